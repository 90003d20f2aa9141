import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

const members = (page: Page) => currentPage(page).getByTestId('member-row');

// Seeded list 7, "Win-back Campaign", has no members; list 2, "VIP Customers", has twenty.
test('add contacts to an empty list, then remove one of them', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/view-contact-list-screen', ['7', 'Win-back Campaign']);
  await expect(currentPage(page).getByTestId('no-data')).toBeVisible();

  await currentPage(page).getByTestId('members-add').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/add-new-contact-list-screen');
  const offered = currentPage(page).getByTestId('offered-contact');
  await offered.nth(0).click();
  await offered.nth(1).click();
  await offered.nth(2).click();
  await offered.nth(1).click();
  const names = [
    await offered.nth(0).locator('.lm-member-name').innerText(),
    await offered.nth(2).locator('.lm-member-name').innerText(),
  ];
  await currentPage(page).getByRole('button', { name: 'Save' }).click();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/view-contact-list-screen');
  await expect(members(page)).toHaveCount(2);
  for (const name of names) await expect(members(page).filter({ hasText: name.trim() })).toHaveCount(1);

  await members(page).first().getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(members(page)).toHaveCount(1);
});

test('the members page by page and by search', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await pushRoute(page, '/view-contact-list-screen', ['1', 'Newsletter Subscribers']);
  await expect(members(page)).toHaveCount(20);
  await members(page).last().scrollIntoViewIfNeeded();
  await expect(members(page)).toHaveCount(40);
  await currentPage(page).getByPlaceholder('Search...').fill('  AMELIA ');
  await expect(members(page)).toHaveCount(2);
});

for (const language of ['en', 'ar'] as Language[]) {
  test(`pictures of a list's members and of the contacts to add in ${language}`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    await pushRoute(page, '/view-contact-list-screen', ['2', 'VIP Customers']);
    await expect(members(page).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot(artefact(language, 'list-members'));
    await pushRoute(page, '/add-new-contact-list-screen', ['2']);
    await expect(currentPage(page).getByTestId('offered-contact').first()).toBeVisible();
    await currentPage(page).getByTestId('offered-contact').first().click();
    await page.screenshot(artefact(language, 'add-to-list'));
  });
}
