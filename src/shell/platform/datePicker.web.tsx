/**
 * A date field of the web build: the browser's <input type="date">, which the datetimepicker package
 * does not draw on the web. Its text form is "YYYY-MM-DD" in local time.
 */
import React from 'react';
import { View } from 'react-native';

import { formatDateText, parseDateText } from './dateText';
import type { DatePickerFieldProps } from './datePicker';

export type { DatePickerFieldProps } from './datePicker';

export function DatePickerField(props: DatePickerFieldProps): React.ReactElement {
  const { value, onChange, minimumDate, maximumDate } = props;
  // An empty date input shows the browser's "mm/dd/yyyy"; as text it shows the field's own placeholder
  // until it is focused, as the phones do.
  const [focused, setFocused] = React.useState(false);
  const asText = !value && !focused && props.placeholder !== undefined;

  const handleChange = (event: { target: { value: string } }): void => {
    const date = parseDateText(event.target.value);
    if (!date) return;
    if ((minimumDate && date < minimumDate) || (maximumDate && date > maximumDate)) return;
    onChange(date);
  };

  const input = React.createElement('input', {
    type: asText ? 'text' : 'date',
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    value: value ? formatDateText(value) : '',
    min: minimumDate ? formatDateText(minimumDate) : undefined,
    max: maximumDate ? formatDateText(maximumDate) : undefined,
    placeholder: props.placeholder,
    onChange: handleChange,
    'data-testid': props.testID,
    style: { fontSize: 14, padding: 6, border: '1px solid #ccc', borderRadius: 4, fontFamily: 'inherit' },
  });

  return <View style={props.style}>{input}</View>;
}
