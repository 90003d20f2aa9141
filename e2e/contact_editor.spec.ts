/*
 * Drives the contact editor through a real browser: adding a contact with every kind of input,
 * editing and deleting it, filling the form from the address book, and opening the editor in
 * Arabic. The small locator helpers start from the current page, so a lookup does not match a
 * screen left underneath. The long test is one chain in which the saved contact is later edited
 * and then deleted, so its steps depend on the order they stand in. The screenshots are taken
 * along the way, once the form has reached the state they should show.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

/**
 * Picture bytes kept inline, so the upload step needs no file on disk; setFiles accepts them as a
 * buffer with a name and a MIME type.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const rows = (page: Page) => currentPage(page).getByTestId('contact-row');
const form = (page: Page) => currentPage(page).getByTestId('contact-form');
/**
 * Placeholders are looked up inside the form only, so a search box elsewhere on the page cannot
 * match.
 */
const field = (page: Page, placeholder: string) => form(page).getByPlaceholder(placeholder);

/**
 * The tab is found by its visible label, which is why the language is needed here as well as at
 * sign-in. Waiting for 20 rows means callers start with the first page of contacts loaded.
 */
async function openContactsTab(page: Page, url: string, language: Language = 'en') {
  await openSignedIn(page, url, 'demo', language);
  await currentPage(page)
    .getByRole('tab', { name: language === 'ar' ? 'جهات الاتصال' : 'Contacts' })
    .click();
  await expect(currentPage(page).getByTestId('contact-list')).toHaveAttribute('data-rows', '20');
}

/**
 * Clicks the field, picks one option and clicks the field again. The exact name matters: "VIP" as
 * a loose match would also accept "VIP Customers", and a click on a locator that matches two
 * elements fails.
 */
async function choose(page: Page, selector: 'tag-selector' | 'list-selector', name: string) {
  const box = form(page).getByTestId(selector);
  await box.locator('.lm-tag-selector-field').click();
  await box.getByRole('option', { name, exact: true }).click();
  await box.locator('.lm-tag-selector-field').click();
}

test('add a contact with photo, tags, lists and an attribute, edit it and delete it', async ({
  page,
  standIn,
}) => {
  await openContactsTab(page, standIn.url);
  await currentPage(page).getByTestId('contacts-add').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/my-account-screen');
  await expect(form(page)).toBeVisible();
  await expect(currentPage(page).getByText('Add Contact')).toBeVisible();
  // A new contact starts with one attribute row. The later "Field Name" and "Field Value" lookups
  // rely on that, since a second row would make them ambiguous.
  await expect(form(page).getByTestId('attribute-row')).toHaveCount(1);

  // the required fields are checked before anything is sent
  await form(page).getByRole('button', { name: 'Save Contact' }).click();
  await expect(form(page).getByText('Please fill out this field')).toBeVisible();
  await expect(form(page).getByText('Phone Number is required.')).toBeVisible();
  // The editor is still open after the failed check, so the values can now be typed into the same
  // form.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/my-account-screen');

  await field(page, 'Enter your first name').fill('Tova');
  await field(page, 'Enter your lastname').fill('Reed');
  await form(page).locator('input[inputmode="tel"]').fill('7700900555');
  // The wait is started before the click and awaited after it; started later, it could miss an
  // event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId('contact-photo-pick').click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
  await expect(form(page).getByTestId('picked-picture')).toBeVisible();
  await choose(page, 'tag-selector', 'VIP');
  await choose(page, 'list-selector', 'VIP Customers');
  await field(page, 'Field Name').fill('Company');
  await field(page, 'Field Value').fill('Acme');
  await page.screenshot(artefact('en', 'customer_account_screen_add'));
  await form(page).getByRole('button', { name: 'Save Contact' }).click();

  // Messages from earlier steps may still be on the page, so the newest one is read.
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Contact saved successfully');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  await expect(rows(page).first()).toContainText('Tova Reed');
  // the photo went with the form: the row shows it in place of the initials
  await expect(rows(page).first().getByTestId('alphabet-avatar')).toHaveCount(0);

  // the editor opens filled; the saved row shows the new name at once
  await rows(page).first().getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(currentPage(page).getByText('Update Contact')).toBeVisible();
  await expect(field(page, 'Enter your first name')).toHaveValue('Tova');
  // An array makes the comparison cover the whole set of chips: exactly one, reading "VIP".
  await expect(form(page).getByTestId('tag-selector').getByTestId('selected-chip')).toHaveText(['VIP']);
  await expect(form(page).getByTestId('list-selector').getByTestId('selected-chip')).toHaveText([
    'VIP Customers',
  ]);
  await expect(field(page, 'Field Name')).toHaveValue('Company');
  await expect(field(page, 'Field Value')).toHaveValue('Acme');
  await page.screenshot(artefact('en', 'customer_account_screen_edit'));
  // "Tovah Reed" is not contained in "Tova Reed", so the row check after the update can pass only
  // once the new name is shown.
  await field(page, 'Enter your first name').fill('Tovah');
  await form(page).getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Contact updated successfully');
  await expect(rows(page).first()).toContainText('Tovah Reed');

  // The menu items and the "Yes" button are looked up on the whole page, so they are found
  // wherever the overlay is mounted.
  await rows(page).first().getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Contact deleted successfully');
  await expect(rows(page).filter({ hasText: 'Tovah Reed' })).toHaveCount(0);
});

test('a person from the address book fills the name and the number', async ({ page, standIn }) => {
  await openContactsTab(page, standIn.url);
  await currentPage(page).getByTestId('contacts-add').click();
  // The last name is typed before the address book is used, to prove that the pick leaves it
  // alone. The full name "Sara Lindqvist" goes undivided into the first-name field, and the number
  // keeps its plus sign and spaces.
  await field(page, 'Enter your lastname').fill('Kept');
  await form(page).getByTestId('address-book').click();
  await page.getByText('Sara Lindqvist').click();
  await expect(field(page, 'Enter your first name')).toHaveValue('Sara Lindqvist');
  await expect(form(page).locator('input[inputmode="tel"]')).toHaveValue('+46 70 123 45 67');
  await expect(field(page, 'Enter your lastname')).toHaveValue('Kept');
});

test('the contact editor in Arabic', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'demo', 'ar');
  // The editor is opened by its route with a positional argument list, so this test does not pass
  // through the Contacts tab.
  await pushRoute(page, '/my-account-screen', ['', null, false, -1, false]);
  await expect(form(page)).toBeVisible();
  await page.screenshot(artefact('ar', 'customer_account_screen_add'));
});
