/*
 * Holds the Parse handlers for log-in, the current user, log-out and password reset. Log-in
 * creates a session whose token the router later resolves into auth, which the current-user and
 * log-out handlers read. Refusals are thrown as ParseError and turned into replies by the router.
 */
import { isWellFormedAddress } from '../emailAddress.ts';
import { verifyPassword } from '../passwords.ts';
import type { UserRecord } from '../state.ts';
import { ParseCode, ParseError, invalidSession } from './errors.ts';
import type { ParseHandler } from './types.ts';

/**
 * The email doubles as the username, and the ACL grants read and write to the user's own id only.
 */
function userJson(user: UserRecord, sessionToken: string) {
  return {
    objectId: user.objectId,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    username: user.email,
    email: user.email,
    ACL: { [user.objectId]: { read: true, write: true } },
    sessionToken,
  };
}

/**
 * A function, so each refusal gets a fresh error with its own stack.
 */
const badCredentials = () => new ParseError(ParseCode.OBJECT_NOT_FOUND, 'Invalid username/password.');

// The real server checks no address format here: any username it doesn't know is a bad credential.
export const login: ParseHandler = async ({ state, fields, installationId }) => {
  const { username, password } = fields;
  // Falsy values count as missing, so an empty string stops here, while 42 passes on to the type
  // check and becomes a bad credential.
  if (!username) throw new ParseError(ParseCode.USERNAME_MISSING, 'username/email is required.');
  if (!password) throw new ParseError(ParseCode.PASSWORD_MISSING, 'password is required.');
  if (typeof username !== 'string' || typeof password !== 'string') throw badCredentials();
  const user = state.findUserByUsername(username);
  // An unknown user and a wrong password give the same error.
  if (!user || !(await verifyPassword(password, user.password))) throw badCredentials();
  const session = state.createSessionFor(user.objectId, installationId ?? '');
  return { body: userJson(user, session.token) };
};

export const me: ParseHandler = ({ auth }) => {
  if (!auth) throw invalidSession();
  return { body: userJson(auth.user, auth.session.token) };
};

export const logout: ParseHandler = ({ state, auth }) => {
  // Without a session there is nothing to end, and the reply is still an empty success.
  if (auth) state.endSession(auth.session.token);
  return { body: {} };
};

// Known and unknown addresses get the same answer, so nobody can probe for accounts.
export const requestPasswordReset: ParseHandler = ({ fields }) => {
  const { email } = fields;
  if (!email) throw new ParseError(ParseCode.EMAIL_MISSING, 'you must provide an email');
  if (typeof email !== 'string')
    throw new ParseError(ParseCode.INVALID_EMAIL_ADDRESS, 'you must provide a valid email string');
  if (!isWellFormedAddress(email))
    throw new ParseError(ParseCode.INVALID_EMAIL_ADDRESS, 'Email address format is invalid.');
  return { body: {} };
};
