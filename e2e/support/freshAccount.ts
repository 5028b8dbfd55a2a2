import type { Page } from '@playwright/test';

import { prepareDeviceStorage, signedInValues } from './deviceStorage';
import { expect, START_UP } from './fixtures';
import type { StandIn } from './standIn';

/** A fresh account with the generated records asked for, signed in on Home; its token. */
export async function openFreshHome(
  page: Page,
  standIn: StandIn,
  name: string,
  records: { destinations?: number; videos?: number; history?: number },
): Promise<string> {
  const email = `${name}@zorvantis.test`;
  const created = await standIn.createAccount({ email, name, session: true });
  if (Object.values(records).some((count) => count > 0)) await standIn.seed({ email, ...records });
  // The persona prompt has been answered, so it does not cover the screens.
  const persona = await fetch(`${standIn.apiBase}/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': created.token! },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Personal' } }),
  });
  expect(persona.status).toBe(201);
  await prepareDeviceStorage(page, signedInValues(created.token!));
  await page.goto('/');
  await expect(page.getByTestId('home-header-prefix')).toBeVisible(START_UP);
  return created.token!;
}
