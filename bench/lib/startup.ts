// One start-up run of a page in a fresh context: from navigation to the first screen and the login
// form, and for the app on to the shell after signing in.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { CURRENT_PAGE, DEMO, LOGIN, SHELL_ROUTE, pageOf } from './app.ts';
import { devTools, metrics, phoneContext } from './browser.ts';
import { type BytesBefore, bytesBefore, fetchedResources, recordContentTypes } from './bytes.ts';
import { Probe } from './probe.ts';

export interface Target {
  name: 'app' | 'bare';
  url: string;
  /** localStorage entries set before the page starts */
  storage?: Record<string, string>;
  /** a fixed wait on the way to the login form, taken out of its time */
  fixedWaitMs: number;
  /** whether its login form signs in (the bare page's does nothing) */
  signsIn: boolean;
}

/** The first screen: the current page root. On the bare page it is the login page itself. */
const FIRST_SCREEN = { mark: 'firstScreen', selector: CURRENT_PAGE };
/**
 * The login form, the same test on both pages: the first frame in which the user-name input, found by
 * its accessible name, is visible (see `Watch`). In the app that is once the login page's slide-up has
 * brought the input wholly into the viewport.
 */
const LOGIN_FORM = { mark: 'loginForm', inputNamed: LOGIN.userName };

export interface StartupSample {
  firstScreen: number;
  /** the fixed wait taken out */
  loginForm: number;
  bytes: { firstScreen: BytesBefore; loginForm: BytesBefore };
  /** the rest only in timed runs */
  longTasks?: number;
  blockingMs?: number;
  layoutStyleMs?: number;
  heapBytes?: number;
  signInMs?: number;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  probe: Probe;
}

/** A fresh context with the probe and the CPU slowed; the first screen and the login form are watched. */
export async function open(browser: Browser, target: Target): Promise<Opened> {
  const context = await phoneContext(browser);
  const probe = await Probe.attach(context, { watches: [FIRST_SCREEN, LOGIN_FORM], storage: target.storage });
  const page = await context.newPage();
  const cdp = await devTools(context, page);
  return { context, page, cdp, probe };
}

/** Signs the demo owner in through the login form; the time from the tap to the shell's first frame. */
export async function signIn({ page, probe }: Opened): Promise<number> {
  const form = page.locator(CURRENT_PAGE);
  await form.getByRole('textbox', { name: LOGIN.userName }).fill(DEMO.userName);
  await form.getByLabel(LOGIN.password, { exact: true }).fill(DEMO.password);
  await probe.watch(page, { mark: 'shell', selector: pageOf(SHELL_ROUTE) });
  const tapsBefore = (await probe.read(page)).taps.length;
  await form.getByRole('button', { name: LOGIN.signIn, exact: true }).tap();
  const shell = await probe.mark('shell');
  const tap = (await probe.read(page)).taps[tapsBefore];
  if (tap === undefined) throw new Error('the sign-in tap was not seen');
  return shell - tap;
}

/** Waits until the page's clock reaches `time`, so observers have delivered what happened before it. */
async function settleUntil(page: Page, time: number): Promise<void> {
  await page.evaluate(
    (until) => new Promise<void>((done) => setTimeout(done, Math.max(0, until - performance.now()))),
    time,
  );
}

/**
 * Without `timed` (the size part) only the fetches are recorded. Both kinds run with the CPU slowed: the
 * page then draws its first frame well before the work it leaves for idle time, whose fetches would
 * otherwise race that frame.
 */
export async function startupRun(browser: Browser, target: Target, timed: boolean): Promise<StartupSample> {
  const opened = await open(browser, target);
  const { context, page, cdp, probe } = opened;
  try {
    const types = recordContentTypes(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstScreen = await probe.mark('firstScreen');
    const loginForm = await probe.mark('loginForm');
    const atForm = timed ? await metrics(cdp) : {};
    await settleUntil(page, loginForm + 500);
    const fetched = await fetchedResources(page);
    const sample: StartupSample = {
      firstScreen,
      loginForm: loginForm - target.fixedWaitMs,
      bytes: {
        firstScreen: await bytesBefore(fetched, types, firstScreen),
        loginForm: await bytesBefore(fetched, types, loginForm),
      },
    };
    if (!timed) return sample;

    const tasks = (await probe.read(page)).longTasks.filter((task) => task.start < loginForm);
    sample.longTasks = tasks.length;
    sample.blockingMs = tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    sample.layoutStyleMs = ((atForm.LayoutDuration ?? 0) + (atForm.RecalcStyleDuration ?? 0)) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    sample.heapBytes = (await metrics(cdp)).JSHeapUsedSize;
    if (target.signsIn) sample.signInMs = await signIn(opened);
    return sample;
  } finally {
    await context.close();
  }
}
