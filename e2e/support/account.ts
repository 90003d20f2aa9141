import type { Page } from '@playwright/test';
import { currentPage, expect } from './fixtures';
import { openShellSignedIn } from './shell';

export type Language = 'en' | 'ar';

/** Both languages, with the page direction each must give. */
export const LANGUAGES: { code: Language; country: string; dir: 'ltr' | 'rtl' }[] = [
  { code: 'en', country: 'US', dir: 'ltr' },
  { code: 'ar', country: 'SA', dir: 'rtl' },
];

/** Where a picture of a screen is kept for a person to look at. */
export const artefact = (language: Language, name: string) => ({
  path: `test-results/artifacts/${language}/${name}.png`,
});

/** Opens a route on top of the current page through the e2e build's navigator hook. */
export async function pushRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (
      window as unknown as { __lumarin: { navigator: { push(name: string): Promise<unknown> } } }
    ).__lumarin;
    void hooks.navigator.push(name);
  }, route);
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
}

/**
 * A fresh demo database, the demo owner signed in with the app in `language`, and `route` opened
 * over the shell. Gives the page shown.
 */
export async function openSignedIn(page: Page, standInUrl: string, route: string, language: Language = 'en') {
  const { code, country, dir } = LANGUAGES.find((l) => l.code === language)!;
  await page.request.post(`${standInUrl}/__test/reset`);
  await page.addInitScript(
    ({ code, country }) => {
      // the preference store keeps each value as JSON
      localStorage.setItem('lumarin.language_code', JSON.stringify(code));
      localStorage.setItem('lumarin.country_code', JSON.stringify(country));
    },
    { code, country },
  );
  await page.goto('/');
  await openShellSignedIn(page, standInUrl);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await pushRoute(page, route);
  return currentPage(page);
}
