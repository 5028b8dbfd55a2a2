/*
 * Wraps the platform's date-and-time wheel in theme colours, the base font and a size chosen per
 * platform.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DateTimeWheel } from '../../../platform/dateTimeWheel';
import type { DateTimeWheelProps } from '../../../platform/dateTimeWheel.types';
import { fonts } from '../../../ui/sizes/fonts';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The date-and-time wheel with the app's size and text colour. */
export function DateTimePickerEx(props: DateTimeWheelProps) {
  const { colors } = useTheme();
  // Props are spread after the defaults, so a caller can override them; style comes later still
  // and merges, with the caller's entries winning.
  return (
    <DateTimeWheel
      is24hourSource="device"
      textColor={colors._text.primary}
      borderColor={colors._container.primaryStroke}
      fontFamily={fonts.base}
      {...props}
      style={[
        Platform.OS === 'android' ? styles.android : null,
        Platform.OS === 'ios' ? styles.ios : null,
        props.style,
      ]}
    />
  );
}

/**
 * Centring splits Android's extra 25% of width evenly between both sides.
 */
const styles = StyleSheet.create({
  ios: { width: '100%', height: sizeScale(150) },
  // The native wheel draws small on Android.
  android: { width: '125%', height: sizeScale(150) * 1.2, alignSelf: 'center' },
});
