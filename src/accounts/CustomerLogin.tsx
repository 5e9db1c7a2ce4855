/** A customer signs in with e-mail and password and goes on to the customer profile. */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { check, field, joinMessages, required } from '../shell/formRules';
import { opens } from '../shell/navigation/verbs';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import type { Wording } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { type CustomerLoginAnswer, customerLogin } from './api';
import { CredentialFields, customerCall, FormButton, formStyles } from './customer/customerForm';

/**
 * Just the typed values are state. The wording and language live in `shared`, so changing those
 * does not redraw the page by itself.
 */
interface State {
  distEmail: string;
  password: string;
}

/** Shared by every instance, as the screen keeps them: the wording and the stored language code. */
const shared = routeShared<{ wording: Wording; language: string | null }>(() => ({
  wording: {},
  language: null,
}));

export default class CustomerLogin extends ScreenBase<ScreenProps<'CustomerLogin'>, State> {
  override state: State = { distEmail: '', password: '' };
  /**
   * Guards against a second press while the first sign-in is waiting; a field, because it must
   * count immediately.
   */
  private signingIn = false;

  constructor(props: ScreenProps<'CustomerLogin'>) {
    super(props);
    // Set before the first render, which reads `shared.wording` for its labels. `beforeShow` may
    // replace it a moment later.
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.beforeShow();
  }

  /**
   * Refreshes the shared values after the first paint. The page is usable meanwhile with the
   * wording from the constructor.
   */
  private async beforeShow(): Promise<void> {
    const wording = await Common.retrieveLanguageData();
    // Without a loaded wording the one already in place stays, so the labels do not go blank.
    if (wording) shared.wording = wording;
    // Kept for the sign-in request. Until this read ends, `login` sends what `shared` already
    // holds, which is null at the start.
    shared.language = await Common.GetLanguage();
    // The redraw has to be forced because `shared` is not state. The user may have left during the
    // two waits, hence the mounted test.
    if (this.mounted) this.forceUpdate();
  }

  readonly login = async (): Promise<void> => {
    if (this.signingIn) return;
    const w = shared.wording;
    const { distEmail, password } = this.state;
    // Both fields are tested before anything is shown: leaving both empty gives two messages,
    // joined into a single alert.
    const messages = check({ distEmail, password }, [
      field('distEmail', required(text(w, 'ChangeEmail_EmailRequired'))),
      field('password', required(text(w, 'Login_PasswordRequired'))),
    ]);
    if (messages.length > 0) {
      Common.RenderAlertBox(joinMessages(messages));
      return;
    }
    // Set after the checks, whose early return sits outside the `try` that releases it.
    this.signingIn = true;
    try {
      // Written before the request goes out, so the typed address stays stored even when the
      // sign-in is refused.
      await Store.writeText('StoreUrl', distEmail);
      const answer = await customerCall<CustomerLoginAnswer>(
        this,
        w,
        customerLogin(shared.language, distEmail, password),
        'Login failed',
      );
      // With no answer the stored session is left untouched and the page stays open with its typed
      // values.
      if (answer) {
        // The session write is awaited so that the profile screen opens with the new session
        // already stored.
        await this.processingLoginData(answer);
        opens(this.navigation, 'MyCustomerProfile');
      }
    } finally {
      this.signingIn = false;
    }
  };

  /** Replaces whatever session was stored, a member's included. */
  readonly processingLoginData = async (answer: CustomerLoginAnswer): Promise<void> => {
    // Fields missing from the answer are stored as empty strings, so the record keeps the same
    // three keys either way.
    await Store.writeJson('Session', {
      distGuid: answer.DistributorGuid ?? '',
      distEmail: this.state.distEmail,
      distName: answer.FirstName ?? '',
    });
  };

  override render(): React.ReactNode {
    // Read afresh on each draw, which is how the forced redraw in `beforeShow` picks up the new
    // wording.
    const w = shared.wording;
    return (
      <View style={formStyles.screen} testID="screen.CustomerLogin">
        <BackHeader title={text(w, 'Customer_Login')} navigation={this.navigation} route={this.props.route} />
        <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
          <CredentialFields
            wording={w}
            ids="customerLogin"
            email={this.state.distEmail}
            password={this.state.password}
            onEmail={(distEmail) => this.update({ distEmail })}
            onPassword={(password) => this.update({ password })}
          />
          <FormButton
            title={text(w, 'HomeLogin_Login')}
            onPress={() => void this.login()}
            testID="customerLogin.login"
          />
        </ScrollView>
      </View>
    );
  }
}
