/**
 * The 75-high blue title bar that a few screens draw in place of the back header: a back chevron or a
 * close cross at the left, the title in the middle, and what the screen puts at the right.
 */
import MaterialIcons from '../platform/materialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface TallBarProps {
  title: string;
  icon: 'chevron-left' | 'close';
  onPress: () => void;
  /** testIDs of the button and the title; "header.back" and "header.title" unless given. */
  buttonTestID?: string;
  titleTestID?: string;
  titleLines?: number;
  right?: React.ReactNode;
}

export default function TallBar(props: TallBarProps): React.ReactElement {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar} testID="header">
        <Pressable
          style={styles.side}
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel={props.icon === 'close' ? 'Close' : 'Back'}
          testID={props.buttonTestID ?? 'header.back'}
        >
          <MaterialIcons name={props.icon} size={30} color="white" />
        </Pressable>
        <Text
          style={styles.title}
          numberOfLines={props.titleLines ?? 1}
          testID={props.titleTestID ?? 'header.title'}
        >
          {props.title}
        </Text>
        <View style={[styles.side, styles.right]}>{props.right}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: '#2561A6' },
  bar: { height: 75, backgroundColor: '#2561A6', flexDirection: 'row', alignItems: 'center' },
  side: { width: 70, paddingHorizontal: 12, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, color: 'white', fontSize: 16, textAlign: 'center' },
});
