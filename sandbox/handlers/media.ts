// The CDN and the object storage: files under sandbox/media, and photos uploaded to the sandbox.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { db } from '../db';

const MEDIA = path.resolve(__dirname, '../media');

/**
 * Content types by lower-case extension; serveFile sends application/octet-stream for an extension
 * that is not listed here.
 */
const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/** The file below `root` that a request path names, or null when it would leave `root`. */
export function mediaPath(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before resolving, so an encoded `%2e%2e` is judged as the `..` it stands for.
    // Malformed escapes throw and count as no file.
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  // The leading `./` keeps a decoded path that starts with a slash relative to `root`; without it
  // path.resolve would drop `root`.
  const file = path.resolve(root, `.${path.posix.sep}${decoded}`);
  // The separator is part of the test so that a sibling such as `cdn-old` does not pass for `cdn`.
  // A path that resolves to `root` itself also gives null.
  return file.startsWith(root + path.sep) ? file : null;
}

async function serveFile(file: string | null, request: Request): Promise<Response> {
  if (!file) return new HttpResponse(null, { status: 404 });
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch {
    return new HttpResponse(null, { status: 404 });
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Video elements ask for byte ranges and need them answered to play and seek.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  // A header of another form, such as several ranges or a bare `bytes=-`, falls through to the
  // full 200 answer.
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = bytes.length;
    // With 1000 bytes, `bytes=-200` means the last 200 and gives 800-999, while `bytes=200-` gives
    // 200-999.
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    // Nothing can be sent when the start lies past the last byte, which includes each range on an
    // empty file.
    if (start > end || start >= size) {
      return new HttpResponse(null, {
        status: 416,
        headers: { 'content-range': `bytes */${size}` },
      });
    }
    // subarray leaves out its end index, while `end` is the last byte to send, hence the + 1.
    return new HttpResponse(bytes.subarray(start, end + 1), {
      status: 206,
      headers: {
        'content-type': type,
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${size}`,
      },
    });
  }
  return new HttpResponse(bytes, { headers: { 'content-type': type, 'accept-ranges': 'bytes' } });
}

const afterPrefix = (request: Request, prefix: string) => {
  const { pathname } = new URL(request.url);
  return pathname.slice(pathname.indexOf(prefix) + prefix.length);
};

export const mediaHandlers = [
  http.get('*/cdn/*', ({ request }) =>
    serveFile(mediaPath(path.join(MEDIA, 'cdn'), afterPrefix(request, '/cdn/')), request),
  ),

  http.get('*/storage/*', ({ request }) => {
    let key: string;
    try {
      // Stored keys are plain text, so the path is decoded before the lookup.
      key = decodeURIComponent(afterPrefix(request, '/storage/'));
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
    const stored = db.onboarding.files.get(key);
    if (!stored) return new HttpResponse(null, { status: 404 });
    // Uploaded photos carry their bytes in memory; an entry without bytes names a file in the
    // storage folder instead.
    if (stored.bytes) {
      return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } });
    }
    return serveFile(mediaPath(path.join(MEDIA, 'storage'), stored.mediaFile ?? ''), request);
  }),
];
