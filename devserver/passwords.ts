/*
 * Turns passwords into salted scrypt hashes and checks a password against a stored one, with salt
 * and hash kept as hex text.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const KEY_LENGTH = 64;

/** What a user record keeps of a password: never the password itself. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

export async function hashPassword(
  password: string,
  salt: string = randomBytes(16).toString('hex'),
): Promise<PasswordHash> {
  // The same password and salt give the same 64-byte key, stored as 128 hex digits.
  const key = await scryptAsync(password, Buffer.from(salt, 'hex'), KEY_LENGTH);
  return { salt, hash: key.toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  // The key is derived at the stored length. An empty stored hash falls back to 64 bytes, so the
  // lengths differ and the check fails instead of matching two empty buffers.
  const actual = await scryptAsync(password, Buffer.from(stored.salt, 'hex'), expected.length || KEY_LENGTH);
  // The length test must come first, because timingSafeEqual throws on buffers of different
  // length.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
