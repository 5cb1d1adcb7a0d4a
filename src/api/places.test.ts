/*
 * Checks the place lookups against the sandbox's Google endpoints: the query sent, the results
 * handed back and how failures surface. `captureQuery` listens on the shared server, so it must be
 * called before the lookup it observes. Finding nothing resolves to an empty list, while a refused
 * status or a missing answer rejects.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../sandbox/node';

import { autocompletePlaces, GoogleStatusError, placeDetails, reverseGeocode } from './places';

/** Catches the query of the next request to a Google path. */
function captureQuery(path: string) {
  // Returned empty and filled in by the listener, so `seen.query` is meaningful only after the
  // lookup has been awaited. A later matching request overwrites an earlier one.
  const seen: { query?: URLSearchParams } = {};
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) seen.query = url.searchParams;
  });
  return seen;
}

// Listeners outlive the test that added them, because the server is shared; without this they
// would pile up from test to test.
afterEach(() => server.events.removeAllListeners());

describe('autocompletePlaces', () => {
  it('asks in English with the key and lists the matching places', async () => {
    const seen = captureQuery('/place/autocomplete/json');
    const predictions = await autocompletePlaces('roxas market');

    // The whole query is compared, so an extra parameter fails too. The `?? []` turns a request
    // that was never seen into a plain mismatch with `{}`.
    expect(Object.fromEntries(seen.query ?? [])).toEqual({
      input: 'roxas market',
      language: 'en',
      key: expect.any(String),
    });
    expect(predictions).toEqual([
      expect.objectContaining({
        place_id: 'sandbox-roxas-market',
        description: 'Roxas Public Market, Rizal St., Bantug, Roxas, Isabela, Philippines',
      }),
    ]);
  });

  it('no match is an empty list', async () => {
    expect(await autocompletePlaces('zzz nowhere')).toEqual([]);
  });

  it('a refused request throws with Google’s status', async () => {
    // The refusal arrives with HTTP status 200, so the error can only come from the `status` field
    // in the body.
    server.use(
      http.get('*/maps/api/place/autocomplete/json', () =>
        HttpResponse.json({
          status: 'REQUEST_DENIED',
          error_message: 'The provided API key is invalid.',
        }),
      ),
    );
    await expect(autocompletePlaces('ayala')).rejects.toEqual(
      new GoogleStatusError('REQUEST_DENIED'),
    );
  });
});

describe('placeDetails', () => {
  it('gives the place’s name and point', async () => {
    const seen = captureQuery('/place/details/json');
    const details = await placeDetails('sandbox-ayala-triangle');

    expect(seen.query?.get('place_id')).toBe('sandbox-ayala-triangle');
    expect(seen.query?.get('language')).toBe('en');
    expect(details).toMatchObject({
      name: 'Ayala Triangle Gardens',
      geometry: { location: { lat: 14.5573, lng: 121.0237 } },
    });
  });

  it('an unknown place throws', async () => {
    await expect(placeDetails('sandbox-unknown')).rejects.toBeInstanceOf(GoogleStatusError);
  });
});

describe('reverseGeocode', () => {
  it('gives the town’s parts at a point', async () => {
    const seen = captureQuery('/geocode/json');
    const [first] = await reverseGeocode({ latitude: 17.1201, longitude: 121.6179 });

    // Latitude goes first, joined to the longitude by a comma without a space.
    expect(seen.query?.get('latlng')).toBe('17.1201,121.6179');
    // `arrayContaining` lets the answer hold further components, in whatever order.
    expect(first.address_components).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ long_name: 'Roxas', types: ['locality', 'political'] }),
        expect.objectContaining({
          long_name: 'Isabela',
          types: ['administrative_area_level_2', 'political'],
        }),
      ]),
    );
  });

  it('a point far from every town has no result', async () => {
    expect(await reverseGeocode({ latitude: 10, longitude: 130 })).toEqual([]);
  });

  it('no answer throws', async () => {
    // Simulates a network failure, so there is no body and no Google status to read.
    server.use(http.get('*/maps/api/geocode/json', () => HttpResponse.error()));
    await expect(reverseGeocode({ latitude: 17.12, longitude: 121.6 })).rejects.toThrow();
  });
});
