/*
 * Checks the change password screen with a wrong current password, a confirmation that doesn't
 * match and a change that succeeds, then takes a picture of the field errors in each language. The
 * fill helper finds the three fields by position, so their order on the screen (current, new,
 * confirmation) matters. The first test's steps depend on one another: the refused attempts must
 * leave the old password valid for the last one.
 */
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn } from './support/account';
import { DEMO_PASSWORD, toast } from './support/auth_steps';

const fields = (page: import('@playwright/test').Page) => currentPage(page).locator('input[type="password"]');

async function fill(
  page: import('@playwright/test').Page,
  current: string,
  password: string,
  confirm = password,
) {
  const [a, b, c] = [fields(page).nth(0), fields(page).nth(1), fields(page).nth(2)];
  await a.fill(current);
  await b.fill(password);
  await c.fill(confirm);
  await currentPage(page).getByRole('button', { name: 'Submit' }).click();
}

test('change password: a wrong current one is refused and the fields stay; the right one empties them', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, '/change_password_screen');
  await fill(page, 'Wrong@1234', 'Fresh@2025');
  await expect(toast(page)).toContainText('The current password does not match');
  await expect(fields(page).nth(0)).toHaveValue('Wrong@1234');

  // The new password and its confirmation differ in one letter, F against f, so the comparison has
  // to respect case.
  await fill(page, DEMO_PASSWORD, 'Fresh@2025', 'fresh@2025');
  await expect(currentPage(page).getByText("Password doesn't match")).toBeVisible();

  await fill(page, DEMO_PASSWORD, 'Fresh@2025');
  for (const index of [0, 1, 2]) await expect(fields(page).nth(index)).toHaveValue('');
  // Emptied fields alone don't prove the change, so the new password is tried at the login API.
  const login = await page.request.post(`${standIn.url}/api/login`, {
    data: { username: 'demo', password: 'Fresh@2025' },
  });
  expect(((await login.json()) as { status: string }).status).toBe('success');
});

for (const { code } of LANGUAGES) {
  test(`change password screen (${code})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, '/change_password_screen', code);
    // Submits the empty form to bring up the errors. The button is found by class, which doesn't
    // depend on the language of its label.
    await currentPage(page).locator('.lm-elevated-btn').click();
    await expect(currentPage(page).locator('.lm-field-error, [data-invalid]').first()).toBeVisible();
    await page.screenshot(artefact(code, 'change-password'));
  });
}
