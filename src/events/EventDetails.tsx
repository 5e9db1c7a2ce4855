/**
 * One event, and the sale of its tickets to members, partners and guests. Four views on one screen: the
 * details, the ticket forms with the amounts, the payment page and the bank-in slip. A guest checks out
 * through the member login and comes back here, where the focus picks the checkout up again.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getProfile, GET_PROFILE_OPTIONS, readIsPartnership, type ProfileAnswer } from '../accounts/memberProfile';
import { call, type CallOptions } from '../shell/api/call';
import { goesBack, opens, replaces, resets } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { Session } from '../shell/types';
import { fillFirst, text } from '../shell/wording';
import { checkPromoCode, type DetailsAnswer, eventBookingDetails, type PromoAnswer } from './api';
import { type Amounts, calculateAmount, feeApplies, isPromoApplied, promoDiscount } from './checkout/amounts';
import BankInSlipView from './checkout/BankInSlipView';
import EventFacts from './checkout/EventFacts';
import { dateText, timeText } from './checkout/eventInfo';
import FormField from './checkout/FormField';
import { acceptsPayerName, acceptsText, memberMobile } from './checkout/inputFilters';
import { Latch, OrderFlow, TICKET_ORDERS } from './checkout/orderEngine';
import PaymentWebView from './checkout/PaymentWebView';
import { checkOut, dropPendingCheckOut, type PriceKind, resumeCheckOut } from './checkout/pendingCheckout';
import PictureViewer from './PictureViewer';
import { clampQuantity } from './checkout/quantity';
import { pickSlip } from './checkout/slipPicker';
import type { EventBookingDetails, PromoCodeDetails, TicketEntry } from './checkout/types';
import EventBanner from './EventBanner';
import EventHeader from './EventHeader';
import { isFree, priceText, unitPriceText } from './prices';
import type { EventBookingSalesDetails, SalesTicket } from './salesRecords';

type TicketField = 'Name' | 'Email' | 'MobileNo';
type PayerField = 'PayerName' | 'PayerEmail' | 'PayerMobileNo';

const PAYER_OF: Record<TicketField, PayerField> = { Name: 'PayerName', Email: 'PayerEmail', MobileNo: 'PayerMobileNo' };

interface State extends Amounts {
  isLoading: boolean;
  EventGuid: string;
  StateCode: string;
  EventBookingDetails: EventBookingDetails;
  Quantity: number;
  DisplayTicketInfo: boolean;
  DisplayPayment: boolean;
  DisplayBankInSlip: boolean;
  DisplayClose: boolean;
  PayerName: string;
  PayerEmail: string;
  PayerMobileNo: string;
  TicketListing: TicketEntry[];
  PromoCode: string;
  PromoCodeDetails: PromoCodeDetails;
  showImageViewer: boolean;
  defaultPrice: string;
  Url: string;
  SalesOrderGuid: string;
  SalesDetails: Partial<EventBookingSalesDetails>;
  image: string[];
  base64: string[];
  upload: boolean;
  refreshing: boolean;
}

/**
 * One copy for the whole route, overwritten by each load of any instance: the session and language of
 * the last load, the partner flag (kept until the app stops) and the success remark.
 */
const shared: { session: Session | null; languageCode: string; partner: boolean; successRemark: string } = {
  session: null,
  languageCode: 'system',
  partner: false,
  successRemark: '',
};

const DETAILS_OPTIONS: CallOptions = { form: 'standard', shape: 'okOnly' };
const PROMO_OPTIONS: CallOptions = { form: 'standard', shape: 'okOnly', untitled: true };

function emptyTicket(sequence: number): TicketEntry {
  return {
    TicketGuid: NIL_GUID,
    TicketNo: '',
    Name: '',
    Email: '',
    MobileNo: '',
    TableNo: '',
    ChairNo: '',
    SequenceNo: sequence,
  };
}

/** The loaded order's tickets, in the shape the screen keeps its tickets. */
function ticketsOfOrder(list: readonly SalesTicket[] | undefined): TicketEntry[] | null {
  if (!Array.isArray(list)) return null;
  return list.map((ticket, index) => ({
    ...emptyTicket(index + 1),
    TicketGuid: ticket.TicketGuid ?? NIL_GUID,
    TicketNo: ticket.TicketNo ?? '',
    Name: ticket.Name ?? '',
    Email: ticket.Email ?? '',
    MobileNo: ticket.MobileNo ?? '',
    TableNo: ticket.TableNo ?? '',
  }));
}

function priceOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export default class EventDetails extends ScreenBase<ScreenProps<'EventDetails'>, State> {
  override state: State = {
    isLoading: false,
    EventGuid: NIL_GUID,
    StateCode: '-1',
    EventBookingDetails: {},
    Quantity: 1,
    DisplayTicketInfo: false,
    DisplayPayment: false,
    DisplayBankInSlip: false,
    DisplayClose: false,
    PayerName: '',
    PayerEmail: '',
    PayerMobileNo: '',
    TicketListing: [],
    unitPrice: 0,
    SubTotal: 0,
    ProcessingFee: 0,
    PromoDiscount: 0,
    GrandTotal: 0,
    PromoCode: '',
    PromoCodeDetails: [],
    showImageViewer: false,
    defaultPrice: '0.00',
    Url: '',
    SalesOrderGuid: NIL_GUID,
    SalesDetails: {},
    image: [],
    base64: [],
    upload: false,
    refreshing: false,
  };
  private wording = Common.retrieveSystemLanguage();
  private readonly order = new OrderFlow(this, TICKET_ORDERS);
  private readonly checkingPromo = new Latch();
  private readonly checkingOut = new Latch();
  private readonly picking = new Latch();
  /** Covers the create call and the loading of a bank-in order, so a second press places no second order. */
  private readonly placing = new Latch();
  /** Set once the server has taken an order: this screen never places another one. */
  private orderPlaced = false;
  private slipAccepted = false;
  /** One question at a time (the free admission or the give-up). */
  private asking = false;

  private w = (key: string): string => text(this.wording, key);

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
    this.onFocus(() => void this.handleFocus());
    this.handleBackWhileFocused(() => {
      if (this.state.showImageViewer) this.update({ showImageViewer: false });
      else void this.handleBackTrigger();
      return true;
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Loading

  /** The loading step: session, language, the event, and for members the partner flag. */
  retrieveAll = async (): Promise<void> => {
    this.setLoading(true);
    try {
      shared.session = await Common.GetSession();
      shared.languageCode = await Common.GetLanguage2();
      const params = this.props.route.params;
      const EventGuid = params?.EventGuid ? params.EventGuid : params ? this.state.EventGuid : NIL_GUID;
      await this.updateAsync({ EventGuid });
      await this.retrieveData(EventGuid);
      if (shared.session !== null) await this.GetProfile(shared.session);
    } finally {
      this.setLoading(false);
    }
  };

  retrieveData = async (eventGuid: string): Promise<void> => {
    const endpoint = eventBookingDetails(eventGuid, shared.languageCode, this.state.StateCode);
    await call<DetailsAnswer>(this, endpoint, DETAILS_OPTIONS, (answer) => {
      const event = answer.EventBookingDetails ?? {};
      shared.successRemark = this.w(event.EventType === 0 ? 'PaymentSuccessfulNoQRRemark' : 'PaymentSuccessfulRemark');
      this.update({ EventBookingDetails: event });
    });
  };

  GetProfile = async (session: Session): Promise<void> => {
    await call<ProfileAnswer>(this, getProfile(session), GET_PROFILE_OPTIONS.checkout, (answer) => {
      shared.partner = readIsPartnership(answer, shared.partner);
    });
  };

  /** Every focus reloads, then picks up a checkout that waited for the member login. */
  handleFocus = async (): Promise<void> => {
    await this.retrieveAll();
    const step = await resumeCheckOut(this.state.EventGuid, shared.session !== null, shared.partner);
    if (step.kind === 'clear') this.update({ DisplayPayment: false, DisplayClose: false, DisplayTicketInfo: false });
    else if (step.kind === 'form') this.openTicketInfo(step.price);
  };

  handleRefresh = async (): Promise<void> => {
    this.update({ refreshing: true });
    try {
      await this.retrieveAll();
    } finally {
      this.update({ refreshing: false });
    }
  };

  // ---------------------------------------------------------------------------------------------
  // Details view: quantity and check-out

  handleQuantityOnChange = (input: string | number): void => {
    const event = this.state.EventBookingDetails;
    const { quantity, capped } = clampQuantity(input, event.LimitPurchase, event.Balance);
    this.update({ Quantity: quantity });
    if (capped) Common.RenderAlertBox(this.w('MaxTicketReach'), [{ text: this.w('AlertMessage_Ok') }], '');
  };

  handleCheckOutNow = (): void => {
    void this.checkingOut.run(async () => {
      const outcome = await checkOut(
        { signedIn: shared.session !== null, partner: shared.partner, guestGoesToLogin: true },
        this.state.EventGuid,
        this.state.Quantity,
      );
      if (outcome.kind === 'form') this.openTicketInfo(outcome.price);
      else opens(this.navigation, 'MemberLogin', { FromPage: 'EventDetails' });
    });
  };

  /** The amounts at the price the buyer pays, fresh tickets, and the ticket-info view. */
  private openTicketInfo(price: PriceKind): void {
    const event = this.state.EventBookingDetails;
    const unit = priceOf(price === 'member' ? event.MemberPrice : event.NonMemberPrice);
    this.update({ ...this.CalculateAmount(unit), DisplayTicketInfo: true, ...this.generateTicketListing() });
  }

  CalculateAmount(unitPrice: number, promo: PromoCodeDetails = this.state.PromoCodeDetails): Amounts {
    return calculateAmount(this.state.EventBookingDetails, unitPrice, this.state.Quantity, promoDiscount(promo));
  }

  /** As many tickets as the quantity; the first carries the member's or the payer's details. */
  generateTicketListing(): Pick<State, 'TicketListing' | PayerField> {
    const tickets = Array.from({ length: Math.max(0, this.state.Quantity) }, (_, i) => emptyTicket(i + 1));
    const session = shared.session;
    const payer =
      session !== null
        ? { PayerName: session.name ?? '', PayerEmail: session.distEmail ?? '', PayerMobileNo: memberMobile(session.phone) }
        : { PayerName: this.state.PayerName, PayerEmail: this.state.PayerEmail, PayerMobileNo: this.state.PayerMobileNo };
    if (tickets.length > 0) {
      tickets[0] = { ...tickets[0], Name: payer.PayerName, Email: payer.PayerEmail, MobileNo: payer.PayerMobileNo };
    }
    return { TicketListing: tickets, ...payer };
  }

  // ---------------------------------------------------------------------------------------------
  // Ticket-info view: forms and promo code

  private setTicketField(index: number, field: TicketField, value: string): void {
    const TicketListing = this.state.TicketListing.map((ticket, i) => (i === index ? { ...ticket, [field]: value } : ticket));
    const next: Partial<State> = { TicketListing };
    // A free guest registration names its lead participant as the recipient.
    if (index === 0 && this.state.unitPrice === 0 && shared.session === null) next[PAYER_OF[field]] = value;
    this.update(next);
  }

  handleNameInput = (value: string, index: number): void => {
    if (acceptsText(value)) this.setTicketField(index, 'Name', value);
  };

  handleEmailInput = (value: string, index: number): void => {
    if (acceptsText(value)) this.setTicketField(index, 'Email', value);
  };

  handleMobileNoInput = (value: string, index: number): void => {
    this.setTicketField(index, 'MobileNo', value);
  };

  private setPayerField(field: PayerField, ticketField: TicketField, value: string): void {
    const TicketListing = this.state.TicketListing.map((ticket, i) => (i === 0 ? { ...ticket, [ticketField]: value } : ticket));
    this.update({ [field]: value, TicketListing } as Partial<State>);
  }

  handlePayerNameInput = (value: string): void => {
    if (acceptsPayerName(value)) this.setPayerField('PayerName', 'Name', value);
  };

  handlePayerEmailInput = (value: string): void => {
    if (acceptsText(value)) this.setPayerField('PayerEmail', 'Email', value);
  };

  handlePayerMobileNoInput = (value: string): void => {
    this.setPayerField('PayerMobileNo', 'MobileNo', value);
  };

  handlePromoCodeInput = (value: string): void => {
    if (acceptsText(value)) this.update({ PromoCode: value });
  };

  CheckPromoCode = (): void => {
    void this.checkingPromo.run(async () => {
      const memberGuid = shared.session?.loginGUID ?? NIL_GUID;
      const endpoint = checkPromoCode(
        memberGuid,
        this.state.EventGuid,
        this.state.PromoCode,
        shared.languageCode,
        this.state.GrandTotal,
      );
      await call<PromoAnswer>(this, endpoint, PROMO_OPTIONS, (answer) => {
        const PromoCodeDetails: PromoCodeDetails = answer.PromoCodeDetails ?? [];
        this.update({ PromoCodeDetails, ...this.CalculateAmount(this.state.unitPrice, PromoCodeDetails) });
      });
    });
  };

  RemovePromo = (): void => {
    this.update({ PromoCodeDetails: [], PromoCode: '', ...this.CalculateAmount(this.state.unitPrice, []) });
  };

  // ---------------------------------------------------------------------------------------------
  // The order

  private ask(message: string, buttons: { text: string; onPress?: () => void }[], title: string): void {
    if (this.asking) return;
    this.asking = true;
    Common.RenderAlertBox(
      message,
      buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          this.asking = false;
          button.onPress?.();
        },
      })),
      title,
    );
  }

  CheckSales = (): void => {
    if (this.placing.running || this.orderPlaced) return;
    let amounts: Amounts = this.state;
    if (amounts.GrandTotal === 0 && amounts.unitPrice !== 0) {
      amounts = this.CalculateAmount(amounts.unitPrice);
      this.update(amounts);
    }
    if (amounts.GrandTotal <= 0) {
      const event = this.state.EventBookingDetails;
      this.ask(
        fillFirst(this.w('FreeAdmissionCheckoutRemark'), '#', event.EventName ?? ''),
        [{ text: this.w('AlertMessage_Yes'), onPress: () => void this.InsertSales(amounts) }, { text: this.w('EditProfile_No') }],
        '',
      );
    } else {
      void this.InsertSales(amounts);
    }
  };

  /** The sales order, fields in the order the server reads them. */
  private orderBody(amounts: Amounts): object {
    const s = this.state;
    return {
      EventGuid: s.EventGuid,
      Quantity: s.Quantity,
      DistributorGuid: shared.session !== null ? (shared.session.loginGUID ?? NIL_GUID) : NIL_GUID,
      UnitPrice: amounts.unitPrice,
      TotalPrice: amounts.GrandTotal,
      MerchantGuid: AppSettings.loginGuid,
      RecipientName: s.PayerName,
      RecipientEmail: s.PayerEmail,
      RecipientMobileNo: s.PayerMobileNo,
      TicketListing: s.TicketListing,
      PromoCodeDetails: s.PromoCodeDetails,
      PromoCode: s.PromoCode,
    };
  }

  InsertSales = (amounts: Amounts = this.state): Promise<void> =>
    this.placing
      .run(async () => {
        if (this.orderPlaced) return;
        const outcome = await this.order.create(this.orderBody(amounts), shared.languageCode);
        if (!outcome) return;
        this.orderPlaced = true;
        switch (outcome.kind) {
          case 'free':
            this.update({ DisplayPayment: true, DisplayClose: true, DisplayTicketInfo: false });
            await dropPendingCheckOut();
            Common.RenderAlertBox(
              shared.successRemark,
              [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.finishOrder('registered') }],
              `${this.w('RegisteredSuccessful')} !`,
            );
            return;
          case 'bankSlip':
            await this.retrieveSales(outcome.salesOrderGuid);
            this.update({
              DisplayBankInSlip: true,
              DisplayClose: true,
              DisplayTicketInfo: false,
              SalesOrderGuid: outcome.salesOrderGuid,
            });
            return;
          case 'payment':
            this.update({ Url: outcome.url, DisplayPayment: true, DisplayClose: true, DisplayTicketInfo: false });
            await dropPendingCheckOut();
            return;
        }
      })
      .then(() => undefined);

  retrieveSales = async (salesOrderGuid: string): Promise<void> => {
    const details = await this.order.loadDetails(salesOrderGuid, shared.languageCode);
    if (details === null) return;
    const tickets = ticketsOfOrder(details.TicketListing);
    this.update({ SalesDetails: details, ...(tickets !== null ? { TicketListing: tickets } : {}) });
  };

  /** A registered or paid order: members see their tickets, guests the event afresh. */
  private async finishOrder(how: 'registered' | 'paid'): Promise<void> {
    if (shared.session !== null) {
      resets(this.navigation, [{ name: 'Setting' }, { name: 'EventSalesListing' }]);
      return;
    }
    if (how === 'paid') await dropPendingCheckOut();
    replaces(this.navigation, 'EventDetails', { EventGuid: this.state.EventGuid });
  }

  /** Every other ending: the stored checkout goes, and the event shows afresh. */
  private async leaveOrder(): Promise<void> {
    await dropPendingCheckOut();
    replaces(this.navigation, 'EventDetails', { EventGuid: this.state.EventGuid });
  }

  // ---------------------------------------------------------------------------------------------
  // Payment view

  handleWebViewMessage = (data: string): void => {
    const due = this.order.receive(data);
    if (this.order.orderGuid !== this.state.SalesOrderGuid) this.update({ SalesOrderGuid: this.order.orderGuid });
    if (due === 'paid') {
      Common.RenderAlertBox(
        shared.successRemark,
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.finishOrder('paid') }],
        `${this.w('EStoreVisaPayment_SuccessfulPayment')} !`,
      );
    } else if (due === 'failed') {
      Common.RenderAlertBox(
        this.w('EStoreVisaPayment_FailPayment'),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.UpdateVoidSales() }],
        '',
      );
    }
  };

  handleLoadStart = (): void => this.setLoading(true);

  handleLoadEnd = (): void => this.setLoading(false);

  // ---------------------------------------------------------------------------------------------
  // Bank-in view

  getPicture = (): void => {
    void this.picking.run(async () => {
      const pick = await pickSlip();
      if (pick.kind === 'picked') this.update({ image: [pick.uri], base64: [pick.base64], upload: true });
      else if (pick.kind === 'resizeFailed') Common.RenderToast(this.w('IPOS_AlertImageResizing'));
    });
  };

  addImageIDtoDeleteList = (index: number): void => {
    this.update({
      image: this.state.image.filter((_, i) => i !== index),
      base64: this.state.base64.filter((_, i) => i !== index),
      upload: false,
    });
  };

  UpdateSales = (): void => {
    if (this.slipAccepted || this.state.base64.length === 0) return;
    void this.order.sendSlip(this.state.base64, shared.languageCode).then((accepted) => {
      if (accepted !== true) return;
      this.slipAccepted = true;
      Common.RenderAlertBox(
        this.w('PaymentVerificationRemark'),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.leaveOrder() }],
        this.w('PaymentVerificationTitle'),
      );
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Giving up and back

  handleClosePayment = (): void => {
    if (!this.state.DisplayPayment && !this.state.DisplayBankInSlip) return;
    if (this.order.voidFailed) {
      // The void failed before: the user may still leave.
      void this.leaveOrder();
      return;
    }
    this.ask(
      this.w('CancelPaymentMessage'),
      [{ text: this.w('GiveUp'), onPress: () => void this.UpdateVoidSales() }, { text: this.w('Continue') }],
      this.w('CancelPaymentTitle'),
    );
  };

  UpdateVoidSales = async (): Promise<void> => {
    const result = await this.order.void(shared.languageCode);
    if (result === 'voided' || result === 'noOrder') await this.leaveOrder();
  };

  handleBackTrigger = async (): Promise<void> => {
    if (this.state.DisplayTicketInfo) {
      this.update({ DisplayTicketInfo: false });
    } else if (this.state.DisplayPayment || this.state.DisplayBankInSlip) {
      this.handleClosePayment();
    } else {
      await dropPendingCheckOut();
      this.update({ DisplayPayment: false, DisplayClose: false });
      goesBack(this.navigation);
    }
  };

  // ---------------------------------------------------------------------------------------------
  // Drawing

  private renderPrices(): React.ReactNode {
    const event = this.state.EventBookingDetails;
    if (isFree(event)) {
      return (
        <Text style={styles.bold} testID="eventDetails.price.free">
          {this.w('PriceFree')}
        </Text>
      );
    }
    const price = (value: number | undefined) =>
      unitPriceText(this.wording, event, value, 'PerTicket', this.state.defaultPrice);
    return (
      <View>
        <Text testID="eventDetails.price.normal">{`${this.w('NormalPriceLabel')} ${price(event.NonMemberPrice)}`}</Text>
        <Text style={styles.red} testID="eventDetails.price.member">
          {`${this.w('MemberPriceLabel')} ${price(event.MemberPrice)}`}
        </Text>
      </View>
    );
  }

  private renderQuantity(): React.ReactNode {
    const event = this.state.EventBookingDetails;
    return (
      <View style={styles.quantityBox} testID="eventDetails.quantity">
        <Text>{fillFirst(this.w('TicketQuantityRemark1'), '#', String(event.Balance ?? ''))}</Text>
        <View style={styles.stepper}>
          <Pressable
            style={styles.stepButton}
            onPress={() => this.handleQuantityOnChange(this.state.Quantity - 1)}
            accessibilityRole="button"
            testID="eventDetails.quantity.minus"
          >
            <MaterialIcons name="remove" size={22} color="#2561A6" />
          </Pressable>
          <TextInput
            style={styles.quantityInput}
            value={String(this.state.Quantity)}
            onChangeText={this.handleQuantityOnChange}
            keyboardType="numeric"
            testID="eventDetails.quantity.input"
          />
          <Pressable
            style={styles.stepButton}
            onPress={() => this.handleQuantityOnChange(this.state.Quantity + 1)}
            accessibilityRole="button"
            testID="eventDetails.quantity.plus"
          >
            <MaterialIcons name="add" size={22} color="#2561A6" />
          </Pressable>
        </View>
      </View>
    );
  }

  private renderStatusAction(): React.ReactNode {
    const event = this.state.EventBookingDetails;
    if (event.Status === 2) {
      return (
        <View style={[styles.button, styles.inert]} testID="eventDetails.status">
          <Text style={styles.buttonText}>{event.DisplayStatus ?? ''}</Text>
        </View>
      );
    }
    if (event.Status === 3) return null;
    return (
      <Pressable style={styles.button} onPress={this.handleCheckOutNow} accessibilityRole="button" testID="eventDetails.checkout">
        <Text style={styles.buttonText}>{this.w('CheckOutNow')}</Text>
      </Pressable>
    );
  }

  renderEventDetails(): React.ReactNode {
    const event = this.state.EventBookingDetails;
    return (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.handleRefresh()} />}
        testID="eventDetails.details"
      >
        <EventBanner
          uri={event.BannerImage}
          onPress={() => this.update({ showImageViewer: true })}
          testID="eventDetails.banner"
        />
        <View style={styles.body}>
          <Text style={styles.title} testID="eventDetails.name">
            {event.EventName ?? ''}
          </Text>
          <EventFacts event={event} />
          <View style={styles.section}>{this.renderPrices()}</View>
          <Text style={styles.section}>{event.Description ?? ''}</Text>
          {event.Status === 1 ? this.renderQuantity() : null}
          {this.renderStatusAction()}
        </View>
      </ScrollView>
    );
  }

  renderTicketList(): React.ReactNode {
    return this.state.TicketListing.map((ticket, index) => {
      const n = index + 1;
      return (
        <View key={n} style={styles.box} testID={`ticketInfo.ticket.${n}`}>
          <Text style={styles.heading}>
            {index === 0 ? this.w('LeadParticipant') : `${this.w('OrderConfirmation_Participant')} (${n})`}
          </Text>
          {index === 0 ? <Text style={styles.note}>{this.w('LeadParticipantRemark')}</Text> : null}
          <FormField
            label={this.w('Name')}
            placeholder={this.w('NamePlaceholder')}
            value={ticket.Name}
            onChangeText={(value) => this.handleNameInput(value, index)}
            testID={`ticketInfo.ticket.${n}.name`}
          />
          <FormField
            label={this.w('Email')}
            placeholder={this.w('EmailPlaceholder')}
            value={ticket.Email}
            onChangeText={(value) => this.handleEmailInput(value, index)}
            keyboardType="email-address"
            testID={`ticketInfo.ticket.${n}.email`}
          />
          <FormField
            label={this.w('MobileNo')}
            placeholder={this.w('MobileNoPlaceholder')}
            value={ticket.MobileNo}
            onChangeText={(value) => this.handleMobileNoInput(value, index)}
            keyboardType="numeric"
            testID={`ticketInfo.ticket.${n}.mobile`}
          />
        </View>
      );
    });
  }

  renderTicketInfo(): React.ReactNode {
    const event = this.state.EventBookingDetails;
    const payerForm = shared.session === null && this.state.unitPrice !== 0;
    return (
      <ScrollView contentContainerStyle={styles.body} testID="ticketInfo">
        <View style={styles.box}>
          <Text>{this.w('Event')}</Text>
          <Text style={styles.bold}>{event.EventName ?? ''}</Text>
          <Text style={styles.label}>{this.w('Date')}</Text>
          <Text>{dateText(event)}</Text>
          <Text>{timeText(event)}</Text>
          {event.EventType !== 0 ? (
            <View>
              <Text style={styles.label}>{this.w('Venue')}</Text>
              <Text style={styles.bold}>{event.VanueName ?? ''}</Text>
              <Text>{event.Address ?? ''}</Text>
            </View>
          ) : null}
          <Text style={styles.label}>{this.w('eMarket_Quantity')}</Text>
          <Text testID="ticketInfo.quantity">{String(this.state.Quantity)}</Text>
        </View>
        {payerForm ? (
          <View style={styles.box} testID="ticketInfo.payer">
            <Text style={styles.heading}>{this.w('PayerDetails')}</Text>
            <FormField
              label={this.w('Name')}
              placeholder={this.w('NamePlaceholder')}
              value={this.state.PayerName}
              onChangeText={this.handlePayerNameInput}
              testID="ticketInfo.payer.name"
            />
            <FormField
              label={this.w('Email')}
              placeholder={this.w('EmailPlaceholder')}
              value={this.state.PayerEmail}
              onChangeText={this.handlePayerEmailInput}
              keyboardType="email-address"
              testID="ticketInfo.payer.email"
            />
            <FormField
              label={this.w('MobileNo')}
              placeholder={this.w('MobileNoPlaceholder')}
              value={this.state.PayerMobileNo}
              onChangeText={this.handlePayerMobileNoInput}
              keyboardType="numeric"
              testID="ticketInfo.payer.mobile"
            />
          </View>
        ) : null}
        {this.renderTicketList()}
      </ScrollView>
    );
  }

  private renderAmountRow(labelKey: string, value: string, testID: string, style?: object): React.ReactNode {
    return (
      <View style={styles.amountRow}>
        <Text style={style}>{`${this.w(labelKey)} : `}</Text>
        <Text style={style} testID={testID}>
          {value}
        </Text>
      </View>
    );
  }

  renderFoot(): React.ReactNode {
    const s = this.state;
    const event = s.EventBookingDetails;
    const currency = event.CurrencyCode ?? '';
    const applied = isPromoApplied(s.PromoCodeDetails);
    return (
      <View style={styles.foot} testID="checkout.foot">
        <Text>{`${this.w('PromoCode')} (${this.w('Optional')})`}</Text>
        <View style={styles.promoRow}>
          <TextInput
            style={[styles.promoInput, applied ? styles.promoApplied : null]}
            value={s.PromoCode}
            placeholder={this.w('EnterPromoCode')}
            onChangeText={this.handlePromoCodeInput}
            editable={!applied}
            selectTextOnFocus={!applied}
            autoCapitalize="characters"
            testID="checkout.promo.input"
          />
          {applied ? (
            <Pressable style={styles.promoRemove} onPress={this.RemovePromo} accessibilityRole="button" testID="checkout.promo.remove">
              <MaterialIcons name="close" size={18} color="white" />
            </Pressable>
          ) : (
            <Pressable style={styles.promoApply} onPress={this.CheckPromoCode} accessibilityRole="button" testID="checkout.promo.apply">
              <Text style={styles.buttonText}>{this.w('Apply')}</Text>
            </Pressable>
          )}
        </View>
        {s.SubTotal !== s.GrandTotal
          ? this.renderAmountRow('EStoreOrderDetail_Subtotal', priceText(currency, s.SubTotal), 'checkout.subtotal')
          : null}
        {feeApplies(event) && s.unitPrice !== 0
          ? this.renderAmountRow('ProcessingFee', priceText(currency, s.ProcessingFee), 'checkout.fee')
          : null}
        {applied
          ? this.renderAmountRow('PromoCodeDiscount', `- ${priceText(currency, s.PromoDiscount)}`, 'checkout.discount', styles.red)
          : null}
        {s.unitPrice !== 0
          ? this.renderAmountRow('GrandTotal', priceText(currency, s.GrandTotal), 'checkout.grandTotal', styles.bold)
          : null}
        <Pressable style={styles.button} onPress={this.CheckSales} accessibilityRole="button" testID="checkout.pay">
          <Text style={styles.buttonText}>{s.unitPrice === 0 ? 'Register Now' : this.w('EStoreMall_PayNow')}</Text>
        </Pressable>
      </View>
    );
  }

  renderPaymentPage(): React.ReactNode {
    return (
      <PaymentWebView
        url={this.state.Url}
        onMessage={this.handleWebViewMessage}
        onLoadStart={this.handleLoadStart}
        onLoadEnd={this.handleLoadEnd}
      />
    );
  }

  renderBankInSlip(): React.ReactNode {
    return (
      <BankInSlipView
        wording={this.wording}
        order={this.state.SalesDetails}
        event={this.state.EventBookingDetails}
        facts={{ schedule: true, online: true, attire: 'always' }}
        tickets={this.state.TicketListing}
        remarkKey="BankInSlipRemark"
        images={this.state.image}
        onPick={this.getPicture}
        onRemove={this.addImageIDtoDeleteList}
        onSubmit={this.UpdateSales}
      />
    );
  }

  renderModal(): React.ReactNode {
    return (
      <PictureViewer
        visible={this.state.showImageViewer}
        uri={this.state.EventBookingDetails.BannerImage}
        closeLabel={this.w('BonusSummary_Close')}
        onClose={() => this.update({ showImageViewer: false })}
        testID="checkout.pictureViewer"
      />
    );
  }

  private renderView(): React.ReactNode {
    if (this.state.DisplayPayment) return this.renderPaymentPage();
    if (this.state.DisplayBankInSlip) return this.renderBankInSlip();
    if (this.state.DisplayTicketInfo) return this.renderTicketInfo();
    return this.renderEventDetails();
  }

  override render(): React.ReactNode {
    const s = this.state;
    const title = s.DisplayPayment ? this.w('Payment') : s.DisplayTicketInfo ? this.w('TicketInfo') : this.w('EventDetails');
    return (
      <View style={styles.screen} testID="screen.EventDetails">
        <EventHeader
          title={title}
          backVisible={!s.DisplayClose}
          BackOnPress={() => void this.handleBackTrigger()}
          CloseOnPress={this.handleClosePayment}
          navigation={this.navigation}
        />
        <View style={styles.screen}>{this.renderView()}</View>
        {s.DisplayTicketInfo && !s.DisplayPayment ? this.renderFoot() : null}
        {this.renderModal()}
        {Common.RenderLoading(s.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 30 },
  body: { padding: 15, paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 20 },
  section: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  red: { color: 'red' },
  label: { color: '#777', fontSize: 12, marginTop: 8 },
  note: { color: '#777', fontSize: 12 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 12, marginTop: 12 },
  quantityBox: { marginTop: 14, padding: 12, backgroundColor: '#F3F3F3', borderRadius: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stepButton: { borderWidth: 1, borderColor: '#2561A6', borderRadius: 4, padding: 6 },
  quantityInput: {
    width: 60,
    marginHorizontal: 10,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingVertical: 6,
  },
  button: { backgroundColor: '#2561A6', paddingVertical: 14, borderRadius: 6, alignItems: 'center', marginTop: 16 },
  inert: { backgroundColor: '#a1a7a8' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  foot: { padding: 15, borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: 'white' },
  promoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  promoInput: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  promoApplied: { backgroundColor: '#F3F3F3' },
  promoApply: { marginLeft: 8, backgroundColor: '#2561A6', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 6 },
  promoRemove: { marginLeft: 8, backgroundColor: 'red', width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
