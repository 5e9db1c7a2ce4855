/**
 * The privilege package in the browser: a member subscribing and paying, a guest sent to the member
 * login, a non-member registering and paying, failed payments, and page messages that must not count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { jpegSize } from '../dev-server/api/sales';
import { MERCHANT_GUID, NIL_GUID, PEOPLE, type PersonKey } from '../dev-server/data/ids';
import {
  BUSINESS_CATEGORIES_BY_TYPE,
  BUSINESS_TYPES,
  MEMBER_PACKAGE_GUID,
  PARTNER_PACKAGE,
} from '../dev-server/data/privilege';
import { wordingTable } from '../dev-server/data/wording';
import { Canvas, hex } from '../dev-server/png';
import { framePage, paymentFrame, pictureFile, requestsOf } from './checkoutKit';
import {
  type AppPage,
  eventually,
  forbidInConsole,
  pressAlertButton,
  readAlert,
  sleep,
  storedValue,
  waitForAlert,
  waitForRequest,
  waitForTabs,
} from './harness';
import { appKit, signedInStorage } from './kit';

const en = wordingTable.en;
const PRIVILEGE_URL = '/Api/Sales/GetPrivilegeUrl';
const REGISTRATION = '/Api/Sales/PartnershipRegistration';
const PAYMENT_PAGE = '/zevo-pages/privilege/payment';

// Collects the password and the token of each person into one list, set before any page opens, so
// that none of them may turn up in the console.
forbidInConsole(...Object.values(PEOPLE).flatMap((p) => [p.password, p.authToken]));

const kit = appKit();

/**
 * A given session takes precedence over a person; with neither, nothing is stored and the app
 * starts as a guest.
 */
async function open(person?: PersonKey, session?: Record<string, unknown>): Promise<AppPage> {
  const storage = session
    ? { Session: JSON.stringify(session) }
    : person
      ? signedInStorage(person)
      : undefined;
  return kit.open({ storage });
}

/**
 * Gives null when no session is stored, so callers can tell a guest from a session that lacks a
 * field.
 */
function storedSession(page: Page): Promise<Record<string, unknown> | null> {
  return storedValue(page, 'Session').then((text) =>
    text === null ? null : (JSON.parse(text) as Record<string, unknown>),
  );
}

/**
 * Absence cannot be waited for, so this lets the full time pass and then looks once; the time must
 * be long enough for a wrongly accepted message to show.
 */
async function expectNoAlertFor(page: Page, ms: number): Promise<void> {
  await sleep(ms);
  assert.equal(await readAlert(page), null, 'no alert');
}

/** From the Setting tab to the member purchase screen. */
async function openMemberPurchase(page: Page): Promise<Locator> {
  await waitForTabs(page);
  await page.getByTestId('tab.Setting').click();
  await page.getByTestId('setting.SignupMemberPackage').click();
  const screen = page.getByTestId('screen.PurchasePrivilege');
  // The button appears once the package is known, so a returned screen is ready to be pressed.
  // Packages without a usable price never get that far and need their own path.
  await screen.getByTestId('privilege.subscribe').waitFor();
  return screen;
}

/** From the Setting tab's chooser, as a guest, to the non-member purchase screen. */
async function openPartnerPurchase(page: Page): Promise<Locator> {
  await waitForTabs(page);
  await page.getByTestId('tab.Setting').click();
  await page.getByTestId('setting.SignupNonMemberPackage').click();
  await page.getByTestId('setting.chooser.nonMember').click();
  // More than one copy of this screen can be mounted for a while, and the last one is on top.
  const screen = page.getByTestId('screen.PurchaseNonMPrivilege').last();
  await screen.getByTestId('partner.signUp').waitFor();
  return screen;
}

/** The height the description's web view is drawn at. */
async function pageViewHeight(screen: Locator): Promise<number> {
  // A view that is not visible has no box and counts as height 0, so callers that poll try again
  // instead of failing.
  const box = await screen.getByTestId('privilege.page').boundingBox();
  return box?.height ?? 0;
}

describe('privilege package for members', () => {
  test('a member subscribes, pays and lands on the tabs with the privilege stored', async () => {
    const { page } = await open('weiming');
    const screen = await openMemberPurchase(page);
    const windowHeight = page.viewportSize()?.height ?? 0;
    assert.equal(await screen.getByTestId('privilege.banner').count(), 2);
    // The package page is taller than the window; the web view grows to its reported height.
    await eventually(async () => (await pageViewHeight(screen)) > windowHeight + 30, 8000, 'the page height');

    // Both presses arrive before the payment page can replace the button, which is the case where
    // two requests could be sent.
    await screen.getByTestId('privilege.subscribe').dblclick();
    const log = await waitForRequest(kit.app.standIn, PRIVILEGE_URL);
    // waitForRequest returns at the first request; the pause gives a second one time to arrive
    // before they are counted.
    await sleep(500);
    const asked = requestsOf(await kit.app.standIn.log(), PRIVILEGE_URL);
    assert.equal(asked.length, 1, 'a double press asks once');
    assert.ok(log.length > 0);
    assert.equal(asked[0].method, 'POST');
    assert.deepEqual(asked[0].query, [['LanguageCode', 'system']]);
    assert.equal(asked[0].headers['content-type'], 'application/json');
    assert.deepEqual(asked[0].body, {
      AuthToken: PEOPLE.weiming.authToken,
      DistributorGuid: PEOPLE.weiming.guid,
      MerchantGuid: MERCHANT_GUID,
      PrivilegeGuid: MEMBER_PACKAGE_GUID,
    });
    // deepEqual ignores the order of keys, so the order in which the body was written is compared
    // separately; parsing JSON keeps it for names like these.
    assert.deepEqual(Object.keys(asked[0].body as object), [
      'AuthToken',
      'DistributorGuid',
      'MerchantGuid',
      'PrivilegeGuid',
    ]);

    const frame = await paymentFrame(page, PAYMENT_PAGE);
    // The id contains a dot, which a # selector would read as the start of a class name, so it is
    // matched as an attribute.
    await frame.locator('[id="pay.paid"]').click();
    const paid = await waitForAlert(page);
    assert.deepEqual(paid, {
      title: en.Payment_SubscriptionSuccessful,
      message: en.Payment_SubscriptionSuccessfulRemark,
      buttons: ['OK'],
    });
    await pressAlertButton(page, 'OK');

    await waitForTabs(page);
    // The Setting route shows a new tab bar above the old one, on its Dashboard tab.
    const onTop = page.locator('[role="tab"][aria-selected="true"]').last();
    // Icon fonts place their glyphs in the private-use range E000 to F8FF; these are removed so
    // that only the tab's label is compared.
    assert.equal((await onTop.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim(), en.Dashboard);
    // Read from storage and not from the screen, so the privilege would also outlast a reload.
    assert.equal((await storedSession(page))?.havePrivilege, 1);
    // The old tab bar is still mounted underneath, so each lookup from here on takes the last
    // match.
    await page.getByTestId('tab.Setting').last().click();
    await page.getByTestId('setting.MyDigitalProfileCard').last().waitFor();
    const setting = page.getByTestId('screen.Setting').last();
    assert.equal(await setting.getByTestId('setting.SignupMemberPackage').count(), 0);
  });

  test('a price of 0, "0", none or not a number hides the subscribe button; the description still shows', async () => {
    // The setting is changed before each page opens, so every variant is met by a new browser
    // context that has not seen the previous package.
    for (const variant of ['zero', 'zeroText', 'missing', 'notNumber']) {
      await kit.app.standIn.settings({ privilegePackage: variant });
      const { page } = await open('weiming');
      await waitForTabs(page);
      await page.getByTestId('tab.Setting').click();
      await page.getByTestId('setting.SignupMemberPackage').click();
      const screen = page.getByTestId('screen.PurchasePrivilege');
      const frame = await paymentFrame(page, '/zevo-pages/privilege/description');
      await frame.locator('[id="privilege.page.end"]').waitFor();
      // The description has to be loaded and grown first; otherwise a missing button could just
      // mean that the package had not arrived yet.
      await eventually(
        async () => (await pageViewHeight(screen)) > 900,
        8000,
        `the page height (${variant})`,
      );
      assert.equal(await screen.getByTestId('privilege.subscribe').count(), 0, variant);
      // Closes this variant's context before the next one opens, so only one app at a time talks
      // to the server.
      await page.context().close();
    }
  });

  test('a guest, and a session without the member login, are sent to the member login', async () => {
    const { page } = await open();
    await waitForTabs(page);
    await page.getByTestId('tab.Setting').click();
    await page.getByTestId('setting.SignupNonMemberPackage').click();
    await page.getByTestId('setting.chooser.member').click();
    const screen = page.getByTestId('screen.PurchasePrivilege');
    // The package and its button are shown to a guest as well; the login is asked for only on the
    // press.
    await screen.getByTestId('privilege.subscribe').click();
    await page.getByTestId('screen.MemberLogin').waitFor();

    // Takes LoginCondition out and keeps all the other fields, giving a session that looks signed
    // in but does not count as the member login.
    const { LoginCondition: _dropped, ...emailLogin } = signedInSession('weiming');
    const second = await open(undefined, emailLogin);
    const screen2 = await openMemberPurchase(second.page);
    await screen2.getByTestId('privilege.subscribe').click();
    await second.page.getByTestId('screen.MemberLogin').waitFor();
    // Covers both attempts: neither the guest nor the incomplete session may have asked for a
    // payment address.
    assert.equal(requestsOf(await kit.app.standIn.log(), PRIVILEGE_URL).length, 0);
  });

  test('a member without a phone number is asked to complete the profile first', async () => {
    // The phone number is blanked in the stored session, so the check has to stop the purchase
    // before anything is sent.
    const { page } = await open(undefined, { ...signedInSession('weiming'), phone: '', email: '' });
    const screen = await openMemberPurchase(page);
    await screen.getByTestId('privilege.subscribe').click();
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: en.PhoneNumberBlankMsg,
      buttons: [en.AlertMessage_Ok, en.AlertMessage_Cancel],
    });
    // Cancel stays on the purchase screen, and the count below shows that it does not go on with
    // the payment either.
    await pressAlertButton(page, en.AlertMessage_Cancel);
    assert.equal(requestsOf(await kit.app.standIn.log(), PRIVILEGE_URL).length, 0);
  });

  test('a failed payment shows its alert and returns to the description; a retry can pay', async () => {
    const { page } = await open('weiming');
    const screen = await openMemberPurchase(page);
    await screen.getByTestId('privilege.subscribe').click();
    const frame = await paymentFrame(page, PAYMENT_PAGE);
    await frame.locator('[id="pay.failed"]').click();
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: en.Payment_SubscriptionUnsuccessful,
      buttons: ['OK'],
    });
    await pressAlertButton(page, 'OK');
    // Pressing it again shows that the description is back and that the button was not left locked
    // by the first attempt.
    await screen.getByTestId('privilege.subscribe').click();
    const again = await paymentFrame(page, PAYMENT_PAGE);
    await again.locator('[id="pay.paid"]').click();
    assert.equal((await waitForAlert(page)).title, en.Payment_SubscriptionSuccessful);
    // Each attempt asks for a payment address of its own; the one from the failed payment is not
    // used again.
    assert.equal(requestsOf(await kit.app.standIn.log(), PRIVILEGE_URL).length, 2);
  });

  test('paid as the text "930", or from a page of another origin, changes nothing', async () => {
    const { page } = await open('weiming');
    const screen = await openMemberPurchase(page);
    await screen.getByTestId('privilege.subscribe').click();
    const frame = await paymentFrame(page, PAYMENT_PAGE);
    // Kept now because the next press takes the frame to the result page, and the address is
    // needed to return.
    const pageUrl = frame.url();
    await frame.locator('[id="pay.paidText"]').click();
    // Waits for the result page before the quiet period starts, so the time is not spent on
    // loading.
    await (await paymentFrame(page, `${PAYMENT_PAGE}/result`)).getByTestId('pay.result').waitFor();
    await expectNoAlertFor(page, 1200);

    // Sends the iframe back by itself, without the app taking part, so its state is still that of
    // the first, unfinished payment.
    await page.evaluate((url) => {
      const el = document.querySelector('iframe[title="privilege.payment.webView"]') as HTMLIFrameElement;
      el.src = url;
    }, pageUrl);
    const back = await paymentFrame(page, PAYMENT_PAGE);
    await back.locator('[id="pay.rogue"]').click();
    // This result page comes from the host name localhost on the app's port. The host name is part
    // of an origin, so what counts is where a message comes from and not just what it says.
    const rogue = await framePage(page, `localhost:${new URL(kit.app.url).port}`);
    await rogue.getByTestId('pay.result').waitFor();
    await expectNoAlertFor(page, 1500);
    // Two things must hold after both messages: the stored privilege is still 0, and the payment
    // view is still there for a real result.
    assert.equal((await storedSession(page))?.havePrivilege, 0);
    assert.equal(
      await screen.getByTestId('privilege.payment.webView').count(),
      1,
      'still on the payment page',
    );
  });
});

/**
 * Parses anew on each call, so a test can change or drop fields without touching another's
 * session. As a function declaration it can be used by the tests above it.
 */
function signedInSession(person: PersonKey): Record<string, unknown> {
  return JSON.parse(signedInStorage(person).Session) as Record<string, unknown>;
}

/** A company picture larger than the upload limit. */
function largePicture(): string {
  // 1600 by 1200 is over the limit on purpose, so the upload has to shrink it to 1024 by 768.
  const canvas = new Canvas(1600, 1200, hex('#1B7F5C'));
  canvas.text('ACME', 800, 600, 30, hex('#ffffff'));
  return pictureFile(canvas, 'company.png');
}

/**
 * The keys double as the ends of the form fields' test ids, which lets a loop fill them. Two are
 * sent under other names: PersonalEmail as Email and CompanyRegistrationNumber as
 * CompanyRegistrationNo.
 */
const PARTNER = {
  EnglishName: 'Jason',
  FullName: 'Jason Lee Wei Jie',
  ChineseName: '李伟杰',
  NRIC: '900512-10-5523',
  MobileNo: '60127778899',
  PersonalEmail: 'jason.lee@acme.example.my',
  ResidentAddress: '12 Jalan Bukit Bintang, Kuala Lumpur',
  MailingAddress: 'PO Box 88, Kuala Lumpur',
  CompanyPosition: 'Director',
  CompanyName: 'Acme Trading Sdn Bhd',
  CompanyRegistrationNumber: '201901012345',
  CompanyOfficialWebsite: 'https://acme.example.my',
};

/**
 * In the order in which the body is expected to be written, since it is compared with Object.keys
 * as a list.
 */
const REGISTRATION_KEYS = [
  'ProfileImage',
  'Salutation',
  'EnglishName',
  'FullName',
  'ChineseName',
  'NRIC',
  'MobileNo',
  'Email',
  'Gender',
  'MaritalStatus',
  'Nationality',
  'ResidentAddress',
  'MailingAddress',
  'TypeOfBusiness',
  'BusinessCategory',
  'CompanyPosition',
  'CompanyName',
  'CompanyRegistrationNo',
  'CompanyOfficialWebsite',
  'MerchantGuid',
  'Price',
  'PrivilegeGuid',
];

describe('privilege package for non-members', () => {
  test('a non-member fills the form, submits once on a double press, pays and returns', async () => {
    const { page } = await open();
    const screen = await openPartnerPurchase(page);
    assert.equal(await screen.getByTestId('privilege.banner').count(), 1);
    await screen.getByTestId('partner.signUp').click();
    await screen.getByTestId('partner.form').waitFor();

    // The wait has to begin before the press, or the event could fire with nobody listening;
    // Promise.all starts both together.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      screen.getByTestId('partner.picture.add').click(),
    ]);
    await chooser.setFiles(largePicture());
    // The picture is drawn only after it has been taken in, so the form is not submitted without
    // it.
    await screen.getByTestId('partner.picture').waitFor();

    for (const [name, value] of Object.entries(PARTNER))
      await screen.getByTestId(`partner.${name}`).fill(value);
    // Choices are made by visible label, while the request carries codes: Male and Married both
    // become M, and Malaysian becomes MY.
    await screen.getByTestId('partner.Salutation').selectOption({ label: 'Mr' });
    await screen.getByTestId('partner.Gender').selectOption({ label: en.EditProfile_Male });
    await screen.getByTestId('partner.MaritalStatus').selectOption({ label: 'Married' });
    await screen.getByTestId('partner.Nationality').selectOption({ label: 'Malaysian' });
    // The type of business lists BusinessCategoryList, the business category BusinessCategoryListByType2.
    await screen.getByTestId('partner.TypeOfBusiness').selectOption({ label: BUSINESS_TYPES[2].Description });
    await screen
      .getByTestId('partner.BusinessCategory')
      .selectOption({ label: BUSINESS_CATEGORIES_BY_TYPE[0].Description });

    // Back to the description and forward again keeps what was typed.
    await page.getByTestId('header.back').last().click();
    await screen.getByTestId('partner.signUp').click();
    // The form's values must be held outside the part that the description replaces, or this field
    // would come back empty.
    assert.equal(await screen.getByTestId('partner.FullName').inputValue(), PARTNER.FullName);

    await screen.getByTestId('partner.submit').dblclick();
    await waitForRequest(kit.app.standIn, REGISTRATION);
    // Waiting for the payment page before reading the log gives a second registration time to show
    // up in the count.
    const frame = await paymentFrame(page, PAYMENT_PAGE);
    const sent = requestsOf(await kit.app.standIn.log(), REGISTRATION);
    assert.equal(sent.length, 1, 'a double press registers once');
    assert.deepEqual(sent[0].query, [['LanguageCode', 'system']]);
    const body = sent[0].body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), REGISTRATION_KEYS);
    // The 1600 by 1200 picture is scaled by 0.64 on both sides, so it is smaller but keeps its
    // shape. Reading the size from the bytes also shows that the text decodes to a JPEG.
    assert.deepEqual(jpegSize(Buffer.from(String(body.ProfileImage), 'base64')), {
      width: 1024,
      height: 768,
    });
    // The picture was checked above and is blanked on both sides. The key has to stay in both
    // objects, because a strict comparison treats a missing key and an undefined one as different.
    assert.deepEqual(
      { ...body, ProfileImage: undefined },
      {
        ProfileImage: undefined,
        Salutation: 'Mr',
        EnglishName: PARTNER.EnglishName,
        FullName: PARTNER.FullName,
        ChineseName: PARTNER.ChineseName,
        NRIC: PARTNER.NRIC,
        MobileNo: PARTNER.MobileNo,
        Email: PARTNER.PersonalEmail,
        Gender: 'M',
        MaritalStatus: 'M',
        Nationality: 'MY',
        ResidentAddress: PARTNER.ResidentAddress,
        MailingAddress: PARTNER.MailingAddress,
        TypeOfBusiness: BUSINESS_TYPES[2].BusinessCategoryGuid,
        BusinessCategory: BUSINESS_CATEGORIES_BY_TYPE[0].BusinessCategoryGuid,
        CompanyPosition: PARTNER.CompanyPosition,
        CompanyName: PARTNER.CompanyName,
        CompanyRegistrationNo: PARTNER.CompanyRegistrationNumber,
        CompanyOfficialWebsite: PARTNER.CompanyOfficialWebsite,
        MerchantGuid: MERCHANT_GUID,
        Price: PARTNER_PACKAGE.price,
        PrivilegeGuid: PARTNER_PACKAGE.guid,
      },
    );

    await frame.locator('[id="pay.paid"]').click();
    assert.deepEqual(await waitForAlert(page), {
      title: en.RegisteredSuccessful,
      message: en.RegisteredSuccessfulMsg,
      buttons: [en.AlertMessage_Ok],
    });
    await pressAlertButton(page, en.AlertMessage_Ok);
    // After the alert the purchase screen is removed, which uncovers the Setting tab it was opened
    // from.
    await page.getByTestId('screen.PurchaseNonMPrivilege').waitFor({ state: 'detached' });
    await page.getByTestId('setting.SignupNonMemberPackage').waitFor();
  });

  test('an untouched form sends empty texts and the all-zero GUIDs; the refusal re-enables submit', async () => {
    const { page } = await open();
    const screen = await openPartnerPurchase(page);
    await screen.getByTestId('partner.signUp').click();
    // Nothing is checked in the form itself: the request goes out as it is, and the refusal comes
    // from the server.
    await screen.getByTestId('partner.submit').click();
    const refusal = await waitForAlert(page);
    assert.deepEqual(refusal, {
      title: '',
      message: 'Please fill in your full name as in your IC.',
      buttons: [en.AlertMessage_Ok],
    });
    const [sent] = requestsOf(await kit.app.standIn.log(), REGISTRATION);
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.ProfileImage, '');
    // Lists without a choice send NIL_GUID and not an empty text, unlike the picture and the name.
    assert.equal(body.TypeOfBusiness, NIL_GUID);
    assert.equal(body.BusinessCategory, NIL_GUID);
    assert.equal(body.FullName, '');
    // The price comes from the package and not from the form, so it is sent even when nothing was
    // filled in.
    assert.equal(body.Price, PARTNER_PACKAGE.price);
    await pressAlertButton(page, en.AlertMessage_Ok);
    // The label is back to its normal text, so the button is no longer busy and the form can be
    // sent again.
    assert.equal((await screen.getByTestId('partner.submit').innerText()).trim(), en.button_Submit);
  });

  test('a failed payment starts the screen afresh with an empty form', async () => {
    const { page } = await open();
    const screen = await openPartnerPurchase(page);
    await screen.getByTestId('partner.signUp').click();
    for (const [name, value] of Object.entries(PARTNER))
      await screen.getByTestId(`partner.${name}`).fill(value);
    await screen.getByTestId('partner.submit').click();
    // Taken before the question about leaving, and used again after it: Cancel must keep this very
    // frame alive with the payment still open.
    const frame = await paymentFrame(page, PAYMENT_PAGE);

    // The chevron on the payment page asks before it leaves.
    await page.getByTestId('header.back').last().click();
    assert.deepEqual(await waitForAlert(page), {
      title: en.CancelRegistration,
      message: en.CancelRegistrationMsg,
      buttons: [en.AlertMessage_Ok, en.AlertMessage_Cancel],
    });
    await pressAlertButton(page, en.AlertMessage_Cancel);

    // Works only if Cancel left the payment page in place; a reloaded or closed frame could not be
    // pressed through this handle.
    await frame.locator('[id="pay.failed"]').click();
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: en.PaymentFailed,
      buttons: [en.AlertMessage_Ok],
    });
    await pressAlertButton(page, en.AlertMessage_Ok);
    // The new screen can be on top while the old one is still mounted, so the last match is the
    // fresh one.
    const fresh = page.getByTestId('screen.PurchaseNonMPrivilege').last();
    await fresh.getByTestId('partner.signUp').click();
    // The same field kept its text when going back to the description in the test above; after a
    // failed payment it must be empty.
    assert.equal(await fresh.getByTestId('partner.FullName').inputValue(), '');
    // Polled because the old copy may take a moment to go; in the end exactly one may remain, or
    // going back would lead to the used form.
    await eventually(
      async () => (await page.getByTestId('screen.PurchaseNonMPrivilege').count()) === 1,
      5000,
      'one screen',
    );
  });
});
