import type { KeyValueStorage } from '@/platform/storage';
import { isRecord } from '../utils/isRecord';

const CURRENT_USER_SUFFIX = '/currentUser';
const SESSION_TOKEN_FIELD = 'sessionToken';

/** The storage the Parse client is given: asynchronous, as on phones. */
export interface ParseStorageController {
  async: 1;
  getItemAsync(path: string): Promise<string | null>;
  setItemAsync(path: string, value: string): Promise<void>;
  removeItemAsync(path: string): Promise<void>;
  getAllKeysAsync(): Promise<string[]>;
  clear(): void;
}

function sessionKey(path: string): string {
  return `${path}/${SESSION_TOKEN_FIELD}`;
}

function readRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the Parse client's records (current user, installation id) in the
 * device store, except the current user's session token, which is a
 * credential and goes to secure storage.
 */
export function createParseStorageController(device: KeyValueStorage, secure: KeyValueStorage): ParseStorageController {
  return {
    async: 1,
    async getItemAsync(path) {
      const stored = await device.getItem(path);
      if (!path.endsWith(CURRENT_USER_SUFFIX)) return stored;
      const record = readRecord(stored);
      if (!record) return null;
      const token = await secure.getItem(sessionKey(path));
      return JSON.stringify(token ? { ...record, [SESSION_TOKEN_FIELD]: token } : record);
    },
    async setItemAsync(path, value) {
      const record = path.endsWith(CURRENT_USER_SUFFIX) ? readRecord(value) : null;
      if (!record) {
        await device.setItem(path, value);
        return;
      }
      const { [SESSION_TOKEN_FIELD]: token, ...rest } = record;
      if (typeof token === 'string' && token) await secure.setItem(sessionKey(path), token);
      else await secure.removeItem(sessionKey(path));
      await device.setItem(path, JSON.stringify(rest));
    },
    async removeItemAsync(path) {
      if (path.endsWith(CURRENT_USER_SUFFIX)) await secure.removeItem(sessionKey(path));
      await device.removeItem(path);
    },
    // Only the offline datastore lists keys, and the app doesn't use it.
    async getAllKeysAsync() {
      return [];
    },
    // Nothing in the app wipes the client's storage; signing out goes through the client.
    clear() {},
  };
}
