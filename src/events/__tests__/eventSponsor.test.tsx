/*
 * Tests the sponsor list with its event picker against a fake server: the event list fills the
 * picker, and the sponsor list is fetched again at each pick with the chosen event as filter. The
 * fake sponsor route really filters its rows, so the companies on screen show which filter took
 * effect. Alert and toast are replaced by spies, which lets the failure tests compare the exact
 * words and the channel used. Each screen test calls open first, because that creates the server
 * the other helpers read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { ALL_EVENTS_VALUE, sponsorFilterOf } from '../api';

/**
 * The paths must equal the requested ones letter for letter, or the fake routes are not matched.
 */
const EVENTS_PATH = '/Api/Sponsorship/GetDashboardPageSponsorhipListing';
const SPONSORS_PATH = '/Api/Sponsorship/GetSponsorshipBookingListingPlusCreatorGuid2';
const SUMMIT = '6B2E8D13-4F75-4A09-8D3C-1E9F2A6B7C02';
const GALA = '9C3F1E24-7A86-4B1A-9E4D-2F0A3B7C8D03';

const WORDING = {
  EventSponsors: 'Event Sponsors',
  FilterByEvent: 'Filter by event',
  Article_All: 'All',
  SponsorBy: 'Sponsored by',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
};

/**
 * The extra fields are spread last, so they override the defaults, as the empty SponsorshipImage
 * does below.
 */
const row = (company: string, eventGuid: string, extra: Record<string, unknown> = {}) => ({
  SponsorImage: `http://img.example/${company}.png`,
  EventName: eventGuid === SUMMIT ? 'Entrepreneur Summit' : 'Charity Gala',
  SponsorCompanyName: company,
  SponsorName: `${company} owner`,
  SponsorshipImage: `http://img.example/${company}-booth.png`,
  EventGuid: eventGuid,
  MerchantGuid: AppSettings.loginGuid,
  TotalAmt: 1500,
  TotalPurchase: 10,
  ...extra,
});

/**
 * One row for each event, and only the first has a second picture, so both the filter and the
 * optional picture can be told apart.
 */
const ALL_ROWS = [row('Nusantara', SUMMIT), row('Rentas', GALA, { SponsorshipImage: '' })];

const events = ok({
  EventBookingListing: [
    { EventName: 'Entrepreneur Summit', EventGuid: SUMMIT },
    { EventName: 'Charity Gala', EventGuid: GALA },
  ],
});

/** Answers the sponsor call by the filter it was sent. */
const sponsorsByFilter: Responder = (req) => {
  // Despite its key, this parameter carries the GUID of an event; the nil GUID means no filter.
  const filter = new Map(req.query).get('ProfileCategoryGuid');
  return ok({ EventBookingListing: ALL_ROWS.filter((r) => filter === NIL_GUID || r.EventGuid === filter) });
};

let server: FakeServer;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * The given routes are spread last and so replace the default answer for the same path.
 */
function open(routes: Record<string, Responder> = {}) {
  server = installFakeServer({ [EVENTS_PATH]: events, [SPONSORS_PATH]: sponsorsByFilter, ...routes });
  return renderRoute('EventSponsor');
}

const sponsorCalls = () => server.requests.filter((r) => r.path === SPONSORS_PATH);
/**
 * The anchored pattern matches the company name alone; 'Nusantara owner' is not counted. The
 * result follows the order of the rows on screen.
 */
const companies = () => screen.queryAllByText(/^(Nusantara|Rentas)$/).map((node) => node.props.children);
const picker = () => screen.getByTestId('eventSponsor.picker');
const pickerLabels = (): string[] => picker().props.items.map((item: { label: string }) => item.label);
/**
 * The picker stores an index, so the selected value has to be looked up in its items.
 */
const pickerSelected = (): string => picker().props.items[picker().props.selectedIndex].value;

async function pick(value: string) {
  // The async act waits for the state updates that the pick starts, not only for the event itself.
  await act(async () => {
    fireEvent(picker(), 'valueChange', value);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stored code 'cn' is expected in the requests as 'zh-cn', which checks the language mapping
  // along the way.
  await AsyncStorage.setItem('language', 'cn');
  Common.currentWording = WORDING;
  // The spies swallow the call, so no dialog opens and the arguments can be inspected.
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => server.restore());

describe('event sponsors', () => {
  it('loads the events, then the sponsors of every event, with the query keys in order', async () => {
    open();
    await waitFor(() => expect(companies()).toEqual(['Nusantara', 'Rentas']));
    expect(server.paths()).toEqual([EVENTS_PATH, SPONSORS_PATH]);
    expect(server.requests[0].query).toEqual([
      ['DistributorGuid', AppSettings.loginGuid],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'zh-cn'],
    ]);
    // The GUID roles differ between the calls: here the distributor is nil and the login GUID goes
    // into CreatorGuid, while the event call sends it as the distributor.
    expect(server.requests[1].query).toEqual([
      ['DistributorGuid', NIL_GUID],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'zh-cn'],
      ['SponsorType', '1'],
      ['ProfileCategoryGuid', NIL_GUID],
      ['CreatorGuid', AppSettings.loginGuid],
    ]);
    expect(pickerLabels()).toEqual(['Filter by event', 'All', 'Entrepreneur Summit', 'Charity Gala']);
    // The opening choice is 'Filter by event', whose value is the nil GUID itself.
    expect(pickerSelected()).toBe(NIL_GUID);
    // The second picture shows only where the row has one.
    expect(screen.getAllByTestId('eventSponsor.sponsorshipImage')).toHaveLength(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('the "all" item is one character longer than the nil GUID and stands for it', () => {
    // Both fixed items mean every event, but the picker needs different values to tell them apart;
    // the extra character provides that and is removed before sending.
    expect(ALL_EVENTS_VALUE).toHaveLength(NIL_GUID.length + 1);
    expect(sponsorFilterOf(ALL_EVENTS_VALUE)).toBe(NIL_GUID);
    expect(sponsorFilterOf(NIL_GUID)).toBe(NIL_GUID);
    expect(sponsorFilterOf(GALA)).toBe(GALA);
  });

  it.each([
    ['an event', GALA, GALA, ['Rentas']],
    ['"All"', ALL_EVENTS_VALUE, NIL_GUID, ['Nusantara', 'Rentas']],
    ['"Filter by event"', NIL_GUID, NIL_GUID, ['Nusantara', 'Rentas']],
  ])('picking %s selects it, sends its filter and lists its sponsors', async (_name, value, sent, shown) => {
    open();
    await waitFor(() => expect(companies()).toHaveLength(2));
    // Starting from a different event makes the tested pick a real change. The calls are then the
    // first load, this pick and the tested one, so index 2 below is the last.
    await pick(GALA === value ? SUMMIT : GALA); // start from another selection
    await waitFor(() => expect(sponsorCalls()).toHaveLength(2));
    await pick(value);
    await waitFor(() => expect(sponsorCalls()).toHaveLength(3));
    expect(new Map(sponsorCalls()[2].query).get('ProfileCategoryGuid')).toBe(sent);
    // The picker keeps the value picked, even where 'All' was sent as the nil GUID.
    expect(pickerSelected()).toBe(value);
    await waitFor(() => expect(companies()).toEqual(shown));
    // A pick runs without the loading overlay.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('drops the answer of an older filter that arrives after the newer one', async () => {
    // Collects the resolvers of held answers, so the test decides when a late answer arrives.
    const held: ((reply: Reply) => void)[] = [];
    // The request being answered is already counted, so 2 means the first pick; the opening load
    // and the second pick are answered at once.
    open({
      [SPONSORS_PATH]: (req) =>
        sponsorCalls().length === 2
          ? new Promise<Reply>((resolve) => held.push(resolve))
          : sponsorsByFilter(req),
    });
    await waitFor(() => expect(companies()).toHaveLength(2));
    await pick(SUMMIT); // its answer is held back
    await pick(GALA);
    await waitFor(() => expect(companies()).toEqual(['Rentas']));
    // The late answer names another company, so accepting it would visibly replace 'Rentas'.
    await act(async () => held[0](ok({ EventBookingListing: [row('Nusantara', SUMMIT)] })));
    expect(companies()).toEqual(['Rentas']);
    expect(pickerSelected()).toBe(GALA);
  });

  it('a pull-down refresh lists every event again while the picker keeps its choice', async () => {
    open();
    await waitFor(() => expect(companies()).toHaveLength(2));
    await pick(GALA);
    await waitFor(() => expect(companies()).toEqual(['Rentas']));
    await act(async () => {
      // Calls the refresh handler directly, since a pull gesture cannot be made in the test
      // renderer.
      screen.getByTestId('eventSponsor.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(companies()).toEqual(['Nusantara', 'Rentas']));
    expect(server.paths().slice(-2)).toEqual([EVENTS_PATH, SPONSORS_PATH]);
    // The refresh sends the nil filter, not the picker's choice, so the list shows all rows while
    // the picker still names the gala.
    expect(new Map(sponsorCalls()[2].query).get('ProfileCategoryGuid')).toBe(NIL_GUID);
    expect(pickerSelected()).toBe(GALA);
  });

  it('shows the coming-soon picture for an empty list', async () => {
    open({ [SPONSORS_PATH]: ok({ EventBookingListing: [] }) });
    // Both requests must have gone out first, so the picture is the result of an empty answer and
    // not of a list still loading.
    await waitFor(() => expect(server.paths()).toEqual([EVENTS_PATH, SPONSORS_PATH]));
    expect(await screen.findByTestId('eventSponsor.empty')).toBeTruthy();
    expect(screen.queryByTestId('eventSponsor.row.0')).toBeNull();
  });

  it.each<[string, Reply, [string, unknown[]]]>([
    ['not OK', notOk('No events'), ['alert', ['No events', [{ text: 'OK' }], '']]],
    ['KickOut', notOk('Session expired', 'KickOut'), ['alert', ['Session expired', [{ text: 'OK' }], '']]],
    ['another status', { status: 500 }, ['toast', ['Unexpected error 3']]],
    ['a transport failure', 'transport', ['toast', ['Unexpected error 4']]],
  ])(
    'event list %s: its own failure words; the picker keeps its two fixed items',
    async (_n, reply, [via, args]) => {
      const { currentRoute } = open({ [EVENTS_PATH]: reply });
      // The sponsors still load after the event list fails; neither call depends on the other
      // succeeding.
      await waitFor(() => expect(companies()).toHaveLength(2));
      const spy = via === 'alert' ? alert : toast;
      expect(spy).toHaveBeenCalledTimes(1);
      // Only the leading arguments are compared, so further arguments passed to the alert or toast
      // do not matter.
      expect(spy.mock.calls[0].slice(0, args.length)).toEqual(args);
      expect(pickerLabels()).toEqual(['Filter by event', 'All']);
      // Even the KickOut answer leaves the user on this screen.
      expect(currentRoute()).toBe('EventSponsor');
    },
  );

  it.each<[string, Reply, 'alert' | 'toast']>([
    ['not OK', notOk('Try later'), 'alert'],
    ['another status', { status: 502 }, 'toast'],
    ['a transport failure', 'transport', 'toast'],
  ])('sponsor call %s after a pick keeps the rows it had', async (_n, reply, via) => {
    open();
    await waitFor(() => expect(companies()).toHaveLength(2));
    // Swapped in after the first load, so only the request made by the pick fails.
    server.on(SPONSORS_PATH, reply);
    await pick(GALA);
    await waitFor(() => expect(via === 'alert' ? alert : toast).toHaveBeenCalled());
    // The title here is 'Notice', while a refused event list passes an empty one.
    if (via === 'alert') expect(alert).toHaveBeenCalledWith('Try later', [{ text: 'OK' }], 'Notice');
    else expect(toast).toHaveBeenCalledWith('Unexpected error');
    // The old rows stay, so a failed request does not look like an event without sponsors.
    expect(companies()).toEqual(['Nusantara', 'Rentas']);
  });

  it('a tap opens the sponsor entry with the row as its params', async () => {
    const { currentRoute, navigationRef } = open();
    await waitFor(() => expect(companies()).toHaveLength(2));
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventSponsor.row.1'));
    });
    expect(currentRoute()).toBe('SponsorshipDetailsForDisplay');
    // Only four values travel, not the whole row, and the row's MerchantGuid arrives under the
    // name CreatorGuid.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      EventGuid: GALA,
      CreatorGuid: AppSettings.loginGuid,
      TotalAmt: 1500,
      TotalPurchase: 10,
    });
    // The entry loads the offer of that row's event and creator.
    await waitFor(() =>
      expect(server.paths()).toContain('/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid'),
    );
    // No routes are set up for the entry's own requests; waiting for its two toasts lets them
    // finish before the server is restored.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  });
});
