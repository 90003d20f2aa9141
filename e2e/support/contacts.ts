/*
 * Brings a page to the signed-in shell without using the login form, and opens routes from there.
 * The order matters: the reset precedes the login, so the token comes from the database the test
 * will use, and the preferences are stored before the reload that lets the splash read them.
 */
import type { Page } from '@playwright/test';
import { artefact, type Language } from './account';
import { currentPage, expect } from './fixtures';

export { artefact, type Language };

interface Hooks {
  prefs: {
    setBool(key: string, value: boolean): Promise<void>;
    setAccessToken(token: string): Promise<void>;
  };
  navigator: {
    clearAllAndPush(name: string): Promise<unknown>;
    push(name: string, args?: unknown): Promise<unknown>;
  };
}

/**
 * Opens the app signed in as `user` (a real token from the stand-in), in `language`, on the shell;
 * the splash takes a remembered user there.
 */
export async function openSignedIn(page: Page, standInUrl: string, user = 'demo', language: Language = 'en') {
  await page.request.post(`${standInUrl}/__test/reset`);
  const login = await page.request.post(`${standInUrl}/api/login`, {
    data: { username: user, password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // Runs before the app's scripts on every load, so the first visit and the reload both start in
  // the chosen language. Values are stored as JSON: ar is kept with its quotes, as "ar".
  await page.addInitScript(
    ({ code, country }) => {
      localStorage.setItem('lumarin.language_code', JSON.stringify(code));
      localStorage.setItem('lumarin.country_code', JSON.stringify(country));
    },
    { code: language, country: language === 'ar' ? 'SA' : 'US' },
  );
  await page.goto('/');
  // The hooks appear only once the app has started; the `?? {}` keeps `in` from throwing until
  // then.
  await page.waitForFunction(
    () => 'prefs' in ((window as unknown as { __lumarin?: object }).__lumarin ?? {}),
  );
  await page.evaluate(async (accessToken) => {
    const hooks = (window as unknown as { __lumarin: Hooks }).__lumarin;
    await hooks.prefs.setBool('onboardKey', false);
    await hooks.prefs.setBool('remember me', true);
    await hooks.prefs.setAccessToken(accessToken);
  }, token);
  await page.reload();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
}

/** Pushes a route by name, as a tap elsewhere in the app would. */
export async function pushRoute(page: Page, route: string, args?: unknown) {
  // evaluate passes a single argument, hence the tuple; `args` must be serialisable to reach the
  // page.
  await page.evaluate(
    ([name, value]) => {
      void (window as unknown as { __lumarin: Hooks }).__lumarin.navigator.push(name as string, value);
    },
    [route, args] as const,
  );
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
}
