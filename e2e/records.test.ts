/**
 * The member's ticket and sponsorship records in the browser: listings, order details with a QR code
 * per ticket still to be checked in, and the sponsor card.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { RECORD_TICKETS, recordSales } from '../dev-server/data/eventRecords';
import { MERCHANT_GUID, memberLoginSession, PEOPLE } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import { type App, type AppPage, readAlert, startApp, waitForRequest, waitForTabs } from './harness';
import { readQr } from './kit';

const en = wordingTable.en;

let app: App;
let current: AppPage | undefined;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(async () => {
  current = undefined;
  await app.reset();
});

afterEach(async () => {
  if (current) await current.guard.assertClean();
});

/** Signed in as Aisha, from the Setting tab's entry (`MyEventTicket` or `MySponsorship`) to her records. */
async function openRecordsOfAisha(entry: 'MyEventTicket' | 'MySponsorship'): Promise<Page> {
  current = await app.newPage({
    storage: { Session: JSON.stringify(memberLoginSession('aisha')), language: 'en' },
  });
  const { page } = current;
  await waitForTabs(page);
  await page.getByTestId('tab.Setting').click();
  await page.getByTestId(`setting.${entry}`).click();
  return page;
}

/** The ticket QR codes of the record on top (the Setting tab beneath has a QR button of its own). */
const TICKET_QR = '[data-testid^="salesDetail.ticket."][data-testid$=".qr"]';

/** The text each shown ticket QR code encodes, read back from its drawing. */
async function qrTexts(page: Page): Promise<(string | null)[]> {
  return Promise.all((await page.locator(`${TICKET_QR} svg`).all()).map((svg) => readQr(svg)));
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/** A row of one tab's list: both tabs stay drawn side by side. */
const row = (page: Page, tab: 'upcoming' | 'past', index: number, part = '') =>
  visible(page, `eventSales.${tab}`).getByTestId(`eventSales.row.${index}${part}`);

describe('ticket records', () => {
  test('a member sees her orders and a QR code for each ticket not yet checked in', async () => {
    const page = await openRecordsOfAisha('MyEventTicket');
    await row(page, 'upcoming', 1).waitFor();
    const log = await waitForRequest(app.standIn, '/Api/Event/GetPurchasedPastEventListing');
    const upcoming = log.find((entry) => entry.path === '/Api/Event/GetPurchasedUpcommingEventListing');
    assert.deepEqual(
      upcoming?.query.map(([key]) => key),
      ['DistributorGuid', 'MerchantGuid', 'LanguageCode', 'EventGUID'],
    );
    assert.equal(upcoming?.query[0][1], PEOPLE.aisha.guid);
    assert.equal(await visible(page, 'header.title').innerText(), 'My Event Tickets');
    assert.equal(await row(page, 'upcoming', 0, '.price').innerText(), 'MYR 103.50');
    assert.equal(await row(page, 'upcoming', 1, '.price').innerText(), 'Free');
    assert.equal(await row(page, 'past', 0, '.price').innerText(), 'MYR 240.00');

    // A venue event: both tickets still to be checked in.
    await row(page, 'upcoming', 0).click();
    await visible(page, 'salesDetail.ticket.1').waitFor();
    // The order's event is one the booking-details call knows: once loaded, no notice alert covers the record.
    await waitForRequest(app.standIn, '/Api/Event/GetEventBookingDetails');
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    assert.equal(await readAlert(page), null);
    assert.equal(await visible(page, 'salesDetail.orderNo').innerText(), 'EVS-2027-000184');
    assert.deepEqual(await qrTexts(page), [RECORD_TICKETS.gala1, RECORD_TICKETS.gala2]);
    await visible(page, 'header.back').click();

    // The online event: no QR code.
    await row(page, 'upcoming', 1).click();
    await visible(page, 'salesDetail.ticket.0').waitFor();
    await visible(page, 'salesDetail.platformUrl').waitFor();
    assert.equal(await page.locator(TICKET_QR).count(), 0);
    await visible(page, 'header.back').click();

    // The past event: two of three tickets were checked in.
    await page.getByRole('tab', { name: en.PastEvent, exact: true }).first().click();
    await row(page, 'past', 0).click();
    await visible(page, 'salesDetail.ticket.2').waitFor();
    await visible(page, 'salesDetail.groupPhoto').waitFor();
    assert.deepEqual(await qrTexts(page), [RECORD_TICKETS.summit3]);
    assert.equal(await visible(page, 'salesDetail.ticket.2.qr').count(), 1);
  });

  test('the sponsorship record shows the sponsor details and card', async () => {
    const page = await openRecordsOfAisha('MySponsorship');
    await visible(page, 'sponsorshipSales.row.0').waitFor();
    assert.equal(await visible(page, 'sponsorshipSales.row.0.price').innerText(), 'MYR 461.20');
    await page.getByRole('tab', { name: en.PastEvent, exact: true }).first().click();
    await visible(page, 'sponsorshipSales.empty').getByText('You have no past sponsorships.').waitFor();
    await page.getByRole('tab', { name: en.UpcomingEvent, exact: true }).first().click();
    await visible(page, 'sponsorshipSales.row.0').click();
    const card = visible(page, 'sponsorshipDetail.card');
    await card.getByText('Nusantara Agro Sdn Bhd').waitFor();
    await card.getByText(PEOPLE.aisha.name).waitFor();
    assert.equal(await visible(page, 'sponsorshipDetail.amount').innerText(), 'MYR 461.2');
    assert.equal(await visible(page, 'salesDetail.orderNo').innerText(), 'SPS-2027-000042');
    const sponsor = visible(page, 'sponsorshipDetail.sponsor');
    await sponsor.getByText('Sponsorship Amount', { exact: true }).waitFor();
    await sponsor.getByText(PEOPLE.aisha.email).waitFor();
  });
});

describe('sample purchases', () => {
  test('every sample order names an event whose booking details the stand-in serves', async () => {
    for (const order of recordSales) {
      const path = `/Api/${order.kind}/${order.kind === 'Event' ? 'GetEventBookingDetails' : 'GetSponsorshipBookingDetails'}`;
      const guid = order.details.EventGuid;
      const query = new URLSearchParams({ EventGUID: guid, LoginGUID: MERCHANT_GUID, LanguageCode: 'en', StateCode: '-1' });
      const answer = (await (await fetch(`${app.url}/zevo${path}?${query}`)).json()) as {
        ApiStatus: string;
        ApiMessage: string;
        EventBookingDetails?: { EventGuid?: string };
      };
      const which = `${String(order.details.SalesOrderNo)} (${path})`;
      assert.equal(answer.ApiStatus, 'OK', `${which}: ${answer.ApiMessage}`);
      assert.equal(answer.EventBookingDetails?.EventGuid, guid, which);
    }
  });
});
