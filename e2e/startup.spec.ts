/*
 * Checks that the browser build logs in cleanly without push, watching for page errors, the
 * restrictions dialog and any push token request in the sandbox's log.
 */
import { test, expect, logIn, sandbox } from './fixtures';
import { shellPage } from './pages/shell';

test('the browser build starts without push: no error, no warning dialog, no token upload', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before login, so errors thrown on the way in are collected too.
  page.on('pageerror', (error) => errors.push(error.message));

  await logIn(page, 'demo.rider');
  await expect(shellPage(page).loggedInSide.first()).toBeVisible();

  await expect(page.getByText('Restrictions Detected')).toHaveCount(0);
  const calls = await sandbox.calls();
  expect(calls.filter((c) => c.path === '/api/app/fcmtoken')).toEqual([]);
  expect(errors).toEqual([]);
});
