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
import { FontIcon } from '../../ui/icons/FontIcon';
import { Text } from '../../ui/text/Text';
import { ColorDefault } from '../../ui/theme/colors';
import { execFunc } from '../utils/utils';
import { MESSAGE_LIST, type MessageKey } from './messages';

export type { MessageKey } from './messages';

function buildMap(list: readonly (readonly [string, string])[]): ReadonlyMap<string, string> {
  return new Map(list);
}

const messageMap = buildMap(MESSAGE_LIST);

/**
 * The text of `key` with "%$1s", "%$2s", ... (first occurrence each) filled by the arguments in
 * order. A placeholder without an argument stays as written; "icon", "image" and "link"
 * placeholders are never touched. Undefined for a key the table lacks.
 */
export function getMessage(key: MessageKey, ...args: unknown[]): string;
export function getMessage(key: string, ...args: unknown[]): string | undefined;
export function getMessage(key: string, ...args: unknown[]): string | undefined {
  const template = messageMap.get(key);
  if (template === undefined) return undefined;

  // Placeholders are found in the table's text, not in what an argument brought in, so a value
  // that happens to contain "%$2s" stays as it is.
  const fills: { at: number; length: number; value: string }[] = [];
  args.forEach((arg, index) => {
    const placeholder = `%$${index + 1}s`;
    const at = template.indexOf(placeholder);
    if (at >= 0) fills.push({ at, length: placeholder.length, value: String(arg) });
  });
  fills.sort((a, b) => a.at - b.at);

  let result = '';
  let from = 0;
  for (const fill of fills) {
    result += template.slice(from, fill.at) + fill.value;
    from = fill.at + fill.length;
  }
  return result + template.slice(from);
}

const SCHEDULE_STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['queued', 'Queued'],
  ['broadcasting', 'Voru Now'],
  ['finished', 'Streamed'],
  ['failed', 'Failed'],
  ['stopped', 'Stopped by User'],
  ['pending', 'Pending Approval'],
]);

/** The display label of a schedule status; an unknown status is shown as it is. */
export function getCurrentScheduleStatus(status?: string | null): string {
  const value = status || 'Failed';
  return SCHEDULE_STATUS_LABELS.get(value.toLowerCase()) ?? value;
}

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
          console.log('On Link Clicked', link.link);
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
  const words = (messageMap.get(key) ?? '').split(' ');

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

export const MessagesProvider = {
  getMessage,
  getSpannedMessageView,
  getCurrentScheduleStatus,
};
