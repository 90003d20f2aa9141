/*
 * Covers two ways in which sign-in can be cut short: the user moves on before the answer arrives,
 * or restarts the app while a further step is due. In the first, the login request is held back
 * until another screen is open and is then let through. In both, a reload must lead to the login
 * screen, which shows that no usable session was kept.
 */
import { currentPage, expect, test } from './support/fixtures';
import { DEMO_PASSWORD, openLogin, toast } from './support/auth_steps';

test('a late sign-in answer leaves the recovery screen opened meanwhile in place', async ({ app }) => {
  let release: () => void = () => undefined;
  // The promise runs its function at once, so release is already the real resolver by the time the
  // route is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route('**/api/login', async (route) => {
    await held;
    await route.continue();
  });
  const login = await openLogin(app);
  await login.getByRole('textbox', { name: 'Username or Email' }).fill('demo');
  await login.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  // The wait is set up before the click, so the response cannot slip past unseen.
  const answered = app.waitForResponse((response) => response.url().endsWith('/api/login'));
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await login.getByRole('button', { name: 'Forget Password?' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/forgot_password_screen');

  release();
  // A 200 matters here: the sign-in succeeded on the server, so staying put is the app's decision
  // and not the result of an error.
  expect((await answered).status()).toBe(200);
  // the answer has been taken by now: give the app a moment to (wrongly) act on it
  await app.waitForTimeout(500);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/forgot_password_screen');
  await expect(app.locator('[data-route="/bottom-nav-screen"]')).toHaveCount(0);
  await expect(toast(app)).toHaveCount(0);

  // back on the login screen, the user was not signed in behind their back
  await currentPage(app).getByRole('button', { name: /back/i }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  // A reload drops what was held in memory, so a session saved by the late answer would show
  // itself by opening something other than the login.
  await app.reload();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
});

for (const [account, step] of [
  ['twofactor', '/two-factor-screen'],
  ['verifymail', '/verify_email_screen'],
  ['newcomer', '/profile_complete_screen'],
] as const) {
  test(`"Remember Me" with a step due (${account}): a restart on ${step} starts at the login`, async ({
    app,
  }) => {
    const login = await openLogin(app);
    await login.getByRole('textbox', { name: 'Username or Email' }).fill(account);
    await login.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    // Ticked so that the app has been asked to keep the user signed in; without it, landing on the
    // login after a restart would prove little.
    await login.getByRole('checkbox', { name: 'Remember Me' }).click();
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(currentPage(app)).toHaveAttribute('data-route', step);
    await app.reload();
    // Seeing the splash screen first confirms that start-up has run again before the login is
    // expected.
    await expect(currentPage(app)).toHaveAttribute('data-route', '/splash_screen');
    await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  });
}
