/*
 * Locators for one order's details, the list of accepted orders and the list for adding more
 * bookings. Rows are found by order number, not by position, so a change of sorting does not
 * disturb a test.
 */
import type { Page } from '@playwright/test';

export const orderDetailPage = (page: Page) => ({
  screen: page.getByTestId('orderDetail'),
  address: page.getByTestId('orderDetail.delivery.address'),
  summary: page.getByTestId('orderDetail.summary'),
  accept: page.getByTestId('orderDetail.accept'),
  statusTitle: page.getByTestId('orderDetail.status.title'),
  pickupCard: page.getByTestId('orderDetail.delivery.pickup'),
});

export const acceptedListPage = (page: Page) => ({
  row: (orderNumber: string) => page.getByTestId(`acceptedList.row.${orderNumber}`),
});

export const moreBookingsPage = (page: Page) => ({
  // `check('KV-1')` looks for `moreBookings.row.KV-1.check`.
  check: (orderNumber: string) => page.getByTestId(`moreBookings.row.${orderNumber}.check`),
  confirm: page.getByTestId('moreBookings.confirm'),
  successOkay: page.getByTestId('moreBookings.success.okay'),
});
