import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shareSheetStack, type SheetStackScope } from '../../ui/sheets/sheetScope';
import { SplashView } from '../splash/SplashView';
import { Authentication, DrawerNavigation, preloadSignInScreens, SlowNetwork } from './lazyScreens';
import { loadSignedIn } from './signedInLoader';

// The code behind sign-in stands in as two plain screens (and no workers): what is tested is how the root stack's
// screens wait for it, not the screens themselves.
jest.mock('./signedIn', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DrawerNavigation: () => <Text>Drawer with Home</Text>,
    SlowNetwork: () => <Text>Slow network</Text>,
    startSessionWork: () => undefined,
  };
});
jest.mock('../auth/Authentication', () => {
  const { Text } = jest.requireActual('react-native');
  return { Authentication: () => <Text>Sign in or register</Text> };
});
jest.mock('../splash/SplashView', () => ({ SplashView: jest.fn(() => null) }));

const splashRenders = jest.mocked(SplashView);
const scope = { external: {}, internal: {} } as unknown as SheetStackScope;

afterAll(() => shareSheetStack(null));

// In this order: the module keeps the loaded code, as the app does.
describe('a screen behind sign-in', () => {
  test('shows the splash until its code has loaded and the sheet stack is shared', async () => {
    await render(<DrawerNavigation />);
    await loadSignedIn();
    expect(screen.queryByText('Drawer with Home')).toBeNull();
    expect(splashRenders).toHaveBeenCalled();

    await act(async () => shareSheetStack(scope));
    expect(await screen.findByText('Drawer with Home')).toBeTruthy();
  });

  test('draws in its first render once the code is there, with no splash between', async () => {
    splashRenders.mockClear();
    await render(<SlowNetwork />);
    expect(screen.getByText('Slow network')).toBeTruthy();
    expect(splashRenders).not.toHaveBeenCalled();
  });
});

test('the authentication screen loaded during the splash draws in its first render', async () => {
  preloadSignInScreens();
  await new Promise((done) => setImmediate(done));
  await render(<Authentication />);
  expect(screen.getByText('Sign in or register')).toBeTruthy();
});
