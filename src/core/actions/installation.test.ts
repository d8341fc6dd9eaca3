import Parse from 'parse';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppVersion, getBundleId, setOSForTesting } from '@/platform/device';
import { installationAppName, updateInstallation } from './installation';

const request = vi.fn(async (_method: string, _path: string, _data?: unknown): Promise<unknown> => ({
  objectId: 'inst-1',
  createdAt: '2026-03-09T14:00:00.000Z',
}));

beforeAll(() => {
  Parse.initialize('test-app', '');
  Parse.serverURL = 'http://backend.test/parse';
  Parse.CoreManager.setRESTController({ request, ajax: vi.fn(), handleError: vi.fn() });
});

describe('the device installation', () => {
  beforeEach(() => {
    request.mockClear();
  });

  it.each(['ios', 'android'] as const)('is saved on %s with the push channels of the signed-in user', async (os) => {
    setOSForTesting(os);
    const user = Parse.User.createWithoutData('uTenant001');
    await updateInstallation({ channels: ['user_uTenant001', 'all'], user });
    expect(request).toHaveBeenCalledTimes(1);
    const [, path, body] = request.mock.calls[0] ?? [];
    expect(path).toMatch(/^classes\/_Installation/);
    expect(body).toMatchObject({
      appIdentifier: getBundleId(),
      appVersion: getAppVersion(),
      channels: ['user_uTenant001', 'all'],
      deviceType: os,
      installationId: await Parse._getInstallationId(),
      platform: os,
      user: { __type: 'Pointer', className: '_User', objectId: 'uTenant001' },
      version: 1,
    });
  });

  it.each([
    ['production', 'orvane Buildings'],
    ['staging', 'orvane Buildings staging'],
    ['dev', 'orvane Buildings dev'],
  ])('is named for the %s build "%s"', (environment, name) => {
    expect(installationAppName(environment)).toBe(name);
  });
});
