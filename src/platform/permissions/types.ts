/** What the device says about one permission. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  /** The permission does not exist on this device or platform. */
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionResult>;

/** Permission names; each belongs to one platform, and asking the other platform about it gives unavailable. */
export const PERMISSIONS = {
  IOS: {
    BLUETOOTH_PERIPHERAL: 'ios.permission.BLUETOOTH_PERIPHERAL',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    MOTION: 'ios.permission.MOTION',
  },
  ANDROID: {
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

/** The system's notification switches for the app, as far as the platform tells them. */
export interface NotificationSettings {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  lockScreen?: boolean;
  notificationCenter?: boolean;
}

export interface NotificationsResult {
  status: PermissionResult;
  settings: NotificationSettings;
}

export interface PermissionService {
  /** Reads the current result; never asks the user. */
  check(permission: Permission): Promise<PermissionResult>;
  /** Asks the user when the system still may; resolves to the result afterwards. */
  request(permission: Permission): Promise<PermissionResult>;
  /** Asks for several in one system prompt; resolves to each one's result afterwards. */
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionResult>>;
  checkNotifications(): Promise<NotificationsResult>;
  requestNotifications(): Promise<NotificationsResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
