import { currentPage, expect, test } from './support/fixtures';
import { codesOf, otherCode, shot, signIn, toast, typeCode } from './support/auth_steps';

test('e-mail verification: a wrong code is refused, the right one moves on', async ({ app, standIn }) => {
  await signIn(app, 'verifymail');
  const step = currentPage(app);
  await expect(step).toHaveAttribute('data-route', '/verify_email_screen');
  await expect(
    step.getByText("We've sent you an access code via email for email verification"),
  ).toBeVisible();
  await app.screenshot(shot('email-verification'));

  // Five digits are one short of the six a code has, and the app answers such input with the
  // "required" message, not with the "doesn't match" one.
  await typeCode(app, '12345');
  await step.getByRole('button', { name: 'Verify' }).click();
  await expect(toast(app).filter({ hasText: 'Verification code is required' })).toHaveCount(1);

  const { email_code: code } = await codesOf(app.request, standIn.url, 'verifymail');
  // The format is checked before otherCode works on the value. A missing code fails here too, so
  // the fallback to an empty string further down only satisfies the type.
  expect(code).toMatch(/^\d{6}$/);
  await typeCode(app, otherCode(code));
  await step.getByRole('button', { name: 'Verify' }).click();
  await expect(toast(app).filter({ hasText: "Verification code doesn't match" })).toHaveCount(1);
  // The toast alone would not show that the user was held back, so the route is checked as well.
  await expect(currentPage(app)).toHaveAttribute('data-route', '/verify_email_screen');

  await typeCode(app, code ?? '');
  await step.getByRole('button', { name: 'Verify' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
  // Looks through the whole app and not just the current page: the finished step has to be gone
  // from the document, not merely covered by the next page.
  await expect(app.locator('[data-route="/verify_email_screen"]')).toHaveCount(0);
});

test('e-mail verification: "Resend Code" makes a new code, the old one stops working', async ({
  app,
  standIn,
}) => {
  await signIn(app, 'verifymail');
  await expect(currentPage(app)).toHaveAttribute('data-route', '/verify_email_screen');
  // Read before the button is pressed, because the outdated code is needed twice: to compare with
  // the new one and to be typed at the end.
  const before = (await codesOf(app.request, standIn.url, 'verifymail')).email_code;
  await currentPage(app).getByRole('button', { name: 'Resend Code' }).click();
  // One or more matching toasts will do, so a repeated message does not fail the test.
  await expect(toast(app).filter({ hasText: 'Verification code sent to your email' })).not.toHaveCount(0);
  // The new code is fetched only once the toast and the button are both there. Fetching straight
  // after the click could still return the old code.
  await expect(currentPage(app).getByRole('button', { name: 'Resend Code' })).toBeVisible();
  const after = (await codesOf(app.request, standIn.url, 'verifymail')).email_code;
  expect(after).not.toBe(before);

  await typeCode(app, before ?? '');
  await currentPage(app).getByRole('button', { name: 'Verify' }).click();
  await expect(toast(app).filter({ hasText: "Verification code doesn't match" })).toHaveCount(1);
});

test('SMS verification: a wrong code is refused, the right one moves on', async ({ app, standIn }) => {
  await signIn(app, 'verifysms');
  const step = currentPage(app);
  await expect(step).toHaveAttribute('data-route', '/verify_sms_screen');
  await expect(
    step.getByText("We've sent you an access code to your phone number for SMS verification"),
  ).toBeVisible();
  await app.screenshot(shot('sms-verification'));

  const { sms_code: code } = await codesOf(app.request, standIn.url, 'verifysms');
  // The wrong code comes first because the right one leaves the screen, after which there would be
  // no field left to test.
  await typeCode(app, otherCode(code));
  await step.getByRole('button', { name: 'Verify' }).click();
  await expect(toast(app).filter({ hasText: "Verification code doesn't match" })).toHaveCount(1);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/verify_sms_screen');

  await typeCode(app, code ?? '');
  await step.getByRole('button', { name: 'Verify' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('the app-bar arrow of a verification step returns to the login screen', async ({ app }) => {
  await signIn(app, 'verifysms');
  await expect(currentPage(app)).toHaveAttribute('data-route', '/verify_sms_screen');
  // The pattern accepts "back" in any letter case. Playwright refuses to click when several
  // elements match, hence first().
  await currentPage(app).getByRole('button', { name: /back/i }).first().click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  // A single routed element in the whole app means the verification page was removed and does not
  // linger beneath the login page.
  await expect(app.locator('[data-route]')).toHaveCount(1);
});

test('profile completion: a short user name is refused, a complete profile moves on', async ({ app }) => {
  await signIn(app, 'newcomer');
  const step = currentPage(app);
  await expect(step).toHaveAttribute('data-route', '/profile_complete_screen');
  await expect(step.getByText('+1')).toBeVisible();
  await app.screenshot(shot('profile-complete'));

  // "lina" has four characters, under the six the message asks for. The phone number stays empty,
  // so one submit must show both messages together.
  await step.getByRole('textbox', { name: 'Username' }).fill('lina');
  await step.getByRole('button', { name: 'Update Profile' }).click();
  await expect(step.getByText('Username must be 6 character')).toBeVisible();
  await expect(step.getByText('Phone Number is required.')).toBeVisible();

  await step.getByRole('textbox', { name: 'Username' }).fill('linapark');
  await step.getByRole('textbox', { name: 'Phone No' }).fill('2025550177');
  // Spaces around the address must not stop the form from being accepted; how the address is
  // stored is not checked here.
  await step.getByRole('textbox', { name: 'Address' }).fill('  12 Elm Street ');
  await step.getByRole('button', { name: 'Update Profile' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('profile completion: a taken user name is refused by the server and the form keeps its text', async ({
  app,
}) => {
  await signIn(app, 'newcomer');
  const step = currentPage(app);
  await expect(step).toHaveAttribute('data-route', '/profile_complete_screen');
  // Ten characters pass the form's own length rule, so the name gets as far as the server. It is
  // taken because another test signs in with that account.
  await step.getByRole('textbox', { name: 'Username' }).fill('verifymail');
  await step.getByRole('textbox', { name: 'Phone No' }).fill('2025550177');
  await step.getByRole('button', { name: 'Update Profile' }).click();
  await expect(toast(app).filter({ hasText: 'The username has already been taken.' })).toHaveCount(1);
  // The refusal must not reset the form: the user can correct the name without typing everything
  // again.
  await expect(step.getByRole('textbox', { name: 'Username' })).toHaveValue('verifymail');
  await expect(currentPage(app)).toHaveAttribute('data-route', '/profile_complete_screen');
});
