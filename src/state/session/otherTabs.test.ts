/*
 * Plays a second browser tab and checks when followOtherTabs makes this tab reload. A write by the
 * other tab goes straight into AppStorage and its key is then handed to the captured listeners,
 * while writes through session and save count as this tab's own. The cases compare the reloads
 * counted in mockTabs, which beforeEach sets back to zero.
 */
import { session } from '../../core/session/session';
import { AppStorage, CURRENT_VIEW_KEY, removeAll, save, STORAGE_KEY } from '../../core/storage';
import { followOtherTabs } from './otherTabs';

// The browser's report of another tab's writes, played by the test.
const mockTabs = { listeners: new Set<(key: string | null) => void>(), reloads: 0 };
// Jest lifts this call above the imports, so mockTabs is read inside the functions, which run once
// the constant exists.
jest.mock('../../platform/otherTabs', () => ({
  onStoreChangedInOtherTab: (_id: string, listener: (key: string | null) => void) => {
    mockTabs.listeners.add(listener);
    return () => mockTabs.listeners.delete(listener);
  },
  reloadApp: () => {
    mockTabs.reloads += 1;
  },
}));

/** Another tab writes straight into the shared store, and the browser tells this tab. */
function otherTab(write: () => void, key: string | null) {
  // The write must come first: the listener reads the token and the view back from the store and
  // compares them with those it held.
  write();
  for (const listener of mockTabs.listeners) listener(key);
}

const TEAM_VIEW = JSON.stringify({ type: 'membership', currentAccount: { teamId: 7 } });
let stop: () => void = () => undefined;
const persistor = { pause: jest.fn() };

beforeEach(async () => {
  await removeAll();
  mockTabs.reloads = 0;
  persistor.pause.mockClear();
  session.saveToken('token-a');
});
// Without this the old listener would stay in the shared set and add its own reload to the next
// test's count.
afterEach(() => stop());

test.each<[string, boolean, () => void, string | null]>([
  ['a sign-out there (the store cleared)', true, () => AppStorage.clearAll(), null],
  ['a sign-in there as another account', true, () => AppStorage.set('token', 'b'), 'token'],
  [
    'a team switch there',
    true,
    () => AppStorage.set(CURRENT_VIEW_KEY, TEAM_VIEW),
    CURRENT_VIEW_KEY,
  ],
  [
    'the same session written there again',
    false,
    () => AppStorage.set('token', 'token-a'),
    'token',
  ],
  [
    'another record written there',
    false,
    () => AppStorage.set('persist:root', '{}'),
    'persist:root',
  ],
])('%s: this tab starts again from the store: %s', (_name, reloaded, write, key) => {
  stop = followOtherTabs(persistor);
  otherTab(write, key);
  expect(mockTabs.reloads).toBe(reloaded ? 1 : 0);
  // A tab on its way out writes no record of the old session over the store.
  expect(persistor.pause).toHaveBeenCalledTimes(reloaded ? 1 : 0);
});

test("this tab's own sign-in and team switch are its session, not another tab's", () => {
  stop = followOtherTabs(persistor);
  session.saveToken('token-c');
  save(CURRENT_VIEW_KEY, JSON.parse(TEAM_VIEW));
  // Another tab, reloaded into that session, writes it again.
  otherTab(() => AppStorage.set(STORAGE_KEY.TOKEN, 'token-c'), STORAGE_KEY.TOKEN);
  expect(mockTabs.reloads).toBe(0);
  otherTab(() => AppStorage.clearAll(), null);
  expect(mockTabs.reloads).toBe(1);
});

test('the removal of every other key of a sign-out reloads the tab once', () => {
  stop = followOtherTabs(persistor);
  otherTab(() => AppStorage.remove(STORAGE_KEY.TOKEN), STORAGE_KEY.TOKEN);
  // The first removal has already set the reloading flag, so this report is dropped and the count
  // stays at 1.
  otherTab(() => AppStorage.remove(CURRENT_VIEW_KEY), CURRENT_VIEW_KEY);
  expect(mockTabs.reloads).toBe(1);
});
