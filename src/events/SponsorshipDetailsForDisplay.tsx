/** One sponsor's entry for an event: the offer as its creator holds it, with what the sponsor bought. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { text } from '../shell/wording';
import EventFacts from './checkout/EventFacts';
import PictureViewer from '../shell/widgets/PictureViewer';
import EventBanner from './widgets/EventBanner';
import EventHeader from './widgets/EventHeader';
import { type EventBookingDetails, readEventDetails } from './checkout/types';
import { type DetailsAnswer, getSponsorshipBookingDetailsPlusCreatorGuid, SPONSORSHIP_CALLS } from './api';

type Props = ScreenProps<'SponsorshipDetailsForDisplay'>;

interface State {
  isLoading: boolean;
  StateCode: string;
  EventGuid: string;
  CreatorGuid: string;
  EventBookingDetails: EventBookingDetails;
  TotalPurchase: number | string | undefined;
  TotalAmt: number | string | undefined;
  showImageViewer: boolean;
  DisplayClose: boolean;
}

/** Shared by every instance of the route; set again at each load. */
const shared = routeShared(() => ({ languageCode: 'system' }));

const shown = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

export default class SponsorshipDetailsForDisplay extends ScreenBase<Props, State> {
  private wording = Common.retrieveSystemLanguage();

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = {
      isLoading: false,
      StateCode: '-1',
      EventGuid: NIL_GUID,
      CreatorGuid: NIL_GUID,
      EventBookingDetails: {},
      TotalPurchase: params?.TotalPurchase,
      TotalAmt: params?.TotalAmt,
      showImageViewer: false,
      DisplayClose: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The focus of the first show loads as well: the screen loads twice when it opens.
    void this.retrieveData();
    this.onFocus(() => void this.retrieveData());
  }

  retrieveData = async (): Promise<void> => {
    this.setLoading(true);
    shared.languageCode = await Common.GetLanguage2();
    const params = this.props.route.params;
    let { EventGuid, CreatorGuid } = this.state;
    if (params?.EventGuid) {
      EventGuid = params.EventGuid;
      // Without a creator from the route the nil GUID goes: the only caller always names one.
      if (params.CreatorGuid) CreatorGuid = params.CreatorGuid;
    }
    await this.updateAsync({ EventGuid, CreatorGuid });
    await call<DetailsAnswer>(
      this,
      getSponsorshipBookingDetailsPlusCreatorGuid(EventGuid, shared.languageCode, CreatorGuid),
      SPONSORSHIP_CALLS.entry,
      (answer) => this.update({ EventBookingDetails: readEventDetails(answer.EventBookingDetails) ?? {} }),
    );
    this.setLoading(false);
  };

  handleBackTrigger = (): void => {
    goesBack(this.navigation);
  };

  renderModal(): React.ReactElement {
    return (
      <PictureViewer
        visible={this.state.showImageViewer}
        uri={this.state.EventBookingDetails.BannerImage}
        closeLabel={text(this.wording, 'BonusSummary_Close')}
        onClose={() => this.update({ showImageViewer: false })}
        testID="checkout.pictureViewer"
      />
    );
  }

  renderEventDetails(): React.ReactElement {
    const offer = this.state.EventBookingDetails;
    const w = this.wording;
    return (
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
        contentContainerStyle={styles.content}
        testID="sponsorEntry.scroll"
      >
        <EventBanner
          uri={offer.BannerImage}
          onPress={() => this.update({ showImageViewer: true })}
          testID="offer.banner"
        />
        <View style={styles.body}>
          <Text style={styles.name} testID="sponsorEntry.name">
            {offer.EventName ?? ''}
          </Text>
          <EventFacts event={offer} attire="nonEmpty" />
          <Text style={[styles.red, styles.section]} testID="sponsorEntry.quantity">
            {`${text(w, 'Quantity')}: ${shown(this.state.TotalPurchase)} ${text(w, 'Slot')}`}
          </Text>
          <Text style={styles.red} testID="sponsorEntry.amount">
            {`${text(w, 'SponsorshipAmt')} ${offer.CurrencyCode ?? ''} ${shown(this.state.TotalAmt)}`}
          </Text>
          <Text style={styles.section} testID="sponsorEntry.description">
            {offer.Description ?? ''}
          </Text>
        </View>
        {this.renderModal()}
      </ScrollView>
    );
  }

  override render(): React.ReactElement {
    return (
      <View style={styles.screen} testID="screen.SponsorshipDetailsForDisplay">
        <EventHeader
          title={text(this.wording, 'SponsorshipDetails')}
          backVisible={!this.state.DisplayClose}
          BackOnPress={this.handleBackTrigger}
        />
        {this.renderEventDetails()}
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  body: { padding: 15 },
  name: { fontWeight: 'bold', fontSize: 20 },
  section: { marginTop: 12 },
  red: { color: 'red' },
});
