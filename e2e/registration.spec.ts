/*
 * Takes the registration form through its refusals one at a time until it is accepted, then
 * completes the profile and arrives at email verification. Each step corrects just the cause of
 * the last refusal, so the order of the fills and submits matters. Separate tests cover an address
 * the server already knows and the link to the policy page.
 */
import { currentPage, expect, test } from './support/fixtures';
import { openLogin, shot, toast } from './support/auth_steps';

test('registration with the password rule and the agreement leads to profile completion', async ({ app }) => {
  const login = await openLogin(app);
  await login.getByRole('button', { name: 'Register here' }).click();
  const form = currentPage(app);
  await expect(form).toHaveAttribute('data-route', '/registration_screen');
  await expect(form.getByText('Create Your Account')).toBeVisible();
  await expect(form.getByRole('checkbox', { name: 'I Agree to the' })).toBeVisible();
  await app.screenshot(shot('registration'));

  await form.getByRole('button', { name: 'Create New Account' }).click();
  // The text may match more than one element, which toBeVisible would reject, so this asks only
  // that there is at least one.
  await expect(form.getByText('Enter your first name')).not.toHaveCount(0);
  await expect(form.getByText('Enter your lastname')).toBeVisible();

  await form.getByRole('textbox', { name: 'First Name' }).fill('Ada');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Lovelace');
  await form.getByRole('textbox', { name: 'Your Email' }).fill('ada.lovelace@mail.lumarin.test');
  // The exact match keeps this from also finding the "Confirm Password" field.
  const password = form.getByLabel('Password', { exact: true });
  await password.fill('abc1');
  const rules = form.getByTestId('password-rule');
  await expect(rules).toHaveCount(5);
  // Of the five rules listed, "abc1" meets two; data-met marks a row as met.
  await expect(form.locator('[data-testid="password-rule"][data-met="true"]')).toHaveCount(2);
  await app.screenshot(shot('registration-checklist'));

  // The confirmation equals the password, so the weak password is the only thing left for these
  // two fields to be refused for.
  await form.getByLabel('Confirm Password', { exact: true }).fill('abc1');
  await form.getByRole('button', { name: 'Create New Account' }).click();
  await expect(form.getByText('Password must be contain 1 special character and number')).toBeVisible();

  await password.fill('Abcde1!');
  // This differs from the password only in its first letter, "a" against "A", so the comparison
  // has to respect case.
  await form.getByLabel('Confirm Password', { exact: true }).fill('abcde1!');
  await form.getByRole('button', { name: 'Create New Account' }).click();
  await expect(form.getByText("Password doesn't match")).toBeVisible();

  await form.getByLabel('Confirm Password', { exact: true }).fill('Abcde1!');
  await form.getByRole('button', { name: 'Create New Account' }).click();
  // Every field is now valid and the box is still unticked, which leaves the agreement as the only
  // reason to refuse. Unlike the field errors above, this one appears as a toast.
  await expect(toast(app).filter({ hasText: 'You must agree with our privacy & policies' })).toHaveCount(1);

  await form.getByRole('checkbox', { name: 'I Agree to the' }).click();
  await form.getByRole('button', { name: 'Create New Account' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/profile_complete_screen');
  await expect(toast(app).filter({ hasText: 'Registration successful' })).toHaveCount(1);

  // Taken after the route check, when the completion page is the current one.
  const profile = currentPage(app);
  await profile.getByRole('textbox', { name: 'Username' }).fill('adalovelace');
  await profile.getByRole('textbox', { name: 'Phone No' }).fill('2025550188');
  await profile.getByRole('button', { name: 'Update Profile' }).click();
  // Registration is not the end of the chain: this new account still has its email address to
  // verify.
  await expect(currentPage(app)).toHaveAttribute('data-route', '/verify_email_screen');
});

test('an address taken already is refused with the server message', async ({ app }) => {
  const login = await openLogin(app);
  await login.getByRole('button', { name: 'Register here' }).click();
  const form = currentPage(app);
  await expect(form).toHaveAttribute('data-route', '/registration_screen');
  await form.getByRole('textbox', { name: 'First Name' }).fill('Sam');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Carter');
  // This address belongs to the existing demo account. The other fields pass the form's rules and
  // the box gets ticked, so the request reaches the server and the refusal comes from there.
  await form.getByRole('textbox', { name: 'Your Email' }).fill('demo@lumarin.test');
  await form.getByLabel('Password', { exact: true }).fill('Abcde1!');
  await form.getByLabel('Confirm Password', { exact: true }).fill('Abcde1!');
  await form.getByRole('checkbox', { name: 'I Agree to the' }).click();
  await form.getByRole('button', { name: 'Create New Account' }).click();
  await expect(toast(app).filter({ hasText: 'The email has already been taken.' })).toHaveCount(1);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/registration_screen');
  // The form must survive the refusal with its text, so that the user need only change the
  // address.
  await expect(form.getByRole('textbox', { name: 'First Name' })).toHaveValue('Sam');
});

test('the policy links open the policy pages', async ({ app }) => {
  const login = await openLogin(app);
  await login.getByRole('button', { name: 'Register here' }).click();
  // The current page is looked up again after each navigation, first for the registration form and
  // then for the policy page.
  await currentPage(app).getByRole('button', { name: 'Terms of Service' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/privacy-screen');
});
