import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn } from './support/contacts';

/** The signed-in user's own preferences, which a sign-out removes. */
const PERSONAL_KEYS = [
  'first_name',
  'last_name',
  'user_name',
  'user_email',
  'profile_image',
  'full_profile_image',
  'profile_image_path',
  'country',
  'address',
  'mobile',
  'user_id',
  'user_phone_number',
  'is_agent',
  'access_type',
];

async function openMenu(page: Page, user: string, language: Language = 'en') {
  await openSignedIn(page, standInUrl(page), user, language);
  // a sign-in through the login screen stores the user name; the remembered start above skips it
  await page.evaluate(async (name) => {
    const { prefs } = (
      window as unknown as { __lumarin: { prefs: { setString(k: string, v: string): Promise<void> } } }
    ).__lumarin;
    await prefs.setString('user_name', name);
  }, user);
  await currentPage(page)
    .getByRole('tab', { name: language === 'en' ? 'Account' : 'الحساب' })
    .click();
  return currentPage(page).getByTestId('menu-screen');
}

let url = '';
const standInUrl = (_page: Page) => url;

test.beforeEach(({ standIn }) => {
  url = standIn.url;
});

/** Which personal keys are stored, and whether a token is. */
function storedPersonalData(page: Page) {
  return page.evaluate(async (keys) => {
    const { prefs } = (
      window as unknown as { __lumarin: { prefs: { getAccessTokenSecure(): Promise<string | null> } } }
    ).__lumarin;
    return {
      keys: keys.filter((key) => localStorage.getItem(`lumarin.${key}`) !== null),
      token: await prefs.getAccessTokenSecure(),
      language: localStorage.getItem('lumarin.language_code'),
    };
  }, PERSONAL_KEYS);
}

for (const language of ['en', 'ar'] as Language[]) {
  test(`the owner's menu: header, four sections and the sign-out (${language})`, async ({ page }) => {
    const menu = await openMenu(page, 'demo', language);
    await expect(menu.getByTestId('menu-header')).toContainText('Maya Haddad');
    await expect(menu.getByTestId('menu-header')).toContainText('@demo');
    await expect(menu.getByTestId('menu-section')).toHaveCount(4);
    await expect(menu.getByTestId('menu-row')).toHaveCount(11);
    await expect(menu.getByTestId('sign-out-card')).toBeVisible();
    await page.screenshot(artefact(language, 'menu'));
    await menu.getByTestId('menu-row').last().scrollIntoViewIfNeeded();
    await page.screenshot(artefact(language, 'menu_end'));
  });
}

test("every row opens its page; the header's edit icon opens the profile", async ({ page }) => {
  const menu = await openMenu(page, 'demo');
  const routes = [
    '/profile_screen',
    '/two-factor-setup-screen',
    '/change_password_screen',
    '/languages_screen',
    '/manage-agent-screen',
    '/manage-contact-screen',
    '/deposits',
    '/withdraw-screen',
    '/faq-screen',
    '/all_ticket_screen',
    '/privacy-screen',
  ];
  for (const [index, route] of routes.entries()) {
    await menu.getByTestId('menu-row').nth(index).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', route);
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  }
  await menu.getByRole('button', { name: 'Profile Settings' }).first().click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/profile_screen');
});

test('an agent: no finance rows, and "Manage Agent" is refused', async ({ page }) => {
  const menu = await openMenu(page, 'agent');
  await expect(menu.getByTestId('menu-header')).toContainText('Omar Nasser');
  await expect(menu.getByTestId('menu-section')).toHaveCount(3);
  await expect(menu.getByText('Finance')).toHaveCount(0);
  await menu.getByRole('button', { name: /^Manage Agent/ }).click();
  await expect(page.getByTestId('snackbar-error').last()).toContainText(
    'You do not have permission to access this resource',
  );
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('sign out: "No" keeps the user; "Yes" forgets the owner, and the agent then sees only its own', async ({
  page,
}) => {
  const menu = await openMenu(page, 'demo');
  await menu.getByTestId('sign-out-card').click();
  const dialog = page.getByTestId('custom-alert-dialog');
  await expect(dialog).toContainText('Are you sure to sign out?');
  await page.screenshot(artefact('en', 'menu_sign_out'));
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');

  await menu.getByTestId('sign-out-card').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/login_screen');
  await expect(page.locator('[data-route="/login_screen"]')).toHaveCount(1);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Sign Out Successfully');
  expect(await storedPersonalData(page)).toEqual({ keys: [], token: null, language: '"en"' });

  const login = currentPage(page);
  await login.getByRole('textbox', { name: 'Username or Email' }).fill('agent');
  await login.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  const dashboard = currentPage(page).getByTestId('dashboard-screen');
  await expect(dashboard.getByTestId('user-profile-banner')).toContainText('Omar Nasser');
  await expect(dashboard.getByTestId('card-wallet')).toHaveCount(0);
  await expect(dashboard.getByTestId('plan-status')).toHaveCount(0);
  await expect(currentPage(page).getByText('Maya')).toHaveCount(0);
  await currentPage(page).getByRole('tab', { name: 'Account' }).click();
  await expect(currentPage(page).getByTestId('menu-header')).toContainText('Omar Nasser');
  await expect(currentPage(page).getByTestId('menu-section')).toHaveCount(3);
});

test('a sign-out answered 401 (the sign-in had expired) ends on one login screen', async ({ page }) => {
  const menu = await openMenu(page, 'demo');
  await page.route('**/api/logout', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":["Unauthenticated"]}' }),
  );
  await menu.getByTestId('sign-out-card').click();
  await page.getByTestId('custom-alert-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/login_screen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect((await storedPersonalData(page)).keys).toEqual([]);
});

test('a language chosen from the menu shows as its subtitle on return, without reopening the menu', async ({
  page,
}) => {
  const menu = await openMenu(page, 'demo');
  const languageRow = menu.getByTestId('menu-row').nth(3);
  await expect(languageRow).toContainText('English');
  await languageRow.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/languages_screen');
  await currentPage(page).locator('.lm-language-card').nth(1).click();
  await currentPage(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  await expect(languageRow.locator('.lm-menu-row-subtitle')).toHaveText('العربية');
});
