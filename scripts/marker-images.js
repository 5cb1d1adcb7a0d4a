// Draws the delivery map's marker faces and the payment screens' pictures as small PNGs; run
// from the project root:
// `node scripts/marker-images.js`.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SIZE = 140;

/**
 * Each entry is the CRC-32 of one byte value worked out bit by bit, so the checksum below needs
 * one lookup per byte. For n = 128, seven plain shifts bring c to 1 and the eighth gives
 * 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starting from all ones and inverting at the end is what PNG readers expect of a chunk checksum.
 * The last `>>> 0` makes the result unsigned, since writeUInt32BE throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk is therefore 12 bytes: length 0, four type letters and the checksum.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/**
 * Calls `paint` with each pixel's centre as fractions of the side, so one painter serves both 140
 * and 400 pixels. It must return four values from 0 to 255.
 */
function png(paint, size = SIZE) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // The extra first byte is the PNG filter type of the row; alloc leaves it 0, meaning
    // unfiltered. Pixels therefore start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = paint((x + 0.5) / size, (y + 0.5) / size);
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Reads fixed positions, so it needs the six-digit form: '#00BF63' becomes [0, 191, 99, 255].
 */
const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  255,
];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

// A round badge with a white ring and an inner symbol.
function badge(colour, symbol, size = SIZE) {
  const fill = hex(colour);
  // Tests run from the outside in, so the symbol is asked only within radius 0.42 and cannot paint
  // over the ring.
  return png((u, v) => {
    const d = Math.hypot(u - 0.5, v - 0.5);
    if (d > 0.48) return CLEAR;
    if (d > 0.42) return WHITE;
    return symbol(u, v) ? WHITE : fill;
  }, size);
}

// The rider's arrow points north, so the rotation by heading shows the direction of travel.
const arrow = (u, v) => {
  if (v < 0.2 || v > 0.78) return false;
  // v grows downwards, so the tip is at 0.2 and the half-width reaches 0.24 at the base. At v =
  // 0.7 it is about 0.207 and the notch takes the inner 0.06.
  const half = ((v - 0.2) / 0.58) * 0.24;
  const notch = v > 0.62 && Math.abs(u - 0.5) < ((v - 0.62) / 0.16) * 0.12;
  return Math.abs(u - 0.5) <= half && !notch;
};
const house = (u, v) =>
  (v > 0.3 && v < 0.45 && Math.abs(u - 0.5) < (v - 0.22) * 1.3) ||
  (v >= 0.45 && v < 0.72 && Math.abs(u - 0.5) < 0.2 && !(v > 0.56 && Math.abs(u - 0.5) < 0.06));
/**
 * The shoulders are the upper half of a circle centred at v = 0.72; scaling u by 0.9 widens it
 * sideways.
 */
const person = (u, v) =>
  Math.hypot(u - 0.5, v - 0.36) < 0.11 ||
  (v > 0.5 && v < 0.72 && Math.hypot((u - 0.5) * 0.9, v - 0.72) < 0.22);
const box = (u, v) =>
  Math.abs(u - 0.5) < 0.2 && Math.abs(v - 0.52) < 0.18 && !(Math.abs(u - 0.5) < 0.03 && v < 0.6);

// Distance from a point to a segment, for stroked symbols.
const toSegment = (u, v, [ax, ay], [bx, by]) => {
  // t is the nearest point's place along the segment, clamped to 0..1 so strokes end in round
  // caps. The two ends must differ, or the division is 0 / 0.
  const t = Math.max(
    0,
    Math.min(1, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay)));
};
const check = (u, v) =>
  Math.min(
    toSegment(u, v, [0.28, 0.52], [0.44, 0.68]),
    toSegment(u, v, [0.44, 0.68], [0.73, 0.36]),
  ) < 0.05;
const cross = (u, v) =>
  Math.min(
    toSegment(u, v, [0.33, 0.33], [0.67, 0.67]),
    toSegment(u, v, [0.67, 0.33], [0.33, 0.67]),
  ) < 0.05;
// A card with its stripe, paid from a phone.
const card = (u, v) => {
  const inCard = u > 0.22 && u < 0.62 && v > 0.34 && v < 0.62;
  const stripe = v > 0.4 && v < 0.46;
  const phone = u > 0.56 && u < 0.78 && v > 0.28 && v < 0.72;
  const screen = u > 0.59 && u < 0.75 && v > 0.33 && v < 0.64;
  // Either shape is enough for white: u 0.60, v 0.50 lies in the phone's screen but is white
  // because the card covers it.
  return (inCard && !stripe) || (phone && !screen);
};

const out = path.resolve('assets', 'images');
fs.mkdirSync(out, { recursive: true });
/**
 * The images are built in memory before the first write, so a painter that throws leaves existing
 * files untouched.
 */
const faces = {
  'riderGreenLoc.png': badge('#00BF63', arrow),
  'markerMerchant.png': badge('#F28C28', house),
  'markerCustomer.png': badge('#E53935', person),
  'markerPickUp.png': badge('#1E88E5', box),
  'confirmed.png': badge('#38a34a', check, 400),
  'failed.png': badge('#ff4d4d', cross, 400),
  'pay_online.png': badge('#38a34a', card, 400),
};
for (const [name, data] of Object.entries(faces)) fs.writeFileSync(path.join(out, name), data);
console.log(`wrote ${Object.keys(faces).length} images to ${out}`);
