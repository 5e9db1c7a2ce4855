/** The bottom tab bar shown by the "Dashboard", "ArticleList", "Setting" and "Event" routes. */
import { MaterialIcons } from '@expo/vector-icons';
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, type ImageSourcePropType, Text } from 'react-native';

import Articles from '../content/Articles';
import Event from '../events/Event';
import SponsorshipBook from '../events/SponsorshipBook';
import Dashboard from '../home/Dashboard';
import Setting from '../membership/Setting';
import { Common } from './Common';
import type { MainTabParamList } from './navigation/types';
import { text } from './wording';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const ACTIVE_TINT = '#2561A6';
const INACTIVE_GREY = '#a1a7a8';

/** Read from the current wording at every drawing, so labels follow a language change. */
function label(key: string, tab: keyof MainTabParamList): BottomTabNavigationOptions['tabBarLabel'] {
  return function TabLabel({ color }) {
    return (
      <Text style={{ color, fontSize: 10 }} testID={`tab.${tab}.label`}>
        {text(Common.retrieveSystemLanguage(), key)}
      </Text>
    );
  };
}

function picture(
  active: ImageSourcePropType,
  inactive: ImageSourcePropType,
): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabPicture({ focused }) {
    return <Image source={focused ? active : inactive} style={{ width: 25, height: 25 }} />;
  };
}

function icon(name: 'event-note' | 'people-outline'): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return <MaterialIcons name={name} size={30} color={focused ? 'black' : INACTIVE_GREY} />;
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarStyle: { height: 80, paddingTop: 10, paddingBottom: 20 },
};

export default function MainTabs(): React.ReactElement {
  return (
    <Tab.Navigator initialRouteName="Dashboard" backBehavior="initialRoute" screenOptions={screenOptions}>
      <Tab.Screen
        name="Dashboard"
        component={Dashboard}
        options={{
          tabBarLabel: label('Dashboard', 'Dashboard'),
          tabBarButtonTestID: 'tab.Dashboard',
          tabBarIcon: picture(require('../images/App/Home.png'), require('../images/App/Home_grey.png')),
        }}
      />
      <Tab.Screen
        name="Event"
        component={Event}
        options={{
          tabBarLabel: label('Events', 'Event'),
          tabBarButtonTestID: 'tab.Event',
          tabBarIcon: icon('event-note'),
        }}
      />
      <Tab.Screen
        name="SponsorshipBook"
        component={SponsorshipBook}
        options={{
          tabBarLabel: label('Sponsorship', 'SponsorshipBook'),
          tabBarButtonTestID: 'tab.SponsorshipBook',
          tabBarIcon: icon('people-outline'),
        }}
      />
      <Tab.Screen
        name="Articles"
        component={Articles}
        options={{
          tabBarLabel: label('Articles', 'Articles'),
          tabBarButtonTestID: 'tab.Articles',
          tabBarIcon: picture(
            require('../images/App/Articles.png'),
            require('../images/App/Articles_grey.png'),
          ),
        }}
      />
      <Tab.Screen
        name="Setting"
        component={Setting}
        options={{
          tabBarLabel: label('Settings_Settings', 'Setting'),
          tabBarButtonTestID: 'tab.Setting',
          tabBarIcon: picture(require('../images/App/Me.png'), require('../images/App/Me_grey.png')),
        }}
      />
    </Tab.Navigator>
  );
}
