/**
 * Picks the app language from the languages the organisation offers. A pick stores the code, selects its
 * wording and rebuilds every screen by resetting the stack to the dashboard. The server is not told.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call, type CallHost } from '../shell/api/call';
import { items } from '../shell/api/readers';
import {
  type AppConfig,
  getAppConfig,
  type MerchantLanguage,
  readMerchantLanguage,
} from '../shell/api/shellApi';
import { resets } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { AppSettings } from '../shell/settings';
import { Store } from '../shell/storage';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { CONFIG_LOADING_OPTIONS } from './api';

/**
 * One `loading` flag serves three writers: the stored-code read, the configuration call through
 * `host`, and a language change. They run one after another within `load`, so the flag is not
 * counted.
 */
interface State {
  loading: boolean;
  /**
   * An entry may repeat a code, which is why the row keys join the code with the index: two "en"
   * rows at 0 and 1 become "en-0" and "en-1".
   */
  MerchantLanguageList: MerchantLanguage[];
  /** The stored language code; the tick is drawn from it. */
  current: string | null;
}

export default class ChangeLanguage extends ScreenBase<ScreenProps<'ChangeLanguage'>, State> {
  override state: State = { loading: false, MerchantLanguageList: [], current: null };
  /**
   * Read once when the screen is built, so a later pick does not alter this page's own title; the
   * new wording shows on screens built after the reset.
   */
  private wording = Common.retrieveSystemLanguage();
  /**
   * A plain field, because it takes effect at once. State is applied later, so a second quick
   * press could still read the old value there.
   */
  private changing = false;

  /**
   * Adapter between this screen and `call`: it turns the loading callback into this state's
   * `loading` field. The screen comes in as a parameter because `this` inside the getter would
   * mean the adapter object itself.
   */
  private readonly host: CallHost = ((screen: ChangeLanguage) => ({
    get navigation() {
      // Read on each access, so nothing is taken from the screen while its fields are still being
      // set up.
      return screen.navigation;
    },
    setLoading: (loading: boolean) => screen.update({ loading }),
  }))(this);

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * Runs on mount and again on pull to refresh. The stored code is read before the list is asked
   * for, so the tick can be drawn as soon as rows arrive.
   */
  readonly load = async (): Promise<void> => {
    this.update({ loading: true });
    const current = await Store.readText('language');
    // The flag drops here because the configuration call that follows reports its own loading
    // through `host`.
    this.update({ current, loading: false });
    await this.retrieveAppConfig();
  };

  private async retrieveAppConfig(): Promise<void> {
    await call<AppConfig>(
      this.host,
      getAppConfig(AppSettings.loginGuid),
      CONFIG_LOADING_OPTIONS,
      (answer) => {
        // An answer without a list keeps what the page shows.
        const list = items(answer.MerchantLanguage, readMerchantLanguage);
        // An empty list is still a list and clears the rows; just `undefined` leaves them alone.
        if (list !== undefined) this.update({ MerchantLanguageList: list });
      },
    );
  }

  readonly changeLanguage = async (code: string): Promise<void> => {
    // Further presses are dropped, not queued, while a change runs, so two codes cannot interleave
    // their writes and wording loads.
    if (this.changing) return;
    this.changing = true;
    try {
      this.update({ loading: true });
      // Must finish before the wording is fetched: that call is given no code, so the stored one
      // has to be in place by then.
      await Store.writeText('language', code);
      // On failure it shows its own alert; the reset comes all the same.
      await Common.retrieveLanguageData(this.navigation);
      this.update({ loading: false });
      // The stack is left with one route, so going back cannot reach a screen built with the old
      // wording.
      resets(this.navigation, [{ name: 'Dashboard' }], 0);
    } finally {
      // Released in `finally`, so a failed write or load does not leave the rows dead.
      this.changing = false;
    }
  };

  override render(): React.ReactNode {
    // The tick and the accessibility state use the same comparison and so agree. A press does not
    // touch `current`, so the tick stays on the old row until the reset replaces the page; with
    // `current` null no row is ticked.
    return (
      <View style={styles.screen} testID="screen.ChangeLanguage">
        <BackHeader
          title={text(this.wording, 'ChangeLanguage_ChangeLanguage')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <ScrollView
          style={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
        >
          {this.state.MerchantLanguageList.map((entry, index) => (
            <Pressable
              key={`${entry.LanguageCode}-${index}`}
              style={styles.row}
              onPress={() => void this.changeLanguage(entry.LanguageCode)}
              testID={`changeLanguage.row.${entry.LanguageCode}`}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.LanguageCode === this.state.current }}
            >
              <Text style={styles.description} numberOfLines={1}>
                {entry.LanguageDescription}
              </Text>
              {entry.LanguageCode === this.state.current && (
                <View testID={`changeLanguage.tick.${entry.LanguageCode}`}>
                  <MaterialIcons name="check" size={22} color="#2561A6" />
                </View>
              )}
            </Pressable>
          ))}
        </ScrollView>
        {Common.RenderLoading(this.state.loading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  description: { flex: 1, fontSize: 16, color: 'black' },
});
