import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppVerticalMargin } from '../../ui/sizes/appStyles';

/** Height of the logo area; the tabs' content starts below it. */
export const LOGO_AREA_HEIGHT = 230;

/** Styles of the logo area over the authentication screen, on the given background. */
export function useAuthenticationStyles(backgroundColor: string) {
  return useMemo(
    () =>
      StyleSheet.create({
        logoContainer: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: LOGO_AREA_HEIGHT,
          width: '100%',
          backgroundColor,
        },
        logoBackground: { ...StyleSheet.absoluteFill },
        logo: { flex: 1, width: '100%', height: '100%', marginTop: AppVerticalMargin },
      }),
    [backgroundColor],
  );
}
