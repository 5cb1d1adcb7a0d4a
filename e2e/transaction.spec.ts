/*
 * Pages through a rider's finished bookings, opens one and goes back, checking the rows on screen
 * and then, from the sandbox's log, which pages were requested.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { orderDetailPage } from './pages/bookings';
import { shellPage } from './pages/shell';
import { transactionPage } from './pages/transaction';

test('the Transaction tab pages the finished bookings and opens one', async ({ page }) => {
  const history = transactionPage(page);
  const shell = shellPage(page);
  const details = orderDetailPage(page);
  await logIn(page, 'demo.rider');
  await shell.tab('transaction').click();
  await expect(history.title).toBeVisible();
  await expect(history.rows).toHaveCount(10);
  await expect(history.row('KV-231001')).toContainText('December 27, 2026');
  await expect(history.rowStatus('KV-231003')).toHaveText('undelivered');
  await expect(history.rowStatus('KV-231003')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(history.rowFee('KV-231006')).toHaveText('Delivery Fee:₱65.00');
  await snapshot(page, 'transaction-first-page');

  // The 23 bookings come as pages of 10, 10 and 3, so two clicks reach the end and the button
  // disappears.
  await history.showMore.click();
  await expect(history.rows).toHaveCount(20);
  await history.showMore.click();
  await expect(history.rows).toHaveCount(23);
  await expect(history.showMore).toHaveCount(0);
  await history.row('KV-231023').scrollIntoViewIfNeeded();
  await snapshot(page, 'transaction-last-page');

  await history.open('KV-231003').click();
  await expect(page.getByText('Booking Details', { exact: true })).toBeVisible();
  await expect(details.statusTitle).toHaveText('undelivered');
  await expect(details.pickupCard).toBeVisible();
  await expect(shell.tab('transaction')).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'transaction-details');

  await shell.back.click();
  // Takes the page number out of each logged history request, in order, as text. Reloading
  // everything on return would add 1, 2, 3 instead of a single 3.
  const pages = async () =>
    (await sandbox.calls())
      .filter((c) => c.path.startsWith('/api/bookings/transaction/'))
      .map((c) => /page=(\d+)/.exec(c.path)?.[1]);
  // Back from the details reloads the last page reached only.
  await expect.poll(pages).toEqual(['1', '2', '3', '3']);
  // The reloaded page replaces its old rows; appending them would give 26.
  await expect(history.rows).toHaveCount(23);
});
