import type { KeyValueStorage } from '@/platform/storage';
import { isRecord } from '../utils/isRecord';

const CURRENT_USER_SUFFIX = '/currentUser';
const CURRENT_INSTALLATION_SUFFIX = '/currentInstallation';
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
 * The client writes the installation with its user in full, session token included. Read back after a
 * restart, that copy would also overwrite the signed-in user's fresh token in memory, since the client
 * keeps one object per user. A pointer names the user and carries nothing else.
 */
function withUserPointers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withUserPointers);
  if (!isRecord(value)) return value;
  if (value.__type === 'Object' && value.className === '_User') {
    return { __type: 'Pointer', className: '_User', objectId: value.objectId };
  }
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withUserPointers(field)]));
}

/**
 * Keeps the Parse client's records (current user, installation) in the device store, except the
 * current user's session token, which is a credential and goes to secure storage.
 */
export function createParseStorageController(device: KeyValueStorage, secure: KeyValueStorage): ParseStorageController {
  return {
    async: 1,
    async getItemAsync(path) {
      const stored = await device.getItem(path);
      if (path.endsWith(CURRENT_INSTALLATION_SUFFIX)) {
        const record = readRecord(stored);
        if (!record) return stored;
        const kept = JSON.stringify(withUserPointers(record));
        // Earlier versions stored the installation's user whole; take its token off the device.
        if (kept !== stored) await device.setItem(path, kept);
        return kept;
      }
      if (!path.endsWith(CURRENT_USER_SUFFIX)) return stored;
      const record = readRecord(stored);
      if (!record) return null;
      const token = await secure.getItem(sessionKey(path));
      return JSON.stringify(token ? { ...record, [SESSION_TOKEN_FIELD]: token } : record);
    },
    async setItemAsync(path, value) {
      if (path.endsWith(CURRENT_INSTALLATION_SUFFIX)) {
        const record = readRecord(value);
        await device.setItem(path, record ? JSON.stringify(withUserPointers(record)) : value);
        return;
      }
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
