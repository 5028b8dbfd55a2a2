/** Registers this domain's workers; the root worker forks it once at start. */
export function* loginRoot() {}
