/*
 * Drives the app's logged-in shell in a real browser: tab switching, the wallet link, token
 * renewal after a lost connection, the update gate and the browser back button. Each test logs in
 * as a seeded rider, acts through page objects, then checks the screen, the address or the
 * sandbox's request log. The expected token counts are absolute, so a test must start with a log
 * that holds no earlier token check.
 */
import type { Page } from '@playwright/test';

import { test, expect, logIn, sandbox, snapshot } from './fixtures';
import { loginPage } from './pages/account';
import { appUpdatePage } from './pages/gates';
import { shellPage, type TabName } from './pages/shell';
import { walletPage } from './pages/wallet';

/**
 * Reads the sandbox's log afresh on each call, so it can be handed to expect.poll as it is and
 * gives the count at that moment.
 */
async function tokenChecks(): Promise<number> {
  return (await sandbox.calls()).filter(
    (c) => c.method === 'POST' && c.path === '/api/user/check-token',
  ).length;
}

/**
 * Returns only once the count stands at 1. That gives later steps a fixed baseline: the offline
 * test can then read 2 as exactly one further check.
 */
async function loggedIn(page: Page) {
  await logIn(page, 'demo.rider');
  // Each login is followed by one token renewal.
  await expect.poll(tokenChecks).toBe(1);
}

const tab = (page: Page, name: TabName) => shellPage(page).tab(name);

test('after login the three tabs show and switch', async ({ page }) => {
  await loggedIn(page);

  // The home screen raises its tab bar once it is in front and online.
  await expect(tab(page, 'home')).toBeVisible();
  await expect(tab(page, 'transaction')).toBeVisible();
  await expect(tab(page, 'profile')).toBeVisible();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'home')).toContainText('Home');
  await expect(tab(page, 'transaction')).toContainText('Transaction');
  await expect(tab(page, 'profile')).toContainText('Profile');
  await snapshot(page, 'shell-home-tab');

  await tab(page, 'transaction').click();
  await expect(tab(page, 'transaction')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'false');
  // The transaction tab always shows its bar.
  await expect(tab(page, 'transaction')).toBeVisible();
  await snapshot(page, 'shell-transaction-tab');

  await tab(page, 'home').click();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'profile').click();
  await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'shell-profile-tab');
});

test('the wallet link opens RiderWallet inside the profile tab', async ({ page }) => {
  await loggedIn(page);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');

  // On the web the link's path is the address; a link arriving while the app runs.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/wallet');
    // pushState changes the address without firing popstate, so the event is sent by hand;
    // otherwise nothing would tell the running app about the new path.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(walletPage(page).screen).toBeVisible();
  await expect(page.getByText('Rider Wallet', { exact: true })).toBeVisible();
  await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'shell-wallet-link');
});

test('opening "/wallet" with a stored login lands in the profile tab', async ({ page }) => {
  await loggedIn(page);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');

  const shell = shellPage(page);
  // A full page load, unlike the pushState above: the app's memory is lost, so the login has to
  // come from what the browser stored.
  await page.goto('/wallet');
  await expect(walletPage(page).screen).toBeVisible();
  await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'shell-wallet-cold-start');

  // The profile menu waits underneath.
  await shell.back.click();
  await expect(walletPage(page).screen).toBeHidden();
  await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');
});

test('going offline and back online runs exactly one more token check', async ({
  page,
  context,
}) => {
  await loggedIn(page);
  await expect(tab(page, 'home')).toBeVisible();

  await context.setOffline(true);
  // Offline: the home tab's bar goes away with the connection.
  await expect(tab(page, 'home')).toBeHidden();
  // Losing the connection must not trigger a check by itself; the count is still the one from
  // login.
  expect(await tokenChecks()).toBe(1);

  await context.setOffline(false);
  await expect.poll(tokenChecks).toBe(2);
  // The renewed token keeps the rider logged in.
  await expect(tab(page, 'home')).toBeVisible();
  // The poll passes the moment the count reaches 2 and would miss a third check arriving just
  // after. The pause gives such a duplicate time to show up before the count is read again.
  await page.waitForTimeout(1000);
  expect(await tokenChecks()).toBe(2);
});

test('a refused token check logs the rider out', async ({ page }) => {
  // Set before login because the check follows the login at once; set later, the first check could
  // already have succeeded.
  await sandbox.faults({ refuseTokenCheck: true });
  await logIn(page, 'demo.rider');
  await expect(page.getByText('KIVO RIDER')).toBeVisible();
  await expect.poll(tokenChecks).toBe(1);
  await expect(loginPage(page).submit).toBeVisible();
  // Asks for no tab in the page at all, which is stricter than a hidden one.
  await expect(tab(page, 'home')).toHaveCount(0);
});

test('a newer release stops the rider until "Maybe Later"', async ({ page }) => {
  await logIn(page, 'oldrelease.rider');
  await expect(page.getByText('App Update Required')).toBeVisible();
  await expect(page.getByText('A new version of Kivo Rider is available.')).toBeVisible();
  await expect(appUpdatePage(page).update).toBeVisible();
  await snapshot(page, 'shell-app-update');

  // The seeded rider is off duty and unreported, so it goes on to the duty switch.
  await page.getByText('Maybe Later').click();
  await expect(appUpdatePage(page).screen).toBeHidden();
  await expect(page).toHaveURL(/\/ActiveStatusScreen$/);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'shell-after-later');
});

test('the browser back button cannot leave the update gate', async ({ page }) => {
  await logIn(page, 'oldrelease.rider');
  await expect(page.getByText('App Update Required')).toBeVisible();
  // Kept from before the back step, so that the address afterwards can be compared with the gate's
  // own.
  const gateUrl = page.url();

  // The gate swallows the key: the browser step is undone and the gate stays.
  await page.goBack();
  // The gate is on screen already, so checking at once would pass before the back step had any
  // effect. The same goes for the pause in the Start Duty test.
  await page.waitForTimeout(500);
  await expect(page.getByText('App Update Required')).toBeVisible();
  expect(page.url()).toBe(gateUrl);

  // The app's own navigation still works after a swallowed step.
  await page.getByText('Maybe Later').click();
  await expect(page).toHaveURL(/\/ActiveStatusScreen$/);
  await expect(appUpdatePage(page).screen).toBeHidden();
});

test('the Start Duty view holds the browser back, also from another tab', async ({ page }) => {
  await loggedIn(page);
  // The duty prompt must be up before the tab changes: it is the view whose hold on the back
  // button is tested from the profile tab.
  await expect(page.getByText('Set your duty now to start accepting bookings.')).toBeVisible();
  await tab(page, 'profile').click();
  await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await page.waitForTimeout(500);
  await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/Profile$/);
});

test('with no screen holding the key, the browser back steps back', async ({ page }) => {
  await loggedIn(page);
  // Starting duty removes the prompt that held the back button. The same back step from the
  // profile tab now returns to home, where the duty status still shows.
  await page.getByText('Start Duty', { exact: true }).click();
  await expect(page.getByText('Duty status:')).toBeVisible();
  await tab(page, 'profile').click();
  await expect(tab(page, 'profile')).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Duty status:')).toBeVisible();
});
