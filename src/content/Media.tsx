/**
 * One album's pictures in a grid of three, and a viewer over the screen that swipes from picture to
 * picture, wrapping at both ends. A picture that carries a link opens the link outside instead.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import {
  Dimensions,
  Image,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { openOutside } from '../shell/platform/linking';
import { Modal } from '../shell/platform/modal';
import { PictureView } from '../shell/platform/pictureView';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { albumTitle, DOT_COUNT, litDot, swipeStep } from './media/albumViewer';
import {
  IMAGE_GALLERY_CALL,
  type ImageGalleryAnswer,
  imageGallery,
  type PictureRecord,
  readPicture,
} from './api';

/**
 * Shows an album as a grid and, on a press, as a full-screen viewer that steps through the same
 * `images` array. `retrieveMedia` fills that array on mounting and on a pull-down. Pressing a
 * picture records its position; from there `handleSwipe` moves `currentIndex` and `modalImage`
 * together, and the dots follow the index. The field `swiping` allows one step per drag, so the
 * paths that finish a drag or close the viewer must reset it.
 */
const ALBUM_PICTURE = require('../images/album.jpg');

/** Stands for the album picture until the gallery has loaded. */
const PLACEHOLDER: PictureRecord = { ImageUrl: '', Content: '' };

type Props = ScreenProps<'Media'>;

interface State {
  transactionGuid: string;
  AlbumName: string;
  GalleryUrl: string;
  images: PictureRecord[];
  isLoading: boolean;
  modalVisible: boolean;
  modalImage: string;
  /**
   * Position in `images` of the picture in the viewer; it keeps its last value after the viewer
   * closes and is set again by the next press.
   */
  currentIndex: number;
  isSwipeInProgress: boolean;
}

/**
 * Side margin of the grid. It is also contained in the 72 that `renderGrid` subtracts from the
 * window width, so the two must change together.
 */
const GRID_MARGIN = 30;

export default class Media extends ScreenBase<Props, State> {
  /**
   * Unlike the other album fields' later use, the parameters are read here without a fallback, so
   * the screen must be opened with all its route parameters present.
   */
  override state: State = {
    transactionGuid: this.props.route.params.transactionGuid,
    AlbumName: this.props.route.params.AlbumName,
    GalleryUrl: this.props.route.params.GalleryUrl,
    images: [PLACEHOLDER],
    isLoading: false,
    modalVisible: false,
    modalImage: '',
    currentIndex: 0,
    isSwipeInProgress: false,
  };

  /** Read by the gesture at once: the state lags a frame behind the finger. */
  private swiping = false;

  /**
   * Claims the touch in the capture phase, before the picture inside the viewer can take it. A
   * move of 15 across and 4 down is claimed; 8 across is too short, and 12 across with 20 down is
   * more vertical than sideways, so both pass on to the children.
   */
  private readonly swipes: PanResponderInstance = PanResponder.create({
    // A sideways drag of one finger is a swipe; other touches (a pinch, the close button) pass on.
    onMoveShouldSetPanResponderCapture: (event, gesture) =>
      event.nativeEvent.touches.length <= 1 &&
      Math.abs(gesture.dx) > 10 &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy),
    // Fires many times in one drag with the total distance so far, not the distance since the last
    // call; `handleSwipe` does the limiting.
    onPanResponderMove: (_event, gesture) => this.handleSwipe(gesture.dx),
    onPanResponderRelease: () => this.endSwipe(),
    // The system or another view can take the gesture away, and then no release follows. Without
    // this line `swiping` would stay true and block later swipes.
    onPanResponderTerminate: () => this.endSwipe(),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveMedia();
  }

  readonly retrieveMedia = async (): Promise<void> => {
    await call<ImageGalleryAnswer>(
      this,
      imageGallery(this.state.transactionGuid),
      IMAGE_GALLERY_CALL,
      (answer) => {
        // An "OK" answer without its list is a failed read: what the screen shows stays.
        const images = requireItems(answer.MediaListModel, 'MediaListModel', readPicture);
        this.update({ images });
      },
    );
  };

  /**
   * Turns a running drag into at most one step. If the drag reports 12, 40 and then 90, the first
   * of these for which `swipeStep` gives an index changes the picture, and the rest are ignored
   * until `endSwipe`.
   */
  handleSwipe(dx: number): void {
    if (this.swiping || !this.state.modalVisible) return;
    const next = swipeStep(this.state.currentIndex, this.state.images.length, dx);
    // Null means that this distance makes no step. Returning before `swiping` is set leaves the
    // drag open, so a longer move of the same finger can still change the picture.
    if (next === null) return;
    this.swiping = true;
    // Index and address change in one update, so the dots and the picture agree. Pictures that
    // carry a link are stepped to as well, since just the length of the array is consulted; ""
    // covers an index without a record.
    this.update({
      isSwipeInProgress: true,
      currentIndex: next,
      modalImage: this.state.images[next]?.ImageUrl ?? '',
    });
  }

  endSwipe(): void {
    this.swiping = false;
    this.update({ isSwipeInProgress: false });
  }

  private handlePicture(picture: PictureRecord, index: number): void {
    // Compares by identity and not by content: a loaded record with an empty address and no link
    // is a different object, so pressing it still opens the viewer.
    if (picture === PLACEHOLDER) return;
    if (picture.Content) {
      // A refused link does nothing, and does not open the viewer either.
      void openOutside(picture.Content);
      return;
    }
    // Opens the viewer on the pressed picture and records its position in the same update, which
    // gives the next swipe the right starting point.
    this.update({ modalVisible: true, modalImage: picture.ImageUrl, currentIndex: index });
  }

  private readonly closeViewer = (): void => {
    // The close button may be used while a drag is still marked as running; resetting here lets
    // the viewer swipe again when it is next opened.
    this.swiping = false;
    this.update({ modalVisible: false, isSwipeInProgress: false });
  };

  private renderGrid(): React.ReactNode {
    // Three cells share what is left after two side margins of 30 and two gaps of 6, which is 72.
    // A window 390 wide gives (390 - 72) / 3 = 106, and 3 × 106 + 12 fills the 330 between the
    // margins. The gap goes on positions 0 and 1 of each row but not on 2; with a third gap the
    // last cell would wrap to the next row.
    const cell = (Dimensions.get('window').width - 72) / 3;
    return (
      <ScrollView
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveMedia()} />}
        testID="album.grid"
      >
        {this.state.images.map((picture, index) => (
          <Pressable
            key={`${picture.ImageUrl}-${index}`}
            style={[styles.cell, { width: cell }, index % 3 !== 2 && styles.cellGap]}
            onPress={() => this.handlePicture(picture, index)}
            accessibilityRole="imagebutton"
            testID="album.cell"
          >
            <Image
              source={
                picture === PLACEHOLDER || !picture.ImageUrl ? ALBUM_PICTURE : { uri: picture.ImageUrl }
              }
              style={styles.cellPicture}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  private renderViewer(): React.ReactNode {
    const { modalVisible, modalImage, currentIndex } = this.state;
    // The number of dots is fixed at `DOT_COUNT` and does not follow the album's size, so the
    // index has to be mapped to one of them.
    const lit = litDot(currentIndex);
    // The picture is mounted only while the viewer is visible, although the Modal itself stays in
    // the tree. `onRequestClose` does nothing, so the Android back button leaves the viewer open
    // and the close button is the way out. The dots let touches through, so a swipe can start on
    // them.
    return (
      <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.viewer} testID="album.viewer" {...this.swipes.panHandlers}>
          {modalVisible && (
            <PictureView uri={modalImage} style={styles.viewerPicture} testID="album.viewer.picture" />
          )}
          <View style={styles.dots} pointerEvents="none" testID="album.viewer.dots">
            {Array.from({ length: DOT_COUNT }, (_, dot) => (
              <View
                key={dot}
                style={[styles.dot, dot === lit ? styles.dotLit : null]}
                testID={dot === lit ? 'album.viewer.dot.lit' : 'album.viewer.dot'}
              />
            ))}
          </View>
          <Pressable
            style={styles.close}
            onPress={this.closeViewer}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="album.viewer.close"
          >
            <MaterialIcons name="close" size={50} color="white" />
          </Pressable>
        </View>
      </Modal>
    );
  }

  override render(): React.ReactNode {
    // `GalleryUrl` is checked for its type as well as for "", because a route parameter's declared
    // type is not enforced at run time; the download link is left out when either check fails.
    const { AlbumName, GalleryUrl, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="screen.Media">
        <BackHeader title={albumTitle(AlbumName)} navigation={this.navigation} route={this.props.route} />
        {typeof GalleryUrl === 'string' && GalleryUrl !== '' && (
          <Pressable
            onPress={() => void openOutside(GalleryUrl)}
            accessibilityRole="link"
            testID="album.download"
          >
            <Text style={styles.download}>Click here to download all the images</Text>
          </Pressable>
        )}
        {!isLoading && this.renderGrid()}
        {this.renderViewer()}
        {Common.RenderLoading(isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  download: { color: 'blue', textDecorationLine: 'underline', textAlign: 'center', marginTop: 12 },
  grid: { flex: 1 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: GRID_MARGIN, paddingVertical: 12 },
  cell: { height: 130, marginBottom: 6 },
  cellGap: { marginRight: 6 },
  cellPicture: { width: '100%', height: '100%' },
  viewer: { flex: 1, backgroundColor: 'rgba(34, 49, 63, 0.9)' },
  viewerPicture: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#bdc3c7' },
  dotLit: { backgroundColor: '#3498db' },
  close: { position: 'absolute', top: 30, right: 15, height: 50, justifyContent: 'center' },
});
