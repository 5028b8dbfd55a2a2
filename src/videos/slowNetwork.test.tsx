/*
 * Opens the slow-network screen in a real navigator and checks its wording and where its buttons
 * lead. The route parameter separates a failed upload from a slow one, and the stored token
 * decides between Home and sign-in after a failure. Each test sets up storage first, then opens
 * the screen and reads either the text or the names left on the navigation stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { navigateScreen, navigationRef } from '../core/navigation/navigation';
import { APP_SCREEN } from '../core/navigation/routes';
import { removeAll, saveString, STORAGE_KEY } from '../core/storage';
import { SlowNetwork } from './SlowNetwork';

const Stack = createStackNavigator();
/**
 * The other destinations draw nothing, since only their route names are compared.
 */
const Empty = () => null;

/**
 * The navigator starts on VIDEOS, so the screen opened afterwards has something beneath it to go
 * back to. Rendering has to come first, because it attaches navigationRef to the container.
 */
async function openSlowNetwork(param?: string) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="VIDEOS" screenOptions={{ animation: 'none' }}>
        {[APP_SCREEN.VIDEOS, APP_SCREEN.HOME, APP_SCREEN.AUTHENTICATION].map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
        <Stack.Screen name={APP_SCREEN.SLOW_NETWORK} component={SlowNetwork} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Leaving the parameter out selects the slow-upload case, so that call passes no second argument
  // at all.
  await act(() =>
    param === undefined
      ? navigateScreen(APP_SCREEN.SLOW_NETWORK)
      : navigateScreen(APP_SCREEN.SLOW_NETWORK, param as 'network_error'),
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Storage outlives a single test, so a token saved by an earlier one would give the signed-out
// case a session.
beforeEach(async () => {
  await removeAll();
});

// A null note means the reassuring sentence must be absent, not merely unchecked.
test.each<[string, string | undefined, string, string | null]>([
  [
    'a failed upload',
    'network_error',
    'Video not uploaded. Please connect with a stable network and try again',
    null,
  ],
  [
    'a slow upload',
    undefined,
    'The system has identified a slower-than-usual file upload pace.',
    "There's no need for concern. The upload process is underway and will be successfully completed.",
  ],
])('%s is told with its own wording', async (_name, param, message, note) => {
  saveString(STORAGE_KEY.TOKEN, 'session-s');
  await openSlowNetwork(param);
  expect(screen.getByText(message)).toBeOnTheScreen();
  if (note) expect(screen.getByText(note)).toBeOnTheScreen();
  else expect(screen.queryByText(/There's no need for concern/)).toBeNull();
});

// The expected lists are whole stacks. The slow-network screen is missing from each, so going on
// to Home or sign-in must remove it rather than cover it.
test.each<[string, string | null, string | undefined, string[]]>([
  ['a failed upload leads to Home', 'session-s', 'network_error', ['VIDEOS', 'HOME']],
  ['a slow upload goes back', 'session-s', undefined, ['VIDEOS']],
  ['without a session it leads to sign-in', null, 'network_error', ['VIDEOS', 'AUTHENTICATION']],
])('%s', async (_name, token, param, routes) => {
  if (token) saveString(STORAGE_KEY.TOKEN, token);
  await openSlowNetwork(param);
  await userEvent.press(screen.getByText('OK'));
  expect(stack()).toEqual(routes);
});

// This repeats the failed-upload case through the other button, where the outcome differs from
// simply going back: HOME must be on the stack.
test('the close button does what OK does', async () => {
  saveString(STORAGE_KEY.TOKEN, 'session-s');
  await openSlowNetwork('network_error');
  await userEvent.press(screen.getByTestId('slow-network-close'));
  expect(stack()).toEqual(['VIDEOS', 'HOME']);
});
