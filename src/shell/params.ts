/*
 * Param types of the shell's stack routes and tabs; a route showing the tabs can be opened with
 * nothing, a nested tab target, or just `tabToShow`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  Dashboard: undefined;
  Event: undefined;
  SponsorshipBook: undefined;
  Articles: undefined;
  Setting: undefined;
};

type TabsRoute =
  (NavigatorScreenParams<MainTabParamList> & { tabToShow?: string }) | { tabToShow?: string } | undefined;

export type ShellParamList = {
  SplashScreen: undefined;
  Dashboard: TabsRoute;
  ArticleList: (TabsRoute & { transactionGuid?: string }) | undefined;
  Setting: TabsRoute;
  Event: TabsRoute;
};
