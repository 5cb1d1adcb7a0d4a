/*
 * Locators for the wallet and what is reached around it: remittance, cash-in, the payment page and
 * its result, the history, the privacy policy and the chat. A top-up passes from a cash-in method
 * to an amount, then out to the payment page and back to a result.
 */
import type { Page } from '@playwright/test';

export const profileMenu = (page: Page) => ({
  screen: page.getByTestId('profile'),
  entry: (key: string) => page.getByTestId(`profile.menu.${key}`),
  badge: page.getByTestId('profile.header.badge'),
});

/**
 * All transaction rows carry the same ID, so `rows` matches the whole list: count it, or narrow it
 * with `nth` or a filter before acting on one.
 */
export const walletPage = (page: Page) => ({
  screen: page.getByTestId('riderWallet'),
  balance: page.getByTestId('riderWallet.balance.amount'),
  topUp: page.getByTestId('riderWallet.balance.action'),
  remittance: page.getByTestId('riderWallet.links.remittance'),
  rows: page.getByTestId('riderWallet.transactions.row'),
  seeAll: page.getByTestId('riderWallet.transactions.seeAll'),
  resetBack: page.getByTestId('riderWallet.header.back'),
});

/**
 * Follows the shape of `walletPage` under its own prefix, and `rows` again matches the whole list.
 */
export const remittancePage = (page: Page) => ({
  screen: page.getByTestId('remittance'),
  balance: page.getByTestId('remittance.balance.amount'),
  remit: page.getByTestId('remittance.balance.action'),
  rows: page.getByTestId('remittance.transactions.row'),
});

export const cashInPage = (page: Page) => ({
  screen: page.getByTestId('cashIn'),
  title: page.getByTestId('cashIn.header.title'),
  method: (id: number) => page.getByTestId(`cashIn.methods.${id}`),
});

export const cashInAmountPage = (page: Page) => ({
  screen: page.getByTestId('cashInAmount'),
  // The number is written out plainly: `preset(1000)` is `cashInAmount.presets.1000`, with no
  // thousands separator.
  preset: (value: number) => page.getByTestId(`cashInAmount.presets.${value}`),
  amount: page.getByTestId('cashInAmount.form.amount'),
  submit: page.getByTestId('cashInAmount.form.submit'),
});

/** The sandbox's own payment page, outside the app. */
export const sandboxPayPage = (page: Page) => ({
  amount: page.getByTestId('sandboxPay.amount'),
  pay: page.getByRole('button', { name: 'Pay', exact: true }),
  cancel: page.getByRole('button', { name: 'Cancel', exact: true }),
});

/**
 * The countdown and the leave button belong to the success screen, and `retry` to the failure
 * screen.
 */
export const paymentResultPage = (page: Page) => ({
  success: page.getByTestId('paymentSuccess'),
  countdown: page.getByTestId('paymentSuccess.result.countdown'),
  leave: page.getByTestId('paymentSuccess.result.leave'),
  failure: page.getByTestId('paymentFailure'),
  retry: page.getByTestId('paymentFailure.actions.retry'),
});

export const historyPage = (page: Page) => ({
  rows: page.getByTestId('walletTransactions.list.row'),
  more: page.getByTestId('walletTransactions.list.more'),
});

export const privacyPolicyPage = (page: Page) => ({
  screen: page.getByTestId('privacyPolicy'),
  titles: page.getByTestId('privacyPolicy.text.title'),
});

/**
 * The page in the iframe is a document of its own. Locators for its content must start from
 * `frame`, because those started from `page` do not look inside it.
 */
export const chatPage = (page: Page) => ({
  screen: page.getByTestId('chat'),
  frame: page.frameLocator('iframe[title="web page"]'),
});
