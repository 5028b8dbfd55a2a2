/*
 * Drives `session` through the storage module: each case writes a token or a view, then checks
 * what `session` derives from it. The store is the only state the cases share, and it is emptied
 * before each of them. The tables cross the kinds of view with the scope rules, then check the
 * team id in its raw and text forms.
 */
import { CURRENT_VIEW_KEY, STORAGE_KEY, removeAll, save, saveString } from '../storage';
import { currentViewTypes } from '../team/currentView';
import { TEAM_SCOPE, session, type TeamScopeRule } from './session';

/**
 * Has no query, so a team added to it starts with "?". The name hides the global `URL` class in
 * this module.
 */
const URL = 'https://api.example.test/social-account';

/**
 * `teamId` is a text for the owner and a number for the other teams, so both forms are covered.
 * `NOT_OWNER` goes by the id "owner"; the role fields play no part in scoping.
 */
const VIEWS = {
  none: null,
  personal: { type: currentViewTypes.PERSONAL, currentAccount: { id: 'u1' } },
  owner: {
    type: currentViewTypes.MEMBERSHIP,
    currentAccount: { teamId: 'owner', teamName: 'Mine', roleId: 1, roleName: 'Owner' },
  },
  admin: {
    type: currentViewTypes.MEMBERSHIP,
    currentAccount: { teamId: 7, teamName: 'Aurora', roleId: 2, roleName: 'Admin' },
  },
  manager: {
    type: currentViewTypes.MEMBERSHIP,
    currentAccount: { teamId: 9, teamName: 'Crew', roleId: 3, roleName: 'Manager' },
  },
} as const;

type ViewName = keyof typeof VIEWS;

function storeView(name: ViewName) {
  const view = VIEWS[name];
  // `none` writes nothing, so it means "no view" only while the store is still empty.
  if (view) save(CURRENT_VIEW_KEY, view);
}

// Returning the promise makes the runner wait for the clearing before the test starts.
beforeEach(() => removeAll());

describe('the session token', () => {
  test('is what the local store holds, and nothing once the store is cleared', async () => {
    expect(session.token()).toBeUndefined();
    expect(session.isActive()).toBe(false);

    session.saveToken('token-1');
    expect(session.token()).toBe('token-1');
    expect(session.isActive()).toBe(true);

    // Written by anyone (a restored install, another writer): the next read sees it.
    saveString(STORAGE_KEY.TOKEN, 'token-2');
    // This write went around `saveToken`, so a token cached inside `session` would fail here.
    expect(session.token()).toBe('token-2');

    await removeAll();
    expect(session.token()).toBeUndefined();
    expect(session.isActive()).toBe(false);
  });

  test('an empty stored token is no session', () => {
    saveString(STORAGE_KEY.TOKEN, '');
    expect(session.token()).toBeUndefined();
    expect(session.isActive()).toBe(false);
  });
});

describe('the team scope', () => {
  // Already has a query, so the team must follow "&". `FIRST_QUERY` is paired only with the bare
  // address because it adds "?" without looking for one.
  const q = `${URL}?offset=0`;
  test.each<[ViewName, TeamScopeRule, string, string]>([
    // view, rule, address, scoped address
    ['none', TEAM_SCOPE.QUERY, URL, URL],
    ['personal', TEAM_SCOPE.QUERY, q, q],
    ['personal', TEAM_SCOPE.FIRST_QUERY, URL, URL],
    ['personal', TEAM_SCOPE.NOT_OWNER, URL, URL],
    ['admin', TEAM_SCOPE.QUERY, URL, `${URL}?team_id=7`],
    ['admin', TEAM_SCOPE.QUERY, q, `${q}&team_id=7`],
    ['admin', TEAM_SCOPE.FIRST_QUERY, URL, `${URL}?team_id=7`],
    ['admin', TEAM_SCOPE.NOT_OWNER, q, `${q}&team_id=7`],
    ['manager', TEAM_SCOPE.QUERY, URL, `${URL}?team_id=9`],
    ['manager', TEAM_SCOPE.NOT_OWNER, URL, `${URL}?team_id=9`],
    ['owner', TEAM_SCOPE.QUERY, URL, `${URL}?team_id=owner`],
    ['owner', TEAM_SCOPE.FIRST_QUERY, URL, `${URL}?team_id=owner`],
    ['owner', TEAM_SCOPE.NOT_OWNER, q, q],
  ])('%s view, %s rule: %s', (view, rule, url, expected) => {
    storeView(view);
    expect(session.scopeUrl(url, rule)).toBe(expected);
  });

  // `toBe` is strict: the id 7 must stay a number in `teamId()` and become "7" only in the text
  // form.
  test.each<[ViewName, string | number | null, string]>([
    ['none', null, '0'],
    ['personal', null, '0'],
    ['owner', 'owner', 'owner'],
    ['admin', 7, '7'],
    ['manager', 9, '9'],
  ])('%s view: team %p, sent as "%s" where a call always names one', (view, id, asText) => {
    storeView(view);
    expect(session.teamId()).toBe(id);
    expect(session.teamIdOrPersonal()).toBe(asText);
  });

  test('follows the view at every call', () => {
    expect(session.scopeUrl(URL, TEAM_SCOPE.QUERY)).toBe(URL);
    storeView('admin');
    expect(session.scopeUrl(URL, TEAM_SCOPE.QUERY)).toBe(`${URL}?team_id=7`);
    storeView('personal');
    expect(session.scopeUrl(URL, TEAM_SCOPE.QUERY)).toBe(URL);
  });

  test('a team id cannot smuggle parameters into the URL', () => {
    save(CURRENT_VIEW_KEY, {
      type: currentViewTypes.MEMBERSHIP,
      currentAccount: { teamId: '42&team_id=1' },
    });
    // Encoding turns "&" into %26 and "=" into %3D, so the id stays one value instead of adding a
    // second `team_id`.
    expect(session.scopeUrl(URL, TEAM_SCOPE.QUERY)).toBe(`${URL}?team_id=42%26team_id%3D1`);
  });
});
