import { useTheme } from './ThemeProvider';
import type { AppTheme } from './theme';

/** The factory's styles for the current theme. */
export function useStyle<S>(factory: (theme: AppTheme) => S): S {
  return factory(useTheme());
}
