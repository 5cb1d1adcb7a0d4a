/*
 * Checks how a booking's loosely typed fields and order data text become the values that screens
 * show. Most cases are tables of input and expected result, fed straight to pure functions, so no
 * server or shared state is involved and the order of tests does not matter. The rows lean on odd
 * input: broken JSON, nulls, numbers sent as text and lists with junk entries. A changed
 * expectation here means a changed fee, count or name on a screen.
 */
import {
  customerName,
  groupByRetailStore,
  hasDistance,
  hasRiderTip,
  merchantPaymentSum,
  readOrderData,
  shownDeliveryFee,
  convenienceValue,
  toNumber,
  totalItem,
  type OrderItem,
} from './booking';

const errand = {
  orderType: 'Pabili',
  note: 'Buy pandesal',
  pickupLocation: { locationText: 'A', coordinates: { latitude: '14.5', longitude: '121.0' } },
  dropOffLocation: { locationText: 'B', coordinates: { latitude: 14.6, longitude: 121.1 } },
};

describe('toNumber', () => {
  it.each([
    ['14.5605', 14.5605],
    [121.03, 121.03],
    [null, 0],
    [undefined, 0],
    ['north', 0],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('readOrderData', () => {
  // A `note` key on the top-level object makes an errand even when `custom` is false and the note
  // is empty. A note inside an array does not count, so there `custom` decides between the last
  // two kinds.
  it.each([
    ['errand object', JSON.stringify(errand), true, 'errand'],
    ['errand even with custom false', JSON.stringify({ note: '' }), false, 'errand'],
    [
      'grocery',
      JSON.stringify({ VELLMORA: [{ sku: 1, retail_store: 'VELLMORA' }] }),
      false,
      'grocery',
    ],
    ['merchant list', JSON.stringify([{ sku: 1 }]), false, 'merchant'],
    ['array holding a note entry', JSON.stringify([{ note: 'no onions' }]), false, 'merchant'],
    ['array with custom true', JSON.stringify([{ note: 'x' }]), true, 'custom'],
    ['other custom', JSON.stringify({ description: 'docs' }), true, 'custom'],
  ])('%s', (_case, data, custom, kind) => {
    expect(readOrderData({ data, custom }).kind).toBe(kind);
  });

  // Neither broken text nor a non-object value can be recognised by its keys, so `custom` alone
  // picks the kind.
  it.each([
    ['malformed text', '{"note": ', true, 'custom'],
    ['malformed merchant text', '[{', false, 'merchant'],
    ['empty text', '', false, 'merchant'],
    ['null data', null, true, 'custom'],
    ['a number', 5, false, 'merchant'],
  ])('never throws on %s', (_case, data, custom, kind) => {
    const form = readOrderData({ data: data as string, custom });
    expect(form.kind).toBe(kind);
    // Text that fails to parse must give null. The number 5 is left out of this check because a
    // value that is not text is passed on as it is.
    if (typeof data === 'string') expect(form.parsed).toBeNull();
  });

  it('treats a grocery group that is not a list as empty', () => {
    const form = readOrderData({
      data: JSON.stringify({ VELLMORA: 'oops', OTHER: [{ sku: 2 }, 3] }),
      custom: false,
    });
    // The text 'oops' becomes an empty list and the bare 3 is dropped, so screens can loop over
    // each group without checking it.
    expect(form).toEqual({ kind: 'grocery', parsed: { VELLMORA: [], OTHER: [{ sku: 2 }] } });
  });

  it('hands the errand back parsed', () => {
    const form = readOrderData({ data: JSON.stringify(errand), custom: true });
    expect(form).toEqual({ kind: 'errand', parsed: errand });
  });
});

describe('totalItem', () => {
  // The count is of word matches in the raw text, not of entries: one item with both keys gives 2,
  // and a note reading 'sku sku' also gives 2. That is why malformed text can still count.
  it.each([
    ['entry with sku and merchant id', JSON.stringify([{ sku: 'A', partner_merchant_id: 3 }]), 2],
    ['grocery with two skus', JSON.stringify({ VELLMORA: [{ sku: 1 }, { sku: 2 }] }), 2],
    ['errand without the words', JSON.stringify(errand), 0],
    ['words inside values count too', JSON.stringify({ note: 'sku sku' }), 2],
    ['case-sensitive', '"SKU"', 0],
    ['malformed text is still scanned', '[{"sku":', 1],
    ['empty', '', 0],
    ['null', null, 0],
  ])('%s', (_case, data, count) => {
    expect(totalItem(data)).toBe(count);
  });
});

describe('merchantPaymentSum', () => {
  it('rounds each unit up before multiplying and skips coupons', () => {
    const items = [
      { original_price: 49.5, total_add_ons_price: '10.25', quantity: 2 },
      { coupon_code: 'KIVO20', coupon_amount: '20.00' },
    ];
    // 49.5 + 10.25 is 59.75, rounded up to 60, times 2 is 120. Rounding after multiplying would
    // give 119.5 and then 120 too, but the coupon adds nothing because it has no `original_price`.
    expect(merchantPaymentSum(items)).toBe(120);
  });

  // The first item gives 60 × 3 = 180. The second unit rounds up from 0.5 to 1, and half of that
  // adds 0.5, which stays in the sum.
  it('leaves a whole unit as it is and does not round the sum', () => {
    expect(
      merchantPaymentSum([
        { original_price: 60, total_add_ons_price: '0.00', quantity: 3 },
        { original_price: '0.5', total_add_ons_price: '0.00', quantity: 0.5 },
      ]),
    ).toBe(180.5);
  });

  it('does not round up a float artefact of a whole unit', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in doubles; 59.7 + 0.3 must stay 60
    expect(
      merchantPaymentSum([{ original_price: 59.7, total_add_ons_price: '0.30', quantity: 1 }]),
    ).toBe(60);
  });

  // An entry needs both a readable price and a readable quantity; lacking either, it is skipped
  // rather than turning the sum into NaN.
  it.each([
    ['not a list', { VELLMORA: [] }],
    ['null', null],
    ['list of junk', [null, 3, 'x', { quantity: 2 }]],
    ['missing quantity', [{ original_price: 10 }]],
  ])('is 0 for %s', (_case, items) => {
    expect(merchantPaymentSum(items)).toBe(0);
  });
});

describe('groupByRetailStore', () => {
  it('keys in first-met order and keeps items in order', () => {
    const a1: OrderItem = { sku: 1, retail_store: 'A' };
    const b1: OrderItem = { sku: 2, retail_store: 'B' };
    const a2: OrderItem = { sku: 3, retail_store: 'A' };
    const grouped = groupByRetailStore([a1, b1, a2]);
    // toEqual ignores the order of keys, so the first-met order needs this check of its own.
    expect(Object.keys(grouped)).toEqual(['A', 'B']);
    expect(grouped).toEqual({ A: [a1, a2], B: [b1] });
  });

  it('copes with an empty list and odd input', () => {
    expect(groupByRetailStore([])).toEqual({});
    expect(groupByRetailStore(null as unknown as OrderItem[])).toEqual({});
    // The null entry is dropped, but an item without a store is kept under the text key
    // 'undefined', so it does not vanish from the list.
    expect(groupByRetailStore([{ sku: 1 }, null as unknown as OrderItem])).toEqual({
      undefined: [{ sku: 1 }],
    });
  });
});

describe('derived values of a booking', () => {
  // Only a missing estimate falls back to the plain fee. An estimate of '0.00' is a real value and
  // is shown.
  it.each([
    [{ estimated_shipping_fee: null, shipping_fee: '60.00' }, '60.00'],
    [{ estimated_shipping_fee: '0.00', shipping_fee: '60.00' }, '0.00'],
    [{ estimated_shipping_fee: '55.00', shipping_fee: '60.00' }, '55.00'],
  ])('shownDeliveryFee(%p) is %p', (booking, fee) => {
    expect(shownDeliveryFee(booking)).toBe(fee);
  });

  it.each([
    ['0.00', false],
    ['5.00', true],
    [undefined, false],
  ])('hasRiderTip(%p) is %p', (rider_tip, shown) => {
    expect(hasRiderTip({ rider_tip })).toBe(shown);
  });

  it.each([
    [null, 0],
    ['10.00', 10],
  ])('convenienceValue(%p) is %p', (convenience_fee, value) => {
    expect(convenienceValue({ convenience_fee })).toBe(value);
  });

  // Text counts as a distance whenever it is not empty, so '0' passes while the number 0 does not.
  it.each([
    ['2.4', true],
    ['0', true],
    ['', false],
    [0, false],
    [3, true],
    [null, false],
  ])('hasDistance(%p) is %p', (distance, shown) => {
    expect(hasDistance({ distance })).toBe(shown);
  });

  // An empty or null full name falls back to the two name parts. They are joined without trimming,
  // so a missing last name leaves the trailing space in 'Andrea '.
  it.each([
    [{ fullName: 'Andrea Lim', first_name: 'A', last_name: 'L' }, 'Andrea Lim'],
    [{ fullName: '', first_name: 'Andrea', last_name: 'Lim' }, 'Andrea Lim'],
    [{ first_name: 'Andrea', last_name: 'Lim' }, 'Andrea Lim'],
    [{ fullName: null, first_name: 'Andrea' }, 'Andrea '],
  ])('customerName(%p) is %p', (booking, name) => {
    expect(customerName(booking)).toBe(name);
  });
});
