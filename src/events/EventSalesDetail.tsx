/** One of the member's event orders: the event, the order and a card per ticket with its check-in code. */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { QrCode } from '../shell/platform/qrCode';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { text } from '../shell/wording';
import { asText, detailStyles, EventPicture, EventPlace, Labelled, Picture } from './records/detailParts';
import PictureViewer from './PictureViewer';
import EventHeader from './EventHeader';
import { isOnlineEvent, showsTicketQr } from './records/rules';
import { ALL_STATES, type DetailsAnswer, eventBookingDetails } from './api';
import { getMemberSalesDetails } from './recordsApi';
import type { EventBookingSalesDetails, SalesDetailsAnswer, SalesTicket } from './salesRecords';

/** The check-in code keeps the renderer's own size and error correction. */
const QR_DEFAULT_SIZE = 100;

interface State {
  isLoading: boolean;
  SalesOrderGuid: string;
  SalesDetails: Partial<EventBookingSalesDetails>;
  TicketListing: SalesTicket[];
  EventBookingDetails: Record<string, unknown>;
  showImageViewer1: boolean;
  showImageViewer2: boolean;
}

export default class EventSalesDetail extends ScreenBase<ScreenProps<'EventSalesDetail'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  override state: State = {
    isLoading: false,
    SalesOrderGuid: this.props.route.params.SalesOrderGuid,
    SalesDetails: {},
    TicketListing: [],
    EventBookingDetails: {},
    showImageViewer1: false,
    showImageViewer2: false,
  };

  /** The latest order, for the booking call that follows it within the same load. */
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

  readonly retrieveData = async (
    session: Awaited<ReturnType<typeof Common.GetSession>>,
    languageCode: string,
  ): Promise<void> => {
    await call<SalesDetailsAnswer>(
      this,
      getMemberSalesDetails('Event', this.state.SalesOrderGuid, session, languageCode),
      { form: 'standard', shape: 'load' },
      (answer) => {
        const details = answer.EventBookingSalesDetails ?? {};
        this.salesDetails = details;
        this.update({
          SalesDetails: details,
          TicketListing: Array.isArray(details.TicketListing) ? details.TicketListing : [],
        });
      },
    );
  };

  readonly retrieveEventData = async (eventGuid: string, languageCode: string): Promise<void> => {
    await call<DetailsAnswer>(
      this,
      eventBookingDetails(eventGuid, languageCode, ALL_STATES),
      { form: 'standard', shape: 'okOnly' },
      (answer) => this.update({ EventBookingDetails: answer.EventBookingDetails ?? {} }),
    );
  };

  readonly renderTicketListing = (): React.ReactNode => {
    const eventType = this.state.SalesDetails.EventType;
    return this.state.TicketListing.map((ticket, index) => (
      <View
        key={`${asText(ticket.TicketGuid)}-${index}`}
        style={styles.ticket}
        testID={`salesDetail.ticket.${index}`}
      >
        <Labelled
          label={`${text(this.wording, 'OrderConfirmation_Participant')} (${index + 1})`}
          value={ticket.Name}
        />
        <Labelled label={text(this.wording, 'HelpCenter_TicketNo')} value={ticket.TicketNo} />
        <Labelled label={text(this.wording, 'PhoneAuth_phone_number')} value={ticket.MobileNo} />
        <Labelled label={text(this.wording, 'BAPWithdraw_Email')} value={ticket.Email} />
        <Labelled label={text(this.wording, 'TableNo')} value={ticket.TableNo} />
        {showsTicketQr(ticket, eventType) ? (
          <View style={styles.qr}>
            <QrCode
              value={asText(ticket.TicketGuid)}
              size={QR_DEFAULT_SIZE}
              testID={`salesDetail.ticket.${index}.qr`}
            />
          </View>
        ) : null}
      </View>
    ));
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

  readonly renderModal2 = (): React.ReactElement => (
    <PictureViewer
      visible={this.state.showImageViewer2}
      uri={asText(this.state.SalesDetails.EventImage)}
      closeLabel={text(this.wording, 'BonusSummary_Close')}
      onClose={() => this.update({ showImageViewer2: false })}
      testID="salesDetail.viewer2"
    />
  );

  override render(): React.ReactNode {
    const details = this.state.SalesDetails;
    const openGroupPhoto = () => this.update({ showImageViewer2: true });
    return (
      <View style={detailStyles.screen} testID="eventSalesDetail.screen">
        <EventHeader
          title={text(this.wording, 'BookingDetails')}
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
            emptyLinkLine
            VenueName={details.VenueName}
            Address={details.Address}
            RecomendedAttire={details.RecomendedAttire}
          />
          <View style={detailStyles.section}>
            <Labelled
              label={text(this.wording, 'OrderNo')}
              value={details.SalesOrderNo}
              testID="salesDetail.orderNo"
            />
            <Labelled label={text(this.wording, 'epBuyummary_OrderDate')} value={details.IssueDate} />
          </View>
          {details.haveEventImage !== undefined && Number(details.haveEventImage) !== 0 ? (
            <View style={detailStyles.section} testID="salesDetail.groupPhoto">
              <Pressable onPress={openGroupPhoto}>
                <Text style={styles.smallLabel}>{text(this.wording, 'EventGroupPhoto')}</Text>
              </Pressable>
              <Pressable onPress={openGroupPhoto} testID="salesDetail.groupPhoto.picture">
                <Picture uri={details.EventImage} style={styles.groupPhoto} resizeMode="contain" />
              </Pressable>
            </View>
          ) : null}
          {this.renderTicketListing()}
        </ScrollView>
        {this.renderModal1()}
        {this.renderModal2()}
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ticket: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 12, minHeight: 140 },
  qr: { position: 'absolute', top: 20, right: 20 },
  smallLabel: { fontWeight: 'bold', fontSize: 12, color: '#444', marginBottom: 6 },
  groupPhoto: { width: '100%', height: 170 },
});
