/*
 * Runs the privilege card, the member package, the benefit list and a benefit's page against a
 * fake server. open takes the route and its replies, and the shared server and toast from the kit
 * then tell what was asked and what was reported. Tests that open a screen several times unmount
 * it and restore the server in between. Alerts are really drawn here, so they are read by test id
 * and closed by a press. Replies may be functions, which lets a test hold an answer back or change
 * it between requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { notOk, ok, type Responder } from '../../../jest/fakeServer';
import { settle } from '../../../jest/renderApp';
import {
  BENEFIT,
  byId,
  CARD,
  CATEGORIES,
  keysOf,
  MEMBER,
  OFFERS,
  open,
  PACKAGE,
  probe,
  PROFILE,
  server,
  storedSession,
  textOfId,
  toast,
} from '../../../jest/privilegeCardKit';
import { AppSettings, NIL_GUID } from '../../shell/settings';

// Alerts drawn in the app, as on the web build, so tests read and press them.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

describe('MemberPrivilegeCard', () => {
  // A complete card by default; a case overrides single fields to leave something out.
  const card = (fields: Record<string, unknown> = {}) =>
    ok({
      ProfileImage: 'http://127.0.0.1/aisha.png',
      FullName: 'Aisha Rahman',
      PMAccountNo: 'PM 6012 0128',
      ViewNameCardUrl: 'http://127.0.0.1/namecard/aisha',
      Position2: 'Director',
      ...fields,
    });

  // The partner flag goes into the profile answer and the fields into the card answer. For the
  // badge, null means the element is absent, while an empty text means it is there with nothing in
  // it. A missing photo takes the whole card away, even when name and account number came.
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
    // The card and the coming-soon part exclude each other, so exactly one of them may be found.
    expect(byId('privilegeCard.comingSoon') !== null).toBe(!shown.card);
    if (shown.card) {
      // An empty address is never handed to the QR renderer: the square stays blank.
      const qr = screen.getByTestId('privilegeCard.qr');
      // The children may be one node, a list or nothing. Joining them into one array and dropping
      // the empty ones leaves something only if a code was drawn.
      expect(([] as unknown[]).concat(qr.props.children ?? []).filter(Boolean).length > 0).toBe(shown.qr);
      expect(textOfId('privilegeCard.accountNo')).toBe('PM 6012 0128');
    }
    // Partners get no badge at all. For members the match is exact, because as a mere part of a
    // text the expected '' would fit any badge.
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
    // The card is asked for once, and the request carries the login id as its only key.
    expect(keysOf(CARD)).toEqual([['LoginGUID']]);
    // The screen is gone from here on, so a partner title in the rounds below cannot come from its
    // own state.
    first.unmount();
    server.restore();

    // A failed profile and one without the flag both keep the partner title of the last answer.
    for (const profile of [
      'transport',
      ok({ IsPartnership: null }),
      notOk('expired', 'KickOut'),
    ] as Responder[]) {
      const again = await open('MemberPrivilegeCard', { [PROFILE]: profile, [CARD]: card() });
      // The card request follows in all three rounds, even after a KickOut, so the profile's
      // outcome must not end the load early.
      expect(server.paths()).toEqual([PROFILE, CARD]);
      expect(textOfId('header.title')).toBe('Partner Card');
      expect(byId('privilegeCard.position')).toBeNull();
      again.unmount();
      server.restore();
    }
    // Three rounds give two toasts: the transport failure and the KickOut report an error, while
    // an OK profile with a null flag passes silently.
    expect(toast.mock.calls).toEqual([['Unexpected error'], ['Unexpected error']]);
  });

  it('a failed card stays coming soon and says "Unexpected error"', async () => {
    await open('MemberPrivilegeCard', { [PROFILE]: ok({ IsPartnership: false }), [CARD]: notOk('no card') });
    expect(byId('privilegeCard.comingSoon')).not.toBeNull();
    // The server's own "no card" is not shown, only the general message.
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
    // The value element holds the bare date. The row around it reads as label and value run
    // together, with no space between them.
    expect(screen.getByTestId('memberPackage.expires')).toHaveTextContent('Expires on:31/03/2027');
    expect(keysOf(PACKAGE)).toEqual([['DistributorGuid', 'MerchantGuid', 'LanguageCode']]);
    // The whole session is compared, so writing the expiry must leave the other stored fields as
    // they were.
    expect(await storedSession()).toEqual({ ...MEMBER, PrivilegeExpiredDate: '31/03/2027' });
    // A focus changes nothing: the order loads once per opening.
    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'MemberPackage' } }));
    await settle();
    // Navigating to the route that is already open must not add a request. A load tied to focus
    // would make this two.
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
      // An older expiry is stored first, so the check at the end can tell a session left alone
      // from one that was emptied or overwritten.
      await AsyncStorage.setItem(
        'Session',
        JSON.stringify({ ...MEMBER, PrivilegeExpiredDate: '01/01/2026' }),
      );
      await open('MemberPackage', { [PACKAGE]: reply });
      // A KickOut counts as an ordinary failure on this screen and gives the same single toast as
      // the other cases.
      expect(toast.mock.calls).toEqual([['Unexpected error']]);
      expect(textOfId('memberPackage.orderNo.value')).toBe('');
      expect((await storedSession()).PrivilegeExpiredDate).toBe('01/01/2026');
    },
  );
});

describe('MemberBenefit', () => {
  const FOOD = 'B1-FOOD';
  const SPA = 'B1-SPA';
  // The two picture fields do different jobs: ImageUrl is the address that gets drawn, while an
  // empty ProductImage means the offer has no picture of its own, whatever ImageUrl says.
  const offer = (guid: string, fields: Record<string, unknown> = {}) => ({
    ProductGuid: guid,
    ProductName: `Offer ${guid}`,
    ShortDescription: 'Short',
    ProductImage: 'x.png',
    ImageUrl: `http://127.0.0.1/${guid}.png`,
    ProductUrl: `http://127.0.0.1/page/${guid}`,
    ...fields,
  });
  // A name may be made of several text pieces, so the children are joined before comparing. The
  // pattern picks only the name elements, in the order of the list.
  const names = () =>
    screen
      .queryAllByTestId(/^memberBenefit\.offer\.\d+\.name$/)
      .map((n) => ([] as unknown[]).concat(n.props.children).join(''));
  // Gives the category of the offer requests in the order they were sent, which shows both the
  // choice made and how often it was asked for.
  const categoriesSent = () =>
    server.requests
      .filter((r) => r.path === OFFERS)
      .map((r) => r.query.find(([k]) => k === 'BusinessCategoryGuid')?.[1]);

  it('switching categories drops the answer of an earlier choice; a pull-down keeps the choice', async () => {
    let releaseFood: () => void = () => undefined;
    // The executor runs at once, so releaseFood already points to the real resolve when this line
    // is done. The empty function before it only gives the variable a value to start with.
    const foodHeld = new Promise<void>((resolve) => (releaseFood = resolve));
    let holdFood = false;
    await open('MemberBenefit', {
      [CATEGORIES]: ok({
        BusinessCategoryListModel: [
          { BusinessCategoryGuid: FOOD, Description: 'Food' },
          { BusinessCategoryGuid: SPA, Description: 'Spa' },
        ],
      }),
      // The query's second pair is BusinessCategoryGuid, as the key check below confirms, so
      // [1][1] is its value. The flag is read when a request arrives: a request already waiting
      // goes on only through releaseFood, not by setting the flag back.
      [OFFERS]: async (req) => {
        const category = req.query[1][1];
        if (category === FOOD && holdFood) await foodHeld;
        if (category === FOOD) return ok({ ProductList: [offer('F1')] });
        if (category === SPA) return ok({ ProductList: [] });
        // Reached for the nil guid, the choice "All", which is what the screen asks for on
        // opening.
        return ok({ ProductList: [offer('F1'), offer('S1', { ProductImage: '' })] });
      },
    });
    expect(names()).toEqual(['Offer F1', 'Offer S1']);
    expect(keysOf(OFFERS)).toEqual([['MerchantGuid', 'BusinessCategoryGuid', 'LanguageCode']]);
    // The merchant sent is the app's own login guid from the settings, not the member's.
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
    // "All" is not part of the server's answer: the screen puts it in front with the nil guid as
    // its value.
    expect(items.map((i) => [i.label, i.value])).toEqual([
      ['All', NIL_GUID],
      ['Food', FOOD],
      ['Spa', SPA],
    ]);

    // From here a food request hangs. Food is chosen first and left waiting, then spa is chosen
    // and answered at once with an empty list.
    holdFood = true;
    act(() => picker.props.onValueChange(FOOD));
    act(() => picker.props.onValueChange(SPA));
    await settle();
    expect(byId('memberBenefit.empty')).not.toBeNull();
    // Now the late food answer with F1 arrives while spa is chosen. A screen that took whichever
    // answer came last would show Offer F1 under spa.
    releaseFood();
    await settle();
    // The food answer came last, for a choice no longer made: the spa category stays empty.
    expect(names()).toEqual([]);
    expect(byId('memberBenefit.empty')).toHaveTextContent('No privilege to show.');

    holdFood = false;
    act(() => picker.props.onValueChange(FOOD));
    await settle();
    expect(names()).toEqual(['Offer F1']);
    // The async act waits for the promise the handler may return, so the reload runs inside it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The trace is: "All" on opening, food held back, spa, food again, and food once more from the
    // pull-down, which keeps the choice instead of falling back to "All".
    expect(categoriesSent()).toEqual([NIL_GUID, FOOD, SPA, FOOD, FOOD]);
    // The categories load on opening and on the pull-down. Choosing a category does not ask for
    // them again.
    expect(server.paths().filter((p) => p === CATEGORIES)).toHaveLength(2);
  });

  it('a refused list keeps the offers shown in a notice alert; a list without offers is an error', async () => {
    // Read by the responder at each request, so the reply can be changed later while the screen
    // stays open.
    let answer: Responder = ok({ ProductList: [offer('F1')] });
    await open('MemberBenefit', {
      [CATEGORIES]: notOk('Categories are down', 'KickOut'),
      [OFFERS]: () => answer as never,
    });
    // Here a KickOut does not lead to the login: its message is shown as a notice, and the offers
    // loaded beside it stay.
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Categories are down');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Notice');
    fireEvent.press(screen.getByText('OK'));
    expect(names()).toEqual(['Offer F1']);
    // An OK answer without ProductList is not an empty list. It is reported as an error and the
    // earlier offers stay, although another category was chosen.
    answer = ok({});
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(FOOD));
    await settle();
    expect(names()).toEqual(['Offer F1']);
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });

  it('a tap opens the offer page by its address', async () => {
    // The detail route is replaced by a probe that prints its params, which is enough to see what
    // the tap passes on.
    await open(
      'MemberBenefit',
      { [CATEGORIES]: ok({ BusinessCategoryListModel: [] }), [OFFERS]: ok({ ProductList: [offer('F1')] }) },
      undefined,
      probe('MemberBenefitDetail'),
    );
    fireEvent.press(screen.getByTestId('memberBenefit.offer.0'));
    await settle();
    // Only the page address is handed over, neither the guid nor the name of the offer.
    expect(screen.getByTestId('probe.MemberBenefitDetail')).toHaveTextContent(
      '{"ProductUrl":"http://127.0.0.1/page/F1"}',
    );
  });
});

describe('MemberBenefitDetail', () => {
  const PAGE = 'http://127.0.0.1:9000/page/F1';

  // The presence of the list is tested before the status. A KickOut without it ends in the error
  // toast, and only with it does the login open. An empty list is an error just for an OK answer:
  // a refusal that carries one shows its message instead.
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
    // The route was opened with ProductUrl alone, and the request goes out with the nil guid as
    // its TransactionGuid.
    expect(server.requests[0].query).toEqual([
      ['TransactionGuid', NIL_GUID],
      ['LanguageCode', 'system'],
    ]);
    // The three checks belong together: toast, route and alert are tested for all outcomes, so a
    // reply that causes one effect must not cause another as well.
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
    // Plays a message coming from the web view. The address defaults to the page itself, and a
    // test passes another one to speak for a different origin.
    const post = (data: string, url = PAGE) =>
      act(() => page.props.onMessage({ nativeEvent: { data, url } }));
    // None of these may raise an alert: a status other than the two handled, an object without a
    // status, and text that is not JSON, which must not throw either.
    for (const data of ['{"Status":"Success","Message":"m"}', '{"height":900}', 'not json']) post(data);
    // Well formed and with a handled status, so the sender's address is the only thing that can
    // stop it.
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
    // The web view is still there but gets no source at all. The lookup itself succeeds here, so
    // the single toast below comes from the refused address.
    expect(screen.getByTestId('memberBenefitDetail.page').props.source).toBeUndefined();
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });
});
