/** Article details, reviews and review entry, the about-us pages and the organisation's documents. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ABOUT_US, ARTICLES, INSPIRED, JOIN_US } from '../dev-server/data/content';
import { MERCHANT_GUID, NIL_GUID } from '../dev-server/data/ids';
import { eventually, sleep, toastsSeen, waitForRequest, waitForToast } from './harness';
import { appKit, openRoute } from './kit';

const kit = appKit();

const DETAILS = '/Api/Dashboard/ArticleDetails';
const TOP = '/Api/Article/ArticleReviewTopList';
const ADD = '/Api/Article/AddReview';
const FIRST = ARTICLES[0];

/**
 * Reads the stars as words, in page order. slice(5) cuts the prefix, so star.full becomes full,
 * and four and a half stars read "full full full full half". If several elements carry the test
 * ID, the first one counts.
 */
async function starsOf(page: Page, testID: string): Promise<string> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((el) =>
      [...el.querySelectorAll('[data-testid^="star."]')]
        .map((s) => s.getAttribute('data-testid')?.slice(5))
        .join(' '),
    );
}

/**
 * Keeps the part before the first " - " of each line, which is the reviewer's name. A name
 * containing that separator would be cut short.
 */
async function reviewers(page: Page): Promise<string[]> {
  return (await page.getByTestId('review.by').allInnerTexts()).map((t) => t.split(' - ')[0]);
}

/** From the Articles tab, the first article. */
async function openFirstArticle(): Promise<Page> {
  // Waits for the review count and not just the screen, so callers can read title, stars and
  // reviews at once. It therefore suits only an article that has reviews.
  const page = await kit.openAtTabs({ storage: { language: 'en' } });
  await page.getByTestId('tab.Articles').click();
  await page.getByTestId('articles.row').filter({ hasText: FIRST.Title }).first().click();
  await page.getByTestId('screen.ArticleDetail').getByTestId('articleDetail.count').waitFor();
  return page;
}

describe('article details', () => {
  test('a reader opens an article: its stars, its page with the app style, its top reviews, then the full list', async () => {
    const page = await openFirstArticle();
    const detail = page.getByTestId('screen.ArticleDetail');
    assert.equal(await detail.getByTestId('header.title').innerText(), 'Articles');
    assert.equal(await starsOf(page, 'articleDetail.block.stars'), 'full full full full half');
    assert.equal(await detail.getByTestId('articleDetail.block.title').innerText(), FIRST.Title);
    assert.equal(await detail.getByTestId('articleDetail.count').innerText(), 'Reviews (4)');
    // Three names although the count says four: the details show the top reviews, and the fourth
    // appears in the full list further down.
    assert.deepEqual(await reviewers(page), ['Siti Lee', 'Daniel Ong', 'Priya Nair']);

    const log = (await kit.app.standIn.log()).filter((e) => e.path === DETAILS || e.path === TOP);
    // Compares the complete list, so a repeated call, an additional parameter or the two calls in
    // the other order would fail. A reader without an account sends the merchant GUID as
    // LoginGUID.
    assert.deepEqual(
      log.map((e) => [e.path, e.query]),
      [
        [
          DETAILS,
          [
            ['TransactionGuid', FIRST.TransactionGuid],
            ['LanguageCode', 'system'],
            ['LoginGUID', MERCHANT_GUID],
          ],
        ],
        [
          TOP,
          [
            ['ArticleGuid', FIRST.TransactionGuid],
            ['LoginGUID', MERCHANT_GUID],
          ],
        ],
      ],
    );

    // The body page is the stand-in's, with the injected style and viewport, and the frame takes its height.
    const frame = detail.getByTestId('articleDetail.block.body').locator('iframe');
    // The frame element exists before its page has loaded. Until then the count is 0, also when
    // contentDocument is null, and polling goes on.
    await eventually(
      async () =>
        (await frame.evaluate(
          (f: HTMLIFrameElement) => f.contentDocument?.querySelectorAll('p').length ?? 0,
        )) > 0,
      undefined,
      'the article page',
    );
    // Runs in the browser and returns plain values, since DOM objects cannot be handed back to the
    // test. Styles are asked of the frame's own window, because the body belongs to that document.
    const look = await frame.evaluate((f: HTMLIFrameElement) => {
      const doc = f.contentDocument as Document;
      const p = doc.querySelector('p') as HTMLElement;
      const view = doc.defaultView as Window;
      return {
        font: view.getComputedStyle(doc.body).fontFamily,
        size: view.getComputedStyle(p).fontSize,
        viewport: doc.querySelector('meta[name="viewport"]')?.getAttribute('content'),
        text: doc.body.innerText,
      };
    });
    // A font name with spaces may be reported inside quotes, so they are removed before comparing.
    assert.equal(look.font.replace(/"/g, ''), 'Times New Roman');
    assert.equal(look.size, '14px');
    assert.equal(look.viewport, 'width=device-width, user-scalable=no');
    assert.match(look.text, /handshake in Jakarta/);
    await eventually(
      async () => ((await frame.boundingBox())?.height ?? 0) > 40,
      undefined,
      'the page height',
    );

    await detail.getByTestId('articleDetail.all').click();
    const list = page.getByTestId('screen.ArticleReviewList');
    // nth counts from zero, so this waits for the fourth entry; the title, count and pictures are
    // read once the list is complete.
    await list.getByTestId('review.entry').nth(3).waitFor();
    assert.equal(await list.getByTestId('header.title').innerText(), 'All Reviews');
    assert.equal(await list.getByTestId('articleReviewList.count').innerText(), 'Reviews (4)');
    // An entry without an image gives an empty string, which keeps the positions aligned with the
    // reviews. The second check below thus accepts a missing picture as well as a different one.
    const pictures = await list
      .getByTestId('review.avatar')
      .evaluateAll((els) => els.map((el) => el.querySelector('img')?.getAttribute('src') ?? ''));
    assert.match(pictures[0], /content-reviewer-1\.png$/);
    assert.doesNotMatch(pictures[1], /content-reviewer/);
  });

  test('an article without reviews shows no review section', async () => {
    const page = await kit.openAtTabs({ storage: { language: 'en' } });
    await page.getByTestId('tab.Articles').click();
    await page.getByTestId('articles.row').filter({ hasText: ARTICLES[2].Title }).first().click();
    const detail = page.getByTestId('screen.ArticleDetail');
    await detail.getByTestId('articleDetail.block.title').waitFor();
    // The section's absence proves something only after the reviews were asked for. The request is
    // awaited first, then a short pause leaves time for the answer to be drawn.
    await waitForRequest(kit.app.standIn, TOP);
    await page.waitForTimeout(300);
    assert.equal(await detail.getByTestId('articleDetail.reviews').count(), 0);
    assert.equal(await detail.getByTestId('articleDetail.addReview').isVisible(), true);
    assert.equal(await starsOf(page, 'articleDetail.block.stars'), 'full full full full full');
  });

  test('a body address that is not a web page is not loaded', async () => {
    // Must come before the article is opened, because the address arrives with the article's
    // details.
    await kit.app.standIn.settings({ contentAddress: 'javascript:document.title="owned"' });
    const page = await kit.openAtTabs({ storage: { language: 'en' } });
    await page.getByTestId('tab.Articles').click();
    await page.getByTestId('articles.row').first().click();
    const detail = page.getByTestId('screen.ArticleDetail');
    await detail.getByTestId('articleDetail.block.title').waitFor();
    // The toast shows that the address has been handled, so finding no iframe afterwards is not
    // just a matter of looking too early. The title would read "owned" if the script in the
    // address had run.
    await waitForToast(page, 'Unexpected error');
    assert.equal(await detail.getByTestId('articleDetail.block.body').locator('iframe').count(), 0);
    assert.notEqual(await page.title(), 'owned');
  });
});

describe('review entry', () => {
  async function openForm(): Promise<Page> {
    const page = await openFirstArticle();
    await page.getByTestId('screen.ArticleDetail').getByTestId('articleDetail.addReview').click();
    await page.getByTestId('screen.AddArticleReview').waitFor();
    return page;
  }

  test('checks the form in order, then posts once on a double press and shows the article with the review', async () => {
    const page = await openForm();
    const form = page.getByTestId('screen.AddArticleReview');
    // With everything empty only the name is asked for, which shows that it is checked first.
    await form.getByTestId('addReview.post').click();
    await page.getByTestId('snackbar').filter({ hasText: 'Please enter your name.' }).waitFor();
    await form.getByTestId('addReview.name').fill('Mei Ling');
    await form.getByTestId('addReview.review').fill('Clear and practical.');
    // The first notice has to disappear before the second press, so that the next one seen belongs
    // to that press. The review is filled by then and just the stars are missing, yet the message
    // names both.
    await page.getByTestId('snackbar').waitFor({ state: 'detached' });
    await form.getByTestId('addReview.post').click();
    await page
      .getByTestId('snackbar')
      .filter({ hasText: 'Please write your review and choose your stars.' })
      .waitFor();

    // Two stars are pressed one after the other; the last press counts, hence Rating 4 in the
    // posted body and not 3 or 7.
    await form.getByTestId('addReview.star.3').click();
    await form.getByTestId('addReview.star.4').click();
    await form.getByTestId('addReview.post').dblclick();

    const detail = page.getByTestId('screen.ArticleDetail');
    // The article screen is rebuilt after posting, so reading the count can fail for a moment. The
    // catch turns that into an empty string and the polling continues until 4 has become 5.
    await eventually(
      async () =>
        (await detail
          .getByTestId('articleDetail.count')
          .innerText()
          .catch(() => '')) === 'Reviews (5)',
    );
    assert.deepEqual((await reviewers(page))[0], 'Mei Ling');
    const posts = (await kit.app.standIn.log()).filter((e) => e.path === ADD);
    // dblclick presses the button twice, but a single request may reach the server.
    assert.equal(posts.length, 1);
    assert.equal(posts[0].method, 'PUT');
    // A guest has no token and sends the nil GUID in its place, with the merchant GUID as
    // LoginGUID. The body names the nil GUID as distributor, so the typed name is what identifies
    // the writer.
    assert.deepEqual(posts[0].query, [
      ['AuthToken', NIL_GUID],
      ['LoginGUID', MERCHANT_GUID],
    ]);
    assert.deepEqual(posts[0].body, {
      DistributorGuid: NIL_GUID,
      ArticleGuid: FIRST.TransactionGuid,
      Rating: 4,
      Review: 'Clear and practical.',
      CreatedBy: 'Mei Ling',
    });
    // The stack was rebuilt: the article sits above the tabs.
    const stack = await page.evaluate(() =>
      (globalThis as unknown as { __zevoTest: { stack(): { name: string }[] } }).__zevoTest
        .stack()
        .map((r) => r.name),
    );
    // The form is no longer in the stack and the article is there once, so going back leads to the
    // list and not to a form already sent.
    assert.deepEqual(stack, ['ArticleList', 'ArticleDetail']);
  });

  test("a refused review shows the server's message and keeps what was typed", async () => {
    const page = await openForm();
    const form = page.getByTestId('screen.AddArticleReview');
    await form.getByTestId('addReview.name').fill('Spammer');
    await form.getByTestId('addReview.review').fill('Visit http://cheap.example now');
    await form.getByTestId('addReview.star.5').click();
    await form.getByTestId('addReview.post').click();
    await waitForToast(page, 'Reviews may not contain web links.');
    assert.equal(await form.getByTestId('addReview.name').inputValue(), 'Spammer');
    assert.equal(await form.getByTestId('addReview.review').inputValue(), 'Visit http://cheap.example now');
    // All five stars are still full: the rating is kept along with the two texts.
    assert.equal(await form.getByTestId('star.full').count(), 5);
    assert.equal(
      await page.getByTestId('screen.ArticleDetail').count(),
      1,
      'the article stays below the form',
    );
    // Looks through the toasts collected so far, not just the one on show, so a general error that
    // appeared briefly beside the server's message would be found too.
    assert.ok((await toastsSeen(page)).every((t) => t.text !== 'Unexpected error 3'));
  });
});

/** Opens a route through the test build's navigation hook. */

/** Addresses of the documents the page asked the stand-in for. */
function watchDocuments(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers poll it. Requests
  // made before this call are not in it; it must therefore run before the route that loads the
  // documents is opened.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/zevo-pages/document'))
      asked.push(new URL(request.url()).searchParams.get('name') ?? '');
  });
  return asked;
}

describe('about-us and what-we-do pages', () => {
  test('an about-us entry of the dashboard opens its page, titled with the page, with its body', async () => {
    const page = await kit.openAtTabs({ storage: { language: 'en' } });
    await page.getByTestId('dashboard.shortcut.AboutUs').click();
    const list = page.getByTestId('screen.AboutUsList');
    // Waits for the last row, so the titles read below cover the complete list and not one still
    // being filled.
    await list
      .getByTestId('pages.row')
      .nth(ABOUT_US.length - 1)
      .waitFor();
    assert.equal(await list.getByTestId('header.title').innerText(), 'About Us');
    assert.deepEqual(
      await list.getByTestId('pages.row.title').allInnerTexts(),
      ABOUT_US.map((p) => p.Title),
    );

    await list.getByTestId('pages.row').nth(1).click();
    const detail = page.getByTestId('screen.AboutUsDetail');
    await detail.getByTestId('pageDetail.block').nth(1).waitFor();
    // The header takes the title of the page's first block, which need not be the text of the row
    // that was pressed. Row 1 belongs to ABOUT_US[1], as both count from zero.
    assert.equal(await detail.getByTestId('header.title').innerText(), ABOUT_US[1].blocks[0].Title);
    const frame = detail.getByTestId('pageDetail.block.body').first().locator('iframe');
    // While the frame is loading, document or body may be missing; the text is then empty and the
    // check is repeated.
    await eventually(
      async () =>
        (await frame.evaluate((f: HTMLIFrameElement) => f.contentDocument?.body?.innerText ?? '')).includes(
          'every month',
        ),
      undefined,
      'the page body',
    );
    const font = await frame.evaluate(
      (f: HTMLIFrameElement) => f.contentWindow?.getComputedStyle(f.contentDocument!.body).fontFamily ?? '',
    );
    assert.equal(font.replace(/"/g, ''), 'Times New Roman');
  });

  test('the what-we-do list opens its page from the join-us endpoints', async () => {
    const page = await kit.openAtTabs({ storage: { language: 'en' } });
    await page.getByTestId('dashboard.shortcut.Organisation').click();
    const list = page.getByTestId('screen.WhatWeDoList');
    await list.getByTestId('pages.row').first().click();
    const detail = page.getByTestId('screen.WhatWeDoDetail');
    await detail.getByTestId('pageDetail.block').waitFor();
    assert.equal(await detail.getByTestId('header.title').innerText(), JOIN_US[0].blocks[0].Title);
    const log = await kit.app.standIn.log();
    // Just the parameter names are compared, and the shared prefix catches both endpoints. Exactly
    // one list call followed by one detail call is expected.
    assert.deepEqual(
      log
        .filter((e) => e.path.startsWith('/Api/Dashboard/JoinUs'))
        .map((e) => [e.path, e.query.map(([k]) => k)]),
      [
        ['/Api/Dashboard/JoinUsList', ['LanguageCode', 'LoginGUID']],
        ['/Api/Dashboard/JoinUsDetail', ['TransactionGuid', 'LanguageCode', 'LoginGUID']],
      ],
    );
  });
});

describe('organisation documents', () => {
  test("the about-us documents show the first entry's PDFs and another tab's on a tap", async () => {
    const { page } = await kit.open({ storage: { language: 'en' } });
    // Attached before the route opens; otherwise the first document's request could be missed.
    const asked = watchDocuments(page);
    await page.getByRole('tab').first().waitFor();
    await openRoute(page, 'AboutUs');
    const screen = page.getByTestId('screen.AboutUs');
    await screen.getByTestId('documents.tab').nth(1).waitFor();
    await eventually(() => asked.includes(ABOUT_US[0].blocks[0].pdf), undefined, 'the first document');
    const frames = screen.getByTestId('documents.document').locator('iframe');
    // The port differs between runs, so the pattern leaves it open. The rest is fixed from start
    // to end, including the document's name in the query.
    assert.match(
      (await frames.first().getAttribute('src')) ?? '',
      /^http:\/\/127\.0\.0\.1:\d+\/zevo-pages\/document\?name=about-who-we-are\.pdf$/,
    );

    await screen.getByTestId('documents.tab').nth(1).click();
    // frames is a locator and is evaluated again on each poll, so it follows the change of tab
    // without being fetched anew.
    await eventually(
      async () => (await frames.count()) === 2,
      undefined,
      'two documents of the second entry',
    );
    // A frame in the page does not prove that its file was asked for, so the second block's PDF
    // must also appear among the requests.
    await eventually(
      () => asked.includes(ABOUT_US[1].blocks[1].pdf),
      undefined,
      "the second entry's documents",
    );
  });

  test('an entrepreneur opens its document by its GUID', async () => {
    const { page } = await kit.open({ storage: { language: 'en' } });
    const asked = watchDocuments(page);
    await page.getByRole('tab').first().waitFor();
    await openRoute(page, 'Entrepreneurs');
    await page.getByTestId('entrepreneurs.row').first().click();
    const detail = page.getByTestId('screen.EntrepreneursDetail');
    await eventually(
      async () => (await detail.getByTestId('header.title').innerText()) === INSPIRED.entrepreneurs[0].Title,
    );
    await eventually(
      () => asked.includes(INSPIRED.entrepreneurs[0].pdf),
      undefined,
      'the entrepreneur document',
    );
    const log = await kit.app.standIn.log();
    // The entry's InspirerGuid is sent as TypeGuid. One inner list means that opening the entry
    // made a single details call.
    assert.deepEqual(
      log.filter((e) => e.path === '/Api/Dashboard/InspiredDetails').map((e) => e.query),
      [
        [
          ['TypeGuid', INSPIRED.entrepreneurs[0].InspirerGuid],
          ['LanguageCode', 'system'],
        ],
      ],
    );
  });

  test('a document address that is not http(s) is not loaded', async () => {
    // The script names the parent document because it would run inside a frame; the title checked
    // at the end is that of the app's page.
    await kit.app.standIn.settings({ contentAddress: 'javascript:parent.document.title="owned"' });
    const { page } = await kit.open({ storage: { language: 'en' } });
    await page.getByRole('tab').first().waitFor();
    await openRoute(page, 'AboutUs');
    const screen = page.getByTestId('screen.AboutUs');
    // Waits for attached and not for visible, since an element without content may have no size
    // and would then not count as visible.
    await screen.getByTestId('documents.document').first().waitFor({ state: 'attached' });
    await waitForToast(page, 'Unexpected error');
    assert.equal(await screen.getByTestId('documents.document').locator('iframe').count(), 0);
    assert.notEqual(await page.title(), 'owned');
  });
});

describe('pull-down reload', () => {
  const LIST = '/Api/Dashboard/ArticleList';
  // Its title differs from those waited for earlier, so a row showing it can only stem from the
  // reload.
  const NEW_ARTICLE = {
    TransactionGuid: 'C9D8E7F6-0A1B-4C2D-8E3F-405162738495',
    CoverImage: '',
    Title: 'A new article since the list was opened',
    ShortDescription: 'Pulled in by the reload.',
    Rating: 3,
    CreatedDate: '01/01/2027',
  };

  type Pointer = 'mouse' | 'touch';

  /** Drags the Articles list down from near its top by `distance` pixels, with the mouse or a finger. */
  async function dragDown(page: Page, pointer: Pointer, distance: number): Promise<void> {
    // boundingBox gives null for an element that is not drawn, and the assertion stops there with
    // a clear message. The drag starts in the middle of the width, 20 pixels below the top edge.
    const box = await page.getByTestId('articles.list').first().boundingBox();
    assert.ok(box, 'the list is drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    if (pointer === 'mouse') {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve intermediate moves make this a drag and not a jump: 160 pixels arrive in steps of
      // about 13.
      await page.mouse.move(x, y + distance, { steps: 12 });
      await page.mouse.up();
      return;
    }
    // Playwright's mouse sends no touch events, so the finger is played through a DevTools
    // session, which ties this branch to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd must carry an empty list of points because the finger has left the screen; its dy
    // is therefore not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    // Each step gives the distance from the start, not from the step before: with 160 pixels, step
    // 3 lies 40 below the start and step 12 at the full 160.
    for (let step = 1; step <= 12; step++) await touch('touchMove', (distance * step) / 12);
    await touch('touchEnd', distance);
    await cdp.detach();
  }

  const listCalls = async () => (await kit.app.standIn.log()).filter((e) => e.path === LIST).length;

  for (const pointer of ['mouse', 'touch'] as const)
    test(`a ${pointer} pull past the threshold reloads the Articles tab, with the spinner until the new rows show`, async () => {
      const page = await kit.openAtTabs({ storage: { language: 'en' } });
      await page.getByTestId('tab.Articles').click();
      const rows = page.getByTestId('articles.row');
      await rows.filter({ hasText: FIRST.Title }).first().waitFor();
      // Both calls wait until the old rows are on the page. From here the log counts only list
      // calls made by dragging, and the new article cannot have come with the first load.
      await kit.app.standIn.clearLog();
      await kit.app.standIn.settings({ articleList: [NEW_ARTICLE] });

      // A short drag is not a pull, nor is a press on a row.
      await dragDown(page, pointer, 20);
      await sleep(500);
      assert.equal(await listCalls(), 0);
      assert.equal(await page.getByTestId('screen.ArticleDetail').count(), 0);

      // Holds the answer back for 1.5 seconds so the spinner can be seen at all. It is set after
      // the short drag and before the long one, and applies to a single call.
      await kit.app.standIn.fault(LIST, 'delay', { ms: 1500, times: 1 });
      await dragDown(page, pointer, 160);
      await page.getByTestId('refresh.spinner').waitFor();
      await waitForRequest(kit.app.standIn, LIST);
      await rows.filter({ hasText: NEW_ARTICLE.Title }).first().waitFor();
      await page.getByTestId('refresh.spinner').waitFor({ state: 'detached' });
      // The old article must be gone: the reload replaces the rows and does not add to them.
      assert.equal(await rows.filter({ hasText: FIRST.Title }).count(), 0);
      // One pull means one request, even though the drag consisted of many moves beyond the
      // threshold.
      assert.equal(await listCalls(), 1);
      assert.equal(await page.getByTestId('screen.ArticleDetail').count(), 0, 'the drag opened no article');
    });
});
