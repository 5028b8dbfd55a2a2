import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  goBack,
  navigateScreen,
  navigationRef,
  popToTop,
  replaceScreen,
} from '../../core/navigation/navigation';
import { RootNavigation } from './RootStack';
import { APP_SCREEN, routeText } from '../../core/navigation/routes';
import { allReducer } from '../../state/rootReducer';
import { SheetStack } from '../../ui/sheets/SheetStack';

// These tests are about the navigation functions: HOME and ADD_DESTINATIONS hold plain screens
// here, not the drawer with Home and the platforms' flows with their timers and sheets.
jest.mock('../drawer/DrawerNavigation', () => {
  const { View } = jest.requireActual('react-native');
  return { DrawerNavigation: () => <View testID="home" /> };
});
jest.mock('../../destinations/AddDestinations', () => {
  const { View } = jest.requireActual('react-native');
  return { AddDestinations: () => <View testID="add-destinations" /> };
});

const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const currentParams = () => navigationRef.getCurrentRoute()?.params;

async function mountNavigator() {
  // Screens read the store; no workers run here.
  await render(
    <Provider store={configureStore({ reducer: allReducer })}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigation />
        {/* As the app container mounts it: the screens behind sign-in draw their sheets there. */}
        <SheetStack />
      </NavigationContainer>
    </Provider>,
  );
}

test('APP_SCREEN values equal their keys', () => {
  for (const [key, value] of Object.entries(APP_SCREEN)) expect(value).toBe(key);
});

test('before the container mounts every navigation function does nothing and raises nothing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigateScreen(APP_SCREEN.HOME);
    replaceScreen(APP_SCREEN.AUTHENTICATION);
    goBack();
    popToTop();
  }).not.toThrow();
});

test('a route is handed only the parameter it takes', () => {
  // Checked by the compiler; before the container mounts the calls themselves do nothing.
  navigateScreen(APP_SCREEN.ADD_DESTINATIONS, { forwardToNewStreamScreen: true });
  navigateScreen(APP_SCREEN.NewStreams, 'PRE_RECORDED_VIEW_EDIT');
  replaceScreen(APP_SCREEN.HOME);
  // @ts-expect-error SPLASH opens without parameters
  replaceScreen(APP_SCREEN.SPLASH, { again: true });
  // @ts-expect-error the new-stream screen takes one of its modes
  navigateScreen(APP_SCREEN.NewStreams, 'PRE_RECORDED');
  // @ts-expect-error the slow-network screen takes the upload error's text
  navigateScreen(APP_SCREEN.SLOW_NETWORK, 'slow');
  // @ts-expect-error the add-destinations screen takes a record
  navigateScreen(APP_SCREEN.ADD_DESTINATIONS, 'forward');
  // @ts-expect-error not a route name
  navigateScreen('SETTINGS');
  expect(navigationRef.isReady()).toBe(false);
});

describe('with the root stack mounted', () => {
  // The splash's own hand-over to sign-in must not land in the middle of a test.
  beforeEach(async () => {
    jest.useFakeTimers();
    await mountNavigator();
  });
  // Unmount while the timers are still fake: a status bar schedules its update with the fake
  // setImmediate, and handing that fake handle to Node's real clearImmediate on unmount breaks
  // Node's own immediates, so the test file never ends.
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  test('starts as the single entry SPLASH', () => {
    expect(stackRoutes()).toEqual(['SPLASH']);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  test('replaceScreen with the route in view does nothing; with another route it replaces', async () => {
    const before = navigationRef.getRootState();
    await act(() => replaceScreen(APP_SCREEN.SPLASH));
    expect(navigationRef.getRootState()).toBe(before);

    await act(() => replaceScreen(APP_SCREEN.HOME));
    expect(stackRoutes()).toEqual(['HOME']);
    expect(currentParams()).toBeUndefined();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  test('a second replace with HOME right after the first one changes nothing', async () => {
    await act(() => {
      replaceScreen(APP_SCREEN.HOME);
      replaceScreen(APP_SCREEN.HOME);
    });
    expect(stackRoutes()).toEqual(['HOME']);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  test('navigateScreen passes null without parameters and the given ones otherwise', async () => {
    await act(() => navigateScreen(APP_SCREEN.ACCOUNT_SETTINGS));
    expect(stackRoutes()).toEqual(['SPLASH', 'ACCOUNT_SETTINGS']);
    expect(currentParams()).toBeNull();

    await act(() =>
      navigateScreen(APP_SCREEN.ADD_DESTINATIONS, { forwardToNewStreamScreen: true }),
    );
    expect(currentParams()).toEqual({ forwardToNewStreamScreen: true });
  });

  test('a plain text parameter reaches the route', async () => {
    await act(() => navigateScreen(APP_SCREEN.SLOW_NETWORK, 'network_error'));
    expect(routeText(currentParams())).toBe('network_error');
  });

  test.each([APP_SCREEN.LOGIN, APP_SCREEN.REGISTER, APP_SCREEN.LANDING])(
    'navigating to %s, which no navigator in view holds, changes nothing',
    async (name) => {
      const before = navigationRef.getRootState();
      await act(() => navigateScreen(name));
      expect(navigationRef.getRootState()).toBe(before);
    },
  );

  test('goBack and popToTop return along the stack', async () => {
    await act(() => navigateScreen(APP_SCREEN.NewStreams, 'PRE_RECORDED_NEW_STREAM'));
    await act(() => navigateScreen(APP_SCREEN.RTMP));
    expect(stackRoutes()).toEqual(['SPLASH', 'NewStreams', 'RTMP']);

    await act(() => goBack());
    expect(stackRoutes()).toEqual(['SPLASH', 'NewStreams']);
    expect(routeText(currentParams())).toBe('PRE_RECORDED_NEW_STREAM');

    await act(() => navigateScreen(APP_SCREEN.RTMP));
    await act(() => popToTop());
    expect(stackRoutes()).toEqual(['SPLASH']);
  });

  test('goBack and popToTop at the first entry do nothing', async () => {
    const before = navigationRef.getRootState();
    await act(() => {
      goBack();
      popToTop();
    });
    expect(navigationRef.getRootState()).toBe(before);
  });
});
