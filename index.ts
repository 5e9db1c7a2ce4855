import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appName from './src/shell/appName';
import RootNavigator, { allRoutes } from './src/shell/RootNavigator';
import { topLevelRoute } from './src/shell/TopLevelRoute';

// Native builds look the root up by the app name; the web build mounts through Expo's registration.
AppRegistry.registerComponent(appName.name, () => RootNavigator);
// Hosts may start these screens by their own names; their screens still load only when first shown.
for (const name of appName.topLevelRoutes) {
  AppRegistry.registerComponent(name, () => topLevelRoute(name, () => allRoutes));
}
registerRootComponent(RootNavigator);
