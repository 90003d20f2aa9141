/*
 * Checks the deposit and withdrawal history lists: paging, search, the details sheet and saving
 * attachments. Most of it works through the screen alone, but the withdrawal test first asks the
 * server for the same page of data with asDemo, to learn which rows carry a file. It relies on the
 * cards standing in the same order as the rows of that answer.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn } from './support/account';
import { DEMO_PASSWORD } from './support/auth_steps';

/** An answer of the stand-in as the demo owner. */
async function asDemo(request: APIRequestContext, base: string, path: string): Promise<unknown> {
  const login = await request.post(`${base}/api/login`, {
    data: { username: 'demo', password: DEMO_PASSWORD },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const answer = await request.get(`${base}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json();
}

/**
 * Runs inside the browser, because the scroll methods belong to Ionic's ion-content element. A
 * duration of 0 jumps without animation.
 */
async function scrollToEnd(page: Page) {
  await currentPage(page)
    .locator('ion-content.lm-wallet-content')
    .evaluate(
      async (
        content: HTMLElement & {
          scrollToBottom(ms: number): Promise<void>;
          scrollByPoint(x: number, y: number, ms: number): Promise<void>;
        },
      ) => {
        // If the list already stands at its end, scrolling to the bottom would move nothing.
        // Stepping up 100 pixels first makes sure there is a movement that can trigger loading.
        await content.scrollByPoint(0, -100, 0);
        await content.scrollToBottom(0);
      },
    );
}

test('deposit history: pages, a search by transaction number and the details of one', async ({
  page,
  standIn,
}) => {
  const screen = await openSignedIn(page, standIn.url, '/deposits');
  const cards = screen.getByTestId('wallet-card');
  // One page holds 20 cards, and reaching the end must append the second page to the first: 20 +
  // 20 = 40.
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards).toHaveCount(40);

  // Taken from the fourth card; its first column value is the transaction number.
  const trx = (await cards.nth(3).locator('.lm-card-column-value').first().textContent())!.trim();
  await screen.getByRole('button', { name: 'Search' }).first().click();
  // slice(2, 9) keeps the seven characters at positions 2 to 8, so the search has to match in the
  // middle of a number and not only from its start. Just one deposit may contain that piece.
  await screen.getByTestId('wallet-search-card').locator('input').fill(trx.slice(2, 9));
  await screen.getByTestId('wallet-search-card').getByRole('button', { name: 'Search' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(trx);

  await cards.first().click();
  const sheet = page.getByTestId('deposit-sheet');
  await expect(sheet).toContainText('Deposit Info');
  await expect(sheet).toContainText('Payment Method');
  await expect(sheet).toContainText(/Payable Amount\s*\$\d+\.\d\d/);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // a search without hits, then closing the card brings the whole first page back
  await screen.getByTestId('wallet-search-card').locator('input').fill('NO-SUCH-TRX');
  await screen.getByTestId('wallet-search-card').getByRole('button', { name: 'Search' }).click();
  await expect(screen.getByTestId('no-data-found')).toBeVisible();
  // The same button that opened the search card closes it. The count must return to 20 and not 40,
  // since the list starts again at its first page.
  await screen.getByRole('button', { name: 'Search' }).first().click();
  await expect(cards).toHaveCount(20);
});

test('withdraw history: details with the form answers, a picture and a document saved', async ({
  page,
  standIn,
}) => {
  const history = (await asDemo(page.request, standIn.url, 'withdraw/history?page=1&search=')) as {
    data: { withdrawals: { data: { withdraw_information: unknown }[] } };
  };
  // The field may be a list, an object with one entry per key, or null. All three become a plain
  // list, and null gives an empty one.
  const entriesOf = (info: unknown) =>
    (Array.isArray(info) ? info : Object.values(info ?? {})) as { type: string; value: string }[];
  // Gives the position of the first row with a file of that extension, or -1 when no row has one.
  const withFile = (extension: string) =>
    history.data.withdrawals.data.findIndex((row) =>
      entriesOf(row.withdraw_information).some((e) => e.type === 'file' && e.value.endsWith(extension)),
    );

  const screen = await openSignedIn(page, standIn.url, '/withdraw-screen');
  const cards = screen.getByTestId('wallet-card');
  await expect(cards).toHaveCount(20);

  for (const [extension, saved] of [
    ['.png', /^Lumarin_\d+\.png$/],
    ['.pdf', /^Lumarin_\d+\.pdf$/],
  ] as const) {
    const index = withFile(extension);
    // Stops here when no row fits. Otherwise nth(-1) would quietly open the last card.
    expect(index).toBeGreaterThanOrEqual(0);
    await cards.nth(index).click();
    const sheet = page.getByTestId('withdraw-sheet');
    await expect(sheet).toContainText('Withdraw Information');
    await expect(sheet).toContainText('Details');
    // The wait is set up before the click, because a download that starts at once would be missed
    // by a later one.
    const download = page.waitForEvent('download');
    await sheet.getByTestId('withdraw-attachment').first().click();
    expect((await download).suggestedFilename()).toMatch(saved);
    await expect(page.getByTestId('snackbar-success').last()).toContainText('File downloaded successfully');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet must be gone before the next round clicks another card behind it.
    await expect(sheet).toHaveCount(0);
  }
});

for (const { code } of LANGUAGES) {
  test(`wallet histories (${code})`, async ({ page, standIn }) => {
    const deposits = await openSignedIn(page, standIn.url, '/deposits', code);
    await expect(deposits.getByTestId('wallet-card')).toHaveCount(20);
    await page.screenshot(artefact(code, 'deposit-history'));
    await deposits.getByTestId('wallet-card').first().click();
    await expect(page.getByTestId('deposit-sheet')).toBeVisible();
    await page.screenshot(artefact(code, 'deposit-details'));

    const withdrawals = await openSignedIn(page, standIn.url, '/withdraw-screen', code);
    await expect(withdrawals.getByTestId('wallet-card')).toHaveCount(20);
    // Found by position because its label changes with the language.
    await withdrawals.getByRole('button').nth(1).click();
    await page.screenshot(artefact(code, 'withdraw-history'));
    await withdrawals.getByTestId('wallet-card').first().click();
    await expect(page.getByTestId('withdraw-sheet')).toBeVisible();
    await page.screenshot(artefact(code, 'withdraw-details'));
  });
}
