/** A title bar with the look of the back header and an optional button at its right end. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goesBack, type NavigationLike } from '../shell/navigation/verbs';

/**
 * The caller owns both the label and the testID of the button at the right. Without `right` the
 * slot stays empty but keeps its place.
 */
export interface TitleBarProps {
  title: string;
  navigation: NavigationLike;
  right?: { label: string; onPress: () => void; testID: string };
}

/**
 * Back goes through goesBack with the navigation object passed in, so the bar holds no state of
 * its own. The title is held to one line because the bar has a fixed height of 55.
 */
export default function TitleBar({ title, navigation, right }: TitleBarProps): React.ReactElement {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar} testID="header">
        <Pressable
          style={styles.side}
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
        <View style={[styles.side, styles.right]}>
          {right && (
            <Pressable
              onPress={right.onPress}
              testID={right.testID}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{right.label}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both side slots have flex 1 and share the width the title leaves, which keeps the title centred
 * even when there is no button. In the right slot `right` must come after `side` in the style
 * array: its paddingLeft 0 overrides the 15, and the 15 moves to the other edge.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: '#2561A6' },
  bar: { height: 55, backgroundColor: '#2561A6', flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 15 },
  middle: { paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  button: { paddingVertical: 6, paddingHorizontal: 4 },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
