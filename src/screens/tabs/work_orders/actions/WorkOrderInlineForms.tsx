/*
 * Lets tags and work groups be edited directly in the menu, without a save button. Both forms wrap
 * the same picker and differ in the hooks that load the options and save the choice. A choice goes
 * to the mutation hook at once, and the stored list returns through the order passed in as a prop.
 */
import { useState } from 'react';
import { useUpdateWorkOrderGroups, useUpdateWorkOrderTags } from '@/core/hooks/workOrders/workOrderMutationHooks';
import {
  useLazyGetWorkGroupOptions,
  useLazyGetWorkOrderTagsOptions,
} from '@/core/hooks/workOrders/workOrderQueryHooks';
import { NamedAsyncMultiSelect } from '@/screens/common/selects/fields/NamedAsyncSelect';
import type { DetailsWorkOrder } from '../details/detailsTypes';

type Named = { id: string; name?: string | null };
/**
 * One shared empty list, used as the first pending choice and for an order without a list, so that
 * the value keeps its identity between renders.
 */
const NONE: readonly Named[] = [];

interface PickerProps {
  heading: string;
  testID: string;
  existing: readonly Named[] | null | undefined;
  loadOptions: Parameters<typeof NamedAsyncMultiSelect<Named>>[0]['loadOptions'];
  isLoading: boolean;
  save: (chosen: readonly Named[]) => void;
}

function InlinePicker({ heading, testID, existing, loadOptions, isLoading, save }: PickerProps) {
  // The choice shows while its request and the refetch run; then the order's list, which is the
  // server's answer (unchanged after a failure).
  const [pending, setPending] = useState<readonly Named[]>(NONE);
  // With Warranty stored and Urgent chosen, the field reads Urgent while loading and then whatever
  // the order holds. The pending choice needs no clearing, since it is ignored once loading ends.
  const shown = isLoading ? pending : (existing ?? NONE);
  return (
    <NamedAsyncMultiSelect<Named>
      emptyOptionLabel="None"
      heading={heading}
      isDisabled={isLoading}
      loadOptions={loadOptions}
      onChange={(chosen) => {
        // Set along with the save, so the new choice is there when loading begins; otherwise the
        // field would show the previous pending list.
        setPending(chosen);
        // Passes the whole new list; the hook was given the order, against which additions and
        // removals can be told.
        save(chosen);
      }}
      testID={testID}
      value={shown}
    />
  );
}

/** The order's tags, each change saved at once. */
export function WorkOrderInlineTagsForm({
  workOrder,
  existingTags,
}: {
  workOrder: DetailsWorkOrder;
  existingTags: readonly Named[] | null | undefined;
}) {
  const { isLoading, updateWorkOrderTags } = useUpdateWorkOrderTags(workOrder);
  return (
    <InlinePicker
      existing={existingTags}
      heading="Select Tags"
      isLoading={isLoading}
      loadOptions={useLazyGetWorkOrderTagsOptions()}
      save={updateWorkOrderTags}
      testID="tags-input"
    />
  );
}

/** The order's work groups, each change saved at once. */
export function WorkOrderInlineGroupsForm({
  workOrder,
  existingGroups,
}: {
  workOrder: DetailsWorkOrder;
  existingGroups: readonly Named[] | null | undefined;
}) {
  const { isLoading, updateWorkOrderGroups } = useUpdateWorkOrderGroups(workOrder);
  return (
    <InlinePicker
      existing={existingGroups}
      heading="Select Groups"
      isLoading={isLoading}
      loadOptions={useLazyGetWorkGroupOptions()}
      save={updateWorkOrderGroups}
      testID="groups-input"
    />
  );
}
