import { getAnalytics, logLogin, logSignUp } from '@react-native-firebase/analytics';

import type { AuthMethod } from './analytics.types';
import { logger } from './logger';

export type { AuthMethod } from './analytics.types';

// Firebase reads its project from the native config files the build was given; without them, or
// with the SDK failing, the event is dropped. Neither call ever rejects: a lost event must not
// disturb a sign-in.
async function send(event: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    logger.warn('analytics event dropped', event, String(error));
  }
}

export const analytics = {
  logLogin(method: AuthMethod): Promise<void> {
    return send('login', () => logLogin(getAnalytics(), { method }));
  },
  logSignUp(method: AuthMethod): Promise<void> {
    return send('sign_up', () => logSignUp(getAnalytics(), { method }));
  },
};
