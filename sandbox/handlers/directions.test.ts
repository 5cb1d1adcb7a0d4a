/*
 * Checks the directions route over real HTTP, so a sandbox server must already be listening.
 * Decoding with the app's own decodePolyline also proves that the encoder and decoder agree.
 */
import { decodePolyline } from '../../src/api/directions';

const url = (origin: string, destination: string) =>
  `http://127.0.0.1:4999/google-maps/maps/api/directions/json?origin=${origin}&destination=${destination}&key=k`;

describe('sandbox Directions', () => {
  it('answers a Google-shaped route whose line runs between the two points', async () => {
    const answer = await (await fetch(url('14.5547,121.0244', '14.5630,121.0150'))).json();
    expect(answer.status).toBe('OK');
    const [route] = answer.routes;
    expect(route.legs[0]).toMatchObject({
      start_location: { lat: 14.5547, lng: 121.0244 },
      end_location: { lat: 14.563, lng: 121.015 },
      distance: { value: expect.any(Number) },
      duration: { value: expect.any(Number) },
    });
    const line = decodePolyline(route.overview_polyline.points);
    // More than two points means that the route bends instead of joining the ends directly.
    expect(line.length).toBeGreaterThan(2);
    // Exact equality works because these coordinates have at most five decimals, the precision the
    // encoding keeps.
    expect(line[0]).toEqual({ latitude: 14.5547, longitude: 121.0244 });
    expect(line[line.length - 1]).toEqual({ latitude: 14.563, longitude: 121.015 });
  });

  it.each([
    ['0,0', '14.5630,121.0150', 'ZERO_RESULTS'],
    ['14.5547,121.0244', '0,0', 'ZERO_RESULTS'],
    ['nowhere', '14.5630,121.0150', 'INVALID_REQUEST'],
  ])('%s to %s answers %s without routes', async (origin, destination, status) => {
    const answer = await (await fetch(url(origin, destination))).json();
    expect(answer).toMatchObject({ status, routes: [] });
  });
});
