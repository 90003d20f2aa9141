import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn } from './support/contacts';
import { openCampaignTab, pullToRefresh, scrollToEnd } from './support/campaigns';

/**
 * A locator is resolved again at each use, so one count check can wait while cards are added or
 * replaced.
 */
const cards = (page: Page) => currentPage(page).getByTestId('campaign-card');
const results = (page: Page) => currentPage(page).getByTestId('campaign-results');

/** Saves a campaign through the API, behind the app's back. */
async function saveCampaignElsewhere(page: Page, standInUrl: string, title: string) {
  // Fetches a token of its own and sends it by hand below, so nothing is needed from the session
  // the app holds.
  const login = await page.request.post(`${standInUrl}/api/login`, {
    data: { username: 'demo', password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const saved = await page.request.post(`${standInUrl}/api/campaign/save`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      title,
      template_id: '1',
      whatsapp_account_id: '',
      schedule_date: '01 Jan 2020',
      schedule_time: '10:00 AM',
      contact_lists: ['1'],
      contact_tags: [],
    },
  });
  // A refused save fails here, before the caller could take the missing card for a failed refresh.
  expect(saved.status()).toBe(200);
}

test('the Campaign tab pages through all campaigns, by status and search, and refreshes', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await openCampaignTab(page);

  // three pages of 20, 20 and 5
  await expect(cards(page)).toHaveCount(20);
  await expect(results(page)).toHaveText('Results (20)');
  await expect(cards(page).first().getByTestId('campaign-badge')).toBeVisible();
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(40);
  // Waiting for 40 cards first makes this scroll go to the end of the lengthened list.
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(45);
  // The results line follows the loaded cards, 20 at first and 45 now, so it isn't a total known
  // from the start.
  await expect(results(page)).toHaveText('Results (45)');

  // the Schedule tab shows its nine without badges; a search waits for the pause and ignores case
  await currentPage(page).getByTestId('campaign-tab-1').click();
  await expect(cards(page)).toHaveCount(9);
  await expect(currentPage(page).getByTestId('campaign-badge')).toHaveCount(0);
  const search = currentPage(page).getByPlaceholder('Search...');
  await search.fill('FLASH SALE ');
  // The check retries through the search pause until the nine cards have shrunk to three.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Flash Sale Alert');

  // another tab empties the search; a search typed just before the change is dropped
  await search.fill('Weekly');
  // The click follows the typing without a wait, so the search is still pending when the tab
  // changes.
  await currentPage(page).getByTestId('campaign-tab-2').click();
  await expect(search).toHaveValue('');
  await expect(cards(page)).toHaveCount(7);
  // Seven cards could be right merely because the pending search hasn't run yet. Counting again
  // after 700 ms catches a late "Weekly" search.
  await page.waitForTimeout(700);
  await expect(cards(page)).toHaveCount(7);

  // a campaign saved elsewhere shows after a pull
  await saveCampaignElsewhere(page, standIn.url, 'Pulled In');
  await pullToRefresh(page);
  await expect(cards(page)).toHaveCount(8);
  await expect(cards(page).first()).toContainText('Pulled In');

  // leaving and coming back starts on All without a search
  await search.fill('Pulled');
  await expect(cards(page)).toHaveCount(1);
  // Leaves with tab 2 and the search "Pulled" still set, which is the state the return has to
  // clear.
  await page.locator('.bottom-nav-bar').getByRole('tab').nth(0).click();
  await openCampaignTab(page);
  await expect(search).toHaveValue('');
  await expect(currentPage(page).getByTestId('campaign-tab-0')).toHaveAttribute('aria-pressed', 'true');
  // 20 cards, not 45: the list starts again from its first page.
  await expect(cards(page)).toHaveCount(20);
});

test('an agent without "add campaign" sees the list without the create button', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'agent');
  await openCampaignTab(page);
  // The cards are awaited first, since a missing button proves nothing before the screen is drawn.
  await expect(cards(page)).toHaveCount(20);
  await expect(currentPage(page).getByTestId('campaign-create')).toHaveCount(0);
});

test('an agent without "view campaign" sees the denied view, and nothing is asked for', async ({
  page,
  standIn,
}) => {
  // Signs in while the agent still has the permission. The change is then made on the server, and
  // the reload makes the app start again with it.
  await openSignedIn(page, standIn.url, 'agent');
  // the owner takes "view campaign" away from the demo agent
  const login = await page.request.post(`${standIn.url}/api/login`, {
    data: { username: 'demo', password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const headers = { Authorization: `Bearer ${token}` };
  const permissions = (await (
    await page.request.get(`${standIn.url}/api/agent/permissions/2`, { headers })
  ).json()) as { data: { existing_permissions: { id: number; name: string }[] } };
  const form: Record<string, string> = {};
  // The index comes from the filtered list, so the numbering has no gap where the removed
  // permission stood.
  permissions.data.existing_permissions
    .filter((p) => p.name !== 'view campaign')
    .forEach((p, i) => (form[`permissions[${i}]`] = String(p.id)));
  const saved = await page.request.post(`${standIn.url}/api/agent/permissions/save/2`, {
    headers,
    multipart: form,
  });
  expect(saved.ok()).toBe(true);

  await page.reload();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  // Listening starts after the reload and before the tab opens, so just the requests caused by
  // opening it are collected.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/campaign/index')) asked.push(request.url());
  });
  await openCampaignTab(page);
  await expect(currentPage(page).getByTestId('permission-denied')).toBeVisible();
  // The denied view may show before a request goes out; the pause leaves time for a late one to be
  // recorded.
  await page.waitForTimeout(300);
  expect(asked).toEqual([]);
});

for (const language of ['en', 'ar'] as Language[]) {
  test(`the Campaign tab (${language})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    await openCampaignTab(page);
    await expect(cards(page)).toHaveCount(20);
    await page.screenshot(artefact(language, 'campaigns_screen'));
  });
}
