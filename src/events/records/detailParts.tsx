/** Building blocks of the two order details: icon lines, labelled values and pictures. */
import { MaterialCommunityIcons } from '../../shell/platform/otherIcons';
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { openOutside } from '../../shell/platform/linking';

/**
 * Only undefined and null turn into an empty text. Other falsy values stay visible: 0 gives "0"
 * and false gives "false".
 */
export const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A picture that draws only when it has an address; a blank box of its size otherwise. */
export function Picture({
  uri,
  style,
  resizeMode,
  testID,
}: {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  testID?: string;
}): React.ReactElement {
  // The test also narrows uri from unknown to string for the image source. Both branches use the
  // same style and test ID, so the layout does not move when an address arrives. The cast is there
  // because the style is typed for images, not views.
  if (typeof uri !== 'string' || uri === '') return <View style={style as object} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} />;
}

/** The event's picture, 170 high, whole; a tap opens its viewer. */
export function EventPicture({ uri, onPress }: { uri: unknown; onPress: () => void }): React.ReactElement {
  // The pressable wraps the blank box as well, so onPress also runs while there is no picture.
  return (
    <Pressable onPress={onPress} testID="salesDetail.picture" accessibilityRole="imagebutton">
      <Picture uri={uri} style={styles.eventPicture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The icon column has a fixed width, so texts line up from one line to the next; the text column
 * may shrink, which makes long texts wrap inside the row.
 */
function IconLine({
  icon,
  children,
}: {
  icon: React.ReactNode;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <View style={styles.iconLine}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.iconTexts}>{children}</View>
    </View>
  );
}

/**
 * Most values are unknown because the order is an empty object until its first answer; asText
 * draws the missing ones as empty texts.
 */
export interface EventPlaceProps {
  EventDate: unknown;
  EventTime: unknown;
  /**
   * Chosen by the caller: SalesDetailScreen passes isOnlineEvent, so event type 0 shows the
   * platform and other types the venue.
   */
  online: boolean;
  EventPlatform: unknown;
  PlatformUrl: unknown;
  /** Whether an empty platform link still takes its line. */
  emptyLinkLine: boolean;
  VenueName: unknown;
  Address: unknown;
  RecomendedAttire: unknown;
}

/** Date and time, the platform or the venue, and the attire. */
export function EventPlace(props: EventPlaceProps): React.ReactElement {
  // Missing and null links both become an empty string here, the one value the checks below
  // compare with.
  const link = asText(props.PlatformUrl);
  // Read again at each render and used for the address alone: in a window 390 wide the address
  // gets 390 - 80 = 310, a fixed width at which it wraps.
  const width = Dimensions.get('window').width;
  return (
    <View>
      <IconLine icon={<MaterialIcons name="event" size={22} color="#2561A6" />}>
        <Text style={styles.value}>{asText(props.EventDate)}</Text>
        <Text style={styles.value}>{asText(props.EventTime)}</Text>
      </IconLine>
      {props.online ? (
        <IconLine icon={<MaterialIcons name="link" size={22} color="#2561A6" />}>
          <Text style={styles.bold}>{asText(props.EventPlatform)}</Text>
          {link !== '' || props.emptyLinkLine ? (
            <Text
              style={styles.link}
              testID="salesDetail.platformUrl"
              accessibilityRole="link"
              onPress={() => {
                // With emptyLinkLine set, the line is drawn and can be pressed even without a
                // link, so the press has to stop here.
                if (link === '') return;
                // A result of false leaves only a console warning; the screen itself does not
                // change.
                void openOutside(link).then((opened) => {
                  if (!opened) console.warn('link: cannot open the platform');
                });
              }}
            >
              {link}
            </Text>
          ) : null}
        </IconLine>
      ) : (
        <IconLine icon={<MaterialIcons name="location-on" size={22} color="#2561A6" />}>
          <Text style={styles.bold}>{asText(props.VenueName)}</Text>
          <Text style={[styles.value, { width: width - 80 }]}>{asText(props.Address)}</Text>
        </IconLine>
      )}
      <IconLine icon={<MaterialCommunityIcons name="tshirt-crew" size={22} color="#2561A6" />}>
        <Text style={styles.value}>{asText(props.RecomendedAttire)}</Text>
      </IconLine>
    </View>
  );
}

/** A small bold label over its value. */
export function Labelled({
  label,
  value,
  testID,
}: {
  label: string;
  value: unknown;
  testID?: string;
}): React.ReactElement {
  // The value passes through asText, so an amount of 0 shows as "0", while a missing value leaves
  // its line empty under the label. The test ID sits on the value, not on the label.
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {asText(value)}
      </Text>
    </View>
  );
}

/**
 * Shared with the detail screens; SalesDetailScreen takes its frame, scroll body and event name
 * styles from here.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  body: { padding: 15, paddingBottom: 40 },
  name: { fontWeight: 'bold', fontSize: 17, color: '#222', marginVertical: 10 },
  section: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, color: '#222', marginBottom: 6 },
});

/**
 * The minimum height of link keeps its line open when emptyLinkLine draws it without any text.
 */
const styles = StyleSheet.create({
  eventPicture: { width: '100%', height: 170 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  icon: { width: 30, paddingTop: 1 },
  iconTexts: { flexShrink: 1 },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  value: { fontSize: 14, color: '#222' },
  link: { fontSize: 14, color: '#2561A6', textDecorationLine: 'underline', minHeight: 18 },
  labelled: { marginVertical: 5 },
  label: { fontWeight: 'bold', fontSize: 12, color: '#444' },
});
