import { ACCOUNTS } from '../fixtures/cloud/accounts.ts';
import { HOUSEHOLDS } from '../fixtures/cloud/people.ts';
import { RESERVATIONS } from '../fixtures/cloud/reservations.ts';
import { SPACES } from '../fixtures/cloud/spaces.ts';
import type { HouseholdFixture, ReservationFixture, SpaceFixture } from '../fixtures/cloud/types.ts';
import { seedGuestVisits, type GuestVisitRow } from '../graphql/areas/visitorRows.ts';
import { nowDate } from '../clock.ts';

export interface Charge {
  cashAmount: number;
  creditAmount: number;
}

export interface ReservationRow {
  id: string;
  spaceId: string;
  userId: string;
  start: Date;
  end: Date;
  status: 'confirmed' | 'cancelled';
  title?: string;
  numberOfAttendees?: number;
  configurationId?: string;
  configurationNotes?: string;
  /** As the client sent them; dates inside are Date values. */
  questionnaireAnswers?: Record<string, unknown>;
  consented?: boolean;
  householdMemberIds: string[];
  guestIds: string[];
  /** The user who booked it, when not the one it is for. */
  madeById?: string;
  /** ISO text. */
  checkedInAt?: string;
  charge: Charge;
  createdAt: string;
  updatedAt: string;
}

/** A mailed sign-in code; a new code starts with no wrong tries. */
export interface LoginCodeRow {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** What the cloud functions change while running; started again from the fixtures at every reset. */
export interface CloudData {
  reservations: Map<string, ReservationRow>;
  households: Map<string, HouseholdFixture>;
  /** Booking credits left, by company. */
  credits: Map<string, number>;
  contactMessages: Record<string, unknown>[];
  serviceRequests: Record<string, unknown>[];
  purchases: Record<string, unknown>[];
  /** Push tokens by installation. */
  deviceTokens: Map<string, { userId: string; bundleId: string; token: string }>;
  /** E-mailed sign-in codes by address. */
  loginCodes: Map<string, LoginCodeRow>;
  guestVisits: Map<string, GuestVisitRow>;
}

export function findSpace(spaceId: unknown): SpaceFixture | undefined {
  return SPACES.find((space) => space.id === spaceId);
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The cost of booking a space from start to end, by its hourly rates. */
export function bookingCost(space: SpaceFixture, start: Date, end: Date): Charge {
  const hours = (end.getTime() - start.getTime()) / 3_600_000;
  return { cashAmount: round2(space.rate * hours), creditAmount: round2(space.creditRate * hours) };
}

function seedRow(fixture: ReservationFixture, today: Date): ReservationRow {
  const start =
    fixture.startsInMinutes === undefined
      ? new Date(today.getFullYear(), today.getMonth(), today.getDate() + fixture.day, fixture.startHour)
      : new Date(today.getTime() + fixture.startsInMinutes * 60_000);
  const end = new Date(start.getTime() + fixture.minutes * 60_000);
  const space = findSpace(fixture.spaceId);
  if (!space) throw new Error(`reservation fixture ${fixture.id} names an unknown space`);
  const created = new Date(Math.min(start.getTime(), today.getTime()) - 86_400_000).toISOString();
  return {
    id: fixture.id,
    spaceId: fixture.spaceId,
    userId: fixture.userId,
    start,
    end,
    status: fixture.status,
    title: fixture.title,
    numberOfAttendees: fixture.numberOfAttendees,
    configurationId: fixture.configurationId,
    configurationNotes: fixture.configurationNotes,
    householdMemberIds: fixture.householdMemberIds ?? [],
    guestIds: fixture.guestIds ?? [],
    madeById: fixture.madeById,
    checkedInAt: fixture.checkedIn ? new Date(start.getTime() + 5 * 60_000).toISOString() : undefined,
    charge: fixture.charge ?? bookingCost(space, start, end),
    createdAt: created,
    updatedAt: created,
  };
}

export function buildCloudData(): CloudData {
  const today = nowDate();
  return {
    reservations: new Map(RESERVATIONS.map((fixture) => [fixture.id, seedRow(fixture, today)])),
    households: new Map(structuredClone(HOUSEHOLDS).map((household) => [household.id, household])),
    credits: new Map(ACCOUNTS.map((account) => [account.tenantId, account.roomCredits])),
    contactMessages: [],
    serviceRequests: [],
    purchases: [],
    deviceTokens: new Map(),
    loginCodes: new Map(),
    guestVisits: seedGuestVisits(today),
  };
}
