import type { GQLSpaceCategoryDetailsFragment, GQLSpaceDetailsFragment } from '@/api/graphqlDocuments';
import type { OpeningHours } from '../utils/openingHours';

// The GraphQL records these models read, as the space and site fragments select them. They are named after
// their fragments, not after the schema's types (`GQLSpace` is the schema's whole space).

/** A space category as the amenity and desk-area operations select it; desk areas list their desks. */
export type SpaceCategoryDetails = GQLSpaceCategoryDetailsFragment & {
  spaces?: { items?: AreaSpaceDetails[] | null } | null;
};

/** A desk as its area lists it: its details, its category named by id only. */
type AreaSpaceDetails = Omit<GQLSpaceDetailsFragment, 'category'> & { category?: { id: string } | null };

/** A space as the amenity operations select it: its details with its category's. */
export type SpaceDetails = Omit<GQLSpaceDetailsFragment, 'category'> & { category: SpaceCategoryDetails };

/** The part of the selected site's record that spaces read. */
export interface SiteRef {
  id: string;
  name?: string | null;
  hours?: OpeningHours | null;
  propertyId: string;
  propertyName?: string | null;
}
