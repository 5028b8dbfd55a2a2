import type { BackHandlers } from './browserBack';

export type { BackHandlers } from './browserBack';

// Every entry this page adds carries its place and the navigator's run beside the navigator's id.
const TAG = 'zorvantisEntry';

interface EntryTag {
  /** Place in this page's history; the bottom entry, below the app's first screen, is 0. */
  at: number;
  run?: string;
}

function tagOf(state: unknown): EntryTag | undefined {
  const tag = (state as Record<string, unknown> | null)?.[TAG] as EntryTag | undefined;
  return typeof tag?.at === 'number' ? tag : undefined;
}

function withTag(state: unknown, tag: EntryTag): Record<string, unknown> {
  const record = typeof state === 'object' && state !== null ? state : {};
  return { ...record, [TAG]: tag };
}

let following: (() => void) | null = null;

/**
 * The browser's Back (and Forward) for the web build. Call it before the navigator mounts, so
 * this listener hears each history step first. Set up once; a second call gets the same stop.
 *
 * - With a sheet or dialog open, the step closes the top one and the page stays where it was:
 *   the step is undone, and the navigator hears of neither.
 * - Otherwise the navigator goes back one screen through its own history entries (an open
 *   drawer closes through the entry its opening added).
 * - The page's first entry stays below the app as a bottom entry, so Back on the first screen
 *   can still close a sheet; with nothing to close it goes on out of the app.
 * - Entries of an earlier run (before a sign-in, sign-out or reset) hold another session's
 *   screens: Back passes over them like the bottom entry, Forward into them is refused.
 * - The navigator's own steps (its `history.go` after a screen was closed in the app) are its
 *   business and pass untouched.
 */
export function followBrowserBack({
  navigatorTakesBack,
  closeTopLayer,
  currentRun,
}: BackHandlers): () => void {
  if (following) return following;
  const { history } = window;
  const native = {
    go: history.go.bind(history),
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
  };

  let at = 0;
  native.replaceState(withTag(history.state, { at }), '');
  history.pushState = (state, unused, url) => {
    at += 1;
    native.pushState(withTag(state, { at, run: currentRun() }), unused, url);
  };
  history.replaceState = (state, unused, url) =>
    native.replaceState(withTag(state, { at, run: currentRun() }), unused, url);
  history.pushState(null, '', window.location.href);

  let navigatorSteps = 0;
  history.go = (delta?: number) => {
    if (delta) navigatorSteps += 1;
    native.go(delta);
  };

  let undoing = false;
  const stepped = (event: PopStateEvent) => {
    const to = tagOf(event.state);
    const from = at;
    if (to) at = to.at;
    // An undo is asked for within the step it undoes, so it lands before any step the
    // navigator asks for meanwhile (a sheet whose closing leaves its screen).
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (navigatorSteps > 0) {
      navigatorSteps -= 1;
      return;
    }
    if (!to) return;
    const back = to.at < from;
    const live = to.at > 0 && to.run !== undefined && to.run === currentRun();
    if (live && navigatorTakesBack()) return;
    if (closeTopLayer()) {
      event.stopImmediatePropagation();
      undoing = true;
      native.go(back ? 1 : -1);
      return;
    }
    if (live) return;
    // Nothing of this session to show here. Going back, the next step is heard again where it
    // lands (another entry to pass, or out of the app); going forward, it is undone.
    event.stopImmediatePropagation();
    undoing = !back;
    native.go(-1);
  };
  window.addEventListener('popstate', stepped);
  following = () => {
    following = null;
    window.removeEventListener('popstate', stepped);
    // Our own properties shadow the prototype's methods: removing them restores the originals.
    for (const name of Object.keys(native)) Reflect.deleteProperty(history, name);
  };
  return following;
}
