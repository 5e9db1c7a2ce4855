/**
 * The player screen: a YouTube video in the YouTube player, a video file in the file player with the
 * app's controls, a Facebook video page in a web view, by the video's type; anything else shows the
 * header alone. The player goes with the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress } from '../shell/platform/addressRule';
import { VideoPlayer, type VideoPlayerHandle } from '../shell/platform/videoPlayer';
import { AppWebView } from '../shell/platform/webView';
import { YoutubePlayer } from '../shell/platform/youtubePlayer';
import { ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import MediaControls from './media/MediaControls';
import {
  type ControlEvent,
  controlStep,
  INITIAL_CONTROLS,
  type PlayerControlsState,
} from './media/playerControls';

/**
 * Picks a player by the video type from the route and, for video files, runs the app's own
 * controls. Events from the file player and from the control bar all pass through `handleControl`,
 * which lets `controlStep` work out the next state and an optional seek. The new state flows back
 * as props to both, while a seek goes to the player through its ref. The YouTube and Facebook
 * players take no part in this loop.
 */
const NO_IMAGE = require('../images/NoImg.jpeg');
/** The Facebook page may post nothing to the app. */
const NO_MESSAGES: readonly string[] = [];

type Props = ScreenProps<'MediaSharingDetail'>;

/**
 * Joins the route's video details with the state of the controls in one object, so `controlStep`
 * receives both when it is given the state.
 */
interface State extends PlayerControlsState {
  videoFile?: string;
  VideoTitle?: string;
  VideoId?: string;
  VideoType?: string;
  VideoUrl?: string;
}

export default class MediaSharingDetail extends ScreenBase<Props, State> {
  /**
   * Needed because seeking is a command to the player and not a prop; it is null while no file
   * player is mounted.
   */
  private readonly player = React.createRef<VideoPlayerHandle>();

  /**
   * The initial controls are spread last, so a route parameter with the same name as a control
   * field cannot change the starting state. Missing parameters spread to nothing, and the video
   * type is then undefined.
   */
  override state: State = { ...this.props.route.params, ...INITIAL_CONTROLS };

  private readonly handleControl = (event: ControlEvent): void => {
    // A player can still report progress or its end while the screen is going away; such late
    // events are dropped here.
    if (!this.mounted) return;
    let seekTo: number | undefined;
    // Uses the updater form because several events can arrive before a render: with a progress and
    // a pause event queued together, the second step starts from the result of the first and not
    // from an outdated state.
    this.setState(
      (state) => {
        const step = controlStep(state, event);
        // Carried out of the updater in a local variable, because the updater should only compute
        // state; the seek itself waits for the callback, which runs once the new state is applied.
        seekTo = step.seekTo;
        return step.state;
      },
      () => {
        // Compares with undefined and not for truth, since 0 is a real target: a seek to the start
        // would otherwise be skipped.
        if (seekTo !== undefined) this.player.current?.seek(seekTo);
      },
    );
  };

  private renderFilePlayer(): React.ReactNode {
    const { VideoUrl, paused, screenType } = this.state;
    // Only a web address is played; anything else gets the placeholder picture.
    const uri = isLoadableAddress(VideoUrl) ? VideoUrl : undefined;
    // Player and controls are siblings that never talk to each other directly. A press on play
    // sends `playPause` to `handleControl`, and the changed `paused` comes back to the player as a
    // prop; the player's progress reaches the control bar the same way, through `state`.
    return (
      <View style={styles.fileArea} testID="player.file">
        <VideoPlayer
          ref={this.player}
          uri={uri}
          placeholder={NO_IMAGE}
          paused={paused}
          volume={0.5}
          resizeMode={screenType}
          onLoadStart={() => this.handleControl({ type: 'loadStart' })}
          onLoad={(duration) => this.handleControl({ type: 'load', duration })}
          onProgress={(currentTime) => this.handleControl({ type: 'progress', currentTime })}
          onEnd={() => this.handleControl({ type: 'end' })}
          onPlayRefused={() => this.handleControl({ type: 'playRefused' })}
          style={styles.fill}
          testID="player.video"
        />
        <MediaControls
          state={this.state}
          onPlayPause={() => this.handleControl({ type: 'playPause' })}
          onReplay={() => this.handleControl({ type: 'replay' })}
          onSeeking={(time) => this.handleControl({ type: 'seeking', time })}
          onSeek={(time) => this.handleControl({ type: 'seek', time })}
          onFullScreen={() => this.handleControl({ type: 'fullScreen' })}
        />
      </View>
    );
  }

  private renderVideo(): React.ReactNode {
    const { VideoType, VideoId, VideoUrl } = this.state;
    // The match is exact and case-sensitive: "Youtube" selects the player, while "YouTube" or a
    // missing type falls to the default. The YouTube branch uses `VideoId`; the others use
    // `VideoUrl`.
    switch (VideoType) {
      case 'Youtube':
        return (
          <View style={styles.youtube}>
            <YoutubePlayer
              videoId={VideoId ?? ''}
              width={400}
              height={300}
              volume={50}
              playbackRate={1}
              captionLanguage="us"
              testID="player.youtube"
            />
          </View>
        );
      case 'ManualUpload':
      // Uploaded files and external video addresses share one player, since both come down to an
      // address in `VideoUrl`.
      case 'ExternalVideoUrl':
        return this.renderFilePlayer();
      case 'Facebook':
        // An address that fails the check is passed as undefined, so the web view is still mounted
        // but is given no page to load.
        return (
          <AppWebView
            uri={isLoadableAddress(VideoUrl) ? VideoUrl : undefined}
            allowedOrigins={NO_MESSAGES}
            showLoading
            style={styles.fill}
            testID="player.facebook"
          />
        );
      default:
        return null;
    }
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.MediaSharingDetail">
        <BackHeader title="" navigation={this.navigation} route={this.props.route} />
        {this.renderVideo()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  fileArea: { flex: 1, backgroundColor: 'black' },
  youtube: { alignItems: 'center' },
});
