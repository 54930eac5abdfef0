// Draws the bottom-tab pictures (a normal and an active one per pair) into
// src/images/img/tab/. Run with `node scripts/draw-tab-icons.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  disc,
  minus,
  polygon,
  polyline as line,
  rasterise as draw,
  ring as circle,
  roundRect,
  union,
} from './raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'images', 'img', 'tab');

const SIZE = 66; // 22 points at 3x
const GRID = 24; // shapes are drawn on a 24 x 24 grid
const NORMAL = [0x99, 0x99, 0x99];
const ACTIVE = [0xff, 0x2a, 0x41];
const LINE = 1.7;

/**
 * The four helpers fix stroke width, picture size and grid, so the shapes below give only grid
 * coordinates. At 66 pixels over 24 units a grid unit is 2.75 pixels, which makes the default 1.7
 * stroke about 4.7 pixels wide.
 */
const polyline = (points, width = LINE, closed = false) => line(points, width, closed);
const ring = (cx, cy, r, width = LINE) => circle(cx, cy, r, width);
const outline = (shape, inner) => minus(shape, inner);
const rasterise = (shape, colour) => draw(shape, colour, SIZE, GRID);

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
/**
 * The door cut runs from y = 14 to 22, past the house's base at 21, so the door is open at the
 * bottom and its lower rounded corners fall outside the house.
 */
const homeActive = minus(polygon(houseOuter), roundRect(10, 14, 4, 8, 0.6));

// Four tiles for the category tab.
const tiles = [
  [3, 3],
  [13, 3],
  [3, 13],
  [13, 13],
];
/**
 * Each 8-unit tile loses an inner square inset by LINE on every side: the tile at 3 keeps a border
 * 1.7 thick around a hole from 4.7 to 9.3.
 */
const category = union(
  ...tiles.map(([x, y]) =>
    outline(roundRect(x, y, 8, 8, 2), roundRect(x + LINE, y + LINE, 8 - 2 * LINE, 8 - 2 * LINE, 1)),
  ),
);
/**
 * Index 1 is the top right tile, drawn here as a disc centred on the tile. Reordering `tiles`
 * would move the disc.
 */
const categoryActive = union(
  ...tiles.map(([x, y], i) => (i === 1 ? disc(x + 4, y + 4, 4.2) : roundRect(x, y, 8, 8, 2))),
);

// A star for the recommendation pair.
const starPoints = Array.from({ length: 10 }, (_, i) => {
  // Starts straight up, because y grows downwards, and turns 36 degrees per point. Even points are
  // the tips and odd ones the notches: i = 0 gives (12, 3).
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 9.8 : 4.2;
  return [12 + radius * Math.cos(angle), 12.8 + radius * Math.sin(angle)];
});
/**
 * The closing flag draws the edge from the tenth point back to the first; without it the star has
 * a gap.
 */
const recommend = polyline(starPoints, LINE, true);
/**
 * The 1-unit stroke over the filled star adds half a unit all round and rounds its tips.
 */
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
/**
 * The basket is filled and also stroked, so it reaches as far out as the outlined basket of the
 * normal picture.
 */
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
/**
 * The shoulders are the top half of an ellipse centred on (12, 21.2). The cut is the same shape
 * shrunk by LINE and ends at y = 19.5, which leaves a closing bar 1.7 thick along the bottom.
 */
const user = union(
  ring(12, 7.8, 4),
  outline(shoulders(0), (x, y) => y < 21.2 - LINE && shoulders(-LINE)(x, y)),
);
/**
 * The head ends at y = 12.7 and the grown shoulders begin at 13.2, so a thin gap keeps the two
 * apart.
 */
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
