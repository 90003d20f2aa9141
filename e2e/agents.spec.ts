import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

const rows = (page: Page) => currentPage(page).getByTestId('agent-row');
/**
 * Looked up on the whole page, not the current screen, because a save shows its message while the
 * route changes. The last one is taken since an earlier message may still be in the document.
 */
const success = (page: Page) => page.getByTestId('snackbar-success').last();

/**
 * `name` must pick out a single row: Playwright refuses to click when several match. The menu's
 * items are looked up on the page, as they are not inside the row.
 */
async function openMenuOf(page: Page, name: string, item: string) {
  await rows(page).filter({ hasText: name }).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

async function search(page: Page, text: string) {
  await currentPage(page).getByPlaceholder('Search...').fill(text);
}

/** The names of the permissions the agent `username` holds, as the server answers them. */
async function heldPermissions(page: Page, url: string, username: string): Promise<string[]> {
  // Signs in by itself for a token of its own, so the answer does not depend on the state of the
  // app under test.
  const login = await page.request.post(`${url}/api/login`, {
    data: { username: 'demo', password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const headers = { Authorization: `Bearer ${token}` };
  const list = await page.request.get(`${url}/api/agent/list?page=1&search=${username}`, { headers });
  // Takes the first hit of the search, so `username` must be specific enough to put its agent
  // first; an empty list throws here.
  const { id } = ((await list.json()) as { data: { agents: { data: { id: number }[] } } }).data.agents
    .data[0]!;
  const answer = await page.request.get(`${url}/api/agent/permissions/${id}`, { headers });
  const body = (await answer.json()) as { data: { existing_permissions: { name: string }[] } };
  // Sorted, so that callers can compare with a fixed list whatever order the server answers in.
  return body.data.existing_permissions.map((p) => p.name).sort();
}

test('agents: add, edit, grant permissions by group and one by one, delete', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/manage-agent-screen');
  await expect(rows(page).first()).toBeVisible();

  // add: the form's own checks first, then the save
  await currentPage(page).getByTestId('agent-add').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/add-new-agent-screen');
  // Saving the untouched form must show the errors and stay on this screen, which the fields
  // filled next rely on.
  await currentPage(page).getByRole('button', { name: 'Save Agent' }).click();
  await expect(currentPage(page).getByText('Please fill out this field').first()).toBeVisible();
  await expect(currentPage(page).getByText('Phone Number is required.')).toBeVisible();
  const form = currentPage(page).locator('input');
  // Matched to the inputs by position: the fourth value, the email, goes into `nth(3)`. A field
  // added to or moved in the form needs the same change here.
  const values = [
    'Nadia',
    'Quinn',
    'nadia.quinn',
    'nadia.quinn@lumarin.test',
    '2025550177',
    'Austin',
    'TX',
    '73301',
    '1 Main St',
  ];
  for (const [index, value] of values.entries()) await form.nth(index).fill(value);
  await currentPage(page).getByRole('button', { name: 'Save Agent' }).click();
  await expect(success(page)).toContainText('Agent added successfully');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/manage-agent-screen');
  await search(page, 'nadia.quinn');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Nadia Quinn');

  // edit: only the names and address are sent; the list reloads on return
  await openMenuOf(page, 'Nadia Quinn', 'Edit');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/edit-agent-screen');
  const edit = currentPage(page).locator('input');
  // Waits for the agent's data to reach the form before typing; a value typed earlier could be
  // overwritten by it.
  await expect(edit.nth(0)).toHaveValue('Nadia');
  // The fourth input, which took the email on the add form, is locked when editing.
  await expect(edit.nth(3)).toBeDisabled();
  await edit.nth(0).fill('Nadine');
  await currentPage(page).getByRole('button', { name: 'Update Agent' }).click();
  await expect(success(page)).toContainText('Agent updated successfully');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/manage-agent-screen');
  // Only the first name changed, so the row now reads 'Nadine Quinn', the name the steps below
  // search for.
  await expect(rows(page).filter({ hasText: 'Nadine Quinn' })).toHaveCount(1);

  // permissions: the Inbox group by its switch, one permission of the open group by its box
  await openMenuOf(page, 'Nadine Quinn', 'Permission');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/agent-permission-screen');
  const groups = currentPage(page).getByTestId('permission-group');
  await expect(groups.first()).toBeVisible();
  await groups.filter({ hasText: 'Inbox' }).locator('ion-toggle').click();
  await currentPage(page)
    .getByTestId('permission-row')
    .filter({ hasText: 'View Dashboard' })
    .locator('ion-checkbox')
    .click();
  // Waits for the box to be ticked before saving, so that the save carries it.
  await expect(
    currentPage(page).getByTestId('permission-row').filter({ hasText: 'View Dashboard' }),
  ).toHaveAttribute('data-checked', 'true');
  await currentPage(page).getByRole('button', { name: 'Save Permission' }).click();
  await expect(success(page)).toContainText('Permissions updated successfully');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/manage-agent-screen');
  // The whole list is compared, so a permission granted by mistake fails too. 'view dashboard'
  // comes from the single box, the other two from the Inbox switch.
  expect(await heldPermissions(page, standIn.url, 'nadia.quinn')).toEqual([
    'send message',
    'view dashboard',
    'view inbox',
  ]);

  // delete: the row goes and the dialog closes
  await openMenuOf(page, 'Nadine Quinn', 'Delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(success(page)).toContainText('Agent deleted successfully');
  // Retries until the row has gone, as the list may update after the message shows.
  await expect(rows(page).filter({ hasText: 'Nadine Quinn' })).toHaveCount(0);
});

// Registers one test per language; the language in the title keeps the two titles distinct.
for (const language of ['en', 'ar'] as Language[]) {
  test(`pictures of the agent screens in ${language}`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    await pushRoute(page, '/manage-agent-screen');
    await expect(rows(page).first()).toBeVisible();
    // the agents' pictures are drawn, not still coming
    await expect(rows(page).locator('[data-state="loaded"]').first()).toBeVisible();
    // Checked after a first picture has loaded: on its own, a count of 0 would also pass before
    // any picture had started loading.
    await expect(rows(page).locator('[data-state="loading"]')).toHaveCount(0);
    await page.screenshot(artefact(language, 'agent-list'));
    await currentPage(page).getByTestId('agent-add').click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/add-new-agent-screen');
    await page.screenshot(artefact(language, 'agent-add'));
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/manage-agent-screen');
    // The row's last button opens its menu. Edit must stay the first item and the permissions the
    // last for the steps below to reach their screens.
    await rows(page).first().getByRole('button').last().click();
    await page.getByRole('menuitem').first().click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/edit-agent-screen');
    // An input with a value shows that the agent's data has arrived, so the picture is not of an
    // empty form.
    await expect(currentPage(page).locator('input').first()).not.toHaveValue('');
    await page.screenshot(artefact(language, 'agent-edit'));
    await page.goBack();
    await rows(page).first().getByRole('button').last().click();
    await page.getByRole('menuitem').last().click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/agent-permission-screen');
    await expect(currentPage(page).getByTestId('permission-row').first()).toBeVisible();
    await page.screenshot(artefact(language, 'agent-permissions'));
  });
}
