/**
 * The home dashboard, the first tab. One fixed chain of calls fills it before it first shows and on every
 * pull-to-refresh: the version check, lucky-draw events, banners, articles, media-sharing categories,
 * course categories, the unread count and the announcements. Every focus drops a checkout left waiting
 * for a login.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { call } from '../shell/api/call';
import { items, objects } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { getDeviceBrand, getPlatformName } from '../shell/platform/device';
import { openOutside, openStorePage } from '../shell/platform/linking';
import { Modal } from '../shell/platform/modal';
import { RefreshControl } from '../shell/platform/refreshControl';
import PictureViewer from '../shell/widgets/PictureViewer';
import { Common, ScreenBase, type TabScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import { text } from '../shell/wording';
import {
  DASHBOARD_LOAD_OPTIONS,
  UNREAD_COUNT_OPTIONS,
  type AnnouncementAnswer,
  announcementPopUp,
  type AnnouncementPopUpListModel,
  type AppVersionAnswer,
  type ArticleAnswer,
  articleList,
  type ArticleListModel,
  type BannerAnswer,
  bannerList,
  type BannerListModel,
  checkAppVersion,
  getLuckyDrawEvents,
  getNotificationCount,
  type LuckyDrawEventsAnswer,
  type MediaSharingCategoryAnswer,
  mediaSharingCategoryList,
  type MediaSharingCategoryListModel,
  type MediaSharingCourseAnswer,
  mediaSharingCourseCategoryList,
  type MediaSharingCourseCategoryListModel,
  readAnnouncement,
  readArticle,
  readBanner,
  readMediaSharingCategory,
  readMediaSharingCourse,
  type UnreadCountAnswer,
} from './api';
import Carousel from './dashboard/Carousel';
import DashboardHeader from './header/DashboardHeader';
import { countOf } from './header/MainHeaderBase';
import ShortcutGrid from './dashboard/ShortcutGrid';
import Stars from './dashboard/Stars';
import { StartIcon } from '../shell/platform/startIcons';

/**
 * A required image is a source by itself, so pictureOf hands it out as it is, while an address has
 * to be wrapped in { uri }.
 */
const NO_IMAGE = require('../images/NoImg.jpeg');

/** The carousels start on their third page when they have one. */
const FIRST_PAGE = 2;

/**
 * The lists and the unread count are written only by the answers of the load chain's steps. A
 * refresh does not empty them first, so the old rows stay on screen until the new answer replaces
 * them. The viewer fields change only on a tap.
 */
interface State {
  bannerImageList: BannerListModel[];
  articleList: ArticleListModel[];
  mediaSharingCategoryList: MediaSharingCategoryListModel[];
  /** Kept, drawn nowhere. */
  mediaSharingCourseList: MediaSharingCourseCategoryListModel[];
  /**
   * Drawn only while modalVisible is true as well; an empty list keeps the pop-up away whatever
   * that flag says.
   */
  announcementImage: AnnouncementPopUpListModel[];
  /**
   * Starts true and is set true again by each run of the chain, so a pop-up the user closed can
   * come back after a pull-to-refresh. Only the close icon sets it to false.
   */
  modalVisible: boolean;
  /**
   * Only the length is read: one entry or more shows the lucky-draw button, and the entries
   * themselves are never looked into.
   */
  EventList: unknown[];
  showImageViewer: boolean;
  /**
   * Keeps its value after the viewer closes; the next tap on a banner without a link overwrites
   * it.
   */
  selectedBannerImage: string | undefined;
  /** Shown nowhere: the bell's dot belongs to the header. */
  notificationUnread: number;
}

/** A list read with `read`; one the answer leaves out counts as empty. */
function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  return items(value, read) ?? [];
}

/** A picture address, or the placeholder for "". */
function pictureOf(url: unknown): ImageSourcePropType {
  // The type check comes first because the server's field may be missing: undefined and null take
  // the placeholder just as "" does.
  return typeof url === 'string' && url !== '' ? { uri: url } : NO_IMAGE;
}



export default class Dashboard extends ScreenBase<TabScreenProps<'Dashboard'>, State> {
  override state: State = {
    bannerImageList: [],
    articleList: [],
    mediaSharingCategoryList: [],
    mediaSharingCourseList: [],
    announcementImage: [],
    modalVisible: true,
    EventList: [],
    showImageViewer: false,
    selectedBannerImage: undefined,
    notificationUnread: 0,
  };

  /**
   * Read once, when the instance is built, and used by each render after that.
   */
  private wording = Common.retrieveSystemLanguage();
  /**
   * A plain field and not state, since no render reads it. The chain's first step replaces
   * "system" with the stored choice, and the later steps read the field at the moment they build
   * their request.
   */
  private languageCode = 'system';

  /**
   * runLoadChain tests this.mounted at once, before its first await, so the base class's mount
   * work has to come first. The chain is not awaited: the focus handler is subscribed while the
   * first step is still pending.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.runLoadChain();
    this.onFocus(this.handleFocus);
  }

  /** Each step waits for the one before; a failing step ends only itself. */
  readonly runLoadChain = async (): Promise<void> => {
    // The language step must stay first, because the article, category, course and announcement
    // requests carry the code it stores. The pop-up is switched on before the announcements are
    // fetched, so it appears as soon as their answer fills the list. The steps stand here without
    // a call, detached from the instance; they work because they are arrow-function fields, and an
    // ordinary method put in this list would lose its `this`.
    const steps: (() => Promise<void> | void)[] = [
      async () => {
        this.languageCode = await Common.GetLanguage2();
      },
      this.CheckAppMinVersion,
      this.retrieveEvent,
      this.retrieveBanner,
      this.retrieveArticle,
      this.retrieveMediaSharingCategory,
      this.retrieveMediaSharingCourse,
      this.retrieveTotalUnreadNotification,
      () => Store.remove('EventCheckOut'),
      () => this.setModalVisible(true),
      this.retrieveAnnouncement,
    ];
    for (const step of steps) {
      // A closed dashboard calls no further.
      if (!this.mounted) return;
      // Awaiting is harmless for a step that returns nothing. A new step has to deal with its own
      // failure, because a rejection here would leave the loop and skip the steps after it.
      await step();
    }
  };

  /**
   * The chain removes the same entry as one of its steps, but it runs only on mount and on
   * refresh; this handler covers a return to the tab, when neither happens.
   */
  private readonly handleFocus = (): void => {
    void Store.remove('EventCheckOut');
  };

  readonly CheckAppMinVersion = async (): Promise<void> => {
    // The prompt does not hold up the chain: the callback returns once the alert is requested, so
    // the remaining steps load behind it.
    await call<AppVersionAnswer>(this, checkAppVersion(getPlatformName(), getDeviceBrand()), DASHBOARD_LOAD_OPTIONS, (answer) => {
      const flag = answer.RequiredUpdateAPPFlag;
      // The flag is accepted as a number or as text. 1 and "1" prompt; 0, "0", true or a missing
      // flag do not.
      if (flag === 1 || flag === '1') this.showUpdatePrompt(answer.StoreDownloadUrl);
    });
  };

  /**
   * The second button has no handler, so choosing it leaves the user in the app. The question
   * returns with the next run of the chain if the flag is still set.
   */
  private showUpdatePrompt(storeUrl: string): void {
    const w = this.wording;
    Common.RenderAlertBox(
      text(w, 'RequiredUpdateAPPMsg'),
      [
        {
          text: text(w, 'Login_ProceedToStore'),
          onPress: () => void openStorePage(storeUrl),
        },
        { text: text(w, 'Login_MaybeLater') },
      ],
      text(w, 'RequiredUpdateAPPTitle'),
    );
  }

  readonly retrieveEvent = async (): Promise<void> => {
    // An answer without a list stores [], which also takes away a lucky-draw button shown by an
    // earlier load.
    await call<LuckyDrawEventsAnswer>(this, getLuckyDrawEvents(), DASHBOARD_LOAD_OPTIONS, (answer) =>
      this.update({ EventList: objects(answer.LDEventList) ?? [] }),
    );
  };

  readonly retrieveBanner = async (): Promise<void> => {
    // The answer replaces the whole list and adds nothing to the old one, so running the step
    // again on a refresh cannot double the banners.
    await call<BannerAnswer>(this, bannerList(), DASHBOARD_LOAD_OPTIONS, (answer) =>
      this.update({ bannerImageList: listOf(answer.BannerListModel, readBanner) }),
    );
  };

  readonly retrieveArticle = async (): Promise<void> => {
    // Every article read is kept in state, although renderArticle draws only the first two.
    await call<ArticleAnswer>(this, articleList(this.languageCode), DASHBOARD_LOAD_OPTIONS, (answer) =>
      this.update({ articleList: listOf(answer.ArticleListModel, readArticle) }),
    );
  };

  readonly retrieveMediaSharingCategory = async (): Promise<void> => {
    await call<MediaSharingCategoryAnswer>(this, mediaSharingCategoryList(this.languageCode), DASHBOARD_LOAD_OPTIONS, (answer) =>
      this.update({ mediaSharingCategoryList: listOf(answer.MediaSharingCategoryListModel, readMediaSharingCategory) }),
    );
  };

  readonly retrieveMediaSharingCourse = async (): Promise<void> => {
    await call<MediaSharingCourseAnswer>(this, mediaSharingCourseCategoryList(this.languageCode), DASHBOARD_LOAD_OPTIONS, (answer) =>
      this.update({ mediaSharingCourseList: listOf(answer.MediaSharingCourseCategoryListModel, readMediaSharingCourse) }),
    );
  };

  /** Read straight from the store; a guest sends nothing. */
  readonly retrieveTotalUnreadNotification = async (): Promise<void> => {
    // The stored session is read anew on each run, so a login or logout since the last load counts
    // on the next refresh.
    const session = await Store.readJson('Session');
    await call<UnreadCountAnswer>(
      this,
      getNotificationCount(session, 'merchant'),
      UNREAD_COUNT_OPTIONS,
      (answer) => this.update({ notificationUnread: countOf(answer.TotalUnRead) }),
    );
  };

  /**
   * Last in the chain, after modalVisible has been set; when its list is not empty, this update is
   * what makes the pop-up appear on the first load.
   */
  readonly retrieveAnnouncement = async (): Promise<void> => {
    await call<AnnouncementAnswer>(this, announcementPopUp(this.languageCode), DASHBOARD_LOAD_OPTIONS, (answer) =>
      this.update({ announcementImage: listOf(answer.AnnouncementPopUpListModel, readAnnouncement) }),
    );
  };

  readonly setModalVisible = (visible: boolean): void => {
    this.update({ modalVisible: visible });
  };

  /**
   * A banner with a link leaves the app and one without opens its own picture: a BannerLink of "",
   * null or undefined goes to the viewer.
   */
  private readonly handleBanner = (banner: BannerListModel): void => {
    if (typeof banner.BannerLink === 'string' && banner.BannerLink !== '') {
      // A link that cannot be opened only leaves a warning in the console. The viewer is not used
      // as a fallback, because the return below has already ended the handler.
      void openOutside(banner.BannerLink).then((opened) => {
        if (!opened) console.warn('dashboard: the banner link did not open');
      });
      return;
    }
    // The picture and the flag go into one update, so the viewer does not open on the picture of
    // the banner tapped before.
    this.update({ selectedBannerImage: banner.BannerImage, showImageViewer: true });
  };

  private readonly closeViewer = (): void => {
    this.update({ showImageViewer: false });
  };

  /**
   * Unlike a banner, an announcement without a link does nothing when tapped. In both cases the
   * pop-up stays open, since modalVisible is not touched here.
   */
  private readonly handleAnnouncement = (item: AnnouncementPopUpListModel): void => {
    if (typeof item.PopUpLink === 'string' && item.PopUpLink !== '') {
      void openOutside(item.PopUpLink).then((opened) => {
        if (!opened) console.warn('dashboard: the announcement link did not open');
      });
    }
  };

  renderCarousel(): React.ReactNode {
    const banners = this.state.bannerImageList;
    // With no banners nothing is drawn, so the carousel's fixed height of 200 leaves no gap above
    // the shortcuts.
    if (banners.length === 0) return null;
    return (
      <Carousel
        testID="dashboard.banners"
        items={banners}
        keyOf={(b) => String(b.TransactionGuid)}
        height={200}
        firstIndex={FIRST_PAGE}
        renderPage={(banner, index) => (
          <Pressable style={styles.fill} onPress={() => this.handleBanner(banner)} testID={`dashboard.banner.${index}`}>
            <Image source={pictureOf(banner.BannerImage)} style={styles.fill} resizeMode="cover" />
          </Pressable>
        )}
      />
    );
  }

  /** The banner viewer: the picture in a web view over the whole window. */
  renderModal(): React.ReactNode {
    // Stays in the tree all the time; `visible` decides whether it shows, unlike the announcement
    // pop-up, which is rendered only when needed.
    return (
      <PictureViewer
        visible={this.state.showImageViewer}
        uri={this.state.selectedBannerImage}
        closeLabel={text(this.wording, 'BonusSummary_Close')}
        onClose={this.closeViewer}
        testID="dashboard.bannerViewer"
      />
    );
  }

  /**
   * The index serves only the test ids. The details page gets nothing but the article's guid, not
   * the record shown here.
   */
  private renderArticleEntry(article: ArticleListModel, index: number): React.ReactNode {
    return (
      <Pressable
        style={styles.article}
        onPress={() => opens(this.navigation, 'ArticleDetail', { transactionGuid: article.TransactionGuid })}
        testID={`dashboard.article.${index}`}
      >
        <Image source={pictureOf(article.CoverImage)} style={styles.articleCover} resizeMode="cover" />
        <View style={styles.articleBody}>
          <Text style={styles.articleTitle}>{article.Title}</Text>
          <Text style={styles.articleText} numberOfLines={3}>
            {article.ShortDescription}
          </Text>
          <Stars rating={article.Rating} testID={`dashboard.article.${index}.stars`} />
        </View>
      </Pressable>
    );
  }

  renderArticle(): React.ReactNode {
    // Two articles at most are shown, however many were loaded. With one there is no divider and
    // no second entry; with none the box still shows its heading.
    const [first, second] = this.state.articleList;
    return (
      <View style={styles.box} testID="dashboard.articles">
        <View style={styles.boxHeading}>
          <Image source={require('../images/loveIcon.png')} style={styles.headingIcon} />
          <Text style={styles.headingText}>{text(this.wording, 'RecommendArticle')}</Text>
        </View>
        {first !== undefined && this.renderArticleEntry(first, 0)}
        {second !== undefined && <View style={styles.divider} />}
        {second !== undefined && this.renderArticleEntry(second, 1)}
      </View>
    );
  }

  renderMediaSharingCategory(): React.ReactNode {
    // The position is part of the key because guids may be missing or repeated: two categories
    // without one get "undefined-0" and "undefined-1". The course rows below do the same. A
    // category without a course list shows its band alone.
    return this.state.mediaSharingCategoryList.map((category, c) => (
      <View key={`${String(category.TransactionGuid)}-${c}`} testID={`dashboard.category.${c}`}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{category.Description}</Text>
        </View>
        {(category.CourseCategoryList ?? []).map((row, r) => (
          <View key={`${String(row.TransactionGuid)}-${r}`}>
            <Pressable
              style={styles.courseRow}
              testID={`dashboard.category.${c}.row.${r}`}
              onPress={() =>
                opens(this.navigation, 'MediaSharingList', {
                  courseGuid: row.TransactionGuid,
                  categoryGuid: category.TransactionGuid,
                  courseDesc: row.Description,
                })
              }
            >
              <StartIcon name="ondemand-video" size={22} color="#2561A6" />
              <Text style={styles.courseText} numberOfLines={2}>
                {row.Description}
              </Text>
              <StartIcon name="chevron-right" size={24} color="#999999" />
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    ));
  }

  renderAnnouncement(): React.ReactNode {
    const { announcementImage, modalVisible } = this.state;
    // Returning null takes the whole modal down, so the carousel inside it is built anew, and on
    // its first page again, each time the pop-up reopens.
    if (announcementImage.length === 0 || !modalVisible) return null;
    return (
      // The back key does not close it: only the close icon does.
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.announcementBackdrop} testID="dashboard.announcement">
          <View style={styles.announcementBox}>
            <Pressable
              style={styles.announcementClose}
              onPress={() => this.setModalVisible(false)}
              testID="dashboard.announcement.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <StartIcon name="cancel" size={34} color="white" />
            </Pressable>
            <Carousel
              items={announcementImage}
              keyOf={(a) => String(a.NewsGuid)}
              height={420}
              firstIndex={FIRST_PAGE}
              renderPage={(item, index) => (
                <Pressable
                  style={styles.fill}
                  onPress={() => this.handleAnnouncement(item)}
                  testID={`dashboard.announcement.${index}`}
                >
                  <Image source={pictureOf(item.BannerImage)} style={styles.fill} resizeMode="contain" />
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * Placed over the lower right corner by its absolute style. It sits outside the scroll view, so
   * it stays put while the page moves.
   */
  private renderLuckyDraw(): React.ReactNode {
    if (this.state.EventList.length === 0) return null;
    return (
      <Pressable style={styles.luckyDraw} onPress={() => opens(this.navigation, 'LuckyDrawWinner')} testID="dashboard.luckyDraw">
        <Image source={require('../images/WinnerResultWheel.png')} style={styles.luckyDrawPicture} />
      </Pressable>
    );
  }

  /**
   * Order matters among the siblings: the lucky-draw button comes after the scroll view and is
   * therefore drawn on top of it. Pulling down runs the same chain as mounting, language and
   * version check included.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.Dashboard">
        <DashboardHeader navigation={this.props.navigation} />
        <ScrollView
          style={styles.fill}
          testID="dashboard.scroll"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.runLoadChain()} />}
        >
          {this.renderCarousel()}
          <ShortcutGrid wording={this.wording} navigation={this.navigation} />
          {this.renderArticle()}
          {this.renderMediaSharingCategory()}
        </ScrollView>
        {this.renderLuckyDraw()}
        {this.renderModal()}
        {this.renderAnnouncement()}
      </View>
    );
  }
}

/**
 * `fill` serves the scroll view as well as the carousel pages and their pictures, so a change made
 * for one reaches the others. The lucky-draw button and its picture repeat the same 80 by 85 and
 * have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  fill: { flex: 1, width: '100%', height: '100%' },
  box: { backgroundColor: 'white', marginHorizontal: 10, marginBottom: 10, borderRadius: 8, padding: 10 },
  boxHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingIcon: { width: 20, height: 20, marginRight: 8 },
  headingText: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  article: { flexDirection: 'row', paddingVertical: 8 },
  articleCover: { width: 100, height: 75, borderRadius: 4, backgroundColor: '#EEEEEE' },
  articleBody: { flex: 1, marginLeft: 10 },
  articleTitle: { fontWeight: 'bold', fontSize: 14, color: '#222222', marginBottom: 2 },
  articleText: { fontSize: 12, color: '#555555', marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  band: { backgroundColor: '#2561A6', paddingVertical: 8, paddingHorizontal: 12 },
  bandText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  courseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  courseText: { flex: 1, marginHorizontal: 10, fontSize: 13, color: '#333333' },
  luckyDraw: { position: 'absolute', right: 12, bottom: 16, width: 80, height: 85 },
  luckyDrawPicture: { width: 80, height: 85 },
  announcementBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  announcementBox: { width: '100%' },
  announcementClose: { alignSelf: 'flex-end', marginBottom: 8 },
});
