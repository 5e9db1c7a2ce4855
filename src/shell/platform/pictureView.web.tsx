/**
 * The web build draws the picture itself: a frame would take the pointer, and the viewer's swipes
 * must reach the app. The browser's own zoom stands in for the phones' pinch zoom.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { isLoadableAddress } from './addressRule';
import type { PictureViewProps } from './pictureView';

export type { PictureViewProps } from './pictureView';

export function PictureView({ uri, style, testID }: PictureViewProps): React.ReactElement {
  const [loadedUri, setLoadedUri] = React.useState<string | null>(null);
  const shown = isLoadableAddress(uri) ? uri : undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown !== undefined && (
        <Image
          key={shown}
          source={{ uri: shown }}
          style={styles.fill}
          resizeMode="contain"
          onLoad={() => setLoadedUri(shown)}
          onError={() => setLoadedUri(shown)}
          testID={testID ? `${testID}.image` : undefined}
        />
      )}
      {shown !== undefined && loadedUri !== shown && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="white" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
