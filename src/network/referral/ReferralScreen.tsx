/**
 * What the referral screens share: the member's session (a guest is sent to the login, as these
 * screens serve members only), the snack bar, and the upload with its delayed return to the gallery.
 */
import { call } from '../../shell/api/call';
import { resets } from '../../shell/navigation/verbs';
import { Common, ScreenBase } from '../../shell/Screen';
import type { SnackBarHost } from '../../shell/snackBar';
import type { Session } from '../../shell/types';
import { REFERRAL_CALLS, type UploadItem, uploadPhotoVideo } from '../api';

export interface SnackState {
  alert_Visibility: boolean;
  alert_Message: string;
}

/** How long the screen stays after a successful upload before it returns to its gallery. */
export const RETURN_AFTER_UPLOAD_MS = 3000;

export abstract class ReferralScreen<P extends { navigation: object }, S extends object> extends ScreenBase<
  P,
  S
> {
  protected readonly wording = Common.retrieveSystemLanguage();
  protected session: Session | null = null;
  /** Set from an upload's press until its screen has reset, or until it failed. */
  protected uploading = false;

  protected t(key: string): string {
    const value = this.wording[key];
    return typeof value === 'string' ? value : '';
  }

  /** Reads the session; false (and off to the login) for a guest. */
  protected async readSession(): Promise<boolean> {
    this.session = await Common.SessionChecking(this.navigation);
    if (this.session === null) {
      Common.Relogin(this.navigation);
      return false;
    }
    return true;
  }

  /**
   * A list screen's whole load: the session, then the overlay (which covers the screen only until the
   * session has been read) drops, then the list of a signed-in member.
   */
  protected async loadForMember(list: () => Promise<void>): Promise<void> {
    const signedIn = await this.readSession();
    this.setLoading(false);
    if (signedIn) await list();
  }

  /** The snack bar for 2000 ms; its timer goes with the screen. */
  protected showSnack(message: string): void {
    Common.triggerSnackBar(this as unknown as SnackBarHost, message, (callback, ms) => this.later(callback, ms));
  }

  /**
   * Sends the items. After "OK" the screen stays as it is for 3000 ms, then drops its chosen file and
   * resets the stack to the gallery, which lists the upload; presses are ignored until then.
   */
  protected async sendUpload(
    items: UploadItem[],
    gallery: 'ReferralImgView' | 'ReferralVidView',
    clear: () => void,
  ): Promise<void> {
    const answer = await call(this, uploadPhotoVideo(this.session, items), REFERRAL_CALLS.load);
    this.setLoading(false);
    if (answer === null) {
      this.uploading = false;
      return;
    }
    this.later(() => {
      clear();
      resets(this.navigation, [{ name: gallery }]);
    }, RETURN_AFTER_UPLOAD_MS);
  }
}
