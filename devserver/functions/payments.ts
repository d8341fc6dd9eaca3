import { GUEST_PASS_PRICES, PAYMENT_METHODS } from '../fixtures/cloud/accounts.ts';
import { newObjectId } from '../state.ts';
import { cloudData } from './cloudData.ts';
import { refuse, requireSite, requireUser } from './guards.ts';
import type { CloudFunction } from './types.ts';

export const getPaymentMethods: CloudFunction = (request) => {
  const user = requireUser(request);
  requireSite(request, request.params.siteId);
  return PAYMENT_METHODS.filter((method) => method.userId === user.objectId).map(({ id, card }) => ({ id, card }));
};

export const purchaseGuestPasses: CloudFunction = (request) => {
  const user = requireUser(request);
  const { params } = request;
  const method = PAYMENT_METHODS.find((candidate) => candidate.id === params.paymentMethodId);
  if (!method || method.userId !== user.objectId) throw refuse('Payment method not found');
  const price = GUEST_PASS_PRICES.find((candidate) => candidate.id === params.priceId);
  if (!price || !user.siteIds.includes(price.siteId)) throw refuse('Price not found');
  const household = user.household ? cloudData(request.state).households.get(user.household.id) : undefined;
  if (!household) throw refuse('Guest passes need a household');
  household.guestPassBalance += price.quantity;
  const payment = {
    id: `pi_${newObjectId()}`,
    status: 'succeeded',
    amount: Math.round((price.price + price.fees) * 100) / 100,
    quantity: price.quantity,
    guestPassBalance: household.guestPassBalance,
  };
  cloudData(request.state).purchases.push({ ...payment, userId: user.objectId, paymentMethodId: method.id });
  return payment;
};
