import React from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

/** The offer's banner: as wide as the window, square, cropped to fill; a press opens the viewer. */
export default function OfferBanner({ uri, onPress }: { uri: string | undefined; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} testID="offer.banner" accessibilityRole="imagebutton">
      {uri ? (
        <Image source={{ uri }} style={{ width, height: width }} resizeMode="cover" />
      ) : (
        <View style={{ width, height: width }} />
      )}
    </Pressable>
  );
}
