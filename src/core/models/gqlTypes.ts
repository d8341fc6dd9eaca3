import type {
  GQLConsentFormDetailsFragment,
  GQLQuestionnaireDetailsFragment,
  GQLSpaceCancellationPolicyDetailsFragment,
  GQLSpaceCategoryDetailsFragment,
  GQLSpaceConfigurationDetailsFragment,
  GQLSpaceDetailsFragment,
} from '@/api/graphqlDocuments';
import type { OpeningHours } from '../utils/openingHours';

// The GraphQL records these models read, as the space and site fragments select them.

export type GQLBookableDates = NonNullable<GQLSpaceCategoryDetailsFragment['bookableDates']>;

/** A space category as the amenity and desk-area operations select it; desk areas list their desks. */
export type GQLSpaceCategory = GQLSpaceCategoryDetailsFragment & { spaces?: { items?: GQLSpace[] | null } | null };

export type GQLSpaceCancellationPolicy = GQLSpaceCancellationPolicyDetailsFragment;
export type GQLSpaceConfiguration = GQLSpaceConfigurationDetailsFragment;
export type GQLConsentForm = GQLConsentFormDetailsFragment;
export type GQLQuestionnaire = GQLQuestionnaireDetailsFragment;

/** A space as the amenity operations select it: its details with its category's. */
export type GQLSpace = Omit<GQLSpaceDetailsFragment, 'category'> & { category: GQLSpaceCategory };

/** The part of the selected site's record that spaces read. */
export interface GQLSiteRef {
  id: string;
  name?: string | null;
  hours?: OpeningHours | null;
  propertyId: string;
  propertyName?: string | null;
}
