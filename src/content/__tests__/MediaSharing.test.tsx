/*
 * Tests the paged video list and the player screen it leads to. For the list, a fake server cuts
 * pages out of a full set by the requested row, so the sequence of RowNo values shows how paging
 * advances, stops and recovers from a failure. For the player, the tests pass route params
 * directly and check which player is drawn, then drive a fake expo-video player by emitting its
 * events. The list of fake players is shared by the whole file and has to be emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { type FakeVideoPlayer } from '../../../jest/expoVideo';
import {
  type FakeServer,
  installFakeServer,
  notOk,
  ok,
  type Reply,
  type Responder,
  type SentRequest,
} from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppSettings } from '../../shell/settings';
import type { VideoRecord } from '../api';

const LIST = '/Api/MediaSharing/MediaSharingList';
/**
 * The ids differ so that a mix-up of course and category would show in the query.
 */
const PARAMS = { courseGuid: 'COURSE-1', categoryGuid: 'CATEGORY-1', courseDesc: 'Business Talks' };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const players = (require('expo-video') as { __players: FakeVideoPlayer[] }).__players;

let server: FakeServer;

/**
 * Builds record number i; odd numbers get no poster and even ones do, so any run of records covers
 * both cases. The fields argument overrides the defaults.
 */
function video(i: number, fields: Partial<VideoRecord> = {}): VideoRecord {
  return {
    TransactionGuid: `V-${i}`,
    PosterImage: i % 2 ? '' : `http://pics.example/${i}.png`,
    Title: `Video ${i}`,
    VideoType: 'Youtube',
    VideoUrl: '',
    VideoId: `yt${i}`,
    VideoFile: `file${i}`,
    ...fields,
  };
}

/** Answers pages of `all` by RowNo, as the server does. */
function pagesOf(all: VideoRecord[]): Responder {
  // With seven videos, row 0 gives five, row 5 gives two and row 10 gives none. A request without
  // RowNo gets an empty page, because Number yields NaN and slice treats that as 0 at both ends.
  return (request) => {
    const row = Number(request.query.find(([key]) => key === 'RowNo')?.[1]);
    return ok({ MediaSharingListModel: all.slice(row, row + 5) });
  };
}

/**
 * Prints the params as JSON so that the full set handed to the player can be compared.
 */
function DetailProbe({ route }: ScreenProps<'MediaSharingDetail'>) {
  return <Text testID="probe.MediaSharingDetail">{JSON.stringify(route.params)}</Text>;
}

/**
 * Opens the list with the given responder. With withProbe false the real player screen stays
 * registered.
 */
async function openList(reply: Responder, withProbe = true) {
  server = installFakeServer({ [LIST]: reply });
  const utils = renderRoute('MediaSharingList', PARAMS, withProbe ? { MediaSharingDetail: DetailProbe } : {});
  await settle();
  return utils;
}

function titles(): string[] {
  return screen.queryAllByTestId('mediaSharing.row.title').map((title) => String(title.props.children));
}

/**
 * The first row of each list request, in sending order. This is the main evidence of how paging
 * behaves.
 */
function rowNos(): string[] {
  return server.requests
    .filter((r) => r.path === LIST)
    .map((r) => r.query.find(([k]) => k === 'RowNo')?.[1] ?? '');
}

/**
 * Waits until the page has been answered, so the next look for More sees the settled state.
 */
async function pressMore() {
  await fireEvent.press(screen.getByTestId('mediaSharing.more'));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Common.currentWording = {
    MediaSharing_Latest: 'Latest Videos',
    MediaSharing_More: 'More',
    NoVideo: 'No video yet',
    AlertMessage_Notice: 'Notice',
    AlertMessage_Ok: 'OK',
  };
  // Emptied in place because this array belongs to the fake module; with it cleared, players[0] is
  // the player made by the current test.
  players.length = 0;
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('video list', () => {
  // The stored 'cn' goes out as 'zh-cn', and the pairs are compared in order.
  it('asks for the first page with its keys in order, the language mapped', async () => {
    await AsyncStorage.setItem('language', 'cn');
    await openList(pagesOf([video(1)]));
    expect(server.requests[0].query).toEqual([
      ['CategoryGuid', 'CATEGORY-1'],
      ['CourseCategoryGuid', 'COURSE-1'],
      ['LanguageCode', 'zh-cn'],
      ['RowNo', '0'],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
    expect(screen.getByTestId('header.title').props.children).toBe('Business Talks');
  });

  // Category size -> the rows asked for until More is gone.
  it.each<[number, string[]]>([
    [12, ['0', '5', '10', '15']],
    [7, ['0', '5', '10']],
    [5, ['0', '5']],
    [3, ['0']],
  ])('a category of %i videos pages at rows %j', async (size, rows) => {
    // The offset moves by five per page, not by the rows received. Twelve videos arrive as 5, 5
    // and 2, and only the empty page at row 15 removes More. A first page of fewer than five, as
    // with three videos, never shows it.
    const all = Array.from({ length: size }, (_, i) => video(i + 1));
    await openList(pagesOf(all));
    // Presses More until it is gone, so a button that never disappears would keep this loop
    // running.
    while (screen.queryByTestId('mediaSharing.more')) await pressMore();
    expect(rowNos()).toEqual(rows);
    expect(titles()).toEqual(all.map((v) => v.Title));
  });

  // Three videos are the fewest that show every layout: two large rows, then the heading with the
  // first compact row.
  it('lays out two large rows, the More heading and compact rows', async () => {
    await openList(pagesOf([1, 2, 3].map((i) => video(i))));
    expect(screen.getAllByTestId('mediaSharing.moreHeading')).toHaveLength(1);
    const posters = screen.getAllByTestId('mediaSharing.row.poster');
    expect(posters.map((p) => p.props.style)).toEqual([
      expect.objectContaining({ height: 250 }),
      expect.objectContaining({ height: 250 }),
      expect.objectContaining({ width: 100, height: 70 }),
    ]);
    // Video 1 has no poster and uses the bundled picture, while video 2 is even and has an
    // address.
    expect(posters[0].props.source).not.toHaveProperty('uri');
    expect(posters[1].props.source).toEqual({ uri: 'http://pics.example/2.png' });
    expect(screen.queryByTestId('mediaSharing.more')).toBeNull();
  });

  it('shows the empty text for an empty first page', async () => {
    await openList(pagesOf([]));
    expect(screen.getByTestId('mediaSharing.empty').props.children).toBe('No video yet');
    expect(screen.queryByTestId('mediaSharing.more')).toBeNull();
  });

  // The handlers are taken from one captured element and called inside a single act, before the
  // screen is drawn again. The optional calls allow for whichever handlers that element exposes.
  it('asks for one page at a time when More is pressed twice at once', async () => {
    const all = Array.from({ length: 8 }, (_, i) => video(i + 1));
    await openList(pagesOf(all));
    const more = screen.getByTestId('mediaSharing.more');
    await act(async () => {
      more.props.onClick?.();
      more.props.onPress?.();
      more.props.onPress?.();
    });
    await settle();
    // Row 5 appears once, so the extra presses were dropped, not queued, and the eight titles
    // contain no repeated page.
    expect(rowNos()).toEqual(['0', '5']);
    expect(titles()).toHaveLength(8);
  });

  // The third column tells whether the failure comes as a notice with the server's message or as
  // the general toast.
  it.each<[string, Reply, 'notice' | 'toast', string]>([
    ['a refusal', notOk('Category closed'), 'notice', 'Category closed'],
    ['"KickOut"', notOk('Session expired', 'KickOut'), 'notice', 'Session expired'],
    ['status 500', { status: 500, json: {} }, 'toast', 'Unexpected error'],
    ['an answer without its list', ok({}), 'toast', 'Unexpected error'],
  ])(
    'after %s on the second page the list stays and More shows again',
    async (_name, reply, via, message) => {
      const all = Array.from({ length: 6 }, (_, i) => video(i + 1));
      let calls = 0;
      const pages = pagesOf(all) as (request: SentRequest) => Reply;
      // Only the second request fails; the first and third are paged as usual, which allows a
      // retry within the same test.
      await openList((request) => (++calls === 2 ? reply : pages(request)));
      // Set after the first page has loaded, so the recorded calls belong to the failed second
      // page.
      const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
      const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
      await pressMore();
      if (via === 'notice') expect(alert.mock.calls).toEqual([[message, [{ text: 'OK' }], 'Notice']]);
      else expect(toast.mock.calls).toEqual([[message]]);
      expect(titles()).toHaveLength(5);
      expect(screen.getByTestId('mediaSharing.more')).toBeTruthy();
      await pressMore();
      // The retry asks for row 5 again because a failed page does not move the offset; the sixth
      // video then arrives without a gap or a repeat.
      expect(rowNos()).toEqual(['0', '5', '5']);
      expect(titles()).toHaveLength(6);
    },
  );

  // Three records cover the choices: a Facebook web address, a file for the player, and a Facebook
  // record whose address is not a web address.
  it('opens a Facebook video outside and any other in the player with all five params', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const facebook = video(1, { VideoType: 'Facebook', VideoUrl: 'https://www.facebook.com/v/1' });
    // The empty VideoId shows that blank values are passed on as they are.
    const file = video(2, {
      VideoType: 'ManualUpload',
      VideoUrl: 'https://videos.example/2.mp4',
      VideoId: '',
    });
    // Pressing this row must do nothing: the address is not opened, and the player is not used in
    // its stead.
    const sneaky = video(3, { VideoType: 'Facebook', VideoUrl: 'javascript:alert(1)' });
    await openList(pagesOf([facebook, file, sneaky]));
    const rows = screen.getAllByTestId('mediaSharing.row');
    await fireEvent.press(rows[0]);
    // Both Facebook rows are pressed before the file row, so the check that no player opened
    // covers the two of them.
    await fireEvent.press(rows[2]);
    expect(open.mock.calls).toEqual([['https://www.facebook.com/v/1']]);
    expect(screen.queryByTestId('probe.MediaSharingDetail')).toBeNull();
    await fireEvent.press(rows[1]);
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.MediaSharingDetail').props.children))).toEqual({
      videoFile: 'file2',
      VideoTitle: 'Video 2',
      VideoId: '',
      VideoType: 'ManualUpload',
      VideoUrl: 'https://videos.example/2.mp4',
    });
  });
});

describe('player screen', () => {
  // The server has no answers at all, since the player works from its params alone.
  async function openPlayer(params: ScreenProps<'MediaSharingDetail'>['route']['params']) {
    server = installFakeServer({});
    const utils = renderRoute('MediaSharingDetail', params);
    await settle();
    return utils;
  }

  // The last column is the testID of the one player expected, or null for none. Types match by
  // exact case, so 'youtube' draws no player, and a videoFile without a type draws none either.
  it.each<[string, ScreenProps<'MediaSharingDetail'>['route']['params'], string | null]>([
    ['Youtube', { VideoType: 'Youtube', VideoId: 'abc' }, 'player.youtube'],
    ['ManualUpload', { VideoType: 'ManualUpload', VideoUrl: 'https://v.example/1.mp4' }, 'player.file'],
    [
      'ExternalVideoUrl',
      { VideoType: 'ExternalVideoUrl', VideoUrl: 'https://v.example/1.mp4' },
      'player.file',
    ],
    ['Facebook', { VideoType: 'Facebook', VideoUrl: 'https://www.facebook.com/v/1' }, 'player.facebook'],
    ['youtube in lower case', { VideoType: 'youtube', VideoId: 'abc' }, null],
    ['the referral list (videoFile alone)', { videoFile: 'clip.mp4' }, null],
  ])('%s', async (_name, params, shown) => {
    await openPlayer(params);
    // Each id must be present exactly when it is the expected one, which also rules out two
    // players at once.
    for (const id of ['player.youtube', 'player.file', 'player.facebook']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    // None of these params has a VideoTitle, and the header then shows an empty title.
    expect(screen.getByTestId('header.title').props.children).toBe('');
    expect(server.requests).toHaveLength(0);
  });

  it('gives the YouTube player its video, size, volume, rate and captions, waiting for the user', async () => {
    await openPlayer({ VideoType: 'Youtube', VideoId: 'abc' });
    // Found by its props, with play false: the video waits for the user to start it.
    const frame = screen.UNSAFE_getByProps({ videoId: 'abc', play: false });
    expect(frame.props).toEqual(
      expect.objectContaining({
        width: 400,
        height: 300,
        play: false,
        volume: 50,
        playbackRate: 1,
        initialPlayerParams: { cc_lang_pref: 'us', showClosedCaptions: true },
      }),
    );
  });

  // An empty address and one that is not a web address are treated alike.
  it.each([
    ['', 'an empty address'],
    ['javascript:alert(1)', 'a script address'],
  ])('shows the placeholder picture for %p (%s)', async (VideoUrl) => {
    await openPlayer({ VideoType: 'ManualUpload', VideoUrl });
    // The bundled picture is drawn as a picture; the player gets no source, neither it nor the address.
    expect(players[0].source).toBeNull();
    // The player object still exists, but with no source it must not be started.
    expect(players[0].play).not.toHaveBeenCalled();
    expect(screen.getByTestId('player.video.placeholder').props.source).toBe(
      require('../../images/NoImg.jpeg'),
    );
  });

  it('loads the web view of a Facebook video only for a web address', async () => {
    await openPlayer({ VideoType: 'Facebook', VideoUrl: 'javascript:alert(1)' });
    // The web view itself is still drawn; it just receives no source to load.
    expect(screen.getByTestId('player.facebook').props.source).toBeUndefined();
  });

  // Follows one playback from loading to release. The events are emitted by hand in the order a
  // real playback would give them, and each step relies on the state left by the one before.
  it('drives the file player through its controls and releases it on leaving', async () => {
    const { unmount } = await openPlayer({
      VideoType: 'ExternalVideoUrl',
      VideoUrl: 'https://v.example/1.mp4',
    });
    const player = players[0];
    expect(player.source).toBe('https://v.example/1.mp4');
    expect(player.volume).toBe(0.5);
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('player.loading')).toBeTruthy();

    // Set before the ready event so that the duration is there when the screen shows it; 95
    // seconds reads as 1:35.
    player.duration = 95;
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('player.loading')).toBeNull();
    expect(screen.getByTestId('player.duration').props.children).toBe('1:35');
    // Fractions of a second are not shown, so 12.4 reads as 0:12.
    await act(async () => player.emit('timeUpdate', { currentTime: 12.4 }));
    expect(screen.getByTestId('player.currentTime').props.children).toBe('0:12');

    await fireEvent.press(screen.getByTestId('player.playPause'));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByTestId('player.playPause').props.accessibilityLabel).toBe('Play');

    await fireEvent.press(screen.getByTestId('player.fullScreen'));
    // The video view is found by the player it was given; pressing full screen changes its fit to
    // 'cover'.
    expect(screen.UNSAFE_getByProps({ player }).props.contentFit).toBe('cover');

    // A time update that arrives after the end is ignored, so the clock stays at 0:12 and does not
    // jump to 0:03.
    await act(async () => player.emit('playToEnd'));
    await act(async () => player.emit('timeUpdate', { currentTime: 3 }));
    expect(screen.getByTestId('player.currentTime').props.children).toBe('0:12');
    // Playback already started once on loading; clearing that call makes the later check prove
    // that replay started it again.
    player.play.mockClear();
    await fireEvent.press(screen.getByTestId('player.replay'));
    // Replay returns to the beginning as well as starting playback, and the button offers Pause
    // again.
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('player.playPause').props.accessibilityLabel).toBe('Pause');

    // Leaving the screen has to release the player, which otherwise would hold on to its media
    // after the view is gone.
    await act(async () => unmount());
    expect(player.released).toBe(true);
  });
});
