import { isAbortError } from '@/core/helper/abort';
import { Logger } from '@/core/utils/logger';

/**
 * A next page exists when "next_page_url" is neither absent, empty nor the text "null" (in any case).
 */
export function hasNext(nextPageUrl: string | null | undefined): boolean {
  return (
    nextPageUrl !== undefined &&
    nextPageUrl !== null &&
    nextPageUrl !== '' &&
    nextPageUrl.toLowerCase() !== 'null'
  );
}

/** The scroll position a list loads its next page at: its end, within one pixel. */
export function isScrolledToEnd(view: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  return view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
}

/** One page as the list reads it from its answer. */
export interface PageRead<Row> {
  rows: readonly Row[];
  /** "next_page_url" of the page; `hasNext` decides from it */
  nextPageUrl: string | null | undefined;
}

export interface PagerOptions<Row, Answer> {
  /** Asks for one page (1 is the first). The signal aborts when the load is superseded or disposed. */
  request(page: number, signal: AbortSignal): Promise<Answer>;
  /**
   * Reads the answer. `undefined` means the page did not arrive (an HTTP failure, a "status" that is
   * not a success, or whatever the list counts as such): nothing changes and the same page is asked
   * for again on the next trigger. A throw (an answer that cannot be read) counts the same, and is
   * handed to `onError`.
   */
  readPage(answer: Answer, page: number): PageRead<Row> | undefined;
  /** Told after every change of rows or flags (a controller passes its `update`). */
  onChange?: () => void;
  /** With it, a row whose id is already in the list is never added again. */
  idOf?: (row: Row) => unknown;
  /** An unexpected failure of a load; logged when not given. Aborted loads never reach it. */
  onError?: (error: unknown) => void;
  /** The owner's signal (a controller's `signal`): when it aborts, the pager is disposed. */
  signal?: AbortSignal;
}

/**
 * The paging rules every paged list shares:
 * - `refresh` (first page, a tab, a search) supersedes every older load: those are aborted, and an
 *   answer of theirs that still arrives is dropped;
 * - `loadMore` asks for the next page once at a time, only while `hasNext`; a page that did not
 *   arrive is asked for again on the next call;
 * - the page counter moves only when a page arrived; its rows are appended (optionally de-duplicated).
 */
export class Pager<Row, Answer = unknown> {
  rows: Row[] = [];
  /** the last page that arrived; 0 before the first */
  page = 0;
  nextPageUrl: string | null | undefined = undefined;
  /** a first-page load is running */
  isLoading = false;
  /** a next-page load is running */
  isLoadingMore = false;

  /** a first-page load is running, shown (`isLoading`) or quiet */
  private isRefreshing = false;
  /** the rows on screen are the ones a quiet refresh kept: its first page replaces them */
  private replaceOnArrival = false;
  private generation = 0;
  private aborter = new AbortController();
  private disposed = false;
  private readonly ids = new Set<unknown>();

  constructor(private readonly options: PagerOptions<Row, Answer>) {
    options.signal?.addEventListener('abort', () => this.dispose(), { once: true });
    if (options.signal?.aborted) this.dispose();
  }

  /** True when the last page that arrived names a next one. */
  get hasNext(): boolean {
    return this.page > 0 && hasNext(this.nextPageUrl);
  }

  /**
   * Loads the first page anew and drops every older load. The list is emptied at once; with `quiet`
   * the rows (and the paging) stay as they are until the first page arrives and replaces them, and
   * stay for good when it does not arrive.
   */
  async refresh({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    if (quiet) {
      this.supersede();
      this.replaceOnArrival = true;
      this.isLoadingMore = false;
      this.changed();
    } else this.restart(true);
    this.isRefreshing = true;
    await this.load(1, () => {
      this.isLoading = false;
      this.isRefreshing = false;
    });
  }

  /** Loads the next page, unless one is loading, the first page is loading or there is none. */
  async loadMore(): Promise<void> {
    if (this.disposed || this.isLoading || this.isRefreshing || this.isLoadingMore || !this.hasNext) return;
    this.isLoadingMore = true;
    this.changed();
    await this.load(this.page + 1, () => (this.isLoadingMore = false));
  }

  /** Puts rows in front (a live event's newest row), skipping ids already shown; gives how many. */
  prepend(...rows: Row[]): number {
    const fresh = this.unseen(rows);
    if (fresh.length === 0) return 0;
    this.rows = [...fresh, ...this.rows];
    this.changed();
    return fresh.length;
  }

  /** Drops the rows and every running load; the next `refresh` starts from the first page. */
  reset(): void {
    this.restart(false);
  }

  /** Aborts every load for good; later calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.supersede();
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private async load(page: number, done: () => void): Promise<void> {
    const generation = this.generation;
    const signal = this.aborter.signal;
    try {
      const answer = await this.options.request(page, signal);
      if (generation !== this.generation) return;
      const read = this.options.readPage(answer, page);
      if (read === undefined) return;
      // the first page of a quiet refresh replaces the rows it kept on screen
      if (page === 1 && this.replaceOnArrival) this.clearRows();
      this.replaceOnArrival = false;
      this.rows = [...this.rows, ...this.unseen(read.rows)];
      this.page = page;
      this.nextPageUrl = read.nextPageUrl;
    } catch (error) {
      if (generation !== this.generation || isAbortError(error) || signal.aborted) return;
      if (this.options.onError) this.options.onError(error);
      else Logger.log(`Page ${page} not loaded: `, error instanceof Error ? error.message : String(error));
    } finally {
      if (generation === this.generation && !this.disposed) {
        done();
        this.changed();
      }
    }
  }

  /** Empties the list and starts a new generation (`loading`: a first page is on its way). */
  private restart(loading: boolean): void {
    this.supersede();
    this.clearRows();
    this.page = 0;
    this.nextPageUrl = undefined;
    this.isLoading = loading;
    this.isRefreshing = false;
    this.replaceOnArrival = false;
    this.isLoadingMore = false;
    this.changed();
  }

  /** Starts a new generation: every running load is aborted and its answer will be dropped. */
  private supersede(): void {
    this.generation++;
    this.aborter.abort();
    this.aborter = new AbortController();
  }

  private clearRows(): void {
    this.rows = [];
    this.ids.clear();
  }

  private unseen(rows: readonly Row[]): Row[] {
    const idOf = this.options.idOf;
    if (!idOf) return [...rows];
    const fresh: Row[] = [];
    for (const row of rows) {
      const id = idOf(row);
      if (this.ids.has(id)) continue;
      this.ids.add(id);
      fresh.push(row);
    }
    return fresh;
  }

  private changed(): void {
    if (!this.disposed) this.options.onChange?.();
  }
}

/**
 * One pending action per field (a search box): each `run` replaces the pending one, which fires
 * `delayMs` after the last call. `cancel` drops it; so does aborting `signal`.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly delayMs = 500,
    signal?: AbortSignal,
  ) {
    signal?.addEventListener('abort', () => this.cancel(), { once: true });
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
