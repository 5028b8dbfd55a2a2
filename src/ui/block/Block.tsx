/*
 * Builds one `View` from a flat set of props. The layout properties are split off first; then the
 * flags and palette keys push their style records, and the layout records and the caller's `style`
 * follow. That push order is the whole precedence rule, so moving a line changes which prop wins.
 * Props that are neither layout nor styling go on to the `View`.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { layoutStyle, SHADOW, splitLayoutProps, type LayoutProps } from './layoutStyle';
import { sharedStyle } from '../theme/sharedStyle';
import { tokens } from '../theme/tokens';

export type BlockProps = Omit<ViewProps, 'style'> &
  LayoutProps & {
    /** Exactly `true` flexes the box. */
    block?: boolean;
    /**
     * Any truthy value counts; a `direction` given as well wins.
     */
    row?: unknown;
    /** Exactly `true` adds a 1-wide border in the kit's plain grey. */
    border?: boolean;
    /**
     * Known keys are suggested by the editor, yet any string is accepted.
     */
    colorTheme?: ContainerColorKey | (string & {});
    borderColorTheme?: ContainerColorKey | (string & {});
    middle?: unknown;
    shadow?: unknown;
    /**
     * Has no effect unless `shadow` is truthy.
     */
    shadowConfig?: ViewStyle;
    style?: StyleProp<ViewStyle>;
    ref?: Ref<View>;
  };

/** A view whose style is given as properties; later entries win over earlier ones. */
export function Block(props: BlockProps) {
  const { colors } = useTheme();
  const [layout, others] = splitLayoutProps(props);
  const {
    block,
    row,
    border,
    colorTheme,
    borderColorTheme,
    middle,
    shadow,
    shadowConfig,
    style,
    children,
    ...viewProps
  } = others;

  const styles: StyleProp<ViewStyle>[] = [];
  if (block === true) styles.push(fixed.flex);
  if (row) styles.push(fixed.row);
  if (border === true) styles.push(fixed.border);
  if (colorTheme != null) {
    styles.push(sharedStyle({ backgroundColor: groupColor(colors._container, colorTheme) }));
  }
  if (borderColorTheme != null) {
    styles.push(sharedStyle({ borderColor: groupColor(colors._container, borderColorTheme) }));
  }
  if (middle) styles.push(fixed.middle);
  // A shallow merge: `{ shadowOpacity: 0.1 }` replaces 0.25 and keeps the other shadow fields.
  if (shadow) styles.push({ ...SHADOW, ...shadowConfig });
  styles.push(...layoutStyle(layout), style);

  return (
    <View {...viewProps} style={styles}>
      {children}
    </View>
  );
}

const fixed = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  border: { borderWidth: 1, borderColor: tokens.border.plain },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
