/** Start-up in the browser: splash, wording, configuration, device registration and their failures. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MERCHANT_GUID } from '../dev-server/data/ids';
import type { FaultKind } from '../dev-server/client';
import {
  type App,
  type AppPage,
  sleep,
  storedValue,
  tabLabels,
  toastsSeen,
  waitForAlert,
  waitForRequest,
  waitForTabs,
  waitForToast,
} from './harness';
import { appKit } from './kit';

const WORDING = '/Api/AppsLanguage/GetAllWordingJson';
const CONFIG = '/Api/AppConfig/GetAppConfig';
const INSTALL = '/Api/Account/InsertMAppInstalledUser';

const EN_TABS = ['Home', 'Events', 'Sponsorship', 'Articles', 'Me'];
const CN_TABS = ['首页', '活动', '赞助', '文章', '我'];

/** The splash waits 3000 ms after its last call; a reset that was going to come has come by then. */
const AFTER_SPLASH_MS = 4000;

const kit = appKit();

/**
 * The option type is derived from the harness's `newPage`, so it follows any change made there.
 */
async function open(options?: Parameters<App['newPage']>[0]): Promise<AppPage> {
  return kit.open(options);
}

/**
 * Waits for the tabs, then checks that exactly one is selected and that it is the first, whatever
 * the language. Callers may therefore use it as the point where the start-up has reached the
 * Dashboard.
 */
async function expectDashboard(page: AppPage['page'], labels = EN_TABS): Promise<void> {
  assert.deepEqual(await waitForTabs(page), labels);
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  assert.equal(await selected.count(), 1);
  // The range U+E000 to U+F8FF is Unicode's private use area, where icon fonts put their glyphs.
  // Removing it leaves the bare label, so an icon character followed by 'Home' compares equal to
  // 'Home'.
  assert.equal((await selected.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim(), labels[0]);
}

describe('start-up', () => {
  test('shows the splash, then the Dashboard tab; calls wording, configuration twice, then registers the device', async () => {
    const { page } = await open();
    // This has to come before the wait for the tabs, because the splash is gone once the Dashboard
    // shows.
    await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
    await expectDashboard(page);

    const log = await kit.app.standIn.log();
    // Only the first four entries belong to the sequence under test; whatever the app requests
    // later does not affect the comparison.
    const start = log.slice(0, 4);
    assert.deepEqual(
      start.map((entry) => entry.path),
      [WORDING, CONFIG, CONFIG, INSTALL],
    );
    for (const entry of start) {
      assert.equal(entry.method, 'GET');
      assert.equal(
        entry.headers['content-type'],
        undefined,
        `${entry.path} is a GET and carries no content type`,
      );
    }
    assert.deepEqual(start[0].query, []);
    assert.deepEqual(start[1].query, [['LoginGUID', MERCHANT_GUID]]);
    assert.deepEqual(start[2].query, [['LoginGUID', MERCHANT_GUID]]);
    // Only the keys and their order are compared here, because the device identifier has no fixed
    // value; below it merely has to be non-empty.
    assert.deepEqual(
      start[3].query.map(([key]) => key),
      ['MobileDeviceID', 'MobileDevicePlatform'],
    );
    assert.notEqual(start[3].query[0][1], '', 'a device identifier is sent');
    assert.equal(start[3].query[1][1], 'android');

    // A first start stores the configuration's default language; the pop-up armed by the splash has
    // been taken by the dashboard header's first focus.
    assert.equal(await storedValue(page, 'language'), 'en');
    assert.equal(await storedValue(page, 'messagePopUp'), 'true');
  });

  test('a stored "cn" shows the Chinese tab labels and is kept', async () => {
    const { page } = await open({ storage: { language: 'cn' } });
    await expectDashboard(page, CN_TABS);
    assert.equal(await storedValue(page, 'language'), 'cn');
  });

  describe('default language of a first start', () => {
    // The cases set what is stored against what the configuration offers. In the last one the
    // stored 'en' wins over the offered 'cn'; the other two start with nothing stored.
    const cases: { name: string; stored?: string; appDefault: string; expected: string }[] = [
      { name: 'AppDefaultLanguage "cn" is stored', appDefault: 'cn', expected: 'cn' },
      { name: 'an empty AppDefaultLanguage stores "en"', appDefault: '', expected: 'en' },
      { name: 'a stored language is never replaced', stored: 'en', appDefault: 'cn', expected: 'en' },
    ];
    for (const c of cases) {
      test(c.name, async () => {
        // The setting has to be in place before the page opens, since the app fetches the
        // configuration during its start.
        await kit.app.standIn.settings({ appConfig: { AppDefaultLanguage: c.appDefault } });
        const { page } = await open({ storage: c.stored ? { language: c.stored } : {} });
        // Device registration comes after both configuration calls, so once it is logged their
        // answers have been dealt with and the stored language can be read.
        await waitForRequest(kit.app.standIn, INSTALL);
        assert.equal(await storedValue(page, 'language'), c.expected);
      });
    }
  });

  describe('wording file fails', () => {
    const cases: { kind: FaultKind; message: string }[] = [
      { kind: 'status500', message: 'Failed to retrieve language data' },
      {
        kind: 'notJson',
        message: "There's no internet connection. Please check your connection and try again later.",
      },
      // JSON, but no wording table ({"ApiStatus": "OK", "ApiMessage": ""}).
      {
        kind: 'missingLists',
        message: "There's no internet connection. Please check your connection and try again later.",
      },
    ];
    for (const c of cases) {
      test(`${c.kind}: stays on the splash with the alert "${c.message}"`, async () => {
        // No `times` is given, so every download of the wording fails for as long as the test
        // runs.
        await kit.app.standIn.fault(WORDING, c.kind);
        // A recognisable earlier wording is stored beforehand, so the last check can tell whether
        // a failed download overwrote or removed it.
        const previous = JSON.stringify({ en: { Dashboard: 'Home (stored)' } });
        const { page } = await open({ storage: { text: previous } });

        const alert = await waitForAlert(page);
        assert.deepEqual(alert, { title: '', message: c.message, buttons: ['OK'] });

        // The configuration call before first show still runs; nothing after the download does.
        await waitForRequest(kit.app.standIn, CONFIG);
        // Nothing can be awaited for something that must not happen, so the test waits past the
        // moment the splash would have ended and only then checks the screen and the log.
        await sleep(AFTER_SPLASH_MS);
        assert.ok(await page.getByTestId('splash.screen').isVisible(), 'the splash stays');
        assert.equal(await page.getByRole('tab').count(), 0, 'no tabs');
        const paths = (await kit.app.standIn.log()).map((entry) => entry.path);
        assert.deepEqual(paths, [WORDING, CONFIG], 'no second configuration call, no device registration');
        assert.equal(await storedValue(page, 'text'), previous, 'the stored wording is kept');
      });
    }
  });

  describe('configuration and device registration fail', () => {
    // 'login' means the start-up ends on the e-mail login; 'dashboard+toast' means it goes on but
    // shows 'Unexpected error' during the splash; 'dashboard' means it goes on without such a
    // toast.
    type Outcome = 'login' | 'dashboard+toast' | 'dashboard';
    // The same kind of fault can end differently by path: 'kickOut' on the configuration leads to
    // the login, while on the device registration it only raises the toast.
    const cases: { path: string; kind: FaultKind; outcome: Outcome }[] = [
      { path: CONFIG, kind: 'kickOut', outcome: 'login' },
      { path: CONFIG, kind: 'otherStatus', outcome: 'login' },
      { path: CONFIG, kind: 'status500', outcome: 'dashboard+toast' },
      { path: CONFIG, kind: 'notJson', outcome: 'dashboard+toast' },
      { path: CONFIG, kind: 'delay', outcome: 'dashboard+toast' },
      { path: CONFIG, kind: 'missingLists', outcome: 'dashboard' },
      { path: INSTALL, kind: 'kickOut', outcome: 'dashboard+toast' },
      { path: INSTALL, kind: 'otherStatus', outcome: 'dashboard+toast' },
      { path: INSTALL, kind: 'status500', outcome: 'dashboard+toast' },
      { path: INSTALL, kind: 'notJson', outcome: 'dashboard+toast' },
      { path: INSTALL, kind: 'delay', outcome: 'dashboard+toast' },
      { path: INSTALL, kind: 'missingLists', outcome: 'dashboard' },
    ];
    for (const c of cases) {
      const name = c.path.split('/').pop();
      // The limit has to exceed the 20000 ms allowed for the toast alone, with time left for
      // opening the page and checking the tabs.
      test(`${name} ${c.kind}: ${c.outcome}`, { timeout: 40000 }, async () => {
        // The fault has no `times`, so for the configuration it hits both start-up calls, not just
        // the first.
        await kit.app.standIn.fault(c.path, c.kind);
        const { page } = await open();

        if (c.outcome === 'login') {
          await page.getByTestId('screen.LoginEmail').waitFor({ state: 'visible' });
          // The splash's own timer must not take the user from the login to the Dashboard.
          await sleep(AFTER_SPLASH_MS);
          assert.ok(await page.getByTestId('screen.LoginEmail').isVisible(), 'still on LoginEmail');
          assert.equal(await page.getByRole('tab').count(), 0, 'no tabs');
          // The remaining checks, on tabs and stored language, apply only to a start that reaches
          // the Dashboard.
          return;
        }

        if (c.outcome === 'dashboard+toast') {
          // The toast is expected while the splash is still up and the tabs come after it, so both
          // waits start together and neither holds the other back.
          const [toast] = await Promise.all([
            waitForToast(page, 'Unexpected error', { duringSplash: true, timeout: 20000 }),
            expectDashboard(page),
          ]);
          assert.equal(toast.text, 'Unexpected error');
        } else {
          await expectDashboard(page);
          // Toasts raised after the splash are filtered out, since this case is only about the
          // start-up calls.
          const splashToasts = (await toastsSeen(page)).filter((toast) => toast.duringSplash);
          assert.deepEqual(splashToasts, [], 'an OK answer without fields is no failure');
        }
        assert.deepEqual(await tabLabels(page), EN_TABS);
        // A first start whose configuration had no default language stores "en".
        if (c.path === CONFIG) assert.equal(await storedValue(page, 'language'), 'en');
      });
    }
  });
});
