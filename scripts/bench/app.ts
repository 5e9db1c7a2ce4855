/**
 * The web build in headless Chromium against the stand-in: main bundle size, start-up times, and the JS
 * heap after start against after opening and leaving screens (a heap or listener count that keeps
 * growing means listeners or timers left behind).
 *
 * Uses dist-test/ when it was built with the test hooks (scripts/test.sh builds it so), else builds
 * .bench/dist. Settings: BENCH_RUNS (start-ups to time, default 5), BENCH_SCREENS (openings per round,
 * default 30), BENCH_BUILD=1 (always build afresh), BENCH_PORT (port of a fresh build, default E2E_PORT
 * or 18080).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { memberLoginSession } from '../../dev-server/data/ids';
import { startStandIn } from '../../dev-server/server';
import { launchBrowser } from '../../e2e/harness';
import { SWEEP } from '../../e2e/sweep.table';

const ROOT = path.resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCREENS = Number(process.env.BENCH_SCREENS ?? 30);
const WAIT_MS = 15000;

// ---------------------------------------------------------------------------------------------------
// The build

interface Build {
  dir: string;
  port: number;
  mainBundle: string;
}

function mainBundleOf(dir: string): string | null {
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) return null;
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(readFileSync(index, 'utf8'))?.[1];
  return src ? path.join(dir, src.replace(/^\//, '')) : null;
}

/** A build the benchmark can drive: with the test hooks, pointed at a stand-in on this machine. */
function usable(dir: string): Build | null {
  const mainBundle = mainBundleOf(dir);
  if (!mainBundle || !existsSync(mainBundle)) return null;
  const code = readFileSync(mainBundle, 'utf8');
  const port = /http:\/\/127\.0\.0\.1:(\d+)\/zevo/.exec(code)?.[1];
  if (!code.includes('__zevoTest') || port === undefined) return null;
  return { dir, port: Number(port), mainBundle };
}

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
  const build = usable(dir);
  if (!build) throw new Error(`the build in ${dir} has no test hooks`);
  return build;
}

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

function printSizes(build: Build): void {
  const main = readFileSync(build.mainBundle);
  console.info(`build: ${path.relative(ROOT, build.dir)} (stand-in port ${build.port})`);
  console.info(
    `main bundle ${path.basename(build.mainBundle)}: ${kb(main.length)} raw, ${kb(gzipSync(main).length)} gzip`,
  );
  const jsDir = path.dirname(build.mainBundle);
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (all.length > 1) {
    const total = all.reduce((n, f) => n + statSync(path.join(jsDir, f)).size, 0);
    console.info(`all ${all.length} scripts: ${kb(total)} raw`);
  }
}

// ---------------------------------------------------------------------------------------------------
// In the page

/** performance.now() (ms since navigation start) when the splash and then the tab bar were first drawn. */
const MARKS_SCRIPT = `(() => {
  if (window.top !== window) return;
  const marks = {};
  window.__benchMarks = marks;
  const watch = (name, selector) => {
    if (marks[name + 'Dom'] !== undefined || !document.querySelector(selector)) return;
    marks[name + 'Dom'] = performance.now();
    requestAnimationFrame(() => { marks[name] = performance.now(); });
  };
  new MutationObserver(() => {
    watch('splash', '[data-testid="splash.screen"]');
    watch('dashboard', '[data-testid="tab.Dashboard"]');
  }).observe(document, { subtree: true, childList: true });
})();`;

interface Marks {
  splash?: number;
  dashboard?: number;
}

type HookFn = 'push' | 'reset' | 'back' | 'stack' | 'routeNames' | 'actions';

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
  await context.addInitScript(MARKS_SCRIPT);
  const session = JSON.stringify(memberLoginSession('aisha'));
  await context.addInitScript(
    `if (window.top === window && !localStorage.getItem('Session')) localStorage.setItem('Session', ${JSON.stringify(session)});`,
  );
  return context;
}

async function dismissAlerts(page: Page): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    const button = page.getByTestId('alert').first().getByTestId('alert.button').first();
    if (!(await button.isVisible())) return;
    await button.click();
  }
}

// ---------------------------------------------------------------------------------------------------
// Start-up

interface StartTimes {
  splash: number;
  resetToDashboard: number;
  total: number;
}

async function timeStart(browser: Browser, origin: string): Promise<StartTimes> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    await until(
      async () =>
        (await page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks.dashboard)) !==
        undefined,
      'the Dashboard',
    );
    const marks = await page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
    const actions = await hook<{ at: number; type: string; routes?: string[] }[]>(page, 'actions');
    const reset = actions.find((a) => a.type === 'RESET' && a.routes?.join() === 'Dashboard');
    if (marks.splash === undefined || marks.dashboard === undefined || !reset)
      throw new Error(`incomplete start-up record: ${JSON.stringify({ marks, actions })}`);
    return { splash: marks.splash, resetToDashboard: marks.dashboard - reset.at, total: marks.dashboard };
  } finally {
    await context.close();
  }
}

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
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counters = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

async function toBase(page: Page): Promise<void> {
  await dismissAlerts(page);
  const stack = await hook<{ name: string }[]>(page, 'stack');
  if (stack.length === 2 && stack[0].name === 'Dashboard') await hook(page, 'back');
  else if (stack.length !== 1 || stack[0].name !== 'Dashboard')
    await hook(page, 'reset', [{ name: 'Dashboard' }]);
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
    const rows: [string, Memory][] = [['after start', await measure(page, context)]];
    let opened = 0;
    const left = new Set<string>();
    for (let round = 1; round <= 2; round += 1) {
      for (let i = 0; i < SCREENS; i += 1) {
        const next = list[opened % list.length];
        opened += 1;
        await hook(page, 'push', next.route, next.params);
        // Some screens leave at once without their params (or send a guest to the login): the
        // opening still counts, and the way back resets what they left.
        await new Promise((resolve) => setTimeout(resolve, 400));
        const stack = await hook<{ name: string }[]>(page, 'stack');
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

async function main(): Promise<void> {
  const build = pickBuild();
  printSizes(build);
  const standIn = await startStandIn({ port: build.port, distDir: build.dir });
  const browser = await launchBrowser();
  try {
    const starts: StartTimes[] = [];
    for (let i = 0; i < RUNS; i += 1) starts.push(await timeStart(browser, standIn.url));
    console.info(`start-up, ${RUNS} runs (fresh browser context each):`);
    console.info(`  page load -> splash drawn:          ${summary(starts.map((s) => s.splash))}`);
    console.info(`  splash reset -> dashboard drawn:    ${summary(starts.map((s) => s.resetToDashboard))}`);
    console.info(`  page load -> dashboard (incl. 3 s): ${summary(starts.map((s) => s.total))}`);
    await memoryRounds(browser, standIn.url);
  } finally {
    await browser.close().catch(() => undefined);
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
