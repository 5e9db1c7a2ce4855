/*
 * Tests the rules behind the media screens as plain functions, without rendering anything: paging
 * of videos, the player's state steps, swiping through an album, and which addresses may be loaded
 * or opened. Most cases are tables of input and expected result, so a new edge case is usually one
 * more row. Paging and player functions take a state and return the next one, which lets a test
 * chain them or compare a step with its starting state.
 */
import { isLoadableAddress, isOpenableAddress } from '../../shell/platform/addressRule';
import { youtubeEmbedUrl } from '../../shell/platform/youtubePlayer.web';
import { albumTitle, litDot, swipeStep } from '../media/albumViewer';
import type { VideoRecord } from '../api';
import {
  clockText,
  type ControlEvent,
  controlStep,
  INITIAL_CONTROLS,
  type PlayerControlsState,
} from '../media/playerControls';
import { rowLook, showsMoreButton, type VideoPages, withPage } from '../media/videoPaging';

/**
 * The offset continues the numbering, so pages built one after another join into one unbroken run:
 * videos(2, 5) gives V-5 and V-6.
 */
function videos(count: number, from = 0): VideoRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    TransactionGuid: `V-${from + i}`,
    PosterImage: '',
    Title: `Video ${from + i}`,
    VideoType: 'Youtube',
    VideoUrl: '',
    VideoId: `id${from + i}`,
    VideoFile: '',
  }));
}

describe('video paging', () => {
  const start: VideoPages = { mediaSharingList: [], numberOfitemsShown: 0, emptyList: false };

  // Page sizes as the server answers them, then: the next RowNo and whether More shows after each page.
  it.each<[string, number[], number[], boolean[]]>([
    ['exactly five', [5, 0], [5, 5], [true, false]],
    ['seven', [5, 2, 0], [5, 10, 10], [true, true, false]],
    ['three', [3], [5], [false]],
    ['none', [0], [0], [false]],
    ['twelve', [5, 5, 2, 0], [5, 10, 15, 15], [true, true, true, false]],
  ])('%s', (_name, pages, rows, more) => {
    // Each page is added to the result of the one before, as when a user keeps pressing More.
    let state = start;
    pages.forEach((size, i) => {
      const before = state.mediaSharingList.length;
      state = withPage(state, videos(size, before));
      // The next row number moves by the page size of five, not by the videos received: after five
      // and two it is 10, not 7. An empty page leaves it where it was.
      expect(state.numberOfitemsShown).toBe(rows[i]);
      // A first page of three hides the button, but a second page of two keeps it, as seven videos
      // are then shown; only the empty page that follows ends the list.
      expect(showsMoreButton(state, false)).toBe(more[i]);
      // Comparing all the GUIDs shows that pages are appended in order, with none lost or
      // repeated.
      expect(state.mediaSharingList.map((v) => v.TransactionGuid)).toEqual(
        videos(before + size).map((v) => v.TransactionGuid),
      );
    });
  });

  it('hides More while a page loads and once a page came back empty', () => {
    // The second argument of the button rule is the loading flag; it hides the button even though
    // more videos may follow.
    const five = withPage(start, videos(5));
    expect(showsMoreButton(five, true)).toBe(false);
    const ended = withPage(five, []);
    // The empty page ends the paging but must not clear the videos already shown.
    expect(ended.mediaSharingList).toHaveLength(5);
    expect(showsMoreButton(ended, false)).toBe(false);
  });

  it.each([
    [0, 'large'],
    [1, 'large'],
    [2, 'firstCompact'],
    [3, 'compact'],
    [11, 'compact'],
  ])('row %i looks %s', (index, look) => expect(rowLook(index)).toBe(look));
});

describe('player controls', () => {
  // The initial state is still loading, and progress is ignored in that state, so most cases start
  // from this loaded one.
  const loaded: PlayerControlsState = { ...INITIAL_CONTROLS, isLoading: false, duration: 30 };
  const ended: PlayerControlsState = { ...loaded, playerState: 'ended', currentTime: 30 };

  // The columns are the name, the state before, the event, the fields that change and the position
  // the player must seek to, if any.
  it.each<[string, PlayerControlsState, ControlEvent, Partial<PlayerControlsState>, number | undefined]>([
    ['load start shows loading', loaded, { type: 'loadStart' }, { isLoading: true }, undefined],
    [
      'loaded: duration, no loading',
      INITIAL_CONTROLS,
      { type: 'load', duration: 42 },
      { duration: 42, isLoading: false },
      undefined,
    ],
    ['progress moves the time', loaded, { type: 'progress', currentTime: 7 }, { currentTime: 7 }, undefined],
    [
      'progress while loading is ignored',
      INITIAL_CONTROLS,
      { type: 'progress', currentTime: 7 },
      { currentTime: 0 },
      undefined,
    ],
    [
      'progress after the end is ignored',
      ended,
      { type: 'progress', currentTime: 2 },
      { currentTime: 30 },
      undefined,
    ],
    ['the end offers replay', loaded, { type: 'end' }, { playerState: 'ended' }, undefined],
    ['pause', loaded, { type: 'playPause' }, { paused: true, playerState: 'paused' }, undefined],
    [
      'play again',
      { ...loaded, paused: true, playerState: 'paused' },
      { type: 'playPause' },
      { paused: false, playerState: 'playing' },
      undefined,
    ],
    [
      'a refused start offers play',
      loaded,
      { type: 'playRefused' },
      { paused: true, playerState: 'paused' },
      undefined,
    ],
    ['replay plays from 0', ended, { type: 'replay' }, { playerState: 'playing', currentTime: 0 }, 0],
    ['dragging moves the time only', loaded, { type: 'seeking', time: 12 }, { currentTime: 12 }, undefined],
    ['letting go seeks', loaded, { type: 'seek', time: 12 }, { currentTime: 12 }, 12],
    ['full screen covers', loaded, { type: 'fullScreen' }, { screenType: 'cover' }, undefined],
    [
      'and back to contain',
      { ...loaded, screenType: 'cover' },
      { type: 'fullScreen' },
      { screenType: 'contain' },
      undefined,
    ],
  ])('%s', (_name, state, event, changed, seekTo) => {
    const step = controlStep(state, event);
    // The listed changes are laid over the old state, so a field that is not listed must stay as
    // it was.
    expect(step.state).toEqual({ ...state, ...changed });
    // Zero and undefined mean different things: replay must seek to 0, while dragging to 12 moves
    // only the shown time and seeks nowhere until the user lets go.
    expect(step.seekTo).toBe(seekTo);
  });

  // Seconds are cut, not rounded, so 59.9 reads 0:59. From an hour on the minutes get two digits:
  // 3725 is 3600 + 2 × 60 + 5, read as 1:02:05. A duration that is not a number reads as zero.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (seconds, shown) => expect(clockText(seconds)).toBe(shown));
});

describe('picture viewer', () => {
  // The columns are the current index, the picture count, the horizontal movement (negative to the
  // left) and the next index. More than 50 units are needed, so 51 moves and 50 gives null. A lone
  // picture wraps onto itself and gives 0, while an empty album gives null.
  it.each<[string, number, number, number, number | null]>([
    ['left shows the next', 1, 5, -51, 2],
    ['left on the last wraps to the first', 4, 5, -80, 0],
    ['right shows the previous', 3, 5, 51, 2],
    ['right on the first wraps to the last', 0, 5, 80, 4],
    ['one picture stays', 0, 1, -80, 0],
    ['one picture stays either way', 0, 1, 80, 0],
    ['50 units is not yet a swipe', 2, 5, -50, null],
    ['nor to the right', 2, 5, 50, null],
    ['an empty album does not move', 0, 0, -80, null],
  ])('%s', (_name, index, count, dx, next) => expect(swipeStep(index, count, dx)).toBe(next));

  // Three dots serve any number of pictures, with the lit one shifted by one: picture 7 lights (7
  // + 1) mod 3 = 2.
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
    [3, 1],
    [7, 2],
  ])('picture %i lights dot %i', (index, dot) => expect(litDot(index)).toBe(dot));

  // Up to 20 characters stay whole; a longer name keeps its first 20 and gets three dots. A
  // missing name gives an empty title.
  it.each([
    ['Twenty-five characters!!', 'Twenty-five characte...'],
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['', ''],
    [undefined, ''],
  ])('album name %p heads the grid as %p', (name, title) => expect(albumTitle(name)).toBe(title));
});

describe('addresses from answers', () => {
  // Loading needs http or https with a host, in any letter case. Opening outside also takes
  // schemes such as mail, phone and fb, but not script, data or file addresses. A leading space or
  // a missing scheme fails both.
  it.each<[string, boolean, boolean]>([
    // address, loaded in a player or view, opened outside
    ['https://videos.example/a.mp4', true, true],
    ['http://127.0.0.1:8080/zevo-assets/v.webm', true, true],
    ['HTTPS://WWW.EXAMPLE.COM/', true, true],
    ['mailto:hello@zevo.example.my', false, true],
    ['tel:+60321818800', false, true],
    ['fb://page/123', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['/relative/page', false, false],
    ['www.example.com', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%p', (address, loadable, openable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
    expect(isOpenableAddress(address)).toBe(openable);
  });

  it('frames the YouTube embed address of the encoded id', () => {
    // The second argument becomes the preferred caption language in the query.
    expect(youtubeEmbedUrl('abc_DEF-12', 'us')).toBe(
      'https://www.youtube.com/embed/abc_DEF-12?cc_load_policy=1&cc_lang_pref=us&playsinline=1',
    );
    // Slashes, the question mark and the hash are encoded, so an odd id stays one path segment and
    // cannot replace the query that follows. Dots are left as they are.
    expect(youtubeEmbedUrl('x/../../evil?a=1#f', 'us')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/x%2F..%2F..%2Fevil%3Fa%3D1%23f\?/,
    );
  });
});
