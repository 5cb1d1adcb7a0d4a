/*
 * Locators for the delivery screen and for a map with its markers, route and camera. The map's IDs
 * carry no screen prefix, so they match on whichever screen draws that map.
 */
import type { Page } from '@playwright/test';

export const deliveryPage = (page: Page) => ({
  orderNumber: page.getByTestId('delivery.order.number'),
  details: page.getByTestId('delivery.details'),
  address: page.getByTestId('delivery.details.address'),
  moneyAmount: page.getByTestId('delivery.order.money.amount'),
  pickup: page.getByTestId('delivery.actions.pickup'),
  deliver: page.getByTestId('delivery.actions.deliver'),
  more: page.getByTestId('delivery.actions.more'),
  acceptedList: page.getByTestId('delivery.actions.acceptedList'),
  toCustomer: page.getByTestId('delivery.map.buttons.customer'),
  toMe: page.getByTestId('delivery.map.buttons.me'),
  /** A grocery item's way to the store search, and the store it was tagged with. */
  storeButton: (rowKey: string) => page.getByTestId(`delivery.summary.row.${rowKey}.store`),
  // Takes the same row key as `storeButton`; only the ID's ending differs.
  storeName: (rowKey: string) => page.getByTestId(`delivery.summary.row.${rowKey}.storeName`),
});

export const mapView = (page: Page) => ({
  map: page.getByTestId('map'),
  // A string test ID must match whole: 'Rider' finds `map.marker.Rider` and not a marker whose ID
  // ends at the dot.
  marker: (title: 'Rider' | 'Merchant' | 'Customer') => page.getByTestId(`map.marker.${title}`),
  route: page.getByTestId('map.route'),
  camera: page.getByTestId('map.camera'),
});
