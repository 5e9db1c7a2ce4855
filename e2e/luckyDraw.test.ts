/**
 * The lucky draw in the browser, from the dashboard: its scan icon opens the scanner, which reads a
 * registration code shown to Chromium's fake camera; the registration page opens with the member GUID
 * added and its "Success" message shows its alert. Its lucky-draw wheel opens the winners screen, which
 * lists the prizes of each event.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { standInClient, type StandInClient } from '../dev-server/client';
import { memberLoginSession, PEOPLE } from '../dev-server/data/ids';
import { LUCKY_DRAW_EVENTS } from '../dev-server/data/luckyDraw';
import { type StandIn, startStandIn } from '../dev-server/server';
import {
  ConsoleGuard,
  E2E_PORT,
  launchBrowser,
  pressAlertButton,
  TEST_DIST,
  WAIT_MS,
  waitForAlert,
  waitForTabs,
} from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  /**
   * Hand-written type for the one call used here: create returns the code as a square grid, where
   * get is truthy for a dark module.
   */
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; get(row: number, column: number): number };
  };
};

/**
 * Both lookups assert that a match exists, so the draw data must keep at least one open and one
 * closed draw; otherwise the failure appears only where a field is read.
 */
const OPEN_DRAW = LUCKY_DRAW_EVENTS.find((draw) => draw.open)!;
const CLOSED_DRAW = LUCKY_DRAW_EVENTS.find((draw) => !draw.open)!;

/** One frame of a QR code of `text`, black on white, as a .y4m file Chromium's fake camera plays. */
function qrVideo(text: string, file: string): void {
  const width = 640;
  const height = 480;
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // The added 8 leaves a quiet margin of four modules on each side, which readers need to find the
  // code. A grid of 45 modules gives floor(480 / 53) = 9 pixels a module, a square of 405 pixels,
  // with left = 117 and top = 37.
  const scale = Math.floor(Math.min(width, height) / (modules.size + 8));
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  // The brightness plane starts all white, one byte a pixel, so only dark modules have to be
  // drawn.
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        // Pixels lie row by row, so a square module is painted as `scale` separate horizontal
        // runs, the end offset being exclusive. With the numbers above, the first run of module
        // (0, 0) covers bytes 37 * 640 + 117 = 23797 up to 23806.
        luma.fill(
          0,
          (top + row * scale + y) * width + left + column * scale,
          (top + row * scale + y) * width + left + (column + 1) * scale,
        );
      }
    }
  }
  // Two colour planes at half the width and half the height, 320 * 240 * 2 = 153600 bytes; 128 is
  // the neutral value, which leaves the picture grey-scale.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // The frame carries no length of its own, so the size and the 4:2:0 layout named here must agree
  // with the two buffers. The single frame is enough because Chromium repeats the file.
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]));
}

let server: StandIn;
let standIn: StandInClient;
let browser: Browser;
let workDir: string;
let registrationCode: string;
let context: BrowserContext | undefined;
let guard: ConsoleGuard | undefined;

// The order matters: the server's address goes into the QR code, and the video must be on disk
// before the browser starts, since its path is a launch argument and the same for every test.
before(async () => {
  server = await startStandIn({ port: E2E_PORT, distDir: TEST_DIST });
  standIn = standInClient(server.url);
  workDir = mkdtempSync(path.join(tmpdir(), 'zevo-luckydraw-'));
  // The code holds the draw's GUID but no member GUID, so the latter can only reach the page if
  // the app adds it.
  registrationCode = `${server.url}/zevo-pages/luckydraw?LuckyDrawGuid=${OPEN_DRAW.LuckyDrawGuid}`;
  const video = path.join(workDir, 'registration-code.y4m');
  qrVideo(registrationCode, video);
  browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
});

// The optional calls cover a setup that stopped half way. A browser that fails to close is
// ignored, so the server and the work folder are still cleaned up.
after(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

// Clearing the guard keeps a test that fails before opening its page from being judged by the
// previous one; the reset gives each test's request counts a fresh start.
beforeEach(async () => {
  guard = undefined;
  await standIn.reset();
});

afterEach(async () => {
  if (guard) await guard.assertClean();
  await context?.close().catch(() => undefined);
  context = undefined;
});

/**
 * Leaves the context and its guard in the shared variables, where afterEach finds them, so a test
 * should call this once.
 */
async function openAsAisha(): Promise<Page> {
  context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  context.setDefaultTimeout(WAIT_MS);
  await context.grantPermissions(['camera'], { origin: server.url });
  const storage = { Session: JSON.stringify(memberLoginSession('aisha')), language: 'en' };
  // An init script runs in every frame and again on each load. The window check keeps it out of
  // the registration iframe, and the mark in sessionStorage makes it seed once per tab, so a
  // reload keeps what the app has stored since.
  await context.addInitScript(
    `if (window.top === window && !sessionStorage.getItem('__e2eSeeded')) {
      const records = ${JSON.stringify(storage)};
      for (const key of Object.keys(records)) localStorage.setItem(key, records[key]);
      sessionStorage.setItem('__e2eSeeded', '1');
    }`,
  );
  const page = await context.newPage();
  guard = new ConsoleGuard(page);
  await page.goto(server.url + '/');
  await waitForTabs(page);
  return page;
}

describe('lucky draw', () => {
  test('the scanner opens the registration page with the member GUID; "Success" alerts and leaves for the Dashboard', async () => {
    const page = await openAsAisha();
    await page.getByTestId('dashboardHeader.scan').click();
    await page.getByTestId('scanner.screen').waitFor();

    const frame = page.locator('[data-testid="luckyDrawRegistration.page"] iframe');
    // Allows 20 seconds because the camera has to start and the code has to be read before the
    // page can open.
    await frame.waitFor({ timeout: 20000 });
    // The code already has a query, so the member GUID is joined with an ampersand and the rest of
    // the address stays as scanned.
    assert.equal(await frame.getAttribute('src'), `${registrationCode}&DistributorGuid=${PEOPLE.aisha.guid}`);
    // The scanner took its one read and the wording file was fetched again when it opened.
    const wording = (await standIn.log()).filter((e) => e.path === '/Api/AppsLanguage/GetAllWordingJson');
    assert.equal(wording.length, 2);

    const registration = page.frameLocator('[data-testid="luckyDrawRegistration.page"] iframe');
    await registration.getByText(`Registering as ${PEOPLE.aisha.name}`).waitFor();
    await registration.getByRole('button', { name: 'Register for the draw' }).click();
    const alert = await waitForAlert(page);
    assert.deepEqual(alert, {
      title: 'Lucky Draw',
      message: `Thank you, ${PEOPLE.aisha.name}! You are in the draw of ${OPEN_DRAW.EventName}.`,
      buttons: ['OK'],
    });
    await pressAlertButton(page, 'OK');
    await page.getByTestId('luckyDrawRegistration.screen').waitFor({ state: 'detached' });
    await page.getByTestId('screen.Dashboard').waitFor();
    // Leaving by the alert must remove the scanner too, not just cover it with the dashboard.
    assert.equal(await page.getByTestId('scanner.screen').count(), 0);
  });

  test('the winners screen shows the prizes and winners of each event', async () => {
    const page = await openAsAisha();
    // The dashboard's lucky-draw wheel shows once it knows of a draw.
    await page.getByTestId('dashboard.luckyDraw').click();
    const picker = page.getByTestId('luckyDrawWinner.picker');
    await picker.waitFor();
    // Before an event is chosen the screen shows its coming-soon notice, which is why no prize
    // request is expected for this step.
    await page.getByTestId('luckyDrawWinner.comingSoon').waitFor();

    for (const draw of [OPEN_DRAW, CLOSED_DRAW]) {
      await picker.selectOption(draw.EventGuid);
      // Waiting for the last prize by name, not just for a row, holds the checks back until this
      // event's list has replaced the one before.
      const last = draw.prizes.length - 1;
      await page
        .getByTestId(`luckyDrawWinner.prize.${last}`)
        .getByText(draw.prizes[last].PrizeName)
        .waitFor();
      for (const [index, prize] of draw.prizes.entries()) {
        const shown = page.getByTestId(`luckyDrawWinner.prize.${index}`);
        await shown.getByText(prize.PrizeName, { exact: true }).waitFor();
        // allInnerTexts reads at once without waiting, so it relies on the prize's name having
        // been seen first; comparing whole arrays checks the winners' order too.
        assert.deepEqual(
          await shown.getByTestId(`luckyDrawWinner.prize.${index}.winner`).allInnerTexts(),
          prize.LDEventPrizeWinnerList.map((winner) => winner.DisplayName),
        );
      }
      // A row one past the end would be left over from a longer list shown earlier.
      assert.equal(await page.getByTestId(`luckyDrawWinner.prize.${draw.prizes.length}`).count(), 0);
    }
    const prizeCalls = (await standIn.log()).filter((e) => e.path === '/Api/Event/GetLuckyDrawPrize');
    // One request per choice, in the order chosen; a repeated or early call would make the array
    // longer.
    assert.deepEqual(
      prizeCalls.map((e) => e.query),
      [[['EventGuid', OPEN_DRAW.EventGuid]], [['EventGuid', CLOSED_DRAW.EventGuid]]],
    );
  });
});
