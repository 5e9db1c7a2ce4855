/**
 * Jest stand-ins for the native modules behind src/shell/platform. Each is a plain jest.fn, so a test
 * can change an answer with mockResolvedValueOnce and the like; the defaults are a granted, connected
 * phone that cancels every picker.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-crypto', () => {
  const { createHash, randomUUID } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    // Real digests, so request keys computed in tests are the ones a server would check.
    digestStringAsync: jest.fn(async (algorithm: string, data: string, options?: { encoding?: string }) => {
      const name = algorithm.replace('-', '').toLowerCase();
      const digest = createHash(name).update(data, 'utf8');
      return options?.encoding === 'base64' ? digest.digest('base64') : digest.digest('hex');
    }),
    randomUUID: jest.fn(() => randomUUID()),
  };
});

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-ios-id-for-vendor'),
}));

jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  brand: 'TestBrand',
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A plain view carrying every prop, so tests can call props.onMessage({ nativeEvent: { data, url } }).
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A plain view carrying every prop, so tests can read source and call onLoadComplete / onError.
  const Pdf = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'pdf.document' });
  return { __esModule: true, default: Pdf };
});

type MockResponseListener = (response: unknown) => void;

jest.mock('expo-notifications', () => {
  const listeners = new Set<MockResponseListener>();
  let lastResponse: unknown = null;
  let sequence = 0;
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    scheduleNotificationAsync: jest.fn(async () => `notification-${++sequence}`),
    addNotificationResponseReceivedListener: jest.fn((listener: MockResponseListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
    /** Test helper: the user opens a notification carrying `data`. */
    __openNotification(data: Record<string, unknown>, options: { launchedApp?: boolean } = {}) {
      const response = {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: {
          date: Date.now() + ++sequence,
          request: {
            identifier: `opened-${sequence}`,
            content: { title: '', body: '', data },
            trigger: null,
          },
        },
      };
      lastResponse = response;
      if (!options.launchedApp) listeners.forEach((listener) => listener(response));
      return response;
    },
  };
});

jest.mock('expo-camera', () => require('./mocks/camera'));

jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  return {
    launchImageLibraryAsync: jest.fn(async () => cancelled),
    launchCameraAsync: jest.fn(async () => cancelled),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
  };
});

interface MockManipulatorContext {
  resize: (target: { width?: number; height?: number }) => MockManipulatorContext;
  renderAsync: () => Promise<{ width: number; height: number; saveAsync: unknown }>;
}

jest.mock('expo-image-manipulator', () => {
  // A picture of `__imageSize` pixels (1600 × 1200 unless a test sets it); resize and save report
  // the sizes they were given, and the base64 text names them.
  const state = { width: 1600, height: 1200 };
  const imageRef = (width: number, height: number) => ({
    width,
    height,
    saveAsync: jest.fn(async (options: { base64?: boolean; format?: string; compress?: number } = {}) => ({
      uri: `file:///cache/manipulated-${width}x${height}.${options.format ?? 'jpeg'}`,
      width,
      height,
      ...(options.base64
        ? { base64: `base64-${width}x${height}-${options.format ?? 'jpeg'}-${options.compress ?? 1}` }
        : {}),
    })),
  });
  const manipulate = jest.fn(() => {
    let size = { width: state.width, height: state.height };
    const context: MockManipulatorContext = {
      resize: jest.fn((target: { width?: number; height?: number }) => {
        size = { width: target.width ?? size.width, height: target.height ?? size.height };
        return context;
      }),
      renderAsync: jest.fn(async () => imageRef(size.width, size.height)),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    __imageSize: state,
  };
});

jest.mock('expo-video', () => require('./expoVideo').expoVideoMock());

// The four phone facilities with native modules; each mock can play every outcome (see jest/mocks/).
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('@react-native-firebase/auth', () => require('./mocks/firebaseAuth'));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('expo-media-library', () => require('./mocks/mediaLibrary'));
jest.mock('react-native-share', () => require('./mocks/share'));

// Picked files: their bytes and sizes are whatever a test placed (see jest/mocks/fileSystem.ts).
jest.mock('expo-file-system', () => require('./mocks/fileSystem'));
