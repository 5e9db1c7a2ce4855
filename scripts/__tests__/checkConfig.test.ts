/*
 * Tests the configuration checks at two levels. The usage texts, store schemes and server address
 * are passed straight to the fault functions, whose messages or null results are compared. The
 * address check is then also run as a real command in a child process, where the exit status is
 * the result. The table rows change one aspect of a passing or empty configuration, which ties a
 * fault to its cause.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { type Introspected, serverAddressFault, storeSchemeFaults, usageTextFaults } from '../check-config';

/**
 * The baseline that passes. The failing rows below replace one entry each, so exactly one fault is
 * expected from them.
 */
const OWN = {
  NSCameraUsageDescription: 'The camera scans QR codes, takes photos and records videos for your referrals.',
  NSMicrophoneUsageDescription: 'The microphone records the sound of your referral videos.',
  NSPhotoLibraryUsageDescription: 'Your photos are used for slips and referrals.',
  NSPhotoLibraryAddUsageDescription: 'Photos you take are saved to your library.',
};

describe('the usage texts', () => {
  it("passes texts of the app's own that name their uses", () => {
    expect(usageTextFaults(OWN)).toEqual([]);
  });

  it.each([
    [
      'a missing microphone text',
      { NSMicrophoneUsageDescription: undefined },
      'NSMicrophoneUsageDescription is missing',
    ],
    [
      'a blank photo-library text',
      { NSPhotoLibraryUsageDescription: '  ' },
      'NSPhotoLibraryUsageDescription is missing',
    ],
    [
      "the image picker's default",
      { NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone' },
      "NSMicrophoneUsageDescription is a library's default text",
    ],
    [
      'a default without the build variable',
      { NSCameraUsageDescription: 'Allow appzevo to access your camera' },
      "NSCameraUsageDescription is a library's default text",
    ],
    [
      'a camera text naming the QR codes only',
      { NSCameraUsageDescription: 'The camera scans lucky-draw QR codes.' },
      'NSCameraUsageDescription does not name photo, video',
    ],
    [
      'a microphone text naming no video',
      { NSMicrophoneUsageDescription: 'The microphone is used by the app.' },
      'NSMicrophoneUsageDescription does not name video',
    ],
  ])('fails %s', (_case, change, fault) => {
    // Spreading a key whose value is undefined still overwrites the text from OWN, which is how
    // the first row makes the microphone text missing.
    const faults = usageTextFaults({ ...OWN, ...change });
    expect(faults).toHaveLength(1);
    // Only the beginning is compared, so a message may go on with further detail without breaking
    // the row.
    expect(faults[0].startsWith(fault)).toBe(true);
  });
});

describe('the store schemes', () => {
  // Builds an intent in the parsed-XML shape, where attributes sit under `$` and child elements
  // are arrays. The action defaults to VIEW; one row passes SEND to show that declaring the scheme
  // under another action does not count.
  const view = (scheme: string, action = 'android.intent.action.VIEW') => ({
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': scheme } }],
  });
  const configWith = (queried: unknown, intents: ReturnType<typeof view>[]): Introspected => ({
    ios: { infoPlist: { LSApplicationQueriesSchemes: queried } },
    android: { manifest: { manifest: { queries: [{ intent: intents }] } } },
  });
  const STORES = { ios: ['itms-apps'], android: ['market'] };

  // The order of faults matters, because toEqual compares whole arrays: iOS comes before Android.
  // The rows with {} also require that a configuration lacking both platform sections is read
  // without throwing.
  it.each<[string, Introspected, { ios: string[]; android: string[] }, string[]]>([
    [
      'both declared beside other schemes',
      configWith(['fb', 'itms-apps'], [view('https'), view('market')]),
      STORES,
      [],
    ],
    ['https stores need nothing', {}, { ios: [], android: [] }, []],
    [
      'nothing declared',
      {},
      STORES,
      [
        'ios LSApplicationQueriesSchemes lacks "itms-apps"',
        'android <queries> has no VIEW intent for "market"',
      ],
    ],
    [
      'the iOS scheme missing',
      configWith(['fb'], [view('market')]),
      STORES,
      ['ios LSApplicationQueriesSchemes lacks "itms-apps"'],
    ],
    [
      'the Android scheme under another action',
      configWith(['itms-apps'], [view('market', 'android.intent.action.SEND')]),
      STORES,
      ['android <queries> has no VIEW intent for "market"'],
    ],
  ])('%s', (_case, config, schemes, faults) => {
    expect(storeSchemeFaults(config, schemes)).toEqual(faults);
  });
});

describe('the server address', () => {
  it.each([
    ['https', 'https://api.example/zevo', false, false],
    ['http, not allowed', 'http://api.example/zevo', false, true],
    ['http in capitals, not allowed', 'HTTP://api.example/zevo', false, true],
    ['http, allowed for a development build', 'http://127.0.0.1:8080/zevo', true, false],
    ['another scheme, even with http allowed', 'ftp://api.example/zevo', true, true],
    ['not an address', 'api.example/zevo', true, true],
  ])('%s (%s)', (_case, address, allowHttp, refused) => {
    // Null means the address is accepted; a refusal is any other value, and its wording is left
    // open here.
    expect(serverAddressFault(address, allowHttp) !== null).toBe(refused);
  });

  // The check reads the address as the build does, from EXPO_PUBLIC_SERVER_IP or the app's default.
  it.each([
    ['the default (the http stand-in) without the allowance fails', {}, 1],
    ['the default with ALLOW_HTTP_SERVER=1 passes', { ALLOW_HTTP_SERVER: '1' }, 0],
    ['an https address passes', { EXPO_PUBLIC_SERVER_IP: 'https://api.example/zevo' }, 0],
    [
      'an http address with ALLOW_HTTP_SERVER=0 fails',
      { EXPO_PUBLIC_SERVER_IP: 'http://api.example/zevo', ALLOW_HTTP_SERVER: '0' },
      1,
    ],
  ])('the command: %s', (_case, env, status) => {
    const root = path.resolve(__dirname, '../..');
    // Works on a copy of the environment with both settings removed, so values from the
    // developer's shell cannot change a row's outcome. The row's own `env` is added afterwards.
    const rest: NodeJS.ProcessEnv = { ...process.env };
    delete rest.EXPO_PUBLIC_SERVER_IP;
    delete rest.ALLOW_HTTP_SERVER;
    let exit = 0;
    // execFileSync throws when the command exits with a non-zero status, so a failing check
    // arrives in the catch with its status, while `exit` stays 0 for a passing one.
    try {
      execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/check-config.ts', 'server-address'], {
        cwd: root,
        env: { ...rest, ...env },
        stdio: 'pipe',
      });
    } catch (error) {
      exit = (error as { status: number }).status;
    }
    expect(exit).toBe(status);
  });
});
