/**
 * A stand-in for expo-video, which ships no jest mock: `useVideoPlayer` hands out a recording player,
 * and `__players` lets a test read what the screen asked of it and emit the player's events.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
type Listener = (payload: unknown) => void;

export interface FakeVideoPlayer {
  source: unknown;
  volume: number;
  currentTime: number;
  duration: number;
  status: string;
  playing: boolean;
  timeUpdateEventInterval: number;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  addListener(event: string, listener: Listener): { remove(): void };
  /** Test helper: the player reports `event`. */
  emit(event: string, payload?: unknown): void;
}

/**
 * Shared by all users of the mock and never emptied here, so players of earlier tests stay in
 * front; the newest is the last entry.
 */
const players: FakeVideoPlayer[] = [];

function createPlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    volume: 1,
    currentTime: 0,
    duration: 0,
    status: 'idle',
    playing: false,
    timeUpdateEventInterval: 0,
    released: false,
    play: jest.fn(() => {
      // Only the flag changes. No event is emitted, so a test must call `emit` itself if the
      // screen should hear that playback started.
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(() => {
      player.released = true;
    }),
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      // Being a Set, it holds a function added twice for one event once, and a single `remove`
      // drops it.
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit(event, payload) {
      // The status is stored before the listeners run, so one that reads `player.status` sees the
      // new value. This event needs a payload with `status`; other events leave the player's
      // fields alone, so their values must be set by the test.
      if (event === 'statusChange') player.status = (payload as { status: string }).status;
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  players.push(player);
  return player;
}

export function expoVideoMock() {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __players: players,
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      const ref = React.useRef(null as FakeVideoPlayer | null);
      // The player is created and `setup` run on the first render only. A later render with a
      // different source gets the same player back.
      if (ref.current === null) {
        ref.current = createPlayer(source);
        setup?.(ref.current);
      }
      // The empty dependency list makes the release happen on unmount, not between renders.
      React.useEffect(() => () => ref.current?.release(), []);
      return ref.current;
    },
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
}
