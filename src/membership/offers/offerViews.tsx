/** The offer row and the empty-list picture shared by the member benefits and the member's own offers. */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Offer } from '../api';

/**
 * React Native resolves `require` of an image to a numeric asset id, which is why `offerPicture`
 * returns either a number or a `{ uri }` object.
 */
const NO_IMAGE = require('../../images/NoImg.jpeg');
const NOTHING = require('../../images/nothing.png');

/** An offer without a picture of its own shows the placeholder, whatever `ImageUrl` holds. */
export function offerPicture(offer: Offer): number | { uri: string } {
  // The empty `ProductImage` test comes first and wins: with `ProductImage` '' and a filled
  // `ImageUrl` the placeholder shows. A null or absent `ProductImage` does not match '', so then
  // `ImageUrl` alone decides, and an empty or absent one also gives the placeholder.
  return offer.ProductImage === '' || !offer.ImageUrl ? NO_IMAGE : { uri: offer.ImageUrl };
}

/**
 * The picture and the name derive their test ids from the row's, so `testID` "offer.3" yields
 * "offer.3.picture" and "offer.3.name"; the ids stay distinct only if the caller gives each row
 * its own.
 */
export function OfferRow({ offer, onPress, testID }: { offer: Offer; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image
        source={offerPicture(offer)}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.picture`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3} testID={`${testID}.name`}>
          {offer.ProductName ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {` ${offer.ShortDescription ?? ''} `}
        </Text>
      </View>
    </Pressable>
  );
}

export function EmptyList({ label, testID }: { label: string; testID: string }) {
  // Two thirds of the window width, used for both sides: a 390 wide window gives a 260 square.
  // `Dimensions.get` does not subscribe to changes, so a rotation shows only at the next render.
  const side = (Dimensions.get('window').width * 2) / 3;
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={NOTHING} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.emptyText}>{label}</Text>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: 'white' },
  picture: { width: 100, height: 100, backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  description: { fontSize: 13, color: '#555', marginTop: 4 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyText: { fontSize: 15, color: '#555', textAlign: 'center', marginTop: 10 },
  divider: { height: 1, backgroundColor: '#ddd' },
});
