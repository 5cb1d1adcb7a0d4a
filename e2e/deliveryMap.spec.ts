import { test, expect, logIn, snapshot } from './fixtures';

// busy.rider resumes KV-250001 (a partner-merchant booking, "preparing") at log-in.
const START = { latitude: 14.5547, longitude: 121.0244 };

test.use({ geolocation: START, permissions: ['geolocation'] });

test('the delivery map shows the rider, the booking points and the route to the merchant', async ({
  page,
}) => {
  await logIn(page, 'busy.rider');
  const map = page.getByTestId('map');
  await expect(map).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('map.marker.Rider')).toBeVisible();
  await expect(page.getByTestId('map.marker.Merchant')).toHaveAttribute('data-latitude', '14.563');
  await expect(page.getByTestId('map.marker.Customer')).toBeVisible();
  await expect(page.getByTestId('map.route')).toHaveAttribute('data-destination', '14.563,121.015');
  await expect(page.getByTestId('map.camera')).toHaveAttribute('data-pitch', '60');
  await snapshot(page, 'delivery-map');

  await page.getByTestId('delivery.map.buttons.customer').click();
  await expect(page.getByTestId('map.camera')).toHaveAttribute('data-pitch', '62');
  await expect(page.getByTestId('map.camera')).not.toHaveAttribute(
    'data-latitude',
    String(START.latitude),
  );
  await page.getByTestId('delivery.map.buttons.me').click();
  await expect(page.getByTestId('map.camera')).toHaveAttribute(
    'data-latitude',
    String(START.latitude),
  );
});
