/**
 * Usage: tsx scripts/check-config.ts usage-texts | server-address
 *  - usage-texts: reads the final Info.plist as `expo config --type introspect` resolves it (every
 *    plugin applied) and fails when the camera, microphone or photo-library text is missing, is a
 *    library's default, or does not name what the app uses it for.
 *  - server-address: fails when the build-time server address (EXPO_PUBLIC_SERVER_IP, read as the
 *    app reads it) is not https. Release builds refuse plain HTTP (Android allows cleartext in debug
 *    builds only; iOS transport security refuses arbitrary loads), so an http server would fail every
 *    request on a phone. ALLOW_HTTP_SERVER=1 allows http for a development build against a local
 *    server such as the stand-in.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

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

function introspectedInfoPlist(): Record<string, unknown> {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const config = JSON.parse(out) as { ios?: { infoPlist?: Record<string, unknown> } };
  return config.ios?.infoPlist ?? {};
}

function main(check: string | undefined): number {
  if (check === 'usage-texts') {
    const faults = usageTextFaults(introspectedInfoPlist());
    for (const fault of faults) console.error(`check-config: ${fault}`);
    if (faults.length === 0) {
      console.info(`check-config: usage texts are the app's own: ${Object.keys(USAGE_TEXT_RULES).join(' ')}`);
    }
    return faults.length === 0 ? 0 : 1;
  }
  if (check === 'server-address') {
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
  console.error('usage: tsx scripts/check-config.ts usage-texts | server-address');
  return 2;
}

if (require.main === module) {
  process.exit(main(process.argv[2]));
}
