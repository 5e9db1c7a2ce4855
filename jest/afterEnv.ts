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
