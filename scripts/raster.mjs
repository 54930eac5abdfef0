// Small vector shapes on a grid, rasterised with smooth edges and encoded as PNG: the
// packaged pictures are drawn with these (scripts/draw-*.mjs).
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SAMPLES = 4; // per axis, for smooth edges

// --- PNG encoding -------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** How much of the pixel (px, py) a shape covers, 0..1, with the grid spread over `size`. */
function coverage(shape, px, py, step) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      const x = (px + (sx + 0.5) / SAMPLES) * step;
      const y = (py + (sy + 0.5) / SAMPLES) * step;
      if (shape(x, y)) hits++;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

/** One shape in one colour on a transparent square of `size` pixels. */
export function rasterise(shape, colour, size, grid) {
  return paint([[shape, colour]], size, grid);
}

/** Shapes painted one over the other, each in its colour, as a PNG of `size` pixels. */
export function paint(layers, size, grid) {
  const rgba = Buffer.alloc(size * size * 4);
  const step = grid / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Bare pixels keep the first colour, so that scaled edges do not darken.
      let [r, g, b] = layers[0][1];
      let a = 0;
      for (const [shape, [lr, lg, lb]] of layers) {
        const cover = coverage(shape, px, py, step);
        if (cover === 0) continue;
        const out = cover + a * (1 - cover);
        r = (lr * cover + r * a * (1 - cover)) / out;
        g = (lg * cover + g * a * (1 - cover)) / out;
        b = (lb * cover + b * a * (1 - cover)) / out;
        a = out;
      }
      const i = (py * size + px) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(255 * a);
    }
  }
  return encodePng(size, rgba);
}

// --- shapes on the grid -------------------------------------------------------------------

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

export const polyline =
  (points, width, closed = false) =>
  (x, y) => {
    const last = closed ? points.length : points.length - 1;
    for (let i = 0; i < last; i++) {
      if (segmentDistance(x, y, points[i], points[(i + 1) % points.length]) <= width / 2)
        return true;
    }
    return false;
  };

export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const ring = (cx, cy, r, width) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

export const roundRect = (left, top, width, height, radius) => (x, y) => {
  const cx = Math.max(left + radius, Math.min(left + width - radius, x));
  const cy = Math.max(top + radius, Math.min(top + height - radius, y));
  return Math.hypot(x - cx, y - cy) <= radius;
};

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y);
