import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { authBrowser } from '../../../platform/authBrowser';
import { RXStore } from '../../../state/RXStore';
import {
  workerTestbed,
  type Reply,
  type WorkerTestbed,
} from '../../../state/testing/workerHarness';
import { Text } from '../../../ui/text/Text';
import { REDIRECT_URI } from '../../../core/config';
import { navigationRef } from '../../../core/navigation/navigation';
import { APP_SCREEN } from '../../../core/navigation/routes';
import { loadSignedIn } from '../../navigation/signedInLoader';
import { Authentication } from '../Authentication';
import { BUSY_RELEASE_MS } from '../socialFlows';

const Stack = createStackNavigator();
function stub(name: string) {
  function Stub() {
    return <Text text={`${name} screen`} />;
  }
  return Stub;
}
const HomeStub = stub('HOME');
const DeletionStub = stub('ACCOUNT_DELETION_SUCCESS');

/** The running store and the flash messages shown so far, fresh for each test. */
export const authScreen = {} as WorkerTestbed;

// Both tabs stay mounted; queries see only the one shown, as a user does.
configure({ defaultIncludeHiddenElements: false });

/** Gives each test of the file empty storage, a running store and a record of flashes. */
export function setUpAuthScreen(): void {
  // A test drives both mounted tabs through user events; on a busy machine that outlasts the
  // default limit without anything being wrong.
  jest.setTimeout(20_000);
  // The code behind sign-in runs once per file; run here, no test's wait for Home includes it.
  // On a cold cache that includes compiling it, which a busy machine may take long over.
  beforeAll(() => loadSignedIn(), 120_000);
  Object.assign(authScreen, workerTestbed(null));
  // A social flow releases its button 2 s after it starts, even with the view gone; let the last
  // one fire, or it holds the test worker open after the file.
  afterAll(() => new Promise((done) => setTimeout(done, BUSY_RELEASE_MS)));
}

/** The authentication screen in a stack with Home and the deletion screen after it. */
export async function showAuthentication({ untilIdle = true } = {}) {
  await render(
    <Provider store={authScreen.app.store}>
      <RXStore />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={APP_SCREEN.AUTHENTICATION} component={Authentication} />
          <Stack.Screen name={APP_SCREEN.HOME} component={HomeStub} />
          <Stack.Screen name={APP_SCREEN.ACCOUNT_DELETION_SUCCESS} component={DeletionStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (untilIdle) await screenIdle();
  return userEvent.setup();
}

/** The screen's first idle moment has passed: the work it leaves for then is done. */
export function screenIdle() {
  return act(() => new Promise<void>((done) => setTimeout(done, 0)));
}

/** The consent page: answers the attempt's own `state` with a code, or is closed by the user. */
export function consentPage(outcome: 'code' | 'closed' | 'refused') {
  jest.spyOn(authBrowser, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(authBrowser, 'addIncomingURLListener').mockReturnValue({ remove: () => undefined });
  jest.spyOn(authBrowser, 'dismiss').mockImplementation(() => undefined);
  return jest.spyOn(authBrowser, 'open').mockImplementation(async (url: string) => {
    if (outcome === 'closed') return { type: 'dismissed' };
    const state = new URL(url).searchParams.get('state');
    const answer = outcome === 'code' ? 'code=the-code' : 'error=access_denied';
    return { type: 'redirect', url: `${REDIRECT_URI}?${answer}&state=${state}` };
  });
}

export const DANGER = (message: string, description?: string) => ({
  type: 'danger',
  message,
  description,
});

export const SIGNED_IN: Reply = { status: 200, body: { success: true, token: 'session-1' } };
