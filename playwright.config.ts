/*
 * Sets up the browser tests: it finds a Chromium to launch and starts two local servers, the
 * sandbox API and the static web build, on ports the environment can override.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 5999);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 5998);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

/**
 * Runs while the config loads, since the launch options below need its path, arguments and
 * environment at once.
 */
const chromium = findChromium();

/**
 * One worker and no parallel runs, because the tests share one sandbox process whose request log
 * and fault switches would otherwise mix.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e/artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  globalSetup: './e2e/global-setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium.executablePath,
      args: chromium.args,
      env: chromium.env,
    },
  },
  webServer: [
    {
      command: `npx tsx sandbox/server.ts`,
      env: { SANDBOX_PORT: String(E2E_API_PORT) },
      url: `http://127.0.0.1:${E2E_API_PORT}/__sandbox/calls`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx scripts/serve-web.ts ${E2E_DIST} ${E2E_WEB_PORT}`,
      // Web servers start before globalSetup has exported the build, so wait for the port
      // only: a URL check would see 404 until the export lands.
      port: E2E_WEB_PORT,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
