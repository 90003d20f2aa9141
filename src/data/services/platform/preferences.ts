import { Preferences } from '@capacitor/preferences';
import { isNative } from './platform';

/** The key-value store behind the preference service. */
export interface KeyValueStore {
  entries(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const GROUP = 'lumarin';

/** On the device: Capacitor's preferences plugin, under the app's group. */
const devicePreferences: KeyValueStore = {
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

/**
 * In the browser: localStorage, each value under the group's name, "." and its key, as the plugin's
 * own browser build keeps them. Read directly, so start-up does not first fetch that build.
 */
const PREFIX = `${GROUP}.`;
export const browserPreferences: KeyValueStore = {
  async entries() {
    const result = new Map<string, string>();
    for (let index = 0; index < localStorage.length; index++) {
      const name = localStorage.key(index);
      if (!name?.startsWith(PREFIX)) continue;
      const value = localStorage.getItem(name);
      if (value !== null) result.set(name.slice(PREFIX.length), value);
    }
    return result;
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};

export function platformPreferences(): KeyValueStore {
  return isNative() ? devicePreferences : browserPreferences;
}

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
