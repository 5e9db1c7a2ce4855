/**
 * The title bar of the event and sponsorship screens. It looks like the back header but leaves the
 * decision to the screen: a back chevron, or a close icon while a payment or bank-in view is open.
 */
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
  /** Callers hand over more (their navigation, `Left`, `right`); the header ignores it. */
  [ignored: string]: unknown;
}

export default function EventHeader({ title, backVisible, BackOnPress, CloseOnPress }: EventHeaderProps) {
  const close = backVisible === false;
  return (
    <SafeAreaView edges={['top']} style={headerStyles.safe}>
      <View style={headerStyles.bar} testID="header">
        <Pressable
          style={styles.left}
          onPress={() => (close ? CloseOnPress?.() : BackOnPress?.())}
          accessibilityRole="button"
          accessibilityLabel={close ? 'Close' : 'Back'}
          testID={close ? 'header.close' : 'header.back'}
        >
          <MaterialIcons name={close ? 'close' : 'chevron-left'} size={30} color="white" />
        </Pressable>
        <View style={styles.middle}>
          <Text style={headerStyles.title} numberOfLines={1} testID="header.title">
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
