/*
 * Checks the start-up routing of `Splash` and the update prompt with the server and the screen
 * changes faked. The routing tests freeze the clock, render the splash, step time by exact
 * milliseconds, then look at which actions were dispatched and which screen was asked for. The
 * first-frame note in `splashClock` is module state that outlives a test: it stays until a splash
 * mounts and takes it, so a test that calls `markSplashShown` must also render one. The prompt
 * tests run on real timers with the sheet host alone.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as linking from '../../platform/linking';
import { RXStore } from '../../state/RXStore';
import { fakeServer, watchFlashes, workerTestbed } from '../../state/testing/workerHarness';
import { BottomSheetHost } from '../../ui/overlays/BottomSheetHost';
import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { STORAGE_KEY, saveString } from '../../core/storage';
import { callUpgradeModal, storePageURL } from '../../state/app/callUpgradeModal';
import { Splash } from './Splash';
import { markSplashShown } from './splashClock';

let replaceScreen: jest.SpyInstance;

const { app } = workerTestbed(null, () => {
  fakeServer({});
  // The spy keeps the route change from happening, so no navigator has to be mounted; the tests
  // read the route from its calls.
  replaceScreen = jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
});

// The routing block turns fake timers on for each of its tests; putting the real ones back keeps
// them from leaking into the prompt tests, which do not step a clock by hand.
afterEach(() => jest.useRealTimers());

/**
 * `RXStore` sets the store bridge that the effect in `useSplash` dispatches through; without it
 * beside `Splash` those actions would be dropped.
 */
async function showSplash() {
  return render(
    <Provider store={app.store}>
      <RXStore />
      <Splash />
    </Provider>,
  );
}

// The version check's own outcome arrives whenever its answer does.
/** React 19 wants timer-driven updates inside an awaited act. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Keeps the order of dispatch, so `toEqual` pins both how many start actions ran and which came
 * first. The pattern is anchored at both ends, so `app/processAppVersionSuccess` is left out.
 */
const appTypes = () =>
  app.types().filter((type) => /^app\/process(AppVersion|SyncApp)$/.test(type));

describe('start-up routing', () => {
  // The fake clock also drives `Date.now`, which `splashClock` measures with, and its fixed date
  // gives the credits their 2031.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2031-03-04T10:00:00Z') }));

  test.each([
    ['no stored token', undefined],
    ['an empty stored token', ''],
  ])('%s: the version check at once, sign-in after 2000 ms', async (_name, token) => {
    if (token !== undefined) saveString(STORAGE_KEY.TOKEN, token);
    await showSplash();
    expect(appTypes()).toEqual(['app/processAppVersion']);

    // No first frame was noted, so the time shown is 0 and the whole 2000 ms run from the mount:
    // nothing at 1999, sign-in one millisecond later.
    await advance(1999);
    expect(replaceScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(replaceScreen).toHaveBeenCalledWith(APP_SCREEN.AUTHENTICATION);
    expect(appTypes()).not.toContain('app/processSyncApp');
  });

  test('sign-in 2000 ms after the first frame of the splash drawn while the app loaded', async () => {
    markSplashShown();
    // These 1200 ms pass before the route mounts, so its timer is set for 2000 - 1200 = 800 ms,
    // and 799 is still one short.
    await advance(1200);
    await showSplash();
    await advance(799);
    expect(replaceScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(replaceScreen).toHaveBeenCalledWith(APP_SCREEN.AUTHENTICATION);
  });

  test('an app that loaded after the 2000 ms shows sign-in at once', async () => {
    markSplashShown();
    await advance(2600);
    await showSplash();
    // 2000 - 2600 is negative and is held at 0, but the route still goes through a timer, which
    // has to be given its turn.
    await advance(0);
    expect(replaceScreen).toHaveBeenCalledWith(APP_SCREEN.AUTHENTICATION);
  });

  test('a stored token: the sync 10 ms later, which makes the one version check', async () => {
    saveString(STORAGE_KEY.TOKEN, 'session-s');
    await showSplash();
    expect(appTypes()).toEqual([]);

    await advance(9);
    expect(appTypes()).toEqual([]);
    // The tenth millisecond fires the sync. `useSplash` dispatches no version check of its own
    // when a session is active, so the one seen here comes from the sync.
    await advance(1);
    expect(appTypes()).toEqual(['app/processSyncApp', 'app/processAppVersion']);
    expect(replaceScreen).toHaveBeenCalledWith(APP_SCREEN.HOME);
    // Well past 2000 ms, to show that the sign-in timer was not set alongside the sync.
    await advance(5000);
    expect(replaceScreen).not.toHaveBeenCalledWith(APP_SCREEN.AUTHENTICATION);
  });

  test('a splash that has already gone routes nowhere', async () => {
    const view = await showSplash();
    // Unmounting clears the pending timer; the 3000 ms that follow would otherwise be enough to
    // reach sign-in.
    await view.unmount();
    await advance(3000);
    expect(replaceScreen).not.toHaveBeenCalled();
  });

  test('shows the credits with the year of the moment it renders', async () => {
    await showSplash();
    expect(screen.getByTestId('splash-year')).toHaveTextContent(
      '© 2031 Zorvantis. All rights reserved.',
    );
    // Nothing but white space may stand where the view passes the heart in.
    expect(screen.getByTestId('splash-credit')).toHaveTextContent(/Made with\s+by Zorvantis/);
  });
});

describe('the update prompt', () => {
  test('cannot be dismissed: "Cancel" warns each time, "Update" opens the store page', async () => {
    const flashes = watchFlashes();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await render(<BottomSheetHost />);
    await act(async () => callUpgradeModal());

    expect(screen.getByText('New Version!')).toBeVisible();
    expect(
      screen.getByText(
        'A new version of Zorvantis Voru is available. For better experience please download the latest version.',
      ),
    ).toBeVisible();

    const user = userEvent.setup();
    // The second press needs the button to be there still, so it proves that the first one did not
    // close the sheet.
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByText('Cancel'));
    expect(flashes()).toEqual([
      {
        type: 'danger',
        message: 'Update App',
        description: 'You cannot use app without updating to latest version',
      },
      {
        type: 'danger',
        message: 'Update App',
        description: 'You cannot use app without updating to latest version',
      },
    ]);
    await user.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(storePageURL());
    // Going to the store does not close the sheet either.
    expect(screen.getByText('New Version!')).toBeVisible();
  });

  test.each([
    ['ios', 'itms-apps://apps.apple.com/app/id6450000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.zorvantis.voru'],
  ])('the %s store page', (os, url) => {
    expect(storePageURL(os)).toBe(url);
  });
});
