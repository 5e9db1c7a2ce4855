/** Route params of every navigator; a route's params are checked wherever it is opened. */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccountsParamList } from '../../accounts/params';
import type { ContentParamList } from '../../content/params';
import type { CoursesParamList } from '../../courses/params';
import type { EventsParamList } from '../../events/params';
import type { HomeParamList } from '../../home/params';
import type { MembershipParamList } from '../../membership/params';
import type { NetworkParamList } from '../../network/params';
import type { MainTabParamList, ShellParamList } from '../params';

export type { MainTabParamList };

/**
 * The lists are intersected, so a route name declared in two of them must satisfy both param types
 * at once; give a new route a name no other list uses. MainTabParamList stays out: "Dashboard"
 * here takes the shell's params, while the tab of that name takes none.
 */
export type RootStackParamList = ShellParamList &
  HomeParamList &
  AccountsParamList &
  EventsParamList &
  MembershipParamList &
  ContentParamList &
  NetworkParamList &
  CoursesParamList;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/**
 * The tab navigator's own props come first and the root stack's are its parent, so a tab screen
 * can switch tabs and also open stack routes with checked params.
 */
export type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

/** Params of route R as a tuple, so routes without params take none. */
export type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

declare global {
  // React Navigation reads this global interface for hooks and links that name no param list, so
  // they too are checked against the root routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
