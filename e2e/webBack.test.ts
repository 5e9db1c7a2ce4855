/** The browser's back button acts as the phone's back key and never leaves the app. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { wordingTable } from '../dev-server/data/wording';
import { paymentFrame } from './checkoutKit';
import { pressAlertButton, waitForAlert, waitForTabs, waitForToast } from './harness';
import { appKit, signedInStorage } from './kit';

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

  test('after a payment page that moved on inside its frame, one press goes back one screen', async () => {
    const { page } = await kit.open({ storage: signedInStorage('aisha') });
    await waitForTabs(page);
    await page.getByTestId('tab.Event').click();
    await page
      .getByTestId('event.upcoming.row')
      .filter({ hasText: 'ZEVO Annual Gala Dinner 2027' })
      .first()
      .click();
    await page.getByTestId('eventDetails.checkout').last().click();
    await page.getByTestId('checkout.pay').last().click();
    // The page answers on a second page of its own frame, which the browser records as a step back.
    const frame = await paymentFrame(page);
    await frame.locator('[id="pay.paid"]').click();
    await waitForAlert(page);
    await pressAlertButton(page, wordingTable.en.AlertMessage_Ok);
    await page.getByTestId('eventSales.screen').waitFor();

    await page.goBack();
    await page.getByTestId('eventSales.screen').waitFor({ state: 'detached' });
  });
});
