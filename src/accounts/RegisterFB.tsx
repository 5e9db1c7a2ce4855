/** Completes a Facebook sign-up: registers the account on the server, then signs it in. */
import React from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import type { Endpoint } from '../shell/api/request';
import { type FieldRules, field, required } from '../shell/formRules';
import type { ScreenProps } from '../shell/Screen';
import type { Wording } from '../shell/types';
import { text } from '../shell/wording';
import CountryFlag from './widgets/CountryFlag';
import { RegisterForm, type RegisterState } from './signUp/registerForm';
import { DEFAULT_COUNTRY, type DeviceInfo, loginWithFB, registerFB } from './api';
import { chooseCountry, returnedCountry } from './signUp/signUpFlow';
import { signUpFormStyles as styles } from './signUp/signUpForm';

interface State extends RegisterState {
  fb_avatar: string;
  fb_id: string;
}

export default class RegisterFB extends RegisterForm<'RegisterFB', State> {
  protected readonly routeName = 'RegisterFB';
  protected readonly storesEmailBeforeLogin = true;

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

  override componentDidUpdate(previous: ScreenProps<'RegisterFB'>): void {
    const country = returnedCountry(this.props.route.params?.country, previous.route.params?.country);
    if (country) this.update({ defaultCountry: country });
  }

  readonly parentBinding = (): 'RegisterFB' => 'RegisterFB';

  readonly country = (): void => {
    chooseCountry(this.navigation, this.state.defaultCountry, this.parentBinding());
  };

  protected requiredFields(w: Wording): readonly FieldRules[] {
    return [
      field('name', required(text(w, 'EditProfile_NameRequired'))),
      field('password', required(text(w, 'EditProfile_PasswordRequired'))),
    ];
  }

  protected registration(): Endpoint {
    const { name, email, mobileNo, password, defaultCountry, fb_avatar } = this.state;
    return registerFB({
      Email: email,
      LoginPassword: password,
      FullName: name,
      MobileNo: mobileNo,
      Country: defaultCountry.CountryCode,
      ProfileImageUrl: fb_avatar,
    });
  }

  protected loginEndpoint(device: DeviceInfo): Endpoint {
    return loginWithFB(this.state.email, device);
  }

  protected renderEmail(w: Wording): React.ReactNode {
    return (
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
    );
  }

  protected renderMobile(w: Wording): React.ReactNode {
    return (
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
    );
  }

  protected renderCountry(): React.ReactNode {
    const { defaultCountry } = this.state;
    return (
      <Pressable style={styles.countryRow} onPress={this.country} testID="registerFB.country">
        <CountryFlag countryCode={defaultCountry.CountryCode} size={32} />
        <Text style={styles.countryName} testID="registerFB.countryName">
          {defaultCountry.CountryName}
        </Text>
      </Pressable>
    );
  }
}
