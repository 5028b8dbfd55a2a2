/** `quiet`: the storage calls end the session without telling the user it expired. */
export type RejectionOptions = { quiet?: boolean };

type RejectionHandler = (url: string, options?: RejectionOptions) => void | Promise<void>;

let handler: RejectionHandler | null = null;

/**
 * Names what runs when the server rejects the session token of a call. The request layer only
 * reports the rejection; the session's owner decides what ending it means (the store registers it).
 */
export function onSessionRejected(next: RejectionHandler | null): void {
  handler = next;
}

/** Hands a rejected session to the registered handler and waits for it; nothing without one. */
export async function rejectSession(url: string, options?: RejectionOptions): Promise<void> {
  await handler?.(url, options);
}
