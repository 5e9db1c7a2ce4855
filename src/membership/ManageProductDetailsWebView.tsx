/**
 * The server's editor page for the member's own offer (a new one for the nil GUID). The page reports
 * with `PageStatusMessage`s, heard only from the editor's origin or the API's; the first "OK" the member
 * confirms goes back to the list, which reloads.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { pageAndApiOrigins, parsePageStatusMessage } from '../shell/pageMessages';
import { call, noticeAlert, UNEXPECTED_ERROR } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { AppWebView } from '../shell/platform/webView';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { text } from '../shell/wording';
import { getProductDetails, PRIVILEGE_CALLS, type ProductDetailsAnswer } from './api';
import TitleBar from './offers/TitleBar';

interface State {
  ProductGuid: string;
  EditProductUrl: string;
  isLoading: boolean;
}

export type EditorReaction = 'saved' | 'error' | 'ignore';

/** "OK" is a saved offer, "Error" a refusal the page stays on; anything else (a height report) nothing. */
export function editorReaction(status: string | undefined): EditorReaction {
  if (status === 'OK') return 'saved';
  if (status === 'Error') return 'error';
  return 'ignore';
}

export default class ManageProductDetailsWebView extends ScreenBase<
  ScreenProps<'ManageProductDetailsWebView'>,
  State
> {
  private readonly wording = Common.retrieveSystemLanguage();
  /** Set by the first "OK": the screen leaves once, whatever the page posts after it. */
  private saved = false;

  override state: State = {
    ProductGuid: this.props.route.params?.ProductGuid || NIL_GUID,
    EditProductUrl: '',
    isLoading: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  /** "NoRecord" is accepted like "OK": a new offer has no record yet but has its editor page. */
  readonly retrieveData = async (): Promise<void> => {
    this.setLoading(true);
    const session = await Common.GetSession();
    const languageCode = await Common.GetLanguage2();
    const show = (answer: ProductDetailsAnswer | Partial<ProductDetailsAnswer>): void => {
      const url = answer.ProductDetails?.EditProductUrl;
      // An editor address that is not http(s) is a failed answer: the page stays blank.
      if (!isLoadableAddress(url)) {
        Common.RenderToast(UNEXPECTED_ERROR);
        return;
      }
      this.update({ EditProductUrl: url });
    };
    await call<ProductDetailsAnswer>(
      { navigation: this.navigation, stillWanted: () => this.mounted },
      getProductDetails(this.state.ProductGuid, session, languageCode),
      PRIVILEGE_CALLS.notice,
      show,
      (refusal) => {
        if (refusal.ApiMessage === 'NoRecord') show(refusal);
        else noticeAlert(refusal.ApiMessage ?? '');
      },
    );
    this.setLoading(false);
  };

  private allowedOrigins(): string[] {
    return pageAndApiOrigins(this.state.EditProductUrl);
  }

  readonly handleWebViewMessage = (data: string): void => {
    const message = parsePageStatusMessage(data);
    const reaction = editorReaction(message?.Status);
    if (message === null || reaction === 'ignore' || this.saved) return;
    const ok = text(this.wording, 'AlertMessage_Ok');
    if (reaction === 'saved') {
      this.saved = true;
      Common.RenderAlertBox(
        message.Message,
        [{ text: ok, onPress: () => goesBack(this.navigation) }],
        message.Title,
      );
    } else {
      Common.RenderAlertBox(message.Message, [{ text: ok }], message.Title);
    }
  };

  readonly handleLoadStart = (): void => this.setLoading(true);

  readonly handleLoadEnd = (): void => this.setLoading(false);

  override render(): React.ReactNode {
    const height = Dimensions.get('window').height - 68;
    const url = this.state.EditProductUrl;
    return (
      <View style={styles.screen} testID="screen.ManageProductDetailsWebView">
        <TitleBar title={text(this.wording, 'PrivilegeDetail')} navigation={this.navigation} />
        <View style={{ height }}>
          <AppWebView
            uri={url === '' ? undefined : url}
            allowedOrigins={this.allowedOrigins()}
            onMessage={this.handleWebViewMessage}
            onLoadStart={this.handleLoadStart}
            onLoadEnd={this.handleLoadEnd}
            scalesPageToFit
            scrollEnabled
            style={styles.page}
            testID="manageProduct.editor"
          />
          {this.state.isLoading && (
            <View style={styles.loading} testID="manageProduct.editor.loading">
              <ActivityIndicator size="large" color="white" />
            </View>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, width: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
