/*
 * Runs the referral, app earnings, commission and payables calls against the sandbox server,
 * checking both what is sent and what comes back. Most tests log in as a seeded user, make a call
 * and compare the request the sandbox recorded; those that change something then fetch the list
 * again to see the effect. The sandbox's database is shared with the handlers, so a test can set
 * the server's time or read the ledger directly. The last table replaces single endpoints with
 * broken lists to check the row filter.
 */
import { http, HttpResponse } from 'msw';

import type { UserInfo } from '@/state/userInfo';
import { sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';
import { api } from '../../sandbox/http';
import { server } from '../../sandbox/node';

import {
  cancelCommissionWithdrawal,
  fetchCommissionPage,
  fetchCommissionWithdrawals,
  fetchWalletBanks,
  requestCommissionWithdrawal,
} from './commissions';
import {
  cancelAppEarningsWithdrawal,
  earningsTotalQuery,
  fetchAppEarnings,
  fetchEarningsChart,
  fetchEarningsTotal,
  fetchReferals,
  requestAppEarningsWithdrawal,
} from './earnings';
import { fetchPayables, fetchPayablesHistory, reportDeposit } from './payables';

/**
 * The newest request the sandbox recorded. Read it straight after the call under test, since the
 * next request takes its place.
 */
const lastCall = () => db.calls.at(-1);

describe('earnings calls against the sandbox', () => {
  it('reads referrals and app earnings with the server time', async () => {
    const user = sandboxLogin('demo.rider');
    // The handler reports this value as the server's time, so the test does not depend on the real
    // clock.
    db.earnings.serverTime = '09:30:00';
    expect((await fetchReferals(user)).data).toHaveLength(4);
    expect(lastCall()?.path).toBe(`/api/wallet-transaction/fetch-referals/${user.user_id}`);
    const earnings = await fetchAppEarnings(user);
    expect(earnings.currentTimeFormatted).toBe('09:30:00');
    expect(earnings.transaction?.map((t) => t.status)).toEqual([
      'Pending',
      'Cancelled',
      'Forfeited',
      'Completed',
    ]);
  });

  it('percent-encodes the user id in paths', async () => {
    // Left as it is, this id would add path segments, and ".." would make the URL resolve to
    // another user's path. Encoded slashes keep it one segment.
    const user = { ...sandboxLogin('demo.rider'), user_id: '10/../1' };
    // The call is expected to fail, but the request is still recorded, so its path can be checked.
    await expect(fetchAppEarnings(user)).rejects.toThrow();
    expect(lastCall()?.path).toBe('/api/wallet-transaction/10%2F..%2F1');
  });

  it('sends a withdrawal with the amount as a number, and cancels it', async () => {
    const user = sandboxLogin('demo.rider');
    // The sandbox takes withdrawals by its own clock: 10:00 is accepted here, while 12:00 is
    // refused in the next test.
    db.earnings.serverTime = '10:00:00';
    const answer = await requestAppEarningsWithdrawal(user, {
      amount: 120.5,
      cpNumber: '09171234567',
      walletType: 'all',
    });
    expect(answer.status).toBe('success');
    // Compares the whole record, so an extra or renamed member fails too. `type` is added by the
    // function, not by the caller.
    expect(lastCall()).toEqual({
      method: 'POST',
      path: '/api/wallet-transaction',
      body: {
        userId: user.user_id,
        amount: 120.5,
        type: 'withdraw',
        cpNumber: '09171234567',
        walletType: 'all',
      },
    });
    // Relies on the list having the newest request first; the fallback only satisfies the optional
    // type.
    const [created] = (await fetchAppEarnings(user)).transaction ?? [];
    await cancelAppEarningsWithdrawal(user, created.id);
    // This body says `user_id` where the request above says `userId`; each endpoint has its own
    // spelling.
    expect(lastCall()?.body).toEqual({
      user_id: user.user_id,
      id: created.id,
      status: 'Cancelled',
    });
    expect((await fetchAppEarnings(user)).transaction?.[0].status).toBe('Cancelled');
  });

  it('is refused outside the window', async () => {
    db.earnings.serverTime = '12:00:00';
    const answer = await requestAppEarningsWithdrawal(sandboxLogin('demo.rider'), {
      amount: 200,
      cpNumber: '09171234567',
      walletType: 'app-installation',
    });
    // A refusal arrives as a normal answer, not as a thrown error, so callers must look at
    // `status` even when the call succeeds.
    expect(answer.status).toBe('NOT ALLOWED');
  });

  it('asks for the chart and the total with the query members in order', async () => {
    const user = sandboxLogin('demo.rider');
    const chart = await fetchEarningsChart(user, 'deliveryFee', 'weekly');
    // The text is compared as a whole, so order counts: the chart puts `type` first, while the
    // total below starts with `rider_user_id`.
    expect(lastCall()?.path).toBe(
      `/api/rider/earningsV2/chart?type=deliveryFee&rider_user_id=${user.user_id}&time_line=weekly`,
    );
    expect(chart.success).toBe(true);
    // An empty range must leave out both date members instead of sending them empty.
    expect(earningsTotalQuery(user, 'referralCommision', {})).toBe(
      `rider_user_id=${user.user_id}&type=referralCommision`,
    );
    expect(
      earningsTotalQuery(user, 'deliveryFee', { dateFrom: '2025-05-01', dateTo: '2025-05-09' }),
    ).toBe(`rider_user_id=${user.user_id}&type=deliveryFee&dateFrom=2025-05-01&dateTo=2025-05-09`);
    const all = Number((await fetchEarningsTotal(user, 'deliveryFee', {})).totalAmount);
    // Takes the last ledger entry, despite the variable's name. Using its date as both ends checks
    // that the range includes its first and last day.
    const [first] = db.earnings.byUser.get(Number(user.user_id))!.ledger.deliveryFee.slice(-1);
    const one = await fetchEarningsTotal(user, 'deliveryFee', {
      dateFrom: first.date,
      dateTo: first.date,
    });
    // Holds only while that day has a single entry in the ledger.
    expect(Number(one.totalAmount)).toBe(first.amount);
    // Shows that the dates really narrow the sum; it needs at least one more entry with a positive
    // amount.
    expect(all).toBeGreaterThan(first.amount);
  });

  it('moves a reported deposit from the days to pay into the history', async () => {
    const user = sandboxLogin('demo.operator');
    // Needs a seeded user with at least one day still to pay; the test takes the first one.
    const [day] = await fetchPayables(user);
    await reportDeposit(user, {
      collectedShippingFee: day.collectedShippingFee,
      depositAmount: 62.5,
      referenceNumber: '1234567890123',
      dateTobePayed: day.ordersDate,
    });
    // `merchant_product_value` is not among the arguments, so the zero comes from the function
    // itself. The member names, odd spelling included, are what the request carries.
    expect(lastCall()?.body).toEqual({
      operator_id: user.user_id,
      collected_delivery_fee: day.collectedShippingFee,
      merchant_product_value: 0,
      total_deposit_amount: 62.5,
      referrence_number: '1234567890123',
      dateTobePayed: day.ordersDate,
    });
    expect((await fetchPayables(user)).map((d) => d.ordersDate)).not.toContain(day.ordersDate);
    // The new deposit is expected at the head of the history, with `is_approved` still 0.
    expect((await fetchPayablesHistory(user))[0]).toEqual({
      payable_date: day.ordersDate,
      collected_delivery_fee: day.collectedShippingFee,
      is_approved: 0,
    });
  });

  it('pages commissions seven at a time with the server query form', async () => {
    const user = sandboxLogin('demo.operator');
    const page = await fetchCommissionPage(user, 3);
    // The path is compared literally, including the "&" directly after the "?".
    expect(lastCall()?.path).toBe(`/api/operator/rider-commission/${user.user_id}?&page=3&limit=7`);
    expect(page.total_page).toBe(3);
    // Page 3 is the last: two pages of 7 and one of 6 make 20 days. `data` holds one row here, so
    // the two lists are not interchangeable.
    expect(page.Alldata).toHaveLength(6);
    expect(page.data).toHaveLength(1);
  });

  it('sends and cancels a commission withdrawal', async () => {
    const user = sandboxLogin('demo.operator');
    const answer = await requestCommissionWithdrawal(user, {
      amount: 1,
      account_type: 'Gcash',
      account_number: '09171234567',
      account_name: 'Maria Santos',
    });
    expect(answer.status).toBe('success');
    const [created] = await fetchCommissionWithdrawals(user);
    // The amount goes out as the number 1 and comes back as the text "1.00", which is why Money
    // allows both.
    expect(created).toMatchObject({ status: 'pending', account_type: 'Gcash', amount: '1.00' });
    // The account number is sent with the request but must not come back in the list.
    expect(created).not.toHaveProperty('account_number');
    await cancelCommissionWithdrawal(user, created.id);
    expect(lastCall()).toEqual({
      method: 'PATCH',
      path: '/api/operator/wallet/update-transaction',
      body: { user_id: user.user_id, id: created.id, status: 'cancelled' },
    });
    // Cancelling changes the status of the same entry; it stays in the list.
    expect((await fetchCommissionWithdrawals(user))[0].status).toBe('cancelled');
  });

  // A row that is not a record has no fields to draw; a screen drawing it would fail.
  const row = { id: 7, name: 'Maya', ordersDate: '2025-05-09', payable_date: '2025-05-09' };
  // One row carries fields of several record types, so each reader can be given the same object.
  // The null, number and text entries beside it must be dropped, whether the list is the body
  // itself or a member of it.
  it.each([
    [
      'referrals',
      'wallet-transaction/fetch-referals/:userId',
      { data: [null, row, 3] },
      async (user: UserInfo) => (await fetchReferals(user)).data,
    ],
    [
      'app earnings',
      'wallet-transaction/:userId',
      { transaction: [row, null] },
      async (user: UserInfo) => (await fetchAppEarnings(user)).transaction,
    ],
    ['days to pay', 'operator/payables/:userId', [null, row], fetchPayables],
    [
      'deposits',
      'operator/payables/history/:userId',
      { operatorPayablesHistory: [row, 'x'] },
      fetchPayablesHistory,
    ],
    ['banks', 'wallet-banks', [row, null], fetchWalletBanks],
    [
      'commission requests',
      'operator/wallet/transaction-history/:userId',
      [null, row],
      fetchCommissionWithdrawals,
    ],
    [
      'commission days',
      'operator/rider-commission/:userId',
      { Alldata: [row, null], data: [null], total_page: 1 },
      async (user: UserInfo) => (await fetchCommissionPage(user, 1)).Alldata,
    ],
  ])('keeps only the records of the %s list', async (_name, path, answer, read) => {
    // Takes the place of the sandbox's own handler for this path, because the seeded data would
    // not contain such rows.
    server.use(http.get(api(path), () => HttpResponse.json(answer)));
    expect(await read(sandboxLogin('demo.operator'))).toEqual([row]);
  });
});
