import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Each facility has one contract, and its device, browser and test twins end by checking
// themselves against it, so none of them can drift from the others unnoticed.
const root = __dirname;
const facilities = readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const twin = (facility: string, base: string) =>
  ['.ts', '.tsx'].map((ext) => path.join(root, facility, base + ext)).find(existsSync);

// The QR drawing is plain SVG: one file serves the device and the browser.
const sharedByBrowser = new Set(['qrCode']);

describe.each(facilities)('the %s adapter', (facility) => {
  it('has a contract', () => {
    expect(existsSync(path.join(root, facility, 'types.ts'))).toBe(true);
  });

  const bases = sharedByBrowser.has(facility) ? ['index', 'fake'] : ['index', 'index.web', 'fake'];
  it.each(bases)('%s ends in `satisfies` the contract', (base) => {
    const file = twin(facility, base);
    expect(file).toBeDefined();
    const text = readFileSync(file as string, 'utf8').trimEnd();
    expect(text).toMatch(/\)\s+satisfies\s+\w+;$/);
  });
});
