// Draws the check box's tick and the three sort-direction arrows into src/images/img/.
// Run with `node scripts/draw-control-icons.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { disc, paint, polygon, polyline } from './raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imgDir = path.join(root, 'src', 'images', 'img');

const RED = [0xff, 0x2a, 0x41];
const WHITE = [0xff, 0xff, 0xff];
const GREY = [0xc0, 0xc4, 0xcc];

// The tick: a white check on a red disc, one picture sharp up to 24 points at 3x.
const tick = [
  [disc(12, 12, 12), RED],
  [
    polyline(
      [
        [6.6, 12.4],
        [10.4, 16.2],
        [17.6, 8.6],
      ],
      2.3,
    ),
    WHITE,
  ],
];

// Sort arrows: two small triangles, the one of the current direction in red, on 14 points.
const up = polygon([
  [7, 1.6],
  [10.6, 5.9],
  [3.4, 5.9],
]);
const down = polygon([
  [3.4, 8.1],
  [10.6, 8.1],
  [7, 12.4],
]);
const arrows = {
  default: [
    [up, GREY],
    [down, GREY],
  ],
  asc: [
    [up, RED],
    [down, GREY],
  ],
  desc: [
    [up, GREY],
    [down, RED],
  ],
};

const written = [];
function write(file, png) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  written.push(path.relative(root, file));
}

write(path.join(imgDir, 'app', 'a9sd2ls_check.png'), paint(tick, 72, 24));
for (const [direction, layers] of Object.entries(arrows)) {
  // 14 x 14 points, with the sharper copies the packager picks by screen density.
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(path.join(imgDir, `sort-${direction}_aie${suffix}.png`), paint(layers, 14 * scale, 14));
  }
}
console.log(`Drew ${written.length} pictures:\n${written.join('\n')}`);
