/*
 * Pins down the rules behind the wallet's earnings, commission, deposit and withdrawal screens
 * with tables of inputs and expected results. The rules are called directly, without rendering a
 * screen. Form schemas are really validated, with fieldMessages turning yup's error into one
 * message per field, while the paging and range cases feed one call's result into the next.
 */
import dayjs from 'dayjs';

import {
  collectedOf,
  commissionOf,
  hasMorePages,
  orZero,
  toRemitOf,
  withPage,
} from './commissionsRules';
import {
  applyPick,
  chartData,
  chartPointsOf,
  formatYLabel,
  pickKind,
  queryDay,
  totalAfter,
} from './earningsChartRules';
import { referralDay, referralRows, withdrawRouteFor } from './earningsCardRules';
import { depositAmount, referenceSchema } from './payablesRules';
import { appWithdrawalBadge, commissionWithdrawalBadge, depositBadge } from './withdrawalRows';
import {
  commissionRefusal,
  commissionWithdrawalSchema,
  OVER_COMMISSION_BALANCE,
  withdrawChoices,
} from './walletWithdrawalRules';

/** The first failing rule's message per field, as the form shows it. */
async function fieldMessages(schema: typeof commissionWithdrawalSchema, values: object) {
  // abortEarly false makes yup run on past the first failure, so that one pass reports every field
  // that fails.
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const messages: Record<string, string> = {};
    // One field can fail several rules; ??= keeps the first message met for a path and ignores
    // later ones.
    for (const { path, message } of inner) messages[path] ??= message;
    return messages;
  }
}

describe('status badges', () => {
  // Matching is on exact spelling: "Pending" is grey for app earnings while "pending" falls to
  // green, and commissions have it the other way round. The label is the status unchanged.
  it.each([
    ['an app-earnings', 'Pending', '#808080', appWithdrawalBadge],
    ['an app-earnings', 'Cancelled', 'red', appWithdrawalBadge],
    ['an app-earnings', 'Forfeited', 'black', appWithdrawalBadge],
    ['an app-earnings', 'Completed', '#00cc15', appWithdrawalBadge],
    ['an app-earnings', 'pending', '#00cc15', appWithdrawalBadge],
    ['a commission', 'pending', '#808080', commissionWithdrawalBadge],
    ['a commission', 'cancelled', 'red', commissionWithdrawalBadge],
    ['a commission', 'approved', '#00cc15', commissionWithdrawalBadge],
    ['a commission', 'Pending', '#00cc15', commissionWithdrawalBadge],
  ])('%s request %p shows %p', (_kind, status, color, badge) => {
    expect(badge(status)).toEqual({ label: status, color });
  });

  // The number 0 reads as in review; null and the string "0" count as paid, so the type matters as
  // well as the value.
  it.each([
    [0, 'In review'],
    [1, 'Paid'],
    [null, 'Paid'],
    ['0', 'Paid'],
  ])('a deposit with is_approved %p is %p', (isApproved, label) => {
    expect(depositBadge(isApproved).label).toBe(label);
  });
});

describe('the deposit', () => {
  // 1325.50 shows the rounding: 132550 centavos times 0.25 is 33137.5, rounded to 33138, which
  // gives 331.38. Likewise 0.02 is 2 centavos, a share of 0.5, rounded up to 0.01.
  it.each([
    ['250.00', 62.5],
    [250, 62.5],
    ['480.40', 120.1],
    ['1325.50', 331.38],
    ['0.02', 0.01],
    ['abc', 0],
  ])('of a day with %p collected is %d', (fee, amount) => {
    expect(depositAmount(fee)).toBe(amount);
  });

  // Twelve and fourteen characters sit just either side of the required 13. toThrow with a string
  // checks that the message contains it.
  it.each([
    ['', 'Refference number is required'],
    ['123456789012', 'too short'],
    ['12345678901234', 'too long'],
  ])('reference %p gives %p', async (refferenceNumber, message) => {
    await expect(referenceSchema.validate({ refferenceNumber })).rejects.toThrow(message);
  });

  it('takes any 13 characters as a reference', async () => {
    await expect(referenceSchema.validate({ refferenceNumber: 'AB12cd34EF56g' })).resolves.toEqual({
      refferenceNumber: 'AB12cd34EF56g',
    });
  });
});

describe('the commission withdrawal form', () => {
  // toEqual compares the whole set of messages, so a field left out of the expected object must
  // pass; the last row expects none.
  it.each([
    [
      { accountNumber: '', accountName: '', amount: '' },
      {
        accountNumber: 'Account number is required',
        accountName: 'Account name is required',
        amount: 'Amount is required',
      },
    ],
    [
      { accountNumber: '12a4', accountName: 'Juan', amount: '0' },
      {
        accountNumber: 'Account number is not Valid',
        amount: 'Amount is not valid',
      },
    ],
    [
      { accountNumber: '1234', accountName: 'Juan', amount: 'x5' },
      { amount: 'Amount is not valid' },
    ],
    [
      { accountNumber: '1234', accountName: 'Juan', amount: '-5' },
      { amount: 'Amount is not valid' },
    ],
    [{ accountNumber: '1234', accountName: 'Juan', amount: '1' }, {}],
  ])('%o shows %o', async (values, messages) => {
    expect(await fieldMessages(commissionWithdrawalSchema, values)).toEqual(messages);
  });

  it('refuses an amount above the balance and lets the balance itself through', () => {
    // The amount asked for comes first and the balance second: 2480.76 out of 2480.75 is a centavo
    // too much.
    expect(commissionRefusal(2480.76, { amount: '2480.75' })).toBe(OVER_COMMISSION_BALANCE);
    expect(commissionRefusal(2480.75, { amount: '2480.75' })).toBeNull();
    expect(commissionRefusal(1, { amount: '2480.75' })).toBeNull();
    // With no balance to compare against, this large amount is not refused.
    expect(commissionRefusal(99999, undefined)).toBeNull();
  });

  it('offers app earnings to operators only', () => {
    expect(withdrawChoices('operator').map((c) => c.route)).toEqual([
      'Withdraw',
      'walletWithdrawal',
    ]);
    expect(withdrawChoices('rider').map((c) => c.title)).toEqual(['Delivery Fee Commission']);
  });
});

describe('the earnings card and referrals', () => {
  it.each([
    ['delivery-fee', 'walletWithdrawal'],
    [undefined, 'Withdraw'],
    ['app', 'Withdraw'],
  ])('a card of type %p withdraws through %p', (type, route) => {
    expect(withdrawRouteFor(type)).toBe(route);
  });

  it('shows the day of a referral', () => {
    expect(referralDay('2025-05-09T09:15:00.000000Z')).toBe('2025-05-09');
    expect(referralDay('2025-05-09')).toBe('2025-05-09');
  });

  it('draws rows only for an answer with a list', () => {
    expect(referralRows(undefined)).toBeNull();
    expect(referralRows({})).toBeNull();
    // An empty list stays a list, so "no referrals" can be told from "no answer", which is null.
    expect(referralRows({ data: [] })).toEqual([]);
  });
});

describe('commissions', () => {
  const day = { ordersDate: '2025-05-09', collectedShippingFee: '200.00', commission: 15 };

  it('splits a day into commission and the part to remit', () => {
    // The commission of 15 works as a percentage: 15% of 200.00 is 30, and 200 less 30 leaves 170
    // to remit.
    expect([commissionOf(day), toRemitOf(day), collectedOf(day)]).toEqual([30, 170, 200]);
    expect(orZero(commissionOf(undefined))).toBe(0);
  });

  it('keeps pages without doubling rows', () => {
    const page = (n: number) => [{ ...day, ordersDate: `p${n}` }];
    let pages = withPage([], 1, page(1));
    pages = withPage(pages, 2, page(2));
    expect(pages.flat().map((d) => d.ordersDate)).toEqual(['p1', 'p2']);
    // Laying page 2 in a second time replaces it, so there are still two rows.
    expect(withPage(pages, 2, page(2)).flat()).toHaveLength(2);
    // Page 1 arriving again starts the list over and drops page 2.
    expect(
      withPage(pages, 1, page(1))
        .flat()
        .map((d) => d.ordersDate),
    ).toEqual(['p1']);
  });

  it.each([
    [3, 1, true],
    [3, 3, false],
    [0, 1, false],
    [NaN, 1, false],
  ])('with %d pages after page %d there are more: %s', (total, page, more) => {
    expect(hasMorePages(total, page)).toBe(more);
  });
});

describe('the earnings chart', () => {
  it('labels each point by its day and the y axis in pesos', () => {
    const data = chartData([
      { date: '2025-05-09', amount: 150 },
      { date: '2025-12-31', amount: 99.5 },
    ]);
    expect(data.labels).toEqual(['05/09/25', '12/31/25']);
    expect(data.datasets[0].data).toEqual([150, 99.5]);
    expect(formatYLabel('1234.56')).toBe('₱1234.6');
  });

  // An empty list from a success is a valid answer with nothing to draw; null marks a refused,
  // malformed or absent one.
  it.each([
    [{ success: true, chartData: [] }, []],
    [{ success: false, chartData: [] }, null],
    [{ success: true, chartData: 'none' }, null],
    [undefined, null],
  ])('draws %o as %o', (answer, points) => {
    expect(chartPointsOf(answer)).toEqual(points);
  });

  // 77 is the total shown before the answer. A null amount becomes 0 through Number, a missing one
  // becomes NaN and is replaced by 0, and the refused answer keeps 77.
  it.each([
    [{ success: true, totalAmount: '1234.50' }, 1234.5],
    [{ success: true, totalAmount: null }, 0],
    [{ success: true }, 0],
    [{ success: false, totalAmount: '9' }, 77],
  ])('after %o the total is %d', (answer, total) => {
    expect(totalAfter(answer, 77)).toBe(total);
  });

  it('picks a range start, then its end, and restarts before the start or after a full range', () => {
    // Months count from 0 in Date.UTC, so 4 is May.
    const may = (d: number) => Date.UTC(2025, 4, d);
    expect(pickKind({}, may(5))).toBe('START_DATE');
    const started = applyPick({}, 'START_DATE', may(5));
    expect(pickKind(started, may(9))).toBe('END_DATE');
    expect(pickKind(started, may(1))).toBe('START_DATE');
    const full = applyPick(started, 'END_DATE', may(9));
    expect(full).toEqual({ start: may(5), end: may(9) });
    expect(pickKind(full, may(12))).toBe('START_DATE');
    expect(applyPick(full, 'START_DATE', may(12))).toEqual({ start: may(12) });
    expect(queryDay(may(9))).toBe('2025-05-09');
    // Half past eleven at night in UTC still belongs to 9 May, whatever time zone the test runs
    // in.
    expect(queryDay(dayjs('2025-05-09T23:30:00Z').valueOf())).toBe('2025-05-09');
  });
});
