/**
 * Mounts the real app, or one route of the real stack, inside the real providers, so tests open routes,
 * leave them and come back, and assert on what shows.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../src/shell/navigation/types';
import OverlayHost from '../src/shell/platform/OverlayHost';
import { overlayStore } from '../src/shell/platform/overlayStore';
import RootNavigator, { allRoutes } from '../src/shell/RootNavigator';
import type { RouteTable } from '../src/shell/routeTable';

export function renderApp() {
  overlayStore.reset();
  return render(<RootNavigator />);
}

const Stack = createStackNavigator<RootStackParamList>();

/** Opens `name` as the first route of a stack that registers every built route (plus `extra`). */
export function renderRoute<R extends RouteName>(
  name: R,
  params?: RootStackParamList[R],
  extra: RouteTable = {},
) {
  overlayStore.reset();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const routes = { ...allRoutes, ...extra };
  const utils = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(routes) as RouteName[]).map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={routes[route]!}
              initialParams={route === name ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    navigationRef,
    /** Names of the stack's routes, bottom first. */
    stackNames: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** Lets pending promises and timers of the app settle. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0 && jest.isMockFunction(setTimeout)) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const fakeTimersOn = (): boolean => 'clock' in setTimeout;

/**
 * Lets the app's answers, renders and short transitions finish: many turns of the event loop, then 60 ms
 * for the stack's and the tab bar's transitions (32 ms) and a list's render batches. Under fake timers,
 * which hold those turns, it runs the pending promises only.
 */
export async function settle(): Promise<void> {
  if (fakeTimersOn()) {
    for (let i = 0; i < 5; i++) await flush();
    return;
  }
  await act(async () => {
    for (let i = 0; i < 60; i++) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}
