/** Completes a phone sign-up for the verified number: registers the account, then signs it in. */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Endpoint } from '../shell/api/request';
import { type FieldRules, field, required } from '../shell/formRules';
import type { ScreenProps } from '../shell/Screen';
import type { Wording } from '../shell/types';
import { text } from '../shell/wording';
import CountryFlag from './widgets/CountryFlag';
import { RegisterForm } from './signUp/registerForm';
import { DEFAULT_COUNTRY, type DeviceInfo, loginWithMobile, registerMobile } from './api';
import { signUpFormStyles as styles } from './signUp/signUpForm';

export default class RegisterMobile extends RegisterForm<'RegisterMobile'> {
  protected readonly routeName = 'RegisterMobile';
  protected readonly storesEmailBeforeLogin = false;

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

  protected requiredFields(w: Wording): readonly FieldRules[] {
    return [
      field('name', required(text(w, 'EditProfile_NameRequired'))),
      field('email', required(text(w, 'EditProfile_EmailRequired'))),
      field('password', required(text(w, 'EditProfile_PasswordRequired'))),
    ];
  }

  protected registration(): Endpoint {
    const { name, email, password, mobileNo, defaultCountry } = this.state;
    return registerMobile({
      Email: email,
      LoginPassword: password,
      FullName: name,
      MobileNo: mobileNo,
      Country: defaultCountry.CountryCode,
    });
  }

  protected loginEndpoint(device: DeviceInfo): Endpoint {
    const { mobileNo, defaultCountry } = this.state;
    return loginWithMobile(mobileNo, defaultCountry.PhoneCode, device);
  }

  protected renderEmail(w: Wording): React.ReactNode {
    return (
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
    );
  }

  protected renderMobile(w: Wording): React.ReactNode {
    return (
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
    );
  }

  protected renderCountry(): React.ReactNode {
    const { defaultCountry } = this.state;
    return (
      <View style={styles.countryRow} testID="registerMobile.country">
        <CountryFlag countryCode={defaultCountry.CountryCode} size={32} />
        <Text style={styles.countryName}>{defaultCountry.CountryName}</Text>
      </View>
    );
  }
}
