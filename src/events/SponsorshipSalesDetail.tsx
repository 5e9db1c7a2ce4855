/** One of the member's sponsorship orders: the event, the order, the sponsor's details and the sponsor card. */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { Endpoint } from '../shell/api/request';
import { text } from '../shell/wording';
import { asText, detailStyles, Labelled, Picture } from './records/detailParts';
import { amountLabel } from './records/rules';
import { SalesDetailScreen, type SalesDetailState } from './records/SalesDetailScreen';
import { getSponsorshipBookingDetails, type SponsorshipBookingRecord } from './api';

/** The state code the sponsorship records send with the booking-details call. */
const RECORD_STATE_CODE = 'MY';

type Booking = Partial<SponsorshipBookingRecord>;

export default class SponsorshipSalesDetail extends SalesDetailScreen<
  'SponsorshipSalesDetail',
  Booking,
  SalesDetailState<Booking>
> {
  protected readonly kind = 'Sponsorship';
  protected readonly titleKey = 'SponsorshipDetails';
  protected readonly emptyLinkLine = false;
  protected readonly screenTestID = 'sponsorshipSalesDetail.screen';

  override state: SalesDetailState<Booking> = {
    isLoading: false,
    SalesOrderGuid: this.props.route.params.SalesOrderGuid,
    SalesDetails: {},
    EventBookingDetails: {},
    showImageViewer1: false,
  };

  protected bookingDetails(eventGuid: string, languageCode: string): Endpoint {
    return getSponsorshipBookingDetails(eventGuid, languageCode, RECORD_STATE_CODE);
  }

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

  protected renderOrder(): React.ReactNode {
    const details = this.state.SalesDetails;
    const booking = this.state.EventBookingDetails;
    return (
      <>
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
          <Labelled label={text(this.wording, 'PhoneAuth_phone_number')} value={details.RecipientContactNo} />
          <Labelled label={text(this.wording, 'Profile_CompanyName')} value={booking.SponsorCompanyName} />
          <Labelled
            label={amountLabel(this.wording)}
            value={`${asText(details.CurrencyCode)} ${asText(details.GrandTotal)}`}
            testID="sponsorshipDetail.amount"
          />
        </View>
        {this.renderSponsorCard()}
      </>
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
