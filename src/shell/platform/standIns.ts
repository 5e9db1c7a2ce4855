/**
 * The development stand-ins of Facebook login and the SMS code answer from the local stand-in server.
 * Only builds made for it (npm start, the test builds, jest) switch them on; a phone build without the
 * setting never calls those endpoints, whatever its platform.
 */
export function standInsEnabled(): boolean {
  // Written out literally: Expo inlines EXPO_PUBLIC_* values only in this form.
  return process.env.EXPO_PUBLIC_SIGN_IN_STAND_INS === '1';
}

export const FACEBOOK_NOT_SET_UP = 'Facebook login is not set up in this build.';
export const PHONE_VERIFICATION_NOT_SET_UP = 'Sign-in by SMS code is not set up in this build.';
