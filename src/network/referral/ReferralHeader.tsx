/** The header of the referral galleries: a chevron back to the referral home over the header picture. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { type NavigationLike, opens } from '../../shell/navigation/verbs';

interface Props {
  title: string;
  navigation: NavigationLike;
  /** The camera icon at the right; none when absent. */
  onCamera?: () => void;
}

export default function ReferralHeader({ title, navigation, onCamera }: Props): React.ReactElement {
  return (
    <ImageBackground
      source={require('../../images/header.png')}
      style={styles.bar}
      resizeMode="cover"
      testID="referralHeader"
    >
      <View style={styles.row}>
        <Pressable
          style={styles.side}
          // Back to the home when it is on the stack, else the home anew (after an upload's reset).
          onPress={() => opens(navigation, 'ReferralHome')}
          testID="referralHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialIcons name="chevron-left" size={30} color="white" />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          {onCamera ? (
            <Pressable
              onPress={onCamera}
              testID="referralHeader.camera"
              accessibilityRole="button"
              accessibilityLabel="Camera"
            >
              <MaterialIcons name="photo-camera" size={26} color="white" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 75 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 15 },
  middle: { flex: 2, alignItems: 'center' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});
