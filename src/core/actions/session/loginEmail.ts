/*
 * Builds the action that stores the e-mail `loginWithCode` later reads.
 */
import type { ActionOf } from '../../store';

export function setLoginEmail(email: string): ActionOf<'SET_LOGIN_EMAIL'> {
  return { type: 'SET_LOGIN_EMAIL', email };
}
