import type { ORVSpaceCategoryType, TimePeriod } from '@/domain';
import type { OpeningHours } from '../utils/openingHours';

// The GraphQL records these models read, as the space and site fragments select them.

export interface GQLFileRef {
  name?: string | null;
  url?: string | null;
}

export interface GQLBookableDates {
  /** Closed weekday numbers, 0 = Sunday. */
  disabledDays?: number[] | null;
  /** ISO texts. */
  minBookableDate?: string | null;
  maxBookableDate?: string | null;
}

export interface GQLSpaceCategory {
  id: string;
  name?: string | null;
  order?: number | null;
  reservationType?: ORVSpaceCategoryType | string | null;
  minDuration?: number | null;
  minTimeBookInAdvance?: TimePeriod | null;
  maxTimeBookInAdvance?: TimePeriod | null;
  image?: GQLFileRef | null;
  icon?: GQLFileRef | null;
  floorplanImage?: GQLFileRef | null;
  bookableDates?: GQLBookableDates | null;
  /** Desk areas list their desks. */
  spaces?: { items?: GQLSpace[] | null } | null;
}

export interface GQLSpaceCancellationPolicy {
  id: string;
  name?: string | null;
  policy?: { hoursPrior: number; cancelCharge: number }[] | null;
}

export interface GQLSpaceConfiguration {
  id: string;
  name?: string | null;
  description?: string | null;
  capacity?: number | null;
  image?: GQLFileRef | null;
}

export interface GQLConsentForm {
  id: string;
  name?: string | null;
  title?: string | null;
  subtitle?: string | null;
  bulletList?: string[] | null;
  document?: GQLFileRef | null;
}

export interface GQLQuestionnaireSchema {
  name: string;
  label?: string | null;
  isRequired?: boolean | null;
  type?: string | null;
  options?: { name: string; value: string }[] | null;
}

export interface GQLQuestionnaire {
  id: string;
  name?: string | null;
  schemas?: GQLQuestionnaireSchema[] | null;
}

export interface GQLSpace {
  id: string;
  name?: string | null;
  description?: string | null;
  descriptionLong?: string | null;
  rate?: number | null;
  creditRate?: number | null;
  nonMemberRate?: number | null;
  type?: string | null;
  capacity?: number | null;
  concurrentSpots?: number | null;
  slotLength?: number | null;
  order?: number | null;
  bufferDuration?: number | null;
  amenities?: string[] | null;
  policies?: string[] | null;
  densityId?: string | null;
  minTimeBookInAdvance?: TimePeriod | null;
  maxTimeBookInAdvance?: TimePeriod | null;
  maxDurationConstraint?: TimePeriod | null;
  effectiveImage?: GQLFileRef | null;
  hours?: OpeningHours | null;
  category: GQLSpaceCategory;
  configurations?: GQLSpaceConfiguration[] | null;
  cancellationPolicy?: GQLSpaceCancellationPolicy | null;
  consentForm?: GQLConsentForm | null;
  questionnaire?: GQLQuestionnaire | null;
}

/** The part of the selected site's record that spaces read. */
export interface GQLSiteRef {
  id: string;
  name?: string | null;
  hours?: OpeningHours | null;
  propertyId: string;
  propertyName?: string | null;
}
