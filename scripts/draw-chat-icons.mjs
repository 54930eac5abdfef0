// Draws the chat's pictures into src/images/img/chat/: the bottom bar's and the tool panel's
// icons, the voice icons (the two playing ones animated), the recorder's pop-ups and the
// header's "more" dots. Run with `node scripts/draw-chat-icons.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  disc,
  encodeGif,
  minus,
  paint,
  paintRect,
  pixels,
  polygon,
  polyline,
  ring,
  roundRect,
  union,
} from './raster.mjs';

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever the
 * working directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chatDir = path.join(root, 'src', 'images', 'img', 'chat');

const INK = [0x4a, 0x4a, 0x4a];
/**
 * Same value as WHITE but a separate role: PANEL fills the tool panel's tiles, WHITE draws the
 * signs on the dark pop-ups.
 */
const PANEL = [0xff, 0xff, 0xff];
const WHITE = [0xff, 0xff, 0xff];
const DARK = [0x33, 0x33, 0x33];
const VOICE = [0x55, 0x55, 0x55];

const written = [];
/**
 * Names may hold a subfolder, such as voice/ or extra/, which is created here when absent.
 */
function write(name, bytes) {
  const file = path.join(chatDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  written.push(path.relative(root, file));
}

// --- the bottom bar: 28 points, outlined circles ------------------------------------------
const outline = ring(14, 14, 12.5, 1.8);
/**
 * Offsets are multiplied by s around (cx, cy), so one shape serves two sizes: with 0.95 at y 13
 * the stem ends at 13 + 7.5 × 0.95 = 20.125, inside the 28-point icon; with 4.2 at y 60 it ends at
 * 91.5 of 150.
 */
const mic = (cx, cy, s) =>
  union(
    roundRect(cx - 2.6 * s, cy - 6 * s, 5.2 * s, 9 * s, 2.6 * s),
    polyline(
      [
        [cx - 5 * s, cy],
        [cx - 4.2 * s, cy + 3 * s],
        [cx - 1.8 * s, cy + 4.8 * s],
        [cx + 1.8 * s, cy + 4.8 * s],
        [cx + 4.2 * s, cy + 3 * s],
        [cx + 5 * s, cy],
      ],
      1.5 * s,
    ),
    polyline(
      [
        [cx, cy + 5 * s],
        [cx, cy + 7.5 * s],
      ],
      1.5 * s,
    ),
  );
// 84 pixels for 28 points, so 3 pixels to a point.
write('voice/89a_voice.png', paint([[union(outline, mic(14, 13, 0.95)), INK]], 84, 28));

const keys = [];
for (const [row, y] of [
  [0, 11],
  [1, 14],
]) {
  // Keys are 1.7 wide at a pitch of 2.7, a gap of 1. The second row is shifted by 0.6, so its last
  // key ends at 7.6 + 10.8 + 0.6 + 1.7 = 20.7, just inside the keyboard frame's inner edge at
  // 20.8; a wider key or a sixth one would run into the frame.
  for (let i = 0; i < 5; i++) keys.push(roundRect(7.6 + i * 2.7 + row * 0.6, y, 1.7, 1.7, 0.4));
}
keys.push(roundRect(10, 17.2, 8, 1.6, 0.5));
write(
  'voice/89a_keyboard.png',
  paint(
    [
      [
        union(
          outline,
          ring(14, 14, 0, 0),
          minus(roundRect(6, 9, 16, 11, 1.5), roundRect(7.2, 10.2, 13.6, 8.6, 0.8)),
          ...keys,
        ),
        INK,
      ],
    ],
    84,
    28,
  ),
);

const plus = union(
  polyline(
    [
      [8, 14],
      [20, 14],
    ],
    1.8,
  ),
  polyline(
    [
      [14, 8],
      [14, 20],
    ],
    1.8,
  ),
);
write('kos_extra.png', paint([[union(outline, plus), INK]], 84, 28));

// --- the tool panel: 50 points, an icon on a white tile ------------------------------------
const tile = roundRect(0, 0, 50, 50, 8);
const picture = union(
  minus(roundRect(13, 15, 24, 20, 2), roundRect(15, 17, 20, 16, 1)),
  polygon([
    [15.5, 32.5],
    [22, 24],
    [27, 29],
    [30, 26],
    [34.5, 32.5],
  ]),
  disc(30, 21, 2),
);
/**
 * The lens hole is cut from the body before the ring is added; cutting after the union would
 * remove the ring as well.
 */
const camera = union(
  minus(roundRect(12, 18, 26, 18, 3), disc(25, 27, 6)),
  ring(25, 27, 4.2, 1.8),
  roundRect(19, 15, 12, 5, 1.5),
);
const cross = union(
  polyline(
    [
      [17, 17],
      [33, 33],
    ],
    2.4,
  ),
  polyline(
    [
      [33, 17],
      [17, 33],
    ],
    2.4,
  ),
);
for (const [name, icon] of [
  ['kxi_choose_picture', picture],
  ['kxi_take_photos', camera],
  ['kxi_close_chat', cross],
]) {
  write(
    `extra/${name}.png`,
    paint(
      [
        [tile, PANEL],
        [icon, INK],
      ],
      150,
      50,
    ),
  );
}

// --- voice icons: 11 × 16 points, a dot and up to three arcs opening to one side -----------
const arcs = (count, towardsLeft) => {
  // The centres 10 and 1 mirror each other in the 11-point width, which keeps left and right icons
  // symmetrical.
  const cx = towardsLeft ? 10 : 1;
  const side = (x) => (towardsLeft ? x < cx - 0.3 : x > cx + 0.3);
  const shapes = [disc(cx + (towardsLeft ? -1.2 : 1.2), 8, 1.3)];
  // The dot counts as the first mark: count 1 gives no arc, 2 the arc of radius 3.8, 3 both.
  for (const r of [3.8, 6.6].slice(0, Math.max(0, count - 1))) {
    const arc = ring(cx, 8, r, 1.4);
    // A shape is a test of a point, so a ring is cut to an arc by adding conditions. The height
    // limit grows with the radius: for 6.6 it keeps y within 8 ± 5.15, inside the 16-point icon.
    shapes.push((x, y) => arc(x, y) && side(x) && Math.abs(y - 8) < r * 0.78);
  }
  return union(...shapes);
};
const voiceIcon = (count, towardsLeft) => [[arcs(count, towardsLeft), VOICE]];
// own messages stand on the right and point left, the partner's point right
write('voice/89a_voice_mine.png', paintRect(voiceIcon(3, true), 33, 48, 11));
write('voice/89a_voice_other.png', paintRect(voiceIcon(3, false), 33, 48, 11));
for (const [name, left] of [
  ['89a_right-voice.gif', true],
  ['89a_left-voice.gif', false],
]) {
  // Three frames of the same size, growing from the dot alone to the dot with two arcs.
  const frames = [1, 2, 3].map((n) => pixels(voiceIcon(n, left), 33, 48, 11));
  write(`voice/${name}`, encodeGif(33, 48, frames, 30));
}

// --- the recorder's pop-ups: 150 points, a dark tile with a white sign ---------------------
const popup = roundRect(0, 0, 150, 150, 12);
/**
 * The arrowhead's base at x 60 overlaps the line's start at 56, so the two join without a gap.
 */
const recall = union(
  polyline(
    [
      [56, 58],
      [88, 58],
      [96, 64],
      [98, 74],
      [96, 84],
      [88, 90],
      [62, 90],
    ],
    6,
  ),
  polygon([
    [44, 58],
    [60, 46],
    [60, 70],
  ]),
);
const attention = union(ring(75, 68, 26, 6), roundRect(72, 50, 6, 24, 3), disc(75, 83, 3.6));
for (const [name, sign] of [
  ['89a_speak', mic(75, 60, 4.2)],
  ['89a_recall', recall],
  ['89a_attention', attention],
]) {
  // The tile is listed before the sign that stands on it. These pop-ups use 2 pixels to a point,
  // 300 for 150, where the other pictures use 3.
  write(
    `voice/${name}.png`,
    paint(
      [
        [popup, DARK],
        [sign, WHITE],
      ],
      300,
      150,
    ),
  );
}

// --- the header's "more": three dots, 21 × 6 points ---------------------------------------
write(
  'more.png',
  paintRect([[union(disc(3, 3, 2.2), disc(10.5, 3, 2.2), disc(18, 3, 2.2)), INK]], 63, 18, 21),
);

console.log(written.join('\n'));
