export { AppMultiSelectFullScreen, type AppMultiSelectFullScreenProps } from './AppMultiSelectFullScreen';
export { AppSelectFullScreen, type AppSelectFullScreenProps } from './AppSelectFullScreen';
export { AppSelectOptionCell, type AppSelectOptionCellProps } from './AppSelectOptionCell';
export { AppAsyncSelectFullScreen, type AppAsyncSelectFullScreenProps } from './async/AppAsyncSelectFullScreen';
export { AppMultiSelectCheckboxList, type AppMultiSelectCheckboxListProps } from './async/AppMultiSelectCheckboxList';
export { AppMultiSelectOptions, type AppMultiSelectOptionsProps } from './async/AppMultiSelectOptions';
export { AppSelectOptions, type AppSelectOptionsProps } from './async/AppSelectOptions';
export { AppSelectSearchInput, type AppSelectSearchInputProps } from './async/AppSelectSearchInput';
export {
  ASYNC_SELECT_LOAD_MORE_THRESHOLD,
  ASYNC_SELECT_PAGE_SIZE,
  type AsyncSelectQuery,
  type AsyncSelectRecord,
  type LoadAsyncOptions,
} from './async/asyncSelectQuery';
export { hasScrolledBottom, useScrollPosition } from './async/useScrollPosition';
export { AppAsyncMultiSelect, type AppAsyncMultiSelectProps } from './fields/AppAsyncMultiSelect';
export { AppAsyncSelect, type AppAsyncSelectProps } from './fields/AppAsyncSelect';
export { AppMultiPickerDropdownV2, type AppMultiPickerDropdownV2Props } from './fields/AppMultiPickerDropdownV2';
export {
  AppUserSelectV2,
  type AppUserSelectV2Props,
  UNASSIGNED_USER_OPTION,
  type UserOption,
} from './fields/AppUserSelectV2';
export {
  APP_ASYNC_SELECT_FULL_SCREEN,
  APP_MULTI_SELECT_FULL_SCREEN,
  APP_SELECT_FULL_SCREEN,
  SELECT_SCREEN_TEST_ID,
} from './screenNames';
