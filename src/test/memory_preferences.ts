import type { PreferenceStore } from '@/core/helper/preference_store';

/** An open preference store held in memory, for tests of code that reads core's preferences. */
export function memoryPreferences(values: Record<string, string> = {}) {
  const data = new Map(Object.entries(values));
  const store = {
    data,
    isOpen: true,
    getString: (key: string, defaultValue = '') => data.get(key) ?? defaultValue,
    setString: async (key: string, value: string) => void data.set(key, value),
  } satisfies PreferenceStore & { data: Map<string, string> };
  return store;
}
