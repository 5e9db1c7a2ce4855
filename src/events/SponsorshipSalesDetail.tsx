/** One of the member's sponsorship orders: the event, the order, the sponsor's details and the sponsor card. */
import React from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import { asText, detailStyles, EventPicture, EventPlace, Labelled, Picture } from './records/detailParts';
import PictureViewer from './PictureViewer';
import EventHeader from './EventHeader';
import { amountLabel, isOnlineEvent } from './records/rules';
import type { DetailsAnswer } from './api';
import { getMemberSalesDetails, type SponsorshipBookingRecord } from './recordsApi';
import type { EventBookingSalesDetails, SalesDetailsAnswer } from './salesRecords';
import { getSponsorshipBookingDetails } from './sponsorship/api';

/** The state code the sponsorship records send with the booking-details call. */
const RECORD_STATE_CODE = 'MY';

interface State {
  isLoading: boolean;
  SalesOrderGuid: string;
  SalesDetails: Partial<EventBookingSalesDetails>;
  EventBookingDetails: Partial<SponsorshipBookingRecord>;
  showImageViewer1: boolean;
}

export default class SponsorshipSalesDetail extends ScreenBase<ScreenProps<'SponsorshipSalesDetail'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  override state: State = {
    isLoading: false,
    SalesOrderGuid: this.props.route.params.SalesOrderGuid,
    SalesDetails: {},
    EventBookingDetails: {},
    showImageViewer1: false,
  };

  private salesDetails: Partial<EventBookingSalesDetails> = {};

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveDetail();
  }

  readonly retrieveDetail = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const session = await Common.GetSession();
      const languageCode = await Common.GetLanguage2();
      await this.retrieveData(session, languageCode);
      await this.retrieveEventData(asText(this.salesDetails.EventGuid) || NIL_GUID, languageCode);
    } finally {
      this.setLoading(false);
    }
  };

  readonly retrieveData = async (session: Session | null, languageCode: string): Promise<void> => {
    await call<SalesDetailsAnswer>(
      this,
      getMemberSalesDetails('Sponsorship', this.state.SalesOrderGuid, session, languageCode),
      { form: 'standard', shape: 'load' },
      (answer) => {
        const details = answer.EventBookingSalesDetails ?? {};
        this.salesDetails = details;
        this.update({ SalesDetails: details });
      },
    );
  };

  readonly retrieveEventData = async (eventGuid: string, languageCode: string): Promise<void> => {
    await call<DetailsAnswer<SponsorshipBookingRecord>>(
      this,
      getSponsorshipBookingDetails(eventGuid, languageCode, RECORD_STATE_CODE),
      { form: 'standard', shape: 'okOnly' },
      (answer) => this.update({ EventBookingDetails: answer.EventBookingDetails ?? {} }),
    );
  };

  readonly renderModal1 = (): React.ReactElement => (
    <PictureViewer
      visible={this.state.showImageViewer1}
      uri={asText(this.state.SalesDetails.ImageUrl)}
      closeLabel={text(this.wording, 'BonusSummary_Close')}
      onClose={() => this.update({ showImageViewer1: false })}
      testID="salesDetail.viewer1"
    />
  );

  private renderSponsorCard(): React.ReactElement {
    const booking = this.state.EventBookingDetails;
    const side = Dimensions.get('window').width / 5;
    const ownPicture = asText(booking.SponsorshipImage);
    return (
      <View style={[detailStyles.section, styles.card]} testID="sponsorshipDetail.card">
        <Picture
          uri={booking.SponsorImage}
          style={{ width: side, height: side, borderRadius: side / 2 }}
          resizeMode="cover"
          testID="sponsorshipDetail.card.sponsorImage"
        />
        <View style={styles.cardTexts}>
          <Text style={styles.sponsorBy}>{text(this.wording, 'SponsorBy')}</Text>
          <Text style={styles.company}>{asText(booking.SponsorCompanyName)}</Text>
          <Text style={styles.sponsorName}>{asText(booking.SponsorName)}</Text>
        </View>
        {ownPicture !== '' ? (
          <Picture
            uri={ownPicture}
            style={{ width: side, height: side }}
            resizeMode="cover"
            testID="sponsorshipDetail.card.sponsorshipImage"
          />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const details = this.state.SalesDetails;
    const booking = this.state.EventBookingDetails;
    return (
      <View style={detailStyles.screen} testID="sponsorshipSalesDetail.screen">
        <EventHeader
          title={text(this.wording, 'SponsorshipDetails')}
          backVisible
          BackOnPress={() => goesBack(this.navigation)}
        />
        <ScrollView
          contentContainerStyle={detailStyles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveDetail()} />}
          testID="salesDetail.scroll"
        >
          <EventPicture uri={details.ImageUrl} onPress={() => this.update({ showImageViewer1: true })} />
          <Text style={detailStyles.name} testID="salesDetail.eventName">
            {asText(details.EventName)}
          </Text>
          <EventPlace
            EventDate={details.EventDate}
            EventTime={details.EventTime}
            online={isOnlineEvent(details.EventType)}
            EventPlatform={details.EventPlatform}
            PlatformUrl={details.PlatformUrl}
            emptyLinkLine={false}
            VenueName={details.VenueName}
            Address={details.Address}
            RecomendedAttire={details.RecomendedAttire}
          />
          <View style={detailStyles.section}>
            <Labelled
              label={text(this.wording, 'epMatchDetailView_RefNo')}
              value={details.SalesOrderNo}
              testID="salesDetail.orderNo"
            />
            <Labelled label={text(this.wording, 'PaymentDate')} value={details.IssueDate} />
          </View>
          <View style={detailStyles.section} testID="sponsorshipDetail.sponsor">
            <Text style={detailStyles.heading}>{text(this.wording, 'SponsorDetail')}</Text>
            <Labelled label={text(this.wording, 'Name')} value={details.RecipientName} />
            <Labelled label={text(this.wording, 'BAPWithdraw_Email')} value={details.RecipientEmail} />
            <Labelled
              label={text(this.wording, 'PhoneAuth_phone_number')}
              value={details.RecipientContactNo}
            />
            <Labelled label={text(this.wording, 'Profile_CompanyName')} value={booking.SponsorCompanyName} />
            <Labelled
              label={amountLabel(this.wording)}
              value={`${asText(details.CurrencyCode)} ${asText(details.GrandTotal)}`}
              testID="sponsorshipDetail.amount"
            />
          </View>
          {this.renderSponsorCard()}
        </ScrollView>
        {this.renderModal1()}
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, paddingHorizontal: 10 },
  sponsorBy: { fontSize: 11, color: 'orange' },
  company: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  sponsorName: { fontWeight: 'bold', fontSize: 12, color: '#222' },
});
