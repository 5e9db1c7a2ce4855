/** The two editors: the page's address with the language added, and the `PageStatusMessage` handling. */
import { openOutside } from '../../shell/platform/linking';
import { Common } from '../../shell/Screen';
import { text } from '../../shell/wording';
import { type EditorKind, editorReaction, withQueryPairs } from './nameCardPages';
import { NameCardPageBase } from './NameCardPageBase';

export abstract class EditorWebViewBase<P extends { navigation: object }> extends NameCardPageBase<P> {
  protected readonly withMerchant = true;
  protected abstract readonly editor: EditorKind;

  /** The page's address from the record, language code added. */
  protected pageWithLanguage(url: unknown, languageCode: string): string | null {
    return typeof url === 'string' && url !== ''
      ? withQueryPairs(url, [['LanguageCode', languageCode]])
      : null;
  }

  protected handlePageMessage(data: string): void {
    const reaction = editorReaction(data, this.editor);
    const ok = { text: text(this.wording, 'AlertMessage_Ok') };
    switch (reaction.kind) {
      case 'saved':
        Common.RenderAlertBox(`${text(this.wording, 'EStoreEditAddress_SuccessfulUpdated')}!`, [ok], '');
        return;
      case 'open':
        // A refused or failed opening is not reported.
        void openOutside(reaction.url);
        return;
      case 'alert':
        Common.RenderAlertBox(reaction.message, [ok], reaction.title);
        return;
      case 'ignore':
        return;
    }
  }
}
