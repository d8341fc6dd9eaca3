import { randomInt } from 'node:crypto';
import { ACCOUNTS } from '../fixtures/cloud/accounts.ts';
import { type DevState } from '../state.ts';
import { cloudData } from './cloudData.ts';
import { refuse, requireUser, textParam } from './guards.ts';
import type { CloudFunction } from './types.ts';
import { optionalFile, wireObject } from './wire.ts';

const LOGIN_CODE_LIFETIME_MS = 15 * 60_000;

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
      roomCredits: cloudData(request.state).credits.get(account.tenantId) ?? account.roomCredits,
      roomCreditsBeginningBalance: account.roomCreditsBeginningBalance,
      reservationApprovalMode: account.reservationApprovalMode,
      approvalCreditBalanceThreshold: account.approvalCreditBalanceThreshold,
      reservationApprovalWhitelist: account.reservationApprovalWhitelist,
    });
  const secure = wireObject('Account', account?.accountId ?? `acc-${user.objectId}`, {
    group,
    referralCredit: 0,
    qrcode: optionalFile(user.qrcode),
  });
  return { secure };
};

/** Issues a sign-in code for the address; the e-mail itself is not sent anywhere. */
export function issueLoginCode(state: DevState, email: string, now: number = Date.now()): string {
  const code = String(randomInt(100_000, 1_000_000));
  cloudData(state).loginCodes.set(email.toLowerCase(), { code, expiresAt: now + LOGIN_CODE_LIFETIME_MS });
  return code;
}

function acceptsCode(state: DevState, email: string, code: string): boolean | 'expired' {
  const issued = cloudData(state).loginCodes.get(email);
  if (!issued || issued.code !== code) return false;
  return issued.expiresAt < Date.now() ? 'expired' : true;
}

const domainOf = (email: string) => email.slice(email.lastIndexOf('@') + 1);

/** Whether anybody at the buildings has an address at the e-mail's domain. */
function isBuildingDomain(state: DevState, email: string): boolean {
  const domain = domainOf(email);
  for (const user of state.users.values()) if (domainOf(user.email) === domain) return true;
  return false;
}

/** Trades an e-mailed code for a new session; its token is the answer. */
export const loginWithEmailCode: CloudFunction = ({ params, state, installationId }) => {
  const email = typeof params.email === 'string' ? params.email.trim().toLowerCase() : '';
  if (!email) throw refuse('Email required');
  const user = state.findUserByUsername(email);
  if (!user) throw refuse(isBuildingDomain(state, email) ? 'User not found' : 'Invalid email domain');
  const accepted = acceptsCode(state, email, textParam(params, 'code'));
  if (accepted === 'expired') throw refuse('Code expired');
  if (!accepted) throw refuse('Invalid code');
  cloudData(state).loginCodes.delete(email);
  return state.createSessionFor(user.objectId, installationId ?? '').token;
};

export const storeDeviceToken: CloudFunction = (request) => {
  const user = requireUser(request);
  const bundleId = textParam(request.params, 'bundleId');
  const token = textParam(request.params, 'token');
  cloudData(request.state).deviceTokens.set(request.installationId ?? user.objectId, {
    userId: user.objectId,
    bundleId,
    token,
  });
  return undefined;
};
