/*
 * Checks the policy and FAQ pages of a signed-in user in both languages, and the FAQ page when its
 * request fails. The tests take the plain `page` fixture rather than `app`, because openSignedIn
 * does its own reset and must set the language before the first load.
 */
import { expect, test } from './support/fixtures';
import { artefact, LANGUAGES, openSignedIn } from './support/account';
import { toast } from './support/auth_steps';

/** What the stand-in's policy HTML tries to run; none of it may. */
const RAN = ['__policyScriptRan', '__policyHandlerRan', '__policyLinkRan', '__policyImageRan'];

// Runs while the file loads and registers both tests once per language; the code in the title
// keeps the titles distinct, which Playwright requires.
for (const { code } of LANGUAGES) {
  test(`policy pages show the sanitised HTML of the tab chosen (${code})`, async ({ page, standIn }) => {
    const errors: string[] = [];
    // Attached before the app opens, so errors during loading are collected as well and fail the
    // last assertion.
    page.on('pageerror', (error) => errors.push(error.message));
    const screen = await openSignedIn(page, standIn.url, '/privacy-screen', code);
    const body = screen.getByTestId('policy-body');
    await expect(body.locator('h4')).toHaveText('Privacy Policy');
    await expect(screen.locator('.lm-policy-tabs button')).toHaveCount(3);
    await page.screenshot(artefact(code, 'privacy-policy'));

    // nothing of the page runs: not its script, its handler, its javascript: link
    await body.getByText('nothing happens').click();
    await body.getByText('claim your reward').click();
    // The mail link has to survive, so removing every link would not pass.
    await expect(body.locator('a[href^="mailto:"]')).toHaveCount(1);
    await expect(body.locator('script, [onclick], [href^="javascript:"]')).toHaveCount(0);

    await screen.locator('.lm-policy-tabs button').nth(1).click();
    await expect(body.locator('h4')).toHaveText('Terms of Service');
    await expect(body.locator('iframe, form, input, [style], [onerror]')).toHaveCount(0);
    // the text a style tried to hide is shown
    await expect(body.getByText('Hidden clause')).toBeVisible();
    await expect(screen).toHaveAttribute('data-route', '/privacy-screen');
    // A flag set on `window` stays there, so one look at the end covers both tabs and the clicks
    // made before.
    const ran = await page.evaluate((names) => names.filter((n) => n in window), RAN);
    expect(ran).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`FAQ opens one answer at a time (${code})`, async ({ page, standIn }) => {
    const screen = await openSignedIn(page, standIn.url, '/faq-screen', code);
    const cards = screen.locator('.lm-faq-card');
    await expect(cards).toHaveCount(6);
    const questions = screen.locator('.lm-faq-question');
    if (code === 'ar') await expect(questions.first()).toContainText('واتساب');
    await questions.first().click();
    await expect(questions.first()).toHaveAttribute('aria-expanded', 'true');
    // the answer has finished opening: it lies wholly inside its card, below its question
    const answer = cards.first().locator('.lm-faq-answer');
    await expect
      .poll(async () => {
        const [inner, outer, question] = [
          await answer.boundingBox(),
          await cards.first().boundingBox(),
          await questions.first().boundingBox(),
        ];
        // With a question at y 100 and 40 high, in a card from y 90 to 290, the answer must start
        // at 140 or lower and end by 290. An element without a box gives null, which counts as not
        // ready, and the poll tries again.
        return (
          !!inner &&
          !!outer &&
          !!question &&
          inner.y >= question.y + question.height &&
          inner.y + inner.height <= outer.y + outer.height
        );
      })
      .toBe(true);
    await page.screenshot(artefact(code, 'faq'));
    await questions.nth(1).click();
    await expect(questions.first()).toHaveAttribute('aria-expanded', 'false');
    await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'true');
    // A second click on the open question closes it, so no answer needs to stay open.
    await questions.nth(1).click();
    await expect(screen.locator('.lm-faq-question[aria-expanded="true"]')).toHaveCount(0);
  });
}

test('a failed FAQ load says so and shows no questions', async ({ page, standIn }) => {
  await page.route('**/api/faq', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ message: ['Service Unavailable'] }),
    }),
  );
  const screen = await openSignedIn(page, standIn.url, '/faq-screen');
  await expect(toast(page)).toContainText('Service Unavailable');
  // Checked after the toast: before the answer arrived, an empty list would prove nothing.
  await expect(screen.locator('.lm-faq-card')).toHaveCount(0);
});
