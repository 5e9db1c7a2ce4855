/**
 * The error boundary every screen draws inside: a throw while drawing one screen shows that screen's
 * failure view with the way back, and the navigators, the tabs and every other screen keep working.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UNEXPECTED_ERROR } from './api/call';
import { goesBack, type NavigationLike } from './navigation/verbs';
import { StartIcon } from './platform/startIcons';
import type { RouteTable } from './routeTable';

export const SCREEN_FAILED_TEXT = UNEXPECTED_ERROR;

interface BoundaryProps {
  name: string;
  navigation: NavigationLike;
  children: React.ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/** An error's message for the log: addresses lose their query and fragment, long messages are cut. */
export function loggable(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/\?[^\s"'<>]*/g, '?…').slice(0, 200);
}

export class ScreenBoundary extends React.Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`[screen] ${this.props.name} failed to draw: ${loggable(error)}`);
  }

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen.failed">
        {/* The back header's look, drawn with the start path's icons: the boundary is on the start path. */}
        <SafeAreaView edges={['top']} style={styles.safe}>
          <View style={styles.bar} testID="header">
            <Pressable
              style={styles.back}
              onPress={() => goesBack(this.props.navigation)}
              testID="header.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <StartIcon name="chevron-left" size={30} color="white" />
            </Pressable>
          </View>
        </SafeAreaView>
        <View style={styles.body}>
          <Text style={styles.message} testID="screen.failed.message">
            {SCREEN_FAILED_TEXT}
          </Text>
        </View>
      </View>
    );
  }
}

type ScreenComponent = React.ComponentType<any>;

const guarded = new Map<string, WeakMap<ScreenComponent, ScreenComponent>>();

/**
 * The screen of route (or tab) `name` inside its own boundary. The same screen gives the same wrapper
 * each time, so navigators that are drawn again keep their screens mounted.
 */
export function withScreenBoundary(name: string, Screen: ScreenComponent): ScreenComponent {
  let byScreen = guarded.get(name);
  if (!byScreen) guarded.set(name, (byScreen = new WeakMap()));
  const known = byScreen.get(Screen);
  if (known) return known;
  function Guarded(props: { navigation: NavigationLike }): React.ReactElement {
    return (
      <ScreenBoundary name={name} navigation={props.navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  byScreen.set(Screen, Guarded);
  return Guarded;
}

/** Every route of a table inside its own boundary. */
export function withScreenBoundaries(table: RouteTable): RouteTable {
  const out: RouteTable = {};
  for (const [name, Screen] of Object.entries(table) as [keyof RouteTable, ScreenComponent][]) {
    out[name] = withScreenBoundary(name, Screen);
  }
  return out;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  safe: { backgroundColor: '#2561A6' },
  bar: { height: 55, backgroundColor: '#2561A6', flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { paddingLeft: 15, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#333', fontSize: 15, textAlign: 'center' },
});
