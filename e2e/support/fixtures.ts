import { test as base } from '@playwright/test';
import WebSocket from 'ws';

import { startDevServer, type DevServer } from '../../devserver/server';
import { recordFlashes } from './resting';
import { StandIn } from './standIn';
import { watchForStuckScript } from './stuckScript';

export type PageProblems = { pageErrors: string[]; consoleErrors: string[] };

type Fixtures = {
  /** This worker's stand-in, reset to its seed before each journey. */
  standIn: StandIn;
  /** Uncaught errors and console errors of the page, collected from its first load. */
  pageProblems: PageProblems;
  /** For a journey that timed out on a page that no longer answers: where its script was. */
  stuckScript: void;
};

type WorkerFixtures = {
  /** A stand-in for this worker's journeys alone, on a port of its own. */
  workerStandIn: DevServer;
};

function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the journeys through playwright.config.ts`);
  return value;
}

/** The origin the web build was made against; nothing listens there. */
const builtOrigin = () =>
  new URL(required(process.env.E2E_STAND_IN_ORIGIN, 'E2E_STAND_IN_ORIGIN')).origin;

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
    async ({}, provide) => {
      const server = await startDevServer({ port: 0, publicOrigin: builtOrigin() });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(required(process.env.E2E_WEB_URL, 'E2E_WEB_URL'));
  },
  // Every page, popup and worker of the journey's browser context reaches the build's stand-in
  // origin; those requests go to this worker's stand-in instead, so journeys run side by side.
  context: async ({ context, workerStandIn }, provide) => {
    const built = builtOrigin();
    await context.route(
      (url) => url.origin === built,
      (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: workerStandIn.origin + url.pathname + url.search });
      },
    );
    // Sockets too: each one is relayed to this worker's stand-in, close codes included.
    const builtSocket = built.replace(/^http/, 'ws');
    await context.routeWebSocket(
      (url) => url.origin === builtSocket,
      (page) => {
        const url = new URL(page.url());
        const server = new WebSocket(workerStandIn.origin.replace(/^http/, 'ws') + url.pathname);
        const waiting: string[] = [];
        // A page that closes its socket while the relay still connects makes the relay's close
        // abort the handshake, which the socket reports as an error; its close follows.
        server.on('error', () => undefined);
        server.on('open', () => waiting.splice(0).forEach((message) => server.send(message)));
        server.on('message', (data) => page.send(data.toString()));
        // 1005 and 1006 name a close without a code; they may not be sent on.
        const sendable = (code: number | undefined) =>
          code !== undefined && (code === 1000 || (code >= 3000 && code < 5000)) ? code : 1000;
        server.on('close', (code, reason) =>
          page.close({ code: sendable(code), reason: reason.toString() }),
        );
        page.onMessage((message) => {
          const text = message.toString();
          if (server.readyState === WebSocket.OPEN) server.send(text);
          else waiting.push(text);
        });
        page.onClose((code, reason) => server.close(sendable(code), reason));
      },
    );
    await context.addInitScript(recordFlashes);
    await provide(context);
  },
  standIn: async ({ workerStandIn }, provide) => {
    const standIn = new StandIn(workerStandIn.origin);
    await standIn.reset();
    await provide(standIn);
  },
  pageProblems: [
    async ({ page }, provide) => {
      const problems: PageProblems = { pageErrors: [], consoleErrors: [] };
      page.on('pageerror', (error) => problems.pageErrors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.consoleErrors.push(message.text());
      });
      await provide(problems);
    },
    { auto: true },
  ],
  stuckScript: [
    async ({ page }, provide, testInfo) => {
      const watch = await watchForStuckScript(page);
      await provide();
      if (testInfo.status === 'timedOut') {
        const stack = await watch.stackIfStuck();
        if (stack) await testInfo.attach('stuck page', { body: stack, contentType: 'text/plain' });
      }
      await watch.detach();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/**
 * For what shows once the app has loaded its code (the first screen, a screen of its own chunk):
 * how long a loaded machine takes for that is no fixed figure, so the wait runs to the journey's
 * own limit rather than to a shorter guess.
 */
export const START_UP = { timeout: 0 } as const;
