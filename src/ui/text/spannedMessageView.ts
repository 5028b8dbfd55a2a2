import React, { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { GlyphName } from '../../assets/iconFont';
import { logger } from '../../platform/logger';
import { messageTemplate, type MessageKey } from '../../core/messages/MessagesProvider';
import { execFunc } from '../../core/utils/utils';
import { FontIcon } from '../icons/FontIcon';
import { ColorDefault } from '../theme/colors';
import { Text } from './Text';

/** Fills an "s" placeholder of a spanned row. */
export interface SpanArgument {
  text?: string | number;
  style?: StyleProp<TextStyle>;
}

/** Fills a "link" placeholder: pressing it calls `callback` with true; `link` is only logged. */
export interface LinkArgument {
  text?: string;
  style?: StyleProp<TextStyle>;
  link?: string;
  callback?: (pressed: true) => void;
}

/** A glyph name ("icon"), a picture handle or address ("image"), or a span or link record. */
export type SpannedArgument = string | ImageSourcePropType | SpanArgument | LinkArgument;

const DEFAULT_GLYPH_SIZE = 15;

function placeholderPieces(
  word: string,
  baseStyle: StyleProp<TextStyle>,
  fontSize: number,
  color: string,
  args: readonly SpannedArgument[],
  key: string,
): ReactNode[] | null {
  const number = word.charCodeAt(2) - 48;
  if (number < 1 || number > 9) return null;
  const arg = args[number - 1];
  if (arg == null) return null;
  const kindAndRest = word.slice(3);

  let piece: ReactNode;
  let rest: string;
  if (kindAndRest.startsWith('icon')) {
    piece = React.createElement(FontIcon, {
      key,
      name: arg as GlyphName,
      size: fontSize,
      color,
    });
    rest = kindAndRest.slice(4);
  } else if (kindAndRest.startsWith('image')) {
    piece = React.createElement(Image, {
      key,
      source: typeof arg === 'string' ? { uri: arg } : (arg as ImageSourcePropType),
      resizeMode: 'contain',
      style: { width: fontSize, height: fontSize, alignSelf: 'center' },
    });
    rest = kindAndRest.slice(5);
  } else if (kindAndRest.startsWith('link')) {
    const link = arg as LinkArgument;
    piece = React.createElement(
      Text,
      {
        key,
        accessibilityRole: 'link',
        style: link.style ?? baseStyle,
        onPress: () => {
          logger.debug('On Link Clicked', link.link);
          execFunc(link.callback, true);
        },
      },
      link.text,
    );
    rest = kindAndRest.slice(4);
  } else if (kindAndRest.startsWith('s')) {
    const span = arg as SpanArgument;
    piece = React.createElement(Text, { key, style: span.style ?? baseStyle }, span.text);
    rest = kindAndRest.slice(1);
  } else {
    return null;
  }

  const pieces = [piece];
  if (rest) pieces.push(React.createElement(Text, { key: `${key}-rest`, style: baseStyle }, rest));
  return pieces;
}

/**
 * A wrapping row of the words of `key`'s text, each followed by a space. Words that begin with a
 * placeholder become the piece of their argument: a glyph, a picture, a link or a styled span;
 * glyphs and pictures take the base style's font size and colour.
 */
export function getSpannedMessageView(
  key: MessageKey | (string & {}),
  style?: StyleProp<TextStyle>,
  ...args: SpannedArgument[]
): ReactElement {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_GLYPH_SIZE;
  const color = typeof flat.color === 'string' ? flat.color : ColorDefault.black;
  const words = (messageTemplate(key) ?? '').split(' ');

  const pieces: ReactNode[] = [];
  words.forEach((word, index) => {
    const pieceKey = String(index);
    if (!word.startsWith('%$')) {
      pieces.push(React.createElement(Text, { key: pieceKey, style }, `${word} `));
      return;
    }
    const filled = placeholderPieces(word, style, fontSize, color, args, pieceKey);
    pieces.push(...(filled ?? [React.createElement(Text, { key: pieceKey, style }, word)]));
    pieces.push(React.createElement(Text, { key: `${pieceKey}-space`, style }, ' '));
  });

  return React.createElement(View, { style: styles.row }, pieces);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'center',
    alignContent: 'center',
  },
});
