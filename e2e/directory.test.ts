/**
 * The member network in the browser: the dashboard's directory shortcut, its categories and a member's
 * page; the directory search paging through the members and finding one by company; the member list
 * paging by business category; the profile and name-card editors' pages and their messages, also from
 * another origin; the name card's QR code and its creation page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import type { LogEntry } from '../dev-server/client';
import { BUSINESS_CATEGORIES, NAME_CARDS, PROFILE_CATEGORIES } from '../dev-server/data/directory';
import { MERCHANT_GUID, NIL_GUID, PEOPLE, type PersonKey } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import {
  eventually,
  pressAlertButton,
  readAlert,
  sleep,
  waitForAlert,
  waitForRequest,
  waitForTabs,
} from './harness';
import { appKit, readQr, signedInStorage } from './kit';

const kit = appKit();
const en = wordingTable.en;

/**
 * Several of these paths begin with another one: `GetBuddyListByPage` is the start of
 * `GetBuddyListByPage_Searching`. They must be compared as a whole, since a prefix match would
 * count search requests as member list requests.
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

const requestsOf = (log: LogEntry[], path: string) => log.filter((entry) => entry.path === path);
/**
 * The query is a list of pairs, so this keeps the order of the keys and would also show a repeated
 * one.
 */
const keysOf = (entry: LogEntry) => entry.query.map(([key]) => key);

/**
 * A guest has a stored language and nothing else; a member gets the stored sign-in as well.
 * Returns once the tabs are there, so callers can press at once.
 */
async function openAtTabs(who: PersonKey | 'guest' = 'guest'): Promise<Page> {
  const storage = who === 'guest' ? { language: 'en' } : { ...signedInStorage(who), language: 'en' };
  const { page } = await kit.open({ storage });
  await waitForTabs(page);
  return page;
}

/** Opens a route no screen opens, through the test build's navigation hook. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  // The callback runs in the browser, so route and params are handed over as one argument. The
  // hook's answer tells whether the route exists, which the assertion below turns into a readable
  // failure.
  const opened = await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __zevoTest: { open(n: unknown, p?: unknown): boolean } }).__zevoTest.open(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
  assert.ok(opened, `${name} is registered`);
}

/**
 * Matches ids such as `buddyList.row.0.name` and leaves out other parts of a row, such as its
 * category. It does not wait and returns an empty list before the first row is drawn.
 */
async function rowNames(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}."][data-testid$=".name"]`).allInnerTexts();
}

/** Scrolls the list to its end until no further page comes. */
async function scrollToEnd(page: Page, listTestID: string, path: string, pages: number): Promise<void> {
  // Tries two rounds more than there are pages, so four pages get up to six. It returns without an
  // error even if the pages did not come, which is why callers check the log themselves.
  for (let i = 0; i < pages + 2; i++) {
    await page.getByTestId(listTestID).evaluate((list) => {
      const scroller = (list.querySelector('[data-testid] > div') as HTMLElement | null) ?? list;
      // Which element scrolls depends on how the list is built, so each box whose content is more
      // than 10 pixels taller than itself is moved to its end.
      for (const el of [list, scroller, ...list.querySelectorAll('div')]) {
        const box = el as HTMLElement;
        if (box.scrollHeight > box.clientHeight + 10) box.scrollTop = box.scrollHeight;
      }
    });
    await sleep(400);
    // Counts all logged requests of the path, the first page included. The log must therefore hold
    // no earlier requests for another category, or the scrolling stops too soon.
    const count = requestsOf(await kit.app.standIn.log(), path).length;
    if (count >= pages) return;
  }
}

/** The text the QR drawing encodes, read back from its SVG. */
const qrText = (page: Page, testID: string) => readQr(page.getByTestId(testID).locator('svg').first(), 220);

/**
 * Finds the embedded page by the frame's title. The locator is resolved at each use and so stays
 * valid when the frame moves on to another page.
 */
const frameOf = (page: Page, testID: string): FrameLocator => page.frameLocator(`iframe[title="${testID}"]`);

describe('member directory', () => {
  test('the dashboard shortcut lists the first category; a switch shows its members; a row opens the page', async () => {
    const page = await openAtTabs();
    await page.getByTestId('dashboard.shortcut.MemberOrganization').click();
    await page.getByTestId('buddyList.row.0').waitFor();

    const log = await waitForRequest(kit.app.standIn, P.byCategory);
    // A guest has no GUID of their own, so the merchant's GUID is sent as the login. The language
    // goes out as `system`, although `en` is stored.
    assert.deepEqual(requestsOf(log, P.categories)[0].query, [
      ['LoginGuid', MERCHANT_GUID],
      ['LanguageCode', 'system'],
    ]);
    // Nobody has pressed a category yet: the first one is chosen by the screen itself.
    assert.deepEqual(requestsOf(log, P.byCategory)[0].query, [
      ['LoginGuid', MERCHANT_GUID],
      ['ProfileCardCategory', PROFILE_CATEGORIES[0].ProfileCategoryGuid],
    ]);
    const tech = await rowNames(page, 'buddyList.row');
    assert.ok(tech.includes('Aisha Rahman') && tech.includes('Müller Jürgen'), tech.join(', '));
    assert.equal(await page.getByTestId('header.title').innerText(), en.MemberOrganization);
    assert.equal(await page.getByTestId('buddyList.category.0').getAttribute('aria-selected'), 'true');

    await page.getByTestId('buddyList.category.1').click();
    // Waits for a member of the second category, because the rows of the first may still be on the
    // screen right after the press.
    await eventually(async () => (await rowNames(page, 'buddyList.row')).includes('Chloé Lefèvre-Tan'));
    const food = await rowNames(page, 'buddyList.row');
    assert.ok(food.includes('李明华 (Lee Ming Hua)'));
    assert.ok(!food.includes('Aisha Rahman'), 'only the chosen category');
    const switched = requestsOf(await kit.app.standIn.log(), P.byCategory).at(-1)!;
    assert.equal(switched.query[1][1], PROFILE_CATEGORIES[1].ProfileCategoryGuid);
    // Looks at the query as it was sent, before parsing, so that the capitals and hyphens of the
    // GUID are checked too.
    assert.ok(switched.rawQuery.includes('ProfileCardCategory=3F1A6C20-1B2D-4C3E-8F40-5A6B7C8D9E02'));

    // Six categories: the chooser opens and its choice closes it.
    await page.getByTestId('buddyList.chooser.open').click();
    await page.getByTestId('buddyList.chooser.category.5').click();
    await page.getByTestId('buddyList.chooser').waitFor({ state: 'hidden' });
    await eventually(async () => (await rowNames(page, 'buddyList.row')).includes('Lim & Lim Holdings'));

    // The wait for the new browser page starts before the press; started afterwards, it could miss
    // the event.
    const opened = kit.current!.context.waitForEvent('page');
    await page.getByTestId('buddyList.row.0').click();
    const memberPage = await opened;
    await memberPage.waitForLoadState();
    assert.match(memberPage.url(), /\/zevo-pages\/member\?id=m010$/);
    await memberPage.close();
  });

  test('an organisation without categories lists the whole directory without the bar', async () => {
    // Set before the app opens, so that the answer without categories is in place when the screen
    // asks.
    await kit.app.standIn.settings({ directoryCategories: false });
    const page = await openAtTabs();
    await page.getByTestId('dashboard.shortcut.MemberOrganization').click();
    await page.getByTestId('buddyList.row.0').waitFor();
    const log = await waitForRequest(kit.app.standIn, P.whole);
    assert.deepEqual(requestsOf(log, P.whole)[0].query, [['LoginGuid', MERCHANT_GUID]]);
    // Without categories the list must come from the request for the whole directory alone, with
    // no attempt by category beside it.
    assert.equal(requestsOf(log, P.byCategory).length, 0);
    assert.equal(await page.getByTestId('buddyList.categories').count(), 0);
    assert.deepEqual((await rowNames(page, 'buddyList.row')).slice(0, 2), ['Aisha Rahman', 'Tan Wei Ming']);
  });

  test('the magnifier opens the search, which pages through the directory and finds a member by company', async () => {
    const page = await openAtTabs();
    await page.getByTestId('dashboard.shortcut.MemberOrganization').click();
    await page.getByTestId('buddyList.search').click();
    await page.getByTestId('searchBuddy.row.0').waitFor();

    let log = await waitForRequest(kit.app.standIn, P.byCategory);
    // The search sends two kinds of request: this paged one, with `Page` and `PageSize` in
    // capitals, and the one by category checked next.
    assert.deepEqual(requestsOf(log, P.searching)[0].query, [
      ['LoginGuid', MERCHANT_GUID],
      ['ProfileCardCategory', NIL_GUID],
      ['LanguageCode', 'system'],
      ['Page', '1'],
      ['PageSize', '10'],
    ]);
    assert.deepEqual(requestsOf(log, P.byCategory).at(-1)!.query, [
      ['LoginGuid', MERCHANT_GUID],
      ['ProfileCardCategory', NIL_GUID],
    ]);

    // 38 members: pages 1 to 4, the fourth short, and then no further page.
    await scrollToEnd(page, 'searchBuddy.list', P.searching, 4);
    // With ten members a page, 38 give 10, 10, 10 and 8. A full page may have a successor, so it
    // is the short fourth one that ends the paging.
    await eventually(async () => requestsOf(await kit.app.standIn.log(), P.searching).length >= 4);
    // A fifth request would be sent soon after the fourth answer; the pause lets it reach the log.
    await sleep(800);
    log = await kit.app.standIn.log();
    const pages = requestsOf(log, P.searching).map(
      (entry) => entry.query.find(([key]) => key === 'Page')?.[1],
    );
    assert.deepEqual(pages, ['1', '2', '3', '4'], 'each page once, in order, and none after the short one');
    // The first request was compared in full above; this loop makes sure the later pages keep the
    // same keys in the same order.
    for (const entry of requestsOf(log, P.searching)) {
      assert.deepEqual(keysOf(entry), [
        'LoginGuid',
        'ProfileCardCategory',
        'LanguageCode',
        'Page',
        'PageSize',
      ]);
    }

    await page.getByTestId('searchBuddy.field').fill('KUMAR + partners');
    // The joined names equal one name only when exactly one row is left, as a second would add a
    // comma.
    await eventually(async () => (await rowNames(page, 'searchBuddy.row')).join() === 'Ravi Kumar');
    // A member whose description alone holds the text.
    await page.getByTestId('searchBuddy.field').fill('#fintech');
    await eventually(async () => (await rowNames(page, 'searchBuddy.row')).join() === 'Ravi Kumar');
    await page.getByTestId('searchBuddy.field').fill('no such member');
    await page.getByTestId('searchBuddy.empty').waitFor();
    // Still the four requests from scrolling: after three different search texts no further page
    // was asked for, so typing works on members already loaded.
    assert.equal(requestsOf(await kit.app.standIn.log(), P.searching).length, 4, 'the search asks nothing');
  });
});

describe('member list', () => {
  test('pages by business category with the lower-case paging keys', async () => {
    const page = await openAtTabs();
    await page.getByTestId('dashboard.shortcut.MemberDirectory').click();
    await page.getByTestId('memberList.row.0').waitFor();
    let log = await waitForRequest(kit.app.standIn, P.business);
    assert.deepEqual(requestsOf(log, P.business)[0].query, [['LanguageCode', 'system']]);
    // This request spells `page` and `pageSize` in lower case, unlike the search, which writes
    // both with a capital. The comparison is case-sensitive, so the two must not be unified.
    assert.deepEqual(requestsOf(log, P.byPage)[0].query, [
      ['LoginGuid', MERCHANT_GUID],
      ['BusinessCategoryGuid', NIL_GUID],
      ['LanguageCode', 'system'],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    assert.equal(await page.getByTestId('header.title').innerText(), en.MemberDirectory);
    // A privilege holder's long self-description ends in " Read More".
    assert.match(await page.getByTestId('memberList.row.0.about').innerText(), / Read More$/);
    await page.getByTestId('memberList.row.0.premium').waitFor();

    const companies = BUSINESS_CATEGORIES[2];
    // Drops the requests made before the choice. Both `scrollToEnd` and the comparison of the
    // pages below count from here.
    await kit.app.standIn.clearLog();
    await page.getByTestId('memberList.picker').selectOption(companies.BusinessCategoryGuid);
    await eventually(async () => requestsOf(await kit.app.standIn.log(), P.byPage).length === 1);
    // Waits until a member of the unfiltered list is gone, so that the categories read next belong
    // to the new answer.
    await eventually(async () => !(await rowNames(page, 'memberList.row')).includes('Chloé Lefèvre-Tan'));
    const shown = await page
      .locator('[data-testid^="memberList.row."][data-testid$=".category"]')
      .allInnerTexts();
    // `every` is true for an empty list, so the length has to be checked as well.
    assert.ok(shown.length > 0 && shown.every((name) => name === companies.Description), shown.join(', '));

    // Fourteen members: a second page, short, ends the list.
    await scrollToEnd(page, 'memberList.list', P.byPage, 2);
    await eventually(async () => requestsOf(await kit.app.standIn.log(), P.byPage).length >= 2);
    await sleep(800);
    log = await kit.app.standIn.log();
    assert.deepEqual(
      requestsOf(log, P.byPage).map((entry) => entry.query),
      ['1', '2'].map((n) => [
        ['LoginGuid', MERCHANT_GUID],
        ['BusinessCategoryGuid', companies.BusinessCategoryGuid],
        ['LanguageCode', 'system'],
        ['page', n],
        ['pageSize', '10'],
      ]),
    );
    // Ten rows and four more: the second page is added below the first and does not replace it.
    await eventually(async () => (await rowNames(page, 'memberList.row')).length === 14);
  });
});

describe('editors', () => {
  test('the profile editor shows its page with the language and answers its messages', async () => {
    const page = await openAtTabs('aisha');
    await page.getByTestId('tab.Setting').click();
    await page.getByTestId('setting.MyProfile').click();
    const frame = frameOf(page, 'editProfileWebView.page');
    await frame.locator('[id="post.successful"]').waitFor();

    const log = await waitForRequest(kit.app.standIn, P.nameCard);
    // The editor asks for the card with the merchant's GUID as a second key, whereas the name card
    // screen sends the login alone.
    assert.deepEqual(requestsOf(log, P.nameCard)[0].query, [
      ['LoginGUID', PEOPLE.aisha.guid],
      ['MerchantGuid', MERCHANT_GUID],
    ]);
    assert.equal(await frame.locator('#language').innerText(), 'LanguageCode=system');
    // The last header in the document, as the screen below the editor may still have one of its
    // own.
    assert.equal(await page.getByTestId('header.title').last().innerText(), en.EditProfile);

    await frame.locator('[id="post.successful"]').click();
    // The title is empty and the exclamation mark is added to the text from the wording table.
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: `${en.EStoreEditAddress_SuccessfulUpdated}!`,
      buttons: [en.AlertMessage_Ok],
    });
    // Closed before the next message is posted, or the following wait would find this alert still
    // open.
    await pressAlertButton(page, en.AlertMessage_Ok);
    await frame.locator('[id="post.error"]').click();
    // Title and text are not in the wording table's terms here; the alert is expected with exactly
    // these two strings.
    assert.deepEqual(await waitForAlert(page), {
      title: 'Name card',
      message: 'The phone number is not valid.',
      buttons: [en.AlertMessage_Ok],
    });
    await pressAlertButton(page, en.AlertMessage_Ok);

    // The profile editor does nothing with a "ProfileUrl" message, nor with plain text.
    let opened = false;
    // A listener and not a wait, because no page is expected and waiting for one would end in a
    // timeout.
    kit.current!.context.on('page', () => (opened = true));
    await frame.locator('[id="post.profileUrl"]').click();
    await frame.locator('[id="post.notJson"]').click();
    await sleep(800);
    assert.equal(await readAlert(page), null);
    assert.equal(opened, false);
  });

  test('the name-card editor opens the member page; messages from another origin change nothing', async () => {
    const page = await openAtTabs('aisha');
    await page.getByTestId('tab.Setting').click();
    await page.getByTestId('setting.MyDigitalProfileCard').click();
    const frame = frameOf(page, 'editNameCardWebView.page');
    await frame.locator('[id="post.profileUrl"]').waitFor();

    // The same button that has no effect in the profile editor must open the member's page from
    // this editor.
    const opening = kit.current!.context.waitForEvent('page');
    await frame.locator('[id="post.profileUrl"]').click();
    const memberPage = await opening;
    await memberPage.waitForLoadState();
    assert.match(memberPage.url(), /\/zevo-pages\/member\?id=m001$/);
    await memberPage.close();

    let opened = false;
    // Registered after the member page was opened and closed, so the flag can be set only by a
    // page that opens later.
    kit.current!.context.on('page', () => (opened = true));
    await frame.locator('[id="go.foreign"]').click();
    await frame.locator('#foreign').waitFor();
    await sleep(1000);
    assert.equal(await readAlert(page), null, 'no alert from a page of another origin');
    assert.equal(opened, false);
    // The editor itself must still be there: the foreign page may neither raise an alert nor close
    // the screen.
    await page.getByTestId('screen.editNameCardWebView').waitFor();
  });
});

describe('name card', () => {
  test("the member's own card shows a QR code of its share address and opens that page", async () => {
    const page = await openAtTabs('aisha');
    await openRoute(page, 'nameCard');
    await page.getByTestId('nameCard.qr').locator('svg').first().waitFor();

    const log = await waitForRequest(kit.app.standIn, P.nameCard);
    const asked = requestsOf(log, P.nameCard);
    assert.ok(asked.length >= 1);
    // The card may be asked for more than once, so each request is checked and not just the first.
    for (const entry of asked) assert.deepEqual(entry.query, [['LoginGUID', PEOPLE.aisha.guid]]);

    // Built by hand as the whole expected string. The QR code and the address of the opened page
    // are both compared with it, so the order and the encoding of the parameters count.
    const address =
      `${kit.app.url}/zevo-pages/namecard/view?NameCardGuid=${encodeURIComponent(NAME_CARDS.aisha!.NameCardGuid)}` +
      `&MerchantGuid=${encodeURIComponent(MERCHANT_GUID)}`;
    assert.equal(await qrText(page, 'nameCard.qr'), address);

    // The button that opens the card is on the other tab, so the screen has to leave the QR code
    // first.
    await page.getByTestId('nameCard.tab.card').click();
    const opening = kit.current!.context.waitForEvent('page');
    await page.getByTestId('nameCard.view').click();
    const cardPage = await opening;
    await cardPage.waitForLoadState();
    assert.equal(cardPage.url(), address);
    await cardPage.close();
  });

  // This member is used because the sample data leads to the create button for them, where the
  // other member gets a QR code.
  test('without a card the create page opens; its "success" result returns to the Dashboard', async () => {
    const page = await openAtTabs('weiming');
    await openRoute(page, 'nameCard');
    await page.getByTestId('nameCard.share.create.button').click();
    const frame = frameOf(page, 'createNameCardWebView.page');
    await frame.locator('[id="result.fail"]').waitFor();
    const log = await waitForRequest(kit.app.standIn, P.nameCard);
    assert.deepEqual(requestsOf(log, P.nameCard).at(-1)!.query, [['LoginGUID', PEOPLE.weiming.guid]]);

    // Two results that must have no effect come first. The success result is then pressed in the
    // same frame, which also shows that neither of them closed the page.
    await frame.locator('[id="result.fail"]').click();
    await frame.locator('[id="result.capital"]').click();
    await sleep(600);
    assert.equal(await readAlert(page), null);

    await frame.locator('[id="result.success"]').click();
    assert.deepEqual(await waitForAlert(page), {
      title: en.AlertMessage_Notice,
      message: en.NameCardCreated,
      buttons: [en.AlertMessage_Ok],
    });
    // The Dashboard has to appear while the alert is still open, so the return does not depend on
    // the OK button.
    await page.getByTestId('screen.Dashboard').waitFor();
    await pressAlertButton(page, en.AlertMessage_Ok);
  });
});
