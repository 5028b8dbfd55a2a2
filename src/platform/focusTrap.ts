/** Phones move focus with their own accessibility services; nothing is trapped there. */
export function trapFocus(_container: unknown): () => void {
  return () => undefined;
}

/** Phones leave a hidden layer out through its accessibility properties alone. */
export function setInert(_container: unknown, _inert: boolean): void {}
