/*
 * Builds one Space shape from two sources, Parse records and GraphQL records, and groups spaces by
 * site. Both converters let the space's own image and hours win over those of its category and
 * site, and both give the site the name of its property. The Parse route checks required pointers
 * first and throws ModelConversionError, then builds each nested record with a helper and drops
 * undefined keys. The GraphQL route takes the site as an argument and keeps such keys.
 */
import type { OpeningHours } from '../utils/openingHours';
import { ModelConversionError } from './conversionError';
import { cancellationPolicyOf, openingHoursOf, timePeriodOf } from './gqlSpaceFields';
import type { SiteRef, SpaceDetails } from './gqlTypes';
import { mapParseToObject } from './ParseRecordMapping';
import {
  type ParseObject,
  asParseObject,
  fileUrl,
  readAttribute,
  readFile,
  readList,
  readPointer,
  readText,
} from './parseWire';
import type {
  ConsentForm,
  FileUrl,
  Questionnaire,
  SiteSpacesSection,
  Space,
  SpaceCancellationPolicy,
  SpaceCategory,
  SpaceConfiguration,
} from './types';

/**
 * Values copied under their own names. Hours, files and pointers are absent from the list because
 * convertSpace gives them fallbacks or a new shape.
 */
const SPACE_ATTRIBUTES = [
  'name',
  'description',
  'descriptionLong',
  'rate',
  'creditRate',
  'nonMemberRate',
  'type',
  'capacity',
  'concurrentSpots',
  'slotLength',
  'order',
  'bufferDuration',
  'amenities',
  'policies',
  'densityId',
  'minTimeBookInAdvance',
  'maxTimeBookInAdvance',
  'maxDurationConstraint',
] as const;

const CATEGORY_ATTRIBUTES = [
  'name',
  'reservationType',
  'description',
  'order',
  'minDuration',
  'durationInterval',
  'maxTimeBookInAdvance',
  'minTimeBookInAdvance',
] as const;

/**
 * Returning undefined, and not a record with an empty url, lets withoutAbsent remove the whole key
 * for a missing file.
 */
function wrappedFile(object: ParseObject, attribute: string): FileUrl | undefined {
  const url = fileUrl(object, attribute);
  return url === undefined ? undefined : { url };
}

/**
 * Only undefined is dropped: null stays, which convertSpace relies on for an unset policy, consent
 * form or questionnaire. The pass is shallow, so an undefined url inside effectiveImage is kept.
 * The result is a new object.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function convertCategory(category: ParseObject): SpaceCategory {
  return withoutAbsent({
    ...(mapParseToObject(category, CATEGORY_ATTRIBUTES) as SpaceCategory),
    image: wrappedFile(category, 'image'),
    icon: wrappedFile(category, 'icon'),
    floorplanImage: wrappedFile(category, 'floorplanImage'),
  });
}

function convertConfiguration(configuration: ParseObject): SpaceConfiguration {
  // The image is wrapped as a record with a url, unlike the plain URL text in a reservation's
  // spaceConfiguration.
  return withoutAbsent({
    ...(mapParseToObject(configuration, ['name', 'description', 'capacity']) as SpaceConfiguration),
    image: wrappedFile(configuration, 'image'),
  });
}

// The notes are a list of lines; a policy written as one text is one line.
function policyNotes(policy: ParseObject): string[] | undefined {
  const notes = readAttribute(policy, 'notes');
  // An empty text gives an empty list and "Free" gives ["Free"]. From a list the entries that are
  // not texts are dropped, and anything else gives undefined, which removes the key.
  if (typeof notes === 'string') return notes ? [notes] : [];
  return Array.isArray(notes) ? notes.filter((note): note is string => typeof note === 'string') : undefined;
}

function convertCancellationPolicy(policy: ParseObject): SpaceCancellationPolicy {
  // The url may be stored as text or as a file. A file is no text, so readText gives undefined for
  // it and fileUrl is tried.
  return withoutAbsent({
    ...(mapParseToObject(policy, ['name']) as SpaceCancellationPolicy),
    notes: policyNotes(policy),
    url: readText(policy, 'url') ?? fileUrl(policy, 'url'),
  });
}

function convertConsentForm(form: ParseObject): ConsentForm {
  return withoutAbsent({
    ...(mapParseToObject(form, ['richText', 'title', 'subtitle', 'bulletList']) as ConsentForm),
    document: readFile(form, 'document'),
  });
}

/**
 * Returns the value with undefined ruled out, so callers need no further checks. The record passed
 * is the one named in the message, which need not be the one that lacks the part.
 */
function required(owner: string, record: ParseObject, part: string, value: ParseObject | undefined): ParseObject {
  if (!value) throw new ModelConversionError(`Cannot convert ${owner} "${record.objectId}": its ${part} is missing`);
  return value;
}

/** A space from its Parse record, which must carry its category, its site and the site's property. */
export function convertSpace(object: ParseObject): Space {
  // The site is checked before the property because the property is read from it. The first
  // missing part decides the message.
  const category = required('space', object, 'category', readPointer(object, 'category'));
  const site = required('space', object, 'site', readPointer(object, 'site'));
  const property = required('space', object, "site's property", readPointer(site, 'property'));
  const imageUrl = fileUrl(object, 'image');
  const convertedCategory = convertCategory(category);
  const cancellationPolicy = readPointer(object, 'cancellationPolicy');
  const consentForm = readPointer(object, 'consentForm');
  const questionnaire = readPointer(object, 'questionnaire');
  const propertyName = readText(property, 'name');

  // The spread comes first so that the fields built here win. effectiveImage is present even when
  // neither image exists, with an undefined url. Hours unset on both space and site leave no key.
  return withoutAbsent({
    ...(mapParseToObject(object, SPACE_ATTRIBUTES) as Omit<Space, 'effectiveImage'>),
    imageUrl,
    effectiveImage: { url: imageUrl ?? convertedCategory.image?.url },
    hours: (readAttribute(object, 'hours') ?? readAttribute(site, 'hours')) as OpeningHours | undefined,
    category: convertedCategory,
    configurations: readList(object, 'configurations')
      .map(asParseObject)
      .filter((item) => item !== undefined)
      .map(convertConfiguration),
    cancellationPolicy: cancellationPolicy ? convertCancellationPolicy(cancellationPolicy) : null,
    consentForm: consentForm ? convertConsentForm(consentForm) : null,
    questionnaire: questionnaire
      ? (mapParseToObject(questionnaire, ['name', 'schemas']) as unknown as Questionnaire)
      : null,
    property: { id: property.objectId, name: propertyName },
    site: { id: site.objectId, name: propertyName },
  });
}

/** A space from its GraphQL record and the selected site's record. */
export function convertGQLSpace(space: SpaceDetails, site: SiteRef): Space {
  // The record's fields are spread first and replaced where their form differs. The image uses ||
  // so that an empty URL also falls back to the category's, while ?? for the hours gives way just
  // to null or undefined.
  return {
    ...space,
    effectiveImage: { url: space.effectiveImage?.url || space.category?.image?.url },
    minTimeBookInAdvance: timePeriodOf(space.minTimeBookInAdvance),
    maxTimeBookInAdvance: timePeriodOf(space.maxTimeBookInAdvance),
    maxDurationConstraint: timePeriodOf(space.maxDurationConstraint),
    hours: openingHoursOf(space.hours) ?? site.hours,
    configurations: space.configurations ?? [],
    cancellationPolicy: space.cancellationPolicy ? cancellationPolicyOf(space.cancellationPolicy) : null,
    consentForm: space.consentForm ?? null,
    questionnaire: space.questionnaire ?? null,
    property: { id: site.propertyId, name: site.propertyName },
    site: { id: site.id, name: site.propertyName },
  };
}

/** Sections per site, ordered by site name, the selected site's section first. */
export function mapSpacesBySite<T extends Space>(
  spaces: readonly T[],
  selectedSiteId: string | null | undefined,
): SiteSpacesSection<T>[] {
  // Keyed by site id, so two sites with the same name keep separate sections.
  const bySite = new Map<string, SiteSpacesSection<T>>();
  for (const space of spaces) {
    const section = bySite.get(space.site.id);
    // The list pushed to was created in this loop, so the caller's array is not changed. Spaces
    // keep their input order within a section.
    if (section) section.data.push(space);
    else bySite.set(space.site.id, { id: space.site.id, name: space.site.name ?? '', data: [space] });
  }
  // Plain text comparison puts "B" before "b" whatever the locale. Equal names keep the order in
  // which their sites were first met, as the sort is stable.
  const sections = [...bySite.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const selected = sections.findIndex((section) => section.id === selectedSiteId);
  // An index of -1 means the selected site has no section, and 0 means it is already first;
  // neither needs a move. From A, B, C with B selected, splice takes out index 1 and unshift gives
  // B, A, C.
  if (selected > 0) sections.unshift(...sections.splice(selected, 1));
  return sections;
}

/** Neither a money rate nor a credit rate. */
export function isNoCostSpace(space: Pick<Space, 'rate' | 'creditRate'> | null | undefined): boolean {
  // Zero, null and undefined all count as no rate, and so does a missing space, for which the
  // answer is true.
  return !space?.rate && !space?.creditRate;
}
