/*
 * Walks through a deposit: choose a method in a sheet, type an amount, submit, then pay or cancel
 * on a payment page shown in a frame. fillDeposit does the first half for the tests that check
 * amounts and messages, and paymentPage reaches into the frame for the second half. The
 * per-language tests repeat the path by element position and save a screenshot at each stop.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn, pushRoute } from './support/account';

/** Picks a method and types an amount on the new-deposit screen. */
async function fillDeposit(page: Page, method: RegExp, amount: string) {
  const form = currentPage(page).getByTestId('deposit-form');
  await expect(form).toBeVisible();
  // The first input opens the method sheet and the second takes the amount, so the order of the
  // form's inputs matters to these tests.
  await form.locator('input').first().click();
  // The sheet is looked up on the whole page, while the form is looked up inside the current
  // screen.
  const sheet = page.getByTestId('deposit-method-sheet');
  await sheet.getByRole('button', { name: method }).click();
  // Typing waits until the sheet has left the document, so that it cannot cover the amount field.
  await expect(sheet).toHaveCount(0);
  await form.locator('input').nth(1).fill(amount);
}

/** The payment page inside the screen's frame. */
const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-frame"]');

test('a deposit paid on the payment page ends on a fresh deposit history', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, '/deposits');
  // The form is pushed on top of the history screen, which gives the back step at the end of the
  // test a place to return to.
  await pushRoute(page, '/deposits_money');
  await fillDeposit(page, /CardPay - USD/, '100');
  const info = currentPage(page).getByTestId('deposit-info');
  // The three figures belong together: the limits, the 3.00 charge and the payable total, 100 +
  // 3.00 = 103.0. The method is in USD like the amount, so no conversion rate may appear.
  await expect(info).toContainText('10.00 - 10000.00 USD');
  await expect(info).toContainText('3.00 USD');
  await expect(info).toContainText('103.0 USD');
  await expect(info).not.toContainText('Conversion Rate');
  await currentPage(page).getByRole('button', { name: 'Submit' }).click();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/deposit_webView');
  const frame = page.getByTestId('payment-frame');
  // The whole attribute value is compared. Adding a permission to the frame, or changing their
  // order, fails the test.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  // a link for another app leaves the page where it is
  await paymentPage(page).getByRole('link', { name: 'Open the wallet app' }).click();
  // Polled because the click inside the frame returns before the app has necessarily noted the
  // link. The list must hold exactly one entry, so a link reported twice fails as well.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __lumarin: { appLinks: string[] } }).__lumarin.appLinks),
    )
    .toEqual([
      expect.stringMatching(
        /^intent:\/\/pay\?.*#Intent;scheme=upi;package=com\.example\.wallet;category=android\.intent\.category\.BROWSABLE;end$/,
      ),
    ]);
  // Still finding this button proves that the app link did not navigate the frame away. Its label
  // carries the total with the charge, 103.00, not the 100 that was typed.
  await paymentPage(page)
    .getByRole('button', { name: /Pay 103\.00 USD/ })
    .click();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/deposits');
  await expect(page.getByTestId('snackbar-success').last()).toContainText('Request Success');
  // The newest deposit has to be on top, and its card shows the 100.00 deposited without the
  // charge.
  const first = currentPage(page).getByTestId('wallet-card').first();
  await expect(first).toContainText('100.00 USD');
  await expect(first).toContainText('Succeed');
  // back from the fresh history returns to the one the deposit started from
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/deposits');
});

test('a deposit cancelled on the payment page goes back with the failure', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, '/deposits');
  await pushRoute(page, '/deposits_money');
  await fillDeposit(page, /INR/, '100');
  const info = currentPage(page).getByTestId('deposit-info');
  await expect(info).toContainText('1 USD = 83.5 INR');
  // The amount times the rate: 100 × 83.5 = 8350.00.
  await expect(info).toContainText('8350.00');
  await currentPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/deposit_webView');
  await paymentPage(page).getByRole('button', { name: 'Cancel payment' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/deposits');
  await expect(page.getByTestId('snackbar-error').last()).toContainText('Request Failed');
});

test('the new-deposit form asks for a method, then an amount', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, '/deposits_money');
  const screen = currentPage(page);
  await expect(screen.getByTestId('deposit-form')).toBeVisible();
  // Nothing is filled in yet, so this also fixes the order of the checks: the missing method is
  // reported before the missing amount.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('snackbar-error').last()).toContainText('Select Payment Method');
  // An empty amount leaves the field blank with a method chosen, which is what brings up the
  // second message.
  await fillDeposit(page, /CardPay - USD/, '');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('snackbar-error').last()).toContainText('Enter Amount');
  // the server judges the limits
  await screen.getByTestId('deposit-form').locator('input').nth(1).fill('1');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('snackbar-error').last()).toContainText('Please follow deposit limit');
});

for (const { code } of LANGUAGES) {
  test(`deposit screens (${code})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, '/deposits_money', code);
    await expect(currentPage(page).getByTestId('deposit-form')).toBeVisible();
    await currentPage(page).getByTestId('deposit-form').locator('input').first().click();
    await expect(page.getByTestId('deposit-method-sheet')).toBeVisible();
    await page.screenshot(artefact(code, 'deposit-methods'));
    // Chosen by position, counting from zero, so the step does not depend on any translated text.
    // Reordering the sheet's buttons changes what is picked.
    await page.getByTestId('deposit-method-sheet').getByRole('button').nth(3).click();
    await currentPage(page).getByTestId('deposit-form').locator('input').nth(1).fill('100');
    await expect(currentPage(page).getByTestId('deposit-info')).toBeVisible();
    await page.screenshot(artefact(code, 'new-deposit'));
    // Only the English label is spelled out. For other languages any button with a name matches
    // and the last one is pressed, so Submit has to stay the last button on the screen.
    await currentPage(page)
      .getByRole('button', { name: code === 'en' ? 'Submit' : /.+/ })
      .last()
      .click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/deposit_webView');
    // Waits for the frame's content before the screenshot. The heading reads the same whichever
    // language the app uses.
    await expect(paymentPage(page).getByRole('heading', { name: 'Lumarin Pay' })).toBeVisible();
    await page.screenshot(artefact(code, 'payment-page'));
  });
}
