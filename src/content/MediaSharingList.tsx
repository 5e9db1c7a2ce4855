/** The videos of one media-sharing course category, five more at a time, each opening its player. */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { openOutside } from '../shell/platform/linking';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  MEDIA_SHARING_LIST_CALL,
  type MediaSharingListAnswer,
  mediaSharingList,
  readVideo,
  type VideoRecord,
} from './api';
import { rowLook, showsMoreButton, type VideoPages, withPage } from './media/videoPaging';

/**
 * Bundled picture drawn in place of a poster when a record's PosterImage is empty. It is passed as
 * the image source itself, not wrapped in a uri object as a served poster is.
 */
const NO_IMAGE = require('../images/NoImg.jpeg');

type Props = ScreenProps<'MediaSharingList'>;

/**
 * The paging fields come from VideoPages. The three strings are copied from the route params when
 * the screen is created, so later param changes are not followed.
 */
interface State extends VideoPages {
  categoryGuid: string;
  courseGuid: string;
  courseDesc: string;
  isLoading: boolean;
}

export default class MediaSharingList extends ScreenBase<Props, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Holds until componentDidMount has read the stored language. retrieveData reads it at the
   * moment it builds a request.
   */
  private languageCode = 'system';
  /** Pages are asked for one at a time, also when More is pressed twice in one frame. */
  private loadingPage = false;

  /**
   * isLoading starts true so that the loading state covers the time spent reading the language,
   * before any request has gone out.
   */
  override state: State = {
    categoryGuid: this.props.route.params.categoryGuid,
    courseGuid: this.props.route.params.courseGuid,
    courseDesc: this.props.route.params.courseDesc,
    mediaSharingList: [],
    numberOfitemsShown: 0,
    emptyList: false,
    isLoading: true,
  };

  /**
   * The language is awaited first because the first request carries it; started side by side, that
   * request would go out with 'system' whatever was stored.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void (async () => {
      this.languageCode = await Common.GetLanguage2();
      await this.retrieveData();
    })();
  }

  /**
   * Asks for the page that starts at numberOfitemsShown and merges the answer into state through
   * withPage. It serves both the first load (row 0) and every press of More (rows 5, 10 and so
   * on).
   */
  readonly retrieveData = async (): Promise<void> => {
    // The guard is an instance field, not state, because state updates may be applied later: a
    // second press in the same frame would still see the old isLoading and ask for the same rows
    // again.
    if (this.loadingPage) return;
    this.loadingPage = true;
    const { categoryGuid, courseGuid, numberOfitemsShown } = this.state;
    this.update({ isLoading: true });
    try {
      // The callback handles the answer's payload. If requireItems rejects a missing list,
      // setState is never reached, so the rows and the row offset both stay as they were.
      await call<MediaSharingListAnswer>(
        this,
        mediaSharingList(categoryGuid, courseGuid, this.languageCode, numberOfitemsShown),
        MEDIA_SHARING_LIST_CALL,
        (answer) => {
          // An "OK" answer without its list is a failed read: what the screen shows stays.
          const page = requireItems(answer.MediaSharingListModel, 'MediaSharingListModel', readVideo);
          // The updater form merges into the state current when the answer arrives, and the
          // mounted check drops an answer that comes after the screen was left.
          if (this.mounted) this.setState((state) => withPage(state, page));
        },
      );
    } finally {
      // Cleared in finally so that a failed page does not block later ones. The offset only moves
      // with a merged page, so a retry after a failure at row 5 asks for row 5 again.
      this.loadingPage = false;
      this.update({ isLoading: false });
    }
  };

  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * Facebook videos leave the app through their address; any other type goes to the player screen.
   * The match is exact, including case.
   */
  private handleVideo(video: VideoRecord): void {
    if (video.VideoType === 'Facebook') {
      void openOutside(video.VideoUrl);
      return;
    }
    // The param names are what the player screen reads, and their casing is uneven: VideoFile
    // travels as videoFile, while the other four start with a capital.
    opens(this.navigation, 'MediaSharingDetail', {
      videoFile: video.VideoFile,
      VideoTitle: video.Title,
      VideoId: video.VideoId,
      VideoType: video.VideoType,
      VideoUrl: video.VideoUrl,
    });
  }

  /**
   * Draws one row in the layout its position calls for. The first two rows are large, the third is
   * compact with a heading above it, and the rest are plain compact rows.
   */
  private renderVideo(video: VideoRecord, index: number): React.ReactNode {
    const look = rowLook(index);
    const poster = video.PosterImage ? { uri: video.PosterImage } : NO_IMAGE;
    // The index keeps keys distinct when a TransactionGuid is repeated or absent; String turns an
    // absent one into text, as in "undefined-3".
    const key = `${String(video.TransactionGuid)}-${index}`;
    if (look === 'large') {
      return (
        <View key={key}>
          <Pressable
            onPress={() => this.handleVideo(video)}
            testID="mediaSharing.row"
            accessibilityRole="button"
          >
            <Image
              source={poster}
              style={styles.largePoster}
              resizeMode="stretch"
              testID="mediaSharing.row.poster"
            />
            <Text style={styles.largeTitle} testID="mediaSharing.row.title">
              {video.Title}
            </Text>
          </Pressable>
          <View style={styles.divider} />
        </View>
      );
    }
    // Both compact looks share this branch; only the first of them carries the heading, which uses
    // the same wording key as the More button.
    return (
      <View key={key}>
        {look === 'firstCompact' && (
          <Text style={styles.heading} testID="mediaSharing.moreHeading">
            {this.t('MediaSharing_More')}
          </Text>
        )}
        <Pressable
          style={styles.compactRow}
          onPress={() => this.handleVideo(video)}
          testID="mediaSharing.row"
          accessibilityRole="button"
        >
          <Image
            source={poster}
            style={styles.compactPoster}
            resizeMode="contain"
            testID="mediaSharing.row.poster"
          />
          <Text style={styles.compactTitle} numberOfLines={3} testID="mediaSharing.row.title">
            {video.Title}
          </Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The loading overlay sits beside the scroll view, not in its place, so videos already loaded
   * stay on screen while the next page is fetched.
   */
  override render(): React.ReactNode {
    const { mediaSharingList: videos, courseDesc, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="screen.MediaSharingList">
        <BackHeader title={courseDesc} navigation={this.navigation} route={this.props.route} />
        <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="mediaSharing.list">
          <Text style={styles.heading}>{this.t('MediaSharing_Latest')}</Text>
          {videos.length === 0 ? (
            <Text style={styles.empty} testID="mediaSharing.empty">
              {this.t('NoVideo')}
            </Text>
          ) : (
            videos.map((video, index) => this.renderVideo(video, index))
          )}
          {showsMoreButton(this.state, isLoading) && (
            <Pressable
              style={styles.more}
              onPress={() => void this.retrieveData()}
              testID="mediaSharing.more"
              accessibilityRole="button"
            >
              <Text style={styles.moreText}>{this.t('MediaSharing_More')}</Text>
            </Pressable>
          )}
        </ScrollView>
        {Common.RenderLoading(isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  heading: {
    fontWeight: 'bold',
    color: '#476CA6',
    fontSize: 16,
    marginHorizontal: 10,
    marginTop: 12,
    marginBottom: 8,
  },
  largePoster: { width: '100%', height: 250 },
  largeTitle: { textAlign: 'center', fontSize: 15, color: '#222', marginVertical: 8, marginHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 10 },
  compactRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  compactPoster: { width: 100, height: 70 },
  compactTitle: { flex: 1, marginLeft: 10, fontSize: 14, color: '#222' },
  empty: { textAlign: 'center', fontWeight: 'bold', color: 'red', fontSize: 18, marginTop: 30 },
  more: {
    height: 50,
    backgroundColor: '#4A90E2',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  moreText: { color: 'white', fontSize: 16 },
});
