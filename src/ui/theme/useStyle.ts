import { useMemo } from 'react';

import { tokensOf, useTheme } from './ThemeProvider';
import type { AppTheme } from './theme';
import type { Tokens } from './tokens';

export type StyleFactory<S> = (tokens: Tokens, theme: AppTheme) => S;

/**
 * A component's styles for the theme in force, made once per theme (and per factory): the
 * records keep their identity from one render to the next, so memoised children do not redraw.
 */
export function useStyle<S>(factory: StyleFactory<S>): S {
  const theme = useTheme();
  return useMemo(() => factory(tokensOf(theme), theme), [factory, theme]);
}
