/*
 * Checks the rules for adding extra bookings to a delivery: the running fee and markup sums, the
 * wallet check, the limit of four, and the title and address a row shows. The sums are driven
 * through `tick`, which builds a change from a booking and applies it, with each returned state
 * feeding the next call. A refused or repeated tick must return the very same state object, which
 * is why those cases use `toBe`.
 */
import type { Booking } from '@/api/booking';
import {
  applyTick,
  canTick,
  initialTicks,
  rowAddress,
  rowTitle,
  setIsAffordable,
  tickChangeFor,
  type TickState,
} from './moreBookingsRules';

/**
 * Overrides are spread last, so a test can also replace a default with null to imitate a missing
 * amount.
 */
const booking = (over: Partial<Booking>): Booking => ({
  id: 1,
  order_number: 'KV-1',
  status: 'pending',
  custom: false,
  data: '[]',
  estimated_shipping_fee: '60.00',
  shipping_fee: '60.00',
  total_markup: '0.00',
  ...over,
});

const tick = (state: TickState, b: Booking, isChecked = true) =>
  applyTick(state, tickChangeFor(b, isChecked));

describe('running sums', () => {
  // The markup of 25 is deliberately not zero: if it leaked into the sums, the expectations of 0
  // and 5 below would fail.
  const current = booking({
    order_number: 'CUR',
    estimated_shipping_fee: '60.00',
    total_markup: '25.00',
  });
  const a = booking({ order_number: 'A', estimated_shipping_fee: '50.00', total_markup: '5.00' });
  const b = booking({ order_number: 'B', estimated_shipping_fee: '40.00', total_markup: '0.00' });

  it('starts at the current booking fee and leaves its markup out', () => {
    expect(initialTicks(current)).toEqual({ ticked: [], feeSum: 60, markupSum: 0, unreadable: [] });
  });

  it('needs 150 x 0.35 + 5 = 57.50 for two extra bookings', () => {
    // Fees: 60 for the current booking + 50 + 40 = 150. Markups: 5 + 0 = 5.
    const state = tick(tick(initialTicks(current), a), b);
    expect(state).toMatchObject({ ticked: ['A', 'B'], feeSum: 150, markupSum: 5 });
    // One hundredth below the limit fails and the exact limit passes, so the comparison includes
    // equality.
    expect(setIsAffordable(57.49, state)).toBe(false);
    expect(setIsAffordable(57.5, state)).toBe(true);
  });

  it('takes an unticked row back out of both sums', () => {
    // Unticking subtracts what ticking added: 150 - 50 = 100 and 5 - 5 = 0.
    const state = tick(tick(tick(initialTicks(current), a), b), a, false);
    expect(state).toMatchObject({ ticked: ['B'], feeSum: 100, markupSum: 0 });
  });

  it('refuses when the balance could not be read', () => {
    expect(setIsAffordable(undefined, tick(initialTicks(current), b))).toBe(false);
  });

  it('counts a booking without an estimate with its plain fee', () => {
    const noEstimate = booking({
      order_number: 'N',
      estimated_shipping_fee: null,
      shipping_fee: '45.00',
    });
    // 60 + 45 = 105. The same fallback to the plain fee applies when this booking is the current
    // one, giving 45.
    expect(tick(initialTicks(current), noEstimate).feeSum).toBe(105);
    expect(initialTicks(noEstimate).feeSum).toBe(45);
  });

  it('refuses while a row with an unreadable markup is ticked, and recovers once it is unticked', () => {
    // Its fee of 60 is readable, but one unreadable amount keeps the whole row out of both sums.
    const odd = booking({ order_number: 'X', total_markup: null });
    const withOdd = tick(tick(initialTicks(current), b), odd);
    expect(withOdd.ticked).toEqual(['B', 'X']);
    // The refusal comes from the list of unreadable rows, not from the size of the balance.
    expect(setIsAffordable(10_000, withOdd)).toBe(false);
    const without = tick(withOdd, odd, false);
    expect(without).toMatchObject({ ticked: ['B'], feeSum: 100, markupSum: 0, unreadable: [] });
    // Exactly enough again: 100 x 0.35 + 0 = 35.
    expect(setIsAffordable(35, without)).toBe(true);
  });
});

describe('tick limit', () => {
  const rows = ['A', 'B', 'C', 'D', 'E'].map((n) => booking({ order_number: n }));
  // Ticks A to D in turn. The current booking is not in `ticked`, so it uses up none of the four
  // places.
  const four = rows.slice(0, 4).reduce((s, r) => tick(s, r), initialTicks(rows[0]));

  it('blocks a fifth tick but lets any of the four be unticked', () => {
    expect(canTick(four, 'E')).toBe(false);
    expect(tick(four, rows[4])).toBe(four);
    expect(canTick(four, 'C')).toBe(true);
    const three = tick(four, rows[2], false);
    expect(three.ticked).toEqual(['A', 'B', 'D']);
    expect(canTick(three, 'E')).toBe(true);
    // E goes to the end, since `ticked` keeps the order of ticking.
    expect(tick(three, rows[4]).ticked).toEqual(['A', 'B', 'D', 'E']);
  });

  it('ignores a repeated tick of the same row', () => {
    const once = tick(initialTicks(rows[0]), rows[1]);
    // Without the early return the fee would be added twice, giving 180 instead of 120.
    expect(tick(once, rows[1])).toBe(once);
  });
});

describe('rowTitle', () => {
  // `custom` alone does not make an errand: the object holding only a description has it set and
  // still falls back to 'BOOKING'.
  it.each([
    [
      'an errand',
      true,
      JSON.stringify({ orderType: 'Pabili', note: 'buy bread' }),
      'PABILI/PADALA',
    ],
    ['a grocery order', false, JSON.stringify({ VELLMORA: [{ sku: 1 }] }), 'GROCERIES'],
    [
      'a merchant list',
      false,
      JSON.stringify([{ name: 'Chicken Adobo Meal' }, { name: 'x' }]),
      'CHICKEN ADOBO MEAL',
    ],
    ['an object of no known form', true, JSON.stringify({ description: 'docs' }), 'BOOKING'],
    [
      'a list whose first entry has no name',
      false,
      JSON.stringify([{ coupon_code: 'K' }]),
      'BOOKING',
    ],
    ['an empty list', false, '[]', 'BOOKING'],
    ['text that is not JSON', false, '{oops', 'BOOKING'],
    ['a list holding null', false, '[null]', 'BOOKING'],
  ])('titles %s', (_label, custom, data, title) => {
    expect(rowTitle({ custom, data })).toBe(title);
  });
});

// The complete address is used only when the short one is empty, and two empty values give an
// empty line.
it.each([
  [{ address: '45 Jupiter St.', complete_address: 'full' }, '45 Jupiter St.'],
  [{ address: '', complete_address: 'full' }, 'full'],
  [{ address: '', complete_address: null }, ''],
])('rowAddress %#', (fields, shown) => {
  expect(rowAddress(fields)).toBe(shown);
});
