/*
 * Checks the paging rules of `Pager`, the two helpers that decide when a next page is due, and the
 * timing of `Debouncer`. `pagerOn` joins a pager to a fake server that records each request and
 * leaves it waiting, so a test can look at the flags while a load is running and then settle the
 * requests in the order it chooses. Requests are picked by their position in `calls`, not by page
 * number, because the same page may be asked for more than once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer, Pager, type PageRead, hasNext, isScrolledToEnd } from './pager';

interface Row {
  id: number;
}

/** One answer of the fake server: the page's ids and whether another page follows; `fail` throws. */
type Answer = { ids: number[]; more: boolean } | 'refused' | 'unreadable';

/** A fake list request whose answers the test hands out one by one, in any order. */
function server() {
  const calls: { page: number; signal: AbortSignal; answer: (value: Answer) => void }[] = [];
  const request = (page: number, signal: AbortSignal) =>
    new Promise<Answer>((resolve, reject) => {
      // The request is recorded synchronously, so a test can count calls right after `refresh` or
      // `loadMore` without awaiting them.
      calls.push({ page, signal, answer: resolve });
      // Like an aborted fetch, the request rejects with an error named AbortError. A promise
      // settles once, so whichever comes first, answer or abort, decides the outcome.
      signal.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
    });
  return { calls, request };
}

/**
 * The two failures take different paths through the pager: undefined leaves everything as it was
 * without a report, while the throw also reaches `onError`.
 */
function readPage(answer: Answer): PageRead<Row> | undefined {
  if (answer === 'refused') return undefined;
  if (answer === 'unreadable') throw new Error('"data": expected an object');
  return { rows: answer.ids.map((id) => ({ id })), nextPageUrl: answer.more ? 'https://x/?page=n' : null };
}

function pagerOn(options: { dedupe?: boolean; signal?: AbortSignal } = {}) {
  const fake = server();
  const onChange = vi.fn();
  const onError = vi.fn();
  const pager = new Pager<Row, Answer>({
    request: fake.request,
    readPage,
    onChange,
    onError,
    idOf: options.dedupe ? (row) => row.id : undefined,
    signal: options.signal,
  });
  // Reads `pager.rows` anew at each call, because the pager replaces the array instead of changing
  // it in place.
  const ids = () => pager.rows.map((row) => row.id);
  /** Answers the call for `page` that is still waiting, then lets the pager take it. */
  const answer = async (index: number, value: Answer) => {
    fake.calls[index]!.answer(value);
    // The load resumes in a microtask after its request resolves, so without yielding here a check
    // that follows would still see the old rows and flags.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, calls: fake.calls, onChange, onError, ids, answer };
}

describe('hasNext and the scroll end', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    ['NULL', false],
    ['https://x/api/list?page=2', true],
  ])('next_page_url %j → %s', (url, expected) => {
    expect(hasNext(url)).toBe(expected);
  });

  // The limit is scrollHeight - 1 = 999: 599 + 400 just reaches it, a fractional 600.4 + 400
  // passes it, and 598 + 400 = 998 falls short.
  it.each([
    [{ scrollTop: 599, clientHeight: 400, scrollHeight: 1000 }, true],
    [{ scrollTop: 600.4, clientHeight: 400, scrollHeight: 1000 }, true],
    [{ scrollTop: 598, clientHeight: 400, scrollHeight: 1000 }, false],
  ])('%o at the end: %s', (view, expected) => {
    expect(isScrolledToEnd(view)).toBe(expected);
  });
});

describe('Pager', () => {
  it('loads the first page, then each next page once, appending its rows', async () => {
    const { pager, calls, ids, answer } = pagerOn();
    const first = pager.refresh();
    expect(pager.isLoading).toBe(true);
    await answer(0, { ids: [1, 2], more: true });
    await first;
    expect([ids(), pager.page, pager.hasNext, pager.isLoading]).toEqual([[1, 2], 1, true, false]);

    const more = pager.loadMore();
    void pager.loadMore(); // a second scroll while page 2 loads asks for nothing
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(pager.isLoadingMore).toBe(true);
    await answer(1, { ids: [3], more: false });
    await more;
    expect([ids(), pager.page, pager.hasNext, pager.isLoadingMore]).toEqual([[1, 2, 3], 2, false, false]);
    // Page 2 named no next page, so this returns before asking and the count stays at two
    // requests.
    await pager.loadMore();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a refused page', 'refused' as const, 0],
    ['an unreadable page', 'unreadable' as const, 1],
  ])('%s keeps the counter and is asked for again on the next trigger', async (_name, failure, errors) => {
    const { pager, calls, ids, answer, onError } = pagerOn();
    const first = pager.refresh();
    await answer(0, { ids: [1], more: true });
    await first;
    const failed = pager.loadMore();
    await answer(1, failure);
    await failed;
    expect([ids(), pager.page, pager.isLoadingMore]).toEqual([[1], 1, false]);
    expect(onError).toHaveBeenCalledTimes(errors);
    const retry = pager.loadMore();
    // The counter stayed at 1 after the failure, so the retry asks for 1 + 1 = 2 again instead of
    // skipping to page 3.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    await answer(2, { ids: [2], more: false });
    await retry;
    expect([ids(), pager.page]).toEqual([[1, 2], 2]);
  });

  it('a newer first-page load supersedes an older one: the late answer is dropped', async () => {
    const { pager, calls, ids, answer } = pagerOn();
    const tabA = pager.refresh();
    const tabB = pager.refresh();
    // The second `refresh` aborts the first load synchronously, before either has an answer.
    expect(calls[0]!.signal.aborted).toBe(true);
    await answer(1, { ids: [20], more: false });
    await answer(0, { ids: [10], more: true }); // arrives late, ignoring its abort
    await Promise.all([tabA, tabB]);
    expect([ids(), pager.hasNext, pager.isLoading]).toEqual([[20], false, false]);
  });

  it('a reset during an in-flight next page drops that page and frees the next load', async () => {
    const { pager, calls, ids, answer } = pagerOn();
    const first = pager.refresh();
    await answer(0, { ids: [1], more: true });
    await first;
    const stale = pager.loadMore();
    const fresh = pager.refresh();
    // The flag has to be cleared by the refresh itself: the superseded load belongs to an older
    // generation and no longer touches the flags when it ends. Left set, it would block the
    // `loadMore` at the end of this test.
    expect(pager.isLoadingMore).toBe(false);
    expect(calls[1]!.signal.aborted).toBe(true);
    await answer(1, { ids: [2], more: false });
    await answer(2, { ids: [7], more: true });
    await Promise.all([stale, fresh]);
    expect([ids(), pager.page]).toEqual([[7], 1]);
    void pager.loadMore();
    expect(calls.at(-1)?.page).toBe(2);
  });

  it('with an id function a row already shown is never added twice', async () => {
    const { pager, ids, answer } = pagerOn({ dedupe: true });
    const first = pager.refresh();
    expect(pager.prepend({ id: 9 })).toBe(1); // a live row that comes in while the page loads
    // Id 9 is known from the live row and the second 8 from the first, so the page adds only 8 and
    // 7 and the list becomes 9, 8, 7. Page 2 then adds only 6.
    await answer(0, { ids: [9, 8, 8, 7], more: true });
    await first;
    expect(pager.prepend({ id: 7 })).toBe(0);
    const more = pager.loadMore();
    await answer(1, { ids: [7, 6], more: false });
    await more;
    expect(ids()).toEqual([9, 8, 7, 6]);
  });

  it('a quiet refresh keeps the rows and the paging until its first page replaces them', async () => {
    const { pager, calls, ids, answer } = pagerOn({ dedupe: true });
    const first = pager.refresh();
    await answer(0, { ids: [1, 2], more: true });
    await first;
    const failing = pager.refresh({ quiet: true });
    // `isLoading` stays false in a quiet refresh, so a separate private flag has to hold back
    // `loadMore` below.
    expect([ids(), pager.isLoading, pager.page]).toEqual([[1, 2], false, 1]);
    void pager.loadMore(); // no next page while the first one is asked for again
    expect(calls).toHaveLength(2);
    await answer(1, 'refused');
    await failing;
    expect([ids(), pager.page, pager.hasNext]).toEqual([[1, 2], 1, true]);
    const replacing = pager.refresh({ quiet: true });
    // Row 1 was already on screen, yet it is kept: the arriving page clears the known ids together
    // with the old rows. If the ids stayed, the list would end as [3].
    await answer(2, { ids: [3, 1], more: false });
    await replacing;
    expect([ids(), pager.page, pager.hasNext]).toEqual([[3, 1], 1, false]);
  });

  it("aborting the owner's signal aborts the running load and stops the pager", async () => {
    const owner = new AbortController();
    const { pager, calls, onChange } = pagerOn({ signal: owner.signal });
    const first = pager.refresh();
    owner.abort();
    await first;
    expect(calls[0]!.signal.aborted).toBe(true);
    expect(pager.isLoading).toBe(false);
    // The first `refresh` already reported changes, so the spy is emptied to count only what
    // happens after the pager is disposed.
    onChange.mockClear();
    await pager.refresh();
    expect(calls).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Debouncer', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('fires once, the given time after the last call; cancel and the signal drop it', () => {
    vi.useFakeTimers();
    const owner = new AbortController();
    const search = new Debouncer(500, owner.signal);
    const fired: string[] = [];
    search.run(() => fired.push('a'));
    vi.advanceTimersByTime(400);
    // The second call, at 400 ms, moves the due time from 500 to 900: nothing has fired at 899,
    // and only 'ab' fires at 900.
    search.run(() => fired.push('ab'));
    vi.advanceTimersByTime(499);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['ab']);

    search.run(() => fired.push('cancelled'));
    search.cancel();
    // A cancel drops just the pending action and leaves the debouncer usable, so this call is
    // pending again when the owner's abort drops it.
    search.run(() => fired.push('disposed'));
    owner.abort();
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['ab']);
    expect(search.isPending).toBe(false);
  });
});
