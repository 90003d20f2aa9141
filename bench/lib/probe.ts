// The in-page probe: an init script that runs before any script of the page and records what the
// benchmark reads back, all on the page's own clock (milliseconds since navigation start):
// - marks: when the first animation frame showing something had been drawn (see `Watch`), or when it
//   came into the document;
// - long tasks (PerformanceObserver 'longtask', 50 ms and longer);
// - event timings of interactions (PerformanceObserver 'event', 16 ms and longer, the browser's floor);
// - the pointerdown times of taps;
// - the text frames WebSocket connections receive, with the time their message event was created, which
//   is when the frame reached the page's main thread.
import type { BrowserContext, Page } from '@playwright/test';

/**
 * Something to see on screen. "Visible" is the same test for every page: the element's box is non-empty
 * and wholly inside the viewport, and neither it nor an ancestor is hidden (display, visibility, or an
 * opacity of 0). It is checked once each frame has been drawn: in a task posted from the frame's
 * requestAnimationFrame callback, ahead of the page's own tasks, which runs when the frame's layout,
 * resize observers and paint are done, so it sees what the frame painted; the mark is the page's clock
 * then. Checked in the callback itself it would miss what the frame's resize observers move into view
 * (a list scrolled to a new last row); and the callback's argument is when the frame began, which
 * Chrome keeps when the main thread is busy long after it: a page whose first render took 150 ms would
 * be marked visible before its script had built it.
 */
export interface Watch {
  mark: string;
  /** an element matching this selector… */
  selector?: string;
  /** …and containing this text */
  text?: string;
  /** or the input whose accessible name (aria-label, aria-labelledby or its label) is this text */
  inputNamed?: string;
  /**
   * Marked when the element is in the document instead, at the DOM change that puts it there (a
   * mutation observer's callback, right after the change), whether it is visible or not.
   */
  inDocument?: boolean;
}

export interface ProbeOptions {
  /** what to watch for from the first frame */
  watches: Watch[];
  /** localStorage entries to set before the page's own scripts run */
  storage?: Record<string, string>;
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface EventTiming {
  name: string;
  start: number;
  duration: number;
  interactionId: number;
}

export interface FrameReceived {
  time: number;
  data: string;
}

/** What the probe keeps in the page, as `window.__bench`. */
export interface ProbeState {
  marks: Record<string, number>;
  longTasks: LongTask[];
  events: EventTiming[];
  taps: number[];
  frames: FrameReceived[];
  watch(watch: Watch): void;
}

type BenchWindow = typeof window & {
  __bench?: ProbeState;
  __benchMark?: (mark: string, time: number) => void;
};

/** The init script. Self-contained: Playwright sends its source text to the page. */
export function installProbe(options: ProbeOptions): void {
  const win = window as BenchWindow;
  if (win !== win.top || win.__bench) return;
  for (const [key, value] of Object.entries(options.storage ?? {})) localStorage.setItem(key, value);

  const pending: Watch[] = [];
  let ticking = false;
  const state: ProbeState = {
    marks: {},
    longTasks: [],
    events: [],
    taps: [],
    frames: [],
    watch(watch) {
      if (watch.inDocument) {
        inDocument.push(watch);
        mutations.observe(document, { subtree: true, childList: true, characterData: true });
        checkDocument();
        return;
      }
      pending.push(watch);
      if (!ticking) {
        ticking = true;
        requestAnimationFrame(tick);
      }
    },
  };
  win.__bench = state;

  const normal = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (input: HTMLInputElement) => {
    const labelledBy = (input.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
      .join(' ');
    const labels = [...(input.labels ?? [])].map((label) => label.textContent).join(' ');
    return normal(input.getAttribute('aria-label')) || normal(labelledBy) || normal(labels);
  };
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top >= -0.5 &&
      box.left >= -0.5 &&
      box.bottom <= innerHeight + 0.5 &&
      box.right <= innerWidth + 0.5 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const matching = (watch: Watch) =>
    watch.selector === undefined
      ? []
      : [...document.querySelectorAll(watch.selector)].filter(
          (element) => watch.text === undefined || element.textContent?.includes(watch.text),
        );
  const seen = (watch: Watch) => {
    if (watch.inputNamed !== undefined) {
      return [...document.querySelectorAll('input')].some(
        (input) => nameOf(input) === watch.inputNamed && visible(input),
      );
    }
    return matching(watch).some(visible);
  };
  const mark = (watch: Watch, time: number) => {
    state.marks[watch.mark] = time;
    win.__benchMark?.(watch.mark, time);
  };
  // The check must run straight after the frame: a task of the page queued meanwhile (a WebSocket
  // message, say) would otherwise run first, and the check would see (and lay out) a page the frame
  // did not paint. The browser's scheduler runs a user-blocking task ahead of such tasks; without it,
  // a message to ourselves.
  const scheduler = (
    window as {
      scheduler?: { postTask(task: () => void, options: { priority: 'user-blocking' }): unknown };
    }
  ).scheduler;
  const drawn = new MessageChannel();
  const tick = scheduler
    ? () => void scheduler.postTask(check, { priority: 'user-blocking' })
    : () => drawn.port2.postMessage(null);
  const check = () => {
    const time = performance.now();
    for (let i = pending.length - 1; i >= 0; i--) {
      const watch = pending[i]!;
      if (!seen(watch)) continue;
      pending.splice(i, 1);
      mark(watch, time);
    }
    ticking = pending.length > 0;
    if (ticking) requestAnimationFrame(tick);
  };
  drawn.port1.onmessage = check;
  // watches for the document: looked for after every change of it while any is left
  const inDocument: Watch[] = [];
  const checkDocument = () => {
    const time = performance.now();
    for (let i = inDocument.length - 1; i >= 0; i--) {
      const watch = inDocument[i]!;
      if (matching(watch).length === 0) continue;
      inDocument.splice(i, 1);
      mark(watch, time);
    }
    if (inDocument.length === 0) mutations.disconnect();
  };
  const mutations = new MutationObserver(checkDocument);
  for (const watch of options.watches) state.watch(watch);

  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    // interactionId is not in TypeScript's DOM types yet
    for (const entry of list.getEntries() as Array<PerformanceEventTiming & { interactionId?: number }>) {
      state.events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId ?? 0,
      });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  addEventListener('pointerdown', (event) => state.taps.push(event.timeStamp), { capture: true });

  const NativeWebSocket = WebSocket;
  win.WebSocket = class extends NativeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string') state.frames.push({ time: event.timeStamp, data: event.data });
      });
    }
  };
}

/** The Node side of the probe for one browser context (one page). */
export class Probe {
  private readonly marks = new Map<string, number>();
  private readonly waiting = new Map<string, Array<(time: number) => void>>();

  static async attach(context: BrowserContext, options: ProbeOptions): Promise<Probe> {
    const probe = new Probe();
    await context.exposeBinding('__benchMark', (_source, mark: string, time: number) => {
      probe.marks.set(mark, time);
      for (const resolve of probe.waiting.get(mark) ?? []) resolve(time);
      probe.waiting.delete(mark);
    });
    await context.addInitScript(installProbe, options);
    return probe;
  }

  /** The time of a mark, once it has been seen. */
  mark(name: string, timeoutMs = 60_000): Promise<number> {
    const known = this.marks.get(name);
    if (known !== undefined) return Promise.resolve(known);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`"${name}" was not seen within ${timeoutMs / 1000} s`)),
        timeoutMs,
      );
      const waiters = this.waiting.get(name) ?? [];
      waiters.push((time) => {
        clearTimeout(timer);
        resolve(time);
      });
      this.waiting.set(name, waiters);
    });
  }

  /** Starts watching for something; `mark(watch.mark)` then gives its time. */
  async watch(page: Page, watch: Watch): Promise<void> {
    this.marks.delete(watch.mark);
    await page.evaluate((w) => (window as BenchWindow).__bench!.watch(w), watch);
  }

  /** Reads what the probe recorded. */
  read(page: Page): Promise<Omit<ProbeState, 'watch'>> {
    return page.evaluate(() => {
      const { marks, longTasks, events, taps, frames } = (window as BenchWindow).__bench!;
      return { marks, longTasks, events, taps, frames };
    });
  }

  /** The page's clock now. */
  now(page: Page): Promise<number> {
    return page.evaluate(() => performance.now());
  }
}
