import { useSyncExternalStore } from 'react';

import { session } from './session';

/** The session token, redrawing its reader when the session starts or ends. */
export function useSessionToken(): string | undefined {
  return useSyncExternalStore(session.subscribe, session.token, session.token);
}
