/** What both video players draw when there is no address: the bundled picture, whole, on black. */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlaceholderProps {
  picture: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VideoPlaceholder({ picture, style, testID }: VideoPlaceholderProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Image
        source={picture}
        style={styles.fill}
        resizeMode="contain"
        testID={testID ? `${testID}.placeholder` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
