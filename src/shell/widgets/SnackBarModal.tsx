/*
 * Draws a one-message bar in a transparent modal, with two pure helpers turning the props into its
 * colour and its vertical place. It keeps no state or timer: the owner's props decide when it
 * appears and goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modal } from '../platform/modal';

export interface SnackBarModalProps {
  modalVisible: boolean;
  position?: string;
  danger?: boolean;
  warning?: boolean;
  contentText: string;
}

/**
 * `danger` is tested first, so it wins when both flags are set; with neither, the bar is green.
 */
export function snackBarColour({ danger, warning }: Pick<SnackBarModalProps, 'danger' | 'warning'>): string {
  if (danger) return 'red';
  if (warning) return '#FFCC00';
  return '#4BB543';
}

const PLACEMENT = { top: 'flex-start', bottom: 'flex-end', center: 'center' } as const;

/**
 * "bottom" gives flex-end, while undefined, "top" or an unknown word such as "left" gives
 * flex-start, so the style always gets a valid value.
 */
export function snackBarPlacement(position: string | undefined): 'flex-start' | 'flex-end' | 'center' {
  return position === 'bottom' || position === 'center' ? PLACEMENT[position] : 'flex-start';
}

/** The notice bar that `triggerSnackBar` shows; it closes only when `modalVisible` turns false. */
export default function SnackBarModal(props: SnackBarModalProps): React.ReactElement {
  // The empty `onRequestClose` makes the hardware back key leave the bar open.
  return (
    <Modal transparent animationType="fade" visible={props.modalVisible} onRequestClose={() => undefined}>
      <View
        style={[styles.fill, { justifyContent: snackBarPlacement(props.position) }]}
        pointerEvents="box-none"
      >
        <View style={[styles.bar, { backgroundColor: snackBarColour(props) }]} testID="snackbar">
          <Text style={styles.text}>{props.contentText}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: 'white', fontWeight: 'bold' },
});
