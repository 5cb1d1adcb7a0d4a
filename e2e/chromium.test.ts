/*
 * Tests the order in which findChromium picks a browser, using stub executables in a temporary
 * folder. Each test points PATH at that folder, so a browser installed on the machine cannot
 * affect the result, and the hooks restore the environment afterwards.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';

// Which browser the browser tests drive: the setting, else one on PATH, else the build that
// the dev dependency carries, so a fresh machine needs no browser installed.
let dir: string;
const saved = { path: process.env.PATH, setting: process.env.CHROMIUM_PATH };

/**
 * The PATH search checks the execute permission, hence mode 755; the stub itself is never run.
 */
function executable(name: string): string {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'chromium-choice-'));
  delete process.env.CHROMIUM_PATH;
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  process.env.PATH = saved.path;
  // Assigning undefined to an environment variable stores the text "undefined", so a setting that
  // was absent must be deleted.
  if (saved.setting === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved.setting;
});

it('takes CHROMIUM_PATH first, and refuses one that points at nothing', () => {
  process.env.PATH = dir;
  // This stub on PATH would win if the setting were not looked at first.
  executable('chromium');
  process.env.CHROMIUM_PATH = executable('my-chrome');
  expect(findChromium().executablePath).toBe(process.env.CHROMIUM_PATH);

  process.env.CHROMIUM_PATH = path.join(dir, 'missing');
  expect(() => findChromium()).toThrow(/CHROMIUM_PATH is set to .*missing, but no file is there/);
});

it('takes a Chromium on PATH next', () => {
  process.env.PATH = dir;
  const installed = executable('chromium-browser');
  expect(findChromium().executablePath).toBe(installed);
});

const linuxX64 = process.platform === 'linux' && process.arch === 'x64';
// The packaged build is considered only on Linux x64; elsewhere findChromium would throw here.
(linuxX64 ? it : it.skip)(
  'without either, unpacks the packaged build into the project cache and launches it from there',
  () => {
    process.env.PATH = dir;
    const launch = findChromium();
    expect(launch.executablePath).toMatch(/node_modules\/\.cache\/chromium-[\d.]+\/chromium$/);
    expect(launch.args.length).toBeGreaterThan(0);
    // The browser gets the libraries the package brings along.
    expect(launch.env?.LD_LIBRARY_PATH).toContain('chromium-');
  },
);
