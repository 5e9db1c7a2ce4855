/** The profile editor: the server's page of the member's profile. */
import type { ScreenProps } from '../shell/Screen';
import type { NameCardAnswer } from './api';
import { EditorWebViewBase } from './nameCards/EditorWebViewBase';

/**
 * Hands the editor base its settings and the EditProfileUrl page address, with the language worked
 * in by pageWithLanguage.
 */
export default class editProfileWebView extends EditorWebViewBase<ScreenProps<'editProfileWebView'>> {
  protected readonly editor = 'profile';
  protected readonly testIDPrefix = 'editProfileWebView';
  /**
   * The wording may lack this entry, so anything but a string falls back to the English title.
   */
  protected readonly title =
    typeof this.wording.EditProfile === 'string' ? this.wording.EditProfile : 'Edit Profile';

  protected pageUrlOf(answer: NameCardAnswer, languageCode: string): unknown {
    return this.pageWithLanguage(answer.EditProfileUrl, languageCode);
  }
}
