import { browserPermissions } from './browserPermissions';
import type { PermissionService } from './types';

export * from './types';
export { permissionsStandIn } from './browserPermissions';

/** The bound service; tests drive it through `permissionsStandIn`. */
export const permissions: PermissionService = browserPermissions;

/** Opens the app's page in the system settings (the browser has none: nothing happens there). */
export function openSettings(): Promise<void> {
  return permissions.openSettings();
}
