import { homeRoutes, profileRoutes, transactionRoutes } from '../src/navigation/routes';

import { test, expect, logIn } from './fixtures';
import { orderDetailPage } from './pages/bookings';
import { deliveryPage } from './pages/delivery';
import { acceptDrawer, homePage } from './pages/home';
import { shellPage, type TabName } from './pages/shell';

// Tab-bar order: a route in several stacks opens in the first tab that registers it.
const tables: [TabName, readonly { name: string }[]][] = [
  ['home', homeRoutes],
  ['transaction', transactionRoutes],
  ['profile', profileRoutes],
];
const opened = new Set<string>();

// Screens that hand back to Home by their own rule as soon as they open, for this rider.
const handsBackHome: Record<string, string> = {
  acceptedBookingsList: 'the rider holds no accepted booking',
  NoInternetConnection: 'the browser is online',
};
// Screens drawn from a record their caller hands them, which a path cannot carry.
const needsRecord = [
  'OrderDetail',
  'Acceptedorder',
  'addMoreBookings',
  'MessageReport',
  'AppUpdate',
  // The address forms open bare only with ?action=create.
  'GeolocationAddressForm',
  'AddressForm',
  'GeolocationAddressFormScreen',
];

for (const [tab, routes] of tables) {
  const own = routes.filter(({ name }) => !opened.has(name));
  own.forEach(({ name }) => opened.add(name));

  test(`every route first registered in the ${tab} tab opens from its path`, async ({ page }) => {
    test.setTimeout(30_000 + own.length * 5_000);
    const shell = shellPage(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page, 'demo.rider');
    await expect(shell.tab('home')).toBeAttached();

    // Soft checks: one run names every route that fails, not just the first.
    for (const { name } of own) {
      await test.step(name, async () => {
        const path = `/${encodeURIComponent(name)}`;
        errors.length = 0;
        await page.goto(path);
        await page.waitForLoadState('networkidle');
        expect.soft(errors, `page errors on ${path}`).toEqual([]);
        await expect
          .soft(shell.tab(tab), `${path} in the ${tab} tab`)
          .toHaveAttribute('aria-selected', 'true');
        if (needsRecord.includes(name)) await expect.soft(shell.missingParams).toBeVisible();
        const landing = name in handsBackHome ? '/Home' : path;
        await expect.soft(page, `${path} stays open`).toHaveURL((url) => url.pathname === landing);
      });
    }
  });
}

test('params that are not plain values stay out of the address bar', async ({ page }) => {
  const home = homePage(page);
  const delivery = deliveryPage(page);
  const unplain = /object|function|=>/i;
  await logIn(page, 'demo.rider');
  await home.startDuty.click();

  // The details get the booking and the accept control; only the status and count are plain.
  await home.open('KV-240001').click();
  await expect(orderDetailPage(page).screen).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/OrderDetail');
  expect(decodeURIComponent(page.url())).not.toMatch(unplain);
  expect(new URL(page.url()).searchParams.get('status')).toBe('pending');

  await orderDetailPage(page).accept.click();
  await acceptDrawer(page).accept.click();
  await expect(delivery.orderNumber).toHaveText('KV-240001');
  await expect(page).toHaveURL((url) => url.pathname === '/Acceptedorder');
  expect(decodeURIComponent(page.url())).not.toMatch(unplain);
  expect(new URL(page.url()).searchParams.get('status')).toBe('preparing');
});
