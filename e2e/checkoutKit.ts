/** What the browser tests of both checkouts share: texts, logged requests, the payment page, a large picture. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Frame, Locator, Page } from 'playwright-core';

import type { LogEntry } from '../dev-server/client';
import type { Canvas } from '../dev-server/png';
import { eventually, WAIT_MS } from './harness';

export async function textOf(locator: Locator): Promise<string> {
  return (await locator.innerText()).trim();
}

export function requestsOf(log: LogEntry[], apiPath: string): LogEntry[] {
  return log.filter((entry) => entry.path === apiPath);
}

/** The first frame whose address passes `test`, once there is one. */
async function frameWhere(page: Page, test: (url: string) => boolean, what: string): Promise<Frame> {
  let found: Frame | undefined;
  await eventually(
    () => {
      found = page.frames().find((frame) => test(frame.url()));
      return found !== undefined;
    },
    WAIT_MS,
    what,
  );
  return found as Frame;
}

/** The payment page's frame once it shows the page of `pagePath`. */
export function paymentFrame(page: Page, pagePath = '/zevo-pages/payment'): Promise<Frame> {
  return frameWhere(
    page,
    (url) => new URL(url || 'about:blank', 'http://x').pathname === pagePath,
    `the payment page ${pagePath}`,
  );
}

/** The frame that shows a page of `host`. */
export function framePage(page: Page, host: string): Promise<Frame> {
  return frameWhere(page, (url) => url.startsWith(`http://${host}/`), `a page of ${host}`);
}

/** A picture drawn on `canvas` (larger than the upload limit) as a file for the file chooser. */
export function pictureFile(canvas: Canvas, name: string): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'zevo-picture-')), name);
  writeFileSync(file, canvas.png());
  return file;
}
