/*
 * Checks that the preference service answers reads from memory, saves writes to its store and
 * keeps the access token apart in the secure store. The service tests pass in-memory stores to
 * `init`; calling `init` again on the same store plays an app restart, since the copy in memory is
 * rebuilt from what was saved. The last group bypasses the service and drives the browser's secure
 * store directly, on IndexedDB.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from './platform/preferences';
import {
  browserSecureStore,
  memorySecureStore,
  resetBrowserSecureStoreHandles,
} from './platform/secure_store';
import { PrefKeys, SharedPreferenceService } from './shared_pref_service';

// The service's state is static and outlives a test, so the copy in memory and the shared token
// read are dropped before the next one starts.
beforeEach(() => SharedPreferenceService.close());

describe('SharedPreferenceService', () => {
  it('before init, getters give defaults and setters do nothing', async () => {
    const store = memoryKeyValueStore();
    await SharedPreferenceService.setBool(PrefKeys.rememberMe, true);
    await SharedPreferenceService.setAccessToken('tok');
    expect(SharedPreferenceService.getBool(PrefKeys.onboard, true)).toBe(true);
    expect(SharedPreferenceService.containsKey(PrefKeys.rememberMe)).toBe(false);
    expect(SharedPreferenceService.getJsonObject('x')).toEqual({});
    // Without the copy in memory the getter returns null before it asks any secure store.
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBeNull();
    expect(store.data.size).toBe(0);
  });

  it('first start gives the documented defaults', async () => {
    await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
    expect(SharedPreferenceService.getBool(PrefKeys.onboard, true)).toBe(true);
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(false);
    expect(SharedPreferenceService.getThemeIsLight()).toBe(true);
  });

  it('a stored false "theme" flag asks for the dark theme', async () => {
    // Stored values are JSON text: 'false' decodes to the boolean false, which `getBool` accepts
    // in place of its default true.
    await SharedPreferenceService.init(memoryKeyValueStore({ theme: 'false' }), memorySecureStore());
    expect(SharedPreferenceService.getThemeIsLight()).toBe(false);
  });

  it('keeps each type across a restart and reads writes at once', async () => {
    const store = memoryKeyValueStore();
    await SharedPreferenceService.init(store, memorySecureStore());
    // Not awaited on purpose: the copy in memory changes before the first await inside the write,
    // so the next line must already see 'ada'.
    const pending = SharedPreferenceService.setString(PrefKeys.userName, 'ada');
    expect(SharedPreferenceService.getString(PrefKeys.userName)).toBe('ada');
    await pending;
    await SharedPreferenceService.setOnBoardStatus();
    // The setter writes a fixed false; if it toggled, this second call would bring back true.
    await SharedPreferenceService.setOnBoardStatus();
    // Objects are encoded twice, once to a text and once more as a stored string, so reading one
    // back takes two parses.
    await SharedPreferenceService.setJsonObject('obj', { a: [1] });
    await SharedPreferenceService.init(store, memorySecureStore());
    expect(SharedPreferenceService.getString(PrefKeys.userName)).toBe('ada');
    expect(SharedPreferenceService.getBool(PrefKeys.onboard, true)).toBe(false);
    expect(SharedPreferenceService.getJsonObject('obj')).toEqual({ a: [1] });
    await SharedPreferenceService.remove(PrefKeys.userName);
    expect(store.data.has(PrefKeys.userName)).toBe(false);
  });

  it('keeps the token only in the secure store, and an empty token deletes it', async () => {
    const store = memoryKeyValueStore();
    const secure = memorySecureStore();
    await SharedPreferenceService.init(store, secure);
    await SharedPreferenceService.setAccessToken('tok-1');
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('tok-1');
    expect([...store.data.values()].join()).not.toContain('tok-1');
    await SharedPreferenceService.setAccessToken('');
    expect(secure.data.has('access_token')).toBe(false);
  });

  it('reads the token from the secure store once; a failed read or write asks the store again', async () => {
    const secure = memorySecureStore();
    secure.data.set('access_token', 'stored');
    // Taken before `get` is replaced, so the counting wrapper can still reach the real read.
    const read = secure.get.bind(secure);
    let reads = 0;
    let failReads = 1;
    secure.get = (key) => {
      reads++;
      // The counter is compared before it drops: 1 > 0 rejects the first read, 0 > 0 lets the
      // second through.
      return failReads-- > 0 ? Promise.reject(new Error('locked')) : read(key);
    };
    await SharedPreferenceService.init(memoryKeyValueStore(), secure);
    // the read started by init failed: the next caller reads again, and later callers share it
    await new Promise((settled) => setTimeout(settled, 0));
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('stored');
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('stored');
    // One rejected read from `init` and one for the first getter; the second getter shared that
    // promise.
    expect(reads).toBe(2);

    const pending = SharedPreferenceService.setAccessToken('new');
    // The write replaces the shared read before saving, so this costs no store read and the count
    // stays 2.
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('new');
    await pending;
    secure.set = () => Promise.reject(new Error('disk full'));
    await expect(SharedPreferenceService.setAccessToken('lost')).rejects.toThrow('disk full');
    // The failed write dropped 'lost' from memory, so the store is asked again, the third read,
    // and still holds 'new'.
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('new');
    expect(reads).toBe(3);
  });
});

describe('the browser secure store', () => {
  it('seals values in IndexedDB and reads them back after a reload', async () => {
    await browserSecureStore.set('access_token', 'tok-plain');
    resetBrowserSecureStoreHandles();
    expect(await browserSecureStore.get('access_token')).toBe('tok-plain');
    const raw = await new Promise<unknown>((resolve) => {
      // Opened without a version, this gives the database as the `set` above left it, so the raw
      // record is seen without the store's own decoding.
      const open = indexedDB.open('lumarin-secure');
      open.onsuccess = () => {
        const req = open.result.transaction('values').objectStore('values').get('access_token');
        req.onsuccess = () => resolve(req.result);
      };
    });
    // By default TextDecoder replaces invalid bytes instead of throwing, so sealed bytes can be
    // searched as text.
    expect(new TextDecoder().decode((raw as { data: ArrayBuffer }).data)).not.toContain('tok-plain');
    await browserSecureStore.remove('access_token');
    expect(await browserSecureStore.get('access_token')).toBeNull();
  });

  it('writes and deletes several entries at once, readable after a reload', async () => {
    // Gives the undefined below an existing entry to delete.
    await browserSecureStore.set('pusher_secret', 'old');
    // An undefined value means delete, which the service relies on when a settings secret is
    // absent.
    await browserSecureStore.setAll({ pusher_key: 'k-1', pusher_secret: undefined, app_secret: 's-1' });
    resetBrowserSecureStoreHandles();
    expect(await browserSecureStore.get('pusher_key')).toBe('k-1');
    expect(await browserSecureStore.get('app_secret')).toBe('s-1');
    expect(await browserSecureStore.get('pusher_secret')).toBeNull();
  });
});
