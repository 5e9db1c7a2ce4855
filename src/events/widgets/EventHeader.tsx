/**
 * The title bar of the event and sponsorship screens. It looks like the back header but leaves the
 * decision to the screen: a back chevron, or a close icon while a payment or bank-in view is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import HeaderBar from '../../shell/widgets/HeaderBar';

export interface EventHeaderProps {
  title: string;
  /** false: a close icon instead of the back chevron. */
  backVisible?: boolean;
  BackOnPress?: () => void;
  CloseOnPress?: () => void;
  /** Callers hand over more (their navigation, `Left`, `right`); the header ignores it. */
  [ignored: string]: unknown;
}

export default function EventHeader({ title, backVisible, BackOnPress, CloseOnPress }: EventHeaderProps) {
  const close = backVisible === false;
  return (
    <HeaderBar
      title={title}
      icon={close ? 'close' : 'chevron-left'}
      onPress={() => (close ? CloseOnPress?.() : BackOnPress?.())}
      buttonTestID={close ? 'header.close' : 'header.back'}
      buttonLabel={close ? 'Close' : 'Back'}
      middle={styles.middle}
    />
  );
}

const styles = StyleSheet.create({
  middle: { marginLeft: 25, paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
});
