import { randomBytes } from 'node:crypto';
import { SITES } from './fixtures/sites.ts';
import { AB_FLAGS, REMOTE_CONFIG } from './fixtures/remote.ts';
import type { SiteFixture, UserFixture } from './fixtures/types.ts';
import { USERS } from './fixtures/users.ts';
import { buildPMTaskData } from './fixtures/pmTasks.ts';
import type { PMTaskData } from './fixtures/pmTaskTypes.ts';
import { buildWorkOrderData } from './fixtures/workOrders.ts';
import type { WorkOrderData } from './fixtures/workOrderTypes.ts';
import { buildWorkOrderItemData, type WorkOrderItemData } from './fixtures/workOrderItems.ts';
import { buildCloudData, type CloudData } from './functions/cloudData.ts';
import { buildPaymentData, type PaymentData } from './functions/paymentData.ts';
import { buildEventRsvps, type EventRsvps } from './graphql/areas/eventRsvps.ts';
import { buildWaiverResponses, type WaiverResponseRow } from './graphql/areas/waiverResponses.ts';
import { nowIso } from './clock.ts';

export type UserRecord = UserFixture;
export type SiteRecord = SiteFixture;

export interface Session {
  token: string;
  userId: string;
  installationId: string;
  createdAt: string;
}

export interface InstallationRecord {
  objectId: string;
  createdAt: string;
  updatedAt: string;
  fields: Record<string, unknown>;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A Parse-style object id: ten letters and digits. */
export function newObjectId(): string {
  return Array.from(randomBytes(10), (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

/**
 * Everything the stand-in backend knows, built fresh from the fixtures. Handlers read and change it
 * directly; `reset` throws all changes away.
 */
export class DevState {
  users = new Map<string, UserRecord>();
  sites = new Map<string, SiteRecord>();
  sessions = new Map<string, Session>();
  installations = new Map<string, InstallationRecord>();
  /** Types of the installation fields outside the class's own, fixed by their first write. */
  installationFieldTypes = new Map<string, string>();
  config: Record<string, unknown> = {};
  abFlags: Record<string, unknown> = {};
  workOrders: WorkOrderData = buildWorkOrderData();
  workOrderItems: WorkOrderItemData = buildWorkOrderItemData();
  pmTasks: PMTaskData = buildPMTaskData();
  cloud: CloudData = buildCloudData();
  payments: PaymentData = buildPaymentData();
  eventRsvps: EventRsvps = buildEventRsvps();
  waiverResponses: WaiverResponseRow[] = buildWaiverResponses();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Copies, so that changes made while running never reach the fixture modules.
    this.users = new Map(structuredClone(USERS).map((user) => [user.objectId, user]));
    this.sites = new Map(structuredClone(SITES).map((site) => [site.id, site]));
    this.sessions = new Map();
    this.installations = new Map();
    this.installationFieldTypes = new Map();
    this.config = structuredClone(REMOTE_CONFIG);
    this.abFlags = structuredClone(AB_FLAGS);
    this.workOrders = buildWorkOrderData();
    this.workOrderItems = buildWorkOrderItemData();
    this.pmTasks = buildPMTaskData();
    this.cloud = buildCloudData();
    this.payments = buildPaymentData();
    this.eventRsvps = buildEventRsvps();
    this.waiverResponses = buildWaiverResponses();
  }

  findUserByUsername(username: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.email === username) return user;
    return undefined;
  }

  /** Opens a session; the user's other sessions from the same installation end with it. */
  createSessionFor(userId: string, installationId: string): Session {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && session.installationId === installationId) this.sessions.delete(token);
    }
    const session: Session = {
      token: `r:${randomBytes(16).toString('hex')}`,
      userId,
      installationId,
      createdAt: nowIso(),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session and its user, or undefined when the token is unknown or its user is gone. */
  resolveSession(token: string): { session: Session; user: UserRecord } | undefined {
    const session = this.sessions.get(token);
    const user = session && this.users.get(session.userId);
    return session && user ? { session, user } : undefined;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  findInstallationByInstallationId(installationId: string): InstallationRecord | undefined {
    for (const row of this.installations.values()) if (row.fields.installationId === installationId) return row;
    return undefined;
  }
}
