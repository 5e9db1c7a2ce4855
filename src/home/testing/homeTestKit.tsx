/** Shared pieces of the home tests: sample answers, a signed-in session and hosts for the headers. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { installFakeServer, ok, type FakeServer, type Responder } from '../../../jest/fakeServer';
import { Common } from '../../shell/Common';
import { goesBack, type NavigationLike, opens } from '../../shell/navigation/verbs';
import type { NotificationItem, Session } from '../../shell/types';
import DashboardHeader from '../header/DashboardHeader';
import TabHeader from '../header/TabHeader';

/**
 * Nothing stores this by itself: a test passes it as `freshStart({ session: MEMBER })`, and
 * without that no session is in storage.
 */
export const MEMBER: Session = {
  authToken: 'tok-test',
  loginGUID: 'AAAAAAAA-1111-2222-3333-444444444444',
  name: 'Test Member',
  LoginCondition: 1,
};

/**
 * `freshStart` puts a copy of this into `Common.currentWording`, so tests can look for these texts
 * on the screen. The values are strings, which makes the shallow copy enough to keep a test's
 * changes away from this object.
 */
export const WORDING = {
  AlertMessage_Notice: 'Notice',
  AlertMessage_Ok: 'OK',
  dashboard_Notification: 'Inbox',
  RequiredUpdateAPPTitle: 'Update',
  RequiredUpdateAPPMsg: 'Please update',
  Login_ProceedToStore: 'Proceed to Store',
  Login_MaybeLater: 'Maybe Later',
  RecommendArticle: 'Recommended',
  Notification_NoNotificationYet: 'No notification yet',
  Notification_YouHave: 'You have',
  Notification_UnreadNotifications: 'unread notifications',
  NotificationListing_Notification: 'Notifications',
  NotificationDetails_Notification: 'Notification',
};

/**
 * The texts are built from the GUID so that entries can be told apart: `message('g1')` has the
 * title "Title g1" and the text "Text g1", is unread and is not a pop-up message.
 */
export function message(
  guid: string,
  fields: Partial<NotificationItem> = {},
): NotificationItem {
  // `fields` comes last and so wins, even with an explicit undefined: `{ ReadStatus: undefined }`
  // gives an entry that `anyNotRead` counts and `anyUnread` does not. The date is day first, so
  // `reverseDate` turns it into "2027-05-01".
  return {
    NotificationGUID: guid,
    DisplayTitle: `Title ${guid}`,
    DisplayMessage: `Text ${guid}`,
    CreatedDate: '01-05-2027',
    PopUpStatus: 0,
    ReadStatus: 0,
    ...fields,
  };
}

/**
 * These paths are the keys of the fake server's routes, so a test replaces one answer by using the
 * same constant as its key.
 */
export const MESSAGE = '/Api/NotificationV2/GetMessage';
export const COUNT = '/Api/Info/GetNotification';
export const CONFIG = '/Api/AppConfig/GetAppConfig';
export const MARK_READ = '/Api/NotificationV2/UpdateMessageAsRead';

/**
 * The width and height are text, not numbers, so whatever reads this answer meets strings such as
 * "120".
 */
export const LOGO = {
  Logo_DashboardHeaderLogo_Url: 'http://logo.test/header.png',
  Logo_DashboardHeaderLogo_Width: '120',
  Logo_DashboardHeaderLogo_Height: '30',
  Logo_SplashScreenLogo_Url: 'http://logo.test/splash.png',
};

/**
 * The default answers are the quiet case: no messages, nothing unread, a logo, and an OK for
 * marking a message read.
 */
export function headerServer(routes: Record<string, Responder> = {}): FakeServer {
  // The caller's routes are spread last and replace a default with the same path. `headerServer({
  // [COUNT]: ok({ TotalUnRead: 3 }) })` changes the count and leaves the other three answers
  // alone.
  return installFakeServer({
    [MESSAGE]: ok({ Message: [], TotalUnreadMessage: 0 }),
    [COUNT]: ok({ TotalUnRead: 0 }),
    [CONFIG]: ok(LOGO),
    [MARK_READ]: ok(),
    ...routes,
  });
}

/** A clean start: nothing stored, the wording selected, the pop-up armed unless said otherwise. */
export async function freshStart(options: { session?: Session; popUp?: string | null } = {}): Promise<void> {
  // Clearing has to come first and be awaited, because the language, the pop-up flag and the
  // session are written to the same storage below.
  await AsyncStorage.clear();
  // `Common` lives in memory, so clearing the storage does not reset it; a session left by an
  // earlier test would otherwise carry over.
  Common.globalSession = {};
  Common.currentWording = { ...WORDING };
  await AsyncStorage.setItem('language', 'en');
  // There are three cases: leaving `popUp` out stores "false", a string is stored as given, and
  // null leaves the key absent.
  if (options.popUp !== null) await AsyncStorage.setItem('messagePopUp', options.popUp ?? 'false');
  if (options.session) await AsyncStorage.setItem('Session', JSON.stringify(options.session));
}

/** Lets answers, storage and state updates settle. */
export async function settle(rounds = 4): Promise<void> {
  // Work started in one round can itself wait for a frame or a timer, which the next round
  // reaches. A longer chain than the default four needs a higher `rounds`.
  for (let i = 0; i < rounds; i++) {
    // Awaiting `act` flushes the React updates made during the round before the next one starts.
    await act(async () => {
      // A frame, then a turn: the list defers its cache work and later loads past a drawn frame.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    });
  }
}

/** A screen that draws a header and can leave for another route and come back. */
function host(Header: 'dashboard' | 'tab') {
  // The header is chosen once, when `host` is called. Call it at module level, as below: a call
  // during rendering would give a new component type each time, and React would remount the header
  // and lose its state.
  return function HeaderHost({ navigation }: { navigation: NavigationLike }) {
    return (
      <View style={{ flex: 1 }}>
        {Header === 'dashboard' ? (
          <DashboardHeader navigation={navigation} />
        ) : (
          <TabHeader title="Events" navigation={navigation} />
        )}
        <Pressable testID="host.away" onPress={() => opens(navigation, 'AboutUs')} />
      </View>
    );
  };
}

/**
 * One component stands for two routes, so the route name is put in the accessibility label, where
 * a test can read which of them opened.
 */
function Away({ navigation, route }: { navigation: NavigationLike; route: { name: string } }) {
  return <Pressable testID="away.back" accessibilityLabel={route.name} onPress={() => goesBack(navigation)} />;
}

/**
 * Extra routes for `renderRoute`: the header on "AboutUsList"; plain screens to leave for on "AboutUs" and
 * in place of the lucky-draw scanner.
 */
export const dashboardHeaderHost = { AboutUsList: host('dashboard'), AboutUs: Away, ScanLuckyDrawQRCode: Away };
/**
 * The route names match those of `dashboardHeaderHost`, so the same test steps can run against
 * either header.
 */
export const tabHeaderHost = { AboutUsList: host('tab'), AboutUs: Away, ScanLuckyDrawQRCode: Away };

/**
 * `count` is the same string as `COUNT`, so a route given under either name replaces the same
 * answer.
 */
export const PATHS = {
  version: '/Api/AppConfig/CheckAppVersion',
  luckyDraw: '/Api/Event/GetLuckyDrawExistForEventDropDown',
  banners: '/Api/Dashboard/BannerList',
  articles: '/Api/Dashboard/ArticleList',
  categories: '/Api/MediaSharing/MediaSharingCategoryList',
  courses: '/Api/MediaSharing/MediaSharingCourseCategoryList',
  count: COUNT,
  announcements: '/Api/Dashboard/AnnouncementPopUp',
} as const;

/**
 * One banner has a link and one has none, which covers both cases of a tap.
 */
export const BANNERS = [
  { TransactionGuid: 'b1', BannerImage: 'http://img.test/b1.png', BannerLink: '' },
  { TransactionGuid: 'b2', BannerImage: 'http://img.test/b2.png', BannerLink: 'http://site.test/b2' },
];

/**
 * The ratings mix numbers with the text '3', and only the first article has a cover image.
 */
export const ARTICLES = [
  { TransactionGuid: 'a1', CoverImage: 'http://img.test/a1.png', Title: 'First', ShortDescription: 'One', Rating: 4.5 },
  { TransactionGuid: 'a2', CoverImage: '', Title: 'Second', ShortDescription: 'Two', Rating: '3' },
  { TransactionGuid: 'a3', CoverImage: '', Title: 'Third', ShortDescription: 'Three', Rating: 5 },
];

/**
 * The course 'r1' also appears in the courses answer of `dashboardRoutes` under the same GUID and
 * description; keep the two in step.
 */
export const CATEGORIES = [
  {
    TransactionGuid: 'c1',
    Description: 'Talks',
    CourseCategoryList: [
      { TransactionGuid: 'r1', Description: 'Leadership' },
      { TransactionGuid: 'r2', Description: 'Marketing' },
    ],
  },
];

export const ANNOUNCEMENTS = [{ NewsGuid: 'n1', BannerImage: 'http://img.test/n1.png', PopUpLink: '' }];

/** OK answers for every call of the dashboard and its header. */
export function dashboardRoutes(): Record<string, Responder> {
  // The message, count, logo and mark-read answers are not among these;
  // `headerServer(dashboardRoutes())` brings both sets together, and no path here replaces one of
  // its defaults.
  return {
    [PATHS.version]: ok({ RequiredUpdateAPPFlag: 0, StoreDownloadUrl: 'http://store.test/app' }),
    [PATHS.luckyDraw]: ok({ LDEventList: [{ EventGuid: 'e1' }] }),
    [PATHS.banners]: ok({ BannerListModel: BANNERS }),
    [PATHS.articles]: ok({ ArticleListModel: ARTICLES }),
    [PATHS.categories]: ok({ MediaSharingCategoryListModel: CATEGORIES }),
    [PATHS.courses]: ok({ MediaSharingCourseCategoryListModel: [{ TransactionGuid: 'r1', Description: 'Leadership' }] }),
    [PATHS.announcements]: ok({ AnnouncementPopUpListModel: ANNOUNCEMENTS }),
  };
}
