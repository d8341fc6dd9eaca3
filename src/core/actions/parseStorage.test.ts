/*
 * Runs the storage controller over two in-memory stores, one playing the device and one the secure
 * storage. The tests write through the controller or straight into the device map, then compare
 * the raw device text with what a read gives back, because the session token must be missing from
 * the first and present in the second. The path's ending selects the treatment: current user,
 * current installation, or anything else.
 */
import { describe, expect, it } from 'vitest';
import { memorySecureStorage } from '@/platform/secureStorage';
import type { KeyValueStorage } from '@/platform/storage';
import { createParseStorageController } from './parseStorage';

/**
 * A device store whose map is exposed, so tests can inspect or plant raw text without passing
 * through the controller. A missing key reads as null rather than the map's undefined.
 */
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
const INSTALLATION_PATH = 'Parse/orvane-buildings-dev/currentInstallation';

// The installation as the client writes it after a sign-in: its user in full, with the session.
const installationWithUser = (sessionToken: string) => ({
  deviceType: 'ios',
  channels: ['user_u1', 'all'],
  user: { __type: 'Object', className: '_User', objectId: 'u1', email: 'a@b.c', sessionToken },
  objectId: 'inst1',
});
const USER_POINTER = { __type: 'Pointer', className: '_User', objectId: 'u1' };

describe('Parse client storage', () => {
  it('keeps the session token out of the device store and gives the record back whole', async () => {
    const device = memory();
    const controller = createParseStorageController(device, memorySecureStorage());
    const user = { objectId: 'u1', email: 'a@b.c', sessionToken: 'r:secret' };
    await controller.setItemAsync(USER_PATH, JSON.stringify(user));

    // The device text is checked raw, since a read through the controller merges the token back in
    // and would hide where it was kept.
    expect(device.items.get(USER_PATH)).not.toContain('r:secret');
    expect(JSON.parse((await controller.getItemAsync(USER_PATH))!)).toEqual(user);
  });

  it('forgets the token with the user, and a user saved without a token has none', async () => {
    const secure = memorySecureStorage();
    const controller = createParseStorageController(memory(), secure);
    await controller.setItemAsync(USER_PATH, JSON.stringify({ objectId: 'u1', sessionToken: 'r:one' }));
    // This save has to remove r:one from secure storage; otherwise the next read would merge the
    // old token into a record saved without one.
    await controller.setItemAsync(USER_PATH, JSON.stringify({ objectId: 'u1' }));
    expect(JSON.parse((await controller.getItemAsync(USER_PATH))!)).toEqual({ objectId: 'u1' });

    await controller.setItemAsync(USER_PATH, JSON.stringify({ objectId: 'u1', sessionToken: 'r:two' }));
    await controller.removeItemAsync(USER_PATH);
    expect(await controller.getItemAsync(USER_PATH)).toBeNull();
    // Looked up under the controller's own key, the path plus /sessionToken: a missing device
    // record already makes the read null, even with a token left behind.
    expect(await secure.getItem(`${USER_PATH}/sessionToken`)).toBeNull();
  });

  it.each([
    ['an unreadable record', '{not json'],
    ['a list', '[1,2]'],
  ])('treats %s under the current user as absent', async (_, text) => {
    const device = memory();
    // Planted directly on the device. The first text makes JSON.parse throw, while the second
    // parses but is no record; both must end as null.
    device.items.set(USER_PATH, text);
    const controller = createParseStorageController(device, memorySecureStorage());
    expect(await controller.getItemAsync(USER_PATH)).toBeNull();
  });

  it('keeps the installation with its user as a pointer, which carries no session', async () => {
    const device = memory();
    const controller = createParseStorageController(device, memorySecureStorage());
    await controller.setItemAsync(INSTALLATION_PATH, JSON.stringify(installationWithUser('r:secret')));

    expect(device.items.get(INSTALLATION_PATH)).not.toContain('r:secret');
    // The token passed here has no effect, because the pointer replaces the whole user.
    expect(JSON.parse((await controller.getItemAsync(INSTALLATION_PATH))!)).toEqual({
      ...installationWithUser(''),
      user: USER_POINTER,
    });
  });

  it('takes the session off an installation stored whole by an earlier version when it is read', async () => {
    const device = memory();
    // Placed in the map directly, as setItemAsync would reduce the user to a pointer before
    // storing it.
    device.items.set(INSTALLATION_PATH, JSON.stringify(installationWithUser('r:ended')));
    const controller = createParseStorageController(device, memorySecureStorage());

    expect(JSON.parse((await controller.getItemAsync(INSTALLATION_PATH))!)).toMatchObject({ user: USER_POINTER });
    // The read alone must have rewritten the device record, which it does when the reduced text
    // differs from the stored one.
    expect(device.items.get(INSTALLATION_PATH)).not.toContain('r:ended');
  });

  it('stores other records, such as the installation id, as they are', async () => {
    const device = memory();
    const controller = createParseStorageController(device, memorySecureStorage());
    await controller.setItemAsync('Parse/app/installationId', 'abc-123');
    // This path has neither special ending, so the text is never parsed; abc-123 isn't JSON.
    expect(device.items.get('Parse/app/installationId')).toBe('abc-123');
    expect(await controller.getItemAsync('Parse/app/installationId')).toBe('abc-123');
  });
});
