/**
 * Media sharing, photo albums and contact us in the browser, from the dashboard: a category lists its
 * videos five at a time, each plays in the player screen by its type; an album opens its grid and the
 * viewer swipes both ways; contact us shows the organisation's details. Addresses opened outside the
 * app are recorded instead of opening new tabs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assetUrl } from '../dev-server/assets';
import { MERCHANT_GUID } from '../dev-server/data/ids';
import {
  ALBUM_GUIDS,
  ALBUMS,
  FACEBOOK_VIDEO_PAGE,
  MEDIA_COURSES,
  SAMPLE_VIDEO_ASSET,
  VIDEOS,
  YOUTUBE_VIDEO_ID,
} from '../dev-server/data/media';
import { appConfig } from '../dev-server/data/shell';
import { wordingTable } from '../dev-server/data/wording';
import { eventually, waitForTabs } from './harness';
import { appKit, openRoute } from './kit';

/**
 * Expected labels are read from the wording data instead of being typed out, so a changed text
 * needs no change here.
 */
const en = wordingTable.en;
const LIST = '/Api/MediaSharing/MediaSharingList';
/**
 * The tests rely on its order and length: twelve videos, the first a file and the second from
 * YouTube.
 */
const LEADERSHIP = VIDEOS[MEDIA_COURSES.leadership];

/** window.open records what the app opens outside itself; YouTube's embed page is a stub. */
const OPEN_RECORDER = `(() => {
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
})();`;

/** A browser that refuses to start media until `window.__allowPlay()` is called. */
const REFUSE_AUTOPLAY = `(() => {
  const play = HTMLMediaElement.prototype.play;
  let allowed = false;
  window.__allowPlay = () => { allowed = true; };
  HTMLMediaElement.prototype.play = function () {
    return allowed ? play.call(this) : Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
  };
})();`;

const kit = appKit();

/**
 * Opens without a path first, because init scripts and routes must be in place before the app's
 * first load; a script added after goto would take effect only at the next one.
 */
async function openApp(options: { refuseAutoplay?: boolean } = {}): Promise<Page> {
  const { page, context } = await kit.open({ path: null });
  await context.addInitScript(OPEN_RECORDER);
  // Answered locally, so the frame loads without the network while its src keeps the real address.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>embed</title><p>YouTube stand-in</p>',
    }),
  );
  await context.route('https://www.facebook.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>video</title><p>Facebook stand-in</p>',
    }),
  );
  // Wraps play before any app code can call it, so the very first attempt is refused.
  if (options.refuseAutoplay) await context.addInitScript(REFUSE_AUTOPLAY);
  await page.goto(kit.app.url + '/');
  await waitForTabs(page);
  return page;
}

/**
 * Returns a copy of the record as it is now. Each load of the document starts a new empty one, so
 * positions count from the last load.
 */
async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}


/**
 * Reads what is drawn at this moment without waiting, so callers poll it until the number of rows
 * is right.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return (await page.getByTestId('mediaSharing.row.title').allInnerTexts()).map((t) => t.trim());
}

/**
 * Returns only when the first five rows are drawn; the tests that follow pick rows by position and
 * would otherwise race the answer.
 */
async function openLeadership(page: Page): Promise<void> {
  await page.getByTestId('dashboard.category.0.row.0').click();
  await page.getByTestId('screen.MediaSharingList').waitFor();
  await eventually(async () => (await rowTitles(page)).length === 5, undefined, 'the first page');
}

async function pictureShown(page: Page): Promise<string | null> {
  return page.getByTestId('album.viewer.picture.image').locator('img').getAttribute('src');
}

/**
 * Gives the zero-based place of the lit dot, or -1 if none is lit. It is not the picture's number:
 * the tests see picture 1 light dot 2, picture 2 light dot 0 and a lone picture 0 light dot 1,
 * which fits (picture + 1) modulo 3.
 */
async function litDot(page: Page): Promise<number> {
  const dots = page.getByTestId('album.viewer.dots').locator(':scope > div');
  const ids = await dots.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  return ids.indexOf('album.viewer.dot.lit');
}

/**
 * Drags from the middle of the viewer; a negative dx goes to the next picture and a positive one
 * to the previous. The move is split into small steps so that the viewer sees a drag and not one
 * jump. In a viewer 412 wide at x = 0, dx = -150 runs from 206 over 131 to 56.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('album.viewer').boundingBox();
  // boundingBox gives null for an element that is not visible, so a closed viewer fails here and
  // not in the arithmetic below.
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

describe('media-sharing videos', () => {
  test('a dashboard category lists its videos and More loads the next five until the list ends', async () => {
    const page = await openApp();
    // Drops the requests made while the app started, leaving those of the list itself for the
    // comparison at the end.
    await kit.app.standIn.clearLog();
    await openLeadership(page);
    const screen = page.getByTestId('screen.MediaSharingList');
    assert.equal(
      (await screen.getByTestId('header.title').innerText()).trim(),
      'Leadership in uncertain markets',
    );
    assert.equal(await page.getByTestId('mediaSharing.moreHeading').count(), 1);
    assert.equal(
      (await page.getByTestId('mediaSharing.moreHeading').innerText()).trim(),
      en.MediaSharing_More,
    );

    // The second page is full and brings the count from 5 to 10; the third brings only the last
    // two, 12 in all.
    for (const shown of [10, 12]) {
      await page.getByTestId('mediaSharing.more').click();
      await eventually(async () => (await rowTitles(page)).length === shown, undefined, `${shown} rows`);
    }
    // The short third page does not remove the button. It takes one more press, whose answer adds
    // no rows, before More goes away.
    await page.getByTestId('mediaSharing.more').click();
    await page.getByTestId('mediaSharing.more').waitFor({ state: 'detached' });
    assert.deepEqual(
      await rowTitles(page),
      LEADERSHIP.map((v) => v.Title),
    );

    const pages = (await kit.app.standIn.log()).filter((e) => e.path === LIST);
    // RowNo grows by the page size and not by the rows received: the fourth request asks from 15
    // although only 12 rows are shown. The pairs are compared as lists, so the order of the
    // parameters counts as well.
    assert.deepEqual(
      pages.map((e) => e.query),
      ['0', '5', '10', '15'].map((row) => [
        ['CategoryGuid', 'C1A2B3D4-5E6F-4708-9A1B-2C3D4E5F6000'],
        ['CourseCategoryGuid', MEDIA_COURSES.leadership],
        ['LanguageCode', 'system'],
        ['RowNo', row],
        ['LoginGUID', MERCHANT_GUID],
      ]),
    );
  });

  test('a category of three videos shows no More button, and a Facebook row opens outside', async () => {
    const page = await openApp();
    await page.getByTestId('dashboard.category.0.row.1').click();
    await eventually(async () => (await rowTitles(page)).length === 3, undefined, 'three rows');
    // A first page with fewer than five rows is enough to leave the button out, unlike a later
    // short page in the test above.
    assert.equal(await page.getByTestId('mediaSharing.more').count(), 0);
    await page.getByTestId('mediaSharing.row').nth(2).click();
    await eventually(async () => (await opened(page)).length === 1, undefined, 'the Facebook page opened');
    assert.deepEqual(await opened(page), [FACEBOOK_VIDEO_PAGE]);
    // Checked after the address was recorded, so the press has had its effect and still opened no
    // player.
    assert.equal(await page.getByTestId('screen.MediaSharingDetail').count(), 0);
  });

  test('a file video plays in the player with its source and the app controls', async () => {
    const page = await openApp();
    await openLeadership(page);
    await page.getByTestId('mediaSharing.row').first().click();
    const video = page.getByTestId('player.video.video');
    await video.waitFor();
    assert.equal(await video.getAttribute('src'), assetUrl(kit.app.url, SAMPLE_VIDEO_ASSET));
    // The length is known only once the file's metadata has loaded, so the text is polled.
    await eventually(
      async () => (await page.getByTestId('player.duration').innerText()) === '0:04',
      undefined,
      'the duration',
    );
    // The player sets its own starting volume; a plain video element would begin at 1.
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.volume), 0.5);

    // A moving clock shows that playback has really begun; pausing earlier could pass on a video
    // that never started.
    await eventually(
      async () => (await page.getByTestId('player.currentTime').innerText()) !== '0:00',
      undefined,
      'playing',
    );
    // One button does both: the first press has to pause the element itself and the second to
    // resume it, so the element is asked and not the label.
    await page.getByTestId('player.playPause').click();
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    await page.getByTestId('player.playPause').click();
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), false);

    await page.getByTestId('player.fullScreen').click();
    // Full screen is judged by how the video fills its box, cropping to cover it, and not by the
    // browser's own full-screen mode.
    assert.equal(await video.evaluate((v: HTMLVideoElement) => getComputedStyle(v).objectFit), 'cover');

    // Near the end of the bar, then the end offers replay, which starts again from the beginning.
    const bar = await page.getByTestId('player.seekBar').boundingBox();
    assert.ok(bar);
    // Nine tenths along the bar of a four-second clip is about 3.6 seconds, so the end comes soon
    // after without playing the whole clip.
    await page.mouse.click(bar.x + bar.width * 0.9, bar.y + bar.height / 2);
    await page.getByTestId('player.replay').waitFor({ timeout: 8000 });
    await page.getByTestId('player.replay').click();
    // Both conditions are needed: a video still stopped at its end fails the first, and one that
    // resumed near the end fails the second.
    await eventually(
      async () => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime < 2),
      undefined,
      'replaying',
    );

    await page.getByTestId('screen.MediaSharingDetail').getByTestId('header.back').click();
    await video.waitFor({ state: 'detached' });
    // Going back must uncover the same list and not load a new one, so the five rows are read
    // without polling.
    assert.equal((await rowTitles(page)).length, 5, 'the list is as it was');
  });

  test('a refused autoplay leaves the player paused with its play button, and play starts it', async () => {
    const page = await openApp({ refuseAutoplay: true });
    // Goes straight to the player with the parameters a list row would supply, since only the
    // start of playback matters here.
    await openRoute(page, 'MediaSharingDetail', {
      VideoType: 'ExternalVideoUrl',
      VideoUrl: assetUrl(kit.app.url, SAMPLE_VIDEO_ASSET),
    });
    const button = page.getByTestId('player.playPause');
    // The count is tested first because getAttribute would wait for a missing button and hold up
    // the polling.
    await eventually(
      async () => (await button.count()) === 1 && (await button.getAttribute('aria-label')) === 'Play',
    );
    const video = page.getByTestId('player.video.video');
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    // Lets the wrapped play reach the real one from now on; without this the press below would be
    // refused just as the autoplay was.
    await page.evaluate(() => (window as unknown as { __allowPlay(): void }).__allowPlay());
    await button.click();
    await eventually(async () => video.evaluate((v: HTMLVideoElement) => !v.paused), undefined, 'playing');
    assert.equal(await button.getAttribute('aria-label'), 'Pause');
  });

  test('a Facebook video page shows in a frame on the player screen', async () => {
    const page = await openApp();
    await openRoute(page, 'MediaSharingDetail', { VideoType: 'Facebook', VideoUrl: FACEBOOK_VIDEO_PAGE });
    const frame = page.getByTestId('player.facebook').locator('iframe');
    await frame.waitFor();
    // The page's address goes into the frame unchanged, whereas a YouTube row is turned into an
    // embed address from its id.
    assert.equal(await frame.getAttribute('src'), FACEBOOK_VIDEO_PAGE);
  });

  test('a YouTube video frames its embed address', async () => {
    const page = await openApp();
    await openLeadership(page);
    await page.getByTestId('mediaSharing.row').nth(1).click();
    const frame = page.getByTestId('player.youtube.frame');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    // Only the start is fixed, up to the question mark, so options can be added or moved without
    // breaking this; the one that matters is matched on its own below.
    assert.ok(
      src?.startsWith(`https://www.youtube.com/embed/${encodeURIComponent(YOUTUBE_VIDEO_ID)}?`),
      String(src),
    );
    assert.match(String(src), /cc_lang_pref=us/);
    // Attributes come back as text, hence the quoted numbers.
    assert.deepEqual(await frame.evaluate((f) => [f.getAttribute('width'), f.getAttribute('height')]), [
      '400',
      '300',
    ]);
  });
});

describe('photo albums', () => {
  test('an album opens its grid and the viewer swipes both ways, wrapping at the ends', async () => {
    const page = await openApp();
    await page.getByTestId('dashboard.shortcut.OurClient').click();
    const list = page.getByTestId('screen.MediaAlbumList');
    await list.waitFor();
    assert.equal((await list.getByTestId('header.title').innerText()).trim(), en.OurClient);
    const rows = page.getByTestId('albums.row');
    await eventually(async () => (await rows.count()) === ALBUMS.length, undefined, 'the albums');
    // Checks row by row that the download link is there exactly when the album has a gallery
    // address; an empty one gives no link.
    assert.deepEqual(
      await Promise.all(ALBUMS.map((_, i) => rows.nth(i).getByTestId('albums.row.download').count())),
      ALBUMS.map((a) => (a.GalleryUrl === '' ? 0 : 1)),
    );
    // The link lies inside the row, so its press must not also count as a press on the row, which
    // would open the album.
    await rows.first().getByTestId('albums.row.download').click();
    assert.deepEqual(await opened(page), [ALBUMS[0].GalleryUrl]);
    assert.equal(await page.getByTestId('screen.Media').count(), 0, 'the link does not open the album');

    await rows.first().getByTestId('albums.row.name').click();
    const grid = page.getByTestId('screen.Media');
    await grid.waitFor();
    // The header keeps the first 20 characters of a long album name and adds three dots.
    assert.equal(
      (await grid.getByTestId('header.title').innerText()).trim(),
      `${ALBUMS[0].AlbumName.slice(0, 20)}...`,
    );
    await grid.getByTestId('album.download').waitFor();
    // The expected picture addresses in album order, so that the viewer's position can be checked
    // by index.
    const pictures = ALBUMS[0].pictures.map((p) => assetUrl(kit.app.url, p.picture));
    await eventually(
      async () => (await page.getByTestId('album.cell').count()) === pictures.length,
      undefined,
      'the grid',
    );

    // Opening from the second cell must start the viewer there, at index 1, and not at the first
    // picture.
    await page.getByTestId('album.cell').nth(1).click();
    await page.getByTestId('album.viewer').waitFor();
    assert.equal(await pictureShown(page), pictures[1]);
    assert.equal(await litDot(page), 2);
    await swipe(page, -150);
    assert.equal(await pictureShown(page), pictures[2]);
    assert.equal(await litDot(page), 0);
    // Swiping right goes back from index 2 to 1 and 0 and then wraps to 4, the last of the five
    // pictures.
    for (const expected of [1, 0, 4]) {
      await swipe(page, 150);
      assert.equal(await pictureShown(page), pictures[expected]);
    }
    await swipe(page, -150);
    assert.equal(await pictureShown(page), pictures[0], 'after the last comes the first');
    await page.getByTestId('album.viewer.close').click();
    await page.getByTestId('album.viewer').waitFor({ state: 'detached' });

    // The picture that carries a link opens it instead of the viewer.
    const link = ALBUMS[0].pictures.findIndex((p) => p.Content !== '');
    await page.getByTestId('album.cell').nth(link).click();
    await eventually(async () => (await opened(page)).length === 2, undefined, 'the link opened');
    assert.equal((await opened(page))[1], ALBUMS[0].pictures[link].Content);
    assert.equal(await page.getByTestId('album.viewer').count(), 0);
  });

  test('an album of one picture shows it again after a swipe, and has no download link', async () => {
    const page = await openApp();
    const album = ALBUMS.find((a) => a.AlbumGUID === ALBUM_GUIDS.visit)!;
    // Opened by route with an empty gallery address, which is what leaves the download link out.
    await openRoute(page, 'Media', {
      transactionGuid: album.AlbumGUID,
      AlbumName: album.AlbumName,
      GalleryUrl: '',
    });
    await eventually(async () => (await page.getByTestId('album.cell').count()) === 1, undefined, 'one cell');
    assert.equal(await page.getByTestId('album.download').count(), 0);
    await page.getByTestId('album.cell').click();
    const only = assetUrl(kit.app.url, album.pictures[0].picture);
    // With one picture, next and previous both wrap to itself, so the picture and the lit dot have
    // to stay the same in either direction.
    for (const dx of [-150, 150]) {
      await swipe(page, dx);
      assert.equal(await pictureShown(page), only);
      assert.equal(await litDot(page), 1);
    }
  });
});

describe('contact us', () => {
  test("shows the organisation's details and its icons in order, each opened outside", async () => {
    const page = await openApp();
    await page.getByTestId('dashboard.shortcut.ContactUs').click();
    const screen = page.getByTestId('screen.ContactUs');
    await screen.waitFor();
    // Built by the same function and from the same base address as the dev server's data, so
    // addresses that contain the port agree.
    const config = appConfig(kit.app.url, `${kit.app.url}/zevo`) as Record<string, string>;
    await page.getByTestId('contactUs.ContactUs_CompanyName').waitFor();
    const textOf = async (id: string) => (await page.getByTestId(id).innerText()).trim();
    assert.equal(await textOf('contactUs.ContactUs_CompanyName'), config.ContactUs_CompanyName);
    // The address starts on a line of its own: a space and a line break follow the colon, unlike
    // in the other entries.
    assert.equal(
      await textOf('contactUs.ContactUs_CompanyAddress'),
      `${en.EStoreEditAddress_Address}: \n${config.ContactUs_CompanyAddress}`,
    );
    assert.equal(
      await textOf('contactUs.ContactUs_CompanyEmail'),
      `${en.Email}: ${config.ContactUs_CompanyEmail}`,
    );
    assert.equal(
      await textOf('contactUs.ContactUs_CompanyPhoneNo'),
      `${en.Profile_ContactNumber}: ${config.ContactUs_CompanyPhoneNo}`,
    );
    assert.equal(
      await textOf('contactUs.ContactUs_CompanyFaxNo'),
      `${en.FaxNo}: ${config.ContactUs_CompanyFaxNo}`,
    );
    // Elements are returned in document order, so the comparison below checks the sequence of
    // icons and not just their presence.
    const icons = await page
      .locator('[data-testid^="contactUs.icon."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(
      icons,
      ['Facebook', 'Instagram', 'YouTube', 'Twitter', 'TikTok'].map((n) => `contactUs.icon.${n}`),
    );
    await page.getByTestId('contactUs.icon.TikTok').click();
    await page.getByTestId('contactUs.ContactUs_CompanyWebsite.value').click();
    // The web build's opener hands the browser the address in its normal form.
    assert.deepEqual(await opened(page), [
      config.ContactUs_TikTok,
      new URL(config.ContactUs_CompanyWebsite).href,
    ]);
    // The phone number dials nothing.
    await page.getByTestId('contactUs.ContactUs_CompanyPhoneNo.value').click();
    // Two addresses were recorded before this press and none may be added.
    assert.equal((await opened(page)).length, 2);
  });
});

describe('addresses from answers', () => {
  test('a javascript: address is neither loaded nor opened', async () => {
    const page = await openApp();
    // Running the script would rename the document, which gives the end of the test something to
    // look for.
    const script = 'javascript:document.title="owned"';
    // Puts the same address into each kind of answer that can carry one: videos of two types, a
    // picture with its link, and the contact details. They must be set before the screens ask for
    // them.
    await kit.app.standIn.settings({
      mediaSharingList: [
        { ...LEADERSHIP[2], PosterImage: '', VideoUrl: script },
        {
          TransactionGuid: 'E0',
          PosterImage: '',
          Title: 'Sneaky file',
          VideoType: 'ManualUpload',
          VideoUrl: script,
          VideoId: '',
          VideoFile: '',
        },
      ],
      imageGallery: [{ ImageUrl: script, Content: script }],
      appConfig: { ContactUs_TikTok: script, ContactUs_CompanyWebsite: script },
    });
    await openRoute(page, 'MediaSharingList', { courseGuid: 'X', categoryGuid: 'Y', courseDesc: 'Sneaky' });
    await eventually(async () => (await rowTitles(page)).length === 2, undefined, 'two rows');
    // This press must leave the list in place, or the next line could not reach the second row.
    await page.getByTestId('mediaSharing.row').first().click();
    await page.getByTestId('mediaSharing.row').nth(1).click();
    await page.getByTestId('player.file').waitFor();
    // The player screen itself opens, so the check is that it creates no video element for the
    // address.
    assert.equal(await page.getByTestId('player.video.video').count(), 0, 'no video element loads it');
    await page.getByTestId('screen.MediaSharingDetail').getByTestId('header.back').click();

    await openRoute(page, 'Media', {
      transactionGuid: ALBUM_GUIDS.gala,
      AlbumName: 'Sneaky',
      GalleryUrl: script,
    });
    // The picture has a link, so no viewer opens for it, even though the link is not followed.
    await page.getByTestId('album.cell').click();
    await page.getByTestId('album.download').click();
    assert.equal(await page.getByTestId('album.viewer').count(), 0);

    await openRoute(page, 'ContactUs');
    await page.getByTestId('contactUs.icon.TikTok').click();
    await page.getByTestId('contactUs.ContactUs_CompanyWebsite.value').click();
    assert.deepEqual(await opened(page), []);
    // Complements the record of opened addresses: a script run in place would open nothing but
    // would change the title.
    assert.notEqual(await page.title(), 'owned');
  });
});
