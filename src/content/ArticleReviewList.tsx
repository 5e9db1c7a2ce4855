/** Every review of one article, with each reviewer's picture. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { ARTICLE_LOAD_CALL, articleReviewList, callForList, readReview, type ReviewRecord } from './api';
import ReviewEntry from './widgets/ReviewEntry';

/**
 * Loads the reviews of the article named by the route and shows them under a heading with their
 * count. Mounting and a pull-down both run `retrieveData`, which switches the loading overlay on,
 * requests the list and hands a non-empty result to the state. Rendering reads that state alone,
 * so the previous reviews stay visible while a reload is under way.
 */
interface State {
  transactionGuid: string;
  articleReviewList: ReviewRecord[];
  /** The review count as the server sent it; "" until the first reviews arrive. */
  totalComment: string;
  isLoading: boolean;
}

export default class ArticleReviewList extends ScreenBase<ScreenProps<'ArticleReviewList'>, State> {
  private wording = Common.retrieveSystemLanguage();

  /**
   * The GUID is read from the route once, when the screen is created; a route without parameters
   * gives "" and the request still goes out with it.
   */
  override state: State = {
    transactionGuid: this.props.route.params?.transactionGuid ?? '',
    articleReviewList: [],
    totalComment: '',
    isLoading: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * An arrow property, so `this` stays bound when the pull-down handler calls it. The pull-down
   * spinner is held at `refreshing={false}`; progress shows through the loading overlay instead.
   */
  readonly retrieveData = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const endpoint = articleReviewList(this.state.transactionGuid);
      await callForList(this, endpoint, ARTICLE_LOAD_CALL, 'ArticleReviewList', readReview, (list) => {
        // Thrown before the update, so an empty answer never clears reviews or a count already on
        // screen. It also keeps `list[0]` on the next line defined.
        if (list.length === 0) throw new Error('no reviews');
        // The count comes from the first record and not from the length of the list: 3 records
        // whose first has a `TotalReview` of 12 give "(12)" in the heading. List and count change
        // in one update, so they never come from different answers.
        this.update({ articleReviewList: list, totalComment: String(list[0].TotalReview) });
      });
    } finally {
      // In `finally`, so the overlay goes away after a failure too; otherwise a rejected load
      // would leave it over the list.
      this.setLoading(false);
    }
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.ArticleReviewList">
        <BackHeader
          title={this.t('Article_AllComment')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
          testID="articleReviewList.list"
        >
          <Text style={styles.heading} testID="articleReviewList.count">
            {`${this.t('Article_Comment')} (${this.state.totalComment})`}
          </Text>
          {this.state.articleReviewList.map((review, index) => (
            <View key={`${String(review.LogId)}-${index}`} style={styles.entry}>
              <ReviewEntry review={review} showProfileImage avatarSize={35} nameSize={13} reviewSize={15} />
            </View>
          ))}
        </ScrollView>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  content: { padding: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
