import { getOS } from '../device';
import { createScriptableModule, takePageScript } from '../standIn';
import {
  type NotificationsResult,
  type Permission,
  type PermissionResult,
  type PermissionService,
  RESULTS,
} from './types';

// The browser has none of these permissions. It stands in for a phone on which the user allowed everything;
// tests move single permissions to other results as the user would in the system settings.
const results = new Map<Permission, PermissionResult>();
const ALL_ON: NotificationsResult = {
  status: RESULTS.GRANTED,
  settings: { alert: true, badge: true, sound: true, lockScreen: true, notificationCenter: true },
};
let notifications: NotificationsResult = ALL_ON;

function belongsToThisPlatform(permission: Permission): boolean {
  return permission.startsWith(`${getOS()}.`);
}

const KNOWN_RESULTS: ReadonlySet<unknown> = new Set(Object.values(RESULTS));

// A page may start the phone with a permission not yet given: {"permissions.<name>": {"answer": "denied"}}.
function pageResult(permission: Permission): PermissionResult | undefined {
  const answer = takePageScript(`permissions.${permission}`)?.answer;
  return KNOWN_RESULTS.has(answer) ? (answer as PermissionResult) : undefined;
}

function current(permission: Permission): PermissionResult {
  if (!belongsToThisPlatform(permission)) return RESULTS.UNAVAILABLE;
  return results.get(permission) ?? pageResult(permission) ?? RESULTS.GRANTED;
}

function allow(permission: Permission): PermissionResult {
  // A denied permission may still be asked for, and the stand-in user allows it; blocked stays blocked.
  if (current(permission) === RESULTS.DENIED) results.set(permission, RESULTS.GRANTED);
  return current(permission);
}

const defaults: PermissionService = {
  async check(permission) {
    return current(permission);
  },
  async request(permission) {
    return allow(permission);
  },
  async requestMultiple<P extends Permission>(asked: readonly P[]) {
    return Object.fromEntries(asked.map((permission) => [permission, allow(permission)])) as Record<
      P,
      PermissionResult
    >;
  },
  async checkNotifications() {
    return notifications;
  },
  async requestNotifications() {
    if (notifications.status === RESULTS.DENIED) notifications = ALL_ON;
    return notifications;
  },
  async openSettings() {},
};

const scriptable = createScriptableModule(defaults);

export const browserPermissions: PermissionService = scriptable.module;

/** Test controls: set results as the system settings would, script answers or failures, read the calls. */
export const permissionsStandIn = {
  setResult(permission: Permission, result: PermissionResult): void {
    results.set(permission, result);
  },
  setNotifications(result: NotificationsResult): void {
    notifications = result;
  },
  script: scriptable.script,
  fail: scriptable.fail,
  calls: scriptable.calls,
  reset(): void {
    scriptable.reset();
    results.clear();
    notifications = ALL_ON;
  },
};
