/** The phone facilities' pieces over the mocks of their libraries, outcome by outcome. */
import Constants from 'expo-constants';
import { Platform, Share } from 'react-native';
import RNShare from 'react-native-share';

import * as facebookSdk from '../../../../jest/mocks/fbsdk';
import * as firebase from '../../../../jest/mocks/firebaseAuth';
import * as library from '../../../../jest/mocks/mediaLibrary';
import * as shareMock from '../../../../jest/mocks/share';
import { chooseFacebookLogin, sdkFacebookLogin } from '../facebookLogin';
import { libraryPhotos, saveToLibrary } from '../mediaLibrary';
import { configuredFacilities } from '../phoneFacilities';
import {
  choosePhoneVerification,
  firebasePhoneVerification,
  type PhoneVerificationEvent,
} from '../phoneVerification';
import { sharePicture, type ShareTarget, shareToTarget } from '../shareTargets';

describe('which piece a build gets', () => {
  // The stand-ins answer from the stand-in server: only a build that asks for them gets them.
  it.each([
    [true, false, 'stand-in'],
    [true, true, 'stand-in'],
    [false, true, 'platform'],
    [false, false, 'none'],
  ])('stand-ins %p, configured %p: %s', async (standIns, configured, expected) => {
    const facebook = chooseFacebookLogin(standIns, configured);
    const phone = choosePhoneVerification(standIns, configured);
    expect(facebook === null).toBe(expected === 'none');
    expect(phone === null).toBe(expected === 'none');
    // Only who gets called matters here, so a login that rejects is ignored. The optional calls
    // skip the null pieces.
    await facebook?.logInWithPermissions(['email']).catch(() => undefined);
    await phone?.signOut();
    const platformCalled = expected === 'platform';
    expect(facebookSdk.LoginManager.logInWithPermissions).toHaveBeenCalledTimes(platformCalled ? 1 : 0);
    expect(firebase.signOut).toHaveBeenCalledTimes(platformCalled ? 1 : 0);
  });

  it.each<[string, unknown, { facebookLogin: boolean; phoneVerification: boolean }]>([
    ['nothing recorded', undefined, { facebookLogin: false, phoneVerification: false }],
    [
      'Facebook, and Firebase for this platform',
      { facebookLogin: true, phoneVerification: { ios: true, android: false } },
      { facebookLogin: true, phoneVerification: true },
    ],
    [
      'Firebase for the other platform only',
      { facebookLogin: false, phoneVerification: { ios: false, android: true } },
      { facebookLogin: false, phoneVerification: false },
    ],
  ])('reads what the build recorded: %s', (_case, recorded, expected) => {
    // The expo config the app reads: jest-expo's, with the record this case needs.
    const config = Constants.expoConfig as { extra?: Record<string, unknown> };
    // The config object is shared by the whole test file, so its extra part is put back even if an
    // expectation fails.
    const saved = config.extra;
    // The other entries are kept, because only the facilities record is under test.
    config.extra = { ...saved, phoneFacilities: recorded };
    try {
      // The expected values hold for iOS: Firebase is recorded per platform, and a record for
      // Android alone must read as false here.
      expect(Platform.OS).toBe('ios');
      expect(configuredFacilities()).toEqual(expected);
    } finally {
      config.extra = saved;
    }
  });
});

describe('Facebook login through the SDK', () => {
  it.each<[string, Partial<facebookSdk.FacebookScript>, string]>([
    ['granted', { login: 'granted' }, 'granted'],
    ['cancelled', { login: 'cancelled' }, 'cancelled'],
    [
      'rejected',
      { login: new Error('User logged in as different Facebook user.') },
      'rejected: User logged in as different Facebook user.',
    ],
  ])('the login %s', async (_case, script, expected) => {
    facebookSdk.play(script);
    // Each way the login can end is turned into text, so one comparison covers them all. A cancel
    // is a fulfilled login with isCancelled set, not a rejection; code that only catches errors
    // would take it for a success.
    const outcome = await sdkFacebookLogin()
      .logInWithPermissions(['public_profile', 'email'])
      .then(
        (result) => (result.isCancelled ? 'cancelled' : 'granted'),
        (error: Error) => `rejected: ${error.message}`,
      );
    expect(outcome).toBe(expected);
  });

  it.each<[string, facebookSdk.FacebookScript['graph'], string]>([
    ['the profile', facebookSdk.DEFAULT_PROFILE, 'profile: siti.aminah@example.my'],
    [
      'an error with its message',
      { error: { message: 'Invalid OAuth access token' } },
      'error: Invalid OAuth access token',
    ],
    ['an error without a message', { error: { code: 190 } }, 'error: Graph request failed'],
  ])('the Graph request answers %s', async (_case, graph, expected) => {
    // The script is the Graph answer itself. An object with an error field must become a
    // rejection, with a fixed text when the error has no message, as with the bare code 190.
    facebookSdk.play({ graph });
    const outcome = await sdkFacebookLogin()
      .requestProfile('email,name,id,picture.type(large)')
      .then(
        (profile) => `profile: ${profile.email}`,
        (error: Error) => `error: ${error.message}`,
      );
    expect(outcome).toBe(expected);
    // Requests pile up in the mock's list, so the last one is that of this case.
    const request = facebookSdk.startedRequests[facebookSdk.startedRequests.length - 1];
    expect(request.graphPath).toBe('/me');
    // The SDK expects each parameter wrapped in an object with a string field; a plain string
    // would not be sent as the fields list.
    expect(request.config).toEqual({
      parameters: { fields: { string: 'email,name,id,picture.type(large)' } },
    });
  });
});

describe('the SMS code through Firebase', () => {
  // Plays one scripted course of the service and collects what arrives through both callbacks, in
  // order, so a case can compare the whole sequence and not just its end.
  async function verify(send: firebase.FirebaseScript['send']) {
    firebase.play({ send });
    const events: PhoneVerificationEvent[] = [];
    const errors: string[] = [];
    firebasePhoneVerification().verifyPhoneNumber('+60111222333', {
      onStateChanged: (event) => events.push(event),
      onError: (message) => errors.push(message),
    });
    // The events arrive after verifyPhoneNumber has returned; without this short wait both lists
    // could still be empty.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return { events, errors };
  }

  const id = firebase.VERIFICATION_ID;
  // Android can confirm a number by itself, with or without revealing the code, so
  // verifiedAutomatically may carry an undefined code and may come without a codeSent before it. A
  // timeout ends only the automatic reading: the verification id is still reported, and the user
  // can type the code. A refusal is told twice, as an error event and through onError.
  it.each<[firebase.FirebaseScript['send'], PhoneVerificationEvent[], string[]]>([
    ['sent', [{ state: 'codeSent', verificationId: id }], []],
    [
      'autoWithCode',
      [
        { state: 'codeSent', verificationId: id },
        { state: 'verifiedAutomatically', verificationId: id, code: firebase.AUTO_CODE },
      ],
      [],
    ],
    ['autoWithoutCode', [{ state: 'verifiedAutomatically', verificationId: id, code: undefined }], []],
    [
      'timeout',
      [
        { state: 'codeSent', verificationId: id },
        { state: 'retrievalTimedOut', verificationId: id },
      ],
      [],
    ],
    ['refused', [{ state: 'error', message: firebase.SEND_REFUSED }], [firebase.SEND_REFUSED]],
  ])('the service plays %s', async (send, events, errors) => {
    const played = await verify(send);
    expect(played.events).toEqual(events);
    expect(played.errors).toEqual(errors);
    expect(firebase.verifyPhoneNumber).toHaveBeenCalledWith(expect.anything(), '+60111222333');
  });

  it.each([
    ['confirmed', 'signed in'],
    ['refused', 'refused'],
  ] as const)('a typed code %s', async (confirm, expected) => {
    firebase.play({ confirm });
    const outcome = await firebasePhoneVerification()
      .signInWithCode('vid-9', '123456')
      .then(
        () => 'signed in',
        () => 'refused',
      );
    expect(outcome).toBe(expected);
    // The id from the codeSent event and the typed code are joined into a credential, in this
    // order; both are strings, so the type checker would not notice a swap.
    expect(firebase.PhoneAuthProvider.credential).toHaveBeenCalledWith('vid-9', '123456');
  });

  // Signing out must resolve even when the service fails, so callers can await it without a catch
  // of their own.
  it('a failing sign-out is swallowed', async () => {
    firebase.play({ signOut: 'fails' });
    await expect(firebasePhoneVerification().signOut()).resolves.toBeUndefined();
  });
});

describe('the photo library', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and lets the cases count them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The number at the end counts attempts to create the item. A refused permission stops before
  // the attempt (0), while a failing save is one attempt (1). Both resolve to false and do not
  // throw, so the log is the one place that tells of the cause.
  it.each<[string, Partial<library.MediaLibraryScript>, boolean, number]>([
    ['saved', {}, true, 1],
    ['permission refused: not saved, logged', { permission: 'refused' }, false, 0],
    ['save failed: logged', { save: 'fails' }, false, 1],
  ])('%s', async (_case, script, saved, creates) => {
    library.play(script);
    await expect(saveToLibrary('file:///camera/1.mp4', 'video')).resolves.toBe(saved);
    // The true asks for permission to add only, not to read the library, and the list narrows it
    // to video.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['video']);
    expect(library.Asset.create).toHaveBeenCalledTimes(creates);
    if (creates) expect(library.Asset.create).toHaveBeenCalledWith('file:///camera/1.mp4');
    expect(warn).toHaveBeenCalledTimes(saved ? 0 : 1);
  });

  it('lists photos newest first, a page from an offset', async () => {
    library.play({ photoCount: 25 });
    // An offset of 20 into 25 photos leaves 5, so the page is shorter than the 10 asked for. The
    // result simply ends there, with no error and no padding.
    const page = await libraryPhotos(20, 10);
    expect(page.map((photo) => photo.id)).toEqual([
      'photo-21',
      'photo-22',
      'photo-23',
      'photo-24',
      'photo-25',
    ]);
    expect(page[0].uri).toBe('file:///library/photo-21.jpg');
    const query = library.queries[library.queries.length - 1];
    expect(query.filters).toEqual([['mediaType', 'image']]);
    // Descending creation time puts the newest first. The offset counts in this order, so changing
    // it would shift what each page holds.
    expect(query.order).toEqual({ key: 'creationTime', ascending: false });
    expect([query.skip, query.take]).toEqual([20, 10]);
  });
});

describe('sharing to a named app', () => {
  // One content for all targets. The checks show how its four fields are passed on whole to a
  // named app, but split in two for the system sheet.
  const CONTENT = {
    title: 'Demo',
    message: 'Hola mundo',
    url: 'https://example.org/page',
    subject: 'Share Link',
  };
  let systemShare: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The system sheet is React Native's own Share, apart from the library that reaches named
    // apps, so each route can be watched by itself.
    systemShare = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    systemShare.mockRestore();
    warn.mockRestore();
  });

  it.each<[ShareTarget, string]>([
    ['twitter', 'twitter'],
    ['facebook', 'facebook'],
    ['whatsapp', 'whatsapp'],
    ['email', 'email'],
    ['pinterest', 'pinterest'],
  ])('%s gets the link content straight', async (target, social) => {
    await expect(shareToTarget(target, CONTENT)).resolves.toBe(true);
    expect(RNShare.shareSingle).toHaveBeenCalledWith({ social, ...CONTENT });
    // The sheet must stay closed, or the user would be asked to share a second time.
    expect(systemShare).not.toHaveBeenCalled();
  });

  // Two ways into the fallback: a target that is sent to the sheet with nothing missing, and a
  // real one whose app is not there. Both still resolve to true, because the content was offered
  // after all.
  it.each<[string, ShareTarget, string[]]>([
    ['Google+ (no shares taken)', 'googleplus', []],
    ['an app missing from the phone', 'whatsapp', ['whatsapp']],
  ])('%s: the system share sheet instead', async (_case, target, missing) => {
    shareMock.play({ missing });
    await expect(shareToTarget(target, CONTENT)).resolves.toBe(true);
    // Share.share takes the content and its options apart: the subject serves mail, and the title
    // is used a second time as the heading of Android's dialog.
    expect(systemShare).toHaveBeenCalledWith(
      { message: 'Hola mundo', url: CONTENT.url, title: 'Demo' },
      { subject: 'Share Link', dialogTitle: 'Demo' },
    );
  });

  it('Android asks whether the app is there before sharing to it', async () => {
    const os = Platform.OS;
    // Changes the platform for this test alone; the finally block puts back the value read above.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      shareMock.play({ missing: ['twitter'] });
      await shareToTarget('twitter', CONTENT);
      // Android is asked by package name, so the target's name has to be mapped to one first.
      expect(RNShare.isPackageInstalled).toHaveBeenCalledWith('com.twitter.android');
      // The answer no leads straight to the sheet, without trying the app.
      expect(RNShare.shareSingle).not.toHaveBeenCalled();
      expect(systemShare).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  });

  it('a picture is shared itself, typed by its data address', async () => {
    // The type is read from the address itself: the part between data: and the semicolon gives
    // image/png.
    const picture = { ...CONTENT, url: 'data:image/png;base64,iVBORw0KGgo=' };
    await expect(sharePicture(picture)).resolves.toBe(true);
    // With failOnCancel off, closing the sheet without choosing does not reject, so a change of
    // mind is not reported as a failure.
    expect(RNShare.open).toHaveBeenCalledWith({
      title: 'Demo',
      message: 'Hola mundo',
      url: picture.url,
      subject: 'Share Link',
      type: 'image/png',
      failOnCancel: false,
    });
  });
});

describe("the native builds' configuration", () => {
  // A complete set of settings; the cases pass all, one or none of them to show what each group
  // switches on.
  const SETTINGS = {
    FACEBOOK_APP_ID: '1234567890',
    FACEBOOK_CLIENT_TOKEN: 'client-token',
    FACEBOOK_DISPLAY_NAME: 'ZEVO',
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };
  // A copy is needed, since configure changes process.env itself and a mere reference would change
  // with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Builds the app configuration from exactly the given settings, and returns it with the plugin
  // names for easy comparison.
  function configure(settings: Partial<typeof SETTINGS>) {
    // Values from the machine running the tests are removed first, or the case without settings
    // could pass on one machine and fail on another.
    for (const name of Object.keys(SETTINGS)) delete process.env[name];
    Object.assign(process.env, settings);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const build = require('../../../../app.config').default as (context: object) => {
      plugins: unknown[];
      extra: { phoneFacilities: unknown };
      ios: { googleServicesFile?: string };
      android: { googleServicesFile?: string };
    };
    // The base brings one plugin of its own, so the cases also show that existing plugins are kept
    // and stay in front.
    const config = build({ config: { name: 'appzevo', slug: 'appzevo', plugins: ['expo-video'] } });
    // A plugin entry may be a name, a pair of name and options, or a function. Functions have no
    // name to compare and are left out.
    const names = config.plugins
      .filter((p) => typeof p !== 'function')
      .map((p) => (Array.isArray(p) ? p[0] : p));
    return { config, names };
  }

  it('without settings: no Facebook or Firebase plugin, and the app knows it', () => {
    const { config, names } = configure({});
    expect(names).toEqual(['expo-video']);
    // The same decision is recorded in extra, where the running app reads it. It has to agree with
    // the plugins, or the app would offer a login whose native part is not built in.
    expect(config.extra.phoneFacilities).toEqual({
      facebookLogin: false,
      phoneVerification: { android: false, ios: false },
    });
  });

  it('an incomplete Facebook setting adds nothing', () => {
    // One of the three Facebook values is not enough: a half-configured SDK is treated as absent.
    const { names } = configure({ FACEBOOK_APP_ID: '1234567890' });
    expect(names).not.toContain('react-native-fbsdk-next');
  });

  it('with every setting: the plugins with their options, the Firebase files, static frameworks', () => {
    const { config, names } = configure(SETTINGS);
    // The comparison includes the order, which the checks by index below build on.
    expect(names).toEqual([
      'expo-video',
      'react-native-fbsdk-next',
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      'expo-build-properties',
    ]);
    // The scheme is fb followed by the app id, so 1234567890 gives fb1234567890, the address
    // through which Facebook returns to the app. Event logging and the advertiser id are switched
    // off explicitly. The index counts in the unfiltered list, so a function plugin placed earlier
    // would shift it.
    expect(config.plugins[1]).toEqual([
      'react-native-fbsdk-next',
      {
        appID: '1234567890',
        clientToken: 'client-token',
        displayName: 'ZEVO',
        scheme: 'fb1234567890',
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
    // Firebase's iOS libraries need to be built as frameworks, so this plugin comes along with
    // them.
    expect(config.plugins[4]).toEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
    expect(config.android.googleServicesFile).toBe('./google-services.json');
    expect(config.ios.googleServicesFile).toBe('./GoogleService-Info.plist');
    expect(config.extra.phoneFacilities).toEqual({
      facebookLogin: true,
      phoneVerification: { android: true, ios: true },
    });
  });
});

describe('native linking of the facilities that need settings', () => {
  // Kept as a copy for the same reason as in the block above: linking edits the environment
  // directly.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Loads the React Native configuration under the given settings and returns, for each listed
  // library, the platforms it is left out of.
  function linking(settings: Record<string, string>) {
    for (const name of ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'FACEBOOK_DISPLAY_NAME'])
      delete process.env[name];
    delete process.env.GOOGLE_SERVICES_JSON;
    delete process.env.GOOGLE_SERVICE_INFO_PLIST;
    Object.assign(process.env, settings);
    let config: { dependencies: Record<string, { platforms: Record<string, null> }> } | undefined;
    // The file reads the environment while it loads, and require would hand back the first result
    // from its cache. A module registry of its own makes each case load it afresh.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../../../react-native.config.js');
    });
    // In this configuration a platform set to null is excluded from autolinking, so the keys name
    // where a library is not linked. Sorting makes the result independent of the order they were
    // written in.
    return Object.fromEntries(
      Object.entries(config!.dependencies).map(([name, entry]) => [
        name,
        Object.keys(entry.platforms).sort(),
      ]),
    );
  }

  // The lists name exclusions, so an empty one means linked on both platforms. Firebase goes by
  // platform: the second case has the Android file but no iOS one, so both Firebase libraries are
  // left out of iOS alone. Facebook has no such split, and its three values together link it on
  // both.
  it.each<[string, Record<string, string>, Record<string, string[]>]>([
    [
      'no settings: none of them is linked',
      {},
      {
        'react-native-fbsdk-next': ['android', 'ios'],
        '@react-native-firebase/app': ['android', 'ios'],
        '@react-native-firebase/auth': ['android', 'ios'],
      },
    ],
    [
      'Facebook and the Android Firebase file: only iOS leaves Firebase out',
      {
        FACEBOOK_APP_ID: '1',
        FACEBOOK_CLIENT_TOKEN: 't',
        FACEBOOK_DISPLAY_NAME: 'ZEVO',
        GOOGLE_SERVICES_JSON: './g.json',
      },
      {
        'react-native-fbsdk-next': [],
        '@react-native-firebase/app': ['ios'],
        '@react-native-firebase/auth': ['ios'],
      },
    ],
  ])('%s', (_case, settings, unlinked) => {
    expect(linking(settings)).toEqual(unlinked);
  });
});
