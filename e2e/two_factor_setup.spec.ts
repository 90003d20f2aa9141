import { Secret, TOTP } from 'otpauth';
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn } from './support/account';

/** What the user's authenticator shows for the secret, as the server checks it. */
const codeOf = (secret: string, at = Date.now()) =>
  new TOTP({ algorithm: 'SHA1', digits: 6, period: 30, secret: Secret.fromBase32(secret) }).generate({
    timestamp: at,
  });

const ROUTE = '/two-factor-setup-screen';
const error = (page: Page) => page.getByTestId('snackbar-error').last();
const success = (page: Page) => page.getByTestId('snackbar-success').last();
const submit = (page: Page) => currentPage(page).getByRole('button', { name: 'Submit' }).click();
const typeCode = (page: Page, code: string) => currentPage(page).locator('.lm-pin-input').fill(code);

test('two-factor: switched on with a code from the secret shown, then off again', async ({
  page,
  standIn,
}) => {
  const screen = await openSignedIn(page, standIn.url, ROUTE);
  const secret = (await screen.getByTestId('two-factor-secret').textContent())!.trim();
  // Base32 uses A to Z and 2 to 7, at 5 bits a character, so 16 characters stand for at least 80
  // bits.
  expect(secret).toMatch(/^[A-Z2-7]{16,}$/);
  // `complete` is also true for an image that failed to load; the width above 0 checked next shows
  // that it was really decoded.
  await expect(screen.locator('.lm-two-factor-qr-image')).toHaveJSProperty('complete', true);
  expect(
    await screen.locator('.lm-two-factor-qr-image').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  await submit(page);
  await expect(error(page)).toContainText("Otp field can't be empty");

  // The wrong code is chosen against the current one: 000000 normally, 111111 if 000000 happens to
  // be right.
  await typeCode(page, codeOf(secret) === '000000' ? '111111' : '000000');
  await submit(page);
  await expect(error(page)).toContainText('Wrong verification code');
  await expect(screen.locator('.lm-pin-input')).toHaveValue('');

  // Computed anew at each use because a code lasts for one 30-second step: second 59 lies in step
  // 1, second 60 in step 2.
  await typeCode(page, codeOf(secret));
  await submit(page);
  await expect(success(page)).toContainText('Two factor authenticator activated successfully');
  await expect(screen.getByRole('heading', { name: 'Disable 2FA Security' })).toBeVisible();
  await expect(screen.locator('.lm-pin-input')).toHaveValue('');
  await page.screenshot(artefact('en', 'two-factor-disable'));

  // the code just sent is gone: Submit alone asks for a new one
  await submit(page);
  await expect(error(page)).toContainText("Otp field can't be empty");

  // The secret is still the one read at the start; switching off is confirmed with a code from it,
  // just as switching on was.
  await typeCode(page, codeOf(secret));
  await submit(page);
  await expect(success(page)).toContainText('Two factor authenticator deactivated successfully');
  await expect(screen.getByRole('heading', { name: 'Enable 2FA Security' })).toBeVisible();
  // the same setup data for the rest of the visit
  await expect(screen.getByTestId('two-factor-secret')).toHaveText(secret);
});

for (const { code } of LANGUAGES) {
  test(`two-factor setup screen (${code})`, async ({ page, standIn }) => {
    const screen = await openSignedIn(page, standIn.url, ROUTE, code);
    // Waits for the setup data to arrive, so the picture does not show an empty screen.
    await expect(screen.getByTestId('two-factor-secret')).not.toBeEmpty();
    await expect(screen.locator('.lm-two-factor-qr-image')).toHaveJSProperty('complete', true);
    await page.screenshot(artefact(code, 'two-factor-setup'));
    await screen.locator('.lm-two-factor-card').last().scrollIntoViewIfNeeded();
    await page.screenshot(artefact(code, 'two-factor-setup-code'));
  });
}
