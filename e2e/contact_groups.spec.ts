/*
 * Exercises the two group pages, contact lists and contact tags, with one shared scenario run once
 * for each, then checks the permission refusal at the hub and takes pictures in both languages.
 * Creating and renaming go through the same name dialog, and its staying open or closing is what
 * separates a refused name from an accepted one. Within a scenario the group made first is
 * renamed, used for the duplicate-name check and finally deleted, so the steps cannot be
 * reordered. A last pair of tests covers the sample new-contact page.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

/**
 * Looked up on the whole page rather than inside the current one, unlike the rows below.
 */
const dialog = (page: Page) => page.getByTestId('group-name-dialog');
const rows = (page: Page) => currentPage(page).getByTestId('group-row');
// The newest toast: the one it replaces may still be in the page while it leaves.
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * For names that will be accepted: it waits until the dialog is gone, so the next step cannot
 * click into a closing dialog. A refused name would make that wait time out, which is why the
 * refusal steps fill and submit by hand.
 */
async function nameAndSubmit(page: Page, name: string) {
  await dialog(page).locator('input').fill(name);
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The name is matched as a substring and must select a single row; with two matches the click
 * would fail.
 */
async function openMenuOf(page: Page, name: string) {
  await rows(page).filter({ hasText: name }).getByRole('button', { name: 'Menu' }).click();
}

// Each tuple gives the hub card, the route it opens, a group that exists beforehand and a name to
// create. The card also goes into the test title, which keeps the two titles distinct.
for (const [card, route, seeded, newName] of [
  ['Manage Contact List', '/all-contact-list-screen', 'VIP Customers', 'Spring Launch'],
  ['Manage Contact Tag', '/contact-tag-list-screen', 'VIP', 'Reseller'],
] as const) {
  test(`${card}: create, rename and delete`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await pushRoute(page, '/manage-contact-screen');
    await currentPage(page).getByRole('button', { name: card }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', route);
    // Exactly one row may contain the seeded name. The search at the end of the scenario relies on
    // the same fact.
    await expect(rows(page).filter({ hasText: seeded })).toHaveCount(1);

    await currentPage(page).getByTestId('group-add').click();
    // Submitted with nothing typed: the toast appears and the dialog stays, so the next call fills
    // the one already open.
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('Name is required');
    await nameAndSubmit(page, newName);
    await expect(rows(page).first()).toContainText(newName);

    await openMenuOf(page, newName);
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(dialog(page).locator('input')).toHaveValue(newName);
    // The suffix makes the rename visible: "Spring Launch 2" cannot be satisfied by a row still
    // reading "Spring Launch".
    await nameAndSubmit(page, `${newName} 2`);
    await expect(rows(page).first()).toContainText(`${newName} 2`);

    // a name the account uses already is refused by the server, and the dialog stays
    await openMenuOf(page, `${newName} 2`);
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await dialog(page).locator('input').fill(seeded);
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toContainText('The name has already been taken.');
    // After the refusal the dialog is still up, so it is closed by its button before the row menu
    // is used again. The rename was not applied, and the row is still found under its suffixed
    // name.
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await openMenuOf(page, `${newName} 2`);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The base name is contained in the renamed one as well, so a count of zero rules out both.
    await expect(rows(page).filter({ hasText: newName })).toHaveCount(0);

    // the search narrows the list from the server
    await currentPage(page).getByPlaceholder('Search...').fill(seeded);
    await expect(rows(page)).toHaveCount(1);
  });
}

test('an agent without the lists and tags permissions is refused at the hub', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'agent');
  await pushRoute(page, '/manage-contact-screen');
  await currentPage(page).getByRole('button', { name: 'Manage Contact List' }).click();
  // The toast is awaited before the route is compared. The route already has this value before the
  // click, so compared first it would prove nothing.
  await expect(toast(page)).toContainText('You do not have permission to access this resource');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/manage-contact-screen');
});

for (const language of ['en', 'ar'] as Language[]) {
  test(`pictures of the hub, the lists and the tags in ${language}`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    await pushRoute(page, '/manage-contact-screen');
    await page.screenshot(artefact(language, 'manage-contact'));
    await pushRoute(page, '/all-contact-list-screen');
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot(artefact(language, 'contact-lists'));
    await currentPage(page).getByTestId('group-add').click();
    await expect(dialog(page)).toBeVisible();
    await page.screenshot(artefact(language, 'contact-list-dialog'));
    // Escape is pressed before the next route is pushed, so that the dialog does not cover the
    // tags page in its picture.
    await page.keyboard.press('Escape');
    await pushRoute(page, '/contact-tag-list-screen');
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot(artefact(language, 'contact-tags'));
  });
}

for (const language of ['en', 'ar'] as Language[]) {
  test(`the sample new-contact page in ${language}: its buttons leave it open`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    await pushRoute(page, '/add_new_contact');
    const form = currentPage(page).getByTestId('add-new-contact');
    await form.locator('input').first().fill('Ada Lovelace');
    // The input and the button are found by position and class, not by label, so the same steps
    // work in both languages.
    await form.locator('.lm-elevated-btn').first().click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/add_new_contact');
    await page.screenshot(artefact(language, 'add-new-contact'));
  });
}
