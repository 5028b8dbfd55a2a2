/**
 * Runs `work` once the thread is first idle (at the latest after `timeout` ms, when given); where
 * there is no idle callback, on the next turn. Returns the cancel.
 */
export function whenIdle(work: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
