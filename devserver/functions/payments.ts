/*
 * Lists a user's cards at a site and sells guest passes against one of them. A purchase runs
 * through its refusals first, then raises the household's balance and records the payment in the
 * shared state, so a refused purchase changes nothing. The payment is a record built here with its
 * status already set.
 */
import { GUEST_PASS_PRICES } from '../fixtures/payments.ts';
import { newObjectId } from '../state.ts';
import { refuse, requireSite, requireUser } from './guards.ts';
import { methodsOf } from './paymentData.ts';
import type { CloudFunction } from './types.ts';

/**
 * Keeps amounts to whole cents, since adding a price and its fees as floating-point numbers can
 * leave a tail.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

export const getPaymentMethods: CloudFunction = (request) => {
  const user = requireUser(request);
  const site = requireSite(request, request.params.siteId);
  return methodsOf(request.state.payments, user.objectId, site.id).map(({ id, card }) => ({ id, card }));
};

/** Charges the card for one pack and adds its passes to the household's balance. */
export const purchaseGuestPasses: CloudFunction = (request) => {
  const user = requireUser(request);
  const { params, state } = request;
  const method = state.payments.methods.find((candidate) => candidate.id === params.paymentMethodId);
  // Somebody else's card gets the same answer as an unknown one, so the reply doesn't reveal that
  // it exists.
  if (!method || method.userId !== user.objectId) throw refuse('Payment method not found');
  const price = GUEST_PASS_PRICES.find((candidate) => candidate.id === params.priceId);
  if (!price || !user.siteIds.includes(price.siteId)) throw refuse('Price not found');
  if (!state.sites.get(price.siteId)?.hasCompletedStripeOnboarding)
    throw refuse('This site does not take payments yet');
  if (method.siteId !== price.siteId) throw refuse('Payment method not found');
  const household = user.household ? state.cloud.households.get(user.household.id) : undefined;
  if (!household) throw refuse('Guest passes need a household');
  household.guestPassBalance += price.quantity;
  const payment = {
    id: `pi_${newObjectId()}`,
    status: 'succeeded',
    amount: round2(price.price + price.fees),
    quantity: price.quantity,
    guestPassBalance: household.guestPassBalance,
  };
  state.cloud.purchases.push({ ...payment, userId: user.objectId, paymentMethodId: method.id });
  return payment;
};
