import type { Page } from '@playwright/test';

import { test, expect, logIn, snapshot } from './fixtures';

async function onDuty(page: Page, username: string) {
  await logIn(page, username);
  await page.getByTestId('activeStatus.start').click();
  await expect(page.getByTestId('bookings.row.KV-240001')).toBeVisible();
}

test('the pending list pages and a covered booking is accepted', async ({ page }) => {
  await onDuty(page, 'demo.rider');
  await expect(page.getByTestId('bookings.row.KV-240010')).toBeVisible();
  await page.getByText('Load more Orders').click();
  await expect(page.getByTestId('bookings.row.KV-240020')).toBeAttached();
  await snapshot(page, 'bookings-list');

  await page.getByTestId('bookings.row.KV-240001.accept').click();
  await expect(page.getByTestId('acceptDrawer.orderNumber')).toHaveText('Order Number: KV-240001');
  await snapshot(page, 'bookings-accept-drawer');
  await page.getByTestId('acceptDrawer.accept').click();
  await expect(page.getByTestId('acceptDrawer')).toBeHidden();
  await snapshot(page, 'bookings-accepted');
});

test('a low wallet balance is refused with the top-up steps', async ({ page }) => {
  await onDuty(page, 'lowbalance.rider');
  await page.getByTestId('bookings.row.KV-240001.accept').click();
  await page.getByTestId('acceptDrawer.accept').click();
  await expect(page.getByTestId('bookings.warning.message')).toContainText(
    'You have insufficient balance',
  );
  await expect(page.getByTestId('bookings.warning.message')).toContainText('3.Top up');
  await expect(page.getByTestId('acceptDrawer')).toBeHidden();
  await snapshot(page, 'bookings-refused');
  await page.getByTestId('bookings.warning.okay').click();
  await expect(page.getByTestId('bookings.warning.message')).toBeHidden();
});

test('a booking another rider took shows the server message', async ({ page }) => {
  await onDuty(page, 'demo.rider');
  await page.getByTestId('bookings.row.KV-240003.accept').click();
  await page.getByTestId('acceptDrawer.accept').click();
  await expect(
    page.getByText('This booking has already been accepted by another rider.'),
  ).toBeVisible();
  await snapshot(page, 'bookings-already-accepted');
  await page.getByText('Okay').click();
  await expect(page.getByTestId('bookings.alreadyAccepted')).toBeHidden();
});
