/**
 * The option picker of the web build: the browser's <select>, drawn as a full-height row like the
 * phones' drop-down instead of a 19 px control; a screen's own style still applies on top.
 */
import { Picker as BasePicker, type PickerProps } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

function WebPicker<T>(props: PickerProps<T>): React.ReactElement {
  return <BasePicker {...props} style={[styles.row, props.style]} />;
}
WebPicker.Item = BasePicker.Item;

export const Picker = WebPicker as unknown as typeof BasePicker;

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    fontSize: 16,
    paddingHorizontal: 8,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: '#333',
  },
});
