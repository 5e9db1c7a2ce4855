/**
 * The routes that stand ready without a user path to them: profile view and editor, customer screens,
 * sign-in chooser with Facebook and phone sign-up, country chooser, terms page and the course tab set.
 * Test builds open them through `__zevoTest.open`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PEOPLE } from '../dev-server/data/ids';
import { PHONE_TEST_CODE, SAMPLE_CUSTOMER } from '../dev-server/data/signUp';
import type { LogEntry } from '../dev-server/client';
import {
  type AppPage,
  eventually,
  storedValue,
  waitForAlert,
  waitForRequest,
  waitForTabs,
} from './harness';
import { appKit, openRoute, signedInStorage } from './kit';

type Page = AppPage['page'];

const kit = appKit();

/**
 * Without storage the app starts as a guest with no language chosen. Tests pass a stored session,
 * a stored language or nothing.
 */
async function openApp(storage: Record<string, string> = {}): Promise<Page> {
  return kit.openAtTabs({ storage });
}


/**
 * Called without a person below, where the profile test then expects Aisha's name, so the default
 * member must remain Aisha.
 */
const signedIn = signedInStorage;

/**
 * Matches the path exactly, including case: some calls go to `/Api/` and others to `/API/`. With
 * no match the list is empty, and a test that destructures its first entry fails on the next line
 * that reads it.
 */
function entries(log: LogEntry[], path: string): LogEntry[] {
  return log.filter((entry) => entry.path === path);
}

/**
 * Earlier screens can remain in the page beneath the current one, so a test id may match more than
 * once, which Playwright refuses without `first()`. The first match must then be the visible one,
 * or the wait times out.
 */
async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible' });
}

describe('routes that stand ready', () => {
  test('each opens without an error and makes the calls it starts with', async () => {
    const page = await openApp(signedIn());
    await kit.app.standIn.clearLog();

    // `shows` is the element that proves the screen is up and `calls` are requests it must make.
    // Extra requests are not refused, so an empty list only means that none is required.
    const cases: { route: string; params?: object; shows: string; calls: string[] }[] = [
      { route: 'CustomerLogin', shows: 'customerLogin.email', calls: [] },
      { route: 'CustomerSignUp', shows: 'customerSignUp.distName', calls: ['/Api/AppConfig/GetAppConfig'] },
      { route: 'MyCustomerProfile', shows: 'myCustomerProfile.name', calls: [] },
      { route: 'SignUp', shows: 'signUp.facebook', calls: ['/Api/AppsLanguage/GetAllWordingJson'] },
      { route: 'PhoneAuth', shows: 'phoneAuth.phone', calls: ['/Api/AppsLanguage/GetAllWordingJson'] },
      {
        route: 'SelectCountry',
        params: { CountryCode: 'MY', PhoneCode: '60', parent: 'PhoneAuth' },
        shows: 'selectCountry.row.SG',
        calls: ['/Api/Account/CountryListWithoutLogin'],
      },
      { route: 'AllCourse', params: { screen: 'Attended Course' }, shows: 'courseTabs', calls: [] },
      { route: 'TermsNCondition', shows: 'terms.page', calls: ['/Api/Account/GetTermsNCondition'] },
    ];
    // The terms page has to stay last in the table, because the checks after the loop read its
    // frame and its request.
    for (const c of cases) {
      // Clearing for every route keeps one screen's calls from counting for the next. `SignUp` and
      // `PhoneAuth` name the same wording call, so without this the second would pass on the first
      // one's entry.
      await kit.app.standIn.clearLog();
      await openRoute(page, c.route, c.params);
      await visible(page, c.shows);
      // A screen may draw before its requests go out, so each path is waited for and not looked up
      // once.
      for (const path of c.calls) await waitForRequest(kit.app.standIn, path);
    }

    // The course tab set opened on the tab its `screen` named.
    const selected = page.locator('[data-testid="courseTabs"] [role="tab"][aria-selected="true"]');
    assert.match(await selected.first().innerText(), /Attended Course/);

    // The terms page: the title, and the page sized to its content with the injected style.
    await page.getByTestId('terms.title').filter({ hasText: 'Member Terms and Conditions' }).waitFor();
    // The selector accepts the test id on a wrapper around the frame as well as on the frame
    // itself.
    const frame = page
      .frameLocator('[data-testid="terms.page"] iframe, iframe[data-testid="terms.page"]')
      .first();
    await frame.locator('p').first().waitFor();
    const font = await frame
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p));
    assert.match(font.fontFamily, /Times New Roman/);
    assert.equal(font.fontSize, '14px');
    // A frame with no height of its own is 150 pixels high by default, so more than 200 shows that
    // it was sized to its content.
    const frameHeight = await page
      .locator('iframe')
      .last()
      .evaluate((el) => el.getBoundingClientRect().height);
    assert.ok(frameHeight > 200, `the terms view grew to its page (height ${frameHeight})`);
    const terms = entries(await kit.app.standIn.log(), '/Api/Account/GetTermsNCondition')[0];
    // The query is a list of key and value pairs, so this also fixes the order of the keys. The
    // next assertion leans on it: index 2 is `LanguageCode`.
    assert.deepEqual(
      terms.query.map(([key]) => key),
      ['AuthToken', 'LoginGUID', 'LanguageCode'],
    );
    assert.equal(terms.query[2][1], 'system');
  });

  test('the profile view and editor save a change with the whole record in order', async () => {
    const page = await openApp(signedIn());
    await openRoute(page, 'Profile');
    // Waiting for the name means the record has loaded before the editor opens, so the save can
    // carry the whole record.
    await page.getByTestId('profile.name').filter({ hasText: PEOPLE.aisha.name }).waitFor();
    await page.getByTestId('profile.edit').click();
    await visible(page, 'editProfile.position');
    await page.getByTestId('editProfile.position').fill('Managing Director');
    // Cleared after the editor is up, so the log holds the traffic of the save and not that of
    // opening the screens.
    await kit.app.standIn.clearLog();
    await page.getByTestId('editProfile.save').click();
    await visible(page, 'profile.edit');
    await page.getByTestId('profile.position').filter({ hasText: 'Managing Director' }).waitFor();
    const [update] = entries(await kit.app.standIn.log(), '/Api/Account/UpdateProfile');
    assert.equal(update.method, 'PUT');
    assert.equal(update.headers['content-type'], 'application/json');
    // `Object.keys` keeps the order in which the JSON was sent. One field was edited, yet all 17
    // must go, and a missing, added or moved one fails.
    assert.deepEqual(Object.keys(update.body as object), [
      'Title',
      'FullName',
      'TagName',
      'CertificateName',
      'Email',
      'Gender',
      'DOB',
      'SocialSecurityNo',
      'Vegetarian',
      'MobileNo',
      'EmergencyMobileNo',
      'CompanyName',
      'CompanyAdd',
      'CompanyMobileNo',
      'Industry',
      'Position',
      'Password',
    ]);
    assert.equal((update.body as Record<string, string>).Position, 'Managing Director');
  });
});

describe('phone sign-up', () => {
  test('a known number walks from number to code to a stored session', async () => {
    // The app starts in another language on purpose: the last assertion expects "en", so the
    // sign-in has to change the stored choice.
    const page = await openApp({ language: 'cn' });
    // `kit.current` can be unset before a page is open, so this comes after `openApp`, and before
    // the code is typed so that the guard already knows it.
    kit.current!.guard.forbid(PHONE_TEST_CODE);
    await openRoute(page, 'PhoneAuth');
    await page.getByTestId('phoneAuth.phone').fill('123456789');
    await page.getByTestId('phoneAuth.send').click();
    await visible(page, 'phoneAuth.code');
    // The countdown may have moved on before the first look, so three values are accepted. The
    // anchors keep a match to the whole text, so "170" would not pass.
    await page
      .getByTestId('phoneAuth.timeout')
      .filter({ hasText: /^(70|69|68)$/ })
      .waitFor();
    await page.getByTestId('phoneAuth.code').fill(PHONE_TEST_CODE);
    await page.getByTestId('phoneAuth.verify').click();
    await waitForTabs(page);

    const log = await kit.app.standIn.log();
    const [check] = entries(log, '/Api/Account/GetDistributorCodeAvailbleMobile');
    // The raw query is compared because the encoding is the point: an unencoded plus sign in a
    // query is commonly read as a space, which would lose the "+" of the dial code.
    assert.equal(check.rawQuery, 'faxNo=%2B60&mobileno=123456789');
    const [login] = entries(log, '/API/Account/LoginWithMobile');
    assert.deepEqual(
      login.query.map(([key]) => key),
      ['LanguageCode', 'mobileNo', 'faxNo', 'DeviceID', 'DevicePlatform', 'Version'],
    );
    // A missing session becomes the text "null", which parses to null, so the comparison below
    // fails with a readable difference and not with a parse error.
    const session = JSON.parse((await storedValue(page, 'Session')) ?? 'null');
    // `distributorCode` holds the e-mail here, and the phone is the one on the member's record,
    // not the number as typed.
    assert.deepEqual(session, {
      authToken: PEOPLE.aisha.authToken,
      loginGUID: PEOPLE.aisha.guid,
      distEmail: PEOPLE.aisha.email,
      distributorCode: PEOPLE.aisha.email,
      name: PEOPLE.aisha.name,
      email: PEOPLE.aisha.email,
      phone: PEOPLE.aisha.phone,
      countryCode: 'MY',
    });
    assert.equal(await storedValue(page, 'language'), 'en');
  });

  test('a new number in another country registers and signs in; a wrong code is refused first', async () => {
    const page = await openApp();
    kit.current!.guard.forbid('Siti#Pass 9');
    await openRoute(page, 'PhoneAuth');
    await page.getByTestId('phoneAuth.dialCode').click();
    await page.getByTestId('selectCountry.row.SG').click();
    // The picked country has to be back on the phone screen before the number is sent, or the
    // request could still go out with the previous dial code.
    await page.getByTestId('phoneAuth.dialCode').filter({ hasText: '+65' }).waitFor();
    await page.getByTestId('phoneAuth.phone').fill('81234567');
    await page.getByTestId('phoneAuth.send').click();
    // The refusal depends on this differing from `PHONE_TEST_CODE`.
    await page.getByTestId('phoneAuth.code').fill('000000');
    await page.getByTestId('phoneAuth.verify').click();
    assert.equal((await waitForAlert(page)).message, 'Failed to verify the verification code.');
    await page.getByTestId('alert.button').first().click();
    // The second try uses the same code screen without sending a new code, so a refusal must leave
    // the verification open.
    await page.getByTestId('phoneAuth.code').fill(PHONE_TEST_CODE);
    await page.getByTestId('phoneAuth.verify').click();

    await visible(page, 'registerMobile.name');
    // The number comes over from the phone screen without its dial code.
    assert.equal(await page.getByTestId('registerMobile.mobile').inputValue(), '81234567');
    await page.getByTestId('registerMobile.name').fill('Siti Aminah');
    await page.getByTestId('registerMobile.email').fill('siti.aminah@example.sg');
    await page.getByTestId('registerMobile.password').fill('Siti#Pass 9');
    await page.getByTestId('registerMobile.signUp').click();
    await waitForTabs(page);

    const [register] = entries(await kit.app.standIn.log(), '/Api/Account/RegisterMobile');
    // The country was never entered on this form; "SG" comes from the earlier pick in the chooser.
    // Unlike the key lists in other tests, this comparison does not look at the order of the
    // fields.
    assert.deepEqual(register.body, {
      Email: 'siti.aminah@example.sg',
      LoginPassword: 'Siti#Pass 9',
      FullName: 'Siti Aminah',
      MobileNo: '81234567',
      Country: 'SG',
    });
    const session = JSON.parse((await storedValue(page, 'Session')) ?? 'null');
    assert.equal(session.phone, '81234567');
    assert.equal(session.countryCode, 'SG');
    assert.equal(session.email, 'siti.aminah@example.sg');
    // The token of a new account can't be known beforehand, so only its presence is checked.
    assert.ok(session.authToken.length > 0);
  });
});

describe('Facebook sign-up', () => {
  test('a new Facebook user completes the form, picks a country and is signed in', async () => {
    // Set before the Facebook button is pressed, since this decides who signs in. A user without
    // an account is what leads to the registration form.
    await kit.app.standIn.settings({ facebookUser: 'newcomer' });
    const page = await openApp({ language: 'cn' });
    kit.current!.guard.forbid('Nurul&Pass 1');
    await openRoute(page, 'SignUp');
    await page.getByTestId('signUp.facebook').click();
    await visible(page, 'registerFB.name');
    assert.equal(await page.getByTestId('registerFB.email').inputValue(), 'nurul.huda@example.my');
    await page.getByTestId('registerFB.country').click();
    await page.getByTestId('selectCountry.row.ID').click();
    // The pick of "ID" has to show as +62 on the form before the rest is filled in, which proves
    // that the chooser handed its choice back.
    await page.getByTestId('registerFB.dialCode').filter({ hasText: '+62' }).waitFor();
    await page.getByTestId('registerFB.mobile').fill('8123456789');
    await page.getByTestId('registerFB.password').fill('Nurul&Pass 1');
    await page.getByTestId('registerFB.signUp').click();
    await waitForTabs(page);

    const log = await kit.app.standIn.log();
    const [register] = entries(log, '/Api/Account/RegisterFB');
    assert.deepEqual(Object.keys(register.body as object), [
      'Email',
      'LoginPassword',
      'FullName',
      'MobileNo',
      'Country',
      'ProfileImageUrl',
    ]);
    assert.equal((register.body as Record<string, string>).Country, 'ID');
    const [login] = entries(log, '/API/Account/LoginWithFB');
    // The first pair of the login query carries the language. The app began with "cn", so the
    // change to "en" must already be in force when this request goes out, not just after the
    // sign-in.
    assert.equal(login.query[0][1], 'en');
    const session = JSON.parse((await storedValue(page, 'Session')) ?? 'null');
    assert.equal(session.distEmail, 'nurul.huda@example.my');
    assert.equal(session.countryCode, 'ID');
    assert.equal(await storedValue(page, 'language'), 'en');
  });
});

describe('customer accounts', () => {
  test('a customer signs in, updates the profile and signs out to the tabs', async () => {
    const page = await openApp();
    kit.current!.guard.forbid(SAMPLE_CUSTOMER.password);
    await openRoute(page, 'CustomerLogin');
    await page.getByTestId('customerLogin.email').fill(SAMPLE_CUSTOMER.email);
    await page.getByTestId('customerLogin.password').fill(SAMPLE_CUSTOMER.password);
    await page.getByTestId('customerLogin.login').click();
    await visible(page, 'myCustomerProfile.name');
    // The field is empty until the customer's record arrives. Updating before that could send a
    // blank name.
    await eventually(async () => (await page.getByTestId('myCustomerProfile.name').inputValue()) !== '');
    assert.equal(await page.getByTestId('myCustomerProfile.name').inputValue(), SAMPLE_CUSTOMER.firstName);
    // The password is entered again here before the update is pressed.
    await page.getByTestId('myCustomerProfile.password').fill(SAMPLE_CUSTOMER.password);
    await page.getByTestId('myCustomerProfile.update').click();
    assert.equal((await waitForAlert(page)).message, 'Update Success');
    await page.getByTestId('alert.button').first().click();
    const stored = JSON.parse((await storedValue(page, 'Session')) ?? 'null');
    // A customer's session has just these three fields. The exact comparison also proves that no
    // member field, such as `authToken`, is stored with them.
    assert.deepEqual(stored, {
      distGuid: SAMPLE_CUSTOMER.guid,
      distEmail: SAMPLE_CUSTOMER.email,
      distName: SAMPLE_CUSTOMER.firstName,
    });
    const [update] = entries(await kit.app.standIn.log(), '/API/Customer/UpdateCustomerProfile');
    // The customer update goes out as a GET, while the member's profile is saved with a PUT.
    assert.equal(update.method, 'GET');
    await page.getByTestId('myCustomerProfile.signOut').click();
    await waitForTabs(page);
  });
});
