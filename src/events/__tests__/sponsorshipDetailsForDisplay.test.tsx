/*
 * Renders the sponsorship entry screen through its real route against a fake server and checks
 * what it asks for and shows. The quantity and total come from the route parameters, while the
 * name, dates, venue and currency come from the details answer, so a failed load still leaves part
 * of the entry readable. Each test goes through `open`, which installs the server before rendering
 * because the screen sends its requests as soon as it opens. Alerts and toasts are replaced by
 * spies, so failures are read from recorded calls and not from the rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Reply } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings, NIL_GUID } from '../../shell/settings';

const DETAILS = '/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid';
const GALA = '9C3F1E24-7A86-4B1A-9E4D-2F0A3B7C8D03';
const CREATOR = 'C0FFEE00-1111-2222-3333-444455556666';

const WORDING = {
  SponsorshipDetails: 'Sponsorship Details',
  Quantity: 'Quantity',
  Slot: 'slot(s)',
  SponsorshipAmt: 'Sponsorship Amount',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
};

/**
 * The overrides are spread last, so a test can turn this venue event (`EventType` 1) into an
 * online one (`EventType` 0) by naming just the fields that differ.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  ok({
    EventBookingDetails: {
      BannerImage: 'http://img.example/gala.png',
      EventName: 'Charity Gala',
      StartDate: '20 Nov 2027',
      EndDate: '20 Nov 2027',
      StartTime: '07:30 PM',
      EndTime: '11:00 PM',
      EventType: 1,
      VanueName: 'Grand Ballroom',
      Address: 'Jalan Sultan',
      Attire: '',
      MemberPrice: 800,
      NonMemberPrice: 1000,
      CurrencyCode: 'RM',
      Description: 'Table sponsor',
      Status: 1,
      ...fields,
    },
  });

let server: FakeServer;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Leaving out `params` gives the full set of handed-over figures. A test that wants a route
 * without them has to pass an empty object explicitly.
 */
function open(
  reply: Reply,
  params: Record<string, unknown> = {
    EventGuid: GALA,
    CreatorGuid: CREATOR,
    TotalAmt: 1500,
    TotalPurchase: 2,
  },
) {
  server = installFakeServer({ [DETAILS]: reply });
  return renderRoute('SponsorshipDetailsForDisplay', params as never);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The labels asserted below, such as "slot(s)" and "Sponsorship Amount", come from this table,
  // so a changed key here changes the expected texts.
  Common.currentWording = WORDING;
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => server.restore());

describe('sponsor entry', () => {
  it('loads twice on opening, with the creator of the entry, and shows what was handed over unformatted', async () => {
    open(offer());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // The query is compared as an ordered list of pairs, so both the order and the spelling of the
    // names are fixed, including `EventGUID` beside `CreatorGuid`.
    expect(server.requests[0].query).toEqual([
      ['EventGUID', GALA],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['StateCode', '-1'],
      ['CreatorGuid', CREATOR],
    ]);
    await waitFor(() => expect(screen.getByTestId('sponsorEntry.name')).toHaveTextContent('Charity Gala'));
    expect(screen.getByTestId('sponsorEntry.quantity')).toHaveTextContent('Quantity: 2 slot(s)');
    expect(screen.getByTestId('sponsorEntry.amount')).toHaveTextContent('Sponsorship Amount RM 1500');
    // The anchors matter: equal start and end dates must collapse to one date, and a range would
    // also contain this text.
    expect(screen.getByTestId('event.date')).toHaveTextContent(/^20 Nov 2027$/);
    expect(screen.getByTestId('event.venue')).toHaveTextContent('Grand Ballroom');
    // An empty dress code draws no line; no price, quantity control or checkout button.
    expect(screen.queryByText('icon:checkroom')).toBeNull();
    expect(screen.queryByText(/800|1000\.00|Free/)).toBeNull();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Sponsorship Details');
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('an online offer shows its platform and link; a date range shows both ends', async () => {
    open(
      offer({
        EventType: 0,
        EventPlatform: 'Zoom',
        PlatformUrl: 'https://meet.example/x',
        EndDate: '21 Nov 2027',
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('event.platformUrl')).toHaveTextContent('https://meet.example/x'),
    );
    expect(screen.getByText('Zoom')).toBeTruthy();
    expect(screen.getByTestId('event.date')).toHaveTextContent('20 Nov 2027 - 21 Nov 2027');
    expect(screen.queryByTestId('event.venue')).toBeNull();
  });

  it('sends the nil GUIDs when the route names no event and no creator', async () => {
    open(offer(), {});
    await waitFor(() => expect(server.requests).toHaveLength(2));
    const sent = new Map(server.requests[0].query);
    expect([sent.get('EventGUID'), sent.get('CreatorGuid')]).toEqual([NIL_GUID, NIL_GUID]);
  });

  it('loads again on every focus', async () => {
    // Two loads belong to the opening, so they are awaited first. The third can then only come
    // from returning to the screen.
    const { navigationRef } = open(offer());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    server.on('/Api/Sponsorship/GetDashboardPageSponsorhipListing', ok({ EventBookingListing: [] }));
    await act(async () => navigationRef.navigate('EventSponsor'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EventSponsor'));
    await act(async () => navigationRef.goBack());
    // Visiting the other screen may add requests of its own, so only the details path is counted.
    await waitFor(() => expect(server.paths().filter((p) => p === DETAILS)).toHaveLength(3));
  });

  it.each<[string, Reply, 'alert' | 'toast']>([
    ['not OK', notOk('Not found'), 'alert'],
    ['KickOut', notOk('Session expired', 'KickOut'), 'alert'],
    ['another status', { status: 500 }, 'toast'],
    ['a transport failure', 'transport', 'toast'],
  ])('a first load that fails (%s) still shows the handed-over figures', async (_n, reply, via) => {
    const { currentRoute } = open(reply);
    // Opening loads twice, so the same failure can be reported more than once. The check asks for
    // at least one report, not exactly one.
    await waitFor(() => expect((via === 'alert' ? alert : toast).mock.calls.length).toBeGreaterThan(0));
    if (via === 'alert')
      expect(alert.mock.calls[0]).toEqual([expect.any(String), [{ text: 'OK' }], 'Notice']);
    else expect(toast).toHaveBeenCalledWith('Unexpected error');
    // The raw children are compared to keep the double space: no currency arrived, so its place
    // between label and figure is empty. A successful load gives "RM 1500" there.
    expect(screen.getByTestId('sponsorEntry.amount').props.children).toBe('Sponsorship Amount  1500');
    // Even the KickOut answer must leave the user on this screen.
    expect(currentRoute()).toBe('SponsorshipDetailsForDisplay');
  });

  it('the banner opens the viewer and its close button shuts it', async () => {
    open(offer());
    await waitFor(() => expect(screen.getByTestId('sponsorEntry.name')).toHaveTextContent('Charity Gala'));
    fireEvent.press(screen.getByTestId('offer.banner'));
    expect(screen.getByTestId('checkout.pictureViewer')).toBeVisible();
    fireEvent.press(screen.getByTestId('checkout.pictureViewer.close'));
    expect(screen.queryByTestId('checkout.pictureViewer')).toBeNull();
  });
});
