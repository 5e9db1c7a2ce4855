/** The page that creates the member's name card; its "success" result returns to the Dashboard. */
import { resets } from '../shell/navigation/verbs';
import { Common, type ScreenProps } from '../shell/Screen';
import { text } from '../shell/wording';
import type { NameCardAnswer } from './api';
import { CREATE_PAGE_BRIDGE, creationSucceeded } from './nameCards/nameCardPages';
import { NameCardPageBase } from './nameCards/NameCardPageBase';

/**
 * Supplies the shared page base with the address taken from the name-card answer and the script to
 * inject, then reacts to what the page posts back. A message that creationSucceeded accepts raises
 * the alert and resets navigation to the Dashboard.
 */
export default class createNameCardWebView extends NameCardPageBase<ScreenProps<'createNameCardWebView'>> {
  protected readonly withMerchant = false;
  protected readonly testIDPrefix = 'createNameCardWebView';
  /**
   * Field initialisers run after the base constructor, so this.wording must already be set there.
   */
  protected readonly title = text(this.wording, 'CreateNameCard');
  protected override injectedJavaScript: string | undefined = CREATE_PAGE_BRIDGE;

  protected pageUrlOf(answer: NameCardAnswer): unknown {
    return answer.CreateNameCardUrl;
  }

  protected handlePageMessage(data: string): void {
    // Other messages are ignored, so the page may post them without leaving the screen.
    if (!creationSucceeded(data)) return;
    Common.RenderAlertBox(
      text(this.wording, 'NameCardCreated'),
      [{ text: text(this.wording, 'AlertMessage_Ok') }],
      text(this.wording, 'AlertMessage_Notice'),
    );
    // At once, not on the button.
    resets(this.navigation, [{ name: 'Dashboard' }]);
  }
}
