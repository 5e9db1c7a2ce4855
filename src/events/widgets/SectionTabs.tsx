/**
 * The two swipeable sections, upcoming and past, that the Event and SponsorshipBook tabs and both
 * purchase records show: the tab bar with their headings over the section chosen.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { topTabs } from '../../shell/topTabs';

export type SectionKey = 'upcoming' | 'past';

type SectionRoute = { key: SectionKey; title: string };

export interface SectionTabsProps {
  /** The headings of the upcoming and the past section. */
  titles: readonly [string, string];
  /** 0 upcoming, 1 past. */
  page: number;
  onPageChange: (page: number) => void;
  renderSection: (key: SectionKey) => React.ReactNode;
  /** When given, the tabs are `${tabTestID}.upcoming` and `${tabTestID}.past`. */
  tabTestID?: string;
}

export default function SectionTabs({ titles, page, onPageChange, renderSection, tabTestID }: SectionTabsProps) {
  const { TabBar, TabView } = topTabs();
  const routes = React.useMemo<SectionRoute[]>(
    () => [
      { key: 'upcoming', title: titles[0] },
      { key: 'past', title: titles[1] },
    ],
    [titles],
  );
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<SectionRoute> }) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor="#2561A6"
      inactiveColor="#777"
      options={
        tabTestID
          ? { upcoming: { testID: `${tabTestID}.upcoming` }, past: { testID: `${tabTestID}.past` } }
          : undefined
      }
    />
  );
  return (
    <TabView
      navigationState={{ index: page, routes }}
      onIndexChange={onPageChange}
      renderScene={({ route }) => renderSection(route.key)}
      renderTabBar={renderTabBar}
      initialLayout={{ width: Dimensions.get('window').width }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'white' },
  indicator: { backgroundColor: '#2561A6' },
});
