/**
 * The member login: a full member session (`LoginCondition` 1 and `havePrivilege`). Opened by the event
 * checkout it goes back there; otherwise it returns to the first route of the stack. While a checkout
 * waits for a login it also offers to check out as a guest.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { call, reportFailure } from '../shell/api/call';
import { type AppConfig, getAppConfig } from '../shell/api/shellApi';
import { goesBack, opens, returnsToTop } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { AppSettings } from '../shell/settings';
import { Store } from '../shell/storage';
import type { EventCheckOut, Session, Wording } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { fillFirst, text } from '../shell/wording';
import { type LoginAnswer, loginRefused } from './api';
import { sendLogin, withoutAbsent } from './loginRequest';

const LoginLogo = require('../images/LoginLogo.png');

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
const shared: { language: string | null; wording: Wording } = { language: null, wording: {} };

const CONFIG_CALL = { form: 'standard', shape: 'configuration', loading: true } as const;
const LOGIN_FORM = { form: 'numberedLogin', shape: 'none' } as const;

/** The member login always names the platform "android", in the key too. */
const MEMBER_LOGIN_PLATFORM = 'android';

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
  private loggingIn = false;
  private markingGuest = false;

  constructor(props: ScreenProps<'MemberLogin'>) {
    super(props);
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.prepare();
  }

  private async prepare(): Promise<void> {
    const wording = await Common.retrieveLanguageData(this.navigation);
    if (wording) shared.wording = wording;
    shared.language = await Common.GetLanguage();
    await this.retrieveContact();
    // A refused configuration has reset the stack to the login: the rest is for nobody.
    if (!this.onStack()) return;
    await this.retrieveAppConfig();
    if (!this.onStack()) return;
    const waitingCheckout = await Store.readJson('EventCheckOut');
    this.update({ waitingCheckout, isLoading: false });
  }

  /** Whether this screen's route is still on the stack (a reset may have removed it). */
  private onStack(): boolean {
    if (!this.mounted) return false;
    const state = this.navigation.getState() as { routes?: { key: string }[] } | undefined;
    return state?.routes?.some((route) => route.key === this.props.route.key) ?? false;
  }

  private async retrieveContact(): Promise<void> {
    await call<AppConfig>(this, getAppConfig(AppSettings.loginGuid), CONFIG_CALL, (answer) => {
      this.update({
        CompanyPhoneNo: textOf(answer.ContactUs_CompanyPhoneNo),
        CompanyEmail: textOf(answer.ContactUs_CompanyEmail),
      });
    });
  }

  private async retrieveAppConfig(): Promise<void> {
    await call(this, getAppConfig(AppSettings.loginGuid), CONFIG_CALL);
  }

  readonly login = async (): Promise<void> => {
    if (this.loggingIn) return;
    const { distEmail, password } = this.state;
    const wording = shared.wording;
    if (distEmail === '' || password === '') {
      Common.RenderAlertBox(
        text(wording, distEmail === '' ? 'Member_Signup_EmailBlank' : 'Member_Signup_PasswordBlank'),
      );
      return;
    }
    this.loggingIn = true;
    this.setLoading(true);
    try {
      const outcome = await sendLogin({
        email: distEmail,
        password,
        platform: MEMBER_LOGIN_PLATFORM,
        languageCode: shared.language,
        merchantGuid: AppSettings.loginGuid,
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
          Common.RenderAlertBox(
            outcome.answer.ApiMessage ?? '',
            [{ text: text(wording, 'AlertMessage_Ok') }],
            outcome.answer.ApiStatus,
          );
          return;
        default:
          reportFailure(this, outcome, LOGIN_FORM);
      }
    } finally {
      this.loggingIn = false;
      this.setLoading(false);
    }
  };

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
    await Store.writeJson('Session', withoutAbsent(session));
    if (this.props.route.params?.FromPage === 'EventDetails') goesBack(this.navigation);
    else this.reset();
  }

  /** Pops every route above the first one of the stack. */
  private reset(): void {
    returnsToTop(this.navigation);
  }

  readonly handleEventLoginAsGuest = async (): Promise<void> => {
    if (this.markingGuest) return;
    this.markingGuest = true;
    try {
      // The record may have gone meanwhile; then nothing is marked and the screen stays.
      if (await Common.UpdateAsyncStorage('EventCheckOut', 'LoginAsGuest', true)) goesBack(this.navigation);
    } finally {
      this.markingGuest = false;
    }
  };

  override render(): React.ReactNode {
    const wording = shared.wording;
    const remark = fillFirst(
      fillFirst(text(wording, 'LoginRemark1'), '{0}', this.state.CompanyPhoneNo),
      '{1}',
      this.state.CompanyEmail,
    );
    return (
      <View style={styles.screen} testID="screen.MemberLogin">
        <BackHeader title={text(wording, 'Login')} navigation={this.navigation} route={this.props.route} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={LoginLogo} style={styles.logo} testID="memberLogin.logo" />
          <Text style={styles.title}>{text(wording, 'GetStartedTitle')}</Text>
          <Text style={styles.welcome}>{text(wording, 'WelcomeRemark')}</Text>
          <Text style={styles.label}>{text(wording, 'Login_Email')}</Text>
          <TextInput
            testID="memberLogin.email"
            style={styles.input}
            value={this.state.distEmail}
            placeholder={text(wording, 'EmailPlaceholder')}
            onChangeText={(distEmail) => this.update({ distEmail })}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput?.focus()}
            submitBehavior="submit"
          />
          <Text style={styles.remark} testID="memberLogin.remark">
            {remark}
          </Text>
          <Text style={styles.label}>{text(wording, 'Login_Password')}</Text>
          <TextInput
            testID="memberLogin.password"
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
            testID="memberLogin.forgotPassword"
            onPress={() => opens(this.navigation, 'ForgotPassword')}
            accessibilityRole="link"
          >
            <Text style={styles.forgot}>{fillFirst(text(wording, 'ForgetPassword'), '?', '')}</Text>
          </Pressable>
          <Pressable testID="memberLogin.login" style={styles.button} onPress={() => void this.login()}>
            <Text style={styles.buttonText}>{text(wording, 'HomeLogin_Login')}</Text>
          </Pressable>
          {this.state.waitingCheckout !== null && (
            <Pressable
              testID="memberLogin.checkOutAsGuest"
              style={[styles.button, styles.guest]}
              onPress={() => void this.handleEventLoginAsGuest()}
            >
              <Text style={styles.buttonText}>{text(wording, 'CheckOutAsGuest')}</Text>
            </Pressable>
          )}
        </ScrollView>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 30, paddingVertical: 20 },
  logo: { width: 60, height: 60, alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 15, textAlign: 'center' },
  welcome: { marginTop: 5, textAlign: 'center', color: '#555' },
  label: { marginTop: 20, fontSize: 14, color: '#333' },
  input: { borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 8, fontSize: 16, color: 'black' },
  remark: { color: 'red', marginTop: 8, fontSize: 12 },
  forgot: { color: '#2561A6', marginTop: 15, alignSelf: 'flex-end' },
  button: {
    marginTop: 25,
    backgroundColor: '#2561A6',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  guest: { backgroundColor: 'orange', marginTop: 15 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
