/*
 * Locators for starting duty, for the pending bookings and for the drawer that confirms an
 * acceptance. A booking is picked by order number, and its row, `open` and `accept` controls are
 * told apart by the ID's ending.
 */
import type { Page } from '@playwright/test';

/** The Start Duty view and the pending bookings under the duty switch. */
export const homePage = (page: Page) => ({
  startDuty: page.getByTestId('activeStatus.start'),
  loadMore: page.getByText('Load more Orders'),
  row: (orderNumber: string) => page.getByTestId(`bookings.row.${orderNumber}`),
  open: (orderNumber: string) => page.getByTestId(`bookings.row.${orderNumber}.open`),
  accept: (orderNumber: string) => page.getByTestId(`bookings.row.${orderNumber}.accept`),
  warning: page.getByTestId('bookings.warning.message'),
  warningOkay: page.getByTestId('bookings.warning.okay'),
  alreadyAccepted: page.getByTestId('bookings.alreadyAccepted'),
});

/**
 * The order details' own accept button leads here too: the booking is taken by the second press,
 * on this drawer's `accept`.
 */
export const acceptDrawer = (page: Page) => ({
  drawer: page.getByTestId('acceptDrawer'),
  orderNumber: page.getByTestId('acceptDrawer.orderNumber'),
  accept: page.getByTestId('acceptDrawer.accept'),
});
