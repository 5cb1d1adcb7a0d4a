/*
 * Locators for the transaction history, by order number for one entry or together through `rows`.
 */
import type { Page } from '@playwright/test';

export const transactionPage = (page: Page) => {
  const row = (orderNumber: string) => page.getByTestId(`transaction.list.row.${orderNumber}`);
  // A row's status and fee share its ID prefix. Asking for the `.open` ending as well makes `rows`
  // count one element per entry.
  return {
    title: page.getByText('Transaction History', { exact: true }),
    rows: page.locator('[data-testid^="transaction.list.row."][data-testid$=".open"]'),
    row,
    rowStatus: (orderNumber: string) =>
      page.getByTestId(`transaction.list.row.${orderNumber}.status`),
    rowFee: (orderNumber: string) => page.getByTestId(`transaction.list.row.${orderNumber}.fee`),
    open: (orderNumber: string) => page.getByTestId(`transaction.list.row.${orderNumber}.open`),
    showMore: page.getByTestId('transaction.list.showMore'),
    spinner: page.getByTestId('transaction.spinner'),
  };
};
