/*
 * Draws a dimmed layer with a spinner and a caption; it has no state or props, so the caller shows
 * and hides it by mounting and unmounting it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** Covers the whole screen and takes every touch while a call runs. */
export default function LoadingOverlay(): React.ReactElement {
  return (
    <View style={styles.overlay} testID="loading" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="white" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/**
 * The fill is measured against the parent view. The opacity applies to the children too, so the
 * spinner and caption are drawn at half strength.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  text: { color: 'white', marginTop: 10, fontSize: 14 },
});
