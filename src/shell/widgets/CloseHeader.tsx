import React from 'react';
import { StyleSheet } from 'react-native';

import { replaces } from '../navigation/verbs';
import HeaderBar, { type HeaderProps } from './HeaderBar';

/** The title bar whose "x" leaves for the home dashboard instead of going back. */
export default function CloseHeader({ title, navigation, testID }: HeaderProps): React.ReactElement {
  return (
    <HeaderBar
      title={title}
      icon="close"
      onPress={() => replaces(navigation, 'Dashboard')}
      buttonTestID="header.close"
      buttonLabel="Close"
      middle={styles.middle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  middle: { flex: 4, marginLeft: 30, alignItems: 'center' },
});
