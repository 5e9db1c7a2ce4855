// Native linking of the phone facilities that need their build-time settings (see app.config.ts): a
// build without them leaves their native side out, so it builds and starts without their project files
// (the Firebase pods, for one, need the static frameworks that only a Firebase build sets).
const given = (name) => Boolean(process.env[name] && process.env[name].trim());

const facebook = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'FACEBOOK_DISPLAY_NAME'].every(given);
const firebase = { android: given('GOOGLE_SERVICES_JSON'), ios: given('GOOGLE_SERVICE_INFO_PLIST') };

const unlinked = (platforms) => ({
  platforms: Object.fromEntries(
    Object.entries(platforms)
      .filter(([, linked]) => !linked)
      .map(([p]) => [p, null]),
  ),
});

module.exports = {
  dependencies: {
    'react-native-fbsdk-next': unlinked({ android: facebook, ios: facebook }),
    '@react-native-firebase/app': unlinked(firebase),
    '@react-native-firebase/auth': unlinked(firebase),
  },
};
