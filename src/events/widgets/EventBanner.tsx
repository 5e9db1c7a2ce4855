import React from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

/** An event's or offer's banner: as wide as the window, square, cropped to fill; a press opens the viewer. */
export default function EventBanner({ uri, onPress, testID }: { uri: string | undefined; onPress: () => void; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="imagebutton">
      {uri ? (
        <Image source={{ uri }} style={{ width, height: width }} resizeMode="cover" />
      ) : (
        <View style={{ width, height: width }} />
      )}
    </Pressable>
  );
}
