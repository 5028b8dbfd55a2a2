import isEqual from 'fast-deep-equal';
import type { ImageSource } from 'expo-image';
import type { ImageRequireSource } from 'react-native';

/** An address, an address record, or the handle of a picture shipped with the app. */
export type PictureSource = string | { uri?: string; [key: string]: unknown } | ImageRequireSource;

/** What the image view takes: a bare address becomes an address record. */
export function toImageSource(source: PictureSource | null | undefined) {
  if (typeof source === 'string') return { uri: source };
  return (source ?? undefined) as ImageSource | ImageRequireSource | undefined;
}

/** Whether a badge source counts as given: a non-empty address, or any record or handle. */
export function isPresentSource(source: PictureSource | null | undefined): boolean {
  if (typeof source === 'string') return source.length > 0;
  return source !== null && source !== undefined;
}

/** Whether two sources name the same picture: the same address (bare or in a record) or handle. */
export function sameSource(
  a: PictureSource | null | undefined,
  b: PictureSource | null | undefined,
): boolean {
  return Object.is(a, b) || isEqual(toImageSource(a), toImageSource(b));
}
