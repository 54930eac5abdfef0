/*
 * Answers picture requests by drawing a PNG from the kind and name in the URL. The kind fixes the
 * size, and a hash of kind and name fixes the colours and the disc, so the same URL gives the same
 * picture. `drawPicture` fills raw rows, `encodePng` wraps them into PNG chunks, and the handler
 * keeps the result in memory for the next request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import { sendBytes, sendMissing } from './envelope';
import type { SpecialRoute } from './server';

// Demo pictures drawn on request: a soft two-colour gradient with a disc, in the real
// proportions of each kind (wide banners, square products), so screens size pictures from
// them as they would from the image store.

export const PICTURE_PATH = '/pictures/';

export const pictureSizes = {
  product: [600, 600],
  banner: [750, 300],
  wide: [750, 180],
  ad: [600, 900],
  icon: [96, 96],
  avatar: [200, 200],
  block: [750, 400],
  half: [375, 260],
  strip: [300, 400],
  zone: [750, 360],
  category: [200, 200],
  shop: [750, 300],
  coupon: [600, 200],
  invoice: [800, 520],
  poster: [375, 600],
} as const;

export type PictureKind = keyof typeof pictureSizes;

/** The path of one demo picture, below the API base. */
export function pictureUrl(kind: PictureKind, name: string | number): string {
  // The handler matches names of 1 to 40 letters, digits, underscores or hyphens; another name
  // gives a URL that answers 404.
  return `/api${PICTURE_PATH}${kind}/${name}.png`;
}

const hues = [
  [255, 106, 77],
  [255, 180, 0],
  [60, 124, 252],
  [7, 193, 96],
  [138, 99, 210],
  [236, 107, 30],
  [45, 140, 240],
  [255, 42, 65],
];

/**
 * FNV-1a over the UTF-16 units of the text. `Math.imul` keeps the product to 32 bits, and the
 * final shift makes it unsigned, so the remainders taken from it can index an array.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that `crc32` needs one lookup per
 * byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of 8-bit pixels: `raw` holds each row as a filter byte (0) followed by its pixels,
 * one byte per channel of `colourType` (0 grey, 2 truecolour).
 */
export function encodePng(width: number, height: number, colourType: 0 | 2, raw: Buffer): Buffer {
  // The last three bytes stay 0: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function drawPicture(width: number, height: number, seed: string): Buffer {
  const h = hash(seed);
  const a = hues[h % hues.length];
  // Other bits of the same hash pick the second hue. It may equal the first, and then the gradient
  // is flat.
  const b = hues[(h >>> 3) % hues.length];
  // The centre lies between 0.30 and 0.69 of the width and between 0.35 and 0.64 of the height.
  const cx = width * (0.3 + ((h >>> 6) % 40) / 100);
  const cy = height * (0.35 + ((h >>> 9) % 30) / 100);
  const r = Math.min(width, height) * 0.28;
  // Three bytes per pixel plus one filter byte per row: 600 by 600 needs 1801 * 600 = 1,080,600
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      for (let c = 0; c < 3; c++) {
        const base = a[c] * (1 - t) + b[c] * t;
        // The disc moves 55% towards white, the rest 8%: a base of 100 becomes 185 inside and 112
        // outside.
        const light = inDisc ? base + (255 - base) * 0.55 : base * 0.92 + 255 * 0.08;
        raw[o++] = Math.round(light);
      }
    }
  }
  return encodePng(width, height, 2, raw);
}

/**
 * Keyed by kind and name, which together decide the size and the drawing, so an entry never goes
 * stale.
 */
const cache = new Map<string, Buffer>();

function handlePicture(req: IncomingMessage, res: ServerResponse): void {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  const match = /^\/api\/pictures\/([a-z]+)\/([\w-]{1,40})\.png$/.exec(path);
  const size = match ? pictureSizes[match[1] as PictureKind] : undefined;
  if (!match || !size) {
    sendMissing(res, '图片不存在');
    return;
  }
  const key = `${match[1]}/${match[2]}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPicture(size[0], size[1], key);
    cache.set(key, png);
  }
  sendBytes(req, res, 'image/png', png, 'public, max-age=86400');
}

export const pictureRoutes: SpecialRoute[] = [
  { method: 'get', url: PICTURE_PATH, prefix: true, handle: handlePicture },
];
