/*
 * Checks media serving in two ways: through real fetch calls against the configured CDN and
 * storage addresses, and by calling mediaPath directly for paths that must not leave their folder.
 */
import path from 'node:path';

import { settings } from '@/config/settings';

import { mediaPath } from './media';

const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });

describe('sandbox media', () => {
  it('serves the training videos under their CDN paths, in byte ranges too', async () => {
    const url = `${settings.cdnBaseUrl}/assets/video/rider-training-video/Kivo%20Chat%20Ethics.mp4`;
    const whole = await get(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);

    // Both ends of a range are inclusive, so 0-99 is 100 bytes, and the total in content-range
    // must equal the size of the whole file read before.
    const part = await get(url, { range: 'bytes=0-99' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  it('serves the placeholders and the seeded stored photos', async () => {
    const placeholder = await get(
      `${settings.cdnBaseUrl}/assets/images/image-placeholder/license%20placeholder.webp`,
    );
    expect(placeholder.headers.get('content-type')).toBe('image/webp');
    const photo = await get(`${settings.storageBaseUrl}/requirements/samples/license-front.jpg`);
    expect(photo.status).toBe(200);
    expect((await get(`${settings.storageBaseUrl}/requirements/none.jpg`)).status).toBe(404);
  });

  // These go straight to mediaPath because fetch would collapse the dot segments while parsing the
  // URL. The last case is a cut-off escape sequence that cannot be decoded.
  it.each(['../db.ts', '%2e%2e/db.ts', 'a/../../handlers/media.ts', '%E0%A4%A'])(
    'keeps %s inside the media folder',
    (requested) => {
      expect(mediaPath(path.resolve('sandbox/media/cdn'), requested)).toBeNull();
    },
  );
});
