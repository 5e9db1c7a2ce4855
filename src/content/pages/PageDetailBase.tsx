/** What the about-us and what-we-do pages share: the page load and one page block per record. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call, UNEXPECTED_ERROR } from '../../shell/api/call';
import { requireItems } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { isLoadableAddress } from '../../shell/platform/addressRule';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Common, ScreenBase } from '../../shell/Screen';
import BackHeader from '../../shell/widgets/BackHeader';
import { PAGE_DETAIL_CALL, type PageRecord, readPage } from '../api';
import PageBlock from './PageBlock';

/**
 * `articleDetail` and `title` start empty, so until a load succeeds the header has no title and no
 * page block is drawn.
 */
interface State {
  transactionGuid: string;
  articleDetail: PageRecord[];
  title: string;
  isLoading: boolean;
}

/**
 * What a subclass supplies: `endpoint` builds the request from the record id and the language
 * code, and `field` names the property of the answer that holds the list of pages.
 */
export interface PageDetailConfig {
  endpoint: (transactionGuid: string, languageCode: string) => Endpoint;
  field: string;
  screenTestID: string;
}

export abstract class PageDetailBase<
  P extends { navigation: object; route: { params?: { transactionGuid?: string } } },
> extends ScreenBase<P, State> {
  /**
   * Subclass fields are set after this class's own initialisers, so `config` can be read in
   * `retrieveData` and `render` but not in the `state` initialiser.
   */
  protected abstract readonly config: PageDetailConfig;
  /** The API language code of the last load. */
  protected languageCode = 'system';

  override state: State = {
    transactionGuid: this.props.route.params?.transactionGuid ?? '',
    articleDetail: [],
    title: '',
    isLoading: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  /**
   * The language code is awaited first because the endpoint is built from it. Mounting and each
   * pull down both run this, so a language changed in between is picked up by the next load.
   */
  readonly retrieveData = async (): Promise<void> => {
    this.languageCode = await Common.GetLanguage2();
    const { endpoint, field } = this.config;
    const options = PAGE_DETAIL_CALL;
    await call<Record<string, unknown>>(
      this,
      endpoint(this.state.transactionGuid, this.languageCode),
      options,
      (answer) => {
        const list = requireItems(answer[field], field, readPage);
        // Thrown ahead of the update, so an empty list leaves the records and title of an earlier
        // load in place. It also makes `list[0]` below safe to read.
        if (list.length === 0) throw new Error(`an empty ${field} list`);
        // The first record's title heads the screen even when several blocks follow. The update
        // comes before the address check, so pictures and titles still appear when a body cannot
        // be loaded.
        this.update({ articleDetail: list, title: list[0].Title });
        // A body address that is not a web page is not loaded: the load counts as failed.
        if (list.some((record) => !isLoadableAddress(record.Description)))
          Common.RenderToast(UNEXPECTED_ERROR);
      },
    );
  };

  override render(): React.ReactNode {
    // `refreshing` stays false, so the wait is shown by `RenderLoading` alone. The index in each
    // key keeps keys distinct when two records share a `TransactionGuid`.
    return (
      <View style={styles.screen} testID={this.config.screenTestID}>
        <BackHeader title={this.state.title} navigation={this.navigation} />
        <ScrollView
          style={styles.page}
          testID="pageDetail.page"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
        >
          {this.state.articleDetail.map((record, index) => (
            <PageBlock
              key={`${record.TransactionGuid}-${index}`}
              CoverImage={record.CoverImage}
              Title={record.Title}
              Description={record.Description}
              testID="pageDetail.block"
            />
          ))}
        </ScrollView>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  page: { flex: 1 },
});
