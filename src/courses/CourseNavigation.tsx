/**
 * The older course screen: a title bar over four tabs with fixed labels, holding the account menu, the
 * all-course and recent-course lists, and the media-report documents.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import MediaReports from '../content/MediaReports';
import { membershipRoutes } from '../membership/routes';
import { Common, type ScreenProps } from '../shell/Screen';
import { withScreenBoundary } from '../shell/ScreenBoundary';
import BackHeader from '../shell/widgets/BackHeader';
import EmptyScreen from '../shell/widgets/EmptyScreen';
import { topTabs } from '../shell/topTabs';
import { text } from '../shell/wording';
import { AllCourse, RecentCourse } from './CourseLists';

export const COURSE_NAVIGATION_TABS = ['全部课程', '已报课程', '排期课程', '已经学习'] as const;

type TabParamList = Record<(typeof COURSE_NAVIGATION_TABS)[number], undefined>;

// Loaded with the family before this module runs.
const Tab = topTabs().createMaterialTopTabNavigator<TabParamList>();

/** The account menu as its own subsystem registers it (an empty page until it does). */
const AccountMenu: React.ComponentType<any> = membershipRoutes.AccountDashboard ?? EmptyScreen;

const SCREENS: Record<(typeof COURSE_NAVIGATION_TABS)[number], React.ComponentType<any>> = {
  全部课程: AccountMenu,
  已报课程: AllCourse,
  排期课程: RecentCourse,
  已经学习: MediaReports,
};

const tabOptions = {
  tabBarActiveTintColor: '#2561A6',
  tabBarInactiveTintColor: '#666',
  tabBarIndicatorStyle: { backgroundColor: '#2561A6' },
  tabBarLabelStyle: { fontSize: 12, textTransform: 'none' as const },
};

export function CourseNavigationTabs(): React.ReactElement {
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      {COURSE_NAVIGATION_TABS.map((name, index) => (
        <Tab.Screen
          key={name}
          name={name}
          component={withScreenBoundary(name, SCREENS[name])}
          options={{ tabBarButtonTestID: `courseNavigation.tab.${index}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default class CourseNavigation extends React.Component<ScreenProps<'CourseNavigation'>> {
  private wording = Common.retrieveSystemLanguage();

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.CourseNavigation">
        <BackHeader title={text(this.wording, 'MyProfile_MyCourses')} navigation={this.props.navigation} />
        <View style={styles.tabs}>
          <CourseNavigationTabs />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: { flex: 1 },
});
