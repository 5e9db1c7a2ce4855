/** The row both main headers draw: the scan icon, the organisation's logo and the bell with its dot. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppConfig } from '../../shell/api/shellApi';

/**
 * The single list of names from which the LogoFields type is derived and over which logoFieldsOf
 * loops. Adding a name makes EMPTY_LOGO fail to compile until it has a default too.
 */
export const LOGO_FIELDS = [
  'Logo_DashboardHeaderLogo_Url',
  'Logo_DashboardHeaderLogo_Width',
  'Logo_DashboardHeaderLogo_Height',
  'Logo_SplashScreenLogo_Url',
] as const;

export type LogoFields = Record<(typeof LOGO_FIELDS)[number], string>;

/**
 * Also the starting logo state of the headers. With the dashboard URL empty the bar draws no logo,
 * so the middle stays blank until a configuration has been loaded.
 */
export const EMPTY_LOGO: LogoFields = {
  Logo_DashboardHeaderLogo_Url: '',
  Logo_DashboardHeaderLogo_Width: '',
  Logo_DashboardHeaderLogo_Height: '',
  Logo_SplashScreenLogo_Url: '',
};

/** The four logo fields of a configuration answer, "" for any that is missing. */
export function logoFieldsOf(answer: Partial<AppConfig>): LogoFields {
  // Works on a copy, since EMPTY_LOGO is a shared object and writing to it would change the
  // defaults for every later caller.
  const out = { ...EMPTY_LOGO };
  for (const field of LOGO_FIELDS) {
    const value = answer[field];
    // Text is kept as it is, and null or undefined becomes "". Anything else is turned into text,
    // so a width sent as the number 120 is stored as "120" and a 0 as "0", not as missing.
    out[field] = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }
  return out;
}

/** A logo size text as whole pixels. */
function wholeNumber(text: string): number {
  // Reads the leading digits and drops the rest: "120.7" gives 120.
  const n = parseInt(text, 10);
  // Text without a leading number, such as "", gives NaN, which is no usable style size, so it
  // becomes 0.
  return Number.isNaN(n) ? 0 : n;
}

export interface HeaderBarProps {
  /**
   * MainHeaderBase passes its whole state here, which works because that state extends LogoFields.
   */
  logo: LogoFields;
  /**
   * Decided by the caller; the bar itself knows nothing of sessions or unread counts.
   */
  showDot: boolean;
  bellLabel: string;
  onScan: () => void;
  onBell: () => void;
  /** Prefix of the testIDs: "dashboardHeader" or "tabHeader". */
  testID: string;
}

export default function HeaderBar({ logo, showDot, bellLabel, onScan, onBell, testID }: HeaderBarProps): React.ReactElement {
  const source =
    logo.Logo_SplashScreenLogo_Url === ''
      ? require('../../images/Orvanelogo.png')
      : { uri: logo.Logo_DashboardHeaderLogo_Url };
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar} testID={testID}>
        <Pressable
          style={styles.side}
          onPress={onScan}
          testID={`${testID}.scan`}
          accessibilityRole="button"
          accessibilityLabel="Scan"
        >
          <Image source={require('../../images/App/Scan.png')} style={styles.icon} />
        </Pressable>
        <View style={styles.middle}>
          {logo.Logo_DashboardHeaderLogo_Url !== '' && (
            <Image
              testID={`${testID}.logo`}
              source={source}
              resizeMode="contain"
              style={{
                width: wholeNumber(logo.Logo_DashboardHeaderLogo_Width),
                height: wholeNumber(logo.Logo_DashboardHeaderLogo_Height),
              }}
            />
          )}
        </View>
        <Pressable
          style={[styles.side, styles.right]}
          onPress={onBell}
          testID={`${testID}.bell`}
          accessibilityRole="button"
        >
          <View style={styles.bell}>
            <Image source={require('../../images/App/notification_outline.png')} style={styles.icon} />
            {showDot && <View style={styles.dot} testID={`${testID}.dot`} />}
          </View>
          <Text style={styles.bellLabel} numberOfLines={1}>
            {bellLabel}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar's 60 points come below the top inset, which the surrounding safe area adds. The dot is
 * positioned absolutely, so showing or hiding it never shifts the bell or its label.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: 'white' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  side: { width: 70, paddingHorizontal: 15, justifyContent: 'center' },
  right: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  bell: { width: 26, height: 26 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -3,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: 'red',
  },
  bellLabel: { fontSize: 10, color: '#333333', marginTop: 2 },
});
