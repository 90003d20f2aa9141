// The signed-in session a scenario runs in.
import type { Browser } from '@playwright/test';
import type { Session } from '../scenarios/scenario.ts';
import { CURRENT_PAGE, INTERIM } from './app.ts';
import { open, signIn, type Target } from './startup.ts';

/** The browser reports event timings of 16 ms and longer only. */
const EVENT_TIMING_FLOOR_MS = 16;

/**
 * Shared by all sessions of the process, so no two sights get the same mark name.
 */
let sights = 0;

/**
 * The caller owns the returned session and must close it, which closes the whole browser context.
 */
export async function openSession(
  browser: Browser,
  target: Target,
): Promise<Session & { close(): Promise<void> }> {
  const opened = await open(browser, target);
  const { context, page, cdp, probe } = opened;
  try {
    // Navigation returns once the response is committed; the wait for the login form is left to
    // the probe's mark.
    await page.goto(target.url, { waitUntil: 'commit' });
    await probe.mark('loginForm');
    await signIn(opened);
  } catch (error) {
    // No session has been handed out yet, so the caller would have nothing to close.
    await context.close();
    throw error;
  }
  // A locator is resolved anew at each use, so this one follows the app from page to page.
  const current = page.locator(CURRENT_PAGE);
  const now = () => probe.now(page);
  /** until the page has painted twice more and its observers have delivered */
  const settle = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100))),
        ),
    );
  return {
    page,
    cdp,
    baseUrl: new URL(target.url).origin,
    currentRoute: () => current.first().getAttribute('data-route', { timeout: 5_000 }),
    showsInterim: async () => (await current.locator(INTERIM).count()) > 0,
    async openTab(label) {
      const tab = current.getByRole('tab', { name: label, exact: true });
      await tab.tap();
      // Waits for the same tab to become selected, since the tap itself may return earlier.
      await tab.and(page.locator('[aria-selected="true"]')).waitFor();
    },
    now,
    // Await this before the action that brings the sight about, then call the returned function to
    // wait for it. The mark comes after the spread, so it replaces a mark the sight may carry.
    async watch(sight, timeoutMs) {
      const mark = `sight ${++sights}`;
      await probe.watch(page, { ...sight, mark });
      return () => probe.mark(mark, timeoutMs);
    },
    longTasks: async (since) => (await probe.read(page)).longTasks.filter((task) => task.start >= since),
    frames: async (since) => (await probe.read(page)).frames.filter((frame) => frame.time >= since),
    // The longest event of the interaction counts: 24 and 40 ms give 40. With no reported event
    // the result is the floor of 16, an upper bound for what went unreported.
    async interaction(act) {
      const since = await now();
      await act();
      await settle();
      const durations = (await probe.read(page)).events
        .filter((event) => event.interactionId > 0 && event.start >= since)
        .map((event) => event.duration);
      return Math.max(EVENT_TIMING_FLOOR_MS, ...durations);
    },
    close: () => context.close(),
  };
}
