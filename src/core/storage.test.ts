/*
 * Checks how the JSON functions and the plain text functions behave over the same keys, and what
 * each returns once a key is gone.
 */
import { load, loadString, remove, removeAll, save, saveString, STORAGE_KEY } from './storage';

describe('local store', () => {
  beforeEach(() => removeAll());

  it('keeps a token as plain text that is not JSON', () => {
    expect(saveString(STORAGE_KEY.TOKEN, 'abc.def')).toBe(true);
    // Parsing `abc.def` throws, and `load` turns that into null, the same answer as for an absent
    // key.
    expect(load(STORAGE_KEY.TOKEN)).toBeNull();
    expect(loadString(STORAGE_KEY.TOKEN)).toBe('abc.def');
  });

  it('stores a saved text with JSON quotes', () => {
    save('k', 'hello');
    expect(loadString('k')).toBe('"hello"');
    expect(load('k')).toBe('hello');
  });

  it('tells an absent key from a stored one', () => {
    expect(loadString('never')).toBeUndefined();
    expect(load('never')).toBeNull();
  });

  it('forgets everything after removeAll and one key after remove', async () => {
    save('currentView', { type: 'personal' });
    saveString(STORAGE_KEY.TOKEN, 't');
    await remove('currentView');
    expect(load('currentView')).toBeNull();
    await removeAll();
    expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
  });
});
