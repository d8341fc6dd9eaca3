import { isWellFormedAddress } from '../../emailAddress.ts';
import type { DevState, UserRecord } from '../../state.ts';
import type { GqlContext, PublicGqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { findTenant, tenantView } from '../siteData.ts';
import { mailLoginCode } from '../../functions/loginCodeMail.ts';
import { nowIso } from '../../clock.ts';

/** A person as the schema's user record; `toGqlUserFor` decides what of it the site's people lists give. */
export function toGqlUser(user: UserRecord) {
  return {
    id: user.personId,
    userId: user.objectId,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    role: user.role,
    phone: user.phone ?? null,
    imageUrl: user.imageUrl ?? null,
    occupation: user.occupation ?? null,
    tenantId: user.tenantId,
  };
}

export type GqlUserView = ReturnType<typeof toGqlUser>;

/** Whether the viewer may read a person's contact fields: their own, their company's and, for site staff, anyone's. */
export function mayReadContact(viewer: UserRecord, person: UserRecord): boolean {
  if (viewer.objectId === person.objectId) return true;
  if (viewer.tenantId !== undefined && viewer.tenantId === person.tenantId) return true;
  return (viewer.permissions ?? []).includes('READ_SITE_USERS');
}

/**
 * A person of the site's user list or an event's going list, as the viewer may read them. Anyone else gets
 * the ids, the name and the picture; the other fields stay in the record, empty, so a filter on them
 * matches nothing rather than telling what they hold.
 */
export function toGqlUserFor(viewer: UserRecord, person: UserRecord) {
  const view = { ...toGqlUser(person), employer: person.employer ?? null };
  if (mayReadContact(viewer, person)) return view;
  return { ...view, email: null, role: null, phone: null, occupation: null, employer: null, tenantId: undefined };
}

/** The signed-in user's own record, with what only they may read. */
export function toGqlMe(user: UserRecord) {
  return {
    ...toGqlUser(user),
    employer: user.employer ?? null,
    blurb: user.blurb ?? null,
    private: user.private ?? false,
    permissions: user.permissions ?? [],
    optOut: user.optOut ?? [],
    qrcode: user.qrcode ?? null,
    household: user.household ?? null,
  };
}

export const isSelf = (parent: GqlUserView, { user }: GqlContext) => parent.userId === user.objectId;

interface PhotoInput {
  data?: string | null;
  url?: string | null;
}

// A newly picked photo arrives as a data URL, which the browser build can show as it is.
const photoUrl = (photo: PhotoInput | null | undefined, current: string | undefined) =>
  photo?.data || photo?.url || current;

function sitesOf(state: DevState, user: UserRecord) {
  return user.siteIds.flatMap((id) => state.sites.get(id) ?? []);
}

export const userResolvers: ResolverMap = {
  Query: {
    me: (_parent: unknown, _args: unknown, { user }: GqlContext) => toGqlMe(user),
    appVersion: () => ({ isRecommendedVersion: true, isSupportedVersion: true }),
  },
  GQLUser: {
    tenant: (parent: GqlUserView, _args: unknown, { state, user }: GqlContext) => {
      const found = findTenant(state, user, parent.tenantId);
      return found ? tenantView(found.site, found.tenant) : null;
    },
    sites: (parent: GqlUserView, args: ListArgs, context: GqlContext) =>
      isSelf(parent, context) ? listPage(sitesOf(context.state, context.user), args) : null,
  },
  GQLSite: {
    communityManager: (site: { communityManagerUserId?: string }, _args: unknown, { state }: GqlContext) => {
      const manager = site.communityManagerUserId && state.users.get(site.communityManagerUserId);
      return manager ? toGqlUser(manager) : null;
    },
    propertyManager: (site: { propertyManagerUserId?: string }, _args: unknown, { state }: GqlContext) => {
      const manager = site.propertyManagerUserId && state.users.get(site.propertyManagerUserId);
      return manager ? toGqlUser(manager) : null;
    },
  },
  Mutation: {
    sendLoginCodeEmail: (
      _parent: unknown,
      { input }: { input: { email: string } },
      { state, log }: PublicGqlContext,
    ) => {
      const email = input.email.trim().toLowerCase();
      if (email === '') throw new Error('Email required');
      if (!isWellFormedAddress(email)) throw new Error('Invalid email domain');
      mailLoginCode(state, email, log);
      return { isExistingUser: state.findUserByUsername(email) !== undefined };
    },
    finishSignup: (
      _parent: unknown,
      { input }: { input: { blurb?: string; fullName?: string; photo?: PhotoInput; shareBio?: boolean } },
      { user }: GqlContext,
    ) => {
      const [firstName = '', ...rest] = (input.fullName ?? '').trim().split(/\s+/);
      user.firstName = firstName;
      user.lastName = rest.join(' ');
      if (input.blurb !== undefined) user.blurb = input.blurb;
      if (input.shareBio !== undefined) user.private = !input.shareBio;
      user.imageUrl = photoUrl(input.photo, user.imageUrl);
      user.updatedAt = nowIso();
      return toGqlMe(user);
    },
    updateMe: (
      _parent: unknown,
      { input }: { input: { firstName?: string; lastName?: string; photo?: PhotoInput } },
      { user }: GqlContext,
    ) => {
      if (input.firstName != null) user.firstName = input.firstName;
      if (input.lastName != null) user.lastName = input.lastName;
      user.imageUrl = photoUrl(input.photo, user.imageUrl);
      user.updatedAt = nowIso();
      return toGqlMe(user);
    },
    updateMyUserOptOut: (_parent: unknown, { input }: { input: { optOut: string[] } }, { user }: GqlContext) => {
      user.optOut = [...new Set(input.optOut)];
      user.updatedAt = nowIso();
      return toGqlMe(user);
    },
  },
};
