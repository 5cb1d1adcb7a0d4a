// Which Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH, else the Linux x64
// build that the @sparticuz/chromium dev dependency carries inside itself.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface ChromiumLaunch {
  executablePath: string;
  args: string[];
  env?: Record<string, string>;
}

// Quiet headless start for a desktop Chromium.
const desktopArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const noChromiumMessage =
  'No Chromium found for the browser tests. Install one (Debian: `apt-get install -y chromium`) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome binary.';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function onPath(
  names: readonly string[],
  searchPath = process.env.PATH ?? '',
): string | null {
  const dirs = searchPath.split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

function definedEnv(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );
}

function packagedChromiumDir(): string | null {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  try {
    return path.resolve(path.dirname(require.resolve('@sparticuz/chromium')), '..');
  } catch {
    return null;
  }
}

/** The packaged build, unpacked once into the project's own cache (not the shared /tmp). */
function packagedChromium(packageDir: string): ChromiumLaunch {
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const cacheDir = path.resolve(__dirname, '..', 'node_modules', '.cache', `chromium-${version}`);
  const launchFile = path.join(cacheDir, 'launch.json');
  // launch.json is written last, so a half-finished unpack is redone.
  if (!existsSync(launchFile)) {
    execFileSync(process.execPath, [path.join(__dirname, 'unpackChromium.mjs'), cacheDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const launch = JSON.parse(readFileSync(launchFile, 'utf8')) as Required<ChromiumLaunch>;
  const libraryPath = [launch.env.LD_LIBRARY_PATH, process.env.LD_LIBRARY_PATH].filter(Boolean);
  return {
    ...launch,
    // Playwright hands the browser this environment instead of the process's own.
    env: { ...definedEnv(), ...launch.env, LD_LIBRARY_PATH: libraryPath.join(path.delimiter) },
  };
}

export function findChromium(): ChromiumLaunch {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return { executablePath: fromSetting, args: desktopArgs };
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no file is there.`);
  }
  const installed = onPath(namesOnPath);
  if (installed) return { executablePath: installed, args: desktopArgs };
  const packageDir = packagedChromiumDir();
  if (packageDir) return packagedChromium(packageDir);
  throw new Error(noChromiumMessage);
}
