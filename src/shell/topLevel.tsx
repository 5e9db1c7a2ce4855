/**
 * Screens the platform's app registry also knows as root components of their own. Such a root has no
 * navigator: it gets an inert navigation, on which every move changes nothing. Its screen module is
 * imported when the root is first drawn, so the entry keeps it out of the start path.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const DETACHED = {
  dispatch: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
  isFocused: () => true,
  addListener: () => () => undefined,
};

export function topLevelScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): React.ComponentType<object> {
  const Screen = React.lazy(async () => ({ default: (await load())[name] as React.ComponentType<any> }));
  function TopLevel(initialProps: object): React.ReactElement {
    return (
      <SafeAreaProvider>
        <React.Suspense fallback={null}>
          <Screen navigation={DETACHED} route={{ key: name, name, params: initialProps }} />
        </React.Suspense>
      </SafeAreaProvider>
    );
  }
  TopLevel.displayName = `TopLevel(${name})`;
  return TopLevel;
}
