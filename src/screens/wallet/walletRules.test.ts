/*
 * Pins the pure rules behind the wallet screens with tables of inputs and results, from the header
 * mode to the removal of repeated rows. The rules are called directly, without rendering or a
 * store, so the cases share no state and can run in any order.
 */
import type { RiderWalletParams } from '@/navigation/types';

import {
  canRemit,
  distinctRows,
  rawAmount,
  signedAmount,
  transactionsArea,
  utcDate,
  walletMode,
} from './walletRules';

describe('wallet rules', () => {
  it.each([
    [undefined, 'normal'],
    [{}, 'normal'],
    [{ fromDocumentInfoScreen: true }, 'onboarding'],
    [{ fromDocumentInfoScreen: true, isInitialTopUp: true }, 'onboarding'],
    [{ isInitialTopUp: true }, 'reset'],
    [{ fromDocumentInfoScreen: false, isInitialTopUp: true }, 'reset'],
    // Opened from its address in the browser build.
    [{ fromDocumentInfoScreen: 'true' }, 'onboarding'],
    [{ isInitialTopUp: 'true' }, 'reset'],
    [{ fromDocumentInfoScreen: 'false', isInitialTopUp: 'TRUE' }, 'normal'],
  ] as const)('params %j give the %s header', (params, mode) => {
    // The cast lets flags held as text past the parameter type. Only the exact text 'true' counts
    // as set, so 'TRUE' falls through to normal.
    expect(walletMode(params as RiderWalletParams)).toBe(mode);
  });

  // 02:00 at +08:00 is 18:00 UTC of the day before, hence 1 March. The text without a zone is not
  // converted and keeps its own date.
  it.each([
    ['2026-03-02T02:00:00+08:00', '2026-03-01'],
    ['2026-03-01T23:30:00+08:00', '2026-03-01'],
    ['2026-03-01T16:00:00Z', '2026-03-01'],
    ['2026-03-01T16:00:00.000000Z', '2026-03-01'],
    ['2026-03-05 10:00:00', '2026-03-05'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s is shown as %s', (createdAt, shown) => {
    expect(utcDate(createdAt)).toBe(shown);
  });

  it.each([
    [{ id: 1, entry_type: 'credit', amount: 50 }, '- ₱50.00'],
    [{ id: 1, entry_type: 'debit', amount: '1500.5' }, '+ ₱1,500.50'],
    [{ id: 1, amount: '20' }, '+ ₱20.00'],
  ])('a wallet row %j shows %s', (row, text) => {
    expect(signedAmount(row)).toBe(text);
  });

  it('shows a remittance amount as received', () => {
    expect(rawAmount({ id: 1, amount: '150.00' })).toBe('150.00');
  });

  // NaN is a number by type, so it needs its own case beside zero and the negative balance.
  it.each([
    [0, false],
    [-20, false],
    [Number.NaN, false],
    [0.01, true],
    [150, true],
  ])('a balance of %s can be remitted: %s', (balance, allowed) => {
    expect(canRemit(balance)).toBe(allowed);
  });

  // An empty list wins over busy, so a first load shows the invitation and not skeletons.
  it.each([
    [[], false, 'invitation'],
    [[], true, 'invitation'],
    [[{}], true, 'skeletons'],
    [[{}], false, 'rows'],
  ] as const)('rows %j, busy %s: %s', (rows, busy, area) => {
    expect(transactionsArea(rows, busy)).toBe(area);
  });

  it('lists each row once, where it came first', () => {
    const rows = [{ id: 3 }, { id: 2 }, { id: '2' }, { id: 1 }, { id: 3 }];
    // Ids are compared as text, so '2' repeats 2 and the earlier row is the one kept.
    expect(distinctRows(rows)).toEqual([{ id: 3 }, { id: 2 }, { id: 1 }]);
  });
});
