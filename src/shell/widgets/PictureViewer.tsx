/**
 * A picture over the whole window, in a web view that loads the picture's address itself, on a half-dark
 * backdrop; its close button and the hardware back key close it. The page only shows the picture: it may
 * post nothing to the app. Only an absolute http(s) address is loaded.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isLoadableAddress } from '../platform/addressRule';
import { Modal } from '../platform/modal';
import { AppWebView } from '../platform/webView';

const NO_MESSAGES: readonly string[] = [];

export interface PictureViewerProps {
  visible: boolean;
  /** The picture's address; "" or none shows the backdrop and the button only. */
  uri: string | undefined;
  closeLabel: string;
  onClose: () => void;
  /** The viewer's own; its close button is `${testID}.close`, its page `${testID}.page`. */
  testID: string;
}

export default function PictureViewer({ visible, uri, closeLabel, onClose, testID }: PictureViewerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        {visible && isLoadableAddress(uri) ? (
          <AppWebView
            uri={uri}
            allowedOrigins={NO_MESSAGES}
            transparent
            style={styles.page}
            testID={`${testID}.page`}
          />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID={`${testID}.close`}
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
