/*
 * Exercises the offer list and its editor page, the enquiry list and its details, and the
 * privilege card header against a fake server. The tests call `open` with a start route, canned
 * replies keyed by API path and, where needed, params and probe screens for the routes they
 * navigate to. They then press or post messages, call `settle` so that requests and navigation
 * finish, and read the result from test IDs, the recorded requests, the toast mock and the
 * navigation stack. Requests are checked along with the screen, because several cases turn on what
 * was asked, in which order and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pressBackKey } from '../../../jest/backKey';
import { notOk, ok, type Responder } from '../../../jest/fakeServer';
import { settle } from '../../../jest/renderApp';
import {
  byId,
  DETAILS,
  ENQUIRIES,
  ENQUIRY,
  keysOf,
  MARK_READ,
  MEMBER,
  open,
  OWN_OFFERS,
  probe,
  PROFILE,
  server,
  textOfId,
  toast,
} from '../../../jest/privilegeCardKit';
import type { RouteName } from '../../shell/navigation/types';
import type { RouteTable } from '../../shell/routeTable';
import { AppSettings, NIL_GUID } from '../../shell/settings';

// Alerts drawn in the app, as on the web build, so tests read and press them.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

describe('own offers', () => {
  // The guid doubles as the product name, so a row can be traced back to its offer through the
  // guid alone.
  const own = (guid: string) => ({
    ProductGuid: guid,
    ProductName: guid,
    ShortDescription: '',
    ProductImage: '',
    ImageUrl: '',
  });
  const EDITOR = 'http://127.0.0.1:9000/editor?ProductGuid=x';

  // The add button and the offer rows exclude each other. One run covers both states by changing
  // the server's list while the editor probe is on top.
  it('an empty list offers the add button, which opens the editor for a new offer; listed offers hide it', async () => {
    let list = [] as object[];
    // The reply is a function, so `list` is read at the time of the request. A fixed `ok({
    // ProductList: list })` would keep the first, empty array and the reload after going back
    // would never see the two offers.
    const { navigationRef } = await open(
      'ManageProductListing',
      { [OWN_OFFERS]: () => ok({ ProductList: list }) },
      undefined,
      probe('ManageProductDetailsWebView'),
    );
    expect(screen.getByTestId('manageProduct.empty')).toHaveTextContent('No Product to show.');
    expect(keysOf(OWN_OFFERS)).toEqual([['DistributorGuid', 'MerchantGuid', 'LanguageCode']]);
    // A new offer is marked by the nil GUID in the route params, while an existing one carries its
    // own guid, as the press on row 1 checks further down.
    fireEvent.press(screen.getByTestId('manageProduct.add'));
    await settle();
    expect(screen.getByTestId('probe.ManageProductDetailsWebView')).toHaveTextContent(
      JSON.stringify({ ProductGuid: NIL_GUID, DistributorGuid: MEMBER.loginGUID }),
    );
    // Back on the list, which reloads on focus and now finds two offers: both open, no add button.
    list = [own('P1'), own('P2')];
    act(() => navigationRef.goBack());
    await settle();
    expect(byId('manageProduct.add')).toBeNull();
    expect(byId('manageProduct.offer.1')).not.toBeNull();
    // Exactly two list requests: one on opening, one on regaining focus. The editor route is a
    // probe here, so it asks for nothing itself.
    expect(server.paths()).toEqual([OWN_OFFERS, OWN_OFFERS]);
    // Row test IDs count from 0, so `offer.1` is the second entry and must open P2.
    fireEvent.press(screen.getByTestId('manageProduct.offer.1'));
    await settle();
    expect(screen.getByTestId('probe.ManageProductDetailsWebView')).toHaveTextContent('"ProductGuid":"P2"', {
      exact: false,
    });
  });

  // Columns: title, server reply, the address the web view should load (undefined for none), and
  // how a failure shows: 'toast', 'notice' for an alert, or null for neither. "NoRecord" counts as
  // success even though its ApiStatus is "Failed", so the status alone doesn't decide.
  it.each([
    ['"OK"', ok({ ProductDetails: { EditProductUrl: EDITOR } }), EDITOR, null],
    [
      '"NoRecord" under another status',
      { json: { ApiStatus: 'Failed', ApiMessage: 'NoRecord', ProductDetails: { EditProductUrl: EDITOR } } },
      EDITOR,
      null,
    ],
    ['accepted without the details', ok({}), undefined, 'toast'],
    [
      'an editor address that is not http(s)',
      ok({ ProductDetails: { EditProductUrl: 'file:///etc/passwd' } }),
      undefined,
      'toast',
    ],
    ['KickOut', notOk('expired', 'KickOut'), undefined, 'notice'],
  ] as [string, Responder, string | undefined, string | null][])(
    'editor answer %s',
    async (_name, reply, shown, failure) => {
      await open(
        'ManageProductDetailsWebView',
        { [DETAILS]: reply },
        { ProductGuid: NIL_GUID, DistributorGuid: 'ignored' },
      );
      // The order and the spelling of the keys are both compared, including the capital U in
      // `DistributorGUid`. The `DistributorGuid` route param is 'ignored' on purpose: the value
      // sent is the member's own loginGUID.
      expect(server.requests[0].query).toEqual([
        ['ProductGuid', NIL_GUID],
        ['DistributorGUid', MEMBER.loginGUID],
        ['MerchantGuid', AppSettings.loginGuid],
        ['LanguageCode', 'system'],
      ]);
      // The web view stays mounted after a failure, just without a source, so the test can find it
      // in both outcomes.
      expect(screen.getByTestId('manageProduct.editor').props.source).toEqual(
        shown === undefined ? undefined : { uri: shown },
      );
      // Both channels are checked in each row: a toast row must raise no alert, and the KickOut
      // row must alert with the server's own message without a toast.
      expect(toast.mock.calls).toEqual(failure === 'toast' ? [['Unexpected error']] : []);
      expect(byId('alert.message')?.props.children ?? null).toBe(failure === 'notice' ? 'expired' : null);
    },
  );

  // The editor page talks to the app through posted JSON. The messages are sent in sequence to one
  // mounted page, so the stack check after "Error" proves that dismissing that alert doesn't leave
  // the editor.
  it('the first "OK" goes back once; "Error" only alerts; a height report does nothing', async () => {
    const { stackNames, navigationRef } = await open('ManageProductListing', {
      [OWN_OFFERS]: ok({ ProductList: [own('P1')] }),
      [DETAILS]: ok({ ProductDetails: { EditProductUrl: EDITOR } }),
    });
    act(() => navigationRef.navigate('ManageProductDetailsWebView', { ProductGuid: 'P1' }));
    await settle();
    const page = screen.getByTestId('manageProduct.editor');
    // Calls the web view's handler directly with the event shape of react-native-webview. `url`
    // names the sending page and is the same address that was loaded.
    const post = (data: string) => act(() => page.props.onMessage({ nativeEvent: { data, url: EDITOR } }));
    post('{"height":1200}');
    expect(byId('alert')).toBeNull();
    post('{"Status":"Error","Title":"Offer","Message":"Name missing"}');
    fireEvent.press(screen.getByText('OK'));
    expect(stackNames()).toEqual(['ManageProductListing', 'ManageProductDetailsWebView']);
    post('{"Status":"OK","Title":"Offer","Message":"Saved"}');
    // The second "OK" arrives while the first alert is still open. It must add no alert and no
    // second step back, so 'Saved' stays the sole message and one press returns to the list.
    post('{"Status":"OK","Title":"Offer","Message":"Saved again"}');
    expect(screen.getAllByTestId('alert.message').map((n) => n.props.children)).toEqual(['Saved']);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(stackNames()).toEqual(['ManageProductListing']);
  });
});

describe('privilege enquiries', () => {
  // Leaves `IsReaded` out altogether when it isn't given, so a missing field and an explicit null
  // can be tested as separate cases.
  const entry = (guid: string, IsReaded?: boolean | null) => ({
    SalesOrderGuid: guid,
    OrderDate: '14/05/2026',
    RecipientName: `Name ${guid}`,
    RecipientEmail: 'e@example.my',
    RecipientMobileNo: '60120000000',
    ...(IsReaded === undefined ? {} : { IsReaded }),
  });
  const pressBack = () => void pressBackKey();

  it('marks an enquiry read once however often it is tapped, and opens it only on "OK"', async () => {
    let markReply: Responder = notOk('busy');
    let release: () => void = () => undefined;
    // The Promise executor runs synchronously, so `release` is the real resolver before any
    // request can arrive. Until it is called, the mark-read request stays pending, which leaves
    // room for a second tap.
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(
      'CheckMeOutListing',
      {
        [ENQUIRIES]: ok({ CheckMeOutListing: [entry('E1'), entry('E2', true), entry('E3', null)] }),
        [MARK_READ]: async () => {
          await held;
          // `markReply` is read after the wait, not when the route is set up. Once `held` has
          // resolved, later requests pass straight through and pick up whatever reply is set by
          // then.
          return markReply as never;
        },
      },
      undefined,
      probe('CheckMeOutDetails'),
    );
    // E1 has no flag and E3 has null; both count as unread. E2 is true and doesn't, which gives 2.
    expect(screen.getByTestId('enquiries.unread')).toHaveTextContent('You have 2 unread enquiries.');
    expect(['E1', 'E2', 'E3'].map((_, i) => byId(`enquiries.row.${i}.unread`) !== null)).toEqual([
      true,
      false,
      true,
    ]);

    fireEvent.press(screen.getByTestId('enquiries.row.1'));
    // The second tap lands while the first request is still held, so a single recorded request
    // shows that it was dropped.
    fireEvent.press(screen.getByTestId('enquiries.row.1'));
    release();
    await settle();
    expect(keysOf(MARK_READ)).toEqual([['DistributorGuid', 'MerchantGuid', 'SalesOrderGuid']]);
    expect(byId('probe.CheckMeOutDetails')).toBeNull();
    // The user sees the generic text, not the server's 'busy', and the details stay closed.
    expect(toast.mock.calls).toEqual([['Unexpected error']]);

    // The earlier refusal must not leave the row locked: the same tap now asks again and opens the
    // details.
    markReply = ok();
    fireEvent.press(screen.getByTestId('enquiries.row.1'));
    await settle();
    expect(screen.getByTestId('probe.CheckMeOutDetails')).toHaveTextContent('{"SalesOrderGuid":"E2"}');
  });

  it('an empty list shows the empty picture; back from the list goes back', async () => {
    const { stackNames, navigationRef } = await open(
      'Dashboard',
      { [ENQUIRIES]: ok({ CheckMeOutListing: [] }) },
      undefined,
      {
        Dashboard: () => <Text testID="probe.Dashboard">tabs</Text>,
      } as RouteTable,
    );
    // Navigates from Dashboard instead of opening the list directly, so that there is a route
    // underneath for the back key to return to.
    act(() => navigationRef.navigate('CheckMeOutListing'));
    await settle();
    expect(byId('enquiries.empty')).not.toBeNull();
    expect(byId('enquiries.unread')).toBeNull();
    pressBack();
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('the details show the appointment lines that are not empty', async () => {
    await open(
      'CheckMeOutDetails',
      {
        [ENQUIRY]: ok({
          CheckMeOutDetails: {
            RecipientName: 'Lim',
            AppointmentDate: '',
            AppointmentTime: '10:30 AM',
            Comment: 'Hi',
          },
        }),
      },
      { SalesOrderGuid: '' },
    );
    // Keeps the value for `SalesOrderGuid` and the key name for the others, so one comparison
    // covers the parameter order as well as the nil GUID sent when the route has no order guid.
    expect(server.requests[0].query.map(([k, v]) => (k === 'SalesOrderGuid' ? v : k))).toEqual([
      'DistributorGuid',
      'MerchantGuid',
      NIL_GUID,
      'LanguageCode',
    ]);
    expect(byId('enquiry.appointmentDate')).toBeNull();
    expect(textOfId('enquiry.appointmentTime.value')).toBe('10:30 AM');
    expect(textOfId('enquiry.comment')).toBe('Hi');
  });
});

describe('PrivilegeCardHeader', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Header = require('../privilege/PrivilegeCardHeader').default as React.ComponentType<{
    navigation: unknown;
  }>;
  // Mounts the header in a screen of its own. `CardHeaderHost` is a route made up for these tests,
  // hence the casts here and at the `open` calls.
  const host = {
    CardHeaderHost: ({ navigation }: { navigation: unknown }) => <Header navigation={navigation} />,
  } as unknown as RouteTable;
  // The width is text and the height a number, so the 120 by 40 style expected below also proves
  // that sizes are parsed. `fields` is spread last and overrides the defaults.
  const config = (fields: Record<string, unknown>) =>
    ok({
      Logo_DashboardHeaderLogo_Url: 'http://127.0.0.1/logo.png',
      Logo_DashboardHeaderLogo_Width: '120',
      Logo_DashboardHeaderLogo_Height: 40,
      Logo_SplashScreenLogo_Url: 'http://127.0.0.1/splash.png',
      ...fields,
    });

  // The third column is the expected image: a source object, 'built-in', or null for no logo
  // element. The splash logo matters although it is never the one shown: without it the header
  // falls back to the bundled image, even with a valid header address.
  it.each([
    ['the header logo at its size', {}, { uri: 'http://127.0.0.1/logo.png' }],
    ['the built-in logo without a splash logo', { Logo_SplashScreenLogo_Url: '' }, 'built-in'],
    ['no logo without its address', { Logo_DashboardHeaderLogo_Url: '' }, null],
    ['no logo when its size does not parse', { Logo_DashboardHeaderLogo_Width: 'wide' }, null],
  ] as [string, Record<string, unknown>, unknown][])('%s', async (_name, fields, source) => {
    await open(
      'CardHeaderHost' as RouteName,
      { [PROFILE]: ok({ FullName: 'Aisha' }), '/Api/AppConfig/GetAppConfig': config(fields) },
      undefined,
      host,
    );
    // Asked at once, before the session has been read: the nil GUID.
    expect(server.requests.find((r) => r.path === '/Api/AppConfig/GetAppConfig')?.query).toEqual([
      ['LoginGUID', NIL_GUID],
    ]);
    expect(server.paths()).not.toContain('/Api/State/GetDistState');
    const logo = byId('privilegeCardHeader.logo');
    if (source === null) expect(logo).toBeNull();
    else if (source === 'built-in') {
      // Checks only that some source other than the configured address is used, so the bundled
      // picture can be replaced without touching this test.
      expect(logo?.props.source ?? null).not.toBeNull();
      expect(logo?.props.source).not.toEqual({ uri: 'http://127.0.0.1/logo.png' });
    } else {
      expect(logo?.props.source).toEqual(source);
      expect(logo?.props.style).toEqual({ width: 120, height: 40 });
    }
  });

  // The config request succeeds here; the refused profile request alone is enough to send the user
  // to `LoginEmail`.
  it('re-logs in on a refused session', async () => {
    const { currentRoute } = await open(
      'CardHeaderHost' as RouteName,
      { [PROFILE]: notOk('expired', 'KickOut'), '/Api/AppConfig/GetAppConfig': config({}) },
      undefined,
      { ...host, ...probe('LoginEmail') },
    );
    expect(currentRoute()).toBe('LoginEmail');
  });
});
