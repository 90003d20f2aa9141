/*
 * Drives the login flow through the built app's own screens: password sign-in, a remembered and a
 * forgotten start, the two-factor step and Google sign-in. Each test starts from the `app`
 * fixture, which has reset the database and loaded the first page, and passes onboarding through
 * openLogin, directly or by way of signIn. Results are read from the `data-route` of the page on
 * top, from toasts, and in places from the requests the app sends.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';

const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

/** Leaves onboarding with "Skip" and waits for the login screen. */
async function openLogin(app: Page) {
  // The splash screen comes first and moves on by itself; this assertion retries until onboarding
  // is on top, so Skip is not looked for too early.
  await expect(currentPage(app)).toHaveAttribute('data-route', '/onboard_screen');
  await currentPage(app).getByRole('button', { name: 'Skip' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  return currentPage(app);
}

/**
 * Ends with the click on Sign In and does not wait for an outcome, because callers expect
 * different ones: the shell, the two-factor step or an error toast. Each caller has to wait for
 * its own.
 */
async function signIn(app: Page, username: string, password: string, options: { remember?: boolean } = {}) {
  const login = await openLogin(app);
  await login.getByRole('textbox', { name: 'Username or Email' }).fill(username);
  await login.getByLabel('Password', { exact: true }).fill(password);
  if (options.remember) await login.getByRole('checkbox', { name: 'Remember Me' }).click();
  // Without `exact` the name would match as a case-insensitive substring and also find "Sign in
  // with Google" and "Sign in with LinkedIn"; a click on several matches fails in Playwright.
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
}

const toast = (app: Page) => app.locator('ion-toast');

test('the complete owner signs in with a password and reaches the shell', async ({ app }) => {
  const login = await openLogin(app);
  await expect(login.getByText('Welcome Back!')).toBeVisible();
  await expect(login.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Sign in with LinkedIn' })).toBeVisible();
  await app.screenshot(shot('login'));

  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Both fields are still empty, so the message appears once for each.
  await expect(login.getByText('Please fill out this field')).toHaveCount(2);

  await login.getByRole('textbox', { name: 'Username or Email' }).fill('demo');
  await login.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
  // A count of 0 means the login page has left the DOM, not merely that the shell covers it.
  await expect(app.locator('[data-route="/login_screen"]')).toHaveCount(0);
});

test('a password edited again after the user name keeps its first part and signs in', async ({ app }) => {
  const login = await openLogin(app);
  // Ionic's scroll assist shows a disabled copy of a field for a moment while it gets the focus
  const field = (name: string) => login.locator(`input:not(.cloned-input)[aria-label="${name}"]`);
  const user = field('Username or Email');
  const password = field('Password');
  await password.click();
  // pressSequentially adds key by key to what the field holds, whereas fill would replace it. The
  // test depends on that: 'Demo@12' now and '34' after the visit to the user name must give
  // 'Demo@1234'.
  await password.pressSequentially('Demo@12');
  await user.click();
  await user.pressSequentially('demo');
  await password.click();
  await password.pressSequentially('34');
  await expect(password).toHaveValue('Demo@1234');
  // Registered before the click, since a request sent before the wait begins would be missed.
  const posted = app.waitForRequest((request) => request.url().endsWith('/api/login'));
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Checks what was really sent, not just what the field displays; toMatchObject lets the body
  // carry further fields.
  expect((await posted).postDataJSON()).toMatchObject({ username: 'demo', password: 'Demo@1234' });
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test("a wrong password shows the server's message and keeps the fields", async ({ app }) => {
  await signIn(app, 'demo', 'wrong-password');
  await expect(toast(app)).toContainText('The provided credentials are incorrect');
  const login = currentPage(app);
  await expect(login).toHaveAttribute('data-route', '/login_screen');
  await expect(login.getByRole('textbox', { name: 'Username or Email' })).toHaveValue('demo');
});

test('with "Remember Me" a reload opens the shell; without it the login screen', async ({ app }) => {
  await signIn(app, 'demo@lumarin.test', 'Demo@1234', { remember: true });
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
  await app.reload();
  // Seeing the splash first shows that the app started anew and reached the shell through its
  // normal start.
  await expect(currentPage(app)).toHaveAttribute('data-route', '/splash_screen');
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('without "Remember Me" the next start asks for the password again', async ({ app }) => {
  await signIn(app, 'demo', 'Demo@1234');
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
  await app.reload();
  // Reached without a second Skip: onboarding stays done across the reload although the sign-in
  // does not.
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
});

test('two-factor: a wrong code is refused, the right one opens the shell', async ({ app, standIn }) => {
  await signIn(app, 'twofactor', 'Demo@1234');
  // A locator is resolved at each use, so `step` and the `cells` built on it mean whichever page
  // is on top at that moment.
  const step = currentPage(app);
  await expect(step).toHaveAttribute('data-route', '/two-factor-screen');
  await expect(step.getByText('Enter 6-digit code from your two factor authenticator APP.')).toBeVisible();
  await app.screenshot(shot('two-factor'));

  await step.getByRole('button', { name: 'Verify' }).click();
  await expect(toast(app)).toContainText("Otp field can't be empty");

  const cells = step.locator('input').first();
  await cells.fill('654321');
  await step.getByRole('button', { name: 'Verify' }).click();
  // The toast about the empty field may still be present, so the filter picks this one by its text
  // instead of expecting a single toast.
  await expect(toast(app).filter({ hasText: 'Wrong verification code' })).toHaveCount(1);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/two-factor-screen');

  const codes = await (await app.request.get(`${standIn.url}/__test/codes?user=twofactor`)).json();
  await cells.fill('');
  await cells.fill(codes.data.two_factor_code);
  await step.getByRole('button', { name: 'Verify' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
  await expect(toast(app).filter({ hasText: 'Verification successful' })).toHaveCount(1);
});

test('the back arrow of the two-factor step leads to the login screen only', async ({ app }) => {
  await signIn(app, 'twofactor', 'Demo@1234');
  await expect(currentPage(app)).toHaveAttribute('data-route', '/two-factor-screen');
  await currentPage(app).getByRole('button', { name: /back/i }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  // Counts covered pages too, so 1 means that nothing is left beneath the login screen.
  await expect(app.locator('[data-route]')).toHaveCount(1);
});

test('Google sign-in (stand-in account) reaches the shell and remembers the user', async ({ app }) => {
  const login = await openLogin(app);
  const asked = app.waitForRequest((request) => request.url().endsWith('/google-standin/account'));
  await login.getByRole('button', { name: 'Sign in with Google' }).click();
  await asked;
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
  // "Remember Me" was not ticked here, yet the reload must lead to the shell: a Google sign-in is
  // remembered without it.
  await app.reload();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
});
