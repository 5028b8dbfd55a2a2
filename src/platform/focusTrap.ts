/** Phones move focus with their own accessibility services; nothing is trapped there. */
export function trapFocus(_container: unknown): () => void {
  return () => undefined;
}
