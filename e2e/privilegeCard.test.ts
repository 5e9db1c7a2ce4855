/**
 * The privilege screens in the browser: the card with its QR code from the Setting tab, the member
 * package and the expiry it stores, the member benefits by category with an offer's page, the enquiries
 * with their read marks and the Setting tab's dot, and the member's own offer in the editor page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LogEntry } from '../dev-server/client';
import { MERCHANT_GUID, NIL_GUID, PEOPLE, type PersonKey } from '../dev-server/data/ids';
import { BUSINESS_CATEGORIES, CATEGORY, PRIVILEGE_CARDS } from '../dev-server/data/privileges';
import { wordingTable } from '../dev-server/data/wording';
import { requestsOf, textOf } from './checkoutKit';
import {
  eventually,
  pressAlertButton,
  readAlert,
  sleep,
  storedValue,
  waitForAlert,
  waitForRequest,
} from './harness';
import { appKit, readQr, signedInStorage } from './kit';

/**
 * Expected texts come from this table wherever a test doesn't spell them out. They match the
 * screen because the tests here open their pages with `language` stored as `en`.
 */
const en = wordingTable.en;
const kit = appKit();

/**
 * Screens beneath the one on top can stay in the DOM, so the `:visible` filter keeps a locator
 * from matching a hidden element with the same test ID. A count of 0 therefore means "not shown",
 * not necessarily "not in the document".
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Gives one inner array per logged request to the path, with the query keys in the order they were
 * sent. Comparing the whole result checks key names, key order and number of requests at once: a
 * single card request gives `[['LoginGUID']]`, and a repeated one would add a second inner array
 * and fail.
 */
function keysOf(log: LogEntry[], apiPath: string): string[][] {
  return requestsOf(log, apiPath).map((entry) => entry.query.map(([key]) => key));
}

/**
 * Returns once the profile block is drawn, which says nothing about requests the tab may still
 * have open; a test that depends on one must wait for it itself. `extra` is spread last, so an
 * entry in it replaces the session or language entry of the same name.
 */
async function openSetting(person: PersonKey = 'aisha', extra: Record<string, string> = {}): Promise<Page> {
  const page = await kit.openAtTabs({ storage: { ...signedInStorage(person), language: 'en', ...extra } });
  await page.getByTestId('tab.Setting').click();
  await page.getByTestId('setting.profile').waitFor();
  return page;
}

/** Opens a route through the test build's navigation hook. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the route name
  // and parameters are handed over as one serialised argument.
  const opened = await page.evaluate(
    ([route, p]) =>
      (globalThis as unknown as { __zevoTest: { open(n: string, p?: object): boolean } }).__zevoTest.open(
        route as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
  // A refused route fails here under its own name instead of as a timeout in the caller's next
  // wait.
  assert.equal(opened, true, `${name} is registered`);
}

/** The text a drawn QR code encodes, read back from its drawing. */
const qrText = (page: Page, testID: string) => readQr(visible(page, testID).locator('svg'));

describe('privilege card', () => {
  test('a member opens the card from the Setting tab; its QR code carries the name-card page', async () => {
    const page = await openSetting('aisha');
    // Drops what has been logged up to now, so the order check and the exact request list below
    // concern the step of opening the card.
    await kit.app.standIn.clearLog();
    await page.getByTestId('setting.profile.qr').click();
    await visible(page, 'privilegeCard.card').waitFor();

    const log = await waitForRequest(kit.app.standIn, '/Api/NameCard/GetMemberPrivilegeCard');
    const paths = log.map((entry) => entry.path);
    assert.ok(
      paths.indexOf('/Api/Account/GetProfile') < paths.indexOf('/Api/NameCard/GetMemberPrivilegeCard'),
      'the profile is asked for before the card',
    );
    // The exact match also proves there was one card request, which is why reading entry 0 next is
    // enough.
    assert.deepEqual(keysOf(log, '/Api/NameCard/GetMemberPrivilegeCard'), [['LoginGUID']]);
    const card = requestsOf(log, '/Api/NameCard/GetMemberPrivilegeCard')[0];
    assert.equal(card.query[0][1], PEOPLE.aisha.guid);

    assert.equal(await textOf(visible(page, 'header.title')), en.Setting_MembershipCard);
    assert.equal(await textOf(visible(page, 'privilegeCard.name')), PEOPLE.aisha.name);
    assert.equal(await textOf(visible(page, 'privilegeCard.accountNo')), PRIVILEGE_CARDS.aisha.PMAccountNo);
    assert.equal(await textOf(visible(page, 'privilegeCard.position')), PRIVILEGE_CARDS.aisha.Position2);
    assert.match(await textOf(visible(page, 'privilegeCard.slogan')), /^Walk on a path to success/);

    const preview = `${kit.app.url}/zevo-pages/namecard/view?MemberID=${PEOPLE.aisha.memberId}`;
    // The drawing is polled because the card can be visible before its code is complete. The
    // expected address starts with `kit.app.url`, so it follows whatever address this run of the
    // app is served from.
    await eventually(async () => (await qrText(page, 'privilegeCard.qr')) === preview, 5000, 'the QR code');
    assert.equal(await readAlert(page), null);
  });

  test('a partner sees the partner title and no badge; a card without a photo is coming soon', async () => {
    const partner = await openSetting('kumar');
    await partner.getByTestId('setting.profile.qr').click();
    await visible(partner, 'privilegeCard.card').waitFor();
    await eventually(async () => (await textOf(visible(partner, 'header.title'))) === en.ProfileCardQRCode);
    // `count()` answers at once without waiting, so the missing badge is checked after the title
    // has settled on the partner wording.
    assert.equal(await visible(partner, 'privilegeCard.position').count(), 0);

    const member = await openSetting('weiming');
    await member.getByTestId('setting.profile.qr').click();
    await waitForRequest(kit.app.standIn, '/Api/NameCard/GetMemberPrivilegeCard');
    await visible(member, 'privilegeCard.comingSoon').waitFor();
    assert.equal(await textOf(visible(member, 'privilegeCard.comingSoon')), 'Comming Soon');
    // The notice takes the place of the QR code only: the position badge is still expected on the
    // same card.
    assert.equal(await visible(member, 'privilegeCard.qr').count(), 0);
    assert.equal(await textOf(visible(member, 'privilegeCard.position')), PRIVILEGE_CARDS.weiming.Position2);
  });
});

describe('member package', () => {
  test('shows the order, amount and expiry and stores the expiry in the session', async () => {
    // The Setting tab's own expiry call fails, so the date stored can only come from the package.
    await kit.app.standIn.fault('/Api/Account/GetPrivilegeDetails', 'status500', { times: 1 });
    // The fault is set before this because it applies to a single call. Set any later, the tab's
    // own call could succeed and store the date, and the failure would hit the package screen
    // instead.
    const page = await openSetting('aisha');
    // Makes sure the tab's call has used up the fault before the package is opened.
    await waitForRequest(kit.app.standIn, '/Api/Account/GetPrivilegeDetails');
    // A session that was never stored is read as an empty object, so the property is undefined in
    // that case too. This is the starting point that the stored date is compared with at the end.
    assert.equal(JSON.parse((await storedValue(page, 'Session')) ?? '{}').PrivilegeExpiredDate, undefined);
    // Removes the failed call from the log; otherwise the exact list further down would hold two
    // requests to the same path.
    await kit.app.standIn.clearLog();

    await page.getByTestId('setting.PackageEntry').click();
    // The order number is blank until the answer arrives. Once it is filled, the other values can
    // be read without polling.
    await eventually(async () => (await textOf(visible(page, 'memberPackage.orderNo.value'))) !== '');
    assert.equal(await textOf(visible(page, 'memberPackage.type')), 'ZEVO Privilege Package (Annual)');
    assert.equal(await textOf(visible(page, 'memberPackage.orderNo.value')), 'PP-2026-000418');
    assert.equal(await textOf(visible(page, 'memberPackage.orderDate.value')), '01/04/2026');
    assert.equal(await textOf(visible(page, 'memberPackage.amount.value')), 'RM 1,200.00');
    assert.equal(await textOf(visible(page, 'memberPackage.expires.value')), '31/03/2027');
    // "Expires on #" loses " #": the date stands in its own column.
    assert.match(await textOf(visible(page, 'memberPackage.expires')), /^Expires on\s*:\s*31\/03\/2027$/);

    const log = await kit.app.standIn.log();
    assert.deepEqual(keysOf(log, '/Api/Account/GetPrivilegeDetails'), [
      ['DistributorGuid', 'MerchantGuid', 'LanguageCode'],
    ]);
    // Storing may finish after drawing, so the session is polled. The date is kept as the same
    // day/month/year string the screen shows.
    await eventually(
      async () =>
        JSON.parse((await storedValue(page, 'Session')) ?? '{}').PrivilegeExpiredDate === '31/03/2027',
      5000,
      'the stored expiry',
    );
  });
});

describe('member benefits', () => {
  test('the list follows the category and an offer opens its page, whose messages alert', async () => {
    // No session is stored here, only the language, so the benefits are reached from the dashboard
    // without signing in.
    const page = await kit.openAtTabs({ storage: { language: 'en' } });
    await page.getByTestId('dashboard.shortcut.MemberPrivilege').click();
    await visible(page, 'memberBenefit.offer.3').waitFor();

    const picker = visible(page, 'memberBenefit.category');
    // `All` must come first, followed by the categories in the order of the sample data.
    assert.deepEqual(
      (await picker.locator('option').allInnerTexts()).map((t) => t.trim()),
      ['All', ...BUSINESS_CATEGORIES.map((c) => c.Description)],
    );
    // The offer without a picture of its own shows the placeholder, though the server sent an address.
    const placeholder = await visible(page, 'memberBenefit.offer.1.picture')
      .locator('img')
      .getAttribute('src');
    assert.doesNotMatch(placeholder ?? '', /zevo-assets/);

    await picker.selectOption(CATEGORY.health);
    // Offer 0 exists in both the old and the new list, so its name could be read too early. The
    // disappearance of offer 1 shows that the shorter health list has replaced the full one.
    await eventually(async () => (await visible(page, 'memberBenefit.offer.1').count()) === 0);
    assert.equal(await textOf(visible(page, 'memberBenefit.offer.0.name')), 'Serenity Spa: RM 50 voucher');

    await picker.selectOption(CATEGORY.travel);
    await visible(page, 'memberBenefit.empty').waitFor();
    // The first full stop in the wording is escaped so that it matches only itself. The pattern
    // has no anchors, so other text may stand around the message.
    assert.match(
      await textOf(visible(page, 'memberBenefit.empty')),
      new RegExp(en.NoPrivilegeShow.replace('.', '\\.')),
    );

    await picker.selectOption(CATEGORY.food);
    await visible(page, 'memberBenefit.offer.2').waitFor();
    const log = await kit.app.standIn.log();
    const listings = requestsOf(log, '/Api/Product/GetProductListing');
    // The expected side is built from the listings themselves, so this checks the keys of however
    // many requests there were. Their number and order are settled by the next assertion.
    assert.deepEqual(
      listings.map((entry) => entry.query.map(([key]) => key)),
      listings.map(() => ['MerchantGuid', 'BusinessCategoryGuid', 'LanguageCode']),
    );
    // Entry 1 of each query is the category. `All` is sent as the nil GUID, and the four values in
    // this order show one request per choice: the opening list, then health, travel and food.
    assert.deepEqual(
      listings.map((entry) => entry.query[1][1]),
      [NIL_GUID, CATEGORY.health, CATEGORY.travel, CATEGORY.food],
    );
    assert.equal(listings[0].query[0][1], MERCHANT_GUID);

    await visible(page, 'memberBenefit.offer.0').click();
    await visible(page, 'memberBenefitDetail.page').waitFor();
    // The offer's page is a document of its own inside an iframe, so its elements are reached
    // through a frame locator, while the alert it causes is read from the app's page.
    const frame = page.frameLocator('[data-testid="memberBenefitDetail.page"] iframe');
    await frame.locator('#redeem').click();
    const alert = await waitForAlert(page);
    assert.equal(alert.title, 'Member Benefit');
    assert.match(alert.message, /Golden Dragon Dim Sum/);
    assert.deepEqual(alert.buttons, [en.AlertMessage_Ok]);
    await pressAlertButton(page, en.AlertMessage_Ok);
    assert.deepEqual(keysOf(await kit.app.standIn.log(), '/Api/Dashboard/MemberBenefitDetail'), [
      ['TransactionGuid', 'LanguageCode'],
    ]);
    // The page stays; its height report alerted nothing.
    assert.equal(await visible(page, 'memberBenefitDetail.page').count(), 1);
    assert.equal(await readAlert(page), null);
  });
});

describe('privilege enquiries', () => {
  test('a double tap marks an unread enquiry read once; the marks and the Setting dot go', async () => {
    const page = await openSetting('aisha');
    await visible(page, 'setting.PrivilegeEnquiry.dot').waitFor();
    await page.getByTestId('setting.PrivilegeEnquiry').click();
    await visible(page, 'enquiries.row.0.unread').waitFor();
    assert.equal(await textOf(visible(page, 'enquiries.unread')), 'You have 1 unread enquiry.');
    assert.equal(await visible(page, 'enquiries.row.1.unread').count(), 0);
    // Leaves only the requests caused by the double tap for the exact lists below.
    await kit.app.standIn.clearLog();

    // Sends two clicks in quick succession. The two checks below each expect a single request, so
    // the second click must neither mark the enquiry nor load it again.
    await visible(page, 'enquiries.row.0').dblclick();
    await visible(page, 'enquiry.comment').waitFor();
    await eventually(async () => (await textOf(visible(page, 'enquiry.name.value'))) === 'Lim Mei Ling');
    assert.equal(await textOf(visible(page, 'enquiry.appointmentTime.value')), '10:30 AM');
    const log = await kit.app.standIn.log();
    assert.deepEqual(keysOf(log, '/Api/Order/UpdateReadOrder'), [
      ['DistributorGuid', 'MerchantGuid', 'SalesOrderGuid'],
    ]);
    assert.deepEqual(keysOf(log, '/Api/Order/CheckMeOutDetails'), [
      ['DistributorGuid', 'MerchantGuid', 'SalesOrderGuid', 'LanguageCode'],
    ]);

    await visible(page, 'header.back').click();
    await visible(page, 'enquiries.row.1').waitFor();
    // Returning to the list can show the row before its mark is updated, hence the polling. The
    // summary line is checked afterwards, and with nothing unread it is absent rather than showing
    // a zero.
    await eventually(async () => (await visible(page, 'enquiries.row.0.unread').count()) === 0);
    assert.equal(await visible(page, 'enquiries.unread').count(), 0);

    // A read enquiry without an appointment is marked again before it opens, and shows no appointment lines.
    await kit.app.standIn.clearLog();
    await visible(page, 'enquiries.row.1').click();
    await eventually(async () => (await textOf(visible(page, 'enquiry.name.value'))) === 'Hafiz Ismail');
    assert.equal(requestsOf(await kit.app.standIn.log(), '/Api/Order/UpdateReadOrder').length, 1);
    assert.equal(await visible(page, 'enquiry.appointmentDate').count(), 0);
    await visible(page, 'header.back').click();
    // Waiting for the list between the two presses ensures that the second one acts on the list's
    // header, not on that of the enquiry being left.
    await visible(page, 'enquiries.row.1').waitFor();
    await visible(page, 'header.back').click();

    await visible(page, 'setting.profile').waitFor();
    // The Setting tab can be visible again before its dot is refreshed, so the dot gets up to ten
    // seconds to go.
    await eventually(
      async () => (await visible(page, 'setting.PrivilegeEnquiry.dot').count()) === 0,
      10000,
      'the dot to go',
    );
  });
});

describe('own offer', () => {
  test('a member with an offer sees it without the add button and saves it in the editor', async () => {
    const page = await openSetting('aisha');
    await page.getByTestId('setting.PrivilegeManagement').click();
    await visible(page, 'manageProduct.offer.0').waitFor();
    // The add button is offered only while the member has no offer; the next test covers the
    // opposite case.
    assert.equal(await visible(page, 'manageProduct.add').count(), 0);
    await visible(page, 'manageProduct.offer.0').click();

    await visible(page, 'manageProduct.editor').waitFor();
    const frame = page.frameLocator('[data-testid="manageProduct.editor"] iframe');
    await frame.locator('#name').fill('Rahman Halal Foods: 12% off catering');
    await frame.locator('#save').click();
    const alert = await waitForAlert(page);
    assert.equal(alert.message, 'Your offer has been saved.');
    await pressAlertButton(page, en.AlertMessage_Ok);

    // Row 0 was there before the edit, so waiting for the row alone would prove nothing. Polling
    // for the new name shows that the list has taken up the saved offer.
    await eventually(
      async () =>
        (await textOf(visible(page, 'manageProduct.offer.0.name'))) ===
        'Rahman Halal Foods: 12% off catering',
    );
    const log = await kit.app.standIn.log();
    // Entry 0 is the request made when the editor opened. Key names are compared letter for
    // letter, including the capital U in `DistributorGUid`.
    assert.deepEqual(keysOf(log, '/Api/Product/GetProductDetails')[0], [
      'ProductGuid',
      'DistributorGUid',
      'MerchantGuid',
      'LanguageCode',
    ]);
    // How often the list is loaded is left open; what counts is that each load sends these three
    // keys in this order.
    assert.ok(
      keysOf(log, '/Api/Product/GetProductListingByMember').every(
        (keys) => keys.join() === 'DistributorGuid,MerchantGuid,LanguageCode',
      ),
    );
  });

  test('a member without an offer adds one; only the first "OK" goes back', async () => {
    const page = await openSetting('weiming');
    await openRoute(page, 'ManageProductListing');
    await visible(page, 'manageProduct.empty').waitFor();
    await visible(page, 'manageProduct.add').click();
    await visible(page, 'manageProduct.editor').waitFor();
    const details = requestsOf(
      await waitForRequest(kit.app.standIn, '/Api/Product/GetProductDetails'),
      '/Api/Product/GetProductDetails',
    );
    // The first key is `ProductGuid`, and the nil value stands for an offer that doesn't exist
    // yet.
    assert.equal(details[0].query[0][1], NIL_GUID);

    const frame = page.frameLocator('[data-testid="manageProduct.editor"] iframe');
    await frame.locator('#save').click();
    const refusal = await waitForAlert(page);
    assert.equal(refusal.message, 'Please enter the name of your offer.');
    await pressAlertButton(page, en.AlertMessage_Ok);
    // Confirming a refusal must leave the editor open, so pressing "OK" goes back only after a
    // successful save.
    assert.equal(await visible(page, 'manageProduct.editor').count(), 1);

    await frame.locator('#name').fill('Tan Digital Works: free website audit');
    await frame.locator('#save').click();
    const saved = await waitForAlert(page);
    assert.equal(saved.message, 'Your offer has been added.');
    // A second "OK" from the page before the member confirms is not acted on (the alert covers the page).
    await frame.locator('#name').fill('Tan Digital Works: free audit', { force: true });
    // The event is sent straight to the button, because an ordinary click would be held up by the
    // alert lying over it.
    await frame.locator('#save').dispatchEvent('click');
    // Nothing is supposed to happen here, so there is no condition to wait for. The pause gives an
    // unwanted second alert or step back time to appear before the checks below.
    await sleep(500);
    await pressAlertButton(page, en.AlertMessage_Ok);
    await visible(page, 'manageProduct.offer.0').waitFor();
    assert.equal(await visible(page, 'manageProduct.add').count(), 0);
    assert.equal(await readAlert(page), null);
    const stack = await page.evaluate(() =>
      (globalThis as unknown as { __zevoTest: { stack(): { name: string }[] } }).__zevoTest
        .stack()
        .map((r) => r.name),
    );
    // The last entry is the screen on top. Going back twice would have removed the listing as well
    // and left another route here.
    assert.equal(stack[stack.length - 1], 'ManageProductListing');
  });
});
