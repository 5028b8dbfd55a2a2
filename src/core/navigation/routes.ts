import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every route name of the app; each value is its key. */
export const APP_SCREEN = {
  SPLASH: 'SPLASH',
  // Sign-in and sign-up are the two tabs of AUTHENTICATION: these two name no screen.
  LOGIN: 'LOGIN',
  REGISTER: 'REGISTER',
  AUTHENTICATION: 'AUTHENTICATION',
  HOME: 'HOME',
  LANDING: 'LANDING',
  PRE_RECORDED: 'PRE_RECORDED',
  PRE_RECORDED_SUCCESS: 'PRE_RECORDED_SUCCESS',
  NewStreams: 'NewStreams',
  DESTINATIONS: 'DESTINATIONS',
  ADD_DESTINATIONS: 'ADD_DESTINATIONS',
  RTMP: 'RTMP',
  MY_TEAMS: 'MY_TEAMS',
  VIDEOS: 'VIDEOS',
  HISTORY: 'HISTORY',
  SCHEDULES: 'SCHEDULES',
  VORU_BROADCAST: 'VORU_BROADCAST',
  ACCOUNT_SETTINGS: 'ACCOUNT_SETTINGS',
  ACCOUNT_DELETION_SUCCESS: 'ACCOUNT_DELETION_SUCCESS',
  SLOW_NETWORK: 'SLOW_NETWORK',
} as const;

export type AppScreen = (typeof APP_SCREEN)[keyof typeof APP_SCREEN];

/**
 * How a plain-text parameter is held on the route. The navigators expect records (a bare text
 * breaks the stack's link building), so the navigation functions wrap texts in this.
 */
export interface TextRouteParams<T extends string = string> {
  text: T;
}

/** The new-stream screen's mode; without one it opens to create a stream. */
export type NewStreamsMode = 'PRE_RECORDED_NEW_STREAM' | 'PRE_RECORDED_VIEW_EDIT';

export interface AddDestinationsParams {
  /** Opened from a destination chooser: go on to the new stream once one is added. */
  forwardToNewStreamScreen?: boolean;
}

/** What each route of the drawer holds in `route.params`; all open without parameters. */
export type DrawerParamList = {
  LANDING: undefined;
  SCHEDULES: undefined;
  DESTINATIONS: undefined;
  HISTORY: undefined;
  VIDEOS: undefined;
  PRE_RECORDED_SUCCESS: undefined;
  ACCOUNT_SETTINGS: undefined;
  RTMP: undefined;
  PRE_RECORDED: undefined;
  MY_TEAMS: undefined;
};

/** The tabs of the authentication screen. */
export type AuthTabParamList = {
  LOGIN: undefined;
  REGISTER: undefined;
};

/** What each route of the root stack holds in `route.params`. */
export type RootStackParamList = {
  SPLASH: undefined;
  AUTHENTICATION: NavigatorScreenParams<AuthTabParamList> | undefined;
  HOME: NavigatorScreenParams<DrawerParamList> | undefined;
  PRE_RECORDED: undefined;
  PRE_RECORDED_SUCCESS: undefined;
  NewStreams: TextRouteParams<NewStreamsMode> | undefined;
  ADD_DESTINATIONS: AddDestinationsParams | undefined;
  RTMP: undefined;
  VORU_BROADCAST: undefined;
  ACCOUNT_SETTINGS: undefined;
  ACCOUNT_DELETION_SUCCESS: undefined;
  SLOW_NETWORK: TextRouteParams<'network_error'> | undefined;
};

/** Every route name of every navigator, with what it holds. */
export type AppParamList = RootStackParamList & DrawerParamList & AuthTabParamList;

// Callers hand a text route its bare text; the navigation functions wrap it.
type CallerParams<P> = P extends TextRouteParams<infer T> ? T : P;

/**
 * The parameter a navigation function takes after the route's name: none for a route that opens
 * without parameters, else the route's own (every such route also opens without one).
 */
export type RouteArgs<Name extends AppScreen> = [AppParamList[Name]] extends [undefined]
  ? []
  : [params?: CallerParams<Exclude<AppParamList[Name], undefined>>];

/** Anything a navigation function may be handed for some route. */
export type RouteParams = NonNullable<RouteArgs<AppScreen>[0]>;

/** The plain-text parameter of a route (`route.params`), or undefined when it has none. */
export function routeText(params: unknown): string | undefined {
  if (typeof params === 'string') return params;
  const text = (params as Partial<TextRouteParams> | null | undefined)?.text;
  return typeof text === 'string' ? text : undefined;
}

// Lets `useNavigation` and links check names and parameters against the root stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the list
    interface RootParamList extends RootStackParamList {}
  }
}
