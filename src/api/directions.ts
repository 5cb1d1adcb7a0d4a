import { settings } from '@/config/settings';

import { googleGet } from './google';
import { logFailure } from './log';

export interface LatLng {
  latitude: number;
  longitude: number;
}

interface DirectionsAnswer {
  status?: string;
  routes?: { overview_polyline?: { points?: string } }[];
}

/** Decodes a Google encoded polyline (precision 5) into its points. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return undefined;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    // A cut-off text ends the line at the last whole point.
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

const point = (p: LatLng) => `${p.latitude},${p.longitude}`;

/**
 * The driving route between two points as the overview line of Google Directions. Any failure,
 * or an answer without a route, gives an empty line: the map then draws no route.
 */
export async function fetchRoute(
  origin: LatLng,
  destination: LatLng,
  apiKey: string = settings.googleDirectionsApiKey,
): Promise<LatLng[]> {
  try {
    const data = await googleGet<DirectionsAnswer>(
      '/maps/api/directions/json',
      { origin: point(origin), destination: point(destination) },
      apiKey,
    );
    const encoded = data?.routes?.[0]?.overview_polyline?.points;
    if (data?.status !== 'OK' || !encoded) {
      logFailure(`>>> route error: ${data?.status ?? 'no answer'}`);
      return [];
    }
    return decodePolyline(encoded);
  } catch (error) {
    logFailure('>>> route error:', error);
    return [];
  }
}
