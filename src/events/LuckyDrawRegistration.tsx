/**
 * The registration page of a scanned lucky-draw code. The page reports with `PageStatusMessage`s,
 * heard only from the page's own origin or the API's.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { opens } from '../shell/navigation/verbs';
import { AppWebView } from '../shell/platform/webView';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { pageAndApiOrigins, parsePageStatusMessage } from '../shell/pageMessages';
import { registrationReaction } from './luckyDraw/pageStatus';

interface State {
  LDRegisterUrl: string;
  isLoading: boolean;
}

export default class LuckyDrawRegistration extends ScreenBase<ScreenProps<'LuckyDrawRegistration'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  override state: State = { LDRegisterUrl: this.props.route.params.LDRegisterUrl, isLoading: false };

  /**
   * Field initialisers run from top to bottom, so this has to stay below state, whose URL it
   * reads. The list is worked out once and matches the page opened at construction.
   */
  private readonly allowedOrigins: string[] = pageAndApiOrigins(this.state.LDRegisterUrl);

  /**
   * Turns the page's raw text into a message, then into one of the reactions. Unreadable and
   * ignored messages end here without an alert; the null test also lets the lines below read Title
   * and Message.
   */
  readonly handleWebViewMessage = (data: string): void => {
    const message = parsePageStatusMessage(data);
    const reaction = registrationReaction(message);
    if (message === null || reaction === 'ignore') return;
    const ok = text(this.wording, 'AlertMessage_Ok');
    // Only alertThenDashboard gives the button an action, so the user leaves once OK is pressed,
    // not when the message arrives. For other reactions the button carries no action and the
    // registration page stays open.
    const button =
      reaction === 'alertThenDashboard'
        ? { text: ok, onPress: () => opens(this.navigation, 'Dashboard') }
        : { text: ok };
    Common.RenderAlertBox(message.Message, [button], message.Title);
  };

  /**
   * Paired with handleLoadEnd: the indicator drawn over the page lasts from the web view's load
   * start to its load end.
   */
  readonly handleLoadStart = (): void => this.setLoading(true);

  readonly handleLoadEnd = (): void => this.setLoading(false);

  override render(): React.ReactNode {
    // Measured on each render; a window 800 high gives the page 735.
    const height = Dimensions.get('window').height - 65;
    return (
      <View style={styles.screen} testID="luckyDrawRegistration.screen">
        <BackHeader title={text(this.wording, 'LuckyDrawRegistration')} navigation={this.navigation} />
        <AppWebView
          uri={this.state.LDRegisterUrl}
          allowedOrigins={this.allowedOrigins}
          onMessage={this.handleWebViewMessage}
          onLoadStart={this.handleLoadStart}
          onLoadEnd={this.handleLoadEnd}
          scalesPageToFit
          scrollEnabled
          style={{ height }}
          testID="luckyDrawRegistration.page"
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
