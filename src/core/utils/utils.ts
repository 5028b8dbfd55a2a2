import { Platform } from 'react-native';

import { setClipboardText } from '../../platform/clipboard';
import { canOpenURL, openURL } from '../../platform/linking';
import { logger } from '../../platform/logger';
import { Notification } from '../feedback/Notification';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** Calls `handler` with `args` when it is a function; anything else is ignored. */
export function execFunc<A extends unknown[]>(handler: unknown, ...args: A): void {
  if (typeof handler === 'function') {
    handler(...args);
  }
}

export type TypeName =
  'string' | 'number' | 'bigint' | 'boolean' | 'symbol' | 'undefined' | 'object' | 'function';

/** Whether `typeof value` is `type`. */
export function onCheckType(value: unknown, type: TypeName): boolean {
  return typeof value === type;
}

/**
 * Keeps the style entries none of whose members is undefined, so that a property a component
 * was not given adds nothing to its style. 0, false, null and "" are values and stay.
 */
export function propsToStyle<T extends object>(styles: readonly (T | null | undefined)[]): T[] {
  return styles.filter(
    (entry): entry is T =>
      entry != null && Object.values(entry).every((value) => value !== undefined),
  );
}

/** Puts the text on the clipboard and says so; a refused copy is not reported as a success. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await setClipboardText(text);
  } catch {
    logger.warn('copyToClipboard: the clipboard refused the text');
    return;
  }
  Notification({ type: 'success', message: 'Text copied to clipboard' });
}

/** Opens the address with the system when something can open it; otherwise does nothing. */
export async function openExternalURL(url = ''): Promise<void> {
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
    }
  } catch {
    // Not the address itself: it may carry a token in its query.
    logger.warn('openExternalURL: the system refused the address');
  }
}
