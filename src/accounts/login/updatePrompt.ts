/** The alert of a refused login or reset: the update prompt for "RequiredGetLatestVersion", else the message. */
import { Common } from '../../shell/Common';
import { getPlatformName } from '../../shell/platform/device';
import { openStorePage } from '../../shell/platform/linking';
import { ExtraSettings } from '../../shell/settings';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';

export const REQUIRED_LATEST_VERSION = 'RequiredGetLatestVersion';

/** The store page of the running platform; none where the app has no store (the web build). */
export function storeUrl(platform: string = getPlatformName()): string {
  if (platform === 'android') return ExtraSettings.androidUrl;
  if (platform === 'ios') return ExtraSettings.iosUrl;
  return '';
}

export async function openStore(): Promise<void> {
  const url = storeUrl();
  if (url !== '') await openStorePage(url);
}

/**
 * `DisplayAlertBox` of the login and reset screens. The plain message alert is titled with the notice
 * title where `titledMessage` is set (the e-mail login) and untitled otherwise (the password reset).
 */
export function DisplayAlertBox(
  wording: Wording,
  apiStatus: string,
  apiMessage: string,
  titledMessage: boolean,
): void {
  if (apiStatus === REQUIRED_LATEST_VERSION) {
    Common.RenderAlertBox(
      apiMessage,
      [
        { text: text(wording, 'Login_ProceedToStore'), onPress: () => void openStore() },
        { text: text(wording, 'Login_MaybeLater') },
      ],
      text(wording, 'AlertMessage_Notice'),
    );
    return;
  }
  Common.RenderAlertBox(
    apiMessage,
    [{ text: text(wording, 'AlertMessage_Yes') }],
    titledMessage ? text(wording, 'AlertMessage_Notice') : '',
  );
}
