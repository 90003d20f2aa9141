/*
 * Runs the browser store against localStorage: reading, then writing and removing, and finally as
 * the backing of the preference service. Stored names carry the `lumarin.` prefix, while
 * `entries()` returns keys without it. Values stay raw text at this level, so a string keeps its
 * JSON quotes until the service reads it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { memorySecureStore } from './secure_store';
import { browserPreferences } from './preferences';

// The tests share one localStorage and compare whole maps, so a leftover entry would break them.
beforeEach(() => localStorage.clear());

describe('browser preferences', () => {
  it("reads only the app's group, each under its own key", async () => {
    localStorage.setItem('lumarin.onboardKey', 'false');
    localStorage.setItem('lumarin.language_code', '"ar"');
    // The bare prefix still counts: slicing off its 8 characters leaves the empty key.
    localStorage.setItem('lumarin.', '"empty key"');
    // Has `x` where the prefix needs its dot, so it is skipped.
    localStorage.setItem('lumarinx.onboardKey', 'true');
    localStorage.setItem('CapacitorStorage.onboardKey', 'true');
    localStorage.setItem('onboardKey', 'true');

    expect(await browserPreferences.entries()).toEqual(
      new Map([
        ['onboardKey', 'false'],
        ['language_code', '"ar"'],
        ['', '"empty key"'],
      ]),
    );
  });

  it('writes and removes under the group, leaving other entries alone', async () => {
    localStorage.setItem('other', 'kept');
    await browserPreferences.set('remember me', 'true');
    await browserPreferences.set('language_code', '"en"');
    await browserPreferences.remove('remember me');

    expect(localStorage.getItem('lumarin.language_code')).toBe('"en"');
    expect(localStorage.getItem('lumarin.remember me')).toBeNull();
    expect(localStorage.getItem('other')).toBe('kept');
    expect(await browserPreferences.entries()).toEqual(new Map([['language_code', '"en"']]));
  });

  it('gives the preference service what an earlier start stored, and stores what it writes', async () => {
    localStorage.setItem('lumarin.onboardKey', 'false');
    localStorage.setItem('lumarin.language_name_key', '"Arabic"');
    await SharedPreferenceService.init(browserPreferences, memorySecureStore());

    // The fallback is true, so false can only have come from the stored entry.
    expect(SharedPreferenceService.getBool(PrefKeys.onboard, true)).toBe(false);
    expect(SharedPreferenceService.getString(PrefKeys.languageName)).toBe('Arabic');
    await SharedPreferenceService.setRememberMe(true);
    expect(localStorage.getItem(`lumarin.${PrefKeys.rememberMe}`)).toBe('true');
    SharedPreferenceService.close();
  });
});
