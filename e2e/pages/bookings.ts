import type { Page } from '@playwright/test';

/** The pending list under Home and the booking detail screen it opens. */
export const bookingsPage = (page: Page) => ({
  startDuty: page.getByTestId('activeStatus.start'),
  row: (orderNumber: string) => page.getByTestId(`bookings.row.${orderNumber}`),
  openRow: (orderNumber: string) => page.getByTestId(`bookings.row.${orderNumber}.open`),
  accept: (orderNumber: string) => page.getByTestId(`bookings.row.${orderNumber}.accept`),
});

export const orderDetailPage = (page: Page) => ({
  screen: page.getByTestId('order-detail'),
  address: page.getByTestId('order-detail.delivery.address'),
  summary: page.getByTestId('order-detail.summary'),
});

/** The screen shown in place of one that failed to draw. */
export const rootErrorPage = (page: Page) => ({
  screen: page.getByTestId('rootError'),
});
