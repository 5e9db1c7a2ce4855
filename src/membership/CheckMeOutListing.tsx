/**
 * The member's privilege enquiries with their unread marks. A tap marks the enquiry read on the server
 * first and opens it only when that worked; the list reloads on every focus, so the mark goes on return.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { goesBack, opens } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  type CheckMeOutEntry,
  checkMeOutListing,
  type CheckMeOutListingAnswer,
  PRIVILEGE_CALLS,
  updateReadOrder,
  readCheckMeOutEntry,
} from './api';
import { unreadCount, unreadLine } from './enquiries/enquiryTexts';

/**
 * Shown whenever the list is empty, which includes the time before the first answer.
 */
const NO_ENQUIRY = require('../images/NoEvent2.png');

/**
 * Both fields come from the same answer and are set in one update, so the count never belongs to a
 * different list than the one shown.
 */
interface State {
  CheckMeOutListing: CheckMeOutEntry[];
  UnreadCount: number;
}

/**
 * Focus loads the list, a tap goes through `UpdateRead`, and the return from the details brings
 * focus and a fresh list. The screen does not change an entry's read mark itself; the next answer
 * does.
 */
export default class CheckMeOutListing extends ScreenBase<ScreenProps<'CheckMeOutListing'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * The session of the latest load, kept so that `UpdateRead` need not fetch it again. It is null
   * until the first load has read it, but there are no rows to tap before then. Nothing drawn
   * depends on it, so it is not in the state.
   */
  private session: Session | null = null;
  /** A mark-read call is on its way: further taps are ignored until it has answered. */
  private marking = false;

  override state: State = { CheckMeOutListing: [], UnreadCount: 0 };

  override componentDidMount(): void {
    super.componentDidMount();
    this.handleBackWhileFocused(() => {
      goesBack(this.navigation);
      return true;
    });
    // The first show's focus runs the first load.
    this.onFocus(() => {
      // After a successful opening `marking` is still true, so without this reset the rows would
      // ignore every tap once the user came back.
      this.marking = false;
      void this.retrieveData();
    });
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * Runs on each focus. The old list stays on the screen until the new answer replaces it, and it
   * also stays when no usable answer comes.
   */
  readonly retrieveData = async (): Promise<void> => {
    this.session = await Common.GetSession();
    const languageCode = await Common.GetLanguage2();
    await call<CheckMeOutListingAnswer>(
      this,
      checkMeOutListing(this.session, languageCode),
      PRIVILEGE_CALLS.quiet,
      (answer) => {
        // The list is read in full before the update, so if reading it throws, the list and the
        // count both keep their earlier values.
        const list = requireItems(answer.CheckMeOutListing, 'CheckMeOutListing', readCheckMeOutEntry);
        this.update({ CheckMeOutListing: list, UnreadCount: unreadCount(list) });
      },
    );
  };

  /** Read or not, the enquiry is marked read first; only an "OK" opens it. */
  readonly UpdateRead = async (salesOrderGuid: string): Promise<void> => {
    if (this.marking) return;
    // Set before the first await, so of two quick taps the second already finds it true and
    // returns. One call is sent and one details page opens.
    this.marking = true;
    // Tells the `finally` block whether the details opened; it belongs to this one tap, while
    // `marking` is shared by all rows.
    let opened = false;
    // The `finally` block runs whether the call answers, is refused or throws, so a failed attempt
    // frees the rows and the user can tap again.
    try {
      await call(this, updateReadOrder(this.session, salesOrderGuid), PRIVILEGE_CALLS.quiet, () => {
        // The user may have left the list while the call was on its way; opening the details then
        // would pull them back from wherever they went.
        if (!this.mounted) return;
        opened = true;
        opens(this.navigation, 'CheckMeOutDetails', { SalesOrderGuid: salesOrderGuid });
      });
    } finally {
      // Once it opened, taps while the details slide in are ignored too; the return's focus frees them.
      if (!opened) this.marking = false;
    }
  };

  /**
   * The label and the value are nested in one `Text`, so a long value wraps as running text under
   * the label. A missing value leaves just the label and the colon.
   */
  private renderLine(labelKey: string, value: string | undefined): React.ReactNode {
    return (
      <Text style={styles.line}>
        <Text style={styles.bold}>{this.t(labelKey)}</Text>
        <Text style={styles.bold}>{' : '}</Text>
        {value ?? ''}
      </Text>
    );
  }

  /**
   * The index in the key keeps rows distinct even if a GUID occurs twice: "0.g1" and "1.g1". The
   * dot is left out only when `IsReaded` is exactly true, so an entry without the field shows as
   * unread.
   */
  private renderEnquiry(entry: CheckMeOutEntry, index: number): React.ReactNode {
    return (
      <Pressable
        key={`${index}.${entry.SalesOrderGuid}`}
        style={styles.card}
        onPress={() => void this.UpdateRead(entry.SalesOrderGuid)}
        testID={`enquiries.row.${index}`}
        accessibilityRole="button"
      >
        {this.renderLine('EnquiryDate', entry.OrderDate)}
        {this.renderLine('EnquirerName', entry.RecipientName)}
        {this.renderLine('EnquirerEmail', entry.RecipientEmail)}
        {this.renderLine('EnquirerMobileNo', entry.RecipientMobileNo)}
        {entry.IsReaded !== true && <View style={styles.dot} testID={`enquiries.row.${index}.unread`} />}
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const { CheckMeOutListing: list, UnreadCount } = this.state;
    // The edge of the square picture for the empty list: a window 390 wide gives 130. It is read
    // at each render, and a change of window size does not by itself cause one.
    const side = Dimensions.get('window').width / 3;
    return (
      <View style={styles.screen} testID="screen.CheckMeOutListing">
        <BackHeader title={this.t('PrivilegeEnquiry')} navigation={this.navigation} />
        <ScrollView contentContainerStyle={styles.body}>
          {UnreadCount > 0 && (
            <Text style={styles.unread} testID="enquiries.unread">
              {unreadLine(this.t('UnreadEnquiryMsg'), UnreadCount)}
            </Text>
          )}
          {list.length > 0 ? (
            list.map((entry, index) => this.renderEnquiry(entry, index))
          ) : (
            <View style={styles.empty} testID="enquiries.empty">
              <Image source={NO_ENQUIRY} style={{ width: side, height: side }} resizeMode="contain" />
              <Text style={styles.emptyText}>{this.t('NoPrivilegeEnquiry')}</Text>
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The dot lies over the card's corner, reaching 18 in from the right (8 offset plus 10 width). The
 * text stops at 26 (12 card padding plus 14 on the line), so the two do not overlap; keep that
 * margin when changing either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  body: { padding: 12, paddingBottom: 30 },
  unread: { color: 'red', fontWeight: 'bold', marginBottom: 10, fontSize: 14 },
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  line: { fontSize: 14, color: '#333', marginVertical: 2, paddingRight: 14 },
  bold: { fontWeight: 'bold' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontSize: 15, color: '#555', textAlign: 'center', marginTop: 10 },
});
