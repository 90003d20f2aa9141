import { currentPage, expect, test } from './support/fixtures';
import { codesOf, openLogin, otherCode, shot, toast, typeCode } from './support/auth_steps';

test('password reset by code, then sign-in with the new password', async ({ app, standIn }) => {
  const login = await openLogin(app);
  await login.getByText('Forget Password?').click();
  const request = currentPage(app);
  await expect(request).toHaveAttribute('data-route', '/forgot_password_screen');
  await expect(request.getByText('Recover Account')).toBeVisible();
  await app.screenshot(shot('forgot-password'));

  // Submitting with nothing filled in must show the field's message and leave this screen in place
  // for the next attempt.
  await request.getByRole('button', { name: 'Submit' }).click();
  await expect(request.getByText('Enter your email or phone number')).toBeVisible();
  // The field takes a username as well as an address; the toast below shows the address that
  // belongs to "demo".
  await request.getByRole('textbox', { name: 'Username or Email' }).fill('demo');
  await request.getByRole('button', { name: 'Submit' }).click();

  const codeStep = currentPage(app);
  await expect(codeStep).toHaveAttribute('data-route', '/verify_pass_code_screen');
  await expect(toast(app).filter({ hasText: 'Password reset email sent to demo@lumarin.test' })).toHaveCount(
    1,
  );
  await expect(codeStep.getByText('d***@lumarin.test')).toBeVisible();
  // The address travels in memory only, never in the address bar.
  expect(app.url()).not.toContain('lumarin.test');
  await app.screenshot(shot('verify-reset-code'));

  const { reset_code: code } = await codesOf(app.request, standIn.url, 'demo');
  // A code other than the real one goes first, to show that a refusal keeps the user on this
  // screen and that the right code is still accepted afterwards.
  await typeCode(app, otherCode(code));
  await codeStep.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(app).filter({ hasText: "Verification code doesn't match" })).toHaveCount(1);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/verify_pass_code_screen');

  await typeCode(app, code ?? '');
  await codeStep.getByRole('button', { name: 'Submit' }).click();
  const reset = currentPage(app);
  await expect(reset).toHaveAttribute('data-route', '/reset_pass_screen');
  expect(app.url()).not.toContain(code ?? '');
  // The code screen must be gone from the document, not just covered, so that going back cannot
  // lead to a code already used.
  await expect(app.locator('[data-route="/verify_pass_code_screen"]')).toHaveCount(0);

  await reset.getByLabel('Password', { exact: true }).fill('newpass');
  await expect(reset.getByTestId('password-rule')).toHaveCount(5);
  await app.screenshot(shot('reset-password'));
  // Both fields match, so only the password rule can refuse "newpass", which has no digit and no
  // special character.
  await reset.getByLabel('Confirm Password', { exact: true }).fill('newpass');
  await reset.getByRole('button', { name: 'Submit' }).click();
  await expect(reset.getByText('Password must be contain 1 special character and number')).toBeVisible();

  await reset.getByLabel('Password', { exact: true }).fill('Fresh#2025');
  await reset.getByLabel('Confirm Password', { exact: true }).fill('Fresh#2025');
  await reset.getByRole('button', { name: 'Submit' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  // A single route element means that the login replaced the whole chain of reset screens instead
  // of being laid over them.
  await expect(app.locator('[data-route]')).toHaveCount(1);
  await expect(toast(app).filter({ hasText: 'Password changed successfully' })).toHaveCount(1);

  const again = currentPage(app);
  await again.getByRole('textbox', { name: 'Username or Email' }).fill('demo');
  // Signing in is the real proof that the server took the new password; the toast alone shows only
  // what the app reported.
  await again.getByLabel('Password', { exact: true }).fill('Fresh#2025');
  await again.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('an unknown account is refused and the request screen keeps the text', async ({ app }) => {
  const login = await openLogin(app);
  await login.getByText('Forget Password?').click();
  const request = currentPage(app);
  await request.getByRole('textbox', { name: 'Username or Email' }).fill('nobody@lumarin.test');
  await request.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(app).filter({ hasText: "Couldn't find any account with this information" })).toHaveCount(
    1,
  );
  await expect(currentPage(app)).toHaveAttribute('data-route', '/forgot_password_screen');
  // The text stays, so a mistyped account can be corrected rather than entered again.
  await expect(request.getByRole('textbox', { name: 'Username or Email' })).toHaveValue(
    'nobody@lumarin.test',
  );
});
