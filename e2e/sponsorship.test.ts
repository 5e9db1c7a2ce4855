/**
 * Sponsorship in the browser: a guest books a paid slot with a company logo and pays on the payment page;
 * a member books a free slot; the event sponsors list is narrowed to one event and opens an entry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { jpegSize } from '../dev-server/api/sales';
import { EVENT_GUIDS } from '../dev-server/data/events';
import { MERCHANT_GUID, NIL_GUID, PEOPLE, type PersonKey } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import { Canvas, hex } from '../dev-server/png';
import { paymentFrame, pictureFile, requestsOf, textOf } from './checkoutKit';
import {
  type AppPage,
  eventually,
  forbidInConsole,
  pressAlertButton,
  storedValue,
  waitForAlert,
  waitForRequest,
  waitForTabs,
} from './harness';
import { appKit, signedInStorage } from './kit';

/**
 * Expected texts are taken from the wording table, so a change of wording there needs no change
 * here.
 */
const en = wordingTable.en;
const CREATE = '/Api/Sponsorship/CreateNewSales';
const SPONSORS = '/Api/Sponsorship/GetSponsorshipBookingListingPlusCreatorGuid2';
const ENTRY = '/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid';

/**
 * These names must match the sample events, since rows are found by the text they contain. The
 * golf day is the offer for members only, and the charity run is already past.
 */
const GALA = 'Gala Dinner 2027: Table Sponsorship';
const GOLF = "Members' Golf Day: Hole Sponsor";
const AWARDS = 'Business Excellence Awards 2027: Category Sponsor';
const TECH_FORUM = 'ZEVO Tech Forum Online: Session Sponsor';
const CHARITY_RUN = 'Charity Run 2025: Route Sponsor';

/**
 * The order of the keys counts: both the guest's and the member's order are compared with this
 * list as sent. A new field has to be added at its place here.
 */
const ORDER_KEYS = [
  'EventGuid',
  'Quantity',
  'DistributorGuid',
  'UnitPrice',
  'TotalPrice',
  'MerchantGuid',
  'RecipientName',
  'RecipientEmail',
  'RecipientMobileNo',
  'RecipientCompanyName',
  'RecipientImage',
  'IsNonMember',
  'TicketListing',
];

// Runs as the file loads, before any test opens a page, and covers the password and the token of
// every sample person.
forbidInConsole(...Object.values(PEOPLE).flatMap((p) => [p.password, p.authToken]));

const kit = appKit();

/**
 * Without a person the app starts as a guest. This does not wait for the tabs, so each caller has
 * to do so before pressing anything.
 */
async function open(person?: PersonKey): Promise<AppPage> {
  return kit.open({ storage: person ? signedInStorage(person) : undefined });
}

/** The sponsorship details on top (a replaced one may linger for a moment). */
function details(page: Page): Locator {
  return page.getByTestId('screen.SponsorshipDetails').last();
}

/**
 * Waits for the name on the details screen, so the caller finds the offer loaded. The locator
 * returned is looked up anew at each use: after the screen is replaced, it points to whichever
 * details screen is then last.
 */
async function openOffer(page: Page, name: string): Promise<Locator> {
  await waitForTabs(page);
  await page.getByTestId('tab.SponsorshipBook').click();
  await page.getByTestId('sponsorshipBook.upcoming.row').filter({ hasText: name }).first().click();
  const screen = details(page);
  await screen.getByTestId('sponsorship.name').filter({ hasText: name }).waitFor();
  return screen;
}

/** A company logo larger than the upload limit, as a file for the file chooser. */
function logoFile(): string {
  // At 2000 by 1500 both sides exceed 1024. Fitted by the longer side the factor is 0.512, and
  // 1500 times 0.512 is 768, which is the 1024 by 768 expected in the order.
  const canvas = new Canvas(2000, 1500, hex('#ffffff'));
  canvas.circle(1000, 750, 600, hex('#D35400'));
  canvas.text('BS', 1000, 750, 60, hex('#ffffff'));
  return pictureFile(canvas, 'logo.png');
}

describe('sponsorship checkout', () => {
  test('a guest books two paid slots with a company logo and pays on the payment page', async () => {
    const { page } = await open();
    // Every offer a guest may see: paid, by bank-in, sold out; the member-only one is not listed.
    await waitForTabs(page);
    await page.getByTestId('tab.SponsorshipBook').click();
    const upcoming = page.getByTestId('sponsorshipBook.upcoming.row');
    // `allInnerTexts()` does not wait. Without this line an empty list could be read, and the
    // absence of the golf day would prove nothing.
    await upcoming.filter({ hasText: TECH_FORUM }).waitFor();
    const listed = await upcoming.allInnerTexts();
    assert.deepEqual(
      [GALA, AWARDS, TECH_FORUM, GOLF].map((name) => listed.some((row) => row.includes(name))),
      [true, true, true, false],
    );
    assert.equal(await page.getByTestId('sponsorshipBook.past.row').filter({ hasText: CHARITY_RUN }).count(), 1);
    const screen = await openOffer(page, GALA);
    // Guests see the member price; they are charged the non-member price.
    assert.equal(
      await textOf(screen.getByTestId('sponsorship.price')),
      `${en.SponsorshipAmt} MYR 150.00${en.PerSlot}`,
    );

    await screen.getByTestId('sponsorship.quantity.input').fill('2');
    await screen.getByTestId('sponsorship.sponsorNow').click();
    await screen.getByTestId('sponsorForm').waitFor();
    assert.equal(await page.getByTestId('screen.MemberLogin').count(), 0, 'a guest is not sent to the login');
    // Compared as text, so the order of the keys counts too. A guest's choice is stored at this
    // point, whereas a member's is not.
    assert.equal(
      await storedValue(page, 'EventCheckOut'),
      JSON.stringify({ Quantity: 2, EventGUID: EVENT_GUIDS.gala, LoginAsGuest: true }),
    );
    // Two slots at the non-member price of 200 make 400, and the fee of 10 brings the total to
    // 410. With the member price of 150 shown above, the subtotal would be 300.
    assert.equal(await textOf(screen.getByTestId('checkout.subtotal')), 'MYR 400.00');
    assert.equal(await textOf(screen.getByTestId('checkout.fee')), 'MYR 10.00');
    assert.equal(await textOf(screen.getByTestId('checkout.grandTotal')), 'MYR 410.00');

    await screen.getByTestId('sponsorForm.name').fill('Lim Mei Ling');
    await screen.getByTestId('sponsorForm.email').fill('meiling@bintangsolar.my');
    await screen.getByTestId('sponsorForm.mobile').fill('60167778899');
    await screen.getByTestId('sponsorForm.company').fill('Bintang Solar Berhad');
    // The wait for the chooser starts together with the press, so the event can't slip by between
    // the two.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      screen.getByTestId('sponsorForm.logo.pick').click(),
    ]);
    await chooser.setFiles(logoFile());
    await screen.getByTestId('sponsorForm.logo').waitFor();
    assert.equal(await screen.getByTestId('sponsorForm.logo.pick').count(), 0);

    // Leaves only what the payment step sends, so that the count of orders below is about the
    // double press alone.
    await kit.app.standIn.clearLog();
    await screen.getByTestId('checkout.pay').dblclick();
    const frame = await paymentFrame(page);
    assert.equal(await textOf(screen.getByTestId('header.title')), en.Payment);
    // The stored checkout is gone as soon as the payment page is up, before anything has been
    // paid.
    assert.equal(await storedValue(page, 'EventCheckOut'), null);
    // The id contains a dot, so `#pay.paid` would be read as the id "pay" with the class "paid".
    // The attribute form takes the id as it is.
    await frame.locator('[id="pay.paid"]').click();

    const alert = await waitForAlert(page);
    assert.deepEqual(alert, {
      title: `${en.EStoreVisaPayment_SuccessfulPayment} !`,
      message: en.PaymentSuccessfulRemarkSponsorship,
      buttons: [en.AlertMessage_Ok],
    });

    const creates = requestsOf(await kit.app.standIn.log(), CREATE);
    assert.equal(creates.length, 1, 'a double press sends one order');
    const [create] = creates;
    assert.equal(create.method, 'PUT');
    assert.deepEqual(create.query, [['LanguageCode', 'system']]);
    assert.equal(create.headers['content-type'], 'application/json');
    const order = create.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(order), ORDER_KEYS);
    // The image is sent as base64 inside the JSON body, so it is turned back into bytes to read
    // its size.
    const logo = Buffer.from(String(order.RecipientImage), 'base64');
    assert.deepEqual(
      jpegSize(logo),
      { width: 1024, height: 768 },
      'the logo goes as a JPEG within 1024 by 1024',
    );
    // The image was checked by its size above, so a fixed word takes its place here and the rest
    // can be compared whole. `TotalPrice` includes the fee: 2 times 200 plus 10. A guest has the
    // nil GUID as distributor.
    assert.deepEqual(
      { ...order, RecipientImage: 'logo' },
      {
        EventGuid: EVENT_GUIDS.gala,
        Quantity: 2,
        DistributorGuid: NIL_GUID,
        UnitPrice: 200,
        TotalPrice: 410,
        MerchantGuid: MERCHANT_GUID,
        RecipientName: 'Lim Mei Ling',
        RecipientEmail: 'meiling@bintangsolar.my',
        RecipientMobileNo: '60167778899',
        RecipientCompanyName: 'Bintang Solar Berhad',
        RecipientImage: 'logo',
        IsNonMember: true,
        TicketListing: [],
      },
    );

    await pressAlertButton(page, en.AlertMessage_Ok);
    // A guest sees the offer afresh.
    await details(page).getByTestId('sponsorship.details').waitFor();
    assert.equal(await textOf(details(page).getByTestId('header.title')), en.SponsorshipDetails);
    assert.equal(await storedValue(page, 'EventCheckOut'), null);
  });

  test('a member books a free slot and lands on the sponsorship records', async () => {
    const { page } = await open('aisha');
    const screen = await openOffer(page, GOLF);
    assert.equal(await textOf(screen.getByTestId('sponsorship.price.free')), en.PriceFree);
    await screen.getByTestId('sponsorship.sponsorNow').click();
    await screen.getByTestId('sponsorForm').waitFor();
    // This count is taken after the form has been waited for, so zero means that the field is left
    // out and not that it is still to come.
    assert.equal(await screen.getByTestId('sponsorForm.name').count(), 0, 'a free slot asks for no details');
    assert.equal(await textOf(screen.getByTestId('checkout.pay')), en.RegisterNow);
    assert.equal(await storedValue(page, 'EventCheckOut'), null, 'a member stores no checkout');

    await screen.getByTestId('checkout.pay').click();
    // The free order has two dialogs in turn: this question, in which "#" stands for the event's
    // name, and then the confirmation. The order goes out only once the question is answered with
    // yes.
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: en.FreeAdmissionCheckoutRemark.replace('#', GOLF),
      buttons: [en.AlertMessage_Yes, en.EditProfile_No],
    });
    await pressAlertButton(page, en.AlertMessage_Yes);
    assert.deepEqual(await waitForAlert(page), {
      title: `${en.RegisteredSuccessful} !`,
      message: en.PaymentSuccessfulRemark,
      buttons: [en.AlertMessage_Ok],
    });
    const [create] = requestsOf(await kit.app.standIn.log(), CREATE);
    assert.deepEqual(Object.keys(create.body as object), ORDER_KEYS);
    // Only the fields that differ from a paid guest order are picked out. As no form was shown,
    // the recipient's name has to come from the member's account.
    assert.deepEqual(
      Object.fromEntries(
        [
          'EventGuid',
          'DistributorGuid',
          'UnitPrice',
          'TotalPrice',
          'RecipientName',
          'RecipientImage',
          'IsNonMember',
        ].map((k) => [k, (create.body as Record<string, unknown>)[k]]),
      ),
      {
        EventGuid: EVENT_GUIDS.golf,
        DistributorGuid: PEOPLE.aisha.guid,
        UnitPrice: 0,
        TotalPrice: 0,
        RecipientName: PEOPLE.aisha.name,
        RecipientImage: '',
        IsNonMember: false,
      },
    );
    assert.equal(await screen.getByTestId('header.close').count(), 1);

    await pressAlertButton(page, en.AlertMessage_Ok);
    // The stack is now the Setting route (the tab bar) with the sponsorship records on top.
    await page.getByTestId('sponsorshipSales.screen').waitFor();
    assert.equal(await page.getByTestId('screen.SponsorshipDetails').count(), 0);
    await page.getByTestId('sponsorshipSales.screen').getByTestId('header.back').click();
    // Waits until the records screen has left the page, since the tabs could otherwise be found
    // while it is still closing.
    await page.getByTestId('sponsorshipSales.screen').waitFor({ state: 'detached' });
    await waitForTabs(page);
  });

  test("a member's paid order comes back in the records with the sponsor details entered", async () => {
    const { page } = await open('weiming');
    const screen = await openOffer(page, GALA);
    // The quantity and the logo are left alone here; the test is about the typed details coming
    // back in the records.
    await screen.getByTestId('sponsorship.sponsorNow').click();
    await screen.getByTestId('sponsorForm').waitFor();
    await screen.getByTestId('sponsorForm.name').fill('Tan Wei Jie');
    await screen.getByTestId('sponsorForm.email').fill('weijie@kenangadigital.my');
    await screen.getByTestId('sponsorForm.mobile').fill('60123334455');
    await screen.getByTestId('sponsorForm.company').fill('Kenanga Digital Sdn Bhd');
    await screen.getByTestId('checkout.pay').click();
    const frame = await paymentFrame(page);
    await frame.locator('[id="pay.paid"]').click();
    await waitForAlert(page);
    await pressAlertButton(page, en.AlertMessage_Ok);

    const listing = page.getByTestId('sponsorshipSales.screen');
    await listing.waitFor();
    // The price cells share the prefix of their rows, so they are excluded; otherwise one record
    // would count twice and the press could land on a price.
    const rows = listing.locator('[data-testid^="sponsorshipSales.row."]:not([data-testid$=".price"])');
    await eventually(async () => (await rows.count()) > 0, 15000, 'the sponsorship records');
    // The member may have several records for this event, so the last is taken as the new one. The
    // sponsor's details checked next would expose a wrong pick.
    await rows.filter({ hasText: GALA }).last().click();
    const sponsor = page.getByTestId('sponsorshipDetail.sponsor').last();
    // The exact match keeps a longer text that merely contains the name from passing.
    await sponsor.getByText('Tan Wei Jie', { exact: true }).waitFor();
    await sponsor.getByText('weijie@kenangadigital.my', { exact: true }).waitFor();
    await sponsor.getByText('Kenanga Digital Sdn Bhd', { exact: true }).waitFor();
    const card = page.getByTestId('sponsorshipDetail.card').last();
    await card.getByText('Kenanga Digital Sdn Bhd', { exact: true }).waitFor();
    await card.getByText('Tan Wei Jie', { exact: true }).waitFor();
  });
});

/** The Dashboard's shortcut to the event sponsors. */
async function openEventSponsors(page: Page): Promise<Locator> {
  // The shortcut sits on the Dashboard, so the tabs have to be up before it is pressed.
  await waitForTabs(page);
  await page.getByTestId('dashboard.shortcut.EventSponsors').click();
  const screen = page.getByTestId('screen.EventSponsor');
  await screen.waitFor();
  return screen;
}

describe('event sponsors', () => {
  test('the list narrows to one event, goes back to all, and opens a sponsor entry', async () => {
    const { page } = await open();
    const screen = await openEventSponsors(page);
    const rows = screen.locator('[data-testid^="eventSponsor.row."]');
    // Polls for the exact number, since rows may still be missing while the list loads. The sample
    // data must therefore keep four sponsors in all, two of them for the gala.
    await eventually(async () => (await rows.count()) === 4, 15000, 'the sponsors of every event');
    const picker = screen.getByTestId('eventSponsor.picker');
    // The prompt comes first, then the item for all events, then the events themselves. Only three
    // options are compared, so further events may follow.
    assert.deepEqual((await picker.locator('option').allInnerTexts()).slice(0, 3), [
      en.FilterByEvent,
      en.Article_All,
      GALA,
    ]);

    // The list was already requested once on opening, so the log is emptied to make the next
    // request to this path the one caused by the pick.
    await kit.app.standIn.clearLog();
    await picker.selectOption({ label: GALA });
    await eventually(async () => (await rows.count()) === 2, 15000, 'the sponsors of the gala');
    assert.deepEqual(await rows.locator('text=Sponsored by').count(), 2);
    const [narrowed] = requestsOf(await waitForRequest(kit.app.standIn, SPONSORS), SPONSORS);
    // The filter goes to the server in `ProfileCategoryGuid`, so the narrowing is not done on the
    // rows already loaded. As a guest, the viewer is sent as the nil GUID.
    assert.deepEqual(narrowed.query, [
      ['DistributorGuid', NIL_GUID],
      ['LoginGUID', MERCHANT_GUID],
      ['LanguageCode', 'system'],
      ['SponsorType', '1'],
      ['ProfileCategoryGuid', EVENT_GUIDS.gala],
      ['CreatorGuid', MERCHANT_GUID],
    ]);

    await kit.app.standIn.clearLog();
    await picker.selectOption({ label: en.Article_All });
    await eventually(async () => (await rows.count()) === 4, 15000, 'the sponsors of every event again');
    const [all] = requestsOf(await kit.app.standIn.log(), SPONSORS);
    // Turning the pairs into a map finds the value by its key, so the position of the key does not
    // matter here.
    assert.equal(
      new Map(all.query).get('ProfileCategoryGuid'),
      NIL_GUID,
      'the "all" item is sent as the nil GUID',
    );
    assert.equal(await picker.inputValue(), '00000000-0000-0000-0000-0000000000000');

    await rows.filter({ hasText: 'Nusantara Agro Sdn Bhd' }).click();
    const entry = page.getByTestId('screen.SponsorshipDetailsForDisplay');
    await entry.getByTestId('sponsorEntry.name').filter({ hasText: GALA }).waitFor();
    assert.equal(await textOf(entry.getByTestId('sponsorEntry.quantity')), `${en.Quantity}: 3 ${en.Slot}`);
    // The amount appears as the bare number, 461.2, and not with two decimals as the checkout
    // totals do.
    assert.equal(await textOf(entry.getByTestId('sponsorEntry.amount')), `${en.SponsorshipAmt} MYR 461.2`);
    const [opened] = requestsOf(await kit.app.standIn.log(), ENTRY);
    assert.deepEqual(opened.query, [
      ['EventGUID', EVENT_GUIDS.gala],
      ['LoginGUID', MERCHANT_GUID],
      ['LanguageCode', 'system'],
      ['StateCode', '-1'],
      ['CreatorGuid', MERCHANT_GUID],
    ]);
  });
});
