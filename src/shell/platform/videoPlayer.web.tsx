/**
 * The file video player of the web build: a `<video>` element driven by the same props as on the
 * phones. A browser may refuse to start playing before the user has touched the page: that refusal is
 * reported, never thrown. The element lets go of its source when the view closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlaceholder } from './videoPlaceholder';

import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayer';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayer';

function finite(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export const VideoPlayer = React.forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const { uri, placeholder, paused, volume } = props;
    const videoRef = React.useRef<HTMLVideoElement | null>(null);
    const callbacks = React.useRef(props);
    callbacks.current = props;

    const start = React.useCallback((video: HTMLVideoElement) => {
      let started: Promise<void> | undefined;
      try {
        started = video.play();
      } catch {
        callbacks.current.onPlayRefused?.();
        return;
      }
      started?.catch((error: unknown) => {
        // A pause or a new source before playing began also rejects: only a refusal is reported.
        if (error instanceof DOMException && error.name === 'NotAllowedError')
          callbacks.current.onPlayRefused?.();
      });
    }, []);

    React.useEffect(() => {
      const video = videoRef.current;
      if (!video || uri === undefined) return;
      if (paused) video.pause();
      else start(video);
    }, [paused, uri, start]);

    React.useEffect(() => {
      if (videoRef.current) videoRef.current.volume = volume;
    }, [volume, uri]);

    React.useEffect(() => {
      const video = videoRef.current;
      return () => {
        if (!video) return;
        video.pause();
        video.removeAttribute('src');
        video.load();
      };
    }, []);

    React.useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          const video = videoRef.current;
          if (!video) return;
          video.currentTime = seconds;
          if (!callbacks.current.paused) start(video);
        },
      }),
      [start],
    );

    if (uri === undefined) {
      return <VideoPlaceholder picture={placeholder} style={props.style} testID={props.testID} />;
    }

    const video = React.createElement('video', {
      ref: videoRef,
      src: uri,
      playsInline: true,
      preload: 'auto',
      'data-testid': props.testID ? `${props.testID}.video` : undefined,
      onLoadStart: () => callbacks.current.onLoadStart?.(),
      onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
        callbacks.current.onLoad?.(finite(event.currentTarget.duration)),
      onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
        callbacks.current.onProgress?.(event.currentTarget.currentTime),
      onEnded: () => callbacks.current.onEnd?.(),
      style: {
        width: '100%',
        height: '100%',
        objectFit: props.resizeMode,
        backgroundColor: 'black',
        display: 'block',
      },
    });

    return (
      <View style={[styles.frame, props.style]} testID={props.testID}>
        {video}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
});
