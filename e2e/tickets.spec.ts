import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

/**
 * Looks only inside the page on top, so rows of a list covered by another page are not counted.
 */
const rows = (page: Page) => currentPage(page).getByTestId('ticket-row');
/**
 * Messages can overlap in time; the last one in the DOM is taken, and the text expected by the
 * caller makes the assertion wait for the right one.
 */
const success = (page: Page) => page.getByTestId('snackbar-success').last();
const error = (page: Page) => page.getByTestId('snackbar-error').last();
const PDF = { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

async function pickFile(page: Page) {
  // The wait starts before the click, because the chooser event can fire at once; it is awaited
  // only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await currentPage(page).locator('.lm-ticket-upload').click();
  await (await chooser).setFiles(PDF);
  await expect(currentPage(page).getByTestId('picked-file')).toHaveCount(1);
}

test('tickets: the list pages on, a new ticket with a file, a reply, a download, then closed', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/all_ticket_screen');
  await expect(rows(page).first()).toBeVisible();
  const firstPage = await rows(page).count();
  // Bringing the last loaded row into view is what makes the list fetch more. If 10 rows were
  // counted before, the poll ends as soon as there are 11.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect.poll(() => rows(page).count()).toBeGreaterThan(firstPage);

  await currentPage(page).getByTestId('ticket-add').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/new_ticket_screen');
  // Submitting the empty form must leave it open, since the fields are filled in on the same page
  // next.
  await currentPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(error(page)).toContainText('Message is required');
  await currentPage(page).getByPlaceholder('Enter your subject').fill('Broken export button');
  await currentPage(page).getByPlaceholder('Enter your message').fill('The export button does nothing.');
  await pickFile(page);
  await currentPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(success(page)).toContainText('Ticket created successfully');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/all_ticket_screen');

  await rows(page).filter({ hasText: 'Broken export button' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/ticket_details_screen');
  const messages = currentPage(page).getByTestId('ticket-message');
  // The text entered with the new ticket is itself the first message; the reply below makes it 2.
  await expect(messages).toHaveCount(1);
  await expect(messages.first()).toContainText('The export button does nothing.');

  // the attachment goes through the download folder under a name the app builds
  const download = page.waitForEvent('download');
  await messages.first().getByTestId('ticket-attachment').click();
  // Lumarin_123.pdf would pass, while the uploaded name report.pdf would not: only the extension
  // is carried over.
  expect((await download).suggestedFilename()).toMatch(/^Lumarin_\d+\.pdf$/);
  await expect(success(page)).toContainText('File downloaded successfully');

  await currentPage(page).getByRole('button', { name: 'Reply' }).click();
  await expect(error(page)).toContainText("Reply ticket can't be empty");
  await currentPage(page).getByTestId('reply-section').locator('textarea').fill('Any news?');
  await currentPage(page).getByRole('button', { name: 'Reply' }).click();
  await expect(success(page)).toContainText('Replied successfully');
  await expect(messages).toHaveCount(2);
  // An emptied box shows that the reply was taken over, so pressing Reply again would not send the
  // same text.
  await expect(currentPage(page).getByTestId('reply-section').locator('textarea')).toHaveValue('');

  await currentPage(page).getByTestId('ticket-close').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/all_ticket_screen');
  await expect(rows(page).filter({ hasText: 'Broken export button' })).toContainText('Closed');
});

// The cast is needed because the array alone would be typed string[], which openSignedIn does not
// accept.
for (const language of ['en', 'ar'] as Language[]) {
  test(`pictures of the ticket screens in ${language}`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    await pushRoute(page, '/all_ticket_screen');
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot(artefact(language, 'tickets'));
    await rows(page).first().click();
    await expect(currentPage(page).getByTestId('ticket-message').first()).toBeVisible();
    await page.screenshot(artefact(language, 'ticket-details'));
    // A long conversation may not fit on one screen, so a second picture is taken at its end.
    await currentPage(page).getByTestId('ticket-message').last().scrollIntoViewIfNeeded();
    await page.screenshot(artefact(language, 'ticket-conversation'));
    await page.goBack();
    await currentPage(page).getByTestId('ticket-add').click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/new_ticket_screen');
    // pickFile returns only once the chosen file is listed, so the picture includes it.
    await pickFile(page);
    await page.screenshot(artefact(language, 'new-ticket'));
  });
}
