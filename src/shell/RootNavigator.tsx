/** The app's root: the one stack of every route, and the back key's last word (press twice to leave). */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountsRoutes } from '../accounts/routes';
import { contentRoutes } from '../content/routes';
import { coursesRoutes } from '../courses/routes';
import { eventsRoutes } from '../events/routes';
import { installNotificationOpenedHandler } from '../home/notifications/notificationOpened';
import { homeRoutes } from '../home/routes';
import { membershipRoutes } from '../membership/routes';
import { networkRoutes } from '../network/routes';
import { Common } from './Common';
import MainTabs from './MainTabs';
import { rootNavigationRef } from './navigation/rootRef';
import type { RootStackParamList } from './navigation/types';
import { addBackHandler } from './platform/backHandler';
import OverlayHost from './platform/OverlayHost';
import { StatusBarBackground } from './platform/statusBar';
import { showToast } from './platform/toast';
import type { RouteTable } from './routeTable';
import { withScreenBoundaries } from './ScreenBoundary';
import SplashScreen from './SplashScreen';
import './sharedModules';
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

/** Registration order: the splash first, then each subsystem's routes; each inside its own boundary. */
export const allRoutes: RouteTable = withScreenBoundaries({
  ...shellRoutes,
  ...homeRoutes,
  ...accountsRoutes,
  ...eventsRoutes,
  ...membershipRoutes,
  ...contentRoutes,
  ...networkRoutes,
  ...coursesRoutes,
});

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
    installNotificationOpenedHandler();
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
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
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
          <StatusBarBackground />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

// Required inside the branch: the flag is inlined, so other builds leave the module out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHooks') as typeof import('./testHooks')).installTestHooks();
}
