import type { Page } from '@playwright/test';

/** The parts of the delivery screen the store tagging touches. */
export const deliveryPage = (page: Page) => ({
  orderNumber: page.getByTestId('delivery.order.number'),
  storeButton: (rowKey: string) => page.getByTestId(`delivery.summary.row.${rowKey}.store`),
  storeName: (rowKey: string) => page.getByTestId(`delivery.summary.row.${rowKey}.storeName`),
});
