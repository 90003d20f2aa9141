/*
 * Fills in the create-campaign form through its pickers and checks what the form holds after each
 * outcome: a successful save clears it, while a refused save or leaving the page keeps it. Each
 * picker opens from a form field and writes a summary or a name back into that field, so the tests
 * read the field to learn what was chosen. The first test follows a campaign from the form to its
 * card in the Campaign tab, the second looks at the schedule and at a server refusal, and the last
 * pair takes pictures in both languages.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn } from './support/contacts';
import { openCampaignTab, pullToRefresh } from './support/campaigns';

const form = (page: Page) => currentPage(page).getByTestId('create-campaign-form');
/**
 * The label is matched whole, so short labels such as "Date" or "Time" cannot pick up a longer one
 * that contains them.
 */
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });
/**
 * The pickers are looked up on the whole page, outside the form. The text is a substring match, so
 * a short one may select several rows.
 */
const rowOf = (page: Page, picker: string, text: string) =>
  page.getByTestId(picker).getByTestId('picker-row').filter({ hasText: text });

/**
 * Goes through the Campaign tab instead of straight to the route, which leaves a page to go back
 * to; two tests use that later.
 */
async function openCreateForm(page: Page, standInUrl: string, language: Language = 'en') {
  await openSignedIn(page, standInUrl, 'demo', language);
  await openCampaignTab(page);
  await currentPage(page).getByTestId('campaign-create').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/create_campaign_screen');
  await expect(form(page)).toBeVisible();
}

test('a campaign made with the four pickers shows first in the Campaign tab', async ({ page, standIn }) => {
  await openCreateForm(page, standIn.url);

  // nothing picked: the three required checks, and nothing is sent
  await form(page).getByRole('button', { name: 'Save Campaign' }).click();
  // The count is exact, so a missing message and an extra one both fail.
  await expect(form(page).getByText('Please fill out this field')).toHaveCount(3);

  await field(page, 'Campaign Name').fill('Picked Four');
  await field(page, 'Select Contact List').click();
  await rowOf(page, 'contact-list-picker', 'VIP Customers').click();
  // Clicked twice, on and off again: a second click undoes the choice. With "VIP Customers" still
  // pressed, the field must report 1, not 2.
  await rowOf(page, 'contact-list-picker', 'Win-back Campaign').click();
  await rowOf(page, 'contact-list-picker', 'Win-back Campaign').click();
  await expect(rowOf(page, 'contact-list-picker', 'VIP Customers')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('contact-list-picker').getByRole('button', { name: 'Done' }).click();
  // Waits for the picker to be gone before the fields beneath it are used.
  await expect(page.getByTestId('contact-list-picker')).toHaveCount(0);
  await expect(field(page, 'Select Contact List')).toHaveValue('Selected Contact List (1)');

  await field(page, 'Select Contact Tag').click();
  // "VIP" may match more than one row, so the first is taken. This picker is left with "Close",
  // not "Done", and the choice still counts.
  await rowOf(page, 'contact-tag-picker', 'VIP').first().click();
  await page.getByTestId('contact-tag-picker').getByRole('button', { name: 'Close' }).click();
  await expect(field(page, 'Select Contact Tag')).toHaveValue('Selected Contact Tags (1)');

  await field(page, 'Select whatsApp Account').click();
  await page.getByTestId('account-picker').getByTestId('picker-row').first().click();
  // Only the start is compared, up to the opening bracket; what follows it in the account text is
  // left open.
  await expect(field(page, 'Select whatsApp Account')).toHaveValue(/^Lumarin Demo Store \(/);

  await field(page, 'Select Template / Message').click();
  await rowOf(page, 'template-picker', 'welcome_message').click();
  await expect(field(page, 'Select Template / Message')).toHaveValue('welcome_message');

  // Send Now hides the schedule
  await form(page).getByRole('switch', { name: 'Send Now' }).click();
  // The date field must be removed from the form, since a count of zero is not satisfied by a
  // field that is only hidden.
  await expect(field(page, 'Date')).toHaveCount(0);

  await form(page).getByRole('button', { name: 'Save Campaign' }).click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Campaign created successfully');
  // Empty fields after the success message show that the form was reset, in contrast to the
  // refused save in the next test.
  await expect(field(page, 'Campaign Name')).toHaveValue('');
  await expect(field(page, 'Select Template / Message')).toHaveValue('');

  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  // the list shown before is kept; a pull brings the new campaign
  await pullToRefresh(page);
  const first = currentPage(page).getByTestId('campaign-card').first();
  await expect(first).toContainText('Picked Four');
  // With "Send Now" switched on, the new campaign is already running when it first appears.
  await expect(first.getByTestId('campaign-badge')).toHaveText('Running');
});

test('the schedule pickers keep the other half of the moment, and a refused save keeps the form', async ({
  page,
  standIn,
}) => {
  await openCreateForm(page, standIn.url);
  // The preset time is not known in advance, so it is read before the date is changed and compared
  // afterwards.
  const time = await field(page, 'Time').inputValue();
  await field(page, 'Date').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  // Sets the date on the component and sends the ionChange event by hand, so listeners hear of it
  // as they would after a user's pick, without paging through a calendar to 2030.
  await picker.locator('ion-datetime').evaluate((element) => {
    (element as HTMLElement & { value: string }).value = '2030-03-05';
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2030-03-05' } }));
  });
  await picker.getByRole('button', { name: 'OK' }).click();
  // The ISO value 2030-03-05 is shown as day, month and year: "05 Mar 2030".
  await expect(field(page, 'Date')).toHaveValue('05 Mar 2030');
  await expect(field(page, 'Time')).toHaveValue(time);

  // a template of the other number than the one picked is refused by the server
  await field(page, 'Campaign Name').fill('Mismatch');
  await field(page, 'Select Contact List').click();
  await rowOf(page, 'contact-list-picker', 'VIP Customers').click();
  await page.getByTestId('contact-list-picker').getByRole('button', { name: 'Done' }).click();
  await field(page, 'Select whatsApp Account').click();
  // The second account this time. The first test saves the same template with the first account,
  // so the account is what makes this combination fail.
  await page.getByTestId('account-picker').getByTestId('picker-row').nth(1).click();
  await field(page, 'Select Template / Message').click();
  await rowOf(page, 'template-picker', 'welcome_message').click();
  await form(page).getByRole('button', { name: 'Save Campaign' }).click();
  await expect(page.getByTestId('snackbar-error').last()).toContainText(
    'The selected template does not belong to the selected WhatsApp account.',
  );
  // The form still has its name after the refusal, so the user can correct the choice and save
  // again.
  await expect(field(page, 'Campaign Name')).toHaveValue('Mismatch');

  // leaving without saving keeps what was typed for the next visit
  await page.goBack();
  // Opening the form again brings back both the typed name and the picked date, so the draft
  // outlives the page.
  await currentPage(page).getByTestId('campaign-create').click();
  await expect(field(page, 'Campaign Name')).toHaveValue('Mismatch');
  await expect(field(page, 'Date')).toHaveValue('05 Mar 2030');
});

for (const language of ['en', 'ar'] as Language[]) {
  test(`the create-campaign form and a picker (${language})`, async ({ page, standIn }) => {
    await openCreateForm(page, standIn.url, language);
    await expect(form(page).getByTestId('send-now-row')).toBeVisible();
    await page.screenshot(artefact(language, 'create_campaign_screen'));
    // The first read-only input opens the contact-list picker; finding it by position avoids the
    // translated label.
    await form(page).locator('input[readonly]').first().click();
    await expect(page.getByTestId('contact-list-picker')).toBeVisible();
    // One row is chosen before the picture, so that it shows a selected entry among the others.
    await page.getByTestId('contact-list-picker').getByTestId('picker-row').first().click();
    await page.screenshot(artefact(language, 'create_campaign_contact_list_picker'));
  });
}
