import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appName from './src/shell/appName';
import { installPageStyle } from './src/shell/platform/pageStyle';
import RootNavigator from './src/shell/RootNavigator';
import { topLevelScreen } from './src/shell/topLevel';

// Native builds look the root up by the app name; the web build mounts through Expo's registration.
AppRegistry.registerComponent(appName.name, () => RootNavigator);
AppRegistry.registerComponent('ShareLink', () => topLevelScreen(() => import('./src/courses/screens'), 'ShareLink'));
installPageStyle();
registerRootComponent(RootNavigator);
