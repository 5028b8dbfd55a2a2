import React, { lazy, Suspense, type ComponentType } from 'react';

import { isSheetStackShared, sheetStackShared } from '../../ui/sheets/sheetScope';
import { SplashView } from '../splash/SplashView';
import { loadedSignedIn, loadSignedIn, type SignedIn } from './signedInLoader';

type Loaded = { default: ComponentType<object> };

/**
 * `lazy` takes any thenable: one that answers at once spares the suspending when the code is
 * already there, which would show the fallback for nothing and hold back what the screen drew
 * until 300 ms after it (React's pace for revealing suspended parts).
 */
const answeredAtOnce = (module: Loaded) =>
  ({ then: (resolve: (value: Loaded) => void) => resolve(module) }) as Promise<Loaded>;

// The sign-in screens bring the form libraries with them: the first screen, the splash, must not
// wait for them, so they load on their own, during the splash.
let authenticationLoaded: Loaded | null = null;
const loadAuthentication = () =>
  import('../auth/Authentication').then((module) => {
    authenticationLoaded = { default: module.Authentication };
    return authenticationLoaded;
  });

const LazyAuthentication = lazy(() =>
  authenticationLoaded ? answeredAtOnce(authenticationLoaded) : loadAuthentication(),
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

/**
 * A screen behind sign-in. Its code is first asked for as the splash hands over to Home, so the
 * splash's picture stays for the moment the code may still take. Once the code and the sheet
 * stack are there the screen draws in its first render, with no splash between.
 */
function signedInScreen(name: keyof SignedIn) {
  const Lazy = lazy((): Promise<Loaded> => {
    const loaded = loadedSignedIn();
    if (loaded && isSheetStackShared()) {
      return answeredAtOnce({ default: loaded[name] as ComponentType<object> });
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
