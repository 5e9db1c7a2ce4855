/** The Setting and Articles tabs in the browser. */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { LogEntry } from '../dev-server/client';
import { ARTICLES } from '../dev-server/data/content';
import { memberLoginSession, MERCHANT_GUID, PEOPLE } from '../dev-server/data/ids';
import {
  type App,
  type AppPage,
  eventually,
  forbidInConsole,
  pressAlertButton,
  ROOT,
  selectedTab,
  sleep,
  startApp,
  storedValue,
  waitForAlert,
  waitForTabs,
} from './harness';

const INDICATOR = '/Api/AppConfig/GetPrivilegeIndicatorV2';
const CONFIG = '/Api/AppConfig/GetAppConfig';
const PROFILE = '/Api/Account/GetProfile';
const ENQUIRIES = '/Api/Order/CheckMeOutListing';
const EXPIRY = '/Api/Account/GetPrivilegeDetails';
const ARTICLE_LIST = '/Api/Dashboard/ArticleList';

/** Whether this build registers the ticket records route that the records entry opens. */
const TICKET_RECORDS_BUILT = readFileSync(path.join(ROOT, 'src/events/routes.ts'), 'utf8').includes('EventSalesListing');

/**
 * Started once for the file and shared by its tests; `beforeEach` resets it, so one test's data
 * does not reach the next.
 */
let app: App;
/**
 * The page `open` handed out last, kept so that `afterEach` can check its console.
 */
let current: AppPage | undefined;

// The passwords and tokens of the sample people are registered before any page opens, so a page
// that prints one of them is caught by its console guard.
before(async () => {
  app = await startApp();
  for (const person of Object.values(PEOPLE)) forbidInConsole(person.password, person.authToken);
});

// When `startApp` fails, `app` is still unset; the optional call keeps that first error from being
// followed by a second one here.
after(async () => {
  await app?.close();
});

// `current` is cleared first: a test that fails before opening a page must not have the previous
// test's page checked again.
beforeEach(async () => {
  current = undefined;
  await app.reset();
  // No announcement over the Dashboard tab: these tests walk the tab bar.
  await app.standIn.fault('/Api/Dashboard/AnnouncementPopUp', 'missingLists');
});

afterEach(async () => {
  if (current) await current.guard.assertClean();
});

/**
 * Tests open pages through here and not through `app.newPage`, because storing the page in
 * `current` is what puts it under the console check. The option type is taken from `newPage`, so
 * the two stay in step.
 */
async function open(options?: Parameters<App['newPage']>[0]): Promise<AppPage> {
  current = await app.newPage(options);
  return current;
}

/** The Setting tab's entries and blocks, top to bottom, as their test ids. */
async function settingLayout(page: AppPage['page']): Promise<string[]> {
  // The locator takes in parts of entries too; the pattern then keeps ids with a single name after
  // `setting.` or `setting.heading.`. So `setting.heading.MyEvent` stays, while
  // `setting.profile.name` and `setting.PrivilegeEnquiry.dot` drop out. `evaluateAll` does not
  // wait for elements, so callers first wait for an entry of the layout they expect.
  return page
    .getByTestId('screen.Setting')
    .locator('[data-testid^="setting."]')
    .evaluateAll((elements) =>
      elements
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => /^setting\.(heading\.)?[A-Za-z_0-9]+$/.test(id)),
    );
}

/**
 * Checks that the log since it was cleared holds the Setting tab's load in its order. The tab header asks
 * for the configuration too, at its own time, so only one configuration call is placed in the order.
 */
async function expectSettingLoad(member: string[]): Promise<LogEntry[]> {
  // `member` lists the calls expected after the indicator. With [PROFILE, ENQUIRIES] the last
  // three of the tab's own calls must be indicator, profile, enquiries; earlier loads in the log
  // are passed over.
  const log = await app.standIn.log();
  const paths = log.map((entry) => entry.path);
  const own = paths.filter((path) => [INDICATOR, PROFILE, ENQUIRIES, EXPIRY].includes(path));
  assert.deepEqual(own.slice(-1 - member.length), [INDICATOR, ...member]);
  // The last indicator call marks the start of the newest load. The configuration must come after
  // it and before the first member call, or anywhere up to the end of the log when no member calls
  // are expected.
  const indicator = paths.lastIndexOf(INDICATOR);
  const next = member.length > 0 ? paths.indexOf(member[0], indicator) : paths.length;
  assert.ok(paths.slice(indicator, next).includes(CONFIG), 'the configuration follows the indicator');
  // The result starts at the indicator call of that load, so callers can check its queries without
  // meeting older requests.
  return log.slice(indicator);
}

describe('Setting tab', () => {
  // One page goes from guest to member and back to guest, so each stage builds on what the one
  // before left in the app and its storage.
  test('a member signs in through the member login from the Setting tab, sees the profile block and the records entries, opens the ticket records, logs out and sees the guest layout', async () => {
    const { page } = await open();
    await waitForTabs(page);
    await page.getByTestId('tab.Setting').click();

    // The guest layout, with the package chooser that only closes on the backdrop.
    await page.getByTestId('setting.SignupNonMemberPackage').waitFor();
    // The whole list is compared, so an entry that is added, dropped or moved fails here.
    assert.deepEqual(await settingLayout(page), [
      'setting.Login',
      'setting.privilegeBlock',
      'setting.heading.PartnerPrivilegePackage',
      'setting.SignupNonMemberPackage',
      'setting.heading.Settings_Settings',
      'setting.ForgetPassword',
      'setting.Setting_Languages',
      'setting.ContactUs',
      'setting.DeleteAccount',
      'setting.version',
    ]);
    assert.equal(await page.getByTestId('setting.version').innerText(), 'App Version 1.3');
    await page.getByTestId('setting.SignupNonMemberPackage').click();
    await page.getByTestId('setting.chooser').waitFor();
    // A click lands in the middle of an element by default, where the chooser may cover the
    // backdrop; the corner at 5,5 aims beside it.
    await page.getByTestId('setting.chooser.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('setting.chooser').waitFor({ state: 'detached' });

    // The member login returns to the tabs, where the Setting tab loads again as a member.
    const person = PEOPLE.weiming;
    await app.standIn.clearLog();
    await page.getByTestId('setting.Login').click();
    await page.getByTestId('screen.MemberLogin').waitFor();
    await page.getByTestId('memberLogin.email').fill(person.email);
    await page.getByTestId('memberLogin.password').fill(person.password);
    await page.getByTestId('memberLogin.login').click();
    await page.getByTestId('setting.profile').waitFor();
    // The profile block can be on screen before its name is filled in, so the name is polled and
    // not read once.
    await eventually(async () => (await page.getByTestId('setting.profile.name').innerText()) === person.name);
    assert.equal(await page.getByTestId('setting.profile.memberId').innerText(), person.memberId);
    // The tab's label differs from its test id: the Setting tab reads `Me`, and the Dashboard tab
    // reads `Home` after logout.
    assert.equal(await selectedTab(page), 'Me');
    assert.deepEqual((await settingLayout(page)).slice(0, 7), [
      'setting.profile',
      'setting.MyProfile',
      'setting.heading.MyEvent',
      'setting.MyEventTicket',
      'setting.heading.Sponsorship',
      'setting.MySponsorship',
      'setting.privilegeBlock',
    ]);
    // This member has no package yet: the sign-up entry is offered, and the load checked below
    // ends with the enquiries, without the expiry call.
    await page.getByTestId('setting.SignupMemberPackage').waitFor();
    assert.match(await page.getByTestId('setting.SignupMemberPackage').innerText(), /ZEVO/);
    assert.ok(await page.getByTestId('setting.Logout').isVisible());
    // The login screen makes calls of its own before; the reload on focus is the last of them.
    await expectSettingLoad([PROFILE, ENQUIRIES]);

    // The ticket records, and back.
    await page.getByTestId('setting.MyEventTicket').click();
    // The flag comes from the text of the routes file, so the test follows the build by itself.
    // Without the route there is no new element to wait for, hence the fixed pause in the other
    // branch.
    if (TICKET_RECORDS_BUILT) {
      const records = page.getByTestId('eventSales.screen');
      await records.waitFor();
      await records.getByTestId('header.back').click();
      await records.waitFor({ state: 'detached' });
    } else {
      // Until the ticket records are built, the entry names a route nobody registers: nothing changes.
      await sleep(1000);
      assert.equal(await selectedTab(page), 'Me');
      assert.ok(await page.getByTestId('setting.MyEventTicket').isVisible());
    }

    // Logout: the question, then the Dashboard tab; the Setting tab is a guest's again.
    await page.getByTestId('setting.Logout').click();
    const alert = await waitForAlert(page);
    // The comparison covers the order of the buttons as well as their labels.
    assert.deepEqual(alert, { title: '', message: 'Are you sure you want to sign out?', buttons: ['Yes', 'Cancel'] });
    await pressAlertButton(page, 'Yes');
    await eventually(async () => (await selectedTab(page)) === 'Home', undefined, 'the Dashboard tab');
    // Null means the key is gone from storage, so a reload would not find the member's session
    // either.
    assert.equal(await storedValue(page, 'Session'), null);
    await page.getByTestId('tab.Setting').click();
    await page.getByTestId('setting.Login').waitFor();
    // `count` answers at once; the wait for the login entry above makes sure the guest layout is
    // drawn before absence is checked.
    assert.equal(await page.getByTestId('setting.Logout').count(), 0);
    assert.equal(await page.getByTestId('setting.profile').count(), 0);
  });

  test('a member with the package sees the privilege entries, the unread-enquiry dot and the expiry', async () => {
    // The session is put in storage before the app starts, so the test begins signed in and skips
    // the login screen.
    const session = memberLoginSession('aisha');
    const { page } = await open({ storage: { Session: JSON.stringify(session), language: 'en' } });
    await waitForTabs(page);
    await app.standIn.clearLog();
    await page.getByTestId('tab.Setting').click();
    await page.getByTestId('setting.PrivilegeEnquiry.dot').waitFor();
    // The date comes from the last call of the load; waiting for it also means that the log
    // checked below is complete.
    await eventually(async () => (await page.getByTestId('setting.PackageEntry.expires').innerText()) === 'Expires on 31/03/2027');
    // Positions 0 to 5 hold the profile, event and sponsorship entries, so 6 up to 12 is the
    // privilege block with its heading and four entries.
    assert.deepEqual((await settingLayout(page)).slice(6, 12), [
      'setting.privilegeBlock',
      'setting.heading.PartnerPrivilegePackage',
      'setting.MyDigitalProfileCard',
      'setting.PrivilegeManagement',
      'setting.PrivilegeEnquiry',
      'setting.PackageEntry',
    ]);

    // After the filter, `log[0]` is the indicator call and `log[1]` the enquiries call of the same
    // load.
    const log = (await expectSettingLoad([PROFILE, ENQUIRIES, EXPIRY])).filter((entry) =>
      [INDICATOR, ENQUIRIES].includes(entry.path),
    );
    // Queries are kept as name and value pairs in the order sent, so a changed parameter order
    // fails too.
    assert.deepEqual(log[0].query, [
      ['MerchantGuid', MERCHANT_GUID],
      ['OSPlatform', 'web'],
      ['Version', '1.3'],
    ]);
    // The language code expected here is `system`, although the stored language is `en`.
    assert.deepEqual(log[1].query, [
      ['DistributorGuid', PEOPLE.aisha.guid],
      ['MerchantGuid', MERCHANT_GUID],
      ['Type', '0'],
      ['LanguageCode', 'system'],
    ]);
    const stored = JSON.parse((await storedValue(page, 'Session')) ?? '{}') as Record<string, unknown>;
    // The load writes the expiry date back into the stored session; the other fields must stay as
    // they were.
    assert.deepEqual(stored, { ...session, PrivilegeExpiredDate: '31/03/2027' });
  });
});

describe('Articles tab', () => {
  test("lists the stand-in's articles with their stars and the placeholder picture", async () => {
    const { page } = await open();
    await waitForTabs(page);
    await page.getByTestId('tab.Articles').click();
    const rows = page.getByTestId('screen.Articles').getByTestId('articles.row');
    // The rows arrive with the server's answer, so the full count is awaited before any row is
    // read.
    await eventually(async () => (await rows.count()) === ARTICLES.length, undefined, 'every article row');

    // All rows are read in one call inside the browser. `slice(5)` cuts the `star.` prefix, so
    // `star.half` becomes `half`, and a row's five stars become one string.
    const shown = await rows.evaluateAll((elements) =>
      elements.map((row) => ({
        title: row.querySelector('[data-testid="articles.row.title"]')?.textContent ?? '',
        stars: [...row.querySelectorAll('[data-testid^="star."]')]
          .map((star) => star.getAttribute('data-testid')?.slice(5))
          .join(' '),
        picture: row.querySelector('[data-testid="articles.row.cover"] img')?.getAttribute('src') ?? '',
      })),
    );
    // Stars run from left to right: `full full full half empty` is three and a half out of five.
    assert.deepEqual(
      shown.map((row) => [row.title, row.stars]),
      [
        [ARTICLES[0].Title, 'full full full full half'],
        [ARTICLES[1].Title, 'full full full half empty'],
        [ARTICLES[2].Title, 'full full full full full'],
        [ARTICLES[3].Title, 'full full full full empty'],
        [ARTICLES[4].Title, 'empty empty empty empty empty'],
        [ARTICLES[5].Title, 'full full half empty empty'],
      ],
    );
    // The picture's address only has to contain the cover's file name, since the build may put a
    // path around it; the dot is escaped to match a real dot.
    ARTICLES.forEach((article, index) => {
      if (article.cover === '') assert.match(shown[index].picture, /NoImg/, `${article.Title} shows the placeholder`);
      else assert.match(shown[index].picture, new RegExp(article.cover.replace('.', '\\.')));
    });

    // The list may be requested more than once, so the newest request is checked; the count before
    // it makes the `!` on `at(-1)` sound.
    const requests = (await app.standIn.log()).filter((entry) => entry.path === ARTICLE_LIST);
    assert.equal(requests.length >= 1, true);
    const own = requests.at(-1)!;
    // The test signs nobody in, and the merchant's GUID is then what goes out as `LoginGUID`.
    assert.deepEqual(own.query, [
      ['LanguageCode', 'system'],
      ['LoginGUID', MERCHANT_GUID],
    ]);
  });
});
