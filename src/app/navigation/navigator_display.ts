import { type AppNavigator, type StackEntry, enterTransitionMs } from '@/core/route/navigator';
import { Logger } from '@/core/utils/logger';

/** What the navigator view shows. */
export interface DisplayState {
  /** the pages to keep mounted, bottom first; the top one is the current page */
  readonly pages: readonly StackEntry[];
  /** the page playing its enter transition, and the transition's length in ms */
  readonly entering?: { readonly key: string; readonly ms: number };
  /** the page under the entering one: the page that was on screen when the navigation started */
  readonly coveredKey?: string;
  /** pages whose chunk failed to load: they show an error with a retry */
  readonly failedKeys: ReadonlySet<string>;
  /** the navigator's prepared page once its code is there: rendered hidden, after the stack */
  readonly prepared?: StackEntry;
}

const EMPTY: DisplayState = { pages: [], failedKeys: new Set() };

/** The enter transition's length for a page, or undefined when it opens at once. */
function enterDuration(entry: StackEntry, scale: number): number | undefined {
  const ms = enterTransitionMs(entry.page, scale);
  return ms > 0 ? ms : undefined;
}

/**
 * Follows the navigator's stack for the view. The stack changes at once, but the display moves
 * to it only when the code of every page on it is there: until then the pages on screen stay, and
 * the missing chunks are fetched. A chunk that fails to load puts an error with a retry in its
 * page's place. When a new page enters with a transition, the page that was on screen stays under
 * it (even when the navigation removed it from the stack) until the transition ends. The first page
 * shown plays no transition.
 */
export class NavigatorDisplay {
  private state: DisplayState = EMPTY;
  /** the stack last shown */
  private shown: readonly StackEntry[] = [];
  /** keys of the pages that have been shown and must not animate again */
  private readonly settled = new Set<string>();
  private readonly failed = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly navigator: AppNavigator) {
    // the stack as it is now, so the first render already shows its pages
    this.sync();
  }

  readonly snapshot = (): DisplayState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.unsubscribe) {
      this.unsubscribe = this.navigator.subscribe(this.sync);
      this.sync();
      // subscribed again (a remount) while a page was entering
      if (this.settleTimer === undefined) this.armSettleTimer();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.unsubscribe?.();
      this.unsubscribe = undefined;
      clearTimeout(this.settleTimer);
      this.settleTimer = undefined;
    };
  };

  /** The enter transition of `key` has ended: the covered page goes. */
  readonly settle = (key: string): void => {
    if (this.state.entering?.key !== key) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    this.settled.add(key);
    this.publish({ pages: this.shown, failedKeys: this.state.failedKeys, prepared: this.state.prepared });
  };

  /** Loads a failed page's chunk again; its error stays on screen until the chunk is there. */
  readonly retry = (key: string): void => {
    const entry = this.navigator.entries.find((candidate) => candidate.key === key);
    if (!entry || !this.failed.has(key)) return;
    this.load(entry, () => this.failed.delete(key));
  };

  private ready(entry: StackEntry): boolean {
    const loader = entry.page.loader;
    return !loader || loader.component !== undefined || this.failed.has(entry.key);
  }

  /** Fetches a page's chunk, then shows the navigator's stack as it is by then. */
  private load(entry: StackEntry, before: () => void = () => undefined): void {
    entry.page.loader?.load().then(
      () => {
        before();
        this.sync();
      },
      (error: unknown) => {
        Logger.log(`The page ${entry.name} could not be loaded: `, String(error));
        this.failed.add(entry.key);
        this.sync();
      },
    );
  }

  /**
   * The prepared page, once its chunk is there; its chunk is fetched at once, ahead of the idle
   * preloading. A failure is left for the navigation that opens the page to report.
   */
  private readyPrepared(): StackEntry | undefined {
    const prepared = this.navigator.prepared;
    if (!prepared) return undefined;
    const loader = prepared.page.loader;
    if (!loader || loader.component !== undefined) return prepared;
    loader.load().then(this.sync, () => undefined);
    return undefined;
  }

  private readonly sync = (): void => {
    const stack = this.navigator.entries;
    const prepared = this.readyPrepared();
    const missing = stack.filter((entry) => !this.ready(entry));
    if (missing.length > 0) {
      for (const entry of missing) this.load(entry);
      return;
    }
    const failedKeys = stack.filter((entry) => this.failed.has(entry.key)).map((entry) => entry.key);
    const unchanged =
      stack === this.shown &&
      prepared === this.state.prepared &&
      failedKeys.length === this.state.failedKeys.size &&
      failedKeys.every((key) => this.state.failedKeys.has(key));
    if (!unchanged) this.commit(stack, new Set(failedKeys), prepared);
  };

  private commit(
    stack: readonly StackEntry[],
    failedKeys: ReadonlySet<string>,
    prepared: StackEntry | undefined,
  ): void {
    const keys = new Set(stack.map((entry) => entry.key));
    for (const key of this.settled) if (!keys.has(key)) this.settled.delete(key);
    for (const key of this.failed) if (!keys.has(key)) this.failed.delete(key);

    const before = this.state;
    const onScreen = before.pages.at(-1);
    const top = stack.at(-1);
    this.shown = stack;
    for (const entry of stack) if (entry !== top) this.settled.add(entry.key);

    let entering = before.entering?.key === top?.key ? before.entering : undefined;
    let covered = entering ? before.pages.find((entry) => entry.key === before.coveredKey) : undefined;
    if (top && !entering && !this.settled.has(top.key)) {
      // the first page the app shows is there at once: there is no page on screen to move from
      const ms = onScreen ? enterDuration(top, this.navigator.animationScale) : undefined;
      if (ms === undefined) {
        this.settled.add(top.key);
      } else {
        entering = { key: top.key, ms };
        covered = onScreen && onScreen.key !== top.key ? onScreen : undefined;
      }
    }

    const pages = covered && !keys.has(covered.key) && top ? [...stack.slice(0, -1), covered, top] : stack;
    this.publish({ pages, entering, coveredKey: covered?.key, failedKeys, prepared });
    if (entering !== before.entering) this.armSettleTimer();
  }

  /** A transition that never reports its end (a hidden tab, a throttled page) still settles. */
  private armSettleTimer(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    const entering = this.state.entering;
    if (entering) this.settleTimer = setTimeout(() => this.settle(entering.key), entering.ms + 100);
  }

  private publish(state: DisplayState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
