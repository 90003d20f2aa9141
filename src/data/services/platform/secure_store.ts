import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './platform';

/** An encrypted store for the access token and the server's secrets. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Writes several entries at once; an undefined value deletes its entry. */
  setAll(entries: Record<string, string | undefined>): Promise<void>;
  /** Gets the store ready for its first reads and writes, where that takes a while. */
  open?(): Promise<void>;
}

/** `setAll` as one write or delete per entry; fails when any of them failed, after all have run. */
async function eachOf(store: SecureStore, entries: Record<string, string | undefined>): Promise<void> {
  const results = await Promise.allSettled(
    Object.entries(entries).map(([key, value]) =>
      value === undefined ? store.remove(key) : store.set(key, value),
    ),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** On the device: the platform key store protects the values (Android Keystore). */
const deviceSecureStore: SecureStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  setAll(entries) {
    return eachOf(deviceSecureStore, entries);
  },
};

/**
 * In the browser: values are sealed with AES-GCM under a non-extractable WebCrypto key; key and
 * sealed values live in IndexedDB, so no script can read the raw key material back out.
 */
const DB_NAME = 'lumarin-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | undefined;
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

let keyPromise: Promise<CryptoKey> | undefined;
function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = (await request((await store(KEYS, 'readonly')).get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await store(KEYS, 'readwrite')).put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export const browserSecureStore: SecureStore = {
  async open() {
    await masterKey();
  },
  async get(key) {
    const sealed = (await request((await store(VALUES, 'readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies Sealed, key));
  },
  async remove(key) {
    await request((await store(VALUES, 'readwrite')).delete(key));
  },
  /** Every entry sealed first, then written in one transaction: one commit instead of one each. */
  async setAll(entries) {
    const key = await masterKey();
    const sealed = await Promise.all(
      Object.entries(entries).map(async ([name, value]): Promise<[string, Sealed | undefined]> => {
        if (value === undefined) return [name, undefined];
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        );
        return [name, { iv, data }];
      }),
    );
    const transaction = (await openDb()).transaction(VALUES, 'readwrite');
    const values = transaction.objectStore(VALUES);
    for (const [name, value] of sealed) {
      if (value === undefined) values.delete(name);
      else values.put(value, name);
    }
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  },
};

/** Forgets the cached database and key handles (tests that delete the database). */
export function resetBrowserSecureStoreHandles(): void {
  dbPromise = undefined;
  keyPromise = undefined;
}

export function platformSecureStore(): SecureStore {
  return isNative() ? deviceSecureStore : browserSecureStore;
}

export function memorySecureStore(): SecureStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    setAll(entries) {
      return eachOf(this, entries);
    },
  };
}
