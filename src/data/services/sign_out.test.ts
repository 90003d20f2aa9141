/*
 * Checks what clearSignedInUser removes, what it leaves and how it goes on after a failing step,
 * with the preference service and image cache running over in-memory stores. Fresh stores are
 * handed to SharedPreferenceService before each test, and the assertions read both through that
 * service and straight from the stores. The image cache is shared module state: one test installs
 * its own, and the hook after each test takes it out again.
 */
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '@/core/config/environment';
import { ImageCache, imageCache, setImageCache } from '@/data/services/image_cache/image_cache';
import { memoryBytesStore } from '@/data/services/image_cache/image_bytes_store';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { sqlJsDatabase } from '@/data/services/platform/sqlite';
import { PusherManager } from '@/data/services/pusher_service/pusher_manager';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { clearSignedInUser, PERSONAL_KEYS } from './sign_out';

/**
 * None of these is in PERSONAL_KEYS. Each must still hold its own text after the sign-out, so
 * moving one of them into PERSONAL_KEYS fails the test below.
 */
const KEPT = [
  PrefKeys.languageCode,
  PrefKeys.countryCode,
  PrefKeys.languageName,
  PrefKeys.languageList,
  PrefKeys.countryJsonData,
  PrefKeys.onboard,
  PrefKeys.generalSetting,
  PrefKeys.theme,
  PrefKeys.deviceKey,
];

/**
 * Kept outside the hook so that a test can look into a store directly or replace one of its
 * methods.
 */
let prefs: ReturnType<typeof memoryKeyValueStore>;
let secure: ReturnType<typeof memorySecureStore>;

beforeEach(async () => {
  prefs = memoryKeyValueStore();
  secure = memorySecureStore();
  await SharedPreferenceService.init(prefs, secure);
});

afterEach(() => setImageCache(undefined));

describe('clearSignedInUser', () => {
  it("ends the live-event connection, so no channel of this user's numbers stays subscribed", async () => {
    // The sign-out loads the manager by a dynamic import, which yields this same module instance,
    // so a spy on the singleton sees the call.
    const disconnect = vi.spyOn(PusherManager.instance, 'disconnect');
    await clearSignedInUser();
    expect(disconnect).toHaveBeenCalledTimes(1);
    disconnect.mockRestore();
  });

  it("removes the token, remember-me and every personal key, and keeps the phone's settings", async () => {
    for (const key of [...PERSONAL_KEYS, ...KEPT])
      await SharedPreferenceService.setString(key, `${key}-value`);
    await SharedPreferenceService.setRememberMe(true);
    await SharedPreferenceService.setAccessToken('the-token');

    await clearSignedInUser();

    const left = PERSONAL_KEYS.filter((key) => SharedPreferenceService.containsKey(key));
    expect(left).toEqual([]);
    expect([...prefs.data.keys()].filter((key) => PERSONAL_KEYS.includes(key))).toEqual([]);
    expect(KEPT.map((key) => SharedPreferenceService.getString(key))).toEqual(
      KEPT.map((key) => `${key}-value`),
    );
    // The fallback is true, so reading false shows that false was stored, not merely that the key
    // is missing.
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe, true)).toBe(false);
    // Signing out sets an empty token; that must leave no entry at all, not an entry holding an
    // empty string.
    expect(secure.data.has('access_token')).toBe(false);
  });

  it("forgets the cached pictures of the user's picture folder, and only those", async () => {
    // An ES module has no `require` of its own; this one finds the WebAssembly file inside the
    // installed sql.js package.
    const require = createRequire(import.meta.url);
    const SQL = await initSqlJs({ locateFile: () => require.resolve('sql.js/dist/sql-wasm.wasm') });
    const fetched: string[] = [];
    setImageCache(
      new ImageCache({
        database: sqlJsDatabase(new SQL.Database()),
        bytes: memoryBytesStore(),
        fetcher: (url) => {
          fetched.push(url);
          return Promise.resolve(
            new Response(new Uint8Array(4), { headers: { 'Content-Type': 'image/png' } }),
          );
        },
      }),
    );
    // With the folder set below, the prefix becomes `${base}/assets/images/user/profile/`: the
    // first address starts with it, the second does not.
    const base = Environment.baseUrl;
    const pictures = [`${base}/assets/images/user/profile/maya.png`, `${base}/assets/images/contact/c.png`];
    await SharedPreferenceService.setString(PrefKeys.profileImagePath, 'assets/images/user/profile');
    for (const url of pictures) await imageCache().getImage(url);

    await clearSignedInUser();
    for (const url of pictures) await imageCache().getImage(url);

    // The first round downloads both pictures. In the second only the forgotten one is downloaded
    // again, the other coming from the cache, which makes three entries.
    expect(fetched).toEqual([...pictures, pictures[0]]);
  });

  it('goes on when a step fails', async () => {
    // The token is cleared before the first name is removed, so the name's absence at the end
    // shows that the steps after the failure still ran.
    secure.remove = () => Promise.reject(new Error('keystore locked'));
    await SharedPreferenceService.setString(PrefKeys.firstName, 'Maya');
    await expect(clearSignedInUser()).resolves.toBeUndefined();
    expect(SharedPreferenceService.containsKey(PrefKeys.firstName)).toBe(false);
  });
});
