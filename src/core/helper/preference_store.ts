/** The preference keys core reads and writes; the preference store's key table takes them from here. */
export const CorePrefKeys = {
  languageCode: 'language_code',
  countryCode: 'country_code',
  languageImagePath: 'language_image_path',
} as const;

/** The preference reads and writes core makes; the app's preference store provides them. */
export interface PreferenceStore {
  /** False until the store is open; reads then give their default. */
  readonly isOpen: boolean;
  getString(key: string, defaultValue?: string): string;
  setString(key: string, value: string): Promise<void>;
}

/** Until one is installed, a closed store: every read gives its default and writes go nowhere. */
const closed: PreferenceStore = {
  isOpen: false,
  getString: (_key, defaultValue = '') => defaultValue,
  setString: async () => undefined,
};

let store: PreferenceStore = closed;

/** Installs the store core reads its preferences from. */
export function installPreferenceStore(next: PreferenceStore): void {
  store = next;
}

/** The installed preference store. */
export function preferences(): PreferenceStore {
  return store;
}
