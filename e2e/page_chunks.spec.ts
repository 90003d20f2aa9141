/*
 * Aborts requests for the sign-in chain's script while a flag is set, opens registration to see
 * the failure alert, then clears the flag and lets Retry load the same page. The route handler
 * reads the flag on each request, so changing it takes effect without registering the route again.
 */
import { currentPage, expect, test } from './support/fixtures';
import { openLogin, shot } from './support/auth_steps';

test('a page whose chunk cannot be fetched says so, and Retry opens it once the network is back', async ({
  page,
  standIn,
}) => {
  // the sign-in chain's chunk: preloading and the navigation both fail while offline is set
  let offline = true;
  const asked: string[] = [];
  // Registered before the page opens; otherwise the idle-time preload could get through and leave
  // nothing to fail.
  await page.route(/\/assets\/sign_in-[\w-]+\.js$/, async (route) => {
    asked.push(route.request().url());
    if (offline) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.request.post(`${standIn.url}/__test/reset`);
  await page.goto('/');

  const login = await openLogin(page);
  // fetched in idle time after the splash, before any navigation needs it
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await login.getByRole('button', { name: 'Register here' }).click();
  const registration = currentPage(page);
  await expect(registration).toHaveAttribute('data-route', '/registration_screen');
  await expect(registration.getByRole('alert')).toContainText('Something went wrong');
  await page.screenshot(shot('page-chunk-failed'));

  offline = false;
  await registration.getByRole('button', { name: 'Retry' }).click();
  await expect(registration.getByText('Create Your Account')).toBeVisible();
  await expect(registration.getByRole('alert')).toHaveCount(0);
  // A single request would mean that the chunk was never asked for again after being aborted.
  expect(asked.length).toBeGreaterThanOrEqual(2);
});
