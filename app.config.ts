/**
 * The native builds' configuration: app.json plus the phone facilities whose build-time settings are
 * given. Without them the facility's plugin is left out and the app tells the user it is not set up.
 *
 *   FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN, FACEBOOK_DISPLAY_NAME   Facebook login (all three)
 *   GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST                 the SMS code (paths to the Firebase files)
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

type Plugins = NonNullable<ExpoConfig['plugins']>;

const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

/**
 * Saving to the photo library needs WRITE_EXTERNAL_STORAGE on Android 10 and older only; later
 * versions save without it. Declared with that limit, over the libraries' unlimited entries.
 */
const withLegacyLibraryWrite: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ??= []);
    let entry = permissions.find((permission) => permission.$['android:name'] === name);
    if (!entry) {
      entry = { $: { 'android:name': name } };
      permissions.push(entry);
    }
    Object.assign(entry.$, { 'android:maxSdkVersion': '29', 'tools:replace': 'android:maxSdkVersion' });
    return mod;
  });

/**
 * The update prompt asks the system whether it can open the store page before it opens it. iOS answers
 * no for a scheme missing from LSApplicationQueriesSchemes, and Android 11 and later for one that no
 * <queries> intent names; so the schemes of the store addresses are declared (http and https need no
 * declaration). The addresses are the build's EXPO_PUBLIC_IOS_URL and EXPO_PUBLIC_ANDROID_URL, whose
 * defaults open the stores' own apps.
 */
export function storeSchemes(env: (name: string) => string | undefined = setting): {
  ios: string[];
  android: string[];
} {
  const schemeOf = (url: string): string[] => {
    const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
    return scheme && scheme !== 'http' && scheme !== 'https' ? [scheme] : [];
  };
  return {
    ios: schemeOf(env('EXPO_PUBLIC_IOS_URL') ?? 'itms-apps://'),
    android: schemeOf(env('EXPO_PUBLIC_ANDROID_URL') ?? 'market://'),
  };
}

const withStoreSchemes: ConfigPlugin = (config) => {
  const schemes = storeSchemes();
  const withIos = withInfoPlist(config, (mod) => {
    const queried = (mod.modResults.LSApplicationQueriesSchemes ??= []);
    for (const scheme of schemes.ios) if (!queried.includes(scheme)) queried.push(scheme);
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    const queries = (mod.modResults.manifest.queries ??= [{ package: [], intent: [] }]);
    const intents = (queries[0].intent ??= []);
    for (const scheme of schemes.android) {
      const declared = intents.some((intent) =>
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
      );
      if (declared) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};

export function facebookPlugins(env: (name: string) => string | undefined = setting): Plugins {
  const appID = env('FACEBOOK_APP_ID');
  const clientToken = env('FACEBOOK_CLIENT_TOKEN');
  const displayName = env('FACEBOOK_DISPLAY_NAME');
  if (!appID || !clientToken || !displayName) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName,
        scheme: `fb${appID}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFirebase = setting('GOOGLE_SERVICES_JSON');
  const iosFirebase = setting('GOOGLE_SERVICE_INFO_PLIST');
  const firebase = androidFirebase !== undefined || iosFirebase !== undefined;
  const facebook = facebookPlugins();
  const plugins: Plugins = [...(config.plugins ?? []), ...facebook];
  if (firebase) {
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
      // The Firebase pods need static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  plugins.push(withLegacyLibraryWrite as unknown as Plugins[number]);
  plugins.push(withStoreSchemes as unknown as Plugins[number]);
  return {
    ...config,
    name: config.name ?? 'appzevo',
    slug: config.slug ?? 'appzevo',
    android: { ...config.android, ...(androidFirebase ? { googleServicesFile: androidFirebase } : {}) },
    ios: { ...config.ios, ...(iosFirebase ? { googleServicesFile: iosFirebase } : {}) },
    plugins,
    extra: {
      ...config.extra,
      phoneFacilities: {
        facebookLogin: facebook.length > 0,
        phoneVerification: { android: androidFirebase !== undefined, ios: iosFirebase !== undefined },
      },
    },
  };
};
