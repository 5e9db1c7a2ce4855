/** What both details pages draw: the title, the message in a white panel and the date. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationLike } from '../../shell/navigation/verbs';
import BackHeader from '../../shell/widgets/BackHeader';

/** A field shown as it came; one the record lacks (or that is no text) shows empty. */
export function shownText(value: unknown): string {
  // The empty string passes through unchanged, so an empty field and one that is absent look the
  // same on the page.
  if (typeof value === 'string') return value;
  // The test is on the type and not on truthiness, so 0 shows as "0" instead of vanishing.
  if (typeof value === 'number') return String(value);
  // Null, undefined, booleans and objects all end here, so a caller can hand over a raw record
  // field without checking it first.
  return '';
}

/**
 * The texts are plain strings: a caller holding record fields of unknown type converts them first,
 * for instance with `shownText`.
 */
interface Props {
  heading: string;
  title: string;
  message: string;
  date: string;
  navigation: NavigationLike;
  testID: string;
}

/**
 * Draws only what the props hold. The outer `testID` is the caller's, while the inner ids are
 * fixed and so the same for each caller. The header sits outside the scroll view and stays put
 * when a long message scrolls.
 */
export default function NotificationPage({ heading, title, message, date, navigation, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackHeader title={heading} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} testID="notificationDetails.title">
          {title}
        </Text>
        <View style={styles.panel}>
          <Text style={styles.message} testID="notificationDetails.message">
            {message}
          </Text>
        </View>
        <Text style={styles.date} testID="notificationDetails.date">
          {date}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  body: { padding: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222222', marginBottom: 12, textAlign: 'left' },
  panel: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginBottom: 10 },
  message: { fontSize: 14, color: '#333333', lineHeight: 20, textAlign: 'left' },
  date: { fontSize: 12, color: '#9E9E9E', textAlign: 'left' },
});
