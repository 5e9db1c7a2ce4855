import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goesBack, type NavigationLike } from '../navigation/verbs';

export interface HeaderProps {
  title: string;
  navigation: NavigationLike;
  /** Callers pass their route too; the header does not read it. */
  route?: unknown;
  testID?: string;
}

/** The title bar with a back chevron used by most screens. */
export default function BackHeader({ title, navigation, testID }: HeaderProps): React.ReactElement {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar} testID={testID ?? 'header'}>
        <Pressable
          style={styles.left}
          onPress={() => goesBack(navigation)}
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialIcons name="chevron-left" size={30} color="white" />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1} testID="header.title">
            {title}
          </Text>
        </View>
        <View style={styles.right} />
      </View>
    </SafeAreaView>
  );
}

export const headerStyles = StyleSheet.create({
  safe: { backgroundColor: '#2561A6' },
  bar: { height: 55, backgroundColor: '#2561A6', flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...headerStyles,
  left: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  middle: { marginLeft: 25, paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
  right: { flex: 1 },
});
