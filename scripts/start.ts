// `npm start`: the sandbox API plus the browser build of the app, both on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { DEMO_PASSWORD } from '../sandbox/seed/users';

import { serveWeb } from './serve-web';

const apiPort = Number(process.env.SANDBOX_PORT ?? 4999);
const webPort = Number(process.env.WEB_PORT ?? 8081);
/**
 * Handed to the export below, so it has to be settled before the build. Setting the variable
 * points the web app elsewhere, yet the sandbox still starts on `apiPort`.
 */
const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`;

async function main() {
  console.log('Building the web app...');
  // Metro's caches stay inside the project: the machine's /tmp is shared.
  const tmp = path.resolve('.metro-tmp/start');
  mkdirSync(tmp, { recursive: true });
  // Blocks until the export ends, so the servers never start beside a half-written `dist`. The
  // entries after the spread override the caller's own environment.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: tmp,
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
    },
  });
  // The status is null when npx could not start or was killed by a signal; that counts as failure
  // 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
  await startSandbox(apiPort);
  await serveWeb('dist', webPort);
  console.log('');
  console.log(`Sandbox API:  http://127.0.0.1:${apiPort}`);
  console.log(`Kivo Rider:   http://127.0.0.1:${webPort}`);
  console.log(
    `Demo login:   demo.rider / ${DEMO_PASSWORD}   (operator: demo.operator / ${DEMO_PASSWORD})`,
  );
  console.log('Press Ctrl+C to stop.');
}

void main();
