/** Completes a Facebook sign-up: registers the account on the server, then signs it in. */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ImageBackground, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { call } from '../shell/api/call';
import { check, field, joinMessages, required } from '../shell/formRules';
import { opens, resets } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import type { Wording } from '../shell/types';
import { EMAIL_NOT_CORRECT, isEmail } from '../shell/validation';
import { text } from '../shell/wording';
import CountryFlag from './CountryFlag';
import type { CountryChoice } from './params';
import { DEFAULT_COUNTRY, loginWithFB, registerFB, signUpSession, type SignUpLoginAnswer } from './signUpApi';
import { deviceInfo, finishSignUp, loginAccepted, refreshWording, serverLogin } from './signUpFlow';
import { signUpFormStyles as styles } from './signUpForm';

interface State {
  name: string;
  email: string;
  mobileNo: string;
  password: string;
  fb_avatar: string;
  fb_id: string;
  defaultCountry: CountryChoice;
  isLoading: boolean;
  data: SignUpLoginAnswer | null;
}

export default class RegisterFB extends ScreenBase<ScreenProps<'RegisterFB'>, State> {
  private wording: Wording = Common.retrieveSystemLanguage();
  private registering = false;
  private mobileInput = React.createRef<TextInput>();
  private passwordInput = React.createRef<TextInput>();
  private emailInput = React.createRef<TextInput>();

  constructor(props: ScreenProps<'RegisterFB'>) {
    super(props);
    const params = props.route.params;
    this.state = {
      name: params?.fbName ?? '',
      email: params?.fbEmail ?? '',
      mobileNo: '',
      password: '',
      fb_avatar: params?.fbURL ?? '',
      fb_id: params?.fbid ?? '',
      defaultCountry: params?.country ?? DEFAULT_COUNTRY,
      isLoading: false,
      data: null,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.afterShow();
  }

  override componentDidUpdate(previous: ScreenProps<'RegisterFB'>): void {
    const country = this.props.route.params?.country;
    if (country && country !== previous.route.params?.country) this.update({ defaultCountry: country });
  }

  private async afterShow(): Promise<void> {
    const wording = await refreshWording();
    if (wording === undefined) return;
    this.wording = wording;
    if (this.mounted) this.forceUpdate();
  }

  readonly parentBinding = (): 'RegisterFB' => 'RegisterFB';

  readonly country = (): void => {
    const { CountryCode, PhoneCode } = this.state.defaultCountry;
    opens(this.navigation, 'SelectCountry', { CountryCode, PhoneCode, parent: this.parentBinding() });
  };

  readonly returnPage = (): void => {
    resets(this.navigation, [{ name: 'SignUp' }]);
  };

  readonly register = async (): Promise<void> => {
    if (this.registering) return;
    const w = this.wording;
    const { name, email, mobileNo, password, defaultCountry, fb_avatar } = this.state;
    const messages = check({ name, password }, [
      field('name', required(text(w, 'EditProfile_NameRequired'))),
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
        registerFB({
          Email: email,
          LoginPassword: password,
          FullName: name,
          MobileNo: mobileNo,
          Country: defaultCountry.CountryCode,
          ProfileImageUrl: fb_avatar,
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
      await Store.writeText('StoreUrl', this.state.email);
      const answer = await serverLogin(this, loginWithFB(this.state.email, await deviceInfo()));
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
      <View style={styles.screen} testID="screen.RegisterFB">
        <ImageBackground source={require('../images/SignUp.png')} style={styles.background} resizeMode="cover">
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <Pressable style={styles.back} onPress={this.returnPage} testID="registerFB.back">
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
              testID="registerFB.name"
            />
            <TextInput
              ref={this.emailInput}
              style={[styles.input, styles.readOnly]}
              placeholder={text(w, 'RegisterFB_enter_email_login')}
              value={this.state.email}
              editable={false}
              returnKeyType="next"
              onSubmitEditing={() => this.mobileInput.current?.focus()}
              testID="registerFB.email"
            />
            <View style={styles.mobileRow}>
              <Text
                style={styles.dialCode}
                testID="registerFB.dialCode"
              >{`+${defaultCountry.PhoneCode}`}</Text>
              <TextInput
                ref={this.mobileInput}
                style={[styles.input, { flex: 1, marginBottom: 0 }]}
                placeholder={text(w, 'RegisterFB_enter_mobileNo_login')}
                value={this.state.mobileNo}
                onChangeText={(mobileNo) => this.update({ mobileNo })}
                keyboardType="numeric"
                returnKeyType="next"
                onSubmitEditing={() => this.passwordInput.current?.focus()}
                testID="registerFB.mobile"
              />
            </View>
            <Pressable style={styles.countryRow} onPress={this.country} testID="registerFB.country">
              <CountryFlag countryCode={defaultCountry.CountryCode} size={32} />
              <Text style={styles.countryName} testID="registerFB.countryName">
                {defaultCountry.CountryName}
              </Text>
            </Pressable>
            <TextInput
              ref={this.passwordInput}
              style={styles.input}
              placeholder={text(w, 'RegisterFB_enter_password_login')}
              value={this.state.password}
              onChangeText={(password) => this.update({ password })}
              secureTextEntry
              testID="registerFB.password"
            />
            <Pressable
              style={styles.button}
              onPress={() => void this.register()}
              testID="registerFB.signUp"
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
