/**
 * One member benefit's own page from the server, in a web view. The page reports with
 * `PageStatusMessage`s, heard only from the page's origin or the API's.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { pageAndApiOrigins, parsePageStatusMessage } from '../shell/pageMessages';
import { call, noticeAlert, UNEXPECTED_ERROR } from '../shell/api/call';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { AppWebView } from '../shell/platform/webView';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { items, requireItems } from '../shell/api/readers';
import {
  memberBenefitDetail,
  type MemberBenefitDetailAnswer,
  PRIVILEGE_CALLS,
  readBenefitDetail,
} from './api';

/**
 * The address is set once from the route. `isLoading` is shared by the detail request and the web
 * view, so either of them can raise or clear the loading cover.
 */
interface State {
  ProductUrl: string;
  isLoading: boolean;
}

/** What an offer page's message leads to: "OK" and "Error" show an alert, anything else nothing. */
export function benefitPageAlert(data: string): { title: string; message: string } | null {
  // Data that cannot be parsed as a status message gives null, and so does a status other than the
  // two exact words: "OK" yields an alert, "ok" yields null.
  const message = parsePageStatusMessage(data);
  if (message === null || (message.Status !== 'OK' && message.Status !== 'Error')) return null;
  return { title: message.Title, message: message.Message };
}

/**
 * Two independent flows meet here: the web view shows the address from the route, while
 * `retrieveData` fetches the detail. A failed detail request does not change the address the web
 * view is showing.
 */
export default class MemberBenefitDetail extends ScreenBase<ScreenProps<'MemberBenefitDetail'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  /**
   * Without route parameters or an address the screen starts with an empty string, which keeps the
   * later checks working on a string.
   */
  override state: State = { ProductUrl: this.props.route.params?.ProductUrl ?? '', isLoading: false };

  /** Kept from the detail answer; nothing shows it. */
  MemberBenefitDetailModel: { Title?: string }[] = [];
  /**
   * Takes the title of the first detail entry, or stays an empty string when that entry has none.
   */
  Title = '';

  /**
   * Field initialisers run in order, so this must stay below `state`, which it reads. Computing it
   * once is enough because nothing in this class changes `ProductUrl` afterwards.
   */
  private readonly allowedOrigins: string[] = pageAndApiOrigins(this.state.ProductUrl);

  override componentDidMount(): void {
    super.componentDidMount();
    // The toast does not end the opening: the detail is still requested, and `render` gives the
    // web view no address.
    if (!isLoadableAddress(this.state.ProductUrl)) Common.RenderToast(UNEXPECTED_ERROR);
    void this.retrieveData();
  }

  /**
   * The route carries only the page's address, so the detail is asked for with the nil GUID. An answer
   * without its list is "Unexpected error" whatever its status.
   */
  readonly retrieveData = async (): Promise<void> => {
    const languageCode = await Common.GetLanguage2();
    // Raised after the language is known and just before the request, then cleared once `call` has
    // finished, whether the answer was accepted or refused.
    this.setLoading(true);
    // The host is a small object here, not the screen; its `stillWanted` reads `mounted` anew
    // whenever it is asked, so it turns false after the member leaves.
    await call<MemberBenefitDetailAnswer>(
      { navigation: this.navigation, stillWanted: () => this.mounted },
      memberBenefitDetail(NIL_GUID, languageCode),
      PRIVILEGE_CALLS.quiet,
      (answer) => {
        const list = requireItems(
          answer.MemberBenefitDetailModel,
          'MemberBenefitDetailModel',
          readBenefitDetail,
        );
        // An empty list is treated as a failure like a missing one. The throw also protects
        // `list[0]` below, which needs at least one entry.
        if (list.length === 0) throw new Error('the benefit detail list is empty');
        this.MemberBenefitDetailModel = list;
        this.Title = list[0].Title ?? '';
      },
      (refusal) => {
        // The order of the three branches matters. The list is tested first, so a "KickOut" answer
        // without a list shows the toast and does not reach `Relogin`; a "KickOut" with a list
        // does, and another refusal with a list shows its own message.
        if (items(refusal.MemberBenefitDetailModel, readBenefitDetail) === undefined) {
          Common.RenderToast(UNEXPECTED_ERROR);
        } else if (refusal.ApiStatus === 'KickOut') {
          Common.Relogin(this.navigation);
        } else {
          // A refusal without a message passes an empty string, so `noticeAlert` is given a string
          // in both cases.
          noticeAlert(refusal.ApiMessage ?? '');
        }
      },
    );
    this.setLoading(false);
  };

  /**
   * The decision lies in `benefitPageAlert`, outside the class, and this method only shows the
   * result. The button has no press action of its own, so the member stays on the page after
   * either status.
   */
  readonly handleWebViewMessage = (data: string): void => {
    const alert = benefitPageAlert(data);
    if (alert === null) return;
    Common.RenderAlertBox(alert.message, [{ text: text(this.wording, 'AlertMessage_Ok') }], alert.title);
  };

  /**
   * Following a link inside the page can start another load, so the cover may appear again long
   * after opening.
   */
  readonly handleLoadStart = (): void => this.setLoading(true);

  readonly handleLoadEnd = (): void => this.setLoading(false);

  /**
   * The height is worked out at each render, so a window 640 high gives the page 584. The address
   * is checked again here because the toast at mount does not stop an unusable one from staying in
   * state.
   */
  override render(): React.ReactNode {
    const url = this.state.ProductUrl;
    const height = Dimensions.get('window').height - 56;
    return (
      <View style={styles.screen} testID="screen.MemberBenefitDetail">
        <BackHeader title={text(this.wording, 'MemberPrivilegeDetails')} navigation={this.navigation} />
        <AppWebView
          uri={isLoadableAddress(url) ? url : undefined}
          allowedOrigins={this.allowedOrigins}
          onMessage={this.handleWebViewMessage}
          onLoadStart={this.handleLoadStart}
          onLoadEnd={this.handleLoadEnd}
          scalesPageToFit
          scrollEnabled
          style={{ height, width: '100%' }}
          testID="memberBenefitDetail.page"
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
