import MaterialIcons from '../platform/materialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigationLike } from '../navigation/verbs';

export interface HeaderProps {
  title: string;
  navigation: NavigationLike;
  /** Callers pass their route too; the header does not read it. */
  route?: unknown;
  testID?: string;
  /** What a screen puts at the right end of its bar (a text button). */
  right?: React.ReactNode;
}

interface BarProps {
  title: string;
  icon: 'chevron-left' | 'close';
  onPress: () => void;
  buttonTestID: string;
  buttonLabel: string;
  middle: ViewStyle;
  testID?: string;
  right?: React.ReactNode;
}

/** The blue title bar of the back and close headers: a white icon button, the title, and what the screen puts at the right. */
export default function HeaderBar(props: BarProps): React.ReactElement {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar} testID={props.testID ?? 'header'}>
        <Pressable
          style={styles.left}
          onPress={props.onPress}
          testID={props.buttonTestID}
          accessibilityRole="button"
          accessibilityLabel={props.buttonLabel}
        >
          <MaterialIcons name={props.icon} size={30} color="white" />
        </Pressable>
        <View style={props.middle}>
          <Text style={styles.title} numberOfLines={1} testID="header.title">
            {props.title}
          </Text>
        </View>
        <View style={[styles.right, props.right ? styles.rightFilled : null]}>{props.right}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: '#2561A6' },
  bar: { height: 55, backgroundColor: '#2561A6', flexDirection: 'row', alignItems: 'center', width: '100%' },
  left: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  right: { flex: 1 },
  rightFilled: { alignItems: 'flex-end', paddingRight: 15, justifyContent: 'center' },
});
