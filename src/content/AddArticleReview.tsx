/** The review form: a name, a review text and one to five stars, posted for members and guests alike. */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { call } from '../shell/api/call';
import { goesBack, resets } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import SnackBarModal from '../shell/widgets/SnackBarModal';
import { text } from '../shell/wording';
import { ADD_REVIEW_CALL, addReview } from './api';
import TallBar from '../shell/widgets/TallBar';

/**
 * Collects a name, a text and a star count in component state, checks them and posts them for one
 * article. A press on the header's action runs addReview, which stops at the first failed check
 * with a notice, or else waits for the session read begun on mount and then sends the call. An
 * answer other than null moves on to the article's screens; on null the form stays, and nothing
 * here clears the typed values. The alert and loading fields get only their initial values in this
 * class, and render reads them.
 */
interface State {
  transactionGuid: string;
  FullName: string;
  message: string;
  /** Stars chosen, 1 to 5; "" while none is. */
  rating: number | '';
  alert_Message: string;
  alert_Visibility: boolean;
  isLoading: boolean;
}

/**
 * The wording key of the first check the form fails, or null when it may be posted. Texts are taken as
 * typed: a name or review of blanks passes.
 */
export function checkReview(form: Pick<State, 'FullName' | 'message' | 'rating'>): string | null {
  // The order decides which notice shows: a wholly blank form reports the missing name first.
  if (form.FullName === '') return 'SideBar_NameRequired';
  if (form.message === '') return 'Articles_BlankReview';
  // Missing stars share the wording key of a blank text, and 0 counts as not chosen.
  if (form.rating === '' || form.rating === 0) return 'Articles_BlankReview';
  return null;
}

const STARS = [1, 2, 3, 4, 5] as const;

export default class AddArticleReview extends ScreenBase<ScreenProps<'AddArticleReview'>, State> {
  private wording = Common.retrieveSystemLanguage();
  /** The stored session read on mount; a post waits for it. */
  private session: Promise<Session | null> = Promise.resolve(null);
  /** Set from the press until the answer is handled, so a second press sends nothing. */
  private posting = false;
  private readonly reviewInput = React.createRef<TextInput>();

  /**
   * The guid is copied from the route once, when the screen is created, and is '' when the route
   * has no params. Later changes to the params do not change which article is reviewed.
   */
  override state: State = {
    transactionGuid: this.props.route.params?.transactionGuid ?? '',
    FullName: '',
    message: '',
    rating: '',
    alert_Message: '',
    alert_Visibility: false,
    isLoading: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // Kept as a promise rather than awaited, so the form can be filled in at once; a press that
    // comes before the read ends waits for it in addReview.
    this.session = Common.SessionChecking(this.navigation);
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /** Each notice stays 2000 ms; the timer ends with the screen. */
  private showSnackBar(message: string): void {
    Common.triggerSnackBar(this, message, (callback, ms) => this.later(callback, ms));
  }

  /**
   * Nothing is awaited between the guard and the line that sets `posting`, so two quick presses
   * cannot both get through. A failed check returns before the flag is set, which leaves the next
   * press free to check again.
   */
  readonly addReview = async (): Promise<void> => {
    if (this.posting) return;
    const failed = checkReview(this.state);
    if (failed !== null) {
      this.showSnackBar(this.t(failed));
      return;
    }
    this.posting = true;
    // Taken before the first await, so edits made while the session or the call is pending do not
    // alter what is sent.
    const { transactionGuid, FullName, message, rating } = this.state;
    try {
      const session = await this.session;
      // checkReview has already ruled out '', so Number only satisfies the type here: a rating of
      // 4 stays 4.
      const answer = await call(
        this,
        addReview(session, { transactionGuid, FullName, message, rating: Number(rating) }),
        ADD_REVIEW_CALL,
      );
      if (answer !== null) {
        // Names the list first and the article second, the order of a stack with the article on
        // top. ArticleDetail loads on mount, so a newly mounted one fetches its reviews again.
        resets(this.navigation, [
          { name: 'ArticleList', params: { transactionGuid } },
          { name: 'ArticleDetail', params: { transactionGuid } },
        ]);
      }
    } finally {
      // Runs after a failure too; otherwise one failed post would block every later press.
      this.posting = false;
    }
  };

  private renderHeader(): React.ReactNode {
    return (
      <TallBar
        title={this.t('Articles_AddReview')}
        icon="chevron-left"
        onPress={() => goesBack(this.navigation)}
        right={
          <Pressable onPress={() => void this.addReview()} accessibilityRole="button" testID="addReview.post">
            <Text style={styles.post}>{this.t('Post')}</Text>
          </Pressable>
        }
      />
    );
  }

  /**
   * Fills the stars up to the chosen one: with a rating of 3, stars 1 to 3 are full and 4 and 5
   * are outlined. An unset rating counts as 0 and fills none. Once set, a rating can be changed
   * but not cleared, since a press can only store 1 to 5.
   */
  private renderStars(): React.ReactNode {
    const chosen = this.state.rating === '' ? 0 : this.state.rating;
    return (
      <View style={styles.stars} testID="addReview.stars">
        {STARS.map((star) => (
          <Pressable
            key={star}
            onPress={() => this.update({ rating: star })}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={`${star} of 5 stars`}
            testID={`addReview.star.${star}`}
          >
            <View testID={star <= chosen ? 'star.full' : 'star.empty'}>
              <MaterialIcons
                name={star <= chosen ? 'star' : 'star-border'}
                size={40}
                color={star <= chosen ? '#FFA500' : '#a1a7a8'}
              />
            </View>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The name field's return key moves the focus to the review through reviewInput. With
   * submitBehavior "submit" the name field does not blur by itself, so the keyboard need not close
   * in between.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.AddArticleReview">
        {this.renderHeader()}
        <View style={styles.form}>
          <TextInput
            style={styles.name}
            value={this.state.FullName}
            onChangeText={(FullName) => this.update({ FullName })}
            placeholder={this.t('Profile_Name')}
            placeholderTextColor="#999999"
            returnKeyType="next"
            onSubmitEditing={() => this.reviewInput.current?.focus()}
            submitBehavior="submit"
            testID="addReview.name"
          />
          <TextInput
            ref={this.reviewInput}
            style={styles.review}
            value={this.state.message}
            onChangeText={(message) => this.update({ message })}
            placeholder={this.t('Articles_WriteReview')}
            placeholderTextColor="#999999"
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            testID="addReview.review"
          />
        </View>
        {this.renderStars()}
        <SnackBarModal
          modalVisible={this.state.alert_Visibility}
          contentText={this.state.alert_Message}
          position="bottom"
          danger
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * The review box has a minimum height, not a fixed one, so it can grow with a long text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  post: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  form: { padding: 20 },
  name: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    fontSize: 15,
    paddingVertical: 10,
    marginBottom: 20,
  },
  review: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    fontSize: 15,
    padding: 10,
    minHeight: 130,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  star: { marginHorizontal: 2 },
});
