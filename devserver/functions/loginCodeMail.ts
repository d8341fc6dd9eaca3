import type { DevState } from '../state.ts';
import { issueLoginCode } from './account.ts';
import { cloudData } from './cloudData.ts';

const normalised = (email: string) => email.trim().toLowerCase();

/**
 * Stands in for the e-mail the real backend sends: the code goes to the server's log instead. Only
 * known addresses get one; the answer to the app never carries it.
 */
export function mailLoginCode(state: DevState, email: string, log: (line: string) => void = console.log): void {
  const address = normalised(email);
  if (!state.findUserByUsername(address)) return;
  log(`devserver: sign-in code for ${address}: ${issueLoginCode(state, address)}`);
}

/** The code last mailed to the address while it is still valid, for the test control. */
export function pendingLoginCode(state: DevState, email: string, now: number = Date.now()): string | undefined {
  const issued = cloudData(state).loginCodes.get(normalised(email));
  return issued && issued.expiresAt >= now ? issued.code : undefined;
}
