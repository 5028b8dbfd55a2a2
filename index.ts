import { registerRootComponent } from 'expo';

import { initCrashReporter, wrapRoot } from './src/platform/crashReporter';
import { applyDeviceSettings } from './src/platform/deviceSettings';
import MyApp from './src/shell/App';
import { SENTRY } from './src/core/config';

initCrashReporter(SENTRY, () => {
  applyDeviceSettings();
  registerRootComponent(wrapRoot(MyApp));
});
