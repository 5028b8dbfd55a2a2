import React, { lazy, Suspense } from 'react';

// The sign-in screens bring the form and validation libraries with them: the first screen, the
// splash, must not wait for them, so they load on their own, during the splash.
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

const LazyDestinations = lazy(() =>
  import('../../destinations/Destinations').then((module) => ({ default: module.Destinations })),
);

/** The Destinations screen of the drawer, loaded on first use. */
export function Destinations(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyDestinations {...props} />
    </Suspense>
  );
}

const LazyAddDestinations = lazy(() =>
  import('../../destinations/AddDestinations').then((module) => ({
    default: module.AddDestinations,
  })),
);

/** The add-destinations screen of the root stack, loaded on first use. */
export function AddDestinations(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyAddDestinations {...props} />
    </Suspense>
  );
}

const LazySchedules = lazy(() =>
  import('../../streams/schedules/Schedules').then((module) => ({ default: module.Schedules })),
);

/** The Schedules screen of the drawer, loaded on first use. */
export function Schedules(props: object) {
  return (
    <Suspense fallback={null}>
      <LazySchedules {...props} />
    </Suspense>
  );
}

const LazyRtmp = lazy(() => import('../../voru/Rtmp').then((module) => ({ default: module.Rtmp })));

/** The RTMP screen of the stack and the drawer, loaded on first use. */
export function Rtmp(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyRtmp {...props} />
    </Suspense>
  );
}

const LazyVoruBroadcast = lazy(() =>
  import('../../voru/broadcastSample/VoruBroadcast').then((module) => ({
    default: module.VoruBroadcast,
  })),
);

/** The broadcast sample screen, loaded on first use. */
export function VoruBroadcast(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyVoruBroadcast {...props} />
    </Suspense>
  );
}

const LazyPreRecordedSuccess = lazy(() =>
  import('../../streams/success/PreRecordedSuccess').then((module) => ({
    default: module.PreRecordedSuccess,
  })),
);

/** The screen after a stream event is created, loaded on first use. */
export function PreRecordedSuccess(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyPreRecordedSuccess {...props} />
    </Suspense>
  );
}

const LazyHistory = lazy(() =>
  import('../../streams/history/History').then((module) => ({ default: module.History })),
);

/** The History screen of the drawer, loaded on first use. */
export function History(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyHistory {...props} />
    </Suspense>
  );
}

const LazyNewStreams = lazy(() =>
  import('../../streams/newStream/NewStreams').then((module) => ({ default: module.NewStreams })),
);

/** The new-stream screen, loaded on first use. */
export function NewStreams(props: object) {
  return (
    <Suspense fallback={null}>
      <LazyNewStreams {...props} />
    </Suspense>
  );
}
