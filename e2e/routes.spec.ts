import { test, expect, logIn } from './fixtures';
import { orderDetailPage } from './pages/bookings';
import { deliveryPage } from './pages/delivery';
import { acceptDrawer, homePage } from './pages/home';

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
