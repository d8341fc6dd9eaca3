import { randomInt } from 'node:crypto';
import { isWellFormedAddress } from '../emailAddress.ts';
import type { DevState } from '../state.ts';
import type { LoginCodeRow } from './cloudData.ts';
import { refuse, textParam } from './guards.ts';
import type { CloudFunction } from './types.ts';
import { nowMs } from '../clock.ts';

const LOGIN_CODE_LIFETIME_MS = 15 * 60_000;

/** Wrong codes a mailed code survives; without a cap the whole code space falls in half an hour. */
export const LOGIN_CODE_TRIES = 5;

const normalised = (email: string) => email.trim().toLowerCase();

const isDead = (issued: LoginCodeRow) => issued.wrongTries >= LOGIN_CODE_TRIES;

/** Issues a sign-in code for the address; the e-mail itself is not sent anywhere. */
export function issueLoginCode(state: DevState, email: string, now: number = nowMs()): string {
  const code = String(randomInt(100_000, 1_000_000));
  state.cloud.loginCodes.set(email.toLowerCase(), { code, expiresAt: now + LOGIN_CODE_LIFETIME_MS, wrongTries: 0 });
  return code;
}

/**
 * Stands in for the e-mail the real backend sends: the code goes to the server's log instead. Only
 * known addresses get one; the answer to the app never carries it.
 */
export function mailLoginCode(state: DevState, email: string, log: (line: string) => void): void {
  const address = normalised(email);
  if (!state.findUserByUsername(address)) return;
  log(`devserver: sign-in code for ${address}: ${issueLoginCode(state, address)}`);
}

/** The code last mailed to the address while it is still valid, for the test control. */
export function pendingLoginCode(state: DevState, email: string, now: number = nowMs()): string | undefined {
  const issued = state.cloud.loginCodes.get(normalised(email));
  return issued && issued.expiresAt >= now && !isDead(issued) ? issued.code : undefined;
}

/** Spends the code: true once for the right one; a code past its tries answers as expired. */
function redeem(state: DevState, email: string, code: string): boolean | 'expired' {
  const issued = state.cloud.loginCodes.get(email);
  if (!issued) return false;
  if (isDead(issued)) return 'expired';
  if (issued.code !== code) {
    issued.wrongTries += 1;
    return false;
  }
  if (issued.expiresAt < nowMs()) return 'expired';
  state.cloud.loginCodes.delete(email);
  return true;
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
  const email = typeof params.email === 'string' ? normalised(params.email) : '';
  if (!email) throw refuse('Email required');
  const wellFormed = isWellFormedAddress(email);
  const user = wellFormed ? state.findUserByUsername(email) : undefined;
  if (!user) throw refuse(wellFormed && isBuildingDomain(state, email) ? 'User not found' : 'Invalid email domain');
  const accepted = redeem(state, email, textParam(params, 'code'));
  if (accepted === 'expired') throw refuse('Code expired');
  if (!accepted) throw refuse('Invalid code');
  return state.createSessionFor(user.objectId, installationId ?? '').token;
};
