import type { GQLPMTaskDetailsFragment } from '@/api/graphqlDocuments';

/** A task as its details query delivers it: base fields, steps, template, equipment, groups and history. */
export type PMTaskDetails = GQLPMTaskDetailsFragment;

export type PMTaskEvent = NonNullable<PMTaskDetails['history']>[number];

export type PMTaskEquipment = NonNullable<PMTaskDetails['equipment']>;
