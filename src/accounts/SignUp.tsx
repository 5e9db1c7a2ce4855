/**
 * The sign-in method chooser: by e-mail, by phone number, or by Facebook, which it runs itself. A known
 * Facebook account is signed in at once; a new one goes on to "RegisterFB".
 */
import { FontAwesome } from '../shell/platform/otherIcons';
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { opens } from '../shell/navigation/verbs';
import { createTracker } from '../shell/platform/analytics';
import {
  FACEBOOK_NOT_SET_UP,
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  type FacebookProfile,
  facebookLogin,
} from '../shell/platform/facebookLogin';
import { noticeAlert, UNEXPECTED_ERROR } from '../shell/api/call';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { AppSettings } from '../shell/settings';
import { Store } from '../shell/storage';
import type { Wording } from '../shell/types';
import { LanguageCodes, text } from '../shell/wording';
import CountryFlag from './widgets/CountryFlag';
import { getDistributorCodeAvailble, loginWithFB, signUpSession } from './api';
import {
  checkAvailability,
  deviceInfo,
  finishSignUp,
  loginAccepted,
  refreshWording,
  serverLogin,
} from './signUp/signUpFlow';
import './widgets/themeVariables';

// Created once when the screens load; nothing is ever sent through it.
createTracker(AppSettings.Analytics_google);

/** The stored language code as last read by any chooser; "cn" before the first read. */
const shared = routeShared<{ language: string | null }>(() => ({ language: 'cn' }));

interface State {
  isLoading: boolean;
  language: string | undefined;
  countryLanCode: string;
}

export default class SignUp extends ScreenBase<ScreenProps<'SignUp'>, State> {
  private wording: Wording = Common.retrieveSystemLanguage();
  private facebookRunning = false;
  override state: State = { isLoading: false, language: undefined, countryLanCode: 'CN' };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.beforeShow();
    void this.afterShow();
  }

  private async beforeShow(): Promise<void> {
    shared.language = await Store.readText('language');
    this.showLanguage();
  }

  private showLanguage(): void {
    const entry = shared.language !== null ? LanguageCodes[shared.language] : undefined;
    if (entry?.nameKey && entry.flag) {
      this.update({ language: text(this.wording, entry.nameKey), countryLanCode: entry.flag });
    } else {
      this.update({ language: undefined });
    }
  }

  private async afterShow(): Promise<void> {
    const wording = await refreshWording();
    if (wording === undefined) return;
    this.wording = wording;
    this.showLanguage();
    if (this.props.route.params?.relogin === true) Common.RenderToast(text(wording, 'Login_LoginAgain'));
  }

  readonly fbLogin = async (): Promise<void> => {
    if (!Common.retrieveConnectivity()) {
      Common.RenderAlertBox('Please check your internet connection');
      return;
    }
    const facebook = facebookLogin();
    if (facebook === null) {
      Common.RenderAlertBox(FACEBOOK_NOT_SET_UP);
      return;
    }
    // One Facebook flow at a time: it ends in a login.
    if (this.facebookRunning) return;
    this.facebookRunning = true;
    try {
      let cancelled: boolean;
      try {
        cancelled = (await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS)).isCancelled;
      } catch (error) {
        Common.RenderAlertBox(error instanceof Error ? error.message : String(error));
        return;
      }
      if (cancelled) return;
      let profile: FacebookProfile;
      try {
        profile = await facebook.requestProfile(FACEBOOK_PROFILE_FIELDS);
      } catch {
        Common.RenderAlertBox('Failed to retrieve data');
        return;
      }
      await this.fbProcessing(profile);
    } finally {
      this.facebookRunning = false;
    }
  };

  readonly fbProcessing = async (profile: FacebookProfile): Promise<void> => {
    try {
      const email = profile.email ?? '';
      const answer = await checkAvailability(this, getDistributorCodeAvailble(email));
      if (answer === null) return;
      if (answer.status === 'LOGIN') {
        await this.loginByFacebook(email);
      } else if (answer.status === 'REGISTER') {
        opens(this.navigation, 'RegisterFB', {
          fbURL: profile.picture?.data?.url ?? '',
          fbName: profile.name ?? '',
          fbEmail: email,
          fbid: profile.id ?? '',
        });
      } else {
        noticeAlert(answer.ApiMessage ?? '');
      }
    } catch {
      Common.RenderToast(UNEXPECTED_ERROR);
    }
  };

  private async loginByFacebook(email: string): Promise<void> {
    this.setLoading(true);
    try {
      await Store.writeText('StoreUrl', email);
      const answer = await serverLogin(this, loginWithFB(email, await deviceInfo()));
      if (answer === null || !loginAccepted(answer)) return;
      // The stored language stays as it is.
      await finishSignUp(
        this,
        signUpSession({
          authToken: answer.AuthToken,
          loginGUID: answer.LoginGUID,
          signInEmail: email,
          name: answer.MemberName,
          email: answer.Email,
          phone: answer.MobileNo,
          countryCode: answer.CountryCode,
        }),
        { english: false },
      );
    } finally {
      this.setLoading(false);
    }
  }

  /** Asks for a route that no navigator registers, so the press changes nothing. */
  readonly SelectLanguage = (): void => {
    opens(this.navigation, 'SelectLanguage', { Language: this.state.language ?? '' });
  };

  private renderButton(
    icon: React.ReactNode,
    labelKey: string,
    onPress: () => void,
    testID: string,
  ): React.ReactElement {
    return (
      <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={styles.buttonIcon}>{icon}</View>
        <Text style={styles.buttonText}>{text(this.wording, labelKey)}</Text>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const { language, countryLanCode } = this.state;
    return (
      <View style={styles.screen} testID="screen.SignUp">
        <ImageBackground
          source={require('../images/Login_image.png')}
          style={styles.background}
          resizeMode="cover"
        >
          <View style={styles.panel}>
            {this.renderButton(
              <MaterialIcons name="email" size={22} color="#2561A6" />,
              'Login_ByEmail',
              () => opens(this.navigation, 'LoginEmail'),
              'signUp.email',
            )}
            {this.renderButton(
              <MaterialIcons name="phone" size={22} color="#2561A6" />,
              'Login_Mobile',
              () => opens(this.navigation, 'PhoneAuth'),
              'signUp.phone',
            )}
            {this.renderButton(
              <FontAwesome name="facebook-square" size={22} color="#3B5998" />,
              'Login_FB',
              () => void this.fbLogin(),
              'signUp.facebook',
            )}
            <Pressable style={styles.languageRow} onPress={this.SelectLanguage} testID="signUp.language">
              {language !== undefined ? (
                <>
                  <CountryFlag
                    countryCode={countryLanCode}
                    size={32}
                    testID={`signUp.flag.${countryLanCode}`}
                  />
                  <Text style={styles.languageText}>{language}</Text>
                </>
              ) : (
                <Text style={styles.languageText}>{text(this.wording, 'Login_SelectLanguage')}</Text>
              )}
              <MaterialIcons name="keyboard-arrow-right" size={24} color="#666" />
            </Pressable>
          </View>
        </ImageBackground>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 30,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#2561A6',
    borderRadius: 22,
    height: 44,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  buttonIcon: { width: 30 },
  buttonText: { flex: 1, textAlign: 'center', color: '#2561A6', fontSize: 16, marginRight: 30 },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  languageText: { marginHorizontal: 8, color: '#333' },
});
