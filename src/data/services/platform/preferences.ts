import { Preferences } from '@capacitor/preferences';

/** The key-value store behind the preference service. Capacitor's plugin has a web build over localStorage. */
export interface KeyValueStore {
  entries(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const GROUP = 'lumarin';

export const capacitorPreferences: KeyValueStore = {
  async entries() {
    await Preferences.configure({ group: GROUP });
    const { keys } = await Preferences.keys();
    const result = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) result.set(key, value);
    }
    return result;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** An in-memory store for tests. */
export function memoryKeyValueStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async entries() {
      return new Map(data);
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
