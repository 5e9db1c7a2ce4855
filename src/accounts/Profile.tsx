/** The member's profile, read-only, in three blocks, with an Edit button. */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call } from '../shell/api/call';
import { text as textField } from '../shell/api/readers';
import { opens, replaces } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Wording } from '../shell/types';
import { text } from '../shell/wording';
import { type MemberProfile } from './profile/memberProfile';
import { GET_PROFILE_OPTIONS, getProfile } from './api';
import { GENDER_OPTIONS, TITLE_OPTIONS } from './profile/profileLabels';

type Shown =
  | 'Title'
  | 'Gender'
  | 'FullName'
  | 'Email'
  | 'DOB'
  | 'MobileNo'
  | 'EmergencyMobileNo'
  | 'CompanyName'
  | 'CompanyAdd'
  | 'CompanyMobileNo'
  | 'Industry'
  | 'Position';

const SHOWN: readonly Shown[] = [
  'Title',
  'Gender',
  'FullName',
  'Email',
  'DOB',
  'MobileNo',
  'EmergencyMobileNo',
  'CompanyName',
  'CompanyAdd',
  'CompanyMobileNo',
  'Industry',
  'Position',
];

type State = Record<Shown, string> & { isLoading: boolean };

/**
 * For a code outside its table the view keeps the label it last showed for that field while the app
 * runs (none at first).
 */
const lastLabel = { Title: '', Gender: '' };

function labelOf(
  wording: Wording,
  options: readonly { code: string; labelKey: string }[],
  code: string,
  fieldName: 'Title' | 'Gender',
): string {
  const option = options.find((o) => o.code === code);
  if (option) lastLabel[fieldName] = text(wording, option.labelKey);
  return lastLabel[fieldName];
}

/** A number sent for a text shows as its text; an object or a flag shows nothing. */
function asText(value: unknown): string {
  return textField(value) ?? '';
}

export default class Profile extends ScreenBase<ScreenProps<'Profile'>, State> {
  private wording = Common.retrieveSystemLanguage();
  override state: State = {
    isLoading: false,
    ...(Object.fromEntries(SHOWN.map((key) => [key, ''])) as Record<Shown, string>),
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  readonly load = async (): Promise<void> => {
    this.setLoading(true);
    const session = await Common.loginCheck(this.navigation);
    if (session === null) return;
    await this.retrieveData(session);
    this.setLoading(false);
  };

  private async retrieveData(session: Parameters<typeof getProfile>[0]): Promise<void> {
    await call<Partial<MemberProfile>>(
      this,
      getProfile(session),
      GET_PROFILE_OPTIONS.profileView,
      (answer) => {
        const next = Object.fromEntries(SHOWN.map((key) => [key, asText(answer[key])])) as Record<
          Shown,
          string
        >;
        next.Title = labelOf(this.wording, TITLE_OPTIONS, next.Title, 'Title');
        next.Gender = labelOf(this.wording, GENDER_OPTIONS, next.Gender, 'Gender');
        this.update(next);
      },
    );
  }

  private renderItem(labelKey: string, value: string, id: string): React.ReactElement {
    return (
      <View style={styles.item} key={id}>
        <Text style={styles.label}>{text(this.wording, labelKey)}</Text>
        <Text style={styles.value} testID={`profile.${id}`}>
          {value}
        </Text>
      </View>
    );
  }

  private renderHeading(labelKey: string): React.ReactElement {
    return <Text style={styles.heading}>{text(this.wording, labelKey)}</Text>;
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.screen} testID="screen.Profile">
        <SafeAreaView edges={['top']} style={styles.barSafe}>
          <View style={styles.bar}>
            <Pressable
              onPress={() => replaces(this.navigation, 'Dashboard')}
              testID="profile.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.barSide}
            >
              <MaterialIcons name="chevron-left" size={30} color="white" />
            </Pressable>
            <View style={{ flex: 1 }} />
            <Pressable
              onPress={() => opens(this.navigation, 'EditProfile')}
              testID="profile.edit"
              accessibilityRole="button"
              style={styles.barSide}
            >
              <Text style={styles.barButton}>{text(this.wording, 'Profile_Edit')}</Text>
            </Pressable>
          </View>
        </SafeAreaView>
        <ScrollView
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
        >
          <View style={styles.block}>
            {this.renderItem('Profile_Title', s.Title, 'title')}
            {this.renderItem('Profile_Name', s.FullName, 'name')}
            {this.renderItem('Profile_Email', s.Email, 'email')}
            {this.renderItem('Profile_Gender', s.Gender, 'gender')}
            {this.renderItem('Profile_DOB', s.DOB, 'dob')}
          </View>
          {this.renderHeading('Profile_ContactInformation')}
          <View style={styles.block}>
            {this.renderItem('Profile_Phone', s.MobileNo, 'phone')}
            {this.renderItem('Profile_EmergencyPhone', s.EmergencyMobileNo, 'emergencyPhone')}
          </View>
          {this.renderHeading('Profile_CompanyInformation')}
          <View style={styles.block}>
            {this.renderItem('Profile_CompanyName', s.CompanyName, 'companyName')}
            {this.renderItem('Profile_CompanyAddress', s.CompanyAdd, 'companyAddress')}
            {this.renderItem('Profile_CompanyPhone', s.CompanyMobileNo, 'companyPhone')}
            {this.renderItem('Profile_CompanyField', s.Industry, 'companyField')}
            {this.renderItem('Profile_Position', s.Position, 'position')}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  barSafe: { backgroundColor: '#2561A6' },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: '#2561A6' },
  barSide: { paddingHorizontal: 15, justifyContent: 'center', height: '100%' },
  barButton: { color: 'white', fontSize: 15 },
  barTitle: { color: 'white', fontSize: 15, textAlign: 'center' },
  page: { paddingBottom: 30 },
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 5, marginTop: 10 },
  heading: { marginTop: 15, marginHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: '#2561A6' },
  item: { paddingVertical: 8 },
  label: { fontWeight: 'bold', marginBottom: 3 },
  value: { color: '#333' },
});

const styles = profileStyles;
