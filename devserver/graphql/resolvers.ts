/*
 * Joins the resolver maps of the separate areas into the single map that the GraphQL handler
 * builds its schema from. `buildResolvers` walks the areas in list order and copies their fields
 * type by type, refusing a field that is already there. Because duplicates throw, the order of the
 * list doesn't affect the result.
 */
import { accessResolvers } from './areas/access.ts';
import { eventResolvers } from './areas/events.ts';
import { highlightResolvers } from './areas/highlights.ts';
import { householdMemberResolvers } from './areas/householdMembers.ts';
import { homeResolvers } from './areas/home.ts';
import { paymentResolvers } from './areas/payments.ts';
import { peopleResolvers } from './areas/people.ts';
import { pmTaskMutationResolvers } from './areas/pmTaskMutations.ts';
import { pmTaskResolvers } from './areas/pmTasks.ts';
import { siteStructureResolvers } from './areas/siteStructure.ts';
import { spaceResolvers } from './areas/spaces.ts';
import { userResolvers } from './areas/user.ts';
import { visitorResolvers } from './areas/visitors.ts';
import { waiverResolvers } from './areas/waivers.ts';
import { workOrderMutationResolvers } from './areas/workOrderMutations.ts';
import { workOrderItemResolvers } from './areas/workOrderItems.ts';
import { workOrderResolvers } from './areas/workOrders.ts';
import type { ResolverMap } from './context.ts';

const AREAS: ResolverMap[] = [
  userResolvers,
  siteStructureResolvers,
  peopleResolvers,
  accessResolvers,
  visitorResolvers,
  waiverResolvers,
  highlightResolvers,
  homeResolvers,
  eventResolvers,
  workOrderResolvers,
  workOrderMutationResolvers,
  workOrderItemResolvers,
  pmTaskResolvers,
  pmTaskMutationResolvers,
  spaceResolvers,
  householdMemberResolvers,
  paymentResolvers,
];

/** One map of every area's resolvers; a field defined twice is a mistake and throws at start. */
export function buildResolvers(areas: ResolverMap[] = AREAS): ResolverMap {
  const merged: ResolverMap = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      // Several areas may add fields to one type, so its entry is created once and then shared.
      // Copying into new objects leaves the areas' own maps unchanged.
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        // Without this check, the later area would silently replace the earlier one's resolver.
        if (target[field]) throw new Error(`GraphQL resolver ${typeName}.${field} is defined twice`);
        target[field] = resolver;
      }
    }
  }
  return merged;
}
