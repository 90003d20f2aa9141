/*
 * Exercises the signed-in shell: switching tabs, leaving through the exit dialog, and toasts shown
 * over it. Whether a tab's screen was kept or built anew is judged by its mount attribute, which
 * is compared before and after a click. Toasts are raised through the app's page hook rather than
 * by a user action, so no server answer is needed to show them.
 */
import { mkdirSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { openShellSignedIn } from './support/shell';

/**
 * The order is that of the tab bar, and each label pairs with the test id at the same index in
 * SCREENS: "Chats" at 1 goes with "chat-home". A change to one list needs the same change in the
 * other.
 */
const TABS = ['Dashboard', 'Chats', 'Campaign', 'Contacts', 'Account'];
// Each tab's screen, by the test id of its root
const SCREENS = ['dashboard-screen', 'chat-home', 'campaigns-screen', 'contact-screen', 'menu-screen'];

/** Expects the tab's screen to be `screen`. */
async function expectScreen(shell: Locator, screen: string) {
  await expect(shell.getByTestId(screen)).toHaveCount(1);
}

// Creates the folder for the pictures; with recursive set, one that already exists is no error.
test.beforeAll(() => mkdirSync('test-results/screens', { recursive: true }));

test('the shell shows only the selected tab and starts it afresh on each visit', async ({ app, standIn }) => {
  await openShellSignedIn(app, standIn.url);
  const shell = currentPage(app);
  const tabs = shell.getByRole('navigation', { name: 'Main' }).getByRole('tab');
  await expect(tabs).toHaveText(TABS);
  await expect(
    shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { selected: true }),
  ).toHaveText('Dashboard');
  // The locator is resolved again at each use, so it finds whichever tab screen is in the document
  // at that moment. Its count shows that unselected tabs are removed, not just hidden.
  const mounted = shell.locator('[data-tab-screen]');
  await expect(mounted).toHaveCount(1);
  await expect(mounted).toHaveAttribute('data-tab-screen', 'Dashboard');
  await expectScreen(shell, SCREENS[0]!);
  await app.screenshot({ path: 'test-results/screens/bottom_nav_bar.png' });
  // Kept as the mark of this particular instance of the screen, for the two comparisons that
  // follow.
  const firstDashboard = await mounted.getAttribute('data-tab-mount');

  // tapping the selected tab keeps its screen
  await shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Dashboard' }).click();
  await expect(mounted).toHaveAttribute('data-tab-mount', firstDashboard!);

  // The first round clicks the tab that is already selected, and the last one ends on "Account".
  // The click on "Dashboard" after the loop is therefore a true return from another tab.
  for (const [index, label] of TABS.entries()) {
    await shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: label }).click();
    await expect(
      shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { selected: true }),
    ).toHaveText(label);
    await expect(mounted).toHaveCount(1);
    await expect(mounted).toHaveAttribute('data-tab-screen', label);
    await expectScreen(shell, SCREENS[index]!);
  }

  await shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Dashboard' }).click();
  await expect(mounted).toHaveAttribute('data-tab-screen', 'Dashboard');
  // a second visit is a new screen, so its opening load runs again
  await expect(mounted).not.toHaveAttribute('data-tab-mount', firstDashboard!);
});

test('back on a tab asks before leaving: "No" stays on that tab, "Yes" closes the app', async ({
  app,
  standIn,
}) => {
  // Replaces window.close with a flag, so the page stays open and can be asked whether the app
  // tried to close it. It has to be added before the shell is opened, since it applies only to
  // pages loaded later.
  await app.addInitScript(() => {
    window.close = () => {
      (window as unknown as { __closed: boolean }).__closed = true;
    };
  });
  await openShellSignedIn(app, standIn.url);
  const shell = currentPage(app);
  // Leaves the first tab, so that the later checks can tell staying on the current tab from
  // falling back to "Dashboard".
  await shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Campaign' }).click();

  await app.goBack();
  const dialog = app.getByTestId('exit-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Please Confirm');
  await expect(dialog).toContainText('Are you sure you want to exit from the app?');
  await app.screenshot({ path: 'test-results/screens/exit_dialog.png' });

  await dialog.getByTestId('dialog-no').click();
  await expect(dialog).toHaveCount(0);
  // After "No", both the route and the selected tab must be as they were: the back step may
  // neither leave the shell nor change the tab.
  await expect(shell).toHaveAttribute('data-route', '/bottom-nav-screen');
  await expect(
    shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { selected: true }),
  ).toHaveText('Campaign');

  // a second back while the dialog is open only closes the dialog
  await app.goBack();
  await expect(dialog).toBeVisible();
  await app.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(
    shell.getByRole('navigation', { name: 'Main' }).getByRole('tab', { selected: true }),
  ).toHaveText('Campaign');

  // Back must still open the dialog after being dismissed in two ways, by "No" and by a second
  // back.
  await app.goBack();
  await app.getByTestId('exit-dialog').getByTestId('dialog-yes').click();
  // The flag is undefined until close is called, so the check polls instead of reading it once
  // after the click.
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { __closed?: boolean }).__closed))
    .toBe(true);
});

test('a result toast shows over the shell without a host, and its close button closes it', async ({
  app,
  standIn,
}) => {
  await openShellSignedIn(app, standIn.url);
  await app.evaluate(() => {
    const hooks = window as unknown as {
      __lumarin: {
        snackBar: { error(m: string[]): void; success(m: string[], o?: { duration: number }): void };
      };
    };
    // The first entry is itself a JSON array in a string. The toast must unwrap it to the plain
    // sentence and put the second entry on a new line.
    hooks.__lumarin.snackBar.error(['["The email field is required."]', 'Second line']);
  });
  const toast = app.getByTestId('snackbar-error');
  await expect(toast).toBeVisible();
  await expect(toast.locator('.toast-message')).toHaveText('The email field is required.\nSecond line');
  const box = await toast.locator('.toast-wrapper').boundingBox();
  // Less than 120 pixels from the top edge means that the toast sits at the top of the window, not
  // the bottom.
  expect(box!.y).toBeLessThan(120);
  await app.screenshot({ path: 'test-results/screens/snackbar_error.png' });
  await toast.locator('.toast-button-cancel').click();
  await expect(toast).toHaveCount(0);
});

test('a new toast replaces the one on screen', async ({ app, standIn }) => {
  await openShellSignedIn(app, standIn.url);
  await app.evaluate(() => {
    const hooks = window as unknown as {
      __lumarin: { snackBar: { error(m: string[]): void; success(m: string[]): void } };
    };
    // Both calls happen in one step with no wait between them, so the second toast is asked for
    // before the first has had time to settle.
    hooks.__lumarin.snackBar.error(['First']);
    hooks.__lumarin.snackBar.success(['Second']);
  });
  await expect(app.getByTestId('snackbar-success')).toContainText('Second');
  // Counting the elements shows that the first toast was removed and is not lying under the
  // second.
  await expect(app.locator('ion-toast')).toHaveCount(1);
});
