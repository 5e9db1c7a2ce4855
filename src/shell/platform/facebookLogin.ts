/**
 * Facebook login on phones: the Facebook SDK (react-native-fbsdk-next) when the build was configured
 * with a Facebook app, the development stand-in when the build switches it on, and nothing otherwise
 * (the caller then tells the user that Facebook login is not set up).
 */
import type * as FacebookSdk from 'react-native-fbsdk-next';

import { type FacebookLogin, type FacebookProfile, developmentFacebookLogin } from './facebookStandIn';
import { configuredFacilities } from './phoneFacilities';
import { standInsEnabled } from './standIns';

export * from './facebookStandIn';
export { FACEBOOK_NOT_SET_UP } from './standIns';

/**
 * Loaded on first use: a build without the Facebook settings does not link the SDK's native side
 * (react-native.config.js), so nothing may load it there.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof FacebookSdk => require('react-native-fbsdk-next');

function graphFailure(error: Record<string, unknown>): Error {
  const message = typeof error.message === 'string' ? error.message : '';
  return new Error(message !== '' ? message : 'Graph request failed');
}

/** The Facebook SDK: the login dialog, then "/me" with the given fields for the logged-in user. */
export function sdkFacebookLogin(): FacebookLogin {
  return {
    async logInWithPermissions(permissions) {
      const result = await sdk().LoginManager.logInWithPermissions([...permissions]);
      return { isCancelled: result.isCancelled === true };
    },

    requestProfile(fields) {
      const { GraphRequest, GraphRequestManager } = sdk();
      return new Promise<FacebookProfile>((resolve, reject) => {
        const request = new GraphRequest(
          '/me',
          { parameters: { fields: { string: fields } } },
          (error, result) => {
            if (error) reject(graphFailure(error));
            else if (!result || typeof result !== 'object') reject(new Error('Graph request failed'));
            else resolve(result as unknown as FacebookProfile);
          },
        );
        new GraphRequestManager().addRequest(request).start();
      });
    },
  };
}

/** The stand-in only where the build asks for it; else the SDK when configured; else none. */
export function chooseFacebookLogin(standIns: boolean, configured: boolean): FacebookLogin | null {
  if (standIns) return developmentFacebookLogin();
  return configured ? sdkFacebookLogin() : null;
}

let installed: FacebookLogin | null | undefined;

/** The build's Facebook login; null when this build has none. */
export function facebookLogin(): FacebookLogin | null {
  if (installed === undefined) {
    installed = chooseFacebookLogin(standInsEnabled(), configuredFacilities().facebookLogin);
  }
  return installed;
}

/** Tests put fakes here; undefined chooses again from the build's settings. */
export function installFacebookLogin(implementation: FacebookLogin | null | undefined): void {
  installed = implementation;
}
