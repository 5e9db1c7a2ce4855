/**
 * The directory search: the whole directory ten members at a time as the user scrolls, and, once
 * something has been typed, the members of the whole directory whose texts hold the typed text.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, type ScreenProps, ScreenBase } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { buddyKey, searchBuddies } from './directory/buddyText';
import BuddyRow from './directory/BuddyRow';
import {
  type BuddyListAnswer,
  type BuddyRecord,
  DIRECTORY_CALL,
  getBuddyListByCategory,
  getBuddyListByPageSearching,
  PAGE_SIZE,
  readBuddy,
} from './api';
import EmptyView from './directory/EmptyView';
import { nextPagedState, Latest, PageGate, type PageTicket } from './directory/paging';
import { NIL_GUID } from '../shell/settings';

interface State {
  isLoading: boolean;
  /** The pages received so far. */
  buddyList: BuddyRecord[];
  /** The whole directory: the only list the search looks at. */
  buddyList2: BuddyRecord[];
  searchText: string;
  /** Once set, shown instead of the pages for as long as the screen lives. */
  filteredMerchants: BuddyRecord[] | undefined;
  /**
   * The page to ask for next, not the last one received: it starts at 1 and becomes 2 once page 1
   * has brought rows.
   */
  page: number;
  PageSize: number;
  /**
   * Stops further page requests while true. The paging rules set it when a page brings fewer rows
   * than a full one, 7 instead of 10 for example.
   */
  EndOFList: boolean;
}

/**
 * Two lists are loaded side by side: pages for scrolling and the whole directory for searching.
 * Three guards keep overlapping work apart: `loads` for a full reload, `pages` for page requests
 * and `directory` for the whole list. In each, starting again makes the earlier run outdated, and
 * an outdated answer is not written to the state.
 */
export default class SearchingBuddyList extends ScreenBase<ScreenProps<'SearchingBuddyList'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * A placeholder until retrieveLoad has read the real code. The first page is requested after
   * that read, so it carries the language that was found.
   */
  private languageCode = 'system';
  private readonly pages = new PageGate();
  private readonly loads = new Latest();
  private readonly directory = new Latest();

  override state: State = {
    isLoading: false,
    buddyList: [],
    buddyList2: [],
    searchText: '',
    filteredMerchants: undefined,
    page: 1,
    PageSize: PAGE_SIZE,
    EndOFList: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveLoad();
  }

  /** Also run by every pull-down: page 1 again and the whole directory; the search result stays. */
  readonly retrieveLoad = async (): Promise<void> => {
    // Pulling down twice gives two runs. The older one notices after its next await that it is no
    // longer current and stops there.
    const load = this.loads.begin();
    this.update({ isLoading: true });
    try {
      // This must come before the page request, which sends the language code along.
      this.languageCode = await Common.GetLanguage2();
      if (!this.loads.isCurrent(load)) return;
      // restart hands out a ticket for page 1 and outdates the tickets given earlier, so a page 2
      // still on its way cannot be added to the refreshed list.
      await this.retrieveCategoryBuddyList(this.pages.restart());
      if (!this.loads.isCurrent(load)) return;
      // Asked for after page 1 has been handled, so the first rows can appear without waiting for
      // the whole directory.
      await this.retrieveCategoryBuddyList2();
    } finally {
      // An older run must leave the indicator alone, because the newer one is still loading.
      if (this.loads.isCurrent(load)) this.update({ isLoading: false });
    }
  };

  /**
   * Serves both the reload with page 1 and the scroll with later pages; the ticket carries the
   * page number and tells whether the answer is still wanted.
   */
  private async retrieveCategoryBuddyList(ticket: PageTicket): Promise<void> {
    try {
      await call<BuddyListAnswer>(
        this,
        getBuddyListByPageSearching(this.languageCode, ticket.page),
        DIRECTORY_CALL,
        (answer) => {
          const received = requireItems(answer.BuddyList, 'BuddyList', readBuddy);
          // A page asked for before a refresh is dropped.
          if (!this.pages.isCurrent(ticket)) return;
          // The state is read when the answer arrives, not when the request was sent, so new rows
          // join the list as it is now. Page 1 replaces the rows, and a later page is appended.
          this.update(nextPagedState(this.state, ticket.page, received));
        },
      );
    } finally {
      // In finally, so a failed page also frees the gate and the same page can be asked for again.
      // Handing back an outdated ticket does not free the gate for a newer request.
      this.pages.done(ticket);
    }
  }

  /**
   * NIL_GUID in place of a category asks for all members. The result goes to buddyList2 and is not
   * paged.
   */
  private async retrieveCategoryBuddyList2(): Promise<void> {
    const request = this.directory.begin();
    await call<BuddyListAnswer>(this, getBuddyListByCategory(NIL_GUID), DIRECTORY_CALL, (answer) => {
      const list = requireItems(answer.BuddyList, 'BuddyList', readBuddy);
      if (this.directory.isCurrent(request)) this.update({ buddyList2: list });
    });
  }

  /** Half a screen before the end: the next page, one request at a time. */
  private readonly handleEndReached = (): void => {
    // isLoading covers the whole reload, directory included, so scrolling asks for page 2 only
    // after both parts are finished.
    if (this.state.isLoading || this.state.EndOFList) return;
    // next gives null while a page is out. That is the guard for scrolled pages, since they do not
    // set isLoading. With ten rows and page 2 in the state, the ticket is for page 2.
    const ticket = this.pages.next({
      rows: this.state.buddyList,
      page: this.state.page,
      endOfList: this.state.EndOFList,
    });
    if (ticket) void this.retrieveCategoryBuddyList(ticket);
  };

  readonly changeSearchText = (typed: string): void => {
    // Text and result change in one update, so the field and the rows agree. The result is
    // computed from the directory held at this moment and stays until the text changes again. An
    // empty text also gives a list, so clearing the field shows the whole directory and does not
    // return to the pages.
    this.update({ searchText: typed, filteredMerchants: searchBuddies(this.state.buddyList2, typed) });
  };

  private readonly clearSearch = (): void => this.changeSearchText('');

  private readonly handleRefresh = (): void => {
    void this.retrieveLoad();
  };

  /**
   * An arrow property keeps one identity across renders, so the list does not see a new renderItem
   * each time.
   */
  private readonly renderBuddy = ({ item, index }: ListRenderItemInfo<BuddyRecord>) => (
    <BuddyRow buddy={item} index={index} testID="searchBuddy.row" />
  );

  private renderSearchField(): React.ReactElement {
    return (
      <View style={styles.field}>
        <MaterialIcons name="search" size={22} color="#777777" />
        <TextInput
          style={styles.input}
          value={this.state.searchText}
          onChangeText={this.changeSearchText}
          placeholder={text(this.wording, 'Search')}
          placeholderTextColor="#999999"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="searchBuddy.field"
        />
        <Pressable
          onPress={this.clearSearch}
          testID="searchBuddy.clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={10}
        >
          <MaterialIcons name="clear" size={22} color="#777777" />
        </Pressable>
      </View>
    );
  }

  override render(): React.ReactNode {
    // Only undefined falls back to the pages. A search that finds nothing gives [], which stays
    // and brings up the empty view.
    const shown = this.state.filteredMerchants ?? this.state.buddyList;
    return (
      <View style={styles.screen} testID="screen.SearchingBuddyList">
        <BackHeader title={text(this.wording, 'MemberOrganization')} navigation={this.navigation} />
        {this.renderSearchField()}
        <FlatList
          style={styles.list}
          testID="searchBuddy.list"
          data={shown}
          keyExtractor={buddyKey}
          renderItem={this.renderBuddy}
          onEndReached={this.handleEndReached}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            this.state.isLoading ? null : (
              <EmptyView label={text(this.wording, 'NoRecordFound')} testID="searchBuddy.empty" />
            )
          }
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F1F1',
  },
  input: { flex: 1, fontSize: 15, marginHorizontal: 8, paddingVertical: 0, color: '#222222' },
  list: { flex: 1 },
});
