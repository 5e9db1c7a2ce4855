/**
 * What the three name-card page screens share: the member's name-card record, which holds the page
 * addresses, then the page in a web view whose messages count only from the page's own origin or the
 * API's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { call } from '../../shell/api/call';
import { isLoadableAddress } from '../../shell/platform/addressRule';
import { AppWebView } from '../../shell/platform/webView';
import { Common, ScreenBase } from '../../shell/Screen';
import type { Session } from '../../shell/types';
import BackHeader from '../../shell/widgets/BackHeader';
import { getNameCard, NAME_CARD_CALL, type NameCardAnswer } from '../api';
import { pageAndApiOrigins } from '../../shell/pageMessages';

export interface NameCardPageState {
  /** The page shown; "" until the record has come. */
  pageUrl: string;
}

export abstract class NameCardPageBase<P extends { navigation: object }> extends ScreenBase<
  P,
  NameCardPageState
> {
  protected readonly wording = Common.retrieveSystemLanguage();

  override state: NameCardPageState = { pageUrl: '' };

  /** The editors name the merchant in their request; the creation page does not. */
  protected abstract readonly withMerchant: boolean;
  protected abstract readonly testIDPrefix: string;
  protected abstract readonly title: string;
  /** The page's address from the record, before the address rule. */
  protected abstract pageUrlOf(answer: NameCardAnswer, languageCode: string): unknown;
  protected abstract handlePageMessage(data: string): void;
  protected injectedJavaScript: string | undefined = undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrievePage();
  }

  /** Without a stored session the member is sent to the login and nothing is asked. */
  protected async readSession(): Promise<Session | null> {
    return Common.loginCheck(this.navigation);
  }

  private async retrievePage(): Promise<void> {
    const session = await this.readSession();
    if (session === null) return;
    const languageCode = await Common.GetLanguage2();
    await call<NameCardAnswer>(this, getNameCard(session, this.withMerchant), NAME_CARD_CALL, (answer) => {
      const url = this.pageUrlOf(answer, languageCode);
      // An address the web view may not load counts as a failed answer.
      if (!isLoadableAddress(url)) throw new Error('no loadable page address');
      this.update({ pageUrl: url });
    });
  }

  private allowedOrigins(): string[] {
    return pageAndApiOrigins(this.state.pageUrl);
  }

  private readonly handleMessage = (data: string): void => {
    if (this.mounted) this.handlePageMessage(data);
  };

  override render(): React.ReactNode {
    const { pageUrl } = this.state;
    return (
      <View style={styles.screen} testID={`screen.${this.testIDPrefix}`}>
        <BackHeader title={this.title} navigation={this.navigation} />
        <AppWebView
          uri={pageUrl === '' ? undefined : pageUrl}
          allowedOrigins={this.allowedOrigins()}
          onMessage={this.handleMessage}
          injectedJavaScript={this.injectedJavaScript}
          showLoading
          scalesPageToFit
          scrollEnabled
          style={styles.page}
          testID={`${this.testIDPrefix}.page`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
