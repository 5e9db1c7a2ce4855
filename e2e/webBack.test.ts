/** The browser's back button acts as the phone's back key and never leaves the app. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { waitForTabs, waitForToast } from './harness';
import { appKit } from './kit';

const kit = appKit();

describe('the browser back button', () => {
  test('closes a pushed screen, then at the bottom of the stack shows the exit toast and stays', async () => {
    const { page } = await kit.open();
    await waitForTabs(page);
    const start = page.url();
    await page.getByTestId('dashboardHeader.bell').click();
    await page.getByTestId('screen.NotificationListing').waitFor();

    await page.goBack();
    await page.getByTestId('screen.NotificationListing').waitFor({ state: 'detached' });
    assert.equal(page.url(), start);

    await page.goBack();
    await waitForToast(page, 'Press back again to exit');
    await page.goBack();
    await waitForTabs(page);
    assert.equal(page.url(), start, 'still on the app');
  });
});
