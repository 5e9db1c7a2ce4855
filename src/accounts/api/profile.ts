/** The member profile's three calls and how each caller's call fails. */
import type { CallOptions } from '../../shell/api/call';
import type { Endpoint, Query } from '../../shell/api/request';
import type { Session } from '../../shell/types';
import type { UpdateProfileBody } from '../profile/memberProfile';

function identity(session: Session | null): Query | null {
  if (!session?.authToken || !session.loginGUID) return null;
  return [
    ['AuthToken', session.authToken],
    ['LoginGUID', session.loginGUID],
  ];
}

export const getProfile = (session: Session | null): Endpoint | null => {
  const query = identity(session);
  return query && { method: 'GET', path: '/Api/Account/GetProfile', query };
};

export const updateProfile = (session: Session | null, body: UpdateProfileBody): Endpoint | null => {
  const query = identity(session);
  return query && { method: 'PUT', path: '/Api/Account/UpdateProfile', query, body };
};

/** `base64` is the bare encoding, without a data-URL prefix. */
export const updateProfileImage = (session: Session | null, base64: string): Endpoint | null => {
  const query = identity(session);
  return (
    query && { method: 'PUT', path: '/Api/Account/UpdateProfileImage', query, body: { ProfileImage: base64 } }
  );
};

/** How each caller's GetProfile reacts; pass to `call`, or use `retrieveProfile`, which knows them all. */
export const GET_PROFILE_OPTIONS = {
  /** Profile view: re-login, else back to the login. */
  profileView: { form: 'standard', shape: 'configuration', loading: true },
  /** Profile editor: re-login, else the message to the toast. */
  profileEditor: { form: 'standard', shape: 'save', loading: true },
  /** Password screens: every non-OK message to the toast, KickOut included. */
  passwordScreens: { form: 'standard', shape: 'toastRefusal', loading: true },
  /** Event tab, event and sponsorship details: any failure is "Unexpected error". */
  checkout: { form: 'standard', shape: 'quiet' },
} satisfies Record<string, CallOptions>;

export type ProfileCaller = keyof typeof GET_PROFILE_OPTIONS;

export const UPDATE_PROFILE_OPTIONS: CallOptions = { form: 'numberedSave', shape: 'save', loading: true };
export const UPDATE_PROFILE_IMAGE_OPTIONS: CallOptions = {
  form: 'profilePicture',
  shape: 'save',
  loading: true,
};
