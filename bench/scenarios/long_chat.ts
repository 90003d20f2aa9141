// A chat holding 5,000 messages: how many message nodes it renders (on opening, and with all its pages
// loaded), the longest task while scrolling it from the newest message to the oldest, and how far the
// message in view moves when an older page arrives (a chat keeps its position).
import type { Page } from '@playwright/test';
import { atMost } from '../lib/budgets.ts';
import { conversationRows, INBOX, messages, openChat, openChats } from './inbox.ts';
import { notYet, type Scenario } from './scenario.ts';

/** Upward swipes at the most before giving up on reaching the oldest message. */
const MAX_SWIPES = 2_000;
/** How long to wait at the top for an older page before taking it as the oldest. */
const OLDER_PAGE_WAIT_MS = 5_000;
/** How far short of the top the list settles before the last pixels to it ask for an older page. */
const NEAR_TOP_PX = 3;
/** Frames the list is given to settle there. */
const SETTLE_FRAMES = 5;
/** Older pages whose arrival is watched for the position. */
const SHIFT_PAGES = 3;

interface ListState {
  scrollTop: number;
  scrollHeight: number;
}

type BenchWindow = Window & { __benchScroller: Element };

/** Finds the message list's scrolling element (across shadow roots) and keeps it for the steps below. */
function findScroller(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate((selector) => {
    const first = document.querySelector(selector);
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host || null);
    let node = first && parentOf(first);
    while (node) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) break;
      node = parentOf(node);
    }
    if (!node) throw new Error('the chat has no scrolling message list');
    (window as unknown as BenchWindow).__benchScroller = node;
    const box = node.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, INBOX.message);
}

function listState(page: Page): Promise<ListState> {
  return page.evaluate(() => {
    const { scrollTop, scrollHeight } = (window as unknown as BenchWindow).__benchScroller;
    return { scrollTop, scrollHeight };
  });
}

/**
 * Scrolls to the newest message, at the bottom. Out-of-range positions clamp to the ends, for lists laid
 * top-down and bottom-up (column-reverse, whose positions are negative) alike: a position of the whole
 * height is the bottom, its negative the top.
 */
function jumpToNewest(page: Page): Promise<void> {
  return page.evaluate(() => {
    const scroller = (window as unknown as BenchWindow).__benchScroller;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Goes to the oldest loaded message, which asks for an older page, and gives how far the message then
 * nearest the top of the list moves when that page arrives; undefined when none arrives. The list is
 * first brought to just short of its top and left to settle for a few frames (rows drawn there for the
 * first time are measured and placed), so that the move measured is the older page's alone; the last
 * pixels to the top then ask for the page.
 */
function olderPageShift(page: Page): Promise<number | undefined> {
  return page.evaluate(
    ({ selector, attribute, wait, nearTop, settleFrames }) => {
      const scroller = (window as unknown as BenchWindow).__benchScroller;
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const topmost = () => {
        const box = scroller.getBoundingClientRect();
        let anchor: { key: string; top: number } | undefined;
        for (const message of document.querySelectorAll(selector)) {
          const { top, bottom } = message.getBoundingClientRect();
          if (top >= box.top && bottom <= box.bottom && (!anchor || top < anchor.top))
            anchor = { key: message.getAttribute(attribute) ?? '', top };
        }
        return anchor;
      };
      const top = () => (scroller.scrollTop = -scroller.scrollHeight);
      return (async (): Promise<number | undefined> => {
        // the top, negative for lists laid bottom-up (column-reverse)
        top();
        const start = scroller.scrollTop;
        scroller.scrollTop = start + nearTop;
        for (let i = 0; i < settleFrames; i++) await frame();
        const anchor = topmost();
        if (!anchor) return undefined;
        const height = scroller.scrollHeight;
        const before = scroller.scrollTop;
        top();
        // where the message stands once the list is at its top, the older page aside
        const expected = anchor.top - (scroller.scrollTop - before);
        const until = performance.now() + wait;
        while (scroller.scrollHeight === height) {
          if (performance.now() > until) return undefined;
          await frame();
        }
        // the frame after the one that drew the older page
        await frame();
        const moved = document.querySelector(`[${attribute}="${CSS.escape(anchor.key)}"]`);
        return moved ? Math.abs(moved.getBoundingClientRect().top - expected) : Infinity;
      })();
    },
    {
      selector: INBOX.message,
      attribute: INBOX.messageKey,
      wait: OLDER_PAGE_WAIT_MS,
      nearTop: NEAR_TOP_PX,
      settleFrames: SETTLE_FRAMES,
    },
  );
}

/** Waits at the top for an older page; false when none comes. */
function olderPageArrives(page: Page, height: number): Promise<boolean> {
  return page.evaluate(
    ({ height, wait }) =>
      new Promise<boolean>((done) => {
        const scroller = (window as unknown as BenchWindow).__benchScroller;
        const until = performance.now() + wait;
        const check = () => {
          if (scroller.scrollHeight !== height) done(true);
          else if (performance.now() > until) done(false);
          else requestAnimationFrame(check);
        };
        check();
      }),
    { height, wait: OLDER_PAGE_WAIT_MS },
  );
}

export const longChat: Scenario = {
  name: 'long chat',
  runs: 3,
  figures: [
    {
      key: 'chat nodes',
      label: 'chat of 5,000 messages: message nodes rendered',
      unit: 'count',
      appOnly: true,
      budget: atMost(100),
    },
    {
      key: 'chat scroll task',
      label: 'chat of 5,000 messages: longest task scrolling to the oldest (0: none of 50 ms)',
      unit: 'ms',
      appOnly: true,
      budget: atMost(50),
    },
    {
      key: 'chat shift',
      label: 'chat of 5,000 messages: the message in view moves when an older page arrives',
      unit: 'px',
      appOnly: true,
    },
  ],
  async run(session) {
    const all = (reason: ReturnType<typeof notYet>) => ({
      'chat nodes': reason,
      'chat scroll task': reason,
      'chat shift': reason,
    });
    const missing = await openChats(session);
    if (missing) return all(missing);
    const rows = conversationRows(session);
    await rows
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    const row = rows.filter({ hasText: INBOX.longChatRowText }).first();
    if ((await row.count()) === 0) return all(notYet('the stand-in has no chat of 5,000 messages'));
    const chatMissing = await openChat(session, row);
    if (chatMissing) return all(chatMissing);
    const { page, cdp } = session;
    await messages(session).first().waitFor();
    await page.waitForTimeout(500);
    const nodes = await messages(session).count();

    const { x, y } = await findScroller(page);
    // the position: the first older pages, each asked for by jumping to the top
    let shift = 0;
    for (let i = 0; i < SHIFT_PAGES; i++) {
      const moved = await olderPageShift(page);
      if (moved === undefined) break;
      shift = Math.max(shift, moved);
    }

    // the scroll: swipes from the newest message up to the oldest
    await jumpToNewest(page);
    const since = await session.now();
    for (let swipe = 0; swipe < MAX_SWIPES; swipe++) {
      const before = await listState(page);
      // a finger moving down scrolls the list up, towards older messages
      await cdp.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: 600,
        speed: 1_200,
        gestureSourceType: 'touch',
      });
      const after = await listState(page);
      if (after.scrollTop !== before.scrollTop || after.scrollHeight !== before.scrollHeight) continue;
      if (!(await olderPageArrives(page, after.scrollHeight))) break;
    }
    const tasks = await session.longTasks(since);
    return {
      // with every page loaded, a list that is not virtualised shows here
      'chat nodes': Math.max(nodes, await messages(session).count()),
      'chat scroll task': Math.max(0, ...tasks.map((task) => task.duration)),
      'chat shift': shift,
    };
  },
};
