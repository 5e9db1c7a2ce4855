/**
 * The referral screens in the browser, signed in as a sample member: the home and its invitation, the
 * thought editor, the friends, and photo and video uploads that show in their galleries after the return.
 * No screen opens these routes, so the tests open the home through the test build's hooks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PEOPLE } from '../dev-server/data/ids';
import { FRIENDS, SHARE_LINK } from '../dev-server/data/referral';
import { wordingTable } from '../dev-server/data/wording';
import { encodePng } from '../dev-server/png';
import { eventually, pressAlertButton, waitForAlert } from './harness';
import { appKit, signedInStorage } from './kit';

/**
 * Shared by both groups of tests below: `openAtTabs` gives each test its page, and `kit.app` gives
 * the app's address and the server whose log and faults the tests use.
 */
const kit = appKit();
const en = wordingTable.en;
const UPLOAD = '/Api/Referral/UploadPhotoVideo';

/**
 * Just the part of the test build's global that these tests call. `stack()` lists the bottom
 * screen first, so its last entry is the screen on top.
 */
type Hooks = { open(name: string): boolean; stack(): { name: string; params?: object }[] };

/**
 * The callback runs inside the browser, so it can't use variables of this module. Only the names
 * come back, which lets a whole stack be compared as a plain list.
 */
const stackOf = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __zevoTest: Hooks }).__zevoTest.stack().map((r) => r.name));

/**
 * The language is set to English because the tests compare visible texts with the English wording.
 * The result of `open` is asserted before waiting, so a route that would not open fails here at
 * once and not as a timeout on the screen.
 */
async function openHome(person: 'aisha' | 'weiming' = 'aisha'): Promise<Page> {
  const page = await kit.openAtTabs({ storage: { ...signedInStorage(person), language: 'en' } });
  const opened = await page.evaluate(() =>
    (globalThis as unknown as { __zevoTest: Hooks }).__zevoTest.open('ReferralHome'),
  );
  assert.equal(opened, true);
  await page.getByTestId('screen.ReferralHome').waitFor();
  return page;
}

/** A picture larger than the upload's 1024 by 1024, as a PNG the resizer has to turn into a JPEG. */
function photo(width: number, height: number, shade: number): Buffer {
  // Four bytes per pixel: red, green, blue, alpha. The shade has to lie within 0 to 255, since a
  // `Uint8Array` wraps larger values. A shade of 40 gives opaque pixels of 40, 120, 215.
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) rgba.set([shade, 120, 255 - shade, 255], i * 4);
  return encodePng(width, height, rgba);
}

/**
 * Reads the log anew on each call, so it can be polled. Both upload tests wait for exactly one
 * entry, which works only while neither sees the other's upload in the log.
 */
const uploads = async () => (await kit.app.standIn.log()).filter((e) => e.path === UPLOAD);

describe('referral home', () => {
  test('shows the coins, shares the invitation, saves the thought once on a double press and lists friends', async () => {
    const page = await openHome();
    // The screen can stand before its data has arrived, so the coins are polled. The name after it
    // is read once, on the strength of the coins being there.
    await eventually(async () => (await page.getByTestId('ReferralHome.coins').innerText()) === '120');
    assert.equal(await page.getByTestId('ReferralHome.name').innerText(), PEOPLE.aisha.name);

    // The share sheet's web face shows the message with the member's link, and the app's address.
    await page.getByTestId('ReferralHome.footer').click();
    const sheet = await waitForAlert(page);
    assert.equal(sheet.title, 'ZEVO');
    assert.ok(sheet.message.startsWith(`${PEOPLE.aisha.name} `), sheet.message);
    assert.ok(sheet.message.includes(`${SHARE_LINK}${PEOPLE.aisha.guid}`), sheet.message);
    assert.ok(sheet.message.includes(`${kit.app.url}/zevo`), sheet.message);
    assert.deepEqual(sheet.buttons, ['Copy', 'Close']);
    await pressAlertButton(page, 'Close');

    await page.getByTestId('ReferralHome.edit').click();
    const field = page.getByTestId('ReferralProfile.thought');
    await field.waitFor();
    // The editor fills in the saved thought after it opens. Typing before that could have the
    // loaded text land on top of the new one.
    await eventually(async () => (await field.inputValue()) !== '');
    // The spaces at both ends are deliberate: the home and the request body are both compared with
    // them, so trimming anywhere on the way would fail the test.
    await field.fill('  See you at the next class!  ');
    // Two presses in quick succession; the log must show a single save further down.
    await page.getByTestId('ReferralProfile.footer').dblclick();
    await page.getByTestId('screen.ReferralHome').waitFor();
    await eventually(async () => (await page.getByTestId('ReferralHome.thought').inputValue()) !== '');
    assert.equal(
      await page.getByTestId('ReferralHome.thought').inputValue(),
      '  See you at the next class!  ',
    );
    // The home stands alone after a save, without the Dashboard that lies beneath it when it is
    // first opened. Saving therefore resets the stack and does not merely step back one screen.
    assert.deepEqual(await stackOf(page), ['ReferralHome']);
    const saves = (await kit.app.standIn.log()).filter((e) => e.path === '/Api/Referral/AddReferralComment');
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].body, {
      DistributorGuid: PEOPLE.aisha.guid,
      Thought: '  See you at the next class!  ',
    });

    await page.getByTestId('ReferralHome.friends').click();
    await page.getByTestId('screen.ReferralFriends').waitFor();
    // Waiting for every name first matters because `count()` below does not wait. The expected 3
    // is written out and not taken from the sample friends, so a change to that data may need a
    // change here.
    for (const friend of FRIENDS.aisha!) await page.getByText(friend.Name).waitFor();
    assert.equal(
      await page.locator('[data-testid^="ReferralFriends.row."][data-testid$=".picture"]').count(),
      3,
    );
  });

  test('a member without friends sees the empty text', async () => {
    const page = await openHome('weiming');
    await page.getByTestId('ReferralHome.friends').click();
    await page.getByTestId('ReferralFriends.empty').waitFor();
    assert.ok(
      (await page.getByTestId('ReferralFriends.empty').innerText()).includes(en.Referral_FriendsEmpty),
    );
  });

  test('a "KickOut" answer sends the member to the login', async () => {
    // The fault has to be set before the home opens, because it is the home's own first request
    // that must meet it.
    await kit.app.standIn.fault('/Api/Referral/ReferralHomeList', 'kickOut');
    // `openHome` is not used here: it waits for the home screen, which the jump to the login may
    // remove before it is seen.
    const page = await kit.openAtTabs({ storage: { ...signedInStorage('aisha'), language: 'en' } });
    await page.evaluate(() =>
      (globalThis as unknown as { __zevoTest: Hooks }).__zevoTest.open('ReferralHome'),
    );
    // `join()` equals the bare name only when the login is the sole entry. With the Dashboard
    // still beneath it the text would be "Dashboard,LoginEmail", so this also proves that the
    // stack was replaced.
    await eventually(async () => (await stackOf(page)).join() === 'LoginEmail', 10000, 'the login');
  });
});

describe('referral media', () => {
  test('two library photos are resized, uploaded and listed in the gallery after the return', async () => {
    const page = await openHome();
    await page.getByTestId('ReferralHome.images').click();
    await page.getByTestId('ReferralImgView.picture.1').waitFor();
    await page.getByTestId('ReferralImgView.choose').click();
    await page.getByTestId('screen.ReferralImgGallery').waitFor();

    // The listener is set up before the press and awaited after it. Awaiting it first would wait
    // forever, and setting it up after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ReferralImgGallery.add').click();
    await (
      await chooser
    ).setFiles([
      { name: 'shop.png', mimeType: 'image/png', buffer: photo(1600, 1200, 40) },
      { name: 'team.png', mimeType: 'image/png', buffer: photo(900, 1400, 200) },
    ]);
    // The second thumbnail marks that both files have been taken in. Submitting sooner could send
    // just one of them.
    await page.getByTestId('ReferralImgGallery.photo.1').waitFor();
    await page.getByTestId('ReferralImgGallery.submit').click();
    // Both pictures travel in one request, so the log must hold one entry with two items, not two
    // entries.
    await eventually(async () => (await uploads()).length === 1, 10000, 'the upload');
    const [sent] = await uploads();
    const items = sent.body as { DistributorGuid: string; FieldCode: string; ImageName: string }[];
    // Four base64 characters cover the first three bytes of a file, which is where a JPEG shows
    // its signature. The files chosen were PNGs, so this proves the conversion without comparing
    // whole pictures.
    assert.deepEqual(
      items.map((i) => [i.DistributorGuid, i.FieldCode, i.ImageName.slice(0, 4)]),
      [
        [PEOPLE.aisha.guid, 'Image', '/9j/'],
        [PEOPLE.aisha.guid, 'Image', '/9j/'],
      ],
    );
    // The screen stays for 3000 ms, then the stack is the gallery alone, listing the two new pictures.
    assert.deepEqual(await stackOf(page), [
      'Dashboard',
      'ReferralHome',
      'ReferralImgView',
      'ReferralImgGallery',
    ]);
    // The 8000 ms limit leaves room for the 3000 ms stay plus the reload of the gallery.
    // `picture.1` was there before the upload, so `picture.3` stands for the second added one.
    await page.getByTestId('ReferralImgView.picture.3').waitFor({ timeout: 8000 });
    assert.deepEqual(await stackOf(page), ['ReferralImgView']);
    // Nothing lies beneath the gallery now, so its back button has to open the home itself and
    // can't rely on a previous screen.
    await page.getByTestId('referralHeader.back').click();
    await page.getByTestId('screen.ReferralHome').waitFor();
  });

  test('a video upload appears in the video gallery, which then offers no further upload', async () => {
    const page = await openHome();
    await page.getByTestId('ReferralHome.videos').click();
    await page.getByTestId('ReferralVidView.empty').waitFor();
    await page.getByTestId('ReferralVidView.upload').click();
    await page.getByTestId('screen.ReferralVidGallery').waitFor();

    // Submitting without a clip must bring the reminder and send nothing. A stray request would be
    // the first upload in the log, and the item check below would fail on it.
    await page.getByTestId('ReferralVidGallery.submit').click();
    await page.getByText(en.Referral_VidMinReminder).waitFor();

    await page.getByTestId('ReferralVidGallery.choose').click();
    const choice = await waitForAlert(page);
    assert.equal(choice.title, 'Select Video');
    assert.deepEqual(choice.buttons, ['Take Video...', 'Choose from Library...', 'Cancel']);
    const chooser = page.waitForEvent('filechooser');
    // The file chooser opens from the dialog's button, not from the screen's, so the listener
    // above is set up after the dialog shows and before this press.
    await pressAlertButton(page, 'Choose from Library...');
    // Twelve header bytes and 64 of filler, 76 bytes in all. It need not be a playable film, as
    // the test only compares the bytes sent and the address handed to the player.
    const clip = Buffer.concat([Buffer.from('00000018667479706d703432', 'hex'), Buffer.alloc(64, 7)]);
    await (await chooser).setFiles([{ name: 'intro.mp4', mimeType: 'video/mp4', buffer: clip }]);
    // The path stays empty until the clip is taken in; a submit before that would be answered with
    // the reminder again.
    await eventually(async () => (await page.getByTestId('ReferralVidGallery.path').innerText()) !== '');
    await page.getByTestId('ReferralVidGallery.submit').click();
    await eventually(async () => (await uploads()).length === 1, 10000, 'the upload');
    const items = (await uploads())[0].body as { FieldCode: string; ImageName: string }[];
    // Unlike the photos, the video must arrive byte for byte as it was chosen.
    assert.deepEqual(
      items.map((i) => [i.FieldCode, i.ImageName]),
      [['Video', clip.toString('base64')]],
    );
    await page.getByTestId('ReferralVidView.video.0').waitFor({ timeout: 8000 });
    assert.deepEqual(await stackOf(page), ['ReferralVidView']);
    // `count()` reads at once without waiting. That suffices here because the video is already
    // drawn, so the gallery has its data.
    assert.equal(await page.getByTestId('ReferralVidView.upload').count(), 0);

    // Playback: the media player screen plays the upload as a file.
    await page.getByTestId('ReferralVidView.video.0').click();
    await page.getByTestId('screen.MediaSharingDetail').waitFor();
    const top = await page.evaluate(() =>
      (globalThis as unknown as { __zevoTest: Hooks }).__zevoTest.stack().at(-1),
    );
    const params = top?.params as { videoFile?: string; VideoType?: string; VideoUrl?: string };
    assert.equal(params.VideoType, 'ManualUpload');
    // Only the beginning of the address is compared, because the rest of the file name is not
    // known in advance.
    assert.ok(
      params.VideoUrl?.startsWith(`${kit.app.url}/zevo-assets/referral-aisha-upload-`),
      params.VideoUrl,
    );
    assert.equal(params.videoFile, params.VideoUrl);
  });
});
