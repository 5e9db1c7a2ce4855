/**
 * Start-up: two sequences run side by side. The first reads the session and language, fetches the
 * configuration, arms the message pop-up and stores a default language; the second, once the screen has
 * shown, downloads and selects the wording, fetches the configuration again, registers the device and
 * three seconds later resets the stack to the dashboard.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { call } from './api/call';
import { items, text } from './api/readers';
import {
  type AppConfig,
  getAppConfig,
  insertMAppInstalledUser,
  INSTALLED_USER_OPTIONS,
  type MerchantLanguage,
  readMerchantLanguage,
  SPLASH_CONFIG_OPTIONS,
} from './api/shellApi';
import { Common } from './Common';
import { resets } from './navigation/verbs';
import { getDeviceId } from './platform/device';
import { setStatusBarBackground } from './platform/statusBar';
import { ScreenBase, type ScreenProps } from './Screen';
import { Store } from './storage';
import { wordingRef } from './wording';

/** The configuration fields the splash keeps. */
const KEPT_FIELDS = [
  'NameCard_NameCardID',
  'NameCard_CreateNameCardUrl',
  'NameCard_EditNameCardUrl',
  'NameCard_NameCardPreviewUrl',
  'ContactUs_CompanyName',
  'ContactUs_CompanyPhoneNo',
  'ContactUs_CompanyEmail',
  'ContactUs_CompanyAddress',
  'Logo_SplashScreenLogo_Url',
  'Logo_SplashScreenLogo_Width',
  'Logo_SplashScreenLogo_Height',
  'Logo_DashboardHeaderLogo_Url',
  'Logo_DashboardHeaderLogo_Width',
  'Logo_DashboardHeaderLogo_Height',
  'Logo_LoginScreenLogo_Url',
  'Logo_LoginScreenLogo_Width',
  'Logo_LoginScreenLogo_Height',
  'AppDefaultLanguage',
  'English',
  'Chinese',
  'Malay',
] as const;

/**
 * Derived from the list above, so a name added there reaches the state type, the starting values
 * and the copying loop in retrieveAppConfig together.
 */
type KeptField = (typeof KEPT_FIELDS)[number];

/**
 * A kept field is a string at all times, with '' standing for a value the configuration did not
 * give.
 */
export type SplashState = Record<KeptField, string> & {
  MerchantLanguageList: MerchantLanguage[];
  isLoading: boolean;
};

/**
 * Counted from the end of the device registration, not from the opening of the screen.
 */
export const SPLASH_DELAY_MS = 3000;

/**
 * The cast is needed because the kept fields exist only after the loop has filled them. Each call
 * builds a new object, so `state` and `config` start equal but separate.
 */
function initialState(): SplashState {
  const state = { MerchantLanguageList: [], isLoading: false } as unknown as SplashState;
  for (const field of KEPT_FIELDS) state[field] = '';
  return state;
}

export default class SplashScreen extends ScreenBase<ScreenProps<'SplashScreen'>, SplashState> {
  override state: SplashState = initialState();
  /** The latest configuration kept, readable at once (state updates land later). */
  private config: SplashState = initialState();

  constructor(props: ScreenProps<'SplashScreen'>) {
    super(props);
    wordingRef.system_language = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Neither sequence is awaited, so they interleave at their awaits and may both be fetching the
    // configuration at the same time.
    void this.runBeforeShow();
    void this.runAfterShow();
  }

  private async runBeforeShow(): Promise<void> {
    await Common.GetSession();
    const language = await Common.GetLanguage();
    // Awaited before the default language is chosen, because the fallback below is read from
    // `config`, which this call fills.
    await this.retrieveAppConfig();
    await Store.writeText('messagePopUp', 'false');
    // Null means no language was stored when this sequence began; a language already stored is
    // left alone. If no configuration has arrived, AppDefaultLanguage is still '' and 'en' is
    // written.
    if (language === null) {
      const fallback = this.config.AppDefaultLanguage;
      await Store.writeText('language', typeof fallback === 'string' && fallback !== '' ? fallback : 'en');
    }
  }

  private async runAfterShow(): Promise<void> {
    // A failed wording download ends the sequence here: no device registration, no timer and no
    // move to the dashboard.
    if (!(await Common.storeLanguageData())) return;
    await Common.retrieveLanguageData(this.navigation);
    await this.retrieveAppConfig();
    await this.insertInstalledUser();
    setStatusBarBackground('black');
    // Started through `later`, so closing the screen within the delay cancels the reset.
    this.later(() => {
      // A configuration answer may already have sent the user to the login; leave that in place.
      if (this.navigation.isFocused()) resets(this.navigation, [{ name: 'Dashboard' }]);
    }, SPLASH_DELAY_MS);
  }

  private async retrieveAppConfig(): Promise<void> {
    await call<AppConfig>(
      this,
      getAppConfig(),
      SPLASH_CONFIG_OPTIONS,
      (answer) => {
        // Built as a copy and swapped in whole, which also carries over the fields the loop does
        // not touch.
        const next: SplashState = { ...this.config };
        for (const field of KEPT_FIELDS) {
          // A field this answer lacks becomes '', even if an earlier answer had filled it.
          next[field] = text(answer[field]) ?? '';
        }
        next.MerchantLanguageList = items(answer.MerchantLanguage, readMerchantLanguage) ?? [];
        this.config = next;
        // `config` holds its starting isLoading of false, so passing it on would overwrite a flag
        // that setLoading had changed in the state meanwhile.
        const { isLoading: _keep, ...fields } = next;
        this.update(fields);
      },
    );
  }

  private async insertInstalledUser(): Promise<void> {
    const deviceId = await getDeviceId();
    await call(this, insertMAppInstalledUser(deviceId), INSTALLED_USER_OPTIONS);
  }

  override render(): React.ReactNode {
    // Read again on each draw. A window of 400 by 800 gives the logo a box of 200 by 280, and
    // "contain" fits the picture inside it.
    const { width, height } = Dimensions.get('window');
    const logo = this.state.Logo_SplashScreenLogo_Url;
    return (
      <View style={styles.screen} testID="splash.screen">
        {logo !== '' && (
          <Image
            testID="splash.logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={[styles.logo, { width: width / 2, height: height * 0.35 }]}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  logo: { marginTop: 250 },
});
