/**
 * Draws the pictures of the member directory, the member list and the name card into src/images/network.
 * Run: npx tsx scripts/images/draw-network.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGBA, circle, minus, polygon, rect, ring, union } from './png';

type Shape = (x: number, y: number) => boolean;

const OUT = join(__dirname, '..', '..', 'src', 'images', 'network');

const BLUE: RGBA = [0x25, 0x61, 0xa6, 255];
const LIGHT_BLUE: RGBA = [0x6f, 0x9f, 0xd8, 255];
const PALE: RGBA = [0xe8, 0xef, 0xf8, 255];
const GOLD: RGBA = [0xf2, 0xb1, 0x1d, 255];
const GREY: RGBA = [0xb0, 0xb6, 0xbd, 255];
const DARK: RGBA = [0x33, 0x33, 0x33, 255];
const WHITE: RGBA = [255, 255, 255, 255];

function bar(x0: number, y0: number, x1: number, y1: number, w: number): Shape {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const nx = (-(y1 - y0) / len) * (w / 2);
  const ny = ((x1 - x0) / len) * (w / 2);
  return polygon([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
}

function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return union(
    rect(x0 + r, y0, x1 - r, y1),
    rect(x0, y0 + r, x1, y1 - r),
    circle(x0 + r, y0 + r, r),
    circle(x1 - r, y0 + r, r),
    circle(x0 + r, y1 - r, r),
    circle(x1 - r, y1 - r, r),
  );
}

function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i;
    points.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return polygon(points);
}

function save(name: string, width: number, height: number, layers: [Shape, RGBA][]): void {
  const canvas = new Canvas(width, height);
  for (const [shape, colour] of layers) canvas.fill(shape, colour);
  writeFileSync(join(OUT, name), canvas.toPng());
}

mkdirSync(OUT, { recursive: true });

// The header's search picture, white on the blue bar: 60 x 60 for a 20 x 20 slot.
save('magnifier.png', 60, 60, [
  [ring(24, 24, 18, 6), WHITE],
  [bar(37, 37, 54, 54, 8), WHITE],
]);

// The empty list: an open box, 300 x 300.
save('nothing.png', 300, 300, [
  [
    polygon([
      [50, 130],
      [150, 170],
      [250, 130],
      [250, 240],
      [150, 280],
      [50, 240],
    ]),
    LIGHT_BLUE,
  ],
  [
    polygon([
      [150, 170],
      [250, 130],
      [250, 240],
      [150, 280],
    ]),
    BLUE,
  ],
  [
    polygon([
      [50, 130],
      [150, 90],
      [250, 130],
      [150, 170],
    ]),
    PALE,
  ],
  [
    polygon([
      [50, 130],
      [20, 95],
      [120, 55],
      [150, 90],
    ]),
    LIGHT_BLUE,
  ],
  [
    polygon([
      [250, 130],
      [280, 95],
      [180, 55],
      [150, 90],
    ]),
    LIGHT_BLUE,
  ],
  [union(circle(118, 215, 7), circle(182, 215, 7)), WHITE],
]);

// The privilege badge beside a name: 45 x 45 for 15 x 15.
save('premium.png', 45, 45, [
  [circle(22.5, 22.5, 22), GOLD],
  [star(22.5, 23.5, 15, 6.5), WHITE],
]);

// The card's face: 540 x 290 for the card panel.
save('nameCardBg.png', 540, 290, [
  [rect(0, 0, 540, 290), BLUE],
  [
    polygon([
      [300, 0],
      [540, 0],
      [540, 290],
      [180, 290],
    ]),
    LIGHT_BLUE,
  ],
  [circle(470, 60, 120), [0x3a, 0x78, 0xbf, 255]],
  [roundRect(40, 50, 250, 70, 10), WHITE],
  [roundRect(40, 90, 200, 104, 7), PALE],
  [roundRect(40, 118, 220, 132, 7), PALE],
]);

// The picture of a card without a member picture: a bulb, 264 x 264 for the 88-point circle.
save('lightBulb.png', 264, 264, [
  [rect(0, 0, 264, 264), WHITE],
  [circle(132, 110, 62), GOLD],
  [
    polygon([
      [92, 150],
      [172, 150],
      [160, 190],
      [104, 190],
    ]),
    GOLD,
  ],
  [roundRect(104, 196, 160, 210, 5), GREY],
  [roundRect(110, 216, 154, 230, 5), GREY],
  [minus(ring(132, 110, 40, 6), rect(0, 110, 264, 264)), WHITE],
  [bar(132, 30, 132, 18, 6), DARK],
]);
