/**
 * E-mail and password sign-in; every reset to the login lands here. A successful login replaces the
 * stored session whole and resets the stack to the dashboard. The typed password lives only in state.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call, showingShape } from '../shell/api/call';
import { text as textField } from '../shell/api/readers';
import { type AppConfig, getAppConfig } from '../shell/api/shellApi';
import { opens, resets } from '../shell/navigation/verbs';
import { getPlatformName } from '../shell/platform/device';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { Store } from '../shell/storage';
import type { Session, Wording } from '../shell/types';
import { text } from '../shell/wording';
import { CONFIG_OPTIONS, type LoginAnswer } from './api';
import { CornerBack, LoginButton, LoginField, loginFormStyles } from './login/loginForm';
import { sendLogin, withoutAbsent } from './login/loginRequest';
import { DisplayAlertBox } from './login/updatePrompt';

/**
 * The two typed fields, the logo settings from the configuration, and what the next session needs.
 * The password is not copied into the session that gets stored.
 */
interface State {
  distEmail: string;
  password: string;
  /**
   * The URL also serves as a switch: while it is blank no image is drawn. Width and height stay
   * texts here and become numbers only in `render`.
   */
  Logo_LoginScreenLogo_Url: string;
  Logo_LoginScreenLogo_Width: string;
  Logo_LoginScreenLogo_Height: string;
  /**
   * Taken from the session held when the screen opens and written into the new one, so it survives
   * the replacement of the stored session.
   */
  distributorCode: string;
  data: LoginAnswer | null;
}

/** Shared by every instance: the stored language code (sent unmapped) and the wording. */
const shared = routeShared<{ language: string | null; wording: Wording }>(() => ({
  language: null,
  wording: {},
}));

/**
 * A configuration answer that is neither "OK" nor "KickOut" resets to a fresh login screen, which asks
 * again: each refusal in a row waits a little longer before the next ask, so the loop does not hammer
 * the server.
 */
const config = routeShared(() => ({ refusals: 0 }));
/**
 * The wait added by each refusal in a row. With the cap of 10000 ms, growth stops at the tenth
 * refusal.
 */
export const CONFIG_RETRY_STEP_MS = 1000;
const CONFIG_RETRY_MAX_MS = 10000;

/**
 * Wait before the next configuration request, in milliseconds. No refusals give 0, 3 give 3000,
 * and 12 would give 12000 but are capped at 10000.
 */
export function configRetryDelay(): number {
  return Math.min(config.refusals * CONFIG_RETRY_STEP_MS, CONFIG_RETRY_MAX_MS);
}

/**
 * Reads the leading whole number of a text and gives 0 when there is none, so a style never
 * receives NaN. "120px" gives 120, "12.7" gives 12 and "" gives 0.
 */
export function wholeNumber(value: string): number {
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Two independent jobs start on mount: `prepare` loads wording, distributor code and language,
 * while `retrieveAppConfig` fetches the logo. Neither is needed before the user can type. `login`
 * then checks the form, sends it and hands an accepted answer to `processingLoginData`, which
 * stores the session and leaves for the dashboard.
 */
export default class LoginEmail extends ScreenBase<ScreenProps<'LoginEmail'>, State> {
  override state: State = {
    distEmail: '',
    password: '',
    Logo_LoginScreenLogo_Url: '',
    Logo_LoginScreenLogo_Width: '',
    Logo_LoginScreenLogo_Height: '',
    distributorCode: '',
    data: null,
  };

  /**
   * Held so that the "next" key of the e-mail keyboard can move the focus to the password.
   */
  private passwordInput: TextInput | null = null;
  /**
   * True while a login request is running. A plain field changes at once, so a quick second tap
   * already sees it.
   */
  private loggingIn = false;

  constructor(props: ScreenProps<'LoginEmail'>) {
    super(props);
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.prepare();
    // The count lives in `config`, outside the instance, so a fresh login screen still sees the
    // refusals met by the one before it. After no refusal the request goes out at once, without a
    // timer.
    const delay = configRetryDelay();
    if (delay > 0) this.later(() => void this.retrieveAppConfig(), delay);
    else void this.retrieveAppConfig();
  }

  /**
   * The update comes after the wording is replaced, so the render it causes also shows the new
   * texts. The language is read last and needs no render, since only the login request uses it.
   */
  private async prepare(): Promise<void> {
    const wording = await Common.retrieveLanguageData(this.navigation);
    if (wording) shared.wording = wording;
    const held = Common.getGlobalSession();
    // With no held session the code is a blank text, not undefined.
    this.update({ distributorCode: held?.distributorCode ?? '' });
    shared.language = await Store.readText('language');
  }

  /**
   * Fetches the logo settings and keeps the row of refusals. The three logo values arrive in one
   * update, so the image is not drawn with a URL but without its size.
   */
  private async retrieveAppConfig(): Promise<void> {
    // Records whether the refusal callback ran during this call. After the await it is what
    // decides if the shared count is kept or cleared.
    let refused = false;
    await call<AppConfig>(
      this,
      getAppConfig(NIL_GUID),
      CONFIG_OPTIONS,
      (answer) =>
        this.update({
          Logo_LoginScreenLogo_Url: textOf(answer.Logo_LoginScreenLogo_Url),
          Logo_LoginScreenLogo_Width: textOf(answer.Logo_LoginScreenLogo_Width),
          Logo_LoginScreenLogo_Height: textOf(answer.Logo_LoginScreenLogo_Height),
        }),
      // Counted before the shape resets to the fresh login screen, which reads the count.
      showingShape(this, CONFIG_OPTIONS, () => {
        refused = true;
        // The count must rise before the screen is replaced: the next instance computes its delay
        // in `componentDidMount`, and a later increase would not lengthen that wait.
        config.refusals += 1;
      }),
    );
    // An answer, another status or a transport failure ends the row of refusals.
    if (!refused) config.refusals = 0;
  }

  /**
   * Validates, locks, sends. E-mail, password and wording are read before the request, so edits
   * made while waiting change neither what is sent nor what is stored.
   */
  readonly login = async (): Promise<void> => {
    if (this.loggingIn) return;
    const { distEmail, password } = this.state;
    const wording = shared.wording;
    // Both fields are checked before anything is shown, so a wholly blank form gives one alert
    // with two lines, the e-mail message first.
    const failing: string[] = [];
    if (distEmail === '') failing.push(text(wording, 'ChangeEmail_EmailRequired'));
    if (password === '') failing.push(text(wording, 'Login_PasswordRequired'));
    if (failing.length > 0) {
      Common.RenderAlertBox(failing.map((message) => message + '\n').join(''));
      return;
    }
    // Taken only once validation has passed. The `finally` below releases it on acceptance,
    // refusal or an exception alike.
    this.loggingIn = true;
    try {
      const platform = getPlatformName();
      await sendLogin(
        this,
        {
          email: distEmail,
          password,
          platform,
          languageCode: shared.language,
        },
        {
          accepted: async (answer) => {
            // The answer is kept in the state first, then turned into the stored session with the
            // e-mail that was actually sent.
            this.update({ data: answer });
            await this.processingLoginData(answer, distEmail);
          },
          refused: (answer) => DisplayAlertBox(wording, answer.ApiStatus, answer.ApiMessage ?? '', true),
        },
      );
    } finally {
      this.loggingIn = false;
    }
  };

  /**
   * Builds the new session from the answer, except for two values: the e-mail is the one typed for
   * this login and the distributor code comes from the state. `distEmail` and `email` can
   * therefore differ, the second being the address the server reports.
   */
  private async processingLoginData(answer: LoginAnswer, typedEmail: string): Promise<void> {
    const session: Session = {
      authToken: answer.AuthToken,
      loginGUID: answer.LoginGUID,
      distEmail: typedEmail,
      distributorCode: this.state.distributorCode,
      name: answer.MemberName,
      email: answer.Email,
      phone: answer.MobileNo,
      countryCode: answer.CountryCode,
    };
    // The write is awaited before the stack is reset, so the dashboard does not open ahead of the
    // new session. If the write throws, the reset is not reached.
    await Store.writeJson('Session', withoutAbsent(session));
    resets(this.navigation, [{ name: 'Dashboard' }], 0);
  }

  override render(): React.ReactNode {
    const wording = shared.wording;
    const logo = this.state.Logo_LoginScreenLogo_Url;
    return (
      <SafeAreaView style={loginFormStyles.screen} testID="screen.LoginEmail">
        <CornerBack onPress={() => opens(this.navigation, 'Dashboard')} testID="loginEmail.back" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {logo !== '' && (
            <Image
              testID="loginEmail.logo"
              source={{ uri: logo }}
              resizeMode="contain"
              style={{
                width: wholeNumber(this.state.Logo_LoginScreenLogo_Width),
                height: wholeNumber(this.state.Logo_LoginScreenLogo_Height),
                alignSelf: 'center',
              }}
            />
          )}
          <LoginField
            label={text(wording, 'Email')}
            testID="loginEmail.email"
            value={this.state.distEmail}
            onChangeText={(distEmail) => this.update({ distEmail })}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput?.focus()}
            submitBehavior="submit"
          />
          <LoginField
            label={text(wording, 'Login_Password')}
            testID="loginEmail.password"
            ref={(input) => {
              // React passes null here when the input goes away, so the field does not hold on to
              // a removed input.
              this.passwordInput = input;
            }}
            value={this.state.password}
            onChangeText={(password) => this.update({ password })}
            secureTextEntry
          />
          <Pressable
            testID="loginEmail.forgotPassword"
            onPress={() => opens(this.navigation, 'ForgotPassword', { screen: 'ForgotPassword' })}
            accessibilityRole="link"
          >
            <Text style={styles.forgot}>{text(wording, 'ForgetPassword')}</Text>
          </Pressable>
          <LoginButton
            title={text(wording, 'HomeLogin_Login')}
            testID="loginEmail.login"
            onPress={() => void this.login()}
          />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/** A number sent for a text reads as its text; anything else as blank. */
function textOf(value: unknown): string {
  // A missing value becomes a blank text, which for the logo URL means that no image is drawn.
  return textField(value) ?? '';
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 60, paddingBottom: 30 },
  forgot: { color: 'red', marginTop: 15, alignSelf: 'flex-end' },
});
