/**
 * The about-us and join-us documents: a strip of entry titles over the documents of the entry last
 * tapped (at first, of the first entry).
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call, UNEXPECTED_ERROR } from '../../shell/api/call';
import { requireItems } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { Common, ScreenBase } from '../../shell/Screen';
import BackHeader from '../../shell/widgets/BackHeader';
import { text } from '../../shell/wording';
import {
  DOCUMENT_LOAD_CALL,
  type PageListRecord,
  type PageRecord,
  readPage,
  readPageListEntry,
} from '../api';
import DocumentView, { hasRefusedAddress } from './DocumentView';

/**
 * Both lists start empty and are filled by separate calls. The titles come first, then the
 * documents of one entry.
 */
interface State {
  aboutusList: PageListRecord[];
  aboutusDetail: PageRecord[];
}

/**
 * What a concrete screen supplies. `listField` and `detailField` name the property of each answer
 * that holds its array, so they must match the endpoints built by `list` and `detail`.
 */
export interface DocumentTabsConfig {
  list: (languageCode: string) => Endpoint;
  listField: string;
  detail: (transactionGuid: string, languageCode: string) => Endpoint;
  detailField: string;
  titleKey: string;
  screenTestID: string;
}

/**
 * A subclass only provides `config`; loading, tab handling and rendering happen here. Mounting
 * loads the titles, then the first entry's documents through the same `Detail` that a tap uses.
 */
export abstract class DocumentTabsBase<P extends { navigation: object }> extends ScreenBase<P, State> {
  /**
   * Subclass fields are initialised after those of this class, so `config` must not be read in a
   * field initialiser or constructor here. The methods read it once the screen is mounted or
   * rendering.
   */
  protected abstract readonly config: DocumentTabsConfig;
  private wording = Common.retrieveSystemLanguage();
  /** The API language code of the last load. */
  protected languageCode = 'system';
  /** Counts entry-page loads: only the answer of the entry tapped last is shown. */
  private detailRequest = 0;

  override state: State = { aboutusList: [], aboutusDetail: [] };

  /**
   * The load is started without being awaited, so the first render shows an empty strip and no
   * documents.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveList();
  }

  /**
   * The language code is stored before the request is built, because `Detail` later reads the same
   * field and both requests must use one language.
   */
  private async retrieveList(): Promise<void> {
    this.languageCode = await Common.GetLanguage2();
    const { list, listField } = this.config;
    // Assigned inside the callback and read after the call. It stays undefined when the callback
    // does not run or throws, and then no documents are requested.
    let first: PageListRecord | undefined;
    await call<Record<string, unknown>>(this, list(this.languageCode), DOCUMENT_LOAD_CALL, (ok) => {
      const entries = requireItems(ok[listField], listField, readPageListEntry);
      // An empty list is treated as an error, not as an empty screen. Throwing before `update`
      // leaves the state as it was and `first` unset.
      if (entries.length === 0) throw new Error(`an empty ${listField} list`);
      this.update({ aboutusList: entries });
      first = entries[0];
    });
    if (first) await this.Detail(first);
  }

  /** The entry's documents; also run by a tap on its title, again when it is the one shown. */
  readonly Detail = async (entry: PageListRecord): Promise<void> => {
    // The number is taken before the request starts. If tap A gets 1 and tap B gets 2, A's late
    // answer finds 1 against 2 and is dropped, while B's is shown.
    const request = ++this.detailRequest;
    const { detail, detailField } = this.config;
    await call<Record<string, unknown>>(
      this,
      detail(entry.TransactionGuid, this.languageCode),
      DOCUMENT_LOAD_CALL,
      (answer) => {
        const records = requireItems(answer[detailField], detailField, readPage);
        // Leaves the documents and the toast to the newest request. Until that one is accepted,
        // the previous entry's documents stay on screen.
        if (request !== this.detailRequest) return;
        this.update({ aboutusDetail: records });
        // One refused address is enough for the toast, and it appears once however many there are.
        // The records have already been put in the state by then.
        if (hasRefusedAddress(records.map((r) => r.PDF))) Common.RenderToast(UNEXPECTED_ERROR);
      },
    );
  };

  /**
   * The index in each key keeps keys distinct when a guid occurs twice: two entries with guid `a`
   * become `a-0` and `a-1`.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID={this.config.screenTestID}>
        <BackHeader title={text(this.wording, this.config.titleKey)} navigation={this.navigation} />
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            testID="documents.strip"
          >
            {this.state.aboutusList.map((entry, index) => (
              <View key={`${entry.TransactionGuid}-${index}`} style={styles.cell}>
                <Pressable
                  onPress={() => void this.Detail(entry)}
                  accessibilityRole="tab"
                  testID="documents.tab"
                >
                  <Text style={styles.tabText}>{entry.Title}</Text>
                </Pressable>
                <Text style={styles.mark}>|</Text>
                <View style={styles.divider} />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.documents}>
          {this.state.aboutusDetail.map((record, index) => (
            <DocumentView
              key={`${record.TransactionGuid}-${index}`}
              uri={record.PDF ?? ''}
              testID="documents.document"
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * `flexGrow: 0` keeps the strip at the height of its titles. `documents` clips its content, since
 * each document is as large as the window and the header and strip already take part of that
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  strip: {
    flexGrow: 0,
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 15, color: '#2561A6', paddingHorizontal: 12 },
  mark: { color: '#999' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#ddd' },
  documents: { flex: 1, overflow: 'hidden' },
});
