/**
 * Facebook login on the web build: the Facebook SDK for phones cannot run in a page, so only the
 * development stand-in exists here, in builds that switch it on.
 */
import { type FacebookLogin, type FacebookProfile, developmentFacebookLogin } from './facebookStandIn';
import { standInsEnabled } from './standIns';

export * from './facebookStandIn';
export { FACEBOOK_NOT_SET_UP } from './standIns';

export function sdkFacebookLogin(): FacebookLogin {
  const missing = (): Promise<never> =>
    Promise.reject(new Error('Facebook login is not available on the web'));
  return {
    logInWithPermissions: missing,
    requestProfile: missing as () => Promise<FacebookProfile>,
  };
}

export function chooseFacebookLogin(standIns: boolean, _configured: boolean): FacebookLogin | null {
  return standIns ? developmentFacebookLogin() : null;
}

let installed: FacebookLogin | null | undefined;

export function facebookLogin(): FacebookLogin | null {
  if (installed === undefined) installed = chooseFacebookLogin(standInsEnabled(), false);
  return installed;
}

export function installFacebookLogin(implementation: FacebookLogin | null | undefined): void {
  installed = implementation;
}
