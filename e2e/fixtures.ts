import { mkdirSync } from 'node:fs';

import { test as base, expect, type Page } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';

import { DEMO_PASSWORD, loginPage } from './pages/account';

export const API = `http://127.0.0.1:${E2E_API_PORT}`;
export { DEMO_PASSWORD };

export interface SandboxCall {
  method: string;
  path: string;
  body?: unknown;
}

export const sandbox = {
  async reset() {
    await fetch(`${API}/__sandbox/reset`, { method: 'POST' });
  },
  async faults(faults: Record<string, unknown>) {
    await fetch(`${API}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(faults),
    });
  },
  /** Lays `fields` over a seeded booking as they are, whatever their kind. */
  async patchBooking(orderNumber: string, fields: Record<string, unknown>) {
    const answer = await fetch(`${API}/__sandbox/bookings/${encodeURIComponent(orderNumber)}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
    if (!answer.ok) throw new Error(`no booking ${orderNumber} in the sandbox`);
  },
  /** Sets the server's time of day ("HH:mm:ss"), or null for the real clock. */
  async serverTime(time: string | null) {
    await fetch(`${API}/__sandbox/server-time`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ time }),
    });
  },
  async calls(): Promise<SandboxCall[]> {
    return (await (await fetch(`${API}/__sandbox/calls`)).json()) as SandboxCall[];
  },
};

// Dialogs fade, drawers slide and field labels float with JS-driven animations that CSS
// checks cannot see: wait until a few frames in a row come out the same.
async function settle(page: Page) {
  const deadline = Date.now() + 5_000;
  let previous = await page.screenshot({ fullPage: true });
  let sameFrames = 0;
  while (sameFrames < 2 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    const frame = await page.screenshot({ fullPage: true });
    sameFrames = frame.equals(previous) ? sameFrames + 1 : 0;
    previous = frame;
  }
}

/** Keeps a picture of a state as a build artifact. */
export async function snapshot(page: Page, name: string) {
  mkdirSync('e2e/artifacts/screens', { recursive: true });
  await settle(page);
  await page.screenshot({ path: `e2e/artifacts/screens/${name}.png`, fullPage: true });
}

export async function logIn(page: Page, username: string, password = DEMO_PASSWORD) {
  const login = loginPage(page);
  await page.goto('/');
  await expect(login.title).toBeVisible();
  await login.logIn(username, password);
}

export const test = base.extend({
  page: async ({ page }, use) => {
    await sandbox.reset();
    await use(page);
  },
});

export { expect };
