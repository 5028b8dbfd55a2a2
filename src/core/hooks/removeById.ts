export interface Identified {
  id?: unknown;
  socialAccountId?: unknown;
}

/** A new list without the entries whose `id` (or, lacking one, `socialAccountId`) is `id`. */
export function removeById<T extends Identified>(id: unknown, list: readonly T[]): T[] {
  return list.filter((entry) => (entry.id !== undefined ? entry.id : entry.socialAccountId) !== id);
}
