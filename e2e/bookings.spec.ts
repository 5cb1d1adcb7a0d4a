/*
 * Checks what a rider on duty can do with the list of pending bookings: load more of it and accept
 * an entry through the drawer. The three tests cover the outcomes of accepting: success, refusal
 * for a low balance, and a booking already taken. The account and the order number chosen decide
 * which outcome the sandbox gives.
 */
import type { Page } from '@playwright/test';

import { test, expect, logIn, snapshot } from './fixtures';
import { acceptDrawer, homePage } from './pages/home';

/**
 * Waiting for the first row proves the list has loaded, so callers can act on it at once.
 */
async function onDuty(page: Page, username: string) {
  await logIn(page, username);
  await homePage(page).startDuty.click();
  await expect(homePage(page).row('KV-240001')).toBeVisible();
}

test('the pending list pages and a covered booking is accepted', async ({ page }) => {
  const home = homePage(page);
  const drawer = acceptDrawer(page);
  await onDuty(page, 'demo.rider');
  await expect(home.row('KV-240010')).toBeVisible();
  await home.loadMore.click();
  // Asks only that the row is in the DOM, and only after loading more; KV-240010 was already
  // visible before.
  await expect(home.row('KV-240020')).toBeAttached();
  await snapshot(page, 'bookings-list');

  await home.accept('KV-240001').click();
  await expect(drawer.orderNumber).toHaveText('Order Number: KV-240001');
  await snapshot(page, 'bookings-accept-drawer');
  await drawer.accept.click();
  await expect(drawer.drawer).toBeHidden();
  await snapshot(page, 'bookings-accepted');
});

test('a low wallet balance is refused with the top-up steps', async ({ page }) => {
  const home = homePage(page);
  const drawer = acceptDrawer(page);
  await onDuty(page, 'lowbalance.rider');
  await home.accept('KV-240001').click();
  await drawer.accept.click();
  await expect(home.warning).toContainText('You have insufficient balance');
  await expect(home.warning).toContainText('3.Top up');
  // A refusal closes the drawer but leaves the warning up until Okay is pressed.
  await expect(drawer.drawer).toBeHidden();
  await snapshot(page, 'bookings-refused');
  await home.warningOkay.click();
  await expect(home.warning).toBeHidden();
});

test('a booking another rider took shows the server message', async ({ page }) => {
  await onDuty(page, 'demo.rider');
  await homePage(page).accept('KV-240003').click();
  await acceptDrawer(page).accept.click();
  await expect(
    page.getByText('This booking has already been accepted by another rider.'),
  ).toBeVisible();
  await snapshot(page, 'bookings-already-accepted');
  await page.getByText('Okay').click();
  await expect(homePage(page).alreadyAccepted).toBeHidden();
});
