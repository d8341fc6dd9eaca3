/*
 * Turns backend answers into the plain records the slices store. The account and the announcement
 * are built field by field, with a fallback for most unset values; people, team members and guest
 * visits go through `mapParseToObject` with a list of attribute names. The me record just has its
 * two ids moved to other fields. No state is kept between calls.
 */
import {
  fileUrl,
  mapParseToObject,
  readAttribute,
  readNumber,
  readPointer,
  readText,
  type ParseObject,
} from '../models';
import type {
  Announcement,
  StoredGuestVisit,
  HouseholdPerson,
  MeRecord,
  StoredMe,
  TeamMember,
  UserAccount,
} from './records';

/** The me record as stored: `id` becomes the backend user id, `personId` the person id. */
export function convertMe(record: MeRecord): StoredMe {
  // The order matters: the spread puts the person id in `id`, and the next entry overwrites it. A
  // record with id 'p1' and userId 'u1' is stored with id 'u1' and personId 'p1'.
  return { ...record, id: record.userId, personId: record.id };
}

/** The account's group when it has one, else the account itself. */
export function convertUserAccount(account: ParseObject): UserAccount {
  // An account in a group takes its id, name, property, approval rules and room credits from the
  // group, while the cash balance and the QR code still come from the account itself.
  const group = readPointer(account, 'group') ?? account;
  const property = readPointer(group, 'property');
  const whitelist = readAttribute(group, 'reservationApprovalWhitelist');
  const converted: UserAccount = {
    // Unset values stay null, as in the initial account: readers test them against null.
    approvalCreditBalanceThreshold: readNumber(group, 'approvalCreditBalanceThreshold') ?? null,
    cashBalance: readNumber(account, 'referralCredit') ?? 0,
    id: group.objectId,
    name: readText(group, 'name'),
    property: property ? { id: property.objectId, name: readText(property, 'name') ?? '' } : null,
    reservationApprovalMode: readText(group, 'reservationApprovalMode') ?? null,
    reservationApprovalWhitelist: Array.isArray(whitelist) ? whitelist : [],
    roomCredits: readNumber(group, 'roomCredits') ?? 0,
    roomCreditsBeginningBalance: readNumber(group, 'roomCreditsBeginningBalance') ?? null,
  };
  const qrcode = fileUrl(account, 'qrcode');
  // Without a file the key stays absent.
  if (qrcode !== undefined) converted.qrcode = qrcode;
  return converted;
}

export function convertAnnouncement(announcement: ParseObject): Announcement {
  const sender = readPointer(announcement, 'sender');
  const firstName = (sender && readText(sender, 'firstName')) ?? '';
  const lastName = (sender && readText(sender, 'lastName')) ?? '';
  return {
    createdAt: readText(announcement, 'createdAt') ?? null,
    id: announcement.objectId,
    message: readText(announcement, 'message') ?? '',
    read: false,
    senderName: `${firstName} ${lastName}`,
    senderThumbnail: (sender && fileUrl(sender, 'thumbnail')) ?? null,
    subject: readText(announcement, 'subject') ?? '',
  };
}

export function convertHouseholdPerson(person: ParseObject): HouseholdPerson {
  // The cast switches off the compiler's check, so an attribute added to `HouseholdPerson` must be
  // added to this list as well.
  return mapParseToObject(person, ['firstName', 'isChild', 'lastName'], 'photo') as unknown as HouseholdPerson;
}

const TEAM_MEMBER_ATTRIBUTES = ['firstName', 'lastName', 'blurb', 'funFact', 'employer', 'email', 'occupation'];

export function convertTeamMember(member: ParseObject): TeamMember {
  return mapParseToObject(member, TEAM_MEMBER_ATTRIBUTES, 'thumbnail') as unknown as TeamMember;
}

const GUEST_VISIT_ATTRIBUTES = [
  'checkedInAt',
  'company',
  'email',
  'firstName',
  'lastName',
  'reason',
  'scheduledArrivalDate',
  'status',
];

/** Dates arrive as ISO texts. */
export function convertGuestVisit(visit: ParseObject): StoredGuestVisit {
  return mapParseToObject(visit, GUEST_VISIT_ATTRIBUTES) as StoredGuestVisit;
}
