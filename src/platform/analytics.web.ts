import type { AuthMethod } from './analytics.types';
import { buildValue } from './buildValues';
import { logger } from './logger';

export type { AuthMethod } from './analytics.types';

// The browser build has no Firebase project of its own: its events go to a collector the build
// names. Without one they are dropped.
const COLLECTOR_URL = buildValue('ANALYTICS_COLLECTOR_URL');

async function send(name: string, params: Record<string, string>): Promise<void> {
  if (!COLLECTOR_URL) return;
  try {
    const response = await fetch(COLLECTOR_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params }),
      // The event may still be on its way when the page moves on to Home.
      keepalive: true,
    });
    if (!response.ok) logger.warn('analytics event refused', name, response.status);
  } catch (error) {
    logger.warn('analytics event dropped', name, String(error));
  }
}

export const analytics = {
  logLogin(method: AuthMethod): Promise<void> {
    return send('login', { method });
  },
  logSignUp(method: AuthMethod): Promise<void> {
    return send('sign_up', { method });
  },
};
