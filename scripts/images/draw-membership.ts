/**
 * Draws the membership screens' empty-list picture into src/images: an open, empty box.
 * Run: npx tsx scripts/images/draw-membership.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGBA, circle, polygon, union } from './png';

const IMAGES = join(__dirname, '..', '..', 'src', 'images');

const GREY: RGBA = [0xc9, 0xd1, 0xdb, 255];
const DARK_GREY: RGBA = [0x9a, 0xa6, 0xb4, 255];
const SHADOW: RGBA = [0xee, 0xf1, 0xf5, 255];

function nothing(): Buffer {
  const size = 300;
  const canvas = new Canvas(size, size);
  canvas.fill(circle(150, 150, 140), SHADOW);
  // The box's inside, then its front, then its two open flaps.
  canvas.fill(
    polygon([
      [80, 130],
      [220, 130],
      [240, 110],
      [60, 110],
    ]),
    DARK_GREY,
  );
  canvas.fill(
    polygon([
      [80, 130],
      [220, 130],
      [220, 230],
      [80, 230],
    ]),
    GREY,
  );
  canvas.fill(
    union(
      polygon([
        [80, 130],
        [60, 110],
        [30, 150],
        [55, 168],
      ]),
      polygon([
        [220, 130],
        [240, 110],
        [270, 150],
        [245, 168],
      ]),
    ),
    DARK_GREY,
  );
  return canvas.toPng();
}

writeFileSync(join(IMAGES, 'nothing.png'), nothing());
