/**
 * One event, and the sale of its tickets to members, partners and guests. Four views on one screen: the
 * details, the ticket forms with the amounts, the payment page and the bank-in slip. A guest checks out
 * through the member login and comes back here, where the focus picks the checkout up again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readIsPartnership, type ProfileAnswer } from '../accounts/profile/memberProfile';
import { getProfile, GET_PROFILE_OPTIONS } from '../accounts/api';
import { call } from '../shell/api/call';
import { opens, replaces, resets } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { routeShared } from '../shell/routeShared';
import { Common } from '../shell/Screen';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { Session } from '../shell/types';
import {
  checkPromoCode,
  type DetailsAnswer,
  EVENT_CALLS,
  eventBookingDetails,
  type EventBookingSalesDetails,
  type PromoAnswer,
  type SalesTicket,
} from './api';
import {
  type Amounts,
  calculateAmount,
  promoDiscount,
  unitPriceFor,
} from './checkout/amounts';
import { type CheckoutState, CheckoutScreen, type OrderKind } from './checkout/CheckoutScreen';
import { checkoutStyles } from './checkout/checkoutStyles';
import EventFacts from './checkout/EventFacts';
import PromoFoot from './checkout/PromoFoot';
import TicketInfoForm, { type PayerField, type TicketField } from './checkout/TicketInfoForm';
import { acceptsPayerName, acceptsText, memberMobile } from './checkout/inputFilters';
import { TICKET_ORDERS } from './checkout/orderEngine';
import { Latch } from '../shell/latch';
import { checkOut, dropPendingCheckOut, type PriceKind } from './checkout/pendingCheckout';
import { type OrderEnding, type PromoCodeDetails, readEventDetails, type TicketEntry } from './checkout/types';
import EventBanner from './widgets/EventBanner';
import { isFree, unitPriceText } from './widgets/prices';


/**
 * Which payer field mirrors which ticket field, used when the first ticket's input is copied to
 * the payer.
 */
const PAYER_OF: Record<TicketField, PayerField> = { Name: 'PayerName', Email: 'PayerEmail', MobileNo: 'PayerMobileNo' };

/**
 * The amounts lie flat beside the other fields, so a result of CalculateAmount can be spread
 * straight into an update.
 */
interface State extends CheckoutState, Amounts {
  TicketListing: TicketEntry[];
  PromoCode: string;
  PromoCodeDetails: PromoCodeDetails;
  refreshing: boolean;
}

/**
 * One copy for the whole route, overwritten by each load of any instance: the session and language of
 * the last load, the partner flag (kept until the app stops) and the success remark.
 */
const shared = routeShared<{
  session: Session | null;
  languageCode: string;
  partner: boolean;
  successRemark: string;
}>(() => ({ session: null, languageCode: 'system', partner: false, successRemark: '' }));

/**
 * A ticket that no order has given an identity yet. Sequence numbers count from 1, so callers pass
 * the index plus one.
 */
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
  // Null means that the order carried no list, which salesLoaded tells apart from an empty list:
  // null leaves the screen's tickets alone, while an empty list replaces them.
  if (!Array.isArray(list)) return null;
  // Each ticket is laid over an empty one, so a missing field ends up as an empty string or the
  // nil guid. The sequence number follows the position in the list.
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

/** Tickets: partners pay the non-member price, the order carries its tickets and promo code. */
const TICKETS: OrderKind<State> = {
  orders: TICKET_ORDERS,
  shared,
  texts: {
    quantityRemark: 'TicketQuantityRemark1',
    maxReach: 'MaxTicketReach',
    cancelMessage: 'CancelPaymentMessage',
    verificationTitle: 'PaymentVerificationTitle',
    verificationRemark: 'PaymentVerificationRemark',
    formTitle: 'TicketInfo',
    detailsTitle: 'EventDetails',
  },
  screenTestID: 'screen.EventDetails',
  testPrefix: 'eventDetails',
  // A function rather than a value, because this object is built once when the module loads,
  // before any profile has been answered.
  resumesAsPartner: () => shared.partner,
  /** The sales order, fields in the order the server reads them. */
  orderBody: (s, amounts) => ({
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
  }),
  // The result is a partial state; an empty object changes nothing, so the tickets in the form
  // survive an order that comes back without a list.
  salesLoaded: (details: EventBookingSalesDetails) => {
    const tickets = ticketsOfOrder(details.TicketListing);
    return tickets !== null ? { TicketListing: tickets } : {};
  },
  // Read at the moment it is needed, since retrieveData replaces the remark with each event it
  // loads.
  doneRemark: () => shared.successRemark,
  bankIn: {
    facts: { schedule: true, online: true, attire: 'always' },
    remarkKey: 'BankInSlipRemark',
    tickets: (s) => s.TicketListing,
  },
};

/**
 * retrieveAll fills the details view. Checking out leads to openForm, which fixes the price, the
 * amounts and the tickets; the form's handlers then edit those, and endOrder decides where the
 * buyer goes once the order is settled. The base class is given the differences of this sale
 * through orderKind and the protected methods below.
 */
export default class EventDetails extends CheckoutScreen<'EventDetails', State> {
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
  protected readonly orderKind = TICKETS;
  /**
   * Separate from the checkout's latch, so that checking a code and checking out do not hold each
   * other's.
   */
  private readonly checkingPromo = new Latch();

  // ---------------------------------------------------------------------------------------------
  // Loading

  /** The loading step: session, language, the event, and for members the partner flag. */
  retrieveAll = async (): Promise<void> => {
    this.setLoading(true);
    try {
      shared.session = await Common.GetSession();
      shared.languageCode = await Common.GetLanguage2();
      const params = this.props.route.params;
      // Three cases: a guid in the route wins; parameters without one, or with an empty one, keep
      // the event already in the state; no parameters at all give the nil guid.
      const EventGuid = params?.EventGuid ? params.EventGuid : params ? this.state.EventGuid : NIL_GUID;
      // Awaited so that the guid is in the state before the event arrives: the checkout, the promo
      // check, the order and the closing navigation all read it from there.
      await this.updateAsync({ EventGuid });
      await this.retrieveData(EventGuid);
      // Comes after the event and only for members. Until it is answered, the partner flag is the
      // one left by an earlier load.
      if (shared.session !== null) await this.GetProfile(shared.session);
    } finally {
      // Clears the loading mark even when a step throws.
      this.setLoading(false);
    }
  };

  retrieveData = async (eventGuid: string): Promise<void> => {
    const endpoint = eventBookingDetails(eventGuid, shared.languageCode, this.state.StateCode);
    await call<DetailsAnswer>(this, endpoint, EVENT_CALLS.details, (answer) => {
      // An unreadable answer becomes an empty object, so the drawing methods can read its fields
      // without a null check.
      const event = readEventDetails(answer.EventBookingDetails) ?? {};
      // The remark depends on the event's type and is worked out here, where the event is at hand.
      // It goes into shared because the order kind reads it without an instance. An event with no
      // type gets the general remark, as only 0 selects the other one.
      shared.successRemark = this.w(event.EventType === 0 ? 'PaymentSuccessfulNoQRRemark' : 'PaymentSuccessfulRemark');
      this.update({ EventBookingDetails: event });
    });
  };

  GetProfile = async (session: Session): Promise<void> => {
    await call<ProfileAnswer>(this, getProfile(session), GET_PROFILE_OPTIONS.checkout, (answer) => {
      shared.partner = readIsPartnership(answer, shared.partner);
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

  // ---------------------------------------------------------------------------------------------
  // Details view: quantity and check-out

  handleCheckOutNow = (): void => {
    // The latch wraps the whole decision, including the wait for checkOut, and not just the
    // navigation that follows.
    void this.checkingOut.run(async () => {
      const outcome = await checkOut(
        { signedIn: shared.session !== null, partner: shared.partner, guestGoesToLogin: true },
        this.state.EventGuid,
        this.state.Quantity,
      );
      // Only the form outcome carries a price. Otherwise the buyer is sent to the login, with this
      // screen's name as the page to come back to.
      if (outcome.kind === 'form') this.openForm(outcome.price);
      else opens(this.navigation, 'MemberLogin', { FromPage: 'EventDetails' });
    });
  };

  /** The amounts at the price the buyer pays, fresh tickets, and the ticket-info view. */
  protected openForm(price: PriceKind): void {
    // The kind of price, not a number, comes from the checkout decision; the number is looked up
    // in the event as loaded now.
    const unit = unitPriceFor(this.state.EventBookingDetails, price);
    // A single update, so the form does not open with old amounts or without tickets. The tickets
    // are built anew each time, so details typed earlier for the second ticket onwards are not
    // carried over.
    this.update({ ...this.CalculateAmount(unit), DisplayTicketInfo: true, ...this.generateTicketListing() });
  }

  /**
   * The promo details can be passed in because callers that are just changing them would otherwise
   * calculate with the old ones still in the state. The quantity is read from the state in either
   * case.
   */
  CalculateAmount(unitPrice: number, promo: PromoCodeDetails = this.state.PromoCodeDetails): Amounts {
    return calculateAmount(this.state.EventBookingDetails, unitPrice, this.state.Quantity, promoDiscount(promo));
  }

  /** As many tickets as the quantity; the first carries the member's or the payer's details. */
  generateTicketListing(): Pick<State, 'TicketListing' | PayerField> {
    // A quantity of 3 gives the sequence numbers 1, 2 and 3; zero or less gives no tickets.
    const tickets = Array.from({ length: Math.max(0, this.state.Quantity) }, (_, i) => emptyTicket(i + 1));
    const session = shared.session;
    // For members the session's details replace whatever the payer fields held. For guests the
    // fields keep what was typed or restored before, so reopening the form does not clear them.
    const payer =
      session !== null
        ? { PayerName: session.name ?? '', PayerEmail: session.distEmail ?? '', PayerMobileNo: memberMobile(session.phone) }
        : { PayerName: this.state.PayerName, PayerEmail: this.state.PayerEmail, PayerMobileNo: this.state.PayerMobileNo };
    // Without this check a quantity of zero would still produce one ticket, made of the payer's
    // details alone and lacking a guid and a sequence number.
    if (tickets.length > 0) {
      tickets[0] = { ...tickets[0], Name: payer.PayerName, Email: payer.PayerEmail, MobileNo: payer.PayerMobileNo };
    }
    // The payer fields go back together with the tickets, so the order's recipient and its first
    // ticket start out equal.
    return { TicketListing: tickets, ...payer };
  }

  // ---------------------------------------------------------------------------------------------
  // Ticket-info view: forms and promo code

  private setTicketField(index: number, field: TicketField, value: string): void {
    // Builds a new list and a new ticket at the given index; the other tickets are passed on
    // unchanged.
    const TicketListing = this.state.TicketListing.map((ticket, i) => (i === index ? { ...ticket, [field]: value } : ticket));
    // The copy to the payer is made only for free guest registrations, where no separate payer
    // form is shown. Paying guests fill in the payer themselves, and members have theirs from the
    // session.
    const next: Partial<State> = { TicketListing };
    // A free guest registration names its lead participant as the recipient.
    if (index === 0 && this.state.unitPrice === 0 && shared.session === null) next[PAYER_OF[field]] = value;
    this.update(next);
  }

  handleNameInput = (value: string, index: number): void => {
    // A refused value leaves the state untouched, so the name stays as it was before the input.
    if (acceptsText(value)) this.setTicketField(index, 'Name', value);
  };

  handleEmailInput = (value: string, index: number): void => {
    if (acceptsText(value)) this.setTicketField(index, 'Email', value);
  };

  handleMobileNoInput = (value: string, index: number): void => {
    this.setTicketField(index, 'MobileNo', value);
  };

  /**
   * The opposite direction to setTicketField: what the payer types also becomes the first ticket's
   * detail, replacing what stood there, while the second ticket and later ones keep theirs. Both
   * change in one update.
   */
  private setPayerField(field: PayerField, ticketField: TicketField, value: string): void {
    const TicketListing = this.state.TicketListing.map((ticket, i) => (i === 0 ? { ...ticket, [ticketField]: value } : ticket));
    this.update({ [field]: value, TicketListing } as Partial<State>);
  }

  handlePayerNameInput = (value: string): void => {
    // The payer's name has a filter of its own, different from the one for participants' names.
    if (acceptsPayerName(value)) this.setPayerField('PayerName', 'Name', value);
  };

  handlePayerEmailInput = (value: string): void => {
    if (acceptsText(value)) this.setPayerField('PayerEmail', 'Email', value);
  };

  handlePayerMobileNoInput = (value: string): void => {
    this.setPayerField('PayerMobileNo', 'MobileNo', value);
  };

  handlePromoCodeInput = (value: string): void => {
    // Typing changes only the text. The discount and the amounts stay as they are until the code
    // is applied or removed.
    if (acceptsText(value)) this.update({ PromoCode: value });
  };

  /**
   * Asks the server about the typed code and recalculates the amounts with its answer. The total
   * sent along is the current one, so a discount already applied is part of it.
   */
  CheckPromoCode = (): void => {
    void this.checkingPromo.run(async () => {
      // Guests, and a session without a login guid, are sent as the nil guid.
      const memberGuid = shared.session?.loginGUID ?? NIL_GUID;
      const endpoint = checkPromoCode(
        memberGuid,
        this.state.EventGuid,
        this.state.PromoCode,
        shared.languageCode,
        this.state.GrandTotal,
      );
      await call<PromoAnswer>(this, endpoint, EVENT_CALLS.promo, (answer) => {
        // An answer without details counts as no promo, the same empty list that RemovePromo sets,
        // so a discount from an earlier code does not linger.
        const PromoCodeDetails: PromoCodeDetails = answer.PromoCodeDetails ?? [];
        // The new details are passed to the calculation explicitly, because the state still holds
        // the previous ones while this update is being put together. The unit price stays the one
        // fixed by openForm.
        this.update({ PromoCodeDetails, ...this.CalculateAmount(this.state.unitPrice, PromoCodeDetails) });
      });
    });
  };

  RemovePromo = (): void => {
    // The empty list is passed along for the same reason: read from the state, the removed
    // discount would still be taken off.
    this.update({ PromoCodeDetails: [], PromoCode: '', ...this.CalculateAmount(this.state.unitPrice, []) });
  };

  // ---------------------------------------------------------------------------------------------
  // The order

  protected async endOrder(ending: OrderEnding): Promise<void> {
    // Every ending but a failed payment leaves this screen or replaces it with a fresh one.
    // Members who registered or paid return early, so the lines after that check run for guests
    // only.
    switch (ending) {
      case 'registered':
      case 'paid':
        // Members see their tickets, guests the event afresh.
        if (shared.session !== null) {
          // The navigation is reset rather than pushed, so the finished checkout does not stay
          // behind the ticket list.
          resets(this.navigation, [{ name: 'Setting' }, { name: 'EventSalesListing' }]);
          return;
        }
        // The stored checkout has to be gone before the replacement opens, because a focus on this
        // route picks a stored one up again.
        if (ending === 'paid') await dropPendingCheckOut();
        replaces(this.navigation, 'EventDetails', { EventGuid: this.state.EventGuid });
        return;
      // Starts the voiding without waiting for it. The stored checkout is not dropped here but
      // under the voided ending.
      case 'paymentFailed':
        // A failed payment voids the order.
        void this.UpdateVoidSales();
        return;
      case 'slipAccepted':
      case 'voided':
        // The stored checkout goes, and the event shows afresh.
        await dropPendingCheckOut();
        // The replacement gets the guid as a parameter, so its own load finds the event; the form,
        // the amounts and the promo of this instance are left behind.
        replaces(this.navigation, 'EventDetails', { EventGuid: this.state.EventGuid });
        return;
    }
  }

  /** The bank-in slip's picture. */
  getPicture = this.getSlipPicture;

  /**
   * A second name for the inherited method, bound when the instance is built; the base class has
   * been set up by then.
   */
  addImageIDtoDeleteList = this.removeSlip;

  // ---------------------------------------------------------------------------------------------
  // Drawing

  private renderPrices(): React.ReactNode {
    const event = this.state.EventBookingDetails;
    // A free event shows one line in place of both prices, so no zero amounts are listed.
    if (isFree(event)) {
      return (
        <Text style={styles.bold} testID="eventDetails.price.free">
          {this.w('PriceFree')}
        </Text>
      );
    }
    // Shared by both price lines. The value may be missing from the event, and the default price
    // is handed over with it.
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

  /**
   * Status 2 draws the server's own status text on a button-like box that cannot be pressed, and
   * status 3 draws nothing. Other values get the check-out button, while the quantity selector in
   * the details view appears for status 1 alone.
   */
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

  /**
   * The picture only raises a flag in the state when pressed; the viewer is not drawn here.
   * Missing texts are drawn as empty strings, so the view also works before the event has loaded.
   */
  protected renderEventDetails(): React.ReactNode {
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

  /**
   * The payer is passed only for a guest who has to pay; the state itself serves, as it holds the
   * three payer fields. Members and free registrations pass null, and the first ticket or the
   * session then supplies the recipient.
   */
  protected renderTicketInfo(): React.ReactNode {
    return (
      <TicketInfoForm
        w={this.w}
        event={this.state.EventBookingDetails}
        quantity={this.state.Quantity}
        tickets={this.state.TicketListing}
        payer={shared.session === null && this.state.unitPrice !== 0 ? this.state : null}
        onTicket={{ Name: this.handleNameInput, Email: this.handleEmailInput, MobileNo: this.handleMobileNoInput }}
        onPayer={{
          PayerName: this.handlePayerNameInput,
          PayerEmail: this.handlePayerEmailInput,
          PayerMobileNo: this.handlePayerMobileNoInput,
        }}
      />
    );
  }

  /**
   * The state is handed over whole as the amounts, since it contains them. The button's label
   * follows the unit price and not the grand total, so a discount that brings the total to zero
   * still reads as a payment.
   */
  protected renderFoot(): React.ReactNode {
    const s = this.state;
    return (
      <PromoFoot
        w={this.w}
        event={s.EventBookingDetails}
        amounts={s}
        promoCode={s.PromoCode}
        promo={s.PromoCodeDetails}
        onPromoCode={this.handlePromoCodeInput}
        onApply={this.CheckPromoCode}
        onRemove={this.RemovePromo}
        payButton={this.renderPayButton(s.unitPrice === 0 ? 'Register Now' : this.w('EStoreMall_PayNow'))}
      />
    );
  }
}

/**
 * The shared checkout styles come first, so an entry below with the same name would replace the
 * shared one on this screen. The inert style is laid over the button style and changes only its
 * colour.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  label: { color: '#777', fontSize: 12, marginTop: 8 },
  note: { color: '#777', fontSize: 12 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 12, marginTop: 12 },
  inert: { backgroundColor: '#a1a7a8' },
});
