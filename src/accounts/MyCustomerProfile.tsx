/** The customer changes the name and e-mail of the account; the stored session keeps those of the login. */
import React from 'react';
import { ScrollView, type TextInput, View } from 'react-native';

import { check, field, joinMessages, required } from '../shell/formRules';
import { opens } from '../shell/navigation/verbs';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import type { Wording } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { type CustomerUpdateAnswer, updateCustomerProfile } from './api';
import { CredentialFields, customerCall, FormButton, formStyles, LabelledInput } from './customer/customerForm';

/**
 * The editable name, e-mail and password, plus the identifier that tells the server whose profile
 * to change.
 */
interface State {
  distName: string;
  distEmail: string;
  /**
   * Comes from the session and has no input on the form. It is passed along unchanged with each
   * update.
   */
  distGuid: string;
  /**
   * Starts blank and is not filled from the session: the user must type it before an update is
   * sent.
   */
  password: string;
}

/**
 * Only the wording is shared between instances. Everything about the customer belongs to the
 * single screen.
 */
const shared = routeShared<{ wording: Wording }>(() => ({ wording: {} }));

/**
 * `beforeShow` fills the form from the session, the inputs edit that copy in the state, and
 * `Update` validates it and sends it. A successful update changes nothing in the form and does not
 * leave the screen.
 */
export default class MyCustomerProfile extends ScreenBase<ScreenProps<'MyCustomerProfile'>, State> {
  override state: State = { distName: '', distEmail: '', distGuid: '', password: '' };
  /**
   * Handed down through `CredentialFields` to the e-mail input, so that "next" on the name field,
   * which is drawn here, can focus it.
   */
  private emailInput = React.createRef<TextInput>();
  /**
   * True from the moment the input passes validation until the call has ended, so one update runs
   * at a time.
   */
  private updating = false;

  constructor(props: ScreenProps<'MyCustomerProfile'>) {
    super(props);
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.beforeShow();
  }

  /**
   * Loads the wording first and updates the state last, so that one update both fills the fields
   * and shows the new texts.
   */
  private async beforeShow(): Promise<void> {
    const wording = await Common.retrieveLanguageData();
    if (wording) shared.wording = wording;
    const session = await Common.SessionChecking(this.navigation);
    // Without a session the three values become blank texts, which keeps the inputs controlled.
    // The password is left out, so anything already typed there stays.
    this.update({
      distName: session?.distName ?? '',
      distEmail: session?.distEmail ?? '',
      distGuid: session?.distGuid ?? '',
    });
  }

  /**
   * Validates, then stores, then sends. Validation comes before the lock, so a rejected form can
   * be corrected and sent again at once.
   */
  readonly Update = async (): Promise<void> => {
    if (this.updating) return;
    const w = shared.wording;
    const { distName, distEmail, distGuid, password } = this.state;
    // Each field has one rule, and all failures are shown together in one alert. The identifier is
    // not part of this check.
    const messages = check({ distName, distEmail, password }, [
      field('distEmail', required(text(w, 'ChangeEmail_EmailRequired'))),
      field('password', required(text(w, 'Login_PasswordRequired'))),
      field('distName', required(text(w, 'EditProfile_NameRequired'))),
    ]);
    if (messages.length > 0) {
      Common.RenderAlertBox(joinMessages(messages));
      return;
    }
    this.updating = true;
    try {
      // Awaited before the request, so a storage failure stops the update before the server is
      // asked; the `finally` still releases the lock.
      await Store.writeText('StoreUrl', distEmail);
      const answer = await customerCall<CustomerUpdateAnswer>(
        this,
        w,
        updateCustomerProfile(distGuid, distName, distEmail, password),
        'Update failed',
      );
      // The success alert needs an answer. The text for a failed update is handed to
      // `customerCall` above, so this method shows nothing of its own in that case.
      if (answer) Common.RenderAlertBox('Update Success');
    } finally {
      this.updating = false;
    }
  };

  /**
   * The texts come from `shared` and the values from the state, so a change of wording alone needs
   * a state update before it is seen.
   */
  override render(): React.ReactNode {
    const w = shared.wording;
    return (
      <View style={formStyles.screen} testID="screen.MyCustomerProfile">
        <BackHeader
          title={text(w, 'Customer_Profile')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
          <LabelledInput
            label={text(w, 'Name')}
            value={this.state.distName}
            onChangeText={(distName) => this.update({ distName })}
            returnKeyType="next"
            onSubmitEditing={() => this.emailInput.current?.focus()}
            testID="myCustomerProfile.name"
          />
          <CredentialFields
            wording={w}
            ids="myCustomerProfile"
            email={this.state.distEmail}
            password={this.state.password}
            onEmail={(distEmail) => this.update({ distEmail })}
            onPassword={(password) => this.update({ password })}
            emailRef={this.emailInput}
          />
          <FormButton
            title={text(w, 'Customer_UpdateProfile')}
            onPress={() => void this.Update()}
            testID="myCustomerProfile.update"
          />
          <FormButton
            title={text(w, 'Setting_SignOut')}
            style={{ backgroundColor: '#FF4500' }}
            onPress={() => opens(this.navigation, 'Setting')}
            testID="myCustomerProfile.signOut"
          />
        </ScrollView>
      </View>
    );
  }
}
