/** How many destinations Home's card pictures. */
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

/** The remote pictures the card draws for this list (a destination without one draws an icon). */
export function previewPictures(list: readonly { pictureUrl?: unknown }[] | null | undefined) {
  return previewDestinations(list)
    .shown.map((destination) => destination.pictureUrl)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}
