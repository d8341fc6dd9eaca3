export { showAlert, type AlertButton, type AlertButtonStyle, type AlertOptions } from './alerts';
export { showToast, type ToastOptions } from './toasts';
export { AlertHost } from './AlertHost';
export { getVisibleAlert, getVisibleToast, pressAlertButton, resetAlertsForTests, type VisibleAlert } from './testing';
