/*
 * Tests the pure rules behind the delivery screen: checklist counts, button states, marks on order
 * data, price format, money sums and the route after finishing. Small builders make items, grocery
 * data and bookings, and each test changes just the fields its rule reads. Order data goes in as
 * JSON text for the checklist and mark rules, but already parsed for the sums and item counts.
 */
import type { Booking, OrderItem } from '@/api/booking';

import {
  applyMark,
  buttonsEnabled,
  checkboxState,
  collectAmount,
  countChecklist,
  isValidPrice,
  pickupItemCount,
  questionFor,
  routeAfterFinish,
  totalAmount,
} from './deliveryRules';

/**
 * The default empty reason makes an unbought item count as still open. Passing null leaves the
 * reason key out entirely, which the rules treat differently from an empty one.
 */
const item = (k: number, purchased: number, reason: string | null = ''): OrderItem => ({
  cartId: `c${k}`,
  sku: `S${k}`,
  retail_store: 'VELLMORA',
  purchased,
  ...(reason === null ? {} : { reason }),
  product_name: `item ${k}`,
  quantity: 1,
  price: '10.00',
});
const grocery = (...items: OrderItem[]) => JSON.stringify({ VELLMORA: items });

/**
 * Holds the basic fields; fees, markup and totals are added by the tests that need them.
 */
const booking = (fields: Partial<Booking>): Booking => ({
  id: 1,
  order_number: 'KV-1',
  status: 'preparing',
  custom: false,
  data: '[]',
  ...fields,
});

describe('checklist counts and buttons', () => {
  // All three flags are off, so the counts alone decide the buttons.
  const grocer = (data: string) =>
    buttonsEnabled({ counts: countChecklist(data), custom: false, isList: false, isErrand: false });

  // Report needs every entry processed and none bought, while advance needs every entry processed
  // and at least one bought. One bought and two refused gives total 3, processed 3, notBought 2,
  // so advance is on. The empty group gives 0 of 0, which passes as "all not bought" and turns
  // report on.
  it.each([
    [
      'one bought, two not bought',
      grocery(item(1, 1), item(2, 0, 'Out of stock'), item(3, 0, 'Store closed')),
      { report: false, advance: true },
    ],
    [
      'all three not bought',
      grocery(item(1, 0, 'a'), item(2, 0, 'b'), item(3, 0, 'c')),
      { report: true, advance: false },
    ],
    [
      'one still open',
      grocery(item(1, 1), item(2, 0, 'b'), item(3, 0)),
      { report: false, advance: false },
    ],
    ['all bought', grocery(item(1, 1), item(2, 1), item(3, 1)), { report: false, advance: true }],
    ['an empty VELLMORA group', grocery(), { report: true, advance: false }],
  ])('%s', (_name, data, expected) => {
    expect(grocer(data)).toEqual(expected);
  });

  // The first item has purchased 0 and no reason key, so it counts as processed and not bought.
  // Together with the bought one that makes 2 processed.
  it('counts an absent reason as a reason', () => {
    expect(countChecklist(grocery(item(1, 0, null), item(2, 1)))).toEqual({
      total: 2,
      processed: 2,
      notBought: 1,
    });
  });

  it('enables everything for partner-merchant lists and errands', () => {
    // Nothing is processed yet, so the counts would disable both buttons; the flags have to
    // override them.
    const counts = { total: 3, processed: 0, notBought: 0 };
    expect(buttonsEnabled({ counts, custom: false, isList: true, isErrand: false })).toEqual({
      report: true,
      advance: true,
    });
    // An errand flag alone opens report; advance is opened here by custom.
    expect(buttonsEnabled({ counts, custom: true, isList: false, isErrand: true })).toEqual({
      report: true,
      advance: true,
    });
  });

  // With total 0, a processed count of 0 matches it and enables report, while a count of 2 does
  // not. Advance is on in both cases because of custom.
  it.each([
    [0, true],
    [2, false],
  ])('an other custom delivery opened with count %d has Report %s', (count, report) => {
    const counts = { total: 0, processed: count, notBought: 0 };
    expect(buttonsEnabled({ counts, custom: true, isList: false, isErrand: false })).toEqual({
      report,
      advance: true,
    });
  });
});

describe('checkbox state and questions', () => {
  // The box reads both fields, but the question depends on purchased alone. That is why the third
  // item, disabled by its reason, still gets the purchase question.
  it.each([
    [item(1, 0), { checked: false, enabled: true }, 'Mark this item as purchased?'],
    [item(1, 1), { checked: true, enabled: true }, 'Mark this unchecked'],
    [
      item(1, 0, 'Out of stock'),
      { checked: false, enabled: false },
      'Mark this item as purchased?',
    ],
  ])('%#', (entry, state, question) => {
    expect(checkboxState(entry)).toEqual(state);
    expect(questionFor(entry).text).toBe(question);
  });

  it('treats an absent purchased as ticked and an absent reason as disabled', () => {
    expect(checkboxState({ sku: 'x' })).toEqual({ checked: true, enabled: false });
  });
});

describe('applyMark', () => {
  // Same sku as the first item but another cartId, to show that a mark goes by sku.
  const twin = { ...item(1, 0), cartId: 'c1b' };
  // The entry in OTHER has neither purchased nor reason, so any field added to it by mistake would
  // show up.
  const data = JSON.stringify({
    VELLMORA: [item(1, 0), item(2, 1), twin],
    OTHER: [{ sku: 'Z', retail_store: 'OTHER' }],
  });

  it('marks every entry of the sku in the group and keeps the other groups', () => {
    const out = JSON.parse(
      applyMark(data, { sku: 'S1', retail_store: 'VELLMORA' }, 'notBought', 'Out of stock')!,
    );
    // The order of the groups is checked too, as the marked group must keep its place.
    expect(Object.keys(out)).toEqual(['VELLMORA', 'OTHER']);
    expect(out.VELLMORA.map((i: OrderItem) => [i.cartId, i.purchased, i.reason])).toEqual([
      ['c1', 0, 'Out of stock'],
      ['c2', 1, ''],
      ['c1b', 0, 'Out of stock'],
    ]);
    expect(out.OTHER).toEqual([{ sku: 'Z', retail_store: 'OTHER' }]);
  });

  // A reason is passed in both cases and must be dropped. The item starts as bought, so "open"
  // also has to set purchased back to 0.
  it.each([
    ['bought', 1, ''],
    ['open', 0, ''],
  ] as const)('%s leaves no reason behind', (mark, purchased, reason) => {
    const out = JSON.parse(
      applyMark(data, { sku: 'S2', retail_store: 'VELLMORA' }, mark, 'ignored')!,
    );
    expect(out.VELLMORA[1]).toMatchObject({ purchased, reason });
  });

  it('gives null when no group bears the name', () => {
    expect(applyMark(data, { sku: 'S1', retail_store: 'NOWHERE' }, 'bought', '')).toBeNull();
    // Text that is not JSON ends in null as well, instead of throwing.
    expect(applyMark('not json', { sku: 'S1', retail_store: 'VELLMORA' }, 'bought', '')).toBeNull();
  });
});

describe('price validation', () => {
  // The first digit must be 1 to 9, so any price below 1 is refused, and a decimal point needs at
  // least one digit after it.
  it.each([
    ['0.5', false],
    ['0.50', false],
    ['05', false],
    ['12.', false],
    ['-3', false],
    ['1,200', false],
    [' 7', false],
    ['', false],
    ['12.50', true],
    ['7', true],
    ['100', true],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidPrice(text)).toBe(valid);
  });
});

describe('money sums', () => {
  // 99.50 is rounded up to 100 before it is multiplied by 2. The coupon has no original_price, so
  // it is not a real entry and its amount is not taken off.
  it('"Please collect": 100 x 2 + 20 + 45 = 265', () => {
    const list = [
      { price: '99.50', quantity: 2, original_price: 80 },
      { price: '20.00', quantity: 1, original_price: 15 },
      { coupon_code: 'X', coupon_amount: '20.00' },
    ];
    const b = booking({ estimated_shipping_fee: '45.00', convenience_fee: null });
    expect(collectAmount(b, list, 0)).toBe(265);
  });

  const variants = JSON.stringify([
    { variantID: 1, variant: 'regular', price: '60.00' },
    { variantID: 2, variant: 'large', price: '79.50' },
  ]);
  // The price "0.00" sends the rules to the variant list in Size, where variant_id picks the
  // price.
  const variantEntry = (variant_id: number, quantity = 2): OrderItem => ({
    price: '0.00',
    quantity,
    original_price: 60,
    Size: variants,
    variant_id,
  });

  it('"Please collect" takes a "0.00" entry at its chosen variant\'s price, rounded up', () => {
    const list = [{ price: '99.50', quantity: 1, original_price: 80 }, variantEntry(2)];
    const b = booking({ estimated_shipping_fee: '45.00', convenience_fee: null });
    // 100 + 80 x 2 + 45
    expect(collectAmount(b, list, 0)).toBe(305);
  });

  // Any markup other than "0.00" makes the total come from the entries: 60 x 3 + 45 = 225.
  it('"Total Amount" with a markup takes a "0.00" entry at its variant\'s price', () => {
    const b = booking({
      total_markup: '15.00',
      estimated_shipping_fee: '45.00',
      rider_tip: '0.00',
    });
    expect(totalAmount(b, [variantEntry(1, 3)], 0)).toBe(60 * 3 + 45);
  });

  it('"Total Amount" of a grocery order leaves out the items not bought', () => {
    const b = booking({
      total_markup: '15.00',
      estimated_shipping_fee: '45.00',
      rider_tip: '0.00',
    });
    // The second item has purchased 0 and a reason, so its 120.00 is left out. The first gives 96
    // x 2 = 192, and the fee brings it to 237.
    const parsed = {
      VELLMORA: [
        { ...item(1, 1), price: '95.50', quantity: 2 },
        { ...item(2, 0, 'Out of stock'), price: '120.00' },
      ],
    };
    expect(totalAmount(b, parsed, 0)).toBe(96 * 2 + 45);
  });

  // Neither entry finds a variant price, so the goods come to 0 and just the fee of 45 remains.
  it('a "0.00" entry without a matching variant adds nothing', () => {
    const b = booking({ estimated_shipping_fee: '45.00' });
    expect(collectAmount(b, [variantEntry(9)], 0)).toBe(45);
    expect(collectAmount(b, [{ ...variantEntry(1), Size: '' }], 0)).toBe(45);
  });

  // 10 for the item plus the plain fee of 60 makes 70.
  it('"Please collect" falls back to the plain fee when there is no estimate', () => {
    const b = booking({ estimated_shipping_fee: null, shipping_fee: '60.00' });
    expect(collectAmount(b, [{ price: '10.00', quantity: 1, original_price: 5 }], 0)).toBe(70);
  });

  // A markup of "0.00" uses the booking's total_price and ignores the entries. The convenience
  // amount added is the third argument.
  it('"Total Amount" without markup: 219 + 45 + 10 = 274, tip left out', () => {
    const b = booking({
      total_markup: '0.00',
      total_price: '219.00',
      estimated_shipping_fee: '45.00',
      convenience_fee: '10.00',
      rider_tip: '20.00',
    });
    expect(totalAmount(b, [], 10)).toBe(274);
  });

  it('"Total Amount" with a markup sums the rounded-up prices, fees and tip', () => {
    const b = booking({
      total_markup: '15.00',
      estimated_shipping_fee: '45.00',
      rider_tip: '20.00',
    });
    // These entries have no original_price and still count, because this sum selects by price. The
    // coupon has no price and drops out.
    const list = [
      { price: '99.50', quantity: 2 },
      { price: '20.00', quantity: 1 },
      { coupon_code: 'C' },
    ];
    expect(totalAmount(b, list, 10)).toBe(200 + 20 + 10 + 45 + 20);
  });

  // A grocery group counts its entries whatever their quantity, while a list adds up quantities: 2
  // + 3 = 5, with the coupon skipped for lack of an original_price.
  it.each([
    ['a grocery group of three', { VELLMORA: [item(1, 0), item(2, 0), item(3, 0)] }, 3],
    ['an empty grocery group', { VELLMORA: [] }, 0],
    [
      'a list, by quantity of real entries',
      [
        { quantity: 2, original_price: 1 },
        { quantity: 3, original_price: 1 },
        { coupon_code: 'C' },
      ],
      5,
    ],
  ])('item count of %s', (_name, parsed, count) => {
    expect(pickupItemCount(parsed)).toBe(count);
  });
});

// Only an exact true leads to Home; an absent flag goes the same way as false.
it.each([
  [true, 'Home'],
  [false, 'acceptedBookingsList'],
  [undefined, 'acceptedBookingsList'],
])('a finished booking with flag %p goes to %s', (flag, route) => {
  expect(routeAfterFinish(flag)).toBe(route);
});
