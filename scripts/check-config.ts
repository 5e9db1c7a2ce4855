/**
 * Usage: tsx scripts/check-config.ts CHECK [CHECK ...], CHECK one of usage-texts, store-schemes,
 * server-address (the first two share one `expo config --type introspect`, every plugin applied):
 *  - usage-texts: fails when the final Info.plist's camera, microphone or photo-library text is
 *    missing, is a library's default, or does not name what the app uses it for.
 *  - store-schemes: the update prompt asks the system whether it can open the store page first; iOS
 *    answers no for a scheme missing from LSApplicationQueriesSchemes, Android 11 and later for one no
 *    <queries> intent names. Fails when the scheme of either store address is not declared.
 *  - server-address: fails when the build-time server address (EXPO_PUBLIC_SERVER_IP, read as the
 *    app reads it) is not https. Release builds refuse plain HTTP (Android allows cleartext in debug
 *    builds only; iOS transport security refuses arbitrary loads), so an http server would fail every
 *    request on a phone. ALLOW_HTTP_SERVER=1 allows http for a development build against a local
 *    server such as the stand-in.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { storeSchemes } from '../app.config';
import { AppSettings } from '../src/shell/settings';

const ROOT = path.resolve(__dirname, '..');

/** Each usage text and the uses it must name (case ignored). */
export const USAGE_TEXT_RULES: Record<string, readonly string[]> = {
  NSCameraUsageDescription: ['QR', 'photo', 'video'],
  NSMicrophoneUsageDescription: ['video'],
  NSPhotoLibraryUsageDescription: ['photo'],
  NSPhotoLibraryAddUsageDescription: ['photo'],
};

// The libraries' defaults name the app through the build variable, or ask to "access your ...".
const LIBRARY_DEFAULT = /\$\(PRODUCT_NAME\)|^\s*(allow|give)\b.*\b(access|permission)\b/i;

/** One line per fault of the Info.plist's usage texts; none when all are the app's own. */
export function usageTextFaults(
  infoPlist: Record<string, unknown>,
  rules: Record<string, readonly string[]> = USAGE_TEXT_RULES,
): string[] {
  const faults: string[] = [];
  for (const [key, uses] of Object.entries(rules)) {
    const text = infoPlist[key];
    if (typeof text !== 'string' || text.trim() === '') {
      faults.push(`${key} is missing`);
      continue;
    }
    if (LIBRARY_DEFAULT.test(text)) {
      faults.push(`${key} is a library's default text: "${text}"`);
      continue;
    }
    const missing = uses.filter((use) => !text.toLowerCase().includes(use.toLowerCase()));
    if (missing.length > 0) faults.push(`${key} does not name ${missing.join(', ')}: "${text}"`);
  }
  return faults;
}

/** Why the server address cannot serve a release build; null when it can (or http is allowed). */
export function serverAddressFault(address: string, allowHttp: boolean): string | null {
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return `the server address "${address}" is not an address`;
  }
  if (scheme === 'https:') return null;
  if (scheme === 'http:') {
    return allowHttp
      ? null
      : `the server address "${address}" is http: release builds refuse plain HTTP, so give an ` +
          'https EXPO_PUBLIC_SERVER_IP (ALLOW_HTTP_SERVER=1 allows http for a development build only)';
  }
  return `the server address "${address}" is neither https nor http`;
}

interface ViewIntent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

/** What the checks read of the introspected configuration. */
export interface Introspected {
  ios?: { infoPlist?: Record<string, unknown> };
  android?: { manifest?: { manifest?: { queries?: { intent?: ViewIntent[] }[] } } };
}

/** One line per store scheme the final Info.plist or manifest does not declare. */
export function storeSchemeFaults(
  config: Introspected,
  schemes: { ios: string[]; android: string[] },
): string[] {
  const faults: string[] = [];
  const queried = config.ios?.infoPlist?.LSApplicationQueriesSchemes;
  for (const scheme of schemes.ios) {
    if (!Array.isArray(queried) || !queried.includes(scheme)) {
      faults.push(`ios LSApplicationQueriesSchemes lacks "${scheme}"`);
    }
  }
  const intents = (config.android?.manifest?.manifest?.queries ?? []).flatMap((query) => query.intent ?? []);
  for (const scheme of schemes.android) {
    const viewed = intents.some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    );
    if (!viewed) faults.push(`android <queries> has no VIEW intent for "${scheme}"`);
  }
  return faults;
}

function introspect(): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The mods' results: the Info.plist and the manifest as the plugins left them.
  return (JSON.parse(out) as { _internal?: { modResults?: Introspected } })._internal?.modResults ?? {};
}

function usageTexts(config: Introspected): number {
  const faults = usageTextFaults(config.ios?.infoPlist ?? {});
  for (const fault of faults) console.error(`check-config: ${fault}`);
  if (faults.length === 0) {
    console.info(`check-config: usage texts are the app's own: ${Object.keys(USAGE_TEXT_RULES).join(' ')}`);
  }
  return faults.length === 0 ? 0 : 1;
}

function storeSchemesDeclared(config: Introspected): number {
  const schemes = storeSchemes();
  const faults = storeSchemeFaults(config, schemes);
  for (const fault of faults) console.error(`check-config: store scheme not declared: ${fault}`);
  if (faults.length === 0) {
    const named = [...schemes.ios, ...schemes.android];
    console.info(
      `check-config: store schemes declared: ${named.length > 0 ? named.join(' ') : '(https only)'}`,
    );
  }
  return faults.length === 0 ? 0 : 1;
}

function serverAddress(): number {
  // The app's own reading: the same default and trimming as the build inlines.
  const allowHttp = process.env.ALLOW_HTTP_SERVER === '1';
  const fault = serverAddressFault(AppSettings.server_ip, allowHttp);
  if (fault) {
    console.error(`check-config: ${fault}`);
    return 1;
  }
  const scheme = new URL(AppSettings.server_ip).protocol;
  console.info(
    scheme === 'https:'
      ? `check-config: the server address is https`
      : `check-config: the server address is http, allowed by ALLOW_HTTP_SERVER=1 (development builds only)`,
  );
  return 0;
}

const CHECKS: Record<string, (config: () => Introspected) => number> = {
  'usage-texts': (config) => usageTexts(config()),
  'store-schemes': (config) => storeSchemesDeclared(config()),
  'server-address': () => serverAddress(),
};

function main(checks: string[]): number {
  if (checks.length === 0 || checks.some((check) => !(check in CHECKS))) {
    console.error(`usage: tsx scripts/check-config.ts ${Object.keys(CHECKS).join(' | ')} ...`);
    return 2;
  }
  let introspected: Introspected | undefined;
  const config = (): Introspected => (introspected ??= introspect());
  // Every check runs, so one run names every fault.
  return checks.map((check) => CHECKS[check](config)).some((status) => status !== 0) ? 1 : 0;
}

if (require.main === module) {
  process.exit(main(process.argv.slice(2)));
}
