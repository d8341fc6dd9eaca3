import { verifyPassword } from '../passwords.ts';
import type { UserRecord } from '../state.ts';
import { ParseCode, ParseError, invalidSession } from './errors.ts';
import type { ParseHandler } from './types.ts';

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

export const login: ParseHandler = async ({ state, fields, installationId }) => {
  const { username, password } = fields;
  if (typeof username !== 'string' || username === '') {
    throw new ParseError(ParseCode.USERNAME_MISSING, 'username/email is required.');
  }
  if (typeof password !== 'string' || password === '') {
    throw new ParseError(ParseCode.PASSWORD_MISSING, 'password is required.');
  }
  const user = state.findUserByUsername(username);
  if (!user || !(await verifyPassword(password, user.password))) {
    throw new ParseError(ParseCode.OBJECT_NOT_FOUND, 'Invalid username/password.');
  }
  const session = state.createSessionFor(user.objectId, installationId ?? '');
  return { body: userJson(user, session.token) };
};

export const me: ParseHandler = ({ auth }) => {
  if (!auth) throw invalidSession();
  return { body: userJson(auth.user, auth.session.token) };
};

export const logout: ParseHandler = ({ state, auth }) => {
  if (auth) state.endSession(auth.session.token);
  return { body: {} };
};

// Known and unknown addresses get the same answer, so nobody can probe for accounts.
export const requestPasswordReset: ParseHandler = ({ fields }) => {
  const { email } = fields;
  if (typeof email !== 'string' || email === '')
    throw new ParseError(ParseCode.EMAIL_MISSING, 'you must provide an email');
  return { body: {} };
};
