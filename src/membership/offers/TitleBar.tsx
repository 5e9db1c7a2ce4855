/** The back header with an optional text button at its right end. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { NavigationLike } from '../../shell/navigation/verbs';
import BackHeader from '../../shell/widgets/BackHeader';

export interface TitleBarProps {
  title: string;
  navigation: NavigationLike;
  /**
   * Leaving `right` out makes the `right && (...)` expression below undefined, so `BackHeader` is
   * handed no element at all instead of an empty button.
   */
  right?: { label: string; onPress: () => void; testID: string };
}

export default function TitleBar({ title, navigation, right }: TitleBarProps): React.ReactElement {
  // The label, press handler and test id travel together in `right`, so a button cannot be drawn
  // with one of them missing; the title and navigation pass through to `BackHeader` unchanged.
  return (
    <BackHeader
      title={title}
      navigation={navigation}
      right={
        right && (
          <Pressable
            onPress={right.onPress}
            testID={right.testID}
            accessibilityRole="button"
            style={styles.button}
          >
            <Text style={styles.buttonText}>{right.label}</Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 6, paddingHorizontal: 4 },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
