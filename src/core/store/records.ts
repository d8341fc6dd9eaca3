// Records held in the store. Everything here is JSON-safe (dates as ISO text)
// because the whole state is written to the device and read back at launch.

import type { GQLMeFragment } from '@/api/graphqlDocuments';

/** Every field of a wire record present, an absent value as null. */
type AllFieldsPresent<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };

/**
 * The signed-in user's record as the server sends it in the `Me` fragment (id = person id, userId =
 * backend user id), every field present; the e-mail, the backend id and the lists are never null.
 */
export type MeRecord = AllFieldsPresent<GQLMeFragment> & {
  email: string;
  optOut: string[];
  permissions: string[];
  userId: string;
};

/** The me record as stored: `id` is the backend user id and `personId` the person id. */
export type StoredMe = Omit<MeRecord, 'id'> & { id: string; personId: string };

export interface UserAccount {
  approvalCreditBalanceThreshold: number | null;
  cashBalance?: number;
  id?: string;
  name?: string;
  property: { id: string; name: string } | null;
  qrcode?: string | null;
  reservationApprovalMode: string | null;
  reservationApprovalWhitelist?: unknown[];
  roomCredits: number;
  roomCreditsBeginningBalance: number | null;
}

export interface SignedInUser extends Partial<Omit<StoredMe, 'email' | 'permissions'>> {
  account: UserAccount;
  /** The address typed at sign-in until the server's record replaces it. */
  email: string;
  isLoading: boolean;
  isLoadingAccount: boolean;
  isLoggedIn: boolean;
  permissions: string[];
  seenCreditExplainer: boolean;
  seenWelcome?: boolean;
}

export interface UIConfiguration {
  applications: string[] | null;
  description: string | null;
  id: string;
  name: string;
}

export interface SiteSelection {
  selectedSiteId: string | null;
  selectedSiteUIConfigs: UIConfiguration[];
}

export interface Announcement {
  createdAt: string | null;
  id: string;
  message: string;
  read: boolean;
  senderName: string;
  senderThumbnail: string | null;
  subject: string;
}

// Attributes the backend left unset are absent.

export interface HouseholdPerson {
  firstName: string;
  id: string;
  imageUrl?: string;
  isChild?: boolean;
  lastName: string;
}

export interface TeamMember {
  id: string;
  firstName: string;
  lastName: string;
  blurb?: string;
  funFact?: string;
  employer?: string;
  email?: string;
  occupation?: string;
  imageUrl?: string;
}

/** A visit as the `guestVisits` slice keeps it (the live lists are read over GraphQL in `screens/visitors`). */
export interface StoredGuestVisit {
  checkedInAt?: string;
  company?: string;
  email?: string;
  firstName?: string;
  id: string;
  lastName?: string;
  reason?: string;
  scheduledArrivalDate?: string;
  status?: string;
}

export interface ReservationCost {
  cashAmount: number;
  creditAmount: number;
}

/** An error as kept in the store: a plain copy of what was handed over, so it survives a relaunch. */
export interface StoredError {
  code?: number;
  message: string;
  title?: string;
}
