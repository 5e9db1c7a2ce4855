/** The bottom tab bar shown by the "Dashboard", "ArticleList", "Setting" and "Event" routes. */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, type ImageSourcePropType, Text } from 'react-native';

import Dashboard from '../home/Dashboard';
import { Common } from './Common';
import type { MainTabParamList } from './navigation/types';
import { text } from './wording';
import { StartIcon } from './platform/startIcons';
import { Articles, Event, Setting, SponsorshipBook } from './tabScreens';
import { withScreenBoundary } from './ScreenBoundary';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const ACTIVE_TINT = '#2561A6';
const INACTIVE_GREY = '#a1a7a8';

/**
 * Taken from the navigator's param list, so a row in TABS whose name is not declared there fails
 * to compile.
 */
type TabName = keyof MainTabParamList;

/** Read from the current wording at every drawing, so labels follow a language change. */
function label(key: string, tab: TabName): BottomTabNavigationOptions['tabBarLabel'] {
  return function TabLabel({ color }) {
    return (
      <Text style={{ color, fontSize: 10 }} testID={`tab.${tab}.label`}>
        {text(Common.retrieveSystemLanguage(), key)}
      </Text>
    );
  };
}

/**
 * Focus swaps one bitmap for the other; the tint the navigator passes is not used, so both images
 * must already carry their colours.
 */
function picture(
  active: ImageSourcePropType,
  inactive: ImageSourcePropType,
): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabPicture({ focused }) {
    return <Image source={focused ? active : inactive} style={{ width: 25, height: 25 }} />;
  };
}

/**
 * A focused glyph turns black, not ACTIVE_TINT; only the label below it takes the navigator's
 * tint.
 */
function icon(name: 'event-note' | 'people-outline'): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return <StartIcon name={name} size={30} color={focused ? 'black' : INACTIVE_GREY} />;
  };
}

/**
 * The active tint reaches TabLabel as `color`. Of the 80 units of height, 10 above and 20 below
 * are padding, which leaves 50 for an icon of 25 or 30 and the label of size 10.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarStyle: { height: 80, paddingTop: 10, paddingBottom: 20 },
};

/**
 * Row order is the order of the tabs in the bar. The icon functions are built once, when the
 * module loads, whereas labels are made in MainTabs.
 */
const TABS: {
  name: TabName;
  component: React.ComponentType<any>;
  /**
   * A key into the wording, not the shown text, and it may differ from the route name: the tab
   * "Event" reads "Events", and "Setting" reads "Settings_Settings".
   */
  labelKey: string;
  icon: BottomTabNavigationOptions['tabBarIcon'];
}[] = [
  {
    name: 'Dashboard',
    component: Dashboard,
    labelKey: 'Dashboard',
    icon: picture(require('../images/App/Home.png'), require('../images/App/Home_grey.png')),
  },
  { name: 'Event', component: Event, labelKey: 'Events', icon: icon('event-note') },
  {
    name: 'SponsorshipBook',
    component: SponsorshipBook,
    labelKey: 'Sponsorship',
    icon: icon('people-outline'),
  },
  {
    name: 'Articles',
    component: Articles,
    labelKey: 'Articles',
    icon: picture(require('../images/App/Articles.png'), require('../images/App/Articles_grey.png')),
  },
  {
    name: 'Setting',
    component: Setting,
    labelKey: 'Settings_Settings',
    icon: picture(require('../images/App/Me.png'), require('../images/App/Me_grey.png')),
  },
];

export default function MainTabs(): React.ReactElement {
  // Back on another tab returns to Dashboard first; on Dashboard the tabs leave the press
  // unhandled, so it can reach the root's press-twice exit.
  return (
    <Tab.Navigator initialRouteName="Dashboard" backBehavior="initialRoute" screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={withScreenBoundary(tab.name, tab.component)}
          options={{
            tabBarLabel: label(tab.labelKey, tab.name),
            tabBarButtonTestID: `tab.${tab.name}`,
            tabBarIcon: tab.icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
