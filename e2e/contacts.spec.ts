/*
 * Covers browsing and managing contacts: the Contacts tab with its status tabs, search and paging,
 * the row menu for a full user and for an agent, CSV import from two pages, the all-contacts page
 * and the details page. Pages load 20 contacts at a time, and the tests follow that through the
 * count label or the data-rows attribute, which both reflect what is loaded so far. Those checks
 * also serve as waits: an action is followed by an expected count before the rows are read. Names
 * and ids are read from the page where the test has no fixed value to expect.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

const rows = (page: Page) => currentPage(page).getByTestId('contact-row');
const count = (page: Page) => currentPage(page).getByTestId('contacts-count');

/**
 * Unlike a wait for a row count, this stops at the screen being visible, so callers that need
 * loaded rows check for them themselves. The user can be chosen because the row menu depends on
 * permissions.
 */
async function openContactsTab(page: Page, url: string, language: Language = 'en', user = 'demo') {
  await openSignedIn(page, url, user, language);
  await currentPage(page)
    .getByRole('tab', { name: language === 'ar' ? 'جهات الاتصال' : 'Contacts' })
    .click();
  await expect(currentPage(page).getByTestId('contact-screen')).toBeVisible();
}

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  await currentPage(page)
    .locator('.lm-refreshable-list')
    .evaluate(async (content) => {
      // The element that scrolls is internal to the Ionic content component, so it has to be
      // requested through getScrollElement; setting scrollTop on the component itself would not
      // move the list.
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // scrollHeight is past the largest possible offset, and the browser clamps it to the end.
      scroller.scrollTop = scroller.scrollHeight;
    });
}

test('the Contacts tab lists contacts by status, searches and pages', async ({ page, standIn }) => {
  await openContactsTab(page, standIn.url);
  await expect(count(page)).toHaveText('Results (20)');
  await expect(rows(page).first().locator('.lm-contact-status')).toBeVisible();
  await page.screenshot(artefact('en', 'contact_screen'));

  await scrollToEnd(page);
  // One more page of 20 brings the label from 20 to 40. It counts the contacts loaded so far,
  // while fewer rows than that exist in the page.
  await expect(count(page)).toHaveText('Results (40)');
  // only the rows near the view are built
  expect(await rows(page).count()).toBeLessThan(40);

  // Inactive: every seventh contact, without the status badge
  await currentPage(page).getByRole('tab', { name: 'Inactive' }).click();
  // 17 is below the page size of 20, so all the inactive contacts fit in the first page.
  await expect(count(page)).toHaveText('Results (17)');
  await expect(rows(page).locator('.lm-contact-status')).toHaveCount(0);
  // Without the exact match "Active" would also find the "Inactive" tab, since names are otherwise
  // compared as case-insensitive substrings.
  await currentPage(page).getByRole('tab', { name: 'Active', exact: true }).click();
  await expect(count(page)).toHaveText('Results (20)');

  // a search within the tab; the next tab clears it
  const name = (await rows(page).first().locator('.lm-contact-item-name').textContent()) ?? '';
  // The search text comes from a row already shown, so a match is certain to exist.
  const search = currentPage(page).getByPlaceholder('Search name or phone number...');
  await search.fill(name);
  await expect(rows(page).first()).toContainText(name);
  // The first row contained this name before the search too, so only the changed count shows that
  // the list was narrowed.
  await expect(count(page)).not.toHaveText('Results (20)');
  await search.fill('no such person at all');
  await expect(currentPage(page).getByText('No contact found')).toBeVisible();
  await currentPage(page).getByRole('tab', { name: 'All', exact: true }).click();
  // Switching tabs empties the box, and the full first page of 20 comes back although the last
  // search found nobody.
  await expect(search).toHaveValue('');
  await expect(count(page)).toHaveText('Results (20)');
});

test('a contact’s Chats opens its conversation, and Delete removes it', async ({ page, standIn }) => {
  await openContactsTab(page, standIn.url);
  // A locator is looked up anew at each use, so this one means whichever row is first at that
  // moment. The id is therefore read into a string before anything is deleted.
  const first = rows(page).first();
  const id = await first.getAttribute('data-contact-id');

  await first.getByRole('button', { name: 'Menu' }).click();
  // The array fixes both the entries and their order, with nothing extra allowed.
  await expect(page.getByRole('menuitem')).toHaveText(['Edit', 'Delete', 'Chats']);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'No' }).click();
  // Answering "No" must leave the same contact in first place, which is compared by id because
  // names could repeat.
  await expect(rows(page).first()).toHaveAttribute('data-contact-id', id!);

  await rows(page).first().getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Contact deleted successfully');
  // Searching for the id in the current page, not just in the first row, shows that the contact
  // did not merely move.
  await expect(currentPage(page).locator(`[data-contact-id="${id}"]`)).toHaveCount(0);

  // The first row is now a different contact, since the earlier one has been deleted.
  await rows(page).first().getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Chats' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat_screen');
  // Reads the arguments of the current route from the app's own global object. The callback runs
  // inside the browser, so it can use window but no variables of this test.
  const args = await page.evaluate(
    () =>
      (window as unknown as { __lumarin: { navigator: { current?: { arguments: unknown } } } }).__lumarin
        .navigator.current?.arguments,
  );
  // The chat route gets exactly two arguments: an id made only of digits, passed as a string, and
  // a second string with any content.
  expect(args).toEqual([expect.stringMatching(/^\d+$/), expect.any(String)]);
});

test('an agent with "send message" alone sees a menu of Chats', async ({ page, standIn }) => {
  await openContactsTab(page, standIn.url, 'en', 'agent');
  // The missing add button is checked along with the menu: this user gets one entry where the full
  // user above gets three.
  await expect(currentPage(page).getByTestId('contacts-add')).toHaveCount(0);
  await rows(page).first().getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Chats']);
});

test('a CSV imported from the hub’s contacts page shows its contacts', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/contact_screen', { isBackButton: true, isUpload: true });
  await expect(count(page)).toHaveText('Results (20)');
  await currentPage(page).getByRole('button', { name: 'Import Contacts' }).click();
  const dialog = page.getByTestId('import-dialogue');
  // Uploading with no file chosen gives an error and leaves the dialogue open, so the file is then
  // picked in the same one.
  await dialog.getByRole('button', { name: 'Upload' }).last().click();
  await expect(page.getByTestId('snackbar-error').last()).toContainText('No CSV file selected');

  // Listening starts before the click that opens the chooser. The file is built in memory: a
  // header row and one contact, with the calling code 44 in its own column, apart from 7700900991.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-pick').click();
  await (
    await chooser
  ).setFiles({
    name: 'people.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('firstname,lastname,mobile_code,mobile\nZelda,Quill,44,7700900991\n'),
  });
  // Waits until the dialogue has registered the file; an upload clicked sooner could still meet
  // the "No CSV file selected" error.
  await expect(dialog.getByTestId('import-pick')).toHaveAttribute('data-chosen', 'true');
  await page.screenshot(artefact('en', 'import_dialogue'));
  await dialog.getByRole('button', { name: 'Upload' }).last().click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Contacts imported successfully');
  await expect(dialog).toHaveCount(0);
  // The imported contact is expected on top, so no scrolling or search is needed to find it.
  await expect(rows(page).first()).toContainText('Zelda Quill');
});

test('the Contacts tab and the import dialogue in Arabic', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'demo', 'ar');
  await pushRoute(page, '/contact_screen', { isBackButton: true, isUpload: true });
  await expect(currentPage(page).getByTestId('contact-list')).toHaveAttribute('data-rows', '20');
  await page.screenshot(artefact('ar', 'contact_screen'));
  // The button is found by class because its label is translated.
  await currentPage(page).locator('.lm-profile-banner-upload').click();
  await expect(page.getByTestId('import-dialogue')).toBeVisible();
  await page.screenshot(artefact('ar', 'import_dialogue'));
});

test('all contacts: pages, searches, imports and deletes', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/all-contact-screen');
  // These locators are created once and reused throughout the test; being re-evaluated at each
  // use, they follow the list as it grows, reloads and shrinks.
  const all = currentPage(page).getByTestId('all-contact-row');
  const list = currentPage(page).getByTestId('all-contact-list');
  await expect(list).toHaveAttribute('data-rows', '20');
  await page.screenshot(artefact('en', 'all_contact_screen'));
  await scrollToEnd(page);
  // Two pages are loaded on purpose before the import, so that a return to 20 can be told apart
  // from a list that was never reloaded.
  await expect(list).toHaveAttribute('data-rows', '40');

  // an import from this page reloads it from page 1
  await currentPage(page).getByRole('button', { name: 'Import Contacts' }).click();
  const dialog = page.getByTestId('import-dialogue');
  // This CSV has no calling-code column and gives the full number, +447700900992, in the mobile
  // column, the other form the import is tested with.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-pick').click();
  await (
    await chooser
  ).setFiles({
    name: 'people.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('firstname,lastname,mobile\nOrla,Finch,+447700900992\n'),
  });
  await dialog.getByRole('button', { name: 'Upload' }).last().click();
  await expect(dialog).toHaveCount(0);
  // The drop from 40 to 20 shows the reload, and only then is the first row read.
  await expect(list).toHaveAttribute('data-rows', '20');
  await expect(all.first()).toContainText('Orla Finch');

  // The search leaves just the imported contact, so the delete that follows cannot hit one of the
  // seeded contacts.
  await currentPage(page).getByPlaceholder('Search...').fill('Orla');
  await expect(list).toHaveAttribute('data-rows', '1');
  await all.first().getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Contact deleted successfully');
  // The search text is still in the box, so the emptied result shows the "not found" message
  // instead of the remaining contacts.
  await expect(currentPage(page).getByText('No contact found')).toBeVisible();
  await expect(all).toHaveCount(0);
});

test('all contacts in Arabic', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'demo', 'ar');
  await pushRoute(page, '/all-contact-screen');
  await expect(currentPage(page).getByTestId('all-contact-list')).toHaveAttribute('data-rows', '20');
  await page.screenshot(artefact('ar', 'all_contact_screen'));
});

for (const language of ['en', 'ar'] as const) {
  test(`the contact details page (${language}) opens the contact's chat`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    // The contact is handed over in the route arguments, so the values checked below are the ones
    // written here.
    await pushRoute(page, '/contact_details', {
      contact: { id: 7, firstname: 'Mina', lastname: 'Park', mobile_code: '44', mobile: '7700900007' },
      imagePath: '',
    });
    const details = currentPage(page).getByTestId('contact-details');
    await expect(details.getByTestId('contact-details-item')).toHaveCount(3);
    // The number is shown as a plus sign, the code and the mobile number joined: "44" and
    // "7700900007" give "+447700900007".
    await expect(details).toContainText('+447700900007');
    await page.screenshot(artefact(language, 'contact_details_screen'));
    // The button is found by its English label, so the step into the chat runs in that language
    // only.
    if (language === 'en') {
      await details.getByRole('button', { name: 'Send Messages' }).click();
      await expect(currentPage(page)).toHaveAttribute('data-route', '/chat_screen');
    }
  });
}
