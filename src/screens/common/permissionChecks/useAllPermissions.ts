import { getOS } from '@/platform/device';
import { PERMISSIONS } from '@/platform/permissions';
import type { LocationPermissionState, NotificationPermissionState, PermissionState } from './permissionState';
import { type BluetoothRadioStatus, useBluetoothStatus } from './useBluetoothStatus';
import { useNotificationPermissionState, usePermissionState } from './usePermissionState';

export interface AllPermissions {
  bluetoothPermissions: PermissionState;
  bluetoothRadioStatus: BluetoothRadioStatus;
  locationPermissions: LocationPermissionState;
  motionPermissions: PermissionState;
  notificationPermissions: NotificationPermissionState;
}

function permissionsOf(os: 'ios' | 'android') {
  const { IOS, ANDROID } = PERMISSIONS;
  return os === 'ios'
    ? { bluetooth: IOS.BLUETOOTH_PERIPHERAL, whenInUse: IOS.LOCATION_WHEN_IN_USE, always: IOS.LOCATION_ALWAYS }
    : {
        bluetooth: ANDROID.BLUETOOTH_SCAN,
        whenInUse: ANDROID.ACCESS_FINE_LOCATION,
        always: ANDROID.ACCESS_BACKGROUND_LOCATION,
      };
}

/**
 * Everything the door credential and notifications depend on, read when first used and on every return to the
 * foreground. Motion is the iOS permission on both platforms: Android has none, so there it is unavailable,
 * which counts as granted.
 */
export function useAllPermissions(): AllPermissions {
  const names = permissionsOf(getOS());
  const bluetoothPermissions = usePermissionState(names.bluetooth);
  const whenInUse = usePermissionState(names.whenInUse);
  const always = usePermissionState(names.always);
  const motionPermissions = usePermissionState(PERMISSIONS.IOS.MOTION);
  const notificationPermissions = useNotificationPermissionState();
  const bluetoothRadioStatus = useBluetoothStatus();
  return {
    bluetoothPermissions,
    bluetoothRadioStatus,
    locationPermissions: {
      isGranted: whenInUse.isGranted,
      isBlocked: whenInUse.isBlocked,
      isAlwaysGranted: always.isGranted,
      isLoading: whenInUse.isLoading || always.isLoading,
    },
    motionPermissions,
    notificationPermissions,
  };
}
