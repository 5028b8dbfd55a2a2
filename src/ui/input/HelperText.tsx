import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { plainTiming } from '../animations/plainTiming';
import { sizeScale } from '../sizes/sizeScale';
import { Text, type TextProps } from '../text/Text';
import { ColorDefault, type FlatColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

export type HelperTextProps = Omit<TextProps, 'text'> & {
  text?: string;
  visible?: boolean;
  /** "error" for the error colour; anything else for the info colour. */
  type?: string;
  colorThemeError?: FlatColorKey | (string & {});
  colorThemeInfo?: FlatColorKey | (string & {});
};

type Box = { height: number; width: number; x: number; y: number };

/**
 * The line under a field. It opens to the height of its message and closes to nothing,
 * keeping the last message on screen while it closes.
 */
export function HelperText({
  text = '',
  visible = false,
  type,
  colorThemeError,
  colorThemeInfo,
  fontSize = sizeScale(10),
  testID = 'helper-text',
  ...textProps
}: HelperTextProps) {
  const { colors } = useTheme();
  const [message, setMessage] = useState(text);
  if (text && text !== message) setMessage(text);

  const [box, setBox] = useState<Box>({ height: 0, width: 0, x: 0, y: 0 });
  // Both run on the script thread: a height cannot run on the UI thread, and one view's
  // animated values run on one thread.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    plainTiming(height, visible ? box.height : 0);
  }, [visible, box.height, height]);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    plainTiming(opacity, visible ? 1 : 0);
  }, [visible, opacity]);
  const lineStyle = { height, opacity };

  const palette = colors as unknown as Record<string, unknown>;
  const pick = (key: string | undefined, fallback: string) => {
    const value = key !== undefined ? palette[key] : undefined;
    return typeof value === 'string' ? value : fallback;
  };
  const color =
    type === 'error'
      ? pick(colorThemeError, ColorDefault.error)
      : pick(colorThemeInfo, ColorDefault.info);

  return (
    <View style={styles.container}>
      <View style={styles.hiddenView}>
        <Text
          {...textProps}
          text={message}
          onLayout={(event) => setBox(event.nativeEvent.layout)}
        />
      </View>
      <Animated.View style={lineStyle}>
        <Text
          testID={testID}
          text={message}
          fontSize={fontSize}
          color={color}
          {...textProps}
          style={[{ height: box.height }, textProps.style]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  hiddenView: { position: 'absolute', zIndex: -999, opacity: 0, pointerEvents: 'none' },
});
