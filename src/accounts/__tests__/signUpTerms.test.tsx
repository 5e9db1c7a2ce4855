/*
 * Renders the TermsNCondition route against a fake server and checks the request it sends, the
 * page it shows and how it reacts to failures. The setup stores a session, which the page needs
 * before it asks for anything, and serves a title with a page address. Tests change the stored
 * language, session or server answer before rendering, then let the screen settle and read its web
 * view, texts and stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AutoHeightWebView } from '../../shell/platform/webView';
import { Store } from '../../shell/storage';
import { TERMS_STYLE, TERMS_VIEWPORT } from '../TermsNCondition';

const TERMS = '/Api/Account/GetTermsNCondition';
/**
 * The plus in the token must survive encoding and decoding to match the query expected below.
 */
const SESSION = { authToken: 'tok+1', loginGUID: 'GUID-A', name: 'Aisha' };

let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers();
  // Set directly, since no wording download is among the requests here; the refusal case expects
  // exactly these two texts.
  Common.currentWording = { AlertMessage_Notice: 'Notice', AlertMessage_Ok: 'OK' };
  // Clearing the language lets the null row start with none stored.
  await Store.remove('Session', 'language');
  await Store.writeJson('Session', SESSION);
  server = installFakeServer({
    [TERMS]: ok({ Title: 'Member Terms', Description: 'http://127.0.0.1:8080/zevo-pages/member-terms' }),
  });
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
  // Some cases silence the alert and toast; restoring them keeps those mocks out of later tests.
  jest.restoreAllMocks();
});

describe('the terms page', () => {
  // Only "hk" and "cn" have codes of their own; "en", an unlisted "fr" and no language fall back
  // to "system".
  it.each([
    ['hk', 'zh-hk'],
    ['en', 'system'],
    ['cn', 'zh-cn'],
    ['fr', 'system'],
    [null, 'system'],
  ])('stored language %p sends LanguageCode %p beside the session', async (stored, code) => {
    if (stored !== null) await Store.writeText('language', stored);
    renderRoute('TermsNCondition');
    await settle();
    // The outer array also proves that exactly one request was sent.
    expect(server.requests.map((r) => r.query)).toEqual([
      [
        ['AuthToken', 'tok+1'],
        ['LoginGUID', 'GUID-A'],
        ['LanguageCode', code],
      ],
    ]);
  });

  it('shows the title in the header and above a self-sizing web view of the page', async () => {
    renderRoute('TermsNCondition');
    await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Member Terms');
    expect(screen.getByTestId('terms.title')).toHaveTextContent('Member Terms');
    // Looked up by component type because the expectations concern its props, not rendered text.
    const view = screen.UNSAFE_getByType(AutoHeightWebView);
    expect(view.props).toMatchObject({
      uri: 'http://127.0.0.1:8080/zevo-pages/member-terms',
      customStyle: TERMS_STYLE,
      viewport: 'width=device-width, user-scalable=no',
      scalesPageToFit: true,
    });
    expect(TERMS_VIEWPORT).toBe('width=device-width, user-scalable=no');
    expect(TERMS_STYLE).toMatch(/Times New Roman/);
    expect(TERMS_STYLE).toMatch(/p \{ font-size: 14px; \}/);
    // The allowed entry is the origin alone, scheme, host and port, without the page path.
    expect(view.props.allowedOrigins).toContain('http://127.0.0.1:8080');
  });

  it('loads no page whose address is not a web address', async () => {
    // A script address is dropped: the web view still renders, but with no uri to load.
    server.on(TERMS, ok({ Title: 'T', Description: 'javascript:alert(document.cookie)' }));
    renderRoute('TermsNCondition');
    await settle();
    expect(screen.UNSAFE_getByType(AutoHeightWebView).props.uri).toBeUndefined();
  });

  it('a pull-to-refresh asks again and replaces title and page', async () => {
    const { UNSAFE_getByType } = renderRoute('TermsNCondition');
    await settle();
    // Replaced only after the first load has settled, so the new title can come only from the
    // refresh.
    server.on(
      TERMS,
      ok({ Title: 'Terms v2', Description: 'http://127.0.0.1:8080/zevo-pages/member-terms-zh' }),
    );
    const { RefreshControl } = jest.requireActual('react-native');
    // The handler is called directly in place of a pull gesture.
    await UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
    expect(server.paths()).toEqual([TERMS, TERMS]);
    expect(screen.getByTestId('terms.title')).toHaveTextContent('Terms v2');
  });

  // Columns are the answer, the final stack, the full alert arguments and the toast texts. A
  // refusal shows its own message in an alert, KickOut leads to the login screen, and HTTP or
  // transport failures share one toast.
  it.each<[string, Parameters<FakeServer['on']>[1], string[], unknown[][], string[]]>([
    [
      'another ApiStatus',
      notOk('Not published.'),
      ['TermsNCondition'],
      [['Not published.', [{ text: 'OK' }], 'Notice']],
      [],
    ],
    ['KickOut', notOk('', 'KickOut'), ['LoginEmail'], [], []],
    ['another status', { status: 500 }, ['TermsNCondition'], [], ['Unexpected error']],
    ['a transport failure', 'transport', ['TermsNCondition'], [], ['Unexpected error']],
  ])('%s', async (_name, reply, stack, alertCalls, toastTexts) => {
    const alerts = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const toasts = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    server.on(TERMS, reply);
    const { stackNames } = renderRoute('TermsNCondition');
    await settle();
    expect(stackNames()).toEqual(stack);
    // The login screen has its own calls and texts once it shows.
    if (stack[0] === 'TermsNCondition') {
      expect(alerts.mock.calls).toEqual(alertCalls);
      expect(toasts.mock.calls.map((c) => c[0])).toEqual(toastTexts);
      // After a failure the title element remains, but empty.
      expect(screen.getByTestId('terms.title')).toHaveTextContent('');
    }
  });

  it('without a session nothing is sent and the page stays empty', async () => {
    // Undoes the session stored by the setup.
    await Store.remove('Session');
    renderRoute('TermsNCondition');
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('its close button puts the Dashboard in its place', async () => {
    const { stackNames } = renderRoute('TermsNCondition');
    await settle();
    fireEvent.press(screen.getByTestId('header.close'));
    await settle();
    // The terms page must be replaced, not left underneath.
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
