/*
 * Tables of inputs and expected results for the pure rules behind the address map forms and the
 * preview. Many rows are edge cases: missing parts, values that are no coordinate, empty texts and
 * absent actions. Separators left over by missing parts are expected exactly, so a change in how a
 * text is joined shows up here.
 */
import {
  canConfirm,
  confirmPlan,
  deviceAddressText,
  geocodedAddressText,
  hasFields,
  regionOfAddress,
  searchPlaceholder,
} from './addressMapRules';

describe('deviceAddressText', () => {
  it.each([
    [
      'every part',
      { city: 'Makati City', subregion: 'Metro Manila', region: 'NCR', country: 'Philippines' },
      'Makati City, Metro Manila, NCR, Philippines',
      { municipality: 'Makati City', province: 'Metro Manila' },
    ],
    [
      'no country: the text ends in ", "',
      { city: 'Roxas', subregion: 'Isabela', region: 'Cagayan Valley', country: null },
      'Roxas, Isabela, Cagayan Valley, ',
      { municipality: 'Roxas', province: 'Isabela' },
    ],
    [
      'no city and no subregion: both parts without a value',
      { region: 'Cagayan Valley', country: 'Philippines' },
      'Cagayan Valley, Philippines',
      { municipality: null, province: null },
    ],
  ])('a first result with %s', (_case, first, text, parts) => {
    // Has every part filled, so reading past the first result would put "Other" into the text or
    // the parts.
    const second = { city: 'Other', subregion: 'Other', region: 'Other', country: 'Other' };
    expect(deviceAddressText([first, second])).toEqual({ text, parts });
  });

  it('no result gives an empty text and leaves the parts alone', () => {
    // toEqual does not tell an absent parts from one set to undefined. The form tests parts for
    // truthiness, so it treats both alike.
    expect(deviceAddressText([])).toEqual({ text: '' });
  });
});

describe('geocodedAddressText', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });

  // Unlike the device text, where each part brings its own separator, this one has two fixed slots
  // around a single ", ". A missing district therefore leaves "Roxas, ".
  it.each([
    [
      'locality and district',
      [
        component('Makati City', 'locality', 'political'),
        component('Metro Manila', 'administrative_area_level_2', 'political'),
      ],
      'Makati City, Metro Manila',
    ],
    ['a locality only', [component('Roxas', 'locality', 'political')], 'Roxas, '],
    ['neither', [component('Philippines', 'country')], ', '],
    [
      'the first of each kind',
      [
        component('Poblacion', 'sublocality'),
        component('Ilagan City', 'locality'),
        component('Isabela', 'administrative_area_level_2'),
        component('Elsewhere', 'locality'),
      ],
      'Ilagan City, Isabela',
    ],
  ])('%s', (_case, address_components, text) => {
    expect(geocodedAddressText([{ address_components }, { address_components: [] }])).toBe(text);
  });

  it('no result at all gives ", "', () => {
    expect(geocodedAddressText([])).toBe(', ');
  });
});

describe('regionOfAddress', () => {
  // In the third row the longitude is good and only the latitude fails to parse: one bad
  // coordinate is enough to refuse the whole point. In the fourth, 95 parses but exceeds the limit
  // of 90.
  it.each([
    ['decimal texts', { latitude: '14.554700', longitude: '121.024400' }, [14.5547, 121.0244]],
    ['numbers', { latitude: 17.12, longitude: 121.618 }, [17.12, 121.618]],
    ['text that is no number', { latitude: 'north', longitude: '121' }, undefined],
    ['a latitude out of range', { latitude: 95, longitude: 121 }, undefined],
    ['no point', {}, undefined],
  ])('%s', (_case, address, point) => {
    const region = regionOfAddress(address);
    if (!point) expect(region).toBeUndefined();
    else
      expect(region).toEqual({
        latitude: point[0],
        longitude: point[1],
        latitudeDelta: 0.001,
        longitudeDelta: 0.003,
      });
  });
});

// One field of whatever kind is enough. The empty object counts as no record, and
// mapFormParamsComplete relies on that to refuse an update without an address.
it.each([
  [undefined, false],
  [null, false],
  [{}, false],
  [[], false],
  [{ id: 1 }, true],
])('the preview shows %p: %p', (formData, shown) => {
  expect(hasFields(formData)).toBe(shown);
});

// Null and the empty text must stay apart: a shortcut such as address || 'Search' would break the
// first two rows.
it.each([
  [undefined, undefined],
  [null, undefined],
  ['', 'Search'],
  ['Roxas, Isabela', 'Roxas, Isabela'],
])('the search box placeholder for the address %p is %p', (address, placeholder) => {
  expect(searchPlaceholder(address)).toBe(placeholder);
});

// The single blank guards against trimming the text before the comparison.
it.each([
  ['', false],
  [' ', true],
  ['Lot 4', true],
])('confirming with the complete address %p: %p', (text, enabled) => {
  expect(canConfirm(text)).toBe(enabled);
});

// The action is decided first and the type matters only for "update", so "create" with "delivery"
// still hands on. An absent type falls to billing.
it.each([
  ['update', 'delivery', 'update'],
  ['update', 'billing', 'billing'],
  ['update', undefined, 'billing'],
  ['create', 'delivery', 'hand-on'],
  [undefined, 'delivery', 'hand-on'],
])('confirm with action %p and type %p: %p', (action, type, plan) => {
  expect(confirmPlan(action, type)).toBe(plan);
});
