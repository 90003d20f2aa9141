import type { Page } from '@playwright/test';
import { artefact, openSignedIn, type Language } from './support/contacts';
import { currentPage, expect, test } from './support/fixtures';

/** Opens the Chats tab of `user` (the demo owner) and waits for its first rows. */
async function openChats(page: Page, standInUrl: string, language: Language = 'en', user = 'demo') {
  await openSignedIn(page, standInUrl, user, language);
  // The tab is found by its label, so the name has to match the language the user was signed in
  // with.
  await currentPage(page)
    .getByRole('navigation', { name: 'Main' })
    .getByRole('tab', { name: language === 'ar' ? 'المحادثات' : 'Chats' })
    .click();
  const rows = page.getByTestId('conversation-row');
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** A customer of the conversation `id` writes `text`, through the stand-in's test route. */
async function customerWrites(page: Page, standInUrl: string, id: string, text: string) {
  const answer = await page.request.post(`${standInUrl}/__test/inbox/customer-message`, {
    data: { conversation_id: id, message: text },
  });
  expect(answer.ok()).toBe(true);
}

/** The live connection is up: the hub has the app's subscription of the connected number. */
async function waitForLiveList(page: Page) {
  // Polls the state the app exposes on window; until that object exists the result is undefined
  // and the wait goes on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lumarin?: { pusherState?: () => string } }).__lumarin?.pusherState?.(),
      ),
    )
    .toBe('CONNECTED');
}

test('the Chats tab lists the connected number by status, searches and switches numbers', async ({
  page,
  standIn,
}) => {
  const rows = await openChats(page, standIn.url);
  const selector = page.getByTestId('number-selector');
  await expect(selector).toHaveText('+1 202-555-0147');
  await expect(page.getByTestId('chat-home-results')).toHaveText(/^Results \(\d+\)$/);
  await expect(rows.first().locator('.lm-conversation-status')).toBeVisible();
  await page.screenshot(artefact('en', 'chat_home'));

  // a status tab shows only its conversations, without chips
  await page.getByRole('tab', { name: 'Pending' }).click();
  await expect(page.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows.first()).toBeVisible();
  // A chip was seen under the first tab above, so their absence here is a property of this tab.
  await expect(page.locator('.lm-conversation-status')).toHaveCount(0);

  // a search waits for the pause, then shows only the matching rows
  await page.getByRole('tab', { name: 'All' }).click();
  const name = (await rows.first().locator('.lm-conversation-name').textContent())!.trim();
  const search = page.getByPlaceholder('Search name or phone number...');
  // The query is the first word of a name already in the list, in capitals: for "Nadia Brooks" it
  // would be "NADIA". The test thus depends on no particular customer and also shows that case is
  // ignored.
  await search.fill(name.split(' ')[0]!.toUpperCase());
  // The loop below would pass on an empty list without checking anything, so some rows are
  // required first.
  await expect(rows).not.toHaveCount(0);
  // allTextContents reads the rows once without waiting, and during the search pause these are
  // still the old ones. toPass repeats the whole loop until the names it reads match.
  await expect(async () => {
    for (const text of await rows.locator('.lm-conversation-name').allTextContents())
      expect(text.toLowerCase()).toContain(name.split(' ')[0]!.toLowerCase());
  }).toPass();
  await search.fill('no such customer at all');
  await expect(page.getByTestId('no-data')).toBeVisible();

  // changing the tab drops the search
  await page.getByRole('tab', { name: 'Open' }).click();
  await expect(search).toHaveValue('');
  await expect(rows.first()).toBeVisible();

  // another number: the switch is confirmed and its conversations are shown
  await page.getByRole('tab', { name: 'All' }).click();
  // rows.first() will point at another row after the switch, so the id is kept as a plain string
  // to compare with.
  const firstId = await rows.first().getAttribute('data-conversation-id');
  await selector.click();
  const menu = page.getByTestId('number-menu');
  await expect(menu.getByRole('menuitem')).toHaveCount(2);
  await menu.getByRole('menuitem', { name: '+44 7700 900123' }).click();
  await expect(page.getByTestId('snackbar-success').last()).toBeVisible();
  await expect(selector).toHaveText('+44 7700 900123');
  await expect(rows.first()).not.toHaveAttribute('data-conversation-id', firstId!);
});

test('scrolling to the end loads the next page; the header slides away and comes back', async ({
  page,
  standIn,
}) => {
  await openChats(page, standIn.url);
  const results = page.getByTestId('chat-home-results');
  await expect(results).toHaveText('Results (20)');
  // Works on the inner scroll element, which the content component hands out through a promise.
  // "end" jumps to the full height and a number moves by that many pixels. The scroll event is
  // also sent by hand, so listeners run at once.
  const scrollBy = (delta: number | 'end') =>
    page.evaluate(async (by) => {
      const content = document.querySelector('.lm-chat-home-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      const element = await content.getScrollElement();
      element.scrollTop = by === 'end' ? element.scrollHeight : element.scrollTop + by;
      element.dispatchEvent(new Event('scroll'));
    }, delta);
  await scrollBy('end');
  await expect(results).toHaveText('Results (40)');
  // only the rows in view are drawn
  expect(await page.getByTestId('conversation-row').count()).toBeLessThan(25);
  // Only the header part goes away; the status tabs must stay in view.
  await expect(page.locator('.lm-chat-home-pinned')).toHaveAttribute('data-header-hidden', 'true');
  await expect(page.getByRole('tab', { name: 'Pending' })).toBeInViewport();
  // 200 pixels upwards are enough to bring the header back, although the list is still far from
  // its top.
  await scrollBy(-200);
  await expect(page.locator('.lm-chat-home-pinned')).not.toHaveAttribute('data-header-hidden');
  await expect(page.getByTestId('number-selector')).toBeInViewport();
});

test('an agent without "add contact" sees the conversations but no add button', async ({ page, standIn }) => {
  await openChats(page, standIn.url, 'en', 'agent');
  // The selector shows that the screen is drawn, so the missing button isn't just a check made too
  // early.
  await expect(page.getByTestId('number-selector')).toBeVisible();
  await expect(page.getByTestId('chat-home-add-contact')).toHaveCount(0);
});

test('the add button opens a new contact; a tap on a conversation opens its chat', async ({
  page,
  standIn,
}) => {
  const rows = await openChats(page, standIn.url);
  await page.getByTestId('chat-home-add-contact').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/my-account-screen');
  await page.goBack();
  // Waits until the home screen is current again, because the row to tap belongs to it.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  await rows.first().click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat_screen');
});

test("a customer's message arrives live in the list, and nothing is lost while the socket is down", async ({
  page,
  standIn,
}) => {
  const rows = await openChats(page, standIn.url);
  await waitForLiveList(page);
  // Held by position: the live message is expected to change the third row where it stands. After
  // the reload further down the conversation may be elsewhere, so it is then found by its id.
  const row = rows.nth(2);
  const id = (await row.getAttribute('data-conversation-id'))!;

  await customerWrites(page, standIn.url, id, 'Is the shop open on Sunday?');
  await expect(row.getByTestId('conversation-text')).toHaveText('Is the shop open on Sunday?');
  await expect(row.getByTestId('unseen-badge')).toBeVisible();

  // the socket drops and stays away while the customer writes twice
  await page.request.post(`${standIn.url}/__test/inbox/drop`, { data: { suspend: '1' } });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lumarin: { pusherState: () => string } }).__lumarin.pusherState(),
      ),
    )
    .not.toBe('CONNECTED');
  await customerWrites(page, standIn.url, id, 'Hello?');
  await customerWrites(page, standIn.url, id, 'Anyone there?');
  // The old text shows that neither message has come through, so the later change must come from
  // the connection's return.
  await expect(row.getByTestId('conversation-text')).toHaveText('Is the shop open on Sunday?');

  // back online: the list asks for its first page again
  await page.request.post(`${standIn.url}/__test/inbox/resume`);
  const moved = page.locator(`[data-testid="conversation-row"][data-conversation-id="${id}"]`);
  // The second of the two messages is the one to show. The long timeout allows for the client's
  // delay before it reconnects.
  await expect(moved.getByTestId('conversation-text')).toHaveText('Anyone there?', { timeout: 30_000 });
  // The reloaded page must replace the conversation's row and not add another beside it.
  await expect(moved).toHaveCount(1);
});

test('a customer who is not a contact yet writes: the list is loaded again with the new conversation', async ({
  page,
  standIn,
}) => {
  const rows = await openChats(page, standIn.url);
  await waitForLiveList(page);
  const answer = await page.request.post(`${standIn.url}/__test/inbox/new-contact`, {
    data: { firstname: 'Nadia', lastname: 'Brooks', message: 'Hi, is this the shoe shop?' },
  });
  expect(answer.ok()).toBe(true);
  await expect(rows.first().locator('.lm-conversation-name')).toHaveText('Nadia Brooks');
  await expect(rows.first().getByTestId('conversation-text')).toHaveText('Hi, is this the shoe shop?');
  // A row simply put in front of the 20 loaded ones would give 21; staying at 20 fits a first page
  // that was loaded again.
  await expect(page.getByTestId('chat-home-results')).toHaveText('Results (20)');
});

test('coming back to the foreground asks for the first page again', async ({ page, standIn }) => {
  const rows = await openChats(page, standIn.url);
  await waitForLiveList(page);
  const id = (await rows.nth(1).getAttribute('data-conversation-id'))!;
  // the hub stays away, so only the return to the foreground can bring the message
  await page.request.post(`${standIn.url}/__test/inbox/drop`, { data: { suspend: '1' } });
  await customerWrites(page, standIn.url, id, 'Are you there?');
  // The page isn't really hidden, so its visibility state still reads "visible" when the event
  // arrives, just as on a return to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const row = page.locator(`[data-testid="conversation-row"][data-conversation-id="${id}"]`);
  await expect(row.getByTestId('conversation-text')).toHaveText('Are you there?');
  // Ends the suspension, so that it doesn't outlast the test.
  await page.request.post(`${standIn.url}/__test/inbox/resume`);
});

test('the Chats tab in Arabic', async ({ page, standIn }) => {
  await openChats(page, standIn.url, 'ar');
  // The Arabic label confirms that the language has taken effect before the picture is taken.
  await expect(page.getByText('رقم واتساب')).toBeVisible();
  await page.screenshot(artefact('ar', 'chat_home'));
});
