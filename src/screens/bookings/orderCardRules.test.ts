/*
 * Checks how order entries become cards: word case, the variant list stored as JSON text, the
 * price and label taken from the chosen variant, picture URLs and list keys. Parsing, variant
 * lookup and pricing build on one another, so the same `sizes` text serves several of those tests.
 */
import { settings } from '@/config/settings';

import {
  chosenVariant,
  itemImageUrl,
  orderEntries,
  parseSizeOrvariants,
  propperTextCase,
  unitPrice,
  variantLine,
} from './orderCardRules';

describe('propperTextCase', () => {
  // The text is split at single blanks, so two blanks in a row yield an empty piece that restores
  // both on joining. In "(dozen)" the first character is the bracket, so the word stays in lower
  // case.
  it.each([
    ['fresh MILK 1L', 'Fresh Milk 1l'],
    ['eggs  (dozen)', 'Eggs  (dozen)'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['a', 'A'],
    ['', ''],
    ['ÑAME ñame', 'Ñame Ñame'],
  ])('%p -> %p', (text, expected) => {
    expect(propperTextCase(text)).toBe(expected);
  });
});

describe('parseSizeOrvariants', () => {
  const sizes = JSON.stringify([{ variantID: 2, variant: 'large', price: '150.00' }]);

  it('reads a variant list', () => {
    expect(parseSizeOrvariants(sizes)).toEqual([
      { variantID: 2, variant: 'large', price: '150.00' },
    ]);
  });

  it.each([[''], ['   '], [null], [undefined], [42]])('gives none for %p', (value) => {
    expect(parseSizeOrvariants(value)).toEqual([]);
  });

  it('logs a text that does not parse and gives none', () => {
    // Silences the expected log and records it. The second argument must be a text, not the error
    // object.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseSizeOrvariants('[{oops')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error parsing JSON:', expect.any(String));
    error.mockRestore();
  });

  // A null left in the list would make the lookup throw when it reads `variantID`.
  it('skips elements that are not variants', () => {
    const list = parseSizeOrvariants(
      JSON.stringify([null, 'x', { variantID: 2, price: '150.00' }]),
    );
    expect(chosenVariant(list, 2)?.price).toBe('150.00');
  });

  // Only the exact text "0.00" hands pricing over to the variant. At "99.50" the entry's own price
  // wins although variant 2 matches, and id 7 matches nothing, so there is no price.
  it.each([
    [{ price: '0.00', Size: sizes, variant_id: 2 }, '150.00'],
    [{ price: '0.00', Size: sizes, variant_id: 7 }, undefined],
    [{ price: '0.00', Size: '' }, undefined],
    [{ price: '99.50', Size: sizes, variant_id: 2 }, '99.50'],
  ])('unit price of %p is %p', (item, price) => {
    expect(unitPrice(item)).toBe(price);
  });

  it('matches the chosen variant by id, number or text alike', () => {
    const list = parseSizeOrvariants(sizes);
    expect(chosenVariant(list, 2)?.price).toBe('150.00');
    expect(chosenVariant(list, '2')?.price).toBe('150.00');
    expect(chosenVariant(list, null)).toBeUndefined();
    // The two labels are joined without a separator.
    expect(variantLine(chosenVariant(list, 2), 'spicy')).toBe('LARGESPICY');
    expect(variantLine(undefined, null)).toBe('');
  });
});

it.each([
  [
    { image_name: 'adobo.png' },
    `${settings.cdnBaseUrl}/assets/images/partner-merchant-menu/adobo.png`,
  ],
  [{ image_directory: 'grocery/1.png' }, `${settings.productImageHost}/grocery/1.png`],
])('picture URL of %p', (item, url) => {
  expect(itemImageUrl(item)).toBe(url);
});

it('lists entries key by key, a group giving each of its entries', () => {
  expect(orderEntries([{ sku: 'a' }, { sku: 'b' }]).map((e) => [e.key, e.grouped])).toEqual([
    ['0', false],
    ['1', false],
  ]);
  expect(
    orderEntries({ VELLMORA: [{ cartId: 'g1' }, { cartId: 'g2' }] }).map((e) => e.key),
  ).toEqual(['VELLMORA.g1', 'VELLMORA.g2']);
  // The first "g1" keeps its plain key and repeats are numbered from 1, so three entries get three
  // different keys.
  expect(
    orderEntries({ VELLMORA: [{ cartId: 'g1' }, { cartId: 'g1' }, { cartId: 'g1' }] }).map(
      (e) => e.key,
    ),
  ).toEqual(['VELLMORA.g1', 'VELLMORA.g1.1', 'VELLMORA.g1.2']);
  expect(orderEntries(null)).toEqual([]);
});
