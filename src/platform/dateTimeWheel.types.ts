import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimeWheelProps = {
  /** A wall-clock date: its device-local fields are what the wheel shows. */
  date: Date;
  onDateChange: (date: Date) => void;
  /** "device" follows the phone's 12- or 24-hour setting. */
  is24hourSource?: 'device' | 'locale';
  textColor?: string;
  /** The outline of the field, where the platform draws one (the web build's field). */
  borderColor?: string;
  /** The face of the field's text where the platform draws it as text (the web build's field). */
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
