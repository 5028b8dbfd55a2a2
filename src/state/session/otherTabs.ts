import { reloadApp } from '../../platform/otherTabs';
import { session } from '../../core/session/session';
import {
  CURRENT_VIEW_KEY,
  STORAGE_KEY,
  loadString,
  onStoredChange,
  onStoredChangeInOtherTab,
} from '../../core/storage';

const isSessionKey = (key: string | null) =>
  key === null || key === STORAGE_KEY.TOKEN || key === CURRENT_VIEW_KEY;

/** Which session and view the store holds: the token and the stored view, as text. */
function sessionInStore(): string {
  return JSON.stringify([session.token() ?? null, loadString(CURRENT_VIEW_KEY) ?? null]);
}

/**
 * Keeps this tab of the web build on the one session of the shared local store. When another
 * tab signs out, signs in (as anyone) or switches the team view, this tab stops writing its
 * store record and starts again from what the store holds now: signed out, or in that session
 * and view. So no tab shows one account while it acts as another, and none writes a signed-out
 * account back into the store.
 */
export function followOtherTabs(persistor: { pause(): void }): () => void {
  // The session as this tab knows it: its own sign-in, sign-out and view switches move it, so
  // another tab that writes the same session again changes nothing here.
  let held = sessionInStore();
  const ownWrites = onStoredChange((key) => {
    if (isSessionKey(key)) held = sessionInStore();
  });
  let reloading = false;
  const otherTabs = onStoredChangeInOtherTab((key) => {
    if (reloading || !isSessionKey(key) || sessionInStore() === held) return;
    reloading = true;
    persistor.pause();
    reloadApp();
  });
  return () => {
    ownWrites();
    otherTabs();
  };
}
