/*
 * Turns the answers of the permission checks into the state objects that callers read. Both hooks
 * hand a check to useForegroundCheck, map its answer through permissionStateOf, and memoize the
 * result, so the object's identity changes only with the answer or the loading flag.
 */
import { useMemo } from 'react';
import { useForegroundCheck } from './useForegroundCheck';
import { type NotificationsResult, type Permission, permissions } from '@/platform/permissions';
import { type NotificationPermissionState, type PermissionState, permissionStateOf } from './permissionState';

/** One permission, read (never asked for) on first use and on every return to the foreground. */
export function usePermissionState(permission: Permission): PermissionState {
  const { value, isLoading } = useForegroundCheck(() => permissions.check(permission), permission);
  return useMemo(() => permissionStateOf(value ?? null, isLoading), [value, isLoading]);
}

/**
 * One shared object, so `settings` keeps its identity while a check without an answer goes from
 * loading to done.
 */
const NO_SETTINGS = {};

export function useNotificationPermissionState(): NotificationPermissionState {
  const { value, isLoading } = useForegroundCheck<NotificationsResult>(
    () => permissions.checkNotifications(),
    'notifications',
  );
  return useMemo(
    () => ({ ...permissionStateOf(value?.status ?? null, isLoading), settings: value?.settings ?? NO_SETTINGS }),
    [value, isLoading],
  );
}
