export { default as PermissionWarningBanner, type PermissionWarningBannerProps } from './PermissionWarningBanner';
export {
  permissionStateOf,
  type LocationPermissionState,
  type NotificationPermissionState,
  type PermissionState,
} from './permissionState';
export { useAllPermissions, type AllPermissions } from './useAllPermissions';
export { nextRadioIsOff, useBluetoothStatus, type BluetoothRadioStatus } from './useBluetoothStatus';
export { useNotificationPermissionState, usePermissionState } from './usePermissionState';
