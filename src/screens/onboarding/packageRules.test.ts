/*
 * Pins the rules behind the package screens as plain function calls, with no rendering and no
 * requests. The first group covers prices, the grace period, size names and the buyer's contact,
 * the second the state of an order. Tables feed in loosely typed values to show how strict a rule
 * is: `receiptConfirmed` accepts nothing but `true`, while `gracePeriodOver` and `fulfilDone` also
 * take values such as a non-empty text.
 */
import { fulfilDone, purchaseContact } from '@/api/onboarding';
import type { UserInfo } from '@/state/userInfo';

import {
  graceNotice,
  gracePeriodOver,
  orderProgress,
  PACKAGE_ITEMS,
  receiptConfirmed,
  SHOP_ITEMS,
  shopTop,
  sizeKey,
} from './packageRules';

describe('the package', () => {
  it('costs 1500 in all, and the shop asks for the uniform size itself', () => {
    // 500 for the uniform plus 1000 for the bag; the purchase path in the screen tests carries the
    // same 1500.
    expect(PACKAGE_ITEMS.reduce((sum, item) => sum + item.price, 0)).toBe(1500);
    expect(SHOP_ITEMS.map((item) => [item.name, item.size])).toEqual([
      ['Uniform', undefined],
      ['Thermal Bag', 'L'],
    ]);
  });

  // A non-empty text ends the period whatever it says, since its content is not read as a date.
  it.each([
    [true, true],
    [1, true],
    ['2025-06-01', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the grace period with hasAlreadyExpired %j is over: %s', (value, over) => {
    expect(gracePeriodOver(value)).toBe(over);
  });

  it('tells the days left as received, or that the time is up', () => {
    // The flag decides, not the count: 0 days with `false` still gives the countdown text.
    expect(graceNotice(0, false)).toBe('You only have 0 days left to purchase this package');
    expect(graceNotice('3', false)).toBe('You only have 3 days left to purchase this package');
    // An object turns into an empty text, which leaves two spaces in a row instead of "[object
    // Object]".
    expect(graceNotice({ days: 3 }, false)).toBe(
      'You only have  days left to purchase this package',
    );
    expect(graceNotice(5, true)).toBe(
      'You have exceeded the grace period.\nBuy now to accept bookings.',
    );
  });

  // Letters in parentheses win, so "Medium (M)" gives "m"; a label without them is lowercased
  // whole.
  it.each([
    ['Medium (M)', 'm'],
    ['Extra Extra large (XXL)', 'xxl'],
    ['Small', 'small'],
  ])('names the size %s %s in test ids', (label, key) => {
    expect(sizeKey(label)).toBe(key);
  });

  it('sends the contact in order, without an address when the record has none', () => {
    const user: UserInfo = {
      fullName: 'Carlo Mendoza',
      email_address: 'c@kivo.example',
      contact_number: '0917',
      delivery_address: { complete_address: '12 Mabini St.' },
    };
    // Comparing entries pins the order of the fields, which `toEqual` on the object itself would
    // ignore.
    expect(Object.entries(purchaseContact(user))).toEqual([
      ['email_address', 'c@kivo.example'],
      ['contact_number', '0917'],
      ['fullName', 'Carlo Mendoza'],
      ['address', '12 Mabini St.'],
    ]);
    // The key itself must be gone; `toEqual` would also accept one holding undefined.
    expect(purchaseContact({ ...user, delivery_address: undefined })).not.toHaveProperty('address');
  });
});

describe('the order', () => {
  const record = { referrence_number: 'R', is_sent: null, order_recieved: 0 };
  // The first row is busy, failed and loaded at once, which proves that loading outranks the rest.
  it.each([
    [{ busy: true, failed: true, loaded: true, order: record }, 'loading'],
    [{ busy: false, failed: true, loaded: false, order: undefined }, 'failed'],
    [{ busy: false, failed: false, loaded: false, order: undefined }, null],
    [{ busy: false, failed: false, loaded: true, order: null }, 'banner'],
    [{ busy: false, failed: false, loaded: true, order: record }, 'order'],
  ])('a read %j shows %s on top', (read, top) => {
    expect(shopTop(read)).toBe(top);
  });

  it.each([
    [{ orderStatus: true }, true],
    [{ orderStatus: 1 }, false],
    [{ orderStatus: false }, false],
    [undefined, false],
  ])('a receipt answer %j confirms: %s', (answer, confirmed) => {
    expect(receiptConfirmed(answer)).toBe(confirmed);
  });

  // Only null or undefined mean unsent, so `is_sent: 0` in the last row counts as sent.
  it.each([
    [
      { is_sent: null, order_recieved: 0 },
      { sent: false, deliveryLabel: 'Delivering', canConfirm: false },
    ],
    [
      { is_sent: '2025-06-02', order_recieved: 0 },
      { sent: true, deliveryLabel: 'Delivering', canConfirm: false },
    ],
    [
      { is_sent: 0, order_recieved: 1 },
      { sent: true, deliveryLabel: 'Delivered', canConfirm: true },
    ],
  ])('%j shows %j', (fields, progress) => {
    expect(orderProgress({ referrence_number: 'R', ...fields })).toEqual(progress);
  });

  it.each([
    [{ message: 'ok' }, true],
    [true, true],
    ['done', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a fulfil answer %j counts as done: %s', (body, done) => {
    expect(fulfilDone(body)).toBe(done);
  });
});
