/*
 * Builds the splash's styles from the window size and the theme, making a new sheet only when the
 * width, the height or the black changes; the logo gets 90% of the height, so 720 of 800.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Note } from '../../ui/sizes/appStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export function useSplashStyles() {
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        background: {
          flex: 1,
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        },
        logo: { width, height: height * 0.9 },
        lines: { alignItems: 'center' },
        note: Note(colors.black),
      }),
    [width, height, colors.black],
  );
}
