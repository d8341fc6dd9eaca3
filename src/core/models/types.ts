import type { TimePeriod } from '@/domain';
import type { OpeningHours } from '../utils/openingHours';
import type {
  GQLConsentFormDetailsFragment,
  GQLQuestionnaireDetailsFragment,
  GQLSpaceConfigurationDetailsFragment,
} from '@/api/graphqlDocuments';
import type { SpaceCategoryDetails } from './gqlTypes';

// Records kept in the store: plain JSON values, date-times as ISO texts.

export interface IdName {
  id: string;
  name?: string | null;
}

export interface FileUrl {
  url?: string | null;
}

export type BookableDates = NonNullable<SpaceCategoryDetails['bookableDates']>;

export interface SpaceCategory extends SpaceCategoryDetails {
  /** Parse categories only. */
  description?: string | null;
  /** Minutes between duration choices; Parse categories only. */
  durationInterval?: number | null;
}

export type SpaceConfiguration = GQLSpaceConfigurationDetailsFragment;

export interface SpaceCancellationPolicy {
  id: string;
  name?: string | null;
  notes?: string[] | null;
  url?: string | null;
  /** GraphQL policies carry their tiers. */
  policy?: CancellationTier[] | null;
}

export interface ConsentForm extends GQLConsentFormDetailsFragment {
  richText?: string | null;
}

export type Questionnaire = GQLQuestionnaireDetailsFragment;

export interface Space {
  id: string;
  name?: string | null;
  description?: string | null;
  descriptionLong?: string | null;
  /** Money per hour. */
  rate?: number | null;
  /** Credits per hour. */
  creditRate?: number | null;
  nonMemberRate?: number | null;
  type?: string | null;
  capacity?: number | null;
  concurrentSpots?: number | null;
  /** Minutes. */
  slotLength?: number | null;
  order?: number | null;
  /** Minutes kept free before and after each booking. */
  bufferDuration?: number | null;
  amenities?: string[] | null;
  policies?: string[] | null;
  densityId?: string | null;
  minTimeBookInAdvance?: TimePeriod | null;
  maxTimeBookInAdvance?: TimePeriod | null;
  maxDurationConstraint?: TimePeriod | null;
  /** Parse spaces only. */
  imageUrl?: string;
  effectiveImage: FileUrl;
  hours?: OpeningHours | null;
  category: SpaceCategory;
  configurations: SpaceConfiguration[];
  cancellationPolicy: SpaceCancellationPolicy | null;
  consentForm: ConsentForm | null;
  questionnaire: Questionnaire | null;
  property: IdName;
  site: IdName;
}

export interface SiteSpacesSection<T extends Space = Space> {
  id: string;
  name: string;
  data: T[];
}

/** One step of a cancellation policy: cancelling `hoursPrior` hours before the start still charges that fraction. */
export interface CancellationTier {
  hoursPrior: number;
  cancelCharge: number;
}

export interface ReservationPerson {
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
}

export interface ReservationCharge {
  id: string;
  cashAmount?: number;
  creditAmount?: number;
  category?: string;
  type?: string;
}

export interface ReservationSpaceConfiguration {
  id: string;
  name?: string;
  description?: string;
  capacity?: number;
  /** URL text. */
  image?: string;
}

/** Answers of a questionnaire by the schema's name; an unanswered optional question is present with null. */
export type QuestionnaireAnswers = Record<string, unknown>;

export interface Reservation {
  id: string;
  /** ISO texts. */
  start: string;
  end: string;
  /** Hours. */
  duration?: number;
  /** "confirmed" or "cancelled" as the lists load them. */
  status?: string;
  title?: string;
  numberOfAttendees?: number;
  configurationNotes?: string;
  /** ISO text. */
  checkedInAt?: string;
  questionnaireAnswers?: QuestionnaireAnswers;
  roomCreditsCost?: number;
  roomCreditsUsed?: number;
  latestCharge?: ReservationCharge;
  space: Space;
  spaceCancellationPolicy?: CancellationTier[];
  spaceConfiguration?: ReservationSpaceConfiguration;
  householdMembers: ReservationPerson[];
  guests: ReservationPerson[];
  numPersonsAttending: number;
  user: ReservationPerson | null;
}

/** A booked interval of a space's schedule. */
export interface ReservationInterval {
  id: string;
  /** ISO texts. */
  start: string;
  end: string;
  duration?: number;
}

/** What the schedule rules need of a booked interval. */
export interface ScheduleEntry {
  id: string;
  start: string | Date;
  end: string | Date;
}
