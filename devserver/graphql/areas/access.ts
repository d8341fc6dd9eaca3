/*
 * Answers whether a user has a Datawatch account at a site, issues HID credentials to those who
 * do, and checks credentials against the ones issued. The link mutation appends to
 * `hidCredentialIds` on the user in server state, and the validity check reads the same list.
 */
import { GraphQLError } from 'graphql';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { NOT_AUTHORIZED, userSite } from '../siteData.ts';
import { isSelf, type GqlUserView } from './user.ts';

export const accessResolvers: ResolverMap = {
  GQLUser: {
    // Null means the viewer asked about someone else, which is different from false.
    isDatawatchUser: (parent: GqlUserView, { siteId }: { siteId: string }, context: GqlContext) =>
      isSelf(parent, context) ? (context.user.datawatchSiteIds ?? []).includes(siteId) : null,
  },
  GQLSite: {
    isHIDCredentialValid: (_site: SiteFixture, { credentialId }: { credentialId: string }, { user }: GqlContext) =>
      (user.hidCredentialIds ?? []).includes(credentialId),
  },
  Mutation: {
    linkHIDDatawatch: (_parent: unknown, { siteId }: { siteId: string }, { state, user }: GqlContext) => {
      userSite(state, user, siteId);
      if (!(user.datawatchSiteIds ?? []).includes(siteId)) throw new GraphQLError(NOT_AUTHORIZED);
      const issued = user.hidCredentialIds ?? [];
      // Numbers run per user: with none issued the serial is 0001 and the card number 900001, and
      // with one issued they are 0002 and 900002.
      const serial = String(issued.length + 1).padStart(4, '0');
      const credentialId = `hid-${user.objectId}-${serial}`;
      user.hidCredentialIds = [...issued, credentialId];
      return { cardNumber: `90${serial}`, credentialId, invitationCode: `INV-${user.objectId}-${serial}` };
    },
  },
};
