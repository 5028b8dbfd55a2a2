/*
 * Signs out of the mounted app and checks what is left in the slices, in local storage, in the
 * persisted record and on the navigation stack. The store and the navigation ref are imported and
 * outlive a single test, so a test first renders the tree and waits for the authentication screen.
 * It then puts a session in place by hand, calls logout and inspects the result. The chat reset is
 * mocked, and the mock also reveals the order of the clean-up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetSession } from '../platform/supportChat';
import { appActions } from '../state/app/appSlice';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import { loginActions } from '../state/login/loginSlice';
import { allReducer } from '../state/rootReducer';
import { RXStore } from '../state/RXStore';
import { persistor, store } from '../state/store';
import { navigateScreen, navigationRef, replaceScreen } from '../core/navigation/navigation';
import { RootNavigation } from './navigation/RootStack';
import { APP_SCREEN } from '../core/navigation/routes';
import {
  AppStorage,
  CURRENT_VIEW_KEY,
  PERSIST_ROOT_KEY,
  STORAGE_KEY,
  load,
  loadString,
  save,
  saveString,
} from '../core/storage';
import { logout } from '../state/session/logout';
import { session } from '../core/session/session';

jest.mock('../platform/supportChat', () => ({ resetSession: jest.fn() }));

/**
 * A reducer given no state returns its starting slices, which are the yardstick for a complete
 * reset.
 */
const initialState = allReducer(undefined, { type: 'test/init' });
/**
 * Leaves out the persistence layer's own bookkeeping key, which the starting state above does not
 * have.
 */
const slicesOf = ({ _persist, ...slices }: ReturnType<typeof store.getState>) => slices;

/**
 * Name of the active root route, or undefined while the navigator has no state yet, so waitFor can
 * keep polling it.
 */
const currentRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0].name;
};

/** Mounts the app and lets its signed-out start end, so that start cannot move a screen later. */
async function renderApp() {
  await render(
    <Provider store={store}>
      <RXStore />
      <NavigationContainer ref={navigationRef}>
        <RootNavigation />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN.AUTHENTICATION), { timeout: 15000 });
}

test('sign-out forgets the account everywhere and shows the authentication screen', async () => {
  await renderApp();

  // A signed-in session with data in persisted and in-memory slices.
  saveString(STORAGE_KEY.TOKEN, 'session-token');
  save(CURRENT_VIEW_KEY, { type: 'personal' });
  // The token now sits in the login slice as well as in storage, so sign-out has two copies to
  // remove.
  await act(() => {
    store.dispatch(loginActions.processLoginSuccess({ token: 'session-token' }));
    store.dispatch(loginActions.reActivate(true));
    store.dispatch(destinationsActions.setDestinations([{ id: 7 } as never]));
    // The theme is no account data, yet it is expected back at its starting value like the rest.
    store.dispatch(appActions.changeTheme({ theme: 'dark' }));
    replaceScreen(APP_SCREEN.HOME);
  });
  expect(session.token()).toBe('session-token');

  let tokenWhenChatReset: unknown = 'not reset';
  // Reads storage at the moment of the call. Had the store been cleared first this would record
  // undefined, and had the reset not run the text 'not reset' would remain.
  jest.mocked(resetSession).mockImplementation(() => {
    tokenWhenChatReset = loadString(STORAGE_KEY.TOKEN);
  });

  await act(() => logout());

  // The chat session goes before the local store is cleared.
  expect(tokenWhenChatReset).toBe('session-token');

  // Every slice is back at its start; only the reactivation choice survives sign-out.
  expect(slicesOf(store.getState())).toEqual({
    ...initialState,
    login: { ...initialState.login, reActivate: true },
  });

  expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
  expect(load(CURRENT_VIEW_KEY)).toBeNull();

  // What the persistence layer writes back holds nothing of the account either.
  await act(() => persistor.flush());
  expect(AppStorage.getAllKeys().filter((key) => key !== PERSIST_ROOT_KEY)).toEqual([]);
  // The record is JSON whose slices are JSON strings in turn, hence the second parse. A missing
  // record gives null, which fails the checks below and does not slip through.
  const record = load<Record<string, string>>(PERSIST_ROOT_KEY);
  expect(record && JSON.parse(record.login).token).toBeUndefined();
  expect(record && JSON.parse(record.destinations)).toEqual(initialState.destinations);

  const root = navigationRef.getRootState();
  expect(root?.routes[root.index ?? 0].name).toBe(APP_SCREEN.AUTHENTICATION);
  expect(screen.getByTestId('authentication')).toBeOnTheScreen();
});

test('sign-out from a screen over Home leaves nothing of the session on the stack', async () => {
  await renderApp();
  saveString(STORAGE_KEY.TOKEN, 'session-token');
  // Home replaces the authentication screen here, and the next step puts a second screen on top,
  // so sign-out starts from a stack of two.
  await act(() => {
    replaceScreen(APP_SCREEN.HOME);
  });
  // Done in its own act, so that Home is settled before the next screen goes over it.
  await act(() => {
    navigateScreen(APP_SCREEN.ACCOUNT_DELETION_SUCCESS);
  });
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    APP_SCREEN.HOME,
    APP_SCREEN.ACCOUNT_DELETION_SUCCESS,
  ]);

  await act(() => logout());

  // The whole list is compared and not just the active route: a Home left underneath could still
  // be reached by going back.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    APP_SCREEN.AUTHENTICATION,
  ]);
});
