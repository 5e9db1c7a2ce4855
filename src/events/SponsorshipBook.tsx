/**
 * The SponsorshipBook tab (also the stack route of the same name): the events that take sponsors,
 * on-going and past. Member-only offers show to every signed-in user, partners included. It loads
 * before its first show and when pulled down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import TabHeader from '../home/header/TabHeader';
import { call } from '../shell/api/call';
import { opens } from '../shell/navigation/verbs';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps, type TabScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import { EVENT_CALLS, type ListingAnswer, type ListingEntry, sponsorshipBookingListing } from './api';
import { splitSections } from './listing/sections';
import ListingTabs from './listing/ListingTabs';

const COMING_SOON = require('../images/ComingSoon2.png');
const COMING_SOON_PAST = require('../images/ComingSoonPast.png');

interface State {
  UpcomingEventListing: ListingEntry[];
  PastEventListing: ListingEntry[];
  page: number;
  SponsorType: string;
  refreshing: boolean;
}

const shared = routeShared<{ session: Session | null; languageCode: string }>(() => ({
  session: null,
  languageCode: 'system',
}));

type Props = TabScreenProps<'SponsorshipBook'> | ScreenProps<'SponsorshipBook'>;

export default class SponsorshipBook extends ScreenBase<Props, State> {
  override state: State = {
    UpcomingEventListing: [],
    PastEventListing: [],
    page: 0,
    SponsorType: '-1',
    refreshing: false,
  };
  private wording = Common.retrieveSystemLanguage();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
  }

  retrieveAll = async (): Promise<void> => {
    shared.session = await Common.GetSession();
    shared.languageCode = await Common.GetLanguage2();
    await this.retrieveData();
  };

  retrieveData = async (): Promise<void> => {
    const endpoint = sponsorshipBookingListing(shared.languageCode, this.state.SponsorType);
    await call<ListingAnswer>(this, endpoint, EVENT_CALLS.listing, (answer) => {
      const sections = splitSections(answer.EventBookingListing, {
        signedIn: shared.session !== null,
        hideMemberOnly: false,
      });
      this.update({ UpcomingEventListing: sections.upcoming, PastEventListing: sections.past });
    });
  };

  handleRefresh = async (): Promise<void> => {
    this.update({ refreshing: true });
    try {
      await this.retrieveAll();
    } finally {
      this.update({ refreshing: false });
    }
  };

  handlePress = (entry: ListingEntry): void => {
    opens(this.navigation, 'SponsorshipDetails', { EventGuid: entry.EventGuid });
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.SponsorshipBook">
        <TabHeader title="" navigation={this.navigation} />
        <View style={styles.divider} />
        <ListingTabs
          wording={this.wording}
          labelKeys={['OnGoing', 'Past']}
          upcoming={this.state.UpcomingEventListing}
          past={this.state.PastEventListing}
          emptyPictures={[COMING_SOON, COMING_SOON_PAST]}
          showDateTime={false}
          page={this.state.page}
          onPageChange={(page) => this.update({ page })}
          refreshing={this.state.refreshing}
          onRefresh={() => void this.handleRefresh()}
          onPress={this.handlePress}
          testID="sponsorshipBook"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  divider: { height: 1, backgroundColor: '#ddd' },
});
