/**
 * Fault sweep: opens every row of sweep.table.ts in the web build, once with normal answers and once per
 * fault of the stand-in's switch on the route's first call, and checks what the user is left with: no
 * page error, nothing secret in the console, the screen still drawn, the failure text its call gives
 * (toast, alert, re-login), and the stored session kept.
 *
 * Then, for every row and user, once per malformed-answer fault with every answer of the opening rewritten
 * (every list item null, every text a number): the screen must stay drawn with the stack as it was, and
 * the page must not report an error; toasts and alerts may show.
 *
 * Speed: each worker keeps one started app and opens routes through the test build's navigation hook
 * (`globalThis.__zevoTest`), going back between faults instead of reloading. Workers run side by side,
 * each with its own stand-in (its page's API requests are sent there), so their faults never meet.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';

import type { AnswerFault, FaultKind, MalformedFault, StandInClient } from '../dev-server/client';
import { standInClient } from '../dev-server/client';
import { memberLoginSession, PEOPLE } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import { ANSWER_FAULTS, ANY_PATH, MALFORMED_FAULTS, type StandIn, startStandIn } from '../dev-server/server';
import {
  type App,
  type AppPage,
  type AlertShown,
  E2E_PORT,
  eventually,
  readAlert,
  sleep,
  startApp,
  storedValue,
  TEST_DIST,
  toastsSeen,
  WAIT_MS,
} from './harness';
import { type Outcome, SWEEP, type SweepRow, type Who } from './sweep.table';

const WORKERS = Math.max(1, Number(process.env.SWEEP_WORKERS ?? 4));
/** Only the variants whose name matches (a regular expression), for a run over some subsystems. */
const ONLY = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : null;
/** Registered routes without a row, and rows that miss a call, fail the run instead of being listed. */
const STRICT = process.env.SWEEP_STRICT === '1';
/** Longer than the test build's request time-out (4 s), as on a phone network that never answers. */
const DELAY_MS = 35000;
/** After the network went quiet: time for a toast or an alert to be drawn. */
const GRACE_MS = 250;
const QUIET_MS = 150;
const ANNOUNCEMENT = '/Api/Dashboard/AnnouncementPopUp';

/**
 * The order of the faults: a toast lasts about 2 s and one with the same text is not drawn anew, so the
 * steps that usually toast are kept apart.
 */
const FAULT_ORDER: readonly AnswerFault[] = [
  'status500',
  'kickOut',
  'otherStatus',
  'missingLists',
  'notJson',
  'delay',
];
assert.deepEqual([...FAULT_ORDER].sort(), [...ANSWER_FAULTS].sort(), 'every fault of the switch is swept');
const MALFORMED_ORDER: readonly MalformedFault[] = ['nullItems', 'numberTexts'];
assert.deepEqual(
  [...MALFORMED_ORDER].sort(),
  [...MALFORMED_FAULTS].sort(),
  'every malformed answer is swept',
);

const MEMBER_SESSION = memberLoginSession('aisha');
const SEEDS: Record<Who, Record<string, string>> = {
  guest: { language: 'en' },
  member: { language: 'en', Session: JSON.stringify(MEMBER_SESSION) },
};
const EN = wordingTable.en;

/** The routes that show the tab bar; it opens on its Dashboard tab. */
const TABS_ROUTES = new Set(['Dashboard', 'ArticleList', 'Setting', 'Event']);
const LOGIN_DRAWN = SWEEP.find((r) => r.route === 'LoginEmail' && !r.tab)?.drawn ?? 'screen.LoginEmail';

/** The `ApiMessage` the stand-in answers with for a fault. */
function faultMessage(kind: FaultKind, path: string): string {
  return kind === 'kickOut' ? 'Session expired' : `Stand-in failure for ${path}`;
}

// ---------------------------------------------------------------------------------------------------
// Variants: one per row and user

interface Variant {
  name: string;
  row: SweepRow;
  who: Who;
  firstCall: string | null;
  faults: Partial<Record<AnswerFault, Outcome>>;
  opening: Outcome;
}

function variantsOf(row: SweepRow): Variant[] {
  const whos: readonly Who[] = typeof row.who === 'string' ? [row.who] : row.who;
  return whos.map((who) => {
    const own = who === 'guest' ? { ...row, ...row.asGuest } : row;
    const firstCall = own.firstCall ?? null;
    return {
      name: `${row.route}${row.tab ? ` > ${row.tab} tab` : ''} (${who})`,
      row,
      who,
      firstCall,
      faults: firstCall === null ? {} : (own.faults ?? {}),
      opening: own.opening ?? { kind: 'drawn' },
    };
  });
}

const VARIANTS: Variant[] = SWEEP.flatMap(variantsOf)
  .filter((variant) => ONLY === null || ONLY.test(variant.name))
  .sort((a, b) => Number(a.who === 'member') - Number(b.who === 'member'));

// ---------------------------------------------------------------------------------------------------
// The test build's navigation hook, seen from the test

interface StackEntry {
  name: string;
  params?: Record<string, unknown>;
}

type Hook = 'open' | 'push' | 'reset' | 'back' | 'top' | 'routeNames' | 'stack' | 'focused' | 'ready';

async function hook<T>(page: AppPage['page'], name: Hook, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([fn, rest]) => {
      const hooks = (globalThis as unknown as { __zevoTest?: Record<string, (...a: unknown[]) => unknown> })
        .__zevoTest;
      if (!hooks)
        throw new Error('no __zevoTest: build dist-test with EXPO_PUBLIC_TEST_HOOKS=1 (scripts/test.sh)');
      return hooks[fn as string](...(rest as unknown[]));
    },
    [name, args] as const,
  ) as Promise<T>;
}

// ---------------------------------------------------------------------------------------------------
// Workers: one app page each, with its own stand-in

let app: App;
const startedAt = Date.now();
const stepTimes: Record<string, number[]> = {};
/** Rows to bring up to date: reported at the end (failing under SWEEP_STRICT=1). */
const staleRows = new Set<string>();
let registered: string[] = [];

class Worker {
  standIn!: StandIn;
  control!: StandInClient;
  current?: AppPage;
  who?: Who;
  /** API requests the page has sent and not yet seen answered. */
  private inFlight = new Set<unknown>();
  private lastActivity = 0;
  /** Set after a failed step: the next one starts from a fresh app. */
  dirty = false;
  /** The wording the start-up stored. */
  private wordingText: string | null = null;

  async init(): Promise<this> {
    // A free port of its own: the build's API address is rewritten to it for this worker's page.
    this.standIn = await startStandIn({ port: 0, distDir: TEST_DIST });
    this.control = standInClient(this.standIn.url);
    return this;
  }

  get page(): AppPage['page'] {
    if (!this.current) throw new Error('worker has no page');
    return this.current.page;
  }

  async close(): Promise<void> {
    await this.current?.context.close().catch(() => undefined);
    await this.standIn.close();
  }

  /** Starts the app as `who` and waits for the Dashboard; reuses the running one when it is sound. */
  async ready(who: Who): Promise<void> {
    if (this.current && this.who === who && !this.dirty) {
      await this.toBase();
      return;
    }
    await this.current?.context.close().catch(() => undefined);
    this.current = undefined;
    this.inFlight.clear();
    // Not a reset: the stand-ins of one process share their sample data and settings.
    await this.clearFaults();
    await this.control.clearLog();
    const opened = await app.newPage({ path: null, storage: SEEDS[who] });
    opened.guard.checked = true; // every step asks it for its own part
    const apiPrefix = `${app.url}/zevo/`;
    await opened.context.route(
      (url) => url.href.startsWith(apiPrefix),
      (route) => route.continue({ url: route.request().url().replace(app.url, this.standIn.url) }),
    );
    const track = (request: { url(): string }) => request.url().startsWith(apiPrefix);
    opened.page.on('request', (request) => {
      if (!track(request)) return;
      this.inFlight.add(request);
      this.lastActivity = Date.now();
    });
    const done = (request: { url(): string }) => {
      if (!this.inFlight.delete(request)) return;
      this.lastActivity = Date.now();
    };
    // Answered once its status is in (the app reads no body of a status other than 200).
    opened.page.on('response', (response) => done(response.request()));
    opened.page.on('requestfailed', done);
    this.current = opened;
    this.who = who;
    this.dirty = false;
    const mark = opened.guard.mark();
    await opened.page.goto(`${app.url}/`);
    await this.waitForBase();
    this.wordingText = await storedValue(opened.page, 'text');
    if (registered.length === 0) registered = await hook<string[]>(opened.page, 'routeNames');
    const problems = await opened.guard.problems(mark);
    if (problems.length > 0) throw new Error(`start-up was not clean:\n  ${problems.join('\n  ')}`);
  }

  /** No fault but the one that keeps the dashboard's announcement from covering the screens pushed over it. */
  async clearFaults(): Promise<void> {
    await this.control.clearFaults();
    await this.control.fault(ANNOUNCEMENT, 'missingLists');
  }

  /** Quiet: no API request under way for a while. */
  async settled(timeout = WAIT_MS): Promise<void> {
    await eventually(
      () => this.inFlight.size === 0 && Date.now() - this.lastActivity >= QUIET_MS,
      timeout,
      'the API requests to end',
    );
  }

  async waitForBase(): Promise<void> {
    const page = this.page;
    await eventually(
      async () => {
        const stack = await hook<StackEntry[] | undefined>(page, 'stack').catch(() => undefined);
        const focused = await hook<StackEntry | null>(page, 'focused').catch(() => null);
        return stack?.length === 1 && stack[0].name === 'Dashboard' && focused?.name === 'Dashboard';
      },
      WAIT_MS,
      'the Dashboard tab alone on the stack',
    );
    await visible(page, 'tab.Dashboard');
    await this.settled();
  }

  /** Back to the Dashboard alone, no alert open, no fault set. */
  async toBase(): Promise<void> {
    await this.clearFaults();
    await dismissAlerts(this.page);
    // A wording download answered by a fault stores that answer as the wording: put the real one back.
    if (this.wordingText !== null && (await storedValue(this.page, 'text')) !== this.wordingText) {
      await this.page.evaluate((text) => window.localStorage.setItem('text', text), this.wordingText);
    }
    const stack = await hook<StackEntry[]>(this.page, 'stack');
    if (stack.length === 2 && stack[0].name === 'Dashboard') await hook(this.page, 'back');
    else if (stack.length !== 1 || stack[0].name !== 'Dashboard')
      await hook(this.page, 'reset', [{ name: 'Dashboard' }]);
    await this.waitForBase();
  }
}

class Pool {
  private free: Worker[] = [];
  private count = 0;
  private waiting: ((worker: Worker) => void)[] = [];
  readonly all: Worker[] = [];

  async acquire(who: Who): Promise<Worker> {
    const index = this.free.findIndex((w) => w.who === who && !w.dirty);
    if (index >= 0) return this.free.splice(index, 1)[0];
    if (this.free.length > 0) return this.free.shift()!;
    if (this.count < WORKERS) {
      this.count += 1;
      const worker = await new Worker().init();
      this.all.push(worker);
      return worker;
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(worker: Worker): void {
    const next = this.waiting.shift();
    if (next) next(worker);
    else this.free.push(worker);
  }
}

const pool = new Pool();

// ---------------------------------------------------------------------------------------------------
// Page helpers

function visible(page: AppPage['page'], testID: string, timeout = WAIT_MS): Promise<void> {
  return page.getByTestId(testID).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** Presses the first button of every open alert; returns what they said. */
async function dismissAlerts(page: AppPage['page']): Promise<AlertShown[]> {
  const shown: AlertShown[] = [];
  for (let i = 0; i < 10; i += 1) {
    const alert = await readAlert(page);
    if (!alert) break;
    shown.push(alert);
    await page.getByTestId('alert').first().getByTestId('alert.button').first().click();
    // The next alert of the queue, if any, is drawn in the same place.
    await sleep(100);
  }
  return shown;
}

async function storedSessionProblem(page: AppPage['page'], who: Who): Promise<string | null> {
  const text = await storedValue(page, 'Session');
  if (who === 'guest') return text === null ? null : `a guest now has a stored Session`;
  try {
    const session = JSON.parse(text ?? 'null') as Record<string, unknown> | null;
    if (session?.authToken === MEMBER_SESSION.authToken && session?.loginGUID === MEMBER_SESSION.loginGUID)
      return null;
  } catch {
    // reported below
  }
  return 'the stored Session was lost or changed its identity';
}

function describeOutcome(outcome: Outcome): string {
  const then = outcome.followedBy;
  const base = describeBase(outcome);
  return then ? `${base}, then ${then.notice ? 'notice' : 'plain'} alert "${then.message}"` : base;
}

function describeBase(outcome: Outcome): string {
  switch (outcome.kind) {
    case 'drawn':
      return 'stays drawn';
    case 'relogin':
      return 're-login to LoginEmail';
    case 'toast':
      return `toast ${outcome.text === null ? 'ApiMessage' : `"${outcome.text}"`}`;
    case 'alert':
      return `${outcome.notice ? 'notice' : 'plain'} alert ${outcome.message === null ? 'ApiMessage' : `"${outcome.message}"`}`;
  }
}

// ---------------------------------------------------------------------------------------------------
// One opening of a route

interface Seen {
  /** The stack was reset to "LoginEmail" with `relogin` true. */
  relogin: boolean;
  /** The route is on top of the Dashboard, focused. */
  onRoute: boolean;
  drawn: boolean;
  alerts: AlertShown[];
  toasts: string[];
  requested: string[];
  /** The screen boundary's failure view shows: the screen threw while drawing. */
  failedView: boolean;
}

function isMalformed(fault: FaultKind | null): fault is MalformedFault {
  return fault !== null && (MALFORMED_FAULTS as readonly string[]).includes(fault);
}

/**
 * A malformed answer may show a failure text, but it leaves the route drawn on top of the Dashboard
 * (or sends a guest to the login, as the opening does); null when it did.
 */
function malformedMismatch(variant: Variant, seen: Seen): string | null {
  const relogin = variant.opening.kind === 'relogin';
  const ok = relogin ? seen.relogin : seen.onRoute && seen.drawn && !seen.failedView;
  return ok
    ? null
    : `expected ${relogin ? 're-login to LoginEmail' : 'the route drawn'}, saw ${describeSeen(seen)}`;
}

function describeSeen(seen: Seen): string {
  const parts = [
    seen.failedView ? "the screen's failure view" : '',
    seen.relogin ? 're-login to LoginEmail' : seen.onRoute ? 'the route showing' : 'the route gone',
    seen.relogin || seen.drawn ? '' : 'NOT drawn',
    ...seen.alerts.map((a) => `alert ${JSON.stringify(a)}`),
    ...seen.toasts.map((t) => `toast "${t}"`),
  ];
  return parts.filter((p) => p !== '').join(', ');
}

/** A notice alert is titled and closed with the wording's texts; a plain one has no title and "OK". */
function alertShown(message: string, notice: boolean): AlertShown {
  return {
    title: notice ? (EN.AlertMessage_Notice ?? '') : '',
    message,
    buttons: [notice ? (EN.AlertMessage_Ok ?? '') : 'OK'],
  };
}

/** Whether what the user was left with is the outcome expected; null when it is. */
function mismatch(
  expected: Outcome,
  seen: Seen,
  fault: FaultKind | null,
  firstCall: string | null,
): string | null {
  const wrong = `expected ${describeOutcome(expected)}, saw ${describeSeen(seen)}`;
  if (expected.followedBy) {
    const then = alertShown(expected.followedBy.message, expected.followedBy.notice);
    const rest = seen.alerts.filter((a) => JSON.stringify(a) !== JSON.stringify(then));
    if (rest.length === seen.alerts.length) return wrong;
    seen = { ...seen, alerts: rest };
  }
  if (expected.kind === 'relogin') return seen.relogin && seen.alerts.length === 0 ? null : wrong;
  if (!seen.onRoute || !seen.drawn) return wrong;
  switch (expected.kind) {
    case 'drawn':
      return seen.alerts.length === 0 && seen.toasts.length === 0 ? null : wrong;
    case 'toast': {
      const text = expected.text ?? faultMessage(fault!, firstCall!);
      // A screen that loads twice when it opens shows it twice.
      const ok = seen.alerts.length === 0 && seen.toasts.length > 0 && seen.toasts.every((t) => t === text);
      return ok ? null : wrong;
    }
    case 'alert': {
      const want = alertShown(expected.message ?? faultMessage(fault!, firstCall!), expected.notice);
      const ok =
        seen.toasts.length === 0 &&
        seen.alerts.length > 0 &&
        seen.alerts.every((a) => JSON.stringify(a) === JSON.stringify(want));
      return ok ? null : `${wrong} (want ${JSON.stringify(want)})`;
    }
  }
}

/** Opens the route once (with the fault on its first call, if any), checks it, and goes back. */
async function openOnce(worker: Worker, variant: Variant, fault: FaultKind | null): Promise<void> {
  const { row, firstCall } = variant;
  const page = worker.page;
  const malformed = isMalformed(fault);
  const expected = fault === null || malformed ? variant.opening : variant.faults[fault]!;
  const guard = worker.current!.guard;
  // A toast still up from the step before would hide a new one with the same text; a delay's toast
  // comes after the old one is gone.
  if (expected.kind === 'toast' && fault !== 'delay' && !malformed) {
    await page.getByTestId('toast').first().waitFor({ state: 'hidden', timeout: 5000 });
  }
  const mark = guard.mark();
  const toastsBefore = (await toastsSeen(page)).length;
  const began = Date.now();
  const requested = async () => (await worker.control.log()).map((entry) => entry.path);

  try {
    await worker.control.clearLog();
    // A malformed answer is every answer of the opening, wherever its lists and texts are drawn.
    if (malformed) await worker.control.fault(ANY_PATH, fault);
    else if (fault !== null && firstCall !== null) {
      await worker.control.fault(firstCall, fault, fault === 'delay' ? { ms: DELAY_MS } : {});
    }
    // A tab screen opens on its own tab of a fresh tab bar, so the Dashboard tab makes no calls first.
    const params = row.tab ? { ...(row.params as object | undefined), screen: row.tab } : row.params;
    const pushed = await hook<boolean>(page, 'push', row.route, params);
    assert.ok(pushed, `"${row.route}" is not registered: remove its row or register the route`);

    // Wait for the first call and every call after it to be answered (or to time out).
    if (firstCall !== null) {
      await eventually(
        async () => (await requested()).includes(firstCall),
        WAIT_MS,
        `a request of ${firstCall}`,
      ).catch(async () => {
        throw new Error(
          `${firstCall} was not requested; requested: ${(await requested()).join(', ') || 'nothing'}`,
        );
      });
    }
    await worker.settled();
    await sleep(GRACE_MS);

    const focusName = row.tab ?? row.focused ?? (TABS_ROUTES.has(row.route) ? 'Dashboard' : row.route);
    const stack = await hook<StackEntry[]>(page, 'stack');
    const focused = await hook<StackEntry | null>(page, 'focused');
    const relogin = stack.length === 1 && stack[0].name === 'LoginEmail' && stack[0].params?.relogin === true;
    const onRoute = stack.length === 2 && stack[1].name === row.route && focused?.name === focusName;
    const drawnId = relogin ? LOGIN_DRAWN : row.drawn;
    const drawn = await visible(page, drawnId, 2000).then(
      () => true,
      () => false,
    );
    const failedView = await page
      .getByTestId('screen.failed')
      .filter({ visible: true })
      .count()
      .then((n) => n > 0);
    const seen: Seen = {
      relogin,
      onRoute,
      drawn,
      failedView,
      alerts: await dismissAlerts(page),
      toasts: (await toastsSeen(page)).slice(toastsBefore).map((t) => t.text),
      requested: await requested(),
    };
    const wrong = malformed ? malformedMismatch(variant, seen) : mismatch(expected, seen, fault, firstCall);
    if (wrong !== null) throw new Error(wrong);
    if (relogin) assert.ok(drawn, `"${LOGIN_DRAWN}" drawn after the re-login`);

    // After a re-login the calls are the login screen's own.
    if (fault === null && firstCall === null && onRoute && seen.requested.length > 0) {
      staleRows.add(
        `${variant.name} calls ${[...new Set(seen.requested)].join(', ')}: give its row a firstCall and faults`,
      );
    }
    assert.equal(await storedSessionProblem(page, variant.who), null);
    // Going back belongs to the opening: the screen below reloads on its focus.
    await worker.toBase();
    (stepTimes[fault ?? 'normal'] ??= []).push(Date.now() - began);
    await guard.assertClean(mark);
  } catch (error) {
    // What the page reported says more than a time-out.
    const problems = await guard.problems(mark);
    const message = error instanceof Error ? error.message : String(error);
    if (problems.length === 0 || message.includes('The page was not clean')) throw error;
    throw new Error(`${message}\n  the page also reported:\n    ${problems.join('\n    ')}`);
  }
}

// ---------------------------------------------------------------------------------------------------

before(async () => {
  app = await startApp();
});

after(async () => {
  await Promise.all(pool.all.map((worker) => worker.close()));
  await app?.close();
  reportSize();
});

/** One worker opens the variant once per step, each step a subtest. */
async function runSteps(
  t: TestContext,
  variant: Variant,
  steps: readonly (FaultKind | null)[],
): Promise<void> {
  const worker = await pool.acquire(variant.who);
  try {
    for (const fault of steps) {
      const title = isMalformed(fault)
        ? `${fault}: ${variant.opening.kind === 'relogin' ? 're-login' : 'stays drawn'}, no page error`
        : `${fault ?? 'normal answers'}: ${describeOutcome(fault === null ? variant.opening : variant.faults[fault]!)}`;
      await t.test(title, async () => {
        try {
          await worker.ready(variant.who);
          await openOnce(worker, variant, fault);
        } catch (error) {
          worker.dirty = true;
          throw error;
        }
      });
    }
  } finally {
    pool.release(worker);
  }
}

/** The table's size and the time it took, for whoever tunes the workers; not a check. */
function reportSize(): void {
  const faultSteps = Object.entries(stepTimes).reduce((n, [, times]) => n + times.length, 0);
  const routes = new Set(SWEEP.map((r) => `${r.route}/${r.tab ?? ''}`)).size;
  console.info(
    `sweep table: ${SWEEP.length} rows (${routes} screens), ${VARIANTS.length} route-user variants, ` +
      `${faultSteps} openings; ${WORKERS} workers; ${((Date.now() - startedAt) / 1000).toFixed(1)} s`,
  );
  for (const [kind, times] of Object.entries(stepTimes)) {
    const mean = times.reduce((a, b) => a + b, 0) / times.length;
    console.info(`  ${kind}: ${times.length} openings, mean ${mean.toFixed(0)} ms`);
  }
}

describe('fault sweep', { concurrency: WORKERS }, () => {
  for (const variant of VARIANTS) {
    test(variant.name, { timeout: 10 * 60 * 1000 }, async (t) => {
      if (variant.firstCall !== null) {
        const missing = ANSWER_FAULTS.filter((kind) => variant.faults[kind] === undefined);
        assert.deepEqual(missing, [], `the row of ${variant.name} gives no outcome for these faults`);
      }
      const steps: (FaultKind | null)[] = [null, ...(variant.firstCall === null ? [] : FAULT_ORDER)];
      await runSteps(t, variant, steps);
    });
    // A test of its own, so that another worker takes it while this variant's faults run.
    test(`${variant.name}: malformed answers`, { timeout: 10 * 60 * 1000 }, async (t) => {
      await runSteps(t, variant, MALFORMED_ORDER);
    });
  }
});

describe('sweep table', () => {
  test(
    'every registered route has a row',
    { todo: STRICT ? false : 'listed until the lead adds the rows' },
    () => {
      assert.notEqual(registered.length, 0, 'the sweep read the registered routes');
      const rows = new Set(SWEEP.map((r) => r.route));
      const missing = registered.filter(
        (name) => name !== 'SplashScreen' && !rows.has(name as SweepRow['route']),
      );
      assert.deepEqual(missing, [], 'registered routes without a sweep row');
    },
  );

  test('rows without a first call make none', { todo: STRICT ? false : 'listed until the rows say' }, () => {
    assert.deepEqual([...staleRows], []);
  });
});

// ---------------------------------------------------------------------------------------------------
// The console guard itself, on a running app page

describe('console guard', () => {
  const person = PEOPLE.aisha;
  const cases: { name: string; write: string; flagged: boolean }[] = [
    {
      name: 'an auth token',
      write: `console.log('session', { authToken: ${JSON.stringify(person.authToken)} })`,
      flagged: true,
    },
    { name: 'a password', write: `console.warn('typed', ${JSON.stringify(person.password)})`, flagged: true },
    { name: 'a login request key', write: `console.log('key ' + 'ab12'.repeat(16))`, flagged: true },
    {
      name: 'a full request URL with a query',
      write: `console.warn('GET http://127.0.0.1:${E2E_PORT}/zevo/Api/Info/GetNotification?AuthToken=x&LoginGUID=y')`,
      flagged: true,
    },
    {
      name: 'an API path with a query',
      write: `console.info('/Api/Event/List?DistributorGuid=abc')`,
      flagged: true,
    },
    { name: 'an uncaught error', write: `setTimeout(() => { throw new Error('boom'); })`, flagged: true },
    {
      name: 'a path and a status',
      write: `console.warn('[api] /Api/Info/GetNotification 500')`,
      flagged: false,
    },
    {
      name: 'an address without a query',
      write: `console.log('http://127.0.0.1/zevo-pages/pay')`,
      flagged: false,
    },
  ];

  test('flags what must never be written, and lets diagnostics through', async () => {
    const worker = await pool.acquire('guest');
    try {
      await worker.ready('guest');
      const guard = worker.current!.guard;
      for (const c of cases) {
        const mark = guard.mark();
        await worker.page.evaluate((code) => new Function(code)(), c.write);
        await sleep(100);
        const problems = await guard.problems(mark);
        assert.equal(problems.length > 0, c.flagged, `${c.name}: ${problems.join('; ') || 'not flagged'}`);
      }
      worker.dirty = true; // its record now holds the writes above
    } finally {
      pool.release(worker);
    }
  });
});
