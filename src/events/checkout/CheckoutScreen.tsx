/**
 * What the ticket checkout ("EventDetails") and the sponsorship checkout ("SponsorshipDetails") share:
 * the four views on one screen (details, form, payment page, bank-in slip), the quantity, the check-out
 * that a focus picks up again, the order with its payment page, bank-in slip and void, the give-up
 * question and the back key. Each screen describes its kind of order in one `OrderKind` record and
 * brings its loading, its form and its amounts, where each ending of an order leads, and its views.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Common, ScreenBase, type ScreenProps } from '../../shell/Screen';
import type { Session } from '../../shell/types';
import { fillFirst, text } from '../../shell/wording';
import { goesBack } from '../../shell/navigation/verbs';
import EventHeader from '../widgets/EventHeader';
import PictureViewer from '../../shell/widgets/PictureViewer';
import type { EventBookingSalesDetails } from '../api';
import type { Amounts } from './amounts';
import BankInSlipView, { type BankInSlipViewProps } from './BankInSlipView';
import { checkoutStyles } from './checkoutStyles';
import { OrderFlow, type OrderFlowConfig } from './orderEngine';
import { Latch } from '../../shell/latch';
import PaymentWebView from './PaymentWebView';
import QuantityStepper from './QuantityStepper';
import { dropPendingCheckOut, type PriceKind, resumeCheckOut } from './pendingCheckout';
import { clampQuantity } from './quantity';
import { pickSlip } from './slipPicker';
import type { EventBookingDetails, OrderEnding } from './types';

export interface CheckoutState {
  isLoading: boolean;
  EventGuid: string;
  StateCode: string;
  EventBookingDetails: EventBookingDetails;
  Quantity: number;
  /** The form of the tickets or of the sponsor. */
  DisplayTicketInfo: boolean;
  DisplayPayment: boolean;
  DisplayBankInSlip: boolean;
  /** The header shows the close icon instead of the back chevron. */
  DisplayClose: boolean;
  Url: string;
  PayerName: string;
  PayerEmail: string;
  PayerMobileNo: string;
  unitPrice: number;
  SubTotal: number;
  ProcessingFee: number;
  GrandTotal: number;
  defaultPrice: string;
  SalesOrderGuid: string;
  SalesDetails: Partial<EventBookingSalesDetails>;
  /** The bank-in slip: the picked file, its base64 text, whether one is held. */
  image: string[];
  base64: string[];
  upload: boolean;
  showImageViewer: boolean;
}

/** What the order is sent with: the unit price and the total. */
export type OrderAmounts = Pick<Amounts, 'unitPrice' | 'GrandTotal'>;

/** Wording keys that differ between tickets and sponsorship. */
export interface CheckoutWording {
  /** How many are left ("#" stands for the number). */
  quantityRemark: string;
  /** The quantity reached the limit or what is left. */
  maxReach: string;
  /** The give-up question. */
  cancelMessage: string;
  verificationTitle: string;
  verificationRemark: string;
  /** The screen's title while the form shows, and otherwise. */
  formTitle: string;
  detailsTitle: string;
}

/** What sets one kind of order apart, as the checkout base needs it; fixed for the screen's class. */
export interface OrderKind<S extends CheckoutState> {
  /** The kind of the order calls and the create answers that mean a free registration. */
  orders: OrderFlowConfig;
  /** The session and language of the last load, shared by every instance of the route. */
  shared: { session: Session | null; languageCode: string };
  texts: CheckoutWording;
  screenTestID: string;
  /** The details view's own test IDs start with it. */
  testPrefix: string;
  /** Partners pay the non-member price when a checkout resumes (tickets only). */
  resumesAsPartner: () => boolean;
  /** The create-order body, fields in the order the server reads them. */
  orderBody: (state: S, amounts: OrderAmounts) => object;
  /** What the loaded bank-in order puts into the state besides `SalesDetails`. */
  salesLoaded: (details: EventBookingSalesDetails) => Partial<S>;
  /** The text of the alert after a free registration, and after a payment. */
  doneRemark: (how: 'registered' | 'paid', w: (key: string) => string) => string;
  /** What the bank-in view shows of the event, its participants (null: no such section) and its note. */
  bankIn: Pick<BankInSlipViewProps, 'facts' | 'remarkKey'> & { tickets: (state: S) => BankInSlipViewProps['tickets'] };
}

type CheckoutRoute = 'EventDetails' | 'SponsorshipDetails';

type Button = { text: string; onPress?: () => void };

export abstract class CheckoutScreen<R extends CheckoutRoute, S extends CheckoutState> extends ScreenBase<
  ScreenProps<R>,
  S
> {
  protected readonly wording = Common.retrieveSystemLanguage();
  protected readonly checkingOut = new Latch();
  protected readonly picking = new Latch();
  /** Covers the create call and the loading of a bank-in order, so a second press places no second order. */
  private readonly placing = new Latch();
  /** Set once the server has taken an order: this screen never places another one. */
  private orderPlaced = false;
  private slipAccepted = false;
  /** One question at a time (the free registration or the give-up). */
  private asking = false;
  private flow: OrderFlow | undefined;

  protected abstract readonly orderKind: OrderKind<S>;

  protected readonly w = (key: string): string => text(this.wording, key);

  /** The loading step. */
  abstract retrieveAll: () => Promise<void>;
  /** The amounts at the price the buyer pays, and the form. */
  protected abstract openForm(price: PriceKind): void;
  abstract CalculateAmount(unitPrice: number): OrderAmounts & Partial<CheckoutState>;
  /** Where an ending of the order leads: a registration, a payment, a failed payment, the slip taken, a void. */
  protected abstract endOrder(ending: OrderEnding): Promise<void>;

  protected abstract renderEventDetails(): React.ReactNode;
  protected abstract renderTicketInfo(): React.ReactNode;
  protected abstract renderFoot(): React.ReactNode;

  /** The screen's current order; built at its first use, once the subclass has described its kind. */
  protected get order(): OrderFlow {
    this.flow ??= new OrderFlow(this, this.orderKind.orders);
    return this.flow;
  }

  private get shared(): OrderKind<S>['shared'] {
    return this.orderKind.shared;
  }

  /** The state fields both checkouts hold. */
  protected set(partial: Partial<CheckoutState>): void {
    this.update(partial as Partial<S>);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
    this.onFocus(() => void this.handleFocus());
    this.handleBackWhileFocused(() => {
      if (this.state.showImageViewer) this.set({ showImageViewer: false });
      else void this.handleBackTrigger();
      return true;
    });
  }

  /** Every focus reloads, then picks up a checkout stored for this event. */
  handleFocus = async (): Promise<void> => {
    await this.retrieveAll();
    const signedIn = this.shared.session !== null;
    const step = await resumeCheckOut(this.state.EventGuid, signedIn, this.orderKind.resumesAsPartner());
    if (step.kind === 'clear') this.set({ DisplayPayment: false, DisplayClose: false, DisplayTicketInfo: false });
    else if (step.kind === 'form') this.openForm(step.price);
  };

  handleQuantityOnChange = (input: string | number): void => {
    const event = this.state.EventBookingDetails;
    const { quantity, capped } = clampQuantity(input, event.LimitPurchase, event.Balance);
    this.set({ Quantity: quantity });
    if (capped) Common.RenderAlertBox(this.w(this.orderKind.texts.maxReach), [{ text: this.w('AlertMessage_Ok') }], '');
  };

  protected ask(message: string, buttons: Button[], title: string): void {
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

  /** One picture from the library into `onPicked`; a picture that cannot be resized is told by the toast. */
  protected pickPicture(onPicked: (uri: string, base64: string) => void): void {
    void this.picking.run(async () => {
      const pick = await pickSlip();
      if (pick.kind === 'picked') onPicked(pick.uri, pick.base64);
      else if (pick.kind === 'resizeFailed') Common.RenderToast(this.w('IPOS_AlertImageResizing'));
    });
  }

  // ---------------------------------------------------------------------------------------------
  // The order

  CheckSales = (): void => {
    if (this.placing.running || this.orderPlaced) return;
    let amounts: OrderAmounts = this.state;
    if (amounts.GrandTotal === 0 && amounts.unitPrice !== 0) {
      const fresh = this.CalculateAmount(amounts.unitPrice);
      this.set(fresh);
      amounts = fresh;
    }
    if (amounts.GrandTotal <= 0) {
      const event = this.state.EventBookingDetails;
      const confirmed = amounts;
      this.ask(
        fillFirst(this.w('FreeAdmissionCheckoutRemark'), '#', event.EventName ?? ''),
        [
          { text: this.w('AlertMessage_Yes'), onPress: () => void this.InsertSales(confirmed) },
          { text: this.w('EditProfile_No') },
        ],
        '',
      );
    } else {
      void this.InsertSales(amounts);
    }
  };

  InsertSales = (amounts: OrderAmounts = this.state): Promise<void> =>
    this.placing
      .run(async () => {
        if (this.orderPlaced) return;
        const outcome = await this.order.create(this.orderKind.orderBody(this.state, amounts), this.shared.languageCode);
        if (!outcome) return;
        this.orderPlaced = true;
        switch (outcome.kind) {
          case 'free':
            this.set({ DisplayPayment: true, DisplayClose: true, DisplayTicketInfo: false });
            await dropPendingCheckOut();
            Common.RenderAlertBox(
              this.orderKind.doneRemark('registered', this.w),
              [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.endOrder('registered') }],
              `${this.w('RegisteredSuccessful')} !`,
            );
            return;
          case 'bankSlip':
            await this.retrieveSales(outcome.salesOrderGuid);
            this.set({
              DisplayBankInSlip: true,
              DisplayClose: true,
              DisplayTicketInfo: false,
              SalesOrderGuid: outcome.salesOrderGuid,
            });
            return;
          case 'payment':
            this.set({ Url: outcome.url, DisplayPayment: true, DisplayClose: true, DisplayTicketInfo: false });
            await dropPendingCheckOut();
            return;
        }
      })
      .then(() => undefined);

  retrieveSales = async (salesOrderGuid: string): Promise<void> => {
    const details = await this.order.loadDetails(salesOrderGuid, this.shared.languageCode);
    if (details === null) return;
    this.update({ SalesDetails: details, ...this.orderKind.salesLoaded(details) } as Partial<S>);
  };

  // ---------------------------------------------------------------------------------------------
  // Payment view

  handleWebViewMessage = (data: string): void => {
    const due = this.order.receive(data);
    if (this.order.orderGuid !== this.state.SalesOrderGuid) this.set({ SalesOrderGuid: this.order.orderGuid });
    if (due === 'paid') {
      Common.RenderAlertBox(
        this.orderKind.doneRemark('paid', this.w),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.endOrder('paid') }],
        `${this.w('EStoreVisaPayment_SuccessfulPayment')} !`,
      );
    } else if (due === 'failed') {
      Common.RenderAlertBox(
        this.w('EStoreVisaPayment_FailPayment'),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.endOrder('paymentFailed') }],
        '',
      );
    }
  };

  handleLoadStart = (): void => this.setLoading(true);

  handleLoadEnd = (): void => this.setLoading(false);

  // ---------------------------------------------------------------------------------------------
  // Bank-in view

  getSlipPicture = (): void => {
    this.pickPicture((uri, base64) => this.set({ image: [uri], base64: [base64], upload: true }));
  };

  removeSlip = (index: number): void => {
    this.set({
      image: this.state.image.filter((_, i) => i !== index),
      base64: this.state.base64.filter((_, i) => i !== index),
      upload: false,
    });
  };

  UpdateSales = (): void => {
    if (this.slipAccepted || this.state.base64.length === 0) return;
    void this.order.sendSlip(this.state.base64, this.shared.languageCode).then((accepted) => {
      if (accepted !== true) return;
      this.slipAccepted = true;
      Common.RenderAlertBox(
        this.w(this.orderKind.texts.verificationRemark),
        [{ text: this.w('AlertMessage_Ok'), onPress: () => void this.endOrder('slipAccepted') }],
        this.w(this.orderKind.texts.verificationTitle),
      );
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Giving up and back

  handleClosePayment = (): void => {
    if (!this.state.DisplayPayment && !this.state.DisplayBankInSlip) return;
    if (this.order.voidFailed) {
      // The void failed before: the buyer may still leave.
      void this.endOrder('voided');
      return;
    }
    this.ask(
      this.w(this.orderKind.texts.cancelMessage),
      [{ text: this.w('GiveUp'), onPress: () => void this.UpdateVoidSales() }, { text: this.w('Continue') }],
      this.w('CancelPaymentTitle'),
    );
  };

  UpdateVoidSales = async (): Promise<void> => {
    const result = await this.order.void(this.shared.languageCode);
    if (result === 'voided' || result === 'noOrder') await this.endOrder('voided');
  };

  handleBackTrigger = async (): Promise<void> => {
    if (this.state.DisplayTicketInfo) {
      this.set({ DisplayTicketInfo: false });
    } else if (this.state.DisplayPayment || this.state.DisplayBankInSlip) {
      this.handleClosePayment();
    } else {
      await dropPendingCheckOut();
      this.set({ DisplayPayment: false, DisplayClose: false });
      goesBack(this.navigation);
    }
  };

  // ---------------------------------------------------------------------------------------------
  // Drawing

  protected renderQuantity(): React.ReactNode {
    const left = String(this.state.EventBookingDetails.Balance ?? '');
    return (
      <QuantityStepper
        remark={fillFirst(this.w(this.orderKind.texts.quantityRemark), '#', left)}
        quantity={this.state.Quantity}
        onChange={this.handleQuantityOnChange}
        testID={`${this.orderKind.testPrefix}.quantity`}
      />
    );
  }

  /** The button under the form that places the order. */
  protected renderPayButton(label: string): React.ReactNode {
    return (
      <Pressable style={checkoutStyles.button} onPress={this.CheckSales} accessibilityRole="button" testID="checkout.pay">
        <Text style={checkoutStyles.buttonText}>{label}</Text>
      </Pressable>
    );
  }

  renderBankInSlip(): React.ReactNode {
    return (
      <BankInSlipView
        wording={this.wording}
        order={this.state.SalesDetails}
        event={this.state.EventBookingDetails}
        facts={this.orderKind.bankIn.facts}
        tickets={this.orderKind.bankIn.tickets(this.state)}
        remarkKey={this.orderKind.bankIn.remarkKey}
        images={this.state.image}
        onPick={this.getSlipPicture}
        onRemove={this.removeSlip}
        onSubmit={this.UpdateSales}
      />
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

  renderModal(): React.ReactNode {
    return (
      <PictureViewer
        visible={this.state.showImageViewer}
        uri={this.state.EventBookingDetails.BannerImage}
        closeLabel={this.w('BonusSummary_Close')}
        onClose={() => this.set({ showImageViewer: false })}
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
    const { texts } = this.orderKind;
    const titleKey = s.DisplayPayment ? 'Payment' : s.DisplayTicketInfo ? texts.formTitle : texts.detailsTitle;
    return (
      <View style={checkoutStyles.screen} testID={this.orderKind.screenTestID}>
        <EventHeader
          title={this.w(titleKey)}
          backVisible={!s.DisplayClose}
          BackOnPress={() => void this.handleBackTrigger()}
          CloseOnPress={this.handleClosePayment}
          navigation={this.navigation}
        />
        <View style={checkoutStyles.screen}>{this.renderView()}</View>
        {s.DisplayTicketInfo && !s.DisplayPayment ? this.renderFoot() : null}
        {this.renderModal()}
        {Common.RenderLoading(s.isLoading)}
      </View>
    );
  }
}

