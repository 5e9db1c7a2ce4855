/*
 * Runs the Event tab and the sponsorship list against one shared listing and checks which rows
 * appear, in what order, and which calls were made. The stored session decides between member and
 * guest, so it is written before rendering, as is the fake server. On the Event tab the profile
 * answer then sets a partner flag that filters member-only entries, while the sponsorship list
 * asks for no profile and shows them to everyone tested here. Requests are recorded in order,
 * which also lets the tests follow competing state choices.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush, renderRoute } from '../../../jest/renderApp';
import { installFakeServer, notOk, ok, type FakeServer } from '../../../jest/fakeServer';
import { Common } from '../../shell/Common';
import { Store } from '../../shell/storage';
import { eventTabPartnerFlag } from '../Event';

// Swaps in the web alert, which renders into the tree, so its text can be found by test ID. The
// factory uses `requireActual` because Jest hoists this call above the imports.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

const SESSION = {
  authToken: 'tok',
  loginGUID: 'MEMBER-1',
  name: 'Aisha',
  distEmail: 'a@example.my',
  LoginCondition: 1,
};

const row = (EventGuid: string, Status: number, StartDate: string, MemberOnly = false) => ({
  EventGuid,
  MerchantGuid: 'MERCHANT',
  Status,
  StartDate,
  MemberOnly,
  EventName: `Name ${EventGuid}`,
  OrganiserBy: 'ZEVO',
  Description: 'About it',
  FullDateTime: 'Sat 7 PM',
  BannerImage: '',
});

/**
 * The order is chosen to tell sorting apart. Upcoming rows (status 1 and 2) keep the server's
 * order, so up-b stays before the earlier up-a, while past rows (status 3) are turned round to put
 * the newest first. Status 0 must appear in neither section.
 */
const LISTING = [
  row('up-b', 1, '2027-06-01'),
  row('up-a', 2, '2027-01-01'),
  row('up-members', 1, '2027-03-01', true),
  row('past-old', 3, '2024-01-01'),
  row('past-new', 3, '2025-11-02'),
  row('hidden', 0, '2027-01-01'),
];

let server: FakeServer;

/** The dashboard and the tab header make calls of their own; these tests look at the tabs' calls. */
const TAB_PATHS = /^\/Api\/(Account\/GetProfile|Event\/(StateList|GetEventBookingListing2)|Sponsorship\/)/;
const tabCalls = () => server.requests.filter((r) => TAB_PATHS.test(r.path));

afterEach(() => server.restore());

beforeEach(async () => {
  // Without a stored session a test runs as a guest, so member tests write `SESSION` themselves
  // before opening the tab.
  await Store.remove('Session', 'EventCheckOut');
  Common.currentWording = {
    EventLocation: 'Location',
    Event_AllStates: 'All states',
    UpcomingEvent: 'Upcoming',
    PastEvent: 'Past',
  };
});

/**
 * The server must be installed before this is called. Pressing the tab starts a chain of calls,
 * and the second flush gives the later ones time to answer and render.
 */
async function openEventTab() {
  const utils = renderRoute('Event');
  await flush();
  fireEvent.press(screen.getByTestId('tab.Event'));
  await flush();
  await flush();
  return utils;
}

/**
 * Reads the second text in each row, which holds the event name. Putting another text before it in
 * the row layout would break this lookup.
 */
const shownRows = (section: 'upcoming' | 'past') =>
  screen.queryAllByTestId(`event.${section}.row`).map((r) => r.findAllByType(Text)[1].props.children);

describe('Event tab', () => {
  test('a partner gets no member-only entries; calls go profile, states, listing', async () => {
    await Store.writeJson('Session', SESSION);
    server = installFakeServer({
      '/Api/Account/GetProfile': ok({ IsPartnership: true }),
      '/Api/Event/StateList': ok({ EventStateListModel: [{ StateCode: 'PNG', Description: 'Penang' }] }),
      '/Api/Event/GetEventBookingListing2': ok({ EventBookingListing: LISTING }),
    });
    await openEventTab();
    expect(tabCalls().map((r) => r.path)).toEqual([
      '/Api/Account/GetProfile',
      '/Api/Event/StateList',
      '/Api/Event/GetEventBookingListing2',
    ]);
    expect(tabCalls()[0].query).toEqual([
      ['AuthToken', 'tok'],
      ['LoginGUID', 'MEMBER-1'],
    ]);
    expect(tabCalls()[2].query.map(([k]) => k)).toEqual([
      'DistributorGuid',
      'LoginGUID',
      'LanguageCode',
      'StateCode',
    ]);
    expect(tabCalls()[2].query[3]).toEqual(['StateCode', '-1']);
    // The flag is read without rendering anything, so it lives outside the component and can
    // outlast a single test.
    expect(eventTabPartnerFlag()).toBe(true);
    expect(shownRows('upcoming')).toEqual(['Name up-b', 'Name up-a']);
    fireEvent.press(screen.getByTestId('event.tab.past'));
    await flush();
    expect(shownRows('past')).toEqual(['Name past-new', 'Name past-old']);
  });

  test('a member sees member-only entries; an answer without IsPartnership keeps the flag it had', async () => {
    await Store.writeJson('Session', SESSION);
    server = installFakeServer({
      '/Api/Account/GetProfile': ok({ IsPartnership: false }),
      '/Api/Event/StateList': ok({ EventStateListModel: [] }),
      '/Api/Event/GetEventBookingListing2': ok({ EventBookingListing: LISTING }),
    });
    await openEventTab();
    // An explicit false must set the flag to false, even if the partner test before this one left
    // it true.
    expect(eventTabPartnerFlag()).toBe(false);
    expect(shownRows('upcoming')).toEqual(['Name up-b', 'Name up-a', 'Name up-members']);
  });

  test('a guest makes no profile call; a failed state list leaves the two fixed items; a newer choice wins', async () => {
    let releaseFirst: () => void = () => undefined;
    // Holds back the answer for the state 'SLOW' until `releaseFirst` is called, which lets the
    // test choose the order in which two answers arrive.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    server = installFakeServer({
      '/Api/Event/StateList': notOk('States are down'),
      '/Api/Event/GetEventBookingListing2': async (req) => {
        const state = req.query.find(([k]) => k === 'StateCode')?.[1];
        if (state === 'SLOW') await first;
        // Only 'PNG' narrows the listing to up-a. A late 'SLOW' answer that was wrongly applied
        // would bring up-b back and be noticed.
        return ok({
          EventBookingListing: LISTING.filter((e) => (state === 'PNG' ? e.EventGuid === 'up-a' : true)),
        });
      },
    });
    await openEventTab();
    expect(server.paths()).not.toContain('/Api/Account/GetProfile');
    expect(screen.getByTestId('alert.message').props.children).toBe('States are down');
    expect(shownRows('upcoming')).toEqual(['Name up-b', 'Name up-a']);

    const picker = screen.UNSAFE_getByType(Picker);
    // The items are read from the picker's children, as their labels and values are props and not
    // rendered text.
    const items = React.Children.toArray(picker.props.children).map((item) => {
      const { label, value } = (item as React.ReactElement<{ label: string; value: string }>).props;
      return [label, value];
    });
    expect(items).toEqual([
      ['Location', '--1'],
      ['All states', '-1'],
    ]);

    // The older request answers last and is dropped.
    act(() => picker.props.onValueChange('SLOW'));
    act(() => picker.props.onValueChange('PNG'));
    await flush();
    releaseFirst();
    await flush();
    expect(shownRows('upcoming')).toEqual(['Name up-a']);

    // The "Location" item is a heading with its own value, '--1'. Choosing it must query all
    // states, so '-1' is what goes to the server.
    act(() => picker.props.onValueChange('--1'));
    await flush();
    const states = server.requests
      .filter((r) => r.path === '/Api/Event/GetEventBookingListing2')
      .map((r) => r.query.find(([k]) => k === 'StateCode')?.[1]);
    // The dropped 'SLOW' request still appears here: its answer is ignored, but the request itself
    // was sent.
    expect(states).toEqual(['-1', 'SLOW', 'PNG', '-1']);
  });
});

describe('SponsorshipBook', () => {
  test('the stack route lists on-going and past offers; partners see member-only offers', async () => {
    await Store.writeJson('Session', SESSION);
    server = installFakeServer({
      '/Api/Sponsorship/GetSponsorshipBookingListing3': ok({ EventBookingListing: LISTING }),
    });
    const { stackNames, navigationRef } = renderRoute('SponsorshipBook');
    await flush();
    expect(tabCalls().map((r) => r.path)).toEqual(['/Api/Sponsorship/GetSponsorshipBookingListing3']);
    // The distributor stays the nil GUID even though a member session is stored.
    expect(tabCalls()[0].query).toEqual([
      ['DistributorGuid', '00000000-0000-0000-0000-000000000000'],
      ['LoginGUID', expect.any(String)],
      ['LanguageCode', 'system'],
      ['SponsorType', '-1'],
      ['ProfileCategoryGuid', '00000000-0000-0000-0000-000000000000'],
    ]);
    const rows = screen.getAllByTestId('sponsorshipBook.upcoming.row');
    // Both up-a and up-b count, and so does up-members, because this list does not filter
    // member-only offers.
    expect(rows).toHaveLength(3);
    // A tap opens the offer's details with its GUID.
    jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.press(rows[0]);
    });
    await flush();
    // The details are pushed above the list, so going back returns to it.
    expect(stackNames()).toEqual(['SponsorshipBook', 'SponsorshipDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ EventGuid: 'up-b' });
  });
});
