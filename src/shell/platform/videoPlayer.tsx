/**
 * The file video player of the phones (expo-video) without controls of its own: the screen draws the
 * controls and drives the player through its props and `seek`. The player is released with the view.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import { VideoPlaceholder } from './videoPlaceholder';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The http(s) address to play; without one the placeholder is shown. */
  uri: string | undefined;
  /** A bundled picture (`require`) that stands in when there is nothing to play. */
  placeholder: number;
  paused: boolean;
  /** 0 to 1. */
  volume: number;
  /** "contain": the whole frame; "cover": the area filled, the frame cropped. */
  resizeMode: 'contain' | 'cover';
  onLoadStart?: () => void;
  /** The video is ready; its duration in seconds (0 when unknown). */
  onLoad?: (duration: number) => void;
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  /** The platform refused to start playing (a browser's autoplay rule). */
  onPlayRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerHandle {
  /** Moves to `seconds`; plays on from there unless paused. */
  seek(seconds: number): void;
}

function finite(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export const VideoPlayer = React.forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const { uri, placeholder, paused, volume } = props;
    // The placeholder is a picture: expo-video would take a `require` number for a video asset.
    const player = useVideoPlayer(uri ?? null, (p) => {
      p.timeUpdateEventInterval = 0.5;
      p.volume = volume;
    });
    const callbacks = React.useRef(props);
    callbacks.current = props;

    React.useEffect(() => {
      const status = player.addListener('statusChange', ({ status: now }) => {
        if (now === 'loading') callbacks.current.onLoadStart?.();
        if (now === 'readyToPlay') callbacks.current.onLoad?.(finite(player.duration));
      });
      const progress = player.addListener('timeUpdate', ({ currentTime }) =>
        callbacks.current.onProgress?.(currentTime),
      );
      const end = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
      // A source that was ready before the listeners were added.
      if (player.status === 'readyToPlay') callbacks.current.onLoad?.(finite(player.duration));
      return () => {
        status.remove();
        progress.remove();
        end.remove();
      };
    }, [player]);

    React.useEffect(() => {
      player.volume = volume;
    }, [player, volume]);

    React.useEffect(() => {
      if (uri === undefined) return;
      if (paused) player.pause();
      else player.play();
    }, [player, paused, uri]);

    React.useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          if (callbacks.current.uri === undefined) return;
          player.currentTime = seconds;
          if (!callbacks.current.paused) player.play();
        },
      }),
      [player],
    );

    if (uri === undefined) {
      return <VideoPlaceholder picture={placeholder} style={props.style} testID={props.testID} />;
    }

    return (
      <VideoView
        player={player}
        nativeControls={false}
        contentFit={props.resizeMode}
        style={props.style}
        testID={props.testID}
      />
    );
  },
);
