/** @jest-environment jsdom */
import { followBrowserBack } from './browserBack.web';

// Every step the page takes, heard before anyone can stop it.
const steps: string[] = [];
// Window listeners run in the order they were added, so this one, added as the module loads, comes
// before the one followBrowserBack adds in beforeEach.
window.addEventListener('popstate', () => steps.push(window.location.pathname));
async function stepsTaken(count: number) {
  // History steps land asynchronously, so this polls; a step that never comes leaves it waiting
  // until Jest's time limit fails the test.
  while (steps.length < count) await new Promise((next) => setTimeout(next, 5));
}

describe("the browser's Back", () => {
  let stop: () => void = () => undefined;
  let layers = 0;
  let drawerOpen = false;
  // The navigator asks for its own step back, as it does once a screen is closed in the app.
  let leavesOnClose = false;
  // Compared with the run stored in each entry's tag; changing it makes the entries pushed earlier
  // count as another session's.
  let run = 'first';
  const closed: string[] = [];
  // What the navigator, which listens after the app's Back handling, is left to hear.
  const navigator: string[] = [];
  const heardByNavigator = (event: PopStateEvent) => {
    // All entries here belong to one jsdom document, so the page before the app still fires
    // popstate; the mark keeps such steps out of the navigator's record.
    if (!(event.state as { outside?: boolean } | null)?.outside)
      navigator.push(window.location.pathname);
  };

  /** Nothing is heard until the page has taken `count` steps; then what is heard is all. */
  async function afterSteps(count: number) {
    await stepsTaken(count);
    return { steps: [...steps], closed: [...closed], navigator: [...navigator] };
  }

  beforeEach(() => {
    // The page before the app, then the app's page at its first screen.
    window.history.replaceState({ outside: true }, '', '/elsewhere');
    window.history.pushState(null, '', '/home');
    layers = 0;
    drawerOpen = false;
    leavesOnClose = false;
    run = 'first';
    steps.length = 0;
    closed.length = 0;
    navigator.length = 0;
    // Tags the current /home as bottom entry 0 and pushes a second /home as entry 1, which is why
    // stepping down to the bottom shows /home twice.
    stop = followBrowserBack({
      navigatorTakesBack: () => drawerOpen,
      closeTopLayer: () => {
        if (layers === 0) return false;
        layers -= 1;
        closed.push('layer');
        // Deferred to a microtask, so the undo that follows closeTopLayer is asked for first and
        // this step lands after it.
        if (leavesOnClose) void Promise.resolve().then(() => window.history.go(-1));
        return true;
      },
      currentRun: () => run,
    });
    // Added after followBrowserBack's listener, so a step stopped there never reaches this one.
    window.addEventListener('popstate', heardByNavigator);
    // Goes through the replaced pushState, so this entry is tagged as place 2 of the run 'first'.
    window.history.pushState({ id: 'videos' }, '', '/home/videos');
  });
  afterEach(() => {
    window.removeEventListener('popstate', heardByNavigator);
    // Restores the history methods and forgets the setup; otherwise the next followBrowserBack
    // would return this same stop without tagging the new entries.
    stop();
  });

  test('with nothing open, the navigator goes back one screen and keeps its own entry', async () => {
    window.history.back();
    expect(await afterSteps(1)).toEqual({ steps: ['/home'], closed: [], navigator: ['/home'] });
    window.history.forward();
    await stepsTaken(2);
    // A partial match, since the state also carries the tag beside the navigator's id.
    expect(window.history.state).toMatchObject({ id: 'videos' });
  });

  test('with a sheet open, it closes the sheet and the page stays where it was', async () => {
    layers = 1;
    window.history.back();
    // Back lands on /home, the sheet closes, and the undo returns to /home/videos; both steps are
    // stopped before the navigator.
    expect(await afterSteps(2)).toEqual({
      steps: ['/home', '/home/videos'],
      closed: ['layer'],
      navigator: [],
    });
    expect(window.location.pathname).toBe('/home/videos');
  });

  test("on the page's first screen a sheet still closes and the page stays; with none, Back leaves", async () => {
    window.history.back();
    await stepsTaken(1);
    layers = 1;
    window.history.back();
    // The first Back goes from entry 2 to 1 and is the navigator's; the second reaches bottom
    // entry 0, closes the sheet and is undone to entry 1.
    expect(await afterSteps(3)).toEqual({
      steps: ['/home', '/home', '/home'],
      closed: ['layer'],
      navigator: ['/home'],
    });
    window.history.back();
    // Two more steps: from entry 1 to the bottom entry, where nothing is left to close, and on
    // from there to the page before the app.
    expect(await afterSteps(5)).toMatchObject({ navigator: ['/home'] });
    expect(window.location.pathname).toBe('/elsewhere');
  });

  test('an open drawer closes through the navigator, though it is listed as a layer', async () => {
    drawerOpen = true;
    layers = 1;
    window.history.back();
    // The drawer is asked about before the layers, so closeTopLayer is not called and closed stays
    // empty.
    expect(await afterSteps(1)).toEqual({ steps: ['/home'], closed: [], navigator: ['/home'] });
  });

  test("the navigator's own step back passes, though a closing sheet is still listed", async () => {
    layers = 1;
    // Unlike back(), go() is replaced and counted as the navigator's own step, so it passes before
    // any layer is looked at.
    window.history.go(-1);
    expect(await afterSteps(1)).toEqual({ steps: ['/home'], closed: [], navigator: ['/home'] });
  });

  test('a sheet whose closing leaves its screen: the sheet closes, then the navigator steps back', async () => {
    layers = 1;
    leavesOnClose = true;
    window.history.back();
    // The middle step is the undo, swallowed first; the last is the navigator's own go(-1), which
    // passes.
    expect(await afterSteps(3)).toEqual({
      steps: ['/home', '/home/videos', '/home'],
      closed: ['layer'],
      navigator: ['/home'],
    });
  });

  test('after a sign-out, Back passes over the signed-in screens and out of the app', async () => {
    run = 'signed out';
    // Retags entry 2 with the new run, while entry 1 keeps 'first' and so no longer counts as
    // live.
    window.history.replaceState({ id: 'sign-in' }, '', '/sign-in');
    window.history.back();
    // The signed-in Home entry, the bottom entry, then the page before the app.
    expect(await afterSteps(3)).toEqual({
      steps: ['/home', '/home', '/elsewhere'],
      closed: [],
      navigator: [],
    });
  });

  test('after a sign-out, Forward into a signed-in screen is refused', async () => {
    window.history.back();
    await stepsTaken(1);
    run = 'signed out';
    window.history.replaceState({ id: 'sign-in' }, '', '/sign-in');
    window.history.forward();
    // Forward reaches entry 2, whose run is still 'first', so it is stopped and undone onto the
    // sign-in entry; the navigator heard only the earlier Back.
    expect(await afterSteps(3)).toEqual({
      steps: ['/home', '/home/videos', '/sign-in'],
      closed: [],
      navigator: ['/home'],
    });
    expect(window.history.state).toMatchObject({ id: 'sign-in' });
  });

  test('Forward with a sheet open closes the sheet and stays', async () => {
    window.history.back();
    await stepsTaken(1);
    layers = 1;
    window.history.forward();
    // The undo follows the direction of the step: Forward went from place 1 to 2, so it goes back
    // by one.
    expect(await afterSteps(3)).toEqual({
      steps: ['/home', '/home/videos', '/home'],
      closed: ['layer'],
      navigator: ['/home'],
    });
  });
});
