/**
 * Jest stand-in for react-native-share. `play` names the apps that are missing from the phone (a share
 * to one of them is refused the way the library refuses it) and whether the user dismisses the sheet.
 */
export interface ShareScript {
  missing: string[];
  dismissed: boolean;
}

const script: ShareScript = { missing: [], dismissed: false };

export function play(next: Partial<ShareScript>): void {
  Object.assign(script, next);
}

export function reset(): void {
  play({ missing: [], dismissed: false });
}

export enum Social {
  Facebook = 'facebook',
  FacebookStories = 'facebookstories',
  Twitter = 'twitter',
  Whatsapp = 'whatsapp',
  InstagramStories = 'instagramstories',
  Googleplus = 'googleplus',
  Email = 'email',
  Pinterest = 'pinterest',
}

const PACKAGES: Record<string, string> = {
  'com.twitter.android': 'twitter',
  'com.facebook.katana': 'facebook',
  'com.whatsapp': 'whatsapp',
  'com.pinterest': 'pinterest',
  'com.google.android.gm': 'email',
};

const RNShare = {
  Social,
  open: jest.fn(async (_options: Record<string, unknown>) =>
    script.dismissed
      ? { success: false, dismissedAction: true, message: 'dismissed' }
      : { success: true, message: 'shared' },
  ),
  shareSingle: jest.fn(async (options: { social: string }) => {
    if (script.missing.includes(options.social)) throw new Error('Not installed');
    return { success: true, message: options.social };
  }),
  isPackageInstalled: jest.fn(async (packageName: string) => ({
    isInstalled: !script.missing.includes(PACKAGES[packageName] ?? packageName),
    message: 'Package is Installed',
  })),
};

export default RNShare;
