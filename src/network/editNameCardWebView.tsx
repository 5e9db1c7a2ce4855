/** The name-card editor: the server's page, whose "ProfileUrl" message opens the member's page outside. */
import type { ScreenProps } from '../shell/Screen';
import { text } from '../shell/wording';
import type { NameCardAnswer } from './api';
import { EditorWebViewBase } from './nameCards/EditorWebViewBase';

export default class editNameCardWebView extends EditorWebViewBase<ScreenProps<'editNameCardWebView'>> {
  protected readonly editor = 'nameCard';
  protected readonly testIDPrefix = 'editNameCardWebView';
  protected readonly title = text(this.wording, 'EditNameCard');

  protected pageUrlOf(answer: NameCardAnswer, languageCode: string): unknown {
    return this.pageWithLanguage(answer.EditNameCardUrl, languageCode);
  }
}
