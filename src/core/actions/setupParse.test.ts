/*
 * Checks what the app can learn from device storage about the current user before the Parse
 * client's code is loaded. The first group reads a session token back through the storage
 * controller that wrote it. The second runs the start-up step on fresh modules and checks when
 * `callerBeforeParse` describes the sender itself and when it leaves the call to the client.
 */
import { describe, expect, it, vi } from 'vitest';
import { memorySecureStorage } from '@/platform/secureStorage';
import type { KeyValueStorage } from '@/platform/storage';
import { Config } from '../config';
import { createParseStorageController } from './parseStorage';
import { readStoredSessionToken } from './setupParse';

/**
 * Reads of a missing key resolve to null, never undefined.
 */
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
    // The undefined case writes nothing, so the read meets a missing user rather than an empty
    // one.
    if (user) await storage.setItemAsync(userPath, JSON.stringify(user));
    expect(await readStoredSessionToken(storage)).toBe(token);
  });
});

describe('the sender of a cloud call made before the client is here', () => {
  const installationPath = `Parse/${Config.API_SERVER_APP_ID}/currentInstallationId`;
  const userPath = `Parse/${Config.API_SERVER_APP_ID}/currentUser`;

  it.each([
    ['is the stored session and installation', { installationId: 'iid-1', loaded: false }, true],
    ['is left to the client on a device with no installation id yet', { installationId: null, loaded: false }, false],
    ['is left to the client once its code is here', { installationId: 'iid-1', loaded: true }, false],
  ])('%s', async (_case, { installationId, loaded }, direct) => {
    // The stored installation id and the loaded state live in module variables. Resetting the
    // modules gives each case its own, and the imports below must follow the reset so that they
    // share the same new instances.
    vi.resetModules();
    const { deviceStorage } = await import('@/platform/storage');
    const { secureStorage } = await import('@/platform/secureStorage');
    const { loadParse } = await import('@/api/parseClient');
    const { callerBeforeParse, getParseServerURL, setupParse } = await import('./setupParse');
    // Clears an id an earlier case may have left, so that the null case really starts without one.
    await deviceStorage.removeItem(installationPath);
    if (installationId) await deviceStorage.setItem(installationPath, installationId);
    const storage = createParseStorageController(deviceStorage, secureStorage);
    await storage.setItemAsync(userPath, JSON.stringify({ objectId: 'u1', sessionToken: 'r:stored' }));
    // Storage must be filled before this call: `setupParse` reads the token and the installation
    // id once, at once, and a later write would go unseen.
    setupParse();
    if (loaded) await loadParse();
    expect(await callerBeforeParse()).toEqual(
      direct
        ? {
            serverURL: getParseServerURL(),
            applicationId: Config.API_SERVER_APP_ID,
            installationId,
            sessionToken: 'r:stored',
          }
        : undefined,
    );
  });
});
