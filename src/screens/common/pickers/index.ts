export {
  default as AppDateSelectDialog,
  type AppDateSelectDialogProps,
  calendarTheme,
  displayUnavailableMessage,
  eventsCalendarTheme,
  formatDateForCalendar,
  formatDisabledDates,
  formatNearestOpenDateWithConstraint,
  nearestOpenDate,
  type PickerDateValue,
} from './calendar/AppDateSelectDialog';
export { default as AppDateDropdown, type AppDateDropdownProps } from './calendar/AppDateDropdown';
export {
  default as AppDateRangeInput,
  type AppDateRangeInputProps,
  type DateRangeValue,
  EMPTY_DATE_RANGE,
} from './dateRange/AppDateRangeInput';
export { default as AppSelectDialog, type AppSelectDialogProps } from './dialog/AppSelectDialog';
export { AppHoursMinutesPicker, type AppHoursMinutesPickerProps } from './duration/AppHoursMinutesPicker';
export { AppHoursMinutesSelect, type AppHoursMinutesSelectProps } from './duration/AppHoursMinutesSelect';
export { AppTimeDropdown, type AppTimeDropdownProps } from './time/AppTimeDropdown';
export { default as AppTimeSelectDialog, type AppTimeSelectDialogProps } from './time/AppTimeSelectDialog';
export { AppTimeWheels, type AppTimeWheelsProps } from './time/AppTimeWheels';
export { AppScrollSelect, type AppScrollSelectProps } from './wheel/AppScrollSelect';
export { default as AppScrollSelectFrame, type AppScrollSelectFrameProps } from './wheel/AppScrollSelectFrame';
export type { WheelOption } from './wheel/wheelOption';
