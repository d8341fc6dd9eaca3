import type { GQLGetDeskAreasQuery } from '@/api/graphqlOperations';

/** A desk area as the area list hands it on: a desk-type category with its desks. */
export type DeskArea = NonNullable<NonNullable<GQLGetDeskAreasQuery['site']>['deskAreas']>['items'][number];
export type AreaDesk = NonNullable<DeskArea['spaces']>['items'][number];
