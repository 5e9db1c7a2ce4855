/**
 * Draws the pictures of the album and contact screens into src/images. The album picture is a JPEG:
 * it is drawn as PNG and converted with ffmpeg.
 * Run: npx tsx scripts/images/draw-content.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Canvas, type RGBA, circle, minus, polygon, rect, ring, union } from './png';

/**
 * Each picture is a list of shape and colour pairs, where a shape answers whether a point lies
 * inside it. `picture` fills the pairs in list order, so a later layer covers an earlier one, and
 * `save` encodes the canvas straight into the images folder. All of this runs as the module loads,
 * and the folder must already exist because nothing here creates it. The album landscape alone
 * takes a detour through a temporary PNG and needs `ffmpeg` on the path.
 */
type Shape = (x: number, y: number) => boolean;

const IMAGES = join(__dirname, '..', '..', 'src', 'images');
const WHITE: RGBA = [255, 255, 255, 255];

/**
 * Two crossed rectangles leave the four corners open and the circles fill them. Keep `r` within
 * half the shorter side, or a rectangle turns inside out and matches nothing.
 */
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

function bar(x0: number, y0: number, x1: number, y1: number, w: number): Shape {
  // A stroke of no length would divide by zero; with 1 instead, both offsets become 0 and the
  // polygon collapses to an empty shape.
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

function picture(width: number, height: number, layers: [Shape, RGBA][]): Canvas {
  const canvas = new Canvas(width, height);
  for (const [shape, colour] of layers) canvas.fill(shape, colour);
  return canvas;
}

function save(name: string, canvas: Canvas): void {
  writeFileSync(join(IMAGES, name), canvas.toPng());
}

const S = 150; // icons drawn at 3x for 50 x 50 slots

// A lower-case "f": a stem whose top bends right, and a cross bar.
{
  // The ring covers radii 13 to 30, and only its upper left quarter is kept. Its left end spans x
  // 74 to 91, exactly the stem's width, and its top spans y 24 to 41, exactly the short end
  // piece's height, so moving one means moving the others.
  const hook = (x: number, y: number) => ring(104, 54, 30, 17)(x, y) && x <= 104 && y <= 54;
  save(
    'fbicon.png',
    picture(S, S, [
      [circle(75, 75, 72), [0x18, 0x77, 0xf2, 255]],
      [union(rect(74, 54, 91, 150), hook, rect(104, 24, 114, 41), rect(58, 74, 108, 90)), WHITE],
    ]),
  );
}

save(
  'instaicon.png',
  picture(S, S, [
    [roundRect(4, 4, 146, 146, 36), [0xd6, 0x29, 0x76, 255]],
    [minus(roundRect(30, 30, 120, 120, 24), roundRect(40, 40, 110, 110, 16)), WHITE],
    [ring(75, 75, 22, 10), WHITE],
    [circle(101, 49, 6), WHITE],
  ]),
);

save(
  'youtubeicon.png',
  picture(S, S, [
    [roundRect(4, 28, 146, 122, 28), [0xff, 0x00, 0x00, 255]],
    [
      polygon([
        [60, 50],
        [102, 75],
        [60, 100],
      ]),
      WHITE,
    ],
  ]),
);

save(
  'Twitter.png',
  picture(S, S, [
    [circle(75, 75, 72), [0x14, 0x17, 0x1a, 255]],
    [union(bar(45, 42, 105, 108, 12), bar(105, 42, 45, 108, 6)), WHITE],
  ]),
);

save(
  'Tiktok.png',
  picture(S, S, [
    [roundRect(4, 4, 146, 146, 32), [0x01, 0x01, 0x01, 255]],
    [union(rect(78, 30, 92, 100), ring(70, 100, 16, 8), bar(88, 36, 116, 58, 12)), [0x25, 0xf4, 0xee, 255]],
    [union(rect(74, 26, 88, 96), ring(66, 96, 16, 8), bar(84, 32, 112, 54, 12)), WHITE],
  ]),
);

// The album placeholder when an album has no picture: a grey camera.
save(
  'camera.png',
  picture(300, 300, [
    [
      minus(union(roundRect(30, 90, 270, 250, 24), roundRect(100, 60, 200, 110, 12)), circle(150, 170, 60)),
      [0x8a, 0x93, 0x9b, 255],
    ],
    [circle(150, 170, 40), [0x8a, 0x93, 0x9b, 255]],
    [circle(228, 120, 10), WHITE],
  ]),
);

// The picture a grid shows until its album has loaded: a landscape.
{
  const canvas = picture(400, 300, [
    [rect(0, 0, 400, 300), [0x87, 0xbe, 0xe8, 255]],
    [circle(310, 80, 36), [0xf7, 0xc9, 0x48, 255]],
    [
      polygon([
        [0, 300],
        [130, 120],
        [260, 300],
      ]),
      [0x4a, 0x7c, 0x59, 255],
    ],
    [
      polygon([
        [140, 300],
        [280, 150],
        [400, 260],
        [400, 300],
      ]),
      [0x2f, 0x5d, 0x3e, 255],
    ],
  ]);
  const dir = mkdtempSync(join(tmpdir(), 'album-'));
  try {
    const png = join(dir, 'album.png');
    writeFileSync(png, canvas.toPng());
    // `-y` overwrites an earlier album.jpg without asking. A failing conversion throws, which
    // stops the script after the clean-up below.
    execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', png, '-q:v', '3', join(IMAGES, 'album.jpg')]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
