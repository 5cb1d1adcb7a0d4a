/*
 * Tests the polyline decoder on its own, then the route call that uses it against the sandbox's
 * directions handler. The sandbox encoder supplies the text for the round trips, so both sides
 * must agree on the format. The route tests also read the recorded request and spy on console.log,
 * because a failed route shows itself only as an empty line and a log entry.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../../sandbox/db';
import { encodePolyline } from '../../sandbox/handlers/directions';
import { server } from '../../sandbox/node';
import { seedBookings } from '../../sandbox/seed/bookings';

import { decodePolyline, fetchRoute } from './directions';

/**
 * Passes when the values differ by less than 0.000005 degrees; the encoding keeps five decimals,
 * and floating-point sums need not match exactly.
 */
const near = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) => {
  expect(a.latitude).toBeCloseTo(b.latitude, 5);
  expect(a.longitude).toBeCloseTo(b.longitude, 5);
};

afterEach(() => jest.restoreAllMocks());

describe('decodePolyline', () => {
  it("decodes Google's published example", () => {
    // Later points are stored as differences: 38.5 plus 2.2 gives 40.7, and -120.2 minus 0.75
    // gives -120.95.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // The second case covers the smallest step (one unit of 0.00001, up and down), a jump to a
  // negative latitude, and zero.
  it.each([
    [[{ latitude: 14.5605, longitude: 121.0297 }]],
    [
      [
        { latitude: 14.563, longitude: 121.015 },
        { latitude: 14.56301, longitude: 121.01499 },
        { latitude: -33.86882, longitude: 151.20929 },
        { latitude: 0, longitude: 0 },
      ],
    ],
  ])('round-trips with the encoder %#', (points) => {
    const decoded = decodePolyline(encodePolyline(points));
    expect(decoded).toHaveLength(points.length);
    decoded.forEach((p, i) => near(p, points[i]));
  });

  it('gives no points for an empty text and stops at a cut-off one', () => {
    expect(decodePolyline('')).toEqual([]);
    const full = encodePolyline([
      { latitude: 14.5, longitude: 121 },
      { latitude: 14.6, longitude: 121.1 },
    ]);
    // The last step of 0.1 degrees is 10000 units, doubled to 20000 for the sign bit, which takes
    // three characters. Without two of them the longitude is unfinished, so the whole second point
    // is dropped.
    expect(decodePolyline(full.slice(0, -2))).toHaveLength(1);
  });
});

describe('fetchRoute', () => {
  const [merchantBooking] = seedBookings();
  const origin = { latitude: 14.5547, longitude: 121.0244 };
  const merchant = {
    latitude: Number(merchantBooking.merchant_latitude),
    longitude: Number(merchantBooking.merchant_longitude),
  };

  it('decodes the sandbox route between the seeded points', async () => {
    const line = await fetchRoute(origin, merchant, 'test-key');
    expect(line.length).toBeGreaterThan(2);
    near(line[0], origin);
    near(line[line.length - 1], merchant);
    const call = db.calls.find((c) => c.path.includes('/google-maps/maps/api/directions/json'));
    // The recorded path has no host, and URL needs one to parse the query.
    const query = new URL(`http://x${call?.path}`).searchParams;
    expect(query.get('origin')).toBe('14.5547,121.0244');
    expect(query.get('destination')).toBe('14.563,121.015');
    expect(query.get('key')).toBe('test-key');
  });

  it('draws nothing when the service finds no route to 0,0', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fetchRoute(origin, { latitude: 0, longitude: 0 })).toEqual([]);
    // The service did answer here, so the message carries its status and no error details.
    expect(log).toHaveBeenCalledWith('>>> route error: ZERO_RESULTS');
  });

  it('draws nothing when the request fails, logging status and message only', async () => {
    server.use(
      http.get('*/google-maps/maps/api/directions/json', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fetchRoute(origin, merchant)).toEqual([]);
    // An axios error also holds the request's configuration, so the exact arguments matter: only
    // the status and the message may be logged.
    expect(log).toHaveBeenCalledWith(
      '>>> route error:',
      500,
      'Request failed with status code 500',
    );
  });
});
