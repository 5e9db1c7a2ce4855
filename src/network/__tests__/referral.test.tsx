/*
 * Tests the referral feature on two levels: plain functions that build upload items, size and type
 * decisions and the share text, then whole screens rendered against a fake server. A screen test
 * calls serve before renderRoute, acts on the screen, and reads the recorded requests back through
 * sent. The member GUID stored as the session before each test is the one expected in queries and
 * request bodies. Server, toast and alert are shared variables, renewed and restored around each
 * screen test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import * as fileSystem from '../../../jest/mocks/fileSystem';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { type NavigationLike, opens } from '../../shell/navigation/verbs';
import { invitationLink, shareMessage, STATIC_MSG } from '../referral/referralMessage';
import {
  base64Bytes,
  imageItem,
  libraryItems,
  photoTooLarge,
  videoAllowed,
  videoItem,
} from '../media/uploadItems';

const MEMBER = '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10';
/**
 * Used both to register answers and to filter recorded requests, so the two cannot drift apart.
 */
const PATHS = {
  home: '/Api/Referral/ReferralHomeList',
  comment: '/Api/Referral/AddReferralComment',
  media: '/Api/Referral/ReferralImageVideoList',
  upload: '/Api/Referral/UploadPhotoVideo',
};
const WORDING = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  Referral_ImgMinReminder: 'Choose a photo',
};
const HOME = {
  Name: 'Aisha',
  Email: 'aisha@example.my',
  TotalCoin: 120,
  Thought: 'Great',
  ShareLink: 'https://z.example/r?g=',
};

describe('upload items', () => {
  // The result contains the URI it came from, so the expected lists prove order as well as
  // content. A URI containing "broken" rejects.
  const encode = async (uri: string) => {
    if (uri.includes('broken')) throw new Error('cannot resize');
    return `b64(${uri})`;
  };

  // One failure must not stop the others: a, broken, c gives the items for a and c in that order
  // and one onFailure call. When all fail, the result is an empty list and not a rejection.
  it.each([
    ['two library photos, in order', ['a.jpg', 'b.jpg'], ['b64(a.jpg)', 'b64(b.jpg)'], 0],
    [
      'a photo that fails to encode is left out',
      ['a.jpg', 'broken.jpg', 'c.jpg'],
      ['b64(a.jpg)', 'b64(c.jpg)'],
      1,
    ],
    ['every photo failing gives no item', ['broken-1.jpg', 'broken-2.jpg'], [], 2],
  ])('%s', async (_case, uris, sent, failures) => {
    const onFailure = jest.fn();
    const items = await libraryItems(
      MEMBER,
      uris.map((uri) => ({ uri })),
      encode,
      onFailure,
    );
    expect(items).toEqual(
      sent.map((ImageName) => ({ DistributorGuid: MEMBER, FieldCode: 'Image', ImageName })),
    );
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  it('a camera photo and a video are one item each, keys in the server order', () => {
    // Compared as entries because toEqual on two objects ignores key order. The video check below
    // uses plain toEqual and so covers only the values.
    expect(Object.entries(imageItem(MEMBER, 'QUJD'))).toEqual([
      ['DistributorGuid', MEMBER],
      ['FieldCode', 'Image'],
      ['ImageName', 'QUJD'],
    ]);
    expect(videoItem(MEMBER, 'AAAA')).toEqual({
      DistributorGuid: MEMBER,
      FieldCode: 'Video',
      ImageName: 'AAAA',
    });
  });

  // The limit is decimal and refuses the exact value: 2,000,000 bytes is already too large. The
  // video limit further down works the other way, counting in units of 1024 * 1024 and accepting
  // exactly 20 MB.
  it.each([
    [2_000_000, true],
    [1_999_999, false],
  ])('a camera photo of %d bytes is refused: %s', (bytes, refused) => {
    expect(photoTooLarge(bytes)).toBe(refused);
  });

  // Four base64 characters carry three bytes, less one for each "=": QUI= gives 3 - 1 = 2 and QQ==
  // gives 3 - 2 = 1.
  it('counts the bytes a base64 text holds', () => {
    expect([base64Bytes('QUJD'), base64Bytes('QUI='), base64Bytes('QQ==')]).toEqual([3, 2, 1]);
  });

  // On Android the path decides and the name is ignored: clip.MOV passes despite x.mp3, while a
  // path without an extension fails despite clip.mp4. On iOS and the web the name decides, as a
  // blob address has no extension to read. Case matters: .MOV passes on Android, but .MP4 there
  // and .Mov on iOS do not.
  it.each([
    ['android', 'file:///v/clip.mp4', undefined, true],
    ['android', 'file:///v/clip.MOV', 'x.mp3', true],
    ['android', 'file:///v/clip.MP4', 'clip.mp4', false],
    ['android', 'file:///v/clip', 'clip.mp4', false],
    ['ios', 'file:///v/clip.mp4', 'clip.mov', true],
    ['ios', 'file:///v/clip.mp4', 'clip.Mov', false],
    ['web', 'blob:http://x/1', 'clip.mp4', true],
    ['web', 'blob:http://x/1', undefined, false],
  ])('on %s a video at %s named %s is allowed: %s', (os, path, name, allowed) => {
    expect(videoAllowed(os, path, name)).toBe(allowed);
  });
});

describe('share message', () => {
  it('is the name, the paragraph and the link with the member GUID right after it', () => {
    expect(shareMessage('Aisha', 'https://z.example/r?g=', MEMBER)).toBe(
      `Aisha ${STATIC_MSG} https://z.example/r?g=${MEMBER}`,
    );
    // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
    // counts once.
    expect([...STATIC_MSG]).toHaveLength(78);
  });

  // The separator after the name stays even when the name is empty. The GUID goes in before the
  // "#", since text placed after it would belong to the fragment and no longer to the query.
  it('an empty name begins with a blank; a fragment stays after the GUID', () => {
    expect(shareMessage('', 'https://z.example/r?g=', MEMBER).startsWith(` ${STATIC_MSG}`)).toBe(true);
    expect(invitationLink('https://z.example/r?g=#top', MEMBER)).toBe(`https://z.example/r?g=${MEMBER}#top`);
  });
});

describe('referral screens', () => {
  let server: FakeServer;
  let toast: jest.SpyInstance;
  let alert: jest.SpyInstance;

  // The caller's routes are spread last, so they replace the default home and media answers.
  // Comment and upload have no default: a test that sends to them must supply one. Call this
  // before renderRoute, because screens request data as they open.
  function serve(routes: Record<string, Responder>) {
    server = installFakeServer({
      [PATHS.home]: ok({ ReferralHomeListModel: [HOME] }),
      [PATHS.media]: ok({ ReferralImgVidModel: [] }),
      ...routes,
    });
  }
  // Filters the requests recorded so far, so it has to be called again inside waitFor to see later
  // ones.
  const sent = (path: string) => server.requests.filter((r) => r.path === path);

  // The session must be in storage before a screen renders, as its GUID and token end up in the
  // requests. The toast spy only records and lets the real function run, whereas the alert is
  // replaced and draws nothing.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('Session', JSON.stringify({ loginGUID: MEMBER, authToken: 'tok' }));
    Common.currentWording = { ...WORDING };
    toast = jest.spyOn(Common, 'RenderToast');
    alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  });

  afterEach(() => {
    server.restore();
    toast.mockRestore();
    alert.mockRestore();
    // Undoes the fake clock even when a test fails halfway, which would otherwise leave the
    // following tests waiting on a frozen timer.
    jest.useRealTimers();
  });

  // The first two replies carry no record either, yet must not end in "Unexpected error": that
  // toast is kept for an accepted answer whose record is absent or whose list is empty.
  it.each([
    ['"KickOut" re-logs in', notOk('expired', 'KickOut'), 'relogin'],
    ['a refusal shows its notice', notOk('Closed'), 'notice'],
    ['an "OK" answer without the record toasts "Unexpected error"', ok({}), 'toast'],
    [
      'an "OK" answer with an empty list toasts "Unexpected error"',
      ok({ ReferralHomeListModel: [] }),
      'toast',
    ],
  ] as const)('home load: %s, looking at the status first', async (_case, reply, outcome) => {
    serve({ [PATHS.home]: reply });
    const { stackNames } = renderRoute('ReferralHome', undefined, { LoginEmail: () => <Text>login</Text> });
    // Equality with a single name shows that the referral home has left the stack, not merely been
    // covered by the login.
    if (outcome === 'relogin') await waitFor(() => expect(stackNames()).toEqual(['LoginEmail']));
    if (outcome === 'notice')
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Closed', [{ text: 'OK' }], 'Notice'));
    if (outcome === 'toast') {
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Unexpected error'));
      expect(screen.getByTestId('ReferralHome.coins')).toHaveTextContent('0');
    }
  });

  it('the home shows the record; an empty thought hides its block', async () => {
    serve({ [PATHS.home]: ok({ ReferralHomeListModel: [{ ...HOME, Thought: '' }] }) });
    renderRoute('ReferralHome');
    await waitFor(() => expect(screen.getByTestId('ReferralHome.coins')).toHaveTextContent('120'));
    expect(screen.getByTestId('ReferralHome.name')).toHaveTextContent('Aisha');
    expect(screen.queryByTestId('ReferralHome.thought')).toBeNull();
    // The query is a list of pairs, so this fixes the order of the parameters too.
    expect(server.requests[0].query).toEqual([
      ['AuthToken', 'tok'],
      ['LoginGUID', MEMBER],
    ]);
  });

  it('the editor refuses a blank thought, sends the typed one once with its blanks, then holds only the home', async () => {
    // Keeps the resolver of the comment request, so the answer stays pending until the test
    // releases it and the second press falls while the first send is still open.
    let answer: ((reply: Responder) => void) | null = null;
    serve({ [PATHS.comment]: () => new Promise((resolve) => (answer = resolve as never)) as never });
    const { stackNames } = renderRoute('ReferralProfile');
    const field = await screen.findByTestId('ReferralProfile.thought');
    // The editor starts from the thought in the home record; typing waits until that has arrived.
    await waitFor(() => expect(field).toHaveProp('value', 'Great'));
    // Three blanks count as no thought, so nothing is sent. Blanks around real text are kept: the
    // body must hold "  Join us  " untrimmed.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('ReferralProfile.footer'));
    expect(screen.getByText('Blank')).toBeTruthy();
    expect(sent(PATHS.comment)).toHaveLength(0);
    fireEvent.changeText(field, '  Join us  ');
    fireEvent.press(screen.getByTestId('ReferralProfile.footer'));
    fireEvent.press(screen.getByTestId('ReferralProfile.footer'));
    await waitFor(() => expect(sent(PATHS.comment)).toHaveLength(1));
    expect(Object.entries(sent(PATHS.comment)[0].body as object)).toEqual([
      ['DistributorGuid', MEMBER],
      ['Thought', '  Join us  '],
    ]);
    await act(async () => answer!(ok()));
    // The editor was opened on its own, so the home can only have come from the finished save,
    // which also removed the editor.
    await waitFor(() => expect(stackNames()).toEqual(['ReferralHome']));
  });

  it.each([
    ['an http(s) video plays on the player screen as a file', 'http://127.0.0.1/v.mp4', true],
    ['another address opens nothing', 'javascript:alert(1)', false],
  ])('%s', async (_case, address, plays) => {
    serve({ [PATHS.media]: ok({ ReferralImgVidModel: [{ EntryBox: address }] }) });
    const { navigationRef } = renderRoute('ReferralVidView', undefined, {
      MediaSharingDetail: () => <Text>player</Text>,
    });
    fireEvent.press(await screen.findByTestId('ReferralVidView.video.0'));
    expect(screen.queryByTestId('ReferralVidView.upload')).toBeNull();
    const top = navigationRef.getCurrentRoute();
    if (plays) {
      expect(top?.name).toBe('MediaSharingDetail');
      // The address is passed twice, as videoFile and as VideoUrl.
      expect(top?.params).toEqual({ videoFile: address, VideoType: 'ManualUpload', VideoUrl: address });
    } else {
      expect(top?.name).toBe('ReferralVidView');
    }
  });

  // The picker's size decides before anything is read; without it the file system's does.
  const MB = 1024 * 1024;
  // In the first row the picker says 20 MB + 1 while the disk holds 1 MB, and the refusal shows
  // that the picker wins. With no picker size, 25 MB on disk is refused and 3 MB is sent. Exactly
  // 20 MB passes, and a null file name falls back on the .mov ending of the URI.
  it.each([
    ['a library video the picker reports as too large', 'library', 'IMG_7.MOV', 20 * MB + 1, MB, 'refused'],
    [
      'a video without a picker size, too large on disk',
      'library',
      'clip.mp4',
      undefined,
      25 * MB,
      'refused',
    ],
    ['a video without a picker size, small on disk', 'library', 'clip.mp4', undefined, 3 * MB, 'sent'],
    ['a video of exactly 20 MB', 'library', 'clip.mov', 20 * MB, 20 * MB, 'sent'],
    ['a recorded video without a file name, named by its file', 'camera', null, 2 * MB, 2 * MB, 'sent'],
  ] as const)('video upload: %s', async (_case, source, fileName, pickerSize, diskSize, outcome) => {
    serve({ [PATHS.upload]: ok() });
    const uri = 'file:///cache/ImagePicker/3F2A.mov';
    // The size is given apart from the content, so a few characters can count as a file of 25 MB.
    fileSystem.place(uri, { base64: 'AAAA', size: diskSize });
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    // Only the launcher matching the source gets this result, and only for one call.
    jest.mocked(launch).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, width: 480, height: 360, fileName, fileSize: pickerSize }],
    });
    renderRoute('ReferralVidGallery');
    fireEvent.press(await screen.findByTestId('ReferralVidGallery.choose'));
    // The mocked alert draws no buttons, so the test takes them from the second argument of its
    // first call and runs the chosen onPress itself.
    const buttons = alert.mock.calls[0][1] as { text: string; onPress?: () => void }[];
    const choice = source === 'camera' ? 'Take Video...' : 'Choose from Library...';
    act(() => buttons.find((b) => b.text === choice)!.onPress!());
    await waitFor(() =>
      expect(screen.getByTestId('ReferralVidGallery.path')).toHaveTextContent(uri.slice(7)),
    );
    fireEvent.press(screen.getByTestId('ReferralVidGallery.submit'));
    if (outcome === 'refused') {
      expect(await screen.findByText('The video is too large (20 MB at most)')).toBeTruthy();
      // An empty list of reads proves that the size was judged before the content was loaded. The
      // path stays on screen, so the choice survives the refusal.
      expect(fileSystem.reads).toEqual([]);
      expect(sent(PATHS.upload)).toHaveLength(0);
      expect(screen.getByTestId('ReferralVidGallery.path')).toHaveTextContent(uri.slice(7));
    } else {
      await waitFor(() => expect(sent(PATHS.upload)).toHaveLength(1));
      expect(sent(PATHS.upload)[0].body).toEqual([videoItem(MEMBER, 'AAAA')]);
    }
  });

  it('a library upload whose photos all fail to resize sends nothing and keeps the choice', async () => {
    serve({ [PATHS.upload]: ok() });
    const unreadable = () => {
      throw new Error('cannot read');
    };
    // Two one-time failures, one for each photo chosen below; each must give its own toast.
    jest
      .mocked(ImageManipulator.ImageManipulator.manipulate)
      .mockImplementationOnce(unreadable)
      .mockImplementationOnce(unreadable);
    renderRoute('ReferralImgGallery');
    // Submitting with nothing chosen shows the reminder from the wording and leaves the screen
    // usable for the next steps.
    fireEvent.press(await screen.findByTestId('ReferralImgGallery.submit'));
    expect(await screen.findByText('Choose a photo')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('LibraryPhotoGrid.photo.0'));
    fireEvent.press(screen.getByTestId('LibraryPhotoGrid.photo.1'));
    fireEvent.press(screen.getByTestId('ReferralImgGallery.submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenCalledWith('Error of resizing images');
    expect(sent(PATHS.upload)).toHaveLength(0);
    expect(screen.getByTestId('LibraryPhotoGrid.tick.0')).toBeTruthy();
    expect(screen.getByTestId('LibraryPhotoGrid.tick.1')).toBeTruthy();
  });

  it('after an upload the gallery returns 3000 ms later; closing the screen first cancels the return', async () => {
    serve({ [PATHS.upload]: ok() });
    const first = renderRoute('ReferralImgGallery');
    fireEvent.press(await screen.findByTestId('LibraryPhotoGrid.photo.0'));
    // The switch comes after the grid has loaded on the real clock and before the press, because
    // the return timer has to be started on the fake clock to be steered by it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ReferralImgGallery.submit'));
    await waitFor(() => expect(sent(PATHS.upload)).toHaveLength(1));
    expect((sent(PATHS.upload)[0].body as { FieldCode: string }[]).map((i) => i.FieldCode)).toEqual([
      'Image',
    ]);
    // A second press during the wait sends nothing.
    fireEvent.press(screen.getByTestId('ReferralImgGallery.submit'));
    // Brackets the delay: at 2900 ms the gallery is still there, and 200 ms more, 3100 in total,
    // takes it past 3000.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(first.stackNames()).toEqual(['ReferralImgGallery']);
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(first.stackNames()).toEqual(['ReferralImgView']));
    expect(sent(PATHS.upload)).toHaveLength(1);
    first.unmount();

    // The second screen has to load on the real clock again. The first was unmounted so that the
    // queries find just the new one.
    jest.useRealTimers();
    // Opened from another screen and closed during the wait: the return never comes.
    const second = renderRoute('NotificationListing', undefined, {
      // A one-button screen placed under the gallery, which gives goBack somewhere to return to.
      NotificationListing: ({ navigation }: { navigation: NavigationLike }) => (
        <Pressable testID="open.gallery" onPress={() => opens(navigation, 'ReferralImgGallery')} />
      ),
    });
    fireEvent.press(screen.getByTestId('open.gallery'));
    fireEvent.press(await screen.findByTestId('LibraryPhotoGrid.photo.0'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ReferralImgGallery.submit'));
    // The same server is still recording, so the upload from the first half counts towards the
    // two.
    await waitFor(() => expect(sent(PATHS.upload)).toHaveLength(2));
    // Once the loading sign has gone the answer has been handled, so going back falls within the
    // wait and not during the upload.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    act(() => second.navigationRef.goBack());
    // 5000 ms is well past the 3000 ms delay, so a timer that survived the closing would have
    // changed the stack by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(second.stackNames()).toEqual(['NotificationListing']);
  });
});
