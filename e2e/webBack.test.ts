/** The browser's back button acts as the phone's back key and never leaves the app. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { wordingTable } from '../dev-server/data/wording';
import { paymentFrame } from './checkoutKit';
import type { Page } from 'playwright-core';

import { PEOPLE } from '../dev-server/data/ids';
import { pressAlertButton, readAlert, sleep, waitForAlert, waitForTabs, waitForToast } from './harness';
import { appKit, openRoute, signedInStorage } from './kit';

const kit = appKit();
const en = wordingTable.en;

/**
 * Reads the route names from the app's test hook, bottom of the stack first, so the last name is
 * the screen on top. Only the names are passed on, because `evaluate` has to serialise what it
 * returns.
 */
const stackOf = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __zevoTest: { stack(): { name: string }[] } }).__zevoTest
      .stack()
      .map((r) => r.name),
  );

/** Presses the browser's back button and gives the app time to act on it. */
async function pressBack(page: Page): Promise<void> {
  // The pause is fixed because some callers expect nothing to change and so have no element to
  // wait for.
  await page.goBack();
  await sleep(400);
}

describe('the browser back button', () => {
  test('closes a pushed screen, then at the bottom of the stack shows the exit toast and stays', async () => {
    const { page } = await kit.open();
    await waitForTabs(page);
    // The address is compared again after each way back, to show that the browser's history has
    // not carried the page elsewhere.
    const start = page.url();
    await page.getByTestId('dashboardHeader.bell').click();
    await page.getByTestId('screen.NotificationListing').waitFor();

    await page.goBack();
    await page.getByTestId('screen.NotificationListing').waitFor({ state: 'detached' });
    assert.equal(page.url(), start);

    // Only the tabs are left now. The first press shows the toast, and the second, which the toast
    // says would exit, must still leave the tabs drawn at the same address.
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
    // The id contains a dot. Written as `#pay.paid` it would mean the id `pay` with the class
    // `paid`, so it is matched as an attribute.
    await frame.locator('[id="pay.paid"]').click();
    await waitForAlert(page);
    await pressAlertButton(page, wordingTable.en.AlertMessage_Ok);
    await page.getByTestId('eventSales.screen').waitFor();

    // A single press must be enough: the history step added inside the payment frame must not use
    // it up and leave the records screen standing.
    await page.goBack();
    await page.getByTestId('eventSales.screen').waitFor({ state: 'detached' });
  });

  test('over an alert that is not cancelable it does nothing: the alert stays and so does the screen', async () => {
    const page = await kit.openAtTabs();
    await page.getByTestId('tab.Setting').click();
    await page.getByTestId('setting.ForgetPassword').click();
    await page.getByTestId('forgotPassword.email').fill(PEOPLE.aisha.email);
    await page.getByTestId('forgotPassword.submit').click();
    const shown = await waitForAlert(page);
    // Taken while the alert is up, as the state both presses must leave alone; the check of the
    // top name proves that the right screen is under the alert.
    const stack = await stackOf(page);
    assert.equal(stack.at(-1), 'ForgotPassword');

    // Two presses, so that an app which swallows the first and acts on the second is caught as
    // well.
    await pressBack(page);
    await pressBack(page);
    assert.deepEqual(await readAlert(page), shown);
    assert.deepEqual(await stackOf(page), stack);

    // Its own button still does what it says there: one screen back, to the tabs.
    await pressAlertButton(page, en.AlertMessage_Ok);
    await page.getByTestId('screen.ForgotPassword').waitFor({ state: 'detached' });
    await waitForTabs(page);
    // Exactly one route may go: the stack equals the earlier one without its last name.
    assert.deepEqual(await stackOf(page), stack.slice(0, -1));
    assert.equal(await readAlert(page), null);
  });

  test('over the share sheet, which stands in for the system one, it closes the sheet only', async () => {
    const page = await kit.openAtTabs({ storage: { ...signedInStorage('aisha'), language: 'en' } });
    await openRoute(page, 'ReferralHome');
    await page.getByTestId('screen.ReferralHome').waitFor();
    await page.getByTestId('ReferralHome.footer').click();
    // The sheet is drawn as an in-app alert, so the alert helpers read it; unlike the alert in the
    // test before, it gives way to the back key.
    assert.deepEqual((await waitForAlert(page)).buttons, ['Copy', 'Close']);
    const stack = await stackOf(page);

    await pressBack(page);
    assert.equal(await readAlert(page), null);
    // An unchanged stack shows that the sheet used up the press and passed none of it on to the
    // screen below.
    assert.deepEqual(await stackOf(page), stack);
    await page.getByTestId('screen.ReferralHome').waitFor();
  });

  test('over a chooser modal it closes the modal, not the screen under it', async () => {
    const page = await kit.openAtTabs();
    await page.getByTestId('tab.Setting').click();
    await page.getByTestId('setting.SignupNonMemberPackage').click();
    await page.getByTestId('setting.chooser').waitFor();
    // Taken with the chooser open. The chooser is not a route of its own, so the stack must be
    // equal once it has closed.
    const stack = await stackOf(page);

    await pressBack(page);
    await page.getByTestId('setting.chooser').waitFor({ state: 'detached' });
    assert.deepEqual(await stackOf(page), stack);
    await page.getByTestId('setting.SignupNonMemberPackage').waitFor();
  });
});
