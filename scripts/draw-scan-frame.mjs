// Draws the scanner's frame: four corner brackets on a clear 200-point square, sharp at 3x.
// Run with `node scripts/draw-scan-frame.mjs` after changing a shape.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paint, polyline, union } from './raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const file = path.join(root, 'src', 'images', 'img', 'scan-rect.png');

const RED = [0xff, 0x2a, 0x41];
const GRID = 200;
const ARM = 28; // length of each bracket arm
const WIDTH = 5;
const IN = WIDTH / 2; // keeps the strokes inside the square

const corner = (x, y, dx, dy) =>
  polyline(
    [
      [x + dx * ARM, y],
      [x, y],
      [x, y + dy * ARM],
    ],
    WIDTH,
  );

const brackets = union(
  corner(IN, IN, 1, 1),
  corner(GRID - IN, IN, -1, 1),
  corner(IN, GRID - IN, 1, -1),
  corner(GRID - IN, GRID - IN, -1, -1),
);

writeFileSync(file, paint([[brackets, RED]], GRID * 3, GRID));
console.log(`Drew ${path.relative(root, file)}`);
