/** Completes a phone sign-up for the verified number: registers the account, then signs it in. */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ImageBackground, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { call } from '../shell/api/call';
import { check, field, joinMessages, required } from '../shell/formRules';
import { resets } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import type { Wording } from '../shell/types';
import { EMAIL_NOT_CORRECT, isEmail } from '../shell/validation';
import { text } from '../shell/wording';
import CountryFlag from './CountryFlag';
import type { CountryChoice } from './params';
import {
  DEFAULT_COUNTRY,
  loginWithMobile,
  registerMobile,
  signUpSession,
  type SignUpLoginAnswer,
} from './signUpApi';
import { deviceInfo, finishSignUp, loginAccepted, refreshWording, serverLogin } from './signUpFlow';
import { signUpFormStyles as styles } from './signUpForm';

interface State {
  name: string;
  email: string;
  password: string;
  mobileNo: string;
  defaultCountry: CountryChoice;
  isLoading: boolean;
  data: SignUpLoginAnswer | null;
}

export default class RegisterMobile extends ScreenBase<ScreenProps<'RegisterMobile'>, State> {
  private wording: Wording = Common.retrieveSystemLanguage();
  private registering = false;
  private emailInput = React.createRef<TextInput>();
  private mobileInput = React.createRef<TextInput>();
  private passwordInput = React.createRef<TextInput>();

  constructor(props: ScreenProps<'RegisterMobile'>) {
    super(props);
    const p = props.route.params;
    this.state = {
      name: '',
      email: '',
      password: '',
      mobileNo: p?.MobileNo ?? '',
      defaultCountry: p
        ? { CountryCode: p.CountryCode, CountryName: p.CountryName, PhoneCode: p.PhoneCode }
        : DEFAULT_COUNTRY,
      isLoading: false,
      data: null,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.afterShow();
  }

  private async afterShow(): Promise<void> {
    const wording = await refreshWording();
    if (wording === undefined) return;
    this.wording = wording;
    if (this.mounted) this.forceUpdate();
  }

  readonly returnPage = (): void => {
    resets(this.navigation, [{ name: 'SignUp' }]);
  };

  readonly register = async (): Promise<void> => {
    if (this.registering) return;
    const w = this.wording;
    const { name, email, password, mobileNo, defaultCountry } = this.state;
    const messages = check({ name, email, password }, [
      field('name', required(text(w, 'EditProfile_NameRequired'))),
      field('email', required(text(w, 'EditProfile_EmailRequired'))),
      field('password', required(text(w, 'EditProfile_PasswordRequired'))),
    ]);
    if (messages.length > 0) {
      Common.RenderAlertBox(joinMessages(messages));
      return;
    }
    if (!isEmail(email)) {
      Common.RenderAlertBox(EMAIL_NOT_CORRECT);
      return;
    }
    this.registering = true;
    try {
      await call(
        this,
        registerMobile({
          Email: email,
          LoginPassword: password,
          FullName: name,
          MobileNo: mobileNo,
          Country: defaultCountry.CountryCode,
        }),
        { form: 'numberedSave', shape: 'save', loading: true },
        () => this.Login(),
      );
    } finally {
      this.registering = false;
    }
  };

  readonly Login = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const { mobileNo, defaultCountry } = this.state;
      const answer = await serverLogin(
        this,
        loginWithMobile(mobileNo, defaultCountry.PhoneCode, await deviceInfo()),
      );
      if (answer === null) return;
      await this.updateAsync({ data: answer });
      await this.ProcessLogin();
    } finally {
      this.setLoading(false);
    }
  };

  readonly ProcessLogin = async (): Promise<void> => {
    const { data, email, name, mobileNo, defaultCountry } = this.state;
    if (data === null || !loginAccepted(data)) return;
    await Store.writeText('StoreUrl', email);
    await finishSignUp(
      this,
      signUpSession({
        authToken: data.AuthToken,
        loginGUID: data.LoginGUID,
        signInEmail: email,
        name,
        email,
        phone: mobileNo,
        countryCode: defaultCountry.CountryCode,
      }),
      { english: true },
    );
  };

  override render(): React.ReactNode {
    const w = this.wording;
    const { defaultCountry } = this.state;
    return (
      <View style={styles.screen} testID="screen.RegisterMobile">
        <ImageBackground source={require('../images/SignUp.png')} style={styles.background} resizeMode="cover">
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <Pressable style={styles.back} onPress={this.returnPage} testID="registerMobile.back">
              <MaterialIcons name="arrow-back" size={24} color="white" />
              <Text style={styles.backText}>{text(w, 'RegisterFB_back_previous_page')}</Text>
            </Pressable>
            <TextInput
              style={styles.input}
              placeholder={text(w, 'RegisterFB_enter_register_name')}
              value={this.state.name}
              onChangeText={(name) => this.update({ name })}
              returnKeyType="next"
              onSubmitEditing={() => this.emailInput.current?.focus()}
              testID="registerMobile.name"
            />
            <TextInput
              ref={this.emailInput}
              style={styles.input}
              placeholder={text(w, 'RegisterFB_enter_email_login')}
              value={this.state.email}
              onChangeText={(email) => this.update({ email })}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => this.mobileInput.current?.focus()}
              testID="registerMobile.email"
            />
            <View style={styles.mobileRow}>
              <Text
                style={styles.dialCode}
                testID="registerMobile.dialCode"
              >{`+${defaultCountry.PhoneCode}`}</Text>
              <TextInput
                ref={this.mobileInput}
                style={[styles.input, styles.readOnly, { flex: 1, marginBottom: 0 }]}
                placeholder={text(w, 'RegisterFB_enter_mobileNo_login')}
                value={this.state.mobileNo}
                editable={false}
                returnKeyType="next"
                onSubmitEditing={() => this.passwordInput.current?.focus()}
                testID="registerMobile.mobile"
              />
            </View>
            <View style={styles.countryRow} testID="registerMobile.country">
              <CountryFlag countryCode={defaultCountry.CountryCode} size={32} />
              <Text style={styles.countryName}>{defaultCountry.CountryName}</Text>
            </View>
            <TextInput
              ref={this.passwordInput}
              style={styles.input}
              placeholder={text(w, 'RegisterFB_enter_password_login')}
              value={this.state.password}
              onChangeText={(password) => this.update({ password })}
              secureTextEntry
              testID="registerMobile.password"
            />
            <Pressable
              style={styles.button}
              onPress={() => void this.register()}
              testID="registerMobile.signUp"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{text(w, 'RegisterFB_register_signup_button')}</Text>
            </Pressable>
            <Text style={styles.copyright}>{text(w, 'RegisterFB_login_copyright')}</Text>
          </ScrollView>
        </ImageBackground>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}
