/** The stand-in's own switches, which every browser test leans on (no browser needed). */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { standInClient, type StandInClient } from '../dev-server/client';
import { MERCHANT_GUID } from '../dev-server/data/ids';
import { registerAll } from '../dev-server/api';
import { keyOrdersOf } from '../dev-server/queryKeys';
import { Router } from '../dev-server/router';
import { ANY_PATH, malformed, type StandIn, startStandIn } from '../dev-server/server';

/**
 * A fault is registered under this bare path, while a request puts `server.apiBase` in front of
 * it. The last test shows that a path carrying another prefix, such as '/zevo', is refused.
 */
const CONFIG = '/Api/AppConfig/GetAppConfig';

/**
 * One server and one control client serve every test here, so settings, faults and the log are
 * shared state. The tests have to run one after another: a reset by one would wipe what another
 * had just set.
 */
let server: StandIn;
let control: StandInClient;

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // resolved, and the client has to be built after it. The tests call only the API, so the
  // directory need not exist.
  server = await startStandIn({ port: 0, distDir: '/nonexistent' });
  control = standInClient(server.url);
});

after(async () => {
  await server.close();
});

beforeEach(async () => {
  // Several tests set faults without `times`, which would otherwise carry over into the next test.
  // Checks on the first log entry or on the log's length also count on starting from an empty log.
  await control.reset();
});

/**
 * Returns the unread response, so a caller can check either the status or the body. `init` carries
 * a different method or an abort signal.
 */
const config = (guid = MERCHANT_GUID, init?: RequestInit) =>
  fetch(`${server.apiBase}${CONFIG}?LoginGUID=${encodeURIComponent(guid)}`, init);

describe('stand-in', () => {
  test('logs decoded query pairs in order, the raw query, lower-case headers and a JSON body', async () => {
    // The query is built to catch a wrong parser: 'a%26b%3D1' must be split off before it is
    // decoded to 'a&b=1', '+' must become a space, and the second 'b' must survive, which a plain
    // key-to-value object would lose.
    await fetch(`${server.apiBase}/Api/Any/Thing?b=a%26b%3D1&a=x+y&b=2`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-Extra': '1' },
      body: JSON.stringify({ Z: 1, A: [2] }),
    });
    const [entry] = await control.log();
    assert.equal(entry.method, 'PUT');
    assert.equal(entry.path, '/Api/Any/Thing');
    assert.deepEqual(entry.query, [
      ['b', 'a&b=1'],
      ['a', 'x y'],
      ['b', '2'],
    ]);
    assert.equal(entry.rawQuery, 'b=a%26b%3D1&a=x+y&b=2');
    assert.equal(entry.headers['x-extra'], '1');
    assert.deepEqual(entry.body, { Z: 1, A: [2] });
  });

  test('GetAppConfig accepts the merchant and the nil GUID, refuses others, 405 on the wrong method', async () => {
    assert.equal((await (await config()).json()).ApiStatus, 'OK');
    assert.equal((await (await config('00000000-0000-0000-0000-000000000000')).json()).ApiStatus, 'OK');
    assert.equal((await (await config('11111111-0000-0000-0000-000000000000')).json()).ApiStatus, 'Failed');
    assert.equal((await config(MERCHANT_GUID, { method: 'PUT' })).status, 405);
  });

  test('faults answer as their kind for `times` requests, then the handler answers again', async () => {
    // Each request to the path uses up one of the two: the first and second get 500, the third
    // reaches the handler and gets 200.
    await control.fault(CONFIG, 'status500', { times: 2 });
    assert.equal((await config()).status, 500);
    assert.equal((await config()).status, 500);
    assert.equal((await config()).status, 200);

    const cases = [
      { kind: 'notJson', check: async (r: Response) => assert.match(await r.text(), /^<!DOCTYPE html>/) },
      { kind: 'kickOut', check: async (r: Response) => assert.equal((await r.json()).ApiStatus, 'KickOut') },
      {
        kind: 'otherStatus',
        check: async (r: Response) =>
          assert.equal((await r.json()).ApiMessage, `Stand-in failure for ${CONFIG}`),
      },
      {
        kind: 'missingLists',
        check: async (r: Response) => assert.deepEqual(await r.json(), { ApiStatus: 'OK', ApiMessage: '' }),
      },
    ] as const;
    for (const c of cases) {
      // With `times: 1` the single request below uses the fault up, so no kind is left over for
      // the next round or for the check after the loop.
      await control.fault(CONFIG, c.kind, { times: 1 });
      await c.check(await config());
    }
    // The 'missingLists' answer has exactly two keys, so more than two proves that the real
    // handler answered.
    assert.equal(Object.keys(await (await config()).json()).length > 2, true);
  });

  test('malformed answers rewrite every list item or every text, the status kept', () => {
    const answer = {
      ApiStatus: 'OK',
      ApiMessage: 'fine',
      Count: 2,
      Rows: [{ Name: 'A', Tags: ['x'] }, 'B'],
      Deep: { T: 'y' },
    };
    // The items are replaced whole, so the nested `Tags` list disappears with its row. Texts
    // outside a list stay as they are.
    assert.deepEqual(malformed('nullItems', answer), {
      ApiStatus: 'OK',
      ApiMessage: 'fine',
      Count: 2,
      Rows: [null, null],
      Deep: { T: 'y' },
    });
    // Here the rewrite goes down through lists and objects and leaves numbers such as `Count`
    // alone. `ApiStatus` is the one text that survives, so a caller still takes the answer for a
    // success.
    assert.deepEqual(malformed('numberTexts', answer), {
      ApiStatus: 'OK',
      ApiMessage: 7,
      Count: 2,
      Rows: [{ Name: 7, Tags: [7] }, 7],
      Deep: { T: 7 },
    });
    assert.deepEqual(malformed('nullItems', [{ A: 1 }]), [null]);
  });

  test('a fault for every path yields to a fault of the path itself', async () => {
    await control.fault(ANY_PATH, 'numberTexts');
    await control.fault(CONFIG, 'kickOut');
    assert.equal((await (await config()).json()).ApiStatus, 'KickOut');
    // This path has no fault of its own, so it gets the one set for every path. The check below
    // looks at the top-level values only.
    const other = await (await fetch(`${server.apiBase}/Api/Event/StateList`)).json();
    assert.equal(other.ApiStatus, 'OK');
    assert.ok(
      Object.entries(other).every(([key, value]) => key === 'ApiStatus' || typeof value !== 'string'),
    );
  });

  test('a delay answers normally afterwards; a client may give up while it waits', async () => {
    await control.fault(CONFIG, 'delay', { ms: 200, times: 1 });
    const started = Date.now();
    assert.equal((await (await config()).json()).ApiStatus, 'OK');
    // The 10 ms below the requested 200 leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 190);

    await control.fault(CONFIG, 'delay');
    // The `catch` turns the rejection into a value; had an answer arrived in time, `aborted` would
    // be a Response and the next check would fail.
    const aborted = await config(MERCHANT_GUID, { signal: AbortSignal.timeout(200) }).catch((e: Error) => e);
    assert.ok(aborted instanceof Error);
    // The request the client gave up on is logged as well as the answered one.
    assert.equal((await control.log()).length, 2);
  });

  test('settings reach the handlers; reset clears settings, faults and the log', async () => {
    await control.settings({ appConfig: { AppDefaultLanguage: '' } });
    assert.equal((await (await config()).json()).AppDefaultLanguage, '');
    await control.fault(CONFIG, 'kickOut');
    await control.reset();
    assert.deepEqual(await control.getSettings(), {});
    // The empty log also shows that the control calls themselves, such as `getSettings` just
    // above, are not logged. The configuration is therefore fetched only after this check.
    assert.deepEqual(await control.log(), []);
    const answer = await (await config()).json();
    assert.equal(answer.ApiStatus, 'OK');
    assert.equal(answer.AppDefaultLanguage, 'en');
  });

  test("a call whose query keys differ from the server's, in name or in order, is refused as incomplete", async () => {
    const version = async (query: string) =>
      (await (await fetch(`${server.apiBase}/Api/AppConfig/CheckAppVersion?${query}`)).json()) as {
        ApiStatus: string;
        ApiMessage: string;
      };
    const merchant = encodeURIComponent(MERCHANT_GUID);
    const inOrder = `OSPlatform=android&DeviceBrand=x&MerchantGUID=${merchant}&InstalledAppVersion=1.3`;
    // The full query is accepted first, so each refusal below can only come from its one change:
    // two keys swapped, one left out, one added, or one in lower case.
    assert.equal((await version(inOrder)).ApiStatus, 'OK');
    for (const query of [
      `DeviceBrand=x&OSPlatform=android&MerchantGUID=${merchant}&InstalledAppVersion=1.3`,
      `OSPlatform=android&DeviceBrand=x&MerchantGUID=${merchant}`,
      `${inOrder}&Extra=1`,
      `osplatform=android&DeviceBrand=x&MerchantGUID=${merchant}&InstalledAppVersion=1.3`,
    ]) {
      const answer = await version(query);
      assert.equal(answer.ApiStatus, 'Failed', query);
      assert.match(answer.ApiMessage, /incomplete/, query);
    }
  });

  test('every API path a handler serves has the key orders it accepts', () => {
    const router = new Router();
    registerAll(router);
    const api = router.paths().filter((path) => /^\/api\//i.test(path));
    // Without this check an empty list of paths would let the next assertion pass without testing
    // anything. Comparing with an empty array there makes a failure print the paths that lack key
    // orders.
    assert.ok(api.length > 0);
    assert.deepEqual(
      api.filter((path) => keyOrdersOf(path) === undefined),
      [],
    );
  });

  test('a path called in several forms accepts each form alone; a call without a query takes none', async () => {
    const merchant = encodeURIComponent(MERCHANT_GUID);
    const nil = '00000000-0000-0000-0000-000000000000';
    // `GetMessage` takes two orders, both starting with `LoginGUID`. Moving `DistributorGuid` to
    // the front or dropping it matches neither.
    const cases = [
      [
        '/Api/NotificationV2/GetMessage',
        `LoginGUID=${merchant}&LanguageCode=en&DistributorGuid=${nil}`,
        true,
      ],
      [
        '/Api/NotificationV2/GetMessage',
        `LoginGUID=${merchant}&DistributorGuid=${nil}&LanguageCode=en`,
        true,
      ],
      [
        '/Api/NotificationV2/GetMessage',
        `DistributorGuid=${nil}&LoginGUID=${merchant}&LanguageCode=en`,
        false,
      ],
      ['/Api/NotificationV2/GetMessage', `LoginGUID=${merchant}&LanguageCode=en`, false],
      ['/Api/Event/StateList', '', true],
      ['/Api/Event/StateList', 'LanguageCode=en', false],
    ] as const;
    for (const [path, query, accepted] of cases) {
      const answer = (await (await fetch(`${server.apiBase}${path}${query ? `?${query}` : ''}`)).json()) as {
        ApiStatus: string;
        ApiMessage: string;
      };
      if (accepted) assert.equal(answer.ApiStatus, 'OK', `${path}?${query}`);
      else assert.match(answer.ApiMessage, /incomplete/, `${path}?${query}`);
    }
  });

  test('a setting no handler reads and a fault on a path no handler serves are refused by name', async () => {
    await assert.rejects(
      control.settings({ appConfig: {}, apConfig: {} }),
      /400 .*unknown setting apConfig\b/,
    );
    // The refused call also held the valid `appConfig`, so the empty result shows that settings
    // are taken as a whole or not at all.
    assert.deepEqual(await control.getSettings(), {});
    await assert.rejects(control.fault('/Api/AppConfig/GetAppConfg', 'kickOut'), /400 .*GetAppConfg/);
    await assert.rejects(control.fault('/zevo/Api/AppConfig/GetAppConfig', 'kickOut'), /400 /);
    assert.equal((await (await config()).json()).ApiStatus, 'OK');
  });
});
