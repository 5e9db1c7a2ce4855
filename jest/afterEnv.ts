/* Screens registered with loaders are loaded before the tests, so routes draw as they open. */
import { loadAllScreens } from '../src/shell/lazyScreen';
import { resetRouteShared } from '../src/shell/routeShared';
import { installBackKey } from './backKey';

beforeAll(() => loadAllScreens());

// Each test starts as after a fresh launch: no route keeps what an earlier test's loads left, no screen
// holds the back key.
beforeEach(() => {
  resetRouteShared();
  installBackKey();
});

// Each test starts with the phone facilities' default answers.
beforeEach(() => {
  for (const name of ['fbsdk', 'firebaseAuth', 'mediaLibrary', 'share', 'fileSystem', 'camera']) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require(`./mocks/${name}`) as { reset(): void }).reset();
  }
});

// Sign-in pieces a test installed are dropped: the next test chooses again from the build's settings.
beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../src/shell/platform/facebookLogin').installFacebookLogin(undefined);
  require('../src/shell/platform/phoneVerification').installPhoneVerification(undefined);
  /* eslint-enable @typescript-eslint/no-require-imports */
});
