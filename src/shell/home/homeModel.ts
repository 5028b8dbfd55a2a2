import type { CurrentView } from '../../core/team/currentView';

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
