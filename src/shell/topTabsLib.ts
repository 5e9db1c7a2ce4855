/** The top-tab libraries: one chunk of their own on the web build (see topTabs.web.ts). */
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
export { TabBar, TabView } from 'react-native-tab-view';
