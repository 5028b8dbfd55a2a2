import type { ImageRequireSource } from 'react-native';

import { assets } from './images';

let byKey: Map<string, ImageRequireSource> | undefined;

/** Picture handles by key, for image views of a screen's own. */
export const AssetsProvider = {
  /** The handle stored under `key` (exact, case-sensitive), or undefined for a key the table lacks. */
  getAsset(key: string): ImageRequireSource | undefined {
    byKey ??= new Map(Object.entries(assets));
    return byKey.get(key);
  },
};
