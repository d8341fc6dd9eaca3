import type { KeyValueStorage } from '../storage';
import { OPENING_GLOBAL, SECURE_DATABASE, SECURE_STORE } from './database';

// Credentials (the backend session, cookies) live apart from the plain device
// store. Phones keep them in the keychain / keystore. The browser has no such
// vault, so this build keeps them in an IndexedDB database of their own, never
// in localStorage where the plain device store and the persisted state live.
// Where IndexedDB is missing (some test environments) they stay in memory.

function openNow(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(SECURE_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(SECURE_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('secure storage unavailable'));
  });
}

/** The opening the page script began (see `secureStorageOpeningScript`), else one begun now. */
function openDatabase(): Promise<IDBDatabase> {
  const page = globalThis as { [OPENING_GLOBAL]?: Promise<IDBDatabase> };
  const begun = page[OPENING_GLOBAL];
  delete page[OPENING_GLOBAL];
  return begun ? begun.catch(openNow) : openNow();
}

function indexedDBStorage(): KeyValueStorage {
  let database: Promise<IDBDatabase> | undefined;
  const run = async <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> => {
    database ??= openDatabase();
    const db = await database;
    return new Promise<T>((resolve, reject) => {
      const request = action(db.transaction(SECURE_STORE, mode).objectStore(SECURE_STORE));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error ?? new Error('secure storage failed'));
    });
  };
  return {
    getItem: async (key) => (await run<string | undefined>('readonly', (store) => store.get(key))) ?? null,
    setItem: async (key, value) => void (await run('readwrite', (store) => store.put(value, key))),
    removeItem: async (key) => void (await run('readwrite', (store) => store.delete(key))),
  };
}

export function memorySecureStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

export const secureStorage: KeyValueStorage =
  typeof indexedDB === 'undefined' ? memorySecureStorage() : indexedDBStorage();
