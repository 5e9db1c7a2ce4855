/** The member row of the directory and its search: picture, name, position, number and company. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openOutside } from '../../shell/platform/linking';
import type { BuddyRecord } from '../api';

/**
 * Renders one member as a pressable row that hands the member's LinkURL to openOutside. The
 * picture source and the opening of the page are separate exported functions, so other views can
 * treat a member the same way. The placeholder picture stands in wherever no usable address is
 * given.
 */
export const NO_IMAGE = require('../../images/NoImg.jpeg');

/** A member's page opens outside the app; a refused or failed opening is not reported. */
export function openBuddyPage(buddy: BuddyRecord): void {
  void openOutside(buddy.LinkURL);
}

/**
 * Accepts any value, because the address comes from server data: anything but a non-empty string
 * gives the placeholder, so Image never receives an empty uri.
 */
export function pictureOf(url: unknown) {
  return typeof url === 'string' && url !== '' ? { uri: url } : NO_IMAGE;
}

interface Props {
  buddy: BuddyRecord;
  index: number;
  testID: string;
}

/**
 * The !! turns an empty number or company into false. A bare "" would itself become a child of the
 * View, where React Native allows no text outside a Text.
 */
function BuddyRow({ buddy, index, testID }: Props): React.ReactElement {
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => openBuddyPage(buddy)}
        testID={`${testID}.${index}`}
        accessibilityRole="button"
      >
        <Image source={pictureOf(buddy.ProfileImage)} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} testID={`${testID}.${index}.name`}>
            {buddy.FullName}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {buddy.Position}
          </Text>
          {!!buddy.LMNumber && (
            <Text style={styles.line} numberOfLines={2}>
              {buddy.LMNumber}
            </Text>
          )}
          {!!buddy.CompanyName && (
            <Text style={styles.company} numberOfLines={2} testID={`${testID}.${index}.company`}>
              {buddy.CompanyName}
            </Text>
          )}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a row redraws when it gets a new buddy object, not when
 * the old one is changed in place.
 */
export default React.memo(BuddyRow);

/**
 * Must stay above styles, which reads rowStyles.divider while the module loads.
 */
export const rowStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginHorizontal: 10 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  pressed: { opacity: 0.6 },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222222', marginBottom: 2 },
  line: { fontSize: 14, color: '#444444', marginBottom: 2 },
  company: { fontSize: 12, color: '#666666' },
  divider: rowStyles.divider,
});
