/**
 * What the Articles tab and "ArticleListNotMainHeader" share: the list load, its rows and the opening of
 * an article. Each screen adds its own header.
 */
import React from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { opens } from '../shell/navigation/verbs';
import { Common, ScreenBase } from '../shell/Screen';
import { text } from '../shell/wording';
import { ARTICLE_LIST_CALL, type ArticleListAnswer, type ArticleRecord, articleList } from './api';
import StarRating from './StarRating';

/**
 * Loads the article list and draws it as rows that open ArticleDetail. Mounting and pulling down
 * both run retrieveArticle, whose answer replaces the list in state and so redraws the rows. A
 * subclass calls renderList from its own render and chooses whether dates are shown. If it
 * overrides componentDidMount it must call super, or the first load does not start.
 */
const NO_IMAGE = require('../images/NoImg.jpeg');

export interface ArticleListState {
  articleList: ArticleRecord[];
}

export abstract class ArticleListBase<P extends { navigation: object }> extends ScreenBase<P, ArticleListState> {
  protected wording = Common.retrieveSystemLanguage();
  /** The API language code of the last load. */
  protected languageCode = 'system';

  override state: ArticleListState = { articleList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveArticle();
  }

  /** Runs again on every pull-down; each answer replaces the list when it arrives. */
  readonly retrieveArticle = async (): Promise<void> => {
    // Read again on each load, so a language changed since the last one applies to the next
    // request.
    this.languageCode = await Common.GetLanguage2();
    // The list changes only inside this callback, so a call that does not reach it leaves the
    // earlier rows in place.
    await call<ArticleListAnswer>(this, articleList(this.languageCode), ARTICLE_LIST_CALL, (answer) => {
      const list = answer.ArticleListModel;
      // Anything but an array becomes an empty list, because renderList calls map on it.
      this.update({ articleList: Array.isArray(list) ? list : [] });
    });
  };

  /**
   * The guid is passed on as it came; ArticleDetail turns a missing one into ''.
   */
  private openArticle(article: ArticleRecord): void {
    opens(this.navigation, 'ArticleDetail', { transactionGuid: article.TransactionGuid });
  }

  protected t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * Rows are keyed by guid, with the index as fallback for a null or undefined one, so after a
   * reload React can match rows to articles. An empty CoverImage is falsy and shows the bundled
   * picture, just as a missing one does. `showDate` affects only the date beside the stars, where
   * a missing date becomes an empty text.
   */
  protected renderList(showDate: boolean): React.ReactNode {
    return (
      <ScrollView
        style={styles.list}
        testID="articles.list"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveArticle()} />}
      >
        {this.state.articleList.map((article, index) => (
          <View key={article.TransactionGuid ?? index}>
            <Pressable
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => this.openArticle(article)}
              testID="articles.row"
              accessibilityRole="button"
            >
              <Image
                source={article.CoverImage ? { uri: article.CoverImage } : NO_IMAGE}
                style={styles.cover}
                resizeMode="contain"
                testID="articles.row.cover"
              />
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={3} testID="articles.row.title">
                  {article.Title}
                </Text>
                <Text style={styles.description} numberOfLines={3}>
                  {` ${article.ShortDescription ?? ''} `}
                </Text>
                <View style={styles.ratingLine}>
                  <StarRating rating={article.Rating} testID="articles.row.stars" />
                  {showDate && (
                    <Text style={styles.date} testID="articles.row.date">
                      {article.CreatedDate ?? ''}
                    </Text>
                  )}
                </View>
              </View>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * `texts` takes the width left beside the 100-wide cover, so long titles wrap within the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', padding: 10 },
  pressed: { opacity: 0.6 },
  cover: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  description: { fontSize: 13, color: '#555', marginVertical: 4 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: '#777' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 10 },
});
