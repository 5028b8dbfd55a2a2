/**
 * Appends the records of a further page that the held list does not hold yet, by `id`: a page
 * the server repeats, or one that overlaps a first page reloaded meanwhile, shows each record once.
 */
export function appendUnseen<T extends { id?: unknown }>(held: T[], page: readonly T[]): void {
  const seen = new Set(held.map((record) => String(record.id)));
  for (const record of page) {
    const key = String(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    held.push(record);
  }
}
