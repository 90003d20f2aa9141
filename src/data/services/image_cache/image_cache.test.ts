/*
 * Exercises the image cache against a real in-memory SQLite index, a memory byte store, a fake
 * network and a clock the tests move by hand. Request counts per address show whether a picture
 * came from the store or was fetched, and the byte store's size shows what was kept. Because
 * lifetime and order of use depend on the injected clock, the tests reach exact limits without
 * waiting.
 */
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { sqlJsDatabase, type SqlDatabase } from '@/data/services/platform/sqlite';
import { memoryBytesStore } from './image_bytes_store';
import { ImageCache, ImageLoadError, LAST_USED_STEP_MS } from './image_cache';

/**
 * ES modules have no `require`; this one is made to find the path of the wasm file inside the
 * sql.js package.
 */
const require = createRequire(import.meta.url);
const wasm = require.resolve('sql.js/dist/sql-wasm.wasm');

async function freshDatabase(): Promise<SqlDatabase> {
  const SQL = await initSqlJs({ locateFile: () => wasm });
  return sqlJsDatabase(new SQL.Database());
}

/** A network that answers every address with `size` bytes of the given type, counting requests. */
function fakeNetwork(answer: (url: string) => Response | Error = () => picture(10)) {
  // Requests are counted before the answer is produced, so failed ones count too.
  const calls = new Map<string, number>();
  const fetcher = async (url: string) => {
    calls.set(url, (calls.get(url) ?? 0) + 1);
    const result = answer(url);
    // An Error returned by `answer` is thrown, which is how a fetch without a network behaves.
    if (result instanceof Error) throw result;
    return result;
  };
  return { fetcher, count: (url: string) => calls.get(url) ?? 0 };
}

/**
 * A Response body can be read only once, so each request needs a new one.
 */
function picture(size: number, type = 'image/png', status = 200): Response {
  return new Response(new Uint8Array(size), { status, headers: { 'Content-Type': type } });
}

describe('ImageCache', () => {
  let clock: number;
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000_000;
  });

  it('serves a second showing from the store, and shares one request between concurrent asks', async () => {
    const net = fakeNetwork();
    const cache = new ImageCache({
      database: await freshDatabase(),
      bytes: memoryBytesStore(),
      fetcher: net.fetcher,
      now,
    });
    // The second ask starts while the first is pending and receives the same promise. The third
    // comes after both and reads the stored copy.
    const [first, second] = await Promise.all([
      cache.getImage('http://x/a.png'),
      cache.getImage('http://x/a.png'),
    ]);
    const third = await cache.getImage('http://x/a.png');
    expect(net.count('http://x/a.png')).toBe(1);
    expect([first.size, second.size, third.size]).toEqual([10, 10, 10]);
    expect(third.type).toBe('image/png');
  });

  it('fetches an entry again once it has outlived its lifetime, and keeps the new copy', async () => {
    const net = fakeNetwork();
    const cache = new ImageCache({
      database: await freshDatabase(),
      bytes: memoryBytesStore(),
      fetcher: net.fetcher,
      now,
      maxAgeMs: 1000,
    });
    await cache.getImage('http://x/a.png');
    // At an age of 999 ms the copy is still served. One more millisecond makes 1000, which reaches
    // the lifetime and causes a fetch; the new copy's age starts at zero, so the last ask sends
    // nothing.
    clock += 999;
    await cache.getImage('http://x/a.png');
    expect(net.count('http://x/a.png')).toBe(1);
    clock += 1;
    await cache.getImage('http://x/a.png');
    await cache.getImage('http://x/a.png');
    expect(net.count('http://x/a.png')).toBe(2);
  });

  it('keeps the index across a restart on the same database and bytes', async () => {
    const database = await freshDatabase();
    const bytes = memoryBytesStore();
    const net = fakeNetwork();
    // Each cache object has its own map of pending requests, so the second can avoid a fetch only
    // through the shared database and bytes.
    await new ImageCache({ database, bytes, fetcher: net.fetcher, now }).getImage('http://x/a.png');
    await new ImageCache({ database, bytes, fetcher: net.fetcher, now }).getImage('http://x/a.png');
    expect(net.count('http://x/a.png')).toBe(1);
  });

  it('drops the least recently used pictures to stay under its size bound', async () => {
    const net = fakeNetwork(() => picture(40));
    const bytes = memoryBytesStore();
    const cache = new ImageCache({
      database: await freshDatabase(),
      bytes,
      fetcher: net.fetcher,
      now,
      maxBytes: 100,
    });
    for (const name of ['a', 'b']) {
      clock += 1;
      await cache.getImage(`http://x/${name}.png`);
    }
    // The time of last use is rewritten only after a full step, so a smaller move would leave `a`
    // older than `b` and make `a` the one dropped.
    clock += LAST_USED_STEP_MS;
    await cache.getImage('http://x/a.png'); // a is now the more recently used
    clock += 1;
    // Three pictures of 40 bytes make 120, over the bound of 100; dropping `b` leaves 80, so one
    // removal is enough.
    await cache.getImage('http://x/c.png'); // 120 bytes: b must go
    expect(bytes.size).toBe(2);
    // This check must precede the new ask for `b`, because storing `b` again pushes another
    // picture out.
    for (const name of ['a', 'c']) await cache.getImage(`http://x/${name}.png`);
    expect([net.count('http://x/a.png'), net.count('http://x/c.png')]).toEqual([1, 1]);
    await cache.getImage('http://x/b.png');
    expect(net.count('http://x/b.png')).toBe(2);
  });

  it('showing a stored picture writes to the index only once its last use is an hour old', async () => {
    const database = await freshDatabase();
    // The original method is kept, bound to its database, so that the counting wrapper can still
    // call it.
    const run = database.run.bind(database);
    let writes = 0;
    database.run = (sql, params) => {
      writes++;
      return run(sql, params);
    };
    const net = fakeNetwork(() => picture(10));
    const cache = new ImageCache({ database, bytes: memoryBytesStore(), fetcher: net.fetcher, now });
    await cache.getImage('http://x/a.png');
    // Taken after the first store, so the writes of storing itself are left out of the comparison.
    const stored = writes;
    // One millisecond short of the step writes nothing; the next millisecond reaches it and causes
    // exactly one update.
    clock += LAST_USED_STEP_MS - 1;
    await cache.getImage('http://x/a.png');
    expect(writes).toBe(stored);
    clock += 1;
    await cache.getImage('http://x/a.png');
    expect(writes).toBe(stored + 1);
    expect(net.count('http://x/a.png')).toBe(1);
  });

  it.each([
    ['a network failure', () => new TypeError('Failed to fetch')],
    ['an HTTP error', () => picture(10, 'image/png', 404)],
    ['an answer that is no picture', () => picture(10, 'text/html')],
  ])('fails with %s and stores nothing', async (_name, answer) => {
    const net = fakeNetwork(answer);
    const bytes = memoryBytesStore();
    const cache = new ImageCache({ database: await freshDatabase(), bytes, fetcher: net.fetcher, now });
    await expect(cache.getImage('http://x/a.png')).rejects.toBeInstanceOf(ImageLoadError);
    // Asking twice shows that a failure is not remembered: the second ask sends its own request,
    // giving a count of two.
    await expect(cache.getImage('http://x/a.png')).rejects.toBeInstanceOf(ImageLoadError);
    expect(net.count('http://x/a.png')).toBe(2);
    expect(bytes.size).toBe(0);
  });

  it('forgets the pictures it is told to, bytes and all, and keeps the others', async () => {
    const net = fakeNetwork();
    const bytes = memoryBytesStore();
    const cache = new ImageCache({ database: await freshDatabase(), bytes, fetcher: net.fetcher, now });
    const pictures = ['http://x/user/a.png', 'http://x/user/b.png', 'http://x/contact/c.png'];
    for (const url of pictures) await cache.getImage(url);
    // Two addresses start with this prefix, so one blob remains. Asking for all three again
    // fetches those two a second time, giving counts of 2, 2 and 1.
    await cache.forget((url) => url.startsWith('http://x/user/'));
    expect(bytes.size).toBe(1);
    for (const url of pictures) await cache.getImage(url);
    expect(pictures.map(net.count)).toEqual([2, 2, 1]);
  });

  it('still shows pictures when its index cannot be opened', async () => {
    const net = fakeNetwork();
    // The constructor turns the rejected promise into an absent index, so the picture is
    // downloaded and returned without being stored.
    const cache = new ImageCache({
      database: Promise.reject(new Error('no sqlite')),
      bytes: memoryBytesStore(),
      fetcher: net.fetcher,
    });
    await expect(cache.getImage('http://x/a.png')).resolves.toHaveProperty('size', 10);
  });
});
