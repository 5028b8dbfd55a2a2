/*
 * Builds the frame around a full screen's content. Screen fills in theme colours, works out the
 * edges to handle and passes the result to a fixed or a scrolling variant. Both variants wrap the
 * content in Frame, which pads it away from the handled edges, and then draw InsetComponent after
 * it, so the coloured strips lie over that padding. Padding and strips read the same edge list and
 * unsafe flag and must keep doing so, or content would slip under a strip or leave a bare gap.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type ColorSchemeName,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export type BarStyle = 'light-content' | 'dark-content';

/**
 * This order is also the order of the lists getEdges returns.
 */
const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** The edges that get safe-area handling. */
export function getEdges(
  excludeEdges?: 'all' | readonly Edge[],
  hiddenStatusBar?: boolean,
): Edge[] {
  // Has to be answered before the set is built: a Set made from the text 'all' would hold its
  // letters and exclude no edge.
  if (excludeEdges === 'all') return [];
  const excluded = new Set<Edge>(excludeEdges ?? []);
  // With the bar hidden the top needs no room, so it is dropped even when the caller did not
  // exclude it.
  if (hiddenStatusBar) excluded.add('top');
  return ALL_EDGES.filter((edge) => !excluded.has(edge));
}

/**
 * Accepts 3, 4, 6 or 8 digits; a text of 5 or 7 digits does not match and ends up as an unknown
 * colour.
 */
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Takes plain numbers separated by commas, with an optional alpha. Percentages and the
 * space-separated form do not match.
 */
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const NAMED: Readonly<Record<string, [number, number, number, number]>> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/**
 * Red, green and blue on 0..255 and alpha on 0..1, or null for a text in none of the known forms.
 */
function channels(color: string): [number, number, number, number] | null {
  const value = color.trim();
  // An own-property check, so that a text such as "constructor" does not pick up a member every
  // object inherits.
  if (Object.prototype.hasOwnProperty.call(NAMED, value.toLowerCase())) {
    return NAMED[value.toLowerCase()];
  }
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    // Doubles the digits of the short forms: "fa0" becomes "ffaa00", and four digits become eight,
    // the last pair being alpha.
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = RGB.exec(value);
  // The alpha is tested as text, so a written "0" counts as given and stays 0; a left-out alpha
  // means opaque.
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] ? Number(rgb[4]) : 1];
  return null;
}

/**
 * Icons that stay readable on the strip under the status bar: dark on light colours, light on
 * dark ones. A see-through or unknown colour leaves the choice to the system scheme.
 */
export function readableBarStyle(
  background: string | undefined | null,
  scheme: ColorSchemeName,
): BarStyle {
  const rgba = background ? channels(background) : null;
  // Below half opacity, what lies behind decides more than the colour does. #00000080 has alpha
  // 128 / 255, about 0.502, and is still judged by its own colour. A scheme that is not 'dark', an
  // unset one included, gives dark icons.
  if (!rgba || rgba[3] < 0.5) return scheme === 'dark' ? 'light-content' : 'dark-content';
  const [r, g, b] = rgba;
  // The weights add up to 1, so the result runs from 0 for black to 1 for white. rgb(242, 242,
  // 242) gives about 0.95 and so dark icons; exactly 0.5 would give light ones.
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luminance > 0.5 ? 'dark-content' : 'light-content';
}

export type ScreenProps = {
  scroll?: boolean;
  excludeEdges?: 'all' | readonly Edge[];
  hiddenStatusBar?: boolean;
  /**
   * Drops both the padding and the strips; the status bar settings still apply.
   */
  unsafe?: boolean;
  /**
   * When set, it is used as it is and no colour is looked at.
   */
  statusBarStyle?: BarStyle;
  backgroundColor?: string;
  statusColor?: string;
  bottomInsetColor?: string;
  leftInsetColor?: string;
  rightInsetColor?: string;
  /**
   * Goes to the frame of a fixed screen, but to the content container of a scrolling one.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * This and the two sticky header settings below take effect only together with `scroll`.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  stickyHeaderIndices?: number[];
  stickyHeaderHiddenOnScroll?: boolean;
  testID?: string;
};

/**
 * What Screen hands to a variant: colours already filled in, `edges` settled, and `actualUnsafe`
 * true also when no edge is left to handle.
 */
type VariantProps = ScreenProps & { edges: Edge[]; actualUnsafe: boolean };

type InsetProps = {
  color?: string;
  width?: number;
  height?: number;
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
  testID?: string;
};

/** One painted strip, placed absolutely. */
export function Inset({ color, width, height, top, left, bottom, right, testID }: InsetProps) {
  // Keeps the same style object until a colour, size or position changes.
  const style = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      pointerEvents: 'none',
      backgroundColor: color,
      width,
      height,
      top,
      left,
      bottom,
      right,
    }),
    [color, width, height, top, left, bottom, right],
  );
  return <View testID={testID} style={style} />;
}

type InsetComponentProps = {
  edges: Edge[];
  statusColor?: string;
  leftInsetColor?: string;
  rightInsetColor?: string;
  bottomInsetColor?: string;
  hiddenStatusBar?: boolean;
  statusBarStyle: BarStyle;
  unsafe: boolean;
  testID: string;
};

/** The status bar and the strips under the system bars and beside the rounded edges. */
export function InsetComponent({
  edges,
  statusColor,
  leftInsetColor,
  rightInsetColor,
  bottomInsetColor,
  hiddenStatusBar,
  statusBarStyle,
  unsafe,
  testID,
}: InsetComponentProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Unsafe wins over the edge list, so no strip is painted even where `edges` still names one.
  const has = (edge: Edge) => !unsafe && edges.includes(edge);
  return (
    <>
      <FocusAwareStatusBar
        hidden={hiddenStatusBar}
        backgroundColor="transparent"
        translucent
        barStyle={statusBarStyle}
      />
      {has('top') ? (
        <Inset
          testID={`${testID}-inset-top`}
          color={statusColor}
          top={0}
          width={width}
          height={insets.top}
        />
      ) : null}
      {has('left') ? (
        <Inset
          testID={`${testID}-inset-left`}
          color={leftInsetColor}
          left={0}
          width={insets.left}
          height={height}
        />
      ) : null}
      {has('right') ? (
        <Inset
          testID={`${testID}-inset-right`}
          color={rightInsetColor}
          right={0}
          width={insets.right}
          height={height}
        />
      ) : null}
      {has('bottom') ? (
        <Inset
          testID={`${testID}-inset-bottom`}
          color={bottomInsetColor}
          bottom={0}
          width={width}
          height={insets.bottom}
        />
      ) : null}
    </>
  );
}

function Frame({
  actualUnsafe,
  edges,
  style,
  children,
  testID,
}: {
  actualUnsafe: boolean;
  edges: Edge[];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}) {
  // Without edges to handle, a plain view does, and the content reaches the window's borders.
  if (actualUnsafe) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView testID={testID} edges={edges} style={style}>
      {children}
    </SafeAreaView>
  );
}

function useBarStyle(props: VariantProps): BarStyle {
  // Read before the early return below, since hooks must run in the same order at each render.
  const scheme = useColorScheme();
  if (props.statusBarStyle) return props.statusBarStyle;
  // What lies under the status bar: the top strip when one is painted, else the frame.
  const topPainted = !props.actualUnsafe && props.edges.includes('top');
  // With the top excluded or the bar hidden, the status colour is painted nowhere, so the
  // background decides.
  return readableBarStyle(topPainted ? props.statusColor : props.backgroundColor, scheme);
}

/** The fixed variant: the content fills the frame. */
export function ScreenWithoutScrolling(props: VariantProps) {
  const { actualUnsafe, edges, style, backgroundColor, children, testID = 'screen' } = props;
  const barStyle = useBarStyle(props);
  return (
    <>
      <Frame
        testID={testID}
        actualUnsafe={actualUnsafe}
        edges={edges}
        style={[styles.inner, style, { backgroundColor }]}
      >
        <View style={styles.flex}>{children}</View>
      </Frame>
      <InsetComponent {...props} testID={testID} statusBarStyle={barStyle} unsafe={actualUnsafe} />
    </>
  );
}

/** The scrolling variant: one scroll view, optionally with a header that hides on scroll. */
export function ScreenWithScrolling(props: VariantProps) {
  // The frame stays transparent here and the scroll view carries the background, while `style`
  // shapes the content that moves.
  const {
    actualUnsafe,
    edges,
    style,
    backgroundColor,
    children,
    onScroll,
    stickyHeaderIndices,
    stickyHeaderHiddenOnScroll = false,
    testID = 'screen',
  } = props;
  const barStyle = useBarStyle(props);
  return (
    <>
      <Frame testID={testID} actualUnsafe={actualUnsafe} edges={edges} style={styles.outer}>
        <ScrollView
          testID={`${testID}-scroll`}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          style={[styles.inner, { backgroundColor }]}
          contentContainerStyle={style}
          onScroll={onScroll}
          stickyHeaderIndices={stickyHeaderIndices}
          stickyHeaderHiddenOnScroll={stickyHeaderHiddenOnScroll}
        >
          {children}
        </ScrollView>
      </Frame>
      <InsetComponent {...props} testID={testID} statusBarStyle={barStyle} unsafe={actualUnsafe} />
    </>
  );
}

/** The frame of every full screen: safe area, painted strips, status bar, fixed or scrolling. */
export function Screen(props: ScreenProps) {
  const { colors } = useTheme();
  const { scroll, excludeEdges, hiddenStatusBar, unsafe } = props;
  const edges = useMemo(
    () => getEdges(excludeEdges, hiddenStatusBar),
    // A list given inline is a new list at every render: compare its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Array.isArray(excludeEdges) ? excludeEdges.join(',') : excludeEdges, hiddenStatusBar],
  );
  // The caller's props come first so that the settled values replace them. An undefined background
  // falls back to the theme, while an empty text turns into no background at all; the strip
  // colours fall back only on null or undefined.
  const variant: VariantProps = {
    ...props,
    backgroundColor:
      props.backgroundColor === undefined
        ? colors._container.primary
        : props.backgroundColor || undefined,
    statusColor: props.statusColor ?? colors._container.primary,
    bottomInsetColor: props.bottomInsetColor ?? colors.background,
    leftInsetColor: props.leftInsetColor ?? colors.background,
    rightInsetColor: props.rightInsetColor ?? colors.background,
    edges,
    actualUnsafe: Boolean(unsafe) || edges.length === 0,
  };
  // The variants are different components, so changing `scroll` on a mounted screen mounts its
  // children anew and their state is lost.
  return scroll ? <ScreenWithScrolling {...variant} /> : <ScreenWithoutScrolling {...variant} />;
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-start' },
  inner: { flex: 1, width: '100%' },
  flex: { flex: 1 },
});
