import Constants from 'expo-constants';

type Build = Record<string, string | undefined>;

const build: Build =
  ((Constants.expoConfig?.extra as { build?: Build } | undefined)?.build as Build | undefined) ??
  {};

/** A value the bundle was built with; an entry the build does not set is empty. */
export function buildValue(key: string): string {
  const value = build[key];
  return typeof value === 'string' ? value : '';
}
