/*
 * Checks that the transaction list asks the server for what the filter card shows. A listener
 * notes the query of each list request, and after a choice or a search the newest note is compared
 * with the full expected query, next to a look at the cards. choose sets one of the two pick
 * lists.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn } from './support/account';

/**
 * Box 0 is the type and box 1 the remark. The exact match keeps a short choice such as "All" from
 * also matching longer names that contain it.
 */
async function choose(page: Page, box: number, choice: string) {
  await currentPage(page).getByTestId('trx-filter').locator('.lm-trx-filter-row').nth(box).click();
  const sheet = page.getByTestId('trx-choice-sheet');
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('transactions filtered by type and remark, and searched with "&" and "#"', async ({ page, standIn }) => {
  const asked: string[] = [];
  // Registered before the screen opens, so that the very first request is noted too.
  page.on('request', (request) => {
    if (request.url().includes('/api/transactions?')) asked.push(new URL(request.url()).search);
  });
  const screen = await openSignedIn(page, standIn.url, '/transaction_history_screen');
  const cards = screen.getByTestId('trx-card');
  await expect(cards).toHaveCount(20);
  expect(asked.at(-1)).toBe('?page=1&type=&remark=&search=');

  // details open on a tap, and move to the card tapped next
  await cards.first().click();
  await expect(cards.first().getByTestId('trx-details')).toBeVisible();

  await screen.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 0, 'Minus');
  // Polled, as the request may leave a moment after the sheet closes. The label "Minus" is sent in
  // lower case.
  await expect.poll(() => asked.at(-1)).toBe('?page=1&type=minus&remark=&search=');
  await expect(cards.first()).toContainText('-');
  await expect(cards.filter({ hasText: '+ ' })).toHaveCount(0);

  await choose(page, 1, 'Campaign Charge');
  // The type chosen earlier must survive the second choice, and the label becomes campaign_charge.
  await expect.poll(() => asked.at(-1)).toBe('?page=1&type=minus&remark=campaign_charge&search=');
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  await expect(cards.first().getByTestId('trx-details')).toContainText('Charge for campaign messages');

  // Both boxes are emptied so that the search below is sent with no other filter.
  await choose(page, 0, 'All');
  await choose(page, 1, 'All');
  await screen.getByTestId('trx-filter').locator('input').fill('#1042 & delivery');
  await screen.getByTestId('trx-filter').getByRole('button', { name: 'Search' }).click();
  // Left raw, "&" would end the search parameter and "#" would cut off the rest of the address.
  // The expected text is %231042%20%26%20delivery, so a space sent as "+" fails too.
  await expect
    .poll(() => asked.at(-1))
    .toBe(`?page=1&type=&remark=&search=${encodeURIComponent('#1042 & delivery')}`);
  await expect(cards).toHaveCount(1);
  await cards.first().click();
  await expect(cards.first().getByTestId('trx-details')).toContainText(
    'Refund for invoice #1042 & delivery fees',
  );

  // closing the filter card drops every filter
  await screen.getByRole('button', { name: 'Filter' }).click();
  await expect(cards).toHaveCount(20);
  expect(asked.at(-1)).toBe('?page=1&type=&remark=&search=');
});

for (const { code } of LANGUAGES) {
  test(`transaction screen (${code})`, async ({ page, standIn }) => {
    const screen = await openSignedIn(page, standIn.url, '/transaction_history_screen', code);
    await expect(screen.getByTestId('trx-card')).toHaveCount(20);
    await screen.getByTestId('trx-card').first().click();
    // Located by class, since the button's label is translated.
    await screen.locator('.lm-app-bar-action').click();
    await expect(screen.getByTestId('trx-filter')).toBeVisible();
    await page.screenshot(artefact(code, 'transactions'));
  });
}
