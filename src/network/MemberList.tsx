/**
 * The member list: members ten at a time as the user scrolls, narrowed to one business category chosen
 * in the picker, each with an excerpt of the member's self-description and the privilege badge.
 */
import React from 'react';
import { FlatList, Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { Picker } from '../shell/platform/picker';
import { Common, type ScreenProps, ScreenBase } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { aboutMeExcerpt, buddyKey, holdsPrivilege } from './directory/buddyText';
import { openBuddyPage, pictureOf, rowStyles } from './directory/BuddyRow';
import {
  type BuddyListAnswer,
  type BuddyRecord,
  type BusinessCategory,
  type BusinessCategoryAnswer,
  businessCategoryList,
  DIRECTORY_CALL,
  getBuddyListByPage,
  MEMBER_PAGE_CALL,
  PAGE_SIZE,
  readBuddy,
  readBusinessCategory,
} from './api';
import EmptyView from './directory/EmptyView';
import { nextPagedState, PageGate, type PageTicket } from './directory/paging';

/**
 * Fetches the business categories and the first page of members side by side on mount, each after
 * reading the language code. Page requests carry a ticket from a shared page gate, and the ticket
 * is checked again when the answer arrives, so a change of category cannot mix the rows of two
 * filters. Reaching the end of the list asks the gate for another ticket, while picking a category
 * restarts the gate. The loading flag is derived from the pending categories and the gate, so it
 * has to be recomputed after either of them changes.
 */
const PREMIUM = require('../images/network/premium.png');

/**
 * buddyList, page and EndOFList belong together: handleEndReached hands all three to the gate,
 * which decides from them whether another page may be asked for. The loading flag is recomputed in
 * showLoading instead of being switched by the separate requests.
 */
interface State {
  loading: boolean;
  buddyList: BuddyRecord[];
  page: number;
  PageSize: number;
  EndOFList: boolean;
  BusinessCategoryList: BusinessCategory[];
  /** The all-zero GUID stands for all members. */
  BusinessCategoryGuid: string;
}

export default class MemberList extends ScreenBase<ScreenProps<'MemberList'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Placeholder until GetLanguage2 answers; both startup methods overwrite it before they send a
   * request.
   */
  private languageCode = 'system';
  private readonly pages = new PageGate();
  private categoriesPending = false;

  override state: State = {
    loading: false,
    buddyList: [],
    page: 1,
    PageSize: PAGE_SIZE,
    EndOFList: false,
    BusinessCategoryList: [],
    BusinessCategoryGuid: NIL_GUID,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // Neither call waits for the other, so the rows can appear before the categories or after
    // them.
    void this.retrieveBeforeShow();
    void this.retrieveAfterShow();
  }

  /** The overlay covers the screen while the categories or a page of the current filter are on their way. */
  private showLoading(): void {
    // Two requests share one overlay. If the categories have arrived but a page is still out, this
    // is false || true, so the overlay stays until the page is done too.
    this.update({ loading: this.categoriesPending || this.pages.busy });
  }

  private async retrieveBeforeShow(): Promise<void> {
    this.categoriesPending = true;
    this.showLoading();
    try {
      this.languageCode = await Common.GetLanguage2();
      await call<BusinessCategoryAnswer>(
        this,
        businessCategoryList(this.languageCode),
        DIRECTORY_CALL,
        (answer) => {
          const list = requireItems(
            answer.BusinessCategoryListModel,
            'BusinessCategoryListModel',
            readBusinessCategory,
          );
          this.update({ BusinessCategoryList: list });
        },
      );
    } finally {
      // Cleared in finally, so a failed category request cannot leave the overlay up. The flag has
      // to change before showLoading reads it.
      this.categoriesPending = false;
      this.showLoading();
    }
  }

  private async retrieveAfterShow(): Promise<void> {
    this.languageCode = await Common.GetLanguage2();
    // The category is read after the wait for the language, so a choice made in the picker
    // meanwhile is respected instead of being replaced by the full list.
    await this.retrieveBuddyList(this.pages.restart(), this.state.BusinessCategoryGuid);
  }

  /** One page of one category; an answer for an earlier category is dropped. */
  private async retrieveBuddyList(ticket: PageTicket, categoryGuid: string): Promise<void> {
    // The caller has already taken the ticket from the gate, so the busy state read here includes
    // this request.
    this.showLoading();
    try {
      await call<BuddyListAnswer>(
        this,
        getBuddyListByPage(categoryGuid, this.languageCode, ticket.page),
        MEMBER_PAGE_CALL,
        (answer) => {
          const received = requireItems(answer.BuddyList, 'BuddyList', readBuddy);
          // The user may have picked another category while this answer was on its way. Without
          // this check its rows would be merged into the list of the new category.
          if (!this.pages.isCurrent(ticket)) return;
          // The merge starts from the state at the time of the answer, not at the time of the
          // request, and uses the ticket's own page number.
          this.update(nextPagedState(this.state, ticket.page, received));
        },
      );
    } finally {
      // The ticket is handed back before the overlay is recomputed; in the reverse order,
      // showLoading would still count this request. It runs for dropped and failed answers as
      // well.
      this.pages.done(ticket);
      this.showLoading();
    }
  }

  private readonly handleEndReached = (): void => {
    // FlatList can report the end several times during one scroll. The loading flag also covers
    // the categories, so no further page is asked for while they are pending.
    if (this.state.loading || this.state.EndOFList) return;
    const ticket = this.pages.next({
      rows: this.state.buddyList,
      page: this.state.page,
      endOfList: this.state.EndOFList,
    });
    // The gate may refuse by giving no ticket, and then nothing is sent.
    if (ticket) void this.retrieveBuddyList(ticket, this.state.BusinessCategoryGuid);
  };

  readonly onValueChange = (value: string): void => {
    this.update({ BusinessCategoryGuid: value });
    // The value is passed on directly because a state update need not be visible in this.state
    // straight away; reading it back could request the previous category. The rows already shown
    // are not cleared here and stay until an answer replaces them.
    void this.retrieveBuddyList(this.pages.restart(), value);
  };

  /**
   * The privilege is worked out once and used twice, for the badge and for the excerpt, so both
   * follow the same decision. Optional lines are tested with !! because an empty string left by &&
   * would be a bare child of a View, which React Native does not accept outside a Text.
   */
  private readonly renderMember = ({ item, index }: ListRenderItemInfo<BuddyRecord>) => {
    const privilege = holdsPrivilege(item);
    const about = aboutMeExcerpt(item.AboutMe, privilege);
    return (
      <View>
        <Pressable
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => openBuddyPage(item)}
          testID={`memberList.row.${index}`}
          accessibilityRole="button"
        >
          <Image source={pictureOf(item.ProfileImage)} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <Text style={styles.name} testID={`memberList.row.${index}.name`}>
                {item.FullName}
              </Text>
              {privilege && (
                <Image source={PREMIUM} style={styles.badge} testID={`memberList.row.${index}.premium`} />
              )}
            </View>
            {!!item.CompanyName && (
              <Text style={styles.line} numberOfLines={1}>
                {item.CompanyName}
              </Text>
            )}
            {!!item.Position && (
              <Text style={styles.line} numberOfLines={1}>
                {item.Position}
              </Text>
            )}
            {!!item.BusinessCategoryName && (
              <Text style={styles.category} numberOfLines={1} testID={`memberList.row.${index}.category`}>
                {item.BusinessCategoryName}
              </Text>
            )}
            {about !== '' && (
              <Text style={styles.about} numberOfLines={4} testID={`memberList.row.${index}.about`}>
                {about}
              </Text>
            )}
          </View>
        </Pressable>
        <View style={rowStyles.divider} />
      </View>
    );
  };

  /**
   * The picker's fixed "All" entry carries the same NIL_GUID as the initial state, so it is
   * selected from the start. Category keys include the index, which keeps them unique even if a
   * GUID occurs twice. The empty view is held back while loading, so "no record" does not flash up
   * before the first answer. The threshold of 0.5 reports the end when it is within half a list
   * height of the visible area.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.MemberList">
        <BackHeader title={text(this.wording, 'MemberDirectory')} navigation={this.navigation} />
        <Picker
          selectedValue={this.state.BusinessCategoryGuid}
          onValueChange={(value) => this.onValueChange(String(value))}
          style={styles.picker}
          testID="memberList.picker"
        >
          <Picker.Item label="All" value={NIL_GUID} />
          {this.state.BusinessCategoryList.map((category, index) => (
            <Picker.Item
              key={`${index}:${category.BusinessCategoryGuid}`}
              label={category.Description}
              value={category.BusinessCategoryGuid}
            />
          ))}
        </Picker>
        <View style={styles.divider} />
        <FlatList
          style={styles.list}
          testID="memberList.list"
          data={this.state.buddyList}
          keyExtractor={buddyKey}
          renderItem={this.renderMember}
          onEndReached={this.handleEndReached}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            this.state.loading ? null : (
              <EmptyView label={text(this.wording, 'NoRecordFound')} testID="memberList.empty" />
            )
          }
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
        />
        {Common.RenderLoading(this.state.loading)}
      </View>
    );
  }
}

/**
 * The list takes the height left under the header and picker, and the texts take the width left
 * beside the 100-point picture. Without flex on texts, long lines would not be held to the row.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  picker: { width: '100%', height: 35, borderWidth: 0, paddingHorizontal: 10, backgroundColor: 'white' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  list: { flex: 1 },
  row: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  pressed: { opacity: 0.6 },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 2 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222222', marginRight: 4 },
  badge: { width: 15, height: 15 },
  line: { fontSize: 14, color: '#444444', marginBottom: 2 },
  category: { fontSize: 13, fontStyle: 'italic', color: '#555555', marginBottom: 2 },
  about: { fontSize: 12, color: '#666666' },
});
