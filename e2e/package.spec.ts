/*
 * Follows the rider package from its notice or the shop, through the sandbox's payment page, to
 * the result screen and on to Home. The app opens the purchase with one call and completes it with
 * a fulfil call once the browser has returned, so the tests read the sandbox's calls on both sides
 * of the payment. A result address opened without a purchase must lead to no fulfil at all.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { homePage } from './pages/home';
import { checkoutPage, packageResultPage, requiredScreenPage, shopPage } from './pages/onboarding';
import { shellPage } from './pages/shell';
import { profileMenu, sandboxPayPage } from './pages/wallet';

/**
 * The path goes on after the prefix, so only its start is compared. The method is PATCH here,
 * unlike the PUT of the wallet's fulfils.
 */
const isFulfil = (c: { method: string; path: string }) =>
  c.method === 'PATCH' && c.path.startsWith('/api/rider/fulfill-purchase/');

test('an unpaid rider buys the package through the payment page', async ({ page }) => {
  const notice = requiredScreenPage(page);
  await logIn(page, 'unpaid.rider');
  await expect(notice.notice).toHaveText('You only have 5 days left to purchase this package');
  await expect(notice.later).toBeVisible();
  await snapshot(page, 'package-notice');
  // A reload reads the notice's params back from the address, as text: the grace period runs on.
  await page.reload();
  await expect(notice.notice).toHaveText('You only have 5 days left to purchase this package');
  await expect(notice.later).toBeVisible();
  await notice.buy.click();

  const checkout = checkoutPage(page);
  await expect(checkout.size).toHaveText(/Medium \(M\)/);
  await checkout.size.click();
  await checkout.sizeOption('l').click();
  await expect(checkout.size).toHaveText(/Large \(L\)/);
  await snapshot(page, 'package-checkout');
  await checkout.checkout.click();

  // The browser build leaves for the payment page in this tab.
  await expect(page.getByText('Kivo Sandbox Pay')).toBeVisible();
  const before = await sandbox.calls();
  // The size travels as its full label inside the path: Large (L) becomes Large%20(L), since the
  // space is encoded and the brackets are not.
  expect(before.find((c) => c.path.startsWith('/api/rider/initiate-purchase/'))?.path).toMatch(
    /^\/api\/rider\/initiate-purchase\/1500\/Large%20\(L\)\/\d+$/,
  );
  // Reaching the payment page must not complete the purchase; the same filter finds exactly one
  // call after Pay.
  expect(before.some(isFulfil)).toBe(false);
  await snapshot(page, 'package-payment-page');
  await page.getByRole('button', { name: 'Pay' }).click();

  const result = packageResultPage(page);
  await expect(page.getByText('Payment completed successfully!')).toBeVisible();
  expect((await sandbox.calls()).filter(isFulfil)).toHaveLength(1);
  await expect(result.countdown).toHaveText(/^Redirecting in [1-5] seconds\.\.\.$/);
  await snapshot(page, 'package-paid');

  // Home again, with the package paid.
  await expect(page.getByText('Set your duty now to start accepting bookings.')).toBeVisible({
    timeout: 10_000,
  });
});

test('a result link the app did not start completes nothing', async ({ page }) => {
  await logIn(page, 'unpaid.rider');
  // Waiting for the notice makes sure the login has finished before the next line loads a new
  // address.
  await expect(requiredScreenPage(page).notice).toBeVisible();
  // Opened directly, without a purchase begun in this test, so the screen has no payment it could
  // complete.
  await page.goto('/initial-payment-success');
  await expect(packageResultPage(page).message).toHaveText('There is no payment to complete.');
  expect((await sandbox.calls()).some(isFulfil)).toBe(false);
});

test('a purchase from the shop ends on the home tab, and the shop then follows the order', async ({
  page,
}) => {
  const shop = shopPage(page);
  // Used before and after the purchase, so the second visit takes the same road and differs only
  // in what the shop shows.
  const openShop = async () => {
    await shellPage(page).tab('profile').click();
    await profileMenu(page).entry('shop').click();
  };
  await logIn(page, 'demo.rider');
  await expect(shellPage(page).tab('home')).toBeVisible();
  await openShop();
  await expect(shop.banner).toBeVisible();
  // The received button does not exist before a purchase; after it, the button is there but
  // disabled while the order is being delivered.
  await expect(shop.received).toHaveCount(0);
  await shop.size('medium').click();
  await snapshot(page, 'shop-package');
  await shop.buy.click();

  await expect(sandboxPayPage(page).pay).toBeVisible();
  const purchase = (await sandbox.calls()).filter((c) =>
    c.path.startsWith('/api/rider/initiate-purchase/'),
  );
  // The list must hold exactly one purchase. The shop sends the plain word Medium, whereas the
  // checkout screen in the first test sends its label with the letter in brackets.
  expect(purchase.map((c) => c.path)).toEqual([
    expect.stringMatching(/^\/api\/rider\/initiate-purchase\/1500\/Medium\/\d+$/),
  ]);
  await sandboxPayPage(page).pay.click();

  // The result link opens on the home tab, whichever tab started the purchase.
  await expect(page.getByText('Payment completed successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/initial-payment-success$/);
  expect((await sandbox.calls()).filter(isFulfil)).toHaveLength(1);
  // The limit of 10 seconds is longer than the result screen's countdown, which the first test
  // shows starting at five or less.
  await expect(homePage(page).startDuty).toBeVisible({ timeout: 10_000 });

  await openShop();
  await expect(shop.order).toBeVisible();
  await expect(shop.reference).toHaveText(/^KPK-\d+$/);
  await expect(shop.order).toContainText('Delivering');
  await expect(shop.received).toBeDisabled();
  // With an order under way the shop offers no second purchase, so the buy button must be gone
  // from the page.
  await expect(shop.buy).toHaveCount(0);
  await snapshot(page, 'shop-order');
});
