import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  AppScreen,
  RootStackParamList,
  RouteArgs,
  RouteParams,
  TextRouteParams,
} from './routes';

/** The app's one navigation handle; empty until the navigation container has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

// Route names of the navigators an action can reach: the focused chain from the root inwards.
function namesOnFocusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    names.push(...(state.routeNames ?? []), ...state.routes.map((route) => route.name));
    const focused: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return names;
}

// Before the container mounts there is nothing to act on; a name no navigator on the way
// holds would be ignored anyway, so it is dropped here rather than warned about.
function canReach(name: string): boolean {
  return navigationRef.isReady() && namesOnFocusedPath().includes(name);
}

// A plain text travels wrapped (see `routeText`); null is kept for `navigateScreen`.
function asParams(params: RouteParams | null | undefined): object | undefined {
  if (typeof params === 'string') return { text: params } satisfies TextRouteParams;
  return params as object | undefined;
}

/** Navigates to the route; parameters null when none are given. */
export function navigateScreen<Name extends AppScreen>(
  name: Name,
  ...[params]: RouteArgs<Name>
): void {
  if (!canReach(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, asParams(params ?? null)));
}

/**
 * Replaces the current entry of the nearest stack, unless the innermost route already is `name`
 * (inside a drawer that has been shown, that is the drawer's route, never HOME).
 */
export function replaceScreen<Name extends AppScreen>(
  name: Name,
  ...[params]: RouteArgs<Name>
): void {
  if (!canReach(name)) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.replace(name, asParams(params)));
}

/**
 * Leaves only `name` in the whole navigation state, so no screen of before stays underneath
 * (a sign-out from a screen pushed over Home would otherwise leave that Home behind).
 */
export function resetToScreen<Name extends AppScreen>(
  name: Name,
  ...[params]: RouteArgs<Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name, params: asParams(params) }] });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** Returns the nearest stack to its first entry. */
export function popToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}
