/*
 * Exercises the profile menu and what hangs off it: wallet top-ups, remittance, payment results,
 * history, logout, the privacy policy and support chat. A payment runs from the method list to the
 * amount, out to the sandbox's payment page in the same tab, and back through a result address,
 * after which the app sends a fulfil request. The tests compare the balances on screen with the
 * fulfil calls the sandbox recorded, because a payment must be completed once and only if the app
 * started it. Most begin with openMenu.
 */
import type { Page } from '@playwright/test';

import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { loginPage } from './pages/account';
import { shellPage } from './pages/shell';
import {
  cashInAmountPage,
  cashInPage,
  chatPage,
  historyPage,
  paymentResultPage,
  privacyPolicyPage,
  profileMenu,
  remittancePage,
  sandboxPayPage,
  walletPage,
} from './pages/wallet';

/**
 * Logs in and waits for the tab bar before using it, then leaves the page on the open profile
 * menu. Duty is not started on the way.
 */
async function openMenu(page: Page, user = 'demo.rider') {
  await logIn(page, user);
  await expect(shellPage(page).tab('home')).toBeVisible();
  await shellPage(page).tab('profile').click();
  await expect(profileMenu(page).screen).toBeVisible();
}

/**
 * Takes the exact path, since top-ups and remittances are fulfilled at different addresses. It
 * reads the calls anew each time, so a test can compare the count before and after a step.
 */
const fulfils = async (path: string) =>
  (await sandbox.calls()).filter((c) => c.method === 'PUT' && c.path === path);

// The fulfil answers late enough for its spinner to be seen.
async function slowFulfils(page: Page) {
  // The single star stands for one path segment, so this holds back both the payments and the
  // remit fulfil by 800 ms. It must be installed before the payment page returns to the app, or
  // the request could pass undelayed.
  await page.route('**/api/*/request/fulfill', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
}

test('the rider tops up 500 through the payment page and is back on the wallet', async ({
  page,
}) => {
  const wallet = walletPage(page);
  const amount = cashInAmountPage(page);
  const result = paymentResultPage(page);
  await slowFulfils(page);
  await openMenu(page);

  await profileMenu(page).entry('wallet').click();
  await expect(wallet.balance).toHaveText('₱500.00');
  await expect(wallet.rows).toHaveCount(5);
  await snapshot(page, 'money-wallet');
  await wallet.topUp.click();
  await expect(cashInPage(page).method(1)).toBeVisible();
  await expect(page.getByText('INTERNAL', { exact: true })).toHaveCount(0);
  await snapshot(page, 'money-cash-in');
  await cashInPage(page).method(1).click();
  await expect(page.getByText('Top-up via GCash')).toBeVisible();
  await expect(amount.submit).toBeDisabled();
  await amount.preset(500).click();
  // The preset fills in the amount field, which is what lets the submit button, disabled until
  // then, be pressed.
  await expect(amount.amount).toHaveValue('500');
  await snapshot(page, 'money-cash-in-amount');
  await amount.submit.click();

  // The tab leaves for the sandbox's payment page.
  const pay = sandboxPayPage(page);
  await expect(pay.amount).toHaveText('₱500.00');
  await snapshot(page, 'money-payment-page');
  await pay.pay.click();

  await expect(page).toHaveURL(/\/payment-success\/top-up\/true\/KTU-\d+$/);
  // The address is saved now because the countdown soon redirects away from the result screen, and
  // the test opens it again at the end.
  const link = page.url();
  await expect(page.getByText('Completing top-up process...')).toBeVisible();
  await expect(page.getByText('Top-up completed successfully!')).toBeVisible();
  await expect(result.countdown).toHaveText(/^Redirecting in [1-5] seconds\.\.\.$/);
  await snapshot(page, 'money-top-up-done');
  // The opening ₱500.00 plus the 500 top-up gives ₱1,000.00. The 10 seconds leave room for a
  // countdown of up to five seconds and for the wallet to load after it.
  await expect(wallet.balance).toHaveText('₱1,000.00', { timeout: 10_000 });
  await expect(wallet.rows.first()).toContainText('+ ₱500.00');
  // After the first top-up the header's back leads to a fresh Home tab.
  await expect(wallet.resetBack).toBeVisible();
  // Counted before the link is reused, so the same length of one further down means the second
  // visit added nothing.
  expect(await fulfils('/api/payments/request/fulfill')).toHaveLength(1);
  await snapshot(page, 'money-wallet-after-top-up');

  // The same result link again completes nothing.
  await page.goto(link);
  await expect(page.getByText('There is no payment to complete.')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await fulfils('/api/payments/request/fulfill')).toHaveLength(1);
});

test('a result link the app did not start sends no fulfil', async ({ page }) => {
  await openMenu(page);
  await page.goto('/payment-success/top-up/true/KTU-FORGED');
  await expect(page.getByText('There is no payment to complete.')).toBeVisible();
  await snapshot(page, 'money-forged-link');
  // The remit form of the result address is tried too. Leaving it leads to the remittance screen,
  // where the ₱150.00 still owed shows that nothing was paid off.
  await page.goto('/payment-success/remit/false/KRM-FORGED');
  await expect(page.getByText('There is no payment to complete.')).toBeVisible();
  await paymentResultPage(page).leave.click();
  await expect(remittancePage(page).balance).toHaveText('₱150.00');
  // This counts every PUT, not only fulfils. It holds because openMenu does not start duty, which
  // would itself send a PUT.
  expect((await sandbox.calls()).filter((c) => c.method === 'PUT')).toEqual([]);
});

test('the rider remits the commissions through the payment page', async ({ page }) => {
  const remittance = remittancePage(page);
  await slowFulfils(page);
  await openMenu(page);
  await profileMenu(page).entry('wallet').click();
  await walletPage(page).remittance.click();
  await expect(remittance.balance).toHaveText('₱150.00');
  await expect(remittance.rows).toHaveCount(5);
  await snapshot(page, 'money-remittance');
  await remittance.remit.click();
  // Top-up and remittance share the method list, and the title tells which of the two is in
  // progress.
  await expect(cashInPage(page).title).toHaveText('Remit');
  await cashInPage(page).method(2).click();
  await expect(page.getByText('Pay via Maya')).toBeVisible();
  await expect(page.getByText('Total Balance to Remit')).toBeVisible();
  await cashInAmountPage(page).submit.click();

  await expect(sandboxPayPage(page).amount).toHaveText('₱150.00');
  await sandboxPayPage(page).pay.click();
  await expect(page.getByText('Completing payment process...')).toBeVisible();
  await expect(page.getByText('Payment completed successfully!')).toBeVisible();
  // The whole ₱150.00 is paid, so the balance falls to zero and there is nothing left to remit,
  // which is why the button must then be disabled.
  await expect(remittance.balance).toHaveText('₱0.00', { timeout: 10_000 });
  await expect(remittance.remit).toBeDisabled();
  await expect(remittance.rows.first()).toContainText('150.00');
  // Comparing the mapped bodies as a list checks two things at once: one fulfil was sent, and it
  // carried this rider id and nothing else.
  expect((await fulfils('/api/remit/request/fulfill')).map((c) => c.body)).toEqual([
    { rider_id: 501 },
  ]);
  await snapshot(page, 'money-remittance-done');
});

test('a cancelled payment fails, and "Retry" shows the methods again', async ({ page }) => {
  await openMenu(page);
  await profileMenu(page).entry('wallet').click();
  await walletPage(page).topUp.click();
  await cashInPage(page).method(1).click();
  await cashInAmountPage(page).preset(1000).click();
  await cashInAmountPage(page).submit.click();
  await sandboxPayPage(page).cancel.click();
  await expect(page.getByText('Payment Failed')).toBeVisible();
  await snapshot(page, 'money-payment-failed');
  // Retry goes back to choosing a method, not to the amount, and the title checked below shows
  // that the flow is still a top-up.
  await paymentResultPage(page).retry.click();
  await expect(cashInPage(page).method(1)).toBeVisible();
  await expect(cashInPage(page).title).toHaveText('Top-up');
});

test('the wallet history pages ten rows at a time', async ({ page }) => {
  const history = historyPage(page);
  await openMenu(page);
  await profileMenu(page).entry('wallet').click();
  await walletPage(page).seeAll.click();
  await expect(page.getByText('Wallet Transactions')).toBeVisible();
  await expect(history.rows).toHaveCount(10);
  await history.more.click();
  await expect(history.rows).toHaveCount(20);
  await history.more.click();
  // The 23 rows arrive as 10, 10 and 3. After the short last page the button for more must be
  // gone, not just disabled.
  await expect(history.rows).toHaveCount(23);
  await expect(history.more).toHaveCount(0);
  await snapshot(page, 'money-history');
});

test('logout from the profile returns to login and stays there after a reload', async ({
  page,
}) => {
  await openMenu(page);
  await profileMenu(page).entry('logout').click();
  const login = loginPage(page);
  await expect(login.submit).toBeVisible();
  const calls = (await sandbox.calls()).filter((c) => c.method === 'PUT' || c.method === 'PATCH');
  // Only the last two writes are compared, and their order counts: the rider goes offline before
  // the device is logged out. The id in these paths is 1001, while the remittance test's body has
  // 501 for the same login, so the two are not interchangeable.
  expect(calls.map((c) => `${c.method} ${c.path}`).slice(-2)).toEqual([
    'PUT /api/rider-active-status/1001/offline',
    'PATCH /api/rider-device/logout-rider/1001',
  ]);
  await page.reload();
  await expect(login.title).toBeVisible();
  // The login screen could show briefly and then give way to a restored session. Waiting a second
  // and checking again catches such a late jump.
  await page.waitForTimeout(1000);
  await expect(login.submit).toBeVisible();
  await expect(shellPage(page).tab('home')).toHaveCount(0);
});

test('the privacy policy and the support chat open from the profile menu', async ({ page }) => {
  await openMenu(page);
  await profileMenu(page).entry('privacyPolicy').click();
  const policy = privacyPolicyPage(page);
  await expect(policy.titles).toHaveCount(17);
  await expect(policy.titles.last()).toHaveText('Contact Us');
  // Attached asks only that the line is in the page, without requiring it to be visible.
  await expect(page.getByText('Email: support@kivo.example')).toBeAttached();
  await snapshot(page, 'money-privacy-policy');
  await shellPage(page).back.click();

  await profileMenu(page).entry('support').click();
  const chat = chatPage(page);
  await expect(chat.screen).toBeVisible();
  // The chat runs inside a frame, so its texts and controls are looked up through chat.frame;
  // locators on the page itself do not reach into it.
  await expect(chat.frame.getByText('Hi! How can we help you today?')).toBeVisible();
  await expect(shellPage(page).loadingOverlay).toHaveCount(0);
  await chat.frame.getByLabel('Message').fill('Where is my top-up?');
  await chat.frame.getByRole('button', { name: 'Send' }).click();
  await expect(
    chat.frame.getByText('A support agent will answer you shortly.', { exact: false }),
  ).toBeVisible();
  await snapshot(page, 'money-support-chat');
});
