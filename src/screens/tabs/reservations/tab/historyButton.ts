import type { NavBarRightButton } from '@/core/navigation/navButtons';

// No screen code here: the registry reads this before the folder's screens have loaded.
export const HISTORY_BUTTON: NavBarRightButton = { text: 'History', testID: 'reservation-history-btn' };
