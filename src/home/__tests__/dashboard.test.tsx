/*
 * Mounts the Dashboard route against a fake server and checks which requests it sends and in what
 * order, what it draws from the replies, and where its presses lead. A test resets storage and
 * session with freshStart, then usually calls showDashboard, which installs the server, renders
 * the route with probe screens behind it and waits for the load. The server sits in a module
 * variable, because chain reads its request log and the clean-up hook restores it. Storage
 * entries, replies and spies have to be in place before the render or press they are meant to
 * affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { type FakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { goesBack, type NavigationLike } from '../../shell/navigation/verbs';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import {
  ARTICLES,
  dashboardRoutes,
  freshStart,
  headerServer,
  MEMBER,
  PATHS,
  settle,
} from '../testing/homeTestKit';

/**
 * Set anew by showDashboard, or by the test itself, before rendering; chain and the query checks
 * read the log of whichever server was set last.
 */
let server: FakeServer;

// Runs after a failed test as well, so a fake server or a spy on Common or Linking does not reach
// the next test and spoil its call counts.
afterEach(() => {
  // The optional call covers a test that throws before any server was created.
  server?.restore();
  jest.restoreAllMocks();
});

/** A stand-in for a route another subsystem builds: shows its name and params, and can go back. */
function Probe({ navigation, route }: { navigation: NavigationLike; route: { name: string; params?: object } }) {
  // Missing params are printed as null, so "ContactUs null" shows that the route was opened with
  // no params at all.
  return (
    <Pressable testID="probe.back" onPress={() => goesBack(navigation)}>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

/**
 * Destinations that get the Probe screen: the eight shortcut targets, then the article, course and
 * lucky-draw targets. A test that follows a new destination and reads the probe needs its route
 * name here.
 */
const PROBED = [
  'AboutUsList',
  'WhatWeDoList',
  'BuddyList',
  'MediaAlbumList',
  'MemberList',
  'MemberBenefit',
  'ContactUs',
  'EventSponsor',
  'ArticleDetail',
  'MediaSharingList',
  'LuckyDrawWinner',
] as const;

/**
 * Entries in routes win over the kit's replies for the same path, so a test names just the reply
 * it changes and the rest of the dashboard loads as usual.
 */
async function showDashboard(routes: Record<string, Responder> = {}) {
  server = headerServer({ ...dashboardRoutes(), ...routes });
  const extra = Object.fromEntries(PROBED.map((name) => [name, Probe]));
  const utils = renderRoute('Dashboard', undefined, extra);
  // The load is a run of up to eight requests, so it is settled with 6 here and after a refresh,
  // while a single press makes do with a plain settle().
  await settle(6);
  return utils;
}

/** The dashboard's own calls, in the order sent (the header's calls left out). */
function chain(): string[] {
  const own = new Set<string>(Object.values(PATHS));
  return server.requests
    .filter((r) => own.has(r.path) && !(r.path === PATHS.count && r.query[1]?.[1] !== AppSettings.loginGuid))
    .map((r) => r.path);
}

/**
 * The order matters: chain() is compared with this list as a whole, the failing-step table takes
 * its case numbers from the positions, and the member test cuts it after the sixth entry to insert
 * the unread count.
 */
const GUEST_CHAIN = [
  PATHS.version,
  PATHS.luckyDraw,
  PATHS.banners,
  PATHS.articles,
  PATHS.categories,
  PATHS.courses,
  PATHS.announcements,
];

/**
 * Used before pressing other parts of the dashboard, since the kit's default replies bring up an
 * announcement over it.
 */
async function closeAnnouncement(): Promise<void> {
  fireEvent.press(screen.getByTestId('dashboard.announcement.close'));
  await settle();
}

describe('the load chain', () => {
  it('a guest: every step in order with its keys, no unread count', async () => {
    // With "messagePopUp" already "true" the header raises no phone notifications, which keeps
    // these tests to the dashboard's own behaviour.
    await freshStart({ popUp: 'true' });
    await showDashboard();
    expect(chain()).toEqual(GUEST_CHAIN);
    // The non-null assertion relies on the chain check just above, which has shown that each of
    // these paths was requested.
    const query = (path: string) => server.requests.find((r) => r.path === path)!.query;
    const merchant = AppSettings.loginGuid;
    expect(query(PATHS.version)).toEqual([
      ['OSPlatform', 'ios'],
      ['DeviceBrand', 'TestBrand'],
      ['MerchantGUID', merchant],
      ['InstalledAppVersion', '1.3'],
    ]);
    expect(query(PATHS.luckyDraw)).toEqual([
      ['DistributorGuid', NIL_GUID],
      ['LoginGUID', merchant],
      ['CreatorGuid', NIL_GUID],
    ]);
    expect(query(PATHS.banners)).toEqual([['LoginGUID', merchant]]);
    // These three lists are asked for with the same two keys. The comparison covers the order of
    // the pairs too, and "system" is what goes out when the test has stored no language.
    for (const path of [PATHS.articles, PATHS.categories, PATHS.courses]) {
      expect(query(path)).toEqual([
        ['LanguageCode', 'system'],
        ['LoginGUID', merchant],
      ]);
    }
    expect(query(PATHS.announcements)).toEqual([['LanguageCode', 'system']]);
    // Goes over the whole log, the header's requests included.
    for (const r of server.requests) expect(r.method).toBe('GET');
  });

  it('a member: the unread count comes before the announcements and names the merchant, not the member', async () => {
    await freshStart({ session: MEMBER, popUp: 'true' });
    // Has to be stored before the render, because the load reads it; the stored "cn" is sent as
    // "zh-cn".
    await AsyncStorage.setItem('language', 'cn');
    await showDashboard();
    // The first six guest steps, then the count, then the announcements: eight requests, with the
    // count in seventh place.
    expect(chain()).toEqual([...GUEST_CHAIN.slice(0, 6), PATHS.count, PATHS.announcements]);
    // The GUID condition skips the header's own count request, which names the member and may come
    // first in the log.
    const count = server.requests.find((r) => r.path === PATHS.count && r.query[1][1] === AppSettings.loginGuid)!;
    expect(count.query).toEqual([
      ['AuthToken', MEMBER.authToken],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
    expect(server.requests.find((r) => r.path === PATHS.articles)!.query[0]).toEqual(['LanguageCode', 'zh-cn']);
  });

  // Two cases for each of the seven steps, fourteen in all: a refusal that must show an alert, and
  // a broken reply that must show a toast. The broken kind alternates by position, so step 0 gets
  // a transport failure, step 1 a status 500, step 2 a transport failure again.
  const failingSteps = GUEST_CHAIN.flatMap((path, i) => [
    { path, reply: notOk(`refused ${i}`, 'KickOut') as Responder, alert: `refused ${i}`, toast: null },
    { path, reply: (i % 2 ? { status: 500 } : 'transport') as Responder, alert: null, toast: 'Unexpected error' },
  ]);

  it.each(failingSteps)('$path failing ($alert$toast): the chain goes on, no re-login', async (c) => {
    await freshStart({ popUp: 'true' });
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    const toast = jest.spyOn(Common, 'RenderToast');
    await showDashboard({ [c.path]: c.reply });
    // Equality with the full list shows two things: the steps after the failed one still run, and
    // the failed one is not sent a second time.
    expect(chain()).toEqual(GUEST_CHAIN);
    // The refusals carry the status "KickOut", and even that must not lead to the login screen
    // from here.
    expect(screen.queryByTestId('screen.LoginEmail')).toBeNull();
    if (c.alert) expect(alert).toHaveBeenCalledWith(c.alert, [{ text: 'OK' }], 'Notice');
    if (c.toast) expect(toast).toHaveBeenCalledWith(c.toast);
    // The other sections still show.
    if (c.path !== PATHS.articles) expect(screen.getByTestId('dashboard.article.0')).toBeTruthy();
    // A section is checked only when its own request was not the one made to fail.
    if (c.path !== PATHS.banners) expect(screen.getByTestId('dashboard.banners')).toBeTruthy();
  });

  // Unlike the other steps, the unread count fails silently: no alert, no toast and no login
  // screen, whichever way it breaks.
  it.each([
    ['KickOut', notOk('expired', 'KickOut')],
    ['500', { status: 500 }],
    ['transport', 'transport'],
  ] as [string, Responder][])('the unread count failing by %s shows nothing', async (_name, reply) => {
    await freshStart({ session: MEMBER, popUp: 'true' });
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    const toast = jest.spyOn(Common, 'RenderToast');
    // Replies are keyed by path, so the header's count request fails here along with the
    // dashboard's.
    server = headerServer({ ...dashboardRoutes(), [PATHS.count]: reply });
    renderRoute('Dashboard');
    await settle(6);
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen.LoginEmail')).toBeNull();
  });

  // Two ways of coming back are compared: regaining focus leaves the closed announcement closed,
  // while a refresh loads everything again and shows it again.
  it('pull-to-refresh runs the chain again and opens the closed announcement again; a return to the tab does not', async () => {
    await freshStart({ popUp: 'true' });
    await showDashboard();
    await closeAnnouncement();
    expect(screen.queryByTestId('dashboard.announcement')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard.shortcut.AboutUs'));
    await settle();
    fireEvent.press(screen.getByTestId('probe.back'));
    await settle();
    expect(screen.queryByTestId('dashboard.announcement')).toBeNull();

    const scroll = screen.getByTestId('dashboard.scroll');
    // The refresh is started through the control's prop rather than a press, so act is needed to
    // apply the state updates it causes.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle(6);
    // Exactly two runs: the first show and the refresh. The return from the probe in between added
    // no request.
    expect(chain()).toEqual([...GUEST_CHAIN, ...GUEST_CHAIN]);
    expect(screen.getByTestId('dashboard.announcement')).toBeTruthy();
  });
});

describe('a checkout waiting for a login', () => {
  it('is removed by the first show and by every return to the tab', async () => {
    await freshStart({ popUp: 'true' });
    const checkout = JSON.stringify({ Quantity: 2, EventGUID: 'e1', LoginAsGuest: false });
    // Stored before the first render, so that its removal can be put down to the first show.
    await AsyncStorage.setItem('EventCheckOut', checkout);
    await showDashboard();
    expect(await AsyncStorage.getItem('EventCheckOut')).toBeNull();

    await closeAnnouncement();
    fireEvent.press(screen.getByTestId('dashboard.shortcut.ContactUs'));
    await settle();
    // Written while the probe is on top, so only the return to the dashboard can be what removes
    // it.
    await AsyncStorage.setItem('EventCheckOut', checkout);
    fireEvent.press(screen.getByTestId('probe.back'));
    await settle();
    expect(await AsyncStorage.getItem('EventCheckOut')).toBeNull();
    // The return ran no second chain.
    expect(chain()).toEqual(GUEST_CHAIN);
  });
});

describe('the update prompt', () => {
  // The flag counts as set both as a number and as text; 0 gives no prompt.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
  ])('flag %s: prompt %s', async (_name, flag, shown) => {
    await freshStart({ popUp: 'true' });
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    await showDashboard({ [PATHS.version]: ok({ RequiredUpdateAPPFlag: flag, StoreDownloadUrl: 'http://store.test/app' }) });
    // The prompt is picked out by its title, the third argument, because other notices go through
    // the same function.
    const prompts = alert.mock.calls.filter(([, , title]) => title === 'Update');
    expect(prompts).toHaveLength(shown ? 1 : 0);
    if (shown) {
      const [message, buttons] = prompts[0];
      expect(message).toBe('Please update');
      expect(buttons!.map((b) => b.text)).toEqual(['Proceed to Store', 'Maybe Later']);
    }
  });

  // The columns are the case name, the address in the answer, what canOpenURL reports and how
  // often openURL must be called. In the script case canOpenURL says yes, so the refusal has to
  // come from the app's own check of the address.
  it.each([
    ['opens the store page when it can be opened', 'http://store.test/app', true, 1],
    ['does nothing when it cannot', 'http://store.test/app', false, 0],
    ['never opens a script address from the answer', 'javascript:alert(1)', true, 0],
  ])('the store button %s', async (_name, StoreDownloadUrl, can, opened) => {
    await freshStart({ popUp: 'true' });
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Keeps warnings printed during these cases out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showDashboard({ [PATHS.version]: ok({ RequiredUpdateAPPFlag: 1, StoreDownloadUrl }) });
    const [, buttons] = alert.mock.calls.find(([, , title]) => title === 'Update')!;
    // The button is taken from the recorded alert call and its handler run directly; the first
    // button is "Proceed to Store".
    await act(async () => buttons![0].onPress!());
    await settle();
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(StoreDownloadUrl);
    // The chain was not held up by the prompt.
    expect(chain()).toEqual(GUEST_CHAIN);
  });
});

describe('what the dashboard shows', () => {
  // Each of the seven replies is a success that carries no list at all, so the sections must cope
  // with a missing field.
  it('all lists empty: the grid and the recommended heading only', async () => {
    await freshStart({ popUp: 'true' });
    await showDashboard(
      Object.fromEntries(GUEST_CHAIN.map((path) => [path, ok()])),
    );
    expect(screen.queryByTestId('dashboard.banners')).toBeNull();
    expect(screen.queryByTestId('dashboard.article.0')).toBeNull();
    expect(screen.getByTestId('dashboard.articles')).toHaveTextContent('Recommended', { exact: false });
    expect(screen.queryByTestId('dashboard.category.0')).toBeNull();
    expect(screen.queryByTestId('dashboard.luckyDraw')).toBeNull();
    expect(screen.queryByTestId('dashboard.announcement')).toBeNull();
    // The shortcut grid does not depend on any reply, so all eight entries remain.
    expect(screen.getAllByTestId(/^dashboard\.shortcut\./)).toHaveLength(8);
  });

  // Null entries are dropped before rows are numbered: the article at position 1 of its list is
  // drawn as dashboard.article.0. The lucky-draw and announcement lists hold nothing but nulls and
  // so count as empty.
  it('lists holding nulls draw their object rows only, texts sent as numbers drawn as their text', async () => {
    await freshStart({ popUp: 'true' });
    await showDashboard({
      [PATHS.luckyDraw]: ok({ LDEventList: [null, null] }),
      [PATHS.banners]: ok({
        BannerListModel: [null, { TransactionGuid: 5, BannerImage: 'http://img.test/b.png' }],
      }),
      [PATHS.articles]: ok({
        ArticleListModel: [
          null,
          { TransactionGuid: 'a', CoverImage: 7, Title: 2027, ShortDescription: null, Rating: 4 },
        ],
      }),
      [PATHS.categories]: ok({
        MediaSharingCategoryListModel: [
          null,
          { TransactionGuid: 'c', Description: 12, CourseCategoryList: [null, 'x'] },
        ],
      }),
      [PATHS.announcements]: ok({ AnnouncementPopUpListModel: [null] }),
    });
    // The pattern ends after a single digit, which leaves out nested ids such as
    // dashboard.article.0.stars.
    expect(screen.getAllByTestId(/^dashboard\.banner\.\d$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^dashboard\.article\.\d$/)).toHaveLength(1);
    expect(screen.getByTestId('dashboard.article.0')).toHaveTextContent('2027', { exact: false });
    expect(screen.getByTestId('dashboard.category.0')).toHaveTextContent('12', { exact: false });
    // Neither null nor the text "x" is an object, so the category is drawn without course rows.
    expect(screen.queryByTestId('dashboard.category.0.row.0')).toBeNull();
    expect(screen.queryByTestId('dashboard.category.1')).toBeNull();
    expect(screen.queryByTestId('dashboard.luckyDraw')).toBeNull();
    expect(screen.queryByTestId('dashboard.announcement')).toBeNull();
  });

  // The dashboard draws at most two articles, and a single one is drawn without a filler beside
  // it.
  it.each([
    ['one article: that entry only', 1, ['dashboard.article.0']],
    ['three articles: the first two', 3, ['dashboard.article.0', 'dashboard.article.1']],
  ])('%s', async (_name, count, expected) => {
    await freshStart({ popUp: 'true' });
    await showDashboard({ [PATHS.articles]: ok({ ArticleListModel: ARTICLES.slice(0, count) }) });
    expect(screen.getAllByTestId(/^dashboard\.article\.\d$/).map((e) => e.props.testID)).toEqual(expected);
  });

  // Any fraction gives one half star, with no rounding: 2.3 becomes two full, one half and two
  // empty, five in total. A rating sent as text is read as a number.
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    ['3', ['full', 'full', 'full', 'empty', 'empty']],
    [2.3, ['full', 'full', 'half', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('a rating of %p shows %p', async (rating, stars) => {
    await freshStart({ popUp: 'true' });
    await showDashboard({
      [PATHS.articles]: ok({ ArticleListModel: [{ TransactionGuid: 'a', CoverImage: '', Title: 'T', ShortDescription: 'S', Rating: rating }] }),
    });
    const row = screen.getByTestId('dashboard.article.0.stars');
    // The last part of a star's testID names its kind, so the ids in drawing order give the row
    // from left to right.
    const shown = within(row)
      .getAllByTestId(/^dashboard\.article\.0\.stars\./)
      .map((e) => String(e.props.testID).split('.').pop());
    expect(shown).toEqual(stars);
  });

  // Most labels differ from the route they open, so this table pins the pairing; a renamed route
  // has to be changed here and in PROBED.
  it.each([
    ['AboutUs', 'AboutUsList'],
    ['Organisation', 'WhatWeDoList'],
    ['MemberOrganization', 'BuddyList'],
    ['OurClient', 'MediaAlbumList'],
    ['MemberDirectory', 'MemberList'],
    ['MemberPrivilege', 'MemberBenefit'],
    ['ContactUs', 'ContactUs'],
    ['EventSponsors', 'EventSponsor'],
  ])('the shortcut %s opens "%s" with no params', async (label, route) => {
    await freshStart({ popUp: 'true' });
    await showDashboard();
    await closeAnnouncement();
    fireEvent.press(screen.getByTestId(`dashboard.shortcut.${label}`));
    await settle();
    // A string is matched against the whole text, so the trailing null rules out stray params.
    expect(screen.getByTestId('probe')).toHaveTextContent(`${route} null`);
  });

  it('an article opens its details, a course row its videos, the wheel the lucky-draw winners', async () => {
    await freshStart({ popUp: 'true' });
    await showDashboard();
    await closeAnnouncement();
    // The expected text contains the params as JSON, so their key order counts as well as their
    // values.
    const cases: [string, string][] = [
      ['dashboard.article.1', 'ArticleDetail {"transactionGuid":"a2"}'],
      ['dashboard.category.0.row.1', 'MediaSharingList {"courseGuid":"r2","categoryGuid":"c1","courseDesc":"Marketing"}'],
      ['dashboard.luckyDraw', 'LuckyDrawWinner null'],
    ];
    for (const [testID, shown] of cases) {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(screen.getByTestId('probe')).toHaveTextContent(shown);
      // Going back each time lets the next case press the same mounted dashboard.
      fireEvent.press(screen.getByTestId('probe.back'));
      await settle();
    }
  });

  it('a banner with a link opens it outside the app; one without opens the viewer on its picture', async () => {
    await freshStart({ popUp: 'true' });
    // Replaced so that no address is really opened; the count at the end covers both banners
    // together.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showDashboard();
    await closeAnnouncement();
    fireEvent.press(screen.getByTestId('dashboard.banner.1'));
    expect(open).toHaveBeenCalledWith('http://site.test/b2');
    expect(screen.queryByTestId('dashboard.bannerViewer')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard.banner.0'));
    await settle();
    // Banner 0 has no link, so pressing it shows its own picture in the viewer, not that of the
    // banner pressed before it.
    expect(screen.getByTestId('dashboard.bannerViewer.page').props.source).toEqual({ uri: 'http://img.test/b1.png' });
    fireEvent.press(screen.getByTestId('dashboard.bannerViewer.close'));
    await settle();
    expect(screen.queryByTestId('dashboard.bannerViewer')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('an announcement with a link opens it; one without does nothing', async () => {
    await freshStart({ popUp: 'true' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showDashboard({
      [PATHS.announcements]: ok({
        AnnouncementPopUpListModel: [
          { NewsGuid: 'n1', BannerImage: '', PopUpLink: '' },
          { NewsGuid: 'n2', BannerImage: 'http://img.test/n2.png', PopUpLink: 'http://site.test/n2' },
        ],
      }),
    });
    // The entry with an empty link is pressed first, while openURL has no calls yet; it also
    // leaves the pop-up open for the second press.
    fireEvent.press(screen.getByTestId('dashboard.announcement.0'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dashboard.announcement.1'));
    expect(open).toHaveBeenCalledWith('http://site.test/n2');
  });

  it('a link the answer gives that is no web, mail, phone or app address is not opened', async () => {
    await freshStart({ popUp: 'true' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showDashboard({
      [PATHS.announcements]: ok({
        AnnouncementPopUpListModel: [{ NewsGuid: 'n1', BannerImage: '', PopUpLink: 'javascript:alert(1)' }],
      }),
    });
    fireEvent.press(screen.getByTestId('dashboard.announcement.0'));
    // Gives a delayed call time to happen before its absence is checked.
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});
