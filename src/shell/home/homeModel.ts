import type { CurrentView } from '../../core/team/currentView';

export const MAX_PREVIEW_PICTURES = 5;

/** The destinations the card pictures, and how many more the bubble counts. */
export function previewDestinations<T>(list: readonly T[] | null | undefined): {
  shown: T[];
  more: number;
} {
  const all = Array.isArray(list) ? list : [];
  return {
    shown: all.slice(0, MAX_PREVIEW_PICTURES),
    more: Math.max(0, all.length - MAX_PREVIEW_PICTURES),
  };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Home's greeting: the name stored with the chosen view, else the viewed team's name, else the
 * user's name from the store.
 */
export function greetingName(view: CurrentView | null, storeName: string | null | undefined) {
  const account = (view?.currentAccount ?? null) as { name?: unknown; teamName?: unknown } | null;
  return nonEmptyText(account?.name) ?? nonEmptyText(account?.teamName) ?? storeName ?? '';
}
