import type { Page } from '@playwright/test';

import { test, expect, logIn, sandbox, snapshot } from './fixtures';

const loggedInSide = (page: Page) =>
  page.getByTestId('appShell').or(page.getByRole('tab', { name: /Home/ }));

test('the login screen shows its title and form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
  await expect(page.getByTestId('login.username')).toBeVisible();
  await expect(page.getByTestId('login.password')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('login.error')).toHaveCount(0);
  await snapshot(page, 'login-screen');
});

test('a wrong password shows "Invalid Username or Password"', async ({ page }) => {
  await logIn(page, 'demo.rider', 'not-the-password');
  await expect(page.getByTestId('login.error')).toHaveText('Invalid Username or Password');
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
  await snapshot(page, 'login-wrong-password');
});

test('a customer account shows the message the server sent', async ({ page }) => {
  await logIn(page, 'demo.customer');
  await expect(page.getByTestId('login.error')).toHaveText(
    'Please use the Kivo customer app to order.',
  );
  await snapshot(page, 'login-customer');
});

test('the password can be shown and hidden', async ({ page }) => {
  await page.goto('/');
  const password = page.getByTestId('login.password');
  await password.fill('kivo1234');
  await page.getByTestId('login.passwordToggle').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await snapshot(page, 'login-password-shown');
  await page.getByTestId('login.passwordToggle').click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('the demo rider logs in and stays logged in across a reload', async ({ page }) => {
  await logIn(page, 'demo.rider');
  await expect(page.getByText('KIVO RIDER')).toHaveCount(0);
  await expect(loggedInSide(page).first()).toBeAttached();
  await snapshot(page, 'login-logged-in');

  const logins = (await sandbox.calls()).filter((call) => call.path === '/api/user/login');
  expect(logins).toEqual([
    {
      method: 'POST',
      path: '/api/user/login',
      body: { username: 'demo.rider', password: 'kivo1234' },
    },
  ]);

  await page.reload();
  await expect(loggedInSide(page).first()).toBeAttached();
  await expect(page.getByText('KIVO RIDER')).toHaveCount(0);
  await snapshot(page, 'login-after-reload');
});

// The profile tab's logout is not built yet; the account check's logout takes the same road.
test('logout returns to the login screen and forgets the stored login', async ({ page }) => {
  await logIn(page, 'inactive.rider');
  // Logged in first: the account check runs only on the logged-in side.
  await expect
    .poll(async () =>
      (await sandbox.calls()).some((c) => c.path.includes('/api/operator/account-status/')),
    )
    .toBe(true);
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
  await expect(loggedInSide(page)).toHaveCount(0);
  await snapshot(page, 'login-after-logout');

  await page.reload();
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('userInfo'))).toBeNull();
});

test('a reset by phone number and e-mail ends back on the login screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login.forgot').click();
  const dialog = page.getByTestId('login.phoneDialog');
  await expect(dialog.getByText('Please enter your phone number')).toBeVisible();
  await expect(page.getByTestId('login.phoneSubmit')).toBeDisabled();
  await snapshot(page, 'login-phone-dialog');

  await page.getByTestId('login.phoneInput').fill('09990000000');
  await page.getByTestId('login.phoneSubmit').click();
  await expect(
    dialog.getByText('Your mobile number is not existing please email customer support'),
  ).toBeVisible();
  await expect(dialog.getByText('support@kivo.example')).toBeVisible();
  await snapshot(page, 'login-phone-unknown');

  await page.getByTestId('login.phoneInput').fill('09171234567');
  await page.getByTestId('login.phoneSubmit').click();
  await expect(page.getByText('Forgot your password?')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('reset.submit')).toBeDisabled();
  await snapshot(page, 'reset-screen');

  await page.getByTestId('reset.email').fill('demo.rider@kivo.example');
  await page.getByTestId('reset.submit').click();
  const success = page.getByTestId('reset.successDialog');
  await expect(
    success.getByText(
      'Your password has been successfully reset. Please check your Email inbox for the new details.',
    ),
  ).toBeVisible();
  await snapshot(page, 'reset-success');
  const resets = (await sandbox.calls()).filter((call) => call.path === '/api/user/reset-password');
  expect(resets.map((call) => call.body)).toEqual([
    { email: 'demo.rider@kivo.example', phoneNumber: '09171234567' },
  ]);

  await success.getByText('Okay').click();
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
});
