import type { NavBarRightButton } from '@/core/navigation/navButtons';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';

// No screen code here: the registry reads this before the folder's screens have loaded.
const openPass = () => showNavModalFullScreen(appScreenName('ReservationPass'));

export const SCAN_BUTTON: NavBarRightButton = {
  id: 'scan-btn',
  testID: 'scan-btn',
  onPress: openPass,
  useAppButton: { leftIconName: 'qrcode', onPress: openPass, size: 'small', testID: 'scan-btn', type: 'link' },
};
