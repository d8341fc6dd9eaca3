// The inputs' index. Inputs of the pickers and selects are added below the basic ones.
export { AppCheckbox, type AppCheckboxProps } from './AppCheckbox';
export { AppCheckboxList, toggleValue, type AppCheckboxListProps } from './AppCheckboxList';
export { AppMultiPickerDropdown, chosenLabels, type AppMultiPickerDropdownProps } from './AppMultiPickerDropdown';
export { AppPickerDropdown, findOption, type AppPickerDropdownProps } from './AppPickerDropdown';
export { AppTextArea, type AppTextAreaProps } from './AppTextArea';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { AppTileSelect, type AppTileSelectProps } from './AppTileSelect';
export { default as AppDateDropdown, type AppDateDropdownProps } from '../../pickers/calendar/AppDateDropdown';
export { default as AppDateRangeInput, type AppDateRangeInputProps } from '../../pickers/dateRange/AppDateRangeInput';
export { AppHoursMinutesSelect } from '../../pickers/duration/AppHoursMinutesSelect';
export { AppTimeDropdown } from '../../pickers/time/AppTimeDropdown';
export { AppAsyncMultiSelect } from '../../selects/fields/AppAsyncMultiSelect';
export { AppRadioGroup, type AppRadioGroupProps, type AppRadioOption } from './AppRadioGroup';
