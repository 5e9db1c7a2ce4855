/** The organisation's photo albums; each opens its picture grid, and its download page opens outside. */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { openOutside } from '../shell/platform/linking';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { type AlbumListAnswer, type AlbumRecord, GALLERY_ALBUMS_CALL, galleryAlbums, readAlbum } from './api';

/**
 * Lists the photo albums and leads from each to two places: the row opens the picture grid inside
 * the app, and the link in it opens the download page outside. `retrieveAboutUs` loads the list on
 * mounting and on a pull-down, taking a number for each load so that overlapping loads cannot
 * overwrite a newer result. `openAlbum` hands the chosen album's details over as route parameters,
 * from which the grid screen takes its starting state.
 */
const CAMERA = require('../images/camera.png');

type Props = ScreenProps<'MediaAlbumList'>;

interface State {
  /**
   * Holds the albums, in the order the server sent them.
   */
  articleList: AlbumRecord[];
}

export default class MediaAlbumList extends ScreenBase<Props, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /** The API language code of the last load. */
  private languageCode = 'system';
  /** Only the answer of the latest load is shown. */
  private loadNumber = 0;

  override state: State = { articleList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAboutUs();
  }

  /**
   * An arrow property, so the pull-down handler can call it with `this` intact. Nothing stops a
   * second load from starting while the first is still waiting; the load number sorts out their
   * answers.
   */
  readonly retrieveAboutUs = async (): Promise<void> => {
    // Taken before the first `await`, so the numbers follow the order in which the loads began. If
    // a pull-down starts load 2 while load 1 is waiting, the late answer of load 1 finds 1 !== 2
    // and is dropped, whichever of the two arrives first.
    const load = ++this.loadNumber;
    // Asked for on each load, and awaited before the request because the code is an argument of
    // it.
    this.languageCode = await Common.GetLanguage2();
    await call<AlbumListAnswer>(this, galleryAlbums(this.languageCode), GALLERY_ALBUMS_CALL, (answer) => {
      // Stands before the list is read, so an outdated answer can neither replace the albums nor
      // raise an error about a missing list.
      if (load !== this.loadNumber) return;
      // An "OK" answer without its list is a failed read: what the screen shows stays.
      const albums = requireItems(answer.AlbumList, 'AlbumList', readAlbum);
      this.update({ articleList: albums });
    });
  };

  /**
   * The grid screen reads these three parameters without fallbacks, and their names must match its
   * route parameters exactly. The GUID selects the pictures, the name becomes the title and the
   * address feeds its download link.
   */
  private openAlbum(album: AlbumRecord): void {
    opens(this.navigation, 'Media', {
      transactionGuid: album.AlbumGUID,
      AlbumName: album.AlbumName,
      GalleryUrl: album.GalleryUrl,
    });
  }

  /**
   * The download link is a Pressable inside the row's Pressable; the inner one takes the touch, so
   * pressing it does not open the album as well. An album without a picture shows the camera
   * image, and one whose address is empty or not a string gets no link. Keys include the position,
   * so albums with equal GUIDs do not clash.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.MediaAlbumList">
        <BackHeader
          title={text(this.wording, 'OurClient')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <ScrollView
          style={styles.list}
          testID="albums.list"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveAboutUs()} />}
        >
          {this.state.articleList.map((album, index) => (
            <View key={`${String(album.AlbumGUID)}-${index}`}>
              <Pressable
                style={styles.row}
                onPress={() => this.openAlbum(album)}
                testID="albums.row"
                accessibilityRole="button"
              >
                <Image
                  source={album.AlbumImage ? { uri: album.AlbumImage } : CAMERA}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="albums.row.picture"
                />
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={3} testID="albums.row.name">
                    {album.AlbumName}
                  </Text>
                  {album.GalleryUrl !== '' && typeof album.GalleryUrl === 'string' && (
                    <Pressable
                      onPress={() => void openOutside(album.GalleryUrl)}
                      accessibilityRole="link"
                      testID="albums.row.download"
                    >
                      <Text style={styles.link}>{text(this.wording, 'DownloadAllImages')}</Text>
                    </Pressable>
                  )}
                </View>
              </Pressable>
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  link: { color: 'blue', textDecorationLine: 'underline', marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 10 },
});
