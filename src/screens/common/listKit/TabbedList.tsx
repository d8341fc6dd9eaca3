import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState, type ComponentType } from 'react';
import type { GQLFilterInput, GQLSortByInput } from '@/api/graphqlDocuments';
import { invalidateQueryKeys } from '@/api/queryClient';
import { useSelectedSiteId } from '@/core/selectors';
import AppTabView from './AppTabView';
import type { TabListProps } from './FilteredList';
import type { FilterMap } from './listQuery/listFilter';

/** What the tabs' default filters are built from. */
export interface TabFilterInputs {
  /** The signed-in person; null until known. */
  personId: string | null;
  /** The person's groups at the site; undefined until they have loaded. */
  groupIds: string[] | undefined;
}

/** One row of a tab table. */
export interface ListTab<Counts> {
  id: string;
  title: (counts: Counts) => string;
  /** The list's own cache key, invalidated when the tab is selected. */
  queryKey: string;
  defaultFilterMap: (inputs: TabFilterInputs) => FilterMap;
  defaultSortBy: GQLSortByInput;
  disabledFilters?: Record<string, true>;
  emptyTitle: string;
  emptyDescription?: string;
  filterTitle: string;
  /** My own items: the rows carry unread marks, the title the red dot while the badge counts any. */
  isMine?: boolean;
  /** The filters need my groups, so the list waits for them. */
  needsGroups?: boolean;
}

/** The items behind the tab's badge: those open and assigned to me, with their history. */
export interface TabEvents<Item> {
  filter: (personId: string | null) => GQLFilterInput;
  useQuery: (query: { filter: GQLFilterInput; siteId: string | null; enabled: boolean }) => {
    data?: { items?: readonly Item[] | null } | null;
  };
  /** Counts the items with unread events and sets that as the bottom tab's badge. */
  useBadgeCount: (items: readonly Item[] | null | undefined) => number;
}

export interface TabbedListConfig<Counts, Item> {
  /** The first tab is selected first. */
  tabs: readonly ListTab<Counts>[];
  events: TabEvents<Item>;
  /** Invalidated with the selected tab's list key on a change of tab. */
  reloadedWithTab: readonly string[];
  List: ComponentType<TabListProps>;
}

export interface TabbedListProps<Counts, Item> extends TabFilterInputs {
  componentId: string;
  config: TabbedListConfig<Counts, Item>;
  counts: Counts;
}

/** A filter map that stays the same object while its content does, so a list keeps its filters. */
function useSteadyFilterMap(map: FilterMap): FilterMap {
  const key = JSON.stringify(map);
  const [held, setHeld] = useState({ key, map });
  if (held.key !== key) {
    setHeld({ key, map });
    return map;
  }
  return held.map;
}

function TabContent<Counts>({
  componentId,
  inputs,
  List,
  tab,
  hasUnread,
}: {
  componentId: string;
  inputs: TabFilterInputs;
  List: ComponentType<TabListProps>;
  tab: ListTab<Counts>;
  hasUnread: boolean;
}) {
  const defaultFilterMap = useSteadyFilterMap(tab.defaultFilterMap(inputs));
  return (
    <List
      componentId={componentId}
      defaultFilterMap={defaultFilterMap}
      defaultSortBy={tab.defaultSortBy}
      disabledFilters={tab.disabledFilters}
      emptyDescription={tab.emptyDescription}
      emptyTitle={tab.emptyTitle}
      filterTitle={tab.filterTitle}
      isReady={tab.needsGroups ? inputs.groupIds !== undefined : true}
      queryKey={tab.queryKey}
      shouldShowBadges={hasUnread}
    />
  );
}

/**
 * Lists of one kind of item under tabs read from a table. Every tab's list stays mounted (each keeps its
 * search, sort, filters and scroll); selecting a tab reloads its list and what `reloadedWithTab` names.
 */
export function TabbedList<Counts, Item>({
  componentId,
  config,
  counts,
  groupIds,
  personId,
}: TabbedListProps<Counts, Item>) {
  const { tabs, events, reloadedWithTab, List } = config;
  const { useQuery: useEvents, useBadgeCount } = events;
  const client = useQueryClient();
  const siteId = useSelectedSiteId();
  const [selectedId, setSelectedId] = useState(tabs[0]?.id ?? '');
  const inputs = useMemo(() => ({ groupIds, personId }), [groupIds, personId]);

  // Held until the person is known: without them the filter would ask for every open item's events.
  const eventsFilter = useMemo(() => events.filter(personId), [events, personId]);
  const shown = useEvents({ filter: eventsFilter, siteId, enabled: !!personId });
  const badgeCount = useBadgeCount(shown.data?.items);

  const select = (id: string) => {
    setSelectedId(id);
    invalidateQueryKeys(client, [tabs.find((tab) => tab.id === id)?.queryKey, ...reloadedWithTab]);
  };

  const tabItems = tabs.map((tab) => ({
    id: tab.id,
    title: tab.title(counts),
    isTitleBadgeVisible: tab.isMine ? badgeCount > 0 : undefined,
    component: <TabContent componentId={componentId} hasUnread={!!tab.isMine} inputs={inputs} List={List} tab={tab} />,
  }));
  return <AppTabView onSelectedIdChange={select} selectedId={selectedId} tabs={tabItems} />;
}
