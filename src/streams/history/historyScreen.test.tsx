/*
 * Renders the History component in a navigation container over the testbed's store, with a fake
 * server answering its requests. Loads start from a dispatched action or a press, and act with
 * settle lets replies and renders finish before the checks. One test follows paging and holds on
 * to a row element to prove that it survives; the other goes into selection mode and out again.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { eventsHistoryActions } from '../../state/eventsHistory/eventsHistorySlice';
import { setStoreBridge } from '../../state/storeRef';
import { fakeServer, settle, workerTestbed, type Reply } from '../../state/testing/workerHarness';
import { History } from './History';

const { app } = workerTestbed('session-history-screen');
// useEventsHistory sends its actions through storeRef, not through the Provider, so the bridge has
// to point at the same store before the screen mounts.
beforeEach(() => setStoreBridge({ dispatch: app.store.dispatch, state: app.store.getState() }));
afterEach(() => setStoreBridge(null));

const TOTAL = 25;
const entry = (id: number) => ({
  id,
  currentStatus: 'Published',
  data: { title: `Stream ${id}`, videoIds: [300 + id] },
});
/**
 * Ids run on from the offset and the last page is short: offset 0 gives 1 to 10, offset 20 gives
 * min(10, 25 - 20) = 5 entries, 21 to 25.
 */
const page = (offset: number): Reply => ({
  body: {
    eventsHistory: Array.from({ length: Math.min(10, TOTAL - offset) }, (_, i) =>
      entry(offset + i + 1),
    ),
    totalCount: TOTAL,
  },
});

const Stack = createStackNavigator();

test('a further page comes in under the spinner into the same list: the rows shown stay as they were', async () => {
  // The second page is held back until the test lets it go.
  let release: () => void = () => undefined;
  fakeServer({
    'GET /stream-events-history': ({ query }) => {
      const offset = Number(new URLSearchParams(query).get('offset'));
      if (offset === 0) return page(0);
      // release does nothing until this request has come in, since the promise's callback is what
      // assigns it.
      return new Promise<Reply>((done) => (release = () => done(page(offset))));
    },
  });
  await render(
    <Provider store={app.store}>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="History" component={History} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  await act(async () => {
    app.store.dispatch(
      eventsHistoryActions.processGetEventsHistory({ query: '?offset=0&limit=10&order_by=DESC' }),
    );
    await settle();
  });
  // Kept as an element, so that the toBe checks below compare identity and would fail on a
  // remounted row.
  const firstRow = screen.getByTestId('history-item-1');
  expect(screen.getByText('Stream 10')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByText('Load More Items'));
    await settle();
  });
  // While it loads the spinner stands over the body and the list is out of reach.
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  expect(screen.queryByTestId('history-item-1')).toBeNull();
  // Hidden elements are included because the list is still mounted, just hidden from plain
  // queries.
  expect(screen.getByTestId('history-item-1', { includeHiddenElements: true })).toBe(firstRow);
  // The button is gone even among hidden elements, so a second press cannot ask for the page
  // again.
  expect(screen.queryByText('Load More Items', { includeHiddenElements: true })).toBeNull();

  await act(async () => {
    release();
    await settle();
  });
  expect(screen.queryByTestId('history-loading')).toBeNull();
  // The same row, not a new list built from the top.
  expect(screen.getByTestId('history-item-1')).toBe(firstRow);
  // 20 of the 25 entries are now listed, so there is still a page to ask for.
  expect(screen.getByText('Load More Items')).toBeTruthy();
});

test('the rows build their check boxes only in selection mode, and drop them once it has gone', async () => {
  fakeServer({ 'GET /stream-events-history': () => page(0) });
  await render(
    <Provider store={app.store}>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="History" component={History} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  await act(async () => {
    app.store.dispatch(
      eventsHistoryActions.processGetEventsHistory({ query: '?offset=0&limit=10&order_by=DESC' }),
    );
    await settle();
  });
  expect(screen.getByText('Stream 1')).toBeTruthy();
  expect(screen.queryByTestId('history-item-1-check')).toBeNull();

  await act(async () => {
    fireEvent(screen.getByText('Stream 1'), 'longPress');
    await settle();
  });
  fireEvent.press(screen.getByTestId('history-item-2-check'));
  expect(screen.getByTestId('history-item-2-check')).toBeChecked();
  // The long press on row 1 opened selection mode without marking that row.
  expect(screen.getByTestId('history-item-1-check')).not.toBeChecked();

  await act(async () => {
    // The same gesture that opened selection mode ends it.
    fireEvent(screen.getByText('Stream 1'), 'longPress');
    await settle();
  });
  expect(screen.queryByTestId('history-item-1-check')).toBeNull();
  expect(screen.queryByTestId('history-item-2-check')).toBeNull();
});
