/** One video, recorded or chosen, uploaded as base64 text. */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { readFileAsBase64 } from '../shell/platform/mediaFile';
import { mediaSize, type PickedMedia, pickVideo, type VideoSource } from '../shell/platform/mediaPicker';
import { Common, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { mediaStyles } from './media/mediaStyles';
import UploadFooter from './media/UploadFooter';
import { ReferralScreen, type SnackState } from './referral/ReferralScreen';
import { VIDEO_NOT_ALLOWED, VIDEO_TOO_LARGE, videoAllowed, videoItem, videoTooLarge } from './media/uploadItems';
import { UNEXPECTED_ERROR } from '../shell/api/call';

interface State extends SnackState {
  isLoading: boolean;
  /** The chosen video's path as shown. */
  video: string;
  fileName: string;
  /** The file path the picker reports. */
  path: string;
  /** A video is chosen. */
  upload: boolean;
}

/**
 * Spread into the first state and again after an upload, so the four fields that describe a choice
 * are reset together.
 */
const NO_VIDEO = { video: '', fileName: '', path: '', upload: false };

export default class ReferralVidGallery extends ReferralScreen<ScreenProps<'ReferralVidGallery'>, State> {
  override state: State = { isLoading: true, alert_Visibility: false, alert_Message: '', ...NO_VIDEO };
  /**
   * Kept out of state because render doesn't read it. It is set and cleared alongside `upload`,
   * and onSubmit requires both before it goes on.
   */
  private picked: PickedMedia | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // The loading state is on from the first render and ends once the session has been read;
    // onSubmit later takes the loginGUID from that session.
    void this.readSession().then(() => this.update({ isLoading: false }));
  }

  /** The chooser: record a video or take one of the library. */
  readonly selectVideo = (): void => {
    Common.RenderAlertBox(
      '',
      [
        { text: 'Take Video...', onPress: () => void this.handlePicked('camera') },
        { text: 'Choose from Library...', onPress: () => void this.handlePicked('library') },
        { text: 'Cancel', style: 'cancel' },
      ],
      'Select Video',
    );
  };

  /**
   * Both chooser entries end up here, differing in the source alone. A pick that fails or gives
   * null leaves the earlier choice as it was, because nothing is stored until a video has come
   * back.
   */
  private async handlePicked(source: VideoSource): Promise<void> {
    let picked: PickedMedia | null;
    try {
      picked = await pickVideo(source);
    } catch {
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    if (!picked) return;
    this.picked = picked;
    this.update({
      fileName: picked.fileName ?? '',
      video: Platform.OS === 'ios' ? picked.uri.replace(/^file:\/\//, '') : picked.uri,
      path: picked.uri,
      upload: true,
    });
  }

  /**
   * The checks run from cheap to costly: a choice, the connection, the file type, the size, and at
   * the end the reading of the whole file. Each failed check returns with its own message and
   * keeps the choice, so the user can press again.
   */
  readonly onSubmit = async (): Promise<void> => {
    if (this.uploading) return;
    // Held in a local, so a video picked during one of the awaits below cannot change which file
    // is measured and read in this run.
    const picked = this.picked;
    if (!this.state.upload || !picked) {
      this.showSnack(this.t('Referral_VidMinReminder'));
      return;
    }
    if (!Common.retrieveConnectivity()) {
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    if (!videoAllowed(Platform.OS, this.state.path, this.state.fileName)) {
      this.showSnack(VIDEO_NOT_ALLOWED);
      return;
    }
    // Set before the first await; otherwise a second press during the size lookup would pass the
    // check at the top and start another upload.
    this.uploading = true;
    // The size is known without reading the file; a file too large for one body stays unread.
    if (videoTooLarge(await mediaSize(picked))) {
      // No finally covers this exit, so the flag is cleared by hand. Left set, it would make later
      // presses return at the first line.
      this.uploading = false;
      this.showSnack(VIDEO_TOO_LARGE);
      return;
    }
    // Turned on after the size check, so the exit for a large file has no loading state to undo.
    this.setLoading(true);
    let base64: string;
    try {
      base64 = await readFileAsBase64(picked.uri);
    } catch {
      // A failed read must undo both the flag and the loading state, since sendUpload is not
      // reached on this path.
      this.uploading = false;
      this.setLoading(false);
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    // The upload is a list of one item. The callback empties the choice in both places, the field
    // and the state, so a further submit without a new pick stops at the reminder.
    await this.sendUpload([videoItem(this.session?.loginGUID ?? '', base64)], 'ReferralVidView', () => {
      this.picked = null;
      this.update(NO_VIDEO);
    });
  };

  override render(): React.ReactNode {
    return (
      <View style={mediaStyles.screen} testID="screen.ReferralVidGallery">
        <BackHeader title={this.t('UploadVideo')} navigation={this.navigation} />
        <View style={styles.body}>
          <Pressable
            style={styles.box}
            onPress={this.selectVideo}
            testID="ReferralVidGallery.choose"
            accessibilityRole="button"
          >
            <Text style={styles.path} numberOfLines={3} testID="ReferralVidGallery.path">
              {this.state.video}
            </Text>
            <Text style={styles.choose}>{this.t('ChooseVideo')}</Text>
          </Pressable>
          <Text style={mediaStyles.reminder}>{this.t('Referral_VideoReminder')}</Text>
        </View>
        <UploadFooter
          label={this.t('UploadVideo')}
          onPress={() => void this.onSubmit()}
          testID="ReferralVidGallery.submit"
          snackVisible={this.state.alert_Visibility}
          snackMessage={this.state.alert_Message}
          isLoading={this.state.isLoading}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  box: {
    height: 200,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#999',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    backgroundColor: 'white',
  },
  path: { fontSize: 12, color: '#555', textAlign: 'center', marginBottom: 10 },
  choose: { fontSize: 15, color: '#2561A6', fontWeight: 'bold' },
});
