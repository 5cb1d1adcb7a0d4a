/*
 * Exports the Expo web build and blocks until that is done, so no browser test runs before the
 * build is complete.
 */
import { mkdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { E2E_API_PORT, E2E_DIST } from '../playwright.config';

// The browser tests run against the exported web build, pointed at the test sandbox.
export default function globalSetup() {
  // The export gets this folder as its TMPDIR, so it is created first.
  mkdirSync(`.metro-tmp/${E2E_DIST}`, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: `${process.cwd()}/.metro-tmp/${E2E_DIST}`,
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${E2E_API_PORT}`,
      },
    },
  );
  // A process that never started or was killed has a null status, so it throws too.
  if (result.status !== 0) throw new Error('The web export for the browser tests failed.');
}
