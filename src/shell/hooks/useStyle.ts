import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppTheme } from '../../ui/theme/theme';

/** The factory's styles for the current theme. */
export function useStyle<S>(factory: (theme: AppTheme) => S): S {
  return factory(useTheme());
}
