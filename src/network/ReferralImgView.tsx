/** The member's uploaded referral pictures, and a camera photo taken and uploaded from here. */
import React from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { call, UNEXPECTED_ERROR } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { type PickedImage, readAsBase64, takePhoto } from '../shell/platform/imagePicker';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, type ScreenProps } from '../shell/Screen';
import {
  REFERRAL_CALLS,
  type ReferralMedia,
  type ReferralMediaAnswer,
  referralImageVideoList,
  readReferralMedia,
} from './api';
import ReferralHeader from './referral/ReferralHeader';
import { ReferralScreen } from './referral/ReferralScreen';
import { mediaStyles } from './media/mediaStyles';
import { base64Bytes, imageItem, photoTooLarge } from './media/uploadItems';

/**
 * Shows the uploaded pictures in two columns and holds at most one new camera photo waiting above
 * them. The list is loaded through loadForMember on mount and on pull-to-refresh. A taken photo is
 * kept twice: the picked object in a private field, for preview and encoding, and its details in
 * state, which drive rendering and the size check. Submitting encodes the photo, passes it to
 * sendUpload, and clears both halves together in the callback.
 */
interface State {
  isLoading: boolean;
  imageList: ReferralMedia[];
  fileName: string;
  /** The photo just taken. */
  image: string;
  /**
   * Size in bytes of the decoded photo, not the length of its base64 text; 0 when no base64 came
   * with it.
   */
  imagesize: number;
  /** A photo waits for upload. */
  upload: boolean;
}

/**
 * Serves as both the initial state and the reset after an upload, so the two cannot drift apart.
 */
const EMPTY_PHOTO = { fileName: '', image: '', imagesize: 0, upload: false };

/** The photo's path as kept: iOS without its "file://" prefix. */
const pathOf = (uri: string): string => (Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri);

export default class ReferralImgView extends ReferralScreen<ScreenProps<'ReferralImgView'>, State> {
  override state: State = { isLoading: true, imageList: [], ...EMPTY_PHOTO };
  /**
   * Changing this field does not cause a render. Each change is therefore followed by a state
   * update, and renderUpload checks the field as well as the upload flag.
   */
  private photo: PickedImage | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
  }

  /**
   * Used for the first load and for pull-to-refresh alike, so both take the same route through
   * loadForMember.
   */
  private readonly retrieveAll = (): Promise<void> => this.loadForMember(this.getImageReferral);

  readonly getImageReferral = async (): Promise<void> => {
    await call<ReferralMediaAnswer>(
      this,
      referralImageVideoList(this.session, 'Image'),
      REFERRAL_CALLS.viewLoad,
      (answer) => {
        // An "OK" answer without the list counts as an empty list.
        this.update({ imageList: items(answer.ReferralImgVidModel, readReferralMedia) ?? [] });
      },
    );
  };

  readonly takePhoto = async (): Promise<void> => {
    let picked: PickedImage | null;
    try {
      // Prepared as the upload at once (within 1024 × 1024, JPEG); its size is the one limited below.
      picked = await takePhoto({ max: 1024, saveToLibrary: true });
    } catch {
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    // No photo was taken; one still waiting from earlier is kept, with its details.
    if (!picked) return;
    // Set before the state, so the render that the update causes already finds the photo. A second
    // photo replaces the first.
    this.photo = picked;
    this.update({
      fileName: picked.fileName ?? '',
      image: pathOf(picked.uri),
      imagesize: picked.base64 === null ? 0 : base64Bytes(picked.base64),
      upload: true,
    });
  };

  readonly onSubmitPhoto = async (): Promise<void> => {
    // Stops a second tap during an upload and a call without a photo. The connection and size
    // checks come next, before the flag is set, so they can return without releasing anything.
    if (this.uploading || !this.photo) return;
    if (!Common.retrieveConnectivity()) {
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    // Checked before encoding, so an oversized photo costs no work; it stays in place and can be
    // replaced by taking another.
    if (photoTooLarge(this.state.imagesize)) {
      Common.RenderToast('Img size error');
      return;
    }
    this.uploading = true;
    this.setLoading(true);
    let base64: string;
    try {
      // Reading can fail on its own, before anything is sent. The base64 text is made here for the
      // upload and is not kept in state.
      base64 = await readAsBase64(this.photo);
    } catch {
      // sendUpload is not reached from here, so this branch has to lift the lock and the overlay
      // itself. The photo is kept, so another tap can try again.
      this.uploading = false;
      this.setLoading(false);
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    // A single photo still travels as an array, the same form the gallery screen uses for several.
    // The callback empties the field before the state, so the resulting render no longer shows the
    // preview.
    await this.sendUpload([imageItem(this.session?.loginGUID ?? '', base64)], 'ReferralImgView', () => {
      this.photo = null;
      this.update(EMPTY_PHOTO);
    });
  };

  private renderUpload(): React.ReactElement | null {
    // Both halves are required: the flag says that a photo waits, and the field supplies the uri,
    // which would otherwise be read from null.
    if (!this.state.upload || !this.photo) return null;
    return (
      <Pressable
        style={styles.upload}
        onPress={() => void this.onSubmitPhoto()}
        testID="ReferralImgView.upload"
        accessibilityRole="button"
      >
        <Image source={{ uri: this.photo.uri }} style={styles.preview} resizeMode="cover" />
        <Text style={styles.uploadText}>{this.t('UploadImage')}</Text>
      </Pressable>
    );
  }

  /**
   * An entry without a usable EntryBox still takes up its cell, just empty, so the pictures after
   * it keep their places. The waiting photo is the list's header and scrolls with the pictures,
   * while the footer button stays below. The refresh control's own spinner is held at false; the
   * overlay follows isLoading instead.
   */
  override render(): React.ReactNode {
    const list = this.state.imageList;
    return (
      <View style={mediaStyles.screen} testID="screen.ReferralImgView">
        <ReferralHeader
          title={this.t('ImgGallery')}
          navigation={this.navigation}
          onCamera={() => void this.takePhoto()}
        />
        <FlatList
          data={list}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={this.renderUpload()}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              {typeof item.EntryBox === 'string' && item.EntryBox !== '' ? (
                <Image
                  source={{ uri: item.EntryBox }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID={`ReferralImgView.picture.${index}`}
                />
              ) : null}
            </View>
          )}
          ListEmptyComponent={
            <Text style={mediaStyles.none} testID="ReferralImgView.empty">
              {this.t('NoImage')}
            </Text>
          }
          contentContainerStyle={mediaStyles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveAll()} />}
        />
        <View style={mediaStyles.footer}>
          <Pressable
            style={mediaStyles.footerButton}
            onPress={() => opens(this.navigation, 'ReferralImgGallery')}
            testID="ReferralImgView.choose"
            accessibilityRole="button"
          >
            <Text style={mediaStyles.footerText}>{this.t('ChooseImgGallery')}</Text>
          </Pressable>
        </View>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * Each cell flexes, so two share a row equally; with an odd number, the last one has the whole row
 * and its picture is centred across it.
 */
const styles = StyleSheet.create({
  upload: { alignItems: 'center', paddingVertical: 15 },
  preview: { width: 200, height: 200, borderRadius: 6 },
  uploadText: { marginTop: 8, fontSize: 15, color: '#2561A6', fontWeight: 'bold' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  picture: { width: 150, height: 150, borderRadius: 4, backgroundColor: '#DDD' },
});
