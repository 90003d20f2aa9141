import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn, pushRoute } from './support/account';
import { toast } from './support/auth_steps';

/** Scrolls the list to its end, where the next page is asked for. */
async function scrollToEnd(page: import('@playwright/test').Page) {
  await currentPage(page)
    .locator('ion-content.lm-notification-content')
    .evaluate(
      async (
        content: HTMLElement & {
          scrollToBottom(ms: number): Promise<void>;
          scrollByPoint(x: number, y: number, ms: number): Promise<void>;
        },
      ) => {
        // a step back first, so that even a list already at its end scrolls to it again
        await content.scrollByPoint(0, -100, 0);
        await content.scrollToBottom(0);
      },
    );
}

test('notifications: three pages as the list is scrolled, unread ones tinted', async ({ page, standIn }) => {
  const screen = await openSignedIn(page, standIn.url, '/notification_screen');
  const rows = screen.locator('.lm-notification-row');
  await expect(rows).toHaveCount(20);
  await expect(screen.locator('.lm-notification-row[data-unread]')).toHaveCount(6);
  await expect(rows.first().locator('.lm-notification-date')).toHaveText('20 Jan, 2025');
  for (const count of [40, 47]) {
    await scrollToEnd(page);
    await expect(rows).toHaveCount(count);
  }
  await expect(screen.getByTestId('notification-more')).toHaveCount(0);
  // a tap changes nothing
  await rows.first().click();
  await expect(screen.locator('.lm-notification-row[data-unread]')).toHaveCount(6);
});

test('notifications: a failed next page is asked for again', async ({ page, standIn }) => {
  let refused = 0;
  await page.route('**/api/push-notifications?page=2', (route) => {
    if (refused++ === 0)
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":["Server Error"]}',
      });
    return route.fallback();
  });
  const screen = await openSignedIn(page, standIn.url, '/notification_screen');
  const rows = screen.locator('.lm-notification-row');
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page);
  await expect(toast(page)).toContainText('Server Error');
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(40);
});

for (const { code } of LANGUAGES) {
  test(`notification screens (${code})`, async ({ page, standIn }) => {
    const screen = await openSignedIn(page, standIn.url, '/notification_screen', code);
    await expect(screen.locator('.lm-notification-row')).toHaveCount(20);
    await page.screenshot(artefact(code, 'notifications'));
    await pushRoute(page, '/notification_settings_screen');
    const settings = currentPage(page);
    const switches = settings.getByRole('switch');
    await expect(switches).toHaveCount(3);
    await switches.first().click();
    await expect(switches.first()).toBeChecked();
    await page.screenshot(artefact(code, 'notification-settings'));
  });
}
