/*
 * Renders the ticket and sponsorship record screens inside the app's navigation and checks them
 * against a fake server. Each test first sets up its routes with `serve` or `serveSponsorship`,
 * then renders, then waits for requests or texts before it asserts. The request log shows which
 * calls went out, in what order and with which query, while spies on `Common` catch the toasts and
 * alerts. Session, language and wording are put in place before each test, because the screens
 * read them while loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { pressBackKey } from '../../../jest/backKey';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { opens, type NavigationLike } from '../../shell/navigation/verbs';
import { AppSettings, NIL_GUID } from '../../shell/settings';


/**
 * Drops the result of the key press; the test that needs to know whether the key was handled calls
 * `pressBackKey` itself.
 */
const pressBack = () => void pressBackKey();

const MEMBER = '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10';
const ORDER_A = '1D7C0A52-1111-4000-8000-000000000001';
const ORDER_B = '1D7C0A52-1111-4000-8000-000000000002';
const EVENT_A = 'E0E0E0E0-2222-4000-8000-000000000001';

const WORDING = {
  MyEventTicket: 'My Event Tickets',
  MySponsorship: 'My Sponsorships',
  UpcomingEvent: 'Upcoming',
  PastEvent: 'Past',
  NoUpcomingEvent: 'No upcoming events',
  NoPastEvent: 'No past events',
  NoUpcomingSponsorship: 'No upcoming sponsorships',
  NoPastSponsorship: 'No past sponsorships',
  PriceFree: 'Free',
  BookingDetails: 'Booking Details',
  SponsorshipDetails: 'Sponsorship Details',
  OrderConfirmation_Participant: 'Participant',
  EventGroupPhoto: 'Group Photo',
  SponsorshipAmt: 'Sponsorship Amount:',
  SponsorBy: 'Sponsored by',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  BonusSummary_Close: 'Close',
};

/**
 * The given fields are spread last, so they replace the defaults; the listing tests expect 12.5 to
 * be shown as "MYR 12.50".
 */
const row = (fields: Record<string, unknown> = {}) => ({
  SalesOrderGuid: ORDER_A,
  SalesOrderNo: 'EV-2027-0001',
  ImageUrl: 'http://127.0.0.1/pic.png',
  EventName: 'Annual Gala',
  Quantity: 2,
  EventDate: '12 Mar 2027',
  TotalAmount: 12.5,
  CurrencyCode: 'MYR',
  ...fields,
});

/**
 * The number becomes the last digit of the GUID's first group, so it has to stay a single digit
 * for the GUID to keep its length.
 */
const ticket = (n: number, CheckedIn: boolean) => ({
  Name: `Guest ${n}`,
  TicketNo: `T-${n}`,
  MobileNo: '60123456789',
  Email: `guest${n}@example.my`,
  TableNo: `${n}`,
  TicketGuid: `7100000${n}-AAAA-4000-8000-000000000000`,
  CheckedIn,
});

/**
 * By default a venue event (type 1) with no group photo and three tickets, of which the second is
 * checked in. The QR and photo tests rely on exactly this mix.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  EventGuid: EVENT_A,
  ImageUrl: 'http://127.0.0.1/pic.png',
  EventName: 'Annual Gala',
  EventDate: '12 Mar 2027',
  EventTime: '7:00 PM - 11:00 PM',
  EventType: 1,
  EventPlatform: '',
  PlatformUrl: '',
  VenueName: 'Grand Ballroom',
  Address: '1 Jalan Ampang, Kuala Lumpur',
  RecomendedAttire: 'Formal',
  SalesOrderNo: 'EV-2027-0001',
  IssueDate: '01 Feb 2027',
  haveEventImage: 0,
  EventImage: '',
  TicketListing: [ticket(1, false), ticket(2, true), ticket(3, false)],
  ...fields,
});

/**
 * These paths are both the keys of the fake server's routes and the filter values in `calls`, so
 * they must match the requested paths to the letter.
 */
const EVENT_LISTS = {
  upcoming: '/Api/Event/GetPurchasedUpcommingEventListing',
  past: '/Api/Event/GetPurchasedPastEventListing',
  details: '/Api/Event/GetSalesDetails',
  booking: '/Api/Event/GetEventBookingDetails',
};

/**
 * Assigned anew by each test's serve call and restored in `afterEach`, so a test that renders
 * without serving first would work with a server that is already restored.
 */
let server: FakeServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * Routes passed in come last and replace the default answer for the same path, so a test names
 * just what differs from one upcoming order, no past orders and a loadable detail.
 */
function serve(routes: Record<string, Responder>) {
  server = installFakeServer({
    [EVENT_LISTS.upcoming]: ok({ EventBookingSalesListing: [row()] }),
    [EVENT_LISTS.past]: ok({ EventBookingSalesListing: [] }),
    [EVENT_LISTS.details]: ok({ EventBookingSalesDetails: order() }),
    [EVENT_LISTS.booking]: ok({ EventBookingDetails: { EventGuid: EVENT_A } }),
    ...routes,
  });
}

/** A first route that opens the screen under test, so that going back has somewhere to go. */
function Opener({ navigation }: { navigation: NavigationLike }) {
  return (
    <>
      <Text>opener</Text>
      <Pressable testID="open.tickets" onPress={() => opens(navigation, 'EventSalesListing')} />
      <Pressable testID="open.sponsorships" onPress={() => opens(navigation, 'SponsorshipSalesListing')} />
    </>
  );
}

/**
 * Puts `Opener` in place of the NotificationListing screen, which is why the stack checks start
 * with that name. The server must be installed before this is called, since the press opens a
 * screen that loads at once.
 */
function openFromOpener(testID: 'open.tickets' | 'open.sponsorships') {
  const utils = renderRoute('NotificationListing', undefined, { NotificationListing: Opener });
  fireEvent.press(screen.getByTestId(testID));
  return utils;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'Session',
    JSON.stringify({ loginGUID: MEMBER, authToken: 'tok', LoginCondition: 1 }),
  );
  // The stored 'cn' reaches the server as 'zh-cn', which the query checks below expect.
  await AsyncStorage.setItem('language', 'cn');
  // A copy, so that a test changing the current wording leaves the constant as it is for the next
  // one.
  Common.currentWording = { ...WORDING };
  // The toast is only watched and still runs, whereas the alert on the next line is replaced by a
  // function that does nothing.
  toast = jest.spyOn(Common, 'RenderToast');
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  toast.mockRestore();
  alert.mockRestore();
});

const calls = (path: string) => server.requests.filter((r) => r.path === path);

describe('ticket listing', () => {
  it('loads upcoming then past orders with the member GUID, twice on opening, and shows the rows', async () => {
    serve({});
    renderRoute('EventSalesListing');
    await screen.findByText('EV-2027-0001');
    // Two loads of two requests each make four. Waiting for all of them keeps a late request from
    // slipping past the counts below.
    await waitFor(() => expect(server.requests).toHaveLength(4));
    // Two loads run side by side, each asking for upcoming orders first.
    expect(server.paths().slice(0, 2)).toEqual([EVENT_LISTS.upcoming, EVENT_LISTS.upcoming]);
    expect(calls(EVENT_LISTS.past)).toHaveLength(2);
    // The query is compared as a list of pairs, so the order of the parameters is checked along
    // with their values. The member goes in as DistributorGuid, the app's own GUID as
    // MerchantGuid.
    expect(server.requests[0].query).toEqual([
      ['DistributorGuid', MEMBER],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', 'zh-cn'],
      ['EventGUID', NIL_GUID],
    ]);
    expect(screen.getByText('Annual Gala x 2')).toBeTruthy();
    expect(screen.getByText('12 Mar 2027')).toBeTruthy();
    expect(screen.getByTestId('eventSales.row.0.price')).toHaveTextContent('MYR 12.50');
    expect(screen.getByText('My Event Tickets')).toBeTruthy();
    // The hidden past tab is empty; its text follows the selected tab.
    expect(screen.getByTestId('eventSales.empty', { includeHiddenElements: true })).toHaveTextContent(
      'No upcoming events',
    );
  });

  it('the empty text follows the selected tab, and headings fall back to fixed texts', async () => {
    // Takes the two tab headings out of the wording, so the tabs must show their built-in texts
    // "Upcoming Event" and "Past Event".
    const { UpcomingEvent: _u, PastEvent: _p, ...withoutHeadings } = WORDING;
    Common.currentWording = withoutHeadings;
    serve({ [EVENT_LISTS.upcoming]: ok({ EventBookingSalesListing: [] }) });
    renderRoute('EventSalesListing');
    await waitFor(() => expect(server.requests).toHaveLength(4));
    expect(screen.getAllByTestId('eventSales.empty')[0]).toHaveTextContent('No upcoming events');
    fireEvent.press(screen.getAllByText('Past Event')[0]);
    await waitFor(() => {
      // Both lists are empty here, so there are two such texts, and each of them has to change
      // with the selected tab, the hidden one included.
      const views = screen.getAllByTestId('eventSales.empty', { includeHiddenElements: true });
      expect(views).toHaveLength(2);
      views.forEach((view) => expect(view).toHaveTextContent('No past events'));
    });
    expect(screen.getAllByText('Upcoming Event').length).toBeGreaterThan(0);
  });

  it('a row opens its order; a row with the nil GUID opens nothing; coming back reloads both lists', async () => {
    // The row without an order comes first, so index 0 is the one that must not navigate and index
    // 1 the one that must.
    serve({
      [EVENT_LISTS.upcoming]: ok({
        EventBookingSalesListing: [row({ SalesOrderGuid: NIL_GUID, SalesOrderNo: 'NO-ORDER' }), row()],
      }),
    });
    const { currentRoute, navigationRef } = renderRoute('EventSalesListing');
    await screen.findByText('NO-ORDER');
    fireEvent.press(screen.getByTestId('eventSales.row.0'));
    expect(currentRoute()).toBe('EventSalesListing');
    fireEvent.press(screen.getByTestId('eventSales.row.1'));
    expect(currentRoute()).toBe('EventSalesDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ SalesOrderGuid: ORDER_A });
    await waitFor(() => expect(calls(EVENT_LISTS.booking)).toHaveLength(1));
    // Taken while the detail is open, so the opening loads don't matter. A completed load asks for
    // both lists once, which lets the upcoming count serve as the baseline for the past list as
    // well.
    const before = calls(EVENT_LISTS.upcoming).length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(calls(EVENT_LISTS.past)).toHaveLength(before + 1));
    expect(calls(EVENT_LISTS.upcoming)).toHaveLength(before + 1);
    // The detail loads only once: it has no focus reload.
    expect(calls(EVENT_LISTS.details)).toHaveLength(1);
  });

  it.each([
    ['another status passes ApiMessage to the toast', notOk('Listing closed'), 'Listing closed'],
    ['status 500 passes "Unexpected error" to the toast', { status: 500 }, 'Unexpected error'],
  ])('%s and keeps the list', async (_case, reply, shown) => {
    // The responder reads this flag at each request, so the opening loads succeed and only the
    // refresh gets the bad reply.
    let failing = false;
    serve({ [EVENT_LISTS.upcoming]: () => (failing ? reply : ok({ EventBookingSalesListing: [row()] })) });
    renderRoute('EventSalesListing');
    await screen.findByText('EV-2027-0001');
    // All opening requests must be answered before the flag flips; otherwise one of them could
    // fail and raise the toast in place of the refresh.
    await waitFor(() => expect(server.requests).toHaveLength(4));
    failing = true;
    fireEvent(screen.UNSAFE_getAllByType(RefreshControl)[0], 'refresh');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    // A failed reload leaves the rows of the last good answer on the screen instead of emptying
    // the list.
    expect(screen.getByText('EV-2027-0001')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  it('"KickOut" sends the member to the e-mail login', async () => {
    serve({ [EVENT_LISTS.upcoming]: notOk('expired', 'KickOut') });
    // A plain text stands in for the login screen, as only the arrival on that route and its
    // params matter.
    const { stackNames, navigationRef } = renderRoute('EventSalesListing', undefined, {
      LoginEmail: () => <Text>login</Text>,
    });
    // The login is the sole entry of the stack, so going back can't lead to the listing of the
    // expired session.
    await waitFor(() => expect(stackNames()).toEqual(['LoginEmail']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
  });

  it('the back key leaves the listing; under a detail it leaves the detail; after closing it is gone', async () => {
    serve({});
    const { stackNames } = openFromOpener('open.tickets');
    await screen.findByText('EV-2027-0001');
    fireEvent.press(screen.getByTestId('eventSales.row.0'));
    expect(stackNames()).toEqual(['NotificationListing', 'EventSalesListing', 'EventSalesDetail']);
    pressBack();
    expect(stackNames()).toEqual(['NotificationListing', 'EventSalesListing']);
    pressBack();
    expect(stackNames()).toEqual(['NotificationListing']);
    // With the listing closed nothing may take the key any more; a listener it had left registered
    // would turn this result to true.
    const handled = pressBackKey();
    expect(handled).toBe(false);
    expect(stackNames()).toEqual(['NotificationListing']);
  });
});

describe('ticket detail', () => {
  it('asks for the order, then the booking of its event, and shows a QR code per unchecked ticket', async () => {
    serve({});
    renderRoute('EventSalesDetail', { SalesOrderGuid: ORDER_A });
    await screen.findByText('Guest 3');
    // The whole log is compared, which proves both the order and that each call is made once. The
    // booking call has to wait, as its EventGUID comes from the order's answer.
    await waitFor(() => expect(server.paths()).toEqual([EVENT_LISTS.details, EVENT_LISTS.booking]));
    expect(server.requests[0].query).toEqual([
      ['SalesOrderGuid', ORDER_A],
      ['DistributorGuid', MEMBER],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', 'zh-cn'],
      ['EventGUID', NIL_GUID],
    ]);
    // Here LoginGUID carries the app's own GUID and not the member's, unlike DistributorGuid in
    // the order request.
    expect(server.requests[1].query).toEqual([
      ['EventGUID', EVENT_A],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'zh-cn'],
      ['StateCode', '-1'],
    ]);
    // Labels count from 1 and test IDs from 0, so `ticket.1` is "Participant (2)", the checked-in
    // guest without a QR code.
    expect(screen.getByText('Participant (1)')).toBeTruthy();
    expect(screen.getByText('Participant (3)')).toBeTruthy();
    expect(screen.getByTestId('salesDetail.ticket.0.qr')).toBeTruthy();
    expect(screen.queryByTestId('salesDetail.ticket.1.qr')).toBeNull();
    expect(screen.getByTestId('salesDetail.ticket.2.qr')).toBeTruthy();
    // Looks for an element that gets the ticket's GUID as its `value`, so the code must hold the
    // GUID and not the ticket number.
    expect(screen.UNSAFE_getAllByProps({ value: ticket(1, false).TicketGuid }).length).toBeGreaterThan(0);
    expect(screen.getByText('Grand Ballroom')).toBeTruthy();
    expect(screen.queryByTestId('salesDetail.groupPhoto')).toBeNull();
  });

  it('an online order shows the platform link and no QR code at all', async () => {
    // Tickets 1 and 3 are still unchecked, so it is event type 0 alone that takes their QR codes
    // away. The same type puts the platform in the place of the venue.
    serve({
      [EVENT_LISTS.details]: ok({
        EventBookingSalesDetails: order({
          EventType: 0,
          EventPlatform: 'Meet',
          PlatformUrl: '',
          haveEventImage: 1,
          EventImage: 'http://127.0.0.1/group.png',
        }),
      }),
    });
    renderRoute('EventSalesDetail', { SalesOrderGuid: ORDER_A });
    await screen.findByText('Meet');
    expect(screen.queryByTestId(/\.qr$/)).toBeNull();
    // The link line is present even with an empty address; the sponsorship detail leaves it out in
    // the same case.
    expect(screen.getByTestId('salesDetail.platformUrl')).toHaveTextContent('');
    expect(screen.queryByText('Grand Ballroom')).toBeNull();
    fireEvent.press(screen.getByTestId('salesDetail.groupPhoto.picture'));
    expect(screen.getByTestId('salesDetail.viewer2')).toBeTruthy();
  });

  it('an order without tickets shows no cards; a missing list does too', async () => {
    // An explicit undefined replaces the default list in the spread, whereas leaving the field out
    // would keep the three tickets.
    serve({ [EVENT_LISTS.details]: ok({ EventBookingSalesDetails: order({ TicketListing: undefined }) }) });
    renderRoute('EventSalesDetail', { SalesOrderGuid: ORDER_A });
    // Waiting for the venue first makes the next check mean something, since before the order has
    // loaded there are no cards either.
    await screen.findByText('Grand Ballroom');
    expect(screen.queryByTestId('salesDetail.ticket.0')).toBeNull();
  });

  // The same 'KickOut' status has two outcomes: from the order call it resets to the login, from
  // the booking call it is just a message. The word 'relogin' in the last column is no message but
  // selects the branch in the test body.
  it.each([
    ['order "KickOut" re-logs in', { [EVENT_LISTS.details]: notOk('expired', 'KickOut') }, 'relogin'],
    [
      'order failure shows the notice alert',
      { [EVENT_LISTS.details]: notOk('No such order') },
      'No such order',
    ],
    [
      'booking "KickOut" only shows the notice alert',
      { [EVENT_LISTS.booking]: notOk('Booking expired', 'KickOut') },
      'Booking expired',
    ],
  ])('%s', async (_case, routes, expected) => {
    serve(routes);
    const { stackNames } = renderRoute(
      'EventSalesDetail',
      { SalesOrderGuid: ORDER_A },
      {
        LoginEmail: () => <Text>login</Text>,
      },
    );
    if (expected === 'relogin') {
      await waitFor(() => expect(stackNames()).toEqual(['LoginEmail']));
    } else {
      // The button text and the title come from the wording, and the message is the one the server
      // sent.
      await waitFor(() => expect(alert).toHaveBeenCalledWith(expected, [{ text: 'OK' }], 'Notice'));
      expect(stackNames()).toEqual(['EventSalesDetail']);
    }
  });

  it('the booking call of an order that did not load sends the nil GUID', async () => {
    serve({ [EVENT_LISTS.details]: { status: 500 } });
    renderRoute('EventSalesDetail', { SalesOrderGuid: ORDER_A });
    // A failed order doesn't stop the second call; with no event known, it goes out with the nil
    // GUID.
    await waitFor(() => expect(calls(EVENT_LISTS.booking)).toHaveLength(1));
    expect(calls(EVENT_LISTS.booking)[0].query[0]).toEqual(['EventGUID', NIL_GUID]);
    // A status of 500 ends in a toast with a fixed text, while a refusal with its own message ends
    // in the notice alert.
    expect(toast).toHaveBeenCalledWith('Unexpected error');
  });

  it('the picture viewer opens on the picture and closes with its button', async () => {
    serve({});
    renderRoute('EventSalesDetail', { SalesOrderGuid: ORDER_A });
    await screen.findByText('Guest 1');
    expect(screen.queryByTestId('salesDetail.viewer1')).toBeNull();
    fireEvent.press(screen.getByTestId('salesDetail.picture'));
    expect(screen.getByTestId('salesDetail.viewer1')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('salesDetail.viewer1')).toBeNull();
  });
});

const SPONSOR = {
  upcoming: '/Api/Sponsorship/GetPurchasedUpcommingSponsorshipListing',
  past: '/Api/Sponsorship/GetPurchasedPastSponsorshipListing',
  details: '/Api/Sponsorship/GetSalesDetails',
  booking: '/Api/Sponsorship/GetSponsorshipBookingDetails',
};

describe('sponsorship records', () => {
  // Reuses the ticket order without its tickets and adds the recipient and the total, which the
  // sponsorship detail shows.
  const sponsorOrder = (fields: Record<string, unknown> = {}) =>
    order({
      TicketListing: undefined,
      SalesOrderNo: 'SP-2027-0007',
      RecipientName: 'Aisha Rahman',
      RecipientEmail: 'aisha@example.my',
      RecipientContactNo: '60123456789',
      GrandTotal: 150,
      CurrencyCode: 'MYR',
      ...fields,
    });

  // The only record lies in the past list and costs 0, so a test has to switch tabs to reach it
  // and then sees the free wording. The answers use the same field names as those for events.
  function serveSponsorship(routes: Record<string, Responder> = {}) {
    server = installFakeServer({
      [SPONSOR.upcoming]: ok({ EventBookingSalesListing: [] }),
      [SPONSOR.past]: ok({
        EventBookingSalesListing: [row({ SalesOrderNo: 'SP-2027-0007', TotalAmount: 0 })],
      }),
      [SPONSOR.details]: ok({ EventBookingSalesDetails: sponsorOrder() }),
      [SPONSOR.booking]: ok({
        EventBookingDetails: {
          SponsorCompanyName: 'Rahman Holdings',
          SponsorImage: 'http://127.0.0.1/logo.png',
          SponsorName: 'Aisha Rahman',
          SponsorshipImage: '',
        },
      }),
      ...routes,
    });
  }

  it('lists orders without quantity or date, and opens the sponsorship detail', async () => {
    serveSponsorship();
    const { currentRoute } = openFromOpener('open.sponsorships');
    await waitFor(() => expect(calls(SPONSOR.past)).toHaveLength(2));
    expect(server.requests[0].path).toBe(SPONSOR.upcoming);
    expect(screen.getAllByTestId('sponsorshipSales.empty')[0]).toHaveTextContent('No upcoming sponsorships');
    fireEvent.press(screen.getAllByText('Past')[0]);
    await screen.findByText('SP-2027-0007');
    // The row data does hold a quantity of 2 and this date, so their absence comes from the layout
    // and not from missing values.
    expect(screen.queryByText(/ x 2/)).toBeNull();
    expect(screen.queryByText('12 Mar 2027')).toBeNull();
    expect(screen.getByTestId('sponsorshipSales.row.0.price')).toHaveTextContent('Free');
    fireEvent.press(screen.getByTestId('sponsorshipSales.row.0'));
    expect(currentRoute()).toBe('SponsorshipSalesDetail');
    await waitFor(() => expect(calls(SPONSOR.booking)).toHaveLength(1));
  });

  it('shows the sponsor details and card; the amount as sent; no picture for an empty sponsorship image', async () => {
    serveSponsorship();
    renderRoute('SponsorshipSalesDetail', { SalesOrderGuid: ORDER_B });
    // The company name appears in the details and again on the card. Both come from the booking
    // answer, so this also waits for the second request.
    await waitFor(() => expect(screen.getAllByText('Rahman Holdings')).toHaveLength(2));
    expect(server.requests[0].query[0]).toEqual(['SalesOrderGuid', ORDER_B]);
    // The sponsorship booking asks with StateCode 'MY', where the event booking sends '-1'.
    expect(server.requests[1].query).toEqual([
      ['EventGUID', EVENT_A],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'zh-cn'],
      ['StateCode', 'MY'],
    ]);
    // The wording ends in a colon, which is removed for this label.
    expect(screen.getByText('Sponsorship Amount')).toBeTruthy();
    // The total keeps the form it was sent in, so 150 gets no decimals, unlike the amounts in the
    // listing rows.
    expect(screen.getByTestId('sponsorshipDetail.amount')).toHaveTextContent('MYR 150');
    expect(screen.getByTestId('sponsorshipDetail.card.sponsorImage')).toBeTruthy();
    expect(screen.queryByTestId('sponsorshipDetail.card.sponsorshipImage')).toBeNull();
    expect(screen.queryByTestId(/\.qr$/)).toBeNull();
  });

  it('an online order without a link shows the platform and no link line; a failed booking leaves the card blank', async () => {
    serveSponsorship({
      [SPONSOR.details]: ok({
        EventBookingSalesDetails: sponsorOrder({ EventType: 0, EventPlatform: 'Zoom', PlatformUrl: '' }),
      }),
      [SPONSOR.booking]: notOk('Not found'),
    });
    renderRoute('SponsorshipSalesDetail', { SalesOrderGuid: ORDER_B });
    await screen.findByText('Zoom');
    expect(screen.queryByTestId('salesDetail.platformUrl')).toBeNull();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Not found', [{ text: 'OK' }], 'Notice'));
    // This name comes from the order's recipient fields and survives the failed booking, while the
    // company name is known from the booking alone.
    expect(screen.getByText('Aisha Rahman')).toBeTruthy();
    expect(screen.queryByText('Rahman Holdings')).toBeNull();
  });
});
