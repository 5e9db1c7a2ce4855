/** What the file player's controls do to the player screen's state, one step per report or touch. */

export type PlayerState = 'playing' | 'paused' | 'ended';

export interface PlayerControlsState {
  paused: boolean;
  playerState: PlayerState;
  /** Seconds. */
  currentTime: number;
  duration: number;
  isLoading: boolean;
  screenType: 'contain' | 'cover';
}

export const INITIAL_CONTROLS: PlayerControlsState = {
  paused: false,
  playerState: 'playing',
  currentTime: 0,
  duration: 0,
  isLoading: true,
  screenType: 'contain',
};

export type ControlEvent =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  | { type: 'playPause' }
  /** The platform refused to start playing: the controls offer play. */
  | { type: 'playRefused' }
  | { type: 'replay' }
  | { type: 'seeking'; time: number }
  | { type: 'seek'; time: number }
  | { type: 'fullScreen' };

export interface ControlStep {
  state: PlayerControlsState;
  /** Where the player must move to, when the step moves it. */
  seekTo?: number;
}

export function controlStep(state: PlayerControlsState, event: ControlEvent): ControlStep {
  switch (event.type) {
    case 'loadStart':
      return { state: { ...state, isLoading: true } };
    case 'load':
      return { state: { ...state, duration: event.duration, isLoading: false } };
    case 'progress':
      if (state.isLoading || state.playerState === 'ended') return { state };
      return { state: { ...state, currentTime: event.currentTime } };
    case 'end':
      return { state: { ...state, playerState: 'ended' } };
    case 'playPause': {
      // The controls report the state their button leads to.
      const paused = !state.paused;
      return { state: { ...state, paused, playerState: paused ? 'paused' : 'playing' } };
    }
    case 'playRefused':
      return { state: { ...state, paused: true, playerState: 'paused' } };
    case 'replay':
      return { state: { ...state, playerState: 'playing', paused: false, currentTime: 0 }, seekTo: 0 };
    case 'seeking':
      return { state: { ...state, currentTime: event.time } };
    case 'seek':
      return { state: { ...state, currentTime: event.time }, seekTo: event.time };
    case 'fullScreen':
      return { state: { ...state, screenType: state.screenType === 'contain' ? 'cover' : 'contain' } };
  }
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
