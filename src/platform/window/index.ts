export { getWindowMetrics, subscribeWindowMetrics, useWindowDimensions, type WindowMetrics } from './windowMetrics';
