/** How long a code the stand-in hands out stays good: OAuth advises ten minutes at most. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Codes that each stand for a grant: every one is good for one exchange, within
 * `CODE_LIFETIME_MS` of being handed out. Platforms, cloud storages and the service's own
 * sign-ins keep theirs here.
 */
export class OneTimeCodes<T> {
  private readonly held = new Map<string, { grant: T; expiresAt: number }>();

  issue(code: string, grant: T): string {
    this.held.set(code, { grant, expiresAt: Date.now() + CODE_LIFETIME_MS });
    return code;
  }

  /**
   * The code's grant, used up; undefined when the code is unknown, used or out of time. A code
   * that `belongs` refuses (another platform's) is left as it was.
   */
  redeem(code: string, belongs: (grant: T) => boolean = () => true): T | undefined {
    const entry = this.held.get(code);
    if (!entry || !belongs(entry.grant)) return undefined;
    this.held.delete(code);
    return entry.expiresAt > Date.now() ? entry.grant : undefined;
  }

  clear() {
    this.held.clear();
  }
}
