/*
 * Checks how page chunks are fetched, with mock importers standing in for `import()` and counting
 * the calls. Loads are shared at two levels, the group's module and each page's screen, and both
 * must keep a success and forget a failure. Idle preloading is driven by hand through a queue of
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingScreenError, pageGroup, preloadWhenIdle } from './page_loader';

const Chat = () => null;
const List = () => null;

describe('pageGroup', () => {
  it('fetches the chunk once for every page of the group, and keeps the screens', async () => {
    const importer = vi.fn(async () => ({ Chat, List, title: 'not a screen' }));
    const group = pageGroup(importer);
    const chat = group.page('Chat');
    const list = group.page('List');
    expect(chat.component).toBeUndefined();

    // All three loads start before the importer settles, so they join one pending fetch. The later
    // `chat.load()` is answered from the kept value.
    const [a, b] = await Promise.all([chat.load(), list.load(), group.load()]);
    expect([a, b]).toEqual([Chat, List]);
    expect([chat.component, list.component]).toEqual([Chat, List]);
    await chat.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load asks again', async () => {
    const importer = vi
      .fn<() => Promise<{ Chat: typeof Chat }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Chat });
    const chat = pageGroup(importer).page('Chat');
    await expect(chat.load()).rejects.toThrow('Failed to fetch');
    expect(chat.component).toBeUndefined();
    // This passes only if the page and its group have both dropped their rejected promise; either
    // one holding on to it would repeat the first error.
    await expect(chat.load()).resolves.toBe(Chat);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('a name the module does not export (a renamed screen) fails the load', async () => {
    // The cast gets a missing export past the type check, so the runtime check that the export is
    // a function is what fails.
    const group = pageGroup(async () => ({}) as { Gone: typeof Chat });
    await expect(group.page('Gone').load()).rejects.toBeInstanceOf(MissingScreenError);
  });
});

describe('preloadWhenIdle', () => {
  it('fetches the chunks in order, each in its own idle time after the previous one, past a failure', async () => {
    const idle: (() => void)[] = [];
    const order: string[] = [];
    const chunk = (name: string, fails = false) => ({
      load: vi.fn(async () => {
        order.push(name);
        if (fails) throw new Error('offline');
      }),
    });
    const chunks = [chunk('sign in', true), chunk('shell'), chunk('inbox')];
    preloadWhenIdle(chunks, (run) => idle.push(run));

    expect(order).toEqual([]);
    for (let turn = 0; turn < 3; turn++) {
      expect(idle).toHaveLength(1);
      idle.shift()!();
      // The next callback is queued only after the load's promise chain has settled, failed or
      // not, so the test has to wait for it.
      await vi.waitFor(() => expect(idle).toHaveLength(1));
    }
    expect(order).toEqual(['sign in', 'shell', 'inbox']);
    // After three chunks one callback is still queued. It finds no chunk at index 3 and schedules
    // nothing more.
    idle.shift()!();
    expect(idle).toHaveLength(0);
  });
});
