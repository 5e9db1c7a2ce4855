/**
 * Sharing straight to one app (react-native-share) and sharing a picture itself. A target whose app is
 * not on the phone gets the system share sheet instead; so does Google+, which takes no shares.
 */
import { Platform } from 'react-native';
import RNShare, { Social } from 'react-native-share';

import { type ShareContent, shareText } from './share';

export type ShareTarget = 'twitter' | 'facebook' | 'whatsapp' | 'googleplus' | 'email' | 'pinterest';

export interface TargetContent extends ShareContent {
  subject?: string;
}

type DirectSocial = Exclude<Social, Social.FacebookStories | Social.InstagramStories>;

/** Each target's social name and, on Android, the app it needs; null: no direct share. */
const TARGETS: Record<ShareTarget, { social: DirectSocial; androidPackage?: string } | null> = {
  twitter: { social: Social.Twitter, androidPackage: 'com.twitter.android' },
  facebook: { social: Social.Facebook, androidPackage: 'com.facebook.katana' },
  whatsapp: { social: Social.Whatsapp, androidPackage: 'com.whatsapp' },
  email: { social: Social.Email },
  pinterest: { social: Social.Pinterest, androidPackage: 'com.pinterest' },
  googleplus: null,
};

const systemSheet = (content: TargetContent): Promise<boolean> =>
  shareText(content, { subject: content.subject, dialogTitle: content.title });

/** Android would send a missing app's share to a web page or the store: ask first. */
async function appMissing(androidPackage: string | undefined): Promise<boolean> {
  if (Platform.OS !== 'android' || androidPackage === undefined) return false;
  try {
    return !(await RNShare.isPackageInstalled(androidPackage)).isInstalled;
  } catch {
    return true;
  }
}

export async function shareToTarget(target: ShareTarget, content: TargetContent): Promise<boolean> {
  const direct = TARGETS[target];
  if (direct === null || (await appMissing(direct.androidPackage))) return systemSheet(content);
  try {
    await RNShare.shareSingle({
      social: direct.social,
      title: content.title,
      message: content.message,
      url: content.url,
      subject: content.subject,
    });
    return true;
  } catch (error) {
    // "Not installed" on iOS, or the app refused: the system sheet still lets the user share.
    console.warn(`share: ${target} not available`, error instanceof Error ? error.message : '');
    return systemSheet(content);
  }
}

/** The picture itself (`url` is its data: address) through the system share sheet. */
export async function sharePicture(content: TargetContent): Promise<boolean> {
  try {
    await RNShare.open({
      title: content.title,
      message: content.message,
      url: content.url,
      subject: content.subject,
      type: content.url?.match(/^data:([^;,]+)/)?.[1] ?? 'image/png',
      failOnCancel: false,
    });
    return true;
  } catch (error) {
    console.warn('share: the picture could not be shared', error instanceof Error ? error.message : '');
    return false;
  }
}
