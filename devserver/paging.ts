/*
 * Reads paging parameters from a query, cuts lists to a page and formats byte counts. Range checks
 * happen while the query is read, so the cutting step relies on them and does not repeat them.
 */
import { failure } from './http';

export type Page = { offset: number; limit: number; descending: boolean };

/** offset/limit/order_by of a list query; bad values are refused rather than guessed. */
export function readPage(query: URLSearchParams, defaultLimit = 10): Page {
  const offset = integer(query.get('offset'), 0, 'offset');
  const limit = integer(query.get('limit'), defaultLimit, 'limit');
  if (limit < 1 || limit > 100) throw failure(400, 190001, 'limit must be between 1 and 100');
  const order = (query.get('order_by') ?? 'DESC').toUpperCase();
  if (order !== 'ASC' && order !== 'DESC')
    throw failure(400, 190001, 'order_by must be ASC or DESC');
  return { offset, limit, descending: order === 'DESC' };
}

function integer(value: string | null, fallback: number, name: string): number {
  // Must come before Number(), which turns an empty string into 0 and would make an empty limit
  // fail its range check.
  if (value === null || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0)
    throw failure(400, 190001, `${name} must be a whole number`);
  return number;
}

/** Sorted by `key`; records of the same key keep the order they were added in, newest last. */
export function takePage<T>(items: T[], page: Page, key: (item: T) => number): T[] {
  // The sign also flips the index tie-break: keys 5, 5, 7 come out as indexes 2, 1, 0 descending
  // and 0, 1, 2 ascending.
  const sign = page.descending ? -1 : 1;
  const sorted = items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => sign * (a.key - b.key || a.index - b.index));
  // An offset past the end gives an empty page.
  return sorted.slice(page.offset, page.offset + page.limit).map((entry) => entry.item);
}

/**
 * Units step by 1024 and KB is the smallest, so 512 gives "0.50 KB".
 */
export function formatBytes(bytes: number): string {
  if (bytes >= 1024 ** 3) return `${(bytes / 1024 ** 3).toFixed(2)} GB`;
  if (bytes >= 1024 ** 2) return `${(bytes / 1024 ** 2).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(2)} KB`;
}
