import { test, expect, logIn, sandbox, snapshot } from './fixtures';

test('an accepted booking is picked up and delivered, and the rider is back home', async ({
  page,
}) => {
  await logIn(page, 'demo.rider');
  await page.getByTestId('activeStatus.start').click();
  await page.getByTestId('bookings.row.KV-240001.accept').click();
  await page.getByTestId('acceptDrawer.accept').click();

  await expect(page.getByTestId('delivery.order.number')).toHaveText('KV-240001');
  await expect(page.getByText('Please pay')).toBeVisible();
  await expect(page.getByTestId('delivery.order.money.amount')).toHaveText('₱252.00');
  await expect(page.getByTestId('acceptDrawer')).toBeHidden();
  await snapshot(page, 'delivery-preparing');

  await page.getByTestId('delivery.actions.pickup').click();
  await expect(page.getByText('Are you sure you already picked up this order?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('delivery.actions.deliver')).toBeVisible();
  await expect(page.getByText('Please collect')).toBeVisible();
  // (99.50 -> 100) x 2 + the "0.00" halo-halo at its chosen variant's 80.00 + the fee of 50.00
  await expect(page.getByTestId('delivery.order.money.amount')).toHaveText('₱330.00');
  await expect(page.getByText('Are you sure you already picked up this order?')).toBeHidden();
  await snapshot(page, 'delivery-pickup');

  await page.getByTestId('delivery.actions.deliver').click();
  await expect(
    page.getByText('Are you sure you want to tag the order as delivered?'),
  ).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect(page.getByTestId('bookings.row.KV-240002')).toBeVisible();
  await expect(page.getByTestId('bookings.row.KV-240001')).toHaveCount(0);
  await snapshot(page, 'delivery-home-again');

  const statusCalls = (await sandbox.calls()).filter((c) => c.path === '/api/booking/status');
  expect(statusCalls.map((c) => (c.body as { status: string }).status)).toEqual([
    'pickup',
    'delivered',
  ]);
});
