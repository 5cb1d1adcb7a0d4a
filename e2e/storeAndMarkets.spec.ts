/*
 * Walks one grocery item from an accepted booking to a tagged store: start duty, accept the
 * booking, open the store map from the item, filter, pick a place and return to the delivery. The
 * last step reads the sandbox's log to check what was sent.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { deliveryPage } from './pages/delivery';
import { acceptDrawer, homePage } from './pages/home';
import { storeAndMarketsPage } from './pages/storeAndMarkets';

test('a grocery item of an accepted booking is tagged with a store found on the map', async ({
  page,
}) => {
  const delivery = deliveryPage(page);
  const stores = storeAndMarketsPage(page);
  await logIn(page, 'demo.rider');
  await homePage(page).startDuty.click();
  await homePage(page).accept('KV-240002').click();
  await acceptDrawer(page).accept.click();
  await expect(delivery.orderNumber).toHaveText('KV-240002');

  await delivery.storeButton('VELLMORA.g2-2').click();
  await expect(stores.header).toBeVisible();
  await expect(stores.places).toHaveCount(6);
  await expect(stores.rider).toContainText('SAMPLE RIDER');
  await snapshot(page, 'store-markets');

  // The supermarket filter gives the same 6 places as the opening view, so going through 3
  // convenience stores first proves that the chips really change the list.
  await stores.chip('convenience_store').click();
  await expect(stores.places).toHaveCount(3);
  await stores.chip('supermarket').click();
  await expect(stores.places).toHaveCount(6);

  await stores.place('Mercado Fresh Mart').click();
  await expect(stores.cardName).toHaveText('Mercado Fresh Mart');
  await expect(stores.cardAddress).toHaveText('Poblacion, Makati City');
  await snapshot(page, 'store-markets-card');
  await stores.select.click();

  await expect(delivery.orderNumber).toHaveText('KV-240002');
  await expect(delivery.storeName('VELLMORA.g2-2')).toHaveText('Store: Mercado Fresh Mart');
  // The tag belongs to one item: its neighbour in the same booking must show no store line.
  await expect(delivery.storeName('VELLMORA.g2-1')).toHaveCount(0);
  await delivery.storeName('VELLMORA.g2-2').scrollIntoViewIfNeeded();
  await snapshot(page, 'store-markets-tagged');

  const tags = (await sandbox.calls()).filter((c) => c.path === '/api/bookings/item/tag-store');
  // Comparing the whole list also fails on a second, duplicate request. The address sent includes
  // the street, which the card leaves out.
  expect(tags.map((c) => c.body)).toEqual([
    {
      id: 9002,
      sku: 'SKU-G2-2',
      type: 'grocery_or_supermarket',
      latitude: 14.5659,
      longitude: 121.0275,
      addressText: '15 Makati Ave, Poblacion, Makati City',
      store_name: 'Mercado Fresh Mart',
    },
  ]);
});
