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

export function encodePng(size, rgba, height = size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(height * (size * 4 + 1));
  for (let y = 0; y < height; y++) {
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
  return encodePng(size, pixels(layers, size, size, grid), size);
}

/** A picture `width` × `height` pixels wide of a grid `grid` units wide, as a PNG. */
export function paintRect(layers, width, height, grid) {
  return encodePng(width, pixels(layers, width, height, grid), height);
}

/** The RGBA pixels of the layers, `width` × `height`, the grid `grid` units wide. */
export function pixels(layers, width, height, grid) {
  const rgba = Buffer.alloc(width * height * 4);
  const step = grid / width;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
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
      const i = (py * width + px) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(255 * a);
    }
  }
  return rgba;
}

// --- GIF encoding -------------------------------------------------------------------------

/**
 * An endlessly looping animated GIF of RGBA frames (`width` × `height`), `delay` hundredths of a
 * second each. GIF has one bit of transparency: pixels under half opacity are transparent, the
 * others take the nearest of the frames' colours (at most 255 of them, the drawings use few).
 */
export function encodeGif(width, height, frames, delay) {
  const size2 = width * height;
  const colours = [];
  const index = new Map();
  const indexed = frames.map((rgba) => {
    const out = Buffer.alloc(size2);
    for (let p = 0; p < size2; p++) {
      if (rgba[p * 4 + 3] < 128) continue; // 0: transparent
      // Edges are blended with the shape's own colour (see `paint`), so few colours remain.
      const key = (rgba[p * 4] >> 3) * 1024 + (rgba[p * 4 + 1] >> 3) * 32 + (rgba[p * 4 + 2] >> 3);
      let i = index.get(key);
      if (i === undefined) {
        if (colours.length >= 255) throw new Error('too many colours for a GIF');
        colours.push([rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2]]);
        i = colours.length;
        index.set(key, i);
      }
      out[p] = i;
    }
    return out;
  });
  const table = Buffer.alloc(256 * 3);
  colours.forEach(([r, g, b], i) => table.set([r, g, b], (i + 1) * 3));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global table of 256 colours
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]);
  const parts = [Buffer.from('GIF89a', 'latin1'), screen, table, loop];
  for (const pixelsOfFrame of indexed) {
    const control = Buffer.from([0x21, 0xf9, 4, 0x09, delay & 0xff, delay >> 8, 0, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(
      control,
      descriptor,
      Buffer.from([8]),
      subBlocks(lzwFlat(pixelsOfFrame)),
      Buffer.from([0]),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// LZW without compression: 9-bit codes, a clear code before the table would grow to 10 bits.
function lzwFlat(indices) {
  const CLEAR = 256;
  const END = 257;
  const codes = [CLEAR];
  let run = 0;
  for (const i of indices) {
    if (run === 254) {
      codes.push(CLEAR);
      run = 0;
    }
    codes.push(i);
    run++;
  }
  codes.push(END);
  const out = [];
  let bits = 0;
  let count = 0;
  for (const code of codes) {
    bits |= code << count;
    count += 9;
    while (count >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      count -= 8;
    }
  }
  if (count > 0) out.push(bits & 0xff);
  return Buffer.from(out);
}

function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    parts.push(Buffer.from([block.length]), block);
  }
  return Buffer.concat(parts);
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
