import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerTopLevelRoutes } from './src/shell/TopLevelRoute';
import appName from './src/shell/appName';
import { installPageStyle } from './src/shell/platform/pageStyle';
import RootNavigator from './src/shell/RootNavigator';

// Native builds look the root up by the app name; the web build mounts through Expo's registration.
AppRegistry.registerComponent(appName.name, () => RootNavigator);
installPageStyle();
registerRootComponent(RootNavigator);
// Hosts may also start a few screens by their own names.
registerTopLevelRoutes();
