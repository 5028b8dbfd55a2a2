/*
 * Follows a choice in the stream-source sheet from the press to its results: the current route,
 * the coming-soon sheet and the delayed closing of the chooser. The modal and a real navigator are
 * rendered together, because the helper navigates through the shared `navigationRef` and not
 * through props. Fake timers let the tests stop just before and just after the delay.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { navigationRef } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import type { SheetRef } from '../sheets/sheetRef';
import { StreamSourceModal } from './StreamSourceModal';

// The chooser is dismissed from a setTimeout, which the tests advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const sheetDouble = (): SheetRef => ({
  present: jest.fn(),
  close: jest.fn(),
  dismiss: jest.fn(),
  snapToIndex: jest.fn(),
});

/** Home hosting the chooser, with the two screens a choice may lead to. */
async function openChooser({ withComingSoon = true } = {}) {
  const chooser = createRef<SheetRef>();
  // The ref itself is there in both cases; only its `current` is null for a host without the
  // sheet.
  const comingSoon = { current: withComingSoon ? sheetDouble() : null };
  function Home() {
    return <StreamSourceModal refs={[chooser, comingSoon]} />;
  }
  const Stub = () => null;
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={APP_SCREEN.HOME} component={Home} />
        <Stack.Screen name={APP_SCREEN.PRE_RECORDED} component={Stub} />
        <Stack.Screen name={APP_SCREEN.RTMP} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The sheet's own closing, watched.
  const dismiss = jest.fn();
  // Replaced after rendering, once the sheet has filled its ref. This works because the list looks
  // up `sheet.current.dismiss` when the timer fires, not when the card is pressed.
  chooser.current!.dismiss = dismiss;
  const choose = async (title: string) => {
    // User events wait between steps, so they need the fake clock moved for them or the press
    // would hang.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText(title));
  };
  const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { choose, after, dismiss, comingSoon };
}

const route = () => navigationRef.getCurrentRoute()?.name;

test.each([
  ['Pre-recorded Stream', APP_SCREEN.PRE_RECORDED],
  ['Connect OBS, Zoom, etc.', APP_SCREEN.RTMP],
])('%s leads to %s and closes the chooser 50 ms later', async (title, screenName) => {
  const { choose, after, dismiss, comingSoon } = await openChooser();
  await choose(title);
  expect(route()).toBe(screenName);
  expect(comingSoon.current!.present).not.toHaveBeenCalled();
  // 49 ms and then 1 ms pin the delay at exactly 50; changing SHEET_PRESENT_DELAY means changing
  // these numbers too.
  await after(49);
  expect(dismiss).not.toHaveBeenCalled();
  await after(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test.each(['Studio', 'Voru Broadcast'])(
  '%s stays on the host with its coming-soon sheet, the chooser closed',
  async (title) => {
    const { choose, after, dismiss, comingSoon } = await openChooser();
    await choose(title);
    await after(50);
    expect(route()).toBe(APP_SCREEN.HOME);
    // Presenting comes straight from the press, while the dismissal waits for the timer.
    expect(comingSoon.current!.present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  },
);

// With a null `current` the optional call to `present` is skipped, but the closing timer is set
// all the same.
test('a host without a coming-soon sheet only closes the chooser for a source not offered yet', async () => {
  const { choose, after, dismiss } = await openChooser({ withComingSoon: false });
  await choose('Studio');
  await after(50);
  expect(route()).toBe(APP_SCREEN.HOME);
  expect(dismiss).toHaveBeenCalledTimes(1);
});
