/**
 * Changes the member's login password: the profile is loaded and written back whole with the typed new
 * password in place of the loaded one. Rules are tested one at a time.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  emptyProfile,
  type MemberProfile,
  profileFromAnswer,
  profileWriteBlocked,
  retrieveProfile,
  updateProfileBody,
} from './profile/memberProfile';
import { updateProfile, UPDATE_PROFILE_OPTIONS } from './api';
import PasswordForm from './password/passwordForm';
import { passwordStyles } from './password/passwordStyles';

interface State {
  /**
   * While set, `render` swaps the form for the loading view. The typed values live in this state
   * and not in the form, so they are still there when it comes back.
   */
  isLoading: boolean;
  /** The loaded record, all but `Password`. */
  profile: MemberProfile;
  /**
   * Both typed values start empty and are changed by typing alone; a reload replaces `profile` and
   * leaves them as they are.
   */
  Password: string;
  ConfirmPassword: string;
}

export default class ChangePassword extends ScreenBase<ScreenProps<'ChangePassword'>, State> {
  override state: State = { isLoading: false, profile: emptyProfile(), Password: '', ConfirmPassword: '' };
  private wording = Common.retrieveSystemLanguage();
  /**
   * Filled by `load` and passed to both the profile read and the write, so `load` has to come
   * before either.
   */
  private session: Session | null = null;
  private saving = false;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * Runs on mount and on pull to refresh. The login check comes first because the profile request
   * needs the session it returns.
   */
  readonly load = async (): Promise<void> => {
    this.setLoading(true);
    this.session = await Common.loginCheck(this.navigation);
    if (this.session === null) return;
    // Awaited so that the form does not return until the profile request has ended.
    await this.retrieveData();
    this.setLoading(false);
  };

  private async retrieveData(): Promise<void> {
    await retrieveProfile(this, this.session, 'passwordScreens', (answer) => {
      // The password the server holds is not taken: the new one is sent in its place.
      this.update({ profile: { ...profileFromAnswer(answer), Password: '' } });
    });
  }

  readonly save = async (): Promise<void> => {
    if (this.saving) return;
    // Taken once at the press, so the values that are tested are the same ones that are sent,
    // whatever is typed meanwhile.
    const { Password, ConfirmPassword, profile } = this.state;
    const w = this.wording;
    // Holds the first rule that fails, or null when all pass. With "abc" typed and the second
    // field empty, the chain stops at the blank message and never reaches the mismatch one. Values
    // are compared exactly, with no trimming, so "abc" and "abc " differ. The loaded profile is
    // tested last, once the typed values are in order.
    let refusal: string | null = null;
    if (Password === '') refusal = text(w, 'EditProfile_NewPasswordRequired');
    else if (ConfirmPassword === '') refusal = text(w, 'ConfirmNewPasswordBlank');
    else if (Password !== ConfirmPassword) refusal = text(w, 'ChangeLoginPassword_LoginPasswordMatch');
    else refusal = profileWriteBlocked(profile);
    if (refusal !== null) {
      Common.RenderAlertBox(refusal);
      return;
    }
    // Set after the checks because their early return lies outside the `try`; set any sooner, a
    // refused form would keep the guard closed.
    this.saving = true;
    try {
      await call(
        this,
        updateProfile(this.session, updateProfileBody(profile, Password)),
        UPDATE_PROFILE_OPTIONS,
        () => {
          // The page is left when the button is pressed, not when the answer arrives, so the
          // message stays over this screen until then.
          Common.RenderAlertBox(
            text(w, 'EStoreEditAddress_SuccessfulUpdated') + '!',
            [{ text: text(w, 'AlertMessage_Yes'), onPress: () => goesBack(this.navigation) }],
            '',
          );
        },
      );
    } finally {
      // Runs after success, refusal and exceptions alike, so the member can try again.
      this.saving = false;
    }
  };

  override render(): React.ReactNode {
    // This branch has no header and no save button, so a save cannot be started from a profile
    // that is still loading.
    if (this.state.isLoading) {
      return <View style={styles.screen}>{Common.RenderLoading(true)}</View>;
    }
    const w = this.wording;
    return (
      <View style={styles.screen} testID="screen.ChangePassword">
        <BackHeader
          title={text(w, 'Settings_ManagePassword')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <PasswordForm
          wording={w}
          ids="changePassword"
          passwordLabel="Profile_NewPassword"
          confirmLabel="Profile_ConfirmNewPassword"
          Password={this.state.Password}
          ConfirmPassword={this.state.ConfirmPassword}
          onPassword={(Password) => this.update({ Password })}
          onConfirm={(ConfirmPassword) => this.update({ ConfirmPassword })}
          onRefresh={() => void this.load()}
        >
          <Pressable testID="changePassword.save" style={styles.button} onPress={() => void this.save()}>
            <Text style={styles.buttonText}>{text(w, 'EditProfile_Save')}</Text>
          </Pressable>
        </PasswordForm>
      </View>
    );
  }
}

const styles = passwordStyles;
