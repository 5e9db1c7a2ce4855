/*
 * Checks Common, Store and the placeholder helpers together with real reads and writes through
 * AsyncStorage. Tests put a record in storage, call one method and look at its result, at the
 * storage afterwards and at the session or wording Common holds in memory. That memory outlives a
 * single test, so it is emptied along with the storage before each one. Moves to other screens end
 * in a mocked `resets`, and wording downloads go to a fake server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeServer, type Responder } from '../../../jest/fakeServer';
import { Common } from '../Common';
import * as connectivity from '../platform/connectivity';
import { Store } from '../storage';
import { fillAll, fillFirst } from '../wording';

// Only `resets` is replaced; the other verbs stay real. Jest lifts this call above the imports, so
// Common is loaded with the mock already in place.
jest.mock('../navigation/verbs', () => ({ ...jest.requireActual('../navigation/verbs'), resets: jest.fn() }));
const { resets } = jest.requireMock('../navigation/verbs') as { resets: jest.Mock };

/**
 * Never used for real navigation here; it is only handed on, so that the call to `resets` can be
 * checked for the same object.
 */
const navigation = {} as never;

beforeEach(async () => {
  await AsyncStorage.clear();
  Common.globalSession = {};
  Common.currentWording = {};
  jest.restoreAllMocks();
  // Drops the calls recorded by the previous test, which would otherwise break the checks that no
  // reset took place.
  resets.mockReset();
});

describe('stored records', () => {
  // Broken text must read like a missing record instead of throwing, so callers need to handle
  // only null.
  it.each(['Session', 'EventCheckOut', 'notifications'] as const)(
    'reads %s holding text that is not JSON as absent',
    async (key) => {
      await AsyncStorage.setItem(key, '{not json');
      expect(await Store.readJson(key)).toBeNull();
    },
  );

  it('patches one field and keeps the rest', async () => {
    await Store.writeJson('Session', { authToken: 't', loginGUID: 'g', name: 'Tan', havePrivilege: 0 });
    expect(await Common.UpdateSession('havePrivilege', 1)).toBe(true);
    expect(await Store.readJson('Session')).toEqual({
      authToken: 't',
      loginGUID: 'g',
      name: 'Tan',
      havePrivilege: 1,
    });
  });

  // Creating the record here would leave a session made of one field and without a token, so the
  // patch reports false and stores nothing.
  it('writes nothing when patching a record that is not stored', async () => {
    expect(await Common.UpdateSession('havePrivilege', 1)).toBe(false);
    expect(await AsyncStorage.getItem('Session')).toBeNull();
  });

  // A patch reads the record, changes it and writes it back. If the three overlapped, each would
  // start from the token alone and the last write would wipe out the other two fields.
  it('loses no patch when several run at once', async () => {
    await Store.writeJson('Session', { authToken: 't' });
    await Promise.all([
      Common.UpdateSession('havePrivilege', 1),
      Common.UpdateSession('PrivilegeExpiredDate', '31-12-2027'),
      Common.UpdateSession('avatar', 'http://x/a.png?7'),
    ]);
    expect(await Store.readJson('Session')).toEqual({
      authToken: 't',
      havePrivilege: 1,
      PrivilegeExpiredDate: '31-12-2027',
      avatar: 'http://x/a.png?7',
    });
  });
});

describe('session reads', () => {
  // Set against the next test: GetSession replaces the session in memory with what it read, even
  // when that is null, while SessionChecking leaves the old one in place.
  it('GetSession for a guest returns nothing and forgets the previous session', async () => {
    Common.globalSession = { authToken: 'old' };
    expect(await Common.GetSession()).toBeNull();
    expect(Common.getGlobalSession()).toBeNull();
  });

  it('SessionChecking for a guest returns nothing and keeps the previous session', async () => {
    Common.globalSession = { authToken: 'old' };
    expect(await Common.SessionChecking(navigation)).toBeNull();
    expect(Common.getGlobalSession()).toEqual({ authToken: 'old' });
  });

  it('loginCheck sends a guest to the e-mail login and lets a member through', async () => {
    expect(await Common.loginCheck(navigation)).toBeNull();
    expect(resets).toHaveBeenCalledWith(navigation, [{ name: 'LoginEmail', params: { relogin: true } }]);
    // The guest half has just recorded a call, which would fail the last expectation of the member
    // half.
    resets.mockClear();
    await Store.writeJson('Session', { authToken: 't' });
    expect(await Common.loginCheck(navigation)).toEqual({ authToken: 't' });
    expect(resets).not.toHaveBeenCalled();
  });

  it('a stored session that is not JSON reads as a guest', async () => {
    // The bare word is not valid JSON, so parsing it fails and the reader gets null.
    await AsyncStorage.setItem('Session', 'undefined');
    expect(await Common.GetSession()).toBeNull();
  });
});

describe('languages', () => {
  // Codes are matched exactly: 'EN' falls back to 'system' just as the unknown 'fr' does, and so
  // does a missing language. Both 'my' and 'bm' are sent as 'bm'.
  it.each([
    ['en', 'system'],
    ['cn', 'zh-cn'],
    ['hk', 'zh-hk'],
    ['my', 'bm'],
    ['bm', 'bm'],
    ['id', 'id'],
    ['th', 'th'],
    ['fr', 'system'],
    ['EN', 'system'],
    [null, 'system'],
  ])('stored %p sends LanguageCode %p', async (stored, api) => {
    // The null row writes nothing, so it tests a key that is absent and not one holding the text
    // "null".
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    expect(await Common.GetLanguage2()).toBe(api);
  });

  // The stored shape of the wording: one JSON text that maps a language code to its keys and their
  // texts.
  const table = JSON.stringify({ en: { Dashboard: 'Home' }, cn: { Dashboard: '首页' } });

  it('selects the stored language, or "en" when none is stored', async () => {
    await AsyncStorage.setItem('text', table);
    expect(await Common.retrieveLanguageData()).toEqual({ Dashboard: 'Home' });
    await AsyncStorage.setItem('language', 'cn');
    expect(await Common.retrieveLanguageData()).toEqual({ Dashboard: '首页' });
    // The selection is also kept in memory, where this call finds it without reading the storage
    // again.
    expect(Common.retrieveSystemLanguage()).toEqual({ Dashboard: '首页' });
  });

  // With no table to choose from, the method resolves to undefined and does not empty the wording
  // in use, so screens keep their texts.
  it('alerts and keeps the current wording when no wording is stored', async () => {
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    Common.currentWording = { Dashboard: 'kept' };
    expect(await Common.retrieveLanguageData()).toBeUndefined();
    expect(alert.mock.calls[0][0]).toMatch(/^Unexpected error language./);
    expect(Common.retrieveSystemLanguage()).toEqual({ Dashboard: 'kept' });
  });

  describe('download', () => {
    // Declared in this inner group so that its afterEach runs only for tests that install a
    // server.
    let server: ReturnType<typeof installFakeServer>;
    afterEach(() => server.restore());

    it('stores the body as received', async () => {
      server = installFakeServer({ '/Api/AppsLanguage/GetAllWordingJson': { text: table } });
      expect(await Common.storeLanguageData()).toBe(true);
      // Compared as text, which shows that the body was not parsed and written out again in
      // another form.
      expect(await AsyncStorage.getItem('text')).toBe(table);
      expect(server.requests[0]).toMatchObject({ method: 'GET', rawQuery: '', headers: {} });
    });

    // A bad status has a message of its own. A failed transport, a page that is not JSON and JSON
    // of the wrong shape share the connection message, even when the status was 200.
    it.each<[string, Responder, string]>([
      ['status 404', { status: 404, text: '' }, 'Failed to retrieve language data'],
      [
        'a transport failure',
        'transport' as const,
        "There's no internet connection. Please check your connection and try again later.",
      ],
      [
        'an error page answered with 200',
        { text: '<!DOCTYPE html><p>oops</p>' },
        "There's no internet connection. Please check your connection and try again later.",
      ],
      ...[
        ['an array', '[{"Dashboard":"Home"}]'],
        ['a string', '"Home"'],
        ['an object of non-objects', '{"en":"Home","cn":"首页"}'],
        ['a language whose texts are not texts', '{"en":{"Dashboard":{"text":"Home"}}}'],
        ['an empty object', '{}'],
        ['null', 'null'],
      ].map(
        ([name, text]) =>
          [
            `JSON that is ${name}`,
            { text },
            "There's no internet connection. Please check your connection and try again later.",
          ] as [string, Responder, string],
      ),
    ])('%s alerts and leaves the stored text', async (_name, reply, message) => {
      // Any text would do here; the point is that a rejected download does not overwrite wording
      // stored earlier.
      await AsyncStorage.setItem('text', 'previous');
      server = installFakeServer({ '/Api/AppsLanguage/GetAllWordingJson': reply });
      const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
      expect(await Common.storeLanguageData()).toBe(false);
      expect(alert).toHaveBeenCalledWith(message);
      expect(await AsyncStorage.getItem('text')).toBe('previous');
    });
  });
});

describe('placeholders', () => {
  // Only the first marker is replaced, so '# of # left' becomes '3 of # left'. The last row guards
  // against String.replace reading '$&' in the value as the matched text, which would give 'Price
  // # 10'.
  it.each([
    ['Only # left', '#', '3', 'Only 3 left'],
    ['# of # left', '#', '3', '3 of # left'],
    ['Call {0} or mail {1}', '{0}', '03-1234 5678', 'Call 03-1234 5678 or mail {1}'],
    ['No marker', '#', '3', 'No marker'],
    ['Price #', '#', '$& 10', 'Price $& 10'],
  ])('fillFirst(%p)', (source, marker, value, expected) => {
    expect(fillFirst(source, marker, value)).toBe(expected);
  });

  // The same value goes into both places, in contrast to fillFirst.
  it('fillAll replaces every marker', () => {
    expect(fillAll('# unread, # new', '#', '2')).toBe('2 unread, 2 new');
  });
});

describe('connectivity', () => {
  it('asks again after each OK until connected', async () => {
    // One reading is used up per check: offline twice, then online. Once the list is empty, the
    // mock answers true.
    const readings = [false, false, true];
    jest.spyOn(connectivity, 'readConnected').mockImplementation(async () => readings.shift() ?? true);
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    // A zero timer fires after the promise callbacks already waiting, which gives the check time
    // to finish; checkConnectivity is not awaited here.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    Common.checkConnectivity();
    await settle();
    expect(Common.retrieveConnectivity()).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Please check your internet connection');

    // Presses the first button of the first alert by calling its handler. That takes the second
    // reading, still offline, so a second alert appears.
    alert.mock.calls[0][1]![0].onPress!();
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);

    alert.mock.calls[1][1]![0].onPress!();
    await settle();
    // The third reading is online, so the count stays at two and the asking ends.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(Common.retrieveConnectivity()).toBe(true);
  });
});
