import type { APIRequestContext, Page } from '@playwright/test';
import { currentPage, expect } from './fixtures';

export const DEMO_PASSWORD = 'Demo@1234';

/** Keeps a screenshot of a screen under test-results/screens/. */
export const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

export const toast = (app: Page) => app.locator('ion-toast');

/** Leaves onboarding with "Skip" and waits for the login screen. */
export async function openLogin(app: Page) {
  await expect(currentPage(app)).toHaveAttribute('data-route', '/onboard_screen');
  await currentPage(app).getByRole('button', { name: 'Skip' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  return currentPage(app);
}

/** Signs in through the login screen. */
export async function signIn(app: Page, username: string, password = DEMO_PASSWORD) {
  const login = await openLogin(app);
  await login.getByRole('textbox', { name: 'Username or Email' }).fill(username);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
}

export interface Codes {
  email_code: string | null;
  sms_code: string | null;
  reset_code: string | null;
}

/** The codes the stand-in has sent to an account (what the user would read in a mail or SMS). */
export async function codesOf(request: APIRequestContext, base: string, user: string): Promise<Codes> {
  const answer = (await (
    await request.get(`${base}/__test/codes?user=${encodeURIComponent(user)}`)
  ).json()) as {
    data: Codes;
  };
  return answer.data;
}

/** A six-digit code that is not `code`. */
export const otherCode = (code: string | null) => (code === '000000' ? '111111' : '000000');

/** Types a code into the screen's six-cell code field. */
export async function typeCode(app: Page, code: string) {
  const input = currentPage(app).locator('input').first();
  await input.focus();
  for (let i = 0; i < 6; i++) await input.press('Backspace');
  await input.pressSequentially(code);
}
