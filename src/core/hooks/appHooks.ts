// The app-wide hooks under one import.
export { abFlagDecider, useAbFlagDecision, useSideMenuItems } from '../selectors';
export { useUIFeatures } from '../selectors/uiFeatures';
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
export { usePMTask } from './pm/pmStartWork';
export { useWorkOrdersCounts } from './workOrders/workOrderListHooks';
export * from './feed/eventDocuments';
export * from './feed/eventHooks';
export * from './feed/homeFeedHooks';
export * from './feed/homeFeedDocuments';
