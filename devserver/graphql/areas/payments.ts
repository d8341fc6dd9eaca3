/*
 * Begins card set-ups and removes saved cards for the signed-in user at one site. Both mutations
 * resolve the site through `userSite` first, then work on `state.payments`.
 */
import { GraphQLError } from 'graphql';
import { randomId } from '../../functions/paymentData.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { userSite } from '../siteData.ts';

export const paymentResolvers: ResolverMap = {
  Mutation: {
    /** Begins a card set-up at the site; the processor confirms it with the secret answered here. */
    beginPaymentMethodSetup: (_parent: unknown, { siteId }: { siteId: string }, { state, user }: GqlContext) => {
      const site = userSite(state, user, siteId);
      if (!site.hasCompletedStripeOnboarding) throw new GraphQLError('This site does not take payments yet');
      const id = randomId('seti');
      // The secret starts with the set-up's own id, followed by `_secret_` and a second random
      // part without its first two characters.
      const clientSecret = `${id}_secret_${randomId('s').slice(2)}`;
      // Stored under its id with its user and site, so a later step can find it again.
      state.payments.setupIntents.set(id, {
        id,
        clientSecret,
        userId: user.objectId,
        siteId: site.id,
        connectedAccountId: site.connectedStripeAccountId,
        status: 'requires_payment_method',
      });
      return { clientSecret, customer: `cus_${user.objectId}` };
    },
    removePaymentMethod: (
      _parent: unknown,
      { siteId, paymentMethodId }: { siteId: string; paymentMethodId: string },
      { state, user }: GqlContext,
    ) => {
      const site = userSite(state, user, siteId);
      const { methods } = state.payments;
      // Id, owner and site must all match, so another user's card gives the same "not found" as an
      // unknown id.
      const index = methods.findIndex(
        (method) => method.id === paymentMethodId && method.userId === user.objectId && method.siteId === site.id,
      );
      if (index < 0) throw new GraphQLError('Payment method not found');
      // Removes the entry in place, because `methods` is the array held in state.
      methods.splice(index, 1);
      return paymentMethodId;
    },
  },
};
