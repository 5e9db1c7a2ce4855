/**
 * The cards of the course lists: a registered course (with its voucher button), an attended course and
 * a course whose date is still to be confirmed (with its details button).
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import type { CourseOrderRecord } from '../api';

const NO_IMAGE = require('../../images/NoImg.jpeg');
/**
 * Shared by the texts, the border and the filled button in `styles`, so the cards' accent changes
 * in one place.
 */
const ORANGE = '#CE8A2C';

/**
 * `tbc` has a layout of its own, built on `CourseName`; the other two share the dated layout built
 * on the event fields, where `registered` adds a status row and may add a voucher button.
 */
export type CourseCardKind = 'registered' | 'attended' | 'tbc';

/** Which buttons a card offers: "N" alone hides them, any other value (or none) shows them. */
export function cardButtons(
  kind: CourseCardKind,
  record: CourseOrderRecord,
): { voucher: boolean; details: boolean } {
  // At most one of the two is true, because each needs a different `kind`. A registered record
  // without `IsParticipant` gives voucher true and details false; an attended one gives false for
  // both. The comparison is exact, so a lower-case "n" still shows the button.
  return {
    voucher: kind === 'registered' && record.IsParticipant !== 'N',
    details: kind === 'tbc' && record.MySales !== 'N',
  };
}

/**
 * Both callbacks are optional: without one, its button is still drawn and a press does nothing.
 * Each receives the whole `record`, so the owner picks out the fields it needs.
 */
export interface CourseCardProps {
  kind: CourseCardKind;
  record: CourseOrderRecord;
  wording: Wording;
  onVoucher?: (record: CourseOrderRecord) => void;
  onDetails?: (record: CourseOrderRecord) => void;
}

/**
 * The window width less 20 matches the card's horizontal margins of 10 on either side: a window
 * 390 wide gives a cover of 370. A change to the margins in `styles.card` has to be made here too.
 * An empty address counts as missing and shows the placeholder.
 */
function Cover({ uri }: { uri: string | undefined }): React.ReactElement {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={uri ? { uri } : NO_IMAGE}
      style={[styles.cover, { width: width - 20 }]}
      resizeMode="cover"
      testID={uri ? 'courseCard.cover' : 'courseCard.noImage'}
    />
  );
}

/**
 * The value is a nested text, so it flows on after the label, inherits the row's font and takes
 * from `valueStyle` only what differs.
 */
function Row({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  testID?: string;
}) {
  return (
    <Text style={styles.row} testID={testID}>
      {label} : <Text style={valueStyle}>{value}</Text>
    </Text>
  );
}

export default function CourseCard({
  kind,
  record,
  wording,
  onVoucher,
  onDetails,
}: CourseCardProps): React.ReactElement {
  const buttons = cardButtons(kind, record);
  // Built once because both layouts show it, at different places; only one branch is rendered, so
  // it appears once per card.
  const orderNo = (
    <Row label={text(wording, 'OrderNo')} value={record.OrderNo ?? ''} testID="courseCard.orderNo" />
  );
  // Missing text fields are drawn as empty text, so an incomplete record still yields a card.
  return (
    <View style={styles.card} testID={`courseCard.${kind}`}>
      <Cover uri={record.CoverImage} />
      {kind === 'tbc' ? (
        <>
          <View style={styles.heading}>
            <Text style={[styles.tbc, styles.date]}>TBC</Text>
            <Text style={styles.courseName} testID="courseCard.name">
              {record.CourseName ?? ''}
            </Text>
          </View>
          {orderNo}
          <Row
            label={text(wording, 'Status')}
            value={record.Status ?? ''}
            valueStyle={styles.orange}
            testID="courseCard.status"
          />
          {buttons.details ? (
            <Pressable
              style={styles.wideButton}
              onPress={() => onDetails?.(record)}
              accessibilityRole="button"
              testID="courseCard.details"
            >
              <Text style={styles.wideButtonText}>{text(wording, 'ViewTBCInfo')}</Text>
            </Pressable>
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.heading}>
            <View style={styles.date}>
              <Text style={styles.month}>{record.EventMonth ?? ''}</Text>
              <Text style={styles.day}>{record.EventDate ?? ''}</Text>
            </View>
            <View style={styles.event}>
              <Text style={styles.eventName} testID="courseCard.name">
                {record.EventName ?? ''}
              </Text>
              <Text style={styles.grey}>{`${record.EventTime ?? ''} · ${record.EventVenue ?? ''} ·`}</Text>
              <Text style={styles.grey}>{record.EventStateCountry ?? ''}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.orderLine}>
            {orderNo}
            {buttons.voucher ? (
              <Pressable
                style={styles.outlined}
                onPress={() => onVoucher?.(record)}
                accessibilityRole="button"
                testID="courseCard.voucher"
              >
                <Text style={styles.outlinedText}>{text(wording, 'ShowVoucher')}</Text>
              </Pressable>
            ) : null}
          </View>
          {kind === 'registered' ? (
            <Row label={text(wording, 'Status')} value={record.Status ?? ''} testID="courseCard.status" />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `date` is used for the TBC label as well as for the month and day column, so names start at the
 * same offset in both layouts. `row` carries its own side padding, which is why `orderLine` pads
 * only the right, and its `flexShrink` lets a long order number give way to the voucher button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, paddingBottom: 12, borderRadius: 8 },
  cover: { height: 250, borderRadius: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  date: { width: 60, alignItems: 'center' },
  month: { color: ORANGE, fontWeight: 'bold', fontSize: 15 },
  day: { color: '#333', fontSize: 20 },
  tbc: { color: ORANGE, fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
  courseName: { flex: 1, fontWeight: 'bold', fontSize: 19, color: '#222' },
  event: { flex: 1 },
  eventName: { fontWeight: 'bold', fontSize: 15, color: '#222', marginBottom: 2 },
  grey: { color: '#666', fontSize: 13 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
    marginHorizontal: 10,
    marginVertical: 10,
  },
  orderLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  row: { color: '#333', fontSize: 14, paddingHorizontal: 10, paddingVertical: 3, flexShrink: 1 },
  orange: { color: ORANGE },
  outlined: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  outlinedText: { color: ORANGE, fontSize: 13 },
  wideButton: {
    alignSelf: 'center',
    width: '80%',
    marginTop: 10,
    backgroundColor: ORANGE,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  wideButtonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
