/**
 * The steps that sizes are picked from, as design sizes (for the 350-wide reference phone):
 * `Text`, `Spacer` and `ZVLButton` scale them themselves, boxes take them through `sizeScale`.
 */

/** Gaps, paddings and margins. */
export const spacing = {
  none: 0,
  hairline: 2,
  xxs: 4,
  xs: 5,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 16,
  xxxl: 20,
  huge: 24,
  /** The standard margin of a screen's content. */
  screen: 15,
  /** The double margin. */
  section: 30,
} as const;

/** Font sizes. */
export const typeScale = {
  micro: 8,
  tiny: 9,
  caption: 10,
  label: 11,
  small: 12,
  compact: 13,
  body: 14,
  lead: 15,
  subtitle: 16,
  heading: 18,
  title: 20,
  display: 26,
} as const;

/** Corner radii. */
export const radii = {
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  xxl: 12,
  card: 20,
  /** Fully rounded ends. */
  pill: 99,
  circle: 99999,
} as const;
