/**
 * The five ways screens move: opens, replaces, resets, goes back, returns to the top. Each is taken by the
 * nearest navigator (the tab bar first, then the stack) that registers every route it names; a route that
 * no navigator registers changes nothing.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { ParamsArg, RootStackParamList, RouteName } from './types';

interface NavState {
  key: string;
  type: string;
  index: number;
  routeNames: string[];
  routes: { key: string; name: string; params?: object }[];
}

/** The part of a screen's navigation prop the verbs use; every navigator's prop satisfies it. */
export interface NavigationLike {
  dispatch(action: object): void;
  getState(): unknown;
  getParent(id?: string): unknown;
  goBack(): void;
  canGoBack(): boolean;
}

type Target = { navigation: NavigationLike; state: NavState };

function stateOf(navigation: NavigationLike): NavState | undefined {
  const state = navigation.getState() as NavState | undefined;
  return state && Array.isArray(state.routeNames) ? state : undefined;
}

/** This navigator and its ancestors, nearest first. */
function chain(navigation: NavigationLike): Target[] {
  const out: Target[] = [];
  let current: NavigationLike | undefined = navigation;
  while (current) {
    const state = stateOf(current);
    if (state) out.push({ navigation: current, state });
    current = current.getParent() as NavigationLike | undefined;
  }
  return out;
}

function holderOf(navigation: NavigationLike, names: string[]): Target | undefined {
  return chain(navigation).find((t) => names.every((name) => t.state.routeNames.includes(name)));
}

export function isRegistered(navigation: NavigationLike, name: string): boolean {
  return holderOf(navigation, [name]) !== undefined;
}

/**
 * Shows the route on top of the stack; when it is already on the stack, goes back to the topmost one and
 * hands it the params. Asked from a tab, a route the tab bar holds switches the tab.
 */
export function opens<R extends RouteName>(
  navigation: NavigationLike,
  name: R,
  ...params: ParamsArg<R>
): void {
  const target = holderOf(navigation, [name]);
  if (!target) return;
  target.navigation.dispatch(
    CommonActions.navigate(name, params[0] as object | undefined, { pop: true, merge: true }),
  );
}

/** The route takes the place of the current one. */
export function replaces<R extends RouteName>(
  navigation: NavigationLike,
  name: R,
  ...params: ParamsArg<R>
): void {
  const target = holderOf(navigation, [name]);
  if (!target) return;
  if (target.state.type === 'stack') {
    target.navigation.dispatch(StackActions.replace(name, params[0] as object | undefined));
  } else {
    target.navigation.dispatch(CommonActions.navigate(name, params[0] as object | undefined));
  }
}

export type StackEntry = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

/** The stack becomes exactly these routes, the last one showing unless `index` says otherwise. */
export function resets(navigation: NavigationLike, routes: StackEntry[], index?: number): void {
  const target = holderOf(
    navigation,
    routes.map((r) => r.name),
  );
  if (!target || routes.length === 0) return;
  // Taken by the tab bar, the reset shows the named tab and drops the other tab screens, which are built
  // afresh when next shown (a logout must not leave the member's layout in the Setting tab).
  target.navigation.dispatch(
    CommonActions.reset({
      index: index ?? routes.length - 1,
      routes: routes.map((r) => ({ name: r.name, params: r.params as object | undefined })),
    }),
  );
}

export function goesBack(navigation: NavigationLike): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Pops to the first route of the stack. */
export function returnsToTop(navigation: NavigationLike): void {
  const stack = chain(navigation).find((t) => t.state.type === 'stack');
  if (stack && stack.state.index > 0) stack.navigation.dispatch(StackActions.popToTop());
}
