/*
 * Runs the pending-payment functions against the storage fake, passing the time in as an argument
 * so that ages are exact and no test waits. The cases follow a record from start to claim, then
 * cover claims that must give null, two claims made at once, replacement by kind, and storage that
 * fails or holds broken text.
 */
import { storageFake } from '@/platform/storage/fake';

import {
  PENDING_PAYMENT_LIFETIME_MS,
  PENDING_PAYMENTS_KEY,
  claimPendingPayment,
  isPendingPaymentPage,
  startPendingPayment,
} from './pendingPayment';
import type { UserInfo } from './userInfo';

/**
 * Ownership goes by `user_id`, which is kept as text: the number 1001 comes back as '1001' in the
 * record.
 */
const rider: UserInfo = { user_id: 1001, id: 501, role: 'rider', token: 't' };
const other: UserInfo = { user_id: 1002, id: 502, role: 'rider', token: 'u' };
const PAGE = 'https://pay.example/p/1';
const T0 = 1_700_000_000_000;

describe('pending payments', () => {
  it('claims a payment this rider started once, then no more', async () => {
    expect(await startPendingPayment('top-up', rider, PAGE, T0)).toBe(true);
    expect(await claimPendingPayment('top-up', rider, T0 + 1000)).toMatchObject({
      kind: 'top-up',
      userId: '1001',
      pageUrl: PAGE,
      startedAt: T0,
    });
    expect(await claimPendingPayment('top-up', rider, T0 + 2000)).toBeNull();
    // With its last record claimed, the whole key is removed instead of an empty object being
    // stored.
    expect(storageFake.values.has(PENDING_PAYMENTS_KEY)).toBe(false);
  });

  // Each row gives the step to run first, then the kind, user and time of the claim. The age limit
  // is inclusive: a record exactly 7,200,000 ms old is still live, so the row for an old one adds
  // 1.
  it.each([
    ['no payment was started', () => Promise.resolve(true), 'top-up', rider, T0],
    [
      'another kind was started',
      () => startPendingPayment('remit', rider, PAGE, T0),
      'top-up',
      rider,
      T0,
    ],
    [
      'another rider started it',
      () => startPendingPayment('top-up', other, PAGE, T0),
      'top-up',
      rider,
      T0,
    ],
    [
      'it is too old',
      () => startPendingPayment('top-up', rider, PAGE, T0),
      'top-up',
      rider,
      T0 + PENDING_PAYMENT_LIFETIME_MS + 1,
    ],
    [
      'nobody is logged in',
      () => startPendingPayment('top-up', rider, PAGE, T0),
      'top-up',
      null,
      T0,
    ],
  ] as const)('gives null when %s', async (_case, start, kind, user, now) => {
    await start();
    expect(await claimPendingPayment(kind, user, now)).toBeNull();
  });

  it('lets two claims at once find one record', async () => {
    await startPendingPayment('remit', rider, PAGE, T0);
    // Both calls are made before either settles. They queue, so the second reads storage only
    // after the first has written the record away, and finds none.
    const claims = await Promise.all([
      claimPendingPayment('remit', rider, T0),
      claimPendingPayment('remit', rider, T0),
    ]);
    expect(claims.filter(Boolean)).toHaveLength(1);
  });

  it('keeps one record per kind, the newest replacing the older', async () => {
    await startPendingPayment('top-up', rider, PAGE, T0);
    await startPendingPayment('top-up', rider, `${PAGE}-2`, T0 + 10);
    await startPendingPayment('package', rider, `${PAGE}-3`, T0 + 20);
    expect(await claimPendingPayment('top-up', rider, T0 + 30)).toMatchObject({
      pageUrl: `${PAGE}-2`,
    });
    expect(await claimPendingPayment('package', rider, T0 + 30)).toMatchObject({
      pageUrl: `${PAGE}-3`,
    });
  });

  it('knows the pages of live payments only', async () => {
    await startPendingPayment('top-up', rider, PAGE, T0);
    expect(await isPendingPaymentPage(PAGE, rider, T0 + 5)).toBe(true);
    expect(await isPendingPaymentPage('https://evil.example/', rider, T0 + 5)).toBe(false);
    expect(await isPendingPaymentPage(PAGE, other, T0 + 5)).toBe(false);
    expect(await isPendingPaymentPage(PAGE, rider, T0 + PENDING_PAYMENT_LIFETIME_MS + 1)).toBe(
      false,
    );
  });

  it('reports a record it could not keep, and reads a broken one as none', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failed write is caught within the call, so the promise resolves to false and does not
    // reject.
    storageFake.failOn({ setItem: true });
    expect(await startPendingPayment('top-up', rider, PAGE, T0)).toBe(false);
    expect(log).toHaveBeenCalledWith(
      '>>> error keeping the pending payment',
      'storage setItem failed',
    );
    // Writes work again, so what counts now is the stored text: it fails to parse, is read as no
    // records, and the claim gives null.
    storageFake.failOn({});
    storageFake.values.set(PENDING_PAYMENTS_KEY, '{not json');
    expect(await claimPendingPayment('top-up', rider, T0)).toBeNull();
    log.mockRestore();
  });
});
