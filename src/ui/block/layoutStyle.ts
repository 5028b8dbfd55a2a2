import type { ViewStyle } from 'react-native';

import { sharedStyle } from '../theme/sharedStyle';
import { tokens } from '../theme/tokens';

/** Layout properties shared by `Block`, `PressableOpacity` and `Gradient`, in style order. */
export const LAYOUT_PROPS = [
  'margin',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'direction',
  'padding',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingTop',
  'paddingHorizontal',
  'paddingVertical',
  'width',
  'height',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'borderWidth',
  'borderColor',
  'color',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'borderRadius',
  'flex',
  'position',
  'flexWrap',
  'left',
  'right',
  'bottom',
  'top',
  'zIndex',
  'overflow',
  'borderBottomColor',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderLeftColor',
  'borderRightColor',
  'borderStyle',
  'borderTopColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'opacity',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopWidth',
  'gap',
] as const;

type LayoutKey = (typeof LAYOUT_PROPS)[number];
type StyleKeyOf<K extends LayoutKey> = K extends 'direction'
  ? 'flexDirection'
  : K extends 'color'
    ? 'backgroundColor'
    : K;

export type LayoutProps = { [K in LayoutKey]?: ViewStyle[StyleKeyOf<K>] | null };

const STYLE_KEY: Partial<Record<LayoutKey, keyof ViewStyle>> = {
  direction: 'flexDirection',
  color: 'backgroundColor',
};

const IS_LAYOUT_PROP: ReadonlySet<string> = new Set(LAYOUT_PROPS);

/**
 * One-field style records of the given layout properties, in the order of `LAYOUT_PROPS`; absent
 * ones add nothing. Every box of every row runs this, so it builds records only for what is given.
 */
export function layoutStyle(props: LayoutProps): ViewStyle[] {
  const entries: ViewStyle[] = [];
  for (const key of LAYOUT_PROPS) {
    const value = props[key];
    if (value !== undefined) {
      entries.push(sharedStyle({ [STYLE_KEY[key] ?? key]: value } as ViewStyle));
    }
  }
  return entries;
}

/** Splits props into the layout properties and everything else. */
export function splitLayoutProps<P extends LayoutProps>(
  props: P,
): [LayoutProps, Omit<P, LayoutKey>] {
  const layout: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (IS_LAYOUT_PROP.has(key)) layout[key] = value;
    else rest[key] = value;
  }
  return [layout as LayoutProps, rest as Omit<P, LayoutKey>];
}

/** The fixed shadow that the `shadow` flag adds. */
export const SHADOW: ViewStyle = {
  shadowColor: tokens.shadow.color,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};
