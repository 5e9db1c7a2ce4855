/**
 * A route started by the platform's app registry under its own name, outside the app's root: its own
 * stack, opened on that route with the host's initial props as its params, and every other route
 * behind it so the screen can move on as it does inside the app. The stored wording is made current
 * first, as the splash would have.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, AppRegistry, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appName from './appName';
import { Common } from './Common';
import type { RootStackParamList, RouteName } from './navigation/types';
import OverlayHost from './platform/OverlayHost';
import { StatusBarBackground } from './platform/statusBar';
import { allRoutes } from './RootNavigator';
import type { RouteTable } from './routeTable';
import { Store } from './storage';
import { wordingRef } from './wording';

const Stack = createStackNavigator<RootStackParamList>();

export function topLevelRoute(name: RouteName, routes: () => RouteTable): React.ComponentType<object> {
  function TopLevelRoute(initialProps: object): React.ReactElement {
    const [ready, setReady] = React.useState(false);
    React.useEffect(() => {
      let live = true;
      void (async () => {
        if ((await Store.readText('text')) !== null) await Common.retrieveLanguageData();
        wordingRef.system_language = Common.retrieveSystemLanguage();
        if (live) setReady(true);
      })();
      return () => {
        live = false;
      };
    }, []);
    if (!ready) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#2561A6" />
        </View>
      );
    }
    const table = routes();
    const params = Object.keys(initialProps).length > 0 ? initialProps : undefined;
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={name}
              screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
            >
              {(Object.keys(table) as RouteName[]).map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={table[route]!}
                  initialParams={route === name ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
          <StatusBarBackground />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  TopLevelRoute.displayName = `TopLevel(${name})`;
  return TopLevelRoute;
}

/** The routes the registry starts by their own names; their screens still load only when first shown. */
export function registerTopLevelRoutes(): void {
  for (const name of appName.topLevelRoutes) {
    AppRegistry.registerComponent(name, () => topLevelRoute(name, () => allRoutes));
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
