/**
 * One sponsorship offer of an event, and the sale of its slots to members and guests. Four views on one
 * screen: the details, the sponsor form with the amounts, the payment page and the bank-in slip. A guest
 * is never sent to the member login: the stored checkout is marked as a guest checkout here.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ProfileAnswer } from '../accounts/profile/memberProfile';
import { getProfile, GET_PROFILE_OPTIONS } from '../accounts/api';
import { call } from '../shell/api/call';
import { goesBack, replaces, resets } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { routeShared } from '../shell/routeShared';
import { Common } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import type { Session } from '../shell/types';
import { type OrderEnding, readEventDetails } from './checkout/types';
import AmountRow from './checkout/AmountRow';
import { type Amounts, feeApplies, unitPriceFor } from './checkout/amounts';
import { type CheckoutState, CheckoutScreen, type OrderKind } from './checkout/CheckoutScreen';
import { checkoutStyles } from './checkout/checkoutStyles';
import EventFacts from './checkout/EventFacts';
import FormField from './checkout/FormField';
import { memberMobile } from './checkout/inputFilters';
import { checkOut, dropPendingCheckOut, type PriceKind } from './checkout/pendingCheckout';
import RemoveButton from './checkout/RemoveButton';
import EventBanner from './widgets/EventBanner';
import { isFree, priceText, unitPriceText } from './widgets/prices';
import {
  type DetailsAnswer,
  type EventBookingSalesDetails,
  getSponsorshipBookingDetails,
  type SalesTicket,
  SPONSORSHIP_CALLS,
} from './api';
import {
  sponsorAmounts,
  sponsorCheckOutInput,
  sponsorEnding,
  sponsorOrderBody,
  SPONSORSHIP_ORDERS,
} from './sponsorship/rules';

const NO_PHOTO = require('../images/NoPhoto.png');

interface State extends CheckoutState {
  ProfileData: Partial<ProfileAnswer>;
  PayerCompanyName: string;
  TicketListing: Partial<SalesTicket>[];
  /** The guest's company logo (picked file, base64 text); its own list, apart from the slip's. */
  LogoImage: string[];
  LogoBase64: string[];
  LogoUpload: boolean;
}

type SponsorAmounts = Omit<Amounts, 'PromoDiscount'>;

/** One copy for the whole route, overwritten by each load of any instance. */
const shared = routeShared<{ session: Session | null; languageCode: string; guest: boolean }>(() => ({
  session: null,
  languageCode: 'system',
  guest: true,
}));

/** Sponsorship: the member price for partners too, a company and a guest's logo, no participants. */
const SLOTS: OrderKind<State> = {
  orders: SPONSORSHIP_ORDERS,
  shared,
  texts: {
    quantityRemark: 'SlotQuantityRemark1',
    maxReach: 'MaxSlotReach',
    cancelMessage: 'CancelPaymentMessageSponsorship',
    verificationTitle: 'PaymentVerificationTitleSponsorship',
    verificationRemark: 'PaymentVerificationRemarkSponsorship',
    formTitle: 'SponsorDetails',
    detailsTitle: 'SponsorshipDetails',
  },
  screenTestID: 'screen.SponsorshipDetails',
  testPrefix: 'sponsorship',
  /** Partners pay the member price here too. */
  resumesAsPartner: () => false,
  orderBody: (s, amounts) =>
    sponsorOrderBody({
      eventGuid: s.EventGuid,
      quantity: s.Quantity,
      session: shared.session,
      amounts,
      payer: {
        name: s.PayerName,
        email: s.PayerEmail,
        mobileNo: s.PayerMobileNo,
        companyName: s.PayerCompanyName,
      },
      logo: s.LogoBase64,
      guest: shared.guest,
    }),
  salesLoaded: (details: EventBookingSalesDetails) =>
    Array.isArray(details.TicketListing) ? { TicketListing: details.TicketListing } : {},
  doneRemark: (how, w) => w(how === 'registered' ? 'PaymentSuccessfulRemark' : 'PaymentSuccessfulRemarkSponsorship'),
  /** The bank-in view shows the offer's venue only, and no participants. */
  bankIn: {
    facts: { schedule: false, online: false, attire: 'never' },
    remarkKey: 'BankInSlipRemarkSponsorship',
    tickets: () => null,
  },
};

export default class SponsorshipDetails extends CheckoutScreen<'SponsorshipDetails', State> {
  override state: State = {
    isLoading: false,
    StateCode: '-1',
    EventGuid: NIL_GUID,
    EventBookingDetails: {},
    ProfileData: {},
    Quantity: 1,
    DisplayTicketInfo: false,
    DisplayPayment: false,
    DisplayBankInSlip: false,
    DisplayClose: false,
    Url: '',
    PayerName: '',
    PayerEmail: '',
    PayerMobileNo: '',
    PayerCompanyName: '',
    unitPrice: 0,
    SubTotal: 0,
    ProcessingFee: 0,
    GrandTotal: 0,
    defaultPrice: '0.00',
    SalesOrderGuid: NIL_GUID,
    SalesDetails: {},
    TicketListing: [],
    LogoImage: [],
    LogoBase64: [],
    LogoUpload: false,
    image: [],
    base64: [],
    upload: false,
    showImageViewer: false,
  };
  protected readonly orderKind = SLOTS;

  // ---------------------------------------------------------------------------------------------
  // Loading

  /** The loading step: session and language, the member's profile, then the offer. */
  retrieveAll = async (): Promise<void> => {
    this.setLoading(true);
    try {
      shared.session = await Common.GetSession();
      shared.languageCode = await Common.GetLanguage2();
      shared.guest = shared.session === null;
      if (shared.session !== null) await this.GetProfile(shared.session);
      const routeGuid = this.props.route.params?.EventGuid;
      const EventGuid = routeGuid ? routeGuid : this.state.EventGuid;
      await this.updateAsync({ EventGuid });
      await this.retrieveData(EventGuid);
    } finally {
      this.setLoading(false);
    }
  };

  GetProfile = async (session: Session): Promise<void> => {
    await call<ProfileAnswer>(this, getProfile(session), GET_PROFILE_OPTIONS.checkout, (answer) => {
      this.update({ ProfileData: answer });
    });
  };

  retrieveData = async (eventGuid: string): Promise<void> => {
    const endpoint = getSponsorshipBookingDetails(eventGuid, shared.languageCode, this.state.StateCode);
    await call<DetailsAnswer>(this, endpoint, SPONSORSHIP_CALLS.offer, (answer) => {
      this.update({ EventBookingDetails: readEventDetails(answer.EventBookingDetails) ?? {} });
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Details view: check-out

  handleCheckOutNow = (): void => {
    void this.checkingOut.run(async () => {
      const outcome = await checkOut(
        sponsorCheckOutInput(shared.session !== null),
        this.state.EventGuid,
        this.state.Quantity,
      );
      // Sponsorship never sends anyone to the member login.
      if (outcome.kind === 'form') this.openForm(outcome.price);
    });
  };

  /** The amounts at the price the sponsor pays, and the form; members find their own details in it. */
  protected openForm(price: PriceKind): void {
    const offer = this.state.EventBookingDetails;
    const amounts = this.CalculateAmount(unitPriceFor(offer, price));
    const session = shared.session;
    const payer =
      session !== null
        ? {
            PayerName: session.name ?? '',
            PayerEmail: session.distEmail ?? '',
            PayerMobileNo: memberMobile(session.phone),
            PayerCompanyName: this.state.ProfileData.CompanyName ?? '',
          }
        : {};
    this.update({ ...amounts, ...payer, DisplayTicketInfo: true });
  }

  CalculateAmount(unitPrice: number): SponsorAmounts {
    const { PromoDiscount: _none, ...amounts } = sponsorAmounts(
      this.state.EventBookingDetails,
      unitPrice,
      this.state.Quantity,
    );
    return amounts;
  }

  // ---------------------------------------------------------------------------------------------
  // Sponsor form: the company logo

  getPicture = (): void => {
    this.pickPicture((uri, base64) => this.update({ LogoImage: [uri], LogoBase64: [base64], LogoUpload: true }));
  };

  addImageIDtoDeleteList = (index: number): void => {
    this.update({
      LogoImage: this.state.LogoImage.filter((_, i) => i !== index),
      LogoBase64: this.state.LogoBase64.filter((_, i) => i !== index),
      LogoUpload: false,
    });
  };

  // ---------------------------------------------------------------------------------------------
  // The order

  /** Carries out where an ending leads; a failed payment leaves the order as the server holds it (no void). */
  protected async endOrder(ending: OrderEnding): Promise<void> {
    const plan = sponsorEnding(ending, shared.session !== null);
    if (plan.dropCheckOut) await dropPendingCheckOut();
    switch (plan.step.kind) {
      case 'reset':
        resets(this.navigation, plan.step.routes);
        return;
      case 'replace':
        replaces(this.navigation, 'SponsorshipDetails', { EventGuid: this.state.EventGuid });
        return;
      case 'back':
        this.update({ DisplayPayment: false, DisplayClose: false });
        goesBack(this.navigation);
        return;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Drawing

  private renderPrice(): React.ReactNode {
    const offer = this.state.EventBookingDetails;
    if (isFree(offer)) {
      return (
        <Text style={styles.bold} testID="sponsorship.price.free">
          {this.w('PriceFree')}
        </Text>
      );
    }
    // Guests see the member price here too; they are charged the non-member price.
    const price = unitPriceText(this.wording, offer, offer.MemberPrice, 'PerSlot', this.state.defaultPrice);
    return (
      <Text style={styles.red} testID="sponsorship.price">{`${this.w('SponsorshipAmt')} ${price}`}</Text>
    );
  }

  protected renderEventDetails(): React.ReactNode {
    const offer = this.state.EventBookingDetails;
    const status = offer.Status;
    return (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveAll()} />}
        testID="sponsorship.details"
      >
        <EventBanner
          uri={offer.BannerImage}
          onPress={() => this.update({ showImageViewer: true })}
          testID="offer.banner"
        />
        <View style={styles.body}>
          <Text style={styles.title} testID="sponsorship.name">
            {offer.EventName ?? ''}
          </Text>
          <EventFacts event={offer} attire="nonEmpty" />
          <View style={styles.section}>{this.renderPrice()}</View>
          <Text style={styles.section}>{offer.Description ?? ''}</Text>
          {status === 1 ? this.renderQuantity() : null}
          {status === 2 || status === 3 ? null : (
            <Pressable
              style={styles.button}
              onPress={this.handleCheckOutNow}
              accessibilityRole="button"
              testID="sponsorship.sponsorNow"
            >
              <Text style={styles.buttonText}>{this.w('SponsorNow')}</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    );
  }

  renderImageBox2(): React.ReactNode {
    const side = Dimensions.get('window').width / 3;
    return (
      <View style={styles.tiles}>
        {!this.state.LogoUpload ? (
          <Pressable onPress={this.getPicture} accessibilityRole="button" testID="sponsorForm.logo.pick">
            <Image source={NO_PHOTO} style={{ width: side, height: side }} resizeMode="contain" />
          </Pressable>
        ) : null}
        {this.state.LogoImage.map((uri, index) => (
          <View key={`${uri}-${index}`} testID="sponsorForm.logo">
            <Pressable onPress={this.getPicture} accessibilityRole="button" testID="sponsorForm.logo.repick">
              <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="cover" />
            </Pressable>
            <RemoveButton
              onPress={() => this.addImageIDtoDeleteList(index)}
              size={24}
              testID="sponsorForm.logo.remove"
            />
          </View>
        ))}
      </View>
    );
  }

  protected renderTicketInfo(): React.ReactNode {
    const s = this.state;
    if (s.unitPrice === 0) return <View style={styles.screen} testID="sponsorForm" />;
    return (
      <ScrollView contentContainerStyle={styles.body} testID="sponsorForm">
        <Text style={styles.heading}>{this.w('SponsorDetails')}</Text>
        <FormField
          label={this.w('Name')}
          placeholder={this.w('NamePlaceholder')}
          value={s.PayerName}
          onChangeText={(PayerName) => this.update({ PayerName })}
          testID="sponsorForm.name"
        />
        <FormField
          label={this.w('Email')}
          placeholder={this.w('EmailPlaceholder')}
          value={s.PayerEmail}
          onChangeText={(PayerEmail) => this.update({ PayerEmail })}
          keyboardType="email-address"
          testID="sponsorForm.email"
        />
        <FormField
          label={this.w('MobileNo')}
          placeholder={this.w('MobileNoPlaceholder')}
          value={s.PayerMobileNo}
          onChangeText={(PayerMobileNo) => this.update({ PayerMobileNo })}
          keyboardType="numeric"
          testID="sponsorForm.mobile"
        />
        <FormField
          label={this.w('Profile_CompanyName')}
          placeholder={this.w('CompanyNameRemark')}
          value={s.PayerCompanyName}
          onChangeText={(PayerCompanyName) => this.update({ PayerCompanyName })}
          testID="sponsorForm.company"
        />
        {shared.guest ? (
          <View style={styles.section} testID="sponsorForm.logoBlock">
            <Text style={styles.label}>{this.w('UploadImage')}</Text>
            <Text style={styles.note}>{this.w('CompanyLogoUploadRemark')}</Text>
            {this.renderImageBox2()}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  protected renderFoot(): React.ReactNode {
    const s = this.state;
    const offer = s.EventBookingDetails;
    const currency = offer.CurrencyCode ?? '';
    const paid = s.unitPrice !== 0;
    return (
      <View style={styles.foot} testID="checkout.foot">
        {feeApplies(offer) && paid ? (
          <View>
            <AmountRow
              label={this.w('EStoreOrderDetail_Subtotal')}
              value={priceText(currency, s.SubTotal)}
              testID="checkout.subtotal"
            />
            <AmountRow label={this.w('ProcessingFee')} value={priceText(currency, s.ProcessingFee)} testID="checkout.fee" />
          </View>
        ) : null}
        {paid ? (
          <View style={styles.amountRow}>
            <Text style={styles.bold}>{this.w('GrandTotal')}</Text>
            <Text
              style={styles.bold}
              testID="checkout.grandTotal"
            >{priceText(currency, s.GrandTotal)}</Text>
          </View>
        ) : null}
        {this.renderPayButton(paid ? this.w('EStoreMall_PayNow') : this.w('RegisterNow'))}
      </View>
    );
  }

}

const styles = StyleSheet.create({
  ...checkoutStyles,
  label: { fontSize: 13, color: '#333' },
  note: { color: '#777', fontSize: 12, marginTop: 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
