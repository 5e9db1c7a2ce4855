export interface CountryChoice {
  CountryCode: string;
  CountryName: string;
  PhoneCode: string;
}

export type AccountsParamList = {
  LoginEmail: { relogin?: boolean } | undefined;
  MemberLogin: { FromPage?: string } | undefined;
  ForgotPassword: { screen?: string } | undefined;
  CustomerLogin: undefined;
  CustomerSignUp: undefined;
  MyCustomerProfile: undefined;
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  managePassword: undefined;
  ChangeLanguage: undefined;
  SignUp: { relogin?: boolean } | undefined;
  /** `country` is written back by the country chooser. */
  RegisterFB: { fbURL: string; fbName: string; fbEmail: string; fbid: string; country?: CountryChoice };
  PhoneAuth: { country?: CountryChoice } | undefined;
  RegisterMobile: { CountryCode: string; MobileNo: string; PhoneCode: string; CountryName: string };
  /** `parent` names the route the choice is written back into. */
  SelectCountry: { CountryCode?: string; PhoneCode?: string; parent: string };
  TermsNCondition: undefined;
  /** Asked for by the sign-in chooser; no navigator registers it. */
  SelectLanguage: { Language?: string } | undefined;
};
