/** The picture and text of a member list with no rows. */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

/**
 * Shows a fixed picture above a label supplied by the caller, centred near the top of the space.
 */
const NOTHING = require('../../images/network/nothing.png');

export default function EmptyView({ label, testID }: { label: string; testID: string }): React.ReactElement {
  // Two thirds of the window width, for both sides of the square: a window 390 wide gives 260.
  const side = (Dimensions.get('window').width * 2) / 3;
  return (
    <View style={styles.box} testID={testID}>
      <Image source={NOTHING} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 20 },
  text: { fontSize: 15, color: '#555555', marginTop: 8 },
});
