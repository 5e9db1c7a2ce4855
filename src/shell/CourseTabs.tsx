/**
 * The two top tab sets that hold other subsystems' screens: the course tab set shown by the five
 * course routes, and the document tab set that no route shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ImageHeader from '../accounts/widgets/ImageHeader';
import { contentRoutes } from '../content/routes';
import MediaReports from '../content/MediaReports';
import VisonMission from '../content/VisonMission';
import { AllCourse, AttendedCourse, RecentCourse, RegisteredCourse } from '../courses/CourseLists';
import { Common } from './Common';
import { withScreenBoundary } from './ScreenBoundary';
import type { NavigationLike } from './navigation/verbs';
import { topTabs } from './topTabs';
import BackHeader from './widgets/BackHeader';
import { text, wordingRef } from './wording';

export const COURSE_TABS = ['All Course', 'Registered Course', 'Recent Course', 'Attended Course'] as const;
export type CourseTabName = (typeof COURSE_TABS)[number];

type CourseTabParamList = Record<CourseTabName, undefined>;
type DocumentTabParamList = { Entrepreneurs: undefined; VisonMission: undefined; MediaReports: undefined };

// Loaded with the family before this module runs.
const { createMaterialTopTabNavigator } = topTabs();
const CourseTab = createMaterialTopTabNavigator<CourseTabParamList>();
const DocumentTab = createMaterialTopTabNavigator<DocumentTabParamList>();
/** The content family's own screen, loaded with that family. */
const Entrepreneurs: React.ComponentType<any> = contentRoutes.Entrepreneurs!;

const COURSE_SCREENS: Record<CourseTabName, React.ComponentType<any>> = {
  'All Course': AllCourse,
  'Registered Course': RegisteredCourse,
  'Recent Course': RecentCourse,
  'Attended Course': AttendedCourse,
};

/** The tab a course route opens on: the one its `screen` param names, else "All Course". */
export function initialCourseTab(screen: unknown): CourseTabName {
  return COURSE_TABS.find((name) => name === screen) ?? 'All Course';
}

const tabOptions = {
  tabBarActiveTintColor: '#2561A6',
  tabBarInactiveTintColor: '#666',
  tabBarIndicatorStyle: { backgroundColor: '#2561A6' },
  tabBarLabelStyle: { fontSize: 12, textTransform: 'none' as const },
  tabBarScrollEnabled: false,
};

interface TabSetProps {
  navigation: NavigationLike;
  route: { params?: { screen?: unknown } | object };
}

/** The screen of the course routes: the image header over the four course tabs. */
function CourseTopTabs({ navigation, route }: TabSetProps): React.ReactElement {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return (
    <SafeAreaView style={styles.screen} testID="courseTabs">
      <ImageHeader
        title={text(Common.retrieveSystemLanguage(), 'MyProfile_MyCourses')}
        navigation={navigation}
        route={route}
      />
      <View style={styles.tabs}>
        <CourseTab.Navigator initialRouteName={initialCourseTab(screen)} screenOptions={tabOptions}>
          {COURSE_TABS.map((name, index) => (
            <CourseTab.Screen
              key={name}
              name={name}
              component={withScreenBoundary(name, COURSE_SCREENS[name])}
              options={{ tabBarButtonTestID: `courseTabs.tab.${index}` }}
            />
          ))}
        </CourseTab.Navigator>
      </View>
    </SafeAreaView>
  );
}

/** The document tab set: labels read from `system_language` each time it is drawn. */
function DocumentTopTabs({ navigation, route }: TabSetProps): React.ReactElement {
  const wording = wordingRef.system_language;
  return (
    <View style={styles.screen} testID="documentTabs">
      <BackHeader title={text(wording, 'Entrepreneurs')} navigation={navigation} route={route} />
      <View style={styles.tabs}>
        <DocumentTab.Navigator screenOptions={tabOptions}>
          <DocumentTab.Screen
            name="Entrepreneurs"
            component={withScreenBoundary('Entrepreneurs', Entrepreneurs)}
            options={{ title: text(wording, 'Entrepreneurs') }}
          />
          <DocumentTab.Screen
            name="VisonMission"
            component={withScreenBoundary('VisonMission', VisonMission)}
            options={{ title: text(wording, 'VisonMission') }}
          />
          <DocumentTab.Screen
            name="MediaReports"
            component={withScreenBoundary('MediaReports', MediaReports)}
            options={{ title: text(wording, 'MediaReports') }}
          />
        </DocumentTab.Navigator>
      </View>
    </View>
  );
}

export const createCourseTopTabs = CourseTopTabs;
export const createTopTabs = DocumentTopTabs;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: { flex: 1 },
});
