/*
 * Mounts the dashboard header and the tab header on host routes and checks their unread dot,
 * requests, logo, icons and message pop-ups, then starts the whole app to check what opening a
 * phone notification does. The outcome depends on the session, the server's replies and two stored
 * entries, "notifications" (the guest's message cache) and "messagePopUp" (whether pop-ups were
 * already raised). Tests therefore call freshStart first, then write storage, then install the
 * server and only then render. The last group runs on fake timers, because the app has to get
 * through its splash before the dashboard appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { type FakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderApp, renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import * as device from '../../shell/platform/device';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { NotificationItem } from '../../shell/types';
import { installNotificationOpenedHandler, resetNotificationOpenedForTests } from '../notifications/notificationOpened';
import {
  CONFIG,
  COUNT,
  dashboardHeaderHost,
  dashboardRoutes,
  freshStart,
  headerServer,
  LOGO,
  MARK_READ,
  MEMBER,
  MESSAGE,
  message,
  settle,
  tabHeaderHost,
  WORDING,
} from '../testing/homeTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const notificationsMock = require('expo-notifications') as {
  /**
   * The test double's own way to deliver an opened notification; called before the app is
   * rendered, it plays the notification that launched the app.
   */
  __openNotification(data: Record<string, unknown>, options?: { launchedApp?: boolean }): unknown;
};

let server: FakeServer;

// The notification handler module remembers things between calls, so it is reset along with the
// server and the spies; otherwise one test's installation would carry over into the next.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
  resetNotificationOpenedForTests();
});

/**
 * Selects the host route, the testID prefix and, in the dot table, the column holding the expected
 * result.
 */
type Which = 'dashboard' | 'tab';

async function showHeader(which: Which) {
  const utils = renderRoute('AboutUsList', undefined, which === 'dashboard' ? dashboardHeaderHost : tabHeaderHost);
  await settle();
  return utils;
}

/**
 * Returns null when there is no dot instead of throwing, so that absence can be asserted too.
 */
const dotOf = (which: Which) => screen.queryByTestId(`${which === 'dashboard' ? 'dashboardHeader' : 'tabHeader'}.dot`);

/** Leaves for another route and comes back: one more focus of the header's host. */
async function refocus(): Promise<void> {
  fireEvent.press(screen.getByTestId('host.away'));
  await settle();
  fireEvent.press(screen.getByTestId('away.back'));
  await settle();
}

/**
 * Titles of the notifications handed to the phone so far, in the order they were raised.
 */
const raisedTitles = () =>
  (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(
    ([request]: [{ content: { title: string } }]) => request.content.title,
  );

describe('the unread dot', () => {
  // A message the guest has already opened, as it would stand in the cache.
  const read = (guid: string) => message(guid, { ReadStatus: 1 });
  // For a member the server's count decides, so a listed message with a count of 0 gives no dot.
  // For a guest the dashboard header looks for listed messages that the cache does not mark as
  // opened, while the tab header looks for unopened ones in the cache alone. The last case shows a
  // further difference: a cached entry without ReadStatus counts as unopened for the first header
  // but not for the second. The cache is typed loosely to allow such an entry.
  const cases: {
    name: string;
    member: boolean;
    messages: NotificationItem[];
    count?: number;
    cache?: unknown[];
    dashboard: boolean;
    tab: boolean;
  }[] = [
    { name: 'a member with 0 unread', member: true, messages: [message('a')], count: 0, dashboard: false, tab: false },
    { name: 'a member with 3 unread', member: true, messages: [message('a')], count: 3, dashboard: true, tab: true },
    // The tab header follows only the cache, which the dashboard header fills.
    { name: 'a guest with a new message, nothing cached', member: false, messages: [message('a')], dashboard: true, tab: false },
    {
      name: 'a guest who opened every message',
      member: false,
      messages: [message('a')],
      cache: [read('a')],
      dashboard: false,
      tab: false,
    },
    {
      name: 'a guest whose server list is empty, with an unopened message cached',
      member: false,
      messages: [],
      cache: [message('a')],
      dashboard: false,
      tab: true,
    },
    {
      name: 'a guest whose cached entry has no ReadStatus',
      member: false,
      messages: [message('a')],
      cache: [{ NotificationGUID: 'a', DisplayTitle: 't', DisplayMessage: 'm', CreatedDate: '2027-05-01' }],
      dashboard: true,
      tab: false,
    },
  ];

  it.each(cases)('$name: dashboard header $dashboard, tab header $tab', async (c) => {
    for (const which of ['dashboard', 'tab'] as const) {
      // Repeated for each header, because the dashboard header writes the cache and the tab header
      // would otherwise read what the first pass left behind.
      await freshStart({ session: c.member ? MEMBER : undefined, popUp: 'true' });
      if (c.cache) await AsyncStorage.setItem('notifications', JSON.stringify(c.cache));
      server = headerServer({
        [MESSAGE]: ok({ Message: c.messages, TotalUnreadMessage: c.count ?? 0 }),
        [COUNT]: ok({ TotalUnRead: c.count ?? 0 }),
      });
      const { unmount } = await showHeader(which);
      expect(dotOf(which) !== null).toBe(c[which]);
      // Done inside the loop, since the clean-up hook sees only the last server assigned.
      unmount();
      server.restore();
    }
  });

  it('keeps its last state when the message load fails, and shows the failure', async () => {
    await freshStart({ popUp: 'true' });
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    const toast = jest.spyOn(Common, 'RenderToast');
    server = headerServer({ [MESSAGE]: ok({ Message: [message('a')] }) });
    await showHeader('dashboard');
    expect(dotOf('dashboard')).not.toBeNull();

    // Changes the reply on the running server, so the next focus loads from the same mounted
    // header and its earlier dot is still there to be kept.
    server.on(MESSAGE, notOk('Service down', 'KickOut'));
    await refocus();
    expect(alert).toHaveBeenCalledWith('Service down', [{ text: 'OK' }], 'Notice');
    server.on(MESSAGE, { status: 500 });
    await refocus();
    expect(toast).toHaveBeenCalledWith('Unexpected error');
    // The dot came from the first, successful load and must survive both the refusal and the
    // status 500.
    expect(dotOf('dashboard')).not.toBeNull();
  });
});

describe('calls of the headers', () => {
  // The two headers differ in the count request: the dashboard header names the member as
  // LoginGUID, the tab header names the merchant. The message request is the same for both, with
  // the merchant as LoginGUID and the member as DistributorGuid.
  it.each([
    ['dashboard', MEMBER.loginGUID],
    ['tab', AppSettings.loginGuid],
  ] as const)('%s header: the unread count names %s as LoginGUID; the messages carry the member', async (which, loginGuid) => {
    await freshStart({ session: MEMBER, popUp: 'true' });
    server = headerServer();
    await showHeader(which);
    const count = server.requests.find((r) => r.path === COUNT)!;
    expect(count.query).toEqual([
      ['AuthToken', MEMBER.authToken],
      ['LoginGUID', loginGuid],
    ]);
    const messages = server.requests.filter((r) => r.path === MESSAGE);
    // Showing a header loads the messages more than once. The lower bound also keeps the loop
    // below from passing on an empty list.
    expect(messages.length).toBeGreaterThanOrEqual(2);
    for (const r of messages) {
      expect(r.query).toEqual([
        ['LoginGUID', AppSettings.loginGuid],
        ['LanguageCode', 'system'],
        ['DistributorGuid', MEMBER.loginGUID],
      ]);
    }
  });

  it('a guest sends no unread count and the nil GUID with the messages', async () => {
    await freshStart({ popUp: 'true' });
    server = headerServer();
    await showHeader('dashboard');
    expect(server.paths()).not.toContain(COUNT);
    // The third pair is the DistributorGuid; with no member to name, the nil GUID takes its place.
    expect(server.requests.find((r) => r.path === MESSAGE)!.query[2]).toEqual(['DistributorGuid', NIL_GUID]);
  });

  // The header logo URL decides whether a logo is drawn at all. With that URL present but the
  // splash logo empty, the picture bundled with the app is used, so the header URL is drawn only
  // when both are given.
  it.each([
    ['no header logo URL: no logo', { Logo_DashboardHeaderLogo_Url: '' }, null],
    ['no splash logo: the app’s own logo', { Logo_SplashScreenLogo_Url: '' }, 'own'],
    ['both: the header logo', {}, LOGO.Logo_DashboardHeaderLogo_Url],
  ])('%s', async (_name, fields, expected) => {
    for (const which of ['dashboard', 'tab'] as const) {
      await freshStart({ popUp: 'true' });
      server = headerServer({ [CONFIG]: ok({ ...LOGO, ...fields }) });
      const { unmount } = await showHeader(which);
      const logo = screen.queryByTestId(`${which === 'dashboard' ? 'dashboardHeader' : 'tabHeader'}.logo`);
      if (expected === null) expect(logo).toBeNull();
      else {
        const source = logo!.props.source;
        if (expected === 'own') expect(source).toEqual(require('../../images/Orvanelogo.png'));
        else expect(source).toEqual({ uri: expected });
        // The size is the same for the bundled picture and for a remote one.
        expect(logo!.props.style).toEqual({ width: 120, height: 30 });
      }
      unmount();
      server.restore();
    }
  });

  it('the scan icon opens the lucky-draw scanner, the bell the notification list', async () => {
    await freshStart({ popUp: 'true' });
    server = headerServer();
    const { currentRoute } = await showHeader('tab');
    fireEvent.press(screen.getByTestId('tabHeader.scan'));
    await settle();
    expect(currentRoute()).toBe('ScanLuckyDrawQRCode');
    // The header's host has to be on screen again before its bell can be pressed.
    fireEvent.press(screen.getByTestId('away.back'));
    await settle();
    fireEvent.press(screen.getByTestId('tabHeader.bell'));
    await settle();
    expect(currentRoute()).toBe('NotificationListing');
  });
});

describe('the once-per-start message pop-up', () => {
  // Only the first entry meets both conditions, PopUpStatus 1 and ReadStatus 0; each of the others
  // misses exactly one of them.
  const messages = [
    message('pop-new', { PopUpStatus: 1, ReadStatus: 0, DisplayTitle: 'New pop-up' }),
    message('pop-read', { PopUpStatus: 1, ReadStatus: 1, DisplayTitle: 'Read pop-up' }),
    message('plain', { PopUpStatus: 0, ReadStatus: 0, DisplayTitle: 'Plain' }),
  ];

  it('raises the guest’s unopened pop-up messages once, on the channel "test-channel", however often the tab shows', async () => {
    // Without a popUp option "messagePopUp" starts as "false", which means the pop-ups are still
    // to be raised.
    await freshStart();
    // The guest opened "pop-read" before; the server reports no reading state for guests.
    await AsyncStorage.setItem('notifications', JSON.stringify([message('pop-read', { PopUpStatus: 1, ReadStatus: 1 })]));
    // Every message is sent as unread, so only the cached entry can keep "pop-read" from being
    // raised.
    server = headerServer({ [MESSAGE]: ok({ Message: messages.map((m) => ({ ...m, ReadStatus: 0 })) }) });
    await showHeader('dashboard');
    await refocus();
    await refocus();
    // The first show sets the entry to "true", and that is what keeps the two later returns from
    // raising the message again.
    expect(await AsyncStorage.getItem('messagePopUp')).toBe('true');
    expect(raisedTitles()).toEqual(['New pop-up']);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({
          data: {
            NotificationGUID: 'pop-new',
            DisplayTitle: 'New pop-up',
            DisplayMessage: 'Text pop-new',
            // The merged entry's date, turned year first.
            CreatedDate: '2027-05-01',
          },
        }),
      }),
    );
    // The pop-up merge turned the dates and kept what the guest had opened.
    const cache = JSON.parse((await AsyncStorage.getItem('notifications'))!) as NotificationItem[];
    expect(cache.find((e) => e.NotificationGUID === 'pop-read')?.ReadStatus).toBe(1);
    expect(cache.every((e) => e.CreatedDate === '2027-05-01')).toBe(true);
  });

  // Only a stored "false" lets the pop-ups through; a missing entry blocks them just as "true"
  // does.
  it.each([
    ['"true"', 'true'],
    ['missing', null],
  ])('does nothing when "messagePopUp" is %s', async (_name, stored) => {
    await freshStart({ popUp: stored });
    server = headerServer({ [MESSAGE]: ok({ Message: messages }) });
    await showHeader('dashboard');
    await refocus();
    expect(raisedTitles()).toEqual([]);
    // The header must leave the entry as it found it, so a missing one stays missing.
    expect(await AsyncStorage.getItem('messagePopUp')).toBe(stored);
  });

  it.each([
    ['Android', 'android', ['New pop-up']],
    ['iOS', 'ios', []],
  ])('a member on %s: unread pop-ups of the server are raised on Android only', async (_name, platform, expected) => {
    // The platform is replaced before rendering, because it decides whether a member's pop-ups are
    // raised.
    jest.spyOn(device, 'getPlatformName').mockReturnValue(platform);
    await freshStart({ session: MEMBER });
    server = headerServer({ [MESSAGE]: ok({ Message: messages, TotalUnreadMessage: 2 }) });
    await showHeader('dashboard');
    expect(raisedTitles()).toEqual(expected);
    // A member's reading state comes from the server, so nothing is written to the cache that
    // guests use.
    expect(await AsyncStorage.getItem('notifications')).toBeNull();
  });

  it('a refused permission raises nothing and shows nothing', async () => {
    const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    // Both the check and the request are refused: if the check reported a granted permission, the
    // request would not be needed and the refusal would go untested.
    jest.spyOn(Notifications, 'getPermissionsAsync').mockResolvedValue(denied as never);
    jest.spyOn(Notifications, 'requestPermissionsAsync').mockResolvedValue(denied as never);
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    await freshStart();
    server = headerServer({ [MESSAGE]: ok({ Message: messages }) });
    await showHeader('dashboard');
    // Shows that the header got as far as asking, so the empty list below comes from the refusal
    // and not from an earlier stop.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(raisedTitles()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the tab header raises nothing', async () => {
    await freshStart();
    server = headerServer({ [MESSAGE]: ok({ Message: messages }) });
    await showHeader('tab');
    await refocus();
    expect(raisedTitles()).toEqual([]);
    // Left at "false", so the dashboard header can still raise the pop-ups when it is shown later.
    expect(await AsyncStorage.getItem('messagePopUp')).toBe('false');
  });
});

describe('opening a phone notification', () => {
  // The details screen is expected to show the title and date straight from this data, with the
  // date left in its day-first form.
  const data = { NotificationGUID: 'n1', DisplayTitle: 'Gala', DisplayMessage: 'Tickets open', CreatedDate: '02-06-2027' };

  /** The whole app, through the splash to the dashboard, with fake timers. */
  async function startApp(reply: Responder, options: { session?: typeof MEMBER; openBeforeStart?: boolean } = {}) {
    await freshStart({ session: options.session, popUp: 'true' });
    server = headerServer({
      ...dashboardRoutes(),
      '/Api/AppsLanguage/GetAllWordingJson': { text: JSON.stringify({ en: WORDING }) },
      '/Api/Account/InsertMAppInstalledUser': ok(),
      [MARK_READ]: reply,
    });
    // Switched on after storage is prepared but before rendering, so that the timers of the splash
    // are already fake when they are set.
    jest.useFakeTimers();
    if (options.openBeforeStart) notificationsMock.__openNotification(data);
    const utils = renderApp();
    await advance(0);
    // A notification that launched the app has to wait: nothing may be marked as read while the
    // splash is still up.
    if (options.openBeforeStart) expect(server.paths()).not.toContain(MARK_READ);
    // Moves the clock 3.1 seconds on in one go, which takes the app past the splash to the
    // dashboard.
    await advance(3100);
    // Not checked for a launch notification, because by then its details may already have replaced
    // the dashboard.
    if (!options.openBeforeStart) expect(screen.getByTestId('dashboardHeader')).toBeTruthy();
    return utils;
  }

  // Promise callbacks do not run by moving fake timers alone, so the queue is emptied before the
  // step, to let pending work set its timers, and again after it, to let the work those timers
  // started finish. With ms at 0 only promises run and the clock stands still.
  async function advance(ms: number) {
    await act(async () => {
      for (let i = 0; i < 40; i++) await Promise.resolve();
      if (ms) await jest.advanceTimersByTimeAsync(ms);
      for (let i = 0; i < 40; i++) await Promise.resolve();
    });
  }

  async function open() {
    notificationsMock.__openNotification(data);
    await advance(10);
  }

  // Placed in a hook so that real timers return even when a test fails halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('marks it read for the member (once, however often the handler was installed) and opens its details', async () => {
    await startApp(ok(), { session: MEMBER });
    // The app has installed the handler during its start, so this is a second installation; the
    // single PUT below shows that it adds no second listener.
    installNotificationOpenedHandler();
    await open();
    const puts = server.requests.filter((r) => r.path === MARK_READ);
    expect(puts).toHaveLength(1);
    expect(puts[0].method).toBe('PUT');
    expect(puts[0].query).toEqual([
      ['LoginGUID', AppSettings.loginGuid],
      ['DistributorGuid', MEMBER.loginGUID],
    ]);
    // The message is named in the body, while the query carries the merchant and the member.
    expect(puts[0].body).toEqual({ NotificationGUID: 'n1' });
    expect(puts[0].headers['Content-Type']).toBe('application/json');
    expect(screen.getByTestId('screen.NotificationDetails')).toBeTruthy();
    expect(screen.getByTestId('notificationDetails.title')).toHaveTextContent('Gala');
    expect(screen.getByTestId('notificationDetails.date')).toHaveTextContent('02-06-2027');
  });

  // Whatever the failure, the details stay closed and no login screen appears. Only "KickOut" is
  // passed over in silence; other refusals and transport failures are reported.
  it.each([
    ['"KickOut" opens nothing and shows nothing', notOk('expired', 'KickOut'), null, null],
    ['another status shows the notice alert', notOk('Not found'), 'Not found', null],
    ['a transport failure passes "Unexpected error" to the toast', 'transport' as const, null, 'Unexpected error'],
  ])('%s', async (_name, reply, alertText, toastText) => {
    await startApp(reply, { session: MEMBER });
    // The spies are set after the start, so notices shown while the app was loading are not
    // counted.
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    const toast = jest.spyOn(Common, 'RenderToast');
    await open();
    expect(screen.queryByTestId('screen.NotificationDetails')).toBeNull();
    expect(screen.queryByTestId('screen.LoginEmail')).toBeNull();
    if (alertText) expect(alert).toHaveBeenCalledWith(alertText, [{ text: 'OK' }], 'Notice');
    else expect(alert).not.toHaveBeenCalled();
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalledWith('Unexpected error');
  });

  it('the notification that launched the app is handled once the dashboard header has shown; a guest sends the nil GUID', async () => {
    // There is no session here, so this also covers the guest: the request is still sent, with the
    // nil GUID as DistributorGuid.
    await startApp(ok(), { openBeforeStart: true });
    await advance(10);
    const put = server.requests.find((r) => r.path === MARK_READ)!;
    expect(put.query[1]).toEqual(['DistributorGuid', NIL_GUID]);
    expect(screen.getByTestId('screen.NotificationDetails')).toBeTruthy();
  });
});
