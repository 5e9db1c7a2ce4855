/*
 * Runs one shared suite over two list-and-detail page pairs, which must behave alike apart from
 * their routes, titles, endpoints and reply fields. A test hands open() its canned replies by
 * path; open() installs the fake server, renders the route and waits, and the assertions then read
 * the recorded requests, the screen and the navigation state. Toasts and alert boxes are spied on
 * before each test, so a failure is judged by which of the two was called and with what. The
 * server and both spies live in variables shared by the tests, and the hooks renew or restore
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { RouteName } from '../../shell/navigation/types';
import { AutoHeightWebView } from '../../shell/platform/webView';
import { AppSettings } from '../../shell/settings';
import { Store } from '../../shell/storage';
import { PAGE_STYLE, PAGE_VIEWPORT } from '../pages/PageBlock';

/**
 * The WhatWeDo routes read the JoinUs endpoints and reply fields, so a path cannot be derived from
 * a route name. The const assertion keeps the route names as literals that fit RouteName.
 */
const PAIRS = [
  {
    list: 'AboutUsList',
    detail: 'AboutUsDetail',
    title: 'About Us',
    listPath: '/Api/Dashboard/AboutUsList',
    listField: 'AboutUsListModel',
    detailPath: '/Api/Dashboard/AboutUsDetail',
    detailField: 'AboutUsDetailModel',
  },
  {
    list: 'WhatWeDoList',
    detail: 'WhatWeDoDetail',
    title: 'What We Do',
    listPath: '/Api/Dashboard/JoinUsList',
    listField: 'JoinUsListModel',
    detailPath: '/Api/Dashboard/JoinUsDetail',
    detailField: 'JoinUsDetailModel',
  },
] as const;

/**
 * The second row has an empty CoverImage on purpose: it drives the check that a row without a
 * picture gets an image source with no uri.
 */
const ROWS = [
  {
    TransactionGuid: 'P-1',
    CoverImage: 'http://pics.example/1.png',
    Title: 'Who we are',
    ShortDescription: 'Since 2009',
  },
  { TransactionGuid: 'P-2', CoverImage: '', Title: 'Our council', ShortDescription: 'Elected' },
];
/**
 * The page address is built from the GUID, so record 'A' gets an address ending in /A and the web
 * views reveal which record each one shows.
 */
const page = (TransactionGuid: string, Title: string) => ({
  TransactionGuid,
  CoverImage: '',
  Title,
  Description: `http://pages.example/${TransactionGuid}`,
  PDF: 'http://pages.example/doc.pdf',
});

function LoginProbe() {
  return <Text testID="probe.LoginEmail">login</Text>;
}

let server: FakeServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * The server must be installed before the render, because the screen sends its request on opening,
 * without any further action. settle() then gives the reply time to reach the screen.
 */
async function open(route: RouteName, routes: Record<string, Responder>, params?: object) {
  server = installFakeServer(routes);
  const utils = renderRoute(route, params as never, { LoginEmail: LoginProbe });
  await settle();
  return utils;
}

beforeEach(async () => {
  Common.currentWording = {
    AboutUs: 'About Us',
    Organisation: 'What We Do',
    AlertMessage_Notice: 'Notice',
    AlertMessage_Ok: 'OK',
  };
  // Stored values outlive a single test, so a language such as the 'xx' written below would
  // otherwise leak into the next one.
  await Store.remove('Session', 'language');
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe.each(PAIRS)('$list and $detail', (pair) => {
  it('lists the entries with the merchant GUID and opens the page of a tapped row', async () => {
    // An unknown language is not passed on as stored: with 'xx' in the store, the query below must
    // carry 'system'.
    await Store.writeText('language', 'xx');
    const { currentRoute, navigationRef } = await open(pair.list, {
      [pair.listPath]: ok({ [pair.listField]: ROWS }),
      [pair.detailPath]: ok({ [pair.detailField]: [page('P-2', 'Our council')] }),
    });
    // Comparing arrays of pairs pins the order of the parameters as well as their values.
    expect(server.requests[0].query).toEqual([
      ['LanguageCode', 'system'],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent(pair.title);
    expect(screen.getAllByTestId('pages.row.title').map((t) => t.props.children)).toEqual([
      'Who we are',
      'Our council',
    ]);
    expect(screen.getAllByTestId('pages.row.cover')[1].props.source).not.toHaveProperty('uri');

    // The tapped row's GUID travels from the row to the route params and from there into the
    // detail query, so 'P-2' has to turn up in both.
    await act(async () => fireEvent.press(screen.getAllByTestId('pages.row')[1]));
    await settle();
    expect(currentRoute()).toBe(pair.detail);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionGuid: 'P-2' });
    expect(server.requests[1].query).toEqual([
      ['TransactionGuid', 'P-2'],
      ['LanguageCode', 'system'],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
  });

  // The checks are functions because this table is built while the tests are being collected,
  // before beforeEach has assigned the spies; an expectation written out directly would read
  // undefined.
  it.each<[string, Responder, () => void]>([
    [
      '"KickOut" shows the notice, the list stays',
      notOk('Expired', 'KickOut'),
      () => expect(alert.mock.calls).toEqual([['Expired', [{ text: 'OK' }], 'Notice']]),
    ],
    [
      'an OK answer without its list is a failed read',
      ok({}),
      () => expect(toast.mock.calls).toEqual([['Unexpected error']]),
    ],
  ])('the list: %s', async (_, reply, check) => {
    await open(pair.list, { [pair.listPath]: reply });
    check();
    expect(screen.queryAllByTestId('pages.row')).toHaveLength(0);
  });

  // Both records are drawn, but only the first names the screen: A and B give the header 'First'
  // and the block titles 'First' and 'Second'.
  it("the page shows one block per record under the first record's title, with the page style", async () => {
    await open(
      pair.detail,
      { [pair.detailPath]: ok({ [pair.detailField]: [page('A', 'First'), page('B', 'Second')] }) },
      { transactionGuid: 'A' },
    );
    expect(screen.getByTestId('header.title')).toHaveTextContent('First');
    expect(screen.getAllByTestId('pageDetail.block.title').map((t) => t.props.children)).toEqual([
      'First',
      'Second',
    ]);
    const views = screen.UNSAFE_getAllByType(AutoHeightWebView);
    expect(views.map((v) => v.props.uri)).toEqual(['http://pages.example/A', 'http://pages.example/B']);
    expect(views[0].props).toMatchObject({ customStyle: PAGE_STYLE, viewport: PAGE_VIEWPORT });
    expect(screen.getAllByTestId('pageDetail.block.picture')[0].props.source).not.toHaveProperty('uri');
  });

  // The last column picks the expected channel. A string means one toast with that text and no
  // alert; null means no toast and one alert carrying the server's 'Gone'.
  it.each<[string, Responder, string | null]>([
    ['an empty record list', ok({ [pair.detailField]: [] }), 'Unexpected error'],
    ['status 500', { status: 500, text: '' }, 'Unexpected error'],
    ['a refusal', notOk('Gone'), null],
  ])('the page after %s keeps an empty title and no blocks', async (_, reply, toastText) => {
    await open(pair.detail, { [pair.detailPath]: reply }, { transactionGuid: 'A' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(screen.queryAllByTestId('pageDetail.block')).toHaveLength(0);
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(alert.mock.calls).toEqual(toastText ? [] : [['Gone', [{ text: 'OK' }], 'Notice']]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The list answers the same status with a notice and stays put, whereas the page leaves for
  // LoginEmail, the route that open() fills with LoginProbe.
  it('the page sends the user to the login on "KickOut"', async () => {
    const { currentRoute } = await open(
      pair.detail,
      { [pair.detailPath]: notOk('Expired', 'KickOut') },
      { transactionGuid: 'A' },
    );
    expect(currentRoute()).toBe('LoginEmail');
  });
});
