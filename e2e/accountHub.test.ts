/**
 * The account menu, the course sales lists and the membership application in the browser, signed in as
 * a sample member. No screen opens these routes, so the tests open them through the test build's hooks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APPLICATION_KEYS,
  APPLICATION_REFUSED,
  COURSE_ORDERS,
  MEMBERSHIP_FEES,
} from '../dev-server/data/accountHub';
import { PEOPLE } from '../dev-server/data/ids';
import { wordingTable } from '../dev-server/data/wording';
import { eventually, pressAlertButton, waitForAlert, waitForRequest, waitForToast } from './harness';
import { appKit, signedInStorage } from './kit';

const kit = appKit();
/** The fixed tab names: a course route opens the tab its `screen` names, else "All Course". */
const COURSE_TABS = ['All Course', 'Registered Course', 'Recent Course', 'Attended Course'];
/**
 * Repeats the app's choice of tab for the expected value: 'Recent Course' gives itself, while any
 * text that is not exactly a tab name gives 'All Course'.
 */
const initialCourseTab = (screen: string) => (COURSE_TABS.includes(screen) ? screen : 'All Course');
const en = wordingTable.en;

/**
 * Written by hand and applied with a cast, so the compiler does not notice when the hooks in the
 * page differ from it.
 */
type Hooks = {
  open(name: string, params?: object): boolean;
  back(): void;
  focused(): { name: string; params?: object } | null;
  stack(): { name: string }[];
};

/**
 * Wraps the hooks that live in the browser page. The function given to `page.evaluate` runs there
 * and cannot see variables of this file, so the action and the route go in as arguments and only
 * plain names or a boolean come back.
 */
function testHooks(page: Page) {
  const run = <T>(what: 'focused' | 'stack' | 'open', route?: string): Promise<T> =>
    page.evaluate(
      ([w, r]) => {
        const h = (globalThis as unknown as { __zevoTest: Hooks }).__zevoTest;
        if (w === 'open') return h.open(r as string);
        if (w === 'stack') return h.stack().map((e) => e.name);
        // Null when no screen is focused, so callers can compare the result directly.
        return h.focused()?.name ?? null;
      },
      [what, route] as const,
    ) as Promise<T>;
  return {
    open: (route: string) => run<boolean>('open', route),
    stack: () => run<string[]>('stack'),
    focused: () => run<string | null>('focused'),
  };
}

/**
 * Opens the app signed in as the given person and goes straight to the route. The language is set
 * after the stored sign-in values are spread, so it wins, and the tests can compare screen texts
 * with `en`.
 */
async function openRoute(name: string, person: 'aisha' | 'weiming' = 'aisha'): Promise<Page> {
  const page = await kit.openAtTabs({ storage: { ...signedInStorage(person), language: 'en' } });
  const opened = await testHooks(page).open(name);
  // `open` reports an unknown route by returning false; checking it here gives a clear message
  // instead of a timeout later.
  assert.equal(opened, true, `${name} is registered`);
  return page;
}

const focusedName = (page: Page) => testHooks(page).focused();

describe('account menu', () => {
  test('each course entry opens the course tabs on the tab its wording names, and the payments entry the sales list', async () => {
    const page = await openRoute('AccountDashboard');
    await page.getByTestId('screen.AccountDashboard').waitFor();
    const courseEntries: [string, string][] = [
      ['AllCourse', 'Courses_AllCourses'],
      ['RegisteredCourse', 'Courses_RegisteredCourses'],
      ['TBCRegisteredCourseList', 'Courses_RecentCourses'],
      ['AttendedCourse', 'Courses_CompletedCourses'],
    ];
    // Each pass starts and ends on the menu, so the entries are checked independently of each
    // other.
    for (const [route, key] of courseEntries) {
      await page.getByTestId(`account.${route}`).click();
      await page.getByTestId('courseTabs').waitFor();
      // The expected tab comes from the wording table, so a wording that matches no tab name is
      // expected to open 'All Course'.
      const expected = initialCourseTab(en[key]);
      // Polled, because the focus moves some time after the click.
      await eventually(async () => (await focusedName(page)) === expected, 5000, `${route} on "${expected}"`);
      const stack = await testHooks(page).stack();
      // The focused name is that of the tab inside, while the end of the stack names the course
      // route itself; both are checked.
      assert.equal(stack.at(-1), route);
      await page.getByTestId('imageHeader.back').last().click();
      // The next entry can only be clicked once the menu has the focus again.
      await eventually(
        async () => (await focusedName(page)) === 'AccountDashboard',
        5000,
        'back on the menu',
      );
    }
    await page.getByTestId('account.SalesList').click();
    await page.getByTestId('screen.SalesList').waitFor();
    await page.getByText(COURSE_ORDERS.aisha![0].CourseName).waitFor();
  });
});

describe('sales lists', () => {
  const orders = COURSE_ORDERS.aisha!;

  test('the ordinary list shows the orders with their participants; the special list its own', async () => {
    const page = await openRoute('SalesList');
    const first = page.getByTestId('SalesList.order.0');
    await first.waitFor();
    const ordinary = orders.filter((o) => o.SpecialStatus === 'N');
    // Counts the first row of each order. The prefix alone would also match the order elements and
    // their other rows, and the count would be too high.
    assert.equal(
      await page.locator('[data-testid^="SalesList.order."][data-testid$=".row.0"]').count(),
      ordinary.length,
    );
    const text = await first.innerText();
    for (const p of ordinary[0].ParticipantList)
      assert.ok(text.includes(p.ParticipantName), p.ParticipantName);
    assert.ok(text.includes('SST6%'));
    assert.ok(text.includes(ordinary[0].OutstandingAmt));
    // The order without participants goes from the quantity (row 2) to the class (row 3).
    assert.equal(
      await page.getByTestId('SalesList.order.1.row.2').innerText(),
      String(ordinary[1].QtyPurchased),
    );
    assert.equal(await page.getByTestId('SalesList.order.1.row.3').innerText(), ordinary[1].ClassName);

    // Opened in the same page, so the requests of both lists end up in one log.
    assert.equal(await testHooks(page).open('SpecialSalesList'), true);
    await page.getByTestId('SpecialSalesList.order.0').waitFor();
    await page.getByText(orders.find((o) => o.SpecialStatus === 'Y')!.CourseName).waitFor();
    const log = await kit.app.standIn.log();
    // Takes the last query pair of each request, so this also checks that `SpecialStatus` is sent
    // last. The exact comparison holds only when the log contains the requests of this test alone:
    // 'N' from the ordinary list, then 'Y' from the special one.
    const specials = log.filter((e) => e.path === '/Api/Sales/GetSalesList').map((e) => e.query.at(-1));
    assert.deepEqual(specials, [
      ['SpecialStatus', 'N'],
      ['SpecialStatus', 'Y'],
    ]);
  });

  // Needs a person who has no orders in the sample data; the line is compared with the English
  // wording.
  test('a member without orders sees the no-record line', async () => {
    const page = await openRoute('SalesList', 'weiming');
    await page.getByTestId('SalesList.empty').waitFor();
    assert.equal(await page.getByTestId('SalesList.empty').innerText(), en.CourseSchedule_NoRecord);
  });
});

describe('membership application', () => {
  // Submits three times: the app stops the first, the server refuses the second and accepts the
  // third. Each step relies on the fields the previous one left filled.
  test('is refused with the server message, corrected and accepted, with the body in the form order', async () => {
    const page = await openRoute('MembershipApplication');
    await page.getByTestId('application.form').waitFor();
    assert.equal(
      await page.getByTestId('application.fee.registration').innerText(),
      MEMBERSHIP_FEES.RegistationFee,
    );
    assert.equal(await page.getByTestId('application.fee.total').innerText(), MEMBERSHIP_FEES.TotalFee);

    await page.getByTestId('application.FullName').fill('Aisha Rahman');
    await page.getByTestId('application.Email').fill('aisha.rahman@example.my');
    await page.getByTestId('application.ResidentialAddress').fill('12 Jalan Ampang, Kuala Lumpur');
    await page.getByTestId('application.MaritalStatus').selectOption('Married');
    // The empty date field shows its placeholder as text until it is focused.
    await page.getByTestId('application.DOB').focus();
    await page.getByTestId('application.DOB').fill('1990-04-12');
    await page.getByTestId('application.submit').click();
    assert.deepEqual(await waitForAlert(page), {
      title: '',
      message: 'Please agree to declaration',
      buttons: ['OK'],
    });
    await pressAlertButton(page, 'OK');

    await page.getByTestId('application.declaration').click();
    // The social security number is still empty at this point, and the server's message arrives as
    // a toast, not as an alert.
    await page.getByTestId('application.submit').click();
    await waitForToast(page, APPLICATION_REFUSED);
    await page.getByTestId('application.form').waitFor();
    // A refusal must not clear the form, since the next submit adds just the missing number.
    assert.equal(await page.getByTestId('application.FullName').inputValue(), 'Aisha Rahman');

    await page.getByTestId('application.SocialSecurityNo').fill('900412-14-5566');
    await page.getByTestId('application.submit').click();
    const accepted = await waitForAlert(page);
    assert.deepEqual(accepted, {
      title: '',
      message: en.SubmitApplicationFormSuccess,
      buttons: [en.AlertMessage_Ok],
    });
    await pressAlertButton(page, en.AlertMessage_Ok);
    // After an accepted application the form is emptied.
    assert.equal(await page.getByTestId('application.FullName').inputValue(), '');

    const log = await waitForRequest(kit.app.standIn, '/Api/Membership/Application');
    const sent = log.filter((e) => e.path === '/Api/Membership/Application');
    // Three submits but two requests: the one without the declaration never reached the server.
    // The second request is therefore the accepted one.
    assert.equal(sent.length, 2);
    const last = sent[1];
    assert.equal(last.method, 'PUT');
    assert.deepEqual(last.query, [
      ['AuthToken', PEOPLE.aisha.authToken],
      ['LoginGUID', PEOPLE.aisha.guid],
    ]);
    // Checks the order of the fields, which the object comparison below ignores; parsed JSON keeps
    // its keys in the order they were sent.
    assert.deepEqual(Object.keys(last.body as object), [...APPLICATION_KEYS]);
    // Every key starts as an empty text and the filled ones are laid over it, so an untouched
    // field has to be sent as '' and not left out. The field filled as `ResidentialAddress`
    // travels as `Address`, and `Gender` is 'M' although the test never chooses it.
    assert.deepEqual(
      { ...(last.body as Record<string, string>) },
      {
        ...Object.fromEntries(APPLICATION_KEYS.map((k) => [k, ''])),
        FullName: 'Aisha Rahman',
        SocialSecurityNo: '900412-14-5566',
        DOB: '1990-04-12',
        MaritalStatus: 'Married',
        Address: '12 Jalan Ampang, Kuala Lumpur',
        Gender: 'M',
        Email: 'aisha.rahman@example.my',
      },
    );
  });
});
