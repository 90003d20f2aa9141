import { currentPage, expect, test } from './support/fixtures';

interface Prefs {
  getBool(key: string, defaultValue: boolean): boolean;
}
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

test('first start: splash, the three onboarding pages, then the login screen', async ({ app }) => {
  await expect(currentPage(app)).toHaveAttribute('data-route', '/splash_screen');
  await expect(app.getByTestId('splash-bg-image')).toBeVisible();
  await app.screenshot(shot('splash'));

  const onboarding = currentPage(app);
  await expect(onboarding).toHaveAttribute('data-route', '/onboard_screen');
  await expect(onboarding.getByText('Automate WhatsApp Marketing')).toBeVisible();
  await expect(onboarding.getByRole('button', { name: 'Skip' })).toBeVisible();
  await app.screenshot(shot('onboarding-1'));

  await onboarding.getByRole('button', { name: 'Next' }).click();
  await expect(onboarding.getByText('Manage Campaigns Effortlessly')).toBeInViewport();
  await app.screenshot(shot('onboarding-2'));

  await onboarding.getByRole('button', { name: 'Next' }).click();
  await expect(onboarding.getByText('Grow Customers Faster')).toBeInViewport();
  await expect(onboarding.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(onboarding.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await app.screenshot(shot('onboarding-3'));

  await onboarding.getByRole('button', { name: 'Continue' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  // onboarding stays under the login screen
  await expect(app.locator('[data-route="/onboard_screen"]')).toHaveCount(1);

  // the next start goes straight to the login screen
  await app.reload();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
});

test('"Skip" ends onboarding at once', async ({ app }) => {
  const onboarding = currentPage(app);
  await expect(onboarding).toHaveAttribute('data-route', '/onboard_screen');
  await onboarding.getByRole('button', { name: 'Skip' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  const onboardingDue = await app.evaluate(() =>
    (window as unknown as { __lumarin: { prefs: Prefs } }).__lumarin.prefs.getBool('onboardKey', true),
  );
  expect(onboardingDue).toBe(false);
});

test('general settings answering HTTP 503: the splash shows the maintenance state and still moves on', async ({
  app,
}) => {
  await app.route('**/api/general-setting', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ remark: 'maintenance', status: 'error', message: ['Service Unavailable'] }),
    }),
  );
  await app.reload();
  const splash = app.getByTestId('splash-screen');
  await expect(splash).toHaveAttribute('data-maintenance', 'true');
  await expect(splash.locator('#background-content')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await app.screenshot(shot('splash-maintenance'));
  await expect(currentPage(app)).toHaveAttribute('data-route', '/onboard_screen');
  await expect(app.locator('ion-toast')).toHaveCount(0);
});
