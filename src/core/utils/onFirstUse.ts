/**
 * A value made the first time it is asked for, then kept. Form schemas are built this way so
 * that loading a screen's module costs nothing until its form opens.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
