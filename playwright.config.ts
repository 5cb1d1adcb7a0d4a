import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 5999);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 5998);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no file is there.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: `apt-get install -y chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
}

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
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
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
