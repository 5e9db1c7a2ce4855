/**
 * Once a screen's call has sent the user back to the e-mail login ("KickOut", or a refused
 * configuration answer), that screen sends none of its remaining steps and shows nothing over the login.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FaultKind } from '../dev-server/client';
import { RECORD_ORDERS } from '../dev-server/data/eventRecords';
import { readAlert, sleep, waitForRequest, waitForTabs } from './harness';
import { appKit, signedInStorage } from './kit';

const kit = appKit();
/**
 * That something does not happen cannot be awaited, so the tests watch for this long before they
 * read the log and the alert.
 */
const QUIET_MS = 1500;

/**
 * Returns the paths logged after the first call to path: with a, b, c in the log and b asked for,
 * the result is c. If path is not in the log, indexOf gives -1 and the whole log comes back.
 */
async function afterPath(path: string): Promise<string[]> {
  const log = (await kit.app.standIn.log()).map((entry) => entry.path);
  return log.slice(log.indexOf(path) + 1);
}

describe('after a call sent the member to the login', () => {
  for (const kind of ['kickOut', 'otherStatus'] as FaultKind[]) {
    test(`the Setting tab sends nothing more after ${kind} from its privilege indicator`, async () => {
      const INDICATOR = '/Api/AppConfig/GetPrivilegeIndicatorV2';
      const { page } = await kit.open({ storage: signedInStorage() });
      await waitForTabs(page);
      // Set once the tabs are up, so the start runs undisturbed and the fault meets the call made
      // by the Setting tab.
      await kit.app.standIn.fault(INDICATOR, kind);
      await page.getByTestId('tab.Setting').click();
      await page.getByTestId('screen.LoginEmail').waitFor();
      await waitForRequest(kit.app.standIn, INDICATOR);
      await sleep(QUIET_MS);
      const later = await afterPath(INDICATOR);
      for (const path of [
        '/Api/Account/GetProfile',
        '/Api/Order/CheckMeOutListing',
        '/Api/Account/GetPrivilegeDetails',
      ]) {
        // Names the path in the message, because the same check runs for three paths.
        assert.ok(!later.includes(path), `${path} was sent after the reset to the login`);
      }
      assert.equal(await readAlert(page), null);
    });
  }

  test('a ticket record whose order call gets "KickOut" shows the login and no later notice', async () => {
    const ORDER = '/Api/Event/GetSalesDetails';
    const { page } = await kit.open({ storage: signedInStorage() });
    await waitForTabs(page);
    await kit.app.standIn.fault(ORDER, 'kickOut');
    // The callback runs inside the browser and cannot see variables of this file, so the order's
    // GUID is handed over as an argument.
    await page.evaluate(
      (guid) =>
        (globalThis as unknown as { __zevoTest: { open(n: string, p?: object): boolean } }).__zevoTest.open(
          'EventSalesDetail',
          { SalesOrderGuid: guid },
        ),
      RECORD_ORDERS.aishaGala,
    );
    await page.getByTestId('screen.LoginEmail').waitFor();
    await sleep(QUIET_MS);
    // The booking details would be the screen's next step after the order call; finding them in
    // the log would mean it carried on.
    assert.ok(!(await afterPath(ORDER)).includes('/Api/Event/GetEventBookingDetails'));
    assert.equal(await readAlert(page), null);
  });
});
