/** The terms the server publishes for the member: a title over a self-sizing web view of the terms page. */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { text as textField } from '../shell/api/readers';
import { RefreshControl } from '../shell/platform/refreshControl';
import { AutoHeightWebView } from '../shell/platform/webView';
import { originOf } from '../shell/platform/webOrigin';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import CloseHeader from '../shell/widgets/CloseHeader';
import { getTermsNCondition, TERMS_OPTIONS, type TermsAnswer } from './api';
import { pageAndApiOrigins } from '../shell/pageMessages';

/**
 * Handed to the web view as customStyle, so the font and the 14px paragraph size apply to the
 * terms page and not to the native title above it.
 */
export const TERMS_STYLE = "* { font-family: 'Times New Roman', Times, serif; } p { font-size: 14px; }";
export const TERMS_VIEWPORT = 'width=device-width, user-scalable=no';

/**
 * Title and Description start empty and are replaced together by an answer. Description holds the
 * address of the terms page, not its prose: render passes it on as the uri.
 */
interface State {
  isLoading: boolean;
  Title: string;
  Description: string;
}

/**
 * Opening the screen and pulling to refresh both run load, which fills the two private fields and
 * then calls retrieveData; its answer goes into state, and render works from state alone.
 */
export default class TermsNCondition extends ScreenBase<ScreenProps<'TermsNCondition'>, State> {
  override state: State = { isLoading: false, Title: '', Description: '' };
  /**
   * The session and language code are plain fields, since render doesn't read them and a change
   * needs no redraw.
   */
  private session: Session | null = null;
  private languageCode = 'system';

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * An arrow property keeps `this` bound. Both awaits must finish before retrieveData, which reads
   * the fields they set; a refresh therefore also picks up a changed session or language.
   */
  readonly load = async (): Promise<void> => {
    this.session = await Common.SessionChecking(this.navigation);
    this.languageCode = await Common.GetLanguage2();
    // Without a session there is no form of the request to send: the page stays empty.
    await this.retrieveData();
  };

  /**
   * Expects load to have set the fields. A Title or Description that textField can't read becomes
   * '', so a later answer lacking one clears the old value.
   */
  readonly retrieveData = async (): Promise<void> => {
    await call<TermsAnswer>(
      this,
      getTermsNCondition(this.session, this.languageCode),
      TERMS_OPTIONS,
      (answer) =>
        this.update({
          Title: textField(answer.Title) ?? '',
          Description: textField(answer.Description) ?? '',
        }),
    );
  };

  override render(): React.ReactNode {
    const { Title, Description } = this.state;
    // Only a web address is loaded; its own origin and the API's may post the page height.
    const pageOrigin = originOf(Description);
    const allowed = pageAndApiOrigins(Description);
    return (
      <View style={styles.screen} testID="screen.TermsNCondition">
        <CloseHeader title={Title} navigation={this.navigation} route={this.props.route} />
        <ScrollView
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
        >
          <View style={styles.titleBlock}>
            <Text style={styles.title} testID="terms.title">
              {Title}
            </Text>
          </View>
          <AutoHeightWebView
            uri={pageOrigin !== null ? Description : undefined}
            allowedOrigins={allowed}
            customStyle={TERMS_STYLE}
            viewport={TERMS_VIEWPORT}
            scalesPageToFit
            style={{ width: Dimensions.get('window').width - 30 }}
            testID="terms.page"
          />
        </ScrollView>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * The page is centred and the web view is the window width less 30, so a 390 wide window gives a
 * 360 wide view with 15 on each side, in line with the title's padding of 15.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  page: { alignItems: 'center', paddingBottom: 20 },
  titleBlock: { backgroundColor: 'white', alignSelf: 'stretch', padding: 15, marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
