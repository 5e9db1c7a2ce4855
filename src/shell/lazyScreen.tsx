/**
 * Routes outside the start path: every name is registered at start, but a family's screen module is
 * imported when one of its routes is first opened (its own chunk on the web build; on phones the single
 * bundle resolves it at once). While it loads a small loading view shows; a failed load shows the
 * no-connection text with a retry button.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './navigation/types';
import type { RouteTable } from './routeTable';

type ScreenModule = Record<string, unknown>;

export const LOAD_FAILED_TEXT =
  "There's no internet connection. Please check your connection and try again later.";

/** One family of screens that load together; a failed load is forgotten so the next try imports again. */
export class ScreenFamily<M extends ScreenModule> {
  private loaded: M | null = null;
  private pending: Promise<M> | null = null;

  constructor(private readonly load: () => Promise<M>) {}

  /** The module once it has loaded: later openings draw at once. */
  get module(): M | null {
    return this.loaded;
  }

  get(): Promise<M> {
    if (this.loaded) return Promise.resolve(this.loaded);
    if (!this.pending) {
      this.pending = this.load().then(
        (module) => {
          this.loaded = module;
          return module;
        },
        (error: unknown) => {
          this.pending = null;
          throw error;
        },
      );
    }
    return this.pending;
  }
}

type Listener = () => void;

interface NavigationEvents {
  addListener(event: string, callback: Listener): () => void;
  isFocused?(): boolean;
}

interface LazyProps {
  navigation: NavigationEvents;
  route: unknown;
}

interface LazyState {
  failed: boolean;
  Screen: React.ComponentType<any> | null;
}

/**
 * The screen that stands for one lazily loaded route. A screen loaded late subscribes to focus after its
 * first focus has passed; the wrapper hands it that first focus once it has mounted, so screens load
 * their data on first show exactly as the eager ones do.
 */
function lazyRoute(family: ScreenFamily<ScreenModule>, name: string): React.ComponentType<LazyProps> {
  const pick = (module: ScreenModule): React.ComponentType<any> => {
    const Screen = module[name];
    if (!Screen) throw new Error(`screen module has no ${name}`);
    return Screen as React.ComponentType<any>;
  };

  return class LazyRoute extends React.Component<LazyProps, LazyState> {
    static displayName = `Lazy(${name})`;
    private mounted = false;
    private lateFocus: Listener[] | null = null;
    private navigation: NavigationEvents | null = null;

    constructor(props: LazyProps) {
      super(props);
      const module = family.module;
      this.state = { failed: false, Screen: module ? pick(module) : null };
    }

    override componentDidMount(): void {
      this.mounted = true;
      if (!this.state.Screen) this.load();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    override componentDidUpdate(_: LazyProps, previous: LazyState): void {
      if (!previous.Screen && this.state.Screen) {
        const late = this.lateFocus ?? [];
        this.lateFocus = null;
        if (this.props.navigation.isFocused?.() ?? true) late.forEach((callback) => callback());
      }
    }

    readonly load = (): void => {
      if (this.state.failed) this.setState({ failed: false });
      family.get().then(
        (module) => {
          if (!this.mounted) return;
          // Focus listeners the screen adds while it mounts get the focus it missed.
          this.lateFocus = [];
          this.setState({ Screen: pick(module) });
        },
        () => {
          if (this.mounted) this.setState({ failed: true });
        },
      );
    };

    /** The screen's navigation prop, with focus subscriptions of its first mount recorded. */
    private screenNavigation(): NavigationEvents {
      const navigation = this.props.navigation;
      if (this.navigation && Object.getPrototypeOf(this.navigation) === navigation) return this.navigation;
      const wrapped: NavigationEvents = Object.create(navigation);
      wrapped.addListener = (event: string, callback: Listener) => {
        if (event === 'focus' && this.lateFocus) this.lateFocus.push(callback);
        return navigation.addListener(event, callback);
      };
      this.navigation = wrapped;
      return wrapped;
    }

    override render(): React.ReactNode {
      const { Screen, failed } = this.state;
      if (Screen) {
        // Screens loaded before this route opened get the navigation prop itself.
        const navigation = this.lateFocus ? this.screenNavigation() : this.props.navigation;
        return <Screen {...this.props} navigation={navigation} />;
      }
      if (failed) {
        return (
          <View style={styles.page} testID="lazy.error">
            <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
            <Pressable
              style={styles.retry}
              onPress={this.load}
              testID="lazy.retry"
              accessibilityRole="button"
            >
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </View>
        );
      }
      return (
        <View style={styles.page} testID="lazy.loading">
          <ActivityIndicator size="large" color="#2561A6" />
        </View>
      );
    }
  };
}

const families: ScreenFamily<ScreenModule>[] = [];

/** Loads every family registered so far (tests draw lazily registered screens at once after it). */
export async function loadAllScreens(): Promise<void> {
  await Promise.all(families.map((family) => family.get()));
}

/** One screen outside the stack's table (a tab screen), loaded when first drawn; failures as for routes. */
export function lazyScreen<M extends ScreenModule>(
  load: () => Promise<M>,
  name: keyof M & string,
): React.ComponentType<LazyProps> {
  const family = new ScreenFamily(load) as ScreenFamily<ScreenModule>;
  families.push(family);
  return lazyRoute(family, name);
}

/** Registers `names` of one screen family, loaded by `load` when the first of them opens. */
export function lazyRoutes<M extends ScreenModule, K extends keyof M & RouteName>(
  load: () => Promise<M>,
  names: readonly K[],
): Pick<RouteTable, K> {
  const family = new ScreenFamily(load) as ScreenFamily<ScreenModule>;
  families.push(family);
  const table: RouteTable = {};
  for (const name of names) table[name] = lazyRoute(family, name);
  return table as Pick<RouteTable, K>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  message: { color: '#333', fontSize: 15, textAlign: 'center', marginBottom: 20 },
  retry: { backgroundColor: '#2561A6', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 30 },
  retryText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
