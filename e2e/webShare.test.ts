/**
 * The web build's share: the browser's own share dialog when the page has one (stubbed here, since
 * headless Chromium has none), the in-app sheet with the same content when it has not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CLASS_GUIDS, COURSE_GUIDS } from '../dev-server/data/coursePurchase';
import { PEOPLE } from '../dev-server/data/ids';
import { SHARE_LINK } from '../dev-server/data/referral';
import { wordingTable } from '../dev-server/data/wording';
import { eventually, pressAlertButton, readAlert, sleep, waitForAlert } from './harness';
import { appKit, openRoute, signedInStorage } from './kit';

const kit = appKit();
const en = wordingTable.en;
const DEMO_LINK = 'https://reactnative.dev/docs/share';

/**
 * What the stub keeps of one `navigator.share` call. A field that was not handed over is left out,
 * and files are reduced to plain values so that they can be passed from the browser to the test.
 */
interface Shared {
  title?: string;
  text?: string;
  url?: string;
  files?: { name: string; type: string; size: number }[];
}

/** A share dialog that records what it is handed; `cancel` plays the user closing it. */
function shareStub(options: { cancel?: boolean; files?: boolean } = {}): string {
  // The stub is built as source text because it runs in the page, where this module's variables do
  // not exist; the options are therefore written into the text. The record is pushed before the
  // promise settles, so a cancelled share is recorded too. With `files: false`, `canShare` refuses
  // any data that has files.
  return `(() => {
    window.__shared = [];
    navigator.share = (data) => {
      const record = {};
      for (const key of ['title', 'text', 'url']) if (data[key] !== undefined) record[key] = data[key];
      if (data.files) record.files = [...data.files].map((f) => ({ name: f.name, type: f.type, size: f.size }));
      window.__shared.push(record);
      return ${options.cancel ? "Promise.reject(new DOMException('Share canceled', 'AbortError'))" : 'Promise.resolve()'};
    };
    navigator.canShare = (data) => ${options.files === false ? '!data.files' : 'true'};
  })();`;
}

async function openApp(stub: string | null, storage: Record<string, string> = {}): Promise<Page> {
  // An init script works only on navigations that come after it. So the page is opened without a
  // path, the stub is added, and only then is the app loaded. `storage` is spread last and can
  // replace the language.
  const { page, context } = await kit.open({ storage: { language: 'en', ...storage }, path: null });
  if (stub) await context.addInitScript(stub);
  await page.goto(`${kit.app.url}/`);
  await page.getByRole('tab').first().waitFor();
  return page;
}

/**
 * A page without the stub has no list, which reads as no shares.
 */
const shared = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __shared?: Shared[] }).__shared ?? []);

async function onlyShare(page: Page): Promise<Shared> {
  // For the first share of a page only: the list keeps growing, so after a second share the count
  // of one would fail, and the tests read the list directly.
  await eventually(async () => (await shared(page)).length > 0, undefined, 'the share dialog opening');
  const all = await shared(page);
  assert.equal(all.length, 1);
  // The dialog replaces the in-app sheet.
  assert.equal(await readAlert(page), null);
  return all[0];
}

async function openInvitation(page: Page): Promise<void> {
  await openRoute(page, 'ReferralHome');
  // The coin count shows that the screen's data has arrived; sharing earlier could run without it.
  await eventually(async () => (await page.getByTestId('ReferralHome.coins').innerText()) === '120');
  await page.getByTestId('ReferralHome.footer').click();
}

async function openCourseShare(page: Page): Promise<void> {
  // Opens the order screen straight from its parameters, without walking through the course pages.
  await openRoute(page, 'OrderConfirmation', {
    transactionGuid: COURSE_GUIDS.leadership,
    qty: 1,
    EventListGuid: CLASS_GUIDS.leadershipFeb,
    promotionCode: '',
    promotionDetails: '',
    promotionQuantity: 0,
  });
  // Waits for the course code, because the shared link carries it as `ProductCode`. `last` takes
  // the newest copy when several are mounted.
  const order = page.getByTestId('orderConfirmation.screen').last();
  await eventually(async () =>
    (await order.getByTestId('orderConfirmation.course').innerText()).includes('LEAD-101'),
  );
  await page.getByTestId('orderConfirmation.share').last().click();
}

/** The course page's address with the course's code (the language as the app sends it). */
const isCourseLink = (url: string | undefined) =>
  url?.startsWith(`${kit.app.url}/zevo/Course/Share?ProductCode=LEAD-101&OrganizerCode=ZEVO&lang=`) === true;

describe("the browser's share dialog", () => {
  test('the invitation hands it the title, the message with the member link, and the app address', async () => {
    const page = await openApp(shareStub(), signedInStorage('aisha'));
    await openInvitation(page);
    const data = await onlyShare(page);
    assert.equal(data.title, 'ZEVO');
    // The start and the end of the message are pinned, the member's name and the link ending in
    // the member's GUID; the wording between them is left open.
    assert.ok(data.text?.startsWith(`${PEOPLE.aisha.name} `), data.text);
    assert.ok(data.text?.endsWith(`${SHARE_LINK}${PEOPLE.aisha.guid}`), data.text);
    assert.equal(data.url, `${kit.app.url}/zevo`);
  });

  test('the course link hands it the course title, message and link', async () => {
    const page = await openApp(shareStub(), signedInStorage('aisha'));
    await openCourseShare(page);
    const data = await onlyShare(page);
    // The link travels apart from the text here, whereas the in-app sheet joins the two with a
    // line break.
    assert.deepEqual([data.title, data.text], [en.CourseSchedule_Title, en.CourseSchedule_Message]);
    assert.ok(isCourseLink(data.url), data.url);
  });

  test('the share screen: the link content, then the picture itself as a PNG file', async () => {
    const page = await openApp(shareStub());
    await openRoute(page, 'ShareLink');
    await page.getByTestId('shareLink.simple').click();
    assert.deepEqual(await onlyShare(page), { title: 'Share Link Demo', text: 'Hola mundo', url: DEMO_LINK });
    await page.getByTestId('shareLink.image').click();
    // The stub adds to the same list, so the picture is the second record, at index 1.
    await eventually(async () => (await shared(page)).length === 2);
    const picture = (await shared(page))[1];
    assert.equal(picture.title, 'Share Link Demo');
    assert.equal(picture.text, 'Hola mundo');
    // The picture goes out as a file with no link beside it.
    assert.equal(picture.url, undefined);
    assert.equal(picture.files?.length, 1);
    assert.equal(picture.files?.[0].type, 'image/png');
    assert.ok((picture.files?.[0].size ?? 0) > 100, 'the picture has its bytes');
  });

  test('a dialog that takes no files still gets the title and message of the picture', async () => {
    const page = await openApp(shareStub({ files: false }));
    await openRoute(page, 'ShareLink');
    await page.getByTestId('shareLink.image').click();
    // The strict comparison also proves that neither `files` nor `url` was handed over.
    assert.deepEqual(await onlyShare(page), { title: 'Share Link Demo', text: 'Hola mundo' });
  });

  test('a share the user cancels is no error and shows nothing else', async () => {
    const page = await openApp(shareStub({ cancel: true }));
    await openRoute(page, 'ShareLink');
    await page.getByTestId('shareLink.simple').click();
    await onlyShare(page);
    // An error alert would come only after the rejection, so it gets a moment to appear before its
    // absence is checked.
    await sleep(300);
    assert.equal(await readAlert(page), null);
    // The page's console guard (checked after each test) finds no error either.
  });
});

describe('without a share dialog', () => {
  test('the course link shows the in-app sheet with the same content, and it closes', async () => {
    // Null leaves the browser without a stub, so the app has to fall back to its own sheet.
    const page = await openApp(null, signedInStorage('aisha'));
    await openCourseShare(page);
    const sheet = await waitForAlert(page);
    assert.equal(sheet.title, en.CourseSchedule_Title);
    // The sheet has a single text field: the message is its first line and the link its second.
    const [message, link] = sheet.message.split('\n');
    assert.equal(message, en.CourseSchedule_Message);
    assert.ok(isCourseLink(link), link);
    assert.deepEqual(sheet.buttons, ['Copy', 'Close']);
    await pressAlertButton(page, 'Close');
    await eventually(async () => (await readAlert(page)) === null, undefined, 'the sheet closing');
  });

  test("the share screen's simple shares show the sheet, the picture's without the picture data", async () => {
    const page = await openApp(null);
    await openRoute(page, 'ShareLink');
    await page.getByTestId('shareLink.simple').click();
    const link = await waitForAlert(page);
    assert.deepEqual([link.title, link.message], ['Share Link Demo', `Hola mundo\n${DEMO_LINK}`]);
    await pressAlertButton(page, 'Close');
    await eventually(async () => (await readAlert(page)) === null);
    await page.getByTestId('shareLink.image').click();
    const picture = await waitForAlert(page);
    // No second line here: the picture has no link, and its data must not spill into the text.
    assert.deepEqual([picture.title, picture.message], ['Share Link Demo', 'Hola mundo']);
    await pressAlertButton(page, 'Close');
    await eventually(async () => (await readAlert(page)) === null);
  });
});
