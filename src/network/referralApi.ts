/** Endpoints of the referral screens; every one carries the member's token and GUID. */
import type { CallOptions } from '../shell/api/call';
import { type Read, record, scalar, text } from '../shell/api/readers';
import type { Endpoint } from '../shell/api/request';
import type { ApiResponse, Session } from '../shell/types';

const homeFields = { Name: text, Email: text, TotalCoin: scalar, Thought: text, ShareLink: text };
export type ReferralHomeRecord = Read<typeof homeFields>;
export const readReferralHome = record(homeFields);

/** The lists are read with the readers beside their records. */
export interface ReferralHomeAnswer extends ApiResponse {
  ReferralHomeListModel?: unknown;
}

const friendFields = { Name: text, ProfileImage: text };
export type ReferralFriend = Read<typeof friendFields>;
export const readReferralFriend = record(friendFields);

export interface ReferralFriendAnswer extends ApiResponse {
  ReferralFriendModel?: unknown;
}

const mediaFields = { EntryBox: text };
export type ReferralMedia = Read<typeof mediaFields>;
export const readReferralMedia = record(mediaFields);

export interface ReferralMediaAnswer extends ApiResponse {
  ReferralImgVidModel?: unknown;
}

export interface UploadItem {
  DistributorGuid: string;
  FieldCode: 'Image' | 'Video';
  /** The whole file as base64 text. */
  ImageName: string;
}

type Signed = Session & { authToken: string; loginGUID: string };

const signed = (session: Session | null): session is Signed =>
  typeof session?.authToken === 'string' && typeof session.loginGUID === 'string';

const memberQuery = (session: Signed) =>
  [
    ['AuthToken', session.authToken],
    ['LoginGUID', session.loginGUID],
  ] as const;

export const referralHomeList = (session: Session | null): Endpoint | null =>
  signed(session)
    ? { method: 'GET', path: '/Api/Referral/ReferralHomeList', query: memberQuery(session) }
    : null;

/** The thought is sent exactly as typed. */
export const addReferralComment = (session: Session | null, thought: string): Endpoint | null =>
  signed(session)
    ? {
        method: 'PUT',
        path: '/Api/Referral/AddReferralComment',
        query: memberQuery(session),
        body: { DistributorGuid: session.loginGUID, Thought: thought },
      }
    : null;

export const referralFriendList = (session: Session | null): Endpoint | null =>
  signed(session)
    ? { method: 'GET', path: '/Api/Referral/ReferralFriendList', query: memberQuery(session) }
    : null;

export const referralImageVideoList = (session: Session | null, type: 'Image' | 'Video'): Endpoint | null =>
  signed(session)
    ? {
        method: 'GET',
        path: '/Api/Referral/ReferralImageVideoList',
        query: [...memberQuery(session), ['Type', type]],
      }
    : null;

export const uploadPhotoVideo = (session: Session | null, items: UploadItem[]): Endpoint | null =>
  signed(session)
    ? { method: 'PUT', path: '/Api/Referral/UploadPhotoVideo', query: memberQuery(session), body: items }
    : null;

/** How the referral screens react to each call. */
export const REFERRAL_CALLS = {
  /** Loads and uploads: "KickOut" re-logs in, a refusal shows the notice, a failure "Unexpected error". */
  load: { form: 'standard', shape: 'load' },
  /** The thought: a refusal is toasted, a failure numbered. */
  save: { form: 'numberedSave', shape: 'save' },
} satisfies Record<string, CallOptions>;
