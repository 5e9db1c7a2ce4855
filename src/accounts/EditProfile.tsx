/**
 * The profile form: edits part of the member's profile and writes the whole record back. After an
 * accepted save the stack is reset to the single route "Profile".
 */
import MaterialIcons from '../shell/platform/materialIcons';
import { Picker } from '../shell/platform/picker';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call, UNEXPECTED_ERROR } from '../shell/api/call';
import { text as textField } from '../shell/api/readers';
import { check, field, joinMessages, required } from '../shell/formRules';
import { goesBack, resets } from '../shell/navigation/verbs';
import { DatePickerField } from '../shell/platform/datePicker';
import { formatDateText, parseDateText } from '../shell/platform/dateText';
import { type PickedImage, pickFromLibrary, readAsBase64, takePhoto } from '../shell/platform/imagePicker';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import {
  emptyProfile,
  type MemberProfile,
  profileFromAnswer,
  profileWriteBlocked,
  storeAvatar,
  updateProfileBody,
} from './profile/memberProfile';
import {
  GET_PROFILE_OPTIONS,
  getProfile,
  UPDATE_PROFILE_IMAGE_OPTIONS,
  UPDATE_PROFILE_OPTIONS,
  updateProfile,
  updateProfileImage,
} from './api';
import { profileStyles } from './Profile';
import { GENDER_OPTIONS, TITLE_OPTIONS } from './profile/profileLabels';

/**
 * A picker entry: `label` is shown in the app's language, `value` is the code written to the
 * profile.
 */
interface Option {
  label: string;
  value: string;
}

interface State {
  isLoading: boolean;
  profile: MemberProfile;
  name: string;
  TitleList: Option[];
  genderList: Option[];
  /**
   * Non-empty marks a picture waiting to be uploaded. `uploadAvatar` needs this and `picked`
   * together, so `pick` sets both.
   */
  fileName: string;
}

/**
 * 3000 ms, so the toast has three seconds on this page before the reset.
 */
export const RETURN_AFTER_UPLOAD_MS = 3000;
/**
 * Lower bound of the birth date picker; the upper bound is the current day.
 */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/**
 * The profile fields edited as plain text. The title, gender and birth date have their own
 * controls, and the e-mail is shown without one.
 */
type EditableField =
  | 'FullName'
  | 'MobileNo'
  | 'EmergencyMobileNo'
  | 'CompanyName'
  | 'CompanyAdd'
  | 'CompanyMobileNo'
  | 'Industry'
  | 'Position';

export default class EditProfile extends ScreenBase<ScreenProps<'EditProfile'>, State> {
  private wording = Common.retrieveSystemLanguage();
  /**
   * Set by `load`, and replaced after an upload by the session that `storeAvatar` returns.
   */
  private session: Session | null = null;
  /**
   * The picture itself, kept out of state because nothing draws from it; its file is not read
   * until the save.
   */
  private picked: PickedImage | null = null;
  /**
   * Covers one whole save, photo step included, since that step is awaited inside it.
   */
  private saving = false;
  /** Set once an upload was accepted: the screen is on its way back to "Profile". */
  private returning = false;

  override state: State = {
    isLoading: false,
    profile: emptyProfile(),
    name: '',
    TitleList: [],
    genderList: [],
    fileName: '',
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * Runs on mount and on pull to refresh. The fetched record replaces the whole profile in state,
   * so a pull also discards edits not yet saved.
   */
  readonly load = async (): Promise<void> => {
    this.setLoading(true);
    const session = await Common.loginCheck(this.navigation);
    if (session === null) return;
    this.session = session;
    const w = this.wording;
    // The codes come from fixed tables and just the labels are translated, so what is saved does
    // not depend on the language.
    this.update({
      name: session.name ?? '',
      TitleList: TITLE_OPTIONS.map((o) => ({ label: text(w, o.labelKey), value: o.code })),
      genderList: GENDER_OPTIONS.map((o) => ({ label: text(w, o.labelKey), value: o.code })),
    });
    await this.retrieveData();
    this.setLoading(false);
  };

  readonly retrieveData = async (): Promise<void> => {
    // The loaded record is kept whole, including what the form does not show, because the save
    // writes all of it back.
    await call<Partial<MemberProfile>>(
      this,
      getProfile(this.session),
      GET_PROFILE_OPTIONS.profileEditor,
      (answer) => this.update({ profile: profileFromAnswer(answer) }),
    );
  };

  /**
   * The key fixes the value's type, so a control cannot put the wrong kind of value into a field.
   */
  private setField<K extends keyof MemberProfile>(key: K, value: MemberProfile[K]): void {
    this.patchProfile({ [key]: value });
  }

  private patchProfile(changes: Partial<MemberProfile>, extra: Partial<State> = {}): void {
    // The delayed step after an upload also comes through here, and the screen may be gone by
    // then.
    if (!this.mounted) return;
    // Merges into the latest state, not the one last drawn, so two quick changes to different
    // fields both survive. `profile` comes last, so `extra` can add other state changes to the
    // same redraw but cannot replace the merged profile.
    this.setState((state) => ({ ...state, ...extra, profile: { ...state.profile, ...changes } }));
  }

  readonly save = async (): Promise<void> => {
    // Two flags are needed: `saving` is released as soon as the upload ends, while `returning`
    // goes on blocking presses during the three seconds before the reset.
    if (this.saving || this.returning) return;
    this.saving = true;
    try {
      // The record that is checked is the record that is sent; typing during the call does not
      // reach it.
      const { profile } = this.state;
      // The rule checks the name the form edits, so a cleared name is never saved.
      const messages = check({ FullName: profile.FullName }, [
        field('FullName', required(text(this.wording, 'EditProfile_NameRequired'))),
      ]);
      if (messages.length > 0) {
        Common.RenderAlertBox(joinMessages(messages));
        return;
      }
      // Asked after the name rule, so at most one alert appears per press. A text is the reason
      // for refusing, null lets the write go on.
      const blocked = profileWriteBlocked(profile);
      if (blocked !== null) {
        Common.RenderAlertBox(blocked);
        return;
      }
      // The call's loading flag covers the photo step too, and clears at once when both end.
      await call(this, updateProfile(this.session, updateProfileBody(profile)), UPDATE_PROFILE_OPTIONS, () =>
        this.uploadAvatar(),
      );
    } finally {
      // The early returns above are inside the `try`, so a refused form releases the flag as well.
      this.saving = false;
    }
  };

  /** The photo step after an accepted save; a file that cannot be read throws (the save reports it). */
  readonly uploadAvatar = async (): Promise<void> => {
    // Held locally so the values tested below are the ones used after the waits, even if the
    // fields change meanwhile.
    const picked = this.picked;
    const session = this.session;
    this.setLoading(true);
    // With no picture waiting, the profile write was the whole save, so the page is left at once
    // and without the toast or the delay.
    if (this.state.fileName === '' || picked === null || session === null) {
      this.setLoading(false);
      resets(this.navigation, [{ name: 'Profile' }], 0);
      return;
    }
    // Read before the upload request is built, so an unreadable file sends nothing. The profile
    // text has already been accepted by then.
    const base64 = await readAsBase64(picked);
    // A second request nested in the first one's answer, so a picture is not sent unless the
    // profile was accepted.
    await call<{ ProfileImage?: unknown }>(
      this,
      updateProfileImage(session, base64),
      UPDATE_PROFILE_IMAGE_OPTIONS,
      async (answer) => {
        // Awaited so that the stored avatar is up to date before the toast appears and the way
        // back begins.
        this.session = await storeAvatar(session, textField(answer.ProfileImage) ?? '');
        Common.RenderToast(text(this.wording, 'EditProfile_ProfileUpdated'));
        // Set before the timer starts, leaving no gap in which another save could begin.
        this.returning = true;
        this.later(() => {
          // Drops the picture address from the profile and clears the loading flag in one redraw,
          // just before the page is replaced.
          this.patchProfile({ ProfileImage: '' }, { isLoading: false });
          resets(this.navigation, [{ name: 'Profile' }], 0);
        }, RETURN_AFTER_UPLOAD_MS);
      },
    );
    // Reached after a refused upload too. `returning` is then still false and the picture still
    // waiting, so the member stays on the form and can save again.
    this.setLoading(false);
  };

  /** The picture pick; the form itself offers no control that starts it. */
  readonly selectPhoto = (): void => {
    const w = this.wording;
    // The last entry has no handler, so choosing it just closes the prompt and keeps an earlier
    // pick.
    Common.RenderAlertBox(
      '',
      [
        {
          text: text(w, 'PhotoPrompt_TakePhoto'),
          // Both sources are asked for the same `max` of 1024 and end in `pick`, so the rest of
          // the save does not care where the picture came from.
          onPress: () => void this.pick(() => takePhoto({ max: 1024 })),
        },
        {
          text: 'Choose from Library...',
          onPress: () => void this.pick(() => pickFromLibrary({ max: 1024 })),
        },
        { text: 'Cancel' },
      ],
      text(w, 'PhotoPrompt_SelectPhoto'),
    );
  };

  /**
   * Takes a function and not a started promise, so opening the camera or library happens inside
   * the `try` and a failure there reaches the toast.
   */
  private async pick(from: () => Promise<PickedImage | null>): Promise<void> {
    try {
      const picked = await from();
      // Null means nothing was chosen; the earlier picture and its file name stay as they were.
      if (picked === null) return;
      this.picked = picked;
      const fileName = picked.fileName ?? picked.uri.split('/').pop() ?? 'photo.jpg';
      // The picture's local address and its file name go in with one redraw, so the state never
      // shows one without the other.
      this.patchProfile({ ProfileImage: picked.uri }, { fileName });
    } catch {
      // An error from the source leaves the previous pick usable, since the fields above have not
      // been reached.
      Common.RenderToast(UNEXPECTED_ERROR);
    }
  }

  /**
   * Works straight on the profile in state: each keystroke goes through `setField` and comes back
   * as the value shown.
   */
  private renderInput(labelKey: string, key: EditableField, id: string): React.ReactElement {
    const label = text(this.wording, labelKey);
    return (
      <View style={styles.item} key={id}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          placeholder={label}
          value={this.state.profile[key]}
          onChangeText={(value) => this.setField(key, value)}
          testID={`editProfile.${id}`}
        />
      </View>
    );
  }

  private renderPicker(
    labelKey: string,
    key: 'Title' | 'Gender',
    options: Option[],
    id: string,
  ): React.ReactElement {
    // If the profile holds "X" and no option has that code, a blank entry with the value "X" is
    // put in front. The picker then has an entry that matches its selected value, and a save
    // writes "X" back unchanged.
    const value = this.state.profile[key];
    // A code outside the list shows no entry chosen; it is kept unless the user picks one.
    const items = options.some((o) => o.value === value) ? options : [{ label: '', value }, ...options];
    return (
      <View style={styles.item}>
        <Text style={styles.label}>{text(this.wording, labelKey)}</Text>
        <Picker
          selectedValue={value}
          onValueChange={(picked: string) => this.setField(key, picked)}
          testID={`editProfile.${id}`}
          style={styles.picker}
        >
          {items.map((o) => (
            <Picker.Item key={`${o.value}-${o.label}`} label={o.label} value={o.value} />
          ))}
        </Picker>
      </View>
    );
  }

  private renderForm(): React.ReactElement {
    // The birth date may carry a time, so the form cuts it to ten characters before parsing:
    // "1990-05-17T00:00:00" becomes "1990-05-17". A newly picked date replaces the whole text with
    // the formatted one; an untouched one keeps its original form for the save.
    const { profile } = this.state;
    // Taken on each draw, so the upper limit stays right if the page is open past midnight.
    const today = new Date();
    return (
      <>
        <SafeAreaView edges={['top']} style={profileStyles.barSafe}>
          <View style={profileStyles.bar}>
            <Pressable
              onPress={() => goesBack(this.navigation)}
              testID="editProfile.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={profileStyles.barSide}
            >
              <MaterialIcons name="chevron-left" size={30} color="white" />
            </Pressable>
            <Text style={[profileStyles.barTitle, { flex: 1 }]} numberOfLines={1}>
              {text(this.wording, 'EditProfile_EditProfile')}
            </Text>
            <Pressable
              onPress={() => void this.save()}
              testID="editProfile.save"
              accessibilityRole="button"
              style={profileStyles.barSide}
            >
              <Text style={profileStyles.barButton}>{text(this.wording, 'EditProfile_Save')}</Text>
            </Pressable>
          </View>
        </SafeAreaView>
        <ScrollView
          contentContainerStyle={profileStyles.page}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
        >
          <View style={profileStyles.block}>
            {this.renderPicker('Profile_Title', 'Title', this.state.TitleList, 'title')}
            {this.renderInput('Profile_Name', 'FullName', 'name')}
            <View style={styles.item}>
              <Text style={styles.label}>{text(this.wording, 'Profile_Email')}</Text>
              <Text testID="editProfile.email">{profile.Email}</Text>
            </View>
            {this.renderPicker('Profile_Gender', 'Gender', this.state.genderList, 'gender')}
            <View style={styles.item}>
              <Text style={styles.label}>{text(this.wording, 'Profile_DOB')}</Text>
              <DatePickerField
                value={parseDateText(profile.DOB.slice(0, 10))}
                onChange={(date) => this.setField('DOB', formatDateText(date))}
                minimumDate={parseDateText(EARLIEST_BIRTH_DATE) ?? undefined}
                maximumDate={today}
                placeholder="select date"
                testID="editProfile.dob"
              />
            </View>
          </View>
          <Text style={profileStyles.heading}>{text(this.wording, 'Profile_ContactInformation')}</Text>
          <View style={profileStyles.block}>
            {this.renderInput('Profile_Phone', 'MobileNo', 'phone')}
            {this.renderInput('Profile_EmergencyPhone', 'EmergencyMobileNo', 'emergencyPhone')}
          </View>
          <Text style={profileStyles.heading}>{text(this.wording, 'Profile_CompanyInformation')}</Text>
          <View style={profileStyles.block}>
            {this.renderInput('Profile_CompanyName', 'CompanyName', 'companyName')}
            {this.renderInput('Profile_CompanyAddress', 'CompanyAdd', 'companyAddress')}
            {this.renderInput('Profile_CompanyPhone', 'CompanyMobileNo', 'companyPhone')}
            {this.renderInput('Profile_CompanyField', 'Industry', 'companyField')}
            {this.renderInput('Profile_Position', 'Position', 'position')}
          </View>
        </ScrollView>
      </>
    );
  }

  override render(): React.ReactNode {
    // The form, its header and its save button are absent while loading, so nothing can be edited
    // or saved under the spinner. The edits are in state, so the form returns with them after a
    // refused save.
    return (
      <View style={profileStyles.screen} testID="screen.EditProfile">
        {this.state.isLoading ? null : this.renderForm()}
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * Just the input rows are styled here; the bar, page and blocks use the styles of the profile
 * page, so a change there shows here too.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  label: { fontWeight: 'bold', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  picker: { minHeight: 36 },
});
