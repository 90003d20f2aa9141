import { expect, test } from './support/fixtures';

test('the component gallery renders every family', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__gallery');
  await expect(page.locator('[data-route="/__gallery"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const shot = await page.screenshot({ fullPage: true });
  await testInfo.attach('gallery', { body: shot, contentType: 'image/png' });
  await page.screenshot({ path: 'test-results/artifacts/gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
