/**
 * The event title bar as the record screens use it: the header bar whose one button runs the screen's
 * own action. Takes the shared event header's inputs, so the screens switch to it by changing the import.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import HeaderBar from '../../shell/widgets/HeaderBar';

export interface RecordsHeaderProps {
  title: string;
  backVisible?: boolean;
  BackOnPress?: () => void;
  CloseOnPress?: () => void;
}

export default function RecordsHeader({
  title,
  backVisible,
  BackOnPress,
  CloseOnPress,
}: RecordsHeaderProps): React.ReactElement {
  const back = backVisible !== false;
  return (
    <HeaderBar
      title={title}
      icon={back ? 'chevron-left' : 'close'}
      onPress={() => (back ? BackOnPress?.() : CloseOnPress?.())}
      buttonTestID={back ? 'header.back' : 'header.close'}
      buttonLabel={back ? 'Back' : 'Close'}
      middle={styles.middle}
    />
  );
}

const styles = StyleSheet.create({
  middle: { marginLeft: 25, paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
});
