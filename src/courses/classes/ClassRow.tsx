/**
 * One dated class: its date and times, venue and address, with a clock icon at the left. Shared by the
 * class choosers and the course details that show the chosen class.
 */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClassRecord } from '../api';

export interface ClassRowProps {
  item: Omit<ClassRecord, 'EventListGuid'> & { EventListGuid?: string };
  /** A check mark for the class chosen, a forward arrow for a row that opens a chooser. */
  accessory?: 'check' | 'forward' | 'none';
  /** Shows the class's price under the address. */
  showPrice?: boolean;
  /** Label of the price line, e.g. the wording's price text. */
  priceLabel?: string;
  onPress?: () => void;
  testID?: string;
}

/** The date line as the choosers write it: "Month Day · DayName StartTime EndTime ". */
export function classDateLine(item: ClassRowProps['item']): string {
  return `${item.Month ?? ''} ${item.Day ?? ''} · ${item.DayName ?? ''} ${item.StartTime ?? ''} ${item.EndTime ?? ''} `;
}

export default function ClassRow(props: ClassRowProps): React.ReactElement {
  const { item, accessory = 'none' } = props;
  const price = item.Price === undefined || item.Price === null ? '' : String(item.Price);
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      disabled={!props.onPress}
      accessibilityRole={props.onPress ? 'button' : undefined}
      testID={props.testID}
    >
      <View style={styles.icon}>
        <MaterialIcons name="access-time" size={20} color="#CE8A2C" />
      </View>
      <View style={styles.lines}>
        <Text style={styles.grey}>{classDateLine(item)}</Text>
        <Text style={[styles.grey, styles.bold]}>{item.Venue ?? ''}</Text>
        <Text style={styles.grey}>{item.Address ?? ''}</Text>
        {props.showPrice && price !== '' ? (
          <Text style={[styles.grey, styles.bold]}>
            {props.priceLabel ? `${props.priceLabel}: ` : ''}
            {price}
          </Text>
        ) : null}
      </View>
      {accessory === 'check' ? (
        <View testID={props.testID ? `${props.testID}.check` : undefined}>
          <MaterialIcons name="check" size={40} color="#CE8A2C" />
        </View>
      ) : null}
      {accessory === 'forward' ? <MaterialIcons name="chevron-right" size={26} color="#3E424E" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 12,
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2d3',
  },
  icon: { width: 40, alignItems: 'center' },
  lines: { flex: 1 },
  grey: { color: '#3E424E', marginVertical: 1 },
  bold: { fontWeight: 'bold' },
});
