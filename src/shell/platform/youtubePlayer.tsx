/** The YouTube player of the phones (react-native-youtube-iframe); it waits for the user to start it. */
import React from 'react';
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** 0 to 100. */
  volume: number;
  playbackRate: number;
  /** Preferred caption language; captions are shown. */
  captionLanguage: string;
  testID?: string;
}

export function YoutubePlayer(props: YoutubePlayerProps): React.ReactElement {
  return (
    <View testID={props.testID} style={{ width: props.width, height: props.height }}>
      <YoutubeIframe
        videoId={props.videoId}
        width={props.width}
        height={props.height}
        play={false}
        volume={props.volume}
        playbackRate={props.playbackRate}
        initialPlayerParams={{ cc_lang_pref: props.captionLanguage, showClosedCaptions: true }}
      />
    </View>
  );
}
