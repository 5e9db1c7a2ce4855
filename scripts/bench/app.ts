/**
 * The web build in headless Chromium against the stand-in:
 *  - the whole start: every script, font and picture a fresh start of the production build (no test
 *    hooks) fetches until the dashboard is drawn, against the bare-stack probe's scripts until its first
 *    screen; the splash reset to the dashboard drawn against the probe's reset to its first screen; the
 *    first tap on each tab to its screen drawn. At full speed and with the CPU slowed four times, app and
 *    probe runs interleaved, medians;
 *  - a lazily loaded stack screen after a tap, and the JS heap after start against after opening and
 *    leaving screens (a heap or listener count that keeps growing means listeners or timers left behind).
 *
 * The reset and the memory rounds use dist-test/ when it was built with the test hooks (scripts/test.sh
 * builds it so), else build .bench/dist. Settings: BENCH_RUNS (start-ups per speed, at least and by
 * default 7), BENCH_SCREENS (openings per round, default 30), BENCH_BUILD=1 (always build afresh),
 * BENCH_PORT (port of a fresh test build, default E2E_PORT or 18080; the production build's stand-in
 * takes the next port, the probe's the one after).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { memberLoginSession } from '../../dev-server/data/ids';
import { startStandIn } from '../../dev-server/server';
import { launchBrowser } from '../../e2e/harness';
import { SWEEP } from '../../e2e/sweep.table';
import { benchBuild } from '../benchKit';
import {
  type AppStart,
  appReset,
  appStart,
  buildProbe,
  type Fetched,
  median,
  type ProbeStart,
  probeStart,
  sizes,
  SPEEDS,
  spread,
  TABS,
} from '../benchStart';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Seven is a floor as well as the default: BENCH_RUNS=3 still gives 7 starts, BENCH_RUNS=20 gives
 * 20.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const SCREENS = Number(process.env.BENCH_SCREENS ?? 30);
/**
 * Shared by until() and by Playwright's own waits, through the context's default timeout.
 */
const WAIT_MS = 15000;

// ---------------------------------------------------------------------------------------------------
// The build

interface Build {
  dir: string;
  port: number;
  mainBundle: string;
}

/**
 * Null covers both a folder without index.html and a page whose scripts include no index-*.js, so
 * callers can treat it as no build here.
 */
function mainBundleOf(dir: string): string | null {
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) return null;
  // The entry chunk: the one index-*.js the page loads (libraries' async chunks are named index-* too).
  const src = /<script[^>]+src="([^"]*\/index-[^"]+\.js)"/.exec(readFileSync(index, 'utf8'))?.[1];
  return src ? path.join(dir, src.replace(/^\//, '')) : null;
}

/** A build the benchmark can drive: with the test hooks, pointed at a stand-in on this machine. */
function usable(dir: string): Build | null {
  const mainBundle = mainBundleOf(dir);
  if (!mainBundle || !existsSync(mainBundle)) return null;
  const code = readFileSync(mainBundle, 'utf8');
  // The port is read from the compiled address, not from the settings, so a build found on disk is
  // driven on the port it was made for. A bundle without the hooks or without such a local address
  // gives null.
  const port = /http:\/\/127\.0\.0\.1:(\d+)\/zevo/.exec(code)?.[1];
  if (!code.includes('__zevoTest') || port === undefined) return null;
  return { dir, port: Number(port), mainBundle };
}

/**
 * BENCH_PORT wins over E2E_PORT, then 18080. The script's normal output is dropped but its errors
 * are shown, and a failing script throws here.
 */
function freshBuild(): Build {
  const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 18080);
  const dir = path.join(ROOT, '.bench', 'dist');
  console.info(`building ${path.relative(ROOT, dir)} for port ${port} ...`);
  execFileSync(
    'bash',
    [
      'scripts/build-web.sh',
      dir,
      `EXPO_PUBLIC_SERVER_IP=http://127.0.0.1:${port}/zevo`,
      'EXPO_PUBLIC_TEST_HOOKS=1',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // Passing the result through usable() confirms that the hooks reached the bundle and takes the
  // port from the code itself.
  const build = usable(dir);
  if (!build) throw new Error(`the build in ${dir} has no test hooks`);
  return build;
}

/**
 * Reuses dist-test/ unless a fresh build is forced or BENCH_PORT names another port: with
 * dist-test/ compiled for 18080, BENCH_PORT=19000 leads to a new build, because the address inside
 * a bundle cannot be changed at run time.
 */
function pickBuild(): Build {
  if (process.env.BENCH_BUILD !== '1') {
    const existing = usable(path.join(ROOT, 'dist-test'));
    if (
      existing &&
      (process.env.BENCH_PORT === undefined || Number(process.env.BENCH_PORT) === existing.port)
    )
      return existing;
  }
  return freshBuild();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

interface ChunkSize {
  name: string;
  raw: number;
  gzip: number;
}

/** Every script of a build, the main chunk first; sizes raw and gzip. */
function chunkSizes(mainBundle: string): ChunkSize[] {
  const jsDir = path.dirname(mainBundle);
  const size = (file: string): ChunkSize => {
    const bytes = readFileSync(path.join(jsDir, file));
    return { name: file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  // The main chunk is taken out before sorting and put back in front, so it leads the list even
  // when another chunk is larger; the others follow by raw size, largest first.
  const others = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && f !== path.basename(mainBundle))
    .map(size)
    .sort((a, b) => b.raw - a.raw);
  return [size(path.basename(mainBundle)), ...others];
}

function printSizes(dir: string): void {
  const mainBundle = mainBundleOf(dir);
  if (!mainBundle) throw new Error(`no main chunk in ${dir}`);
  console.info(`production build (no test hooks): ${dir}`);
  const chunks = chunkSizes(mainBundle);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  console.info('chunks (raw, gzip; * = loaded by the page at start):');
  for (const chunk of chunks) {
    // A chunk counts as loaded at start when its file name appears anywhere in the page's HTML.
    const atStart = html.includes(chunk.name) ? '*' : ' ';
    console.info(
      `  ${atStart} ${chunk.name.padEnd(56)} ${kb(chunk.raw).padStart(10)} ${kb(chunk.gzip).padStart(10)}`,
    );
  }
  const total = chunks.reduce((n, c) => ({ raw: n.raw + c.raw, gzip: n.gzip + c.gzip }), { raw: 0, gzip: 0 });
  console.info(
    `  total of ${chunks.length} scripts${' '.repeat(40)}${kb(total.raw).padStart(10)} ${kb(total.gzip).padStart(10)}`,
  );
}

// ---------------------------------------------------------------------------------------------------
// In the page

type HookFn = 'push' | 'reset' | 'back' | 'stack' | 'routeNames' | 'actions';

/**
 * Calls the named member of the page's test hooks, or returns it as it is when it is not a
 * function. Name and arguments travel as one serialised value because evaluate passes a single
 * argument, so both arguments and results must be serialisable.
 */
function hook<T>(page: Page, name: HookFn, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([fn, rest]) => {
      const hooks = (globalThis as unknown as { __zevoTest: Record<string, unknown> }).__zevoTest;
      const member = hooks[fn as string];
      return typeof member === 'function' ? member(...(rest as unknown[])) : member;
    },
    [name, args] as const,
  ) as Promise<T>;
}

/**
 * Polls about every 50 ms. The deadline is looked at after a failed check, so the condition is
 * tested at least once, and an error thrown by `check` ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  context.setDefaultTimeout(WAIT_MS);
  const session = JSON.stringify(memberLoginSession('aisha'));
  // Init scripts run before the page's own, so the app finds the member signed in at its first
  // read. Frames are skipped, and an existing Session is kept so that a reload does not undo what
  // the app stored. The second stringify turns the JSON text into a string literal for the script.
  await context.addInitScript(
    `if (window.top === window && !localStorage.getItem('Session')) localStorage.setItem('Session', ${JSON.stringify(session)});`,
  );
  return context;
}

/**
 * Closes up to five stacked alerts, one click each. isVisible() answers immediately without
 * waiting, so an alert that shows up later is not caught by this call.
 */
async function dismissAlerts(page: Page): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    const button = page.getByTestId('alert').first().getByTestId('alert.button').first();
    if (!(await button.isVisible())) return;
    await button.click();
  }
}

/**
 * Sorts a copy, so the caller keeps its order. With an even count the upper middle value is taken:
 * 100, 120, 140, 200 gives median 140.
 */
function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`;
}

// ---------------------------------------------------------------------------------------------------
// Memory

interface Opening {
  name: string;
  route: string;
  params?: object;
}

/**
 * What to open: the sweep's rows of registered routes, with their sample params. Routes without a row
 * are left out: opened without the params their callers pass, some screens cannot draw.
 */
function openings(registered: string[]): Opening[] {
  const list: Opening[] = [];
  for (const row of SWEEP) {
    if (!registered.includes(row.route)) continue;
    // For a row that names a tab, `screen` tells the navigator which nested screen to show: params
    // { id: 1 } with tab X become { id: 1, screen: 'X' }.
    const params = row.tab ? { ...(row.params as object | undefined), screen: row.tab } : row.params;
    list.push({ name: row.tab ? `${row.route} > ${row.tab}` : row.route, route: row.route, params });
  }
  return list;
}

interface Memory {
  heap: number;
  nodes: number;
  listeners: number;
}

async function measure(page: Page, context: BrowserContext): Promise<Memory> {
  // A second of rest lets late timers and renders finish, so they do not blur the reading.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const cdp = await context.newCDPSession(page);
  try {
    // Garbage is collected first so that the heap figure shows what is still reachable, not what
    // merely awaits collection.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counters = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
  } finally {
    // Detached even when a reading fails, so sessions do not pile up on the page over the rounds.
    await cdp.detach();
  }
}

/**
 * Returns to the Dashboard alone. Where a single screen lies on top it goes back, the way a user
 * leaves; deeper stacks, or ones without the Dashboard at the bottom, are reset. A stack already
 * at the base is left alone.
 */
async function toBase(page: Page): Promise<void> {
  await dismissAlerts(page);
  const stack = await hook<{ name: string }[]>(page, 'stack');
  if (stack.length === 2 && stack[0].name === 'Dashboard') await hook(page, 'back');
  else if (stack.length !== 1 || stack[0].name !== 'Dashboard')
    await hook(page, 'reset', [{ name: 'Dashboard' }]);
  // The stack may change some time after the hook returns, so the next opening has to wait for it.
  await until(async () => {
    const now = await hook<{ name: string }[]>(page, 'stack');
    return now.length === 1 && now[0].name === 'Dashboard';
  }, 'the Dashboard alone on the stack');
}

async function memoryRounds(browser: Browser, origin: string): Promise<void> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    // Page errors are gathered without stopping the run; they are printed when a later step cannot
    // get back to the Dashboard, where they help to explain why.
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.goto(origin + '/');
    await page.getByTestId('tab.Dashboard').waitFor();
    await until(
      async () => (await hook<{ name: string }[]>(page, 'stack'))[0]?.name === 'Dashboard',
      'start-up',
    );
    const list = openings(await hook<string[]>(page, 'routeNames'));
    console.info(
      `screens opened in turn (the ${list.length} rows of the sweep table, as a member): ` +
        list.map((o) => o.name).join(', '),
    );
    // The baseline for the later rows, taken once start-up has reached the Dashboard and before
    // any screen is opened.
    const rows: [string, Memory][] = [['after start', await measure(page, context)]];
    let opened = 0;
    const left = new Set<string>();
    for (let round = 1; round <= 2; round += 1) {
      for (let i = 0; i < SCREENS; i += 1) {
        // `opened` runs on across both rounds and wraps at the table's end. With 30 openings a
        // round and 40 rows, the second round starts at row 31 and returns to row 1 after ten
        // openings.
        const next = list[opened % list.length];
        opened += 1;
        await hook(page, 'push', next.route, next.params);
        // Some screens leave at once without their params (or send a guest to the login): the
        // opening still counts, and the way back resets what they left.
        await new Promise((resolve) => setTimeout(resolve, 400));
        const stack = await hook<{ name: string }[]>(page, 'stack');
        // Compared by route name, and kept in a set, so a screen that leaves early in both rounds
        // is reported once.
        if (stack[stack.length - 1]?.name !== next.route) left.add(next.name);
        await toBase(page).catch(async (error: unknown) => {
          const now = JSON.stringify(await hook(page, 'stack').catch(() => 'unreadable'));
          throw new Error(`after opening ${next.name}: ${String(error)}; stack ${now}; ${errors.join('; ')}`);
        });
      }
      rows.push([`after ${opened} screens opened and left`, await measure(page, context)]);
    }
    if (left.size > 0) console.info(`not on top 400 ms after opening: ${[...left].join(', ')}`);
    const [, start] = rows[0];
    for (const [label, m] of rows) {
      // The baseline row is recognised by identity and gets no difference. A later heap 1.5 MB
      // larger prints (+1536.0 KB); a smaller one carries its own minus sign.
      const delta = m === start ? '' : ` (${m.heap >= start.heap ? '+' : ''}${kb(m.heap - start.heap)})`;
      console.info(
        `JS heap ${label}: ${mb(m.heap)}${delta}; DOM nodes ${m.nodes}; JS event listeners ${m.listeners}`,
      );
    }
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------

const TAP_SCRIPT = `document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);`;

/** From the tap on the bell to the notification list drawn (its chunk fetched on the first opening). */
async function timeLazyOpenings(browser: Browser, origin: string): Promise<number[]> {
  const context = await newContext(browser);
  try {
    // The listener is in place before the app's scripts and works in the capture phase, so the tap
    // is stamped before the app's handlers on the button run.
    await context.addInitScript(TAP_SCRIPT);
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.getByTestId('tab.Dashboard').waitFor();
    await until(
      async () => (await hook<{ name: string }[]>(page, 'stack'))[0]?.name === 'Dashboard',
      'start-up',
    );
    await dismissAlerts(page);
    const times: number[] = [];
    // The first pass includes fetching the screen's chunk; the second reuses the loaded one. Their
    // times are returned in that order.
    for (let i = 0; i < 2; i += 1) {
      await page.evaluate(() => {
        const w = window as unknown as { __drawnAt?: number };
        // Cleared so that the second pass cannot read the first one's result. The tap time needs
        // no clearing: the next pointerdown overwrites it before the list can be drawn.
        w.__drawnAt = undefined;
        // The observer is set up before the click, so even a very fast opening is seen. The time
        // is taken in the animation frame after the list enters the document.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="screen.NotificationListing"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            w.__drawnAt = performance.now();
          });
        });
        observer.observe(document, { subtree: true, childList: true });
      });
      await page.getByTestId('dashboardHeader.bell').click();
      const read = () =>
        page.evaluate(() => {
          const w = window as unknown as { __drawnAt?: number; __tapAt?: number };
          // Both times come from the page's own clock, which keeps the delay of Playwright's calls
          // and of the 50 ms polling out of the figure.
          return w.__drawnAt === undefined || w.__tapAt === undefined ? null : w.__drawnAt - w.__tapAt;
        });
      await until(async () => (await read()) !== null, 'the notification list');
      times.push((await read())!);
      await hook(page, 'back');
      // Without this wait, the next observer could find the old list still in the document and
      // record a draw that did not happen.
      await page.getByTestId('screen.NotificationListing').waitFor({ state: 'detached' });
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * Prints the figures of one CPU speed. The targets are text for the reader: missing one does not
 * fail the run.
 */
function startFigures(speed: number, app: AppStart[], resets: number[], probe: ProbeStart[]): void {
  const slowed = speed === 1 ? 'full speed' : `CPU slowed ${speed} times`;
  console.info(`start, ${slowed}, ${app.length} fresh starts each (app and probe interleaved; medians):`);
  const kinds: (keyof Fetched)[] = ['scripts', 'fonts', 'pictures'];
  for (const kind of kinds)
    console.info(
      `  app until the dashboard, ${kind.padEnd(8)} ${sizes(
        app.map((a) => a.fetched),
        kind,
      )}`,
    );
  console.info(
    `  probe until its screen, scripts  ${sizes(
      probe.map((p) => p.fetched),
      'scripts',
    )}`,
  );
  // Ratios are taken between medians, not run by run: 440 KB for the app against 400 KB for the
  // probe prints 1.100.
  const appScripts = median(app.map((a) => a.fetched.scripts.gzip));
  const probeScripts = median(probe.map((p) => p.fetched.scripts.gzip));
  // Takes the worst start instead of the median, so a font fetched early in a single run still
  // shows.
  const fonts = Math.max(...app.map((a) => a.fetched.fonts.count));
  console.info(
    `  start scripts app / probe (gzip): ${(appScripts / probeScripts).toFixed(3)} (target at most 1.10); ` +
      `font files before the dashboard: ${fonts} (target 0)`,
  );
  const reset = median(resets);
  const probeReset = median(probe.map((p) => p.reset));
  console.info(`  splash reset -> dashboard drawn:        ${spread(resets)}`);
  console.info(`  probe: reset -> its screen drawn:       ${spread(probe.map((p) => p.reset))}`);
  console.info(
    `  reset to drawn, app / probe (medians):  ${(reset / probeReset).toFixed(2)}` +
      (speed === 1 ? '' : ' (target at most 1.15, or at most 100 ms)'),
  );
  console.info(`  page load -> dashboard (incl. 3 s):     ${spread(app.map((a) => a.total))}`);
  // The printed tap target depends on the speed: 150 ms at full speed, 400 ms when slowed.
  const limit = speed === 1 ? 150 : 400;
  for (const tab of TABS)
    console.info(
      `  first tap on ${tab.padEnd(16)} -> drawn: ${spread(app.map((a) => a.taps[tab]))} (target at most ${limit} ms)`,
    );
}

async function main(): Promise<void> {
  const build = pickBuild();
  const base = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 18080);
  // Three servers run side by side. With the default base 18080, production gets 18081 and the
  // probe 18082; the production port must be settled before its build, which carries the address.
  const prodPort = base + 1;
  const production = benchBuild('app-start', `http://127.0.0.1:${prodPort}/zevo`, prodPort);
  // Start sizes and times are meant to be those of a build without hooks, so finding them here
  // stops the run before anything is measured.
  if (readFileSync(mainBundleOf(production)!, 'utf8').includes('__zevoTest'))
    throw new Error(`the production build in ${production} carries the test hooks`);
  const probeDist = buildProbe();
  printSizes(production);
  const standIn = await startStandIn({ port: build.port, distDir: build.dir });
  const prodStandIn = await startStandIn({ port: prodPort, distDir: production });
  const probeServer = await startStandIn({ port: base + 2, distDir: probeDist });
  const browser = await launchBrowser();
  try {
    for (const speed of SPEEDS) {
      // Interleaved, so each sees the same machine load.
      const app: AppStart[] = [];
      const resets: number[] = [];
      const probe: ProbeStart[] = [];
      // The runs follow one another and do not overlap, so app, reset and probe do not compete for
      // the processor.
      for (let i = 0; i < RUNS; i += 1) {
        app.push(await appStart(browser, prodStandIn.url, speed));
        resets.push(await appReset(browser, standIn.url, speed));
        probe.push(await probeStart(browser, probeServer.url, speed));
      }
      startFigures(speed, app, resets, probe);
    }
    // One pair per fresh context: t[0] is the first opening, t[1] the second, and they are
    // summarised separately.
    const lazy: number[][] = [];
    for (let i = 0; i < RUNS; i += 1) lazy.push(await timeLazyOpenings(browser, standIn.url));
    console.info(
      `tap on the bell -> notification list drawn (a lazily loaded screen), ${RUNS} fresh starts:`,
    );
    console.info(
      `  first opening (chunk fetched):      ${summary(lazy.map((t) => t[0]))} (target at most 150 ms)`,
    );
    console.info(`  second opening:                     ${summary(lazy.map((t) => t[1]))}`);
    await memoryRounds(browser, standIn.url);
  } finally {
    // A browser that fails to close is ignored, so the servers below are still shut down and an
    // earlier error is not replaced.
    await browser.close().catch(() => undefined);
    await standIn.close();
    await prodStandIn.close();
    await probeServer.close();
  }
}
// Prints the message without a stack trace and exits with status 1, which scripts/bench.ts lists
// as a benchmark that did not finish.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
