/** The app's root: the one stack of every route, and the back key's last word (press twice to leave). */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountsRoutes } from '../accounts/routes';
import { contentRoutes } from '../content/routes';
import { coursesRoutes } from '../courses/routes';
import { eventsRoutes } from '../events/routes';
import { homeRoutes } from '../home/routes';
import { membershipRoutes } from '../membership/routes';
import { networkRoutes } from '../network/routes';
import { Common } from './Common';
import { coursesTabRoutes } from './CourseTabs';
import MainTabs from './MainTabs';
import { rootNavigationRef } from './navigation/rootRef';
import type { RootStackParamList } from './navigation/types';
import {
  goesBack,
  isRegistered,
  type NavigationLike,
  opens,
  resets,
  returnsToTop,
  type RouteSpec,
} from './navigation/verbs';
import { addBackHandler } from './platform/backHandler';
import OverlayHost from './platform/OverlayHost';
import { showToast } from './platform/toast';
import type { RouteTable } from './routeTable';
import SplashScreen from './SplashScreen';
import { wordingRef } from './wording';

const Stack = createStackNavigator<RootStackParamList>();

export const EXIT_WINDOW_MS = 2000;

/** The four routes that show the tab bar carry the tab they stand for; it selects nothing. */
const INITIAL_PARAMS: Partial<Record<keyof RootStackParamList, object>> = {
  Dashboard: { tabToShow: 'Dashboard' },
  ArticleList: { tabToShow: 'ArticleList' },
  Setting: { tabToShow: 'Setting' },
  Event: { tabToShow: 'Event' },
};

const shellRoutes: RouteTable = {
  SplashScreen,
  Dashboard: MainTabs,
  ArticleList: MainTabs,
  Setting: MainTabs,
  Event: MainTabs,
};

/** Registration order: the splash first, then each subsystem's routes. */
export const allRoutes: RouteTable = {
  ...shellRoutes,
  ...homeRoutes,
  ...accountsRoutes,
  ...eventsRoutes,
  ...membershipRoutes,
  ...contentRoutes,
  ...networkRoutes,
  ...coursesTabRoutes,
  ...coursesRoutes,
};

interface State {
  backPress: boolean;
}

export default class RootNavigator extends React.Component<object, State> {
  override state: State = { backPress: false };
  private removeBackHandler: () => void;
  private backTimer: ReturnType<typeof setTimeout> | null = null;
  private backPress = false;

  constructor(props: object) {
    super(props);
    wordingRef.system_language = Common.retrieveSystemLanguage();
    // Added before the navigators add theirs, so it is asked last.
    this.removeBackHandler = addBackHandler(this.handleBackPress);
  }

  override componentWillUnmount(): void {
    this.removeBackHandler();
    if (this.backTimer) clearTimeout(this.backTimer);
  }

  /** A press nobody else took: the first opens a window in which a second one leaves the app. */
  readonly handleBackPress = (): boolean => {
    if (this.backPress) return false;
    showToast('Press back again to exit', EXIT_WINDOW_MS);
    this.backPress = true;
    this.setState({ backPress: true });
    this.backTimer = setTimeout(() => {
      this.backTimer = null;
      this.backPress = false;
      this.setState({ backPress: false });
    }, EXIT_WINDOW_MS);
    return true;
  };

  createHomeStack(): React.ReactElement {
    return (
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {(Object.keys(allRoutes) as (keyof RootStackParamList)[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={allRoutes[name]!}
            initialParams={INITIAL_PARAMS[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }

  override render(): React.ReactNode {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer ref={rootNavigationRef}>{this.createHomeStack()}</NavigationContainer>
          <OverlayHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

// ---------------------------------------------------------------------------------------------------
// Test builds only (EXPO_PUBLIC_TEST_HOOKS=1): the web build has no URL routing, so browser tests open
// routes through `globalThis.__zevoTest`. The value is inlined at build time; other builds drop this.

interface NavigationRecord {
  /** performance.now() when the action was dispatched. */
  at: number;
  type: string;
  /** The route names of a reset. */
  routes?: string[];
}

function installTestHooks(): void {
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
    reset: (routes: RouteSpec[], index?: number) => resets(root, routes, index),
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

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') installTestHooks();
