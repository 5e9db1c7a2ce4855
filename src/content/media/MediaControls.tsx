/**
 * The controls drawn over the file player: loading, play and pause, replay after the end, a seek bar
 * and the full-screen switch. Each touch is reported; the screen decides and drives the player.
 */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { clockText, type PlayerControlsState } from './playerControls';

/**
 * Fill of the round centre button. The bar below uses the same colour written as
 * `rgba(51,51,51,0.7)`, so a change here needs one there too.
 */
const MAIN_COLOUR = '#333';

/**
 * Times passed to `onSeeking` and `onSeek` are in the same unit as `state.duration`, from 0 up to
 * that duration.
 */
export interface MediaControlsProps {
  state: PlayerControlsState;
  /**
   * One callback serves both directions; the parent must look at its own paused state to decide
   * which is meant.
   */
  onPlayPause: () => void;
  onReplay: () => void;
  /** While the bar is dragged. */
  onSeeking: (time: number) => void;
  /** When the bar is let go, or tapped. */
  onSeek: (time: number) => void;
  onFullScreen: () => void;
}

/**
 * Nothing here moves by itself: the thumb, icon and clock texts follow `state`. During a drag the
 * parent must feed the reported time back as `currentTime` for the thumb to follow the finger.
 */
export default function MediaControls(props: MediaControlsProps): React.ReactElement {
  const { state } = props;
  // Track width from the last layout, 0 before the first one. A ref is enough because it is only
  // read when a touch arrives, so a new width needs no render.
  const width = React.useRef(0);
  // The last time reported during the touch. Release uses it instead of the event's position, so
  // the final seek matches the last preview.
  const dragged = React.useRef(0);

  // Turns a touch position on the track into a time. With a width of 200 and a duration of 120, a
  // touch at 50 gives 50 / 200 * 120 = 30.
  const timeAt = (event: GestureResponderEvent): number => {
    // Before layout or without a known duration there is no meaningful position, and dividing by a
    // zero width must be avoided.
    if (width.current <= 0 || state.duration <= 0) return 0;
    // A drag may run past either end of the track. With a width of 200, a touch at 250 counts as
    // 200 and one at -5 as 0, so the time stays within the duration.
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width.current);
    return (x / width.current) * state.duration;
  };

  // Share of the track that is filled, kept between 0 and 1. A time of 30 out of 120 gives 0.25,
  // drawn as 25%; a time slightly beyond the duration still gives 1, and a zero duration gives 0.
  const progress = state.duration > 0 ? Math.min(1, Math.max(0, state.currentTime / state.duration)) : 0;
  // Takes precedence over `paused` in the button's handler, icon and label, so a finished file
  // offers replay whether or not it counts as paused. While loading, the spinner replaces the
  // button altogether.
  const ended = state.playerState === 'ended';

  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="player.controls">
      <View style={styles.centre} pointerEvents="box-none">
        {state.isLoading ? (
          <ActivityIndicator size="large" color="white" testID="player.loading" />
        ) : (
          <Pressable
            style={styles.button}
            onPress={ended ? props.onReplay : props.onPlayPause}
            accessibilityRole="button"
            accessibilityLabel={ended ? 'Replay' : state.paused ? 'Play' : 'Pause'}
            testID={ended ? 'player.replay' : 'player.playPause'}
          >
            <MaterialIcons
              name={ended ? 'replay' : state.paused ? 'play-arrow' : 'pause'}
              size={40}
              color="white"
            />
          </Pressable>
        )}
      </View>
      <View style={styles.bar}>
        <Text style={styles.time} testID="player.currentTime">
          {clockText(state.currentTime)}
        </Text>
        <View
          style={styles.track}
          onLayout={(event: LayoutChangeEvent) => {
            // Measured on the track alone, without the clock texts beside it, and again whenever
            // its layout changes, such as after rotation.
            width.current = event.nativeEvent.layout.width;
          }}
          onStartShouldSetResponder={() => !state.isLoading && state.duration > 0}
          onMoveShouldSetResponder={() => !state.isLoading && state.duration > 0}
          onResponderGrant={(event) => {
            // Stored as soon as the touch begins, so a plain tap with no movement already has the
            // right time for `onSeek` on release.
            dragged.current = timeAt(event);
            props.onSeeking(dragged.current);
          }}
          onResponderMove={(event) => {
            // Each move overwrites the stored time before reporting it; the value left by the last
            // move is the one sought.
            dragged.current = timeAt(event);
            props.onSeeking(dragged.current);
          }}
          onResponderRelease={() => props.onSeek(dragged.current)}
          testID="player.seekBar"
        >
          <View style={styles.rail} pointerEvents="none">
            <View style={[styles.filled, { width: `${progress * 100}%` }]} />
          </View>
          <View style={[styles.thumb, { left: `${progress * 100}%` }]} pointerEvents="none" />
        </View>
        <Text style={styles.time} testID="player.duration">
          {clockText(state.duration)}
        </Text>
        <Pressable
          onPress={props.onFullScreen}
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          testID="player.fullScreen"
          style={styles.fullScreen}
        >
          <MaterialIcons
            name={state.screenType === 'cover' ? 'fullscreen-exit' : 'fullscreen'}
            size={28}
            color="white"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The thumb's left margin of -7 is half its width of 14, which centres it on the progress point.
 * The rail clips the filled part to its rounded ends, so the thumb sits outside it as a sibling.
 * `centre` covers the whole overlay, and `box-none` on both lets touches beside the button pass
 * through.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: MAIN_COLOUR,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'rgba(51,51,51,0.7)',
  },
  time: { color: 'white', fontSize: 12, minWidth: 40, textAlign: 'center' },
  track: { flex: 1, height: 30, justifyContent: 'center', marginHorizontal: 6 },
  rail: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  filled: { height: 4, backgroundColor: 'white' },
  thumb: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: -7,
    backgroundColor: 'white',
  },
  fullScreen: { paddingLeft: 6 },
});
