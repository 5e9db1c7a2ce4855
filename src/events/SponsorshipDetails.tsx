/**
 * One sponsorship offer of an event, and the sale of its slots to members and guests. Four views on one
 * screen: the details, the sponsor form with the amounts, the payment page and the bank-in slip. A guest
 * is never sent to the member login: the stored checkout is marked as a guest checkout here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getProfile, GET_PROFILE_OPTIONS, type ProfileAnswer } from '../accounts/memberProfile';
import { call, type CallOptions } from '../shell/api/call';
import { goesBack, replaces, resets } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import type { Session } from '../shell/types';
import { fillFirst, text } from '../shell/wording';
import type { DetailsAnswer } from './api';
import { type Amounts, feeApplies } from './checkout/amounts';
import BankInSlipView from './checkout/BankInSlipView';
import EventFacts from './checkout/EventFacts';
import FormField from './checkout/FormField';
import { memberMobile } from './checkout/inputFilters';
import { Latch, OrderFlow } from './checkout/orderEngine';
import PaymentWebView from './checkout/PaymentWebView';
import { checkOut, dropPendingCheckOut, type PriceKind, resumeCheckOut } from './checkout/pendingCheckout';
import PictureViewer from './PictureViewer';
import { clampQuantity } from './checkout/quantity';
import { pickSlip } from './checkout/slipPicker';
import type { EventBookingDetails } from './checkout/types';
import EventBanner from './EventBanner';
import EventHeader from './EventHeader';
import { isFree, priceText, unitPriceText } from './prices';
import type { EventBookingSalesDetails, SalesTicket } from './salesRecords';
import { getSponsorshipBookingDetails } from './sponsorship/api';
import {
  type SponsorEnding,
  sponsorAmounts,
  sponsorCheckOutInput,
  sponsorEnding,
  sponsorOrderBody,
  SPONSORSHIP_ORDERS,
  unitPriceFor,
} from './sponsorship/rules';

const NO_PHOTO = require('../images/NoPhoto.png');

interface State extends Omit<Amounts, 'PromoDiscount'> {
  isLoading: boolean;
  StateCode: string;
  EventGuid: string;
  EventBookingDetails: EventBookingDetails;
  ProfileData: Partial<ProfileAnswer>;
  Quantity: number;
  DisplayTicketInfo: boolean;
  DisplayPayment: boolean;
  DisplayBankInSlip: boolean;
  DisplayClose: boolean;
  Url: string;
  PayerName: string;
  PayerEmail: string;
  PayerMobileNo: string;
  PayerCompanyName: string;
  defaultPrice: string;
  SalesOrderGuid: string;
  SalesDetails: Partial<EventBookingSalesDetails>;
  TicketListing: Partial<SalesTicket>[];
  /** The guest's company logo (picked file, base64 text); its own list, apart from the slip's. */
  LogoImage: string[];
  LogoBase64: string[];
  LogoUpload: boolean;
  /** The bank-in slip. */
  image: string[];
  base64: string[];
  upload: boolean;
  showImageViewer: boolean;
}

/** One copy for the whole route, overwritten by each load of any instance. */
const shared: { session: Session | null; languageCode: string; guest: boolean } = {
  session: null,
  languageCode: 'system',
  guest: true,
};

const DETAILS_OPTIONS: CallOptions = { form: 'standard', shape: 'okOnly' };

export default class SponsorshipDetails extends ScreenBase<ScreenProps<'SponsorshipDetails'>, State> {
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
  private wording = Common.retrieveSystemLanguage();
  private readonly order = new OrderFlow(this, SPONSORSHIP_ORDERS);
  private readonly checkingOut = new Latch();
  private readonly picking = new Latch();
  /** Covers the create call and the loading of a bank-in order, so a second press places no second order. */
  private readonly placing = new Latch();
  /** Set once the server has taken an order: this screen never places another one. */
  private orderPlaced = false;
  private slipAccepted = false;
  /** One question at a time (the free registration or the give-up). */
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
    await call<DetailsAnswer>(this, endpoint, DETAILS_OPTIONS, (answer) => {
      this.update({ EventBookingDetails: answer.EventBookingDetails ?? {} });
    });
  };

  /** Every focus reloads, then picks up a checkout stored for this offer. */
  handleFocus = async (): Promise<void> => {
    await this.retrieveAll();
    const step = await resumeCheckOut(this.state.EventGuid, shared.session !== null, false);
    if (step.kind === 'clear')
      this.update({ DisplayPayment: false, DisplayClose: false, DisplayTicketInfo: false });
    else if (step.kind === 'form') this.openSponsorForm(step.price);
  };

  // ---------------------------------------------------------------------------------------------
  // Details view: quantity and check-out

  handleQuantityOnChange = (input: string | number): void => {
    const offer = this.state.EventBookingDetails;
    const { quantity, capped } = clampQuantity(input, offer.LimitPurchase, offer.Balance);
    this.update({ Quantity: quantity });
    if (capped) Common.RenderAlertBox(this.w('MaxSlotReach'), [{ text: this.w('AlertMessage_Ok') }], '');
  };

  handleCheckOutNow = (): void => {
    void this.checkingOut.run(async () => {
      const outcome = await checkOut(
        sponsorCheckOutInput(shared.session !== null),
        this.state.EventGuid,
        this.state.Quantity,
      );
      // Sponsorship never sends anyone to the member login.
      if (outcome.kind === 'form') this.openSponsorForm(outcome.price);
    });
  };

  /** The amounts at the price the sponsor pays, and the form; members find their own details in it. */
  private openSponsorForm(price: PriceKind): void {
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

  CalculateAmount(unitPrice: number): Omit<Amounts, 'PromoDiscount'> {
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
    void this.picking.run(async () => {
      const pick = await pickSlip();
      if (pick.kind === 'picked')
        this.update({ LogoImage: [pick.uri], LogoBase64: [pick.base64], LogoUpload: true });
      else if (pick.kind === 'resizeFailed') Common.RenderToast(this.w('IPOS_AlertImageResizing'));
    });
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
    let amounts: Omit<Amounts, 'PromoDiscount'> = this.state;
    if (amounts.GrandTotal === 0 && amounts.unitPrice !== 0) {
      amounts = this.CalculateAmount(amounts.unitPrice);
      this.update(amounts);
    }
    if (amounts.GrandTotal <= 0) {
      const offer = this.state.EventBookingDetails;
      this.ask(
        fillFirst(this.w('FreeAdmissionCheckoutRemark'), '#', offer.EventName ?? ''),
        [
          { text: this.w('AlertMessage_Yes'), onPress: () => void this.InsertSales(amounts) },
          { text: this.w('EditProfile_No') },
        ],
        '',
      );
    } else {
      void this.InsertSales(amounts);
    }
  };

  InsertSales = (amounts: Pick<Amounts, 'unitPrice' | 'GrandTotal'> = this.state): Promise<void> =>
    this.placing
      .run(async () => {
        if (this.orderPlaced) return;
        const s = this.state;
        const body = sponsorOrderBody({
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
        });
        const outcome = await this.order.create(body, shared.languageCode);
        if (!outcome) return;
        this.orderPlaced = true;
        switch (outcome.kind) {
          case 'free':
            this.update({ DisplayPayment: true, DisplayClose: true, DisplayTicketInfo: false });
            await dropPendingCheckOut();
            Common.RenderAlertBox(
              this.w('PaymentSuccessfulRemark'),
              [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.finish('registered') }],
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
            this.update({
              Url: outcome.url,
              DisplayPayment: true,
              DisplayClose: true,
              DisplayTicketInfo: false,
            });
            await dropPendingCheckOut();
            return;
        }
      })
      .then(() => undefined);

  retrieveSales = async (salesOrderGuid: string): Promise<void> => {
    const details = await this.order.loadDetails(salesOrderGuid, shared.languageCode);
    if (details === null) return;
    this.update({
      SalesDetails: details,
      ...(Array.isArray(details.TicketListing) ? { TicketListing: details.TicketListing } : {}),
    });
  };

  /** Carries out where an ending leads. */
  private async finish(ending: SponsorEnding): Promise<void> {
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
  // Payment view

  handleWebViewMessage = (data: string): void => {
    const due = this.order.receive(data);
    if (this.order.orderGuid !== this.state.SalesOrderGuid)
      this.update({ SalesOrderGuid: this.order.orderGuid });
    if (due === 'paid') {
      Common.RenderAlertBox(
        this.w('PaymentSuccessfulRemarkSponsorship'),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.finish('paid') }],
        `${this.w('EStoreVisaPayment_SuccessfulPayment')} !`,
      );
    } else if (due === 'failed') {
      // The order is left as the server holds it: no void after a failed payment.
      Common.RenderAlertBox(
        this.w('EStoreVisaPayment_FailPayment'),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.finish('paymentFailed') }],
        '',
      );
    }
  };

  handleLoadStart = (): void => this.setLoading(true);

  handleLoadEnd = (): void => this.setLoading(false);

  // ---------------------------------------------------------------------------------------------
  // Bank-in view

  getSlipPicture = (): void => {
    void this.picking.run(async () => {
      const pick = await pickSlip();
      if (pick.kind === 'picked') this.update({ image: [pick.uri], base64: [pick.base64], upload: true });
      else if (pick.kind === 'resizeFailed') Common.RenderToast(this.w('IPOS_AlertImageResizing'));
    });
  };

  removeSlip = (index: number): void => {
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
        this.w('PaymentVerificationRemarkSponsorship'),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.finish('slipAccepted') }],
        this.w('PaymentVerificationTitleSponsorship'),
      );
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Giving up and back

  handleClosePayment = (): void => {
    if (!this.state.DisplayPayment && !this.state.DisplayBankInSlip) return;
    if (this.order.voidFailed) {
      // The void failed before: the sponsor may still leave.
      void this.finish('voided');
      return;
    }
    this.ask(
      this.w('CancelPaymentMessageSponsorship'),
      [{ text: this.w('GiveUp'), onPress: () => void this.UpdateVoidSales() }, { text: this.w('Continue') }],
      this.w('CancelPaymentTitle'),
    );
  };

  UpdateVoidSales = async (): Promise<void> => {
    const result = await this.order.void(shared.languageCode);
    if (result === 'voided' || result === 'noOrder') await this.finish('voided');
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

  private renderQuantity(): React.ReactNode {
    const offer = this.state.EventBookingDetails;
    return (
      <View style={styles.quantityBox} testID="sponsorship.quantity">
        <Text>{fillFirst(this.w('SlotQuantityRemark1'), '#', String(offer.Balance ?? ''))}</Text>
        <View style={styles.stepper}>
          <Pressable
            style={styles.stepButton}
            onPress={() => this.handleQuantityOnChange(this.state.Quantity - 1)}
            accessibilityRole="button"
            testID="sponsorship.quantity.minus"
          >
            <MaterialIcons name="remove" size={22} color="#2561A6" />
          </Pressable>
          <TextInput
            style={styles.quantityInput}
            value={String(this.state.Quantity)}
            onChangeText={this.handleQuantityOnChange}
            keyboardType="numeric"
            testID="sponsorship.quantity.input"
          />
          <Pressable
            style={styles.stepButton}
            onPress={() => this.handleQuantityOnChange(this.state.Quantity + 1)}
            accessibilityRole="button"
            testID="sponsorship.quantity.plus"
          >
            <MaterialIcons name="add" size={22} color="#2561A6" />
          </Pressable>
        </View>
      </View>
    );
  }

  renderEventDetails(): React.ReactNode {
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
            <Pressable
              style={styles.remove}
              onPress={() => this.addImageIDtoDeleteList(index)}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              testID="sponsorForm.logo.remove"
            >
              <MaterialIcons name="cancel" size={24} color="red" />
            </Pressable>
          </View>
        ))}
      </View>
    );
  }

  renderTicketInfo(): React.ReactNode {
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
    const offer = s.EventBookingDetails;
    const currency = offer.CurrencyCode ?? '';
    const paid = s.unitPrice !== 0;
    return (
      <View style={styles.foot} testID="checkout.foot">
        {feeApplies(offer) && paid ? (
          <View>
            {this.renderAmountRow(
              'EStoreOrderDetail_Subtotal',
              priceText(currency, s.SubTotal),
              'checkout.subtotal',
            )}
            {this.renderAmountRow('ProcessingFee', priceText(currency, s.ProcessingFee), 'checkout.fee')}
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
        <Pressable
          style={styles.button}
          onPress={this.CheckSales}
          accessibilityRole="button"
          testID="checkout.pay"
        >
          <Text style={styles.buttonText}>{paid ? this.w('EStoreMall_PayNow') : this.w('RegisterNow')}</Text>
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
        facts={{ schedule: false, online: false, attire: 'never' }}
        tickets={null}
        remarkKey="BankInSlipRemarkSponsorship"
        images={this.state.image}
        onPick={this.getSlipPicture}
        onRemove={this.removeSlip}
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
    const title = s.DisplayPayment
      ? this.w('Payment')
      : s.DisplayTicketInfo
        ? this.w('SponsorDetails')
        : this.w('SponsorshipDetails');
    return (
      <View style={styles.screen} testID="screen.SponsorshipDetails">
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
  label: { fontSize: 13, color: '#333' },
  note: { color: '#777', fontSize: 12, marginTop: 2 },
  heading: { fontWeight: 'bold', fontSize: 15 },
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
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  remove: { position: 'absolute', top: 2, right: 2 },
  button: {
    backgroundColor: '#2561A6',
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  foot: { padding: 15, borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: 'white' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
