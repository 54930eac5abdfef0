// Draws the bottom-tab pictures (a normal and an active one per pair) into
// src/images/img/tab/. Run with `node scripts/draw-tab-icons.mjs` after changing a shape.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'images', 'img', 'tab');

const SIZE = 66; // 22 points at 3x
const GRID = 24; // shapes are drawn on a 24 x 24 grid
const SAMPLES = 4; // per axis, for smooth edges
const NORMAL = [0x99, 0x99, 0x99];
const ACTIVE = [0xff, 0x2a, 0x41];
const LINE = 1.7;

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

function encodePng(size, rgba) {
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

function rasterise(shape, [r, g, b]) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  const step = GRID / SIZE;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * step;
          const y = (py + (sy + 0.5) / SAMPLES) * step;
          if (shape(x, y)) hits++;
        }
      }
      const i = (py * SIZE + px) * 4;
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(SIZE, rgba);
}

// --- shapes on the grid -------------------------------------------------------------------

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const polyline =
  (points, width = LINE, closed = false) =>
  (x, y) => {
    const last = closed ? points.length : points.length - 1;
    for (let i = 0; i < last; i++) {
      if (segmentDistance(x, y, points[i], points[(i + 1) % points.length]) <= width / 2)
        return true;
    }
    return false;
  };

const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring =
  (cx, cy, r, width = LINE) =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

const roundRect = (left, top, width, height, radius) => (x, y) => {
  const cx = Math.max(left + radius, Math.min(left + width - radius, x));
  const cy = Math.max(top + radius, Math.min(top + height - radius, y));
  return Math.hypot(x - cx, y - cy) <= radius;
};

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y);
const outline = (shape, inner) => minus(shape, inner);

// The house of the home tab.
const houseOuter = [
  [12, 2.6],
  [21.6, 10.6],
  [19.4, 10.6],
  [19.4, 21],
  [4.6, 21],
  [4.6, 10.6],
  [2.4, 10.6],
];
const home = union(
  polyline([
    [3, 11],
    [12, 3.6],
    [21, 11],
  ]),
  polyline(
    [
      [5.6, 9.8],
      [5.6, 20.2],
      [18.4, 20.2],
      [18.4, 9.8],
    ],
    LINE,
  ),
  polyline([
    [10, 20.2],
    [10, 14.6],
    [14, 14.6],
    [14, 20.2],
  ]),
);
const homeActive = minus(polygon(houseOuter), roundRect(10, 14, 4, 8, 0.6));

// Four tiles for the category tab.
const tiles = [
  [3, 3],
  [13, 3],
  [3, 13],
  [13, 13],
];
const category = union(
  ...tiles.map(([x, y]) =>
    outline(roundRect(x, y, 8, 8, 2), roundRect(x + LINE, y + LINE, 8 - 2 * LINE, 8 - 2 * LINE, 1)),
  ),
);
const categoryActive = union(
  ...tiles.map(([x, y], i) => (i === 1 ? disc(x + 4, y + 4, 4.2) : roundRect(x, y, 8, 8, 2))),
);

// A star for the recommendation pair.
const starPoints = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 9.8 : 4.2;
  return [12 + radius * Math.cos(angle), 12.8 + radius * Math.sin(angle)];
});
const recommend = polyline(starPoints, LINE, true);
const recommendActive = union(polygon(starPoints), polyline(starPoints, 1, true));

// A shopping cart for the cart tab.
const cartHandle = [
  [1.8, 4],
  [4.6, 4],
  [7.2, 15.8],
  [19.4, 15.8],
];
const basket = [
  [5.6, 6.8],
  [21.6, 6.8],
  [19.8, 13.4],
  [6.9, 13.4],
];
const shop = union(
  polyline(cartHandle),
  polyline(basket, LINE, true),
  ring(9, 19.6, 1.5),
  ring(17.6, 19.6, 1.5),
);
const shopActive = union(
  polyline(cartHandle),
  polygon(basket),
  polyline(basket, LINE, true),
  disc(9, 19.6, 2.1),
  disc(17.6, 19.6, 2.1),
);

// A person for the mine tab.
const shoulders = (grow) => (x, y) =>
  y <= 21.2 + grow && ((x - 12) / (8.2 + grow)) ** 2 + ((y - 21.2) / (7.6 + grow)) ** 2 <= 1;
const user = union(
  ring(12, 7.8, 4),
  outline(shoulders(0), (x, y) => y < 21.2 - LINE && shoulders(-LINE)(x, y)),
);
const userActive = union(disc(12, 7.8, 4.9), shoulders(0.4));

const pictures = {
  '09isoao_tab1.png': [home, NORMAL],
  '09isoao_tab1-active.png': [homeActive, ACTIVE],
  '09isoao_tab2.png': [recommend, NORMAL],
  '09isoao_tab2-active.png': [recommendActive, ACTIVE],
  '09isoao_tab3.png': [shop, NORMAL],
  '09isoao_tab3-active.png': [shopActive, ACTIVE],
  '09isoao_tab4.png': [user, NORMAL],
  '09isoao_tab4-active.png': [userActive, ACTIVE],
  '09isoao_tab5.png': [category, NORMAL],
  '09isoao_tab5-active.png': [categoryActive, ACTIVE],
};

mkdirSync(outDir, { recursive: true });
for (const [file, [shape, colour]] of Object.entries(pictures)) {
  writeFileSync(path.join(outDir, file), rasterise(shape, colour));
}
console.log(
  `Drew ${Object.keys(pictures).length} tab pictures into ${path.relative(root, outDir)}`,
);
