/*
 * Fills in HeaderBar's icon, test id, accessibility label and title layout, and on a press hands
 * the caller's navigation to `goesBack`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { goesBack } from '../navigation/verbs';
import HeaderBar, { type HeaderProps } from './HeaderBar';

export type { HeaderProps };

/** The title bar with a back chevron used by most screens. */
export default function BackHeader({ title, navigation, testID, right }: HeaderProps): React.ReactElement {
  return (
    <HeaderBar
      title={title}
      icon="chevron-left"
      onPress={() => goesBack(navigation)}
      buttonTestID="header.back"
      buttonLabel="Back"
      middle={styles.middle}
      testID={testID}
      right={right}
    />
  );
}

/**
 * The title box takes its width from its text; flexShrink lets a long title give way to the button
 * and the right slot.
 */
const styles = StyleSheet.create({
  middle: { marginLeft: 25, paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
});
