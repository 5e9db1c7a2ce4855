/** One of the member's event orders: the event, the order and a card per ticket with its check-in code. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Endpoint } from '../shell/api/request';
import { QrCode } from '../shell/platform/qrCode';
import { text } from '../shell/wording';
import { ALL_STATES, type EventBookingSalesDetails, eventBookingDetails, type SalesTicket } from './api';
import type { EventBookingDetails } from './checkout/types';
import PictureViewer from '../shell/widgets/PictureViewer';
import { asText, detailStyles, Labelled, Picture } from './records/detailParts';
import { showsTicketQr } from './records/rules';
import { SalesDetailScreen, type SalesDetailState } from './records/SalesDetailScreen';

/** The check-in code keeps the renderer's own size and error correction. */
const QR_DEFAULT_SIZE = 100;

/**
 * Adds the tickets and the second picture viewer's flag to the state shared with
 * SalesDetailScreen. Tickets sit in their own list, apart from SalesDetails, so rendering can map
 * over them without checking whether the order has arrived.
 */
interface State extends SalesDetailState<EventBookingDetails> {
  TicketListing: SalesTicket[];
  showImageViewer2: boolean;
}

export default class EventSalesDetail extends SalesDetailScreen<'EventSalesDetail', EventBookingDetails, State> {
  /**
   * These fields are settings for SalesDetailScreen and are not read in this class. Being subclass
   * fields, they get their values only after the base constructor has finished, so code running in
   * that constructor cannot rely on them.
   */
  protected readonly kind = 'Event';
  protected readonly titleKey = 'BookingDetails';
  protected readonly emptyLinkLine = true;
  protected readonly screenTestID = 'eventSalesDetail.screen';

  /**
   * The guid is copied from the route parameters once, when the instance is built. Empty objects
   * and an empty list let the first render read missing fields as undefined instead of failing on
   * null.
   */
  override state: State = {
    isLoading: false,
    SalesOrderGuid: this.props.route.params.SalesOrderGuid,
    SalesDetails: {},
    TicketListing: [],
    EventBookingDetails: {},
    showImageViewer1: false,
    showImageViewer2: false,
  };

  /**
   * Returns the state to merge rather than setting it. The whole answer is kept because EventType,
   * EventImage and haveEventImage are read from it later; a null or absent ticket list becomes an
   * empty one, which renderTicketListing depends on.
   */
  protected override orderLoaded(details: Partial<EventBookingSalesDetails>): Partial<State> {
    return { SalesDetails: details, TicketListing: details.TicketListing ?? [] };
  }

  protected bookingDetails(eventGuid: string, languageCode: string): Endpoint {
    return eventBookingDetails(eventGuid, languageCode, ALL_STATES);
  }

  /**
   * The event type belongs to the order, not the ticket, so it is read once and handed to
   * showsTicketQr with each ticket. The index in the key keeps tickets apart even if their guids
   * are equal or missing. Labels count from 1 while test IDs count from 0: the first ticket reads
   * "(1)" but is salesDetail.ticket.0. The code encodes TicketGuid, not the printed TicketNo.
   */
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

  /**
   * Visibility comes only from showImageViewer2, so onClose has to clear the flag for the viewer
   * to go away.
   */
  readonly renderModal2 = (): React.ReactElement => (
    <PictureViewer
      visible={this.state.showImageViewer2}
      uri={asText(this.state.SalesDetails.EventImage)}
      closeLabel={text(this.wording, 'BonusSummary_Close')}
      onClose={() => this.update({ showImageViewer2: false })}
      testID="salesDetail.viewer2"
    />
  );

  protected override renderMoreModals(): React.ReactNode {
    return this.renderModal2();
  }

  protected renderOrder(): React.ReactNode {
    const details = this.state.SalesDetails;
    const openGroupPhoto = () => this.update({ showImageViewer2: true });
    // The group photo needs both tests on haveEventImage. Number(undefined) is NaN, and NaN !== 0
    // is true, so without the first test an absent field would show the section. With both, 0, "0"
    // and null hide it, and 1 or "1" shows it.
    return (
      <>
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
      </>
    );
  }
}

/**
 * The code is placed absolutely and adds no height to its card, so minHeight has to make room for
 * it: 20 from the top plus a size of 100 ends at 120, inside the 140 minimum.
 */
const styles = StyleSheet.create({
  ticket: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 12, minHeight: 140 },
  qr: { position: 'absolute', top: 20, right: 20 },
  smallLabel: { fontWeight: 'bold', fontSize: 12, color: '#444', marginBottom: 6 },
  groupPhoto: { width: '100%', height: 170 },
});
