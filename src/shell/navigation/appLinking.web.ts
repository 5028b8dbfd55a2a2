import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { APP_SCREEN, type RootStackParamList } from '../../core/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state without route parameters: they hold records of the session, not addresses. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as AnyState;
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [APP_SCREEN.SPLASH]: '',
    [APP_SCREEN.AUTHENTICATION]: {
      path: 'sign-in',
      screens: { [APP_SCREEN.LOGIN]: '', [APP_SCREEN.REGISTER]: 'register' },
    },
    [APP_SCREEN.HOME]: {
      path: 'home',
      screens: {
        [APP_SCREEN.LANDING]: '',
        [APP_SCREEN.SCHEDULES]: 'schedules',
        [APP_SCREEN.DESTINATIONS]: 'destinations',
        [APP_SCREEN.HISTORY]: 'history',
        [APP_SCREEN.VIDEOS]: 'videos',
        [APP_SCREEN.PRE_RECORDED_SUCCESS]: 'stream-scheduled',
        [APP_SCREEN.ACCOUNT_SETTINGS]: 'account-settings',
        [APP_SCREEN.RTMP]: 'rtmp',
        [APP_SCREEN.PRE_RECORDED]: 'pre-recorded',
        [APP_SCREEN.MY_TEAMS]: 'my-team',
      },
    },
    [APP_SCREEN.PRE_RECORDED]: 'pre-recorded',
    [APP_SCREEN.PRE_RECORDED_SUCCESS]: 'stream-scheduled',
    [APP_SCREEN.NewStreams]: 'new-stream',
    [APP_SCREEN.ADD_DESTINATIONS]: 'add-destinations',
    [APP_SCREEN.RTMP]: 'rtmp',
    [APP_SCREEN.VORU_BROADCAST]: 'broadcast',
    [APP_SCREEN.ACCOUNT_SETTINGS]: 'account-settings',
    [APP_SCREEN.ACCOUNT_DELETION_SUCCESS]: 'account-deleted',
    [APP_SCREEN.SLOW_NETWORK]: 'network-error',
  },
};

/**
 * The browser build keeps its screens in the browser's history, so Back goes back one screen.
 * An address names a screen but never opens one: a loaded or reloaded page, and a history entry
 * of an earlier load, start at the splash, which signs in and routes from the stored session.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
