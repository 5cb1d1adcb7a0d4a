/*
 * Follows one booking from acceptance to delivery and checks that the rider lands back on the home
 * list without it. Each status change passes through a question that must be answered before the
 * next step appears, and the sandbox's calls confirm at the end what was sent.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { deliveryPage } from './pages/delivery';
import { acceptDrawer, homePage } from './pages/home';

test('an accepted booking is picked up and delivered, and the rider is back home', async ({
  page,
}) => {
  const home = homePage(page);
  const drawer = acceptDrawer(page);
  const delivery = deliveryPage(page);
  await logIn(page, 'demo.rider');
  await home.startDuty.click();
  await home.accept('KV-240001').click();
  await drawer.accept.click();

  await expect(delivery.orderNumber).toHaveText('KV-240001');
  await expect(page.getByText('Please pay')).toBeVisible();
  await expect(delivery.moneyAmount).toHaveText('₱252.00');
  await expect(drawer.drawer).toBeHidden();
  await snapshot(page, 'delivery-preparing');

  await delivery.pickup.click();
  await expect(page.getByText('Are you sure you already picked up this order?')).toBeVisible();
  // Without "exact", getByText matches any text that contains "yes" in any case.
  await page.getByText('Yes', { exact: true }).click();
  await expect(delivery.deliver).toBeVisible();
  await expect(page.getByText('Please collect')).toBeVisible();
  // (99.50 -> 100) x 2 + the "0.00" halo-halo at its chosen variant's 80.00 + the fee of 50.00
  await expect(delivery.moneyAmount).toHaveText('₱330.00');
  await expect(page.getByText('Are you sure you already picked up this order?')).toBeHidden();
  await snapshot(page, 'delivery-pickup');

  await delivery.deliver.click();
  await expect(
    page.getByText('Are you sure you want to tag the order as delivered?'),
  ).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect(home.row('KV-240002')).toBeVisible();
  // Checked after KV-240002 is visible, because a count of zero would also pass on a list that has
  // not loaded yet.
  await expect(home.row('KV-240001')).toHaveCount(0);
  await snapshot(page, 'delivery-home-again');

  const statusCalls = (await sandbox.calls()).filter((c) => c.path === '/api/booking/status');
  // Comparing the whole list pins both order and number: a repeated or missing status call fails
  // the test.
  expect(statusCalls.map((c) => (c.body as { status: string }).status)).toEqual([
    'pickup',
    'delivered',
  ]);
});
