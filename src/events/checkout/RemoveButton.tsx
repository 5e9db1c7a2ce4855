/** The red cross at the top right of a picked picture that drops it. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export default function RemoveButton({ onPress, size, testID }: { onPress: () => void; size: number; testID: string }) {
  return (
    <Pressable
      style={styles.remove}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Remove"
      testID={testID}
    >
      <MaterialIcons name="cancel" size={size} color="red" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  remove: { position: 'absolute', top: 4, right: 4 },
});
