/*
 * Drives the about-us, join-us and entrepreneur screens and the two member document tabs through a
 * fake server, and checks what they ask for and which PDF addresses reach the viewers. A test
 * calls the open helper with a route and its canned answers; the helper installs the server,
 * renders the route and waits for the first loads, after which the test reads the requests, the
 * current route or the tree. The server and the two spies are shared variables, so the hooks must
 * reset them around each test. Stored language and session have to be written before opening,
 * because the requests depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { RouteName } from '../../shell/navigation/types';
import { AppSettings } from '../../shell/settings';
import { Store } from '../../shell/storage';
import type { RouteTable } from '../../shell/routeTable';
import MediaReports from '../MediaReports';
import VisonMission from '../VisonMission';

const ABOUT_LIST = '/Api/Dashboard/AboutUsList';
const ABOUT_DETAIL = '/Api/Dashboard/AboutUsDetail';
const JOIN_LIST = '/Api/Dashboard/JoinUsList';
const JOIN_DETAIL = '/Api/Dashboard/JoinUsDetail';
/**
 * Two kinds of screen use this path: the entrepreneur list sends the language alone, the member
 * tabs add the token, the login GUID and a content type.
 */
const INSPIRED = '/Api/Dashboard/Inspired';
const INSPIRED_DETAILS = '/Api/Dashboard/InspiredDetails';

/**
 * Two entries let a test tell the one opened by itself (E-1) from one opened by a tap (E-2), since
 * the GUID comes back in the detail query.
 */
const ENTRIES = [
  { TransactionGuid: 'E-1', CoverImage: '', Title: 'Who we are', ShortDescription: '' },
  { TransactionGuid: 'E-2', CoverImage: '', Title: 'Council', ShortDescription: '' },
];
/**
 * The GUID doubles as the title, and the description is a web address as well, so only the PDF
 * argument may turn up among the loaded addresses.
 */
const record = (guid: string, pdf: string) => ({
  TransactionGuid: guid,
  CoverImage: '',
  Title: guid,
  Description: 'http://pages.example/x',
  PDF: pdf,
});
/**
 * The space in the token is deliberate: it must arrive as "tok%201" in the raw query checked
 * below.
 */
const MEMBER = { authToken: 'tok 1', loginGUID: 'MEMBER-1', name: 'Aisha' };

/**
 * Takes the place of the login screen, so a re-login has a route to land on and the tests need
 * only read the route name.
 */
function LoginProbe() {
  return <Text testID="probe.LoginEmail">login</Text>;
}

let server: FakeServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * The server must be in place before the render, because the screens send their first request
 * while they load. On return those first answers have been handled, unless a responder holds its
 * promise open.
 */
async function open(
  route: RouteName,
  routes: Record<string, Responder>,
  params?: object,
  extra: RouteTable = {},
) {
  server = installFakeServer(routes);
  // The route is a union here, so its parameters cannot be typed exactly and are cast. The extra
  // routes are spread last and win over the login probe if they use the same name.
  const utils = renderRoute(route, params as never, { LoginEmail: LoginProbe, ...extra });
  await settle();
  return utils;
}

/** The addresses the PDF viewers were given to load. */
function loaded(): string[] {
  // The query form returns an empty list when no viewer is drawn, where the get form would throw;
  // several tests expect exactly that empty list.
  return screen.queryAllByTestId('pdf.document').map((pdf) => (pdf.props.source as { uri: string }).uri);
}

beforeEach(async () => {
  Common.currentWording = {
    AboutUs: 'About Us',
    WhatWeDo: 'What We Do',
    ContactUs: 'Contact Us',
    AlertMessage_Notice: 'Notice',
    AlertMessage_Ok: 'OK',
  };
  // Without a stored session the user is a guest, and without a stored language the requests carry
  // "system". A test that needs otherwise writes its value after this hook and before opening.
  await Store.remove('Session', 'language');
  // Both message functions are replaced by recorders, so a test can compare the exact calls, their
  // number included.
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  // The optional call covers a first test that fails before any server was installed.
  server?.restore();
  jest.restoreAllMocks();
});

describe('the about-us and join-us documents', () => {
  it("about-us loads the entries, then the first entry's documents, one viewer per record with its cache on", async () => {
    await open('AboutUs', {
      [ABOUT_LIST]: ok({ AboutUsListModel: ENTRIES }),
      [ABOUT_DETAIL]: ok({
        AboutUsDetailModel: [
          record('R-1', 'http://docs.example/1.pdf'),
          record('R-2', 'http://docs.example/2.pdf'),
        ],
      }),
    });
    // Comparing the whole list also proves the order and that nothing more was sent: the second
    // entry's documents are not fetched ahead of a tap.
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        ABOUT_LIST,
        [
          ['LanguageCode', 'system'],
          ['LoginGUID', AppSettings.loginGuid],
        ],
      ],
      [
        ABOUT_DETAIL,
        [
          ['TransactionGuid', 'E-1'],
          ['LanguageCode', 'system'],
          ['LoginGUID', AppSettings.loginGuid],
        ],
      ],
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('About Us');
    expect(screen.getAllByTestId('documents.tab')).toHaveLength(2);
    expect(screen.getByText('Council')).toBeTruthy();
    expect(loaded()).toEqual(['http://docs.example/1.pdf', 'http://docs.example/2.pdf']);
    // Other properties of the source are left open; only the address and the cache flag are fixed.
    expect(screen.getAllByTestId('pdf.document')[0].props.source).toEqual(
      expect.objectContaining({ uri: 'http://docs.example/1.pdf', cache: true }),
    );
  });

  it('join-us sends no merchant GUID and is titled with the what-we-do wording', async () => {
    // The stored code differs from the one sent: "cn" goes out as "zh-cn".
    await Store.writeText('language', 'cn');
    await open('JoinUs', {
      [JOIN_LIST]: ok({ JoinUsListModel: ENTRIES }),
      [JOIN_DETAIL]: ok({ JoinUsDetailModel: [record('R-1', 'http://docs.example/1.pdf')] }),
    });
    expect(server.requests.map((r) => r.query)).toEqual([
      [['LanguageCode', 'zh-cn']],
      [
        ['TransactionGuid', 'E-1'],
        ['LanguageCode', 'zh-cn'],
      ],
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('What We Do');
  });

  it("a tapped tab shows its documents; an earlier tab's answer that comes later is dropped", async () => {
    // Keeps the resolver of each pending detail request by entry GUID, so the test decides the
    // order in which the answers arrive.
    const answers: Record<string, (reply: ReturnType<typeof ok>) => void> = {};
    await open('AboutUs', {
      [ABOUT_LIST]: ok({ AboutUsListModel: ENTRIES }),
      // The first query pair of the detail request is the TransactionGuid, so its value is "E-1"
      // or "E-2". The promise stays pending until the test calls the stored resolver.
      [ABOUT_DETAIL]: (sent) => new Promise((resolve) => (answers[sent.query[0][1]] = resolve)),
    });
    // The request for E-1 is still unanswered from opening the screen; this press adds the one for
    // E-2.
    await act(async () => fireEvent.press(screen.getAllByTestId('documents.tab')[1]));
    await act(async () =>
      answers['E-2'](ok({ AboutUsDetailModel: [record('R-2', 'http://docs.example/council.pdf')] })),
    );
    // The answer to the older request arrives last. If the screen took it, who.pdf would replace
    // the council document under the tab now chosen.
    await act(async () =>
      answers['E-1'](ok({ AboutUsDetailModel: [record('R-1', 'http://docs.example/who.pdf')] })),
    );
    await settle();
    expect(loaded()).toEqual(['http://docs.example/council.pdf']);
  });

  it('an OK entry list without entries shows an empty strip, no document, and asks for no page', async () => {
    await open('AboutUs', { [ABOUT_LIST]: ok({ AboutUsListModel: [] }) });
    expect(server.paths()).toEqual([ABOUT_LIST]);
    // The status is OK, yet an empty list still counts as unexpected and gives one toast.
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
    expect(screen.queryAllByTestId('documents.tab')).toHaveLength(0);
    expect(screen.queryAllByTestId('documents.document')).toHaveLength(0);
  });

  it('"KickOut" sends the user to the login', async () => {
    const { currentRoute } = await open('JoinUs', { [JOIN_LIST]: notOk('Expired', 'KickOut') });
    expect(currentRoute()).toBe('LoginEmail');
  });

  it('a document address that is not a web address is not loaded', async () => {
    await open('AboutUs', {
      [ABOUT_LIST]: ok({ AboutUsListModel: ENTRIES }),
      [ABOUT_DETAIL]: ok({
        AboutUsDetailModel: [
          record('R-1', 'file:///data/secret.pdf'),
          record('R-2', 'http://docs.example/2.pdf'),
        ],
      }),
    });
    // Both records keep their place on the page, but only the second gets a viewer; the refused
    // address costs a single toast.
    expect(screen.getAllByTestId('documents.document')).toHaveLength(2);
    expect(loaded()).toEqual(['http://docs.example/2.pdf']);
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });
});

describe('the entrepreneurs', () => {
  it('lists the entries by language alone under the contact-us title and opens a tapped one', async () => {
    const { currentRoute, navigationRef } = await open('Entrepreneurs', {
      [INSPIRED]: ok({
        InspiredListModel: [
          { InspirerGuid: 'I-1', Title: 'Lim Boon Keat', PDFFile: 'http://docs.example/lim.pdf' },
        ],
      }),
      [INSPIRED_DETAILS]: ok({
        InspiredDetailModel: [{ Title: 'Lim Boon Keat', PDFFile: 'http://docs.example/lim.pdf' }],
      }),
    });
    expect(server.requests[0].query).toEqual([['LanguageCode', 'system']]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Contact Us');
    await act(async () => fireEvent.press(screen.getByTestId('entrepreneurs.row')));
    await settle();
    expect(currentRoute()).toBe('EntrepreneursDetail');
    // The row's InspirerGuid travels as the transactionGuid parameter and is then sent as
    // TypeGuid, so one value has three names on its way.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionGuid: 'I-1' });
    expect(server.requests[1].query).toEqual([
      ['TypeGuid', 'I-1'],
      ['LanguageCode', 'system'],
    ]);
    // The list's header can still be in the tree beneath the page, so the last title is the one of
    // the screen on top.
    expect(screen.getAllByTestId('header.title').at(-1)).toHaveTextContent('Lim Boon Keat');
    expect(loaded()).toEqual(['http://docs.example/lim.pdf']);
  });

  it('shows "KickOut" in the notice like any other refusal', async () => {
    const { currentRoute } = await open('Entrepreneurs', { [INSPIRED]: notOk('Expired', 'KickOut') });
    // The arguments are the server's text, the buttons and the title; the last two come from the
    // wording set before each test.
    expect(alert.mock.calls).toEqual([['Expired', [{ text: 'OK' }], 'Notice']]);
    expect(currentRoute()).toBe('Entrepreneurs');
  });

  // Opens the page directly with its parameter, without passing through the list.
  it('the document page without a record keeps its viewer empty', async () => {
    await open(
      'EntrepreneursDetail',
      { [INSPIRED_DETAILS]: ok({ InspiredDetailModel: [] }) },
      { transactionGuid: 'I-1' },
    );
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
    expect(loaded()).toEqual([]);
    expect(screen.getByTestId('entrepreneursDetail.document')).toBeTruthy();
  });
});

// Both tabs must behave alike and differ only in the component and the content type they ask for.
// The const assertion keeps each row a tuple, so the component and the GUID keep their own types.
describe.each([
  ['VisonMission', VisonMission, 'e960b5e3-975b-4912-9836-040651eacfcb'],
  ['MediaReports', MediaReports, '236d95fb-94c3-4b52-9bbe-4b4997f80f1a'],
] as const)('the %s tab', (_, Tab, typeGuid) => {
  // The tab under test takes over the ShareLink route, which gives it a real navigator to leave on
  // a re-login.
  const routes: RouteTable = { ShareLink: Tab };

  it('a guest sees an empty page and causes no request', async () => {
    // The answer table is empty because the endpoint builder returns null for a guest, so there is
    // nothing to answer.
    await open('ShareLink', {}, undefined, routes);
    expect(server.requests).toHaveLength(0);
    expect(loaded()).toEqual([]);
  });

  it('a member gets the documents of its content type, one under the other', async () => {
    await Store.writeJson('Session', MEMBER);
    await open(
      'ShareLink',
      {
        [INSPIRED]: ok({
          InspiredListModel: [
            { InspirerGuid: 'D-1', Title: 'One', PDFFile: 'http://docs.example/a.pdf' },
            { InspirerGuid: 'D-2', Title: 'Two', PDFFile: 'http://docs.example/b.pdf' },
          ],
        }),
      },
      undefined,
      routes,
    );
    // The raw text is compared, not the parsed pairs, to fix the percent-encoding of the token
    // along with the order of the fields.
    expect(server.requests[0].rawQuery).toBe(
      `AuthToken=tok%201&LoginGUID=MEMBER-1&LanguageCode=system&TypeGuid=${typeGuid}`,
    );
    // The addresses come straight from the list answer; no detail request is needed as on the
    // entrepreneur page.
    expect(loaded()).toEqual(['http://docs.example/a.pdf', 'http://docs.example/b.pdf']);
  });

  it('"KickOut" sends the member to the login', async () => {
    await Store.writeJson('Session', MEMBER);
    // The same path with the same refusal only shows a notice on the entrepreneur list; the call
    // options of the tabs make the difference.
    const { currentRoute } = await open(
      'ShareLink',
      { [INSPIRED]: notOk('Expired', 'KickOut') },
      undefined,
      routes,
    );
    expect(currentRoute()).toBe('LoginEmail');
  });
});
