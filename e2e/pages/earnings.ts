/*
 * Locators for the rider's money screens: withdrawals, payables and their deposits, the earnings
 * chart and commission withdrawals. `openRoute` moves the running app to one of them, and the page
 * objects then find what it drew. List entries are addressed by an ID or a day that becomes part
 * of the test ID.
 */
import type { Page } from '@playwright/test';

/** Opens a profile-stack route by its URL path while the app runs, as a link would. */
export async function openRoute(page: Page, route: string) {
  // The callback runs in the browser and cannot see this function's variables, so the path goes in
  // as an argument. Nothing is reloaded, so the app's in-memory state survives.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    // `pushState` fires no event of its own. Without this one the address would change and a
    // router listening for `popstate` would not hear of it.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}`);
}

export const withdrawPage = (page: Page) => ({
  mobileNumber: page.getByTestId('withdraw.form.mobileNumber'),
  amount: page.getByTestId('withdraw.form.amount'),
  submit: page.getByTestId('withdraw.form.submit'),
  countdown: page.getByTestId('withdraw.countdown'),
  available: page.getByTestId('withdraw.available'),
  // Whole-ID matching keeps entries apart: `row(5)` finds neither `withdraw.transactions.51` nor
  // `withdraw.transactions.5.badge`.
  row: (id: number | string) => page.getByTestId(`withdraw.transactions.${id}`),
  badge: (id: number | string) => page.getByTestId(`withdraw.transactions.${id}.badge`),
  cancel: (id: number | string) => page.getByTestId(`withdraw.transactions.${id}.cancel`),
  confirmYes: page.getByText('Yes', { exact: true }),
});

export const payablesPage = (page: Page) => ({
  toPayTab: page.getByTestId('payables.tabs.toPay'),
  historyTab: page.getByTestId('payables.tabs.history'),
  // The day goes into the ID unchanged, so it must be spelled just as the app spells it.
  toPayRow: (day: string) => page.getByTestId(`payables.toPay.${day}`),
  deposit: (day: string) => page.getByTestId(`payables.toPay.${day}.deposit`),
  historyBadge: (day: string) => page.getByTestId(`payables.history.${day}.badge`),
});

export const depositPage = (page: Page) => ({
  deposit: page.getByTestId('payablePayment.deposit'),
  channel: page.getByTestId('payablePayment.channel'),
  copy: page.getByTestId('payablePayment.channel.copy'),
  reference: page.getByTestId('payablePayment.form.reference'),
  submit: page.getByTestId('payablePayment.form.submit'),
});

export const riderEarningsPage = (page: Page) => ({
  total: page.getByTestId('riderEarnings.total'),
  chart: page.getByTestId('riderEarnings.chart'),
  points: page.getByTestId('riderEarnings.chart').locator('circle'),
  timeLine: (value: 'daily' | 'weekly' | 'monthly') =>
    page.getByTestId(`riderEarnings.timeLines.${value}`),
  dateFilter: page.getByTestId('riderEarnings.dateFilter'),
  calendar: page.getByTestId('riderEarnings.calendar'),
  kindToggle: page.getByTestId('riderEarnings.kind.toggle'),
  kind: (value: 'deliveryFee' | 'referralCommision') =>
    page.getByTestId(`riderEarnings.kind.${value}`),
});

/**
 * The tile names differ in case, `walletWithdrawal` against `Withdraw`, and a string test ID is
 * matched with its case.
 */
export const withdrawChoicePage = (page: Page) => ({
  commissionTile: page.getByTestId('withdrawChoice.tiles.walletWithdrawal'),
  appEarningsTile: page.getByTestId('withdrawChoice.tiles.Withdraw'),
});

export const commissionWithdrawalPage = (page: Page) => ({
  available: page.getByTestId('walletWithdrawal.card.amount'),
  bank: (name: string) => page.getByTestId(`walletWithdrawal.banks.${name}`),
  accountNumber: page.getByTestId('walletWithdrawal.form.accountNumber'),
  accountName: page.getByTestId('walletWithdrawal.form.accountName'),
  amount: page.getByTestId('walletWithdrawal.form.amount'),
  submit: page.getByTestId('walletWithdrawal.form.submit'),
  success: page.getByTestId('walletWithdrawal.success'),
  okay: page.getByTestId('walletWithdrawal.success.okay'),
  // Same shape as the rows in `withdrawPage` under another prefix, so an ID used in both lists
  // still points to one entry in each.
  row: (id: number | string) => page.getByTestId(`walletWithdrawal.transactions.${id}`),
  badge: (id: number | string) => page.getByTestId(`walletWithdrawal.transactions.${id}.badge`),
  cancel: (id: number | string) => page.getByTestId(`walletWithdrawal.transactions.${id}.cancel`),
  confirmYes: page.getByText('Yes', { exact: true }),
});
