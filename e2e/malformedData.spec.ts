/*
 * Checks that the app survives bookings whose text fields arrive as objects, arrays or numbers.
 * Each test changes a sandbox booking before logging in, opens it by a different road (from the
 * pending list, or straight into delivery at log-in), and then requires that the root error screen
 * stayed away and that no uncaught page error was collected.
 */
import type { Page } from '@playwright/test';

import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { orderDetailPage } from './pages/bookings';
import { deliveryPage } from './pages/delivery';
import { rootErrorPage } from './pages/gates';
import { homePage } from './pages/home';

// An address the platform sent as an object instead of text.
const OBJECT_ADDRESS = { street: '45 Jupiter St.', city: { name: 'Makati' } };

/**
 * Returns the live array that the listener goes on filling. Call it before the first navigation,
 * since errors thrown earlier are not recorded.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a pending booking whose address is an object opens its details, not a blank page', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await sandbox.patchBooking('KV-240001', {
    address: OBJECT_ADDRESS,
    complete_address: ['45 Jupiter St.'],
    fullName: { first: 'Andrea' },
  });
  const home = homePage(page);
  await logIn(page, 'demo.rider');
  await home.startDuty.click();
  await expect(home.row('KV-240001')).toBeVisible();

  await home.open('KV-240001').click();
  const detail = orderDetailPage(page);
  await expect(detail.screen).toBeVisible();
  await expect(detail.screen).toContainText('Order No. KV-240001');
  await expect(detail.summary).toBeVisible();
  // This is the text JavaScript gives when a plain object is turned into a string, so it would
  // show that the address was printed unformatted.
  await expect(detail.address).not.toContainText('[object Object]');
  await expect(rootErrorPage(page).screen).toHaveCount(0);
  await snapshot(page, 'malformed-address-detail');
  expect(errors).toEqual([]);
});

test('a held booking whose address is an object reopens in the delivery screen at log-in', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The contact number is a number here, not a string, and the screen must still show its digits.
  await sandbox.patchBooking('KV-250001', { address: OBJECT_ADDRESS, contact_number: 9170000001 });
  await logIn(page, 'busy.rider');
  const delivery = deliveryPage(page);
  await expect(delivery.orderNumber).toHaveText('KV-250001', { timeout: 30_000 });
  await expect(delivery.details).toContainText('9170000001');
  await expect(delivery.address).not.toContainText('[object Object]');
  await expect(rootErrorPage(page).screen).toHaveCount(0);
  await snapshot(page, 'malformed-address-delivery');
  expect(errors).toEqual([]);
});
