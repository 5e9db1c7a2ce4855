/**
 * The set-up every browser test file repeats: one app (stand-in, browser) for the file, a reset before
 * each test, the console guard of the test's page checked after it, and the stored session of a
 * sample member.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

import { memberLoginSession, type PersonKey } from '../dev-server/data/ids';
import { type App, type AppPage, type NewPageOptions, startApp, waitForTabs } from './harness';

export interface Kit {
  readonly app: App;
  /** The page the running test opened last, if any. */
  readonly current: AppPage | undefined;
  /** Opens the app in a fresh context; its console guard is checked after the test. */
  open(options?: NewPageOptions): Promise<AppPage>;
  /** Opens the app and waits for the tab bar. */
  openAtTabs(options?: NewPageOptions): Promise<Page>;
}

/** Registers the file's hooks; call once at the top of a test file. */
export function appKit(): Kit {
  let app: App | undefined;
  let current: AppPage | undefined;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  beforeEach(async () => {
    current = undefined;
    await started().reset();
  });

  afterEach(async () => {
    // Every page must stay clean, whatever the test was about.
    if (current) await current.guard.assertClean();
  });

  function started(): App {
    if (!app) throw new Error('the app has not started');
    return app;
  }

  const kit: Kit = {
    get app() {
      return started();
    },
    get current() {
      return current;
    },
    async open(options) {
      current = await started().newPage(options);
      return current;
    },
    async openAtTabs(options) {
      const { page } = await kit.open(options);
      await waitForTabs(page);
      return page;
    },
  };
  return kit;
}

/** The store of a signed-in sample member. */
export function signedInStorage(person: PersonKey = 'aisha'): Record<string, string> {
  return { Session: JSON.stringify(memberLoginSession(person)) };
}

/** Opens a route by name through the test build's navigation hook; fails when no navigator registers it. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([route, p]) =>
      (globalThis as unknown as { __zevoTest?: { open(n: string, p?: object): boolean } }).__zevoTest?.open(
        route as string,
        p as object | undefined,
      ) ?? null,
    [name, params] as const,
  );
  assert.equal(opened, true, `${name} is registered (and the build offers __zevoTest)`);
}

/** The text a drawn QR code encodes: its SVG drawn on white at `size` and read back from the pixels. */
export async function readQr(svg: Locator, size = 200): Promise<string | null> {
  const pixels = await svg.evaluate(async (drawing, side) => {
    const image = new Image();
    image.src =
      'data:image/svg+xml;charset=utf-8,' +
      encodeURIComponent(new XMLSerializer().serializeToString(drawing));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side + 40;
    canvas.height = side + 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20, side, side);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, size);
  const side = Math.sqrt(pixels.length / 4);
  return jsQR(Uint8ClampedArray.from(pixels), side, side)?.data ?? null;
}
