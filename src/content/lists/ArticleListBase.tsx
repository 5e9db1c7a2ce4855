/**
 * What the Articles tab and "ArticleListNotMainHeader" share: the list load, its rows and the opening of
 * an article. Each screen adds its own header.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../../shell/api/call';
import { items } from '../../shell/api/readers';
import { opens } from '../../shell/navigation/verbs';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Common, ScreenBase } from '../../shell/Screen';
import { text } from '../../shell/wording';
import {
  ARTICLE_LIST_CALL,
  type ArticleListAnswer,
  type ArticleRecord,
  articleList,
  readArticle,
} from '../api';
import CoverRow from './CoverRow';
import StarRating from '../widgets/StarRating';

/**
 * Holds the rows of the last answer. There is no loading or error flag, so an empty array can mean
 * not loaded yet or nothing to show.
 */
export interface ArticleListState {
  articleList: ArticleRecord[];
}

/**
 * This class has no `render` of its own. A subclass writes one, places its header there and calls
 * `renderList` for the rows; the load starts by itself on mounting.
 */
export abstract class ArticleListBase<P extends { navigation: object }> extends ScreenBase<
  P,
  ArticleListState
> {
  /**
   * Taken once when the screen is created and used by `t`, so a subclass can look up its header
   * texts without fetching the wording again.
   */
  protected wording = Common.retrieveSystemLanguage();
  /** The API language code of the last load. */
  protected languageCode = 'system';

  override state: ArticleListState = { articleList: [] };

  /**
   * A subclass that overrides this must call `super.componentDidMount()`, or the first load never
   * starts and the list waits for a pull-down.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveArticle();
  }

  /** Runs again on every pull-down; each answer replaces the list when it arrives. */
  readonly retrieveArticle = async (): Promise<void> => {
    // Asked for again on each load, so a pull-down after a language change requests the articles
    // in the new language.
    this.languageCode = await Common.GetLanguage2();
    await call<ArticleListAnswer>(this, articleList(this.languageCode), ARTICLE_LIST_CALL, (answer) => {
      // `items` gives undefined when the answer has no usable list, and the fallback then empties
      // the screen instead of throwing. The page lists use `requireItems` here.
      this.update({ articleList: items(answer.ArticleListModel, readArticle) ?? [] });
    });
  };

  /**
   * Only the guid is handed over, under the parameter name `transactionGuid`; the rest of the
   * record stays here.
   */
  private openArticle(article: ArticleRecord): void {
    opens(this.navigation, 'ArticleDetail', { transactionGuid: article.TransactionGuid });
  }

  protected t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * `showDate` adds the creation date beside the stars, as empty text when the article has none.
   * `refreshing` is fixed at false because no loading state is kept here. The index in the key
   * allows the same article to appear twice, for example as `a-0` and `a-1`.
   */
  protected renderList(showDate: boolean): React.ReactNode {
    return (
      <ScrollView
        style={styles.list}
        testID="articles.list"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveArticle()} />}
      >
        {this.state.articleList.map((article, index) => (
          <CoverRow
            key={`${article.TransactionGuid}-${index}`}
            coverImage={article.CoverImage}
            title={article.Title}
            shortDescription={article.ShortDescription}
            onPress={() => this.openArticle(article)}
            testID="articles.row"
          >
            <View style={styles.ratingLine}>
              <StarRating rating={article.Rating} testID="articles.row.stars" />
              {showDate && (
                <Text style={styles.date} testID="articles.row.date">
                  {article.CreatedDate ?? ''}
                </Text>
              )}
            </View>
          </CoverRow>
        ))}
      </ScrollView>
    );
  }
}

/**
 * `space-between` puts the stars at the left edge and the date at the right; without a date the
 * stars stay left.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: '#777' },
});
