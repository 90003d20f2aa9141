import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';

async function openLinkedIn(app: Page) {
  await expect(currentPage(app)).toHaveAttribute('data-route', '/onboard_screen');
  await currentPage(app).getByRole('button', { name: 'Skip' }).click();
  const login = currentPage(app);
  await expect(login).toHaveAttribute('data-route', '/login_screen');
  await login.getByRole('button', { name: 'Sign in with LinkedIn' }).click();
  const page = app.frameLocator('iframe[title="in-app-browser"]');
  await expect(page.getByRole('heading', { name: 'LinkedIn (stand-in)' })).toBeVisible();
  return page;
}

test('LinkedIn sign-in through the stand-in pages reaches the shell', async ({ app }) => {
  // The return page tells only the app's own origin its address: no postMessage origin warnings.
  const warnings: string[] = [];
  app.on('console', (message) => {
    if (message.text().includes('postMessage')) warnings.push(message.text());
  });
  const page = await openLinkedIn(app);
  await app.screenshot({ path: 'test-results/screens/linkedin.png' });
  await page.getByRole('link', { name: 'Allow' }).click();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
  await expect(app.locator('iframe[title="in-app-browser"]')).toHaveCount(0);
  expect(warnings).toEqual([]);
  // a social sign-in is always remembered
  await app.reload();
  await expect(currentPage(app)).toHaveAttribute('data-route', '/bottom-nav-screen');
});

test('cancelling on LinkedIn closes its page with its message and asks for no token', async ({ app }) => {
  const tokenRequests: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/oauth/v2/accessToken')) tokenRequests.push(request.url());
  });
  const page = await openLinkedIn(app);
  await page.getByRole('link', { name: 'Cancel' }).click();
  await expect(app.locator('ion-toast')).toContainText('The user cancelled the authorization');
  await expect(app.locator('iframe[title="in-app-browser"]')).toHaveCount(0);
  await expect(currentPage(app)).toHaveAttribute('data-route', '/login_screen');
  expect(tokenRequests).toEqual([]);

  // the button works again afterwards
  await currentPage(app).getByRole('button', { name: 'Sign in with LinkedIn' }).click();
  await expect(
    app.frameLocator('iframe[title="in-app-browser"]').getByRole('link', { name: 'Allow' }),
  ).toBeVisible();
});
