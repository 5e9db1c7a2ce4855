/**
 * The member's privilege package: its description with a subscribe button, then the server's payment
 * page. A paid subscription marks the stored session as privileged before it leads to the Setting route.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Latch } from '../shell/latch';
import { call, noticeAlert } from '../shell/api/call';
import { goesBack, opens } from '../shell/navigation/verbs';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import { PackageButton, PackageDescription, PackageHeader, PackagePayment } from './privilege/PackageViews';
import { checkInput, readDescription, readPageMessage } from './privilege/rules';
import {
  getPrivilegeDetails2,
  getPrivilegeUrl,
  PURCHASE_CALLS,
  type PackageDescription as Description,
} from './api';

interface State {
  /** 0 the description, 1 the payment page. */
  PurchaseWebView: 0 | 1;
  webViewHeight: number;
  PrivilegePrice: number | null;
  BannerUrlList: string[];
  HtmlUrl: string;
  /**
   * Sent with the request for the payment page. Undefined until an accepted answer brings one, and
   * cleared again by an accepted answer without it.
   */
  PrivilegeGuid?: string;
  PurchasePrivilegeUrl: string;
}

/**
 * Each focus reloads the session, the language and the package. Subscribing checks that session,
 * asks for a payment address and swaps the description for the payment page. The page's messages
 * then either record the privilege and lead on, or bring the description back.
 */
export default class PurchasePrivilege extends ScreenBase<ScreenProps<'PurchasePrivilege'>, State> {
  override state: State = {
    PurchaseWebView: 0,
    webViewHeight: Dimensions.get('window').height,
    PrivilegePrice: 0,
    BannerUrlList: [],
    HtmlUrl: '',
    PrivilegeGuid: undefined,
    PurchasePrivilegeUrl: '',
  };

  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Refreshed on each focus and judged by checkInput when the member subscribes.
   */
  private session: Session | null = null;
  private languageCode = 'system';
  private readonly asking = new Latch();
  /** The current payment page has reported paid or failed: later messages change nothing. */
  private settled = false;
  /**
   * The running session write, kept so that handleLand can wait for it after the alert is
   * confirmed. Null until a payment has been reported as paid.
   */
  private privilegeWrite: Promise<boolean> | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // Focus matters here because handleSubscribe may send the member to the login or the profile
    // page. On return the session is read again, so the next press is judged by the new data.
    this.onFocus(() => void this.retrieveData());
  }

  private w(key: string): string {
    return text(this.wording, key);
  }

  async retrieveData(): Promise<void> {
    this.session = await Common.GetSession();
    this.languageCode = await Common.GetLanguage2();
    if (!this.mounted) return;
    await this.GetPrivilegeDetails();
  }

  async GetPrivilegeDetails(): Promise<void> {
    const show = (answer: Description, notExists: boolean): void => {
      const fields = readDescription(answer);
      if (fields === null) return;
      // The GUID is split off because setState leaves a missing key alone, while a key present
      // with undefined would overwrite the earlier GUID.
      const { PrivilegeGuid, ...shown } = fields;
      // "NotExists" still describes the package but keeps the package GUID of an earlier answer.
      this.update(notExists ? shown : { ...shown, PrivilegeGuid });
    };
    await call<Description>(
      this,
      getPrivilegeDetails2(this.languageCode),
      PURCHASE_CALLS.quiet,
      (answer) => show(answer, false),
      (refusal) => {
        if (refusal.ApiMessage === 'NotExists') show(refusal, true);
      },
    );
  }

  /**
   * Continues only for 'ok', whose result carries the checked session, so the request needs no
   * null test of its own. 'login' opens the login at once, while 'missing' explains itself first
   * and lets the member decline the profile page.
   */
  handleSubscribe = (): void => {
    const check = checkInput(this.session);
    switch (check.kind) {
      case 'login':
        opens(this.navigation, 'MemberLogin');
        return;
      case 'missing':
        Common.RenderAlertBox(this.w(check.messageKey), [
          { text: this.w('AlertMessage_Ok'), onPress: () => opens(this.navigation, 'editProfileWebView') },
          { text: this.w('AlertMessage_Cancel') },
        ]);
        return;
      case 'ok':
        void this.GetPurchasePrivilegeUrl(check.session);
    }
  };

  /**
   * The address request runs through the `asking` latch, and the final `then` drops the latch's
   * own result so that callers get a plain completion.
   */
  GetPurchasePrivilegeUrl(session: Session): Promise<void> {
    return this.asking
      .run(async () => {
        await call(
          this,
          getPrivilegeUrl(session, this.state.PrivilegeGuid, this.languageCode),
          PURCHASE_CALLS.paymentPage,
          (answer) => {
            const url = answer.ApiMessage;
            // An accepted answer must still hold an address the app will load. Otherwise its text
            // goes into a notice, the description stays and `settled` is not touched.
            if (!isLoadableAddress(url)) {
              noticeAlert(String(url ?? ''), true);
              return;
            }
            // A new payment page starts undecided, or its result would be ignored after an earlier
            // failed try.
            this.settled = false;
            // The address and the step change in one update, so the payment view does not mount
            // with an empty or earlier address.
            this.update({ PurchasePrivilegeUrl: url, PurchaseWebView: 1 });
          },
        );
      })
      .then(() => undefined);
  }

  /**
   * The first 'paid' or failed report decides, and `settled` is set before its alert so a repeat
   * opens no second one. 'pending' leaves the outcome open, and heights are applied at any time.
   */
  handleMessage = (data: string): void => {
    const message = readPageMessage(data);
    if (message === null) return;
    if (message.height !== null) this.update({ webViewHeight: message.height });
    if (message.payment === null || message.payment === 'pending' || this.settled) return;
    this.settled = true;
    if (message.payment === 'paid') {
      // Written before the landing that reads it; the alert does not wait for it.
      this.privilegeWrite = Common.UpdateSession('havePrivilege', 1);
      Common.RenderAlertBox(
        this.w('Payment_SubscriptionSuccessfulRemark'),
        [{ text: 'OK', onPress: () => void this.handleLand() }],
        this.w('Payment_SubscriptionSuccessful'),
      );
    } else {
      // A failed payment leads back to the description on the same instance, where subscribing
      // again asks for a new address.
      Common.RenderAlertBox(this.w('Payment_SubscriptionUnsuccessful'), [
        { text: 'OK', onPress: () => this.update({ PurchaseWebView: 0 }) },
      ]);
    }
  };

  /**
   * Waits for the privilege write because the Setting screen reads the stored session when it
   * gains focus; going earlier could show the old flag. A failed write is turned into false, so it
   * does not keep the member from moving on.
   */
  private async handleLand(): Promise<void> {
    await this.privilegeWrite?.catch(() => false);
    if (this.mounted) opens(this.navigation, 'Setting');
  }

  /**
   * Back closes the payment page first and leaves the screen only from the description.
   */
  handleBack = (): void => {
    if (this.state.PurchaseWebView === 1) this.update({ PurchaseWebView: 0 });
    else goesBack(this.navigation);
  };

  private renderSubscribe(): React.ReactNode {
    return (
      <PackageButton
        price={this.state.PrivilegePrice}
        label={this.w('Privilege_SubscribeNow')}
        onPress={this.handleSubscribe}
        testID="privilege.subscribe"
      />
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.screen} testID="screen.PurchasePrivilege">
        <PackageHeader title={this.w('PartnerPrivilegePackage')} onBack={this.handleBack} />
        {s.PurchaseWebView === 1 ? (
          <PackagePayment url={s.PurchasePrivilegeUrl} onMessage={this.handleMessage} />
        ) : (
          <PackageDescription
            banners="carousel"
            bannerUrls={s.BannerUrlList}
            htmlUrl={s.HtmlUrl}
            pageHeight={s.webViewHeight}
            pageScrolls
            onMessage={this.handleMessage}
            footer={this.renderSubscribe()}
            testID="privilege.description"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
