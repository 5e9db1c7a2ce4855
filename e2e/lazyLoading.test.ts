/**
 * Screens outside the start path arrive in chunks of their own: a chunk that cannot be fetched shows the
 * no-connection view with a retry button, and retrying once the network is back draws the screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appKit } from './kit';

const kit = appKit();
const CHUNKS = '**/_expo/static/js/web/screens-*.js';

describe('a screen chunk', () => {
  test('that fails to load shows the error view; retry loads it and draws the screen', async () => {
    const { page, guard } = await kit.open();
    // Allowed before the route is blocked, so the chunk error that the press on the bell provokes
    // is already expected when it reaches the console.
    guard.allowError(/Loading module .* failed|ChunkLoadError/i);
    // The block is in place before the dashboard has been waited for, so this also shows that the
    // start path needs no file matching CHUNKS.
    await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tab.Dashboard').waitFor();
    await page.getByTestId('dashboardHeader.bell').click();

    const error = page.getByTestId('lazy.error');
    await error.waitFor();
    assert.match(await error.innerText(), /There's no internet connection/);

    await page.unroute(CHUNKS);
    await page.getByTestId('lazy.retry').click();
    await page.getByTestId('screen.NotificationListing').waitFor();
    assert.equal(await page.getByTestId('lazy.error').count(), 0);
  });

  test('of a tab screen that fails to load shows the error view under the tab bar; retry draws the tab', async () => {
    const { page, guard } = await kit.open();
    guard.allowError(/Loading module .* failed|ChunkLoadError/i);
    await page.getByTestId('tab.Dashboard').waitFor();
    // Only chunks asked for from here on are blocked; the dashboard is already drawn, so the press
    // on the Setting tab is what meets the failure.
    await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tab.Setting').click();

    const error = page.getByTestId('lazy.error');
    await error.waitFor();
    assert.match(await error.innerText(), /There's no internet connection/);
    assert.ok(await page.getByTestId('tab.Event').isVisible(), 'the tab bar stays');

    await page.unroute(CHUNKS);
    await page.getByTestId('lazy.retry').click();
    await page.getByTestId('screen.Setting').waitFor();
    assert.equal(await page.getByTestId('lazy.error').count(), 0);
  });

  test('is fetched once: a second opening draws at once', async () => {
    const { page } = await kit.open();
    const fetched: string[] = [];
    page.on('request', (request) => {
      // Counts requests, not answers, and only for names with a hexadecimal hash, so a second
      // fetch of the same chunk would add a second entry.
      if (/\/screens-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
    });
    await page.getByTestId('tab.Dashboard').waitFor();
    for (let i = 0; i < 2; i += 1) {
      await page.getByTestId('dashboardHeader.bell').click();
      await page.getByTestId('screen.NotificationListing').waitFor();
      await page.getByTestId('header.back').last().click();
      // The old screen has to be gone before the next round, or the second wait for it would be
      // met by the first opening and prove nothing.
      await page.getByTestId('screen.NotificationListing').waitFor({ state: 'detached' });
    }
    assert.equal(fetched.length, 1);
  });
});
