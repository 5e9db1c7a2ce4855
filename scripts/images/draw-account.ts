/**
 * Draws the account menu's icons into src/images/account, and the small arrow of its heading link.
 * Run: npx tsx scripts/images/draw-account.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bar, Canvas, circle, minus, polygon, rect, type RGBA, ring, roundRect, type Shape, union } from './png';


const IMAGES = join(__dirname, '..', '..', 'src', 'images');
const ACCOUNT = join(IMAGES, 'account');

const BLUE: RGBA = [0x25, 0x61, 0xa6, 255];
const ORANGE: RGBA = [0xf5, 0xa6, 0x23, 255];
const GREEN: RGBA = [0x43, 0xa0, 0x47, 255];
const GREY: RGBA = [0x88, 0x88, 0x88, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const S = 150; // drawn at 3x for the 50 x 50 slots



/** Layers painted in order onto one canvas. */
function save(dir: string, name: string, size: number, layers: [Shape, RGBA][]): void {
  const canvas = new Canvas(size, size);
  for (const [shape, colour] of layers) canvas.fill(shape, colour);
  writeFileSync(join(dir, name), canvas.toPng());
}

/** A calendar page: the frame, the rings and the header. */
const calendar = union(
  minus(roundRect(20, 30, 130, 135, 12), rect(32, 58, 118, 123)),
  rect(45, 15, 57, 42),
  rect(93, 15, 105, 42),
);

mkdirSync(ACCOUNT, { recursive: true });

// The courses card's heading: a bulleted list.
save(ACCOUNT, 'list.png', 60, [
  [union(circle(10, 14, 5), circle(10, 30, 5), circle(10, 46, 5)), BLUE],
  [union(rect(20, 11, 54, 17), rect(20, 27, 54, 33), rect(20, 43, 54, 49)), BLUE],
]);

// Registered courses: a calendar with a tick.
save(ACCOUNT, 'events.png', S, [
  [calendar, BLUE],
  [union(bar(50, 90, 68, 108, 10), bar(66, 108, 102, 72, 10)), GREEN],
]);

// Courses to be confirmed: a calendar with a question of time, drawn as a clock.
save(ACCOUNT, 'tbc.png', S, [
  [calendar, BLUE],
  [ring(75, 91, 24, 6), ORANGE],
  [union(rect(72, 76, 78, 93), rect(72, 88, 90, 94)), ORANGE],
]);

// Completed courses: a calendar with a flag.
save(ACCOUNT, 'past.png', S, [
  [calendar, GREY],
  [
    union(
      rect(58, 68, 64, 118),
      polygon([
        [64, 68],
        [98, 80],
        [64, 92],
      ]),
    ),
    GREEN,
  ],
]);

// The profile: a person in a circle.
save(ACCOUNT, 'profile.png', S, [
  [circle(75, 75, 70), BLUE],
  [union(circle(75, 58, 22), minus(circle(75, 128, 42), rect(0, 0, S, 92))), WHITE],
]);

// Payments: a card with a stripe.
save(ACCOUNT, 'payment.png', S, [
  [roundRect(12, 35, 138, 118, 12), ORANGE],
  [rect(12, 52, 138, 68), [0x5d, 0x40, 0x37, 255]],
  [union(rect(28, 88, 70, 98), rect(80, 88, 100, 98)), WHITE],
]);

// The lecturer's orders: a board with a speaker.
save(ACCOUNT, 'course.png', S, [
  [minus(rect(20, 18, 130, 96), rect(30, 28, 120, 86)), GREEN],
  [union(bar(45, 60, 70, 45, 6), bar(70, 45, 90, 62, 6), bar(90, 62, 110, 38, 6)), GREEN],
  [union(rect(70, 96, 80, 130), bar(75, 122, 52, 138, 8), bar(75, 122, 98, 138, 8)), GREEN],
]);

// The language: a globe.
save(ACCOUNT, 'language.png', S, [
  [ring(75, 75, 62, 9), BLUE],
  [
    union(
      rect(16, 70, 134, 80),
      rect(70, 16, 80, 134),
      minus(ring(75, 75, 34, 8), union(rect(0, 0, 44, S), rect(106, 0, S, S))),
      rect(26, 40, 124, 47),
      rect(26, 103, 124, 110),
    ),
    BLUE,
  ],
]);

// The terms: a page with lines and a corner turned.
save(ACCOUNT, 'pnc.png', S, [
  [
    polygon([
      [30, 12],
      [98, 12],
      [122, 36],
      [122, 138],
      [30, 138],
    ]),
    GREY,
  ],
  [union(rect(46, 55, 106, 63), rect(46, 78, 106, 86), rect(46, 101, 90, 109)), WHITE],
  [
    polygon([
      [98, 12],
      [122, 36],
      [98, 36],
    ]),
    WHITE,
  ],
]);

// The heading link's small arrow (to the purchase history).
save(IMAGES, 'arrowSimpleLeft.png', 36, [[union(bar(12, 6, 24, 18, 4), bar(24, 18, 12, 30, 4)), GREY]]);
