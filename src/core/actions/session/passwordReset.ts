import type { ActionOf } from '../../store';
import { loadParse } from '@/api/parseClient';
import { forgetLeftoverSession } from './leftoverSession';

/** Resolves to the record of the request, for the caller to dispatch; rejects with the server's error. */
export async function requestPasswordReset(email: string): Promise<ActionOf<'RESET_PASSWORD'>> {
  await forgetLeftoverSession();
  const Parse = await loadParse();
  await Parse.User.requestPasswordReset(email);
  return { type: 'RESET_PASSWORD', email };
}
