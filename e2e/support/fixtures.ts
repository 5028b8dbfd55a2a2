import { test as base } from '@playwright/test';

import { StandIn } from './standIn';

export type PageProblems = { pageErrors: string[]; consoleErrors: string[] };

type Fixtures = {
  /** The stand-in, reset to its seed before each journey. */
  standIn: StandIn;
  /** Uncaught errors and console errors of the page, collected from its first load. */
  pageProblems: PageProblems;
};

function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the journeys through playwright.config.ts`);
  return value;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
  baseURL: async ({}, provide) => {
    await provide(required(process.env.E2E_WEB_URL, 'E2E_WEB_URL'));
  },
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, provide) => {
    const standIn = new StandIn(required(process.env.E2E_DEVSERVER_URL, 'E2E_DEVSERVER_URL'));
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
