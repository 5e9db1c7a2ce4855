/** One article: its picture, stars, title and page, then its review count and top reviews. */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { opens } from '../shell/navigation/verbs';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  ARTICLE_LOAD_CALL,
  type ArticleDetailRecord,
  articleDetails,
  articleReviewTopList,
  callForList,
  readArticleDetail,
  readReview,
  type ReviewRecord,
} from './api';
import PageBlock from './pages/PageBlock';
import ReviewEntry from './widgets/ReviewEntry';
import { UNEXPECTED_ERROR } from '../shell/api/call';

/**
 * Shows one article and its top reviews, both fetched by the guid taken from the route. load runs
 * on mount and on each pull-down; it reads the language, then awaits the article and after it the
 * reviews. Each answer enters the state through its own callback, so the article can appear before
 * its reviews do. The reviews are drawn as children of the article's PageBlock, so without an
 * article record they are not drawn either. Two buttons pass the same guid on to the full review
 * list and the review form.
 */
interface State {
  transactionGuid: string;
  articleDetail: ArticleDetailRecord[];
  title: string;
  totalComment: number;
  articleReviewList: ReviewRecord[];
  isLoading: boolean;
}

/** A review count read as a number; one that does not parse counts as none. */
export function reviewCount(value: unknown): number {
  // parseFloat takes a leading number, so "12 reviews" gives 12. Null becomes '' and then NaN,
  // which the next line turns into 0.
  const count = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(count) ? count : 0;
}

export default class ArticleDetail extends ScreenBase<ScreenProps<'ArticleDetail'>, State> {
  private wording = Common.retrieveSystemLanguage();
  /** The API language code of the last load. */
  private languageCode = 'system';

  /**
   * The title stays empty until retrieveData stores the article, so the header shows no title
   * during the first load.
   */
  override state: State = {
    transactionGuid: this.props.route.params?.transactionGuid ?? '',
    articleDetail: [],
    title: '',
    totalComment: 0,
    articleReviewList: [],
    isLoading: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /** The details, then the top reviews, one after the other under the loading overlay. */
  readonly load = async (): Promise<void> => {
    this.setLoading(true);
    try {
      // Has to come before retrieveData, which puts the code into its request; the review request
      // does not use it.
      this.languageCode = await Common.GetLanguage2();
      await this.retrieveData();
      // Starts only when retrieveData has finished. An error thrown there would skip this step,
      // while the finally block still removes the overlay.
      await this.retrieveReviewData();
    } finally {
      this.setLoading(false);
    }
  };

  private async retrieveData(): Promise<void> {
    const endpoint = articleDetails(this.state.transactionGuid, this.languageCode);
    // The callback stores the records first and checks their addresses afterwards, so the article
    // stays in state even when the toast is shown. One unloadable address is enough for the toast,
    // and several still give just one.
    await callForList(this, endpoint, ARTICLE_LOAD_CALL, 'ArticleDetails', readArticleDetail, (list) => {
      this.update({ articleDetail: list, title: this.t('Articles') });
      // A body address that is not a web page is not loaded: the load counts as failed.
      if (list.some((record) => !isLoadableAddress(record.Description)))
        Common.RenderToast(UNEXPECTED_ERROR);
    });
  }

  private async retrieveReviewData(): Promise<void> {
    const endpoint = articleReviewTopList(this.state.transactionGuid);
    await callForList(this, endpoint, ARTICLE_LOAD_CALL, 'ArticleReviewTopList', readReview, (list) => {
      // Thrown before the update, so the reviews and count of an earlier load stay in state. It
      // also guarantees that list[0] exists on the next line.
      if (list.length === 0) throw new Error('no top reviews');
      // The total is read from the first record, not from the list's length: with a TotalReview of
      // "12" and three records, the heading shows 12 above three entries.
      this.update({ articleReviewList: list, totalComment: reviewCount(list[0].TotalReview) });
    });
  }

  private readonly handleAllReviews = (): void => {
    opens(this.navigation, 'ArticleReviewList', { transactionGuid: this.state.transactionGuid });
  };

  private readonly handleAddReview = (): void => {
    opens(this.navigation, 'AddArticleReview', { transactionGuid: this.state.transactionGuid });
  };

  /**
   * Draws nothing unless the count is above zero, so the link to all reviews is also absent before
   * the reviews arrive, and when the count does not parse even though records came. The index in
   * each key keeps keys distinct if a LogId repeats or is missing.
   */
  private renderReviews(): React.ReactNode {
    const { totalComment, articleReviewList } = this.state;
    if (!(totalComment > 0)) return null;
    return (
      <View style={styles.reviews} testID="articleDetail.reviews">
        <View style={styles.reviewHead}>
          <Text style={styles.count} testID="articleDetail.count">
            {`${this.t('Article_Comment')} (${totalComment})`}
          </Text>
          <Pressable onPress={this.handleAllReviews} accessibilityRole="link" testID="articleDetail.all">
            <Text style={styles.all}>{this.t('Article_All')}</Text>
          </Pressable>
        </View>
        {articleReviewList.map((review, index) => (
          <ReviewEntry
            key={`${String(review.LogId)}-${index}`}
            review={review}
            showProfileImage={false}
            avatarSize={30}
            nameSize={12}
            reviewSize={12}
          />
        ))}
      </View>
    );
  }

  /**
   * `refreshing` stays false because load shows its own overlay. Each article record gets the same
   * review block, since the reviews belong to the screen's guid and not to a record. The round
   * button sits outside the ScrollView, so it keeps its place while the page scrolls.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.ArticleDetail">
        <BackHeader title={this.state.title} navigation={this.navigation} route={this.props.route} />
        <ScrollView
          style={styles.page}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
          testID="articleDetail.page"
        >
          {this.state.articleDetail.map((record, index) => (
            <PageBlock
              key={`${record.TransactionGuid}-${index}`}
              CoverImage={record.CoverImage}
              Title={record.Title}
              Description={record.Description}
              rating={{ label: this.t('Article_Rating'), value: record.Rating }}
              testID="articleDetail.block"
            >
              {this.renderReviews()}
            </PageBlock>
          ))}
        </ScrollView>
        <Pressable
          style={styles.fab}
          onPress={this.handleAddReview}
          accessibilityRole="button"
          accessibilityLabel={this.t('Articles_AddReview')}
          testID="articleDetail.addReview"
        >
          <MaterialIcons name="rate-review" size={28} color="white" />
        </Pressable>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * The fab's radius of 28 is half its 56 sides, which makes it a circle. Its elevation gives the
 * shadow on Android, and the shadow values give it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  page: { flex: 1 },
  reviews: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 15, marginBottom: 5 },
  reviewHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
  },
  count: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  all: { fontSize: 16, fontWeight: 'bold', color: '#FF0000' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFA535',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
