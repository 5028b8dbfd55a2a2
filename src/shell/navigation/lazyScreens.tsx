import React, { lazy, Suspense, type ComponentType } from 'react';

import { isSheetStackShared, sheetStackShared } from '../../ui/sheets/sheetScope';
import { SplashView } from '../splash/SplashView';
import { loadedSignedIn, loadSignedIn, type SignedIn } from './signedInLoader';

// The sign-in screens bring the form libraries with them: the first screen, the splash, must not
// wait for them, so they load on their own, during the splash.
const loadAuthentication = () => import('../auth/Authentication');

const LazyAuthentication = lazy(() =>
  loadAuthentication().then((module) => ({ default: module.Authentication })),
);

/** Starts loading the sign-in screens, so they are there when the splash hands over. */
export function preloadSignInScreens(): void {
  loadAuthentication().catch(() => {
    // The screen tries again when it is shown.
  });
}

/** The authentication screen, loaded on first use; blank for the moment it may take. */
export function Authentication(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyAuthentication {...props} />
    </Suspense>
  );
}

type Loaded = { default: ComponentType<object> };

/**
 * A screen behind sign-in. Its code is first asked for as the splash hands over to Home, so the
 * splash's picture stays for the moment the code may still take. Once the code and the sheet
 * stack are there the screen draws in its first render: `lazy` takes any thenable, and one that
 * answers at once spares the suspending, which would put the splash up for nothing and hold back
 * what the screen drew until 300 ms after that splash (React's pace for revealing suspended parts).
 */
function signedInScreen(name: keyof SignedIn) {
  const Lazy = lazy((): Promise<Loaded> => {
    const loaded = loadedSignedIn();
    if (loaded && isSheetStackShared()) {
      const module: Loaded = { default: loaded[name] as ComponentType<object> };
      return { then: (resolve: (value: Loaded) => void) => resolve(module) } as Promise<Loaded>;
    }
    return (async () => {
      const screens = await loadSignedIn();
      await sheetStackShared();
      return { default: screens[name] as ComponentType<object> };
    })();
  });
  function SignedInScreen(props: object) {
    return (
      <Suspense fallback={<SplashView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  SignedInScreen.displayName = name;
  return SignedInScreen;
}

export const DrawerNavigation = signedInScreen('DrawerNavigation');
export const PreRecorded = signedInScreen('PreRecorded');
export const PreRecordedSuccess = signedInScreen('PreRecordedSuccess');
export const NewStreams = signedInScreen('NewStreams');
export const AddDestinations = signedInScreen('AddDestinations');
export const Rtmp = signedInScreen('Rtmp');
export const VoruBroadcast = signedInScreen('VoruBroadcast');
export const AccountSettings = signedInScreen('AccountSettings');
export const AccountDeletionSuccess = signedInScreen('AccountDeletionSuccess');
export const SlowNetwork = signedInScreen('SlowNetwork');
