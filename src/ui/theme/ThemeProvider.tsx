import React, { createContext, useContext, type ReactNode } from 'react';

import { MyAppTheme, type AppTheme, type ThemeKey } from './theme';
import { darkTokens, lightTokens, type Tokens } from './tokens';

// Our own context, so overlays mounted beside the navigator see the same theme as screens.
const ThemeContext = createContext<AppTheme>(MyAppTheme.default);

type Props = { themeKey?: ThemeKey; children?: ReactNode };

/** Gives the theme under `themeKey` ("default" when absent or unknown) to everything below. */
export function ThemeProvider({ themeKey, children }: Props) {
  const theme = (themeKey && MyAppTheme[themeKey]) || MyAppTheme.default;
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force for the calling component: `{ dark, colors }`. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

/** The semantic colours of a theme. */
export function tokensOf(theme: AppTheme): Tokens {
  return theme.dark ? darkTokens : lightTokens;
}

/** The semantic colours of the theme in force. */
export function useTokens(): Tokens {
  return tokensOf(useTheme());
}
