/**
 * The frame both order details share: the order, then the booking record of its event, loaded before the
 * first show and on a pull-down; the header, the event's picture with its viewer, its name and where and
 * when it is held. Each detail adds what it shows below.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { call } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { goesBack } from '../../shell/navigation/verbs';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../../shell/Screen';
import { NIL_GUID } from '../../shell/settings';
import type { Session } from '../../shell/types';
import { text } from '../../shell/wording';
import { readEventDetails } from '../checkout/types';
import EventHeader from '../widgets/EventHeader';
import PictureViewer from '../../shell/widgets/PictureViewer';
import {
  type DetailsAnswer,
  type EventBookingSalesDetails,
  getMemberSalesDetails,
  readSalesDetails,
  RECORDS_CALLS,
  type SalesDetailsAnswer,
  type SalesKind,
} from '../api';
import { asText, detailStyles, EventPicture, EventPlace } from './detailParts';
import { isOnlineEvent } from './rules';

export interface SalesDetailState<Booking> {
  isLoading: boolean;
  SalesOrderGuid: string;
  SalesDetails: Partial<EventBookingSalesDetails>;
  EventBookingDetails: Booking;
  showImageViewer1: boolean;
}

type DetailRoute = 'EventSalesDetail' | 'SponsorshipSalesDetail';

export abstract class SalesDetailScreen<
  R extends DetailRoute,
  Booking extends object,
  S extends SalesDetailState<Booking>,
> extends ScreenBase<ScreenProps<R>, S> {
  protected readonly wording = Common.retrieveSystemLanguage();
  protected abstract readonly kind: SalesKind;
  protected abstract readonly titleKey: string;
  /** Whether an online event's empty platform link still takes its line. */
  protected abstract readonly emptyLinkLine: boolean;
  protected abstract readonly screenTestID: string;

  /** The latest order, for the booking call that follows it within the same load. */
  private salesDetails: Partial<EventBookingSalesDetails> = {};

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveDetail();
  }

  /** The state fields both details hold. */
  protected setDetail(partial: Partial<SalesDetailState<Booking>>): void {
    this.update(partial as Partial<S>);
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
      getMemberSalesDetails(this.kind, this.state.SalesOrderGuid, session, languageCode),
      RECORDS_CALLS.order,
      (answer) => {
        const details = readSalesDetails(answer.EventBookingSalesDetails) ?? {};
        this.salesDetails = details;
        this.update(this.orderLoaded(details));
      },
    );
  };

  /** What an answered order puts into the state. */
  protected orderLoaded(details: Partial<EventBookingSalesDetails>): Partial<S> {
    return { SalesDetails: details } as Partial<S>;
  }

  /** The booking-details call of this detail for an event. */
  protected abstract bookingDetails(eventGuid: string, languageCode: string): Endpoint;

  readonly retrieveEventData = async (eventGuid: string, languageCode: string): Promise<void> => {
    await call<DetailsAnswer<Booking>>(
      this,
      this.bookingDetails(eventGuid, languageCode),
      RECORDS_CALLS.booking,
      (answer) => this.setDetail({
          EventBookingDetails: (readEventDetails(answer.EventBookingDetails) as Booking | undefined) ?? ({} as Booking),
        }),
    );
  };

  readonly renderModal1 = (): React.ReactElement => (
    <PictureViewer
      visible={this.state.showImageViewer1}
      uri={asText(this.state.SalesDetails.ImageUrl)}
      closeLabel={text(this.wording, 'BonusSummary_Close')}
      onClose={() => this.setDetail({ showImageViewer1: false })}
      testID="salesDetail.viewer1"
    />
  );

  /** What the detail shows below the event: the order, and tickets or the sponsor. */
  protected abstract renderOrder(): React.ReactNode;

  /** Viewers of its own besides the event picture's. */
  protected renderMoreModals(): React.ReactNode {
    return null;
  }

  override render(): React.ReactNode {
    const details = this.state.SalesDetails;
    return (
      <View style={detailStyles.screen} testID={this.screenTestID}>
        <EventHeader
          title={text(this.wording, this.titleKey)}
          backVisible
          BackOnPress={() => goesBack(this.navigation)}
        />
        <ScrollView
          contentContainerStyle={detailStyles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveDetail()} />}
          testID="salesDetail.scroll"
        >
          <EventPicture uri={details.ImageUrl} onPress={() => this.setDetail({ showImageViewer1: true })} />
          <Text style={detailStyles.name} testID="salesDetail.eventName">
            {asText(details.EventName)}
          </Text>
          <EventPlace
            EventDate={details.EventDate}
            EventTime={details.EventTime}
            online={isOnlineEvent(details.EventType)}
            EventPlatform={details.EventPlatform}
            PlatformUrl={details.PlatformUrl}
            emptyLinkLine={this.emptyLinkLine}
            VenueName={details.VenueName}
            Address={details.Address}
            RecomendedAttire={details.RecomendedAttire}
          />
          {this.renderOrder()}
        </ScrollView>
        {this.renderModal1()}
        {this.renderMoreModals()}
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}
