import { describe, expect, it } from 'vitest';
import { memorySecureStorage } from '@/platform/secureStorage';
import type { KeyValueStorage } from '@/platform/storage';
import { Config } from '../config';
import { createParseStorageController } from './parseStorage';
import { readStoredSessionToken } from './setupParse';

function memory(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

describe('the stored session', () => {
  const userPath = `Parse/${Config.API_SERVER_APP_ID}/currentUser`;

  it.each([
    ['the token the client stored with its user', { objectId: 'u1', sessionToken: 'r:abc' }, 'r:abc'],
    ['no token for a user stored without one', { objectId: 'u1' }, null],
    ['no token without a stored user', undefined, null],
  ])('reads %s', async (_case, user, token) => {
    const storage = createParseStorageController(memory(), memorySecureStorage());
    if (user) await storage.setItemAsync(userPath, JSON.stringify(user));
    expect(await readStoredSessionToken(storage)).toBe(token);
  });
});
