// A scenario measures one road of the signed-in app. The harness gives each run a fresh session signed
// in as the demo owner, at the shell, with the CPU slowed four times, and prints one row per figure.
//
// To write one: declare its figures (key, label, unit, budget), and in `run` give every key a number, or
// `notYet(reason)` while a screen it needs is not built yet (`session.showsInterim()` tells). A scenario
// whose figures are all `notYet` in its first run is not run again. Anything else that goes wrong
// should throw: the run then reports the scenario as failed and exits non-zero.
import type { CDPSession, Page } from '@playwright/test';
import type { FigureDef } from '../lib/figures.ts';
import type { FrameReceived, LongTask, Watch } from '../lib/probe.ts';

export interface NotYet {
  notYet: string;
}

export const notYet = (reason: string): NotYet => ({ notYet: reason });

export type Outcome = number | NotYet;

export interface Scenario {
  name: string;
  figures: readonly FigureDef[];
  /** how many sessions to measure (default: one per pair of the start-up runs) */
  runs?: number;
  run(session: Session): Promise<Record<string, Outcome>>;
}

/** What to see on screen; "visible" is the probe's test (see `Watch`). */
export type Sight = Omit<Watch, 'mark'>;

export interface Session {
  page: Page;
  cdp: CDPSession;
  /** the stand-in server, e.g. "http://127.0.0.1:40123" */
  baseUrl: string;
  /** the route on top of the navigator */
  currentRoute(): Promise<string | null>;
  /** whether the current page (or the shell's open tab) is a placeholder for a screen not built yet */
  showsInterim(): Promise<boolean>;
  /** taps a tab of the shell's bar by its label and waits until it is selected */
  openTab(label: string): Promise<void>;
  /** the page's clock (ms since navigation start), the clock of every time below */
  now(): Promise<number>;
  /**
   * Starts watching for something and returns a function that waits for it and gives the time of the
   * first frame in which it was visible (with `inDocument`, of the DOM change that put it in the
   * document). Arm it before the action that should show it.
   */
  watch(sight: Sight, timeoutMs?: number): Promise<() => Promise<number>>;
  /** long tasks (50 ms and over) that started at or after `since` */
  longTasks(since: number): Promise<LongTask[]>;
  /** text frames the page's WebSockets received at or after `since` */
  frames(since: number): Promise<FrameReceived[]>;
  /**
   * Runs `act` (a tap and whatever it waits for) and gives the latency of the interactions it caused,
   * from input to the next paint, the worst of them. The browser reports none under 16 ms: that gives 16.
   */
  interaction(act: () => Promise<unknown>): Promise<number>;
}
