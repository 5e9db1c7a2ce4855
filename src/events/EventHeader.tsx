import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headerStyles } from '../shell/widgets/BackHeader';

export interface EventHeaderProps {
  title: string;
  /** false: a close icon instead of the back chevron. */
  backVisible?: boolean;
  BackOnPress?: () => void;
  CloseOnPress?: () => void;
  /** Callers hand over more (their navigation, `Left`, `right`); the header reads none of it. */
  [ignored: string]: unknown;
}

/** The title bar of the event and sponsorship screens: the screen decides what its one button does. */
export default function EventHeader({
  title,
  backVisible,
  BackOnPress,
  CloseOnPress,
}: EventHeaderProps): React.ReactElement {
  const closing = backVisible === false;
  return (
    <SafeAreaView edges={['top']} style={headerStyles.safe}>
      <View style={headerStyles.bar} testID="eventHeader">
        <Pressable
          style={styles.left}
          onPress={() => (closing ? CloseOnPress?.() : BackOnPress?.())}
          testID={closing ? 'eventHeader.close' : 'eventHeader.back'}
          accessibilityRole="button"
          accessibilityLabel={closing ? 'Close' : 'Back'}
        >
          <MaterialIcons name={closing ? 'close' : 'chevron-left'} size={30} color="white" />
        </Pressable>
        <View style={styles.middle}>
          <Text style={headerStyles.title} numberOfLines={1} testID="eventHeader.title">
            {title}
          </Text>
        </View>
        <View style={styles.right} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  middle: { marginLeft: 25, paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
  right: { flex: 1 },
});
