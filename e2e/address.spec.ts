/*
 * Drives the two address forms in a real browser against the sandbox server. The operator edits a
 * saved address by search, drag and map buttons; the rider starts from the device's position and
 * drags a pin. Both tests confirm the form, wait for the app to leave it, and then read the
 * sandbox's recorded calls to check that the PUT carried the place shown on the map.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { addressMapPage, addressRowsPage, drag } from './pages/address';
import { openRoute } from './pages/profile';
import { shellPage } from './pages/shell';

// Roxas, Isabela: the device's position for the home-stack form.
const ROXAS = { latitude: 17.1201, longitude: 121.6179 };

// Granting the permission up front keeps a browser prompt from blocking the run. Only the rider's
// form is expected to open at this position; the operator's opens at the saved 17.1189.
test.use({ geolocation: ROXAS, permissions: ['geolocation'] });

/**
 * Number(null) is 0, so a missing attribute makes the greater-than checks below fail instead of
 * throwing here.
 */
const number = async (value: Promise<string | null>) => Number(await value);

test('the operator moves an address on the map and confirms it', async ({ page }) => {
  const rows = addressRowsPage(page);
  const form = addressMapPage(page, 'geolocationAddressForm');
  await logIn(page, 'demo.operator');
  await expect(shellPage(page).tab('home')).toBeVisible();
  await openRoute(page, 'Profile-setting');
  await expect(rows.row(1)).toContainText('Roxas, Isabela');
  await rows.edit(1).click();

  await expect(form.address).toHaveText('Roxas, Isabela');
  await expect(form.map).toHaveAttribute('data-latitude', '17.1189');
  await expect(form.confirm).toBeDisabled();

  // A place from the search box, then the map moved under the pin.
  await form.search.fill('provincial capitol');
  await form.suggestion(0).click();
  await expect(form.address).toHaveText('Isabela Provincial Capitol');
  await expect(form.map).toHaveAttribute('data-latitude', '17.145');
  // The ground moves 120 pixels left and 60 down under a fixed pin, so the centre goes east and
  // north: both coordinates must grow past 17.145 and 121.889.
  await drag(page, form.map, -120, 60);
  await expect(form.address).toHaveText('Ilagan City, Isabela');
  // getAttribute reads once without retrying, so it comes after the wait for the new address text,
  // when the move is known to have landed.
  const latitude = await number(form.map.getAttribute('data-latitude'));
  const longitude = await number(form.map.getAttribute('data-longitude'));
  expect(latitude).toBeGreaterThan(17.145);
  expect(longitude).toBeGreaterThan(121.889);

  // The map's buttons move it as a drag does: the text follows the new centre.
  await form.control('south').click();
  await expect(form.map).not.toHaveAttribute('data-latitude', String(latitude));
  const movedLatitude = await number(form.map.getAttribute('data-latitude'));
  expect(movedLatitude).toBeLessThan(latitude);
  await expect(form.address).toHaveText('Ilagan City, Isabela');

  // Blanks enable the button, but the platform refuses them: the form says so and stays.
  await form.completeAddress.fill('   ');
  await form.confirm.click();
  await expect(form.failure).toHaveText('The address was not saved. Please try again.');
  await expect(form.address).toHaveText('Ilagan City, Isabela');

  await form.completeAddress.fill('Capitol Compound, Alibagu');
  await snapshot(page, 'address-map-moved');
  await form.confirm.click();

  await expect(rows.row(1)).toContainText('Ilagan City, Isabela');
  // findLast takes the newest save, so the attempt with blanks above cannot be mistaken for the
  // confirmed one.
  const save = (await sandbox.calls()).findLast(
    (c) => c.method === 'PUT' && c.path === '/api/operator',
  );
  expect(save?.body).toMatchObject({
    type: 'geolocation',
    id: 303,
    address: 'Ilagan City, Isabela',
    completeAddress: 'Capitol Compound, Alibagu',
  });
  const body = save?.body as { latitude: number; longitude: number };
  expect(body.latitude).toBeCloseTo(movedLatitude, 4);
  // The south button changed the latitude only, so the longitude read before it still holds. Four
  // digits allow a difference below 0.00005 degrees.
  expect(body.longitude).toBeCloseTo(longitude, 4);
  await snapshot(page, 'address-confirmed');
});

test('the rider drags the delivery pin from the device’s position and confirms it', async ({
  page,
}) => {
  const form = addressMapPage(page, 'homeAddressForm');
  await logIn(page, 'demo.rider');
  await expect(shellPage(page).tab('home')).toBeVisible();
  await page.goto('/GeolocationAddressForm?action=create');

  await expect(form.address).toHaveText('Roxas, Isabela, Cagayan Valley, Philippines');
  await expect(form.map).toHaveAttribute('data-latitude', String(ROXAS.latitude));
  await form.draggablePin.click();
  await expect(page.getByText('Drag and pin your exact location')).toBeVisible();
  await snapshot(page, 'home-address-located');

  // Here the pin moves, not the ground: 60 right and 40 up means east and north, so the vertical
  // sign is the reverse of the map drag in the first test.
  await drag(page, form.draggablePin, 60, -40);
  await expect(form.map).not.toHaveAttribute('data-latitude', String(ROXAS.latitude));
  await form.confirm.click();
  // Leaving the form is awaited first because sandbox.calls() fetches the list once and does not
  // retry.
  await expect(page).toHaveURL(/\/(Home|ActiveStatusScreen)$/);

  const save = (await sandbox.calls()).find(
    (c) => c.method === 'PUT' && c.path === '/api/delivery-address/geolocation',
  );
  expect(save?.body).toMatchObject({
    user_id: 1001,
    address: 'Roxas, Isabela, Cagayan Valley, Philippines',
    municipality: 'Roxas',
    province: 'Isabela',
  });
  const body = save?.body as { latitude: number; longitude: number };
  expect(body.latitude).toBeGreaterThan(ROXAS.latitude);
  expect(body.longitude).toBeGreaterThan(ROXAS.longitude);
});
