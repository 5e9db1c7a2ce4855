/*
 * Renders the whole app against a fake server and checks which calls start-up makes, what it
 * stores and which screen it reaches, for good, refused, failed and malformed answers. Storage is
 * emptied and the clock faked before each test. A test calls `start` and then `settle`, since
 * delays pass only when `settle` advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderApp } from '../../../jest/renderApp';
import { Common } from '../Common';
import { AppSettings } from '../settings';

const WORDING = JSON.stringify({
  en: { Dashboard: 'Home', Events: 'Events' },
  cn: { Dashboard: '首页', Events: '活动' },
});

/**
 * The given fields are spread last, so a test names only what differs from this plain answer.
 */
const config = (fields: Record<string, unknown> = {}) =>
  ok({ Logo_SplashScreenLogo_Url: '', AppDefaultLanguage: 'cn', MerchantLanguage: [], ...fields });

let server: FakeServer;

/**
 * The test's routes come last and replace the default reply for the same path. The server is
 * installed before `renderApp`, so the first start-up request already meets it.
 */
function start(routes: Record<string, Responder> = {}) {
  server = installFakeServer({
    '/Api/AppsLanguage/GetAllWordingJson': { text: WORDING },
    '/Api/AppConfig/GetAppConfig': config(),
    '/Api/Account/InsertMAppInstalledUser': ok(),
    ...routes,
  });
  renderApp();
}

/**
 * Lets pending promise chains run, then moves the clock, then lets the chains started by the
 * timers run. Without the first round, a timer set at the end of a chain would not exist yet when
 * the clock moves. With `ms` 0 the clock stays still.
 */
async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
    if (ms) await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // This is held on `Common` itself and outlives a rendered app, so wording from one test would
  // otherwise be there in the next.
  Common.currentWording = {};
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('runs its calls in order and shows the dashboard 3000 ms after the device registration', async () => {
    start();
    await settle();
    expect(server.paths()).toEqual([
      '/Api/AppsLanguage/GetAllWordingJson',
      '/Api/AppConfig/GetAppConfig',
      '/Api/AppConfig/GetAppConfig',
      '/Api/Account/InsertMAppInstalledUser',
    ]);
    // The positions follow the list above: 1 and 2 are the two configuration calls, 3 is the
    // device registration. An added or moved call shifts them.
    expect(server.requests[1].query).toEqual([['LoginGUID', AppSettings.loginGuid]]);
    expect(server.requests[2].query).toEqual([['LoginGUID', AppSettings.loginGuid]]);
    expect(server.requests[3].query.map(([k]) => k)).toEqual(['MobileDeviceID', 'MobileDevicePlatform']);
    expect(server.requests[3].query[1][1]).toBe('android');
    expect(await AsyncStorage.getItem('messagePopUp')).toBe('false');

    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    // Brackets the 3000 ms delay: at 2900 the dashboard must be absent, and 200 more makes 3100,
    // when it must have replaced the splash.
    await settle(2900);
    expect(screen.queryByTestId('screen.Dashboard')).toBeNull();
    await settle(200);
    expect(screen.getByTestId('screen.Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
  });

  it.each([
    ['no language stored, the default is offered', null, 'cn', 'cn'],
    ['no language stored, the default is empty', null, '', 'en'],
    ['a stored language is never replaced', 'en', 'cn', 'en'],
  ])('%s', async (_name, stored, offered, expected) => {
    // Must come before `start`, so that the app finds the value when it launches. The rows with
    // null leave storage empty; an offered 'cn' is then stored as it is, while an offered '' ends
    // as 'en'.
    if (stored) await AsyncStorage.setItem('language', stored);
    start({ '/Api/AppConfig/GetAppConfig': config({ AppDefaultLanguage: offered }) });
    await settle();
    expect(await AsyncStorage.getItem('language')).toBe(expected);
  });

  it('stores "en" when the first configuration call fails', async () => {
    start({ '/Api/AppConfig/GetAppConfig': { status: 500 } });
    await settle();
    expect(await AsyncStorage.getItem('language')).toBe('en');
    await settle(3000);
    expect(screen.getByTestId('screen.Dashboard')).toBeTruthy();
  });

  it('stays on the splash with the alert when the wording cannot be downloaded', async () => {
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    start({ '/Api/AppsLanguage/GetAllWordingJson': { status: 500 } });
    // Well beyond the 3000 ms delay, so a dashboard that was merely late would have shown by now.
    await settle(5000);
    expect(alert).toHaveBeenCalledWith('Failed to retrieve language data');
    expect(server.paths()).not.toContain('/Api/Account/InsertMAppInstalledUser');
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    // The first sequence still completes.
    expect(await AsyncStorage.getItem('messagePopUp')).toBe('false');
    alert.mockRestore();
  });

  it.each([
    ['KickOut', notOk('expired', 'KickOut')],
    ['another status', notOk('unknown merchant')],
  ])('a configuration answer of %s sends the user to the e-mail login for good', async (_name, reply) => {
    // Both configuration calls use this path. The 5000 ms wait then shows that no delayed step of
    // start-up replaces the login with the dashboard.
    start({ '/Api/AppConfig/GetAppConfig': reply });
    await settle(5000);
    expect(screen.getByTestId('screen.LoginEmail')).toBeTruthy();
    expect(screen.queryByTestId('screen.Dashboard')).toBeNull();
  });

  it('goes on to the dashboard when the device registration fails', async () => {
    // Only watched, not replaced: the real toast still runs. The dashboard at 3100 ms shows that
    // the delay also starts after a failed registration.
    const toast = jest.spyOn(Common, 'RenderToast');
    start({ '/Api/Account/InsertMAppInstalledUser': 'transport' });
    await settle(3100);
    expect(toast).toHaveBeenCalledWith('Unexpected error');
    expect(screen.getByTestId('screen.Dashboard')).toBeTruthy();
  });

  it('shows the splash logo once a configuration answer brings one', async () => {
    start({
      '/Api/AppConfig/GetAppConfig': config({ Logo_SplashScreenLogo_Url: 'http://127.0.0.1/logo.png' }),
    });
    // Checked before `settle`, while no answer has been handled yet, so the logo found later must
    // come from the configuration.
    expect(screen.queryByTestId('splash.logo')).toBeNull();
    await settle();
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
  });

  describe('malformed answers', () => {
    it('a configuration of nulls and numbers, and banners of nulls, still reach the dashboard', async () => {
      start({
        '/Api/AppConfig/GetAppConfig': config({
          Logo_SplashScreenLogo_Url: 7,
          AppDefaultLanguage: null,
          MerchantLanguage: [null, 3],
        }),
        '/Api/Dashboard/BannerList': ok({ BannerListModel: [null, null] }),
      });
      await settle(3100);
      expect(screen.getByTestId('screen.Dashboard')).toBeTruthy();
      expect(screen.queryByTestId('screen.failed')).toBeNull();
      // The null default language is treated like an empty one, so 'en' is stored.
      expect(await AsyncStorage.getItem('language')).toBe('en');
    });

    it.each([
      ['texts sent as numbers', JSON.stringify({ en: { Dashboard: 7 } })],
      ['languages that are null', JSON.stringify({ en: null, cn: null })],
    ])('a wording download of %s shows its failure text over the splash', async (_name, body) => {
      const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
      start({ '/Api/AppsLanguage/GetAllWordingJson': { text: body } });
      await settle(5000);
      // Compares the full list of alerts, so a second one would fail the test too. The text
      // differs from the one for a failed download, because here the file arrives but its content
      // cannot be used.
      expect(alert.mock.calls.map((call) => call[0])).toEqual([
        "There's no internet connection. Please check your connection and try again later.",
      ]);
      expect(screen.getByTestId('splash.screen')).toBeTruthy();
    });
  });
});
