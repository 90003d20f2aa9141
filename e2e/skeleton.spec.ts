/*
 * Checks behaviour that belongs to the app as a whole: its first route, the moves that certain API
 * answers force, and the browser's back. The tests call the app's own objects inside the page
 * through `window.__lumarin` and then watch from outside which route is on top. They wait for a
 * known route first, so the app is running before a hook is used.
 */
import { currentPage, expect, test } from './support/fixtures';

/**
 * Describes just the part of the hooks used here; nothing checks it against the app at run time.
 */
interface Hooks {
  api: {
    getRequest(url: string): Promise<{ statusCode: number }>;
    postRequest(url: string, body: Record<string, unknown>): Promise<{ responseJson: unknown }>;
  };
  prefs: { getAccessTokenSecure(): Promise<string | null>; setAccessToken(token: string): Promise<void> };
  navigator: { currentRoute: string; push(name: string): Promise<unknown> };
}
declare global {
  interface Window {
    __lumarin: Hooks;
  }
}

test('the built app opens on the splash screen', async ({ app }) => {
  await expect(currentPage(app)).toHaveAttribute('data-route', '/splash_screen');
  await expect(app).toHaveTitle('Lumarin');
});

test('an answer with HTTP 401 signs out to the login screen', async ({ app, standIn }) => {
  await expect(currentPage(app)).toHaveAttribute('data-route', '/splash_screen');
  // The callback runs in the browser and cannot see variables of the test, so the server's address
  // goes in as an argument.
  const status = await app.evaluate(async (base) => {
    const hooks = window.__lumarin;
    await hooks.prefs.setAccessToken('stale-token');
    void hooks.navigator.push('/chat_screen');
    const result = await hooks.api.getRequest(`${base}/api/user-info`);
    return result.statusCode;
  }, standIn.url);
  expect(status).toBe(401);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  // The splash and the pushed chat page must both be gone, so back cannot return to a signed-in
  // page.
  await expect(app.locator('[data-route]')).toHaveCount(1);
  expect(await app.evaluate(() => window.__lumarin.prefs.getAccessTokenSecure())).toBeNull();
});

test('a remark on a 200 answer steers to identity verification', async ({ app, standIn }) => {
  await expect(currentPage(app)).toHaveAttribute('data-route', '/splash_screen');
  await app.evaluate(async (base) => {
    const hooks = window.__lumarin;
    // an account whose identity check is due, so the form the middleware opens can load
    const login = await hooks.api.postRequest('login', { username: 'kycdue', password: 'Demo@1234' });
    const token = (login.responseJson as { data?: { access_token?: string } }).data?.access_token ?? '';
    await hooks.prefs.setAccessToken(token);
    void hooks.navigator.push('/bottom-nav-screen');
    await hooks.api.getRequest(`${base}/__test/remark/kyc_verification`);
  }, standIn.url);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/kyc_screen');
});

test("the browser's back goes back one route; the e2e build opens pages without a transition", async ({
  app,
}) => {
  // Waits until the splash has moved on, so that its own navigation cannot disturb the pushed
  // page.
  await expect(currentPage(app)).toHaveAttribute('data-route', '/onboard_screen');
  await app.evaluate(() => void window.__lumarin.navigator.push('/faq-screen'));
  const faq = currentPage(app);
  await expect(faq).toHaveAttribute('data-route', '/faq-screen');
  // A string has to match the whole class attribute, so one extra class, such as one for a
  // transition, would fail here.
  await expect(faq).toHaveClass('nav-page ion-page');
  await expect(app.locator('[data-route="/onboard_screen"]')).toBeHidden();

  await app.goBack();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/onboard_screen');
  await expect(app.locator('[data-route="/faq-screen"]')).toHaveCount(0);
});
