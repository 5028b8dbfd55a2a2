import React from 'react';

import { SplashView } from './SplashView';
import { useSplash } from './useSplash';

/** The first route: the logo and credits while start-up decides where the app goes. */
export function Splash() {
  useSplash();
  return <SplashView />;
}
