/**
 * Stored records the app finds at start-up: a record that is not valid JSON reads as absent, and a
 * "Session" of every shape the app writes is a signed-in user. Either way the app lands on the Dashboard
 * tab, every tab draws, and the stored session is kept as it was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { memberLoginSession, PEOPLE } from '../dev-server/data/ids';
import {
  type App,
  type AppPage,
  readAlert,
  selectedTab,
  startApp,
  storedValue,
  waitForAlert,
  waitForTabs,
} from './harness';

const TABS = ['Dashboard', 'Event', 'SponsorshipBook', 'Articles', 'Setting'];
const person = PEOPLE.weiming;

/** The shapes the sign-ins write whole. */
const SESSION_SHAPES: Record<string, Record<string, unknown>> = {
  'member (e-mail, Facebook and phone logins)': {
    authToken: person.authToken,
    loginGUID: person.guid,
    distEmail: person.email,
    distributorCode: '',
    name: person.name,
    email: person.email,
    phone: person.phone,
    countryCode: person.countryCode,
  },
  'member login': memberLoginSession('weiming'),
  'customer login': { distGuid: person.guid, distEmail: person.email, distName: 'Wei Ming' },
  'customer sign-up': {
    distEmail: person.email,
    name: person.name,
    email: person.email,
    phone: person.phone,
    countryCode: person.countryCode,
  },
};

interface Case {
  name: string;
  storage: Record<string, string>;
  /** The start of an alert the start-up shows for this record. */
  alert?: string;
}

const CASES: Case[] = [
  // Texts a cut-off write, a stringified object or a missing value leave behind.
  { name: '"Session" holds a cut-off record', storage: { Session: '{"authToken":"tok-wei' } },
  { name: '"EventCheckOut" holds "[object Object]"', storage: { EventCheckOut: '[object Object]' } },
  { name: '"notifications" holds "undefined"', storage: { notifications: 'undefined' } },
  { name: '"text" holds an error page', storage: { text: '<html><body>Runtime Error</body></html>' } },
  {
    name: '"language" holds a code the wording file lacks',
    storage: { language: '[object Object]' },
    // The selection fails with its own alert; the start-up goes on with no wording.
    alert: 'Unexpected error language',
  },
  ...Object.entries(SESSION_SHAPES).map(([shape, record]) => ({
    name: `"Session" of the ${shape} shape`,
    storage: { language: 'en', Session: JSON.stringify(record) },
  })),
];

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** The stored text, parsed when it is JSON, without the two fields the Setting tab refreshes. */
function sessionWithoutPrivilege(text: string | null): unknown {
  try {
    const {
      havePrivilege: _h,
      PrivilegeExpiredDate: _p,
      ...rest
    } = JSON.parse(text ?? 'null') as Record<string, unknown>;
    return rest;
  } catch {
    return text;
  }
}

async function dismissAlerts(page: AppPage['page']): Promise<void> {
  for (let i = 0; i < 5 && (await readAlert(page)) !== null; i += 1) {
    await page.getByTestId('alert').first().getByTestId('alert.button').first().click();
  }
}

describe('stored records at start-up', { concurrency: 3 }, () => {
  for (const c of CASES) {
    test(`${c.name}: lands on the Dashboard tab`, async () => {
      const { page, guard } = await app.newPage({ storage: c.storage });
      try {
        if (c.alert !== undefined) {
          const alert = await waitForAlert(page);
          assert.ok(alert.message.startsWith(c.alert), `alert "${alert.message}"`);
          await dismissAlerts(page);
        }
        await waitForTabs(page);
        assert.equal(await page.getByTestId('tab.Dashboard').getAttribute('aria-selected'), 'true');
        // Start-up never removes or rewrites a stored session, readable or not.
        if (c.storage.Session !== undefined) {
          assert.equal(await storedValue(page, 'Session'), c.storage.Session);
        }

        // Every tab draws with this record, and the Dashboard tab again after them.
        for (const tab of [...TABS.slice(1), 'Dashboard']) {
          await dismissAlerts(page);
          await page.getByTestId(`tab.${tab}`).click();
          await page.locator(`[data-testid="tab.${tab}"][aria-selected="true"]`).waitFor();
        }
        assert.notEqual(await selectedTab(page), null);
        await dismissAlerts(page);

        // The tabs keep it too; the Setting tab may only bring the privilege fields up to date.
        if (c.storage.Session !== undefined) {
          assert.deepEqual(
            sessionWithoutPrivilege(await storedValue(page, 'Session')),
            sessionWithoutPrivilege(c.storage.Session),
          );
        }
        await guard.assertClean();
      } finally {
        await page.context().close();
      }
    });
  }
});
