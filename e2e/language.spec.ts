import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn, pushRoute } from './support/account';
import { toast } from './support/auth_steps';

const card = (page: import('@playwright/test').Page, index: number) =>
  currentPage(page).locator('.lm-language-card').nth(index);

test('switch the app to Arabic (right to left) and back to English', async ({ page, standIn }) => {
  const screen = await openSignedIn(page, standIn.url, '/languages_screen');
  await expect(card(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await card(page, 1).click();
  await expect(card(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(currentPage(page)).not.toHaveAttribute('data-route', '/languages_screen');
  await pushRoute(page, '/languages_screen');
  await expect(card(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(currentPage(page).getByRole('button', { name: 'تأكيد' })).toBeVisible();

  await card(page, 0).click();
  await currentPage(page).getByRole('button', { name: 'تأكيد' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await pushRoute(page, '/languages_screen');
  await expect(card(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await expect(currentPage(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
});

test('a failed language switch says why and keeps the language and the screen', async ({ page, standIn }) => {
  const screen = await openSignedIn(page, standIn.url, '/languages_screen');
  await page.route('**/api/language/ar', (route) => route.fulfill({ status: 500, body: '' }));
  await card(page, 1).click();
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(screen).toHaveAttribute('data-route', '/languages_screen');
});

for (const { code } of LANGUAGES) {
  test(`language screen (${code})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, '/languages_screen', code);
    // the flags are drawn once loaded
    for (const index of [0, 1])
      await expect(card(page, index).locator('[data-state="loaded"]')).toBeVisible();
    await page.screenshot(artefact(code, 'language'));
  });
}
