import React from 'react';
import { View } from 'react-native';

import type { DateTimeWheelProps } from './dateTimeWheel.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value text of a "datetime-local" input: the date's local fields, to the minute. */
export function toInputValue(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** A local date with the fields of an input value; null for a cleared or partial value. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi] = match.map(Number);
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, 0, 0);
  return date;
}

const INPUT_STYLE = {
  font: 'inherit',
  fontSize: 16,
  padding: '10px 12px',
  borderRadius: 8,
  background: 'transparent',
  width: '100%',
  boxSizing: 'border-box',
} as const;

/**
 * In the browser the date and time come from its own date-time field, which writes the clock as
 * the browser's locale does.
 */
export function DateTimeWheel({
  date,
  onDateChange,
  textColor,
  borderColor,
  fontFamily,
  style,
  testID,
}: DateTimeWheelProps) {
  return (
    <View style={style}>
      <input
        type="datetime-local"
        data-testid={testID}
        aria-label="Date and time"
        value={toInputValue(date)}
        style={{ ...INPUT_STYLE, border: `1px solid ${borderColor}`, color: textColor, fontFamily }}
        onChange={(event) => {
          const picked = fromInputValue(event.currentTarget.value);
          // A half-typed value is left to the field until it reads as a date again.
          if (picked) onDateChange(picked);
        }}
      />
    </View>
  );
}
