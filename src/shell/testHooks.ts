import { StackActions } from '@react-navigation/native';

import { rootNavigationRef } from './navigation/rootRef';
import type { RootStackParamList } from './navigation/types';
import {
  goesBack,
  isRegistered,
  type NavigationLike,
  opens,
  resets,
  returnsToTop,
  type StackEntry,
} from './navigation/verbs';

/**
 * Test builds only (EXPO_PUBLIC_TEST_HOOKS=1): the web build has no URL routing, so browser tests open
 * routes through `globalThis.__zevoTest`. The flag is inlined at build time; other builds never call this.
 */

interface NavigationRecord {
  /** performance.now() when the action was dispatched. */
  at: number;
  type: string;
  /** The route names of a reset. */
  routes?: string[];
}

export function installTestHooks(): void {
  const ref = rootNavigationRef;
  // Asked before the container is ready, the ref itself reports an error to the console.
  const rootState = () => (ref.isReady() ? ref.getRootState() : undefined);
  /** The stack itself, whichever navigator inside it has the focus. */
  const root: NavigationLike = {
    dispatch: (action) => ref.dispatch({ ...(action as object), target: rootState()?.key } as never),
    getState: () => rootState(),
    getParent: () => undefined,
    goBack: () => root.dispatch(StackActions.pop()),
    canGoBack: () => (rootState()?.index ?? 0) > 0,
  };
  const actions: NavigationRecord[] = [];
  ref.addListener('__unsafe_action__', (event) => {
    if (event.data.noop) return;
    const action = event.data.action as { type: string; payload?: { routes?: { name: string }[] } };
    actions.push({
      at: performance.now(),
      type: action.type,
      routes: action.payload?.routes?.map((r) => r.name),
    });
  });
  type Name = keyof RootStackParamList;
  (globalThis as { __zevoTest?: object }).__zevoTest = {
    ready: () => ref.isReady(),
    /** The `opens` verb; false when no navigator registers the route. */
    open: (name: Name, params?: object) => {
      if (!isRegistered(root, name)) return false;
      opens(root, name, params as never);
      return true;
    },
    /** A fresh screen of the route on top of the stack, even when the route is on it already. */
    push: (name: Name, params?: object) => {
      if (!isRegistered(root, name)) return false;
      root.dispatch(StackActions.push(name, params));
      return true;
    },
    reset: (routes: StackEntry[], index?: number) => resets(root, routes, index),
    back: () => goesBack(root),
    top: () => returnsToTop(root),
    routeNames: () => rootState()?.routeNames ?? [],
    stack: () => (rootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params })),
    /** The focused route, down to the tab. */
    focused: () => {
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params } : null;
    },
    actions,
  };
}
