import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { shot, signIn, toast } from './support/auth_steps';

/**
 * Signs in and shows the identity form: an account whose verification is due or under review is sent
 * there by the dashboard's answer, a verified one opens it from the shell.
 */
async function openKyc(app: Page, user: string) {
  await signIn(app, user);
  if (user === 'demo') {
    await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
    await app.evaluate(() => {
      const hooks = (
        window as unknown as { __lumarin: { navigator: { push(name: string): Promise<unknown> } } }
      ).__lumarin;
      void hooks.navigator.push('/kyc_screen');
    });
  }
  await expect(currentPage(app)).toHaveAttribute('data-route', '/kyc_screen');
  return currentPage(app);
}

test('the identity form is filled, a file attached, and the submission goes under review', async ({
  app,
}) => {
  const kyc = await openKyc(app, 'kycdue');
  await expect(kyc.getByText('KYC Verification')).toBeVisible();
  await expect(kyc.locator('[data-field-type]')).toHaveCount(14);
  await app.screenshot(shot('kyc-form'));

  await kyc.getByRole('button', { name: 'Submit' }).click();
  await expect(kyc.getByText('Full name is required')).toBeVisible();

  const field = (type: string, index = 0) => kyc.locator(`[data-field-type="${type}"]`).nth(index);
  await field('text', 0).locator('textarea').fill('Ada Lovelace');
  await field('text', 1).locator('textarea').fill('Analytical Engines Ltd');
  await field('number').locator('textarea').fill('12');
  await field('textarea').locator('textarea').fill('12 Elm Street\nLondon');

  await field('select').locator('[aria-haspopup="listbox"]').click();
  await app.getByRole('option', { name: 'Passport' }).click();
  await field('radio').getByText('Partnership').click();
  await field('checkbox').getByText('Online Store').click();
  await field('checkbox').getByText('Social Media').click();

  const chooser = app.waitForEvent('filechooser');
  await field('file', 0).getByTestId('choose-file').click();
  await (
    await chooser
  ).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
  await expect(field('file', 0).getByText('passport.png')).toBeVisible();

  await field('date').locator('input').click();
  await expect(app.getByTestId('date-picker')).toBeVisible();
  await app.screenshot(shot('kyc-date-picker'));
  await app.getByRole('button', { name: 'OK' }).click();
  await expect(field('date').locator('input')).toHaveValue(/^\d{2} [A-Z][a-z]{2} \d{4}$/);

  await kyc.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(app).filter({ hasText: 'KYC data submitted successfully' })).toHaveCount(1);
  await expect(kyc.getByTestId('kyc-under-review')).toBeVisible();
  await expect(kyc.getByText('Your KYC is under review')).toBeVisible();
  await app.screenshot(shot('kyc-under-review'));
});

test('a required choice left out is reported before sending', async ({ app }) => {
  const kyc = await openKyc(app, 'kycdue');
  const field = (type: string, index = 0) => kyc.locator(`[data-field-type="${type}"]`).nth(index);
  await field('text', 0).locator('textarea').fill('Ada Lovelace');
  await field('text', 1).locator('textarea').fill('Analytical Engines Ltd');
  await field('number').locator('textarea').fill('12');
  await field('textarea').locator('textarea').fill('London');
  await field('date').locator('input').click();
  await app.getByRole('button', { name: 'OK' }).click();
  await kyc.getByRole('button', { name: 'Submit' }).click();
  const report = toast(app).filter({ hasText: 'Document Type is required' });
  await expect(report).toHaveCount(1);
  await expect(report).toContainText('Document Front Side is required');
  await expect(kyc.getByTestId('kyc-under-review')).toHaveCount(0);
});

test('an account under review sees its card and no toast', async ({ app }) => {
  const review = await openKyc(app, 'kycreview');
  await expect(review.getByTestId('kyc-under-review')).toBeVisible();
  await expect(toast(app)).toHaveCount(0);
});

test('a verified account sees the verified card', async ({ app }) => {
  const verified = await openKyc(app, 'demo');
  await expect(verified.getByText('You are already verified')).toBeVisible();
  await app.screenshot(shot('kyc-verified'));
});
