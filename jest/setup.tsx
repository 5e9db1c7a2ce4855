/* Jest setup shared by every unit test. */
/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import './setup-platform';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icons draw nothing in tests; fonts are not loaded there. Each family is its own module.
const mockIconFamily = () => {
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>;
  return { __esModule: true, default: Icon };
};
jest.doMock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: () => mockIconFamily().default,
}));
for (const family of [
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'AntDesign',
  'Entypo',
  'Feather',
]) {
  jest.doMock(`@expo/vector-icons/${family}`, mockIconFamily);
}

// Failure diagnostics of the request module and known notices are expected in tests.
const quietWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const first = String(args[0] ?? '');
  if (
    first.startsWith('[api]') ||
    first.includes('InteractionManager has been deprecated') ||
    // The stack routes that show the tab bar share their names with its tabs on purpose.
    first.startsWith('Found screens with the same name nested')
  )
    return;
  quietWarn(...args);
};
