import type { NotificationSettings, PermissionResult } from '@/platform/permissions';

export interface PermissionState {
  /** The last result; null before the first check. */
  status: PermissionResult | null;
  /** From first use until the first check ends, and during every re-check. */
  isLoading: boolean;
  /** Granted, or unavailable: a permission the platform does not have never blocks a feature. */
  isGranted: boolean;
  isBlocked: boolean;
  /** Whether the platform has the permission; assumed until the first check says otherwise. */
  isSupported: boolean;
}

export interface NotificationPermissionState extends PermissionState {
  settings: NotificationSettings;
}

export interface LocationPermissionState {
  isGranted: boolean;
  isBlocked: boolean;
  isAlwaysGranted: boolean;
  isLoading: boolean;
}

export function permissionStateOf(status: PermissionResult | null, isLoading: boolean): PermissionState {
  return {
    status,
    isLoading,
    isGranted: status === 'granted' || status === 'unavailable',
    isBlocked: status === 'blocked',
    isSupported: status !== 'unavailable',
  };
}
