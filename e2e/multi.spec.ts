/*
 * Covers riders who hold several bookings at once: one starts with two and moves between them, the
 * other has one under delivery and takes two more. Both tests go through the accepted list, which
 * opens a booking in the delivery screen and is returned to from there. Screens lower in the stack
 * can stay in the page, so many locators take the last match to reach the one on top.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { acceptedListPage, moreBookingsPage } from './pages/bookings';
import { deliveryPage } from './pages/delivery';

test('a rider holding two bookings works them from the accepted list', async ({ page }) => {
  const list = acceptedListPage(page);
  const delivery = deliveryPage(page);
  await logIn(page, 'multi.rider');
  await expect(page.getByText('List of accepted bookings', { exact: true })).toBeVisible();
  // Locators are looked up again at each use, so these two remain usable after the test has left
  // the list and come back.
  const preparing = list.row('KV-250002');
  const pickup = list.row('KV-250003');
  await expect(preparing).toContainText('Status: Preparing');
  await expect(pickup).toContainText('Status: Picked up');
  await snapshot(page, 'multi-accepted-list');

  await preparing.click();
  await expect(page.getByText('ORDER NO.').last()).toBeVisible();
  // An earlier delivery screen may still be in the page beneath this one; without last, two
  // matches would make the check fail as ambiguous.
  await expect(delivery.orderNumber.last()).toContainText('KV-250002');
  await snapshot(page, 'multi-opened-preparing');

  await delivery.acceptedList.last().click();
  // Back to the list underneath, which loads again on focus.
  await expect(pickup.last()).toBeVisible();
  await pickup.last().click();
  await expect(delivery.orderNumber.last()).toContainText('KV-250003');
  await snapshot(page, 'multi-opened-pickup');

  const calls = await sandbox.calls();
  const listLoads = calls.filter((c) => c.path.startsWith('/api/multiple-bookings/fetch/'));
  // Home's resume check, then one load per focus of the list.
  expect(listLoads.length).toBeGreaterThanOrEqual(3);
});

test('a rider delivering one booking takes two more and lands on the accepted list', async ({
  page,
}) => {
  const list = acceptedListPage(page);
  const more = moreBookingsPage(page);
  const delivery = deliveryPage(page);
  await logIn(page, 'busy.rider');
  await delivery.more.last().click();
  await expect(page.getByText('Accept More Bookings', { exact: true })).toBeVisible();
  await expect(page.getByText('You can only check 4 Bookings')).toBeVisible();
  const confirm = more.confirm;
  await expect(confirm).toBeVisible();
  // The order of ticking matters: the request checked below must list the order numbers in this
  // same sequence.
  await more.check('KV-240001').click();
  await more.check('KV-240002').click();
  await snapshot(page, 'multi-more-ticked');
  await confirm.click();

  await expect(page.getByText('Bookings Successfully Accepted')).toBeVisible();
  await expect(page.getByText('Must Read!')).toBeVisible();
  await snapshot(page, 'multi-more-accepted');
  const calls = await sandbox.calls();
  // If no such call was made, the value is undefined and the match fails. toMatchObject allows
  // other fields in the body, but the array must have exactly these two entries in this order.
  expect(calls.find((c) => c.path === '/api/multiple-bookings/update')?.body).toMatchObject({
    orderNumbers: ['KV-240001', 'KV-240002'],
    acceptedVia: 'cash',
  });

  await more.successOkay.click();
  await expect(list.row('KV-240001')).toBeVisible();
  await expect(list.row('KV-240002')).toBeVisible();
  // The booking held from the start must be listed beside the two new ones, so accepting more does
  // not replace it.
  await expect(list.row('KV-250001')).toBeVisible();
  await snapshot(page, 'multi-more-list');

  // The delivery screen below the list takes the newly accepted booking.
  await list.row('KV-240001').click();
  await expect(delivery.orderNumber.last()).toContainText('KV-240001');
});
