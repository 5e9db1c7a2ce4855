import type { RouteTable } from '../shell/routeTable';
import ChangeLanguage from './ChangeLanguage';
import ChangePassword from './ChangePassword';
import ForgotPassword from './ForgotPassword';
import LoginEmail from './LoginEmail';
import ManagePassword from './managePassword';
import MemberLogin from './MemberLogin';

/** Stack routes of this subsystem, registered as their screens are built. */
export const accountsRoutes: RouteTable = {
  LoginEmail,
  MemberLogin,
  ForgotPassword,
  ChangePassword,
  managePassword: ManagePassword,
  ChangeLanguage,
};
