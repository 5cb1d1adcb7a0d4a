// Unpacks the Chromium that @sparticuz/chromium carries into the directory given, with the
// libraries and fonts it brings along, and writes launch.json (how to start it) last.
// Run by e2e/chromium.ts: the package's unpacking is asynchronous, Playwright's config is not.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const [cacheDir] = process.argv.slice(2);
if (!cacheDir) throw new Error('usage: node unpackChromium.mjs <directory>');
// Start clean: the package reuses any file already there, also a half-written one.
rmSync(cacheDir, { recursive: true, force: true });
mkdirSync(cacheDir, { recursive: true });
// The package unpacks into the temporary folder; point that at the project's own cache.
process.env.TMPDIR = cacheDir;

const { default: chromium, inflate } = await import('@sparticuz/chromium');
const bin = path.join(
  path.dirname(fileURLToPath(import.meta.resolve('@sparticuz/chromium'))),
  '..',
  'bin',
);

const executablePath = await chromium.executablePath(bin);
// The few shared libraries the binary needs (NSS, NSPR, expat), for machines without them.
const libraries = path.join(await inflate(path.join(bin, 'al2023.tar.br')), 'lib');
const fonts = path.join(cacheDir, 'fonts');

// The system's fonts when there are any, and the package's own.
const fontsConf = path.join(cacheDir, 'fonts.conf');
writeFileSync(
  fontsConf,
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${fonts}</dir>
  <cachedir>${path.join(cacheDir, 'fonts-cache')}</cachedir>
</fontconfig>
`,
);

writeFileSync(
  path.join(cacheDir, 'launch.json'),
  JSON.stringify(
    {
      executablePath,
      // One process for the whole browser dies when Playwright closes a test's context.
      args: chromium.args.filter((arg) => arg !== '--single-process'),
      env: { LD_LIBRARY_PATH: libraries, FONTCONFIG_FILE: fontsConf },
    },
    null,
    2,
  ),
);
