/**
 * The member directory: the members of the chosen profile category (or all of them when the
 * organisation has no categories), with the category bar, the category chooser and the magnifier that
 * opens the directory search. A member's row opens the member's own page outside the app.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ListRenderItemInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { Modal } from '../shell/platform/modal';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, type ScreenProps, ScreenBase } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { text } from '../shell/wording';
import { buddyKey, checkvalidurl } from './directory/buddyText';
import BuddyListHeader from './directory/BuddyListHeader';
import BuddyRow, { NO_IMAGE } from './directory/BuddyRow';
import {
  type BuddyListAnswer,
  type BuddyRecord,
  type CategoryAnswer,
  DIRECTORY_CALL,
  getBuddyCategory,
  getBuddyList,
  getBuddyListByCategory,
  type ProfileCategory,
  readBuddy,
  readProfileCategory,
} from './api';
import { Latest } from './directory/paging';

/**
 * CategoryList and ProfileCategoryGuid feed the bar, buddyList feeds the rows. They come from
 * separate calls, so for a while the bar can be ahead of the rows.
 */
interface State {
  /**
   * Raises the overlay for a whole load, categories and members together; a change of category
   * leaves it alone.
   */
  isLoading: boolean;
  CategoryList: ProfileCategory[];
  /**
   * The category underlined in the bar. Empty before the first answer and when the server sends no
   * categories.
   */
  ProfileCategoryGuid: string;
  /** "ProfileCategoryList" once the directory is shown by category. */
  changeText: string;
  CatModalVisible: boolean;
  /**
   * Stays as it is until a current answer replaces it, so the former members remain visible during
   * a request.
   */
  buddyList: BuddyRecord[];
}

/**
 * Compares GUIDs without regard to case, so "ab" matches "AB". A value that is not a text matches
 * nothing and does not throw.
 */
const sameGuid = (a: unknown, b: string): boolean =>
  typeof a === 'string' && a.toUpperCase() === b.toUpperCase();

/**
 * A load runs in fixed steps: language, categories, then either the whole directory or the members
 * of the first category. Two counters guard it. One belongs to the load and its overlay, the other
 * to the member requests, because a tap on a category starts a member request without starting a
 * load.
 */
export default class BuddyList extends ScreenBase<ScreenProps<'BuddyList'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * A start value only: each load overwrites it before the category request, the one call that
   * uses it.
   */
  private languageCode = 'system';
  /** The latest load (first one or a pull-down): an older one stops where it is. */
  private readonly loads = new Latest();
  /** The latest member request: an answer for an earlier category is dropped. */
  private readonly members = new Latest();

  override state: State = {
    isLoading: false,
    CategoryList: [],
    ProfileCategoryGuid: '',
    changeText: '',
    CatModalVisible: false,
    buddyList: [],
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveLoad();
  }

  /** Also run by every pull-down, which therefore returns to the first category. */
  readonly retrieveLoad = async (): Promise<void> => {
    // Makes this the current load. A load still waiting from before finds out at its next
    // isCurrent check.
    const load = this.loads.begin();
    this.update({ isLoading: true });
    try {
      // Has to come before the category request, which sends this code. Reading it on each load
      // lets a pull-down pick up a changed language.
      this.languageCode = await Common.GetLanguage2();
      const categories = await this.RetrieveProfileCategoryFlag();
      // Ends here when a newer load has taken over or when the categories could not be read. In
      // both cases the member list is left untouched, and the finally block still runs.
      if (!this.loads.isCurrent(load) || categories === null) return;
      const first = categories[0];
      // "No categories" arrives in two forms: an empty list, or a first entry whose GUID is the
      // nil GUID. Only the first entry is looked at.
      if (first === undefined || sameGuid(first.ProfileCategoryGuid, NIL_GUID)) {
        // No categories to show: the whole directory in one list.
        await this.retrieveBuddyList();
        // Leaves through the finally block, so the overlay is lowered on this path too.
        return;
      }
      // Set before the members are fetched, so the category bar is already there while they load.
      this.update({ changeText: 'ProfileCategoryList' });
      // Awaited so that the overlay stays up until the first category's members have been answered
      // or have failed.
      await this.switchToCurrentCategoryManagement(first.ProfileCategoryGuid);
    } finally {
      // Only the newest load may lower the overlay. If load 1 ends while load 2 is still waiting,
      // lowering it here would hide the overlay too early.
      if (this.loads.isCurrent(load)) this.update({ isLoading: false });
    }
  };

  /** The categories in server order, or null when the call failed (its failure shown). */
  private async RetrieveProfileCategoryFlag(): Promise<ProfileCategory[] | null> {
    // Filled from inside the answer handler. It stays null if the handler never runs or if reading
    // the list throws, and retrieveLoad takes that null as its sign to stop.
    let categories: ProfileCategory[] | null = null;
    await call<CategoryAnswer>(this, getBuddyCategory(this.languageCode), DIRECTORY_CALL, (answer) => {
      const list = requireItems(answer.CategoryList, 'CategoryList', readProfileCategory);
      categories = list;
      // Selects the first category together with the new list, so the bar never keeps a selection
      // from the former list. With an empty list the selection becomes ''.
      this.update({ CategoryList: list, ProfileCategoryGuid: list[0]?.ProfileCategoryGuid ?? '' });
    });
    return categories;
  }

  /**
   * Fetches the whole directory and leaves the selected category alone.
   */
  private async retrieveBuddyList(): Promise<void> {
    // The same counter as in retrieveCategoryBuddyList, so the member request begun last wins,
    // whichever of the two methods began it.
    const request = this.members.begin();
    await call<BuddyListAnswer>(this, getBuddyList(), DIRECTORY_CALL, (answer) => {
      const list = requireItems(answer.BuddyList, 'BuddyList', readBuddy);
      // Checked when the answer arrives, not when the request is sent, because a newer request can
      // begin in between.
      if (this.members.isCurrent(request)) this.update({ buddyList: list });
    });
  }

  private async retrieveCategoryBuddyList(categoryGuid: string): Promise<void> {
    const request = this.members.begin();
    await call<BuddyListAnswer>(this, getBuddyListByCategory(categoryGuid), DIRECTORY_CALL, (answer) => {
      const list = requireItems(answer.BuddyList, 'BuddyList', readBuddy);
      // Example: category A is tapped, then B, and A's answer comes last. A's number is no longer
      // current, so B's members stay. List and GUID are set in one update, so the underline and
      // the rows match.
      if (this.members.isCurrent(request))
        this.update({ buddyList: list, ProfileCategoryGuid: categoryGuid });
    });
  }

  /** From the load, the bar or the chooser; the bar and the chooser raise no overlay. */
  readonly switchToCurrentCategoryManagement = async (categoryGuid: string): Promise<void> => {
    // Moves the underline and closes the chooser at once, before the answer, so the tap is seen to
    // work. Coming from the bar or a load, the chooser is normally closed already and that part
    // changes nothing.
    this.update({ ProfileCategoryGuid: categoryGuid, CatModalVisible: false });
    await this.retrieveCategoryBuddyList(categoryGuid);
  };

  /**
   * Starts a full load without handing its promise to the refresh control. That control is fixed
   * at refreshing false, so the overlay is what shows progress.
   */
  private readonly handleRefresh = (): void => {
    void this.retrieveLoad();
  };

  private readonly openChooser = (): void => this.update({ CatModalVisible: true });

  /**
   * The modal's own close request is ignored, so the Android back button does not close the
   * chooser. It closes through this arrow or by picking a category.
   */
  private readonly closeChooser = (): void => this.update({ CatModalVisible: false });

  /**
   * Serves as the list's header, so the bar scrolls away with the rows. The chooser icon appears
   * from five categories on; with four or fewer the bar stands alone.
   */
  private renderCategoryBar(): React.ReactElement | null {
    if (this.state.changeText !== 'ProfileCategoryList') return null;
    const { CategoryList, ProfileCategoryGuid } = this.state;
    return (
      <View style={styles.barLine}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.bar}
          testID="buddyList.categories"
        >
          {CategoryList.map((category, index) => {
            // A plain comparison is enough, since the selected GUID was itself copied from an
            // entry of this list. Entries that share a GUID would all be underlined; the index in
            // their key still keeps them distinct for React.
            const selected = category.ProfileCategoryGuid === ProfileCategoryGuid;
            return (
              <Pressable
                key={`${index}:${category.ProfileCategoryGuid}`}
                style={styles.barEntry}
                onPress={() => void this.switchToCurrentCategoryManagement(category.ProfileCategoryGuid)}
                testID={`buddyList.category.${index}`}
                accessibilityRole="tab"
                aria-selected={selected}
              >
                <Text style={styles.barText}>{category.CategoryName}</Text>
                <View style={[styles.underline, selected ? styles.underlineOn : styles.underlineOff]} />
              </Pressable>
            );
          })}
        </ScrollView>
        {CategoryList.length > 4 && (
          <Pressable
            style={styles.chooserIcon}
            onPress={this.openChooser}
            testID="buddyList.chooser.open"
            accessibilityRole="button"
            accessibilityLabel={text(this.wording, 'EStoreHome_Category')}
          >
            <MaterialIcons name="manage-search" size={30} color="black" />
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * Rendered on each pass, with the visible flag alone deciding whether it shows. A category whose
   * picture address fails checkvalidurl gets the default picture.
   */
  private renderChooser(): React.ReactElement {
    // The box starts 60 below the top and may be 70 less than the window's height, which leaves at
    // least 10 free at the bottom. With a height of 800 it ends at 60 + 730 = 790 at most, and
    // longer content scrolls inside it.
    const { height } = Dimensions.get('window');
    return (
      <Modal
        visible={this.state.CatModalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.chooserBackdrop}>
          <View style={[styles.chooser, { maxHeight: height - 70 }]} testID="buddyList.chooser">
            <View style={styles.chooserHead}>
              <Text style={styles.chooserTitle}>{text(this.wording, 'EStoreHome_Category')}</Text>
              <Pressable
                onPress={this.closeChooser}
                testID="buddyList.chooser.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
              >
                <MaterialIcons name="keyboard-arrow-up" size={30} color="#333333" />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.grid}>
              {this.state.CategoryList.map((category, index) => (
                <Pressable
                  key={`${index}:${category.ProfileCategoryGuid}`}
                  style={styles.cell}
                  onPress={() => void this.switchToCurrentCategoryManagement(category.ProfileCategoryGuid)}
                  testID={`buddyList.chooser.category.${index}`}
                  accessibilityRole="button"
                >
                  <Image
                    source={
                      checkvalidurl(category.CategoryImage) ? { uri: category.CategoryImage } : NO_IMAGE
                    }
                    style={styles.cellPicture}
                    resizeMode="cover"
                    testID={`buddyList.chooser.category.${index}.picture`}
                  />
                  <Text style={styles.cellText} numberOfLines={2}>
                    {category.CategoryName}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * Kept as a field so that the list receives the same function on each render. A new one each
   * time would be a changed prop and make FlatList render its rows again.
   */
  private readonly renderBuddy = ({ item, index }: ListRenderItemInfo<BuddyRecord>) => (
    <BuddyRow buddy={item} index={index} testID="buddyList.row" />
  );

  /**
   * The chooser and the loading overlay come after the list, outside it, so they do not scroll
   * with the rows. The batch and window sizes limit how many rows are mounted at once in a long
   * directory.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.BuddyList">
        <BuddyListHeader title={text(this.wording, 'MemberOrganization')} navigation={this.navigation} />
        <FlatList
          style={styles.list}
          testID="buddyList.list"
          data={this.state.buddyList}
          keyExtractor={buddyKey}
          renderItem={this.renderBuddy}
          ListHeaderComponent={this.renderCategoryBar()}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        />
        {this.renderChooser()}
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * Three cells of 33.333% stay just under the full width, so the third does not wrap. The underline
 * has the same height whether on or off, so the bar's texts do not shift when the selection moves.
 * The chooser's top margin of 60 belongs with the 70 taken off in renderChooser.
 */
const styles = StyleSheet.create({
  // Filling the card: on the web a card grows with its content, and a list as tall as its rows mounts them all.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  list: { flex: 1 },
  barLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  bar: { flex: 1 },
  barEntry: { paddingHorizontal: 14, paddingTop: 12 },
  barText: { fontSize: 16, textAlign: 'center', color: '#222222', marginBottom: 8 },
  underline: { height: 2 },
  underlineOn: { backgroundColor: 'red' },
  underlineOff: { backgroundColor: '#BBBBBB' },
  chooserIcon: { paddingHorizontal: 10 },
  chooserBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  chooser: {
    marginTop: 60,
    marginHorizontal: 10,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  chooserHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  chooserTitle: { fontWeight: 'bold', fontSize: 18, color: '#222222' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingBottom: 10 },
  cell: { width: '33.333%', padding: 5 },
  cellPicture: { width: '100%', height: 90, borderRadius: 8 },
  cellText: { fontSize: 12, textAlign: 'center', marginTop: 4, color: '#222222' },
});
