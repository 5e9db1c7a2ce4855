import type { RouteTable } from '../shell/routeTable';
import ChangeLanguage from './ChangeLanguage';
import ChangePassword from './ChangePassword';
import CustomerLogin from './CustomerLogin';
import CustomerSignUp from './CustomerSignUp';
import EditProfile from './EditProfile';
import ForgotPassword from './ForgotPassword';
import LoginEmail from './LoginEmail';
import ManagePassword from './managePassword';
import MemberLogin from './MemberLogin';
import MyCustomerProfile from './MyCustomerProfile';
import PhoneAuth from './PhoneAuth';
import Profile from './Profile';
import RegisterFB from './RegisterFB';
import RegisterMobile from './RegisterMobile';
import SelectCountry from './SelectCountry';
import SignUp from './SignUp';
import TermsNCondition from './TermsNCondition';

/** Stack routes of this subsystem, registered as their screens are built. */
export const accountsRoutes: RouteTable = {
  LoginEmail,
  MemberLogin,
  ForgotPassword,
  CustomerLogin,
  CustomerSignUp,
  MyCustomerProfile,
  Profile,
  EditProfile,
  ChangePassword,
  managePassword: ManagePassword,
  ChangeLanguage,
  SignUp,
  RegisterFB,
  PhoneAuth,
  RegisterMobile,
  SelectCountry,
  TermsNCondition,
};
