/*
 * Checks the delivery map for a booking resumed at log-in: its markers, the route and the camera
 * buttons. The map's state is read from data attributes, so nothing depends on drawn pixels.
 */
import { test, expect, logIn, snapshot } from './fixtures';
import { deliveryPage, mapView } from './pages/delivery';

// busy.rider resumes KV-250001 (a partner-merchant booking, "preparing") at log-in.
const START = { latitude: 14.5547, longitude: 121.0244 };

test.use({ geolocation: START, permissions: ['geolocation'] });

test('the delivery map shows the rider, the booking points and the route to the merchant', async ({
  page,
}) => {
  const map = mapView(page);
  const delivery = deliveryPage(page);
  await logIn(page, 'busy.rider');
  await expect(map.map).toBeVisible({ timeout: 30_000 });
  await expect(map.marker('Rider')).toBeVisible();
  await expect(map.marker('Merchant')).toHaveAttribute('data-latitude', '14.563');
  await expect(map.marker('Customer')).toBeVisible();
  // The route ends at the merchant: its latitude, 14.563, is the one on the Merchant marker above.
  await expect(map.route).toHaveAttribute('data-destination', '14.563,121.015');
  await expect(map.camera).toHaveAttribute('data-pitch', '60');
  await snapshot(page, 'delivery-map');

  await delivery.toCustomer.click();
  await expect(map.camera).toHaveAttribute('data-pitch', '62');
  // Proves the camera has left the rider, so that the return to the start latitude below means
  // something.
  await expect(map.camera).not.toHaveAttribute('data-latitude', String(START.latitude));
  await delivery.toMe.click();
  await expect(map.camera).toHaveAttribute('data-latitude', String(START.latitude));
});
