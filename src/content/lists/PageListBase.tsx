/**
 * What the about-us and what-we-do lists share: the list load, its rows and the opening of a page. Each
 * screen names its request, its record list, its title and the page screen it opens.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call } from '../../shell/api/call';
import { requireItems } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { opens } from '../../shell/navigation/verbs';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Common, ScreenBase } from '../../shell/Screen';
import BackHeader from '../../shell/widgets/BackHeader';
import { text } from '../../shell/wording';
import { PAGE_LIST_CALL, type PageListRecord, readPageListEntry } from '../api';
import CoverRow from './CoverRow';

/**
 * Replaced as a whole by each successful load, never merged, so rows missing from the new answer
 * disappear.
 */
interface State {
  articleList: PageListRecord[];
}

/**
 * The settings that tell one page list from another. They are read at the time of each load,
 * render or tap.
 */
export interface PageListConfig {
  endpoint: (languageCode: string) => Endpoint;
  /**
   * Names the answer's property that holds the records. It is also passed to `requireItems` as the
   * label of what was expected, so it must match what `endpoint` returns.
   */
  field: string;
  titleKey: string;
  /**
   * The route opened by a tap. Restricting it to these two names lets the compiler catch a
   * misspelt route in a subclass.
   */
  opens: 'AboutUsDetail' | 'WhatWeDoDetail';
  screenTestID: string;
}

/**
 * Unlike the article list base, this class renders the complete screen, header included, so a
 * subclass needs only `config`.
 */
export abstract class PageListBase<P extends { navigation: object; route: unknown }> extends ScreenBase<
  P,
  State
> {
  /**
   * Initialised by the subclass after the fields of this class, so no field initialiser here may
   * depend on it.
   */
  protected abstract readonly config: PageListConfig;
  private wording = Common.retrieveSystemLanguage();
  /** The API language code of the last load. */
  protected languageCode = 'system';

  override state: State = { articleList: [] };

  /**
   * Starts the first load without waiting for it; the header and an empty list are rendered
   * meanwhile.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAboutUs();
  }

  /** Runs again on every pull-down; each answer replaces the list when it arrives. */
  readonly retrieveAboutUs = async (): Promise<void> => {
    // Awaited before the endpoint is built, since the language code is part of the request. Asking
    // on each load lets a pull-down pick up a changed language.
    this.languageCode = await Common.GetLanguage2();
    const { endpoint, field } = this.config;
    await call<Record<string, unknown>>(this, endpoint(this.languageCode), PAGE_LIST_CALL, (answer) => {
      // The records are read before `update` is called, so if reading throws, the rows already on
      // screen stay. An empty array is accepted and shows no rows.
      this.update({ articleList: requireItems(answer[field], field, readPageListEntry) });
    });
  };

  /**
   * `opens` is the imported navigation function, while `this.config.opens` is the route name given
   * to it. The page receives only the guid.
   */
  private openPage(record: PageListRecord): void {
    opens(this.navigation, this.config.opens, { transactionGuid: record.TransactionGuid });
  }

  /**
   * The pull-down runs the same load as mounting, and `refreshing` stays false because no loading
   * flag is kept. Keys combine guid and index, so a repeated guid does not produce equal keys.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID={this.config.screenTestID}>
        <BackHeader title={text(this.wording, this.config.titleKey)} navigation={this.navigation} />
        <ScrollView
          style={styles.list}
          testID="pages.list"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveAboutUs()} />}
        >
          {this.state.articleList.map((record, index) => (
            <CoverRow
              key={`${record.TransactionGuid}-${index}`}
              coverImage={record.CoverImage}
              title={record.Title}
              shortDescription={record.ShortDescription}
              onPress={() => this.openPage(record)}
              testID="pages.row"
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `flex: 1` on the list gives it the height left under the header, so the rows scroll while the
 * header stays put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
