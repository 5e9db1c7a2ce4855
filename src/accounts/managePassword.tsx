/**
 * The profile editor reduced to the password and its confirmation: the profile is written back whole
 * with the typed password, then the stack shows only the profile. Rules are tested together.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call, type CallHost } from '../shell/api/call';
import { goesBack, resets } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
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
import { passwordStyles as styles } from './password/passwordStyles';

/**
 * `profile` feeds the write, while `Password` and `ConfirmPassword` hold only what is typed, so a
 * reload that replaces the record leaves the typed values in place.
 */
interface State {
  /**
   * While true, render draws the spinner instead of the bar and the form, so nothing can be typed
   * or saved.
   */
  loading: boolean;
  /** The loaded record, all but `Password`. */
  profile: MemberProfile;
  /** The member name of the session, tested by the name rule. */
  name: string;
  Password: string;
  ConfirmPassword: string;
  /** The picture held for the photo step; nothing on this screen sets one. */
  fileName: string;
}

/**
 * Mounting runs `load`, which gets the session and then the record; `save` puts the typed password
 * into that record and sends every listed field. Fields the member never sees here therefore come
 * from the last load.
 */
export default class ManagePassword extends ScreenBase<ScreenProps<'managePassword'>, State> {
  override state: State = {
    loading: false,
    profile: emptyProfile(),
    name: '',
    Password: '',
    ConfirmPassword: '',
    fileName: '',
  };
  private wording = Common.retrieveSystemLanguage();
  /**
   * Set by `load`, then used for both the profile read and the write.
   */
  private session: Session | null = null;
  /**
   * An instance field and not state, so it changes at once and a second press sees it without
   * waiting for a render.
   */
  private saving = false;

  /** The calls drive this screen's own `loading` flag. */
  private readonly host: CallHost = ((screen: ManagePassword) => ({
    // Inside this getter `this` would be the host object, hence the `screen` parameter. Reading on
    // each access gives the navigation at the time of the call, not at construction.
    get navigation() {
      return screen.navigation;
    },
    setLoading: (loading: boolean) => screen.update({ loading }),
  }))(this);

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * Runs on mount and again on pull-to-reload. The session comes first because the profile request
   * is built from it.
   */
  readonly load = async (): Promise<void> => {
    this.update({ loading: true });
    this.session = await Common.loginCheck(this.navigation);
    if (this.session === null) return;
    this.update({ name: this.session.name ?? '' });
    await this.retrieveData();
    this.update({ loading: false });
  };

  private async retrieveData(): Promise<void> {
    await retrieveProfile(this.host, this.session, 'passwordScreens', (answer) => {
      // Each load starts from an empty record, so a field missing from the answer gets its default
      // and not the previous value. The returned password is blanked before it reaches state;
      // `save` supplies the typed one.
      this.update({ profile: { ...profileFromAnswer(answer), Password: '' } });
    });
  }

  readonly save = async (): Promise<void> => {
    // No await stands between this test and setting the flag, so two quick presses cannot both get
    // through.
    if (this.saving) return;
    const { name, Password, ConfirmPassword, profile } = this.state;
    const w = this.wording;
    const failing: string[] = [];
    if (name === '') failing.push(text(w, 'EditProfile_NameRequired'));
    if (Password === '') failing.push(text(w, 'EditProfile_PasswordRequired'));
    // Compared exactly, without trimming. Two empty fields pass this rule and give only the
    // required message; "abc" against "" gives only this one.
    if (ConfirmPassword !== Password) failing.push(text(w, 'ChangeLoginPassword_LoginPasswordMatch'));
    if (failing.length > 0) {
      Common.RenderAlertBox(failing.map((message) => message + '\n').join(''));
      return;
    }
    // Looks at the e-mail of the loaded record, which this screen offers no field to edit.
    const blocked = profileWriteBlocked(profile);
    if (blocked !== null) {
      Common.RenderAlertBox(blocked);
      return;
    }
    this.saving = true;
    try {
      await call(
        this.host,
        updateProfile(this.session, updateProfileBody(profile, Password)),
        UPDATE_PROFILE_OPTIONS,
        () => this.uploadAvatar(),
      );
    } finally {
      // Cleared after a failure too; otherwise later presses of Save would do nothing.
      this.saving = false;
    }
  };

  /** The photo step of the profile editor: with no picture held it only leaves for the profile. */
  private uploadAvatar(): void {
    if (this.state.fileName !== '') return;
    this.update({ loading: false });
    resets(this.navigation, [{ name: 'Profile' }]);
  }

  override render(): React.ReactNode {
    if (this.state.loading) {
      return <View style={styles.screen}>{Common.RenderLoading(true)}</View>;
    }
    const w = this.wording;
    return (
      <View style={styles.screen} testID="screen.managePassword">
        <SafeAreaView edges={['top']} style={styles.barSafe}>
          <View style={styles.bar}>
            <Pressable
              onPress={() => goesBack(this.navigation)}
              testID="managePassword.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.barSide}
            >
              <MaterialIcons name="chevron-left" size={30} color="white" />
            </Pressable>
            <Text style={styles.barTitle} numberOfLines={1}>
              Manage Password
            </Text>
            <Pressable
              onPress={() => void this.save()}
              testID="managePassword.save"
              accessibilityRole="button"
              style={styles.barSide}
            >
              <Text style={styles.barButton}>{text(w, 'EditProfile_Save')}</Text>
            </Pressable>
          </View>
        </SafeAreaView>
        <PasswordForm
          wording={w}
          ids="managePassword"
          passwordLabel="Profile_Password"
          confirmLabel="Profile_ConfirmPassword"
          Password={this.state.Password}
          ConfirmPassword={this.state.ConfirmPassword}
          onPassword={(Password) => this.update({ Password })}
          onConfirm={(ConfirmPassword) => this.update({ ConfirmPassword })}
          onRefresh={() => void this.load()}
        />
      </View>
    );
  }
}
