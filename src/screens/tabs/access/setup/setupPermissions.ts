import type { PhoneOS } from '@/platform/device';
import { PERMISSIONS, type Permission, type PermissionResult, permissions } from '@/platform/permissions';

/** What the set-up asks for together, per platform. */
export const SETUP_PERMISSIONS: Readonly<Record<PhoneOS, readonly Permission[]>> = {
  ios: [PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL, PERMISSIONS.IOS.LOCATION_ALWAYS],
  android: [
    PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
    PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
    PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE,
  ],
};

const REFUSED: ReadonlySet<PermissionResult> = new Set(['blocked', 'denied']);

/**
 * Asks for what door opening needs; resolves to whether the user refused any of it, in which case only the
 * settings can help. Motion (iOS, Openpath) is asked for afterwards and never holds the set-up up.
 */
export async function requestSetupPermissions(os: PhoneOS, needMotionPermission: boolean): Promise<boolean> {
  const answers: Record<string, PermissionResult> = await permissions.requestMultiple(SETUP_PERMISSIONS[os]);
  if (os === 'ios' && needMotionPermission) {
    await permissions.request(PERMISSIONS.IOS.MOTION).catch(() => undefined);
  }
  return Object.values(answers).some((answer) => REFUSED.has(answer));
}
