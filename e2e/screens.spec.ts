import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES } from './support/account';
import { DEMO_PASSWORD } from './support/auth_steps';

/**
 * Keeps a picture of every way-in screen and of the component gallery in English and in Arabic
 * (right to left) under test-results/artifacts/, for a person to look at.
 */

async function pushRoute(app: Page, route: string) {
  await app.evaluate((name) => {
    const hooks = (
      window as unknown as { __lumarin: { navigator: { push(name: string): Promise<unknown> } } }
    ).__lumarin;
    // The promise from push is dropped, so evaluate does not wait for it; the route check below
    // does the waiting.
    void hooks.navigator.push(name);
  }, route);
  await expect(currentPage(app)).toHaveAttribute('data-route', route);
}

/** The login screen of a start with onboarding already seen (see `onboarded` below). */
async function openLogin(app: Page) {
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  return currentPage(app);
}

/**
 * Finds the fields and the button by type, position and class, because labels differ between
 * languages. It returns right after the click, so the caller has to wait for the screen that
 * follows.
 */
async function signInAs(app: Page, user: string) {
  const login = await openLogin(app);
  await login.locator('input').first().fill(user);
  await login.locator('input[type="password"]').fill(DEMO_PASSWORD);
  await login.locator('.lm-elevated-btn').click();
}

/** Each way-in screen and how to reach it from a fresh start. */
const SCREENS: { name: string; route: string; onboarded?: false; reach(app: Page): Promise<void> }[] = [
  { name: 'onboarding', route: '/onboard_screen', onboarded: false, reach: async () => undefined },
  { name: 'login', route: '/login_screen', reach: async (app) => void (await openLogin(app)) },
  {
    name: 'registration',
    route: '/registration_screen',
    // Waits for the login screen before pushing, so that start-up navigation has finished and
    // cannot replace the pushed screen.
    reach: async (app) => {
      await openLogin(app);
      await pushRoute(app, '/registration_screen');
    },
  },
  {
    name: 'forgot-password',
    route: '/forgot_password_screen',
    reach: async (app) => {
      await openLogin(app);
      await pushRoute(app, '/forgot_password_screen');
    },
  },
  { name: 'email-verification', route: '/verify_email_screen', reach: (app) => signInAs(app, 'verifymail') },
  { name: 'sms-verification', route: '/verify_sms_screen', reach: (app) => signInAs(app, 'verifysms') },
  { name: 'two-factor', route: '/two-factor-screen', reach: (app) => signInAs(app, 'twofactor') },
  { name: 'profile-complete', route: '/profile_complete_screen', reach: (app) => signInAs(app, 'newcomer') },
  {
    name: 'kyc',
    route: '/kyc_screen',
    reach: async (app) => {
      // the dashboard's answer sends an account with identity verification due to the form
      await signInAs(app, 'kycdue');
      await expect(currentPage(app)).toHaveAttribute('data-route', '/kyc_screen');
      // The route can be current before the form's fields have arrived, so this waits for the
      // first one to keep the picture from showing an empty form.
      await expect(currentPage(app).locator('[data-field-type]').first()).toBeVisible();
    },
  },
];

for (const language of LANGUAGES) {
  test.describe(`in ${language.code}`, () => {
    // Has to run before the page is opened: the init script writes the preferences ahead of the
    // app's own scripts, and does so again on every later load.
    const start = async (page: Page, standInUrl: string, onboarded: boolean) => {
      await page.request.post(`${standInUrl}/__test/reset`);
      await page.addInitScript(
        ({ code, country, onboarded }) => {
          // the preference store keeps each value as JSON
          localStorage.setItem('lumarin.language_code', JSON.stringify(code));
          localStorage.setItem('lumarin.country_code', JSON.stringify(country));
          // A stored false means that onboarding is done and the app goes on to the login. With
          // the key left unset it opens the onboarding screen.
          if (onboarded) localStorage.setItem('lumarin.onboardKey', 'false');
        },
        { code: language.code, country: language.country, onboarded },
      );
    };

    for (const screen of SCREENS) {
      test(`the ${screen.name} screen`, async ({ page, standIn }) => {
        // Only the onboarding entry sets the flag to false; entries that leave it out start with
        // onboarding already seen.
        await start(page, standIn.url, screen.onboarded ?? true);
        await page.goto('/');
        // Checked before moving on, so a language that was not applied fails here instead of
        // giving a wrong picture.
        await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
        await screen.reach(page);
        await expect(currentPage(page)).toHaveAttribute('data-route', screen.route);
        await page.waitForLoadState('networkidle');
        // an arrow that points back points right in a right-to-left language
        const arrows = currentPage(page).locator('.lm-directional');
        // The list is read once, after the network has gone quiet. A screen without such arrows
        // passes with nothing checked.
        for (const arrow of await arrows.all()) {
          const transform = await arrow.evaluate((node) => getComputedStyle(node).transform);
          // This matrix mirrors from left to right: x changes sign and y stays, so a point at (5,
          // 2) moves to (-5, 2).
          expect(transform).toBe(language.dir === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
        }
        await page.screenshot(artefact(language.code, screen.name));
      });
    }

    test('the component gallery', async ({ page, standIn }) => {
      await start(page, standIn.url, true);
      // The gallery is opened by its own address, with no sign-in or navigation through the app.
      await page.goto('/__gallery');
      await expect(page.locator('[data-route="/__gallery"]')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The gallery can be taller than the window, so the whole page is captured.
      await page.screenshot({ ...artefact(language.code, 'gallery'), fullPage: true });
    });
  });
}
