/*
 * Turns permission and radio state into the text of at most one banner. It is a pure function, in
 * which the order of the checks sets the priority.
 */
import type { LocationPermissionState, PermissionState } from '@/screens/common/permissionChecks/permissionState';

export interface AccessBanner {
  title: string;
  text: string;
  hasSettingsLink: boolean;
}

export interface AccessBannerInputs {
  bluetoothPermissions: Pick<PermissionState, 'isLoading' | 'isGranted'>;
  isRadioOff: boolean;
  locationPermissions: Pick<LocationPermissionState, 'isLoading' | 'isGranted' | 'isAlwaysGranted'>;
}

/** The one problem the post-set-up view names, the most basic first; none while a check still runs. */
export function chooseAccessBanner({
  bluetoothPermissions,
  isRadioOff,
  locationPermissions,
}: AccessBannerInputs): AccessBanner | undefined {
  // A check still loading is passed over, not waited for; the ones below it still run.
  if (!bluetoothPermissions.isLoading && !bluetoothPermissions.isGranted) {
    return { title: 'Permissions Issue', text: 'Bluetooth permissions not yet granted.', hasSettingsLink: true };
  }
  if (isRadioOff) {
    return { title: 'Bluetooth is Turned Off', text: 'Turn on Bluetooth to open doors.', hasSettingsLink: false };
  }
  // Location granted only while using the app has `isGranted` true but `isAlwaysGranted` false,
  // and so still gets this banner.
  if (!locationPermissions.isLoading && !(locationPermissions.isGranted && locationPermissions.isAlwaysGranted)) {
    return { title: 'Permissions Issue', text: 'Location permissions not fully granted.', hasSettingsLink: true };
  }
  return undefined;
}
