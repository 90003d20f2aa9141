import type { Page } from '@playwright/test';
import { currentPage, expect } from './fixtures';

interface ShellHooks {
  prefs: {
    setBool(key: string, value: boolean): Promise<void>;
    setAccessToken(token: string): Promise<void>;
  };
  navigator: { clearAllAndPush(name: string): Promise<unknown> };
}

/**
 * Signs the demo owner in (a real token from the stand-in, remembered, onboarding done) and opens
 * the bottom-navigation shell, the way a remembered start reaches it.
 */
export async function openShellSignedIn(page: Page, standInUrl: string): Promise<void> {
  const login = await page.request.post(`${standInUrl}/api/login`, {
    data: { username: 'demo', password: 'Demo@1234' },
  });
  const body = (await login.json()) as { data: { access_token: string } };
  await page.evaluate(async (token) => {
    const hooks = (window as unknown as { __lumarin: ShellHooks }).__lumarin;
    await hooks.prefs.setBool('onboardKey', false);
    await hooks.prefs.setBool('remember me', true);
    await hooks.prefs.setAccessToken(token);
  }, body.data.access_token);
  await page.reload();
  const shown = currentPage(page);
  try {
    // the splash flow takes a remembered user to the shell by itself
    await expect(shown).toHaveAttribute('data-route', '/bottom-nav-screen', { timeout: 4_000 });
  } catch {
    await page.evaluate(() => {
      void (window as unknown as { __lumarin: ShellHooks }).__lumarin.navigator.clearAllAndPush(
        '/bottom-nav-screen',
      );
    });
  }
  await expect(shown).toHaveAttribute('data-route', '/bottom-nav-screen');
}
