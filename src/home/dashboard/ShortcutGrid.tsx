/** The dashboard's grid of shortcuts: two rows of four, each opening its screen. */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { type NavigationLike, opens } from '../../shell/navigation/verbs';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';

/**
 * Each name here is handed to opens as a route. The closed union makes a mistyped route in the
 * SHORTCUTS table a compile error instead of a press that fails at run time.
 */
type ShortcutRoute =
  | 'AboutUsList'
  | 'WhatWeDoList'
  | 'BuddyList'
  | 'MediaAlbumList'
  | 'MemberList'
  | 'MemberBenefit'
  | 'ContactUs'
  | 'EventSponsor';

interface Shortcut {
  /**
   * Serves three purposes: the key looked up in the wording, the React key of the cell and the end
   * of its testID. It must therefore stay unique within its row, and renaming it changes both the
   * caption lookup and the testID.
   */
  label: string;
  picture: ImageSourcePropType;
  route: ShortcutRoute;
  /** Drawn on a light tile; the others fill the tile themselves. */
  tile: boolean;
}

/**
 * The outer array holds the rows and the inner ones the cells, drawn in the order written. Each
 * require keeps a literal path because the React Native bundler resolves images at build time; a
 * path built from a variable would not be found.
 */
const SHORTCUTS: Shortcut[][] = [
  [
    { label: 'AboutUs', picture: require('../../images/App/about.png'), route: 'AboutUsList', tile: false },
    {
      label: 'Organisation',
      picture: require('../../images/App/whatwedo.png'),
      route: 'WhatWeDoList',
      tile: false,
    },
    {
      label: 'MemberOrganization',
      picture: require('../../images/App/group-users.png'),
      route: 'BuddyList',
      tile: true,
    },
    {
      label: 'OurClient',
      picture: require('../../images/App/Gallery.png'),
      route: 'MediaAlbumList',
      tile: true,
    },
  ],
  [
    {
      label: 'MemberDirectory',
      picture: require('../../images/App/MemberDirectory.png'),
      route: 'MemberList',
      tile: true,
    },
    {
      label: 'MemberPrivilege',
      picture: require('../../images/App/MemberPrivilege.png'),
      route: 'MemberBenefit',
      tile: true,
    },
    {
      label: 'ContactUs',
      picture: require('../../images/App/ContactUs.png'),
      route: 'ContactUs',
      tile: true,
    },
    {
      label: 'EventSponsors',
      picture: require('../../images/SponsorshipHand.png'),
      route: 'EventSponsor',
      tile: false,
    },
  ],
];

/**
 * Keeps no state: the cells come from the constant table, so only the captions depend on the
 * props. The row index is good enough as a key because rows are never added, removed or reordered
 * at run time.
 */
export default function ShortcutGrid({
  wording,
  navigation,
}: {
  wording: Wording;
  navigation: NavigationLike;
}) {
  return (
    <View style={styles.grid}>
      {SHORTCUTS.map((row, r) => (
        <View style={styles.gridRow} key={r}>
          {row.map((cell) => (
            <Pressable
              key={cell.label}
              style={styles.cell}
              onPress={() => opens(navigation, cell.route)}
              testID={`dashboard.shortcut.${cell.label}`}
              accessibilityRole="button"
            >
              {cell.tile ? (
                <View style={styles.tile}>
                  <Image source={cell.picture} style={styles.tilePicture} />
                </View>
              ) : (
                <Image source={cell.picture} style={styles.tileSize} />
              )}
              <Text style={styles.cellLabel} numberOfLines={2}>
                {text(wording, cell.label)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A cell takes 25% of the width, so four fill a row exactly and a fifth would run past the edge.
 * Both picture styles occupy 50 by 50, which keeps the captions level; on a tile the 32-point
 * picture leaves 9 points on each side.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: 'white', paddingVertical: 10, marginBottom: 10 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  cell: { width: '25%', alignItems: 'center', paddingHorizontal: 4 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSize: { width: 50, height: 50 },
  tilePicture: { width: 32, height: 32 },
  cellLabel: { marginTop: 6, fontSize: 11, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
});
