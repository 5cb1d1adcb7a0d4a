/*
 * Answers Directions requests with a made-up route in Google's response shape. The handler parses
 * both ends, lays a bent line between them with sandboxRoute, and derives distance, duration and
 * steps from that line. encodePolyline packs the whole line and each step for the client to
 * decode. Failures are told through the status field with an empty routes list.
 */
import { http, HttpResponse } from 'msw';

import { metresBetween, type Point } from '../geo';

/** Google's polyline encoding (precision 5), so the app decodes a real line. */
export function encodePolyline(points: Point[]): string {
  // Points are written as differences from the previous one; starting at 0 makes the first pair
  // absolute.
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  const encodeValue = (value: number) => {
    // Shifts left and inverts negatives so that the sign sits in the lowest bit: 1 becomes 2 and
    // -1 becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Emits five bits at a time, lowest first, with 0x20 marking that more follow. For -100, v is
    // 199: the first chunk is 7, giving 'f', and the remaining 6 gives 'E'.
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    // Rounding before subtracting keeps rounding errors from adding up along the line.
    const lat = Math.round(p.latitude * 1e5);
    const lng = Math.round(p.longitude * 1e5);
    encodeValue(lat - lastLat);
    encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

function parsePoint(text: string | null): Point | undefined {
  const [lat, lng] = (text ?? '').split(',').map((part) => Number(part.trim()));
  // A missing parameter yields one part, leaving lng undefined and the point refused. "1,2,3" has
  // two finite leading numbers, so the count of parts is what refuses it.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (text ?? '').split(',').length !== 2)
    return undefined;
  return { latitude: lat, longitude: lng };
}

/** A street-like line: along the origin's latitude, then north or south, then to the end. */
export function sandboxRoute(origin: Point, destination: Point): Point[] {
  // The line crosses over at the middle longitude. Between 121.0 and 121.2 that is 121.1, with a
  // point at 121.05 on the way.
  const midLng = (origin.longitude + destination.longitude) / 2;
  return [
    origin,
    { latitude: origin.latitude, longitude: (origin.longitude + midLng) / 2 },
    { latitude: origin.latitude, longitude: midLng },
    { latitude: (origin.latitude + destination.latitude) / 2, longitude: midLng },
    { latitude: destination.latitude, longitude: midLng },
    destination,
  ];
}

const isNullIsland = (p: Point) => p.latitude === 0 && p.longitude === 0;

export const directionsHandlers = [
  http.get('*/google-maps/maps/api/directions/json', ({ request }) => {
    const url = new URL(request.url);
    const origin = parsePoint(url.searchParams.get('origin'));
    const destination = parsePoint(url.searchParams.get('destination'));
    if (!origin || !destination) {
      return HttpResponse.json({
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Missing the origin or destination parameter.',
        routes: [],
      });
    }
    // A 0,0 point parses correctly, so it needs its own test to come back as having no route.
    if (isNullIsland(origin) || isNullIsland(destination)) {
      return HttpResponse.json({ status: 'ZERO_RESULTS', geocoded_waypoints: [], routes: [] });
    }
    const line = sandboxRoute(origin, destination);
    // slice(1) shifts the index by one, so line[i] is the point before p; the steps below rely on
    // the same pairing.
    const metres = Math.round(
      line.slice(1).reduce((sum, p, i) => sum + metresBetween(line[i], p), 0),
    );
    // 1800 metres gives 300 seconds, shown as "5 mins". For 100 metres the value is 17 seconds and
    // the text is held at 1 minute.
    const seconds = Math.round(metres / 6); // about 22 km/h in city traffic
    const asLatLng = (p: Point) => ({ lat: p.latitude, lng: p.longitude });
    return HttpResponse.json({
      status: 'OK',
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'Sandbox route',
          bounds: {
            northeast: {
              lat: Math.max(origin.latitude, destination.latitude),
              lng: Math.max(origin.longitude, destination.longitude),
            },
            southwest: {
              lat: Math.min(origin.latitude, destination.latitude),
              lng: Math.min(origin.longitude, destination.longitude),
            },
          },
          overview_polyline: { points: encodePolyline(line) },
          legs: [
            {
              distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
              duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
              start_location: asLatLng(origin),
              end_location: asLatLng(destination),
              start_address: `${origin.latitude},${origin.longitude}`,
              end_address: `${destination.latitude},${destination.longitude}`,
              steps: line.slice(1).map((p, i) => ({
                start_location: asLatLng(line[i]),
                end_location: asLatLng(p),
                polyline: { points: encodePolyline([line[i], p]) },
                travel_mode: 'DRIVING',
              })),
            },
          ],
          warnings: [],
          waypoint_order: [],
        },
      ],
    });
  }),
];
