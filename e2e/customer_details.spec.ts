/*
 * Exercises the two customer pages, the notes on them and the contact editor they open. Each test
 * signs in with `openSignedIn` and goes to its page with `pushRoute`; nearly everything is then
 * read from the current page, while sheets, dialogs and snackbars are looked up on the whole page.
 * Status changes are checked on screen and also on the server through `storedStatus`. The note
 * counts build on `SEEDED_NOTES`, so they hold only when the server starts a test from its seeded
 * data.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

// Conversation 1 is seeded with Contact 1, three notes and the status Done.
const CONVERSATION = '1';
/**
 * These must match the server's seed: the length is the base of the counts, and the search test
 * needs exactly one of them to contain "catalogue".
 */
const SEEDED_NOTES = [
  'Prefers delivery after 5 pm.',
  'Asked about wholesale prices for her shop.',
  'Send the spring catalogue when it is out.',
];

/**
 * An earlier snackbar may still be on screen; `last()` takes the newest and keeps the locator from
 * matching two elements, which a strict assertion would reject.
 */
const success = (page: Page) => page.getByTestId('snackbar-success').last();
const error = (page: Page) => page.getByTestId('snackbar-error').last();
const status = (page: Page) => currentPage(page).getByTestId('conversation-status').getByRole('button');

/**
 * The options are searched on the whole page, not inside the status control that opens them.
 */
async function chooseStatus(page: Page, label: string) {
  await status(page).click();
  await page.getByRole('option', { name: label }).click();
}

/** The stored status of the conversation, as the server answers it. */
async function storedStatus(page: Page, standInUrl: string): Promise<string> {
  // Logs in by itself to get its own token, so the answer comes from the server and does not
  // depend on what the app shows or holds.
  const login = await page.request.post(`${standInUrl}/api/login`, {
    data: { username: 'demo', password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const answer = await page.request.get(`${standInUrl}/api/inbox/conversation/details/${CONVERSATION}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // `String` levels out the type: a status of 2 and one of "2" both compare equal to '2'.
  return String(
    ((await answer.json()) as { data: { conversation: { status: unknown } } }).data.conversation.status,
  );
}

test('customer details: tags and status, then add and delete a note on the Notes tab', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/customer-details-screen', [CONVERSATION]);
  const screen = currentPage(page);
  await expect(screen.getByTestId('customer-name')).not.toBeEmpty();
  await expect(screen.getByTestId('customer-tags').locator('li').first()).toBeVisible();
  await expect(status(page)).toContainText('Done');

  await chooseStatus(page, 'Pending');
  await expect(success(page)).toContainText('Conversation status updated successfully');
  await expect(status(page)).toContainText('Pending');
  // A single read is enough here, because the success message has already been awaited and the
  // server has therefore answered.
  expect(await storedStatus(page, standIn.url)).toBe('2');
  await chooseStatus(page, 'None');
  await expect(status(page)).toContainText('None');
  // No message is awaited for this second change, since the first one's may still be showing. The
  // label can turn to None before the server has stored it, so the stored value is polled.
  await expect.poll(() => storedStatus(page, standIn.url)).toBe('0');

  await screen.getByRole('tab', { name: 'Notes' }).click();
  const cards = screen.getByTestId('note-card');
  await expect(cards).toHaveCount(SEEDED_NOTES.length);

  // an empty note is refused by the server and nothing is added
  await screen.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(error(page)).toContainText('The note field is required.');
  // Still three cards: the refused note must not show up in the list either.
  await expect(cards).toHaveCount(SEEDED_NOTES.length);

  await screen.getByPlaceholder('Write Description...').fill('Call her back on Monday');
  await screen.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(success(page)).toContainText('Note added successfully');
  // A new note goes to the top, which the deletion below relies on when it takes the first card.
  await expect(cards.first()).toContainText('Call her back on Monday');
  // The three seeded notes plus the new one make four.
  await expect(cards).toHaveCount(SEEDED_NOTES.length + 1);
  await expect(screen.getByPlaceholder('Write Description...')).toHaveValue('');

  await cards.first().getByRole('button', { name: 'Delete' }).click();
  // Deleting asks for confirmation in a dialog; without this click the note would stay.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(success(page)).toContainText('Note deleted successfully');
  await expect(page.getByTestId('custom-alert-dialog')).toHaveCount(0);
  await expect(cards).toHaveCount(SEEDED_NOTES.length);
  await expect(screen.getByText('Call her back on Monday')).toHaveCount(0);

  // the Details tab again: the status the server holds now
  await screen.getByRole('tab', { name: 'Details' }).click();
  // Leaving the tab and coming back must not bring back the Done that the page was first opened
  // with.
  await expect(status(page)).toContainText('None');
});

test("the chat's customer page: add a note, search the notes and delete a found one", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/chat-person-details-screen', [CONVERSATION]);
  const screen = currentPage(page);
  await expect(status(page)).toContainText('Done');

  await screen.getByRole('button', { name: 'Add Note' }).click();
  const addSheet = page.getByTestId('add-note-sheet');
  await addSheet.getByPlaceholder('Write Description...').fill('Wants the catalogue in Arabic');
  await addSheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(success(page)).toContainText('Note added successfully');
  // the sheet stays open, its field cleared
  await expect(addSheet.getByPlaceholder('Write Description...')).toHaveValue('');
  await addSheet.getByRole('button', { name: 'Close' }).click();
  await expect(addSheet).toHaveCount(0);

  await screen.getByRole('button', { name: 'View Notes' }).click();
  const sheet = page.getByTestId('notes-sheet');
  const rows = sheet.getByTestId('notes-row');
  // Three seeded notes and the one just added, four rows, newest first.
  await expect(rows).toHaveCount(SEEDED_NOTES.length + 1);
  await expect(rows.first()).toContainText('Wants the catalogue in Arabic');

  // Upper case on purpose: the search ignores case. Of the four notes, the new "Wants the
  // catalogue in Arabic" and the seeded "Send the spring catalogue when it is out." match, leaving
  // two rows.
  await sheet.getByPlaceholder('Search...').fill('CATALOGUE');
  await expect(rows).toHaveCount(2);
  // With the newest first, index 1 is the seeded catalogue note, so the new one survives.
  await rows.nth(1).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(success(page)).toContainText('Note deleted successfully');
  // The filter is still applied after the deletion: two matches less one.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Wants the catalogue in Arabic');
  await sheet.getByRole('button', { name: 'Close' }).click();

  // opened again, the sheet lists every note that is left
  await screen.getByRole('button', { name: 'View Notes' }).click();
  // Four less one gives three again, the same number as the seed but a different set: the new note
  // is in and the catalogue one is out, as the next line confirms.
  await expect(rows).toHaveCount(SEEDED_NOTES.length);
  await expect(sheet.getByText('Send the spring catalogue when it is out.')).toHaveCount(0);
});

test('the number line copies the mobile number alone', async ({ page, standIn, context }) => {
  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/chat-person-details-screen', [CONVERSATION]);
  const number = currentPage(page).getByTestId('customer-header').locator('.lm-customer-number');
  const shown = (await number.textContent()) ?? '';
  await number.click();
  await expect(success(page)).toContainText('Contact copied to clipBoard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Has to be checked separately, because `endsWith('')` is true for any text and an empty
  // clipboard would pass the next line.
  expect(copied).not.toBe('');
  // The line on screen may carry a prefix before the number. The copied text must be its tail, and
  // the check for '+' rules out that the whole international form was copied.
  expect(shown.endsWith(copied)).toBe(true);
  expect(copied).not.toContain('+');
});

for (const language of ['en', 'ar'] as Language[]) {
  test(`customer details pictures (${language})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    await pushRoute(page, '/customer-details-screen', [CONVERSATION]);
    const screen = currentPage(page);
    await expect(screen.getByTestId('customer-tags')).toBeVisible();
    await page.screenshot(artefact(language, 'customer-details'));
    // Picked by position because the label changes with the language.
    await screen.getByRole('tab').nth(1).click();
    await expect(screen.getByTestId('note-card')).toHaveCount(SEEDED_NOTES.length);
    // the notes' view has come to rest in place
    await expect(screen.getByTestId('note-cards')).toBeInViewport({ ratio: 0.9 });
    await page.screenshot(artefact(language, 'customer-details-notes'));

    await pushRoute(page, '/chat-person-details-screen', [CONVERSATION]);
    await expect(currentPage(page).getByTestId('conversation-status')).toBeVisible();
    await page.screenshot(artefact(language, 'chat-person-details'));
    await currentPage(page)
      .getByRole('button')
      .filter({ hasText: language === 'en' ? 'View Notes' : 'عرض' })
      .click();
    await expect(page.getByTestId('notes-row')).toHaveCount(SEEDED_NOTES.length);
    await page.screenshot(artefact(language, 'customer-notes-sheet'));
  });
}

// Each row pairs a page with the extra arguments it passes to the editor after the three both
// pages share. The details page adds none; the chat's page adds 0 and true.
for (const [route, rest] of [
  ['/customer-details-screen', []],
  ['/chat-person-details-screen', [0, true]],
] as const) {
  test(`"Edit" on ${route} opens the contact editor and reloads on the way back`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await pushRoute(page, route, [CONVERSATION]);
    await currentPage(page).getByRole('button', { name: 'Edit' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/my-account-screen');
    // The arguments of the current route are not visible in the DOM, so they are read from the
    // navigator the app exposes on `window`.
    const args = await page.evaluate(
      () =>
        (window as unknown as { __lumarin: { navigator: { arguments: unknown } } }).__lumarin.navigator
          .arguments,
    );
    expect(args).toEqual([
      'assets/images/contact',
      expect.objectContaining({ firstname: 'Amelia', lastname: 'Silva' }),
      true,
      ...rest,
    ]);
    // The wait is set up before going back and awaited after it; started later, it could miss a
    // quick response and hang until the timeout.
    const reload = page.waitForResponse((answer) =>
      answer.url().includes(`/api/inbox/conversation/details/${CONVERSATION}`),
    );
    await page.evaluate(() =>
      (window as unknown as { __lumarin: { navigator: { back(): void } } }).__lumarin.navigator.back(),
    );
    await reload;
    await expect(currentPage(page)).toHaveAttribute('data-route', route);
    // the quiet reload keeps the customer on screen
    await expect(currentPage(page).getByTestId('customer-details-shimmer')).toHaveCount(0);
    await expect(currentPage(page).getByTestId('customer-name')).toContainText('Amelia Silva');
  });
}

test('a swipe between the views selects the tab it lands on', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'demo', 'ar');
  await pushRoute(page, '/customer-details-screen', [CONVERSATION]);
  const views = currentPage(page).locator('.lm-customer-views');
  const tabs = currentPage(page).getByRole('tab');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // right to left: the second view lies to the left
  await views.evaluate((row) => row.scrollTo({ left: -row.clientWidth }));
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(currentPage(page).getByTestId('note-card')).toHaveCount(SEEDED_NOTES.length);
  await views.evaluate((row) => row.scrollTo({ left: 0 }));
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
});

test("a save in the editor opened from the chat's customer page shows in the Chats tab's row", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await currentPage(page)
    .getByRole('navigation', { name: 'Main' })
    .getByRole('tab', { name: 'Chats' })
    .click();
  const rows = page.getByTestId('conversation-row');
  // Zero-based, so this is the third row; the same 2 is expected among the editor's arguments
  // further down.
  const third = rows.nth(2);
  await expect(third).toBeVisible();
  // Kept from the start, because the row is looked up again by this id after the chat and the
  // editor have covered the list.
  const id = (await third.getAttribute('data-conversation-id')) ?? '';
  await third.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat_screen');
  await pushRoute(page, '/chat-person-details-screen', [id]);
  await currentPage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/my-account-screen');
  const args = await page.evaluate(
    () =>
      (window as unknown as { __lumarin: { navigator: { arguments: unknown[] } } }).__lumarin.navigator
        .arguments,
  );
  // Skips the three shared arguments, leaving the row's index, 2 for the third row, and the flag.
  expect(args.slice(3)).toEqual([2, true]);

  const form = currentPage(page).getByTestId('contact-form');
  await form.getByPlaceholder('Enter your first name').fill('Renamed');
  await form.getByRole('button', { name: 'Update' }).click();
  // Saving closes the editor by itself, so no step back is needed here.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat-person-details-screen');
  await expect(currentPage(page).getByTestId('customer-name')).toContainText('Renamed');
  // Two steps back: from the customer page to the chat, then from the chat to the shell.
  await page.evaluate(() =>
    (window as unknown as { __lumarin: { navigator: { back(): void } } }).__lumarin.navigator.back(),
  );
  await page.evaluate(() =>
    (window as unknown as { __lumarin: { navigator: { back(): void } } }).__lumarin.navigator.back(),
  );
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  // Found by id and not by position, so the check holds wherever the row now stands in the list.
  await expect(page.locator(`[data-conversation-id="${id}"]`)).toContainText('Renamed');
});
