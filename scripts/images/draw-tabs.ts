/** Draws the tab-bar pictures into src/images/App. Run: npx tsx scripts/images/draw-tabs.ts */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGBA, circle, minus, polygon, rect, union } from './png';

/**
 * Draws three silhouettes, each saved once in blue and once in grey from the same shape, so the
 * two states of a tab match pixel for pixel. The shapes are written for a square of `S` pixels and
 * do not scale with it. A larger clock picture follows on its own canvas.
 */
const OUT = join(__dirname, '..', '..', 'src', 'images', 'App');
const BLUE: RGBA = [0x25, 0x61, 0xa6, 255];
const GREY: RGBA = [0xa1, 0xa7, 0xa8, 255];
const S = 75; // drawn at 3x for the 25 x 25 slots

function save(name: string, shape: (x: number, y: number) => boolean, colour: RGBA): void {
  const canvas = new Canvas(S, S);
  canvas.fill(shape, colour);
  writeFileSync(join(OUT, name), canvas.toPng());
}

/**
 * Subtracting the door leaves it transparent instead of painting it, so the bar's background shows
 * through.
 */
const house = minus(
  union(polygon([[37.5, 8], [70, 38], [62, 38], [62, 68], [13, 68], [13, 38], [5, 38]])),
  rect(30, 46, 45, 68),
);
const articles = minus(
  rect(14, 6, 61, 69),
  union(rect(22, 16, 53, 21), rect(22, 28, 53, 33), rect(22, 40, 53, 45), rect(22, 52, 42, 57)),
);
const person = union(circle(37.5, 22, 14), minus(circle(37.5, 76, 34), rect(0, 0, 75, 42)));

mkdirSync(OUT, { recursive: true });
save('Home.png', house, BLUE);
save('Home_grey.png', house, GREY);
save('Articles.png', articles, BLUE);
save('Articles_grey.png', articles, GREY);
save('Me.png', person, BLUE);
save('Me_grey.png', person, GREY);

// The placeholder picture of screens that are not open yet: a clock face.
{
  const canvas = new Canvas(300, 300);
  canvas.fill(circle(150, 150, 120), BLUE);
  canvas.fill(circle(150, 150, 100), [255, 255, 255, 255]);
  // Both hands overlap at the centre, where the small disc painted next covers their joint.
  canvas.fill(union(rect(144, 70, 156, 156), polygon([[150, 144], [214, 190], [206, 200], [144, 156]])), BLUE);
  canvas.fill(circle(150, 150, 12), BLUE);
  // The step up puts this picture in the images folder itself, beside App.
  writeFileSync(join(OUT, '..', 'comingsoon.png'), canvas.toPng());
}
