/*
 * Opens the component gallery, checks that its families are drawn, and then works through its
 * interactive parts one after another. Both tests start with `openGallery`, which returns a live
 * list of uncaught page errors, and both finish by requiring that list to be empty. In the second
 * test each overlay is closed before the next opens, so a new step there must leave the page clear
 * as well.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const FAMILIES = [
  'basic-text-fields',
  'basic-drop-downs',
  'basic-buttons',
  'basic-selection',
  'basic-code',
  'basic-frame',
  'basic-sheets',
  'basic-cards',
  'gallery-images',
  'gallery-pickers',
  'gallery-empty',
  'gallery-permission',
  'gallery-shimmer',
  'gallery-background',
];

async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the navigation to catch errors from the first load. The array goes on filling
  // after the function returns, so callers must keep this reference and check it at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__gallery');
  await expect(page.locator('[data-route="/__gallery"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  return errors;
}

test('the component gallery renders every family', async ({ page }, testInfo) => {
  const errors = await openGallery(page);
  for (const family of FAMILIES) await expect(page.getByTestId(family)).toBeVisible();
  // a validated field shows its message under the box
  await expect(page.getByText('Please enter your username')).toBeVisible();
  // every placeholder is there, each with its moving sheen
  await expect(page.locator('[data-testid^="shimmer-"]')).toHaveCount(15);
  // This capture is kept in memory for the report, while the one below is written to disk.
  const shot = await page.screenshot({ fullPage: true });
  await testInfo.attach('gallery', { body: shot, contentType: 'image/png' });
  await page.screenshot({ path: 'test-results/artifacts/gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the gallery opens the drop-down, the sheets, the country picker and the download dialog', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const shot = (name: string) => page.screenshot({ path: `test-results/artifacts/gallery-${name}.png` });

  // drop-down: the menu lists the entries; a pick shows the picked entry
  const status = page.getByTestId('basic-drop-downs').getByRole('button').first();
  await status.click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await shot('drop-down-open');
  await page.getByRole('option', { name: 'Pending' }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(status).toContainText('Pending');

  // the drop-down of the server-defined forms offers no empty options
  await page.getByTestId('basic-drop-downs').getByRole('button').nth(1).click();
  // The array fixes number, order and text at once, so an empty entry among the three would fail.
  await expect(page.getByRole('option')).toHaveText(['Passport', 'National ID', 'Driving licence']);
  // Closes the menu without a pick, so it does not cover the button clicked next.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toBeHidden();

  // a note sheet: not dismissible by the barrier, closed by its own close button
  await page.getByText('Open note sheet', { exact: true }).click();
  const sheet = page.locator('[data-bottom-sheet]');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Add Note')).toBeVisible();
  await shot('bottom-sheet');
  await sheet.getByRole('button', { name: 'Close' }).first().click();
  await expect(sheet).toHaveCount(0);

  // the country picker: stored countries with the flags bundled with the app, filtered by name
  const flagRequests: string[] = [];
  // Listens from before the picker opens, since the flags are requested as soon as it is drawn.
  page.on('request', (request) => {
    if (request.url().includes('/assets/flags/')) flagRequests.push(request.url());
  });
  await page.getByText('Country picker', { exact: true }).click();
  const picker = page.getByTestId('country-sheet');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('Bangladesh')).toBeVisible();
  await expect(picker.getByText('+880')).toBeVisible();
  await expect(picker.getByText('No dial code')).toHaveCount(0);
  await expect(picker.locator('[data-state="loaded"]').first()).toBeVisible();
  await shot('country-picker');
  const origin = new URL(page.url()).origin;
  // Guards the loop below, which would check nothing and pass if no flag had been requested.
  expect(flagRequests.length).toBeGreaterThan(0);
  for (const url of flagRequests) expect(new URL(url).origin).toBe(origin);
  await picker.getByRole('textbox').fill('IND');
  // The search ignores case and the result is checked in order: "IND" leaves India and Indonesia.
  await expect(picker.getByRole('listitem')).toHaveText([/India/, /Indonesia/]);
  // A substring match is enough here, as "Indonesia" does not contain "India".
  await picker.getByText('India').click();
  await expect(picker).toHaveCount(0);

  // the download dialog shows its spinner while the picture is on its way
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver by the next line. The
  // route handler waits on it, which holds the picture back for as long as the test needs to see
  // the spinner.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/images/admin.jpg', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByText('Download picture', { exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'downloading' })).toBeVisible();
  await shot('download-dialog');
  // Called only after the spinner has been seen and photographed; earlier, the download could
  // finish before either check.
  release();
  await expect(page.getByRole('progressbar', { name: 'downloading' })).toBeHidden();
  await expect(page.getByText('File downloaded successfully')).toBeVisible();

  // a failed download closes the dialog and says so
  await page.getByText('Download fails', { exact: true }).click();
  await expect(page.getByText('Request Failed')).toBeVisible();
  // The dialog must also close when the download fails, otherwise it would go on covering the
  // page.
  await expect(page.getByRole('progressbar', { name: 'downloading' })).toBeHidden();
  await shot('download-failed');
  expect(errors).toEqual([]);
});
