/** The event's date and time, its venue or online platform, and its dress code. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openOutside } from '../../shell/platform/linking';
import { dateText, timeText } from './eventInfo';
import type { EventBookingDetails } from './types';

/**
 * Renders a booked event's facts as icon rows, with everything coming from the `event` prop and no
 * state kept here. EventType picks between the link row and the venue row, so the two never show
 * together. The `online` flag hides only the link row: an online event with `online` false shows
 * neither. Pressing the link text goes through `openLink`, which passes the address on to
 * `openOutside`.
 */
export interface EventFactsProps {
  event: EventBookingDetails;
  /** The calendar line with the date and the time. */
  schedule?: boolean;
  /** An online event (type 0) shows its platform and link; otherwise nothing for it. */
  online?: boolean;
  /** 'always', 'nonEmpty' (only when there is a dress code) or 'never'. */
  attire?: 'always' | 'nonEmpty' | 'never';
}

/**
 * An undefined or empty address returns early, so pressing a blank link does nothing. The call is
 * not awaited, and a result of false is only logged, with no message on screen.
 */
function openLink(url: string | undefined): void {
  if (!url) return;
  void openOutside(url).then((opened) => {
    if (!opened) console.warn('event link: cannot open');
  });
}

export default function EventFacts({ event, schedule = true, online = true, attire = 'always' }: EventFactsProps) {
  // Any value other than the number 0, a missing one included, takes the venue branch.
  const isOnline = event.EventType === 0;
  // 'always' keeps the row even when its text is blank. For 'nonEmpty', null and undefined are
  // first turned into '', so Attire null gives false while 'Formal' gives true; 'never' fails both
  // tests.
  const showAttire = attire === 'always' || (attire === 'nonEmpty' && (event.Attire ?? '') !== '');
  return (
    <View>
      {schedule ? (
        <View style={styles.row}>
          <MaterialIcons name="event" size={20} color="#555" />
          <View style={styles.texts}>
            <Text testID="event.date">{dateText(event)}</Text>
            <Text testID="event.time">{timeText(event)}</Text>
          </View>
        </View>
      ) : null}
      {isOnline && online ? (
        <View style={styles.row}>
          <MaterialIcons name="link" size={20} color="#555" />
          <View style={styles.texts}>
            <Text style={styles.bold}>{event.EventPlatform ?? ''}</Text>
            <Text style={styles.link} onPress={() => openLink(event.PlatformUrl)} testID="event.platformUrl">
              {event.PlatformUrl ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      {!isOnline ? (
        <View style={styles.row}>
          <MaterialIcons name="location-on" size={20} color="#555" />
          <View style={styles.texts}>
            <Text style={styles.bold} testID="event.venue">
              {event.VanueName ?? ''}
            </Text>
            <Text>{event.Address ?? ''}</Text>
          </View>
        </View>
      ) : null}
      {showAttire ? (
        <View style={styles.row}>
          <MaterialIcons name="checkroom" size={20} color="#555" />
          <View style={styles.texts}>
            <Text>{event.Attire ?? ''}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  texts: { marginLeft: 8, flex: 1 },
  bold: { fontWeight: 'bold' },
  link: { color: '#2561A6', textDecorationLine: 'underline' },
});
