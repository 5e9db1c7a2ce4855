/**
 * The course purchase in the browser, each screen opened by its route name: a course and its class from
 * the schedule, the class chooser writing back, participants found by e-mail, one order on a double
 * press, and the payment page's 3-D Secure step with its result text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import { CLASS_GUIDS, COURSE_GUIDS, COURSES } from '../dev-server/data/coursePurchase';
import { PEOPLE } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import { framePage, paymentFrame, requestsOf, textOf } from './checkoutKit';
import {
  eventually,
  pressAlertButton,
  readAlert,
  sleep,
  storedValue,
  waitForAlert,
  waitForRequest,
} from './harness';
import { appKit, signedInStorage } from './kit';

const en = wordingTable.en;
const kit = appKit();

/**
 * Compared for equality with the logged path, which holds no query; the query is checked apart
 * from it, as a list of key and value pairs.
 */
const ORDER = '/Api/Course/OrderParticipant';
const TICKETS = '/Api/Course/EventTicketNoList';
/**
 * Relies on the order of the sample data: the first test presses `courseSchedule.course.0` and
 * `courseSchedule.course.1` and expects exactly these two titles.
 */
const [LEADERSHIP, FINANCE] = COURSES;

/**
 * Describes the object the page exposes. The type serves `stackNames`, which takes the result of
 * `stack` from it; the calls of `open` and `routeNames` state their result types themselves.
 */
type Hooks = {
  open(name: string, params?: object): boolean;
  stack(): { name: string; params?: object }[];
  routeNames(): string[];
};

/**
 * Calls one function of the page's hook object by name. The callback runs inside the browser and
 * cannot see variables of this process, so the name and the arguments travel as one serialised
 * pair. `T` is a plain cast: nothing checks at run time that the hook returned that type.
 */
async function hooks<T>(page: Page, run: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, list]) => {
      const h = (globalThis as unknown as { __zevoTest: Record<string, (...a: unknown[]) => unknown> })
        .__zevoTest;
      // Called as a member of `h`, so the hook function still gets its own object as `this`.
      return h[name as string](...(list as unknown[])) as T;
    },
    [run, args] as const,
  );
}

/**
 * A name the app does not know fails here with the route named in the message, and not later as a
 * timeout on a screen that never came.
 */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  assert.equal(await hooks<boolean>(page, 'open', name, params), true, `${name} is registered`);
}

/**
 * Route names from the bottom of the stack to its top, so `[0]` is the root and `.at(-1)` the
 * screen opened last.
 */
const stackNames = async (page: Page) =>
  (await hooks<Hooks['stack'] extends () => infer R ? R : never>(page, 'stack')).map((r) => r.name);

/**
 * Takes the last match because several elements can carry the same test id. The locator is
 * resolved anew at each use, so it may be created before the screen has appeared.
 */
function screen(page: Page, testId: string): Locator {
  return page.getByTestId(testId).last();
}

/**
 * The language stands after the spread and therefore wins over one that the stored sign-in might
 * bring along.
 */
async function openSignedIn(): Promise<Page> {
  return kit.openAtTabs({ storage: { ...signedInStorage('aisha'), language: 'en' } });
}

/** Opens the order confirmation for two participants of the February leadership class. */
async function openOrder(page: Page, params: object = {}): Promise<Locator> {
  // The caller's `params` are spread last and replace the defaults: `placeOrder` passes `qty: 1`,
  // so its order has one participant to fill instead of two.
  await openRoute(page, 'OrderConfirmation', {
    transactionGuid: COURSE_GUIDS.leadership,
    qty: 2,
    EventListGuid: CLASS_GUIDS.leadershipFeb,
    promotionCode: '',
    promotionDetails: '',
    promotionQuantity: 0,
    ...params,
  });
  const order = screen(page, 'orderConfirmation.screen');
  // Waits until the course is on the screen, so that callers don't type into a form whose data is
  // still loading.
  await eventually(async () =>
    (await textOf(order.getByTestId('orderConfirmation.course'))).includes('LEAD-101'),
  );
  return order;
}

/**
 * Fills the fields in the order in which the object lists them. `i` counts from 1, as the
 * participants' test ids do.
 */
async function fillParticipant(order: Locator, i: number, fields: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(fields)) {
    const input = order.getByTestId(`orderConfirmation.participant.${i}.${field}`);
    await input.fill(value);
    // Leaves the field after each value, so that work the app does on leaving a field happens here
    // as it does for a user.
    await input.blur();
  }
}

/** From a filled order to the payment page; returns its frame. */
async function placeOrder(page: Page): Promise<Frame> {
  const order = await openOrder(page, { qty: 1 });
  await fillParticipant(order, 1, { email: PEOPLE.aisha.email });
  // The name is filled in by the app after the e-mail was entered. Paying earlier would meet a
  // blank name, which stops the order, as the blank participant test shows.
  await eventually(
    async () => (await order.getByTestId('orderConfirmation.participant.1.name').inputValue()) !== '',
  );
  await order.getByTestId('orderConfirmation.pay').click();
  await pressAlertButton(page, en.AlertMessage_Yes);
  return paymentFrame(page, '/zevo-pages/course-payment');
}

describe('course purchase', () => {
  test('a course and class from the schedule, a class chosen again, two participants, one order', async () => {
    const page = await openSignedIn();
    await openRoute(page, 'CourseScheduleListNoMainheader');
    const schedule = screen(page, 'courseSchedule.screen');
    // Indexes start at 0, so this waits for a third class. The finance course has fewer than
    // three, which makes the disappearance of the same row the sign that the list has changed.
    await schedule.getByTestId('courseSchedule.class.2').waitFor();
    assert.equal(await textOf(schedule.getByTestId('courseSchedule.title')), LEADERSHIP.Title);

    // Another course, then back: the block and the classes follow the course chosen last.
    await schedule.getByTestId('courseSchedule.course.1').click();
    await eventually(async () => (await schedule.getByTestId('courseSchedule.class.2').count()) === 0);
    assert.equal(await textOf(schedule.getByTestId('courseSchedule.title')), FINANCE.Title);
    await schedule.getByTestId('courseSchedule.course.2').click();
    await schedule.getByTestId('courseSchedule.empty').waitFor();
    await schedule.getByTestId('courseSchedule.course.0').click();
    await schedule.getByTestId('courseSchedule.class.2').waitFor();
    await schedule.getByTestId('courseSchedule.class.1').click();

    const details = screen(page, 'courseDetail.screen');
    await eventually(async () => (await textOf(details.getByTestId('header.title'))) === LEADERSHIP.Title);
    assert.match(await textOf(details.getByTestId('courseDetail.class')), /MAR 20/);
    assert.match(await textOf(details.getByTestId('courseDetail.description')), /team leaders/);
    // The third picture shows first; nothing of the answer's HTML ran.
    await details.getByTestId('courseDetail.carousel.page.2.shown').waitFor({ state: 'attached' });
    assert.equal(
      await page.evaluate(() => (window as { __courseScriptRan?: boolean }).__courseScriptRan),
      undefined,
    );
    assert.equal(await page.locator('iframe').count(), 0);

    // The chooser checks the class chosen so far and writes the new one back.
    await kit.app.standIn.clearLog();
    await details.getByTestId('courseDetail.class').click();
    const chooser = screen(page, 'selectClass.screen');
    // The mark sits on row 1 because class 1 was pressed in the schedule; choosing row 0 then
    // moves the order from March 20 to February 13.
    await chooser.getByTestId('selectClass.row.1.check').waitFor();
    assert.equal(await chooser.getByTestId('selectClass.row.0.check').count(), 0);
    await chooser.getByTestId('selectClass.row.0').click();
    await eventually(async () => (await stackNames(page)).at(-1) === 'CourseScheduleDetail');
    await eventually(async () => /FEB 13/.test(await textOf(details.getByTestId('courseDetail.class'))));
    const reloads = requestsOf(await waitForRequest(kit.app.standIn, TICKETS), TICKETS);
    // The log was cleared before the chooser opened, so this one request belongs to the new
    // choice. Its `TransactionGuid` key carries the GUID of the class.
    assert.equal(reloads.length, 1);
    assert.deepEqual(reloads[0].query.at(-1), ['TransactionGuid', CLASS_GUIDS.leadershipFeb]);

    // Two participants: the slots are stored and the order is priced for two.
    await details.getByTestId('courseDetail.plus').click();
    assert.equal(await textOf(details.getByTestId('courseDetail.quantity')), '2');
    await details.getByTestId('courseDetail.buy').click();
    const order = screen(page, 'orderConfirmation.screen');
    await eventually(async () =>
      (await textOf(order.getByTestId('orderConfirmation.course'))).includes('LEAD-101'),
    );
    // Two seats at RM 1,200.00 make RM 2,400.00. The order sent later carries the price of one
    // seat together with the quantity, not this total.
    assert.equal(
      await textOf(order.getByTestId('orderConfirmation.total')),
      `${en.OrderConfirmation_TotalPrice} RM 2,400.00`,
    );
    // A missing value parses as null, and reading `event` from it fails the test. The slots are
    // numbered from 1, one for each seat.
    const slots = JSON.parse((await storedValue(page, 'Event')) ?? 'null') as { event: { ID: number }[] };
    assert.deepEqual(
      slots.event.map((s) => s.ID),
      [1, 2],
    );

    // One found by e-mail, one typed in.
    await fillParticipant(order, 1, { email: PEOPLE.aisha.email });
    await eventually(
      async () =>
        (await order.getByTestId('orderConfirmation.participant.1.name').inputValue()) === PEOPLE.aisha.name,
    );
    assert.equal(
      await order.getByTestId('orderConfirmation.participant.1.mobile').inputValue(),
      PEOPLE.aisha.phone,
    );
    await fillParticipant(order, 2, {
      email: 'lee.chong@example.my',
      mobile: '0135556666',
      name: 'Lee Chong',
    });
    await order.getByTestId('orderConfirmation.participant.2.areacode').fill('+65');

    await kit.app.standIn.clearLog();
    // Both the pay button and the answer to the question are pressed twice, as either could start
    // a second order.
    await order.getByTestId('orderConfirmation.pay').dblclick();
    const asked = await waitForAlert(page);
    assert.equal(asked.message, en.OrderConfirmation_ProceedToPayment);
    await page.getByRole('button', { name: en.AlertMessage_Yes }).dblclick();
    const frame = await paymentFrame(page, '/zevo-pages/course-payment');
    // Something that must not happen cannot be waited for, so a second question gets half a second
    // to show up before the check.
    await sleep(500);
    assert.equal(await readAlert(page), null, 'one question only');

    const orders = requestsOf(await kit.app.standIn.log(), ORDER);
    assert.equal(orders.length, 1);
    const [placed] = orders;
    assert.equal(placed.method, 'PUT');
    assert.deepEqual(
      placed.query.map(([k]) => k),
      ['AuthToken', 'LoginGUID', 'EventClassGUID'],
    );
    assert.equal(placed.query[2][1], CLASS_GUIDS.leadershipFeb);
    const body = placed.body as { ParticipantList: Record<string, string>[] };
    // `deepEqual` ignores the order of an object's keys, so the order is checked separately
    // through the list of keys, here and for a participant below.
    assert.deepEqual(Object.keys(body), ['ParticipantList', 'Price', 'Quantity', 'PromotionCode']);
    assert.deepEqual(body, {
      ParticipantList: [
        { Name: PEOPLE.aisha.name, Mobile: PEOPLE.aisha.phone, Email: PEOPLE.aisha.email, AreaCode: '+60' },
        { Name: 'Lee Chong', Mobile: '0135556666', Email: 'lee.chong@example.my', AreaCode: '+65' },
      ],
      Price: 'RM 1,200.00',
      Quantity: 2,
      PromotionCode: '',
    });
    assert.deepEqual(Object.keys(body.ParticipantList[0]), ['Name', 'Mobile', 'Email', 'AreaCode']);
    // Joining the keys proves there is exactly one: a second would read as "salesorderid,other".
    assert.equal([...new URL(frame.url()).searchParams.keys()].join(), 'salesorderid');
  });

  test('a blank participant stops the payment step before anything is sent', async () => {
    const page = await openSignedIn();
    const order = await openOrder(page);
    await fillParticipant(order, 1, { email: PEOPLE.aisha.email });
    await eventually(
      async () => (await order.getByTestId('orderConfirmation.participant.1.name').inputValue()) !== '',
    );
    // E-mail and mobile are filled, so the name of three spaces is the one blank field, and it
    // must count as empty.
    await fillParticipant(order, 2, { email: 'lee.chong@example.my', mobile: '0135556666', name: '   ' });
    await kit.app.standIn.clearLog();
    await order.getByTestId('orderConfirmation.pay').click();
    const alert = await waitForAlert(page);
    assert.deepEqual(alert, {
      title: en.AlertMessage_Notice,
      message: en.OrderConfirmation_ParticipantCannotEmpty,
      buttons: [en.AlertMessage_Ok],
    });
    await pressAlertButton(page, en.AlertMessage_Ok);
    assert.equal(requestsOf(await kit.app.standIn.log(), ORDER).length, 0);
  });

  test('the 3-D Secure step hides the chevron, and "success:REF" lands on the sales list above the Dashboard', async () => {
    const page = await openSignedIn();
    const frame = await placeOrder(page);
    const payment = screen(page, 'coursePayment.screen');
    await payment.getByTestId('header.back').waitFor();
    // The id contains a dot. Written as `#coursePay.pay` it would mean an element `coursePay` with
    // the class `pay`, hence the attribute selector.
    await frame.locator('[id="coursePay.pay"]').click();
    // The wait compares the whole pathname, so the first payment page, whose path is the beginning
    // of this one, does not end it too early.
    const secure = await paymentFrame(page, '/zevo-pages/course-payment/secure');
    await eventually(async () => (await payment.getByTestId('header.back').count()) === 0);
    assert.equal(await textOf(payment.getByTestId('header.title')), en.EStoreVisaPayment_CreditCardPayment);

    await secure.locator('[id="coursePay.approve"]').click();
    const alert = await waitForAlert(page);
    assert.deepEqual(alert, {
      title: en.AlertMessage_Notice,
      message: en.EStoreVisaPayment_SuccessfulPayment,
      buttons: [en.AlertMessage_Ok],
    });
    // The sales list lands with another screen family; until it is registered the Dashboard stands alone.
    const expected = (await hooks<string[]>(page, 'routeNames')).includes('SalesList')
      ? ['Dashboard', 'SalesList']
      : ['Dashboard'];
    // Checked while the alert is still open: the stack has to change without waiting for the
    // user's OK.
    await eventually(async () => (await stackNames(page)).join() === expected.join());
    await pressAlertButton(page, en.AlertMessage_Ok);
  });

  test('"fail" shows its alert and leaves the payment', async () => {
    const page = await openSignedIn();
    const frame = await placeOrder(page);
    await frame.locator('[id="coursePay.fail"]').click();
    const alert = await waitForAlert(page);
    assert.equal(alert.message, en.EStoreVisaPayment_FailPayment);
    // Fixes the root and the absence of the payment screen, and leaves open which other screens
    // may lie above the Dashboard.
    await eventually(
      async () =>
        (await stackNames(page))[0] === 'Dashboard' && !(await stackNames(page)).includes('CoursePayment'),
    );
    await pressAlertButton(page, en.AlertMessage_Ok);
  });

  test('a result posted from another origin changes nothing', async () => {
    const page = await openSignedIn();
    const { context } = kit.current!;
    // The answer is registered before the frame goes there, as no real server stands behind this
    // host. The page posts both kinds of result the app otherwise acts on, with `*` as target so
    // that they are delivered whatever the parent's origin is.
    await context.route('http://rogue.example.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html><head><title>Processing your 3-D Secure Transaction</title></head><body><p>rogue</p><script>
          window.parent.postMessage('success:ROGUE', '*');
          window.parent.postMessage('fail', '*');
        </script></body></html>`,
      }),
    );
    const frame = await placeOrder(page);
    await frame.evaluate(() => void (window.location.href = 'http://rogue.example.test/pay'));
    const rogue = await framePage(page, 'rogue.example.test');
    await rogue.locator('p').waitFor();
    // The messages are posted while the page loads; the pause gives the app time to react to them
    // before the checks that nothing changed.
    await sleep(1500);
    assert.equal(await readAlert(page), null, 'no alert');
    assert.equal((await stackNames(page)).at(-1), 'CoursePayment');
    // The other origin's title is unreadable: the user can still go back.
    await screen(page, 'coursePayment.screen').getByTestId('header.back').waitFor();
  });
});
