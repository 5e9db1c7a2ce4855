/** The account screens, loaded together when one of them first opens. */
export { default as ChangeLanguage } from './ChangeLanguage';
export { default as ChangePassword } from './ChangePassword';
export { default as CustomerLogin } from './CustomerLogin';
export { default as CustomerSignUp } from './CustomerSignUp';
export { default as EditProfile } from './EditProfile';
export { default as ForgotPassword } from './ForgotPassword';
export { default as LoginEmail } from './LoginEmail';
export { default as managePassword } from './managePassword';
export { default as MemberLogin } from './MemberLogin';
export { default as MyCustomerProfile } from './MyCustomerProfile';
export { default as PhoneAuth } from './PhoneAuth';
export { default as Profile } from './Profile';
export { default as RegisterFB } from './RegisterFB';
export { default as RegisterMobile } from './RegisterMobile';
export { default as SelectCountry } from './SelectCountry';
export { default as SignUp } from './SignUp';
export { default as TermsNCondition } from './TermsNCondition';
