/*
 * Walks the sign-in, recovery and identity screens and the shell's tabs, collecting the policy
 * refusals the browser reports on the way. The overridden `page` fixture installs the listeners,
 * and `violations` hands a test the very array they append to. Each test brings up a first screen,
 * calls `expectPolicyInForce`, goes through its remaining steps and ends with
 * `expectNoViolations`. The order matters: an empty list at the end proves something only once the
 * probe has shown that a refusal is reported.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test as base } from './support/fixtures';
import { codesOf, openLogin, signIn, typeCode } from './support/auth_steps';

/**
 * Every screen of the way in, under the content-security policy of the build: the policy must be
 * in force, and nothing the screens load or run may be refused by it.
 */
const reported = new WeakMap<Page, string[]>();

// The page reports its violations from its first load on: `app` opens it only after this.
const test = base.extend<{ violations: string[] }>({
  page: async ({ page }, use) => {
    // One array per page, shared by reference between the listeners, the map and the test, so it
    // has to be changed in place and never replaced.
    const found: string[] = [];
    reported.set(page, found);
    // The exposed function survives navigations and reaches child frames too. It is installed
    // before the init script, whose listener looks it up when a violation fires.
    await page.exposeFunction('__reportViolation', (text: string) => found.push(text));
    // This callback runs inside the browser, before the document's own scripts, so it cannot close
    // over `found`; text has to travel back through the exposed function.
    await page.addInitScript(() => {
      document.addEventListener(
        'securitypolicyviolation',
        (event) => {
          const report = (window as unknown as { __reportViolation(text: string): void }).__reportViolation;
          const where = `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`;
          // An empty `blockedURI` is written as `inline`, so the text still names something, as in
          // `script-src-elem refused inline at ...`.
          report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${where}`);
        },
        true,
      );
    });
    // A second channel beside the DOM event. One refusal can arrive through both, which is why the
    // probe asks for more than zero entries and not for exactly one.
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/i.test(message.text())) found.push(message.text());
    });
    await use(page);
  },
  // Depending on `page` makes that fixture run first, so the map entry is already there when it is
  // read.
  violations: async ({ page }, use) => {
    await use(reported.get(page) ?? []);
  },
});

/**
 * The policy is there and applied: nothing was refused so far, and then an inline script is. The
 * probe's own report is dropped afterwards.
 */
async function expectPolicyInForce(app: Page, violations: string[]) {
  // Has to come before the probe, which adds its own refusal to the same array; here it still
  // covers what the earlier screens loaded.
  expect(violations).toEqual([]);
  const policy = await app.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain("'unsafe-eval'");
  // An allowed inline script runs synchronously while it is appended, so the flag can be read on
  // the next line; `false` means the policy stopped it.
  const ran = await app.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // The report crosses from the browser to the test asynchronously, hence the poll.
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  // Truncating empties the array the listeners hold; assigning a new one would merely rebind this
  // parameter.
  violations.length = 0;
}

async function expectNoViolations(app: Page, violations: string[]) {
  // let late loads (pictures, lazy chunks) arrive before the verdict
  await app.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
}

/**
 * The assertion retries until the attribute matches, so it doubles as the wait for a screen
 * change.
 */
const shown = (app: Page, route: string) => expect(currentPage(app)).toHaveAttribute('data-route', route);

test('splash, onboarding, login, registration and profile completion', async ({ app, violations }) => {
  await shown(app, '/splash_screen');
  await shown(app, '/onboard_screen');
  await expectPolicyInForce(app, violations);
  const onboarding = currentPage(app);
  await onboarding.getByRole('button', { name: 'Next' }).click();
  await onboarding.getByRole('button', { name: 'Next' }).click();
  await onboarding.getByRole('button', { name: 'Continue' }).click();
  await shown(app, '/login_screen');

  await currentPage(app).getByRole('button', { name: 'Register here' }).click();
  await shown(app, '/registration_screen');
  const form = currentPage(app);
  await form.getByRole('textbox', { name: 'First Name' }).fill('Ada');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Lovelace');
  await form.getByRole('textbox', { name: 'Your Email' }).fill('ada.policy@mail.lumarin.test');
  // Label matching is by substring unless `exact` is set, and `Password` would also find `Confirm
  // Password`.
  await form.getByLabel('Password', { exact: true }).fill('Abcde1!');
  await form.getByLabel('Confirm Password', { exact: true }).fill('Abcde1!');
  await form.getByRole('checkbox', { name: 'I Agree to the' }).click();
  await form.getByRole('button', { name: 'Create New Account' }).click();

  await shown(app, '/profile_complete_screen');
  const profile = currentPage(app);
  // the country sheet shows the flag pictures through the picture cache
  await profile.getByTestId('country-selector').click();
  const picker = app.getByTestId('country-sheet');
  await expect(picker.locator('[data-state="loaded"]').first()).toBeVisible();
  await picker.getByRole('textbox').fill('United States');
  await picker.getByText('United States', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await profile.getByRole('textbox', { name: 'Username' }).fill('adapolicy');
  await profile.getByRole('textbox', { name: 'Phone No' }).fill('2025550177');
  await profile.getByRole('button', { name: 'Update Profile' }).click();
  await shown(app, '/verify_email_screen');
  await expectNoViolations(app, violations);
});

test('recovery: request, code and new password', async ({ app, standIn, violations }) => {
  const login = await openLogin(app);
  await expectPolicyInForce(app, violations);
  await login.getByText('Forget Password?').click();
  await shown(app, '/forgot_password_screen');
  await currentPage(app).getByRole('textbox', { name: 'Username or Email' }).fill('demo');
  await currentPage(app).getByRole('button', { name: 'Submit' }).click();
  await shown(app, '/verify_pass_code_screen');
  // Read after the code screen is up, because the code belongs to the request just submitted.
  const { reset_code: code } = await codesOf(app.request, standIn.url, 'demo');
  await typeCode(app, code ?? '');
  await currentPage(app).getByRole('button', { name: 'Submit' }).click();
  await shown(app, '/reset_pass_screen');
  await currentPage(app).getByLabel('Password', { exact: true }).fill('Fresh#2025');
  await currentPage(app).getByLabel('Confirm Password', { exact: true }).fill('Fresh#2025');
  await currentPage(app).getByRole('button', { name: 'Submit' }).click();
  await shown(app, '/login_screen');
  await expectNoViolations(app, violations);
});

/**
 * Each row ties a user to the screen its sign-in stops at and to the field of the `codesOf` answer
 * that holds the code for that screen.
 */
const STEPS: { user: string; route: string; code: 'email_code' | 'sms_code' | 'two_factor_code' }[] = [
  { user: 'verifymail', route: '/verify_email_screen', code: 'email_code' },
  { user: 'verifysms', route: '/verify_sms_screen', code: 'sms_code' },
  { user: 'twofactor', route: '/two-factor-screen', code: 'two_factor_code' },
];

for (const step of STEPS) {
  test(`the ${step.route} step and the shell behind it`, async ({ app, standIn, violations }) => {
    await signIn(app, step.user);
    await shown(app, step.route);
    await expectPolicyInForce(app, violations);
    const codes = (await codesOf(app.request, standIn.url, step.user)) as unknown as Record<string, string>;
    await typeCode(app, codes[step.code] ?? '');
    await currentPage(app).getByRole('button', { name: 'Verify' }).click();
    await shown(app, '/bottom-nav-screen');
    await expectNoViolations(app, violations);
  });
}

test('every tab of the shell', async ({ app, violations }) => {
  await signIn(app, 'demo');
  await shown(app, '/bottom-nav-screen');
  await expectPolicyInForce(app, violations);
  const shell = currentPage(app);
  // Nothing is asserted between the clicks; refusals from any tab gather in `violations` and are
  // judged together after the network has gone quiet.
  for (const tab of ['Chats', 'Campaign', 'Contacts', 'Account', 'Dashboard'])
    await shell.getByRole('tab', { name: tab }).click();
  await expectNoViolations(app, violations);
});

test('the identity form an account with identity verification due is sent to', async ({
  app,
  violations,
}) => {
  await signIn(app, 'kycdue');
  await shown(app, '/kyc_screen');
  await expectPolicyInForce(app, violations);
  // Waits for a form field to be drawn, so the verdict covers the filled form and not just its
  // empty frame.
  await expect(currentPage(app).locator('[data-field-type]').first()).toBeVisible();
  await expectNoViolations(app, violations);
});

test('the Google and LinkedIn stand-ins', async ({ app, violations }) => {
  const login = await openLogin(app);
  await expectPolicyInForce(app, violations);
  await login.getByRole('button', { name: 'Sign in with LinkedIn' }).click();
  // The init script also runs in child frames, so refusals inside this iframe are collected as
  // well.
  const frame = app.frameLocator('iframe[title="in-app-browser"]');
  await frame.getByRole('link', { name: 'Cancel' }).click();
  await expect(app.locator('iframe[title="in-app-browser"]')).toHaveCount(0);
  await currentPage(app).getByRole('button', { name: 'Sign in with Google' }).click();
  await shown(app, '/bottom-nav-screen');
  await expectNoViolations(app, violations);
});
