import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressBackKey } from '../../../jest/backKey';
import { installFakeServer, notOk, ok, type FakeServer, type Responder } from '../../../jest/fakeServer';
import { alertShown, pressAlertButton } from '../../../jest/alerts';
import { flush, renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { goesBack } from '../../shell/navigation/verbs';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import { Store } from '../../shell/storage';
import EventHeader from '../widgets/EventHeader';

jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

const EVENT_GUID = 'EVENT-GALA';
const ORDER_GUID = 'ORDER-0001';
const PAGE = 'https://pay.example.com/checkout?o=1';
const SESSION = {
  authToken: 'tok',
  loginGUID: 'MEMBER-1',
  name: 'Aisha Rahman',
  distEmail: 'aisha@example.my',
  phone: '123456789',
  LoginCondition: 1,
};

const GALA = {
  EventGuid: EVENT_GUID,
  EventName: 'Gala Dinner',
  BannerImage: 'https://cdn.example.com/gala.png',
  StartDate: '20/03/2027',
  EndDate: '20/03/2027',
  StartTime: '7:00 PM',
  EndTime: '11:00 PM',
  EventType: 1,
  VanueName: 'Grand Ballroom',
  Address: 'Kuala Lumpur',
  Attire: 'Formal',
  MemberPrice: 50,
  NonMemberPrice: 80,
  CurrencyCode: 'MYR',
  Description: 'Dinner',
  Status: 1,
  Balance: 3,
  LimitPurchase: 10,
  PaymentType: 1,
  State: 'Member',
  ProcessingFeePercent: 3.5,
};

const WORDING = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Yes: 'Yes',
  AlertMessage_Notice: 'Notice',
  EditProfile_No: 'No',
  MaxTicketReach: 'Too many',
  FreeAdmissionCheckoutRemark: '# is free. Register?',
  RegisteredSuccessful: 'Registered',
  PaymentSuccessfulRemark: 'Show the QR code',
  PaymentSuccessfulNoQRRemark: 'See you online',
  EStoreVisaPayment_SuccessfulPayment: 'Paid',
  EStoreVisaPayment_FailPayment: 'Payment failed',
  CancelPaymentTitle: 'Cancel?',
  CancelPaymentMessage: 'Give up this payment?',
  GiveUp: 'Give Up',
  Continue: 'Continue',
  PaymentVerificationTitle: 'Verifying',
  PaymentVerificationRemark: 'We will check the slip',
  IPOS_AlertImageResizing: 'Cannot resize',
  TicketQuantityRemark1: '# left',
  PriceFree: 'Free',
  PerTicket: '/ticket',
  NormalPriceLabel: 'Normal',
  MemberPriceLabel: 'Member',
  Payment: 'Payment',
  TicketInfo: 'Ticket Info',
  EventDetails: 'Event Details',
  EStoreMall_PayNow: 'Pay Now',
};

let server: FakeServer;

function routes(extra: Record<string, Responder> = {}): Record<string, Responder> {
  return {
    '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: GALA }),
    '/Api/Account/GetProfile': ok({ IsPartnership: false }),
    '/Api/Event/CreateNewSales': ok({ ApiMessage: PAGE }),
    '/Api/Event/VoidSales': ok(),
    ...extra,
  };
}

beforeEach(async () => {
  await Store.remove('Session', 'EventCheckOut');
  Common.currentWording = WORDING;
});

afterEach(() => {
  server?.restore();
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockImplementation(async () => ({ canceled: true, assets: null }));
});

async function pressBack() {
  pressBackKey();
  await flush();
  await flush();
}

/** Stands in for the member login: "continue as guest" marks the stored checkout and goes back. */
function MemberLoginProbe({ navigation }: { navigation: Parameters<typeof goesBack>[0] }) {
  return (
    <View testID="screen.MemberLogin">
      <Pressable
        testID="probe.guest"
        onPress={async () => {
          await Common.UpdateAsyncStorage('EventCheckOut', 'LoginAsGuest', true);
          goesBack(navigation);
        }}
      />
      <Pressable testID="probe.back" onPress={() => goesBack(navigation)} />
    </View>
  );
}

const SalesListingProbe = () => (
  <View testID="screen.EventSalesListing">
    <Text>tickets</Text>
  </View>
);

async function open(session: object | null, extra: Record<string, Responder> = {}, params = { EventGuid: EVENT_GUID }) {
  if (session) await Store.writeJson('Session', session as never);
  server = installFakeServer(routes(extra));
  const utils = renderRoute('EventDetails', params, {
    MemberLogin: MemberLoginProbe,
    EventSalesListing: SalesListingProbe,
  });
  await flush();
  await flush();
  return utils;
}

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

async function pressAlert(label: string) {
  pressAlertButton(label);
  await flush();
  await flush();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

function sent(path: string) {
  return server.requests.filter((r) => r.path === path);
}

function webView() {
  return screen.getByTestId('checkout.payment.webView');
}

function postFromPage(data: unknown, url = PAGE) {
  act(() => webView().props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }));
}

describe('loading', () => {
  test('loads twice when it opens (before first show and on the first focus); members also load the profile', async () => {
    await open(SESSION);
    // The two loads interleave; each asks for the event, then the profile.
    expect([...server.paths()].sort()).toEqual([
      '/Api/Account/GetProfile',
      '/Api/Account/GetProfile',
      '/Api/Event/GetEventBookingDetails',
      '/Api/Event/GetEventBookingDetails',
    ]);
    expect(server.paths()[0]).toBe('/Api/Event/GetEventBookingDetails');
    expect(server.requests[0].query).toEqual([
      ['EventGUID', EVENT_GUID],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['StateCode', '-1'],
    ]);
    expect(textOf('eventDetails.price.normal')).toBe('Normal MYR 80.00/ticket');
    expect(textOf('eventDetails.price.member')).toBe('Member MYR 50.00/ticket');
    expect(textOf('event.date')).toBe('20/03/2027');
  });

  test.each([
    ['both prices 0: only the free price', { MemberPrice: 0, NonMemberPrice: 0 }, ['eventDetails.price.free', 'eventDetails.quantity', 'eventDetails.checkout']],
    ['status 2: an inert button with its status text', { Status: 2, DisplayStatus: 'Sold Out' }, ['eventDetails.status']],
    ['status 3: no button', { Status: 3 }, []],
    ['status 0: check-out without the quantity', { Status: 0 }, ['eventDetails.checkout']],
  ])('%s', async (_name, change, present) => {
    await open(null, { '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: { ...GALA, ...change } }) });
    const ids = ['eventDetails.price.free', 'eventDetails.quantity', 'eventDetails.checkout', 'eventDetails.status'];
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(present);
  });
});

describe('quantity', () => {
  test('the limit is tested before the balance, and each cut shows the alert', async () => {
    await open(null);
    const input = () => screen.getByTestId('eventDetails.quantity.input');
    const cases: [() => void, string, boolean][] = [
      [() => fireEvent.changeText(input(), ''), '1', false],
      [() => fireEvent.press(screen.getByTestId('eventDetails.quantity.minus')), '1', false],
      [() => fireEvent.changeText(input(), '2.7'), '2', false],
      [() => fireEvent.changeText(input(), '12'), '10', true],
      [() => fireEvent.changeText(input(), '5'), '3', true],
      [() => fireEvent.press(screen.getByTestId('eventDetails.quantity.plus')), '3', true],
    ];
    for (const [action, shown, alerted] of cases) {
      act(action);
      await flush();
      expect(input().props.value).toBe(shown);
      expect(alertShown()).toEqual(alerted ? { title: '', message: 'Too many' } : null);
      if (alerted) await pressAlert('OK');
    }
  });
});

describe('member checkout and payment page', () => {
  test('two tickets at the member price, one order on a double press, the page pays, tickets route', async () => {
    const { stackNames } = await open(SESSION);
    fireEvent.changeText(screen.getByTestId('eventDetails.quantity.input'), '2');
    await press('eventDetails.checkout');
    expect(textOf('header.title')).toBe('Ticket Info');
    expect(screen.queryByTestId('ticketInfo.payer')).toBeNull();
    expect(screen.getByTestId('ticketInfo.ticket.1.name').props.value).toBe('Aisha Rahman');
    expect(screen.getByTestId('ticketInfo.ticket.1.mobile').props.value).toBe('60123456789');
    expect(screen.getByTestId('ticketInfo.ticket.2.name').props.value).toBe('');
    expect(textOf('checkout.subtotal')).toBe('MYR 100.00');
    expect(textOf('checkout.fee')).toBe('MYR 3.50');
    expect(textOf('checkout.grandTotal')).toBe('MYR 103.50');

    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.2.name'), 'Tan Wei Ming');
    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.2.name'), 'Tan 😀');
    expect(screen.getByTestId('ticketInfo.ticket.2.name').props.value).toBe('Tan Wei Ming');

    fireEvent.press(screen.getByTestId('checkout.pay'));
    fireEvent.press(screen.getByTestId('checkout.pay'));
    await flush();
    await flush();
    const [create] = sent('/Api/Event/CreateNewSales');
    expect(sent('/Api/Event/CreateNewSales')).toHaveLength(1);
    expect(create.method).toBe('PUT');
    expect(create.query).toEqual([['LanguageCode', 'system']]);
    expect(create.headers['Content-Type']).toBe('application/json');
    expect(Object.keys(create.body as object)).toEqual([
      'EventGuid',
      'Quantity',
      'DistributorGuid',
      'UnitPrice',
      'TotalPrice',
      'MerchantGuid',
      'RecipientName',
      'RecipientEmail',
      'RecipientMobileNo',
      'TicketListing',
      'PromoCodeDetails',
      'PromoCode',
    ]);
    expect(create.body).toMatchObject({
      EventGuid: EVENT_GUID,
      Quantity: 2,
      DistributorGuid: 'MEMBER-1',
      UnitPrice: 50,
      TotalPrice: 103.5,
      MerchantGuid: AppSettings.loginGuid,
      RecipientName: 'Aisha Rahman',
      RecipientEmail: 'aisha@example.my',
      RecipientMobileNo: '60123456789',
      PromoCodeDetails: [],
      PromoCode: '',
    });
    const tickets = (create.body as { TicketListing: object[] }).TicketListing;
    expect(tickets.map((t) => Object.keys(t))).toEqual([
      ['TicketGuid', 'TicketNo', 'Name', 'Email', 'MobileNo', 'TableNo', 'ChairNo', 'SequenceNo'],
      ['TicketGuid', 'TicketNo', 'Name', 'Email', 'MobileNo', 'TableNo', 'ChairNo', 'SequenceNo'],
    ]);
    expect(tickets[1]).toEqual({
      TicketGuid: NIL_GUID,
      TicketNo: '',
      Name: 'Tan Wei Ming',
      Email: '',
      MobileNo: '',
      TableNo: '',
      ChairNo: '',
      SequenceNo: 2,
    });

    expect(textOf('header.title')).toBe('Payment');
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: PAGE });

    // Only the page's own origin and the API's may speak; "930" as text is not paid.
    postFromPage({ SalesOrderGUID: ORDER_GUID, ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }, 'https://evil.example.net/x');
    postFromPage({ SalesOrderGUID: ORDER_GUID });
    postFromPage({ ReturnStatus: 'Successful', ReturnPaymentStatus: '930' });
    await flush();
    expect(alertShown()).toBeNull();
    postFromPage({ ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }, `${AppSettings.server_ip}/result`);
    await flush();
    expect(alertShown()).toEqual({ title: 'Paid !', message: 'Show the QR code' });
    // A later failure neither voids nor announces anything.
    postFromPage({ ReturnStatus: 'Failed' });
    await pressAlert('OK');
    expect(alertShown()).toBeNull();
    expect(sent('/Api/Event/VoidSales')).toHaveLength(0);
    expect(stackNames()).toEqual(['Setting', 'EventSalesListing']);
  });

  test('a failed payment voids the order and shows the event afresh', async () => {
    const { stackNames } = await open(SESSION);
    await press('eventDetails.checkout');
    await press('checkout.pay');
    postFromPage({ SalesOrderGUID: ORDER_GUID, ReturnStatus: null });
    await flush();
    expect(alertShown()).toEqual({ title: '', message: 'Payment failed' });
    await pressAlert('OK');
    const [voided] = sent('/Api/Event/VoidSales');
    expect(voided.query).toEqual([
      ['SalesOrderGuid', ORDER_GUID],
      ['LoginGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
    ]);
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test('giving up before the page named the order leaves without a void', async () => {
    await open(SESSION);
    await press('eventDetails.checkout');
    await press('checkout.pay');
    await press('header.close');
    expect(alertShown()).toEqual({ title: 'Cancel?', message: 'Give up this payment?' });
    await pressAlert('Continue');
    expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy();
    await press('header.close');
    await pressAlert('Give Up');
    expect(sent('/Api/Event/VoidSales')).toHaveLength(0);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test('when the void fails the next back press leaves', async () => {
    await open(SESSION, { '/Api/Event/VoidSales': notOk('Cannot cancel now') });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    postFromPage({ SalesOrderGUID: ORDER_GUID });
    await pressBack();
    expect(alertShown()?.title).toBe('Cancel?');
    await pressAlert('Give Up');
    expect(alertShown()).toEqual({ title: '', message: 'Cannot cancel now' });
    await pressAlert('OK');
    expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy();
    await press('header.close');
    expect(alertShown()).toBeNull();
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    expect(sent('/Api/Event/VoidSales')).toHaveLength(1);
  });

  test('a partner is charged the non-member price', async () => {
    await open(SESSION, { '/Api/Account/GetProfile': ok({ IsPartnership: true }) });
    await press('eventDetails.checkout');
    expect(textOf('checkout.grandTotal')).toBe('MYR 82.80');
  });
});

describe('guest checkout through the member login', () => {
  test('the guest choice brings back the ticket forms at the non-member price; a free registration follows', async () => {
    const free = { ...GALA, MemberPrice: 0, NonMemberPrice: 0, EventType: 0 };
    const { stackNames } = await open(null, {
      '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: free }),
      '/Api/Event/CreateNewSales': ok({ ApiMessage: 'FreeRegister' }),
    });
    await press('eventDetails.checkout');
    expect(stackNames()).toEqual(['EventDetails', 'MemberLogin']);
    expect(await Store.readJson('EventCheckOut')).toEqual({ Quantity: 1, EventGUID: EVENT_GUID, LoginAsGuest: false });

    // Back without a choice: still the details; check-out goes to the login again.
    await press('probe.back');
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    await press('eventDetails.checkout');
    await press('probe.guest');
    await flush();
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('ticketInfo')).toBeTruthy();
    expect(screen.queryByTestId('ticketInfo.payer')).toBeNull();
    expect(screen.queryByTestId('checkout.grandTotal')).toBeNull();
    expect(screen.getByTestId('checkout.pay').findByType(Text).props.children).toBe('Register Now');

    // A free guest registration names its lead participant as the recipient.
    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.1.name'), 'Siti Aminah');
    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.1.email'), 'siti@example.my');
    await press('checkout.pay');
    expect(alertShown()).toEqual({ title: '', message: 'Gala Dinner is free. Register?' });
    await pressAlert('Yes');
    const [create] = sent('/Api/Event/CreateNewSales');
    expect(create.body).toMatchObject({
      DistributorGuid: NIL_GUID,
      UnitPrice: 0,
      TotalPrice: 0,
      RecipientName: 'Siti Aminah',
      RecipientEmail: 'siti@example.my',
    });
    expect(alertShown()).toEqual({ title: 'Registered !', message: 'See you online' });
    expect(await Store.readJson('EventCheckOut')).toBeNull();
    await pressAlert('OK');
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test('a paying guest fills the payer form, mirrored into the first ticket; the payer name takes no punctuation', async () => {
    await Store.writeJson('EventCheckOut', { Quantity: 1, EventGUID: EVENT_GUID, LoginAsGuest: true });
    await open(null);
    expect(screen.getByTestId('ticketInfo.payer')).toBeTruthy();
    expect(textOf('checkout.grandTotal')).toBe('MYR 82.80');
    fireEvent.changeText(screen.getByTestId('ticketInfo.payer.name'), 'Lee Ann');
    fireEvent.changeText(screen.getByTestId('ticketInfo.payer.name'), "Lee-Ann O'Neil");
    fireEvent.changeText(screen.getByTestId('ticketInfo.payer.mobile'), '0123');
    expect(screen.getByTestId('ticketInfo.payer.name').props.value).toBe('Lee Ann');
    expect(screen.getByTestId('ticketInfo.ticket.1.name').props.value).toBe('Lee Ann');
    expect(screen.getByTestId('ticketInfo.ticket.1.mobile').props.value).toBe('0123');
  });

  test("a stored checkout of another event is dropped on focus; back from the details drops any", async () => {
    await Store.writeJson('EventCheckOut', { Quantity: 1, EventGUID: 'OTHER', LoginAsGuest: true });
    await open(null);
    expect(await Store.readJson('EventCheckOut')).toBeNull();
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    await press('eventDetails.checkout');
    await press('probe.guest');
    await flush();
    expect(screen.getByTestId('ticketInfo')).toBeTruthy();
    // Back: ticket forms -> details (the record stays) -> leaves (the record goes).
    await pressBack();
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    expect(await Store.readJson('EventCheckOut')).not.toBeNull();
    await press('header.back');
    expect(await Store.readJson('EventCheckOut')).toBeNull();
  });
});

describe('promo code', () => {
  const PROMO = { PromoGuid: 'PROMO-1', PromoCode: 'FULL', DiscountAmount: 200 };

  test('a code that covers everything makes the total 0 and asks the free-admission question', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await open(SESSION, {
      '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: { ...GALA, Balance: 10 } }),
      '/Api/Event/CheckPromoCode': async () => {
        await gate;
        return ok({ PromoCodeDetails: PROMO });
      },
      '/Api/Event/CreateNewSales': ok({ ApiMessage: 'FreeRegisterWithPromo' }),
    });
    fireEvent.changeText(screen.getByTestId('eventDetails.quantity.input'), '3');
    await press('eventDetails.checkout');
    fireEvent.changeText(screen.getByTestId('checkout.promo.input'), 'FULL');
    fireEvent.press(screen.getByTestId('checkout.promo.apply'));
    fireEvent.press(screen.getByTestId('checkout.promo.apply'));
    release();
    await flush();
    await flush();
    const checks = sent('/Api/Event/CheckPromoCode');
    expect(checks).toHaveLength(1);
    expect(checks[0].query).toEqual([
      ['MerchantGuid', AppSettings.loginGuid],
      ['LoginGUID', 'MEMBER-1'],
      ['EventGUID', EVENT_GUID],
      ['PromoCode', 'FULL'],
      ['LanguageCode', 'system'],
      ['TotalPrice', '155.2'],
    ]);
    expect(textOf('checkout.discount')).toBe('- MYR 155.20');
    expect(textOf('checkout.grandTotal')).toBe('MYR 0.00');
    expect(screen.getByTestId('checkout.promo.input').props.editable).toBe(false);

    await press('checkout.pay');
    expect(alertShown()?.message).toBe('Gala Dinner is free. Register?');
    await pressAlert('No');
    expect(sent('/Api/Event/CreateNewSales')).toHaveLength(0);

    await press('checkout.promo.remove');
    expect(textOf('checkout.grandTotal')).toBe('MYR 155.20');
    expect(screen.getByTestId('checkout.promo.input').props.value).toBe('');
  });

  test('a refused code shows the untitled notice and changes nothing', async () => {
    await open(SESSION, { '/Api/Event/CheckPromoCode': notOk('Not valid') });
    await press('eventDetails.checkout');
    fireEvent.changeText(screen.getByTestId('checkout.promo.input'), 'NOPE');
    await press('checkout.promo.apply');
    expect(alertShown()).toEqual({ title: '', message: 'Not valid' });
    expect(textOf('checkout.grandTotal')).toBe('MYR 51.70');
  });
});

describe('bank-in slip', () => {
  const ORDER = {
    SalesOrderGuid: ORDER_GUID,
    EventName: 'Gala Dinner',
    SalesOrderNo: 'EV1001',
    IssueDate: '01/01/2027',
    TicketListing: [{ Name: 'Aisha Rahman', MobileNo: '60123456789', Email: 'aisha@example.my' }],
    BankName: 'Maybank',
    BankAccountNo: '5140',
    BankAccountName: 'ZEVO',
    CurrencyCode: 'MYR',
    TotalAmount: 51.7,
  };

  test('the order loads, a slip is picked, resized and sent once; the screen then shows the event afresh', async () => {
    const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///slip.png', width: 3000, height: 2000, base64: 'raw' }] });
    const { stackNames } = await open(SESSION, {
      '/Api/Event/CreateNewSales': ok({ ApiMessage: `BankSlip,${ORDER_GUID},x` }),
      '/Api/Event/GetSalesDetails': ok({ EventBookingSalesDetails: ORDER }),
      '/Api/Event/UpdateBankSlipSales': ok(),
    });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    const [details] = sent('/Api/Event/GetSalesDetails');
    expect(details.query).toEqual([
      ['SalesOrderGuid', ORDER_GUID],
      ['DistributorGuid', NIL_GUID],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['EventGUID', NIL_GUID],
    ]);
    expect(textOf('header.title')).toBe('Event Details');
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(textOf('checkout.bankIn.amount')).toBe('MYR 51.70');
    expect(screen.queryByTestId('checkout.bankIn.submit')).toBeNull();
    expect(await Store.readJson('EventCheckOut')).toBeNull(); // a member stores none

    await press('checkout.bankIn.upload');
    expect(screen.queryByTestId('checkout.bankIn.upload')).toBeNull();
    await press('checkout.bankIn.remove');
    expect(screen.queryByTestId('checkout.bankIn.submit')).toBeNull();
    await press('checkout.bankIn.upload');

    fireEvent.press(screen.getByTestId('checkout.bankIn.submit'));
    fireEvent.press(screen.getByTestId('checkout.bankIn.submit'));
    await flush();
    await flush();
    const slips = sent('/Api/Event/UpdateBankSlipSales');
    expect(slips).toHaveLength(1);
    expect(slips[0].body).toEqual({ SalesOrderGuid: ORDER_GUID, BankInSlipImage: 'base64-1024x768-jpeg-0.8' });
    expect(alertShown()).toEqual({ title: 'Verifying', message: 'We will check the slip' });
    await pressAlert('OK');
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test.each([
    ['a bank-slip answer without an order GUID', 'BankSlip'],
    ['a page address that is not http(s)', 'intent://pay'],
  ])('%s shows the untitled notice and stays on the ticket forms', async (_name, message) => {
    await open(SESSION, { '/Api/Event/CreateNewSales': ok({ ApiMessage: message }) });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    expect(alertShown()).toEqual({ title: '', message });
    expect(screen.getByTestId('ticketInfo')).toBeTruthy();
    expect(sent('/Api/Event/GetSalesDetails')).toHaveLength(0);
  });

  test('a picture that cannot be resized is not held', async () => {
    const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///slip.png', width: 10, height: 10, base64: 'raw' }] });
    const manipulator = jest.requireMock('expo-image-manipulator').ImageManipulator.manipulate as jest.Mock;
    manipulator.mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    await open(SESSION, {
      '/Api/Event/CreateNewSales': ok({ ApiMessage: `BankSlip,${ORDER_GUID}` }),
      '/Api/Event/GetSalesDetails': notOk('Order not found'),
    });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    // The details failed: the notice, and the bank-in view all the same.
    expect(alertShown()).toEqual({ title: 'Notice', message: 'Order not found' });
    await pressAlert('OK');
    expect(screen.getByTestId('checkout.bankIn')).toBeTruthy();
    await press('checkout.bankIn.upload');
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByTestId('checkout.bankIn.upload')).toBeTruthy();
  });
});

describe('EventHeader', () => {

  test.each([
    ['back chevron when backVisible is not given', {}, 'header.back', 'back'],
    ['close icon when backVisible is false', { backVisible: false }, 'header.close', 'close'],
  ])('%s', (_name, props, testID, pressed) => {
    const back = jest.fn();
    const close = jest.fn();
    const view = render(<EventHeader title="T" BackOnPress={back} CloseOnPress={close} {...props} />);
    fireEvent.press(view.getByTestId(testID));
    expect([back.mock.calls.length, close.mock.calls.length]).toEqual(pressed === 'back' ? [1, 0] : [0, 1]);
  });

  test('a close icon without an action does nothing', () => {
    const view = render(<EventHeader title="T" backVisible={false} />);
    expect(() => fireEvent.press(view.getByTestId('header.close'))).not.toThrow();
  });
});
