/*
 * Follows a withdrawal from the request screen, through a confirmation form built of many field
 * types, to the history list and its details sheet. fillRequest picks the method and types the
 * amount; the long test then fills one field of each type, sends them and reads them back from the
 * new entry. The other tests cover the order of the amount checks and take screenshots of each
 * stage per language.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn, pushRoute } from './support/account';

// a 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a withdraw method and types an amount on the request screen. */
async function fillRequest(page: Page, method: string, amount: string) {
  const form = currentPage(page).getByTestId('withdraw-form');
  await expect(form).toBeVisible();
  await form.locator('input').first().click();
  const sheet = page.getByTestId('withdraw-method-sheet');
  await sheet.getByRole('button', { name: method }).click();
  // The amount is typed only after the sheet has closed, so the sheet cannot lie over the field.
  await expect(sheet).toHaveCount(0);
  await form.locator('input').nth(1).fill(amount);
}

test('a withdrawal is requested, confirmed with every kind of field and a file, and listed', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, '/withdraw-screen');
  // Pushed over the history screen, not opened directly, so the history is already below it when
  // the request is sent. The last step of this test depends on that.
  await pushRoute(page, '/withdraw-method');
  await fillRequest(page, 'Bank transfer', '100');
  const info = currentPage(page).getByTestId('withdraw-info');
  // The charge is taken off the amount: 100 − 3.50 = 96.5 USD to receive. A deposit works the
  // other way round and adds its charge. With USD on both sides no conversion rate is shown.
  await expect(info).toContainText('50.00 - 10000.00 USD');
  await expect(info).toContainText('3.50 USD');
  await expect(info).toContainText('96.5 USD');
  await expect(info).not.toContainText('Conversion Rate');
  await currentPage(page).getByRole('button', { name: 'Submit' }).click();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/withdraw-preview-screen');
  const form = currentPage(page).getByTestId('withdraw-confirm-form');
  // Finds a field by its type; the index is for forms that hold several of one type and defaults
  // to the first.
  const field = (type: string, index = 0) => form.locator(`[data-field-type="${type}"]`).nth(index);
  // Twelve fields match the twelve types filled below, one each. A new field in the form needs a
  // step here as well.
  await expect(form.locator('[data-field-type]')).toHaveCount(12);

  // nothing ticked, nothing chosen: every required field is named
  await form.getByRole('button', { name: 'Submit' }).click();
  // The four messages are sought in the one newest snackbar, so a submit has to collect every
  // missing field and not stop at the first.
  const report = page.getByTestId('snackbar-error').last();
  await expect(report).toContainText('Bank Name is required');
  await expect(report).toContainText('Account Type is required');
  await expect(report).toContainText('Bank Options is required');
  await expect(report).toContainText('Bank Statement is required');

  await field('text').locator('input, textarea').first().fill('Harbor Bank');
  await field('number').locator('input, textarea').first().fill('004512345678');
  await field('email').locator('input, textarea').first().fill('maya@example.test');
  await field('url').locator('input, textarea').first().fill('https://harbor-bank.example');
  await field('textarea').locator('textarea').fill('12 Marina Road');
  await field('select').locator('[aria-haspopup="listbox"]').click();
  // The option list is looked up on the whole page, as it opens outside the field that was
  // clicked.
  await page.getByRole('option', { name: 'Current Account' }).click();
  await field('radio').getByText('Same Day').click();
  // IBAN is ticked before SWIFT on purpose; the details sheet is later expected to list them in
  // this order.
  await field('checkbox').getByText('IBAN').click();
  await field('checkbox').getByText('SWIFT').click();
  // Waiting starts before the click, or the file chooser could open unnoticed. The picture is
  // handed over from memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await field('file').getByTestId('choose-file').click();
  await (await chooser).setFiles({ name: 'statement.png', mimeType: 'image/png', buffer: PNG });
  await expect(field('file').getByText('statement.png')).toBeVisible();
  await field('date').locator('input').first().click();
  // OK accepts whatever the picker offers. The test therefore checks only the format of the result
  // and not a particular day.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(field('date').locator('input').first()).toHaveValue(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  await field('time').locator('input').first().click();
  await page.getByRole('button', { name: 'OK' }).click();
  // A twelve-hour time with two-digit hours and the seconds fixed at 00, for example 09:30:00 AM.
  await expect(field('time').locator('input').first()).toHaveValue(/^\d{2}:\d{2}:00 [AP]M$/);
  await field('datetime').locator('input').first().click();
  // This picker is confirmed twice, once for the date and once for the time. The field then joins
  // both with a dash.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(field('datetime').locator('input').first()).toHaveValue(
    /^\d{2} [A-Z][a-z]{2} \d{4} - \d{2}:\d{2}:00 [AP]M$/,
  );

  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText(
    'Withdraw request sent successfully',
  );
  await expect(currentPage(page)).toHaveAttribute('data-route', '/withdraw-screen');
  const first = currentPage(page).getByTestId('wallet-card').first();
  // The card shows what will be received, 96.50, and not the 100 that was requested.
  await expect(first).toContainText('96.50 USD');
  await expect(first).toContainText('Pending');
  await first.click();
  const sheet = page.getByTestId('withdraw-sheet');
  // The label and its value are separate elements, and their texts are compared joined together,
  // which is why no space stands between them.
  await expect(sheet).toContainText('Bank nameHarbor Bank');
  // the ticked options went in the order they were ticked
  await expect(sheet).toContainText('IBAN, SWIFT');
  await expect(sheet.getByTestId('withdraw-attachment')).toHaveCount(1);
  // back from the fresh history leaves the wallet: the old one was replaced
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('the withdraw request checks the amount before sending', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, '/withdraw-method');
  const screen = currentPage(page);
  // A Playwright locator is looked up again at each check, so this one constant follows the newest
  // snackbar through the whole test.
  const error = page.getByTestId('snackbar-error').last();
  await expect(screen.getByTestId('withdraw-form')).toBeVisible();
  // With both fields empty the amount is asked for first. The steps below fix the rest of the
  // order: the method next, and only then whether the amount is a number.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(error).toContainText('Please enter amount');
  await screen.getByTestId('withdraw-form').locator('input').nth(1).fill('10');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(error).toContainText('Please select payment method');
  // Not empty, so it passes the first check, but two decimal points make it no number.
  await fillRequest(page, 'Mobile wallet', '1.2.3');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(error).toContainText('Invalid amount');
  await screen.getByTestId('withdraw-form').locator('input').nth(1).fill('20');
  await expect(screen.getByTestId('withdraw-info')).toContainText('1 USD = 110.0 BDT');
  // 2046.00 ÷ 110 = 18.60, so 1.40 of the 20 USD goes to the charge and the remainder is
  // converted.
  await expect(screen.getByTestId('withdraw-info')).toContainText('2046.00');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/withdraw-preview-screen');
});

for (const { code } of LANGUAGES) {
  test(`withdraw screens (${code})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, '/withdraw-method', code);
    const form = currentPage(page).getByTestId('withdraw-form');
    await expect(form).toBeVisible();
    await form.locator('input').first().click();
    await expect(page.getByTestId('withdraw-method-sheet')).toBeVisible();
    await page.screenshot(artefact(code, 'withdraw-methods'));
    // Picked by position to stay independent of the language; the count starts at zero.
    await page.getByTestId('withdraw-method-sheet').getByRole('button').nth(3).click();
    await form.locator('input').nth(1).fill('100');
    await expect(currentPage(page).getByTestId('withdraw-info')).toBeVisible();
    await page.screenshot(artefact(code, 'withdraw-request'));
    // Submit is taken to be the form's last button, whatever its translated label. A button added
    // after it would be pressed instead.
    await form.locator('button').last().click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/withdraw-preview-screen');
    await expect(currentPage(page).getByTestId('withdraw-confirm-form')).toBeVisible();
    await page.screenshot(artefact(code, 'withdraw-confirm'));
  });
}
