import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatestCallback } from '@/platform/hooks';
import { markPMTaskAsRead, markWorkOrderAsRead } from '../actions/readMarks';
import { setTabBadgeCount } from '../navigation/mainRootControls';
import { PM_TAB_ID, WORK_ORDERS_TAB_ID, type TabId } from '../navigation/navTypes';
import { useActiveScreenEffect } from '../navigation/useActiveScreenEffect';
import { getLoggedInUser, useAppDispatch, useAppSelector } from '../selectors';
import type { RootState } from '../store';

// The one reader and writer of the read marks of work-order and PM history events.

type Author = { id?: string | null } | null | undefined;

export interface WorkOrderLogEventLike {
  id: string;
  createdBy?: Author;
}

export interface PMLogEventLike {
  id: string;
  invokedBy?: Author;
}

export type ReadMap = Readonly<Record<string, true>>;

interface Kind<E> {
  readMap: (state: RootState) => ReadMap;
  authorOf: (event: E) => Author;
  tabId: TabId;
}

const WORK_ORDER: Kind<WorkOrderLogEventLike> = {
  readMap: (state) => state.readWorkOrderLogs,
  authorOf: (event) => event.createdBy,
  tabId: WORK_ORDERS_TAB_ID,
};

const PM: Kind<PMLogEventLike> = {
  readMap: (state) => state.readPMTaskLogs,
  authorOf: (event) => event.invokedBy,
  tabId: PM_TAB_ID,
};

/** Unread: not marked, and not made by the signed-in person; an event without an author stays unread until marked. */
export function isLogEventUnread(
  eventId: string,
  authorId: string | null | undefined,
  readMap: ReadMap,
  personId: string,
) {
  return !readMap[eventId] && authorId !== personId;
}

type WithHistory<E> = { history?: readonly E[] | null } | null | undefined;

function countUnread<E extends { id: string }>(
  kind: Kind<E>,
  item: WithHistory<E>,
  readMap: ReadMap,
  personId: string,
) {
  return (item?.history ?? []).some((event) => isLogEventUnread(event.id, kind.authorOf(event)?.id, readMap, personId));
}

function useReadContext<E>(kind: Kind<E>) {
  const readMap = useAppSelector(kind.readMap);
  const personId = useAppSelector(getLoggedInUser).id ?? '';
  return { readMap, personId };
}

function useBadgeCount<E extends { id: string }>(kind: Kind<E>, items: readonly WithHistory<E>[] | null | undefined) {
  const { readMap, personId } = useReadContext(kind);
  const count = useMemo(
    () => items?.filter((item) => countUnread(kind, item, readMap, personId)).length,
    [kind, items, readMap, personId],
  );
  useEffect(() => {
    // Without items (still loading, or failed) the badge stays as it was.
    if (count !== undefined) setTabBadgeCount(kind.tabId, count);
  }, [kind, count]);
  return count ?? 0;
}

function useHasUnread<E extends { id: string }>(kind: Kind<E>, item: WithHistory<E>) {
  const { readMap, personId } = useReadContext(kind);
  return useMemo(() => countUnread(kind, item, readMap, personId), [kind, item, readMap, personId]);
}

function useEventUnread<E extends { id: string }>(kind: Kind<E>, event: E | null | undefined) {
  const { readMap, personId } = useReadContext(kind);
  return !!event && isLogEventUnread(event.id, kind.authorOf(event)?.id, readMap, personId);
}

/**
 * Marks the item's events read each time its screen, having been shown, stops being visible: covered
 * by another screen or a modal, or closed (then the screen goes away before it hears that it was hidden).
 */
function useMarkRead<E extends { id: string }>(
  item: WithHistory<E>,
  componentId: string,
  mark: (ids: { id: string }[]) => Parameters<ReturnType<typeof useAppDispatch>>[0],
) {
  const dispatch = useAppDispatch();
  const isShown = useRef(false);
  // Always the latest call: the ids are those loaded when the screen goes, not when it was first drawn.
  const markShown = useLatestCallback(() => {
    const ids = (item?.history ?? []).map((event) => ({ id: event.id }));
    if (ids.length > 0) dispatch(mark(ids));
  });
  const onActive = useCallback(() => {
    isShown.current = true;
  }, []);
  const onInactive = useCallback(() => {
    isShown.current = false;
    markShown();
  }, [markShown]);
  useActiveScreenEffect({ componentId, onActive, onInactive });
  useEffect(
    () => () => {
      if (isShown.current) markShown();
    },
    [markShown],
  );
}

export const useWorkOrderBadgeCount = (items?: readonly WithHistory<WorkOrderLogEventLike>[] | null) =>
  useBadgeCount(WORK_ORDER, items);
export const usePMBadgeCount = (items?: readonly WithHistory<PMLogEventLike>[] | null) => useBadgeCount(PM, items);
export const useWorkOrderHasUnreadEvents = (workOrder: WithHistory<WorkOrderLogEventLike>) =>
  useHasUnread(WORK_ORDER, workOrder);
export const usePMTaskHasUnreadEvents = (pmTask: WithHistory<PMLogEventLike>) => useHasUnread(PM, pmTask);
export const useBadgeForWorkOrderLogEvent = (event: WorkOrderLogEventLike | null | undefined) =>
  useEventUnread(WORK_ORDER, event);
export const useBadgeForPMLogEvent = (event: PMLogEventLike | null | undefined) => useEventUnread(PM, event);
export const useMarkWorkOrderLogEventsAsRead = (workOrder: WithHistory<WorkOrderLogEventLike>, componentId: string) =>
  useMarkRead(workOrder, componentId, markWorkOrderAsRead);
export const useMarkPMLogEventsAsRead = (pmTask: WithHistory<PMLogEventLike>, componentId: string) =>
  useMarkRead(pmTask, componentId, markPMTaskAsRead);
