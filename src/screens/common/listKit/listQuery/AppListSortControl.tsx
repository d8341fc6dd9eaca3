/*
 * Shows the current sort as a label and, on a press, opens the full-screen select with the shared
 * sort options; the chosen value goes straight to setSortBy.
 */
import type { GQLSortByInput } from '@/api/graphqlDocuments';
import { AppColors } from '@/core/services/theme';
import { showNavModalFullScreen } from '../../coreServices';
import { AppIcon } from '../../icons/AppIcon';
import { APP_SELECT_FULL_SCREEN } from '../../selects/screenNames';
import { AppTouchableOpacity } from '../../touchables/AppTouchableOpacity';
import { Heading3 } from '../../typography/Texts';
import { SORT_OPTION_LIST } from '../sortOptions';

export interface AppListSortControlProps {
  sortBy: GQLSortByInput;
  setSortBy: (sortBy: GQLSortByInput) => void;
}

export function AppListSortControl({ sortBy, setSortBy }: AppListSortControlProps) {
  // Matched by identity, so sortBy has to be the very object held in an option. An equal copy
  // finds nothing, and the label after "Sort:" stays blank.
  const current = SORT_OPTION_LIST.find((option) => option.value === sortBy);
  const open = () =>
    showNavModalFullScreen(APP_SELECT_FULL_SCREEN, {
      heading: 'Sort By',
      options: SORT_OPTION_LIST,
      selectedValue: sortBy,
      onChange: setSortBy,
    });
  return (
    <AppTouchableOpacity onPress={open} tappedEventData={{}} testID="list-view-sort">
      <Heading3>
        <AppIcon color={AppColors.mediumGrey} name="arrow-down" size={15} solid />
        {` Sort: ${current?.label ?? ''}`}
      </Heading3>
    </AppTouchableOpacity>
  );
}
