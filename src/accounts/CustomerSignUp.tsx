/** Creates a customer account, then returns to the home dashboard with the customer's session stored. */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, ScrollView, Text, type TextInput, View } from 'react-native';

import { call } from '../shell/api/call';
import { text as textField } from '../shell/api/readers';
import { getAppConfig } from '../shell/api/shellApi';
import { check, equalTo, field, joinMessages, matches, numeric, required } from '../shell/formRules';
import { resets } from '../shell/navigation/verbs';
import { openOutside } from '../shell/platform/linking';
import { originOf } from '../shell/platform/webOrigin';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { Store } from '../shell/storage';
import type { Wording } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { CONFIG_OPTIONS, type CustomerSignUpAnswer, customerSignUp } from './api';
import { customerCall, formStyles, LabelledInput } from './customer/customerForm';

/** The customer sign-up's own e-mail test, without regard to letter case. */
export const CUSTOMER_EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/**
 * The first six members are named exactly like `FieldName`, which lets `renderField` read and
 * write them by name. Renaming one means changing both.
 */
interface State {
  distName: string;
  distEmail: string;
  redistEmail: string;
  phoneNumber: string;
  password: string;
  rePass: string;
  TnCLink: string;
  /**
   * `agreed` drives the drawn tick, while `disabled` drives the button; they are separate values
   * and start as false and true.
   */
  agreed: boolean;
  disabled: boolean;
}

/**
 * One holder for all instances of the screen; replacing the wording in it needs a forced redraw,
 * since it is not state.
 */
const shared = routeShared<{ wording: Wording }>(() => ({ wording: {} }));

/**
 * The type ties together the state keys, the input references and the order list below. A new
 * field needs an entry in each, and a rule if it is to be checked.
 */
type FieldName = 'distName' | 'distEmail' | 'redistEmail' | 'phoneNumber' | 'password' | 'rePass';
const FIELD_ORDER: FieldName[] = [
  'distName',
  'distEmail',
  'redistEmail',
  'phoneNumber',
  'password',
  'rePass',
];

/** The form's rules, in field order, with the first failing rule of each field reported. */
export function customerSignUpRules(w: Wording) {
  return [
    field('distName', required(text(w, 'EditProfile_NameRequired'))),
    field('distEmail', required(text(w, 'ChangeEmail_EmailRequired'))),
    field(
      'redistEmail',
      required(text(w, 'Customer_RetypeEmailRequired')),
      matches(CUSTOMER_EMAIL_PATTERN, text(w, 'RegisterMobile_InvalidEmail')),
      equalTo('distEmail', text(w, 'Customer_EmailMatch')),
    ),
    field(
      'phoneNumber',
      required(text(w, 'EStoreAddAddress_PhoneNumberRequired')),
      numeric(text(w, 'RegisterDownline_InvalidPhone')),
    ),
    field(
      'password',
      required(text(w, 'Login_PasswordRequired')),
      equalTo('rePass', text(w, 'RegisterDownline_PasswordMatch')),
    ),
    field('rePass', required(text(w, 'Customer_RetypePasswordRequired'))),
  ];
}

export default class CustomerSignUp extends ScreenBase<ScreenProps<'CustomerSignUp'>, State> {
  override state: State = {
    distName: '',
    distEmail: '',
    redistEmail: '',
    phoneNumber: '',
    password: '',
    rePass: '',
    TnCLink: '',
    agreed: false,
    disabled: true,
  };
  /**
   * One reference per field, made once per screen so that they survive redraws.
   * `Object.fromEntries` loses the exact key names, so the cast restores them; it holds because
   * `FIELD_ORDER` lists the six names.
   */
  private inputs = Object.fromEntries(
    FIELD_ORDER.map((name) => [name, React.createRef<TextInput>()]),
  ) as Record<FieldName, React.RefObject<TextInput | null>>;
  /**
   * Stops a second press from creating the account twice while the first request is out.
   */
  private signingUp = false;

  constructor(props: ScreenProps<'CustomerSignUp'>) {
    super(props);
    // Done before the first render so the labels have wording at once; `beforeShow` swaps in the
    // loaded wording later.
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Both start together and neither waits for the other, so the page must draw correctly
    // whichever ends first.
    void this.beforeShow();
    void this.retrieveAppConfig();
  }

  private async beforeShow(): Promise<void> {
    const wording = await Common.retrieveLanguageData();
    // A failed load keeps the current wording in place.
    if (wording) shared.wording = wording;
    // Needed because a change in `shared` does not cause a redraw; skipped if the user has left
    // meanwhile.
    if (this.mounted) this.forceUpdate();
    // Runs while the configuration call is under way, so it mostly stores "0"; nothing reads it.
    await Store.writeText('TnCLink', this.state.TnCLink !== '' ? this.state.TnCLink : '0');
  }

  readonly retrieveAppConfig = async (): Promise<void> => {
    // The nil guid stands where a signed-in caller would pass a login guid, so the terms link can
    // be fetched before an account exists. A link that is missing or not text becomes an empty
    // string, which keeps `TnCLink` a string for `openTerms`.
    await call<{ TnCLink?: string }>(this, getAppConfig(NIL_GUID), CONFIG_OPTIONS, (answer) =>
      this.update({ TnCLink: textField(answer.TnCLink) ?? '' }),
    );
  };

  readonly handleTick = (): void => {
    // Any press enables the button for good, ticking or unticking.
    this.update({ agreed: !this.state.agreed, disabled: false });
  };

  readonly openTerms = (): void => {
    // Read at the press, so a link that arrived after the page was drawn is used.
    const link = this.state.TnCLink;
    // Only a web address is handed to the system opener.
    if (originOf(link) !== null) void openOutside(link);
  };

  readonly signUp = async (): Promise<void> => {
    if (this.signingUp) return;
    const w = shared.wording;
    // One snapshot serves both the rules and the request, so later typing cannot slip an unchecked
    // value into the call.
    const { distName, distEmail, redistEmail, phoneNumber, password, rePass } = this.state;
    const messages = check(
      { distName, distEmail, redistEmail, phoneNumber, password, rePass },
      customerSignUpRules(w),
    );
    // Nothing has been stored or sent at this point, so a refused form leaves no trace outside the
    // page.
    if (messages.length > 0) {
      Common.RenderAlertBox(joinMessages(messages));
      return;
    }
    // Follows the checks on purpose: their return is outside the `try`, so the flag would not be
    // released for a refused form.
    this.signingUp = true;
    try {
      // Stored ahead of the request and kept whatever the outcome.
      await Store.writeText('StoreUrl', distEmail);
      // The two retyped values are not sent; their work ends with the rules.
      const answer = await customerCall<CustomerSignUpAnswer>(
        this,
        w,
        customerSignUp(distName, distEmail, phoneNumber, password),
        'Sign Up failed',
      );
      // Storing the session and leaving the page both happen in that method, so without an answer
      // the form stays open as typed.
      if (answer) await this.processingLoginData(answer);
    } finally {
      this.signingUp = false;
    }
  };

  readonly processingLoginData = async (answer: CustomerSignUpAnswer): Promise<void> => {
    // `distEmail` keeps the address as typed, while `email` holds the one the server answered
    // with. Absent answer fields become empty strings.
    await Store.writeJson('Session', {
      distEmail: this.state.distEmail,
      name: answer.MemberName ?? '',
      email: answer.Email ?? '',
      phone: answer.MobileNo ?? '',
      countryCode: answer.CountryCode ?? '',
    });
    // Comes after the awaited write so the dashboard starts with the new session in storage. The
    // reset also removes this form from the stack, so going back cannot return to it.
    resets(this.navigation, [{ name: 'Dashboard' }]);
  };

  /**
   * Builds one input from its name alone: value, reference, test id and keyboard chain all follow
   * from it. `extra` is spread last, so it can override any of these defaults.
   */
  private renderField(
    name: FieldName,
    labelKey: string,
    extra: Partial<React.ComponentProps<typeof LabelledInput>> = {},
  ) {
    // Undefined for the last field, which ends the chain. "password" is at index 4, so its return
    // key moves to index 5, "rePass"; for "rePass" index 6 is empty, so the key reads "done" and
    // moves nowhere.
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
    return (
      <LabelledInput
        ref={this.inputs[name]}
        label={text(shared.wording, labelKey)}
        value={this.state[name]}
        onChangeText={(value) => this.update({ [name]: value } as Pick<State, FieldName>)}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => (next ? this.inputs[next].current?.focus() : undefined)}
        testID={`customerSignUp.${name}`}
        {...extra}
      />
    );
  }

  override render(): React.ReactNode {
    // Taken from `shared` on each draw, so the forced redraw shows the loaded wording.
    const w = shared.wording;
    const { agreed, disabled } = this.state;
    return (
      <View style={formStyles.screen} testID="screen.CustomerSignUp">
        <BackHeader
          title={text(w, 'Customer_SignUp')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
          {this.renderField('distName', 'Name')}
          {this.renderField('distEmail', 'Email', { keyboardType: 'email-address' })}
          {this.renderField('redistEmail', 'Customer_RetypeEmail', { keyboardType: 'email-address' })}
          {this.renderField('phoneNumber', 'EStoreAddAddress_PhoneNumber', {
            keyboardType: 'numeric',
            maxLength: 10,
          })}
          {this.renderField('password', 'Login_Password', { secureTextEntry: true })}
          {this.renderField('rePass', 'SelectPackage_RetypePassword', { secureTextEntry: true })}
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 }}>
            <Pressable
              onPress={this.handleTick}
              testID="customerSignUp.agree"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
            >
              <MaterialIcons
                name={agreed ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color="#2561A6"
              />
            </Pressable>
            <Text>I have read and agree to the </Text>
            <Text
              style={{ color: '#2561A6', textDecorationLine: 'underline' }}
              onPress={this.openTerms}
              testID="customerSignUp.terms"
            >
              Term And Conditions
            </Text>
          </View>
          <Pressable
            style={[formStyles.button, disabled ? formStyles.buttonDisabled : null]}
            onPress={() => void this.signUp()}
            disabled={disabled}
            testID="customerSignUp.signUp"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
          >
            <Text style={formStyles.buttonText}>{text(w, 'loginSignUp_SignUp')}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}
