/** Asks the server to reset the login password of the account with the typed e-mail. Nothing is stored. */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call, exceptKickOut } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Wording } from '../shell/types';
import { text } from '../shell/wording';
import { RESET_PASSWORD_OPTIONS, resetLoginPagePassword } from './api';
import { CornerBack, LoginButton, LoginField, loginFormStyles } from './login/loginForm';
import { DisplayAlertBox } from './login/updatePrompt';

/**
 * The form's only input. It holds the e-mail exactly as typed, and that same text goes to the
 * server untrimmed.
 */
interface State {
  distEmail: string;
}

/** Shared by every instance: the API language code and the wording. */
const shared = routeShared<{ languageCode: string; wording: Wording }>(() => ({
  languageCode: 'system',
  wording: {},
}));

/**
 * Mounting loads the wording and then the language code. A tap on submit reads both from `shared`,
 * sends the typed e-mail and shows an alert with the outcome. The screen is left only when the
 * user presses OK on the success alert or uses the corner button.
 */
export default class ForgotPassword extends ScreenBase<ScreenProps<'ForgotPassword'>, State> {
  override state: State = { distEmail: '' };
  /**
   * Guards against a double tap. It is a plain field because it must change at once, whereas a
   * state change may reach a second tap too late.
   */
  private sending = false;

  constructor(props: ScreenProps<'ForgotPassword'>) {
    super(props);
    // The system wording is put in place before the first render, so the form has texts to show
    // while `prepare` is still waiting.
    shared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.prepare();
  }

  /**
   * Runs after mount without being awaited, so the form can already be used while it loads. A
   * falsy wording leaves the system texts in place.
   */
  private async prepare(): Promise<void> {
    const wording = await Common.retrieveLanguageData(this.navigation);
    if (wording) {
      shared.wording = wording;
      // The wording lives outside the component state, so replacing it draws nothing by itself.
      // This empty update brings the new texts on screen.
      this.update({});
    }
    // Until this resolves, a submit sends whatever `shared` holds: "system" at first, or the code
    // an earlier instance loaded.
    shared.languageCode = await Common.GetLanguage2();
  }

  /**
   * Checks the lock, then the input, then sends. The wording is read once at the start, so the
   * alert that follows the answer uses the same texts as the tap did.
   */
  readonly ProcessForgetPassword = async (): Promise<void> => {
    if (this.sending) return;
    const wording = shared.wording;
    const { distEmail } = this.state;
    // Only a wholly empty field is stopped here. A single space passes and is left to the server
    // to judge.
    if (distEmail === '') {
      Common.RenderAlertBox(text(wording, 'Member_Signup_EmailBlank') + '\n');
      return;
    }
    // Set after the blank check, so the early return above cannot leave the form locked.
    this.sending = true;
    try {
      await call(
        this,
        resetLoginPagePassword(distEmail, shared.languageCode),
        RESET_PASSWORD_OPTIONS,
        () =>
          Common.RenderAlertBox(
            text(wording, 'ResetLoginPassword_ResetEmail'),
            [{ text: text(wording, 'AlertMessage_Ok'), onPress: () => goesBack(this.navigation) }],
            '',
          ),
        exceptKickOut(this, RESET_PASSWORD_OPTIONS, (answer) =>
          DisplayAlertBox(wording, answer.ApiStatus, answer.ApiMessage ?? '', false),
        ),
      );
    } finally {
      // In `finally`, so a call that throws also frees the button for another try.
      this.sending = false;
    }
  };

  override render(): React.ReactNode {
    const wording = shared.wording;
    return (
      <SafeAreaView style={loginFormStyles.screen} testID="screen.ForgotPassword">
        <CornerBack onPress={() => goesBack(this.navigation)} testID="forgotPassword.back" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{text(wording, 'ResetLoginPassword_ResetLoginPassword')}</Text>
          <Text style={styles.explain}>{text(wording, 'ResetLoginPassword_ResetEmail')}</Text>
          <LoginField
            label={text(wording, 'Email')}
            labelStyle={styles.labelGap}
            testID="forgotPassword.email"
            value={this.state.distEmail}
            onChangeText={(distEmail) => this.update({ distEmail })}
            keyboardType="email-address"
          />
          <LoginButton
            title={text(wording, 'button_Submit')}
            testID="forgotPassword.submit"
            onPress={() => void this.ProcessForgetPassword()}
          />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 70, paddingBottom: 30 },
  heading: { fontSize: 26, fontWeight: 'bold', color: 'black' },
  explain: { marginTop: 10, color: '#555', fontSize: 14 },
  labelGap: { marginTop: 30 },
});
