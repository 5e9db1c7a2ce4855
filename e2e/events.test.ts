/**
 * Ticket sales in the browser: a member paying on the payment page, a guest registering through the
 * member login, a partner's price, a bank-in slip, a failed payment and a message from another origin.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { jpegSize } from '../dev-server/api/sales';
import { EVENT_GUIDS } from '../dev-server/data/events';
import { MERCHANT_GUID, NIL_GUID, PEOPLE, type PersonKey } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import { Canvas, hex } from '../dev-server/png';
import { framePage, paymentFrame, pictureFile, requestsOf, textOf } from './checkoutKit';
import {
  type AppPage,
  forbidInConsole,
  pressAlertButton,
  readAlert,
  sleep,
  storedValue,
  waitForAlert,
  waitForRequest,
  waitForTabs,
} from './harness';
import { appKit, signedInStorage } from './kit';

const en = wordingTable.en;
const CREATE = '/Api/Event/CreateNewSales';
const VOID = '/Api/Event/VoidSales';
const SLIP = '/Api/Event/UpdateBankSlipSales';
const SALES_DETAILS = '/Api/Event/GetSalesDetails';

const GALA = 'ZEVO Annual Gala Dinner 2027';
const MASTERCLASS = 'Digital Marketing Masterclass (Online)';
const NETWORKING = 'Business Networking Night Penang';
const GOLF = "Members' Golf Day";

/**
 * The order of this list matters: it is compared with Object.keys of the request body, and strict
 * deepEqual on arrays checks position as well as content. A field added, dropped or moved in the
 * app's order must be changed here too.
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
  'TicketListing',
  'PromoCodeDetails',
  'PromoCode',
];
/**
 * Compared the same way with the keys of each entry in TicketListing, so the order counts here as
 * well.
 */
const TICKET_KEYS = ['TicketGuid', 'TicketNo', 'Name', 'Email', 'MobileNo', 'TableNo', 'ChairNo', 'SequenceNo'];

forbidInConsole(...Object.values(PEOPLE).flatMap((p) => [p.password, p.authToken]));

const kit = appKit();

/**
 * Without a person no storage is passed on, so the app starts with nobody signed in; the guest
 * test depends on that.
 */
async function open(person?: PersonKey): Promise<AppPage> {
  return kit.open({ storage: person ? signedInStorage(person) : undefined });
}

/** The event details screen on top (a replaced one may linger for a moment). */
function details(page: Page): Locator {
  // A locator is looked up again at each use, so a test can keep this one across navigation: it
  // then means whichever details screen is last at that moment.
  return page.getByTestId('screen.EventDetails').last();
}

/** From the Dashboard to the event's details. */
async function openEvent(page: Page, name: string): Promise<Locator> {
  // The tabs can be visible while the splash is still up; waitForTabs also waits for the splash to
  // go, so the click below does not land on it.
  await waitForTabs(page);
  await page.getByTestId('tab.Event').click();
  await page.getByTestId('event.upcoming.row').filter({ hasText: name }).first().click();
  const screen = details(page);
  // Waiting for the name as well as the screen makes sure that the details shown belong to the
  // event asked for before a test reads prices from them.
  await screen.getByTestId('eventDetails.name').filter({ hasText: name }).waitFor();
  return screen;
}

/** A picture larger than the slip limit, as a file for the file chooser. */
function largeSlipPicture(): string {
  // 2000 by 1500 exceeds 1024 in both directions and has a 4:3 shape, so the resized result has
  // exact whole-number sides that the slip test can check.
  const canvas = new Canvas(2000, 1500, hex('#ffffff'));
  canvas.rect(100, 100, 1800, 200, hex('#2561A6'));
  canvas.text('BANK', 1000, 750, 40, hex('#222222'));
  return pictureFile(canvas, 'slip.png');
}

async function expectNoAlertFor(page: Page, ms: number): Promise<void> {
  // readAlert returns null at once when nothing is showing, so the wait has to come first: an
  // immediate read would pass before a late message had any chance to open an alert.
  await sleep(ms);
  assert.equal(await readAlert(page), null, 'no alert');
}

describe('ticket checkout', () => {
  test('a member buys two tickets and pays on the payment page, then sees the ticket records', async () => {
    const { page } = await open('aisha');
    const screen = await openEvent(page, GALA);
    assert.equal(await textOf(screen.getByTestId('eventDetails.price.member')), `${en.MemberPriceLabel} MYR 50.00${en.PerTicket}`);

    await screen.getByTestId('eventDetails.quantity.input').fill('2');
    await screen.getByTestId('eventDetails.checkout').click();
    await screen.getByTestId('ticketInfo').waitFor();
    // The first ticket is filled in from the signed-in person; the second starts without a known
    // holder, so the test types its name and email.
    assert.equal(await screen.getByTestId('ticketInfo.ticket.1.name').inputValue(), PEOPLE.aisha.name);
    assert.equal(await screen.getByTestId('ticketInfo.ticket.1.mobile').inputValue(), PEOPLE.aisha.phone);
    await screen.getByTestId('ticketInfo.ticket.2.name').fill('Nur Aisyah');
    await screen.getByTestId('ticketInfo.ticket.2.email').fill('nur.aisyah@example.my');
    // Two tickets at 50.00 make 100.00, and the fee of 3.50 brings the grand total to 103.50. The
    // order sent later must carry the same sum as TotalPrice, while UnitPrice stays at 50.
    assert.equal(await textOf(screen.getByTestId('checkout.fee')), 'MYR 3.50');
    assert.equal(await textOf(screen.getByTestId('checkout.grandTotal')), 'MYR 103.50');

    // Emptying the log here means the count below covers what the double press causes and nothing
    // from loading the screens.
    await kit.app.standIn.clearLog();
    await screen.getByTestId('checkout.pay').dblclick();
    const frame = await paymentFrame(page);
    // The ids on the payment page contain a dot, which the short form #pay.paid would read as an
    // id plus a class, hence the attribute selector.
    await frame.locator('[id="pay.paid"]').click();

    const alert = await waitForAlert(page);
    assert.deepEqual(alert, {
      title: `${en.EStoreVisaPayment_SuccessfulPayment} !`,
      message: en.PaymentSuccessfulRemark,
      buttons: [en.AlertMessage_Ok],
    });

    const creates = requestsOf(await kit.app.standIn.log(), CREATE);
    assert.equal(creates.length, 1, 'a double press sends one order');
    const [create] = creates;
    assert.equal(create.method, 'PUT');
    assert.deepEqual(create.query, [['LanguageCode', 'system']]);
    assert.equal(create.headers['content-type'], 'application/json');
    const order = create.body as Record<string, unknown>;
    // The object comparison that follows ignores key order, so the order of the fields needs this
    // check of its own.
    assert.deepEqual(Object.keys(order), ORDER_KEYS);
    // TicketListing is blanked on both sides because its tickets are checked separately below. The
    // expected object must name it as undefined too: strict deepEqual treats a missing key and an
    // undefined one as different.
    assert.deepEqual(
      { ...order, TicketListing: undefined },
      {
        EventGuid: EVENT_GUIDS.gala,
        Quantity: 2,
        DistributorGuid: PEOPLE.aisha.guid,
        UnitPrice: 50,
        TotalPrice: 103.5,
        MerchantGuid: MERCHANT_GUID,
        RecipientName: PEOPLE.aisha.name,
        RecipientEmail: PEOPLE.aisha.email,
        RecipientMobileNo: PEOPLE.aisha.phone,
        TicketListing: undefined,
        PromoCodeDetails: [],
        PromoCode: '',
      },
    );
    const tickets = order.TicketListing as Record<string, unknown>[];
    assert.deepEqual(tickets.map((t) => Object.keys(t)), [TICKET_KEYS, TICKET_KEYS]);
    // Sequence numbers start at 1 and follow the order of the form. The tickets have no identity
    // of their own yet, so both are sent with the nil GUID.
    assert.deepEqual(
      tickets.map((t) => [t.Name, t.Email, t.SequenceNo, t.TicketGuid]),
      [
        [PEOPLE.aisha.name, PEOPLE.aisha.email, 1, NIL_GUID],
        ['Nur Aisyah', 'nur.aisyah@example.my', 2, NIL_GUID],
      ],
    );

    await pressAlertButton(page, en.AlertMessage_Ok);
    await page.getByTestId('eventSales.screen').waitFor();
  });

  test('a guest is sent to the member login, continues as a guest and registers for free', async () => {
    const { page } = await open();
    const screen = await openEvent(page, MASTERCLASS);
    assert.equal(await textOf(screen.getByTestId('eventDetails.price.free')), en.PriceFree);
    await screen.getByTestId('eventDetails.checkout').click();

    const login = page.getByTestId('screen.MemberLogin');
    await login.waitFor();
    // The quantity was left untouched, so it is 1, and LoginAsGuest is still false because the
    // visitor has not chosen yet. If the record is missing, the text 'null' is parsed instead, and
    // the comparison fails with a readable difference rather than a parse error.
    assert.deepEqual(JSON.parse((await storedValue(page, 'EventCheckOut')) ?? 'null'), {
      Quantity: 1,
      EventGUID: EVENT_GUIDS.masterclass,
      LoginAsGuest: false,
    });
    await login.getByTestId('memberLogin.checkOutAsGuest').click();

    await screen.getByTestId('ticketInfo').waitFor();
    // count() does not wait, so this means something only because the ticket form was awaited on
    // the line before.
    assert.equal(await screen.getByTestId('ticketInfo.payer').count(), 0, 'no payer form for a free event');
    assert.equal(await textOf(screen.getByTestId('checkout.pay')), 'Register Now');
    await screen.getByTestId('ticketInfo.ticket.1.name').fill('Siti Aminah');
    await screen.getByTestId('ticketInfo.ticket.1.email').fill('siti.aminah@example.my');
    await screen.getByTestId('ticketInfo.ticket.1.mobile').fill('60135551234');

    await screen.getByTestId('checkout.pay').click();
    // A free registration goes through two alerts: this question first, then the result after Yes
    // is pressed.
    const question = await waitForAlert(page);
    assert.deepEqual(question, {
      title: '',
      message: en.FreeAdmissionCheckoutRemark.replace('#', MASTERCLASS),
      buttons: [en.AlertMessage_Yes, en.EditProfile_No],
    });
    await pressAlertButton(page, en.AlertMessage_Yes);

    const done = await waitForAlert(page);
    assert.deepEqual(done, {
      title: `${en.RegisteredSuccessful} !`,
      message: en.PaymentSuccessfulNoQRRemark,
      buttons: [en.AlertMessage_Ok],
    });
    const [create] = requestsOf(await kit.app.standIn.log(), CREATE);
    assert.deepEqual(Object.keys(create.body as object), ORDER_KEYS);
    // With no payer form, the recipient is taken from the first ticket. A guest has no
    // distributor, so the nil GUID stands in that field, and both prices are the number 0.
    assert.deepEqual(
      Object.fromEntries(
        ['DistributorGuid', 'UnitPrice', 'TotalPrice', 'RecipientName', 'RecipientEmail', 'RecipientMobileNo'].map((k) => [
          k,
          (create.body as Record<string, unknown>)[k],
        ]),
      ),
      {
        DistributorGuid: NIL_GUID,
        UnitPrice: 0,
        TotalPrice: 0,
        RecipientName: 'Siti Aminah',
        RecipientEmail: 'siti.aminah@example.my',
        RecipientMobileNo: '60135551234',
      },
    );
    // The stored checkout must be gone once the registration is done.
    assert.equal(await storedValue(page, 'EventCheckOut'), null);

    await pressAlertButton(page, en.AlertMessage_Ok);
    await details(page).getByTestId('eventDetails.details').waitFor();
    assert.equal(await textOf(details(page).getByTestId('header.title')), en.EventDetails);
  });

  test('a partner sees no member-only events and is charged the non-member price', async () => {
    const { page } = await open('kumar');
    await waitForTabs(page);
    await page.getByTestId('tab.Event').click();
    // The list has to be loaded before the golf day is counted: an empty list would also give zero
    // and the check would pass without proving anything.
    await page.getByTestId('event.upcoming.row').filter({ hasText: GALA }).waitFor();
    assert.equal(await page.getByTestId('event.upcoming.row').filter({ hasText: GOLF }).count(), 0);

    const screen = await openEvent(page, GALA);
    await screen.getByTestId('eventDetails.checkout').click();
    await screen.getByTestId('ticketInfo').waitFor();
    assert.equal(await textOf(screen.getByTestId('checkout.grandTotal')), 'MYR 82.80');
    assert.equal(await screen.getByTestId('ticketInfo.ticket.1.name').inputValue(), PEOPLE.kumar.name);
  });

  test('a bank-in order shows the bank details and uploads one slip, resized to a JPEG within 1024 by 1024', async () => {
    const { page } = await open('weiming');
    const screen = await openEvent(page, NETWORKING);
    await screen.getByTestId('eventDetails.checkout').click();
    await screen.getByTestId('checkout.pay').click();

    await screen.getByTestId('checkout.bankIn').waitFor();
    assert.equal(await textOf(screen.getByTestId('checkout.bankIn.bankName')), 'Maybank Berhad');
    assert.equal(await textOf(screen.getByTestId('checkout.bankIn.amount')), 'MYR 30.00');
    assert.equal(await screen.getByTestId('header.close').count(), 1);
    const [create] = requestsOf(await kit.app.standIn.log(), CREATE);
    assert.equal((create.body as { DistributorGuid: string }).DistributorGuid, PEOPLE.weiming.guid);
    const [salesDetails] = requestsOf(await kit.app.standIn.log(), SALES_DETAILS);
    // Here the names and their order are compared, not the values, because the order's GUID is not
    // known to the test beforehand.
    assert.deepEqual(
      salesDetails.query.map(([key]) => key),
      ['SalesOrderGuid', 'DistributorGuid', 'MerchantGuid', 'LanguageCode', 'EventGUID'],
    );
    // Position 0 is SalesOrderGuid, as the check above has just established. The value is kept to
    // show that the slip is sent for this same order.
    const orderGuid = salesDetails.query[0][1];

    // The wait for the file chooser is started before the click; started afterwards, it could miss
    // the event and run into its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      screen.getByTestId('checkout.bankIn.upload').click(),
    ]);
    await chooser.setFiles(largeSlipPicture());
    await screen.getByTestId('checkout.bankIn.submit').waitFor();
    // Once a picture is chosen, the submit button takes the place of the upload button.
    assert.equal(await screen.getByTestId('checkout.bankIn.upload').count(), 0);

    await screen.getByTestId('checkout.bankIn.submit').dblclick();
    const verified = await waitForAlert(page);
    assert.deepEqual(verified, {
      title: en.PaymentVerificationTitle,
      message: en.PaymentVerificationRemark,
      buttons: [en.AlertMessage_Ok],
    });
    const slips = requestsOf(await kit.app.standIn.log(), SLIP);
    assert.equal(slips.length, 1, 'a double press sends one slip');
    assert.equal(slips[0].method, 'POST');
    assert.deepEqual(slips[0].query, [
      ['LoginGuid', MERCHANT_GUID],
      ['LanguageCode', 'system'],
    ]);
    const body = slips[0].body as { SalesOrderGuid: string; BankInSlipImage: string };
    assert.deepEqual(Object.keys(body), ['SalesOrderGuid', 'BankInSlipImage']);
    assert.equal(body.SalesOrderGuid, orderGuid);
    // The longer side sets the scale: 1024 / 2000 = 0.512, and 1500 x 0.512 = 768, so the 4:3
    // shape is kept.
    assert.deepEqual(jpegSize(Buffer.from(body.BankInSlipImage, 'base64')), { width: 1024, height: 768 });

    await pressAlertButton(page, en.AlertMessage_Ok);
    await details(page).getByTestId('eventDetails.details').waitFor();
  });

  test('a failed payment on a page of another origin voids the order', async () => {
    // This has to be set before the order is placed, since it decides which host serves the
    // payment page.
    await kit.app.standIn.settings({ paymentHost: 'localhost' });
    const { page } = await open('weiming');
    const screen = await openEvent(page, GALA);
    await screen.getByTestId('eventDetails.checkout').click();
    await screen.getByTestId('checkout.pay').click();

    const frame = await paymentFrame(page);
    // The port is the app's own, so the host name alone makes this a different origin.
    assert.ok(frame.url().startsWith(`http://localhost:${new URL(kit.app.url).port}/`), 'the page has its own origin');
    await frame.locator('[id="pay.failed"]').click();

    const failed = await waitForAlert(page);
    assert.deepEqual(failed, { title: '', message: en.EStoreVisaPayment_FailPayment, buttons: [en.AlertMessage_Ok] });
    // The GUID is read while the payment page is still up, before OK closes the failure alert.
    const orderGuid = new URL(frame.url()).searchParams.get('SalesOrderGuid');
    await pressAlertButton(page, en.AlertMessage_Ok);

    // Nothing on the screen tells when the void request has been sent, so the log is polled until
    // it appears.
    const log = await waitForRequest(kit.app.standIn, VOID);
    const [voided] = requestsOf(log, VOID);
    assert.equal(voided.method, 'PUT');
    assert.deepEqual(voided.query, [
      ['SalesOrderGuid', orderGuid],
      ['LoginGuid', MERCHANT_GUID],
      ['LanguageCode', 'system'],
    ]);
    // Everything travels in the query, so this PUT has neither a body nor a content type.
    assert.equal(voided.headers['content-type'], undefined);
    assert.equal(voided.body, undefined);
    await details(page).getByTestId('eventDetails.details').waitFor();
  });

  test('a message posted from another origin is ignored', async () => {
    const { page, context } = await open('aisha');
    // The route answers for the other host inside the browser, so no such server is needed. Its
    // page posts a successful and then a failed result to the parent, with '*' as target so that
    // delivery does not depend on the app's origin.
    await context.route('http://rogue.example.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html><body><p>rogue</p><script>
          window.parent.postMessage(JSON.stringify({ SalesOrderGUID: 'ROGUE', ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }), '*');
          window.parent.postMessage(JSON.stringify({ ReturnStatus: 'Failed' }), '*');
        </script></body></html>`,
      }),
    );
    const screen = await openEvent(page, GALA);
    await screen.getByTestId('eventDetails.checkout').click();
    await screen.getByTestId('checkout.pay').click();
    const frame = await paymentFrame(page);
    // Saved now because frame.url() changes as soon as the frame is led elsewhere; it is needed
    // both to return and to know the order.
    const pageUrl = frame.url();

    // The page leads the frame to another origin, whose messages must not count.
    await frame.evaluate(() => void (window.location.href = 'http://rogue.example.test/pay'));
    const rogue = await framePage(page, 'rogue.example.test');
    await rogue.locator('p').waitFor();
    // Either message would open an alert if it were accepted, as the paid and failed payments in
    // the other tests do, so one check covers both.
    await expectNoAlertFor(page, 1500);

    // Back on the payment page, it is heard again, and the order it named is the one the app keeps.
    await page.evaluate((url) => {
      const frame = document.querySelector('iframe[title="checkout.payment.webView"]') as HTMLIFrameElement;
      frame.src = url;
    }, pageUrl);
    const again = await paymentFrame(page);
    await again.locator('[id="pay.cancelled"]').click();
    const failed = await waitForAlert(page);
    // Cancelling shows the same text as a failed payment and also voids the order.
    assert.equal(failed.message, en.EStoreVisaPayment_FailPayment);
    await pressAlertButton(page, en.AlertMessage_Ok);
    const [voided] = requestsOf(await waitForRequest(kit.app.standIn, VOID), VOID);
    // The first query pair is SalesOrderGuid. It must match the order in the payment page's
    // address, which shows that the 'ROGUE' value did not replace it.
    assert.equal(voided.query[0][1], new URL(pageUrl).searchParams.get('SalesOrderGuid'));
    await details(page).getByTestId('eventDetails.details').waitFor();
  });
});
