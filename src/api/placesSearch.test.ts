/*
 * Checks the two Places searches against a mock HTTP server: what they return, which query
 * parameters they send, and how refusals and broken requests surface. Each outgoing URL lands in
 * `seen` through a listener attached for the length of one test, so a test first awaits a search
 * and then inspects what was sent.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../sandbox/node';
import { settings } from '@/config/settings';

import { nearbySearch, textSearch } from './placesSearch';
import { logged } from './queries';

const seen: URL[] = [];
const record = ({ request }: { request: Request }) => {
  seen.push(new URL(request.url));
};
beforeEach(() => {
  // Emptied in place because `record` pushes into this same array; otherwise `seen[0]` could be an
  // earlier test's request.
  seen.length = 0;
  server.events.on('request:start', record);
});
afterEach(() => server.events.removeListener('request:start', record));

const hall = { latitude: 14.5681, longitude: 121.0297 };

it('finds the seeded hall by text and sends the query and key', async () => {
  const results = await textSearch('Makati CityMetro Manila municipal hall');
  expect(results[0]?.name).toBe('Makati City Hall');
  expect(results[0]?.geometry?.location).toEqual({ lat: 14.5681, lng: 121.0297 });
  expect(seen[0].pathname).toBe('/google-maps/maps/api/place/textsearch/json');
  expect(Object.fromEntries(seen[0].searchParams)).toEqual({
    query: 'Makati CityMetro Manila municipal hall',
    key: '',
  });
  expect(await textSearch('Atlantis municipal hall')).toEqual([]);
});

it('lists the places of one type within the radius', async () => {
  const markets = (await nearbySearch(hall, 500, 'supermarket')) ?? [];
  const names = markets.map((p) => p.name);
  expect(names).toContain('Poblacion Public Market');
  // Farther than 500 m
  expect(names).not.toContain('San Antonio Wet Market');
  // `every` is also true for an empty list, so the `toContain` check above is what proves there
  // was something to test.
  expect(markets.every((p) => p.types?.includes('supermarket'))).toBe(true);
  expect(Object.fromEntries(seen[0].searchParams)).toEqual({
    location: '14.5681,121.0297',
    radius: '500',
    type: 'supermarket',
    key: '',
  });
});

it('fails on a refused key as on a failed request', async () => {
  // The refusal arrives as HTTP 200, so only its `status` field makes the search throw, with
  // status and error_message joined by a colon. The second handler gives no answer at all.
  server.use(
    http.get('*/maps/api/place/nearbysearch/json', () =>
      HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'bad key', results: [] }),
    ),
    http.get('*/maps/api/place/textsearch/json', () => HttpResponse.error()),
  );
  await expect(nearbySearch(hall, 500, 'supermarket')).rejects.toThrow('REQUEST_DENIED: bad key');
  await expect(textSearch('x')).rejects.toThrow();
});

it('tells an answer without a results list from one with none', async () => {
  // With `once`, the override serves only the first search below; the second reaches the seeded
  // handler, whose empty list gives [] rather than null.
  server.use(
    http.get('*/maps/api/place/nearbysearch/json', () => HttpResponse.json({ status: 'OK' }), {
      once: true,
    }),
  );
  expect(await nearbySearch(hall, 500, 'supermarket')).toBeNull();
  expect(await nearbySearch({ latitude: 0, longitude: 0 }, 500, 'supermarket')).toEqual([]);
});

describe('with a key set', () => {
  let key: jest.ReplaceProperty<string>;
  beforeEach(() => {
    key = jest.replaceProperty(settings, 'googleMapsApiKey', 'places-key-123');
  });
  afterEach(() => key.restore());

  it('sends the key of the setting and logs a failure without it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.get('*/maps/api/place/textsearch/json', () => HttpResponse.json({}, { status: 500 })),
      http.get('*/maps/api/place/nearbysearch/json', () => HttpResponse.error()),
    );
    // `logged` rethrows after logging, so the rejection and the log entry can both be checked.
    await expect(logged('>>> error tagging store:', () => textSearch('x'))).rejects.toThrow();
    await expect(
      logged('Error fetching nearby places: ', () => nearbySearch(hall, 500, 'supermarket')),
    ).rejects.toThrow();
    expect(seen.map((u) => u.searchParams.get('key'))).toEqual([
      'places-key-123',
      'places-key-123',
    ]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(log.mock.calls)).not.toContain('places-key-123');
    log.mockRestore();
  });
});
