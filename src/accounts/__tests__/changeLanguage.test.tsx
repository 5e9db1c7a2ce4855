/*
 * Drives the language chooser through the rendered app against a fake server and checks what a
 * choice leaves behind in storage, wording and navigation. The open helper stores a language,
 * installs the configuration answer, renders a stub route and navigates from it to the chooser, so
 * a stack with something to go back to exists. Tests then press rows by test ID and let pending
 * work settle before reading results. Storage and the wording on Common are shared between tests,
 * so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { wordingTable } from '../../../dev-server/data/wording';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings } from '../../shell/settings';

const CONFIG = '/Api/AppConfig/GetAppConfig';
/**
 * The server's order is en, cn, xx, and the row test expects just that order. The code xx has no
 * entry in the wording file, which the test of a failed selection relies on.
 */
const LANGUAGES = [
  { LanguageCode: 'en', LanguageDescription: 'English' },
  { LanguageCode: 'cn', LanguageDescription: '简体中文' },
  { LanguageCode: 'xx', LanguageDescription: 'A language the wording file lacks, with a long name' },
];

/**
 * Assigned in open rather than in beforeEach, because the configuration answer differs from test
 * to test.
 */
let server: FakeServer;
let toasts: string[];

/**
 * Takes the place of the real NotificationListing screen, so that route adds no requests of its
 * own to the list the tests compare.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub.${route.name}`}>{route.name}</Text>;
}

/**
 * Storage and server must be ready before rendering, as the chooser reads both when it opens. A
 * null language skips the write; the default 'en' applies only when the argument is undefined.
 */
async function open(stored: string | null = 'en', reply: Responder = ok({ MerchantLanguage: LANGUAGES })) {
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  server = installFakeServer({ [CONFIG]: reply });
  const utils = renderRoute('NotificationListing', undefined, { NotificationListing: Stub });
  act(() => utils.navigationRef.navigate('ChangeLanguage'));
  await settle();
  return utils;
}

/**
 * Gives the language entries whose tick is on screen, not the elements. queryByTestId returns null
 * for a missing tick where getByTestId would throw, so no ticks gives an empty array.
 */
const ticks = () => LANGUAGES.filter((l) => screen.queryByTestId(`changeLanguage.tick.${l.LanguageCode}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('text', JSON.stringify(wordingTable));
  // Common outlives a single test, so the wording goes back to English here whatever language the
  // previous test picked.
  Common.currentWording = wordingTable.en;
  toasts = [];
  jest.spyOn(Common, 'RenderToast').mockImplementation((message) => void toasts.push(message));
});

afterEach(() => {
  // The optional call covers a test that fails before open has assigned the server.
  server?.restore();
  jest.restoreAllMocks();
});

describe('ChangeLanguage', () => {
  it('lists the offered languages in the server order and ticks the stored one', async () => {
    await open('cn');
    // Comparing the whole list also proves that opening the chooser sends one request, with
    // LoginGUID as its single parameter.
    expect(server.requests.map((r) => r.query)).toEqual([[['LoginGUID', AppSettings.loginGuid]]]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Language');
    const rows = screen.getAllByTestId(/^changeLanguage\.row\./).map((row) => row.props.testID);
    expect(rows).toEqual(['changeLanguage.row.en', 'changeLanguage.row.cn', 'changeLanguage.row.xx']);
    expect(ticks().map((l) => l.LanguageCode)).toEqual(['cn']);
  });

  // 'hk' is stored but is not among en, cn and xx; with null the key is absent after the clear in
  // beforeEach.
  it.each([
    ['a stored code that matches no entry', 'hk'],
    ['no stored code', null],
  ])('%s: no tick', async (_name, stored) => {
    await open(stored);
    expect(ticks()).toEqual([]);
  });

  // The stack shrinks from two routes to Dashboard alone, so there is no way back to a screen
  // drawn in the old language.
  it('a tap stores the code, selects its wording and leaves only the dashboard, in the new language', async () => {
    const { stackNames } = await open('en');
    fireEvent.press(screen.getByTestId('changeLanguage.row.cn'));
    await settle();
    expect(await AsyncStorage.getItem('language')).toBe('cn');
    expect(Common.retrieveSystemLanguage()).toEqual(wordingTable.cn);
    expect(stackNames()).toEqual(['Dashboard']);
    expect(screen.getByTestId('tab.Dashboard.label')).toHaveTextContent(wordingTable.cn.Dashboard);
    expect(screen.getByTestId('tab.Setting.label')).toHaveTextContent(wordingTable.cn.Settings_Settings);
  });

  it('tapping the language in use stores it again and still resets', async () => {
    const { stackNames } = await open('en');
    // Spied on after open, whose own write of 'en' would otherwise satisfy the expectation below.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('changeLanguage.row.en'));
    await settle();
    expect(setItem).toHaveBeenCalledWith('language', 'en');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('a code the wording file lacks is stored; the selection alert shows and the reset comes all the same', async () => {
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const { stackNames } = await open('en');
    fireEvent.press(screen.getByTestId('changeLanguage.row.xx'));
    await settle();
    expect(await AsyncStorage.getItem('language')).toBe('xx');
    expect(alert.mock.calls[0][0]).toMatch(/^Unexpected error language/);
    expect(stackNames()).toEqual(['Dashboard']);
    // The stored code stays 'xx', yet GetLanguage2 answers 'system' for it, so the raw key and the
    // language in use differ here.
    expect(await Common.GetLanguage2()).toBe('system');
  });

  // Each row gives the reply, the expected 'Unexpected error' toasts and the stack left at the
  // end. A 503 keeps both routes; the two refusals replace them with LoginEmail.
  it.each<[string, Responder, string[], string[]]>([
    ['a refusal resets to the login', notOk('Merchant suspended'), [], ['LoginEmail']],
    ['KickOut also resets to the login', notOk('Session ended', 'KickOut'), [], ['LoginEmail']],
    [
      'another status toasts',
      { status: 503 },
      ['Unexpected error'],
      ['NotificationListing', 'ChangeLanguage'],
    ],
  ])('%s', async (_name, reply, expectedToasts, stack) => {
    const { stackNames } = await open('en', reply);
    expect(stackNames()).toEqual(stack);
    // Filtered to one message, so other toasts don't matter, while the count still does: two
    // 'Unexpected error' toasts would fail the 503 row.
    expect(toasts.filter((t) => t === 'Unexpected error')).toEqual(expectedToasts);
  });

  it('an empty list leaves nothing to choose; the back chevron still leaves', async () => {
    const { stackNames } = await open('en', ok({ MerchantLanguage: [] }));
    expect(screen.queryAllByTestId(/^changeLanguage\.row\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(stackNames()).toEqual(['NotificationListing']);
  });
});
