/**
 * The member's course records in the browser: the four course tabs with their lists, the date change of
 * a course whose date is to be confirmed, the check-in voucher, the course materials and documents, and
 * the share screen. No screen of the app opens these routes yet, so the tests open them by name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTICLES } from '../dev-server/data/content';
import {
  COURSE_ORDERS,
  DATE_CHANGE_ORDER,
  LEADERSHIP_CLASSES,
  MATERIALS,
} from '../dev-server/data/courseRecords';
import { PEOPLE } from '../dev-server/data/ids';
import type { LogEntry } from '../dev-server/server';
import { eventually, readAlert, sleep, waitForRequest, waitForToast } from './harness';
import { appKit, openRoute, readQr, signedInStorage } from './kit';

const kit = appKit();

/**
 * The keys are for reading only; the first test compares the logged paths with the values, taken
 * as a set.
 */
const LISTS = {
  registered: '/Api/Courses/RegisteredCourseList',
  tbc: '/Api/Courses/TBCRegisteredCourseList',
  attended: '/Api/Courses/AttendedCourses',
};


/**
 * Maps to names inside the page, so the routes' params need not be serialised on the way back. The
 * last name is the top screen.
 */
async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __zevoTest: { stack(): { name: string }[] } }).__zevoTest
      .stack()
      .map((r) => r.name),
  );
}

/**
 * English unless a test says otherwise; the first test passes `cn` to see that the requests carry
 * the stored language.
 */
async function openSignedIn(language = 'en'): Promise<Page> {
  return kit.openAtTabs({ storage: { ...signedInStorage('aisha'), language } });
}

/**
 * Tabs and screens that are covered can stay in the document with the same test ids. Without
 * `:visible` a locator could match a hidden copy.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Returns the names in document order. `allInnerTexts` does not wait and gives an empty list while
 * nothing is drawn, so callers poll the length before they compare.
 */
async function cardNames(page: Page, list: string): Promise<string[]> {
  const names = visible(page, list).getByTestId('courseCard.name');
  return (await names.allInnerTexts()).map((t) => t.trim());
}

/**
 * Reads the sample data at each call, so the result reflects changes made to the orders since the
 * last call.
 */
const ordersOf = (state: string) => COURSE_ORDERS.filter((o) => o.state === state).map((o) => o.name);

describe('course tabs', () => {
  test('each tab lists its sample courses, asked for with the keys in order and the stored language', async () => {
    const page = await openSignedIn('cn');
    await kit.app.standIn.clearLog();
    await openRoute(page, 'AllCourse');
    await eventually(
      async () => (await cardNames(page, 'courses.allCourse')).length === 5,
      undefined,
      'five cards',
    );
    // The combined tab keeps two blocks, registered courses first and those to be confirmed after
    // them, so the order is compared as well as the content.
    assert.deepEqual(await cardNames(page, 'courses.allCourse'), [
      ...ordersOf('registered'),
      ...ordersOf('tbc'),
    ]);
    // Every tab of the set is drawn at once, so every list is asked for; each with the same keys.
    const log = await waitForRequest(kit.app.standIn, LISTS.attended);
    const sent = log.filter((entry) => Object.values(LISTS).includes(entry.path));
    // Set and sort make the check independent of how often each list was asked for and which
    // request arrived first.
    assert.deepEqual([...new Set(sent.map((e) => e.path))].sort(), Object.values(LISTS).sort());
    for (const entry of sent) {
      assert.deepEqual(entry.query, [
        ['AuthToken', PEOPLE.aisha.authToken],
        ['LoginGUID', PEOPLE.aisha.guid],
        ['DistributorGuid', PEOPLE.aisha.guid],
        ['LanguageCode', 'cn'],
      ]);
    }
    // The second registered course is not the member's own seat: no voucher.
    const registeredCards = visible(page, 'courses.allCourse').getByTestId('courseCard.registered');
    assert.equal(await registeredCards.nth(0).getByTestId('courseCard.voucher').count(), 1);
    assert.equal(await registeredCards.nth(1).getByTestId('courseCard.voucher').count(), 0);
    // The TBC course the member did not buy has no details button.
    assert.equal(await visible(page, 'courses.allCourse').getByTestId('courseCard.details').count(), 2);

    const tabs: [string, string, string[]][] = [
      ['Registered Course', 'courses.registeredCourse', ordersOf('registered')],
      ['Recent Course', 'courses.recentCourse', ordersOf('tbc')],
      ['Attended Course', 'courses.attendedCourse', ordersOf('attended')],
    ];
    // The lists have different test ids, so a tab that failed to switch leaves the expected list
    // hidden and its count at 0.
    for (const [label, list, names] of tabs) {
      await page.getByRole('tab', { name: label }).first().click();
      await eventually(async () => (await cardNames(page, list)).length === names.length, undefined, label);
      assert.deepEqual(await cardNames(page, list), names);
    }
  });

  test('a course to be confirmed changes its date and lands on the registered courses', async () => {
    const page = await openSignedIn();
    // Taken before the change, because the same call afterwards would already include the moved
    // course.
    const registeredBefore = ordersOf('registered');
    await openRoute(page, 'AllCourse');
    const card = visible(page, 'courses.allCourse')
      .getByTestId('courseCard.tbc')
      .filter({ hasText: 'Leadership Essentials' });
    await card.getByTestId('courseCard.details').click();
    await visible(page, 'tbcDetail.chooseClass').click();
    // This one sample class supplies the row to press, the venue to look for and the GUID expected
    // in the request.
    const target = LEADERSHIP_CLASSES[1];
    await visible(page, `reselectEvent.row.${target.EventListGuid}`).click();
    await eventually(async () => (await visible(page, 'tbcDetail.chosenClass').count()) === 1);
    assert.match(await visible(page, 'tbcDetail.chosenClass').innerText(), new RegExp(target.Venue));

    await kit.app.standIn.clearLog();
    await visible(page, 'tbcDetail.changeDate').dblclick();
    // Comparing the joined stack asks for exactly one route: the detail and chooser screens must
    // be gone, so going back cannot return to the old date.
    await eventually(
      async () => (await stackNames(page)).join() === 'RegisteredCourse',
      undefined,
      'the reset',
    );
    const writes = (await kit.app.standIn.log()).filter(
      (e: LogEntry) => e.path === '/Api/Course/ChangeEventDate',
    );
    assert.equal(writes.length, 1, 'one request on a double press');
    assert.equal(writes[0].method, 'PUT');
    // The body names the class to move to and the order to be moved; nothing else may be in it.
    assert.deepEqual(writes[0].body, {
      EventListGuid: target.EventListGuid,
      SalesOrderGuid: DATE_CHANGE_ORDER,
    });
    // Opened without params, the tabs show "All Course"; the course now has its date.
    await eventually(
      async () => (await cardNames(page, 'courses.allCourse')).length === 5,
      undefined,
      'the new lists',
    );
    const names = await cardNames(page, 'courses.allCourse');
    // The total stays at five because the course only moves between the blocks. Two registered
    // courses before the change plus this one fill the first three places, with the moved course
    // at the end of its block.
    assert.deepEqual(names.slice(0, 3), [...registeredBefore, 'Leadership Essentials']);
    assert.ok(!ordersOf('tbc').includes('Leadership Essentials'));
  });

  test('a registered course shows a voucher whose QR code reads as the check-in code of its answer', async () => {
    const page = await openSignedIn();
    await openRoute(page, 'AllCourse', { screen: 'Registered Course' });
    await visible(page, 'courses.registeredCourse').getByTestId('courseCard.voucher').first().click();
    await visible(page, 'voucher.qr').locator('svg').waitFor();
    // `find` returns the first registered order, which matches the first voucher button pressed
    // above.
    const registered = COURSE_ORDERS.find((o) => o.state === 'registered')!;
    assert.equal(await readQr(visible(page, 'voucher.qr').locator('svg')), registered.checkInGuid);
  });
});

describe('course materials and documents', () => {
  test('a material opens its documents, each requested as a PDF', async () => {
    const page = await openSignedIn();
    await openRoute(page, 'CourseMaterial');
    const rows = visible(page, 'screen.CourseMaterial').getByTestId('courseMaterial.row');
    await eventually(async () => (await rows.count()) === MATERIALS.length, undefined, 'the materials');
    const pdfs = MATERIALS[0].documents.map((d) => d.pdf);
    // A set, since a document may be requested more than once; its size counts different
    // documents. The listener has to be in place before the press, or early requests would be
    // missed.
    const requested = new Set<string>();
    page.on('request', (request) => {
      for (const name of pdfs) if (request.url().endsWith(`/${name}.pdf`)) requested.add(name);
    });
    await rows.first().click();
    await eventually(async () => requested.size === pdfs.length, undefined, 'both documents');
    // The header shows the description of the first document, not a title of the material.
    assert.equal(await visible(page, 'header.title').innerText(), MATERIALS[0].documents[0].Description);
    assert.equal(await visible(page, 'courseMaterialDetail.pdf').count(), pdfs.length);
    // The ticket numbers follow the documents, asked for with the material's GUID only.
    const log = await waitForRequest(kit.app.standIn, '/Api/Course/EventTicketNoList');
    const tickets = log.find((e) => e.path === '/Api/Course/EventTicketNoList');
    assert.deepEqual(tickets?.query, [['TransactionGuid', MATERIALS[0].TransactionGuid]]);
    // Leaves time for a late error alert, which would otherwise appear after the check.
    await sleep(300);
    assert.equal(await readAlert(page), null);
    assert.equal((await stackNames(page)).at(-1), 'CourseMaterialDetail');
  });

  test('the course article shows its stars and its page; the course document asks for its PDF', async () => {
    const page = await openSignedIn();
    const article = ARTICLES[0];
    await openRoute(page, 'CourseSchedulePDF', { transactionGuid: article.TransactionGuid });
    await visible(page, 'courseArticle.title').waitFor();
    assert.equal(await visible(page, 'header.title').innerText(), article.Title);
    await eventually(
      async () => {
        // The frame is looked up again in each round, as it may not exist yet or may still be on
        // another address.
        const frame = page.frames().find((f) => f.url().includes('/courses/article'));
        return !!frame && (await frame.locator('#article-title').count()) === 1;
      },
      undefined,
      'the article page',
    );
    const log = await waitForRequest(kit.app.standIn, '/Api/Dashboard/ArticleDetails');
    assert.deepEqual(
      log.find((e) => e.path === '/Api/Dashboard/ArticleDetails')?.query.map(([key]) => key),
      ['TransactionGuid', 'LanguageCode'],
    );

    // The wait starts before the route opens and is awaited after it, so a request sent at once is
    // still caught.
    const pdf = page.waitForRequest((request) => request.url().endsWith('/leadership-outline.pdf'));
    await openRoute(page, 'CourseDetailPDF', { transactionGuid: DATE_CHANGE_ORDER, title: 'Outline' });
    await pdf;
    assert.equal(await visible(page, 'courseDetailPdf.title').innerText(), 'Outline');
    await visible(page, 'courseDetailPdf.close').click();
    // The document was opened on top of the article, so closing it has to uncover that screen.
    await eventually(
      async () => (await stackNames(page)).at(-1) === 'CourseSchedulePDF',
      undefined,
      'going back',
    );
  });
});

describe('share link', () => {
  test('"Copy Link" copies the demo link and confirms it', async () => {
    const current = await kit.open({ storage: { language: 'en' } });
    const { page, context } = current;
    // Reading the clipboard back needs a permission, granted here for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: kit.app.url });
    await page.getByRole('tab').first().waitFor();
    await openRoute(page, 'ShareLink');
    await visible(page, 'shareLink.open').click();
    await visible(page, 'shareLink.target.Copy Link').click();
    await waitForToast(page, 'Link copiado al portapapeles');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'https://reactnative.dev/docs/share',
    );
  });
});
