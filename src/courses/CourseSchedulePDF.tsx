/**
 * A course article page: cover picture, star rating, title, the article's web page in a self-sizing web
 * view, and the record's own review text. Its close icon leaves for the Dashboard.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import StarRating from '../content/StarRating';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { AutoHeightWebView, originOf } from '../shell/platform/webView';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import CloseHeader from '../shell/widgets/CloseHeader';
import { text } from '../shell/wording';
import { callForRecords } from './firstRecord';
import { courseArticleDetails, type CourseArticleRecord, RECORD_CALLS } from './recordsApi';
import { windowWidth } from './windowSize';

const NO_IMAGE = require('../images/NoImg.jpeg');

export const ARTICLE_VIEWPORT = 'width=device-width, user-scalable=no';
export const ARTICLE_STYLE = "* { font-family: 'Times New Roman'; } p { font-size: 14px; }";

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
    this.state = { transactionGuid: props.route.params?.transactionGuid ?? '', articleDetail: [], title: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  private async retrieveData(): Promise<void> {
    const languageCode = await Common.GetLanguage2();
    const endpoint = courseArticleDetails(this.state.transactionGuid, languageCode);
    await callForRecords<CourseArticleRecord>(this, endpoint, 'ArticleDetails', RECORD_CALLS.load, (list) => {
      // A page address the web view may not load counts as a failed answer.
      if (list.some((record) => !isLoadableAddress(record.Description)))
        Common.RenderToast('Unexpected error');
      this.update({ articleDetail: list, title: String(list[0].Title ?? '') });
    });
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  private renderArticle = (record: CourseArticleRecord, index: number): React.ReactNode => {
    const page = isLoadableAddress(record.Description) ? record.Description : undefined;
    const origin = page ? originOf(page) : null;
    return (
      <View key={`${record.TransactionGuid}-${index}`}>
        <Image
          source={record.CoverImage ? { uri: record.CoverImage } : NO_IMAGE}
          style={styles.cover}
          resizeMode="stretch"
          testID={record.CoverImage ? 'courseArticle.cover' : 'courseArticle.noImage'}
        />
        <View style={[styles.white, styles.ratingRow]}>
          <Text style={styles.label}>{this.t('Article_Rating')}</Text>
          <StarRating rating={record.Rating} size={18} testID="courseArticle.stars" />
        </View>
        <View style={styles.white}>
          <Text style={styles.title} testID="courseArticle.title">
            {record.Title ?? ''}
          </Text>
          {page ? (
            <AutoHeightWebView
              uri={page}
              allowedOrigins={origin ? [origin] : []}
              customStyle={ARTICLE_STYLE}
              viewport={ARTICLE_VIEWPORT}
              scalesPageToFit
              style={{ width: windowWidth() - 30 }}
              testID="courseArticle.page"
            />
          ) : null}
        </View>
        <View style={styles.white}>
          <View style={styles.commentHead}>
            <Text style={styles.label}>{this.t('Article_Comment')}</Text>
            <Text style={styles.all}>{this.t('Article_All')}</Text>
          </View>
          <Text style={styles.review} testID="courseArticle.review">
            {record.Review ?? ''}
          </Text>
        </View>
      </View>
    );
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
  cover: { width: '100%', height: 250 },
  white: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#333' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 8 },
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
