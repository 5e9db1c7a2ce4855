/**
 * Proves the user holds a phone number: a code is sent by SMS and confirmed, then the server says
 * whether the number has an account. A known number is signed in; a new one goes on to "RegisterMobile".
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { noticeAlert } from '../shell/api/call';
import { goesBack, opens } from '../shell/navigation/verbs';
import {
  PHONE_VERIFICATION_NOT_SET_UP,
  type PhoneVerificationEvent,
  phoneVerification,
} from '../shell/platform/phoneVerification';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import type { Wording } from '../shell/types';
import { text } from '../shell/wording';
import CountryFlag from './widgets/CountryFlag';
import type { CountryChoice } from './params';
import {
  DEFAULT_COUNTRY,
  getDistributorCodeAvailbleMobile,
  loginWithMobile,
  signUpSession,
  type SignUpLoginAnswer,
} from './api';
import {
  checkAvailability,
  chooseCountry,
  deviceInfo,
  finishSignUp,
  loginAccepted,
  refreshWording,
  returnedCountry,
  serverLogin,
} from './signUp/signUpFlow';
import { signUpFormStyles } from './signUp/signUpForm';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_SECONDS = 70;
/**
 * One tick of the countdown. The tick that finds 0 is the one that offers a new code, so from 70
 * the link appears on tick 71, about 71 seconds after the code was sent.
 */
export const COUNTDOWN_STEP_MS = 1000;

/**
 * Holds both steps of the form at once. The number stays available during the code step, where the
 * later server calls still need it.
 */
interface State {
  defaultCountry: CountryChoice;
  phone: string;
  code: string;
  /**
   * The verification id from the "codeSent" event, or null before any code was sent. `verifyCode`
   * needs it together with the typed code.
   */
  confirmResult: string | null;
  /**
   * This flag and the next change together and in opposite directions, so one form is on screen at
   * a time.
   */
  formPhoneVisibility: boolean;
  formCodeVisibility: boolean;
  /**
   * Seconds left until a new code may be asked for. `back` puts it at its full value again;
   * starting the countdown does not.
   */
  timeout: number;
  resendVisibility: boolean;
  isLoading: boolean;
}

/**
 * `send` asks for a code, and the service reports back through `handleVerification`. Proof of the
 * number then comes either from `verifyCode` or from an automatic verification, and both lead to
 * `CheckMobileNo`, which signs in, opens the registration or shows the server's message. The phone
 * and country in the state feed each of these steps.
 */
export default class PhoneAuth extends ScreenBase<ScreenProps<'PhoneAuth'>, State> {
  /**
   * Kept per instance and outside the state, so replacing it needs a forced render.
   */
  private wording: Wording = Common.retrieveSystemLanguage();
  /**
   * The running timer, or null when there is none. Only `startCountdown` and `stopCountdown` touch
   * it.
   */
  private countdown: ReturnType<typeof setInterval> | null = null;
  /**
   * Locks `verifyCode` while a code is being confirmed and the number is being looked up.
   */
  private verifying = false;

  override state: State = {
    defaultCountry: this.props.route.params?.country ?? DEFAULT_COUNTRY,
    phone: '',
    code: '',
    confirmResult: null,
    formPhoneVisibility: true,
    formCodeVisibility: false,
    timeout: RESEND_AFTER_SECONDS,
    resendVisibility: false,
    isLoading: false,
  };

  /**
   * Registers the timer clean-up, ends an earlier sign-in at the phone service and starts loading
   * the wording.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    // An interval keeps firing after its screen is gone unless it is cleared, so the clean-up is
    // registered before any countdown can start.
    this.onUnmount(() => this.stopCountdown());
    // Without a service the whole chain is skipped. A failed sign-out is swallowed on purpose, as
    // the user can still ask for a code.
    void phoneVerification()
      ?.signOut()
      .catch(() => undefined);
    void this.afterShow();
  }

  /**
   * Picks up a country that arrives through the route params. This also runs after plain state
   * changes, so `returnedCountry` has to give nothing when the country is unchanged; otherwise the
   * update below would trigger itself again and again.
   */
  override componentDidUpdate(previous: ScreenProps<'PhoneAuth'>): void {
    const country = returnedCountry(this.props.route.params?.country, previous.route.params?.country);
    if (country) this.update({ defaultCountry: country });
  }

  /**
   * An undefined wording means there is nothing to replace. The mounted test is needed because the
   * user may have left during the wait.
   */
  private async afterShow(): Promise<void> {
    const wording = await refreshWording();
    if (wording === undefined) return;
    this.wording = wording;
    if (this.mounted) this.forceUpdate();
  }

  /**
   * The route name handed to `chooseCountry` along with the current country.
   */
  readonly parentBinding = (): 'PhoneAuth' => 'PhoneAuth';

  /**
   * Opens the country choice with the current country. The result is not returned here;
   * `componentDidUpdate` sees it as a changed route param.
   */
  readonly country = (): void => {
    chooseCountry(this.navigation, this.state.defaultCountry, this.parentBinding());
  };

  /**
   * Checks the number and the service, then starts the verification. With dial code "1" and the
   * typed "555" the service receives "+1555".
   */
  readonly send = (): void => {
    const { phone, defaultCountry } = this.state;
    // Trimming serves only this test, which stops a number made of spaces. The text in the state
    // is not changed by it.
    if (phone.trim() === '') {
      Common.RenderAlertBox(text(this.wording, 'PhoneAuth_phone_number_required'));
      return;
    }
    // Null means phone verification is not set up. The user is told so, and the loading overlay is
    // not raised.
    const service = phoneVerification();
    if (service === null) {
      Common.RenderAlertBox(PHONE_VERIFICATION_NOT_SET_UP);
      return;
    }
    // Stays on after this method returns, because the outcome arrives later through one of the two
    // callbacks, which take it off.
    this.setLoading(true);
    // The number goes to the service as typed, after "+" and the dial code.
    service.verifyPhoneNumber(`+${defaultCountry.PhoneCode}${phone}`, {
      onStateChanged: (event) => void this.handleVerification(event),
      onError: (message) => {
        // The service may report after the user has left; an alert would then appear over another
        // screen.
        if (!this.mounted) return;
        this.setLoading(false);
        Common.RenderAlertBox(message);
        Common.RenderAlertBox(text(this.wording, 'PhoneAuth_failed_send_verification_code'));
      },
    });
  };

  /**
   * Handles the progress reports of the service. States other than the two named here change
   * nothing.
   */
  private async handleVerification(event: PhoneVerificationEvent): Promise<void> {
    if (!this.mounted) return;
    switch (event.state) {
      case 'codeSent':
        // One update swaps the forms, keeps the id and empties the code, so a code typed for an
        // earlier message is not offered again.
        this.update({
          confirmResult: event.verificationId,
          formPhoneVisibility: false,
          formCodeVisibility: true,
          code: '',
          isLoading: false,
        });
        this.startCountdown();
        return;
      case 'verifiedAutomatically':
        // With a code, the input is only filled and the user still presses verify. Without one
        // there is nothing to type, so the flow goes straight on to the server check.
        if (event.code) {
          this.update({ code: event.code });
        } else {
          await this.CheckMobileNo();
          this.setLoading(false);
        }
        return;
      default:
    }
  }

  private startCountdown(): void {
    // Two intervals at once would count down twice as fast and leave one that can no longer be
    // cleared, so an earlier one is stopped first.
    this.stopCountdown();
    this.countdown = setInterval(() => {
      // Zero is tested at the start of a tick, so "0" stays on screen for one step before the link
      // appears.
      if (this.state.timeout === 0) {
        this.update({ resendVisibility: true });
        this.stopCountdown();
      } else {
        // Computed from the latest state, not from a value captured earlier, and held at 0 or
        // above.
        this.setState((state) => ({ timeout: Math.max(0, state.timeout - 1) }));
      }
    }, COUNTDOWN_STEP_MS);
  }

  /**
   * May be called at any time, also twice or with no timer running, which the unmount clean-up
   * relies on.
   */
  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  /**
   * Confirms the typed code with the service, then looks the number up on the server. The length
   * is tested before the lock, so a short code does not block the next try.
   */
  readonly verifyCode = async (): Promise<void> => {
    const { code, confirmResult } = this.state;
    // Only the length counts here: whether the six characters are digits is left to the service.
    if (code.length !== 6) {
      Common.RenderAlertBox(text(this.wording, 'PhoneAuth_verification_code_six_digit'));
      return;
    }
    if (this.verifying) return;
    this.verifying = true;
    this.setLoading(true);
    try {
      // Without an id there is nothing to confirm. The return sits inside the outer `try`, so the
      // overlay and the lock are still cleared.
      if (confirmResult === null) return;
      try {
        const service = phoneVerification();
        // Thrown so that a missing service takes the same path as a rejected code: overlay off,
        // one alert, and the code form stays.
        if (service === null) throw new Error(PHONE_VERIFICATION_NOT_SET_UP);
        await service.signInWithCode(confirmResult, code);
      } catch {
        this.setLoading(false);
        Common.RenderAlertBox(text(this.wording, 'PhoneAuth_failed_verify_verification_code'));
        return;
      }
      // Outside the inner `try`, so a failure of the server check is not reported to the user as a
      // wrong code.
      await this.CheckMobileNo();
    } finally {
      this.setLoading(false);
      this.verifying = false;
    }
  };

  /** Back to the phone form for a new code; the number and the country stay. */
  readonly back = (): void => {
    // Reached through the link that appears once the countdown has stopped, so no timer is running
    // when the seconds go back to 70. The next "codeSent" starts a new one.
    this.update({
      formPhoneVisibility: true,
      formCodeVisibility: false,
      resendVisibility: false,
      timeout: RESEND_AFTER_SECONDS,
      code: '',
    });
  };

  /**
   * Asks the server about the proven number and follows its status: "LOGIN" signs in, "REGISTER"
   * opens the registration, and anything else shows the server's message. The number itself is not
   * verified here, so callers must have done that first.
   */
  readonly CheckMobileNo = async (): Promise<void> => {
    const { phone, defaultCountry } = this.state;
    try {
      const answer = await checkAvailability(
        this,
        getDistributorCodeAvailbleMobile(defaultCountry.PhoneCode, phone),
      );
      // Null means there is no answer to act on; the `finally` still takes the overlay off.
      if (answer === null) return;
      if (answer.status === 'LOGIN') {
        await this.loginMobile();
      } else if (answer.status === 'REGISTER') {
        // Passes on the number and its country, so the registration works with the number that was
        // just verified.
        opens(this.navigation, 'RegisterMobile', {
          CountryCode: defaultCountry.CountryCode,
          MobileNo: phone,
          PhoneCode: defaultCountry.PhoneCode,
          CountryName: defaultCountry.CountryName,
        });
      } else {
        noticeAlert(answer.ApiMessage ?? '');
      }
    } finally {
      this.setLoading(false);
    }
  };

  /**
   * Signs in with the phone number and dial code, without a password. The device details are
   * awaited before the login request is built.
   */
  readonly loginMobile = async (): Promise<void> => {
    const { phone, defaultCountry } = this.state;
    this.setLoading(true);
    try {
      const answer = await serverLogin(
        this,
        loginWithMobile(phone, defaultCountry.PhoneCode, await deviceInfo()),
      );
      // Two conditions: there must be an answer, and it must count as accepted. Otherwise no
      // session is made and the user stays on this screen.
      if (answer !== null && loginAccepted(answer)) await this.loginProcessing(answer);
    } finally {
      this.setLoading(false);
    }
  };

  /**
   * Turns an accepted answer into a stored login. No e-mail is typed on this path, so the one in
   * the answer serves both as the sign-in e-mail and as the member's e-mail.
   */
  readonly loginProcessing = async (answer: SignUpLoginAnswer): Promise<void> => {
    // A missing e-mail is stored as a blank text, which also overwrites the value of an earlier
    // login.
    await Store.writeText('StoreUrl', answer.Email ?? '');
    await finishSignUp(
      this,
      signUpSession({
        authToken: answer.AuthToken,
        loginGUID: answer.LoginGUID,
        signInEmail: answer.Email,
        name: answer.MemberName,
        email: answer.Email,
        phone: answer.MobileNo,
        countryCode: answer.CountryCode,
      }),
      { english: true },
    );
  };

  /**
   * The first step. The flag and the dial code both open the country choice, and the number field
   * beside them holds only the part after the dial code.
   */
  private renderPhoneForm(): React.ReactElement {
    const w = this.wording;
    const { defaultCountry } = this.state;
    return (
      <View testID="phoneAuth.phoneForm">
        <Text style={styles.title}>{text(w, 'PhoneAuth_what_your_phone_number')}</Text>
        <View style={styles.numberRow}>
          <Pressable onPress={this.country} testID="phoneAuth.flag">
            <CountryFlag countryCode={defaultCountry.CountryCode} size={32} />
          </Pressable>
          <Pressable onPress={this.country} testID="phoneAuth.dialCode">
            <Text style={styles.dialCode}>{`+${defaultCountry.PhoneCode}`}</Text>
          </Pressable>
          <TextInput
            style={[signUpFormStyles.input, styles.numberInput]}
            placeholder={text(w, 'PhoneAuth_phone_number')}
            value={this.state.phone}
            onChangeText={(phone) => this.update({ phone })}
            keyboardType="phone-pad"
            maxLength={20}
            autoFocus
            testID="phoneAuth.phone"
          />
        </View>
        <Pressable
          style={signUpFormStyles.button}
          onPress={this.send}
          testID="phoneAuth.send"
          accessibilityRole="button"
        >
          <Text style={signUpFormStyles.buttonText}>{text(w, 'PhoneAuth_send_confirmation_code')}</Text>
        </Pressable>
        <Pressable
          style={[signUpFormStyles.button, styles.secondary]}
          onPress={() => goesBack(this.navigation)}
          testID="phoneAuth.back"
          accessibilityRole="button"
        >
          <Text style={signUpFormStyles.buttonText}>{text(w, 'login_back')}</Text>
        </Pressable>
        <Text style={styles.note}>{text(w, 'PhoneAuth_phone_auth_tnc')}</Text>
      </View>
    );
  }

  /**
   * The second step. The input takes at most 6 characters, the same length `verifyCode` demands,
   * so the two have to change together. The link for a new code is drawn only after the countdown
   * has ended.
   */
  private renderCodeForm(): React.ReactElement {
    const w = this.wording;
    return (
      <View testID="phoneAuth.codeForm">
        <Text style={styles.title}>{text(w, 'PhoneAuth_what_your_verification_code')}</Text>
        <TextInput
          style={[signUpFormStyles.input, styles.codeInput]}
          placeholder="_ _ _ _ _ _"
          value={this.state.code}
          onChangeText={(code) => this.update({ code })}
          keyboardType="numeric"
          maxLength={6}
          autoFocus
          testID="phoneAuth.code"
        />
        <Pressable
          style={signUpFormStyles.button}
          onPress={() => void this.verifyCode()}
          testID="phoneAuth.verify"
          accessibilityRole="button"
        >
          <Text style={signUpFormStyles.buttonText}>{text(w, 'PhoneAuth_verify_confirmation_code')}</Text>
        </Pressable>
        <Text style={styles.note}>{text(w, 'PhoneAuth_need_new_code')}</Text>
        {this.state.resendVisibility ? (
          <Text style={styles.link} onPress={this.back} testID="phoneAuth.resend">
            {text(w, 'PhoneAuth_click_here')}
          </Text>
        ) : null}
        <Text style={styles.count} testID="phoneAuth.timeout">
          {String(this.state.timeout)}
        </Text>
      </View>
    );
  }

  /**
   * Each form is mounted only while its flag is set, so `autoFocus` works anew each time a step
   * opens. The typed values survive the swap because they live in the state, not in the inputs.
   */
  override render(): React.ReactNode {
    return (
      <View style={signUpFormStyles.screen} testID="screen.PhoneAuth">
        <ImageBackground
          source={require('../images/SignUp.png')}
          style={signUpFormStyles.background}
          resizeMode="cover"
        >
          <ScrollView contentContainerStyle={signUpFormStyles.page} keyboardShouldPersistTaps="handled">
            {this.state.formPhoneVisibility ? this.renderPhoneForm() : null}
            {this.state.formCodeVisibility ? this.renderCodeForm() : null}
          </ScrollView>
        </ImageBackground>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dialCode: { color: 'white', fontSize: 16, marginHorizontal: 8 },
  numberInput: { flex: 1, marginBottom: 0 },
  codeInput: { textAlign: 'center', letterSpacing: 4, fontSize: 20 },
  secondary: { backgroundColor: '#6c7a89' },
  note: { color: 'white', textAlign: 'center', marginTop: 16, fontSize: 13 },
  link: { color: '#FFF3B0', textAlign: 'center', textDecorationLine: 'underline', marginTop: 6 },
  count: { color: 'white', textAlign: 'center', marginTop: 8, fontSize: 16 },
});
