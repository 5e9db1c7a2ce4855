/**
 * A picture shown over the screen in a web view as large as the window; the close button and the
 * hardware back key close it. The page only shows the picture: it may post nothing to the app.
 */
import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppWebView } from '../../shell/platform/webView';

export interface PictureViewerProps {
  visible: boolean;
  url: string;
  closeLabel: string;
  onClose: () => void;
  testID: string;
}

const NO_ORIGINS: readonly string[] = [];

export default function PictureViewer({
  visible,
  url,
  closeLabel,
  onClose,
  testID,
}: PictureViewerProps): React.ReactElement {
  const { width, height } = Dimensions.get('window');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        {visible && url !== '' ? (
          <AppWebView uri={url} allowedOrigins={NO_ORIGINS} transparent style={{ width, height }} />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID={`${testID}.close`}
          accessibilityRole="button"
        >
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  close: {
    position: 'absolute',
    top: 40,
    right: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  closeText: { color: '#222', fontWeight: 'bold' },
});
