/**
 * The server's payment page for one course order. Once the page reaches its 3-D Secure step the user
 * stays on it; the page's result text ends the screen on the sales list above the Dashboard.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRegistered, resets } from '../shell/navigation/verbs';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { AppWebView } from '../shell/platform/webView';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { pageAndApiOrigins, readPageResultText } from '../shell/pageMessages';
import { paymentPageAddress } from './purchase/rules';

/**
 * Builds the payment page's address from the route parameters, shows it in a web view and turns
 * the page's reports into app actions. Two callbacks drive the screen: handleNavigation receives
 * page titles and locks the user in at the 3-D Secure step, while handleMessage receives posted
 * texts and ends the payment. Texts are judged by paymentOutcome, and a null outcome leaves
 * everything as it is. The first known outcome sets finished, shows an alert and resets the
 * navigation, so later messages have no effect.
 */
export const THREE_D_SECURE_TITLE = 'Processing your 3-D Secure Transaction';

/** Hands the page's own postMessage calls to the app's message channel. */
export const MESSAGE_SHIM = `(function () {
  if (!window.ReactNativeWebView) return;
  window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); };
})();`;

export type PaymentOutcome = 'success' | 'fail' | null;

/** What a posted text means: a known outcome, or null when the page stays. */
export function paymentOutcome(message: string): PaymentOutcome {
  const { status, detail } = readPageResultText(message);
  // An empty detail is tested before the status, so even a status of 'success' counts as a failure
  // when no detail came with it.
  if (detail === '') return 'fail';
  if (status === 'success') return 'success';
  if (status === 'fail') return 'fail';
  // Any other status with a detail keeps the payment open, so unrelated messages from the page do
  // not end it.
  return null;
}

interface CoursePaymentState {
  url: string;
  headerType: boolean;
}

export default class CoursePayment extends ScreenBase<ScreenProps<'CoursePayment'>, CoursePaymentState> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Guards the registration of the back handler, because the title can be reported more than once.
   */
  private backHandlerInstalled = false;
  /** The first known outcome is final. */
  private finished = false;
  /**
   * Computed once in the constructor from the same address the web view loads, so the two cannot
   * drift apart.
   */
  private readonly allowedOrigins: string[];

  constructor(props: ScreenProps<'CoursePayment'>) {
    super(props);
    const params = props.route.params;
    const url = typeof params?.url === 'string' ? params.url : '';
    const salesguid = typeof params?.salesguid === 'string' ? params.salesguid : '';
    // The address rule is applied to the raw route value before the sales GUID is worked in. A
    // refused or missing url gives '', which render passes on as an undefined uri together with an
    // empty origin list.
    const address = isLoadableAddress(url) ? paymentPageAddress(url, salesguid) : '';
    this.state = { url: address, headerType: false };
    this.allowedOrigins = address === '' ? [] : pageAndApiOrigins(address);
  }

  /** Every change of the page: the 3-D Secure step locks the user in, once. */
  readonly handleNavigation = (_url: string, title: string): void => {
    // The match is exact, so a change of case or an extra space in the page's title would leave
    // the back header in place.
    if (title !== THREE_D_SECURE_TITLE) return;
    if (!this.state.headerType) this.update({ headerType: true });
    if (!this.backHandlerInstalled) {
      this.backHandlerInstalled = true;
      // Returning true reports the back press as handled, so the default back action does not run.
      this.handleBackWhileFocused(() => true);
    }
  };

  readonly handleMessage = (message: string): void => {
    // Once finished is set, a repeated result can neither show a second alert nor reset the
    // navigation again. Messages that arrive after unmounting are dropped too.
    if (this.finished || !this.mounted) return;
    const outcome = paymentOutcome(message);
    if (outcome === null) return;
    // Set before the alert and the reset, so a message arriving during either is already ignored.
    this.finished = true;
    const key =
      outcome === 'success' ? 'EStoreVisaPayment_SuccessfulPayment' : 'EStoreVisaPayment_FailPayment';
    Common.RenderAlertBox(
      text(this.wording, key),
      [{ text: text(this.wording, 'AlertMessage_Ok') }],
      text(this.wording, 'AlertMessage_Notice'),
    );
    // Runs right after the alert is requested and does not wait for its button, which has no
    // handler of its own.
    this.resetToSalesList();
  };

  private resetToSalesList(): void {
    if (isRegistered(this.navigation, 'SalesList')) {
      // The old routes are replaced rather than added to, so going back from the sales list does
      // not return to a finished payment.
      resets(this.navigation, [{ name: 'Dashboard' }, { name: 'SalesList' }]);
    } else {
      // Without the sales list the user still leaves the finished payment.
      resets(this.navigation, [{ name: 'Dashboard' }]);
    }
  }

  renderHeader(): React.ReactElement {
    const title = text(this.wording, 'EStoreVisaPayment_CreditCardPayment');
    // Before the 3-D Secure step the normal back header is shown. Afterwards a plain bar with the
    // same title replaces it, which leaves no back button on screen.
    if (!this.state.headerType) return <BackHeader {...this.props} title={title} />;
    return (
      <SafeAreaView edges={['top']} style={styles.barSafe}>
        <View style={styles.bar} testID="header">
          <Text style={styles.title} numberOfLines={1} testID="header.title">
            {title}
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  override render(): React.ReactElement {
    return (
      <View style={styles.screen} testID="coursePayment.screen">
        {this.renderHeader()}
        <AppWebView
          uri={this.state.url === '' ? undefined : this.state.url}
          allowedOrigins={this.allowedOrigins}
          onMessage={this.handleMessage}
          onNavigate={this.handleNavigation}
          injectedJavaScript={MESSAGE_SHIM}
          showLoading
          style={styles.page}
          testID="coursePayment.webView"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F0' },
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  barSafe: { backgroundColor: '#2561A6' },
  bar: { height: 55, backgroundColor: '#2561A6', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});
