/*
 * Covers the money screens: an operator's deposit, a rider's withdrawal, the earnings chart and an
 * operator's commission withdrawal. Each test logs in, opens its screen by route and works through
 * a page object. Balances are compared before and after each withdrawal step, and recorded sandbox
 * calls show what was sent. Where opening hours matter, the server's time is set before log-in, so
 * results do not depend on when the tests run.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import {
  commissionWithdrawalPage,
  depositPage,
  openRoute,
  payablesPage,
  riderEarningsPage,
  withdrawChoicePage,
  withdrawPage,
} from './pages/earnings';
import { shellPage } from './pages/shell';

/**
 * Gives the local calendar day "back" days ago as YYYY-MM-DD. setDate rolls over month ends, so
 * one day back from 1 March is the last day of February. The local getters matter: toISOString
 * would give the UTC day, which can be a different one.
 */
const localDay = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Waits for the home tab, so log-in has finished before a test opens a route.
 */
async function atHome(page: Parameters<typeof logIn>[0], username: string) {
  await logIn(page, username);
  await expect(shellPage(page).tab('home')).toBeVisible();
}

test('an operator reports a deposit and sees the day move to History', async ({ page }) => {
  await atHome(page, 'demo.operator');
  await openRoute(page, 'Payables');
  const payables = payablesPage(page);
  const day = localDay(1);
  await expect(payables.toPayRow(day)).toContainText('Collected shipping fee: ₱250.00');
  await snapshot(page, 'payables-to-pay');

  await payables.deposit(day).click();
  const deposit = depositPage(page);
  await expect(deposit.deposit).toHaveText('₱62.50');
  await expect(deposit.channel).toContainText('09171112233');
  await snapshot(page, 'payable-deposit');
  await deposit.reference.fill('1234567890123');
  await deposit.submit.click();

  // The day must leave the To Pay list before the History tab is opened, which shows that it moved
  // and was not copied.
  await expect(payables.toPayRow(day)).toHaveCount(0);
  await payables.historyTab.click();
  await expect(payables.historyBadge(day)).toHaveText('In review');
  await snapshot(page, 'payables-history');

  const report = (await sandbox.calls()).find((c) => c.path === '/api/operator/payables/pay');
  // The amount shown as "₱62.50" is sent as the number 62.5, while the reference stays a string.
  // The key's spelling is part of the request, so it must match the app's.
  expect(report?.body).toMatchObject({
    total_deposit_amount: 62.5,
    referrence_number: '1234567890123',
  });
});

test('a rider inside the window withdraws, sees the request pending and cancels it', async ({
  page,
}) => {
  await sandbox.serverTime('09:30:00');
  await atHome(page, 'demo.rider');
  await openRoute(page, 'Withdraw');
  const withdraw = withdrawPage(page);
  await expect(withdraw.available).toHaveText('Available: ₱1,250.00');
  await expect(withdraw.countdown).toHaveCount(0);
  await withdraw.mobileNumber.fill('09171234567');
  await withdraw.amount.fill('150');
  await snapshot(page, 'withdraw-form');
  await withdraw.submit.click();

  await expect(withdraw.badge(100)).toHaveText('Pending');
  // The amount is held as soon as it is requested: 1,250 - 150 = 1,100. Cancelling below gives it
  // back.
  await expect(withdraw.available).toHaveText('Available: ₱1,100.00');
  await withdraw.cancel(100).click();
  await expect(page.getByText('Cancel this withdrawal?')).toBeVisible();
  await snapshot(page, 'withdraw-cancel-question');
  await withdraw.confirmYes.click();
  await expect(withdraw.badge(100)).toHaveText('Cancelled');
  await expect(withdraw.cancel(100)).toHaveCount(0);
  await expect(withdraw.available).toHaveText('Available: ₱1,250.00');
});

test('outside the window the button is off with the hours left', async ({ page }) => {
  // Only the server's clock is set, so the countdown and the disabled button show that the window
  // follows server time.
  await sandbox.serverTime('20:15:00');
  await atHome(page, 'demo.rider');
  await openRoute(page, 'Withdraw');
  const withdraw = withdrawPage(page);
  await expect(withdraw.countdown).toHaveText('11hrs left to allow withdrawal');
  await expect(withdraw.submit).toBeDisabled();
  await snapshot(page, 'withdraw-closed');
});

test('the earnings chart shows points for each time line', async ({ page }) => {
  await atHome(page, 'demo.rider');
  await openRoute(page, 'RiderEarnings');
  const earnings = riderEarningsPage(page);
  await expect(earnings.total).toBeVisible();
  // Each pair is a time line and the fewest points its chart may show. "as const" keeps the names
  // as literal types instead of plain strings.
  for (const [timeLine, points] of [
    ['daily', 7],
    ['weekly', 6],
    ['monthly', 6],
  ] as const) {
    await earnings.timeLine(timeLine).click();
    await expect(earnings.chart).toBeVisible();
    // count() reads once, so it is polled until the chart has drawn its points.
    await expect.poll(() => earnings.points.count()).toBeGreaterThanOrEqual(points);
    await snapshot(page, `earnings-chart-${timeLine}`);
  }
  const paths = (await sandbox.calls()).map((c) => c.path);
  for (const timeLine of ['daily', 'weekly', 'monthly']) {
    // The recorded paths include the query string, which shows that each choice asked the server
    // for its own data.
    expect(paths.some((p) => p.includes(`time_line=${timeLine}`))).toBe(true);
  }

  await earnings.dateFilter.click();
  await expect(earnings.calendar).toBeVisible();
  await snapshot(page, 'earnings-calendar');
});

test('an operator withdraws commissions to a chosen bank, then cancels the request', async ({
  page,
}) => {
  // At this same hour the rider's withdrawal is closed; the commission request below still goes
  // through.
  await sandbox.serverTime('20:15:00');
  await atHome(page, 'demo.operator');
  await openRoute(page, 'withdrawChoice');
  await expect(withdrawChoicePage(page).appEarningsTile).toBeVisible();
  await withdrawChoicePage(page).commissionTile.click();
  const withdrawal = commissionWithdrawalPage(page);
  await expect(withdrawal.available).toHaveText('₱2,480.75');
  await withdrawal.bank('Maya').click();
  await withdrawal.accountNumber.fill('09171234567');
  await withdrawal.accountName.fill('Maria Santos');
  await withdrawal.amount.fill('80.25');
  await withdrawal.submit.click();

  await expect(withdrawal.success).toContainText('Your withdrawal request has been sent');
  await snapshot(page, 'commission-withdrawal-success');
  await withdrawal.okay.click();
  await expect(withdrawal.success).toHaveCount(0);
  await expect(withdrawal.row(100)).toContainText('Maya');
  // Text is compared with its case, and this list writes its states in lower case, unlike the
  // rider's "Pending" and "Cancelled".
  await expect(withdrawal.badge(100)).toHaveText('pending');
  // 2,480.75 - 80.25 = 2,400.50; the centavos would expose rounding to whole pesos.
  await expect(withdrawal.available).toHaveText('₱2,400.50');
  await expect(withdrawal.amount).toHaveValue('');

  const request = (await sandbox.calls()).find(
    (c) => c.method === 'POST' && c.path === '/api/operator/wallet',
  );
  expect(request?.body).toMatchObject({ amount: 80.25, account_type: 'Maya' });

  await withdrawal.cancel(100).click();
  await withdrawal.confirmYes.click();
  await expect(withdrawal.badge(100)).toHaveText('cancelled');
  await expect(withdrawal.available).toHaveText('₱2,480.75');
});
