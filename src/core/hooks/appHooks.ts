// The app-wide hooks under one import.
export { abFlagDecider, useAbFlagDecision, useSideMenuItems, useUIFeatures } from '../selectors';
export { useTrackEvent } from '../services/analytics';
export { useDebouncedQuery, useImagePicker } from '../utils';
export {
  useBadgeForPMLogEvent,
  useBadgeForWorkOrderLogEvent,
  useMarkPMLogEventsAsRead,
  useMarkWorkOrderLogEventsAsRead,
  usePMBadgeCount,
  usePMTaskHasUnreadEvents,
  useWorkOrderBadgeCount,
  useWorkOrderHasUnreadEvents,
} from './unreadEvents';
export { usePMTask } from './pmStartWork';
export { useWorkOrdersCounts } from './workOrderListHooks';
export * from './eventDocuments';
export * from './eventHooks';
export * from './homeFeedHooks';
export * from './homeFeedDocuments';
