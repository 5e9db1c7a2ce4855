/* Screens registered with loaders are loaded before the tests, so routes draw as they open. */
import { loadAllScreens } from '../src/shell/lazyScreen';

beforeAll(() => loadAllScreens());
