/**
 * Browser tests: Debian's chromium driven by playwright-core, against the web export in dist-test/ served
 * by the stand-in in this process. One browser per test file, a fresh context per page.
 */
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { standInClient, type LogEntry, type StandInClient } from '../dev-server/client';
import { PEOPLE } from '../dev-server/data/ids';
import { startStandIn, type StandIn } from '../dev-server/server';

export const ROOT = path.resolve(__dirname, '..');
export const TEST_DIST = path.join(ROOT, 'dist-test');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);

/** How long a page may take to show what a test waits for. */
export const WAIT_MS = 15000;

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      if (dir === '') continue;
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extraArgs,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

// ---------------------------------------------------------------------------------------------------
// Console guard

/** Strings no test page may write to its console, whatever the test (passwords, tokens). */
const globallyForbidden = new Set<string>();

export function forbidInConsole(...secrets: string[]): void {
  for (const secret of secrets) if (secret !== '') globallyForbidden.add(secret);
}

// The stand-in's sample people sign in with these in every test that signs in.
forbidInConsole(...Object.values(PEOPLE).flatMap((person) => [person.password, person.authToken]));

/** A login request key (SHA-256 as hex) and an address with a query carry credentials. */
const FORBIDDEN_PATTERNS: { name: string; pattern: RegExp }[] = [
  { name: 'a 64-hex login request key', pattern: /(?<![0-9a-f])[0-9a-f]{64}(?![0-9a-f])/i },
  { name: 'a full request URL with a query', pattern: /https?:\/\/[^\s"'<>?]*\?[^\s"'<>#]/i },
  { name: 'an API path with a query', pattern: /\/api\/[\w/]+\?[^\s"'<>#]/i },
];

/** The browser's own reports of failed loads: the app did nothing wrong when a test made them fail. */
const ALLOWED_ERRORS: RegExp[] = [/^Failed to load resource/];

interface Recorded {
  type: string;
  text: string;
  /** The arguments as JSON, so that objects are checked too. */
  args: Promise<string>;
}

/** Where a guard's record stood; problems after it belong to what a test did since. */
export interface GuardMark {
  messages: number;
  pageErrors: number;
}

export class ConsoleGuard {
  readonly messages: Recorded[] = [];
  readonly pageErrors: string[] = [];
  /** Set once a test has asked for the verdict, so the harness does not ask again. */
  checked = false;
  private readonly forbidden = new Set<string>();
  private readonly allowedErrors: RegExp[] = [...ALLOWED_ERRORS];

  constructor(page: Page) {
    this.watch(page);
  }

  /** Records one more page: one the app opened (a new tab, a pop-up) answers to the same guard. */
  watch(page: Page): this {
    page.on('console', (message: ConsoleMessage) => {
      const args = Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value)),
            () => '',
          ),
        ),
      ).then((parts) => parts.join(' '));
      this.messages.push({ type: message.type(), text: message.text(), args });
    });
    page.on('pageerror', (error) => this.pageErrors.push(`${error.name}: ${error.message}`));
    return this;
  }

  /** Texts this test uses that must never reach the console (a typed password, an issued token). */
  forbid(...secrets: string[]): this {
    for (const secret of secrets) if (secret !== '') this.forbidden.add(secret);
    return this;
  }

  /** A console error this test provokes on purpose. */
  allowError(pattern: RegExp): this {
    this.allowedErrors.push(pattern);
    return this;
  }

  mark(): GuardMark {
    return { messages: this.messages.length, pageErrors: this.pageErrors.length };
  }

  /** Everything wrong so far, or since `since`. */
  async problems(since: GuardMark = { messages: 0, pageErrors: 0 }): Promise<string[]> {
    const found: string[] = this.pageErrors
      .slice(since.pageErrors)
      .map((error) => `uncaught page error: ${error}`);
    const secrets = [...globallyForbidden, ...this.forbidden];
    for (const message of this.messages.slice(since.messages)) {
      const args = await message.args;
      const texts = [message.text, args];
      if (message.type === 'error' && !this.allowedErrors.some((allowed) => allowed.test(message.text))) {
        found.push(`console error: ${message.text.slice(0, 300)}`);
      }
      // The message itself is not repeated: it is what must not be written anywhere.
      for (const secret of secrets) {
        if (texts.some((text) => text.includes(secret)))
          found.push(`console ${message.type} contains a secret used by the test`);
      }
      for (const { name, pattern } of FORBIDDEN_PATTERNS) {
        if (texts.some((text) => pattern.test(text))) found.push(`console ${message.type} contains ${name}`);
      }
    }
    return found;
  }

  async assertClean(since?: GuardMark): Promise<void> {
    if (since === undefined) this.checked = true;
    const found = await this.problems(since);
    if (found.length > 0) throw new Error(`The page was not clean:\n  ${found.join('\n  ')}`);
  }
}

// ---------------------------------------------------------------------------------------------------
// In-page alert and toast

export interface AlertShown {
  /** "" when the alert has no title. */
  title: string;
  message: string;
  buttons: string[];
}

export async function readAlert(page: Page): Promise<AlertShown | null> {
  const alert = page.getByTestId('alert').first();
  if (!(await alert.isVisible())) return null;
  const title = alert.getByTestId('alert.title');
  return {
    title: (await title.count()) > 0 ? (await title.first().innerText()).trim() : '',
    message: (await alert.getByTestId('alert.message').innerText()).trim(),
    buttons: (await alert.getByTestId('alert.button').allInnerTexts()).map((text) => text.trim()),
  };
}

export async function waitForAlert(page: Page, timeout = WAIT_MS): Promise<AlertShown> {
  await page.getByTestId('alert').first().waitFor({ state: 'visible', timeout });
  const shown = await readAlert(page);
  if (!shown) throw new Error('the alert closed while it was being read');
  return shown;
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('alert')
    .first()
    .getByTestId('alert.button')
    .filter({ hasText: text })
    .first()
    .click();
}

export interface ToastSeen {
  text: string;
  /** Whether the splash screen was showing when the toast appeared. */
  duringSplash: boolean;
  at: number;
}

/**
 * Records every toast the page shows: a toast lasts about 2 s, too short to be sure to catch it by
 * polling after the fact.
 */
const TOAST_RECORDER = `(() => {
  if (window.__e2eToasts) return;
  const seen = [];
  const last = new WeakMap();
  window.__e2eToasts = seen;
  const scan = () => {
    for (const el of document.querySelectorAll('[data-testid="toast"]')) {
      const text = (el.textContent || '').trim();
      if (last.get(el) === text) continue;
      last.set(el, text);
      seen.push({ text, duringSplash: !!document.querySelector('[data-testid="splash.screen"]'), at: Date.now() });
    }
  };
  new MutationObserver(scan).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

export async function toastsSeen(page: Page): Promise<ToastSeen[]> {
  return page.evaluate(() => (window as unknown as { __e2eToasts?: ToastSeen[] }).__e2eToasts ?? []);
}

export async function waitForToast(
  page: Page,
  text: string,
  options: { duringSplash?: boolean; timeout?: number } = {},
): Promise<ToastSeen> {
  let found: ToastSeen | undefined;
  await eventually(
    async () => {
      found = (await toastsSeen(page)).find(
        (toast) =>
          toast.text === text &&
          (options.duringSplash === undefined || toast.duringSplash === options.duringSplash),
      );
      return found !== undefined;
    },
    options.timeout ?? WAIT_MS,
    `toast "${text}"`,
  );
  return found as ToastSeen;
}

// ---------------------------------------------------------------------------------------------------
// Screens

/** Tab labels of the bottom tab bar, in order, without icon glyphs. */
export async function tabLabels(page: Page): Promise<string[]> {
  const texts = await page.getByRole('tab').allInnerTexts();
  return texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}

export async function selectedTab(page: Page): Promise<string | null> {
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  if ((await selected.count()) === 0) return null;
  return (await selected.first().innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
}

/** Waits until the bottom tabs show and the splash is gone; returns the tab labels. */
export async function waitForTabs(page: Page, timeout = WAIT_MS): Promise<string[]> {
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout });
  await page.getByTestId('splash.screen').waitFor({ state: 'detached', timeout });
  return tabLabels(page);
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

// ---------------------------------------------------------------------------------------------------
// Waiting

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Polls until `check` holds; fails naming `what` after `timeout`. */
export async function eventually(
  check: () => Promise<boolean> | boolean,
  timeout = WAIT_MS,
  what = 'condition',
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await sleep(100);
  }
}

/** Waits for a logged request of `apiPath` and returns the log up to now. */
export async function waitForRequest(
  standIn: StandInClient,
  apiPath: string,
  timeout = WAIT_MS,
): Promise<LogEntry[]> {
  let log: LogEntry[] = [];
  await eventually(
    async () => {
      log = await standIn.log();
      return log.some((entry) => entry.path === apiPath);
    },
    timeout,
    `a request of ${apiPath}`,
  );
  return log;
}

// ---------------------------------------------------------------------------------------------------
// The app under test

export interface AppPage {
  page: Page;
  context: BrowserContext;
  guard: ConsoleGuard;
}

export interface NewPageOptions {
  /** Records in the persistent store before the app starts (key -> stored text). */
  storage?: Record<string, string>;
  /** Where to open the app; default "/". null: do not navigate. */
  path?: string | null;
}

export interface App {
  /** The app's origin. */
  url: string;
  standIn: StandInClient;
  browser: Browser;
  /** A fresh browser context with the app opened in it. */
  newPage(options?: NewPageOptions): Promise<AppPage>;
  /**
   * Closes the pages of earlier tests, then resets the stand-in (log, faults, settings, sample data).
   * Fails when a closed page was not clean and its test never asked (`guard.assertClean()`).
   */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Fills localStorage (AsyncStorage on the web) once per context, before the app's scripts run. */
function seedScript(storage: Record<string, string>): string {
  // A window the app opens starts on a blank document without storage: nothing to seed there.
  return `(() => {
    try {
      if (window.top !== window || sessionStorage.getItem('__e2eSeeded') === '1') return;
    } catch (error) {
      return;
    }
    const records = ${JSON.stringify(storage)};
    for (const key of Object.keys(records)) localStorage.setItem(key, records[key]);
    sessionStorage.setItem('__e2eSeeded', '1');
  })();`;
}

export async function startApp(): Promise<App> {
  if (!existsSync(path.join(TEST_DIST, 'index.html'))) {
    throw new Error(
      `No web build in ${TEST_DIST}: run "bash scripts/e2e.sh" (it builds one) or scripts/test.sh.`,
    );
  }
  const server: StandIn = await startStandIn({ port: E2E_PORT, distDir: TEST_DIST });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await server.close();
    throw error;
  }
  const standIn = standInClient(server.url);
  const contexts = new Map<BrowserContext, ConsoleGuard>();

  /** Every page answers to the console guard, also when its test forgot to ask. */
  const closeContexts = async () => {
    const open = [...contexts];
    contexts.clear();
    const unasked = open.filter(([, guard]) => !guard.checked);
    const found = (await Promise.all(unasked.map(([, guard]) => guard.problems()))).flat();
    for (const [, guard] of unasked) guard.checked = true;
    await Promise.all(open.map(([context]) => context.close().catch(() => undefined)));
    if (found.length > 0)
      throw new Error(`A page of an earlier test was not clean:\n  ${found.join('\n  ')}`);
  };

  return {
    url: server.url,
    standIn,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      context.setDefaultTimeout(WAIT_MS);
      await context.addInitScript(TOAST_RECORDER);
      if (options.storage) await context.addInitScript(seedScript(options.storage));
      const page = await context.newPage();
      const guard = new ConsoleGuard(page);
      context.on('page', (opened) => guard.watch(opened));
      contexts.set(context, guard);
      if (options.path !== null) await page.goto(server.url + (options.path ?? '/'));
      return { page, context, guard };
    },
    async reset() {
      await closeContexts();
      await standIn.reset();
    },
    async close() {
      try {
        await closeContexts();
      } finally {
        await browser.close().catch(() => undefined);
        await server.close();
      }
    },
  };
}
