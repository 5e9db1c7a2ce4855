/*
 * Renders the directory and name-card screens against a fake server and checks which requests go
 * out and what is shown. A test installs its answers, renders a route, lets it settle, and then
 * works the screen by calling the handlers on its elements. For overlapping requests an answer is
 * held back and released later, so the order of arrival is fixed by the test. Setup clears the
 * stored session and replaces the alert box; teardown releases what is still held before the fake
 * server is removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import {
  type FakeServer,
  installFakeServer,
  notOk,
  ok,
  type Reply,
  type SentRequest,
} from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { BuddyRecord } from '../api';

// The name card's header loads data of its own; these tests watch only the screen's calls.
jest.mock('../../home/header/TabHeader', () => ({ __esModule: true, default: () => null }));

/**
 * The keys of the fake answers and the filter for sent requests. Some paths begin with another
 * one, such as byPage and searching, so they are told apart by comparing the whole path.
 */
const P = {
  categories: '/Api/Buddy/GetBuddyCategory',
  whole: '/Api/Buddy/GetBuddyList',
  byCategory: '/Api/Buddy/GetBuddyListByCategory',
  searching: '/Api/Buddy/GetBuddyListByPage_Searching',
  byPage: '/Api/Buddy/GetBuddyListByPage',
  business: '/Api/Dashboard/BusinessCategoryList',
  nameCard: '/Api/NameCard/GetNameCard',
};

/**
 * Stored as the session by signedIn. Its loginGUID is the one expected in the name-card requests
 * below.
 */
const MEMBER = { authToken: 'tok-1', loginGUID: 'MEMBER-GUID-1', name: 'Aisha', LoginCondition: 1 };
/**
 * The origin of the editor pages; a message is heard when it comes from here and not from another
 * host.
 */
const PAGES = 'https://pages.example.test';

/**
 * The name is encoded, so a name such as 'Chloé' still gives a well-formed link, and different
 * names give different links.
 */
const buddy = (name: string): BuddyRecord => ({
  LinkURL: `https://m.example.test/${encodeURIComponent(name)}`,
  ProfileImage: '',
  FullName: name,
  Position: 'Director',
  LMNumber: '',
  CompanyName: '',
  Description: '',
});
/**
 * Counts from 1: buddies('m', 3) gives m1, m2, m3. The prefix shows which answer a row came from.
 */
const buddies = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => buddy(`${prefix}${i + 1}`));

/**
 * Assigned inside the tests, because the answers differ from one to the next.
 */
let server: FakeServer;
let alert: jest.SpyInstance;

type Held = { request: SentRequest; release: (reply: Reply) => void }[];
/**
 * Collects what every holder keeps back, so the teardown can reach it without the test's help.
 */
const holders: Held[] = [];

/** Answers held until the test lets them go (at the latest after it, so no time-out outlives it). */
function holder() {
  const held: Held = [];
  holders.push(held);
  // The request is recorded as soon as it arrives, while its promise stays open. The length of
  // `held` therefore counts the requests sent, answered or not.
  const respond = (request: SentRequest) => new Promise<Reply>((release) => held.push({ request, release }));
  return { held, respond };
}

/**
 * Gives the first value of a key, or undefined when the key is absent.
 */
const valueOf = (request: SentRequest, key: string) => request.query.find(([k]) => k === key)?.[1];
const requestsOf = (path: string) => server.requests.filter((r) => r.path === path);
/** The names of the rows the list holds (it draws only the first ones). */
const names = (list: string) => (screen.getByTestId(list).props.data as BuddyRecord[]).map((b) => b.FullName);

/**
 * No real scrolling takes place in the test, so the handler is called directly. settle then lets
 * the request and the update that follow from it finish.
 */
async function endReached(list: string) {
  await act(async () => screen.getByTestId(list).props.onEndReached());
  await settle();
}

/**
 * The control is an element held in a prop of the list, so its handler is reached through that
 * prop.
 */
async function pullDown(list: string) {
  await act(async () => screen.getByTestId(list).props.refreshControl.props.onRefresh());
  await settle();
}

beforeEach(async () => {
  // Without this, a session or language stored by one test would carry over to the next, and the
  // guest test would find a member signed in.
  await AsyncStorage.clear();
  // Just the wordings the tests compare with. They are set here so the expected texts do not
  // depend on a loaded language.
  Common.currentWording = {
    AlertMessage_Notice: 'Notice',
    AlertMessage_Ok: 'Okay',
    EStoreEditAddress_SuccessfulUpdated: 'Successfully updated',
    NameCardCreated: 'Created',
    NoRecordFound: 'No record found',
  };
  // The replacement does nothing but record its calls, which the tests then count and compare.
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(async () => {
  // splice empties the registry while handing over its contents, so nothing is released again
  // after the next test. Releasing a promise that a test has already settled has no effect, so
  // used and unused holders are treated alike.
  for (const held of holders.splice(0)) for (const { release } of held) release({ status: 500, text: '' });
  // The released answers are handled while the fake server and the spies are still in place, hence
  // before the two lines below.
  await settle();
  // Optional, because a test may fail before it has installed a server.
  server?.restore();
  jest.restoreAllMocks();
});

describe('directory search paging', () => {
  it('drops a page answer that was asked for before a refresh, and asks for that page again', async () => {
    const page2 = holder();
    // Read anew for every request for page 1, so changing it later makes the refresh answer with
    // other rows.
    let firstPageRows = buddies('old', 10);
    server = installFakeServer({
      [P.searching]: (request) =>
        valueOf(request, 'Page') === '1' ? ok({ BuddyList: firstPageRows }) : page2.respond(request),
      [P.byCategory]: ok({ BuddyList: [] }),
    });
    renderRoute('SearchingBuddyList');
    await settle();
    expect(names('searchBuddy.list')).toHaveLength(10);

    // Sends the request for page 2, which stays unanswered while the refresh below runs.
    await endReached('searchBuddy.list');
    expect(page2.held).toHaveLength(1);
    firstPageRows = buddies('new', 10);
    await pullDown('searchBuddy.list');
    // Page 1 replaces the old rows: ten new ones, not twenty.
    expect(names('searchBuddy.list')).toEqual(buddies('new', 10).map((b) => b.FullName));

    // The overtaken answer arrives last. If it were accepted, the list would hold twenty rows,
    // with 'late1' to 'late10' at the end.
    await act(async () => page2.held[0].release(ok({ BuddyList: buddies('late', 10) })));
    await settle();
    expect(names('searchBuddy.list')).toEqual(buddies('new', 10).map((b) => b.FullName));

    await endReached('searchBuddy.list');
    // The second '2' shows two things: the dropped answer did not count as page 2, and the refresh
    // left the gate free for a new request.
    expect(page2.held.map((h) => valueOf(h.request, 'Page'))).toEqual(['2', '2']);
  });

  // The last number is the total of page requests. With 7 or 0 rows the list has ended, so page 1
  // stays the only one. With 10 rows, two end events still add a single request, because page 2 is
  // held open.
  it.each<[string, number, number]>([
    ['a short first page asks for nothing more', 7, 1],
    ['an empty first page asks for nothing more', 0, 1],
    ['a full first page asks for page 2, once while it is out', 10, 2],
  ])('%s', async (_case, firstRows, pageRequests) => {
    const later = holder();
    server = installFakeServer({
      [P.searching]: (request) =>
        valueOf(request, 'Page') === '1'
          ? ok({ BuddyList: buddies('m', firstRows) })
          : later.respond(request),
      [P.byCategory]: ok({ BuddyList: [] }),
    });
    renderRoute('SearchingBuddyList');
    await settle();
    await endReached('searchBuddy.list');
    // The second event comes while page 2 is still out, which is the case the gate has to stop.
    await endReached('searchBuddy.list');
    expect(requestsOf(P.searching)).toHaveLength(pageRequests);
    if (firstRows === 0) expect(screen.getByTestId('searchBuddy.empty')).toBeTruthy();
  });

  // Pages and directory get different names here, so the rows shown reveal which of the two lists
  // they come from.
  it('sends the keys in order, and the search looks at the whole directory only', async () => {
    server = installFakeServer({
      [P.searching]: ok({ BuddyList: buddies('page', 3) }),
      [P.byCategory]: ok({
        BuddyList: [{ ...buddy('Ravi'), CompanyName: 'Kumar + Partners' }, buddy('Chloé')],
      }),
    });
    renderRoute('SearchingBuddyList');
    await settle();
    // Compares the raw text, so order and spelling of the keys count as well. The language is
    // 'system' because no language is stored.
    expect(requestsOf(P.searching)[0].rawQuery).toBe(
      `LoginGuid=${AppSettings.loginGuid}&ProfileCardCategory=${NIL_GUID}&LanguageCode=system&Page=1&PageSize=10`,
    );
    // The match is in Ravi's company, 'Kumar + Partners', which covers both the ignored case and
    // the literal plus sign.
    await act(async () => screen.getByTestId('searchBuddy.field').props.onChangeText('KUMAR +'));
    expect(names('searchBuddy.list')).toEqual(['Ravi']);
    await act(async () => screen.getByTestId('searchBuddy.field').props.onChangeText(''));
    // Emptying the field gives the two members of the directory, not page1 to page3 from the paged
    // list.
    expect(names('searchBuddy.list')).toEqual(['Ravi', 'Chloé']);
  });
});

describe('member list', () => {
  it('drops the answer for all members once another category was chosen', async () => {
    const all = holder();
    server = installFakeServer({
      [P.business]: ok({
        BusinessCategoryListModel: [{ BusinessCategoryGuid: 'CAT-1', Description: 'Retail' }],
      }),
      // The first load asks with NIL_GUID and is held; the chosen category is answered at once.
      // That way the older request finishes last.
      [P.byPage]: (request) =>
        valueOf(request, 'BusinessCategoryGuid') === NIL_GUID
          ? all.respond(request)
          : ok({ BuddyList: buddies('retail', 10) }),
    });
    renderRoute('MemberList');
    await settle();
    await act(async () => fireEvent(screen.getByTestId('memberList.picker'), 'valueChange', 'CAT-1'));
    await settle();
    expect(names('memberList.list')).toHaveLength(10);
    // The answer for all members comes after the retail rows are shown, and must leave them
    // untouched.
    await act(async () => all.held[0].release(ok({ BuddyList: buddies('all', 10) })));
    await settle();
    expect(names('memberList.list')).toEqual(buddies('retail', 10).map((b) => b.FullName));
    // Two requests in total, so the late answer did not set off another. The keys here are 'page'
    // and 'pageSize' in lower case, unlike those of the directory search.
    expect(requestsOf(P.byPage).map((r) => r.query.map(([k]) => k))).toEqual([
      ['LoginGuid', 'BusinessCategoryGuid', 'LanguageCode', 'page', 'pageSize'],
      ['LoginGuid', 'BusinessCategoryGuid', 'LanguageCode', 'page', 'pageSize'],
    ]);
  });

  it('a refused page shows its message untitled with a plain "OK" and asks for the same page again', async () => {
    // Switched during the test, so page 1 succeeds, page 2 is refused once and then succeeds.
    let refuse = false;
    server = installFakeServer({
      [P.business]: ok({ BusinessCategoryListModel: [] }),
      // The page number is part of the name, p1-1 or p2-1, so rows of different pages stay
      // distinct.
      [P.byPage]: (request) =>
        refuse ? notOk('Try later') : ok({ BuddyList: buddies(`p${valueOf(request, 'page')}-`, 10) }),
    });
    renderRoute('MemberList');
    await settle();
    refuse = true;
    await endReached('memberList.list');
    expect(alert).toHaveBeenCalledWith('Try later', [{ text: 'OK' }], '');
    refuse = false;
    await endReached('memberList.list');
    // Page 2 appears twice: the refusal did not move the page number on, and it left the screen
    // free to ask again.
    expect(requestsOf(P.byPage).map((r) => valueOf(r, 'page'))).toEqual(['1', '2', '2']);
    // Ten rows of page 1 and ten of the repeated page 2; the refused answer added none.
    expect(names('memberList.list')).toHaveLength(20);
  });
});

describe('member directory', () => {
  // Three entries fill the bar without bringing up the chooser, which the last test of this group
  // relies on.
  const CATEGORIES = ['A', 'B', 'C'].map((c) => ({
    ProfileCategoryGuid: `CAT-${c}`,
    CategoryName: c,
    CategoryImage: '',
  }));

  it('an organisation without categories lists the whole directory without the bar', async () => {
    // The single entry carries NIL_GUID, the id that stands for all members, so it does not count
    // as a category of its own.
    server = installFakeServer({
      [P.categories]: ok({ CategoryList: [{ ProfileCategoryGuid: NIL_GUID, CategoryName: 'All' }] }),
      [P.whole]: ok({ BuddyList: buddies('m', 3) }),
    });
    renderRoute('BuddyList');
    await settle();
    expect(names('buddyList.list')).toEqual(['m1', 'm2', 'm3']);
    expect(screen.queryByTestId('buddyList.categories')).toBeNull();
    // The order matters: the categories are asked for first, and their answer leads to the request
    // for the whole directory.
    expect(server.paths()).toEqual([P.categories, P.whole]);
  });

  it('the category chosen last wins, whichever answer comes last', async () => {
    const slow = holder();
    server = installFakeServer({
      [P.categories]: ok({ CategoryList: CATEGORIES }),
      // Only CAT-B is held. The other categories answer at once with rows that carry their own id.
      [P.byCategory]: (request) => {
        const category = valueOf(request, 'ProfileCardCategory');
        return category === 'CAT-B' ? slow.respond(request) : ok({ BuddyList: buddies(`${category}-`, 2) });
      },
    });
    renderRoute('BuddyList');
    await settle();
    // The first category is loaded without a press.
    expect(names('buddyList.list')).toEqual(['CAT-A-1', 'CAT-A-2']);
    // Buttons are numbered from 0, so this is CAT-B, whose answer stays out; the next press
    // chooses CAT-C.
    await act(async () => fireEvent.press(screen.getByTestId('buddyList.category.1')));
    await act(async () => fireEvent.press(screen.getByTestId('buddyList.category.2')));
    await settle();
    // CAT-B answers after CAT-C has been shown. The rows must follow the last choice, not the last
    // answer.
    await act(async () => slow.held[0].release(ok({ BuddyList: buddies('CAT-B-', 2) })));
    await settle();
    expect(names('buddyList.list')).toEqual(['CAT-C-1', 'CAT-C-2']);
    expect(screen.getByTestId('buddyList.category.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Three categories: no chooser.
    expect(screen.queryByTestId('buddyList.chooser.open')).toBeNull();
  });
});

describe('name-card pages', () => {
  // The addresses already have a query, so the language code is expected to be joined with "&".
  const EDIT = `${PAGES}/edit?LoginGUID=MEMBER-GUID-1`;
  const PROFILE = `${PAGES}/profile?LoginGUID=MEMBER-GUID-1`;
  const CREATE = `${PAGES}/create?LoginGUID=MEMBER-GUID-1`;
  // One answer holds the addresses for all the pages, and each screen takes its own from it.
  const CARD = {
    NameCardGuid: 'NC-1',
    FullName: 'Aisha',
    ProfileImage: '',
    qrCode: 'Q',
    EditNameCardUrl: EDIT,
    EditProfileUrl: PROFILE,
    CreateNameCardUrl: CREATE,
    ViewNameCardUrl: `${PAGES}/view?NameCardGuid=NC-1`,
  };
  // Stands in for a message sent by the loaded page. The url says which page is speaking, and the
  // screen compares its origin before it reacts.
  const post = (testID: string, data: string, url: string) =>
    act(() => screen.getByTestId(testID).props.onMessage({ nativeEvent: { data, url } }));
  const status = (fields: Record<string, string>) => JSON.stringify(fields);
  let openURL: jest.SpyInstance;

  // Has to run before the route is rendered, because the screen reads session and language while
  // loading. Opening an address is replaced as well, so a test can count the attempts without
  // leaving the app.
  async function signedIn(language = 'en') {
    await AsyncStorage.setItem('Session', JSON.stringify(MEMBER));
    await AsyncStorage.setItem('language', language);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server = installFakeServer({ [P.nameCard]: ok(CARD) });
  }

  // The stored language is translated for the page: 'hk' becomes zh-hk, and a code that is not
  // known, 'xx', becomes system.
  it.each<[string, 'editNameCardWebView' | 'editProfileWebView', string, string]>([
    ['the name-card editor', 'editNameCardWebView', 'hk', `${EDIT}&LanguageCode=zh-hk`],
    ['the profile editor', 'editProfileWebView', 'xx', `${PROFILE}&LanguageCode=system`],
  ])('%s loads its page with the language code', async (_case, route, language, page) => {
    await signedIn(language);
    renderRoute(route);
    await settle();
    // Both editors send the MerchantGuid after the member's id; the creation page further down
    // sends the member's id alone.
    expect(requestsOf(P.nameCard)[0].query).toEqual([
      ['LoginGUID', 'MEMBER-GUID-1'],
      ['MerchantGuid', AppSettings.loginGuid],
    ]);
    expect(screen.getByTestId(`${route}.page`).props.source).toEqual({ uri: page });
  });

  // The last two numbers are the expected alerts and opened addresses. The rows with 0 and 0 are
  // refusals: the wrong editor, a script address and a foreign origin. The foreign row repeats the
  // message of the first one, so its origin alone makes the difference.
  it.each<[string, 'editNameCardWebView' | 'editProfileWebView', string, string, number, number]>([
    [
      '"Successful" alerts',
      'editProfileWebView',
      status({ Status: 'OK', Type: 'Successful' }),
      PROFILE,
      1,
      0,
    ],
    [
      '"ProfileUrl" opens the address from the name-card editor',
      'editNameCardWebView',
      status({ Status: 'OK', Type: 'ProfileUrl', Message: 'https://m.example.test/me' }),
      EDIT,
      0,
      1,
    ],
    [
      '"ProfileUrl" does nothing in the profile editor',
      'editProfileWebView',
      status({ Status: 'OK', Type: 'ProfileUrl', Message: 'https://m.example.test/me' }),
      PROFILE,
      0,
      0,
    ],
    [
      'a script address is not opened',
      'editNameCardWebView',
      status({ Status: 'OK', Type: 'ProfileUrl', Message: 'javascript:alert(1)' }),
      EDIT,
      0,
      0,
    ],
    [
      '"Error" alerts',
      'editNameCardWebView',
      status({ Status: 'Error', Title: 'T', Message: 'Bad' }),
      EDIT,
      1,
      0,
    ],
    [
      'another origin is not heard',
      'editProfileWebView',
      status({ Status: 'OK', Type: 'Successful' }),
      'https://evil.example.test/x',
      0,
      0,
    ],
  ])('%s', async (_case, route, data, url, alerts, opened) => {
    await signedIn();
    renderRoute(route);
    await settle();
    post(`${route}.page`, data, url);
    await settle();
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('two "Successful" messages show two alerts and the page stays', async () => {
    await signedIn();
    const { stackNames } = renderRoute('editProfileWebView');
    await settle();
    // Both messages are sent without waiting in between, and neither may swallow the other.
    post('editProfileWebView.page', status({ Status: 'OK', Type: 'Successful' }), PROFILE);
    post('editProfileWebView.page', status({ Status: 'OK', Type: 'Successful' }), PROFILE);
    // The screen adds the exclamation mark itself; the wording set up above has none. The empty
    // last argument is the missing title.
    expect(alert.mock.calls).toEqual([
      ['Successfully updated!', [{ text: 'Okay' }], ''],
      ['Successfully updated!', [{ text: 'Okay' }], ''],
    ]);
    // Saving in the profile editor does not navigate, unlike a successful creation.
    expect(stackNames()).toEqual(['editProfileWebView']);
  });

  it('the creation page acts on "success" only and then returns to the Dashboard', async () => {
    await signedIn();
    // The Dashboard is replaced with a plain text, so returning there does not load the real
    // screen and its requests.
    const { stackNames } = renderRoute(
      'createNameCardWebView',
      { loginGuid: 'x' },
      { Dashboard: () => <Text>home</Text> },
    );
    await settle();
    // The id comes from the session; the 'x' passed as a route parameter does not reach the
    // request.
    expect(requestsOf(P.nameCard)[0].query).toEqual([['LoginGUID', 'MEMBER-GUID-1']]);
    expect(screen.getByTestId('createNameCardWebView.page').props.source).toEqual({ uri: CREATE });
    // Three near misses: a failure, a capital S, and a longer word that merely begins with
    // "success". None may alert or leave the page.
    for (const text of ['fail:no photo', 'Success:NC-1', 'successful'])
      post('createNameCardWebView.page', text, CREATE);
    expect(alert).not.toHaveBeenCalled();
    post('createNameCardWebView.page', 'success:NC-9', CREATE);
    expect(alert).toHaveBeenCalledWith('Created', [{ text: 'Okay' }], 'Notice');
    // The creation page is gone from the stack, so going back cannot lead to it.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('an answer without a loadable page address shows "Unexpected error" and no page', async () => {
    await signedIn();
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    // Replaces the answer that signedIn installed, so it has to come after signedIn and before the
    // render. The other fields stay valid, so the script address is the one cause of the error.
    server.on(P.nameCard, ok({ ...CARD, EditProfileUrl: 'javascript:alert(1)//' }));
    renderRoute('editProfileWebView');
    await settle();
    expect(toast).toHaveBeenCalledWith('Unexpected error');
    // The page element is still drawn but has no source, so the refused address is never handed to
    // it.
    expect(screen.getByTestId('editProfileWebView.page').props.source).toBeUndefined();
  });

  it("the name card asks for the member's own card and shows its QR code of the share address", async () => {
    await signedIn();
    renderRoute('nameCard');
    await settle();
    // The card is asked for twice with the same single key and no MerchantGuid, and the comparison
    // covers the number of requests too.
    expect(requestsOf(P.nameCard).map((r) => r.query)).toEqual([
      [['LoginGUID', 'MEMBER-GUID-1']],
      [['LoginGUID', 'MEMBER-GUID-1']],
    ]);
    expect(screen.getByTestId('nameCard.qr')).toBeTruthy();
    // A member who has a card is not offered to create one; the guest test below checks the
    // opposite.
    expect(screen.queryByTestId('nameCard.share.create')).toBeNull();
  });

  it('the name card of a guest asks nothing and invites to create one', async () => {
    // No answers are installed and no session is stored, so the screen has to manage without a
    // single request.
    server = installFakeServer({});
    renderRoute('nameCard');
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('Please Create your Name Card')).toBeTruthy();
    // The creation offer stands in three places: two in the share part and one on the card itself.
    expect(screen.getByTestId('nameCard.share.create')).toBeTruthy();
    expect(screen.getByTestId('nameCard.share.createQr')).toBeTruthy();
    expect(screen.getByTestId('nameCard.card.create')).toBeTruthy();
  });
});
