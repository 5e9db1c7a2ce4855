/**
 * The member login: a full member session (`LoginCondition` 1 and `havePrivilege`). Opened by the event
 * checkout it goes back there; otherwise it returns to the first route of the stack. While a checkout
 * waits for a login it also offers to check out as a guest.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { call } from '../shell/api/call';
import { text as textField } from '../shell/api/readers';
import { type AppConfig, getAppConfig } from '../shell/api/shellApi';
import { goesBack, opens, returnsToTop } from '../shell/navigation/verbs';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { AppSettings } from '../shell/settings';
import { Store } from '../shell/storage';
import type { EventCheckOut, Session, Wording } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { fillFirst, text } from '../shell/wording';
import { CONFIG_LOADING_OPTIONS, type LoginAnswer } from './api';
import { LoginButton, LoginField, loginFormStyles } from './login/loginForm';
import { sendLogin, withoutAbsent } from './login/loginRequest';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const LoginLogo = require('../images/LoginLogo.png');

/**
 * Form input, the company contacts shown in the remark, and the flags for the loading overlay and
 * the guest button.
 */
interface State {
  distEmail: string;
  password: string;
  CompanyPhoneNo: string;
  CompanyEmail: string;
  isLoading: boolean;
  data: LoginAnswer | null;
  /** The waiting checkout read before first show, or null. */
  waitingCheckout: EventCheckOut | null;
}

/** Shared by every instance: the stored language code (sent unmapped) and the wording. */
const shared = routeShared<{ language: string | null; wording: Wording }>(() => ({
  language: null,
  wording: {},
}));

/** The member login always names the platform "android", in the key too. */
const MEMBER_LOGIN_PLATFORM = 'android';

/**
 * On mount, `prepare` loads texts, contacts and a waiting checkout in sequence. The user then
 * leaves by one of two ways: `login`, which stores a member session, or `handleEventLoginAsGuest`,
 * which marks the waiting checkout and stores no session. Each way has its own lock against
 * repeated taps.
 */
export default class MemberLogin extends ScreenBase<ScreenProps<'MemberLogin'>, State> {
  override state: State = {
    distEmail: '',
    password: '',
    CompanyPhoneNo: '',
    CompanyEmail: '',
    isLoading: false,
    data: null,
    waitingCheckout: null,
  };

  private passwordInput: TextInput | null = null;
  /**
   * Locks `login` between the tap and the end of the request. The loading flag in the state is for
   * display and is not consulted as a guard.
   */
  private loggingIn = false;
  /**
   * Separate from `loggingIn`, so the guest path is locked only against itself.
   */
  private markingGuest = false;

  constructor(props: ScreenProps<'MemberLogin'>) {
    super(props);
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.prepare();
  }

  /**
   * Strictly sequential, since each configuration call can end with this route gone from the
   * stack. The route is tested after each one, and nothing further is asked or read once it has
   * been removed.
   */
  private async prepare(): Promise<void> {
    const wording = await Common.retrieveLanguageData(this.navigation);
    // No render is forced here. The new texts appear with the next state update, at the latest the
    // one that ends this method.
    if (wording) shared.wording = wording;
    shared.language = await Common.GetLanguage();
    await this.retrieveContact();
    // A refused configuration has reset the stack to the login: the rest is for nobody.
    if (!this.onStack()) return;
    await this.retrieveAppConfig();
    if (!this.onStack()) return;
    const waitingCheckout = await Store.readJson('EventCheckOut');
    // The guest button depends on this value: a stored checkout makes it appear and null keeps it
    // hidden. Clearing the loading flag in the same update avoids a separate render.
    this.update({ waitingCheckout, isLoading: false });
  }

  /** Whether this screen's route is still on the stack (a reset may have removed it). */
  private onStack(): boolean {
    // An unmounted screen is answered at once, without asking the navigator.
    if (!this.mounted) return false;
    // The cast lets the state or its routes be absent, and the `?? false` below then counts as
    // "not on the stack".
    const state = this.navigation.getState() as { routes?: { key: string }[] } | undefined;
    // Compared by key, not by name. A second member login has the same name but another key, and
    // it must not keep this instance's loading going.
    return state?.routes?.some((route) => route.key === this.props.route.key) ?? false;
  }

  /**
   * Fetches the two contact values for the remark under the e-mail field. On any outcome that does
   * not reach the callback they stay as they were, blank at first.
   */
  private async retrieveContact(): Promise<void> {
    await call<AppConfig>(this, getAppConfig(AppSettings.loginGuid), CONFIG_LOADING_OPTIONS, (answer) => {
      this.update({
        CompanyPhoneNo: textOf(answer.ContactUs_CompanyPhoneNo),
        CompanyEmail: textOf(answer.ContactUs_CompanyEmail),
      });
    });
  }

  /**
   * Passes no callback, so the screen keeps nothing from this answer. It is still awaited, because
   * `prepare` tests the stack straight afterwards.
   */
  private async retrieveAppConfig(): Promise<void> {
    await call(this, getAppConfig(AppSettings.loginGuid), CONFIG_LOADING_OPTIONS);
  }

  /**
   * Sends one member login at a time. The inputs are taken at the tap, so the session is later
   * stored with the e-mail that was sent even if the field has changed since.
   */
  readonly login = async (): Promise<void> => {
    if (this.loggingIn) return;
    const { distEmail, password } = this.state;
    const wording = shared.wording;
    // One message at a time, with the e-mail taking precedence. If both fields are blank the user
    // reads about the e-mail first and about the password on the next try.
    if (distEmail === '' || password === '') {
      Common.RenderAlertBox(
        text(wording, distEmail === '' ? 'Member_Signup_EmailBlank' : 'Member_Signup_PasswordBlank'),
      );
      return;
    }
    // Lock and overlay are set together after validation and cleared together in `finally`, so
    // neither outlives the attempt when the request throws.
    this.loggingIn = true;
    this.setLoading(true);
    try {
      await sendLogin(
        this,
        {
          email: distEmail,
          password,
          platform: MEMBER_LOGIN_PLATFORM,
          languageCode: shared.language,
          merchantGuid: AppSettings.loginGuid,
        },
        {
          // Runs for an accepted login: the answer goes into the state, then the session is stored
          // and the screen is left.
          accepted: async (answer) => {
            this.update({ data: answer });
            await this.processingLoginData(answer, distEmail);
          },
          refused: (answer) =>
            Common.RenderAlertBox(
              answer.ApiMessage ?? '',
              [{ text: text(wording, 'AlertMessage_Ok') }],
              answer.ApiStatus,
            ),
        },
      );
    } finally {
      this.loggingIn = false;
      this.setLoading(false);
    }
  };

  /**
   * Turns the answer into a member session and then chooses where to go. `LoginCondition` is fixed
   * at 1, whereas `havePrivilege` is taken from the answer.
   */
  private async processingLoginData(answer: LoginAnswer, typedEmail: string): Promise<void> {
    const session: Session = {
      authToken: answer.AuthToken,
      loginGUID: answer.LoginGUID,
      distEmail: typedEmail,
      name: answer.MemberName,
      email: answer.Email,
      phone: answer.MobileNo,
      countryCode: answer.CountryCode,
      LoginCondition: 1,
      havePrivilege: answer.havePrivilege,
    };
    // The write has to finish before any navigation, since the screen returned to may need the new
    // session. A failed write leaves the user here.
    await Store.writeJson('Session', withoutAbsent(session));
    // Only an opener that passed "EventDetails" gets a single step back. With another value, or no
    // params at all, the stack goes back to its first route.
    if (this.props.route.params?.FromPage === 'EventDetails') goesBack(this.navigation);
    else this.reset();
  }

  /** Pops every route above the first one of the stack. */
  private reset(): void {
    returnsToTop(this.navigation);
  }

  /**
   * Sets `LoginAsGuest` on the stored checkout and steps back to the screen that opened this one.
   * Going back depends on the result of that update, not on the copy read at mount.
   */
  readonly handleEventLoginAsGuest = async (): Promise<void> => {
    if (this.markingGuest) return;
    this.markingGuest = true;
    try {
      // The record may have gone meanwhile; then nothing is marked and the screen stays.
      if (await Common.UpdateAsyncStorage('EventCheckOut', 'LoginAsGuest', true)) goesBack(this.navigation);
    } finally {
      // Released in `finally`, so when no record was marked or the storage call threw, the button
      // works again.
      this.markingGuest = false;
    }
  };

  override render(): React.ReactNode {
    const wording = shared.wording;
    // The phone goes in first, then the e-mail: "Call {0} or write to {1}" with "123" and "X"
    // reads "Call 123 or write to X". Until the contacts arrive, both places are filled with blank
    // texts, so the raw marks do not show.
    const remark = fillFirst(
      fillFirst(text(wording, 'LoginRemark1'), '{0}', this.state.CompanyPhoneNo),
      '{1}',
      this.state.CompanyEmail,
    );
    return (
      <View style={loginFormStyles.screen} testID="screen.MemberLogin">
        <BackHeader title={text(wording, 'Login')} navigation={this.navigation} route={this.props.route} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={LoginLogo} style={styles.logo} testID="memberLogin.logo" />
          <Text style={styles.title}>{text(wording, 'GetStartedTitle')}</Text>
          <Text style={styles.welcome}>{text(wording, 'WelcomeRemark')}</Text>
          <LoginField
            label={text(wording, 'Login_Email')}
            testID="memberLogin.email"
            value={this.state.distEmail}
            placeholder={text(wording, 'EmailPlaceholder')}
            onChangeText={(distEmail) => this.update({ distEmail })}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput?.focus()}
            submitBehavior="submit"
          />
          <Text style={styles.remark} testID="memberLogin.remark">
            {remark}
          </Text>
          <LoginField
            label={text(wording, 'Login_Password')}
            testID="memberLogin.password"
            ref={(input) => {
              // Kept for the e-mail field's "next" key; the optional call there covers the time
              // when this is null.
              this.passwordInput = input;
            }}
            value={this.state.password}
            onChangeText={(password) => this.update({ password })}
            secureTextEntry
          />
          <Pressable
            testID="memberLogin.forgotPassword"
            onPress={() => opens(this.navigation, 'ForgotPassword')}
            accessibilityRole="link"
          >
            <Text style={styles.forgot}>{fillFirst(text(wording, 'ForgetPassword'), '?', '')}</Text>
          </Pressable>
          <LoginButton
            title={text(wording, 'HomeLogin_Login')}
            testID="memberLogin.login"
            style={styles.buttonGap}
            onPress={() => void this.login()}
          />
          {this.state.waitingCheckout !== null && (
            <LoginButton
              title={text(wording, 'CheckOutAsGuest')}
              testID="memberLogin.checkOutAsGuest"
              style={styles.guest}
              onPress={() => void this.handleEventLoginAsGuest()}
            />
          )}
        </ScrollView>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/** A number sent for a text reads as its text; anything else as blank. */
function textOf(value: unknown): string {
  // Null and undefined end up as a blank text, so the contacts can be put into the remark without
  // a further check.
  return textField(value) ?? '';
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 20 },
  logo: { width: 60, height: 60, alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 15, textAlign: 'center' },
  welcome: { marginTop: 5, textAlign: 'center', color: '#555' },
  remark: { color: 'red', marginTop: 8, fontSize: 12 },
  forgot: { color: '#2561A6', marginTop: 15, alignSelf: 'flex-end' },
  buttonGap: { marginTop: 25 },
  guest: { backgroundColor: 'orange', marginTop: 15 },
});
