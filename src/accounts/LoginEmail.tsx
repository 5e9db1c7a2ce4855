/**
 * E-mail and password sign-in; every reset to the login lands here. A successful login replaces the
 * stored session whole and resets the stack to the dashboard. The typed password lives only in state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportFailure } from '../shell/api/call';
import { request } from '../shell/api/request';
import { type AppConfig, getAppConfig } from '../shell/api/shellApi';
import { opens, resets } from '../shell/navigation/verbs';
import { getPlatformName } from '../shell/platform/device';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { Store } from '../shell/storage';
import type { Session, Wording } from '../shell/types';
import { text } from '../shell/wording';
import { type LoginAnswer, loginRefused } from './api';
import { sendLogin, withoutAbsent } from './loginRequest';
import { DisplayAlertBox } from './updatePrompt';

interface State {
  distEmail: string;
  password: string;
  Logo_LoginScreenLogo_Url: string;
  Logo_LoginScreenLogo_Width: string;
  Logo_LoginScreenLogo_Height: string;
  distributorCode: string;
  data: LoginAnswer | null;
}

/** Shared by every instance: the stored language code (sent unmapped) and the wording. */
const shared: { language: string | null; wording: Wording } = { language: null, wording: {} };

/**
 * A configuration answer that is neither "OK" nor "KickOut" resets to a fresh login screen, which asks
 * again: each refusal in a row waits a little longer before the next ask, so the loop does not hammer
 * the server.
 */
let configRefusals = 0;
export const CONFIG_RETRY_STEP_MS = 1000;
const CONFIG_RETRY_MAX_MS = 10000;

export function configRetryDelay(): number {
  return Math.min(configRefusals * CONFIG_RETRY_STEP_MS, CONFIG_RETRY_MAX_MS);
}

/** Test hook. */
export function resetConfigRefusals(): void {
  configRefusals = 0;
}

export function wholeNumber(value: string): number {
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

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

  private passwordInput: TextInput | null = null;
  private loggingIn = false;

  constructor(props: ScreenProps<'LoginEmail'>) {
    super(props);
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.prepare();
    const delay = configRetryDelay();
    if (delay > 0) this.later(() => void this.retrieveAppConfig(), delay);
    else void this.retrieveAppConfig();
  }

  private async prepare(): Promise<void> {
    const wording = await Common.retrieveLanguageData(this.navigation);
    if (wording) shared.wording = wording;
    const held = Common.getGlobalSession();
    this.update({ distributorCode: held?.distributorCode ?? '' });
    shared.language = await Store.readText('language');
  }

  private async retrieveAppConfig(): Promise<void> {
    const outcome = await request<AppConfig>(getAppConfig(NIL_GUID));
    if (outcome.kind === 'ok') {
      configRefusals = 0;
      const answer = outcome.answer;
      this.update({
        Logo_LoginScreenLogo_Url: textOf(answer.Logo_LoginScreenLogo_Url),
        Logo_LoginScreenLogo_Width: textOf(answer.Logo_LoginScreenLogo_Width),
        Logo_LoginScreenLogo_Height: textOf(answer.Logo_LoginScreenLogo_Height),
      });
      return;
    }
    configRefusals = outcome.kind === 'kickOut' || outcome.kind === 'notOk' ? configRefusals + 1 : 0;
    reportFailure(this, outcome, CONFIG_CALL);
  }

  readonly login = async (): Promise<void> => {
    if (this.loggingIn) return;
    const { distEmail, password } = this.state;
    const wording = shared.wording;
    const failing: string[] = [];
    if (distEmail === '') failing.push(text(wording, 'ChangeEmail_EmailRequired'));
    if (password === '') failing.push(text(wording, 'Login_PasswordRequired'));
    if (failing.length > 0) {
      Common.RenderAlertBox(failing.map((message) => message + '\n').join(''));
      return;
    }
    this.loggingIn = true;
    try {
      const platform = getPlatformName();
      const outcome = await sendLogin({
        email: distEmail,
        password,
        platform,
        languageCode: shared.language,
      });
      if (outcome === null) return;
      switch (outcome.kind) {
        case 'ok':
          if (loginRefused(outcome.answer)) {
            Common.RenderAlertBox('Login failed');
            return;
          }
          try {
            this.update({ data: outcome.answer });
            await this.processingLoginData(outcome.answer, distEmail);
          } catch (error) {
            reportFailure(this, { kind: 'transport', error }, LOGIN_FORM);
          }
          return;
        case 'kickOut':
          Common.Relogin(this.navigation);
          return;
        case 'notOk':
          DisplayAlertBox(wording, outcome.answer.ApiStatus, outcome.answer.ApiMessage ?? '', true);
          return;
        default:
          reportFailure(this, outcome, LOGIN_FORM);
      }
    } finally {
      this.loggingIn = false;
    }
  };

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
    await Store.writeJson('Session', withoutAbsent(session));
    resets(this.navigation, [{ name: 'Dashboard' }], 0);
  }

  override render(): React.ReactNode {
    const wording = shared.wording;
    const logo = this.state.Logo_LoginScreenLogo_Url;
    return (
      <SafeAreaView style={styles.screen} testID="screen.LoginEmail">
        <Pressable
          style={styles.back}
          onPress={() => opens(this.navigation, 'Dashboard')}
          testID="loginEmail.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialIcons name="chevron-left" size={30} color="black" />
        </Pressable>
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
          <Text style={styles.label}>{text(wording, 'Email')}</Text>
          <TextInput
            testID="loginEmail.email"
            style={styles.input}
            value={this.state.distEmail}
            onChangeText={(distEmail) => this.update({ distEmail })}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput?.focus()}
            submitBehavior="submit"
          />
          <Text style={styles.label}>{text(wording, 'Login_Password')}</Text>
          <TextInput
            testID="loginEmail.password"
            ref={(input) => {
              this.passwordInput = input;
            }}
            style={styles.input}
            value={this.state.password}
            onChangeText={(password) => this.update({ password })}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            testID="loginEmail.forgotPassword"
            onPress={() => opens(this.navigation, 'ForgotPassword', { screen: 'ForgotPassword' })}
            accessibilityRole="link"
          >
            <Text style={styles.forgot}>{text(wording, 'ForgetPassword')}</Text>
          </Pressable>
          <Pressable testID="loginEmail.login" style={styles.button} onPress={() => void this.login()}>
            <Text style={styles.buttonText}>{text(wording, 'HomeLogin_Login')}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const LOGIN_FORM = { form: 'numberedLogin', shape: 'none' } as const;
const CONFIG_CALL = { form: 'standard', shape: 'configuration' } as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', top: 10, left: 10, zIndex: 1, padding: 5 },
  content: { paddingHorizontal: 30, paddingTop: 60, paddingBottom: 30 },
  label: { marginTop: 20, fontSize: 14, color: '#333' },
  input: {
    borderBottomWidth: 1,
    borderColor: '#ccc',
    paddingVertical: 8,
    fontSize: 16,
    color: 'black',
  },
  forgot: { color: 'red', marginTop: 15, alignSelf: 'flex-end' },
  button: {
    marginTop: 30,
    backgroundColor: '#2561A6',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
