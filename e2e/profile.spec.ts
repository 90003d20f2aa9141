import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn, pushRoute } from './support/account';
import { toast } from './support/auth_steps';

/** A one-pixel PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the loaded name before pressing Edit and for the filled field before returning.
 * Without the second wait, a test could type into the form before the profile values arrive and
 * have its text overwritten.
 */
async function openEditForm(page: Page, standInUrl: string) {
  const profile = await openSignedIn(page, standInUrl, '/profile_screen');
  await expect(profile.getByText('Maya', { exact: true })).toBeVisible();
  await profile.getByRole('button', { name: 'Edit' }).click();
  const form = currentPage(page);
  await expect(form).toHaveAttribute('data-route', '/edit_profile_form');
  await expect(form.getByLabel('First Name', { exact: true })).toHaveValue('Maya');
  return form;
}

/**
 * The wait for the chooser starts before the click, since an event fired earlier would be missed.
 * The file is declared as image/png whatever the buffer holds, which lets a caller send bytes that
 * are no picture.
 */
async function pickPicture(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await currentPage(page).getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await expect(currentPage(page).getByTestId('picked-picture')).toBeVisible();
}

test('edit the profile with a new picture: the page shows the new name and the server the picture', async ({
  page,
  standIn,
}) => {
  const form = await openEditForm(page, standIn.url);
  await form.getByLabel('First Name', { exact: true }).fill('Mira');
  await form.getByLabel('City', { exact: true }).fill('Dallas');
  await pickPicture(page, 'me.png', PICTURE);
  await form.getByRole('button', { name: 'Update' }).click();

  await expect(toast(page)).toContainText('Profile updated successfully');
  const profile = currentPage(page);
  await expect(profile).toHaveAttribute('data-route', '/profile_screen');
  await expect(profile.getByText('Mira', { exact: true })).toBeVisible();
  await expect(profile.getByText('Dallas', { exact: true })).toBeVisible();
  await expect(profile.locator('.lm-profile-picture [data-state="loaded"]')).toBeVisible();

  // The stored value is JSON, so the address is wrapped in quotes until it is parsed.
  const stored = await page.evaluate(() => localStorage.getItem('lumarin.full_profile_image'));
  const address = JSON.parse(stored!) as string;
  expect(address).toMatch(/\/assets\/images\/user\/profile\/[^/]+\.png$/);
  const served = await page.request.get(address);
  // Comparing bytes shows that the picture arrived whole and is served unchanged, which a
  // successful status alone would not.
  expect(Buffer.from(await served.body())).toEqual(PICTURE);
});

test('a picture the server refuses is reported and the form keeps its edits', async ({ page, standIn }) => {
  const form = await openEditForm(page, standIn.url);
  await form.getByLabel('First Name', { exact: true }).fill('Mira');
  // The name and the declared type both say PNG, so only the contents give the server a reason to
  // refuse.
  await pickPicture(page, 'not-a-picture.png', Buffer.from('plain text'));
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toContainText('The profile image must be a file of type');
  await expect(form).toHaveAttribute('data-route', '/edit_profile_form');
  await expect(form.getByLabel('First Name', { exact: true })).toHaveValue('Mira');

  // Clearing the field tests the form's own rule, after the server's refusal has left the form
  // open.
  await form.getByLabel('First Name', { exact: true }).fill('');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page).filter({ hasText: 'Enter first name' })).toHaveCount(1);
});

for (const { code } of LANGUAGES) {
  test(`profile screens (${code})`, async ({ page, standIn }) => {
    const profile = await openSignedIn(page, standIn.url, '/profile_screen', code);
    await expect(profile.locator('.lm-profile-item').first()).toBeVisible();
    // a Latin address keeps its own order in either direction: the house number comes first
    const address = profile.locator('.lm-profile-item-value', { hasText: 'Congress Avenue' });
    const numberFirst = await address.evaluate((node) => {
      // A Range measures characters inside a text node, so this takes the first child of the bdi
      // element, or of the value itself when there is no bdi. Missing or empty text returns false
      // and fails the test.
      const text = node.querySelector('bdi')?.firstChild ?? node.firstChild;
      if (!text?.textContent) return false;
      // Gives the left edge of a word as drawn, which can differ from its place in the string when
      // text runs right to left. A word that is not found gives index -1, which setStart rejects
      // with an exception.
      const at = (word: string) => {
        const range = document.createRange();
        const start = text.textContent!.indexOf(word);
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        return range.getBoundingClientRect().left;
      };
      return at('500') < at('Congress');
    });
    expect(numberFirst).toBe(true);
    await page.screenshot(artefact(code, 'profile'));
    // Found by class because the button's label changes with the language.
    await profile.locator('.lm-profile-head-btn').click();
    await expect(currentPage(page).locator('textarea, input').first()).toBeVisible();
    await page.screenshot(artefact(code, 'profile-edit'));
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/profile_screen');
    // Pushed only after the profile page is current again, so the edit form is no longer on top.
    await pushRoute(page, '/edit_personal_information_screen');
    await page.screenshot(artefact(code, 'edit-personal-information'));
  });
}
