// Draws the app logo (public/assets/logo/logo-tablet1.png) with nothing but Node itself:
// a blue rounded square with a white "Q" ring and a yellow tail. Run once; the PNG is committed.
//   node scripts/make-logo.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const SAMPLES = 4; // per axis, for smooth edges

const BLUE = [31, 78, 140];
const WHITE = [255, 255, 255];
const YELLOW = [255, 183, 3];

const c = SIZE / 2;

function insideRoundedSquare(x, y) {
  // The nearest point of an inner square with half-side 144 (256 - 112) is the reference, so only
  // corners are rounded: (0, 256) gives dx 112, dy 0 and is inside, while (0, 0) gives 112 on both
  // axes and is outside.
  const r = 112;
  const dx = Math.max(Math.abs(x - c) - (c - r), 0);
  const dy = Math.max(Math.abs(y - c) - (c - r), 0);
  return dx * dx + dy * dy <= r * r;
}

function insideRing(x, y) {
  // The ring's centre sits 10 pixels above the canvas centre, at (256, 246).
  const d = Math.hypot(x - c, y - c + 10);
  return d <= 150 && d >= 92;
}

// The tail: a thick bar from inside the ring down to the lower right, with round ends.
function insideTail(x, y) {
  const ax = c + 48,
    ay = c + 52,
    bx = c + 150,
    by = c + 150,
    w = 34;
  const vx = bx - ax,
    vy = by - ay;
  // Projects the point onto the segment from a to b. Clamping t to 0..1 measures points past
  // either end from that end, which rounds the bar; w is half its thickness.
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w;
}

function colourAt(x, y) {
  if (!insideRoundedSquare(x, y)) return null;
  // Tested before the ring, so yellow covers white where the two overlap. Null above means
  // transparent.
  if (insideTail(x, y)) return YELLOW;
  if (insideRing(x, y)) return WHITE;
  return BLUE;
}

/**
 * Each row is one filter byte plus 4 bytes per pixel, 2049 in all. The buffer starts zeroed, so
 * untouched pixels stay transparent.
 */
const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let y = 0; y < SIZE; y++) {
  const row = y * (SIZE * 4 + 1);
  rows[row] = 0; // filter: none
  for (let x = 0; x < SIZE; x++) {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const colour = colourAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
        if (!colour) continue;
        r += colour[0];
        g += colour[1];
        b += colour[2];
        a += 1;
      }
    }
    const at = row + 1 + x * 4;
    // Colour is averaged over the covered samples only, because PNG alpha is not premultiplied;
    // dividing by all 16 would darken the edges. With 4 of 16 samples blue, the pixel is full blue
    // with alpha 64.
    if (a > 0) {
      rows[at] = Math.round(r / a);
      rows[at + 1] = Math.round(g / a);
      rows[at + 2] = Math.round(b / a);
    }
    rows[at + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let k = n;
  for (let i = 0; i < 8; i++) k = k & 1 ? 0xedb88320 ^ (k >>> 1) : k >>> 1;
  return k >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE rejects a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
// Compression method, filter method and interlacing: zero is deflate, the standard filters and no
// interlacing.
header[10] = 0;
header[11] = 0;
header[12] = 0;

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const target = new URL('../public/assets/logo/', import.meta.url);
mkdirSync(target, { recursive: true });
writeFileSync(new URL('logo-tablet1.png', target), png);
console.log('Logo written: public/assets/logo/logo-tablet1.png');
