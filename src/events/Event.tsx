/**
 * The Event tab: the organisation's events by state, upcoming and past. Member-only events show only to
 * signed-in members who are not partners. It loads before its first show and when pulled down; as a
 * tab it stays alive, so it does not reload on focus.
 */
import { Picker } from '../shell/platform/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readIsPartnership, type ProfileAnswer } from '../accounts/profile/memberProfile';
import { getProfile, GET_PROFILE_OPTIONS } from '../accounts/api';
import TabHeader from '../home/header/TabHeader';
import { call } from '../shell/api/call';
import { opens } from '../shell/navigation/verbs';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type TabScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import { items } from '../shell/api/readers';
import {
  EVENT_CALLS,
  eventBookingListing,
  FIRST_STATE_ITEM,
  type ListingAnswer,
  type ListingEntry,
  stateList,
  type StateEntry,
  type StateListAnswer,
  readStateEntry,
} from './api';
import { splitSections } from './listing/sections';
import ListingTabs from './listing/ListingTabs';

const NO_EVENT = require('../images/NoEvent.png');

/**
 * StateCode is both the picker's selection and the filter of a full reload, so a pull-down keeps
 * the chosen state. The page is held here and handed to the tabs, which report a change back.
 */
interface State {
  StateList: StateEntry[];
  StateCode: string;
  UpcomingEventListing: ListingEntry[];
  PastEventListing: ListingEntry[];
  page: number;
  refreshing: boolean;
}

/** Kept across loads and shared by every Event tab: partners lose member-only events until the app stops. */
const shared = routeShared<{ session: Session | null; languageCode: string; partner: boolean }>(() => ({
  session: null,
  languageCode: 'system',
  partner: false,
}));

/** For tests: the partner flag as the last profile answer left it. */
export function eventTabPartnerFlag(): boolean {
  return shared.partner;
}

/**
 * Mounting and pulling down both run retrieveAll; choosing a state runs only retrieveData, which
 * relies on the session, language and partner flag that the last full load left in shared.
 */
export default class Event extends ScreenBase<TabScreenProps<'Event'>, State> {
  override state: State = {
    StateList: [],
    StateCode: FIRST_STATE_ITEM,
    UpcomingEventListing: [],
    PastEventListing: [],
    page: 0,
    refreshing: false,
  };
  /**
   * Read once, when the instance is built. The language of the listing request is separate and is
   * read again by each full load.
   */
  private wording = Common.retrieveSystemLanguage();
  /** Only the answer to the latest listing request is shown. */
  private listingRequest = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
  }

  /**
   * The order matters: the session decides whether a profile is asked for, and the profile's
   * partner flag has to be settled before retrieveData splits the listing, because the split hides
   * member-only events by it.
   */
  retrieveAll = async (): Promise<void> => {
    shared.session = await Common.GetSession();
    shared.languageCode = await Common.GetLanguage2();
    // Guests have no profile to ask for; the partner flag then stays as it was, and the listing is
    // split with signedIn false.
    if (shared.session !== null) await this.GetProfile(shared.session);
    await this.retrieveStateList();
    await this.retrieveData(this.state.StateCode);
  };

  GetProfile = async (session: Session): Promise<void> => {
    await call<ProfileAnswer>(this, getProfile(session), GET_PROFILE_OPTIONS.checkout, (answer) => {
      shared.partner = readIsPartnership(answer, shared.partner);
    });
  };

  retrieveStateList = async (): Promise<void> => {
    await call<StateListAnswer>(this, stateList(), EVENT_CALLS.listing, (answer) => {
      // A list that cannot be read becomes an empty one, so the picker can still map over it and
      // shows just its two fixed items.
      this.update({ StateList: items(answer.EventStateListModel, readStateEntry) ?? [] });
    });
  };

  retrieveData = async (stateCode: string): Promise<void> => {
    // Each request takes the next number. If the user picks one state and quickly another, the
    // requests hold, say, 2 and 3; when the answer to 2 arrives late, the counter stands at 3 and
    // that answer is dropped.
    const ticket = ++this.listingRequest;
    await call<ListingAnswer>(this, eventBookingListing(shared.languageCode, stateCode), EVENT_CALLS.listing, (answer) => {
      if (ticket !== this.listingRequest) return;
      // The session and partner flag are read when the answer arrives, not when the request is
      // sent.
      const sections = splitSections(answer.EventBookingListing, {
        signedIn: shared.session !== null,
        hideMemberOnly: shared.partner,
      });
      // Both lists change in one update, so the two tabs do not mix the events of different
      // states.
      this.update({ UpcomingEventListing: sections.upcoming, PastEventListing: sections.past });
    });
  };

  handleStateChange = (value: string): void => {
    this.update({ StateCode: value });
    // The value is passed on directly, so the request does not depend on the state update having
    // been applied yet.
    void this.retrieveData(value);
  };

  handleRefresh = async (): Promise<void> => {
    this.update({ refreshing: true });
    try {
      await this.retrieveAll();
    } finally {
      // Runs even when the load throws, so the refresh indicator does not stay on.
      this.update({ refreshing: false });
    }
  };

  handlePress = (entry: ListingEntry): void => {
    opens(this.navigation, 'EventDetails', { EventGuid: entry.EventGuid, CreatorGuid: entry.MerchantGuid });
  };

  /**
   * Two fixed items come before the loaded states: the initial selection, labelled as a heading,
   * and "-1" for all states. The index is part of each key, so entries with a missing or repeated
   * code still get distinct keys.
   */
  renderPicker(): React.ReactNode {
    return (
      <View style={styles.pickerBox}>
        <Picker
          selectedValue={this.state.StateCode}
          onValueChange={(value) => this.handleStateChange(String(value))}
          testID="event.statePicker"
          style={styles.picker}
        >
          <Picker.Item label={text(this.wording, 'EventLocation')} value={FIRST_STATE_ITEM} />
          <Picker.Item label={text(this.wording, 'Event_AllStates')} value="-1" />
          {this.state.StateList.map((entry, index) => (
            <Picker.Item
              key={`${entry.StateCode ?? ''}-${index}`}
              label={entry.Description}
              value={entry.StateCode}
            />
          ))}
        </Picker>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.Event">
        <TabHeader title="" navigation={this.navigation} />
        <View style={styles.divider} />
        {this.renderPicker()}
        <ListingTabs
          wording={this.wording}
          labelKeys={['UpcomingEvent', 'PastEvent']}
          upcoming={this.state.UpcomingEventListing}
          past={this.state.PastEventListing}
          emptyPictures={[NO_EVENT, NO_EVENT]}
          showDateTime
          page={this.state.page}
          onPageChange={(page) => this.update({ page })}
          refreshing={this.state.refreshing}
          onRefresh={() => void this.handleRefresh()}
          onPress={this.handlePress}
          testID="event"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  divider: { height: 1, backgroundColor: '#ddd' },
  pickerBox: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    overflow: 'hidden',
  },
  picker: { width: '100%' },
});
