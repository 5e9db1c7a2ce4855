/** One amount row of a checkout's foot panel: its label and " : " on the left, the amount on the right. */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

export default function AmountRow({ label, value, testID, style }: { label: string; value: string; testID: string; style?: TextStyle }) {
  return (
    <View style={styles.row}>
      <Text style={style}>{`${label} : `}</Text>
      <Text style={style} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
