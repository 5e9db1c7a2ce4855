/**
 * Draws the pictures of the referral screens into src/images.
 * Run: npx tsx scripts/images/draw-referral.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bar, Canvas, circle, minus, polygon, rect, type RGBA, ring, roundRect, type Shape, union } from './png';


const IMAGES = join(__dirname, '..', '..', 'src', 'images');

const BLUE: RGBA = [0x25, 0x61, 0xa6, 255];
const LIGHT_BLUE: RGBA = [0x6f, 0x9f, 0xd8, 255];
const GREEN: RGBA = [0x43, 0xa0, 0x47, 255];
const GREY: RGBA = [0xb0, 0xb4, 0xb8, 255];
const WHITE: RGBA = [255, 255, 255, 255];



function save(name: string, width: number, height: number, layers: [Shape, RGBA][], background?: RGBA): void {
  const canvas = new Canvas(width, height, background);
  for (const [shape, colour] of layers) canvas.fill(shape, colour);
  writeFileSync(join(IMAGES, name), canvas.toPng());
}

/** A person: head and shoulders within a box of `size` at (x, y). */
function person(x: number, y: number, size: number): Shape {
  const cx = x + size / 2;
  return union(
    circle(cx, y + size * 0.32, size * 0.2),
    minus(circle(cx, y + size * 1.02, size * 0.42), rect(x - size, y - size, x + 2 * size, y + size * 0.62)),
  );
}

// The banner behind the coins: a blue field with soft light discs.
{
  const width = 750;
  const height = 420;
  const canvas = new Canvas(width, height, BLUE);
  canvas.fill(circle(640, 60, 190), [0x3a, 0x78, 0xbd, 255]);
  canvas.fill(circle(90, 400, 220), [0x1d, 0x52, 0x8f, 255]);
  canvas.fill(circle(560, 420, 120), [0x2e, 0x6b, 0xb2, 255]);
  writeFileSync(join(IMAGES, 'blue_bg.png'), canvas.toPng());
}

// The edit icon: a pencil.
save('profile-edit.png', 60, 60, [
  [bar(14, 46, 44, 16, 10), BLUE],
  [
    polygon([
      [9, 51],
      [11, 41],
      [19, 49],
    ]),
    BLUE,
  ],
  [bar(45, 15, 49, 11, 10), LIGHT_BLUE],
]);

// The video entry: a play button in a rounded square.
save('select-video.png', 150, 150, [
  [roundRect(8, 8, 142, 142, 24), BLUE],
  [
    polygon([
      [60, 45],
      [108, 75],
      [60, 105],
    ]),
    WHITE,
  ],
]);

// The picture entry: a landscape in a rounded square.
save('select-image.png', 150, 150, [
  [roundRect(8, 8, 142, 142, 24), GREEN],
  [circle(98, 48, 14), WHITE],
  [
    polygon([
      [24, 118],
      [62, 62],
      [92, 104],
      [106, 86],
      [128, 118],
    ]),
    WHITE,
  ],
]);

// A friend without a picture: a grey person on a light disc.
save('default.png', 120, 120, [
  [circle(60, 60, 60), [0xe3, 0xe6, 0xea, 255]],
  [minus(person(20, 18, 80), minus(rect(0, 0, 120, 120), circle(60, 60, 60))), GREY],
]);

// No friends yet: two people and a plus.
save('add_friend.png', 300, 300, [
  [ring(150, 150, 140, 8), LIGHT_BLUE],
  [person(60, 80, 110), LIGHT_BLUE],
  [person(120, 60, 130), BLUE],
  [union(rect(218, 200, 232, 252), rect(199, 219, 251, 233)), GREEN],
]);

// The tick on a chosen photo.
save('btn-tick.png', 60, 60, [
  [circle(30, 30, 28), GREEN],
  [union(bar(16, 31, 26, 41, 7), bar(25, 41, 45, 20, 7)), WHITE],
]);
