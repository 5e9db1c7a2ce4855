/**
 * Benchmark of the home screens in the web build, against the stand-in, in headless Chromium:
 *  - start-up: from the splash's reset to the dashboard's banners and articles drawn, with the stand-in
 *    answering at once, and the requests one start makes;
 *  - the notification list with 10, 1,000 and 10,000 messages: time to the first rows drawn and the rows
 *    mounted (the list must stay virtualised).
 * Run alone: npx tsx scripts/bench/home.ts   (BENCH_PORT, else E2E_PORT, else 18199; BENCH_BUILD=1 forces a new build;
 * BENCH_RUNS, default 3)
 */

import type { Page } from 'playwright-core';

import { standInClient } from '../../dev-server/client';
import { memberLoginSession } from '../../dev-server/data/ids';
import { startStandIn } from '../../dev-server/server';
import { launchBrowser } from '../../e2e/harness';
import { benchBuild, median, ms, waitUntil } from '../benchKit';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 18199);
/**
 * At least one run is made whatever smaller number is given, so the request tally from run 0 and
 * the medians have data.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const SERVER_IP = `http://127.0.0.1:${PORT}/zevo`;
/**
 * The height doubles as the measure of one screen in the notification list's figures.
 */
const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT = 30000;



/** Records, in page time, when the splash goes and when banners and articles are first drawn. */
const START_PROBE = `(() => {
  const marks = (window.__benchMarks = {});
  const check = () => {
    const now = performance.now();
    const splash = document.querySelector('[data-testid="splash.screen"]');
    if (splash && marks.splashSeen === undefined) marks.splashSeen = now;
    if (!splash && marks.splashSeen !== undefined && marks.reset === undefined) marks.reset = now;
    if (marks.drawn === undefined &&
        document.querySelector('[data-testid^="dashboard.banner."]') &&
        document.querySelector('[data-testid="dashboard.article.0"]')) {
      marks.inDom = now;
      requestAnimationFrame(() => { marks.drawn = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

/** Page time of the first row of the notification list, measured from the bell's press. */
const LIST_PROBE = `(() => {
  window.__benchOpenList = () => new Promise((resolve) => {
    const bell = document.querySelector('[data-testid="dashboardHeader.bell"]');
    const start = performance.now();
    const seen = () => document.querySelector('[data-testid="notifications.row.0"]');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document, { subtree: true, childList: true });
    bell.click();
  });
})();`;

/**
 * Page-time stamps in ms, each optional because it exists only once its moment has come. The reset
 * is stamped only after the splash has been seen, and drawn follows inDom by one animation frame.
 */
interface Marks {
  splashSeen?: number;
  reset?: number;
  inDom?: number;
  drawn?: number;
}




async function main(): Promise<void> {
  const DIST = benchBuild('home', SERVER_IP, PORT);
  const server = await startStandIn({ port: PORT, distDir: DIST });
  const standIn = standInClient(server.url);
  const browser = await launchBrowser();

  // Opens the app in a fresh context, with the given records placed in its local storage before
  // the app's scripts run. It returns right after the navigation, so callers must wait for the
  // part of the dashboard they need.
  async function openApp(storage: Record<string, string> = {}): Promise<{ page: Page; close: () => Promise<void> }> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // Init scripts run again on every navigation. The session flag makes the seeding happen once
    // per tab, so a reload would not overwrite what the app has stored since. The records are
    // written into the script as a JSON literal, which is valid JavaScript.
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('__benchSeeded') === '1') return;
      const records = ${JSON.stringify(storage)};
      for (const key of Object.keys(records)) localStorage.setItem(key, records[key]);
      sessionStorage.setItem('__benchSeeded', '1');
    })();`);
    // Registered before the page exists, so the observer is already watching when the splash first
    // enters the document.
    await context.addInitScript(START_PROBE);
    await context.addInitScript(LIST_PROBE);
    const page = await context.newPage();
    await page.goto(server.url + '/');
    return { page, close: () => context.close() };
  }

  try {
    // ---- start-up -------------------------------------------------------------------------------
    const resetToDrawn: number[] = [];
    let requests: { total: number; byPath: Map<string, number> } | undefined;
    for (let run = 0; run < RUNS; run++) {
      await standIn.reset();
      const { page, close } = await openApp();
      // The drawn mark is the last one the probe sets, so once it is there the others can be read
      // in one go.
      await waitUntil(async () => (await page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks.drawn)) !== undefined, 'the dashboard');
      const marks = await page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
      // Both marks come from the same page clock, so their difference is independent of how long
      // the load took before the splash went: a reset at 900 and a drawing at 1,250 give 350 ms.
      resetToDrawn.push((marks.drawn ?? 0) - (marks.reset ?? 0));
      // The start is over once the announcements have come and nothing more is asked for a while.
      let last = -1;
      // Compares the request count with the previous poll and waits 700 ms whenever it moved. With
      // counts of 12, 15 and 15, the first two polls wait and the third reports quiet, meaning
      // nothing was asked during at least that pause.
      await waitUntil(async () => {
        const count = (await standIn.log()).length;
        const quiet = count === last;
        last = count;
        if (!quiet) await new Promise((resolve) => setTimeout(resolve, 700));
        return quiet;
      }, 'the start to settle');
      // The tally comes from the first run alone. It is taken after the settling wait, so that
      // late requests of the same start are included.
      if (run === 0) {
        const log = await standIn.log();
        const byPath = new Map<string, number>();
        for (const entry of log) byPath.set(entry.path, (byPath.get(entry.path) ?? 0) + 1);
        requests = { total: log.length, byPath };
      }
      await close();
    }

    console.info('');
    console.info('home: start-up (guest, stand-in answering at once)');
    console.info(`  splash reset -> banners and articles drawn: median ${ms(median(resetToDrawn))} (runs: ${resetToDrawn.map(ms).join(', ')})`);
    console.info(`  requests for one start: ${requests?.total ?? 0}`);
    for (const [apiPath, count] of requests?.byPath ?? []) console.info(`    ${String(count).padStart(2)} x ${apiPath}`);

    // ---- the notification list --------------------------------------------------------------------
    const sizes = [10, 1000, 10000];
    const results: { who: string; size: number; first: number; mounted: number; screens: number }[] = [];
    // Both kinds of user go through all sizes, giving one result for every pair; the summary
    // relies on that when it looks them up.
    for (const who of ['guest', 'member'] as const) {
      for (const size of sizes) {
        await standIn.reset();
        // Sent before the app opens, so the list already has this many messages when the page
        // first asks for it.
        await standIn.settings({ homeMessageCount: size });
        // A member is signed in by seeding the stored session, without going through a login
        // screen; a guest starts with no records.
        const storage: Record<string, string> =
          who === 'member' ? { Session: JSON.stringify(memberLoginSession('weiming')) } : {};
        const { page, close } = await openApp(storage);
        // The probe finds the bell with a plain query and clicks it directly, without Playwright's
        // own waiting, so the bell has to be there first.
        await page.getByTestId('dashboardHeader.bell').waitFor({ state: 'visible', timeout: TIMEOUT });
        const firsts: number[] = [];
        let mounted = 0;
        let rowHeight = 0;
        // The app is opened once per size and the list is opened again in each run. The row count
        // and height kept are those of the last run, while the times of all runs go into the
        // median.
        for (let run = 0; run < RUNS; run++) {
          firsts.push(await page.evaluate(() => (window as unknown as { __benchOpenList: () => Promise<number> }).__benchOpenList()));
          // Let the list's follow-up loads and batches finish before counting what it mounted.
          await new Promise((resolve) => setTimeout(resolve, 1500));
          const counted = await page.evaluate(() => {
            const list = document.querySelector('[data-testid="screen.NotificationListing"]');
            const rows = list ? [...list.querySelectorAll('[data-testid^="notifications.row."]')] : [];
            // The prefix selector also catches the dot inside a row, whose id starts with the
            // row's own. Leaving those out keeps the count to whole rows and the small dots out of
            // the average height.
            const real = rows.filter((r) => !(r.getAttribute('data-testid') ?? '').endsWith('.dot'));
            const heights = real.map((r) => r.getBoundingClientRect().height);
            return { mounted: real.length, height: heights.length ? heights.reduce((a, b) => a + b, 0) / heights.length : 0 };
          });
          mounted = counted.mounted;
          rowHeight = counted.height;
          await page.locator('[data-testid="screen.NotificationListing"] [data-testid="header.back"]').click();
          // The next run may start only when this screen has left the document, because a
          // remaining row 0 would satisfy the probe at the first change it observes.
          await page.getByTestId('screen.NotificationListing').waitFor({ state: 'detached', timeout: TIMEOUT });
        }
        // With rows of 80 px one screen holds 860 / 80 = 10.75, so 43 mounted rows make 4 screens.
        // When no row was found the divisor falls back to 1, which avoids dividing by zero.
        const perScreen = rowHeight > 0 ? VIEWPORT.height / rowHeight : 1;
        results.push({ who, size, first: median(firsts), mounted, screens: mounted / perScreen });
        await close();
      }
    }

    console.info('');
    console.info('home: notification list (median of runs; rows mounted after the list settled)');
    console.info('  who     messages   first rows   rows mounted   screens of rows');
    for (const r of results) {
      console.info(
        `  ${r.who.padEnd(7)} ${String(r.size).padStart(8)}   ${ms(r.first).padStart(10)}   ${String(r.mounted).padStart(12)}   ${r.screens.toFixed(1).padStart(15)}`,
      );
    }
    for (const who of ['guest', 'member']) {
      // Both lookups find a result because the sizes above include 10 and 10,000; taking either
      // out would break the summary.
      const small = results.find((r) => r.who === who && r.size === 10)!;
      const large = results.find((r) => r.who === who && r.size === 10000)!;
      const virtualised = large.screens <= 6;
      // The long list may take at most twice as long as the short one: if 10 messages need 120 ms,
      // 10,000 pass at 240 ms and fail at 241 ms. Like the six-screen limit, this only selects the
      // printed wording.
      const fastEnough = large.first <= 2 * small.first;
      console.info(
        `  ${who}: 10,000 messages mount ${large.mounted} rows (${large.screens.toFixed(1)} screens): ${virtualised ? 'virtualised' : 'NOT virtualised'}; ` +
          `first rows ${ms(large.first)} vs ${ms(small.first)} for 10: ${fastEnough ? 'within' : 'NOT within'} twice`,
      );
    }
  } finally {
    // Runs after success and after an error alike. An error from closing the browser is dropped so
    // that the server is still shut down.
    await browser.close().catch(() => undefined);
    await server.close();
  }
}

// Any error from the build, the server or a wait that timed out ends here and gives exit code 1,
// which a calling script can test.
main().catch((error: unknown) => {
  console.error('home benchmark failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
