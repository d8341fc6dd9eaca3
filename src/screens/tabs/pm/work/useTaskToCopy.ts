import { useIsMutating } from '@tanstack/react-query';
import type { PMTask } from './pmSteps';

interface DetailsQuery {
  data?: PMTask | null;
  isSuccess: boolean;
  isFetching: boolean;
  isFetchedAfterMount: boolean;
}

const isUpdateOf = (variables: unknown, id: string) =>
  typeof variables === 'object' && variables !== null && (variables as { id?: unknown }).id === id;

/**
 * The task to copy the steps from: as the server answered after this screen opened, once no update of the
 * task is still under way. A cached answer may predate the last save of a checklist just left.
 */
export function useTaskToCopy(details: DetailsQuery, id: string): PMTask | null {
  const updating = useIsMutating({ predicate: (mutation) => isUpdateOf(mutation.state.variables, id) });
  const settled = details.isSuccess && details.isFetchedAfterMount && !details.isFetching && updating === 0;
  return settled ? (details.data ?? null) : null;
}
