import type { Destination } from '../core/models/destination';

/** The destination the user chose to reconnect on the Destinations screen. */
export interface RenewalChoice {
  platform: string;
  accountId?: string | null;
}

/**
 * The destination a renewal may renew: the chosen one, on the flow's own platform, and, when
 * the platform tells which account signed in, only when that is the destination's account.
 * Null means nothing is renewed and the user is told the reconnect failed.
 */
export function renewalTarget(
  destinations: readonly Destination[] | null | undefined,
  choice: RenewalChoice | null | undefined,
  platform: string,
  signedInAccountId?: string | null,
): Destination | null {
  if (!choice?.accountId || choice.platform.toLowerCase() !== platform.toLowerCase()) return null;
  const chosen = destinations?.find(
    (destination) =>
      destination.platform.toLowerCase() === platform.toLowerCase() &&
      destination.accountId === choice.accountId,
  );
  if (!chosen) return null;
  if (signedInAccountId != null && signedInAccountId !== chosen.accountId) return null;
  return chosen;
}
