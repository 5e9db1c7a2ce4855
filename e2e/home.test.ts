/** The home dashboard, its header, phone notifications and the notification screens, in the browser. */
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultKind, LogEntry } from '../dev-server/client';
import { MERCHANT_GUID, memberLoginSession, NIL_GUID, PEOPLE } from '../dev-server/data/ids';
import {
  type App,
  type AppPage,
  eventually,
  pressAlertButton,
  readAlert,
  sleep,
  startApp,
  storedValue,
  waitForAlert,
  waitForTabs,
  waitForToast,
} from './harness';

/**
 * Each path is spelled once here because the same string serves two uses: it selects entries in
 * the request log and it names the call that a fault is set on.
 */
const P = {
  version: '/Api/AppConfig/CheckAppVersion',
  luckyDraw: '/Api/Event/GetLuckyDrawExistForEventDropDown',
  banners: '/Api/Dashboard/BannerList',
  articles: '/Api/Dashboard/ArticleList',
  categories: '/Api/MediaSharing/MediaSharingCategoryList',
  courses: '/Api/MediaSharing/MediaSharingCourseCategoryList',
  count: '/Api/Info/GetNotification',
  announcements: '/Api/Dashboard/AnnouncementPopUp',
  message: '/Api/NotificationV2/GetMessage',
  markRead: '/Api/NotificationV2/UpdateMessageAsRead',
  config: '/Api/AppConfig/GetAppConfig',
};

/**
 * The order is part of the check, as logged paths are compared with this array element by element.
 * The first six entries come before the place where a member's unread count is expected, which is
 * why the member test cuts the array at 6. The count itself is left out because a guest sends
 * none.
 */
const GUEST_CHAIN = [P.version, P.luckyDraw, P.banners, P.articles, P.categories, P.courses, P.announcements];
const CHAIN_PATHS = new Set<string>([...GUEST_CHAIN, P.count]);

/** The dashboard's own calls in the order logged: its unread count names the merchant. */
function chainOf(log: LogEntry[]): LogEntry[] {
  // The unread count is requested from two places under one path, told apart by the value of the
  // second query pair. With MERCHANT_GUID there the entry belongs to the chain; with a member's
  // guid it came from the header and is dropped. A count without a second pair gives undefined and
  // is dropped too.
  return log.filter(
    (e) => CHAIN_PATHS.has(e.path) && !(e.path === P.count && e.query[1]?.[1] !== MERCHANT_GUID),
  );
}

/**
 * Checks the queries of the seven guest steps, whatever order the entries come in; the callers
 * compare the order themselves. Pairs are compared as arrays, so a changed order of keys within
 * one query fails as well. If a path occurs twice, the Map keeps its last entry.
 */
function expectChainKeys(entries: LogEntry[]): void {
  const byPath = new Map(entries.map((e) => [e.path, e.query]));
  // For the version check all four keys are fixed but just two values: the merchant at index 2 and
  // the installed version at index 3. The platform and brand values are left open.
  assert.deepEqual(byPath.get(P.version)?.map(([k]) => k), ['OSPlatform', 'DeviceBrand', 'MerchantGUID', 'InstalledAppVersion']);
  assert.equal(byPath.get(P.version)?.[2][1], MERCHANT_GUID);
  assert.equal(byPath.get(P.version)?.[3][1], '1.3');
  assert.deepEqual(byPath.get(P.luckyDraw), [
    ['DistributorGuid', NIL_GUID],
    ['LoginGUID', MERCHANT_GUID],
    ['CreatorGuid', NIL_GUID],
  ]);
  assert.deepEqual(byPath.get(P.banners), [['LoginGUID', MERCHANT_GUID]]);
  for (const path of [P.articles, P.categories, P.courses]) {
    assert.deepEqual(byPath.get(path), [
      ['LanguageCode', 'system'],
      ['LoginGUID', MERCHANT_GUID],
    ]);
  }
  assert.deepEqual(byPath.get(P.announcements), [['LanguageCode', 'system']]);
}

/** Three articles: the dashboard shows the first two. */
const ARTICLES = [4.5, 3, 5].map((Rating, i) => ({
  TransactionGuid: `A7D3C2B1-0E9F-4A8B-9C7D-6E5F4A3B2C0${i + 1}`,
  CoverImage: '',
  Title: `Article ${i + 1}`,
  ShortDescription: `About article ${i + 1}`,
  Rating,
}));

/** Stands in for the browser's notifications: granted, and each one raised is kept to be read or clicked. */
const NOTIFICATION_STUB = `(() => {
  window.__raised = [];
  class StubNotification {
    static permission = 'granted';
    static async requestPermission() { return 'granted'; }
    constructor(title, options) { this.title = title; this.options = options || {}; this.onclick = null; window.__raised.push(this); }
    close() {}
  }
  window.Notification = StubNotification;
})();`;

/**
 * Titles of the notifications raised since the current document loaded, oldest first. The stub's
 * script runs again on every navigation, so the list starts empty after a reload. A page without
 * the stub gives an empty array.
 */
async function raised(page: Page): Promise<string[]> {
  // The callback runs inside the browser and hands back plain strings, because the stub objects
  // carry click handlers that cannot cross to the test process.
  return page.evaluate(() =>
    ((window as unknown as { __raised?: { title: string }[] }).__raised ?? []).map((n) => n.title),
  );
}

let app: App;
/**
 * Links open() with the hook after each test: open() stores its page here and the hook checks that
 * page's guard. It stays undefined in a test that opens nothing, and the check is then skipped.
 */
let current: AppPage | undefined;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If startApp() rejects, app was never assigned; the optional call keeps this hook from adding
  // an error of its own.
  await app?.close();
});

// The page is forgotten before the reset, so a reset that fails cannot leave the previous test's
// page to be checked again.
beforeEach(async () => {
  current = undefined;
  await app.reset();
});

afterEach(async () => {
  if (current) await current.guard.assertClean();
});

/**
 * Starts the app with the given stored values and returns once the tab bar is there. The order
 * matters: an init script affects later navigations alone, so the page is created with path null,
 * then gets the notification stub, and goes to the app last. Server settings and faults meant for
 * the start-up calls must be set before this is called.
 */
async function open(storage: Record<string, string> = {}): Promise<Page> {
  current = await app.newPage({ storage, path: null });
  // The login tokens of all sample people are registered before the first navigation, so the guard
  // knows them from the first load on.
  current.guard.forbid(...Object.values(PEOPLE).map((p) => p.authToken));
  await current.context.addInitScript(NOTIFICATION_STUB);
  await current.page.goto(app.url + '/');
  await waitForTabs(current.page);
  return current.page;
}

/**
 * Waiting until the pop-up has left the document keeps it from covering whatever the test clicks
 * next.
 */
async function closeAnnouncement(page: Page): Promise<void> {
  await page.getByTestId('dashboard.announcement.close').click();
  await page.getByTestId('dashboard.announcement').waitFor({ state: 'detached' });
}

/** The rows of the notification list: title and date of each, and whether it has a dot. */
async function rows(page: Page): Promise<[string, string, boolean][]> {
  const out: [string, string, boolean][] = [];
  // A row's dot has a test id that starts like the row's own, such as notifications.row.0.dot.
  // Without the :not part, five unread rows would count as ten.
  const count = await page.locator('[data-testid^="notifications.row."]:not([data-testid$=".dot"])').count();
  for (let i = 0; i < count; i++) {
    const row = page.getByTestId(`notifications.row.${i}`);
    // Blank lines are dropped, so the first remaining line is the title and the last one the date;
    // whatever stands between them is ignored.
    const texts = (await row.innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
    out.push([texts[0], texts[texts.length - 1], (await page.getByTestId(`notifications.row.${i}.dot`).count()) > 0]);
  }
  return out;
}

/** Waits for the list to show `expected`: rows are read one by one, so a list still changing reads mixed. */
async function expectRows(page: Page, expected: [string, string, boolean][]): Promise<void> {
  let last: [string, string, boolean][] = [];
  try {
    // The predicate keeps its latest reading in last. When the five seconds run out, the catch
    // branch compares that reading with the expectation, so the failure shows the differing rows
    // instead of a bare timeout.
    await eventually(async () => isDeepStrictEqual((last = await rows(page)), expected), 5000, 'the merged list');
  } catch {
    assert.deepEqual(last, expected);
  }
}

/**
 * Returns title, message and date in this fixed order; callers pick single fields by index, 0 for
 * the title and 2 for the date. The last matching screen is taken in case more than one is in the
 * document.
 */
async function visibleDetails(page: Page): Promise<string[]> {
  const details = page.getByTestId('screen.NotificationDetails').last();
  await details.waitFor({ state: 'visible' });
  return Promise.all(
    ['title', 'message', 'date'].map(async (f) => (await details.getByTestId(`notificationDetails.${f}`).innerText()).trim()),
  );
}

/**
 * The back button is looked up inside the named screen, since other screens in the document may
 * have a header with the same test id. Returning after the screen is detached lets a test open it
 * again without meeting the old one.
 */
async function backFrom(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).last().getByTestId('header.back').click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

describe('home', () => {
  test('a guest: the dashboard, the chain in order, the messages, phone notifications once per start', async () => {
    // Set before open(), because the dashboard asks for its data as soon as the app starts.
    await app.standIn.settings({ announcement: true, articleList: ARTICLES });
    const page = await open();
    await page.getByTestId('dashboard.announcement').waitFor({ state: 'visible' });
    await closeAnnouncement(page);

    // Banners, the eight shortcuts, two articles with stars, the categories and the lucky-draw wheel.
    assert.equal(await page.locator('[data-testid^="dashboard.banner."]').count(), 3);
    const shortcuts = await page.locator('[data-testid^="dashboard.shortcut."]').allInnerTexts();
    assert.deepEqual(
      shortcuts.map((t) => t.trim()),
      ['About Us', 'What We Do', 'Member Groups', 'Our Clients', 'Member Directory', 'Member Privilege', 'Contact Us', 'Event Sponsors'],
    );
    assert.equal(await page.locator('[data-testid^="dashboard.article."][data-testid$=".stars"]').count(), 2);
    assert.match(await page.getByTestId('dashboard.article.1').innerText(), /Article 2[\s\S]*About article 2/);
    // The ratings in ARTICLES give the numbers: 4.5 draws four full stars and one half, 3 draws
    // three full stars and no half.
    assert.equal(await page.locator('[data-testid="dashboard.article.0.stars"] [data-testid$=".full"]').count(), 4);
    assert.equal(await page.locator('[data-testid="dashboard.article.0.stars"] [data-testid$=".half"]').count(), 1);
    assert.equal(await page.locator('[data-testid="dashboard.article.1.stars"] [data-testid$=".full"]').count(), 3);
    assert.equal(await page.locator('[data-testid="dashboard.article.1.stars"] [data-testid$=".half"]').count(), 0);
    assert.match(await page.getByTestId('dashboard.category.0').innerText(), /Business Talks[\s\S]*Leadership in uncertain markets/);
    assert.match(await page.getByTestId('dashboard.category.1').innerText(), /Member Stories/);
    assert.ok(await page.getByTestId('dashboard.luckyDraw').isVisible());

    // The announcement is the last step of the chain and its pop-up has already been seen, so the
    // log can be read here without waiting.
    const chain = chainOf(await app.standIn.log());
    assert.deepEqual(chain.map((e) => e.path), GUEST_CHAIN, 'a guest sends no unread count');
    expectChainKeys(chain);

    // The unread pop-up messages, newest first, raised once in this start.
    const firstStart = ['Networking night in Penang', 'Gala tickets now open', 'Your feedback matters'];
    // Waiting for the number alone leaves the titles and their order to the next assertion, which
    // reports a difference in full.
    await eventually(async () => (await raised(page)).length === 3, 10000, 'three phone notifications');
    assert.deepEqual(await raised(page), firstStart);
    assert.equal(await storedValue(page, 'messagePopUp'), 'true');
    assert.ok(await page.getByTestId('dashboardHeader.dot').isVisible());

    // The bell: the merged list, newest first, dates year first.
    await page.getByTestId('dashboardHeader.bell').click();
    await page.getByTestId('notifications.unread').waitFor({ state: 'visible' });
    // Five unread against three raised: the list also holds 'New member benefits' and 'Office
    // closed for Hari Raya', which are not among the phone notifications.
    assert.equal((await page.getByTestId('notifications.unread').innerText()).trim(), 'You have 5 unread notifications');
    // The answer's rows draw first; the merged list follows once the cache is read.
    await expectRows(page, [
      ['Networking night in Penang', '2027-06-15', true],
      ['Gala tickets now open', '2027-06-02', true],
      ['New member benefits', '2027-05-28', true],
      ['Your feedback matters', '2027-05-10', true],
      ['Office closed for Hari Raya', '2027-04-01', true],
    ]);
    // Rows count from zero, so row 1 is the second one, 'Gala tickets now open'. Opening it here
    // also decides what the second start raises at the end of this test.
    await page.getByTestId('notifications.row.1').click();
    assert.deepEqual(await visibleDetails(page), [
      'Gala tickets now open',
      'Book your seat for the ZEVO Annual Gala on 14 August. Members enjoy early-bird prices until 30 June.',
      '2027-06-02',
    ]);
    await backFrom(page, 'screen.NotificationDetails');
    // The list is polled because it may redraw after the return. One opened row takes the unread
    // line from 5 to 4.
    await eventually(async () => (await rows(page))[1]?.[2] === false, 5000, 'the opened row without its dot');
    assert.equal((await page.getByTestId('notifications.unread').innerText()).trim(), 'You have 4 unread notifications');
    // This also prepares the search further down: with no such request in the log yet, the first
    // one found there must come from the phone notification.
    assert.equal(
      (await app.standIn.log()).filter((e) => e.path === P.markRead).length,
      0,
      'a guest marks nothing on the server',
    );

    // Back on the dashboard: a new focus raises nothing more.
    await backFrom(page, 'screen.NotificationListing');
    // Something that must not happen offers no event to wait for, so the test allows a fixed time
    // and then compares the titles again.
    await sleep(1500);
    assert.deepEqual(await raised(page), firstStart);

    // Opening a phone notification marks it read on the server and opens its details.
    await page.evaluate(() => {
      const shown = (window as unknown as { __raised: { onclick: (() => void) | null }[] }).__raised;
      // Index 0 is the first one raised, 'Networking night in Penang'. The stub draws nothing that
      // could be clicked, so its handler is called directly.
      shown[0].onclick?.();
    });
    assert.deepEqual((await visibleDetails(page))[0], 'Networking night in Penang');
    const put = (await app.standIn.log()).find((e) => e.path === P.markRead)!;
    assert.equal(put.method, 'PUT');
    // This request differs from the one a member's list sends: here the distributor goes in the
    // query, as NIL_GUID for a guest, and the body holds just NotificationGUID. The member's list
    // puts DistributorGuid in the body and spells the other key NotificationGuid.
    assert.deepEqual(put.query, [
      ['LoginGUID', MERCHANT_GUID],
      ['DistributorGuid', NIL_GUID],
    ]);
    assert.deepEqual(put.body, { NotificationGUID: '6B1C2D3E-4F50-4617-8A9B-0C1D2E3F4A03' });
    await backFrom(page, 'screen.NotificationDetails');

    // A second start raises again only what this device has not opened in the list.
    await page.reload();
    await waitForTabs(page);
    // Two are enough to end the wait; the extra second gives an unwanted third one time to appear
    // before the exact comparison.
    await eventually(async () => (await raised(page)).length >= 2, 10000, 'the second start’s notifications');
    await sleep(1000);
    assert.deepEqual(await raised(page), ['Networking night in Penang', 'Your feedback matters']);
  });

  test('a member: the unread count in the chain, the member’s messages, marking one read', async () => {
    const aisha = PEOPLE.aisha;
    // The session is in storage before the app loads, so the app starts signed in. The stored
    // language is 'en', yet the requests checked below are expected to carry 'system'.
    const page = await open({ Session: JSON.stringify(memberLoginSession('aisha')), language: 'en' });

    const log = await app.standIn.log();
    const chain = chainOf(log);
    // Six shared steps, then the unread count, then the announcements. That puts the count at
    // index 6, where its query is checked below.
    assert.deepEqual(
      chain.map((e) => e.path),
      [...GUEST_CHAIN.slice(0, 6), P.count, P.announcements],
    );
    expectChainKeys(chain);
    assert.deepEqual(chain[6].query, [
      ['AuthToken', aisha.authToken],
      ['LoginGUID', MERCHANT_GUID],
    ]);
    // The same path was logged for the header as well; its second pair holds the member's guid
    // instead of the merchant's, which is why chainOf left it out.
    const headerCount = log.find((e) => e.path === P.count && e.query[1][1] === aisha.guid);
    assert.ok(headerCount, 'the dashboard header names the member in its unread count');
    for (const e of log.filter((x) => x.path === P.message)) {
      assert.deepEqual(e.query, [
        ['LoginGUID', MERCHANT_GUID],
        ['LanguageCode', 'system'],
        ['DistributorGuid', aisha.guid],
      ]);
    }
    assert.ok(await page.getByTestId('dashboardHeader.dot').isVisible());
    // A member's phone notifications are an Android matter.
    await sleep(1000);
    assert.deepEqual(await raised(page), []);

    await page.getByTestId('dashboardHeader.bell').click();
    await page.getByTestId('notifications.unread').waitFor({ state: 'visible' });
    // Three is the number of rows below whose last value is true: the gala, the networking night
    // and the office closing.
    assert.equal((await page.getByTestId('notifications.unread').innerText()).trim(), 'You have 3 unread notifications');
    // Unlike the guest's merged list, this one is not sorted by date (2 June, 28 May, 15 June) and
    // writes the day first.
    assert.deepEqual(await rows(page), [
      ['Gala tickets now open', '02-06-2027', true],
      ['New member benefits', '28-05-2027', false],
      ['Networking night in Penang', '15-06-2027', true],
      ['Office closed for Hari Raya', '01-04-2027', true],
      ['Your feedback matters', '10-05-2027', false],
    ]);
    // Opening the list loaded the messages again, so the latest entry is the list's own request.
    // It has the same three keys as the start-up loads but in another order, hence the separate
    // expectation.
    const listQuery = (await app.standIn.log()).filter((e) => e.path === P.message).at(-1)!.query;
    assert.deepEqual(listQuery, [
      ['LoginGUID', MERCHANT_GUID],
      ['DistributorGuid', aisha.guid],
      ['LanguageCode', 'system'],
    ]);

    await page.getByTestId('notifications.row.0').click();
    assert.equal((await visibleDetails(page))[2], '02-06-2027');
    const put = (await app.standIn.log()).find((e) => e.path === P.markRead)!;
    assert.deepEqual(put.query, [['LoginGUID', MERCHANT_GUID]]);
    assert.deepEqual(put.body, { NotificationGuid: '6B1C2D3E-4F50-4617-8A9B-0C1D2E3F4A01', DistributorGuid: aisha.guid });
    assert.equal(put.headers['content-type'], 'application/json');
    await backFrom(page, 'screen.NotificationDetails');
    // The unread line is polled because the count may change some time after the list is back in
    // view; reading row 0 brings it from 3 to 2.
    await eventually(
      async () => (await page.getByTestId('notifications.unread').innerText()).trim() === 'You have 2 unread notifications',
      5000,
      'the count after the return',
    );
    assert.equal((await rows(page))[0][2], false);
  });

  test('an update is asked for: the prompt with its two buttons, and the dashboard goes on', async () => {
    // The announcement has to be switched on because the test closes it first; the lucky draw is
    // switched off to show that its wheel depends on the answer.
    await app.standIn.settings({ appVersion: 'updateText', luckyDraw: false, announcement: true });
    const page = await open();
    // On the web the announcement, opened later, lies over the prompt.
    await closeAnnouncement(page);
    const prompt = await waitForAlert(page);
    assert.deepEqual(prompt, {
      title: 'Update Available',
      message: 'A new version of the app is available. Please update to continue enjoying the latest features.',
      buttons: ['Proceed to Store', 'Maybe Later'],
    });
    await pressAlertButton(page, 'Maybe Later');
    await page.getByTestId('dashboard.article.0').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('dashboard.luckyDraw').count(), 0, 'no lucky draw: no wheel');
  });
});

describe('failures of the dashboard chain', () => {
  // The message is a function of the path so that mapping it over GUEST_CHAIN gives the full list
  // of expected alerts. For 'otherStatus' each text names its path, which proves the order; for
  // 'kickOut' the texts are equal and prove the number.
  const alertCases: { kind: FaultKind; message: (path: string) => string }[] = [
    { kind: 'kickOut', message: () => 'Session expired' },
    { kind: 'otherStatus', message: (path) => `Stand-in failure for ${path}` },
  ];
  for (const c of alertCases) {
    test(`${c.kind} on every step: one notice alert each, in order, no re-login`, async () => {
      for (const path of GUEST_CHAIN) await app.standIn.fault(path, c.kind);
      const page = await open();
      const seen: string[] = [];
      // Collects alerts until none appears for three seconds; the timeout is turned into null and
      // ends the loop. A surplus alert is collected too and fails the comparison, which a loop of
      // exactly seven rounds would miss.
      for (;;) {
        const alert = await waitForAlert(page, 3000).catch(() => null);
        if (!alert) break;
        assert.equal(alert.title, 'Notice');
        assert.deepEqual(alert.buttons, ['OK']);
        seen.push(alert.message);
        await pressAlertButton(page, 'OK');
        // A short pause lets the dismissed alert go, so it is not read a second time as the next
        // one.
        await sleep(200);
      }
      assert.deepEqual(seen, GUEST_CHAIN.map(c.message));
      assert.equal(await page.getByTestId('screen.LoginEmail').count(), 0);
      assert.equal(await page.locator('[data-testid^="dashboard.article."]').count(), 0);
      // The shortcuts are there although every step failed, so they do not depend on any answer of
      // the chain.
      assert.ok(await page.getByTestId('dashboard.shortcut.AboutUs').isVisible());
    });
  }

  test('status 500, an answer that is not JSON, and one that never comes: "Unexpected error" and the chain goes on', { timeout: 60000 }, async () => {
    await app.standIn.fault(P.version, 'status500');
    await app.standIn.fault(P.luckyDraw, 'notJson');
    await app.standIn.fault(P.banners, 'delay');
    const page = await open();
    await waitForToast(page, 'Unexpected error', { duringSplash: false });
    // The articles come after the delayed banners in the chain, so their arrival shows that the
    // wait for banners was given up. The longer timeout leaves room for that.
    await page.getByTestId('dashboard.article.1').waitFor({ state: 'visible', timeout: 20000 });
    await eventually(
      async () => (await app.standIn.log()).some((e) => e.path === P.announcements),
      10000,
      'the last step of the chain',
    );
    assert.equal(await page.locator('[data-testid^="dashboard.banner."]').count(), 0);
    assert.equal(await page.getByTestId('dashboard.luckyDraw').count(), 0);
    assert.equal(await readAlert(page), null);
    // The three failed steps stand in the log like the others, once each and in their usual
    // places: nothing was skipped or sent again.
    assert.deepEqual(chainOf(await app.standIn.log()).map((e) => e.path), GUEST_CHAIN);
  });

  test('answers without their lists: empty sections, the grid, no failure shown', async () => {
    for (const path of GUEST_CHAIN) await app.standIn.fault(path, 'missingLists');
    const page = await open();
    // With empty sections there is nothing on screen to wait for, so the log tells when all seven
    // requests are made; the pause after it leaves time for the answers to be drawn.
    await eventually(async () => chainOf(await app.standIn.log()).length === GUEST_CHAIN.length, 10000, 'the chain');
    await sleep(500);
    assert.equal(await readAlert(page), null);
    assert.equal(await page.getByTestId('dashboard.announcement').count(), 0);
    assert.equal(await page.locator('[data-testid^="dashboard.banner."]').count(), 0);
    assert.ok(await page.getByTestId('dashboard.articles').isVisible());
    assert.equal(await page.locator('[data-testid^="dashboard.shortcut."]').count(), 8);
  });
});

describe('failures of the header and the list', () => {
  test('message loads, unread counts, mark-as-read and the header configuration, each by the rule of its call', { timeout: 90000 }, async () => {
    // A member is needed here: opening a row as a guest sends no mark-as-read request, so the
    // faults set on that call would never be met.
    const page = await open({ Session: JSON.stringify(memberLoginSession('weiming')) });
    const bell = page.getByTestId('dashboardHeader.bell');
    const list = page.getByTestId('screen.NotificationListing');

    // The list's loads: every refusal, "KickOut" included, is a notice alert; others a toast.
    for (const kind of ['kickOut', 'otherStatus'] as const) {
      await app.standIn.fault(P.message, kind);
      await bell.click();
      const alert = await waitForAlert(page);
      assert.equal(alert.title, 'Notice');
      // One visit can bring more than one alert, so they are dismissed until none is left; an open
      // alert would cover the back button.
      while (await readAlert(page)) {
        await pressAlertButton(page, 'OK');
        await sleep(300);
      }
      assert.equal(await page.getByTestId('screen.LoginEmail').count(), 0, 'no re-login for a message load');
      assert.equal(await page.getByTestId('notifications.unread').count(), 0, 'no line before a load succeeded');
      // Faults are lifted before leaving the list, so that requests made after the return get
      // ordinary answers. The loop after the return takes alerts that still arrive late.
      await app.standIn.clearFaults();
      await backFrom(page, 'screen.NotificationListing');
      while (await readAlert(page)) {
        await pressAlertButton(page, 'OK');
        await sleep(300);
      }
    }
    for (const kind of ['status500', 'notJson'] as const) {
      await app.standIn.fault(P.message, kind);
      await bell.click();
      await waitForToast(page, 'Unexpected error');
      // The list itself is drawn even though its load failed, and the failure shows as a toast
      // without an alert.
      await list.getByTestId('notifications.list').waitFor({ state: 'visible' });
      assert.equal(await readAlert(page), null);
      await app.standIn.clearFaults();
      await backFrom(page, 'screen.NotificationListing');
    }

    // Unread counts fail silently.
    for (const kind of ['kickOut', 'status500'] as const) await app.standIn.fault(P.count, kind);
    // The unread counts are requested at start-up, so a reload sends them again, now with the
    // faults in place.
    await page.reload();
    await waitForTabs(page);
    await sleep(1000);
    assert.equal(await readAlert(page), null);
    await app.standIn.clearFaults();

    // Marking read from the list: "KickOut" re-logs in; a refusal is a notice alert.
    await bell.click();
    await list.getByTestId('notifications.row.0').waitFor({ state: 'visible' });
    // Limited to one use, so the refusal is spent on the first tap and cannot affect the second,
    // which is to meet 'kickOut'.
    await app.standIn.fault(P.markRead, 'otherStatus', { times: 1 });
    await list.getByTestId('notifications.row.0').click();
    assert.deepEqual(await waitForAlert(page), { title: 'Notice', message: `Stand-in failure for ${P.markRead}`, buttons: ['OK'] });
    await pressAlertButton(page, 'OK');
    // A refused mark-as-read leaves the details closed, so the same row can be tapped again for
    // the next case.
    assert.equal(await page.getByTestId('screen.NotificationDetails').count(), 0);
    await app.standIn.fault(P.markRead, 'kickOut', { times: 1 });
    await list.getByTestId('notifications.row.0').click();
    await page.getByTestId('screen.LoginEmail').waitFor({ state: 'visible' });
  });

  test('the header’s configuration answered by "KickOut" re-logs in', async () => {
    const page = await open();
    // The fault is set once the app is up. Visiting the list and going back brings the dashboard
    // header into view again, and the login screen is expected after that return.
    await app.standIn.fault(P.config, 'kickOut');
    await page.getByTestId('dashboardHeader.bell').click();
    await page.getByTestId('screen.NotificationListing').waitFor({ state: 'visible' });
    await backFrom(page, 'screen.NotificationListing');
    await page.getByTestId('screen.LoginEmail').waitFor({ state: 'visible' });
  });
});
