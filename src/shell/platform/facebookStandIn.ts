/**
 * Facebook login as the sign-in chooser uses it, and its development stand-in: a login asking for
 * permissions, whose result is cancelled or granted (a failure rejects with the platform's message), then
 * one Graph request for "/me" that yields the Facebook profile (an error rejects).
 *
 * The stand-in asks the local stand-in server, which plays the Facebook side with sample users. The
 * access token it hands out is passed on and never logged.
 */
import { standInProviderLogIn, standInProviderProfile } from '../api/standIns';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const FACEBOOK_PROFILE_FIELDS = 'email,name,id,picture.type(large)';

/** The Graph answer for "/me" with the fields above. `email` is missing when that permission was declined. */
export interface FacebookProfile {
  id: string;
  name: string;
  email?: string;
  picture?: { data?: { url?: string } };
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookLogin {
  /** Rejects with an Error whose message the platform gave. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The Graph request of "/me"; rejects when Graph answers an error. */
  requestProfile(fields: string): Promise<FacebookProfile>;
}

function failure(message: string | undefined, fallback: string): Error {
  return new Error(message && message !== '' ? message : fallback);
}

/** Drives the stand-in's Facebook stand-in ("/Dev/Facebook/..."). */
export function developmentFacebookLogin(): FacebookLogin {
  let accessToken = '';
  return {
    async logInWithPermissions(permissions) {
      const outcome = await standInProviderLogIn(permissions);
      if (outcome.kind === 'ok') {
        if (outcome.answer.Cancelled === true) return { isCancelled: true };
        accessToken = outcome.answer.AccessToken ?? '';
        return { isCancelled: false };
      }
      if (outcome.kind === 'notOk' || outcome.kind === 'kickOut') {
        throw failure(outcome.answer.ApiMessage, 'Login failed');
      }
      throw failure(undefined, 'The Facebook login could not be reached');
    },

    async requestProfile(fields) {
      const outcome = await standInProviderProfile<FacebookProfile>(accessToken, fields);
      if (outcome.kind === 'ok' && outcome.answer.Profile) return outcome.answer.Profile;
      throw failure(
        outcome.kind === 'notOk' || outcome.kind === 'kickOut' ? outcome.answer.ApiMessage : undefined,
        'Graph request failed',
      );
    },
  };
}
