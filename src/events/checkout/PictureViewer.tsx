/** The event's picture over the whole window; its close button and the back key close it. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppWebView } from '../../shell/platform/webView';

/**
 * Shows a web view of the picture in a transparent modal, with the close button laid over it.
 * Visibility belongs to the parent: the button and the modal's close request both just call
 * `onClose`. This empty origin list is passed to the web view, and being created once at module
 * level it stays the same array on every render.
 */
const NO_MESSAGES: readonly string[] = [];

export interface PictureViewerProps {
  visible: boolean;
  /**
   * Undefined or an empty string leaves out the web view, while the backdrop and close button
   * still show.
   */
  uri: string | undefined;
  closeLabel: string;
  onClose: () => void;
}

export default function PictureViewer({ visible, uri, closeLabel, onClose }: PictureViewerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="checkout.pictureViewer">
        {uri ? <AppWebView uri={uri} allowedOrigins={NO_MESSAGES} transparent style={styles.page} /> : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="checkout.pictureViewer.close"
        >
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  page: { flex: 1 },
  close: {
    position: 'absolute',
    top: 40,
    right: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  closeText: { color: 'white', fontWeight: 'bold' },
});
