/*
 * Checks what the dashboard shows and opens for an owner, for agents with fewer permissions, and
 * for accounts in different identity-verification states. Most tests sign in through
 * `openSignedIn` and use the server's own answers. Where a state needs other data, a `page.route`
 * handler edits or replaces the answer, and it is installed before signing in so that the first
 * load already passes through it. Navigation is judged by the selected tab inside the shell and by
 * `data-route` for pages opened above it.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

/** Sends the user's identity-verification state `kv` in the dashboard's (real) answer. */
async function answerKyc(page: Page, kv: string) {
  // Affects requests sent from now on; a dashboard that is already loaded keeps its old state
  // until it asks again.
  await page.route('**/api/dashboard', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { user: { kv: string } } };
    body.data.user.kv = kv;
    // Passing `response` keeps the real status and headers while the edited body replaces the
    // original, so apart from `kv` the dashboard's data stays genuine.
    await route.fulfill({ response, json: body });
  });
}

const dashboard = (page: Page) => currentPage(page).getByTestId('dashboard-screen');

for (const language of ['en', 'ar'] as Language[]) {
  test(`the owner's dashboard: figures, plan, quick actions (${language})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    const screen = dashboard(page);
    await expect(screen.getByTestId('user-profile-banner')).toContainText('Maya');
    await expect(screen.getByTestId('card-wallet')).toContainText('2450.75 USD');
    await expect(screen.getByTestId('card-messages')).toContainText('7792/10945');
    await expect(screen.getByTestId('card-contacts')).toContainText('120');
    await expect(screen.getByTestId('card-campaigns')).toContainText('45');
    await expect(screen.getByTestId('plan-status')).toContainText('Standard');
    await expect(screen.getByTestId('create-new')).toBeVisible();
    await expect(screen.getByTestId('quick-actions').getByRole('button')).toHaveCount(4);
    await expect(screen.getByTestId('kyc-warning')).toHaveCount(0);
    const recent = screen.getByTestId('recent-campaigns');
    await expect(recent.getByTestId('campaign-card')).toHaveCount(3);
    // As many badges as cards: each of the three campaigns shows its state.
    await expect(recent.getByTestId('campaign-badge')).toHaveCount(3);
    await page.screenshot(artefact(language, 'dashboard'));
    // The block may lie below the fold, and a plain screenshot covers just the viewport.
    await recent.scrollIntoViewIfNeeded();
    await page.screenshot(artefact(language, 'dashboard_recent_campaigns'));
  });
}

test('the owner: the plan toast, and each figure opens its tab or page', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'demo');
  const screen = dashboard(page);
  await screen.getByTestId('plan-status').click();
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Your plan is Standard');

  const shell = currentPage(page);
  // the bar's selected tab (the Contacts screen has tabs of its own)
  const selectedTab = shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { selected: true });
  for (const [card, tab] of [
    ['card-contacts', 'Contacts'],
    ['card-campaigns', 'Campaign'],
    ['card-messages', 'Chats'],
  ] as const) {
    // The previous card has switched to another tab, so each round first returns to the Dashboard.
    await shell.getByRole('tab', { name: 'Dashboard' }).click();
    await dashboard(page).getByTestId(card).click();
    await expect(selectedTab).toHaveText(tab);
  }
  await shell.getByRole('tab', { name: 'Dashboard' }).click();
  await dashboard(page).getByRole('button', { name: 'View all' }).click();
  await expect(selectedTab).toHaveText('Campaign');
  await shell.getByRole('tab', { name: 'Dashboard' }).click();
  // Comes last because the wallet opens a page of its own on top of the shell instead of selecting
  // a tab.
  await dashboard(page).getByTestId('card-wallet').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/deposits');
});

test('opened by its route, outside the shell, its tab taps do nothing; the wallet still opens', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, 'demo');
  await pushRoute(page, '/dashboard-screen');
  const screen = currentPage(page).getByTestId('dashboard-screen');
  for (const card of ['card-contacts', 'card-campaigns', 'card-messages']) {
    await screen.getByTestId(card).click();
    // Outside the shell there is no tab to switch, so the route must stay what it was.
    await expect(currentPage(page)).toHaveAttribute('data-route', '/dashboard-screen');
  }
  await screen.getByRole('button', { name: 'View all' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/dashboard-screen');
  // Shows that taps do reach this copy of the screen, so the earlier lack of navigation is not
  // just a dead page.
  await screen.getByTestId('card-wallet').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/deposits');
});

test('the quick actions and the bell open their pages', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'demo');
  for (const [name, route] of [
    ['New Campaign', '/create_campaign_screen'],
    ['Manage Contact', '/manage-contact-screen'],
    ['Manage Agent', '/manage-agent-screen'],
    ['Add Contact', '/my-account-screen'],
    ['Notifications', '/notification_screen'],
  ] as const) {
    // The accessible name is matched in full, so a button whose longer name merely contains the
    // words is not picked up.
    await dashboard(page).getByRole('button', { name, exact: true }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', route);
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  }
});

test('closing the add-contact form, saved or not, reloads the contacts from their first page', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, 'demo');
  await dashboard(page).getByRole('button', { name: 'Add Contact', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/my-account-screen');
  // Registered before going back so that a fast request is not missed. The `&` after `page=1`
  // matters: `?page=10&` does not match, so just a load of the first page counts.
  const reload = page.waitForRequest((request) => /\/api\/contact\/list\/\?page=1&/.test(request.url()));
  await page.goBack();
  await reload;
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('the KYC notice: pending review, or required; a tap opens the identity form', async ({
  page,
  standIn,
}) => {
  await answerKyc(page, '2');
  await openSignedIn(page, standIn.url, 'demo');
  const warning = dashboard(page).getByTestId('kyc-warning');
  await expect(warning).toHaveAttribute('data-kyc', 'pending');
  await expect(warning).toContainText('KYC Verification Pending');
  await page.screenshot(artefact('en', 'dashboard_kyc_pending'));

  // Removes the handler answering '2', leaving the next one as the sole source of `kv`.
  await page.unrouteAll();
  await answerKyc(page, '0');
  // Leaving the Dashboard and returning makes it ask the server again, which is how the new state
  // reaches the screen.
  await currentPage(page).getByRole('tab', { name: 'Account' }).click();
  await currentPage(page).getByRole('tab', { name: 'Dashboard' }).click();
  await expect(warning).toHaveAttribute('data-kyc', 'required');
  await expect(warning).toContainText('KYC Verification Required');
  await page.screenshot(artefact('en', 'dashboard_kyc_required'));
  await warning.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/kyc_screen');
});

test('an account whose identity verification is due is sent to the identity form', async ({
  page,
  standIn,
}) => {
  // This test signs in by hand and not through `openSignedIn`, so it puts the server back to its
  // starting data itself.
  await page.request.post(`${standIn.url}/__test/reset`);
  const login = await page.request.post(`${standIn.url}/api/login`, {
    data: { username: 'kycdue', password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // The app has to run once first, because the preferences object used below is created by the
  // app.
  await page.goto('/');
  // Waits until the app has published its preferences. The `?? {}` is needed because `in` throws
  // on undefined while `__lumarin` is not there yet.
  await page.waitForFunction(() => 'prefs' in ((window as { __lumarin?: object }).__lumarin ?? {}));
  // The function runs in the browser and cannot see `token`, so it is passed in as an argument.
  await page.evaluate(async (accessToken) => {
    const { prefs } = (
      window as unknown as {
        __lumarin: {
          prefs: { setBool(k: string, v: boolean): Promise<void>; setAccessToken(t: string): Promise<void> };
        };
      }
    ).__lumarin;
    await prefs.setBool('onboardKey', false);
    await prefs.setBool('remember me', true);
    await prefs.setAccessToken(accessToken);
  }, token);
  // Starts the app afresh with the stored token, so the identity form is reached from a remembered
  // session and not from the login screen.
  await page.reload();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/kyc_screen');
});

test('an agent sees only the cards its permissions open', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'agent');
  const screen = dashboard(page);
  // The visible cards are awaited first; they prove the figures have arrived, without which the
  // absence checks below would pass on a dashboard still loading.
  await expect(screen.getByTestId('card-contacts')).toContainText('120');
  await expect(screen.getByTestId('card-campaigns')).toContainText('45');
  for (const hidden of ['card-wallet', 'card-messages', 'plan-status', 'create-new'])
    await expect(screen.getByTestId(hidden)).toHaveCount(0);
  // An array of one demands exactly one button with this text, so an extra quick action would fail
  // here.
  await expect(screen.getByTestId('quick-actions').getByRole('button')).toHaveText(['Manage Contact']);
  await expect(screen.getByTestId('recent-campaigns').getByTestId('campaign-card')).toHaveCount(3);
  await page.screenshot(artefact('en', 'dashboard_agent'));
});

test('without campaigns the recent-campaigns block is left out', async ({ page, standIn }) => {
  await page.route('**/api/campaign/index**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: { campaigns: { data: unknown[]; next_page_url: unknown } };
    };
    // Empties the list and drops the link to a next page, so the answer is consistent with an
    // account that has no campaigns.
    body.data.campaigns.data = [];
    body.data.campaigns.next_page_url = null;
    await route.fulfill({ response, json: body });
  });
  await openSignedIn(page, standIn.url, 'demo');
  await expect(dashboard(page).getByTestId('quick-actions')).toBeVisible();
  // The loading block must be gone before the absence of campaigns means anything; until then the
  // list is missing simply because it has not arrived.
  await expect(dashboard(page).getByTestId('recent-campaigns-loading')).toHaveCount(0);
  await expect(dashboard(page).getByTestId('recent-campaigns')).toHaveCount(0);
});

test('an agent without the dashboard permission sees the denied view', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'farah.ali');
  await expect(dashboard(page).getByTestId('permission-denied')).toBeVisible();
  await expect(dashboard(page).getByTestId('master-cards')).toHaveCount(0);
});

test('a failed first load offers a retry, which shows the dashboard', async ({ page, standIn }) => {
  let refused = 0;
  // The post-increment compares the old count: the first request sees 0 and gets the 500, the
  // second sees 1 and falls through to the server. That lets the retry succeed without removing
  // the handler.
  await page.route('**/api/dashboard', (route) =>
    refused++ === 0
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":["Server Error"]}' })
      : route.fallback(),
  );
  await openSignedIn(page, standIn.url, 'demo');
  const denied = dashboard(page).getByTestId('permission-denied');
  await expect(denied).toBeVisible();
  await denied.getByRole('button', { name: 'Retry' }).click();
  await expect(dashboard(page).getByTestId('card-wallet')).toBeVisible();
});
