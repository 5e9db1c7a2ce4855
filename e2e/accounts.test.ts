/** Accounts in the browser: the e-mail login and its request key, refusals, re-login, password reset. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import {
  SPECIAL_ACCOUNTS,
  UPDATE_PROFILE_FIELDS,
  UPDATE_REQUIRED_MESSAGE,
  WRONG_PASSWORD_MESSAGE,
} from '../dev-server/data/accounts';
import { memberLoginSession, NIL_GUID, PEOPLE, type SamplePerson } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import type { LogEntry } from '../dev-server/client';
import {
  type App,
  type AppPage,
  eventually,
  forbidInConsole,
  pressAlertButton,
  storedValue,
  waitForAlert,
  waitForRequest,
  waitForTabs,
} from './harness';
import { appKit } from './kit';

const en = wordingTable.en;
const CONFIG = '/Api/AppConfig/GetAppConfig';
const LOGIN = '/API/Account/LoginWithEmail';
const RESET = '/Api/Account/ResetLoginPagePassword';
const EN_TABS = ['Home', 'Events', 'Sponsorship', 'Articles', 'Me'];

/** Typed values that would break an unencoded query. */
const AWKWARD = { email: 'kumar+zevo#1=a b&c@example.my', password: 'Wr&ng #+= pass' };

// flatMap turns the sample people into one flat list, two strings per person, and the awkward
// password is added at the end. A person added to PEOPLE is therefore covered without a change
// here. The call runs while the module loads, before a test has opened a page.
forbidInConsole(...Object.values(PEOPLE).flatMap((p) => [p.password, p.authToken]), AWKWARD.password);

/**
 * Shared by the tests of this file. The helpers read kit.app when they are called, not while the
 * module loads.
 */
const kit = appKit();

async function open(options?: Parameters<App['newPage']>[0]): Promise<AppPage> {
  return kit.open(options);
}

/** The server's own making of the key, from its own clock in Kuala Lumpur. */
function keyOf(q: Record<string, string>, at: Date): string {
  // formatToParts yields typed pieces, so the date can be joined without the separators of the
  // locale. The time zone decides the day: 17:30 UTC on 4 March 2026 is already 01:30 on 5 March
  // in Kuala Lumpur and gives 05, Mar and 2026.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Kuala_Lumpur',
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  // The order and the lack of separators are part of the key. The values go in decoded, as typed,
  // not percent-encoded. For device-1 on android on 5 March 2026 the middle reads 05Mar2026, then
  // the fixed word, then device-1android. A field missing from q would be joined as the text
  // "undefined" and change the hash.
  const input =
    q.LoginUserEmail +
    q.LoginPassword +
    `${parts.day}${parts.month}${parts.year}` +
    'zevoap' +
    q.DeviceID +
    q.DevicePlatform +
    'zevoHiddenKy';
  // SHA-256 in hex is 64 lower-case characters, the shape the login test checks before it compares
  // the value.
  return createHash('sha256').update(input, 'utf8').digest('hex');
}

/**
 * Takes the time from the log entry, not from the moment of the check, so a run that passes
 * midnight in Kuala Lumpur still compares against the day on which the request arrived.
 */
const serverKey = (entry: LogEntry) => keyOf(Object.fromEntries(entry.query), new Date(entry.at));

/** A returning guest's store: the wording of an earlier start, so the login need not wait for it. */
const RETURNING = { text: JSON.stringify(wordingTable), language: 'en' };

/** A guest reaches the e-mail login through a start whose configuration answer is "KickOut". */
async function openLoginAsGuest(): Promise<AppPage> {
  // Has to be set before the page opens, because the start itself asks for the configuration. With
  // times: 1 the start uses the fault up, and the login screen's own call gets a normal answer.
  await kit.app.standIn.fault(CONFIG, 'kickOut', { times: 1 });
  const page = await open({ storage: RETURNING });
  await page.page.getByTestId('screen.LoginEmail').waitFor({ state: 'visible' });
  // The login's own configuration call brings the logo.
  await page.page.getByTestId('loginEmail.logo').waitFor({ state: 'visible' });
  return page;
}

/**
 * fill replaces what a field held, so this can be called again on the same screen. It returns
 * right after the click without waiting for an answer; the caller must wait for the alert or the
 * logged request before checking results.
 */
async function login(page: AppPage['page'], email: string, password: string): Promise<void> {
  await page.getByTestId('loginEmail.email').fill(email);
  await page.getByTestId('loginEmail.password').fill(password);
  await page.getByTestId('loginEmail.login').click();
}

/**
 * Reads the log afresh on each call. Entries stand in order of arrival, so the first is the
 * earliest attempt and at(-1) the latest.
 */
const loginEntries = async () => (await kit.app.standIn.log()).filter((e) => e.path === LOGIN);

describe('e-mail login', () => {
  test('a guest signs in: the query in order, typed values unchanged, a valid key; refusals show the server message', async () => {
    const { page } = await openLoginAsGuest();
    const configCalls = (await kit.app.standIn.log()).filter((e) => e.path === CONFIG);
    // A guest has no account GUID and sends the nil one. Comparing the whole list of pairs also
    // shows that nothing else was sent along.
    assert.deepEqual(configCalls.at(-1)?.query, [['LoginGUID', NIL_GUID]]);
    assert.equal(await page.getByTestId('loginEmail.password').getAttribute('type'), 'password');

    // A wrong password with every awkward character: the values arrive as typed, the key checks out.
    await login(page, AWKWARD.email, AWKWARD.password);
    const refused = await waitForAlert(page);
    assert.deepEqual(refused, {
      title: en.AlertMessage_Notice,
      message: WRONG_PASSWORD_MESSAGE,
      buttons: [en.AlertMessage_Yes],
    });
    const [first] = await loginEntries();
    assert.equal(Object.fromEntries(first.query).LoginUserEmail, AWKWARD.email);
    assert.equal(Object.fromEntries(first.query).LoginPassword, AWKWARD.password);
    // The decoded values above cannot tell a space sent as + from one sent as %20, so the raw text
    // is checked too: & becomes %26, # %23, + %2B and = %3D. The closing & shows that the value
    // ends there and the next parameter follows.
    assert.match(first.rawQuery, /LoginPassword=Wr%26ng%20%23%2B%3D%20pass&/);
    await pressAlertButton(page, en.AlertMessage_Yes);
    // A refusal stores no session, yet the typed address is kept under StoreUrl even though the
    // login failed.
    assert.equal(await storedValue(page, 'Session'), null);
    assert.equal(await storedValue(page, 'StoreUrl'), AWKWARD.email);

    const weiming = PEOPLE.weiming;
    await page.getByTestId('loginEmail.email').fill(weiming.email);
    await page.getByTestId('loginEmail.password').fill(weiming.password);
    await page.getByTestId('loginEmail.login').click();
    // The tabs appear once the login has been answered and handled, so the log and the stored
    // session can be read from here on.
    assert.deepEqual(await waitForTabs(page), EN_TABS);

    // The refused attempt is still in the log as the first entry, so the successful one has to be
    // taken from the end.
    const entry = (await loginEntries()).at(-1)!;
    assert.equal(entry.method, 'GET');
    // Names are taken from the pair list, not from an object, so both a changed order and a
    // repeated parameter would fail.
    assert.deepEqual(
      entry.query.map(([key]) => key),
      ['ApiKey', 'LanguageCode', 'LoginUserEmail', 'LoginPassword', 'DeviceID', 'DevicePlatform', 'Version'],
    );
    const q = Object.fromEntries(entry.query);
    assert.equal(q.LanguageCode, 'en');
    assert.equal(q.LoginUserEmail, weiming.email);
    assert.equal(q.LoginPassword, weiming.password);
    assert.notEqual(q.DeviceID, '');
    assert.equal(q.DevicePlatform, 'web');
    assert.equal(q.Version, '1.3');
    assert.match(q.ApiKey, /^[0-9a-f]{64}$/);
    // Recomputes the key from what arrived. It matches only if the app hashed the same unencoded
    // values and the same Kuala Lumpur day as keyOf.
    assert.equal(q.ApiKey, serverKey(entry));

    // A missing entry becomes the text "null" and parses to null, so the comparison fails with a
    // readable difference. The e-mail is expected twice, as distEmail and as email, and
    // distributorCode is expected as an empty string.
    assert.deepEqual(JSON.parse((await storedValue(page, 'Session')) ?? 'null'), {
      authToken: weiming.authToken,
      loginGUID: weiming.guid,
      distEmail: weiming.email,
      distributorCode: '',
      name: weiming.name,
      email: weiming.email,
      phone: weiming.phone,
      countryCode: weiming.countryCode,
    });
  });

  test('a member refused with "KickOut" lands on the e-mail login, keeping the session; "KickOut" at login gives a fresh one', async () => {
    const session = JSON.stringify(memberLoginSession('aisha'));
    const { page } = await openLoginWithSession(session);
    // Compared as text with the string that was put in, so the session may be neither removed nor
    // written again in another form.
    assert.equal(await storedValue(page, 'Session'), session);

    await login(page, SPECIAL_ACCOUNTS.kickedOut, 'any password');
    // This login shows no alert to wait for, so the logged request is the first sign that the
    // click went through.
    await eventually(async () => (await loginEntries()).length === 1, undefined, 'the login request');
    // login() filled this field, so an empty value means the screen was built anew and not merely
    // left standing.
    await eventually(
      async () => (await page.getByTestId('loginEmail.email').inputValue()) === '',
      undefined,
      'a fresh login screen',
    );
    assert.equal(await page.getByTestId('loginEmail.password').inputValue(), '');
    assert.equal(await storedValue(page, 'Session'), session);

    // An outdated app is asked to update; on the web there is no store to open.
    await login(page, SPECIAL_ACCOUNTS.oldVersion, 'any password');
    assert.deepEqual(await waitForAlert(page), {
      title: en.AlertMessage_Notice,
      message: UPDATE_REQUIRED_MESSAGE,
      buttons: [en.Login_ProceedToStore, en.Login_MaybeLater],
    });
    await pressAlertButton(page, en.Login_ProceedToStore);
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // Counted after the alert has gone, when the press has been handled. A store page would be a
    // second page in the same context.
    assert.equal(page.context().pages().length, 1, 'no store page opened');
  });

  // A function declaration is hoisted inside the describe callback, so the test above can call it.
  // Unlike openLoginAsGuest it adds a stored session to the returning guest's wording and does not
  // wait for the logo.
  async function openLoginWithSession(session: string): Promise<AppPage> {
    await kit.app.standIn.fault(CONFIG, 'kickOut', { times: 1 });
    const opened = await open({ storage: { ...RETURNING, Session: session } });
    await opened.page.getByTestId('screen.LoginEmail').waitFor({ state: 'visible' });
    return opened;
  }
});

describe('forgotten password', () => {
  test('from the e-mail login: sends the typed e-mail, shows the answer and returns', async () => {
    const { page } = await openLoginAsGuest();
    await page.getByTestId('loginEmail.forgotPassword').click();
    await page.getByTestId('forgotPassword.email').fill('nobody+x@example.my');
    await page.getByTestId('forgotPassword.submit').click();
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: 'No member account uses this e-mail address.',
      buttons: [en.AlertMessage_Yes],
    });
    await pressAlertButton(page, en.AlertMessage_Yes);

    // The refusal left the form open, so the second address goes into the same field and both
    // requests end up in one log.
    await page.getByTestId('forgotPassword.email').fill(PEOPLE.aisha.email);
    await page.getByTestId('forgotPassword.submit').click();
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: en.ResetLoginPassword_ResetEmail,
      buttons: [en.AlertMessage_Ok],
    });
    const resets = (await waitForRequest(kit.app.standIn, RESET)).filter((e) => e.path === RESET);
    assert.equal(resets[0].method, 'PUT');
    // The typed address travels as the first parameter, named DistributorCode. Listing both
    // requests checks their order and that no third one was sent; the plus sign in the first
    // address must survive encoding.
    assert.deepEqual(
      resets.map((e) => e.query[0]),
      [
        ['DistributorCode', 'nobody+x@example.my'],
        ['DistributorCode', PEOPLE.aisha.email],
      ],
    );
    assert.deepEqual(
      resets[1].query.map(([key]) => key),
      ['DistributorCode', 'MerchantGuid', 'LanguageCode'],
    );
    // Index 2 is LanguageCode, as the name check just above establishes. The value is the word
    // system, although the screen is in English.
    assert.equal(resets[1].query[2][1], 'system');
    // This PUT carries its data in the query alone, so no content type is expected.
    assert.equal(resets[1].headers['content-type'], undefined);
    await pressAlertButton(page, en.AlertMessage_Ok);
    await page.getByTestId('screen.LoginEmail').waitFor({ state: 'visible' });
    // The form must be gone from the page, not just covered by the login.
    await page.getByTestId('screen.ForgotPassword').waitFor({ state: 'detached' });
  });
});

describe('stand-in accounts', () => {
  // A function and not a constant, since kit.app is to be read when a test runs, not while
  // describe collects the tests.
  const api = () => `${kit.app.url}/zevo`;
  const profileQuery = (person: SamplePerson = PEOPLE.aisha) =>
    `AuthToken=${encodeURIComponent(person.authToken)}&LoginGUID=${person.guid}`;

  test('profiles: stale sessions are told "KickOut"; a saved password change is the one the login takes', async () => {
    // The GUID is a real member's and only the token is wrong, so the refusal comes from the
    // token.
    const stale = await (
      await fetch(`${api()}/Api/Account/GetProfile?AuthToken=old&LoginGUID=${PEOPLE.aisha.guid}`)
    ).json();
    assert.equal(stale.ApiStatus, 'KickOut');

    const kumar = await (await fetch(`${api()}/Api/Account/GetProfile?${profileQuery(PEOPLE.kumar)}`)).json();
    assert.equal(kumar.IsPartnership, true);
    assert.equal(kumar.CompanyName, 'Kumar Logistics Partners');

    const profile = await (await fetch(`${api()}/Api/Account/GetProfile?${profileQuery()}`)).json();
    // Copies the current profile field by field from the required list and replaces just the
    // password, so the later change of login can be traced to that one field.
    const body = Object.fromEntries(
      UPDATE_PROFILE_FIELDS.map((f) => [f, f === 'Password' ? 'N3w&pass' : profile[f]]),
    );
    const put = (value: unknown) =>
      fetch(`${api()}/Api/Account/UpdateProfile?${profileQuery()}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(value),
      }).then((r) => r.json());
    // Destructuring drops Password and leaves the other fields in partial. One missing field is
    // enough for a refusal, and the full body right after it shows that the rest was acceptable.
    const { Password: _p, ...partial } = body;
    assert.equal((await put(partial)).ApiStatus, 'Failed');
    assert.equal((await put(body)).ApiStatus, 'OK');
    const after = await (await fetch(`${api()}/Api/Account/GetProfile?${profileQuery()}`)).json();
    assert.equal(after.Password, 'N3w&pass');

    // Without a key argument the right key is computed from q; an argument takes its place, so key
    // and password can be tested apart.
    const signIn = async (password: string, key?: string) => {
      const q: Record<string, string> = {
        LanguageCode: 'en',
        LoginUserEmail: PEOPLE.aisha.email,
        LoginPassword: password,
        DeviceID: 'device-1',
        DevicePlatform: 'android',
        Version: '1.3',
      };
      // ApiKey comes first and the others keep the order of q, as in the app's request.
      // URLSearchParams sends N3w&pass as N3w%26pass, while keyOf hashes the plain text.
      const query = new URLSearchParams([['ApiKey', key ?? keyOf(q, new Date())], ...Object.entries(q)]);
      return (await fetch(`${api()}${LOGIN}?${query}`)).json();
    };
    // The old password now gives "Error", whereas a key that does not match gives "Failed" even
    // with the new password. The last call passes both checks.
    assert.equal((await signIn(PEOPLE.aisha.password)).ApiStatus, 'Error');
    assert.deepEqual(await signIn('N3w&pass', '0'.repeat(64)), {
      ApiStatus: 'Failed',
      ApiMessage: 'The login request could not be verified.',
    });
    assert.equal((await signIn('N3w&pass')).LoginGUID, PEOPLE.aisha.guid);
  });
});
