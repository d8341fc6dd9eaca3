/*
 * Connects the live permission and Bluetooth radio state to `chooseAccessBanner` and draws its
 * answer; when there is no problem to name, it renders nothing and takes up no room.
 */
import PermissionWarningBanner from '@/screens/common/permissionChecks/PermissionWarningBanner';
import { useAllPermissions } from '@/screens/common/permissionChecks/useAllPermissions';
import { chooseAccessBanner } from './accessBanner';

export function AccessPermissionIssueBanner() {
  const { bluetoothPermissions, bluetoothRadioStatus, locationPermissions } = useAllPermissions();
  const banner = chooseAccessBanner({
    bluetoothPermissions,
    isRadioOff: bluetoothRadioStatus.isOff,
    locationPermissions,
  });
  if (!banner) return null;
  return <PermissionWarningBanner hasSettingsLink={banner.hasSettingsLink} text={banner.text} title={banner.title} />;
}
