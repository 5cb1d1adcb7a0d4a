/*
 * Checks the rules that turn loosely shaped user, place and booking records into a search query,
 * map points, a card address and a tagged booking. Unusable input gives null, an empty string or a
 * skipped marker, while tagging throws when it has nothing to tag. The tagging cases build one
 * store with `storeTagOf` and pass it on to `taggedBooking`, so the two are tested as a chain.
 */
import type { Booking } from '@/api/booking';

import {
  cardAddress,
  hallQuery,
  placeMarkers,
  riderPoint,
  storeTagOf,
  taggedBooking,
} from './storeAndMarketsRules';

const address = {
  municipality: 'Makati City',
  province: 'Metro Manila',
  latitude: '14.5547',
  longitude: '121.0244',
};

describe('hall query and rider point', () => {
  it('runs municipality and province together before " municipal hall"', () => {
    expect(hallQuery({ delivery_address: address })).toBe('Makati CityMetro Manila municipal hall');
  });

  // Without text in either field the query must be null, or the search would run for a bare "
  // municipal hall".
  it.each([
    ['no record', null],
    ['no address', {}],
    ['an address without a place', { delivery_address: { address: '12 Mabini St.' } }],
  ])('has no query with %s', (_case, user) => {
    expect(hallQuery(user)).toBeNull();
  });

  it('reads the address point as numbers, and none when it is missing', () => {
    expect(riderPoint({ delivery_address: address })).toEqual({
      latitude: 14.5547,
      longitude: 121.0244,
    });
    expect(riderPoint({ delivery_address: { municipality: 'Makati City' } })).toBeNull();
  });

  // The last row mixes a number and a text zero: both read as 0, and only that pair is refused. A
  // single 0 coordinate would still give a point.
  it.each([
    ['an unreadable latitude', { latitude: 'n/a', longitude: '121.0244' }],
    ['an empty longitude', { latitude: '14.5547', longitude: '' }],
    ['both at 0', { latitude: 0, longitude: '0.00' }],
  ])('puts no rider marker for %s', (_case, point) => {
    expect(riderPoint({ delivery_address: { ...address, ...point } })).toBeNull();
  });
});

describe('markers', () => {
  it('draws a marker per place with a point and none at 0, 0 for a place without one', () => {
    // The cast lets malformed places through the type check. "Text" is dropped because place
    // coordinates must already be numbers; unlike the rider's address, they are not parsed from
    // strings.
    const places = [
      { name: 'Market', geometry: { location: { lat: 14.56, lng: 121.03 } } },
      { name: 'No geometry' },
      { name: 'No location', geometry: {} },
      { name: 'Text', geometry: { location: { lat: '14.5', lng: '121.0' } } },
      { name: 'Mall', place_id: 'p9', geometry: { location: { lat: 14.57, lng: 121.02 } } },
    ] as never[];
    const markers = placeMarkers(places);
    expect(markers.map((m) => [m.place.name, m.coordinate])).toEqual([
      ['Market', { latitude: 14.56, longitude: 121.03 }],
      ['Mall', { latitude: 14.57, longitude: 121.02 }],
    ]);
    // A key joins the place id and the index in the input list, so these are "#0" and "p9#4"; the
    // index keeps places without an id distinct.
    expect(new Set(markers.map((m) => m.key)).size).toBe(2);
  });
});

describe('card', () => {
  it.each([
    ['1 Kalayaan Ave, Poblacion, Makati City', 'Poblacion, Makati City'],
    ['Glorietta 2', ''],
    [undefined, ''],
  ])('address %p shows %p', (vicinity, shown) => {
    expect(cardAddress(vicinity)).toBe(shown);
  });
});

describe('tagging', () => {
  const place = {
    name: 'Corner Bake and Mart',
    vicinity: '9 Burgos St, Poblacion, Makati City',
    types: ['bakery', 'supermarket'],
    geometry: { location: { lat: 14.5702, lng: 121.0318 } },
  };
  const store = storeTagOf(place);

  it("takes the place's first type, point, vicinity and name", () => {
    expect(store).toEqual({
      type: 'bakery',
      latitude: 14.5702,
      longitude: 121.0318,
      addressText: '9 Burgos St, Poblacion, Makati City',
      store_name: 'Corner Bake and Mart',
    });
  });

  const booking = (id: number, data: unknown): Booking => ({
    id,
    order_number: `KV-${id}`,
    status: 'preparing',
    custom: false,
    data: JSON.stringify(data),
  });

  // Both "A" items under VELLMORA get the store, while "B" stays as it was. The "Other" group is
  // absent from the result, because the data is written anew with the one key.
  it('gives every item of the sku the store and rebuilds the data around "VELLMORA"', () => {
    const grocery = {
      VELLMORA: [
        { sku: 'A', cartId: 1 },
        { sku: 'B', cartId: 2 },
        { sku: 'A', cartId: 3 },
      ],
      Other: [{ sku: 'A', cartId: 4 }],
    };
    const preparing = [booking(1, { VELLMORA: [] }), booking(2, grocery)];
    const updated = taggedBooking(preparing, 2, 'A', store);
    expect(updated.order_number).toBe('KV-2');
    expect(JSON.parse(updated.data)).toEqual({
      VELLMORA: [
        { sku: 'A', cartId: 1, store },
        { sku: 'B', cartId: 2 },
        { sku: 'A', cartId: 3, store },
      ],
    });
  });

  // The second row does match booking 5, but its data is a bare array with no VELLMORA list, so it
  // fails at the later check.
  it.each([
    ['no preparing booking of that id', [booking(1, { VELLMORA: [] })], 5],
    ['a booking without a grocery list', [booking(5, [{ sku: 'A' }])], 5],
  ])('fails with %s', (_case, preparing, id) => {
    expect(() => taggedBooking(preparing, id, 'A', store)).toThrow();
  });
});
