/** The alert of a refused customer call: the update prompt for "RequiredGetLatestVersion", else the message. */
import { Common } from '../../shell/Common';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import { openStore, REQUIRED_LATEST_VERSION } from '../login/updatePrompt';

/** `DisplayAlertBox` of the customer screens: both alerts untitled. */
export function DisplayAlertBox(wording: Wording, apiStatus: string, apiMessage: string): void {
  if (apiStatus === REQUIRED_LATEST_VERSION) {
    Common.RenderAlertBox(apiMessage, [
      { text: text(wording, 'Login_ProceedToStore'), onPress: () => void openStore() },
      { text: text(wording, 'Login_MaybeLater') },
    ]);
    return;
  }
  Common.RenderAlertBox(apiMessage, [{ text: text(wording, 'AlertMessage_Yes') }]);
}
