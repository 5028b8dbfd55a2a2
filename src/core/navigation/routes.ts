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
 * What callers hand a route: `NewStreams` and `SLOW_NETWORK` take a plain text, `ADD_DESTINATIONS`
 * a record; the other routes take nothing.
 */
export type RouteParams = object | string;

/**
 * How a plain-text parameter is held on the route. The navigators expect records (a bare text
 * breaks the stack's link building), so the navigation functions wrap texts in this.
 */
export interface TextRouteParams {
  text: string;
}

/** The plain-text parameter of a route (`route.params`), or undefined when it has none. */
export function routeText(params: unknown): string | undefined {
  if (typeof params === 'string') return params;
  const text = (params as Partial<TextRouteParams> | null | undefined)?.text;
  return typeof text === 'string' ? text : undefined;
}
