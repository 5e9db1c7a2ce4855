/** A country's flag drawn from its two-letter code (the regional-indicator emoji), `size` square. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Turns a two-letter country code into its flag emoji and centres it in a square box.
 */
const REGIONAL_A = 0x1f1e6;

export function flagOf(countryCode: string): string {
  const code = countryCode.trim().toUpperCase();
  // Other input gives no text, so the box stays empty but keeps its size.
  if (!/^[A-Z]{2}$/.test(code)) return '';
  // Shifts each letter by its distance from A (65): M is 77, so it becomes 0x1F1E6 + 12 = 0x1F1F2.
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}

export default function CountryFlag({
  countryCode,
  size = 32,
  testID,
}: {
  countryCode: string;
  size?: number;
  testID?: string;
}): React.ReactElement {
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
      accessibilityLabel={countryCode}
    >
      <Text style={{ fontSize: Math.round(size * 0.75), lineHeight: size }}>{flagOf(countryCode)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
