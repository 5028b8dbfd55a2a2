/*
 * Starts the app: crash reporting is set up first, and its callback applies device settings before
 * registering the wrapped root.
 */
import { registerRootComponent } from 'expo';

import { initCrashReporter, wrapRoot } from './src/platform/crashReporter';
import { applyDeviceSettings } from './src/platform/deviceSettings';
import { StartRoot } from './src/shell/StartRoot';
import { SENTRY } from './src/core/config';

initCrashReporter(SENTRY, () => {
  applyDeviceSettings();
  registerRootComponent(wrapRoot(StartRoot));
});
