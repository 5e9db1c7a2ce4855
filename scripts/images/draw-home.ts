/**
 * Draws the pictures of the dashboard, its headers and the notification screens into src/images.
 * Run: npx tsx scripts/images/draw-home.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bar, layeredPng, circle, minus, polygon, rect, ring, roundRect, type RGBA, type Shape, union } from './png';


/**
 * Composes each picture from shape predicates and colours, and writes it as a transparent-backed
 * PNG while the module loads. Every block keeps its own helpers and measurements, then passes its
 * layers to `save`, which hands them to `layeredPng`; order matters, since later layers hide
 * earlier ones. Coordinates are pixels with y growing downwards, so code that works with angles or
 * curves flips the vertical axis itself.
 */
const IMAGES = join(__dirname, '..', '..', 'src', 'images');
const APP = join(IMAGES, 'App');

const BLUE: RGBA = [0x25, 0x61, 0xa6, 255];
const LIGHT_BLUE: RGBA = [0x6f, 0x9f, 0xd8, 255];
const ORANGE: RGBA = [0xf5, 0xa6, 0x23, 255];
const RED: RGBA = [0xe5, 0x39, 0x35, 255];
const GREEN: RGBA = [0x43, 0xa0, 0x47, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const DARK: RGBA = [0x33, 0x33, 0x33, 255];



/** The points of a sector of the disc around (cx, cy), angles in radians from 12 o'clock, clockwise. */
function sector(cx: number, cy: number, r: number, from: number, to: number): Shape {
  return (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return false;
    // Swapping the usual arguments and negating y puts zero at the top and makes angles grow
    // clockwise: a point straight to the right gives atan2(1, 0), a quarter turn.
    let a = Math.atan2(x - cx, -(y - cy));
    // The left half comes back negative, so it is shifted to the range from half a turn to a full
    // one, which `from` and `to` are expressed in.
    if (a < 0) a += 2 * Math.PI;
    // The end is exclusive, so a point on the border of two neighbouring sectors belongs to just
    // one of them.
    return a >= from && a < to;
  };
}

/**
 * Tests the implicit heart curve (u² + v² - 1)³ = u²v³ in units of `size`, with v pointing up so
 * the lobes are on top. At the centre's height the heart reaches `size` to each side: heart(30,
 * 31, 24) spans x 6 to 54 at y 31.
 */
function heart(cx: number, cy: number, size: number): Shape {
  return (x, y) => {
    const u = (x - cx) / size;
    const v = -(y - cy) / size;
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
  };
}

function save(dir: string, name: string, width: number, height: number, layers: [Shape, RGBA][]): void {
  writeFileSync(join(dir, name), layeredPng(width, height, layers));
}

// Must come before the first save into this folder, because writing a file does not create its
// directory.
mkdirSync(APP, { recursive: true });

// Header: the scan frame and the bell, 90 x 90 for 30 x 30 slots.
{
  // `dx` and `dy` are 1 or -1 and tell which way the two arms run from the corner point. The min
  // and max keep the rectangle's edges in ascending order, without which it would match nothing:
  // with x 78 and dx -1 the arm runs from 56 to 78.
  const corner = (x: number, y: number, dx: number, dy: number) =>
    union(rect(Math.min(x, x + dx * 22), y - 3.5, Math.max(x, x + dx * 22), y + 3.5),
      rect(x - 3.5, Math.min(y, y + dy * 22), x + 3.5, Math.max(y, y + dy * 22)));
  const frame = union(corner(12, 12, 1, 1), corner(78, 12, -1, 1), corner(12, 78, 1, -1), corner(78, 78, -1, -1));
  save(APP, 'Scan.png', 90, 90, [
    [frame, DARK],
    [rect(20, 42, 70, 48), RED],
  ]);

  const bellBody = union(
    polygon([[45, 14], [62, 24], [66, 56], [74, 66], [16, 66], [24, 56], [28, 24]]),
    circle(45, 16, 5),
  );
  // A smaller bell cut out of the body, leaving an outline whose middle stays transparent.
  const bellInside = polygon([[45, 21], [56, 28], [60, 58], [64, 61], [26, 61], [30, 58], [34, 28]]);
  save(APP, 'notification_outline.png', 90, 90, [
    [minus(bellBody, bellInside), DARK],
    [minus(circle(45, 72, 8), rect(0, 0, 90, 71)), DARK],
  ]);
}

// Shortcut pictures, 150 x 150.
{
  const S = 150;
  save(APP, 'about.png', S, S, [
    [circle(75, 75, 66), BLUE],
    [circle(75, 42, 10), WHITE],
    [roundRect(65, 62, 85, 116, 6), WHITE],
  ]);

  // The handle comes first so that the case, starting at y 46, covers its lower ends, which reach
  // down to 54.
  save(APP, 'whatwedo.png', S, S, [
    [minus(roundRect(50, 22, 100, 54, 10), roundRect(60, 32, 90, 54, 4)), DARK],
    [roundRect(14, 46, 136, 128, 12), ORANGE],
    [rect(14, 78, 136, 84), DARK],
    [roundRect(64, 70, 86, 92, 4), WHITE],
  ]);

  // The shoulders are a large circle with its top sliced off flat, leaving a gap below the head.
  // For person(75, 44, 17) the head ends at y 61 and the shoulders start at 69.5.
  const person = (cx: number, cy: number, r: number) =>
    union(circle(cx, cy, r), minus(circle(cx, cy + r * 3.2, r * 1.9), rect(0, 0, S, cy + r * 1.5)));
  // The middle person is painted last, so it stands in front of the other two.
  save(APP, 'group-users.png', S, S, [
    [person(40, 52, 13), LIGHT_BLUE],
    [person(110, 52, 13), LIGHT_BLUE],
    [person(75, 44, 17), BLUE],
  ]);

  save(APP, 'Gallery.png', S, S, [
    [roundRect(16, 28, 134, 122, 10), BLUE],
    [rect(26, 38, 124, 112), WHITE],
    [circle(100, 60, 10), ORANGE],
    [polygon([[26, 112], [62, 66], [86, 96], [100, 82], [124, 112]]), GREEN],
  ]);

  save(APP, 'MemberDirectory.png', S, S, [
    [roundRect(28, 14, 122, 136, 10), BLUE],
    [rect(20, 36, 36, 44), DARK],
    [rect(20, 70, 36, 78), DARK],
    [rect(20, 104, 36, 112), DARK],
    [circle(75, 58, 16), WHITE],
    [minus(circle(75, 112, 30), rect(0, 108, S, S)), WHITE],
  ]);

  // Ten corners at steps of 36 degrees, starting at the top and alternating between the outer and
  // inner radius, give five points.
  const star = (cx: number, cy: number, outer: number, inner: number): Shape => {
    const points: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = (Math.PI / 5) * i;
      points.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
    }
    return polygon(points);
  };
  // The ribbons start at y 88, inside the disc that ends at 116, so the disc has to follow them to
  // hide their upper ends.
  save(APP, 'MemberPrivilege.png', S, S, [
    [polygon([[48, 88], [34, 140], [56, 128], [68, 146], [74, 96]]), RED],
    [polygon([[102, 88], [116, 140], [94, 128], [82, 146], [76, 96]]), RED],
    [circle(75, 64, 52), ORANGE],
    [star(75, 64, 36, 15), WHITE],
  ]);

  save(APP, 'ContactUs.png', S, S, [
    [roundRect(14, 34, 136, 116, 10), BLUE],
    [minus(polygon([[18, 38], [75, 84], [132, 38]]), polygon([[34, 38], [75, 72], [116, 38]])), WHITE],
    [bar(18, 112, 62, 74, 8), WHITE],
    [bar(132, 112, 88, 74, 8), WHITE],
  ]);
}

// A sponsoring hand: an open hand holding up a coin, 150 x 150.
{
  const palm = union(
    polygon([[14, 104], [58, 96], [104, 102], [136, 86], [140, 96], [104, 126], [54, 132], [14, 128]]),
    roundRect(10, 98, 30, 140, 4),
  );
  save(IMAGES, 'SponsorshipHand.png', 150, 150, [
    [circle(80, 54, 32), ORANGE],
    [ring(80, 54, 24, 4), WHITE],
    [heart(80, 56, 11), WHITE],
    [palm, BLUE],
    [bar(60, 112, 96, 110, 4), WHITE],
  ]);
}

// The heading mark of the recommended articles, 60 x 60.
save(IMAGES, 'loveIcon.png', 60, 60, [[heart(30, 31, 24), RED]]);

// The prize wheel of the lucky draw, 240 x 255 for the 80 x 85 slot.
{
  const cx = 120;
  const cy = 112;
  // One colour for each eighth of the wheel; the sector angles below assume exactly eight entries.
  const colours: RGBA[] = [RED, ORANGE, BLUE, GREEN, RED, ORANGE, BLUE, GREEN];
  const layers: [Shape, RGBA][] = [
    [polygon([[96, 180], [144, 180], [170, 250], [70, 250]]), DARK],
    [circle(cx, cy, 104), DARK],
  ];
  // Sector i starts at i eighths of a turn, so the fifth one, with i 4, begins at the bottom. They
  // go on top of the dark disc, whose outer 8 pixels remain visible as the rim.
  colours.forEach((colour, i) => {
    layers.push([sector(cx, cy, 96, (i * Math.PI) / 4, ((i + 1) * Math.PI) / 4), colour]);
  });
  layers.push([circle(cx, cy, 18), WHITE]);
  // The pointer hangs from the top edge with its tip at y 30, and is added after the sectors so it
  // overlaps the wheel.
  layers.push([polygon([[106, 0], [134, 0], [120, 30]]), DARK]);
  // The studs sit where sectors meet. Radius 4 at distance 100 fills the rim exactly, from 96 to
  // 104.
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i;
    layers.push([circle(cx + 100 * Math.sin(a), cy - 100 * Math.cos(a), 4), ORANGE]);
  }
  save(IMAGES, 'WinnerResultWheel.png', 240, 255, layers);
}

// The app's own logo: an orbit mark and the platform's name, 360 x 90 for a 120 x 30 slot.
{
  const h = 90;
  const letterO = (x: number) => ring(x + 24, 45, 26, 9);
  // The bowl is the right half of a ring spanning y 19 to 47 with a stroke of 9, so the two short
  // bars at 19 to 28 and 38 to 47 continue its ends to the stem.
  const letterR = (x: number) =>
    union(
      rect(x, 19, x + 9, 71),
      minus(ring(x + 16, 33, 14, 9), rect(0, 0, x + 16, h)),
      rect(x, 19, x + 16, 28),
      rect(x, 38, x + 16, 47),
      bar(x + 16, 44, x + 34, 71, 10),
    );
  const letterV = (x: number) => union(bar(x + 2, 19, x + 21, 71, 10), bar(x + 40, 19, x + 21, 71, 10));
  const letterA = (x: number) =>
    union(bar(x + 21, 19, x + 2, 71, 10), bar(x + 21, 19, x + 40, 71, 10), rect(x + 10, 52, x + 32, 60));
  const letterN = (x: number) => union(rect(x, 19, x + 9, 71), rect(x + 31, 19, x + 40, 71), bar(x + 4, 20, x + 36, 70, 11));
  const letterE = (x: number) =>
    union(rect(x, 19, x + 9, 71), rect(x, 19, x + 32, 28), rect(x, 41, x + 28, 49), rect(x, 62, x + 32, 71));
  // The numbers are left edges chosen by hand for each letter, so changing a letter's width means
  // moving those after it.
  const word = union(letterO(96), letterR(152), letterV(194), letterA(240), letterN(288), letterE(334 - 10));
  save(IMAGES, 'Orvanelogo.png', 360, h, [
    [circle(42, 45, 36), BLUE],
    [minus(ring(42, 45, 42, 5), rect(0, 40, 30, 50)), ORANGE],
    [circle(42, 45, 14), WHITE],
    [circle(72, 16, 7), ORANGE],
    [word, BLUE],
  ]);
}

// The placeholder of a missing picture, src/images/NoImg.jpeg, is shared with the event screens and kept as it is.
