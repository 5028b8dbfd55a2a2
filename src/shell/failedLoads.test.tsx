/*
 * Checks for four list screens that a load answered with status 500 shows a failure notice with a
 * Retry button and not the screen's empty state. A table pairs a screen with its route, the action
 * that loads it, an empty answer and a way to find its empty state, and one test body runs over
 * the rows. The test mounts the screen, dispatches the load against a failing fake server, then
 * lets the server answer, presses Retry and expects the empty state. The mounted screen, the
 * dispatched loads and the store bridge share one store.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Destinations } from '../destinations/Destinations';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import { eventsHistoryActions } from '../state/eventsHistory/eventsHistorySlice';
import { setStoreBridge } from '../state/storeRef';
import { streamEventsActions } from '../state/streamEvents/streamEventsSlice';
import { fakeServer, settle, workerTestbed, type Reply } from '../state/testing/workerHarness';
import { videosActions } from '../state/videos/videosSlice';
import { History } from '../streams/history/History';
import { Schedules } from '../streams/schedules/Schedules';
import { Videos } from '../videos/Videos';

const { app } = workerTestbed('session-loads');
// Code that reaches the store through the bridge and not through the Provider gets this test's
// store as well. The state passed in is a snapshot from before the test's loads.
beforeEach(() => setStoreBridge({ dispatch: app.store.dispatch, state: app.store.getState() }));
// Drops the bridge, so nothing that runs later can dispatch into this test's store through it.
afterEach(() => setStoreBridge(null));

const Stack = createStackNavigator();

async function mount(Screen: ComponentType) {
  await render(
    <Provider store={app.store}>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
}

type Case = {
  screen: string;
  Screen: ComponentType;
  /**
   * Method and path in one string, as the fake server takes it; the test cuts off the leading "GET
   * " to look up calls by path.
   */
  route: string;
  load: () => UnknownAction;
  empty: Reply;
  failedID: string;
  /**
   * Built on a getBy query, so it throws while the empty state is absent. The test relies on both
   * outcomes.
   */
  emptyShows: () => unknown;
};

const CASES: Case[] = [
  {
    screen: 'History',
    Screen: History,
    route: 'GET /stream-events-history',
    load: () => eventsHistoryActions.processGetEventsHistory({ query: '?offset=0&limit=10' }),
    empty: { body: { eventsHistory: [], totalCount: 0 } },
    failedID: 'history-load-failed',
    emptyShows: () => screen.getByText('No stream history available'),
  },
  {
    screen: 'Schedules',
    Screen: Schedules,
    route: 'GET /stream/events',
    load: () => streamEventsActions.processStreamEvents({}),
    empty: { body: { eventsList: [], totalCount: 0 } },
    failedID: 'schedules-load-failed',
    emptyShows: () => screen.getByTestId('schedules-empty'),
  },
  {
    screen: 'Videos',
    Screen: Videos,
    route: 'GET /storage/uploads/videos/list',
    load: () => videosActions.processGetVideosList({ query: '?offset=0&limit=10' }),
    empty: { body: { videosList: [], totalCount: 0 } },
    failedID: 'videos-list-load-failed',
    // Searches inside the list only, so the same words elsewhere on the screen would not count.
    emptyShows: () => within(screen.getByTestId('videos-list')).getByText('No More Videos'),
  },
  {
    screen: 'Destinations',
    Screen: Destinations,
    route: 'GET /social-account',
    load: () => destinationsActions.processDestinations(),
    empty: { body: [] },
    failedID: 'destinations-load-failed',
    emptyShows: () => screen.getByTestId('destinations-empty'),
  },
];

describe.each(CASES)('$screen', ({ Screen, route, load, empty, failedID, emptyShows }) => {
  test('a failed load says it failed, never "empty"; Retry loads again and shows the answer', async () => {
    let failing = true;
    const server = fakeServer({
      // A function and not a fixed reply, so flipping `failing` later changes what the same route
      // answers.
      [route]: () => (failing ? { status: 500, body: { error: 'down' } } : empty),
    });
    await mount(Screen);
    await act(async () => {
      app.store.dispatch(load());
      await settle();
    });

    expect(screen.getByTestId(failedID)).toHaveTextContent(
      /could not be loaded.*Something went wrong, but don't fret — it's not your fault\./,
    );
    // The query has to throw here: an empty list shown after a failure would tell the user
    // something the server never said.
    expect(() => emptyShows()).toThrow();

    failing = false;
    // Counted just before the press, so only a request made after it can raise the number.
    // slice(4) turns "GET /stream/events" into "/stream/events".
    const before = server.callsTo('GET', route.slice(4)).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${failedID}-retry`));
      await settle();
    });
    // Asks for more calls than before, not for exactly one more, so a Retry that sends several
    // requests also passes.
    expect(server.callsTo('GET', route.slice(4)).length).toBeGreaterThan(before);
    expect(screen.queryByTestId(failedID)).toBeNull();
    expect(emptyShows()).toBeTruthy();
  });
});
