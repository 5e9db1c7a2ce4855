import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Text } from 'react-native';

import { wording as eventsWording } from '../../../dev-server/data/wording/events';
import { wording as sponsorshipWording } from '../../../dev-server/data/wording/sponsorship';
import {
  type FakeServer,
  installFakeServer,
  notOk,
  ok,
  type Reply,
  type Responder,
} from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings, NIL_GUID } from '../../shell/settings';

const OFFER_PATH = '/Api/Sponsorship/GetSponsorshipBookingDetails';
const PROFILE_PATH = '/Api/Account/GetProfile';
const CREATE_PATH = '/Api/Sponsorship/CreateNewSales';
const SALES_PATH = '/Api/Sponsorship/GetSalesDetails';
const SLIP_PATH = '/Api/Sponsorship/UpdateBankSlipSales';
const VOID_PATH = '/Api/Sponsorship/VoidSales';

const EVENT = '6B2E8D13-4F75-4A09-8D3C-1E9F2A6B7C02';
const ORDER = 'D00DFEED-0000-4000-8000-00000000A001';
const PAGE = 'https://pay.example.my/checkout?order=1';

const WORDING: Record<string, string> = {
  ...eventsWording.en,
  ...sponsorshipWording.en,
  AlertMessage_Ok: 'OK',
  AlertMessage_Yes: 'Yes',
  AlertMessage_Notice: 'Notice',
};

const MEMBER = {
  authToken: 'tok-member',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  distEmail: 'aisha@example.my',
  name: 'Aisha Rahman',
  phone: '123456789',
  LoginCondition: 1,
};

const offer = (fields: Record<string, unknown> = {}): Reply =>
  ok({
    EventBookingDetails: {
      BannerImage: 'http://img.example/summit.png',
      EventName: 'Entrepreneur Summit',
      StartDate: '18 Sep 2027',
      EndDate: '19 Sep 2027',
      StartTime: '09:00 AM',
      EndTime: '05:00 PM',
      EventType: 1,
      VanueName: 'KLCC',
      Address: 'Jalan Pinang',
      Attire: 'Business formal',
      MemberPrice: 150,
      NonMemberPrice: 200,
      CurrencyCode: 'RM',
      Description: 'Gold sponsor slot',
      Status: 1,
      Balance: 3,
      LimitPurchase: 10,
      PaymentType: 1,
      State: 'Member',
      ProcessingFeePercent: 2.5,
      ...fields,
    },
  });

const bankOrder = ok({
  EventBookingSalesDetails: {
    ImageUrl: 'http://img.example/summit.png',
    EventName: 'Entrepreneur Summit',
    SalesOrderNo: 'SP5001',
    IssueDate: '2027-01-01',
    BankName: 'Maybank',
    BankAccountNo: '5140 1234',
    BankAccountName: 'ZEVO Berhad',
    CurrencyCode: 'RM',
    TotalAmount: 461.2,
    TicketListing: [],
  },
});

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

const PROBES = { Dashboard: Probe, Setting: Probe, SponsorshipSalesListing: Probe };

let server: FakeServer;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

interface OpenOptions {
  session?: object;
  stored?: object;
  routes?: Record<string, Responder>;
}

/** Opens the offer above a first route, as the SponsorshipBook tab does, and waits for it to load. */
async function open({ session, stored, routes = {} }: OpenOptions = {}) {
  if (session) await AsyncStorage.setItem('Session', JSON.stringify(session));
  if (stored) await AsyncStorage.setItem('EventCheckOut', JSON.stringify(stored));
  server = installFakeServer({
    [OFFER_PATH]: offer(),
    [PROFILE_PATH]: ok({ CompanyName: 'Nusantara Agro' }),
    ...routes,
  });
  const utils = renderRoute('Dashboard', undefined, PROBES);
  await act(async () => utils.navigationRef.navigate('SponsorshipDetails', { EventGuid: EVENT }));
  await waitFor(() => expect(server.paths().filter((p) => p === OFFER_PATH)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return utils;
}

const sent = (path: string) => server.requests.filter((r) => r.path === path);
const storedCheckOut = async () => {
  const raw = await AsyncStorage.getItem('EventCheckOut');
  return raw === null ? null : JSON.parse(raw);
};
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, { text: string; onPress?: () => void }[], string];
async function pressAlert(label: string) {
  const button = lastAlert()[1].find((b) => b.text === label);
  if (!button) throw new Error(`no alert button "${label}"`);
  await act(async () => button.onPress?.());
}
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

function pickPicture(uri: string) {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 2000, height: 1000 }],
  });
}
/** The manipulator stand-in's picture is 1600 × 1200: within 1024 × 1024 it is 1024 × 768. */
const RESIZED = 'base64-1024x768-jpeg-0.8';
const imageSize = () =>
  (jest.requireMock('expo-image-manipulator') as { __imageSize: { width: number; height: number } })
    .__imageSize;

beforeEach(async () => {
  await AsyncStorage.clear();
  Common.currentWording = WORDING;
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  Object.assign(imageSize(), { width: 1600, height: 1200 });
});

describe('sponsorship details: loading and the details view', () => {
  it('a member: the profile, then the offer, on opening and again on its first focus', async () => {
    await open({ session: MEMBER });
    // The load before the first show and the load of the first focus run side by side.
    expect(server.paths()[0]).toBe(PROFILE_PATH);
    expect([...server.paths()].sort()).toEqual([PROFILE_PATH, PROFILE_PATH, OFFER_PATH, OFFER_PATH]);
    expect(server.requests[0].query).toEqual([
      ['AuthToken', 'tok-member'],
      ['LoginGUID', MEMBER.loginGUID],
    ]);
    expect(sent(OFFER_PATH)[0].query).toEqual([
      ['EventGUID', EVENT],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['StateCode', '-1'],
    ]);
    expect(textOf('header.title')).toBe('Sponsorship Details');
    expect(textOf('sponsorship.price')).toBe('Sponsorship Amount RM 150.00 / slot');
    expect(screen.getByTestId('sponsorship.quantity')).toBeTruthy();
  });

  it('a guest sees the member price too, and no profile is asked for', async () => {
    await open();
    expect(server.paths()).toEqual([OFFER_PATH, OFFER_PATH]);
    expect(textOf('sponsorship.price')).toBe('Sponsorship Amount RM 150.00 / slot');
  });

  it.each<[string, Record<string, unknown>, string | null, boolean, boolean]>([
    ['a free offer', { MemberPrice: 0, NonMemberPrice: 0 }, 'Free', true, true],
    ['a free member price', { MemberPrice: 0 }, 'Sponsorship Amount Free', true, true],
    ['no member price', { MemberPrice: undefined }, 'Sponsorship Amount RM 0.00 / slot', true, true],
    ['status 2', { Status: 2 }, null, false, false],
    ['status 3', { Status: 3 }, null, false, false],
    ['status 0', { Status: 0 }, null, false, true],
  ])('%s', async (_name, fields, price, quantity, button) => {
    await open({ routes: { [OFFER_PATH]: offer(fields) } });
    if (price !== null) {
      const shown = screen.queryByTestId('sponsorship.price') ?? screen.getByTestId('sponsorship.price.free');
      expect(shown.props.children).toBe(price);
    }
    expect(screen.queryByTestId('sponsorship.quantity') !== null).toBe(quantity);
    expect(screen.queryByTestId('sponsorship.sponsorNow') !== null).toBe(button);
  });

  it.each<[string, string | number, number, boolean]>([
    ['the empty text', '', 1, false],
    ['0', '0', 1, false],
    ['2.7', '2.7', 2, false],
    ['12, above the limit of 10', '12', 10, true],
    ['5, above the 3 slots left', '5', 3, true],
    ['minus at 1', 0, 1, false],
  ])('quantity: %s', async (_name, input, quantity, capped) => {
    await open({ routes: { [OFFER_PATH]: offer({ LimitPurchase: 10, Balance: 3 }) } });
    await act(async () => {
      if (typeof input === 'number') fireEvent.press(screen.getByTestId('sponsorship.quantity.minus'));
      else fireEvent.changeText(screen.getByTestId('sponsorship.quantity.input'), input);
    });
    expect(screen.getByTestId('sponsorship.quantity.input').props.value).toBe(String(quantity));
    if (capped) expect(alert).toHaveBeenCalledWith(WORDING.MaxSlotReach, [{ text: 'OK' }], '');
    else expect(alert).not.toHaveBeenCalled();
  });

  it('back from the details view removes a stored checkout of any event and goes back', async () => {
    const { stackNames } = await open({ stored: { Quantity: 1, EventGUID: EVENT, LoginAsGuest: false } });
    await press('header.back');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    expect(await storedCheckOut()).toBeNull();
  });

  it('a focus with a stored checkout of another event removes it', async () => {
    await open({ stored: { Quantity: 2, EventGUID: 'OTHER', LoginAsGuest: true } });
    await waitFor(async () => expect(await storedCheckOut()).toBeNull());
    expect(screen.queryByTestId('sponsorForm')).toBeNull();
  });
});

describe('sponsorship details: the sponsor form and the order', () => {
  it('a guest with nothing stored stays here, marked as a guest checkout, at the non-member price', async () => {
    const { currentRoute } = await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('sponsorship.quantity.input'), '3'));
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm')).toBeTruthy());
    expect(currentRoute()).toBe('SponsorshipDetails');
    const raw = await AsyncStorage.getItem('EventCheckOut');
    expect(raw).toBe(JSON.stringify({ Quantity: 3, EventGUID: EVENT, LoginAsGuest: true }));
    expect(textOf('header.title')).toBe('Sponsor Details');
    // 200 × 3 = 600, fee 2.5 % = 15.
    expect(textOf('checkout.subtotal')).toBe('RM 600.00');
    expect(textOf('checkout.fee')).toBe('RM 15.00');
    expect(textOf('checkout.grandTotal')).toBe('RM 615.00');
    expect(screen.getByTestId('sponsorForm.name').props.value).toBe('');
    expect(screen.getByTestId('sponsorForm.logoBlock')).toBeTruthy();
  });

  it('a guest order carries the logo in its own field; fields in order, nil distributor, non-member', async () => {
    await open({ routes: { [CREATE_PATH]: ok({ ApiMessage: PAGE }) } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo.pick')).toBeTruthy());
    pickPicture('file:///logo.png');
    await press('sponsorForm.logo.pick');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo')).toBeTruthy());
    expect(screen.queryByTestId('sponsorForm.logo.pick')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('sponsorForm.name'), "Lim Mei Ling & Co's");
      fireEvent.changeText(screen.getByTestId('sponsorForm.email'), 'mei@bintang.my');
      fireEvent.changeText(screen.getByTestId('sponsorForm.mobile'), '0123456789');
      fireEvent.changeText(screen.getByTestId('sponsorForm.company'), 'Bintang Solar');
    });
    await press('checkout.pay');
    await waitFor(() => expect(sent(CREATE_PATH)).toHaveLength(1));
    const [create] = sent(CREATE_PATH);
    expect(create.method).toBe('PUT');
    expect(create.query).toEqual([['LanguageCode', 'system']]);
    expect(create.headers['Content-Type']).toBe('application/json');
    expect(Object.entries(create.body as object)).toEqual([
      ['EventGuid', EVENT],
      ['Quantity', 1],
      ['DistributorGuid', NIL_GUID],
      ['UnitPrice', 200],
      ['TotalPrice', 205],
      ['MerchantGuid', AppSettings.loginGuid],
      ['RecipientName', "Lim Mei Ling & Co's"],
      ['RecipientEmail', 'mei@bintang.my'],
      ['RecipientMobileNo', '0123456789'],
      ['RecipientCompanyName', 'Bintang Solar'],
      ['RecipientImage', RESIZED],
      ['IsNonMember', true],
      ['TicketListing', []],
    ]);
  });

  it('a member (a partner too) pays the member price with their own details and sends no logo', async () => {
    await open({
      session: MEMBER,
      routes: {
        [CREATE_PATH]: ok({ ApiMessage: PAGE }),
        [PROFILE_PATH]: ok({ CompanyName: 'Nusantara Agro', IsPartnership: true }),
      },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('sponsorship.quantity.input'), '3'));
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm')).toBeTruthy());
    expect(await storedCheckOut()).toBeNull();
    expect(screen.queryByTestId('sponsorForm.logoBlock')).toBeNull();
    expect(
      ['name', 'email', 'mobile', 'company'].map((f) => screen.getByTestId(`sponsorForm.${f}`).props.value),
    ).toEqual(['Aisha Rahman', 'aisha@example.my', '60123456789', 'Nusantara Agro']);
    // 150 × 3 = 450, fee 11.25 rounded down to 11.2.
    expect([textOf('checkout.subtotal'), textOf('checkout.fee'), textOf('checkout.grandTotal')]).toEqual([
      'RM 450.00',
      'RM 11.20',
      'RM 461.20',
    ]);
    await press('checkout.pay');
    await waitFor(() => expect(sent(CREATE_PATH)).toHaveLength(1));
    expect(sent(CREATE_PATH)[0].body).toMatchObject({
      DistributorGuid: MEMBER.loginGUID,
      UnitPrice: 150,
      TotalPrice: 461.2,
      RecipientImage: '',
      IsNonMember: false,
    });
  });

  it('without the processing fee only the grand total shows', async () => {
    await open({ routes: { [OFFER_PATH]: offer({ PaymentType: 2 }) } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(textOf('checkout.grandTotal')).toBe('RM 200.00'));
    expect(screen.queryByTestId('checkout.subtotal')).toBeNull();
    expect(screen.queryByTestId('checkout.fee')).toBeNull();
  });

  it('back from the form returns to the details and keeps the stored checkout', async () => {
    await open();
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm')).toBeTruthy());
    await press('header.back');
    expect(screen.getByTestId('sponsorship.details')).toBeTruthy();
    expect(await storedCheckOut()).toMatchObject({ LoginAsGuest: true });
  });

  it('a second press while the order is being placed sends nothing more', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    await open({ routes: { [CREATE_PATH]: () => new Promise<Reply>((resolve) => (answer = resolve)) } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await press('checkout.pay');
    await act(async () => answer(ok({ ApiMessage: PAGE })));
    await waitFor(() => expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy());
    expect(sent(CREATE_PATH)).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['not OK', notOk('Not enough slots left.')],
    ['KickOut', notOk('Session expired', 'KickOut')],
    ['"FreeRegisterWithPromo", which is no page address', ok({ ApiMessage: 'FreeRegisterWithPromo' })],
    ['a bank slip without its GUID', ok({ ApiMessage: 'BankSlip,' })],
  ])('a create answer %s: the untitled notice alert, and the form can be sent again', async (_n, reply) => {
    await open({ routes: { [CREATE_PATH]: reply } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[2]).toBe('');
    expect(screen.getByTestId('sponsorForm')).toBeTruthy();
    await press('checkout.pay');
    await waitFor(() => expect(sent(CREATE_PATH)).toHaveLength(2));
  });
});

describe('sponsorship details: how orders end', () => {
  const FREE = offer({ MemberPrice: 0, NonMemberPrice: 0 });

  it.each<[string, object | undefined, string[]]>([
    [
      'a member lands on the sponsorship records above Setting',
      MEMBER,
      ['Setting', 'SponsorshipSalesListing'],
    ],
    ['a guest sees the offer afresh', undefined, ['Dashboard', 'SponsorshipDetails']],
  ])('a free slot asks first, then registers: %s', async (_n, session, stack) => {
    const { stackNames } = await open({
      session,
      routes: { [OFFER_PATH]: FREE, [CREATE_PATH]: ok({ ApiMessage: 'FreeRegister' }) },
    });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toHaveTextContent('Register Now'));
    expect(screen.queryByTestId('sponsorForm.name')).toBeNull();
    await press('checkout.pay');
    expect(lastAlert()).toEqual([
      WORDING.FreeAdmissionCheckoutRemark.replace('#', 'Entrepreneur Summit'),
      [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
      '',
    ]);
    await pressAlert('Yes');
    await waitFor(() => expect(lastAlert()[2]).toBe('Registered Successfully !'));
    expect(lastAlert()[0]).toBe(WORDING.PaymentSuccessfulRemark);
    // A guest's free registration sends empty recipient fields; a member's carries their own.
    expect(sent(CREATE_PATH)[0].body).toMatchObject({
      UnitPrice: 0,
      TotalPrice: 0,
      RecipientName: session ? MEMBER.name : '',
    });
    expect(await storedCheckOut()).toBeNull();
    expect(screen.getByTestId('header.close')).toBeTruthy();
    await pressAlert('OK');
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });

  it('"No" to the free registration leaves the form as it was', async () => {
    await open({ routes: { [OFFER_PATH]: FREE } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await pressAlert('No');
    expect(sent(CREATE_PATH)).toHaveLength(0);
    expect(screen.getByTestId('checkout.pay')).toBeTruthy();
  });

  async function toPaymentPage(session?: object) {
    const utils = await open({
      session,
      routes: { [CREATE_PATH]: ok({ ApiMessage: PAGE }), [VOID_PATH]: ok() },
    });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await waitFor(() => expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy());
    return utils;
  }
  const post = async (data: string, url = PAGE) => {
    await act(async () =>
      screen.getByTestId('checkout.payment.webView').props.onMessage({ nativeEvent: { data, url } }),
    );
  };

  it('the payment page opens in place of the form; the stored checkout goes', async () => {
    await toPaymentPage();
    expect(screen.getByTestId('checkout.payment.webView').props.source).toEqual({ uri: PAGE });
    expect(textOf('header.title')).toBe('Payment');
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(screen.queryByTestId('checkout.foot')).toBeNull();
    expect(await storedCheckOut()).toBeNull();
  });

  it.each<[string, object | undefined, string[]]>([
    [
      'a member lands on the sponsorship records above the Dashboard',
      MEMBER,
      ['Dashboard', 'SponsorshipSalesListing'],
    ],
    ['a guest sees the offer afresh', undefined, ['Dashboard', 'SponsorshipDetails']],
  ])('paid: %s; a later message changes nothing', async (_n, session, stack) => {
    const { stackNames } = await toPaymentPage(session);
    await post(JSON.stringify({ SalesOrderGUID: ORDER }));
    await post(JSON.stringify({ ReturnStatus: 'Successful', ReturnPaymentStatus: '930' }));
    await post('not json');
    await post(
      JSON.stringify({ ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }),
      'https://elsewhere.example/',
    );
    expect(alert).not.toHaveBeenCalled();
    await post(JSON.stringify({ ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }));
    await post(JSON.stringify({ ReturnStatus: 'Failed' }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(lastAlert()[0]).toBe(WORDING.PaymentSuccessfulRemarkSponsorship);
    expect(lastAlert()[2]).toBe('Payment Successful !');
    await pressAlert('OK');
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(sent(VOID_PATH)).toHaveLength(0);
  });

  it('a failed payment goes back without voiding the order', async () => {
    const { stackNames } = await toPaymentPage();
    await post(JSON.stringify({ SalesOrderGUID: ORDER, ReturnStatus: null }));
    expect(lastAlert()).toEqual([
      WORDING.EStoreVisaPayment_FailPayment,
      [expect.objectContaining({ text: 'OK' })],
      '',
    ]);
    await pressAlert('OK');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    expect(sent(VOID_PATH)).toHaveLength(0);
  });

  it('giving up on the page voids the order it named, with everything in the query', async () => {
    const { stackNames } = await toPaymentPage();
    await post(JSON.stringify({ SalesOrderGUID: ORDER }));
    await press('header.close');
    expect(lastAlert()[2]).toBe('Cancel Payment');
    expect(lastAlert()[0]).toBe(WORDING.CancelPaymentMessageSponsorship);
    await pressAlert('Continue');
    expect(sent(VOID_PATH)).toHaveLength(0);
    await press('header.close');
    await pressAlert('Give Up');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
    const [voided] = sent(VOID_PATH);
    expect(voided.method).toBe('PUT');
    expect(voided.query).toEqual([
      ['SalesOrderGuid', ORDER],
      ['LoginGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
    ]);
    expect([voided.body, voided.headers['Content-Type']]).toEqual([undefined, undefined]);
  });

  it('giving up before the page named its order leaves without a void', async () => {
    const { stackNames } = await toPaymentPage();
    await press('header.close');
    await pressAlert('Give Up');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
    expect(sent(VOID_PATH)).toHaveLength(0);
  });

  it('a void that fails: the untitled notice alert, and the next close leaves', async () => {
    const { stackNames } = await toPaymentPage();
    server.on(VOID_PATH, notOk('Cannot void'));
    await post(JSON.stringify({ SalesOrderGUID: ORDER }));
    await press('header.close');
    await pressAlert('Give Up');
    await waitFor(() => expect(lastAlert()).toEqual(['Cannot void', [{ text: 'OK' }], '']));
    expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy();
    await press('header.close');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
  });

  it('a bank transfer: the order loads, the logo is not the slip, and the slip goes in its own call', async () => {
    const { stackNames } = await open({
      routes: {
        [CREATE_PATH]: ok({ ApiMessage: `BankSlip,${ORDER},extra` }),
        [SALES_PATH]: bankOrder,
        [SLIP_PATH]: ok(),
      },
    });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo.pick')).toBeTruthy());
    pickPicture('file:///logo.png');
    await press('sponsorForm.logo.pick');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo')).toBeTruthy());
    await press('checkout.pay');
    await waitFor(() => expect(screen.getByTestId('checkout.bankIn')).toBeTruthy());
    expect(sent(SALES_PATH)[0].query).toEqual([
      ['SalesOrderGuid', ORDER],
      ['DistributorGuid', NIL_GUID],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['EventGUID', NIL_GUID],
    ]);
    expect(textOf('checkout.bankIn.amount')).toBe('RM 461.20');
    expect(textOf('header.title')).toBe('Sponsorship Details');
    expect(await storedCheckOut()).toMatchObject({ EventGUID: EVENT });
    // The company logo stays the logo: the slip starts empty.
    expect(screen.queryByTestId('checkout.bankIn.slip')).toBeNull();
    expect(screen.queryByTestId('checkout.bankIn.submit')).toBeNull();
    pickPicture('file:///slip.jpg');
    imageSize().width = 800;
    await press('checkout.bankIn.upload');
    await waitFor(() => expect(screen.getByTestId('checkout.bankIn.submit')).toBeTruthy());
    await press('checkout.bankIn.submit');
    await waitFor(() => expect(sent(SLIP_PATH)).toHaveLength(1));
    const [slip] = sent(SLIP_PATH);
    expect(slip.method).toBe('POST');
    expect(slip.query).toEqual([
      ['LoginGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
    ]);
    expect(Object.keys(slip.body as object)).toEqual(['SalesOrderGuid', 'BankInSlipImage']);
    expect(slip.body).toEqual({ SalesOrderGuid: ORDER, BankInSlipImage: 'base64-683x1024-jpeg-0.8' });
    expect(sent(CREATE_PATH)[0].body).toMatchObject({ RecipientImage: RESIZED });
    expect(lastAlert()[2]).toBe(WORDING.PaymentVerificationTitleSponsorship);
    await pressAlert('OK');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
    expect(await storedCheckOut()).toBeNull();
  });

  it('a logo that cannot be resized: the toast, and no logo is held', async () => {
    await open();
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo.pick')).toBeTruthy());
    pickPicture('file:///broken.png');
    const manipulator = jest.requireMock('expo-image-manipulator') as {
      ImageManipulator: { manipulate: jest.Mock };
    };
    manipulator.ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    await press('sponsorForm.logo.pick');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(WORDING.IPOS_AlertImageResizing));
    expect(screen.queryByTestId('sponsorForm.logo')).toBeNull();
  });
});
