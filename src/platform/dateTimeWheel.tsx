import React from 'react';
import DatePicker from 'react-native-date-picker';

import type { DateTimeWheelProps } from './dateTimeWheel.types';

/** The phone's date-and-time wheel, drawn inline in the light theme's dark text. */
export function DateTimeWheel({
  date,
  onDateChange,
  is24hourSource = 'device',
  style,
  testID,
}: DateTimeWheelProps) {
  return (
    <DatePicker
      testID={testID}
      mode="datetime"
      date={date}
      onDateChange={onDateChange}
      is24hourSource={is24hourSource}
      theme="light"
      style={style}
    />
  );
}
