/* eslint-disable @typescript-eslint/no-require-imports */
// The phone pieces over their library mocks: what each hands the library and what the user then sees.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeVideoPlayer } from '../../../../jest/expoVideo';
import * as cameraMock from '../../../../jest/mocks/camera';
import { settle } from '../../../../jest/renderApp';
import { openStorePage } from '../linking';
import { QrScanner } from '../qrScanner';
import { setStatusBarBackground, StatusBarBackground } from '../statusBar';
import { VideoPlayer } from '../videoPlayer';

/**
 * The mock lists the players it makes, which lets a test inspect one the component never exposes.
 */
const players = (require('expo-video') as { __players: FakeVideoPlayer[] }).__players;

/**
 * Replaces Platform.OS with a getter and returns the undo, which callers run in a finally block.
 * The property must stay configurable, or the second definition would throw and later tests would
 * run on the wrong platform.
 */
function onPlatform(os: 'android' | 'ios'): () => void {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => was });
}

describe('VideoPlayer', () => {
  // React Native hands out bundled pictures as numbers, so a bare number can stand for one and be
  // compared as it is.
  const PLACEHOLDER = 7;

  it.each([
    ['no address: the placeholder picture, the player given nothing', undefined, null, false],
    ['an address: the player plays it', 'https://v.example/1.mp4', 'https://v.example/1.mp4', true],
  ])('%s', async (_name, uri, source, plays) => {
    const ref = React.createRef<{ seek(seconds: number): void }>();
    await render(
      <VideoPlayer
        ref={ref}
        uri={uri}
        placeholder={PLACEHOLDER}
        paused={false}
        volume={0.5}
        resizeMode="contain"
        testID="video"
      />,
    );
    // The newest player is the last in the list; earlier cases may have left theirs before it.
    const player = players[players.length - 1];
    expect(player.source).toBe(source);
    // Neither case is paused, so whether play is called depends on the address alone.
    expect(player.play).toHaveBeenCalledTimes(plays ? 1 : 0);
    if (plays) {
      expect(screen.queryByTestId('video.placeholder')).toBeNull();
    } else {
      expect(screen.getByTestId('video.placeholder').props.source).toBe(PLACEHOLDER);
      // Seeking an empty player does nothing either.
      act(() => ref.current?.seek(3));
      expect(player.currentTime).toBe(0);
      expect(player.play).not.toHaveBeenCalled();
    }
  });
});

describe('QrScanner', () => {
  // The permission answers differ in two ways that matter: granted decides whether the camera
  // shows, and canAskAgain whether a request is worth making.
  const ASK = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as const;
  // Android answers a refusal with `canAskAgain` still true.
  const REFUSED = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as const;
  const BLOCKED = { ...REFUSED, canAskAgain: false };
  const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as const;

  // Settling lets the permission request and the redraw that follows it finish; checked sooner,
  // the count and the view could still be those before the answer.
  async function mount() {
    const view = await render(<QrScanner active torch={false} onRead={jest.fn()} testID="scanner" />);
    await settle();
    return view;
  }

  // The black frame and the camera carry the same testID, so the camera is told apart by its
  // facing prop.
  const cameraShown = () => screen.getByTestId('scanner').props.facing === 'back';

  it.each([
    ['a refusal: asked once, the frame stays black', ASK, REFUSED, 1, false],
    ['a grant: asked once, the camera shows', ASK, GRANTED, 1, true],
    ['refused for good: not asked', BLOCKED, GRANTED, 0, false],
    ['granted before: not asked', GRANTED, GRANTED, 0, true],
  ])('%s', async (_name, initial, answer, asked, shown) => {
    // In the row refused for good the answer would be a grant, so a request made by mistake would
    // show up in the camera as well as in the count.
    cameraMock.play({ initial, answer });
    await mount();
    expect(cameraMock.requests.count).toBe(asked);
    expect(cameraShown()).toBe(shown);
  });

  it('a scanner shown anew after a refusal asks once more, and only once', async () => {
    cameraMock.play({ initial: ASK, answer: REFUSED });
    const first = await mount();
    // Unmounting ends the first scanner's memory of having asked. The refusal still allows asking,
    // so the second mount adds one request and the total is 2.
    first.unmount();
    await mount();
    expect(cameraMock.requests.count).toBe(2);
    expect(cameraShown()).toBe(false);
  });
});

describe('status bar background', () => {
  // The top inset is the height of the system bar, and the strip is expected to be exactly as
  // tall.
  const INSETS = { top: 24, left: 0, right: 0, bottom: 0 };
  const FRAME = { x: 0, y: 0, width: 320, height: 640 };

  async function drawStrip() {
    // The provider holds its children back until it knows the insets, and no native side measures
    // them under jest, so they are given at the start.
    await render(
      <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
        <StatusBarBackground />
      </SafeAreaProvider>,
    );
  }

  // First, while no colour has been set in this file: iOS has no bar colour, so nothing changes.
  it('iOS: no strip and no style change', async () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const restore = onPlatform('ios');
    try {
      await drawStrip();
      act(() => setStatusBarBackground('black'));
      expect(screen.queryByTestId('statusBar.background')).toBeNull();
      expect(style).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  // Dark colours need light icons and light colours dark ones. The blue #2561A6 counts as dark,
  // and the short form #fff must be understood just like white.
  it.each([
    ['black', 'light-content'],
    ['#2561A6', 'light-content'],
    ['white', 'dark-content'],
    ['#fff', 'dark-content'],
  ])('Android, edge to edge: %s is drawn under the bar, with %s icons', async (color, barStyle) => {
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const ignored = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const restore = onPlatform('android');
    try {
      await drawStrip();
      act(() => setStatusBarBackground(color));
      const strip = screen.getByTestId('statusBar.background');
      expect(strip).toHaveStyle({ position: 'absolute', top: 0, height: 24, backgroundColor: color });
      // The strip lies over the top of the screen, so touches have to pass through it.
      expect(strip.props.pointerEvents).toBe('none');
      expect(style).toHaveBeenCalledWith(barStyle);
      // With edge to edge drawing Android ignores the bar's own background colour, which is why a
      // view is drawn instead.
      expect(ignored).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});

describe('openStorePage', () => {
  const STORE = 'itms-apps://apps.apple.com/app/id0000000001';

  // After the address come the system's answer to whether it can open it, how the open itself
  // ends, the expected result, and the number of opens tried. A no from the system stops before
  // the open (0), while a failed open has been tried once (1).
  it.each([
    ['opens when the system can open it', STORE, true, 'opens', true, 1],
    ['reports the no of the system', STORE, false, 'opens', false, 0],
    ['reports a failed open', STORE, true, 'fails', false, 1],
    ['refuses a script address without asking', 'javascript:alert(1)', true, 'opens', false, 0],
    ['refuses an empty address', '', true, 'opens', false, 0],
  ] as const)('%s', async (_name, url, can, opening, result, opens) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL');
    if (opening === 'fails') open.mockRejectedValue(new Error('No Activity found'));
    else open.mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await expect(openStorePage(url)).resolves.toBe(result);
      expect(open).toHaveBeenCalledTimes(opens);
      // Refused addresses must be stopped before the system is even asked about them.
      if (url.startsWith('javascript') || url === '') expect(canOpen).not.toHaveBeenCalled();
      // A refusal is never silent, and the log names the scheme, never the address.
      expect(warn).toHaveBeenCalledTimes(result ? 0 : 1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('apps.apple.com');
    } finally {
      warn.mockRestore();
    }
  });

  // iOS lets an app query a foreign scheme only if it is declared in the build, so the declared
  // list has to follow the configured store addresses. A setting that is absent falls back to its
  // default: with only the iOS address set, Android still declares market. The scheme is
  // lower-cased, so ITMS-APPSS gives itms-appss.
  it.each([
    ['the default store addresses', {}, { ios: ['itms-apps'], android: ['market'] }],
    [
      'web store pages, which need no declaration',
      {
        EXPO_PUBLIC_IOS_URL: 'https://apps.apple.com/app/id1',
        EXPO_PUBLIC_ANDROID_URL: 'https://play.google.com/store',
      },
      { ios: [], android: [] },
    ],
    [
      'a store app of another scheme',
      { EXPO_PUBLIC_IOS_URL: 'ITMS-APPSS://x' },
      { ios: ['itms-appss'], android: ['market'] },
    ],
  ])('the app configuration declares the schemes of %s', (_name, settings, schemes) => {
    const { storeSchemes } = require('../../../../app.config') as {
      storeSchemes(env: (name: string) => string | undefined): { ios: string[]; android: string[] };
    };
    // The lookup returns undefined for a name the case does not set, just as an unset variable
    // would.
    expect(storeSchemes((name) => (settings as Record<string, string>)[name])).toEqual(schemes);
  });
});
