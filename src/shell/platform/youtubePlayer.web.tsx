/**
 * The YouTube player of the web build: YouTube's embed page in a frame, for the encoded video id,
 * with captions on in the preferred language. Volume and rate stay the embed page's own.
 */
import React from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './youtubePlayer';

export type { YoutubePlayerProps } from './youtubePlayer';

export function youtubeEmbedUrl(videoId: string, captionLanguage: string): string {
  return (
    `https://www.youtube.com/embed/${encodeURIComponent(videoId)}` +
    `?cc_load_policy=1&cc_lang_pref=${encodeURIComponent(captionLanguage)}&playsinline=1`
  );
}

export function YoutubePlayer(props: YoutubePlayerProps): React.ReactElement {
  const frame = React.createElement('iframe', {
    src: youtubeEmbedUrl(props.videoId, props.captionLanguage),
    title: 'YouTube video',
    width: props.width,
    height: props.height,
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    'data-testid': props.testID ? `${props.testID}.frame` : undefined,
    style: { border: 0, display: 'block', maxWidth: '100%' },
  });
  return (
    <View testID={props.testID} style={{ width: props.width, maxWidth: '100%', height: props.height }}>
      {frame}
    </View>
  );
}
