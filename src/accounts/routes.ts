import type { RouteTable } from '../shell/routeTable';
import CustomerLogin from './CustomerLogin';
import CustomerSignUp from './CustomerSignUp';
import EditProfile from './EditProfile';
import LoginEmail from './LoginEmail';
import MyCustomerProfile from './MyCustomerProfile';
import PhoneAuth from './PhoneAuth';
import Profile from './Profile';
import RegisterFB from './RegisterFB';
import RegisterMobile from './RegisterMobile';
import SelectCountry from './SelectCountry';
import SignUp from './SignUp';
import TermsNCondition from './TermsNCondition';
import './testOpener';

/** Stack routes of this subsystem, registered as their screens are built. */
export const accountsRoutes: RouteTable = {
  LoginEmail,
  CustomerLogin,
  CustomerSignUp,
  MyCustomerProfile,
  Profile,
  EditProfile,
  SignUp,
  RegisterFB,
  PhoneAuth,
  RegisterMobile,
  SelectCountry,
  TermsNCondition,
};
