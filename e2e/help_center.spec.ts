import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn, pushRoute } from './support/account';

/** Records every API request the page sends from now on. */
function apiRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(request.url());
  });
  return sent;
}

test('the help forms and topics take taps and texts but send nothing, and open empty again', async ({
  page,
  standIn,
}) => {
  let screen = await openSignedIn(page, standIn.url, '/help-center-screen');
  const sent = apiRequests(page);
  const firstField = () => currentPage(page).locator('input, textarea').first();
  await firstField().fill('Dana');
  await screen.getByRole('button', { name: 'Update' }).click();
  await expect(screen).toHaveAttribute('data-route', '/help-center-screen');
  await expect(firstField()).toHaveValue('Dana');

  await page.goBack();
  await pushRoute(page, '/help-center-screen');
  await expect(firstField()).toHaveValue('');

  screen = currentPage(page);
  await pushRoute(page, '/contact_support_screen');
  screen = currentPage(page);
  await screen.getByPlaceholder('Attach a file').click();
  await screen.getByRole('button', { name: 'Send Messages' }).click();
  await expect(screen).toHaveAttribute('data-route', '/contact_support_screen');

  await pushRoute(page, '/new_help_center_screen');
  screen = currentPage(page);
  await expect(screen.locator('.lm-help-item')).toHaveCount(4);
  for (const topic of await screen.locator('.lm-help-item').all()) await topic.click();
  await expect(screen).toHaveAttribute('data-route', '/new_help_center_screen');
  expect(sent).toEqual([]);
});

for (const { code } of LANGUAGES) {
  test(`help screens (${code})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, '/help-center-screen', code);
    await page.screenshot(artefact(code, 'help-center-form'));
    await pushRoute(page, '/contact_support_screen');
    await page.screenshot(artefact(code, 'contact-support'));
    await pushRoute(page, '/new_help_center_screen');
    await expect(currentPage(page).locator('.lm-help-item')).toHaveCount(4);
    await page.screenshot(artefact(code, 'help-center-topics'));
  });
}
