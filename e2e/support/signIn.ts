import type { Page } from '@playwright/test';

/** Fills the visible sign-in form (both tabs stay mounted) and presses "Login". */
export async function signInWith(page: Page, account: { email: string; password: string }) {
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(account.email);
  await page
    .getByPlaceholder('Enter your password')
    .filter({ visible: true })
    .fill(account.password);
  await page.getByTestId('login-submit').click();
}
