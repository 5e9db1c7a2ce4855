/**
 * The start figures of scripts/bench/app.ts: everything a fresh start fetches until the dashboard is
 * drawn (scripts, fonts, pictures; raw and gzip) against the bare-stack probe's scripts until its first
 * screen, the splash reset to the dashboard drawn against the probe's reset to its first screen drawn,
 * and the first tap on each tab to its screen drawn; at full speed and with the CPU slowed four times.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { memberLoginSession } from '../dev-server/data/ids';

const ROOT = path.resolve(__dirname, '..');
const WAIT_MS = 20000;
export const SPEEDS = [1, 4] as const;
export type Speed = (typeof SPEEDS)[number];

// ---------------------------------------------------------------------------------------------------
// The bare-stack probe: the same dependencies and start-path navigators; a splash that resets the
// stack to the tab screens, as the app's splash does.

const PROBE_DIR = path.join(ROOT, '.bench', 'probe');

const PROBE_APP = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

function Splash({ navigation }) {
  React.useEffect(() => {
    const timer = setTimeout(() => {
      window.__probeReset = performance.now();
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    }, 500);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View testID="probe.splash">
      <Text>Splash</Text>
    </View>
  );
}

function First() {
  return (
    <View testID="probe.screen">
      <Text>Probe</Text>
    </View>
  );
}

function TopTabs() {
  return (
    <Top.Navigator>
      <Top.Screen name="A" component={First} />
      <Top.Screen name="B" component={First} />
    </Top.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={First} />
      <Tabs.Screen name="Top" component={TopTabs} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="Main" component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

/** Writes and exports the probe with the app's own export settings; returns its dist folder. */
export function buildProbe(): string {
  rmSync(PROBE_DIR, { recursive: true, force: true });
  mkdirSync(PROBE_DIR, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: object };
  writeFileSync(
    path.join(PROBE_DIR, 'package.json'),
    JSON.stringify({
      name: 'probe',
      version: '1.0.0',
      private: true,
      main: 'index.ts',
      dependencies: pkg.dependencies,
    }),
  );
  const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { name: string; slug: string; plugins?: unknown[]; web: Record<string, unknown> };
  };
  appJson.expo = {
    ...appJson.expo,
    name: 'probe',
    slug: 'probe',
    plugins: [],
    web: { bundler: 'metro', output: 'single' },
  };
  writeFileSync(path.join(PROBE_DIR, 'app.json'), JSON.stringify(appJson));
  writeFileSync(path.join(PROBE_DIR, 'App.tsx'), PROBE_APP);
  writeFileSync(
    path.join(PROBE_DIR, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(PROBE_DIR, 'node_modules'));
  console.info('building the bare-stack probe ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: PROBE_DIR,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return path.join(PROBE_DIR, 'dist');
}

// ---------------------------------------------------------------------------------------------------
// In the page

/**
 * performance.now() when the splash was first drawn, when the stack left it (the app's reset is read
 * from the test hooks where the build has them), when the tab bar with the dashboard and the probe's
 * screen were drawn (a frame after they entered the page).
 */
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
    watch('probe', '[data-testid="probe.screen"]');
  }).observe(document, { subtree: true, childList: true });
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
})();`;

interface Marks {
  splash?: number;
  dashboard?: number;
  probe?: number;
}

export interface Fetched {
  scripts: { raw: number; gzip: number; count: number };
  fonts: { raw: number; gzip: number; count: number };
  pictures: { raw: number; gzip: number; count: number };
}

const kindOf = (url: string): keyof Fetched | null => {
  const name = new URL(url).pathname;
  if (/\.m?js$/.test(name)) return 'scripts';
  if (/\.(ttf|otf|woff2?)$/.test(name)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(name)) return 'pictures';
  return null;
};

const bodies = new Map<string, Buffer>();

/** Every script, font and picture the page started fetching before `until` (page time), by size. */
async function fetchedBefore(page: Page, until: number): Promise<Fetched> {
  const urls = await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= end)
        .map((entry) => entry.name),
    until,
  );
  const out: Fetched = {
    scripts: { raw: 0, gzip: 0, count: 0 },
    fonts: { raw: 0, gzip: 0, count: 0 },
    pictures: { raw: 0, gzip: 0, count: 0 },
  };
  for (const url of new Set(urls)) {
    const kind = kindOf(url);
    if (!kind) continue;
    let body = bodies.get(url);
    if (!body) {
      body = Buffer.from(await (await fetch(url)).arrayBuffer());
      bodies.set(url, body);
    }
    out[kind].raw += body.length;
    out[kind].gzip += gzipSync(body, { level: 9 }).length;
    out[kind].count += 1;
  }
  return out;
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function throttledPage(context: BrowserContext, speed: Speed): Promise<Page> {
  const page = await context.newPage();
  if (speed !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
  }
  return page;
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);

async function memberContext(browser: Browser): Promise<BrowserContext> {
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

export const TABS = ['Event', 'SponsorshipBook', 'Articles', 'Setting'] as const;

export interface AppStart {
  fetched: Fetched;
  /** Page load to the dashboard drawn. */
  total: number;
  /** Each tab's first tap to its screen drawn. */
  taps: Record<(typeof TABS)[number], number>;
}

/** A fresh start of the production build: what it fetched until the dashboard, then each tab's first tap. */
export async function appStart(browser: Browser, origin: string, speed: Speed): Promise<AppStart> {
  const context = await memberContext(browser);
  try {
    const page = await throttledPage(context, speed);
    await page.goto(origin + '/');
    await until(async () => (await readMarks(page)).dashboard !== undefined, 'the Dashboard');
    const marks = await readMarks(page);
    const fetched = await fetchedBefore(page, marks.dashboard!);
    await page.waitForTimeout(1500);
    await dismissAlerts(page);
    const taps = {} as AppStart['taps'];
    for (const tab of TABS) {
      await page.evaluate((id) => {
        const w = window as unknown as { __drawnAt?: number };
        w.__drawnAt = undefined;
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="screen.${id}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            w.__drawnAt = performance.now();
          });
        });
        observer.observe(document, { subtree: true, childList: true });
      }, tab);
      await page.getByTestId(`tab.${tab}`).click();
      const read = () =>
        page.evaluate(() => {
          const w = window as unknown as { __drawnAt?: number; __tapAt?: number };
          return w.__drawnAt === undefined || w.__tapAt === undefined ? null : w.__drawnAt - w.__tapAt;
        });
      await until(async () => (await read()) !== null, `the ${tab} tab`);
      taps[tab] = (await read())!;
      await dismissAlerts(page);
    }
    return { fetched, total: marks.dashboard!, taps };
  } finally {
    await context.close();
  }
}

type HookAction = { at: number; type: string; routes?: string[] };

/** A fresh start of the test build: from the splash's reset (as its test hooks record it) to the dashboard drawn. */
export async function appReset(browser: Browser, origin: string, speed: Speed): Promise<number> {
  const context = await memberContext(browser);
  try {
    const page = await throttledPage(context, speed);
    await page.goto(origin + '/');
    await until(async () => (await readMarks(page)).dashboard !== undefined, 'the Dashboard');
    const marks = await readMarks(page);
    const actions = await page.evaluate(
      () => (globalThis as unknown as { __zevoTest: { actions: HookAction[] } }).__zevoTest.actions,
    );
    const reset = actions.find((a) => a.type === 'RESET' && a.routes?.join() === 'Dashboard');
    if (!reset) throw new Error(`no reset to the Dashboard recorded: ${JSON.stringify(actions)}`);
    return marks.dashboard! - reset.at;
  } finally {
    await context.close();
  }
}

export interface ProbeStart {
  fetched: Fetched;
  /** Its splash's reset to its first screen drawn. */
  reset: number;
}

export async function probeStart(browser: Browser, origin: string, speed: Speed): Promise<ProbeStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(MARKS_SCRIPT);
    const page = await throttledPage(context, speed);
    await page.goto(origin + '/');
    await until(async () => (await readMarks(page)).probe !== undefined, "the probe's screen");
    const drawn = (await readMarks(page)).probe!;
    const resetAt = await page.evaluate(() => (window as unknown as { __probeReset: number }).__probeReset);
    return { fetched: await fetchedBefore(page, drawn), reset: drawn - resetAt };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// Figures

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${median(values).toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`;
}

/** Median sizes of one kind over runs (the same files each run, unless a start fetched another picture). */
export function sizes(runs: Fetched[], kind: keyof Fetched): string {
  const raw = median(runs.map((r) => r[kind].raw));
  const gzip = median(runs.map((r) => r[kind].gzip));
  const count = median(runs.map((r) => r[kind].count));
  return `${String(count).padStart(2)} files ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip`;
}
