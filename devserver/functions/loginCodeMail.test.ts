/*
 * Follows a mailed sign-in code from issue to use: how it is logged, read back, spent, expired and
 * locked after wrong tries. Some tests call the mailing functions directly on the server's state,
 * while sign-ins go through the loginWithEmailCode endpoint, so both sides must share the same
 * stored row. A separate suite asks for the code over GraphQL, on a verbose and a quiet server, to
 * see where it may appear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';
import { LOGIN_CODE_TRIES, mailLoginCode, pendingLoginCode } from './loginCodeMail.ts';

const standIn = useStandIn();

/**
 * Collects what would be logged; an empty list means that no code was issued.
 */
function mail(email: string): string[] {
  const lines: string[] = [];
  mailLoginCode(standIn.server.state, email, (line) => lines.push(line));
  return lines;
}

describe('the mailed sign-in code', () => {
  it('is six digits, logged for the address as the app sends it, and signs in once', async () => {
    // The padding and capitals are deliberate: the code must be stored under the trimmed,
    // lower-case address that the app signs in with.
    const [line] = mail('  New@Orvane.test ');
    const code = pendingLoginCode(standIn.server.state, 'new@orvane.test');
    expect(code).toMatch(/^\d{6}$/);
    expect(line).toBe(`devserver: sign-in code for new@orvane.test: ${code}`);

    const login = await standIn.parse('functions/loginWithEmailCode', { code, email: 'new@orvane.test' });
    expect(login.status).toBe(200);
    const me = await standIn.parse('users/me', { _method: 'GET', _SessionToken: login.body.result });
    expect(me.body).toMatchObject({ objectId: 'uNewbie001', sessionToken: login.body.result });

    // The first sign-in deleted the stored row, so the same code now counts as invalid rather than
    // expired.
    const again = await standIn.parse('functions/loginWithEmailCode', { code, email: 'new@orvane.test' });
    expect(again).toEqual({ status: 400, body: { code: 141, error: 'Invalid code' } });
  });

  it('is not issued for an unknown address', () => {
    expect(mail('nobody@orvane.test')).toEqual([]);
    expect(pendingLoginCode(standIn.server.state, 'nobody@orvane.test')).toBeUndefined();
  });

  it('is no longer pending once expired, nor after a reset', () => {
    mail('tenant@orvane.test');
    // Passing a time one hour ahead outlives the 15-minute lifetime without waiting or faking the
    // clock.
    expect(pendingLoginCode(standIn.server.state, 'tenant@orvane.test', Date.now() + 60 * 60_000)).toBeUndefined();
    standIn.server.state.reset();
    expect(pendingLoginCode(standIn.server.state, 'tenant@orvane.test')).toBeUndefined();
  });
});

describe.each([
  { kind: 'verbose', verbose: true },
  { kind: 'quiet', verbose: false },
])('a code the app asks for over GraphQL on a $kind stand-in', ({ verbose }) => {
  let printed: string[] = [];
  // Registered before the stand-in's reset, whose request a verbose server logs too.
  beforeEach(() => {
    printed = [];
    // The spy looks up printed at each call, so it writes to the fresh array set just above.
    // String() also copes with logged values that are not text.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });
  const mailing = useStandIn({ verbose });

  it('is read back only through the test control, and printed only by a verbose server', async () => {
    // The request carries no session, as the user is not signed in yet.
    const asked = await fetch(`${mailing.server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation SendLoginCodeEmail($input: GQLSendLoginCodeInput!) { sendLoginCodeEmail(input: $input) { isExistingUser } }',
        variables: { input: { email: 'tenant@orvane.test', whiteLabelFlavorName: 'orvane' } },
      }),
    });
    const answer = await asked.text();
    const { code } = (await (
      await fetch(`${mailing.server.url}/__control/login-code/tenant%40orvane.test`)
    ).json()) as {
      code: string;
    };
    expect(code).toMatch(/^\d{6}$/);
    expect(answer).not.toContain(code);
    // One assertion covers both runs: the code must be printed when verbose is true and must not
    // be when it is false.
    expect(printed.some((line) => line.includes(code))).toBe(verbose);
  });
});

describe('signing in with the mailed code', () => {
  const signIn = (email: string, code: string) => standIn.parse('functions/loginWithEmailCode', { code, email });
  const refusal = (error: string) => ({ status: 400, body: { code: 141, error } });

  function mailedCode(email: string): { code: string; wrong: string } {
    mail(email);
    const code = pendingLoginCode(standIn.server.state, email)!;
    // The wrong code has to differ from the random real one, or a try meant to fail would sign in.
    return { code, wrong: code === '111111' ? '222222' : '111111' };
  }

  it('survives a few wrong tries, then dies until a new code is mailed', async () => {
    let { code, wrong } = mailedCode('tenant@orvane.test');
    // Starting at 1 makes four wrong tries, one below the cap of 5, so the right code still works
    // afterwards.
    for (let i = 1; i < LOGIN_CODE_TRIES; i++)
      expect(await signIn('tenant@orvane.test', wrong)).toEqual(refusal('Invalid code'));
    expect((await signIn('tenant@orvane.test', code)).status).toBe(200);

    // A newly mailed code replaces the row and starts again at zero wrong tries.
    ({ code, wrong } = mailedCode('tenant@orvane.test'));
    // The fifth wrong try still answers "Invalid code", because the cap is checked before the try
    // is counted. From the sixth request on, even the right code is answered as expired.
    for (let i = 0; i < LOGIN_CODE_TRIES; i++)
      expect(await signIn('tenant@orvane.test', wrong)).toEqual(refusal('Invalid code'));
    expect(await signIn('tenant@orvane.test', code)).toEqual(refusal('Code expired'));
    expect(pendingLoginCode(standIn.server.state, 'tenant@orvane.test')).toBeUndefined();

    ({ code } = mailedCode('tenant@orvane.test'));
    expect((await signIn('tenant@orvane.test', code)).status).toBe(200);
  });

  // These must fail on form alone: several end in the tenant's own domain, yet none may get the
  // "User not found" answer.
  it.each(['tenant', 'tenant@', '@orvane.test', 'tenant@orvane', 'ten ant@orvane.test', 'tenant@@orvane.test'])(
    'refuses the malformed address %j as at no building',
    async (email) => {
      // The code's value does not matter here, since the address is refused before any code is
      // compared.
      expect(await signIn(email, '123456')).toEqual(refusal('Invalid email domain'));
    },
  );
});
