import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';

/** Stack routes of this subsystem, registered as their screens are built. */
export const accountsRoutes: RouteTable = {
  ...lazyRoutes(
    () => import('./screens'),
    [
      'LoginEmail',
      'MemberLogin',
      'ForgotPassword',
      'CustomerLogin',
      'CustomerSignUp',
      'MyCustomerProfile',
      'Profile',
      'EditProfile',
      'ChangePassword',
      'managePassword',
      'ChangeLanguage',
      'SignUp',
      'RegisterFB',
      'PhoneAuth',
      'RegisterMobile',
      'SelectCountry',
      'TermsNCondition',
    ],
  ),
};
