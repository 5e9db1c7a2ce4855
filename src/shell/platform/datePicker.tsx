/**
 * A date field of the phones: shows the date as "YYYY-MM-DD" (or the placeholder) and opens the
 * system date picker (@react-native-community/datetimepicker) when pressed: Android's dialog, or a
 * spinner under the field on iOS, which a second press closes.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { formatDateText, startDate } from './dateText';

/**
 * Inputs of a controlled field: it keeps no date of its own, so the text changes only when the
 * parent passes a new `value` after `onChange`.
 */
export interface DatePickerFieldProps {
  /**
   * Null means no date is chosen yet; the placeholder is shown then, or an empty text without one.
   */
  value: Date | null;
  onChange: (date: Date) => void;
  mode?: 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function DatePickerField(props: DatePickerFieldProps): React.ReactElement {
  const { value, onChange, minimumDate, maximumDate } = props;
  // Whether the inline spinner is shown. Android never sets it, as its dialog opens and closes by
  // itself.
  const [open, setOpen] = React.useState(false);

  const handleChange = (event: DateTimePickerEvent, date?: Date): void => {
    // A dismissed picker also reports an event, with another type, and must leave the parent's
    // value alone. `open` is not touched here, so the spinner stays up while the user turns it.
    if (event.type === 'set' && date) onChange(date);
  };

  const handlePress = (): void => {
    // `value` may be null but the picker needs a date to start from, so `startDate` works one out
    // from the value and the two limits.
    const initial = startDate(value, minimumDate, maximumDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: initial,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: handleChange,
      });
    } else {
      // Toggles from the latest state: the first press shows the spinner, the next hides it.
      setOpen((shown) => !shown);
    }
  };

  return (
    <View style={props.style}>
      <Pressable onPress={handlePress} testID={props.testID} accessibilityRole="button">
        <Text style={[styles.text, props.textStyle]}>
          {value ? formatDateText(value) : (props.placeholder ?? '')}
        </Text>
      </Pressable>
      {open && Platform.OS !== 'android' ? (
        <DateTimePicker
          value={startDate(value, minimumDate, maximumDate)}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={handleChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, paddingVertical: 8 },
});
