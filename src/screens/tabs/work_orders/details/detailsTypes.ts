import type { GQLWorkOrderDetailsFragment } from '@/api/graphqlDocuments';

/**
 * An order as the details queries deliver it. The building team's answer is the widest; a requester's
 * lacks the team's fields (groups, tags, ticket type, the events' entries), which are all optional here.
 */
export type DetailsWorkOrder = GQLWorkOrderDetailsFragment;

export type WorkOrderEvent = NonNullable<DetailsWorkOrder['history']>[number];
