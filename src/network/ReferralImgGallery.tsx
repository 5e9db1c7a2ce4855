/** Up to ten photos of the library, chosen and uploaded together, each resized for upload. */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toJpegBase64Within } from '../shell/platform/imagePicker';
import { hasPhotoLibrary } from '../shell/platform/mediaLibrary';
import { type PickedMedia, pickPhotos } from '../shell/platform/mediaPicker';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import LibraryPhotoGrid from './media/LibraryPhotoGrid';
import { mediaStyles, photoGridStyles } from './media/mediaStyles';
import UploadFooter from './media/UploadFooter';
import { ReferralScreen, type SnackState } from './referral/ReferralScreen';
import { libraryItems, PHOTO_LIMIT, RESIZE_FAILED } from './media/uploadItems';
import { UNEXPECTED_ERROR } from '../shell/api/call';

/**
 * Collects a choice of photos and sends them as one upload. Where the photo library is available,
 * a grid reports its whole choice through onChoice; otherwise handleChoose adds files and
 * handleUnselect removes them. Both ways end in the same select array, from which onSubmit encodes
 * the photos and passes them to the base class's sendUpload. The inherited uploading flag lets one
 * submission run at a time.
 */
const TICK = require('../images/btn-tick.png');

interface State extends SnackState {
  isLoading: boolean;
  /** The photos chosen, in the order chosen. */
  select: PickedMedia[];
}

/** A library photo as it is uploaded: at most 1024 by 1024, JPEG of quality 80. */
const encodeForUpload = async (uri: string): Promise<string> =>
  (await toJpegBase64Within(uri, 1024, 1024, 0.8)).base64;

export default class ReferralImgGallery extends ReferralScreen<ScreenProps<'ReferralImgGallery'>, State> {
  /**
   * The overlay is up until the session has been read, because onSubmit takes the login GUID from
   * it.
   */
  override state: State = { isLoading: true, select: [], alert_Visibility: false, alert_Message: '' };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveSession();
  }

  private readonly retrieveSession = async (): Promise<void> => {
    await this.readSession();
    this.update({ isLoading: false });
  };

  /** Adds photos from the library, up to ten in all. */
  readonly handleChoose = async (): Promise<void> => {
    // The picker is offered just the free places: with a limit of ten and seven photos chosen,
    // room is 3. At zero the picker is not opened at all.
    const room = PHOTO_LIMIT - this.state.select.length;
    if (room <= 0) return;
    let picked: PickedMedia[];
    try {
      picked = await pickPhotos(room);
    } catch {
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    // The new photos are added to the state as it is now, not as it was before the picker opened,
    // and the sum is cut to the limit again in case the choice has grown meanwhile. An empty
    // result leaves the choice as it was.
    if (picked.length > 0)
      this.setState((state) => ({ select: [...state.select, ...picked].slice(0, PHOTO_LIMIT) }));
  };

  readonly handleUnselect = (index: number): void => {
    // Removal goes by position, not by uri, since the same photo may have been chosen twice and
    // just the tapped one should go.
    this.setState((state) => ({ select: state.select.filter((_, at) => at !== index) }));
  };

  readonly onSubmit = async (): Promise<void> => {
    // The flag is a plain field, so a second tap sees it at once, without waiting for a render.
    // The checks below return before it is set and therefore need not reset it.
    if (this.uploading) return;
    if (!Common.retrieveConnectivity()) {
      this.showSnack('Please check your internet connection');
      return;
    }
    // This array is what gets sent. State changes build new arrays, so photos added or removed
    // during the encoding do not affect the running upload.
    const chosen = this.state.select;
    if (chosen.length === 0) {
      this.showSnack(this.t('Referral_ImgMinReminder'));
      return;
    }
    // Set before the first await; set any later, a second tap during the encoding could start the
    // same upload again.
    this.uploading = true;
    this.setLoading(true);
    // Each photo is encoded through encodeForUpload, and the last argument shows a message for a
    // failed resize. The result can be empty although photos were chosen, hence the check that
    // follows.
    const items = await libraryItems(this.session?.loginGUID ?? '', chosen, encodeForUpload, () =>
      Common.RenderToast(RESIZE_FAILED),
    );
    if (items.length === 0) {
      // Nothing could be prepared: nothing is sent and the choice stays.
      this.uploading = false;
      // This path does not reach sendUpload, so the flag and the overlay must both be released
      // here, or the screen would stay locked.
      this.setLoading(false);
      return;
    }
    // The choice is emptied in a callback, not right after the call, so it is up to sendUpload
    // when the photos are let go.
    await this.sendUpload(items, 'ReferralImgView', () => this.update({ select: [] }));
  };

  /** The grid's whole choice, after every change. */
  readonly onChoice = (choice: PickedMedia[]): void => {
    this.setState({ select: choice });
  };

  /** Phones show the library's own photos; the web build chooses files. */
  renderPicker(header?: React.ReactElement): React.ReactElement {
    // The header is handed to the grid here, while the branch below ignores it; render therefore
    // places the reminder itself when there is no library. In that branch the tile for adding
    // disappears once the limit is reached, in line with the room check in handleChoose.
    if (hasPhotoLibrary) {
      return <LibraryPhotoGrid limit={PHOTO_LIMIT} onChange={this.onChoice} header={header} />;
    }
    const { select } = this.state;
    return (
      <View style={styles.grid} testID="ReferralImgGallery.grid">
        {select.map((photo, index) => (
          <Pressable
            key={`${photo.uri}-${index}`}
            style={photoGridStyles.cell}
            onPress={() => this.handleUnselect(index)}
            testID={`ReferralImgGallery.photo.${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: true }}
          >
            <Image source={{ uri: photo.uri }} style={photoGridStyles.photo} resizeMode="cover" />
            <View style={photoGridStyles.tickDisc}>
              <Image source={TICK} style={photoGridStyles.tick} />
            </View>
          </Pressable>
        ))}
        {select.length < PHOTO_LIMIT ? (
          <Pressable
            style={[photoGridStyles.cell, styles.add]}
            onPress={() => void this.handleChoose()}
            testID="ReferralImgGallery.add"
            accessibilityRole="button"
            accessibilityLabel="Choose photos"
          >
            <MaterialIcons name="add-photo-alternate" size={40} color="#2561A6" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The library grid sits in a plain flexing View, while the chosen files sit in a ScrollView with
   * pull-to-refresh, which reads the session again. The footer is outside both, so it stays in
   * place while the photos scroll.
   */
  override render(): React.ReactNode {
    return (
      <View style={mediaStyles.screen} testID="screen.ReferralImgGallery">
        <BackHeader title={this.t('UploadImage')} navigation={this.navigation} />
        {hasPhotoLibrary ? (
          <View style={styles.library}>
            {this.renderPicker(<Text style={mediaStyles.reminder}>{this.t('Referral_ImgReminder')}</Text>)}
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={mediaStyles.content}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void this.retrieveSession()} />
            }
          >
            <Text style={mediaStyles.reminder}>{this.t('Referral_ImgReminder')}</Text>
            {this.renderPicker()}
          </ScrollView>
        )}
        <UploadFooter
          label={this.t('UploadImage')}
          onPress={() => void this.onSubmit()}
          testID="ReferralImgGallery.submit"
          snackVisible={this.state.alert_Visibility}
          snackMessage={this.state.alert_Message}
          isLoading={this.state.isLoading}
        />
      </View>
    );
  }
}

/**
 * The wrapping row lets the photo cells and the adding tile flow on to new lines; add just centres
 * the icon within a cell of the shared size.
 */
const styles = StyleSheet.create({
  library: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  add: { alignItems: 'center', justifyContent: 'center' },
});
