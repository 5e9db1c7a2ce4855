/**
 * Pictures the stand-in serves at "/zevo-assets/<name>", drawn on first request. Sample data of any
 * subsystem may register its own.
 */
import { Canvas, hex } from './png';

export const ASSETS_PREFIX = '/zevo-assets/';

const makers = new Map<string, () => Buffer>();
const cache = new Map<string, Buffer>();

export function registerAsset(name: string, make: () => Buffer): void {
  if (makers.has(name)) throw new Error(`stand-in: asset ${name} registered twice`);
  makers.set(name, make);
}

export function assetUrl(origin: string, name: string): string {
  return `${origin}${ASSETS_PREFIX}${name}`;
}

export function getAsset(name: string): Buffer | undefined {
  const cached = cache.get(name);
  if (cached) return cached;
  const make = makers.get(name);
  if (!make) return undefined;
  const made = make();
  cache.set(name, made);
  return made;
}

const BLUE = hex('#2561A6');
const WHITE = hex('#ffffff');

/** A square badge with the organisation's name: the splash and login logos. */
function badgeLogo(size: number): Buffer {
  const canvas = new Canvas(size, size);
  canvas.circle(size / 2, size / 2, Math.floor(size / 2) - 1, BLUE);
  canvas.text('ZEVO', size / 2, size / 2, Math.max(1, Math.floor(size / 30)), WHITE);
  return canvas.png();
}

/** A wide strip for the dashboard and tab headers. */
function headerLogo(): Buffer {
  return new Canvas(240, 60).rect(0, 0, 240, 60, BLUE).text('ZEVO', 120, 30, 6, WHITE).png();
}

registerAsset('logo-splash.png', () => badgeLogo(300));
registerAsset('logo-login.png', () => badgeLogo(200));
registerAsset('logo-header.png', headerLogo);
