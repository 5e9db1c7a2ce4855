/**
 * Benchmark of the member directory in the web build, against the stand-in, in headless Chromium: the
 * directory with 10, 1,000 and 10,000 members in one list (the organisation without categories), from
 * the dashboard shortcut's press to the first rows drawn, and the rows mounted once the list settled
 * (the list must stay virtualised); then the directory search over 10,000 members, from a keystroke to
 * its result drawn.
 * Run alone: npx tsx scripts/bench/directory.ts   (BENCH_PORT, else E2E_PORT, else 18199; BENCH_BUILD=1
 * forces a new build; BENCH_RUNS, default 3)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { standInClient } from '../../dev-server/client';
import { startStandIn } from '../../dev-server/server';
import { launchBrowser } from '../../e2e/harness';

/**
 * Two levels up from this script's folder is the checkout root; the build script runs from here
 * and the app's sources are looked up under it.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 18199);
/**
 * Clamped to at least one run, so BENCH_RUNS=0 still gives the median a sample to pick.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
/**
 * This address goes into the web build itself, port included, which is why the build folder and
 * the marker check below both depend on it.
 */
const SERVER_IP = `http://127.0.0.1:${PORT}/zevo`;
// Outside the checkout, so that no linter or type check reads the bundle.
const DIST = path.join(os.tmpdir(), 'appzevo-bench', `directory-web-${PORT}`);
/**
 * The height also serves as the length of one screen when mounted rows are converted to screens.
 */
const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT = 30000;
/**
 * The summary looks up the results for 10 and 10,000 by value, so both sizes must stay in this
 * list.
 */
const SIZES = [10, 1000, 10000];

/** The newest change under `dir`, in ms. */
function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(full) : statSync(full).mtimeMs);
  }
  return newest;
}

/** The web build for this port, kept in the temporary folder and made again when the app changed. */
function ensureBuild(): void {
  const marker = path.join(DIST, '.server-ip');
  // The build is reused only if all four conditions hold. The existence check must come before the
  // read and the stat, since both throw on a missing file. A marker holding another address means
  // the bundle would call the wrong server, and a marker older than any file in src means the
  // sources changed after the build.
  const current =
    process.env.BENCH_BUILD !== '1' &&
    existsSync(marker) &&
    readFileSync(marker, 'utf8') === SERVER_IP &&
    statSync(marker).mtimeMs > newestChange(path.join(ROOT, 'src'));
  if (current) return;
  console.info(`building the web app into ${DIST} ...`);
  // The script path is relative, hence the working directory. Normal output is dropped while
  // errors still reach the terminal, and a non-zero exit throws, which ends the benchmark before
  // the marker is written.
  execFileSync('bash', ['scripts/build-web.sh', DIST, `EXPO_PUBLIC_SERVER_IP=${SERVER_IP}`], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Written last, so its time is later than the sources that were built and a failed build is
  // never recorded as current.
  writeFileSync(marker, SERVER_IP);
}

/** Page time from the shortcut's press to the directory's first row drawn. */
const OPEN_PROBE = `(() => {
  window.__benchOpenDirectory = () => new Promise((resolve) => {
    const shortcut = document.querySelector('[data-testid="dashboard.shortcut.MemberOrganization"]');
    const start = performance.now();
    const seen = () => document.querySelector('[data-testid="buddyList.row.0"]');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document, { subtree: true, childList: true });
    shortcut.click();
  });
})();`;

/** Page time from a text typed into the search field to the first row of its result drawn. */
const TYPE_PROBE = `(() => {
  window.__benchType = (text, expected) => new Promise((resolve) => {
    const input = document.querySelector('[data-testid="searchBuddy.field"]');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const check = () => {
      const name = document.querySelector('[data-testid="searchBuddy.row.0.name"]');
      if (name && (name.textContent || '') === expected) requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > 10000) resolve(NaN);
      else requestAnimationFrame(check);
    };
    check();
  });
})();`;

/**
 * Anchored at both ends so that only the row itself counts: "buddyList.row.12" matches, while an
 * element inside it such as "buddyList.row.12.name" does not.
 */
const ROW = /^buddyList\.row\.\d+$/;

/**
 * Sorts a copy, leaving the caller's run order intact for printing. With an even number of values
 * it takes the upper of the middle two: 40, 10, 30, 20 sorts to 10, 20, 30, 40, and index 2 gives
 * 30.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const ms = (value: number): string => `${value.toFixed(0)} ms`;

/**
 * Counts the matching elements inside one screen and averages their heights, all within the page.
 * The pattern travels as its source text and is rebuilt there, so flags on the expression would be
 * lost. A screen that is not in the document gives zero rows rather than an error.
 */
async function countRows(
  page: Page,
  screenTestID: string,
  rowPattern: RegExp,
): Promise<{ mounted: number; height: number }> {
  return page.evaluate(
    ([screenID, source]) => {
      const pattern = new RegExp(source);
      const screen = document.querySelector(`[data-testid="${screenID}"]`);
      const rows = screen
        ? [...screen.querySelectorAll('[data-testid]')].filter((r) =>
            pattern.test(r.getAttribute('data-testid') ?? ''),
          )
        : [];
      const heights = rows.map((r) => r.getBoundingClientRect().height);
      // Without rows the average would be 0 / 0, so the height is reported as 0 and the caller
      // tests for that.
      return {
        mounted: rows.length,
        height: heights.length ? heights.reduce((a, b) => a + b, 0) / heights.length : 0,
      };
    },
    [screenTestID, rowPattern.source] as const,
  );
}

async function main(): Promise<void> {
  ensureBuild();
  const server = await startStandIn({ port: PORT, distDir: DIST });
  const standIn = standInClient(server.url);
  const browser = await launchBrowser();

  // Each call gets its own browser context, so no storage or cache carries over from one directory
  // size to the next. Closing the context also closes its page.
  async function openApp(): Promise<{ page: Page; close: () => Promise<void> }> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // Init scripts run before the page's own scripts, so the language is already stored when the
    // app starts. Frames are skipped, and a refused storage access is swallowed.
    await context.addInitScript(
      `(() => { try { if (window.top === window) localStorage.setItem('language', 'en'); } catch (e) {} })();`,
    );
    // Both probes must be registered before the navigation below, or the functions they put on the
    // window would be missing when called.
    await context.addInitScript(OPEN_PROBE);
    await context.addInitScript(TYPE_PROBE);
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await page
      .getByTestId('dashboard.shortcut.MemberOrganization')
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    return { page, close: () => context.close() };
  }

  try {
    // ---- the directory -----------------------------------------------------------------------------
    const results: { size: number; first: number; mounted: number; screens: number }[] = [];
    for (const size of SIZES) {
      await standIn.reset();
      // The size is set before the app opens, so the page's first requests already meet the
      // directory being measured.
      await standIn.settings({ directoryMemberCount: size, directoryCategories: false });
      const { page, close } = await openApp();
      const firsts: number[] = [];
      let counted = { mounted: 0, height: 0 };
      // All runs share one page: the app starts once per size, and each run opens the directory
      // from the dashboard and goes back.
      for (let run = 0; run < RUNS; run++) {
        firsts.push(
          await page.evaluate(() =>
            (window as unknown as { __benchOpenDirectory: () => Promise<number> }).__benchOpenDirectory(),
          ),
        );
        // Let the list's batches finish before counting what it mounted.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        counted = await countRows(page, 'screen.BuddyList', ROW);
        await page.locator('[data-testid="screen.BuddyList"] [data-testid="header.back"]').click();
        // The old rows must be gone before the next press. The probe resolves at the first
        // document change with row 0 present, so a leftover row would end the next measurement at
        // once.
        await page.getByTestId('screen.BuddyList').waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      // Rows that fit one screen: at 86 px each, 860 / 86 = 10, so 40 mounted rows are 4 screens.
      // With no height the divisor is 1, and zero rows give zero screens.
      const perScreen = counted.height > 0 ? VIEWPORT.height / counted.height : 1;
      results.push({
        size,
        first: median(firsts),
        mounted: counted.mounted,
        screens: counted.mounted / perScreen,
      });
      await close();
    }

    console.info('');
    console.info(
      'directory: one list without categories (median of runs; rows mounted after the list settled)',
    );
    console.info('   members   first rows   rows mounted   screens of rows');
    for (const r of results) {
      console.info(
        `  ${String(r.size).padStart(8)}   ${ms(r.first).padStart(10)}   ${String(r.mounted).padStart(12)}   ${r.screens.toFixed(1).padStart(15)}`,
      );
    }
    const small = results.find((r) => r.size === 10)!;
    const large = results.find((r) => r.size === 10000)!;
    // Up to six screens of rows counts as virtualised. The verdict is only printed; it does not
    // change the exit code.
    console.info(
      `  10,000 members mount ${large.mounted} rows (${large.screens.toFixed(1)} screens): ${large.screens <= 6 ? 'virtualised' : 'NOT virtualised'}; ` +
        `first rows ${ms(large.first)} vs ${ms(small.first)} for 10`,
    );

    // ---- the search over 10,000 members --------------------------------------------------------------
    await standIn.reset();
    await standIn.settings({ directoryMemberCount: 10000 });
    const { page, close } = await openApp();
    await page.getByTestId('dashboard.shortcut.MemberOrganization').click();
    await page.getByTestId('buddyList.search').click();
    await page.getByTestId('searchBuddy.row.0').waitFor({ timeout: TIMEOUT });
    // The whole directory comes after the first page; the search looks at it only.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const typings: number[] = [];
    // Each pair is the text to type and the name that must then stand in the first row. They
    // differ where the match is on part of a name or on the company.
    for (const [typed, expected] of [
      ['Hafiz Ismail 7', 'Hafiz Ismail 7'],
      ['grace', 'Grace Ismail 11'],
      ['kinabalu tech 3 sdn', 'Arjun Ismail 3'],
    ]) {
      const field = page.getByTestId('searchBuddy.field');
      // Each sample starts from an empty field, with a pause for the list to react, instead of
      // from the previous search's result.
      await field.fill('');
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The probe sets the whole text at once and sends a single input event, so one sample covers
      // one search and not a series of keystrokes. It gives NaN if the expected name has not
      // appeared after ten seconds.
      const took = await page.evaluate(
        ([text, name]) =>
          (window as unknown as { __benchType: (t: string, n: string) => Promise<number> }).__benchType(
            text,
            name,
          ),
        [typed, expected] as const,
      );
      typings.push(took);
    }
    const searchRows = await countRows(page, 'screen.SearchingBuddyList', /^searchBuddy\.row\.\d+$/);
    await close();
    console.info('');
    console.info(
      'directory search over 10,000 members: a typed name, first name or company to its result drawn',
    );
    console.info(
      `  median ${ms(median(typings))} (runs: ${typings.map(ms).join(', ')}); rows mounted after the last: ${searchRows.mounted}`,
    );
  } finally {
    // A failure while closing the browser is ignored so that the server is still closed and its
    // port released.
    await browser.close().catch(() => undefined);
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error('directory benchmark failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
