/** Sample records of the referral screens: each member's home, friends and uploaded pictures and videos. */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { AVATAR_ASSET } from './accounts';
import type { PersonKey } from './ids';

export interface ReferralHomeSample {
  Name: string;
  Email: string;
  TotalCoin: number;
  Thought: string;
  ShareLink: string;
}

/** The link each invitation begins with; the app puts the member's GUID right after it. */
export const SHARE_LINK = 'https://www.zevo.example.my/referral/register?ReferralGuid=';

const HOMES: Record<PersonKey, ReferralHomeSample> = {
  aisha: {
    Name: 'Aisha Rahman',
    Email: 'aisha.rahman@example.my',
    TotalCoin: 120,
    Thought: 'The bootcamp changed how I run my shop. Come and see for yourself!',
    ShareLink: SHARE_LINK,
  },
  weiming: {
    Name: 'Tan Wei Ming',
    Email: 'tan.weiming@example.my',
    TotalCoin: 0,
    Thought: '',
    ShareLink: SHARE_LINK,
  },
  kumar: {
    Name: 'Ravi Kumar',
    Email: 'ravi.kumar@partner.example.my',
    TotalCoin: 15,
    Thought: '',
    ShareLink: SHARE_LINK,
  },
};

/** Friends by asset name of their picture ("" for none). */
export const FRIENDS: Partial<Record<PersonKey, { Name: string; picture: string }[]>> = {
  aisha: [
    { Name: 'Tan Wei Ming', picture: AVATAR_ASSET.weiming },
    { Name: 'Nur Hidayah', picture: '' },
    { Name: 'Ravi Kumar', picture: AVATAR_ASSET.kumar },
  ],
};

function samplePicture(label: string, colour: string): () => Buffer {
  return () =>
    new Canvas(300, 300).rect(0, 0, 300, 300, hex(colour)).text(label, 150, 150, 8, hex('#ffffff')).png();
}

registerAsset('referral-aisha-1.png', samplePicture('ZEVO', '#2E86C1'));
registerAsset('referral-aisha-2.png', samplePicture('ZEVO', '#28B463'));
// A few bytes in place of a recorded clip: enough to list; the stand-in serves no playable video.
registerAsset('referral-weiming-1.mp4', () => Buffer.from('00000018667479706d703432', 'hex'));

/** Asset names of each member's uploads, by kind. */
type Gallery = Record<'Image' | 'Video', string[]>;

function seed(): Record<PersonKey, Gallery> {
  return {
    aisha: { Image: ['referral-aisha-1.png', 'referral-aisha-2.png'], Video: [] },
    weiming: { Image: [], Video: ['referral-weiming-1.mp4'] },
    kumar: { Image: [], Video: [] },
  };
}

export let galleries = seed();
export const thoughts: Partial<Record<PersonKey, string>> = {};

onReset(() => {
  galleries = seed();
  for (const key of Object.keys(thoughts) as PersonKey[]) delete thoughts[key];
});

export function referralHome(key: PersonKey): ReferralHomeSample {
  const home = HOMES[key];
  return { ...home, Thought: thoughts[key] ?? home.Thought };
}

let uploads = 0;

/** Serves an upload under a fresh asset name and lists it in the member's gallery. */
export function storeReferralUpload(key: PersonKey, kind: 'Image' | 'Video', bytes: Buffer): void {
  uploads += 1;
  const name = `referral-${key}-upload-${uploads}.${kind === 'Image' ? 'jpg' : 'mp4'}`;
  registerAsset(name, () => bytes);
  galleries[key][kind].push(name);
}
