/** The entrepreneur entries, each opening its document; a route and the first tab of the document tabs. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text, wordingRef } from '../shell/wording';
import type { DocumentScreenProps } from './documents/DocumentView';
import {
  INSPIRED_OK_ONLY_CALL,
  type InspiredListAnswer,
  type InspiredRecord,
  readInspired,
  inspiredList,
} from './api';

/**
 * Lists the entrepreneur entries and opens the detail screen with the GUID of the pressed one.
 * Mounting and a pull-down both run `retrieveData`, which first asks for the API language, then
 * requests the list in that language and stores it if it has entries. The screen draws whatever
 * the state holds, so before the first answer there is just the header over an empty list.
 */
interface State {
  entrepreneursList: InspiredRecord[];
}

/** Given the stack's props as a route, or the tab host's inside the document tabs. */
export default class Entrepreneurs extends ScreenBase<DocumentScreenProps, State> {
  /**
   * Taken once, when the screen is created, and used for the header title; the language of the
   * entries is asked for separately on each load.
   */
  private wording = Common.retrieveSystemLanguage();
  /** The API language code of the last load. */
  private languageCode = 'system';

  override state: State = { entrepreneursList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    // `wordingRef` is shared beyond this screen: code that reads the language from it after
    // mounting finds this screen's wording there.
    wordingRef.system_language = this.wording;
    void this.retrieveData();
  }

  /**
   * Kept as an arrow property so that `this` holds when the pull-down handler calls it. There is
   * no loading flag here, and the spinner stays off, so a reload shows nothing until its entries
   * replace the old ones.
   */
  readonly retrieveData = async (): Promise<void> => {
    // Has to finish before the request is built, since the code is an argument of it. Asking again
    // on each load lets a pull-down use a language code that differs from the previous one.
    this.languageCode = await Common.GetLanguage2();
    await call<InspiredListAnswer>(this, inspiredList(this.languageCode), INSPIRED_OK_ONLY_CALL, (answer) => {
      const entries = requireItems(answer.InspiredListModel, 'InspiredListModel', readInspired);
      // An empty list counts as a failure. Throwing here skips the update below, so entries from
      // an earlier load remain on screen instead of giving way to a blank list.
      if (entries.length === 0) throw new Error('an empty InspiredListModel list');
      this.update({ entrepreneursList: entries });
    });
  };

  /**
   * Row keys join the GUID with the position, so two entries with the same GUID "a" still get
   * distinct keys, "a-0" and "a-1". Titles are cut after three lines.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.Entrepreneurs">
        {/* The contact-us title, as the server's wording has it for this screen. */}
        <BackHeader title={text(this.wording, 'ContactUs')} navigation={this.navigation} />
        <ScrollView
          style={styles.list}
          testID="content.entrepreneurs"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
        >
          {this.state.entrepreneursList.map((entry, index) => (
            <View key={`${entry.InspirerGuid}-${index}`}>
              <Pressable
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() =>
                  opens(this.navigation, 'EntrepreneursDetail', { transactionGuid: entry.InspirerGuid })
                }
                accessibilityRole="button"
                testID="entrepreneurs.row"
              >
                <Text style={styles.title} numberOfLines={3}>
                  {entry.Title}
                </Text>
              </Pressable>
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: { backgroundColor: 'white', paddingVertical: 18, paddingHorizontal: 15 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 15, color: '#222', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
