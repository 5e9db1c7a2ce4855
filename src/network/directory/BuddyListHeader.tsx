/** The directory's title bar: the back bar with the magnifier that opens the directory search. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goesBack, type NavigationLike, opens } from '../../shell/navigation/verbs';

/**
 * Draws a bar of three parts: a back button, the title given by the caller, and a magnifier. It
 * holds no state; both buttons act only through the navigation object passed in, one going back
 * and the other opening SearchingBuddyList.
 */
const MAGNIFIER = require('../../images/network/magnifier.png');

interface Props {
  title: string;
  navigation: NavigationLike;
}

/**
 * The magnifier is only 20 points wide, so hitSlop adds 12 on each side and makes the touch area
 * 44 points (12 + 20 + 12).
 */
export default function BuddyListHeader({ title, navigation }: Props): React.ReactElement {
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
          <Pressable
            onPress={() => opens(navigation, 'SearchingBuddyList')}
            testID="buddyList.search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={12}
          >
            <Image source={MAGNIFIER} style={styles.magnifier} />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two sides share the free width equally through flex 1, which keeps the title centred
 * although their icons differ in size. The middle may shrink, so a long title is cut to one line.
 * The safe area repeats the bar's colour to fill the inset above it.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: '#2561A6' },
  bar: { height: 55, backgroundColor: '#2561A6', flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { flex: 1, paddingHorizontal: 15, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  magnifier: { width: 20, height: 20 },
});
