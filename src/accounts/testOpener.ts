/**
 * Test builds only (EXPO_PUBLIC_TEST_HOOKS=1): lets the browser tests open routes that no user path
 * reaches yet, as `window.__zevoTestOpen(name, params)`. Other builds define nothing.
 */
import { CommonActions } from '@react-navigation/native';

import { rootNavigationRef } from '../shell/navigation/rootRef';

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __zevoTestOpen?: (name: string, params?: object) => boolean }).__zevoTestOpen = (
    name,
    params,
  ) => {
    if (!rootNavigationRef.isReady()) return false;
    rootNavigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  };
}
