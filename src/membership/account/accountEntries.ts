/** The entries of the account menu: label, icon, the route each opens and the params it gets. */
import type { ImageSourcePropType } from 'react-native';

import type { ParamsArg, RouteName } from '../../shell/navigation/types';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';

export type AccountCard = 'courses' | 'profile' | 'settings';

export interface AccountEntry<R extends RouteName = RouteName> {
  card: AccountCard;
  /** The wording key of the label. */
  labelKey: string;
  icon: ImageSourcePropType;
  route: R;
  /** The route's params, from the wording taken when the menu was built. */
  params: (wording: Wording) => ParamsArg<R>;
}

const none = (): [] => [];
/** The course tabs open on the tab whose name equals the wording text (else on "All Course"). */
const courseTab =
  (key: string) =>
  (wording: Wording): [{ screen: string }] => [{ screen: text(wording, key) }];

function entry<R extends RouteName>(e: AccountEntry<R>): AccountEntry {
  return e as unknown as AccountEntry;
}

/** The heading link of the courses card. */
export const PURCHASE_HISTORY: AccountEntry = entry({
  card: 'courses',
  labelKey: 'MyProfile_ViewPurchaseHistory',
  icon: require('../../images/arrowSimpleLeft.png'),
  route: 'AllCourse',
  params: courseTab('Courses_AllCourses'),
});

/** The entries of the three cards, in the order shown. */
export const ACCOUNT_ENTRIES: readonly AccountEntry[] = [
  entry({
    card: 'courses',
    labelKey: 'MyProfile_RegisteredCourse',
    icon: require('../../images/account/events.png'),
    route: 'RegisteredCourse',
    params: courseTab('Courses_RegisteredCourses'),
  }),
  entry({
    card: 'courses',
    labelKey: 'MyProfile_RecentCourse',
    icon: require('../../images/account/tbc.png'),
    route: 'TBCRegisteredCourseList',
    params: courseTab('Courses_RecentCourses'),
  }),
  entry({
    card: 'courses',
    labelKey: 'MyProfile_CompletedCourse',
    icon: require('../../images/account/past.png'),
    route: 'AttendedCourse',
    params: courseTab('Courses_CompletedCourses'),
  }),
  entry({
    card: 'profile',
    labelKey: 'Profile_Profile',
    icon: require('../../images/account/profile.png'),
    route: 'Profile',
    params: none,
  }),
  entry({
    card: 'profile',
    labelKey: 'MyProfile_Payment',
    icon: require('../../images/account/payment.png'),
    route: 'SalesList',
    params: none,
  }),
  entry({
    card: 'profile',
    labelKey: 'MyProfile_Lecturer',
    icon: require('../../images/account/course.png'),
    route: 'SpecialSalesList',
    params: none,
  }),
  entry({
    card: 'settings',
    labelKey: 'MyProfile_Language',
    icon: require('../../images/account/language.png'),
    route: 'ChangeLanguage',
    params: none,
  }),
  entry({
    card: 'settings',
    labelKey: 'MyProfile_TnC',
    icon: require('../../images/account/pnc.png'),
    route: 'TermsNCondition',
    params: none,
  }),
];

export const entriesOf = (card: AccountCard): AccountEntry[] =>
  ACCOUNT_ENTRIES.filter((e) => e.card === card);
