/**
 * The Facebook and phone sign-up forms: the same fields, checks, register-then-login steps and look.
 * Each form says which fields it checks, which endpoints it calls and how its e-mail, number and
 * country rows behave.
 */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { ImageBackground, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { call } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { type FieldRules, check, joinMessages } from '../../shell/formRules';
import { resets } from '../../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../../shell/Screen';
import { Store } from '../../shell/storage';
import type { Wording } from '../../shell/types';
import { EMAIL_NOT_CORRECT, isEmail } from '../../shell/validation';
import { text } from '../../shell/wording';
import type { CountryChoice } from '../params';
import { type DeviceInfo, REGISTRATION_OPTIONS, signUpSession, type SignUpLoginAnswer } from '../api';
import { deviceInfo, finishSignUp, loginAccepted, refreshWording, serverLogin } from './signUpFlow';
import { signUpFormStyles as styles } from './signUpForm';

/**
 * The fields both forms share; a form may extend this with its own. The typed values are also the
 * source of the stored session, so they must stay unchanged until the login has finished.
 */
export interface RegisterState {
  name: string;
  email: string;
  password: string;
  mobileNo: string;
  /**
   * Its `PhoneCode` is drawn before the number and its `CountryCode` goes into the session.
   */
  defaultCountry: CountryChoice;
  isLoading: boolean;
  /**
   * The last "OK" login answer, null before one arrives. It may still be a refused login, which
   * `ProcessLogin` tests.
   */
  data: SignUpLoginAnswer | null;
}

/**
 * `register` checks the fields and sends the registration, whose success runs `Login`; that stores
 * the answer in state and hands over to `ProcessLogin`, which builds the session and leaves for
 * the dashboard. Subclasses supply the endpoints, the checks and three of the rows, and this class
 * keeps the order of steps.
 */
export abstract class RegisterForm<
  R extends 'RegisterFB' | 'RegisterMobile',
  S extends RegisterState = RegisterState,
> extends ScreenBase<ScreenProps<R>, S> {
  protected wording: Wording = Common.retrieveSystemLanguage();
  /**
   * Blocks a second registration while one is under way; kept outside state so that it takes
   * effect immediately.
   */
  private registering = false;
  /**
   * The name field moves the focus here on submit, so `renderEmail` has to attach this ref;
   * without it the submit does nothing.
   */
  protected emailInput = React.createRef<TextInput>();
  protected mobileInput = React.createRef<TextInput>();
  protected passwordInput = React.createRef<TextInput>();

  /** The route name, also the testID prefix of the form's fields ("registerFB.name"). */
  protected abstract readonly routeName: R;
  /** Whether "StoreUrl" is written before the login call (else once the login is accepted). */
  protected abstract readonly storesEmailBeforeLogin: boolean;
  /**
   * Rules can only name `name`, `email` and `password`, the values `register` passes to the check.
   * The wording is handed in at each press, so messages follow a refreshed wording.
   */
  protected abstract requiredFields(w: Wording): readonly FieldRules[];
  /**
   * Called after the checks have passed, so it can build the request from the current state.
   */
  protected abstract registration(): Endpoint;
  /**
   * Called after a registration has succeeded, with the device id and platform already resolved.
   */
  protected abstract loginEndpoint(device: DeviceInfo): Endpoint;
  protected abstract renderEmail(w: Wording): React.ReactNode;
  protected abstract renderMobile(w: Wording): React.ReactNode;
  protected abstract renderCountry(): React.ReactNode;

  /**
   * Lowers only the first letter: "RegisterMobile" gives "registerMobile". As a getter it reads
   * `routeName` when used, after the subclass has set it.
   */
  protected get ids(): string {
    return this.routeName.charAt(0).toLowerCase() + this.routeName.slice(1);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.afterShow();
  }

  private async afterShow(): Promise<void> {
    const wording = await refreshWording();
    // Without a download the form keeps the wording it was created with.
    if (wording === undefined) return;
    this.wording = wording;
    // `wording` is not state, so the new texts need a forced render; the screen may have been left
    // during the download, hence the mounted test.
    if (this.mounted) this.forceUpdate();
  }

  /**
   * Resets the stack to the chooser instead of going back one step, so this form does not remain
   * in it.
   */
  readonly returnPage = (): void => {
    resets(this.navigation, [{ name: 'SignUp' }]);
  };

  readonly register = async (): Promise<void> => {
    if (this.registering) return;
    const { name, email, password } = this.state;
    // The field rules come first and the e-mail pattern is tested only once they pass, so the
    // member sees one alert at a time.
    const messages = check({ name, email, password }, this.requiredFields(this.wording));
    if (messages.length > 0) {
      Common.RenderAlertBox(joinMessages(messages));
      return;
    }
    if (!isEmail(email)) {
      Common.RenderAlertBox(EMAIL_NOT_CORRECT);
      return;
    }
    // Set only after the checks, so a rejected form can be sent again at once. It stays set
    // through the login, which runs as the success step of the call.
    this.registering = true;
    try {
      await call(this, this.registration(), REGISTRATION_OPTIONS, () => this.Login());
    } finally {
      this.registering = false;
    }
  };

  readonly Login = async (): Promise<void> => {
    this.setLoading(true);
    try {
      // This write comes before the request, so the typed e-mail stays stored even when the login
      // is refused.
      if (this.storesEmailBeforeLogin) await Store.writeText('StoreUrl', this.state.email);
      const answer = await serverLogin(this, this.loginEndpoint(await deviceInfo()));
      // Null means `serverLogin` has already shown the failure, so nothing more is reported here.
      if (answer === null) return;
      // Awaited because `ProcessLogin` reads the answer back from state; a plain update might not
      // have been applied by then.
      await this.updateAsync({ data: answer } as Partial<S>);
      await this.ProcessLogin();
    } finally {
      // Runs on each way out, including the null answer and a throw, so the loading overlay does
      // not stay up.
      this.setLoading(false);
    }
  };

  readonly ProcessLogin = async (): Promise<void> => {
    const { data, email, name, mobileNo, defaultCountry } = this.state;
    // A refused login ends here after its alert: no session is stored and the form stays open with
    // its values.
    if (data === null || !loginAccepted(data)) return;
    if (!this.storesEmailBeforeLogin) await Store.writeText('StoreUrl', email);
    // `email` serves as both the sign-in e-mail and the contact e-mail. The `english` option makes
    // the app switch to "en" before the dashboard opens, whatever language was chosen earlier.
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

  /** The dial code before the number field. */
  protected renderDialCode(): React.ReactNode {
    // The plus sign is added here, so `PhoneCode` must come without one: "60" is drawn as "+60".
    return (
      <Text
        style={styles.dialCode}
        testID={`${this.ids}.dialCode`}
      >{`+${this.state.defaultCountry.PhoneCode}`}</Text>
    );
  }

  override render(): React.ReactNode {
    const w = this.wording;
    const ids = this.ids;
    return (
      <View style={styles.screen} testID={`screen.${this.routeName}`}>
        <ImageBackground
          source={require('../../images/SignUp.png')}
          style={styles.background}
          resizeMode="cover"
        >
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <Pressable style={styles.back} onPress={this.returnPage} testID={`${ids}.back`}>
              <MaterialIcons name="arrow-back" size={24} color="white" />
              <Text style={styles.backText}>{text(w, 'RegisterFB_back_previous_page')}</Text>
            </Pressable>
            <TextInput
              style={styles.input}
              placeholder={text(w, 'RegisterFB_enter_register_name')}
              value={this.state.name}
              onChangeText={(name) => this.update({ name } as Partial<S>)}
              returnKeyType="next"
              onSubmitEditing={() => this.emailInput.current?.focus()}
              testID={`${ids}.name`}
            />
            {this.renderEmail(w)}
            <View style={styles.mobileRow}>
              {this.renderDialCode()}
              {this.renderMobile(w)}
            </View>
            {this.renderCountry()}
            <TextInput
              ref={this.passwordInput}
              style={styles.input}
              placeholder={text(w, 'RegisterFB_enter_password_login')}
              value={this.state.password}
              onChangeText={(password) => this.update({ password } as Partial<S>)}
              secureTextEntry
              testID={`${ids}.password`}
            />
            <Pressable
              style={styles.button}
              onPress={() => void this.register()}
              testID={`${ids}.signUp`}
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
