import type { Page } from '@playwright/test';
import { currentPage, expect } from './fixtures';

/** The scrolling area of the list, as Ionic's element offers it. */
type IonContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** Taps the shell's Campaign tab. */
export async function openCampaignTab(page: Page) {
  await page.locator('.bottom-nav-bar').getByRole('tab').nth(2).click();
  await expect(currentPage(page).getByTestId('campaigns-screen')).toBeVisible();
}

async function scrollTo(page: Page, end: boolean) {
  await currentPage(page)
    .getByTestId('campaigns-scroll')
    .evaluate(async (content, toEnd) => {
      const element = await (content as IonContent).getScrollElement();
      element.scrollTop = toEnd ? element.scrollHeight : 0;
    }, end);
}

/** Scrolls the campaign list to its end, which asks for the next page. */
export const scrollToEnd = (page: Page) => scrollTo(page, true);

/** Drags the campaign list down from its top with a finger, as pull-to-refresh wants. */
export async function pullToRefresh(page: Page) {
  await scrollTo(page, false);
  const box = await currentPage(page).getByTestId('campaign-list').boundingBox();
  if (!box) throw new Error('no campaign list');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 10);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', step * 15);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 300);
  await cdp.detach();
}
