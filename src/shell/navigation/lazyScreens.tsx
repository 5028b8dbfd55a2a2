import React, { lazy, Suspense, type ComponentType } from 'react';

import { sheetStackShared } from '../../ui/sheets/sheetScope';
import { SplashView } from '../splash/SplashView';
import { loadSignedIn, type SignedIn } from './signedInLoader';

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

/**
 * A screen behind sign-in. Its code is first asked for as the splash hands over to Home, so the
 * splash's picture stays for the moment the code may still take.
 */
function signedInScreen(name: keyof SignedIn) {
  // The app's sheet stack comes with the same code; the screen's sheets need it mounted.
  const Lazy = lazy(async () => {
    const screens = await loadSignedIn();
    await sheetStackShared();
    return { default: screens[name] as ComponentType<object> };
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
