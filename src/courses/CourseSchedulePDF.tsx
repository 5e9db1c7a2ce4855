/**
 * A course article page, drawn with the article details' page block: the picture stretched across the
 * screen, the star rating, the title, the article's web page (scaled to fit, 30 narrower than the
 * window), and the record's own review text. Its close icon leaves for the Dashboard.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import PageBlock from '../content/pages/PageBlock';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import CloseHeader from '../shell/widgets/CloseHeader';
import { text } from '../shell/wording';
import {
  callForRecords,
  courseArticleDetails,
  type CourseArticleRecord,
  firstRecords,
  readCourseArticle,
  RECORD_CALLS,
} from './api';
import { UNEXPECTED_ERROR } from '../shell/api/call';

/**
 * Fetches the article records for one GUID when the screen mounts and draws each as a page block
 * with its rating and review. The language is read first because the request is built from it. The
 * records and the header title are then set in one update, the title coming from the first record.
 * Until that happens the list is empty, so only the header, the background and the note icon are
 * visible.
 */
interface State {
  transactionGuid: string;
  articleDetail: CourseArticleRecord[];
  title: string;
}

type Props = ScreenProps<'CourseSchedulePDF'>;

export default class CourseSchedulePDF extends ScreenBase<Props, State> {
  private wording = Common.retrieveSystemLanguage();

  constructor(props: Props) {
    super(props);
    // A missing GUID becomes '', and the request is still made with it.
    this.state = { transactionGuid: props.route.params?.transactionGuid ?? '', articleDetail: [], title: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  private async retrieveData(): Promise<void> {
    const languageCode = await Common.GetLanguage2();
    const endpoint = courseArticleDetails(this.state.transactionGuid, languageCode);
    await callForRecords<unknown>(this, endpoint, 'ArticleDetails', RECORD_CALLS.load, (list) => {
      const records = firstRecords(list, readCourseArticle);
      // Without usable records the state stays as it was. The check also protects records[0]
      // below, which needs at least one record.
      if (!records) return;
      // A page address the web view may not load counts as a failed answer.
      if (records.some((record) => !isLoadableAddress(record.Description)))
        Common.RenderToast(UNEXPECTED_ERROR);
      // Runs after the toast too, so an article whose page address was refused still shows its
      // title, picture and review. Since some stops at the first bad address, several of them
      // cause one toast.
      this.update({ articleDetail: records, title: records[0].Title ?? '' });
    });
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * An arrow property, because render hands it to map directly and a plain method would lose this.
   * The index in the key keeps two records with the same GUID apart.
   */
  private renderArticle = (record: CourseArticleRecord, index: number): React.ReactNode => (
    <PageBlock
      key={`${record.TransactionGuid}-${index}`}
      CoverImage={record.CoverImage}
      Title={record.Title}
      Description={record.Description}
      rating={{ label: this.t('Article_Rating'), value: record.Rating }}
      pictureMode="stretch"
      inset={30}
      scalesPageToFit
      testID="courseArticle"
    >
      <View style={styles.white}>
        <View style={styles.commentHead}>
          <Text style={styles.label}>{this.t('Article_Comment')}</Text>
          <Text style={styles.all}>{this.t('Article_All')}</Text>
        </View>
        <Text style={styles.review} testID="courseArticle.review">
          {record.Review ?? ''}
        </Text>
      </View>
    </PageBlock>
  );

  /**
   * The note icon floats over the scroll view, and its pointerEvents value of none lets touches
   * pass through to the article beneath.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.CourseSchedulePDF">
        <CloseHeader title={this.state.title} navigation={this.navigation} />
        <ScrollView style={styles.body}>{this.state.articleDetail.map(this.renderArticle)}</ScrollView>
        <View style={styles.note} pointerEvents="none">
          <MaterialIcons name="note" size={26} color="white" />
        </View>
      </View>
    );
  }
}

/**
 * The note's radius of 26 is half of its 52 by 52 size, which makes it a circle. Change the three
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
  white: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 15, marginBottom: 5 },
  label: { fontSize: 15, color: '#333' },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  all: { fontWeight: 'bold', color: 'red' },
  review: { fontSize: 14, color: '#555' },
  note: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#CE8A2C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
