/** The member's uploaded referral videos; a tap plays one on the media player screen. */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, type ScreenProps } from '../shell/Screen';
import { mediaStyles } from './media/mediaStyles';
import {
  REFERRAL_CALLS,
  type ReferralMedia,
  type ReferralMediaAnswer,
  referralImageVideoList,
  readReferralMedia,
} from './api';
import ReferralHeader from './referral/ReferralHeader';
import { ReferralScreen } from './referral/ReferralScreen';

interface State {
  isLoading: boolean;
  videoList: ReferralMedia[];
}

export default class ReferralVidView extends ReferralScreen<ScreenProps<'ReferralVidView'>, State> {
  /**
   * Loading starts as true, so the first render already draws the indicator over the still empty
   * list.
   */
  override state: State = { isLoading: true, videoList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
  }

  /**
   * Mounting and pulling down share this path. getVideoReferral is handed over as a bare function,
   * which works because it is an arrow property and keeps its `this`.
   */
  private readonly retrieveAll = (): Promise<void> => this.loadForMember(this.getVideoReferral);

  /**
   * Handed to loadForMember rather than called directly, because the request is built from the
   * session. The argument 'Video' selects the kind of media asked for.
   */
  readonly getVideoReferral = async (): Promise<void> => {
    await call<ReferralMediaAnswer>(
      this,
      referralImageVideoList(this.session, 'Video'),
      REFERRAL_CALLS.viewLoad,
      (answer) => {
        // The new list replaces the old one whole, so a refresh cannot leave duplicates. If items
        // gives null or undefined, the list becomes [], which brings up both the empty text and
        // the upload button.
        this.update({ videoList: items(answer.ReferralImgVidModel, readReferralMedia) ?? [] });
      },
    );
  };

  /** The player plays a file by its `VideoUrl`; an address it may not load opens nothing. */
  readonly playVideo = (entryBox: unknown): void => {
    // EntryBox arrives as unknown, so it is tested before the navigation. A tile with an address
    // that fails is still drawn, but tapping it does nothing.
    if (!isLoadableAddress(entryBox)) return;
    // The same address goes out under two names, videoFile and VideoUrl; the player plays from the
    // second.
    opens(this.navigation, 'MediaSharingDetail', {
      videoFile: entryBox,
      VideoType: 'ManualUpload',
      VideoUrl: entryBox,
    });
  };

  /**
   * Tiles are keyed by position, which is enough here because the list is replaced as a whole and
   * tiles hold no state of their own. The pull-down control is told it is not refreshing, so
   * progress shows through the loading indicator instead.
   */
  override render(): React.ReactNode {
    // Read once, so the tiles and the choice to offer the upload below them come from the same
    // list within a render.
    const list = this.state.videoList;
    return (
      <View style={mediaStyles.screen} testID="screen.ReferralVidView">
        <ReferralHeader title={this.t('VideoGallery')} navigation={this.navigation} />
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.tile}
              onPress={() => this.playVideo(item.EntryBox)}
              testID={`ReferralVidView.video.${index}`}
              accessibilityRole="button"
            >
              <Image source={require('../images/select-video.png')} style={styles.icon} />
              <Text style={styles.play}>{this.t('ClickPlay')}</Text>
            </Pressable>
          )}
          ListEmptyComponent={
            <Text style={mediaStyles.none} testID="ReferralVidView.empty">
              {this.t('NoVideo')}
            </Text>
          }
          contentContainerStyle={mediaStyles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveAll()} />}
        />
        {/* One video per member: the upload is offered only while none is listed. */}
        {list.length === 0 ? (
          <View style={mediaStyles.footer}>
            <Pressable
              style={mediaStyles.footerButton}
              onPress={() => opens(this.navigation, 'ReferralVidGallery')}
              testID="ReferralVidView.upload"
              accessibilityRole="button"
            >
              <Text style={mediaStyles.footerText}>{this.t('UploadVideo')}</Text>
            </Pressable>
          </View>
        ) : null}
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tile: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 12,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  play: { color: 'white', marginTop: 10, fontSize: 14 },
});
