import type { Page } from '@playwright/test';

/** The delivery screen's panel. */
export const deliveryPage = (page: Page) => ({
  orderNumber: page.getByTestId('delivery.order.number'),
  details: page.getByTestId('delivery.details'),
  address: page.getByTestId('delivery.details.address'),
});
