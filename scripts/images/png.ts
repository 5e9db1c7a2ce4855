/** A tiny raster canvas with PNG output, for drawing the app's own icons. */
import { encodePng } from '../../dev-server/png';

/**
 * Shapes are plain functions from a point to a boolean, built by the primitives and combined with
 * `union` and `minus`; nothing is rasterised until `Canvas.fill` samples one. Each fill blends its
 * colour over what the canvas already holds, so call order decides what is on top. `toPng` then
 * rounds the pixels to bytes for the encoder. All four channels run from 0 to 255.
 */
export type RGBA = [number, number, number, number];

export class Canvas {
  /**
   * Four floats per pixel, row by row, with colour not multiplied by alpha. Fractions survive from
   * one fill to the next, so rounding happens once, on export.
   */
  readonly data: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGBA = [0, 0, 0, 0],
  ) {
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  /** Paints every pixel whose centre passes `inside`, supersampled 4x4 for smooth edges. */
  fill(inside: (x: number, y: number) => boolean, [r, g, b, a]: RGBA): void {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(px + (sx + 0.5) / 4, py + (sy + 0.5) / 4)) hits++;
        if (hits === 0) continue;
        // Edge coverage scales the opacity: an opaque colour hitting 8 of 16 samples is blended at
        // 0.5.
        const alpha = (a / 255) * (hits / 16);
        const i = (py * this.width + px) * 4;
        const base = this.data[i + 3] / 255;
        const outA = alpha + base * (1 - alpha);
        for (const [k, v] of [r, g, b].entries()) {
          // Weights both colours by their alpha, then divides by the total to get plain colour
          // back. White at 0.5 over an empty pixel gives 127.5 / 0.5 = 255, so edges do not
          // darken.
          this.data[i + k] = outA === 0 ? 0 : (v * alpha + this.data[i + k] * base * (1 - alpha)) / outA;
        }
        this.data[i + 3] = outA * 255;
      }
    }
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.data.length);
    for (let i = 0; i < this.data.length; i++)
      bytes[i] = Math.round(Math.max(0, Math.min(255, this.data[i])));
    return encodePng(this.width, this.height, bytes);
  }
}

export const circle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Even-odd rule: each edge crossed by a ray to the right flips the answer, so an area that the
 * outline wraps twice counts as outside.
 */
export const polygon = (points: [number, number][]) => (x: number, y: number) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // A horizontal edge has both ends on the same side of y and fails the first test, so the
    // division never sees a zero height.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * The width is measured inwards from `r`: ring(75, 75, 22, 10) covers distances 12 to 22.
 */
export const ring = (cx: number, cy: number, r: number, w: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
export const union =
  (...shapes: ((x: number, y: number) => boolean)[]) =>
  (x: number, y: number) =>
    shapes.some((s) => s(x, y));
export const minus =
  (a: (x: number, y: number) => boolean, b: (x: number, y: number) => boolean) => (x: number, y: number) =>
    a(x, y) && !b(x, y);

export type Shape = (x: number, y: number) => boolean;

/** A straight stroke of width `w` from (x0, y0) to (x1, y1). */
export function bar(x0: number, y0: number, x1: number, y1: number, w: number): Shape {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  // Half the width along the stroke's normal, added on one side and subtracted on the other. Ends
  // are cut square at the given points, so joined strokes need some overlap.
  const nx = (-(y1 - y0) / len) * (w / 2);
  const ny = ((x1 - x0) / len) * (w / 2);
  return polygon([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return union(
    rect(x0 + r, y0, x1 - r, y1),
    rect(x0, y0 + r, x1, y1 - r),
    circle(x0 + r, y0 + r, r),
    circle(x1 - r, y0 + r, r),
    circle(x0 + r, y1 - r, r),
    circle(x1 - r, y1 - r, r),
  );
}

/** A picture of `width` by `height` with the layers filled in order, as PNG bytes. */
export function layeredPng(width: number, height: number, layers: [Shape, RGBA][]): Buffer {
  const canvas = new Canvas(width, height);
  for (const [shape, colour] of layers) canvas.fill(shape, colour);
  return canvas.toPng();
}
