import { describe, expect, it } from 'vitest';
import { memorySecureStorage } from '@/platform/secureStorage';
import type { KeyValueStorage } from '@/platform/storage';
import { createParseStorageController } from './parseStorage';

function memory(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

const USER_PATH = 'Parse/orvane-buildings-dev/currentUser';

describe('Parse client storage', () => {
  it('keeps the session token out of the device store and gives the record back whole', async () => {
    const device = memory();
    const controller = createParseStorageController(device, memorySecureStorage());
    const user = { objectId: 'u1', email: 'a@b.c', sessionToken: 'r:secret' };
    await controller.setItemAsync(USER_PATH, JSON.stringify(user));

    expect(device.items.get(USER_PATH)).not.toContain('r:secret');
    expect(JSON.parse((await controller.getItemAsync(USER_PATH))!)).toEqual(user);
  });

  it('forgets the token with the user, and a user saved without a token has none', async () => {
    const secure = memorySecureStorage();
    const controller = createParseStorageController(memory(), secure);
    await controller.setItemAsync(USER_PATH, JSON.stringify({ objectId: 'u1', sessionToken: 'r:one' }));
    await controller.setItemAsync(USER_PATH, JSON.stringify({ objectId: 'u1' }));
    expect(JSON.parse((await controller.getItemAsync(USER_PATH))!)).toEqual({ objectId: 'u1' });

    await controller.setItemAsync(USER_PATH, JSON.stringify({ objectId: 'u1', sessionToken: 'r:two' }));
    await controller.removeItemAsync(USER_PATH);
    expect(await controller.getItemAsync(USER_PATH)).toBeNull();
    expect(await secure.getItem(`${USER_PATH}/sessionToken`)).toBeNull();
  });

  it.each([
    ['an unreadable record', '{not json'],
    ['a list', '[1,2]'],
  ])('treats %s under the current user as absent', async (_, text) => {
    const device = memory();
    device.items.set(USER_PATH, text);
    const controller = createParseStorageController(device, memorySecureStorage());
    expect(await controller.getItemAsync(USER_PATH)).toBeNull();
  });

  it('stores other records, such as the installation id, as they are', async () => {
    const device = memory();
    const controller = createParseStorageController(device, memorySecureStorage());
    await controller.setItemAsync('Parse/app/installationId', 'abc-123');
    expect(device.items.get('Parse/app/installationId')).toBe('abc-123');
    expect(await controller.getItemAsync('Parse/app/installationId')).toBe('abc-123');
  });
});
