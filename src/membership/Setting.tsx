/**
 * The Setting tab: the member's profile block and records, the privilege package block, the settings
 * entries, the delete-account notice and the app version. It loads everything again on every focus, so
 * its entries follow a login, a privilege purchase or a logout made elsewhere.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { ProfileAnswer } from '../accounts/profile/memberProfile';
import { getProfile } from '../accounts/api';
import TabHeader from '../home/header/TabHeader';
import { call } from '../shell/api/call';
import { requireItems, text as textField } from '../shell/api/readers';
import { type AppConfig, getAppConfig } from '../shell/api/shellApi';
import { goesBack, opens, resets } from '../shell/navigation/verbs';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type TabScreenProps } from '../shell/Screen';
import { AppSettings } from '../shell/settings';
import { Store } from '../shell/storage';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import {
  checkMeOutListing,
  type CheckMeOutListingAnswer,
  getPrivilegeDetails,
  getPrivilegeIndicatorV2,
  type PrivilegeDetails,
  type PrivilegeIndicator,
  readCheckMeOutEntry,
  SETTING_CALLS,
} from './api';
import {
  Entry,
  Heading,
  PackageButton,
  PackageChooser,
  PackageEntry,
  ProfileCard,
  styles,
  UnreadDot,
  VersionLine,
} from './setting/SettingViews';
import { appVersionLine, expiresLine, memberOnlyLine } from './setting/settingTexts';

/** Routes the entries open, all without params. */
type EntryRoute =
  | 'MemberPrivilegeCard'
  | 'editProfileWebView'
  | 'EventSalesListing'
  | 'SponsorshipSalesListing'
  | 'MemberLogin'
  | 'editNameCardWebView'
  | 'ManageProductListing'
  | 'CheckMeOutListing'
  | 'PurchasePrivilege'
  | 'PurchaseNonMPrivilege'
  | 'MemberPackage'
  | 'ChangePassword'
  | 'ForgotPassword'
  | 'ChangeLanguage'
  | 'ContactUs'
  | 'CustomerLogin'
  | 'CustomerSignUp';

interface State {
  /** 1: signed in through the member login. */
  LoginCondition: number | undefined;
  /** 0 none, 1 an active package, other values a package without the privilege entries. */
  havePrivilege: number | undefined;
  /** The block shows only while this is 0. */
  PrivilegePlatformStatus: number | undefined;
  /**
   * Only an exact 0 hides the delete-account entry, so it also shows when the answer lacks the
   * flag.
   */
  DeleteAccountFlag: number | undefined;
  HidePrivilegeFlag: boolean;
  PrivilegeExpiredDate: string;
  /**
   * Null until the first profile answer; ProfileCard is drawn with it even then.
   */
  ProfileData: ProfileAnswer | null;
  ShowMessage: boolean;
  /** Nothing sets it, so the customer entries never show. */
  CustomerLinkEnableFlag: string;
  /** Mirrors of the values kept for the life of the app, so that a change redraws. */
  hasSession: boolean;
  isPartner: boolean;
  unreadEnquiry: boolean;
}

/** Kept across instances for as long as the app runs, updated by every load. */
const kept = routeShared<{
  session: Session | null;
  languageCode: string;
  isPartner: boolean;
  unreadEnquiry: boolean;
}>(() => ({ session: null, languageCode: 'system', isPartner: false, unreadEnquiry: false }));

/**
 * Each focus runs retrieveData: configuration first, then, with a session, the profile, the
 * enquiry list and the expiry date. The answers land in state, partly also in `kept` and in the
 * stored session, and the render methods choose the entries from state alone.
 */
export default class Setting extends ScreenBase<TabScreenProps<'Setting'>, State> {
  private wording = Common.retrieveSystemLanguage();

  /**
   * The privilege block starts hidden, because its status is 1 and only 0 shows it. The three
   * mirrors start from `kept`, so a new instance draws the last known values before its own load
   * has finished.
   */
  override state: State = {
    LoginCondition: 0,
    havePrivilege: 0,
    PrivilegePlatformStatus: 1,
    DeleteAccountFlag: 1,
    HidePrivilegeFlag: false,
    PrivilegeExpiredDate: '',
    ProfileData: null,
    ShowMessage: false,
    CustomerLinkEnableFlag: '',
    hasSession: kept.session !== null,
    isPartner: kept.isPartner,
    unreadEnquiry: kept.unreadEnquiry,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // The first show's focus runs the first load.
    this.onFocus(() => void this.retrieveData());
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /** Each step waits for the one before; a failed step never stops the next. */
  readonly retrieveData = async (): Promise<void> => {
    const session = await Common.GetSession();
    const languageCode = await Common.GetLanguage2();
    kept.session = session;
    kept.languageCode = languageCode;
    // Refreshed before any request, since this flag alone decides which purchase button the
    // privilege block offers.
    this.update({ hasSession: session !== null });

    // These two requests need no session: they govern the privilege block and the delete-account
    // entry, which a guest can see too.
    await this.retrievePrivilegePlatformStatus();
    await this.retrieveAppConfig();
    // A guest's load ends here, because the remaining requests are all made with the session.
    if (session === null) return;

    // The stored flags go into state before the profile is asked. In the other order the stored
    // privilege flag would overwrite the newer one that GetProfile may set.
    await this.updateAsync({ LoginCondition: session.LoginCondition, havePrivilege: session.havePrivilege });
    // The returned flag is used below instead of the session's own. With 0 stored and 1 in the
    // profile, the expiry date is fetched in this same load and not only on the next focus.
    const havePrivilege = await this.GetProfile(session);
    await this.GetCheckMeOutRecord(session, languageCode);
    if (havePrivilege === 1) await this.CheckExpiredDate(session, languageCode);
  };

  /**
   * An answer without `PrivilegeStatus` stores undefined, which hides the block just as any value
   * other than 0 does.
   */
  private async retrievePrivilegePlatformStatus(): Promise<void> {
    await call<PrivilegeIndicator>(this, getPrivilegeIndicatorV2(), SETTING_CALLS.configuration, (answer) => {
      this.update({
        PrivilegePlatformStatus: answer.PrivilegeStatus,
        DeleteAccountFlag: answer.DeleteAccountFlag,
      });
    });
  }

  private async retrieveAppConfig(): Promise<void> {
    await call<AppConfig>(this, getAppConfig(), SETTING_CALLS.configuration, (answer) => {
      // Only a real true hides the offer; a missing flag or another type counts as false.
      this.update({ HidePrivilegeFlag: answer.HidePrivilegeFlag === true });
    });
  }

  /** Resolves with the privilege flag as the profile leaves it. */
  private async GetProfile(session: Session): Promise<number | undefined> {
    // Begins with the stored flag, which is also what the caller gets when the profile request
    // brings no answer or no flag.
    let havePrivilege = session.havePrivilege;
    await call<ProfileAnswer>(this, getProfile(session), SETTING_CALLS.member, async (answer) => {
      this.update({ ProfileData: answer });
      // A missing value keeps the partner mark of an earlier load. A value that is present counts
      // as a partner only when it is exactly true.
      if (answer.IsPartnership !== undefined && answer.IsPartnership !== null) {
        kept.isPartner = answer.IsPartnership === true;
        this.update({ isPartner: kept.isPartner });
      }
      const flag = answer.PrivilegeFlag;
      // The session is written only on a difference. Stored 0 with 2 in the profile writes 2,
      // redraws and returns 2; stored 1 with 1 writes nothing.
      if (flag !== undefined && flag !== null && flag !== session.havePrivilege) {
        // Awaited, so that this patch and the expiry patch below never overlap.
        await Common.UpdateSession('havePrivilege', flag);
        havePrivilege = flag;
        this.update({ havePrivilege: flag });
      }
    });
    return havePrivilege;
  }

  private async GetCheckMeOutRecord(session: Session, languageCode: string): Promise<void> {
    await call<CheckMeOutListingAnswer>(
      this,
      checkMeOutListing(session, languageCode),
      SETTING_CALLS.member,
      (answer) => {
        const list = requireItems(answer.CheckMeOutListing, 'CheckMeOutListing', readCheckMeOutEntry);
        // An entry counts as unread unless `IsReaded` is exactly true, so a missing mark counts
        // too. With true, false and undefined two entries remain and the dot shows; an empty list
        // gives false and clears a dot from an earlier load.
        kept.unreadEnquiry = list.filter((entry) => entry.IsReaded !== true).length > 0;
        this.update({ unreadEnquiry: kept.unreadEnquiry });
      },
    );
  }

  /**
   * Called only when the privilege flag is 1.
   */
  private async CheckExpiredDate(session: Session, languageCode: string): Promise<void> {
    await call<PrivilegeDetails>(
      this,
      getPrivilegeDetails(session, languageCode),
      SETTING_CALLS.member,
      async (answer) => {
        // A missing date becomes an empty string, which is stored and shown in place of an older
        // date.
        const expiredDate = textField(answer.ExpiredDate) ?? '';
        await Common.UpdateSession('PrivilegeExpiredDate', expiredDate);
        this.update({ PrivilegeExpiredDate: expiredDate });
      },
    );
  }

  /**
   * Builds a press handler. Calling it during render only remembers the route; the navigation
   * happens when the returned function runs.
   */
  private readonly open = (route: EntryRoute) => () => opens(this.navigation, route);

  /**
   * Nothing is removed before Yes is pressed; Cancel has no handler and just closes the alert.
   */
  readonly logout = (): void => {
    Common.RenderAlertBox(
      this.t('Setting_SignOutPrompt'),
      [
        { text: this.t('AlertMessage_Yes'), onPress: () => void this.removeSession() },
        { text: this.t('AlertMessage_Cancel') },
      ],
      '',
    );
  };

  /** One removal of every record the member leaves behind, then the Dashboard tab, built afresh. */
  readonly removeSession = async (): Promise<void> => {
    // Awaited before the reset, so the new Dashboard does not start while the old records are
    // still in the store.
    await Store.remove('Session', 'Cart', 'Currency', 'EStorePanel');
    resets(this.navigation, [{ name: 'Dashboard' }]);
  };

  readonly handleDeleteAccount = (): void => {
    const message = [
      this.t('DeleteAccount_Del2'),
      this.t('DeleteAccount_Del3'),
      this.t('DeleteAccount_Del6'),
    ].join('\n\n');
    Common.RenderAlertBox(
      message,
      [
        { text: this.t('DeleteAccount_Del8'), onPress: () => goesBack(this.navigation) },
        { text: this.t('EditProfile_No') },
      ],
      this.t('DeleteAccount_Del5'),
    );
  };

  private readonly openChooser = () => this.update({ ShowMessage: true });
  private readonly closeChooser = () => this.update({ ShowMessage: false });

  /**
   * The chooser is closed before the route opens. Its flag belongs to this screen's state, so it
   * would otherwise still be open when the user comes back to the tab.
   */
  private choose(route: 'PurchaseNonMPrivilege' | 'PurchasePrivilege'): () => void {
    return () => {
      this.update({ ShowMessage: false });
      opens(this.navigation, route);
    };
  }

  /**
   * The wording key serves as both the label and the default test ID, so 'Logout' gives
   * "setting.Logout". The options are spread first, so the ID worked out here is the one that
   * counts.
   */
  private renderEntry(
    key: string,
    onPress: () => void,
    options: { chevron?: boolean; danger?: boolean; extra?: React.ReactNode; testID?: string } = {},
  ): React.ReactNode {
    const testID = options.testID ?? `setting.${key}`;
    return <Entry key={testID} {...options} label={this.t(key)} onPress={onPress} testID={testID} />;
  }

  private renderHeading(key: string): React.ReactNode {
    return <Heading id={key} label={this.t(key)} />;
  }

  /**
   * Anything but a login condition of 1 shows the login entry alone. This is a narrower test than
   * `hasSession`, which is true for any stored session.
   */
  private renderProfile(): React.ReactNode {
    if (this.state.LoginCondition !== 1) return this.renderEntry('Login', this.open('MemberLogin'));
    return (
      <>
        <ProfileCard
          profile={this.state.ProfileData}
          isPartner={this.state.isPartner}
          onCard={this.open('MemberPrivilegeCard')}
        />
        {this.renderEntry('MyProfile', this.open('editProfileWebView'))}
        {this.renderHeading('MyEvent')}
        {this.renderEntry('MyEventTicket', this.open('EventSalesListing'))}
        {this.renderHeading('Sponsorship')}
        {this.renderEntry('MySponsorship', this.open('SponsorshipSalesListing'))}
      </>
    );
  }

  private renderPackageButton(key: string, onPress: () => void, secondLine?: string): React.ReactNode {
    return <PackageButton id={key} label={this.t(key)} onPress={onPress} secondLine={secondLine} />;
  }

  /**
   * The cases turn on the privilege flag. At 1 the management entries and the package entry show,
   * at 2 only the package entry, and at 0 a purchase button unless the hide flag is set. With the
   * hide flag and 0 even the heading goes, which leaves the block empty.
   */
  private renderPrivilegeBlock(): React.ReactNode {
    const { PrivilegePlatformStatus, HidePrivilegeFlag, havePrivilege, hasSession } = this.state;
    if (PrivilegePlatformStatus !== 0) return null;
    // Requires an exact 0, so a holder of any package gets no offer. A guest is then led to the
    // chooser, while someone with a session goes straight to the member purchase.
    const offerPurchase = havePrivilege === 0 && !HidePrivilegeFlag;
    return (
      <View testID="setting.privilegeBlock">
        {!(HidePrivilegeFlag && havePrivilege !== 1 && havePrivilege !== 2) &&
          this.renderHeading('PartnerPrivilegePackage')}
        {havePrivilege === 1 && (
          <>
            {this.renderEntry('MyDigitalProfileCard', this.open('editNameCardWebView'))}
            {this.renderEntry('PrivilegeManagement', this.open('ManageProductListing'))}
            {this.renderEntry('PrivilegeEnquiry', this.open('CheckMeOutListing'), {
              extra: this.state.unreadEnquiry ? <UnreadDot /> : null,
            })}
          </>
        )}
        {offerPurchase && !hasSession && this.renderPackageButton('SignupNonMemberPackage', this.openChooser)}
        {offerPurchase &&
          hasSession &&
          this.renderPackageButton(
            'SignupMemberPackage',
            this.open('PurchasePrivilege'),
            memberOnlyLine(this.t('MemberONLY')),
          )}
        {havePrivilege !== 0 && (
          <PackageEntry
            label={this.t('PartnerPrivilegePackage')}
            expires={expiresLine(this.t('Expires'), this.state.PrivilegeExpiredDate)}
            onPress={this.open('MemberPackage')}
          />
        )}
      </View>
    );
  }

  /**
   * A signed-in member can change the password and log out; others get the forgotten-password
   * entry in the same place.
   */
  private renderSettings(): React.ReactNode {
    const member = this.state.LoginCondition === 1;
    return (
      <>
        {this.renderHeading('Settings_Settings')}
        {member
          ? this.renderEntry('Settings_ChangeLoginPassword', this.open('ChangePassword'))
          : this.renderEntry('ForgetPassword', this.open('ForgotPassword'))}
        {this.renderEntry('Setting_Languages', this.open('ChangeLanguage'))}
        {this.renderEntry('ContactUs', this.open('ContactUs'))}
        {member && this.renderEntry('Logout', this.logout, { chevron: false })}
      </>
    );
  }

  private renderChooser(): React.ReactNode {
    return (
      <PackageChooser
        visible={this.state.ShowMessage}
        message={this.t('SignupPartnerMemberMsg')}
        nonMemberLabel={this.t('SignupPartnerMemberChoose1')}
        memberLabel={this.t('SignupPartnerMemberChoose2')}
        onClose={this.closeChooser}
        onNonMember={this.choose('PurchaseNonMPrivilege')}
        onMember={this.choose('PurchasePrivilege')}
      />
    );
  }

  /**
   * The delete-account entry passes its own test ID, since the default would be built from its
   * wording key. The chooser stands outside the scrolling column and is always rendered, with
   * `visible` deciding whether it shows.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.Setting">
        <TabHeader title={this.t('Settings_Settings')} navigation={this.navigation} />
        <ScrollView contentContainerStyle={styles.column}>
          {this.renderProfile()}
          {this.renderPrivilegeBlock()}
          {this.renderSettings()}
          {this.state.CustomerLinkEnableFlag === '1' && (
            <>
              {this.renderEntry('Customer_Login', this.open('CustomerLogin'))}
              {this.renderEntry('Customer_SignUp', this.open('CustomerSignUp'))}
            </>
          )}
          {this.state.DeleteAccountFlag !== 0 &&
            this.renderEntry('DeleteAccount_Del5', this.handleDeleteAccount, {
              chevron: false,
              danger: true,
              testID: 'setting.DeleteAccount',
            })}
          <VersionLine line={appVersionLine(this.t('Login_AppVersion'), AppSettings.version)} />
        </ScrollView>
        {this.renderChooser()}
      </View>
    );
  }
}
