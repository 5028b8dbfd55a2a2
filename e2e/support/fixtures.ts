import { test as base } from '@playwright/test';

import { startDevServer, type DevServer } from '../../devserver/server';
import { StandIn } from './standIn';

export type PageProblems = { pageErrors: string[]; consoleErrors: string[] };

type Fixtures = {
  /** This worker's stand-in, reset to its seed before each journey. */
  standIn: StandIn;
  /** Uncaught errors and console errors of the page, collected from its first load. */
  pageProblems: PageProblems;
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
});

export { expect } from '@playwright/test';
