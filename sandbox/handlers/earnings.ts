// App earnings and their withdrawal, the commission wallet, operator payables, commissions and
// the earnings chart.
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody, notFound } from '../http';
import { emptyEarnings, type EarningsKind, type UserEarnings } from '../seed/earnings';
import type { SandboxUser } from '../seed/users';

/**
 * Turns the null of an absent parameter into undefined, which suits optional arguments.
 */
const query = (request: Request, name: string) =>
  new URL(request.url).searchParams.get(name) ?? undefined;

/**
 * Returns the stored object itself, so changes made by a handler persist. A user without earnings
 * gets an empty entry on first use, which is saved at once so that later calls find the same one.
 */
function earningsOf(user: SandboxUser): UserEarnings {
  const userId = Number(user.profile.user_id);
  let entry = db.earnings.byUser.get(userId);
  if (!entry) {
    entry = emptyEarnings();
    db.earnings.byUser.set(userId, entry);
  }
  return entry;
}

/**
 * Two-digit parts and the h23 cycle give fixed-width text from 00:00:00 to 23:59:59, which the
 * withdrawal window compares as plain strings.
 */
const manilaClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Manila',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The server's time of day, "HH:mm:ss". */
export function serverTimeOfDay(): string {
  // A time set by a test wins; with null the real clock is used, in Manila time whatever the
  // host's zone.
  return db.earnings.serverTime ?? manilaClock.format(new Date());
}

const withdrawalWindowOpen = () => {
  const time = serverTimeOfDay();
  // Text comparison works because both sides have the form HH:mm:ss. Both ends are excluded:
  // 08:00:00 is still closed, 08:00:01 and 11:59:59 are open, and 12:00:00 is closed again.
  return time > '08:00:00' && time < '12:00:00';
};

/**
 * A rule that blocks a withdrawal is answered with HTTP 200 and a status text, while unprocessable
 * gives a 422 for a malformed request.
 */
const notAllowed = (message: string) => HttpResponse.json({ status: 'NOT ALLOWED', message });
const unprocessable = (message: string) => HttpResponse.json({ message }, { status: 422 });

/**
 * Balances are kept as text, so they must pass through here before any sum; adding them directly
 * would join the strings.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));
/**
 * Rounds to cents and returns text, so 0.1 + 0.2 is stored as "0.30" without the floating-point
 * tail.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
/**
 * Numeric text such as "150" is refused, and so are zero, negative amounts and NaN.
 */
const validAmount = (value: unknown) => typeof value === 'number' && value > 0;

/**
 * Maps the client's walletType to the balance field it draws on and the title shown on the
 * withdrawal. The order of the keys matters: a withdrawal from "all" empties the wallets in this
 * order.
 */
const WALLETS = {
  'app-installation': { field: 'amount', title: 'App Installation Earnings' },
  cashback: { field: 'total_cashback_amount', title: 'Cash-back' },
  'indirect-bonus': { field: 'total_indirect_bonus_amount', title: 'Indirect Bonus' },
} as const;
type WalletKey = keyof typeof WALLETS;

function isWalletType(value: unknown): value is WalletKey | 'all' {
  return value === 'all' || (typeof value === 'string' && value in WALLETS);
}

/** Takes `amount` from the chosen wallet, or from each in turn for "all". */
function deduct(entry: UserEarnings, walletType: WalletKey | 'all', amount: number) {
  const keys = walletType === 'all' ? (Object.keys(WALLETS) as WalletKey[]) : [walletType];
  let left = amount;
  for (const key of keys) {
    const field = WALLETS[key].field;
    // Takes no more than the wallet holds and carries the rest on. With balances of 50, 30 and 100
    // and an amount of 120, it takes 50, 30 and 40, leaving 60.00 in the last. Callers must check
    // available first, because a remainder after the last wallet is dropped without an error.
    const take = Math.min(left, num(entry.appWallet[field]));
    entry.appWallet[field] = money(num(entry.appWallet[field]) - take);
    left -= take;
  }
}

function available(entry: UserEarnings, walletType: WalletKey | 'all'): number {
  const keys = walletType === 'all' ? (Object.keys(WALLETS) as WalletKey[]) : [walletType];
  return keys.reduce((sum, key) => sum + num(entry.appWallet[WALLETS[key].field]), 0);
}

function weekStart(date: string) {
  const d = dayjs(date);
  // day() counts from Sunday as 0, so a Wednesday goes back three days and a Sunday stays where it
  // is.
  return d.subtract(d.day(), 'day').format('YYYY-MM-DD');
}

/** The ledger summed per day, week (from Sunday) or month, the latest periods last. */
function chartPoints(entry: UserEarnings, kind: EarningsKind, timeLine: string) {
  // The number is how many periods the chart shows at most. An unknown time line finds none and
  // returns undefined, which the route reports as a failure.
  const periods = { daily: 7, weekly: 6, monthly: 6 }[timeLine];
  if (!periods) return undefined;
  const keyOf =
    timeLine === 'daily'
      ? (date: string) => date
      : timeLine === 'weekly'
        ? weekStart
        : (date: string) => `${date.slice(0, 7)}-01`;
  // A Map keeps the order in which keys were first added, so the periods follow the ledger. Taking
  // the last ones below gives the latest only if the ledger runs from oldest to newest.
  const sums = new Map<string, number>();
  for (const { date, amount } of entry.ledger[kind]) {
    sums.set(keyOf(date), (sums.get(keyOf(date)) ?? 0) + amount);
  }
  // Periods without ledger rows are left out instead of filled with zero, so the chart may have
  // fewer points than the limit.
  return [...sums.entries()]
    .slice(-periods)
    .map(([date, amount]) => ({ date, amount: Math.round(amount * 100) / 100 }));
}

/**
 * The accepted values double as keys of the ledger, so their spelling must match it exactly.
 */
const isKind = (value: unknown): value is EarningsKind =>
  value === 'deliveryFee' || value === 'referralCommision';

export const earningsHandlers = [
  // Browser tests set the server's clock here; Jest sets db.earnings.serverTime.
  http.post('*/__sandbox/server-time', async ({ request }) => {
    const { time } = await jsonBody<{ time?: string | null }>(request);
    // Sending null or no time hands the clock back to the real time.
    db.earnings.serverTime = time ?? null;
    return HttpResponse.json({ time: serverTimeOfDay() });
  }),

  http.get(api('wallet-transaction/fetch-referals/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => HttpResponse.json({ data: earningsOf(user).referrals }),
      params.userId,
    ),
  ),

  http.get(api('wallet-transaction/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        // The wallet is sent as a copy. walletType is dropped from the rows sent out but stays on
        // the stored ones, where cancelling needs it for the refund.
        const entry = earningsOf(user);
        return HttpResponse.json({
          wallet: { ...entry.appWallet },
          transaction: entry.appWithdrawals.map(({ walletType: _w, ...row }) => row),
          currentTimeFormatted: serverTimeOfDay(),
        });
      },
      params.userId,
    ),
  ),

  http.post(api('wallet-transaction'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.userId) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      if (body.type !== 'withdraw' || !isWalletType(body.walletType)) {
        return unprocessable('The withdrawal request is not complete.');
      }
      // The pattern asks for 09 and nine more digits, eleven in total.
      if (typeof body.cpNumber !== 'string' || !/^09\d{9}$/.test(body.cpNumber)) {
        return unprocessable('The GCash number is not valid.');
      }
      if (!validAmount(body.amount)) return unprocessable('The amount must be a number.');
      // The window is tested before the amount limits, so a request for 50 outside the hours is
      // told about the hours and not about the minimum.
      if (!withdrawalWindowOpen()) {
        return notAllowed('Withdrawals are only accepted from 8:00 AM to 12:00 PM.');
      }
      const entry = earningsOf(user);
      const amount = num(body.amount);
      if (amount < 100) return notAllowed('The minimum withdrawal is ₱100.');
      // The small margin absorbs floating-point error when balances are added: 0.7 + 0.1 comes out
      // just under 0.8, and an exact comparison would refuse the full balance.
      if (amount > available(entry, body.walletType) + 1e-9) {
        return notAllowed('Not enough earnings in this wallet.');
      }
      // Runs after the last check, so a refused request leaves the balances untouched.
      deduct(entry, body.walletType, amount);
      // New rows go to the front, so the list reads newest first. The id counter is shared with
      // the commission withdrawals.
      entry.appWithdrawals.unshift({
        id: db.earnings.nextId++,
        type: body.walletType === 'all' ? 'All Earnings' : WALLETS[body.walletType].title,
        amount_deducted: money(amount),
        date: new Date().toISOString(),
        status: 'Pending',
        walletType: body.walletType,
      });
      return HttpResponse.json({ status: 'success', message: 'Withdrawal request sent.' });
    }),
  ),

  http.put(api('wallet-transaction'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.user_id) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      const entry = earningsOf(user);
      const row = entry.appWithdrawals.find((r) => String(r.id) === String(body.id));
      if (!row) return notFound('Withdrawal not found');
      // Requiring a pending row stops a second cancel from refunding the same money twice. The
      // status is capitalised here, whereas the commission route uses lower case.
      if (body.status !== 'Cancelled' || row.status !== 'Pending') {
        return unprocessable('Only a pending withdrawal can be cancelled.');
      }
      row.status = 'Cancelled';
      const back = num(row.amount_deducted);
      // A row taken from "all" has no entry in WALLETS, so its whole amount returns to the amount
      // field and is not spread over the wallets it came from.
      const field = WALLETS[row.walletType as WalletKey]?.field ?? 'amount';
      entry.appWallet[field] = money(num(entry.appWallet[field]) + back);
      return HttpResponse.json({ message: 'Withdrawal cancelled.' });
    }),
  ),

  http.get(api('operator/payables/history/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) =>
        HttpResponse.json({
          operatorPayablesHistory: earningsOf(user).payablesHistory.map(
            ({ payable_date, collected_delivery_fee, is_approved }) => ({
              payable_date,
              collected_delivery_fee,
              is_approved,
            }),
          ),
        }),
      params.userId,
    ),
  ),

  http.get(api('operator/payables/:userId'), ({ request, params }) =>
    asUser(request, (user) => HttpResponse.json(earningsOf(user).payables), params.userId),
  ),

  http.post(api('operator/payables/pay'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.operator_id) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      const reference = body.referrence_number;
      // Length is the sole format rule: any 13 characters pass, not just digits.
      if (typeof reference !== 'string' || reference.length !== 13) {
        return unprocessable('The referrence number must be 13 characters.');
      }
      const entry = earningsOf(user);
      // Looks through this user's own deposits, so the same reference under another user is not
      // noticed.
      if (entry.payablesHistory.some((d) => d.referrence_number === reference)) {
        return unprocessable('The referrence number has already been used.');
      }
      const index = entry.payables.findIndex((p) => p.ordersDate === body.dateTobePayed);
      // Must come before the splice, since an index of -1 would remove the last payable instead of
      // none.
      if (index < 0) return unprocessable('There is nothing to pay for that day.');
      // Moves the day from the open payables to the history, where it starts with is_approved at
      // 0.
      const [paid] = entry.payables.splice(index, 1);
      entry.payablesHistory.unshift({
        payable_date: paid.ordersDate,
        collected_delivery_fee: paid.collectedShippingFee,
        is_approved: 0,
        referrence_number: reference,
        total_deposit_amount: body.total_deposit_amount,
      });
      return HttpResponse.json({ message: 'Deposit submitted for review.' });
    }),
  ),

  http.get(api('app/payment-channels/GCash'), ({ request }) =>
    asUser(request, () => HttpResponse.json({ ...db.earnings.gcashChannel })),
  ),

  http.get(api('operator/wallet/transaction-history/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) =>
        HttpResponse.json(
          earningsOf(user).commissionWithdrawals.map(
            ({ account_number: _n, account_name: _a, ...row }) => row,
          ),
        ),
      params.userId,
    ),
  ),

  http.get(api('operator/wallet/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => HttpResponse.json({ amount: earningsOf(user).commissionWallet }),
      params.userId,
    ),
  ),

  http.get(api('wallet-banks'), ({ request }) =>
    asUser(request, () => HttpResponse.json(db.earnings.banks.map((b) => ({ ...b })))),
  ),

  http.post(api('operator/wallet'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.operator_id) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      const entry = earningsOf(user);
      // An invalid amount or too low a balance is answered with HTTP 200 and status 'failed',
      // while incomplete account details below give a 422.
      if (!validAmount(body.amount)) {
        return HttpResponse.json({ status: 'failed', message: 'The amount is not valid.' });
      }
      const amount = num(body.amount);
      if (amount > num(entry.commissionWallet) + 1e-9) {
        return HttpResponse.json({ status: 'failed', message: 'Not enough balance.' });
      }
      if (
        typeof body.account_type !== 'string' ||
        typeof body.account_number !== 'string' ||
        typeof body.account_name !== 'string'
      ) {
        return unprocessable('The account details are not complete.');
      }
      // The balance is reduced when the request is made, not when it is paid out, so pending money
      // cannot be requested twice.
      entry.commissionWallet = money(num(entry.commissionWallet) - amount);
      // The account number and name are stored with the row, but the transaction-history route
      // strips them before answering.
      entry.commissionWithdrawals.unshift({
        id: db.earnings.nextId++,
        status: 'pending',
        account_type: body.account_type,
        amount: money(amount),
        created_at: new Date().toISOString(),
        account_number: body.account_number,
        account_name: body.account_name,
      });
      return HttpResponse.json({
        status: 'success',
        message: 'Your withdrawal request has been sent. Please wait 3 business days.',
      });
    }),
  ),

  http.patch(api('operator/wallet/update-transaction'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.user_id) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      const entry = earningsOf(user);
      const row = entry.commissionWithdrawals.find((r) => String(r.id) === String(body.id));
      if (!row) return notFound('Withdrawal not found');
      // A cancelled row is no longer pending, so a repeated request stops here and the balance is
      // restored once.
      if (body.status !== 'cancelled' || row.status !== 'pending') {
        return unprocessable('Only a pending withdrawal can be cancelled.');
      }
      row.status = 'cancelled';
      // Both values are stored as text, so they are converted before adding and the sum is
      // formatted back.
      entry.commissionWallet = money(num(entry.commissionWallet) + num(row.amount));
      return HttpResponse.json({ message: 'Withdrawal cancelled.' });
    }),
  ),

  http.get(api('operator/rider-commission/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        const days = earningsOf(user).commissionDays;
        // The inner default covers a missing parameter and the outer one covers zero or
        // non-numeric text; a negative value is raised to 1.
        const page = Math.max(1, Number(query(request, 'page') ?? 1) || 1);
        const limit = Math.max(1, Number(query(request, 'limit') ?? 7) || 7);
        // Uses the process's own date and time zone, so setting db.earnings.serverTime does not
        // move it.
        const today = dayjs().format('YYYY-MM-DD');
        // Alldata is the requested page, whereas data searches the full list, so today's row is
        // found whichever page is asked for.
        return HttpResponse.json({
          Alldata: days.slice((page - 1) * limit, page * limit),
          data: days.filter((d) => d.ordersDate === today),
          total_page: Math.max(1, Math.ceil(days.length / limit)),
        });
      },
      params.userId,
    ),
  ),

  http.get(api('rider/earningsV2/chart'), ({ request }) =>
    asUser(
      request,
      (user) => {
        const kind = query(request, 'type');
        // An unknown type or time line leaves points undefined and is reported as a failure. An
        // empty ledger gives an empty array, which is truthy and counts as success.
        const points = isKind(kind)
          ? chartPoints(earningsOf(user), kind, query(request, 'time_line') ?? '')
          : undefined;
        if (!points) return HttpResponse.json({ success: false, chartData: null });
        return HttpResponse.json({ success: true, chartData: points });
      },
      query(request, 'rider_user_id'),
    ),
  ),

  http.get(api('rider/earningsV2'), ({ request }) =>
    asUser(
      request,
      (user) => {
        const kind = query(request, 'type');
        if (!isKind(kind)) return HttpResponse.json({ success: false });
        // The defaults sort before and after any YYYY-MM-DD date, so a missing bound leaves that
        // side open. Dates are compared as text and both bounds are included.
        const from = query(request, 'dateFrom') ?? '0000-00-00';
        const to = query(request, 'dateTo') ?? '9999-99-99';
        const total = earningsOf(user)
          .ledger[kind].filter(({ date }) => date >= from && date <= to)
          .reduce((sum, { amount }) => sum + amount, 0);
        return HttpResponse.json({ success: true, totalAmount: money(total) });
      },
      query(request, 'rider_user_id'),
    ),
  ),
];
