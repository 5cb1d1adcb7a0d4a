/*
 * Covers the way in and out of the app: the login form and its errors, a login that outlives a
 * reload, a logout that clears it, and the password reset. The tests start from the login screen,
 * either by opening the root address or through logIn, and tell the two sides apart by the login
 * screen's title and the logged-in side's own elements. Where the request matters as much as the
 * screen, they filter the sandbox's recorded calls by path.
 */
import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { loginPage, resetPage } from './pages/account';
import { shellPage } from './pages/shell';

test('the login screen shows its title and form', async ({ page }) => {
  const login = loginPage(page);
  await page.goto('/');
  await expect(login.title).toBeVisible();
  await expect(login.username).toBeVisible();
  await expect(login.password).toHaveAttribute('type', 'password');
  // A count of zero means the error is absent from the page, not just hidden, before the first
  // attempt.
  await expect(login.error).toHaveCount(0);
  await snapshot(page, 'login-screen');
});

test('a wrong password shows "Invalid Username or Password"', async ({ page }) => {
  const login = loginPage(page);
  // The third argument replaces logIn's usual password, which the reload test below shows to be
  // kivo1234.
  await logIn(page, 'demo.rider', 'not-the-password');
  await expect(login.error).toHaveText('Invalid Username or Password');
  await expect(login.title).toBeVisible();
  await snapshot(page, 'login-wrong-password');
});

test('a customer account shows the message the server sent', async ({ page }) => {
  await logIn(page, 'demo.customer');
  await expect(loginPage(page).error).toHaveText('Please use the Kivo customer app to order.');
  await snapshot(page, 'login-customer');
});

test('the password can be shown and hidden', async ({ page }) => {
  const login = loginPage(page);
  await page.goto('/');
  const password = login.password;
  await password.fill('kivo1234');
  await login.passwordToggle.click();
  // Only the type password hides the text, so the check accepts an input with another type or with
  // no type attribute at all.
  await expect(password).not.toHaveAttribute('type', 'password');
  await snapshot(page, 'login-password-shown');
  await login.passwordToggle.click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('the demo rider logs in and stays logged in across a reload', async ({ page }) => {
  await logIn(page, 'demo.rider');
  await expect(page.getByText('KIVO RIDER')).toHaveCount(0);
  await expect(shellPage(page).loggedInSide.first()).toBeAttached();
  await snapshot(page, 'login-logged-in');

  const logins = (await sandbox.calls()).filter((call) => call.path === '/api/user/login');
  // The full list is compared, so exactly one login request may have been sent, with no additional
  // body fields. It is read before the reload, so it covers the first login alone.
  expect(logins).toEqual([
    {
      method: 'POST',
      path: '/api/user/login',
      body: { username: 'demo.rider', password: 'kivo1234' },
    },
  ]);

  // A reload throws away everything the page held in memory, so the logged-in side can come back
  // only from what the browser kept.
  await page.reload();
  await expect(shellPage(page).loggedInSide.first()).toBeAttached();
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
  // The login screen shows this same text before anyone logs in. Only because the poll above has
  // seen the account check does it prove a logout here.
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
  await expect(shellPage(page).loggedInSide).toHaveCount(0);
  await snapshot(page, 'login-after-logout');

  await page.reload();
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
  // getItem gives null for a key that does not exist. Reading it after the reload also shows that
  // starting the app again does not write the login back.
  expect(await page.evaluate(() => window.localStorage.getItem('userInfo'))).toBeNull();
});

test('a reset by phone number and e-mail ends back on the login screen', async ({ page }) => {
  const login = loginPage(page);
  const reset = resetPage(page);
  await page.goto('/');
  await login.forgot.click();
  const dialog = login.phoneDialog;
  await expect(dialog.getByText('Please enter your phone number')).toBeVisible();
  await expect(login.phoneSubmit).toBeDisabled();
  await snapshot(page, 'login-phone-dialog');

  // An unknown number leaves the dialog open with its message, so the second attempt below refills
  // the same input. fill replaces the old text rather than adding to it.
  await login.phoneInput.fill('09990000000');
  await login.phoneSubmit.click();
  await expect(
    dialog.getByText('Your mobile number is not existing please email customer support'),
  ).toBeVisible();
  await expect(dialog.getByText('support@kivo.example')).toBeVisible();
  await snapshot(page, 'login-phone-unknown');

  await login.phoneInput.fill('09171234567');
  await login.phoneSubmit.click();
  await expect(page.getByText('Forgot your password?')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(reset.submit).toBeDisabled();
  await snapshot(page, 'reset-screen');

  await reset.email.fill('demo.rider@kivo.example');
  await reset.submit.click();
  const success = reset.successDialog;
  await expect(
    success.getByText(
      'Your password has been successfully reset. Please check your Email inbox for the new details.',
    ),
  ).toBeVisible();
  await snapshot(page, 'reset-success');
  const resets = (await sandbox.calls()).filter((call) => call.path === '/api/user/reset-password');
  // The phone number comes from the dialog two steps earlier, as only the e-mail is typed on this
  // screen. One entry in the list also shows that the unknown number led to no reset request.
  expect(resets.map((call) => call.body)).toEqual([
    { email: 'demo.rider@kivo.example', phoneNumber: '09171234567' },
  ]);

  await success.getByText('Okay').click();
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
});
