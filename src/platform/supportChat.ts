// The support-chat component is not wired in yet: these calls keep their callers' contract and
// do nothing until it is.

/** Records a red event of that name in the current chat session. */
export function pushSessionEvent(_name: string): void {}

/** Forgets the current chat session, so the next user starts a new one. */
export function resetSession(): void {}
