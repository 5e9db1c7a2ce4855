import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { pressBackKey } from '../../../jest/backKey';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { RouteName } from '../../shell/navigation/types';
import type { RouteTable } from '../../shell/routeTable';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { Session } from '../../shell/types';

// Alerts drawn in the app, as on the web build, so tests read and press them.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

const PROFILE = '/Api/Account/GetProfile';
const CARD = '/Api/NameCard/GetMemberPrivilegeCard';
const PACKAGE = '/Api/Account/GetPrivilegeDetails';
const CATEGORIES = '/Api/Dashboard/BusinessCategoryList';
const OFFERS = '/Api/Product/GetProductListing';
const BENEFIT = '/Api/Dashboard/MemberBenefitDetail';
const OWN_OFFERS = '/Api/Product/GetProductListingByMember';
const DETAILS = '/Api/Product/GetProductDetails';
const ENQUIRIES = '/Api/Order/CheckMeOutListing';
const MARK_READ = '/Api/Order/UpdateReadOrder';
const ENQUIRY = '/Api/Order/CheckMeOutDetails';

const MEMBER: Session = {
  authToken: 'tok-1',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  name: 'Aisha',
  email: 'aisha@example.my',
  phone: '60123456789',
  LoginCondition: 1,
  havePrivilege: 1,
};

const WORDING: Record<string, string> = {
  ProfileCardQRCode: 'Partner Card',
  Setting_MembershipCard: 'Membership Card',
  MemberPackage: 'Member Package',
  Expires: 'Expires on #',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  NoPrivilegeShow: 'No privilege to show.',
  UnreadEnquiryMsg: 'You have # unread enquiry.',
  Add: 'Add',
};

let server: FakeServer;

async function open<R extends RouteName>(
  route: R,
  routes: Record<string, Responder>,
  params?: object,
  extra: RouteTable = {},
) {
  server = installFakeServer(routes);
  const utils = renderRoute(route, params as never, extra);
  await settle();
  return utils;
}

const byId = (id: string) => screen.queryByTestId(id);
const textOfId = (id: string) => {
  const node = screen.getByTestId(id);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.map((c) => (typeof c === 'string' ? c : '')).join('');
};
const keysOf = (path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.query.map(([k]) => k));

async function storedSession(): Promise<Session> {
  return JSON.parse((await AsyncStorage.getItem('Session')) ?? 'null') as Session;
}

const probe = (route: RouteName): RouteTable =>
  ({
    [route]: ({ route: r }: { route: { params?: object } }) => (
      <Text testID={`probe.${route}`}>{JSON.stringify(r.params ?? {})}</Text>
    ),
  }) as RouteTable;

let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Session', JSON.stringify(MEMBER));
  Common.currentWording = WORDING;
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => server?.restore());

describe('MemberPrivilegeCard', () => {
  const card = (fields: Record<string, unknown> = {}) =>
    ok({
      ProfileImage: 'http://127.0.0.1/aisha.png',
      FullName: 'Aisha Rahman',
      PMAccountNo: 'PM 6012 0128',
      ViewNameCardUrl: 'http://127.0.0.1/namecard/aisha',
      Position2: 'Director',
      ...fields,
    });

  it.each([
    [
      'a member with a photo',
      false,
      {},
      { card: true, qr: true, badge: 'Director', title: 'Membership Card' },
    ],
    ['a partner with a photo', true, {}, { card: true, qr: true, badge: null, title: 'Partner Card' }],
    [
      'no photo, though the rest came',
      false,
      { ProfileImage: '' },
      { card: false, qr: false, badge: 'Director', title: 'Membership Card' },
    ],
    [
      'a partner without a photo',
      true,
      { ProfileImage: '' },
      { card: false, qr: false, badge: null, title: 'Partner Card' },
    ],
    [
      'an empty preview address',
      false,
      { ViewNameCardUrl: '' },
      { card: true, qr: false, badge: 'Director', title: 'Membership Card' },
    ],
    [
      'an empty position',
      false,
      { Position2: '' },
      { card: true, qr: true, badge: '', title: 'Membership Card' },
    ],
  ])('%s', async (_name, partner, fields, shown) => {
    await open('MemberPrivilegeCard', { [PROFILE]: ok({ IsPartnership: partner }), [CARD]: card(fields) });
    expect(textOfId('header.title')).toBe(shown.title);
    expect(byId('privilegeCard.card') !== null).toBe(shown.card);
    expect(byId('privilegeCard.comingSoon') !== null).toBe(!shown.card);
    if (shown.card) {
      // An empty address is never handed to the QR renderer: the square stays blank.
      const qr = screen.getByTestId('privilegeCard.qr');
      expect(([] as unknown[]).concat(qr.props.children ?? []).filter(Boolean).length > 0).toBe(shown.qr);
      expect(textOfId('privilegeCard.accountNo')).toBe('PM 6012 0128');
    }
    if (shown.badge === null) expect(byId('privilegeCard.position')).toBeNull();
    else expect(screen.getByTestId('privilegeCard.position')).toHaveTextContent(shown.badge, { exact: true });
    expect(byId('privilegeCard.slogan')).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for the card after the profile, also when the profile failed; the partner flag outlives the screen', async () => {
    const first = await open('MemberPrivilegeCard', {
      [PROFILE]: ok({ IsPartnership: true }),
      [CARD]: card(),
    });
    expect(server.paths()).toEqual([PROFILE, CARD]);
    expect(keysOf(CARD)).toEqual([['LoginGUID']]);
    first.unmount();
    server.restore();

    // A failed profile and one without the flag both keep the partner title of the last answer.
    for (const profile of [
      'transport',
      ok({ IsPartnership: null }),
      notOk('expired', 'KickOut'),
    ] as Responder[]) {
      const again = await open('MemberPrivilegeCard', { [PROFILE]: profile, [CARD]: card() });
      expect(server.paths()).toEqual([PROFILE, CARD]);
      expect(textOfId('header.title')).toBe('Partner Card');
      expect(byId('privilegeCard.position')).toBeNull();
      again.unmount();
      server.restore();
    }
    expect(toast.mock.calls).toEqual([['Unexpected error'], ['Unexpected error']]);
  });

  it('a failed card stays coming soon and says "Unexpected error"', async () => {
    await open('MemberPrivilegeCard', { [PROFILE]: ok({ IsPartnership: false }), [CARD]: notOk('no card') });
    expect(byId('privilegeCard.comingSoon')).not.toBeNull();
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });
});

describe('MemberPackage', () => {
  const order = ok({
    PackageType: 'Annual',
    SalesOrderNo: 'PP-1',
    IssueDate: '01/04/2026',
    PriceText: 'RM 1,200.00',
    ExpiredDate: '31/03/2027',
  });

  it('shows the order and writes its expiry into the session, loading once', async () => {
    const { navigationRef } = await open('MemberPackage', { [PACKAGE]: order });
    expect(textOfId('memberPackage.orderNo.value')).toBe('PP-1');
    expect(textOfId('memberPackage.expires.value')).toBe('31/03/2027');
    expect(screen.getByTestId('memberPackage.expires')).toHaveTextContent('Expires on:31/03/2027');
    expect(keysOf(PACKAGE)).toEqual([['DistributorGuid', 'MerchantGuid', 'LanguageCode']]);
    expect(await storedSession()).toEqual({ ...MEMBER, PrivilegeExpiredDate: '31/03/2027' });
    // A focus changes nothing: the order loads once per opening.
    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'MemberPackage' } }));
    await settle();
    expect(server.paths()).toEqual([PACKAGE]);
  });

  it.each([
    ['refused', notOk('none')],
    ['KickOut', notOk('expired', 'KickOut')],
    ['status 500', { status: 500, json: {} }],
    ['transport', 'transport'],
  ] as [string, Responder][])(
    '%s: "Unexpected error", the session and the values stay',
    async (_name, reply) => {
      await AsyncStorage.setItem(
        'Session',
        JSON.stringify({ ...MEMBER, PrivilegeExpiredDate: '01/01/2026' }),
      );
      await open('MemberPackage', { [PACKAGE]: reply });
      expect(toast.mock.calls).toEqual([['Unexpected error']]);
      expect(textOfId('memberPackage.orderNo.value')).toBe('');
      expect((await storedSession()).PrivilegeExpiredDate).toBe('01/01/2026');
    },
  );
});

describe('MemberBenefit', () => {
  const FOOD = 'B1-FOOD';
  const SPA = 'B1-SPA';
  const offer = (guid: string, fields: Record<string, unknown> = {}) => ({
    ProductGuid: guid,
    ProductName: `Offer ${guid}`,
    ShortDescription: 'Short',
    ProductImage: 'x.png',
    ImageUrl: `http://127.0.0.1/${guid}.png`,
    ProductUrl: `http://127.0.0.1/page/${guid}`,
    ...fields,
  });
  const names = () =>
    screen
      .queryAllByTestId(/^memberBenefit\.offer\.\d+\.name$/)
      .map((n) => ([] as unknown[]).concat(n.props.children).join(''));
  const categoriesSent = () =>
    server.requests
      .filter((r) => r.path === OFFERS)
      .map((r) => r.query.find(([k]) => k === 'BusinessCategoryGuid')?.[1]);

  it('switching categories drops the answer of an earlier choice; a pull-down keeps the choice', async () => {
    let releaseFood: () => void = () => undefined;
    const foodHeld = new Promise<void>((resolve) => (releaseFood = resolve));
    let holdFood = false;
    await open('MemberBenefit', {
      [CATEGORIES]: ok({
        BusinessCategoryListModel: [
          { BusinessCategoryGuid: FOOD, Description: 'Food' },
          { BusinessCategoryGuid: SPA, Description: 'Spa' },
        ],
      }),
      [OFFERS]: async (req) => {
        const category = req.query[1][1];
        if (category === FOOD && holdFood) await foodHeld;
        if (category === FOOD) return ok({ ProductList: [offer('F1')] });
        if (category === SPA) return ok({ ProductList: [] });
        return ok({ ProductList: [offer('F1'), offer('S1', { ProductImage: '' })] });
      },
    });
    expect(names()).toEqual(['Offer F1', 'Offer S1']);
    expect(keysOf(OFFERS)).toEqual([['MerchantGuid', 'BusinessCategoryGuid', 'LanguageCode']]);
    expect(server.requests.find((r) => r.path === OFFERS)?.query[0][1]).toBe(AppSettings.loginGuid);
    // An offer without a picture of its own shows the placeholder, not the address it came with.
    expect(screen.getByTestId('memberBenefit.offer.1.picture').props.source).not.toEqual({
      uri: 'http://127.0.0.1/S1.png',
    });
    expect(screen.getByTestId('memberBenefit.offer.0.picture').props.source).toEqual({
      uri: 'http://127.0.0.1/F1.png',
    });

    const picker = screen.UNSAFE_getByType(Picker);
    const items = React.Children.toArray(picker.props.children).map(
      (item) => (item as React.ReactElement<{ label: string; value: string }>).props,
    );
    expect(items.map((i) => [i.label, i.value])).toEqual([
      ['All', NIL_GUID],
      ['Food', FOOD],
      ['Spa', SPA],
    ]);

    holdFood = true;
    act(() => picker.props.onValueChange(FOOD));
    act(() => picker.props.onValueChange(SPA));
    await settle();
    expect(byId('memberBenefit.empty')).not.toBeNull();
    releaseFood();
    await settle();
    // The food answer came last, for a choice no longer made: the spa category stays empty.
    expect(names()).toEqual([]);
    expect(byId('memberBenefit.empty')).toHaveTextContent('No privilege to show.');

    holdFood = false;
    act(() => picker.props.onValueChange(FOOD));
    await settle();
    expect(names()).toEqual(['Offer F1']);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(categoriesSent()).toEqual([NIL_GUID, FOOD, SPA, FOOD, FOOD]);
    expect(server.paths().filter((p) => p === CATEGORIES)).toHaveLength(2);
  });

  it('a refused list keeps the offers shown in a notice alert; a list without offers is an error', async () => {
    let answer: Responder = ok({ ProductList: [offer('F1')] });
    await open('MemberBenefit', {
      [CATEGORIES]: notOk('Categories are down', 'KickOut'),
      [OFFERS]: () => answer as never,
    });
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Categories are down');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Notice');
    fireEvent.press(screen.getByText('OK'));
    expect(names()).toEqual(['Offer F1']);
    answer = ok({});
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(FOOD));
    await settle();
    expect(names()).toEqual(['Offer F1']);
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });

  it('a tap opens the offer page by its address', async () => {
    await open(
      'MemberBenefit',
      { [CATEGORIES]: ok({ BusinessCategoryListModel: [] }), [OFFERS]: ok({ ProductList: [offer('F1')] }) },
      undefined,
      probe('MemberBenefitDetail'),
    );
    fireEvent.press(screen.getByTestId('memberBenefit.offer.0'));
    await settle();
    expect(screen.getByTestId('probe.MemberBenefitDetail')).toHaveTextContent(
      '{"ProductUrl":"http://127.0.0.1/page/F1"}',
    );
  });
});

describe('MemberBenefitDetail', () => {
  const PAGE = 'http://127.0.0.1:9000/page/F1';

  it.each([
    ['OK with its list', ok({ MemberBenefitDetailModel: [{ Title: 'Dim sum' }] }), 'none'],
    ['OK with an empty list', ok({ MemberBenefitDetailModel: [] }), 'toast'],
    ['KickOut without the list: the list is asked for first', notOk('expired', 'KickOut'), 'toast'],
    [
      'KickOut with its list',
      { json: { ApiStatus: 'KickOut', ApiMessage: 'x', MemberBenefitDetailModel: [] } },
      'relogin',
    ],
    [
      'refused with its list',
      { json: { ApiStatus: 'No', ApiMessage: 'Not today', MemberBenefitDetailModel: [] } },
      'notice',
    ],
    ['status 500', { status: 500, json: {} }, 'toast'],
  ] as [string, Responder, string][])('%s', async (_name, reply, outcome) => {
    const { currentRoute } = await open(
      'MemberBenefitDetail',
      { [BENEFIT]: reply },
      { ProductUrl: PAGE },
      probe('LoginEmail'),
    );
    expect(server.requests[0].query).toEqual([
      ['TransactionGuid', NIL_GUID],
      ['LanguageCode', 'system'],
    ]);
    expect(toast.mock.calls).toEqual(outcome === 'toast' ? [['Unexpected error']] : []);
    expect(currentRoute()).toBe(outcome === 'relogin' ? 'LoginEmail' : 'MemberBenefitDetail');
    expect(byId('alert.message')?.props.children ?? null).toBe(outcome === 'notice' ? 'Not today' : null);
  });

  it('alerts "OK" and "Error" from its page and stays; other messages and other origins do nothing', async () => {
    await open(
      'MemberBenefitDetail',
      { [BENEFIT]: ok({ MemberBenefitDetailModel: [{ Title: 'T' }] }) },
      { ProductUrl: PAGE },
    );
    const page = screen.getByTestId('memberBenefitDetail.page');
    expect(page.props.source).toEqual({ uri: PAGE });
    const post = (data: string, url = PAGE) =>
      act(() => page.props.onMessage({ nativeEvent: { data, url } }));
    for (const data of ['{"Status":"Success","Message":"m"}', '{"height":900}', 'not json']) post(data);
    post('{"Status":"OK","Title":"Hi","Message":"From elsewhere"}', 'http://evil.example/page');
    expect(byId('alert')).toBeNull();
    post('{"Status":"Error","Title":"Sorry","Message":"Expired"}');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Expired');
  });

  it('never loads an address that is not http(s)', async () => {
    await open(
      'MemberBenefitDetail',
      { [BENEFIT]: ok({ MemberBenefitDetailModel: [{ Title: 'T' }] }) },
      { ProductUrl: 'javascript:alert(1)' },
    );
    expect(screen.getByTestId('memberBenefitDetail.page').props.source).toBeUndefined();
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });
});

describe('own offers', () => {
  const own = (guid: string) => ({
    ProductGuid: guid,
    ProductName: guid,
    ShortDescription: '',
    ProductImage: '',
    ImageUrl: '',
  });
  const EDITOR = 'http://127.0.0.1:9000/editor?ProductGuid=x';

  it('an empty list offers the add button, which opens the editor for a new offer; listed offers hide it', async () => {
    let list = [] as object[];
    const { navigationRef } = await open(
      'ManageProductListing',
      { [OWN_OFFERS]: () => ok({ ProductList: list }) },
      undefined,
      probe('ManageProductDetailsWebView'),
    );
    expect(screen.getByTestId('manageProduct.empty')).toHaveTextContent('No Product to show.');
    expect(keysOf(OWN_OFFERS)).toEqual([['DistributorGuid', 'MerchantGuid', 'LanguageCode']]);
    fireEvent.press(screen.getByTestId('manageProduct.add'));
    await settle();
    expect(screen.getByTestId('probe.ManageProductDetailsWebView')).toHaveTextContent(
      JSON.stringify({ ProductGuid: NIL_GUID, DistributorGuid: MEMBER.loginGUID }),
    );
    // Back on the list, which reloads on focus and now finds two offers: both open, no add button.
    list = [own('P1'), own('P2')];
    act(() => navigationRef.goBack());
    await settle();
    expect(byId('manageProduct.add')).toBeNull();
    expect(byId('manageProduct.offer.1')).not.toBeNull();
    expect(server.paths()).toEqual([OWN_OFFERS, OWN_OFFERS]);
    fireEvent.press(screen.getByTestId('manageProduct.offer.1'));
    await settle();
    expect(screen.getByTestId('probe.ManageProductDetailsWebView')).toHaveTextContent('"ProductGuid":"P2"', {
      exact: false,
    });
  });

  it.each([
    ['"OK"', ok({ ProductDetails: { EditProductUrl: EDITOR } }), EDITOR, null],
    [
      '"NoRecord" under another status',
      { json: { ApiStatus: 'Failed', ApiMessage: 'NoRecord', ProductDetails: { EditProductUrl: EDITOR } } },
      EDITOR,
      null,
    ],
    ['accepted without the details', ok({}), undefined, 'toast'],
    [
      'an editor address that is not http(s)',
      ok({ ProductDetails: { EditProductUrl: 'file:///etc/passwd' } }),
      undefined,
      'toast',
    ],
    ['KickOut', notOk('expired', 'KickOut'), undefined, 'notice'],
  ] as [string, Responder, string | undefined, string | null][])(
    'editor answer %s',
    async (_name, reply, shown, failure) => {
      await open(
        'ManageProductDetailsWebView',
        { [DETAILS]: reply },
        { ProductGuid: NIL_GUID, DistributorGuid: 'ignored' },
      );
      expect(server.requests[0].query).toEqual([
        ['ProductGuid', NIL_GUID],
        ['DistributorGUid', MEMBER.loginGUID],
        ['MerchantGuid', AppSettings.loginGuid],
        ['LanguageCode', 'system'],
      ]);
      expect(screen.getByTestId('manageProduct.editor').props.source).toEqual(
        shown === undefined ? undefined : { uri: shown },
      );
      expect(toast.mock.calls).toEqual(failure === 'toast' ? [['Unexpected error']] : []);
      expect(byId('alert.message')?.props.children ?? null).toBe(failure === 'notice' ? 'expired' : null);
    },
  );

  it('the first "OK" goes back once; "Error" only alerts; a height report does nothing', async () => {
    const { stackNames, navigationRef } = await open('ManageProductListing', {
      [OWN_OFFERS]: ok({ ProductList: [own('P1')] }),
      [DETAILS]: ok({ ProductDetails: { EditProductUrl: EDITOR } }),
    });
    act(() => navigationRef.navigate('ManageProductDetailsWebView', { ProductGuid: 'P1' }));
    await settle();
    const page = screen.getByTestId('manageProduct.editor');
    const post = (data: string) => act(() => page.props.onMessage({ nativeEvent: { data, url: EDITOR } }));
    post('{"height":1200}');
    expect(byId('alert')).toBeNull();
    post('{"Status":"Error","Title":"Offer","Message":"Name missing"}');
    fireEvent.press(screen.getByText('OK'));
    expect(stackNames()).toEqual(['ManageProductListing', 'ManageProductDetailsWebView']);
    post('{"Status":"OK","Title":"Offer","Message":"Saved"}');
    post('{"Status":"OK","Title":"Offer","Message":"Saved again"}');
    expect(screen.getAllByTestId('alert.message').map((n) => n.props.children)).toEqual(['Saved']);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(stackNames()).toEqual(['ManageProductListing']);
  });
});

describe('privilege enquiries', () => {
  const entry = (guid: string, IsReaded?: boolean | null) => ({
    SalesOrderGuid: guid,
    OrderDate: '14/05/2026',
    RecipientName: `Name ${guid}`,
    RecipientEmail: 'e@example.my',
    RecipientMobileNo: '60120000000',
    ...(IsReaded === undefined ? {} : { IsReaded }),
  });
  const pressBack = () => void pressBackKey();

  it('marks an enquiry read once however often it is tapped, and opens it only on "OK"', async () => {
    let markReply: Responder = notOk('busy');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(
      'CheckMeOutListing',
      {
        [ENQUIRIES]: ok({ CheckMeOutListing: [entry('E1'), entry('E2', true), entry('E3', null)] }),
        [MARK_READ]: async () => {
          await held;
          return markReply as never;
        },
      },
      undefined,
      probe('CheckMeOutDetails'),
    );
    expect(screen.getByTestId('enquiries.unread')).toHaveTextContent('You have 2 unread enquiries.');
    expect(['E1', 'E2', 'E3'].map((_, i) => byId(`enquiries.row.${i}.unread`) !== null)).toEqual([
      true,
      false,
      true,
    ]);

    fireEvent.press(screen.getByTestId('enquiries.row.1'));
    fireEvent.press(screen.getByTestId('enquiries.row.1'));
    release();
    await settle();
    expect(keysOf(MARK_READ)).toEqual([['DistributorGuid', 'MerchantGuid', 'SalesOrderGuid']]);
    expect(byId('probe.CheckMeOutDetails')).toBeNull();
    expect(toast.mock.calls).toEqual([['Unexpected error']]);

    markReply = ok();
    fireEvent.press(screen.getByTestId('enquiries.row.1'));
    await settle();
    expect(screen.getByTestId('probe.CheckMeOutDetails')).toHaveTextContent('{"SalesOrderGuid":"E2"}');
  });

  it('an empty list shows the empty picture; back from the list goes back', async () => {
    const { stackNames, navigationRef } = await open(
      'Dashboard',
      { [ENQUIRIES]: ok({ CheckMeOutListing: [] }) },
      undefined,
      {
        Dashboard: () => <Text testID="probe.Dashboard">tabs</Text>,
      } as RouteTable,
    );
    act(() => navigationRef.navigate('CheckMeOutListing'));
    await settle();
    expect(byId('enquiries.empty')).not.toBeNull();
    expect(byId('enquiries.unread')).toBeNull();
    pressBack();
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('the details show the appointment lines that are not empty', async () => {
    await open(
      'CheckMeOutDetails',
      {
        [ENQUIRY]: ok({
          CheckMeOutDetails: {
            RecipientName: 'Lim',
            AppointmentDate: '',
            AppointmentTime: '10:30 AM',
            Comment: 'Hi',
          },
        }),
      },
      { SalesOrderGuid: '' },
    );
    expect(server.requests[0].query.map(([k, v]) => (k === 'SalesOrderGuid' ? v : k))).toEqual([
      'DistributorGuid',
      'MerchantGuid',
      NIL_GUID,
      'LanguageCode',
    ]);
    expect(byId('enquiry.appointmentDate')).toBeNull();
    expect(textOfId('enquiry.appointmentTime.value')).toBe('10:30 AM');
    expect(textOfId('enquiry.comment')).toBe('Hi');
  });
});

describe('PrivilegeCardHeader', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Header = require('../PrivilegeCardHeader').default as React.ComponentType<{ navigation: unknown }>;
  const host = {
    CardHeaderHost: ({ navigation }: { navigation: unknown }) => <Header navigation={navigation} />,
  } as unknown as RouteTable;
  const config = (fields: Record<string, unknown>) =>
    ok({
      Logo_DashboardHeaderLogo_Url: 'http://127.0.0.1/logo.png',
      Logo_DashboardHeaderLogo_Width: '120',
      Logo_DashboardHeaderLogo_Height: 40,
      Logo_SplashScreenLogo_Url: 'http://127.0.0.1/splash.png',
      ...fields,
    });

  it.each([
    ['the header logo at its size', {}, { uri: 'http://127.0.0.1/logo.png' }],
    ['the built-in logo without a splash logo', { Logo_SplashScreenLogo_Url: '' }, 'built-in'],
    ['no logo without its address', { Logo_DashboardHeaderLogo_Url: '' }, null],
    ['no logo when its size does not parse', { Logo_DashboardHeaderLogo_Width: 'wide' }, null],
  ] as [string, Record<string, unknown>, unknown][])('%s', async (_name, fields, source) => {
    await open(
      'CardHeaderHost' as RouteName,
      { [PROFILE]: ok({ FullName: 'Aisha' }), '/Api/AppConfig/GetAppConfig': config(fields) },
      undefined,
      host,
    );
    // Asked at once, before the session has been read: the nil GUID.
    expect(server.requests.find((r) => r.path === '/Api/AppConfig/GetAppConfig')?.query).toEqual([
      ['LoginGUID', NIL_GUID],
    ]);
    expect(server.paths()).not.toContain('/Api/State/GetDistState');
    const logo = byId('privilegeCardHeader.logo');
    if (source === null) expect(logo).toBeNull();
    else if (source === 'built-in') {
      expect(logo?.props.source ?? null).not.toBeNull();
      expect(logo?.props.source).not.toEqual({ uri: 'http://127.0.0.1/logo.png' });
    } else {
      expect(logo?.props.source).toEqual(source);
      expect(logo?.props.style).toEqual({ width: 120, height: 40 });
    }
  });

  it('re-logs in on a refused session', async () => {
    const { currentRoute } = await open(
      'CardHeaderHost' as RouteName,
      { [PROFILE]: notOk('expired', 'KickOut'), '/Api/AppConfig/GetAppConfig': config({}) },
      undefined,
      { ...host, ...probe('LoginEmail') },
    );
    expect(currentRoute()).toBe('LoginEmail');
  });
});
