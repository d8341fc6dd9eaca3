/*
 * Runs updateInstallation through the real Parse client against a small in-memory server, to check
 * what is sent and what the device remembers. The fake request function stands in for the REST
 * controller: it creates a row on POST and updates one otherwise, keeping both in rows. The tests
 * read the requests back through sent, in the order they were made. Since the client keeps state
 * in localStorage and in memory, both are emptied before each test, along with the rows and the id
 * counter.
 */
import Parse from 'parse';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppVersion, getBundleId, setOSForTesting } from '@/platform/device';
import { installationAppName, updateInstallation } from './installation';

// The installation rows the server holds, by object id; a row taken out here is one the server forgot.
const rows = new Map<string, Record<string, unknown>>();
let nextRow = 1;

const request = vi.fn(async (method: string, path: string, data?: unknown): Promise<unknown> => {
  const body = data as Record<string, unknown>;
  if (method === 'POST') {
    const objectId = `inst-${nextRow++}`;
    // The row is the same object the mock recorded as the POST's body, so a later update also
    // changes what sent reports for that POST. Compare a POST body before the next update.
    rows.set(objectId, body);
    return { objectId, createdAt: '2026-03-09T14:00:00.000Z' };
  }
  // An update's path ends in the id: "classes/_Installation/inst-1" splits into three parts, and
  // index 2 gives "inst-1".
  const objectId = path.split('/')[2] ?? '';
  const row = rows.get(objectId);
  // Fails with Parse's own not-found code, so the client meets a forgotten row as an error it can
  // recognise.
  if (!row) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.');
  // Merges as an update does: fields that weren't sent keep their stored values.
  Object.assign(row, body);
  return { updatedAt: '2026-03-09T15:00:00.000Z' };
});

const sent = () => request.mock.calls.map(([method, path, body]) => ({ method, path, body }));
/**
 * The middle part is the application id passed to Parse.initialize below; the two must change
 * together.
 */
const STORED_INSTALLATION = 'Parse/test-app/currentInstallation';

beforeAll(() => {
  Parse.initialize('test-app', '');
  Parse.serverURL = 'http://backend.test/parse';
  Parse.CoreManager.setRESTController({ request, ajax: vi.fn(), handleError: vi.fn() });
  // Phones and browsers keep one object per Parse id; tests under node would not by default.
  Parse.Object.enableSingleInstance();
});

describe('the device installation', () => {
  const user = Parse.User.createWithoutData('uTenant001');
  const signedIn = { channels: ['user_uTenant001', 'all'], user };

  beforeEach(() => {
    // A fresh device each time: nothing stored, nothing remembered by the client.
    localStorage.clear();
    (Parse.CoreManager.getInstallationController() as unknown as { _clearCache(): void })._clearCache();
    // With single instances, object state is shared by class and id, so an inst-1 from an earlier
    // test would otherwise lend its fields to the new one.
    Parse.CoreManager.getObjectStateController().clearAllState();
    rows.clear();
    nextRow = 1;
    request.mockClear();
    setOSForTesting('ios');
  });

  it.each(['ios', 'android'] as const)(
    'is first saved on %s with the push channels of the signed-in user',
    async (os) => {
      setOSForTesting(os);
      await updateInstallation(signedIn);
      // The exact list proves that one request carries everything, with no follow-up update.
      expect(sent()).toEqual([{ method: 'POST', path: 'classes/_Installation', body: expect.anything() }]);
      expect(sent()[0]?.body).toMatchObject({
        appIdentifier: getBundleId(),
        appVersion: getAppVersion(),
        channels: ['user_uTenant001', 'all'],
        deviceType: os,
        installationId: await Parse._getInstallationId(),
        platform: os,
        user: { __type: 'Pointer', className: '_User', objectId: 'uTenant001' },
        version: 1,
      });
    },
  );

  it('never sends a saved row another device type or installation id, and keeps each field its type', async () => {
    await updateInstallation(signedIn);
    // The platform changes after the row was saved as ios, so a device type sent again would show
    // up in the update.
    setOSForTesting('android');
    await updateInstallation({ channels: ['all'] });
    const [, later] = sent();
    expect(later?.method).toBe('PUT');
    expect(later?.body).not.toHaveProperty('deviceType');
    expect(later?.body).not.toHaveProperty('installationId');
    expect(later?.body).toMatchObject({ channels: ['all'], version: 1, appVersion: getAppVersion() });
    expect(rows.get('inst-1')).toMatchObject({ deviceType: 'ios' });
  });

  it('saves a row the server forgot anew with every field, and keeps the new row as the current one', async () => {
    await updateInstallation(signedIn);
    // Only the server forgets; the client still holds inst-1 and therefore tries to update it
    // first.
    rows.clear();

    await updateInstallation({ channels: ['all'] });
    // Index 0 is the first save. The failed update to inst-1 and the new POST follow, and the POST
    // still carries the user, although this call passed only channels.
    expect(sent().slice(1, 3)).toEqual([
      { method: 'PUT', path: 'classes/_Installation/inst-1', body: expect.anything() },
      {
        method: 'POST',
        path: 'classes/_Installation',
        body: expect.objectContaining({
          appName: installationAppName(),
          channels: ['all'],
          deviceType: 'ios',
          installationId: await Parse._getInstallationId(),
          parseVersion: expect.any(String),
          user: { __type: 'Pointer', className: '_User', objectId: 'uTenant001' },
          version: 1,
        }),
      },
    ]);

    await updateInstallation(signedIn);
    // The fourth request goes to inst-2, which shows that the replacement row, not the forgotten
    // one, is now current.
    expect(sent()[3]).toMatchObject({ method: 'PUT', path: 'classes/_Installation/inst-2' });
    expect(JSON.parse(localStorage.getItem(STORED_INSTALLATION) ?? '{}')).toMatchObject({ objectId: 'inst-2' });
  });

  it.each([
    ['production', 'orvane Buildings'],
    ['staging', 'orvane Buildings staging'],
    ['dev', 'orvane Buildings dev'],
  ])('is named for the %s build "%s"', (environment, name) => {
    expect(installationAppName(environment)).toBe(name);
  });
});
