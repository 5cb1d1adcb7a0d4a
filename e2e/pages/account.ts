/*
 * Locators for the login and reset screens, found mostly by test ID. A Playwright locator looks
 * its element up when used, so either object can be built before its screen is drawn.
 */
import type { Page } from '@playwright/test';

export const DEMO_PASSWORD = 'kivo1234';

export const loginPage = (page: Page) => {
  const username = page.getByTestId('login.username');
  const password = page.getByTestId('login.password');
  const submit = page.getByTestId('login.submit');
  return {
    title: page.getByText('KIVO RIDER'),
    username,
    password,
    passwordToggle: page.getByTestId('login.passwordToggle'),
    submit,
    error: page.getByTestId('login.error'),
    forgot: page.getByTestId('login.forgot'),
    phoneDialog: page.getByTestId('login.phoneDialog'),
    phoneInput: page.getByTestId('login.phoneInput'),
    phoneSubmit: page.getByTestId('login.phoneSubmit'),

    // Stops at the click without waiting for an outcome, so the caller asserts on what follows, be
    // it the home tab or `error`.
    async logIn(name: string, secret = DEMO_PASSWORD) {
      await username.fill(name);
      await password.fill(secret);
      await submit.click();
    },
  };
};

export const resetPage = (page: Page) => ({
  email: page.getByTestId('reset.email'),
  submit: page.getByTestId('reset.submit'),
  successDialog: page.getByTestId('reset.successDialog'),
});
