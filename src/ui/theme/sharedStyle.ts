import { StyleSheet } from 'react-native';

// Past this many records a new one is handed back as given: a value that changes with every
// render (a progress bar's width) would otherwise register rules without end.
const MAX_RECORDS = 5000;
const records = new Map<string, object>();

/**
 * The one registered record of these style values. The browser build draws a registered record
 * with class names it compiled once; a record made afresh is compiled into an inline style on
 * every render, which was a good part of what a list row costs to draw. A record holding anything
 * but text and numbers is handed back as given.
 */
export function sharedStyle<S extends object>(style: S): S {
  let key = '';
  for (const name in style) {
    const value: unknown = style[name];
    if (typeof value === 'number') key += `${name}\u0001${value}\u0002`;
    else if (typeof value === 'string') key += `${name}\u0001"${value}\u0002`;
    else return style;
  }
  const known = records.get(key);
  if (known) return known as S;
  if (records.size >= MAX_RECORDS) return style;
  const record = StyleSheet.create({ record: style }).record;
  records.set(key, record);
  return record;
}
