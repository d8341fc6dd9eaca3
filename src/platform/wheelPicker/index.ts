export { WHEEL_SETTLE_MS, WheelPicker, type WheelPickerProps, wheelPadding } from './WheelPicker';
