/*
 * Builds the signed-in user's booking account in Parse's wire form from the fixtures, with the
 * company's live credit balance from the cloud state in front of the seeded one, and records push
 * tokens in that same state.
 */
import { ACCOUNTS } from '../fixtures/cloud/accounts.ts';
import { requireUser, textParam } from './guards.ts';
import type { CloudFunction } from './types.ts';
import { optionalFile, wireObject } from './wire.ts';

/** The user's booking account: the company's group with its credits, the user's balance and QR code. */
export const getAccount: CloudFunction = (request) => {
  const user = requireUser(request);
  const site = request.state.sites.get(user.siteIds[0] ?? '');
  const account = ACCOUNTS.find((candidate) => candidate.tenantId === user.tenantId);
  const company = site?.tenants.find((tenant) => tenant.id === user.tenantId);
  const property = site && wireObject('Property', site.propertyId ?? site.id, { name: site.propertyName ?? site.name });
  const group =
    account &&
    wireObject('Group', account.tenantId, {
      name: company?.name,
      property,
      roomCredits: request.state.cloud.credits.get(account.tenantId) ?? account.roomCredits,
      roomCreditsBeginningBalance: account.roomCreditsBeginningBalance,
      reservationApprovalMode: account.reservationApprovalMode,
      approvalCreditBalanceThreshold: account.approvalCreditBalanceThreshold,
      reservationApprovalWhitelist: account.reservationApprovalWhitelist,
    });
  // Without an account fixture for the user's company, group stays undefined and the account gets
  // an id made from the user's own.
  const secure = wireObject('Account', account?.accountId ?? `acc-${user.objectId}`, {
    group,
    referralCredit: 0,
    qrcode: optionalFile(user.qrcode),
  });
  return { secure };
};

/**
 * The installation is the key, so a later call from the same device replaces its row, whoever is
 * signed in; a request without an installation id falls back to the user's id.
 */
export const storeDeviceToken: CloudFunction = (request) => {
  const user = requireUser(request);
  const bundleId = textParam(request.params, 'bundleId');
  const token = textParam(request.params, 'token');
  request.state.cloud.deviceTokens.set(request.installationId ?? user.objectId, {
    userId: user.objectId,
    bundleId,
    token,
  });
  return undefined;
};
