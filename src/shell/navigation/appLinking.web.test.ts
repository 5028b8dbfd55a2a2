/*
 * Calls the browser linking object directly, with no navigator mounted: hand-built navigation
 * states must turn into bare addresses, and addresses must turn into no state at all.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { appLinking } from './appLinking.web';

type AnyState = NavigationState | PartialState<NavigationState>;

const pathOf = (state: AnyState) => appLinking.getPathFromState!(state, appLinking.config);

/**
 * The drawer is nested in HOME, so an address joins both paths: VIDEOS gives "home" plus "videos",
 * while LANDING's empty path leaves "/home".
 */
const drawerAt = (name: string, params?: object): AnyState => ({
  index: 0,
  routes: [{ name: 'HOME', state: { index: 0, routes: [{ name, params }] } }],
});

describe('the browser addresses of screens', () => {
  test.each([
    ['a drawer screen', drawerAt('VIDEOS'), '/home/videos'],
    ['Home', drawerAt('LANDING'), '/home'],
    [
      'a screen of the stack over the drawer',
      {
        index: 1,
        routes: [
          { name: 'HOME', state: drawerAt('DESTINATIONS').routes[0]!.state },
          { name: 'ADD_DESTINATIONS', params: { forwardToNewStreamScreen: true } },
        ],
      },
      '/add-destinations',
    ],
    [
      'a screen opened with parameters',
      { index: 0, routes: [{ name: 'NewStreams', params: { text: 'PRE_RECORDED_VIEW_EDIT' } }] },
      '/new-stream',
    ],
    [
      'a screen handed a record of the session',
      drawerAt('RTMP', { token: 'secret-token', stream_key: 'demo-k3x9' }),
      '/home/rtmp',
    ],
  ])('%s has a plain address, without its parameters', (_case, state, path) => {
    // Parameters left in the state would be appended as a query, such as
    // "/new-stream?text=PRE_RECORDED_VIEW_EDIT", so the exact match fails if stripping stops.
    expect(pathOf(state as AnyState)).toBe(path);
  });

  test.each(['/home/videos', '/add-destinations', '/sign-in?code=abc', '/oauth/callback?code=x'])(
    '%s opens no screen by itself',
    (path) => {
      // Undefined leaves the navigator on its initial route.
      expect(appLinking.getStateFromPath!(path, appLinking.config)).toBeUndefined();
    },
  );
});
