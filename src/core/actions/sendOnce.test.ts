/*
 * Runs `sendOnce` against an in-memory server that can act and then lose its answer, and checks
 * that a repeated press never doubles the effect. A test queues how the next sends end in
 * `server.next`, then presses once to get an unknown outcome and again to see it resolved. `sent`
 * counts attempts while `effects` counts what really changed, so a lost answer and a request that
 * never arrived can be told apart. The toast mock shows whether a check took place. Unresolved
 * sends live in a module-level map, which has to be emptied between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '@/api/networkFailure';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { forgetUnresolvedSends, sendOnce, UnknownOutcomeError, type SendOnce } from './sendOnce';

/**
 * Hoisted because `vi.mock` factories run before the imports, when an ordinary constant would not
 * be set yet.
 */
const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/platform/alert', () => ({ showToast }));

/** A server with a list of records, a balance and a status, whose answers can be lost. */
function fakeServer() {
  // The list starts with one record, so the first create makes `r2` and `effects` has to subtract
  // one.
  return {
    ids: ['r1'],
    balance: 0,
    status: 'open',
    sent: 0,
    /** How the next send ends: acts and answers, acts and loses the answer, or fails before acting. */
    next: [] as ('answer' | 'lose' | 'malformed' | 'refuse' | 'drop')[],
    // Counts the attempt before looking at the mode, so dropped and refused sends are in `sent`
    // too. The place of `change()` decides the rest: `drop` and `refuse` throw before it, `lose`
    // and `malformed` after it. Once the queue is empty, sends are answered normally.
    act(change: () => void) {
      this.sent += 1;
      const mode = this.next.shift() ?? 'answer';
      if (mode === 'drop') throw new NetworkFailure();
      if (mode === 'refuse') throw Object.assign(new Error('That time is no longer available'), { code: 141 });
      change();
      if (mode === 'lose') throw new NetworkFailure();
      if (mode === 'malformed') throw new UnexpectedAnswerError('create: expected an object');
    },
  };
}
type Server = ReturnType<typeof fakeServer>;

/** Records made, purchases and cancellations the server holds. */
const effects = (server: Server) =>
  server.ids.length - 1 + server.balance / 5 + (server.status === 'cancelled' ? 1 : 0);

/** One action per kind of evidence the server is asked for. */
const specs: Record<string, (server: Server) => SendOnce<{ text: string }, unknown, string>> = {
  'a new id': (server) => ({
    action: 'create',
    checkingText: "We're checking whether your request went through.",
    unknownText: "We couldn't confirm your request.",
    // Has to be a copy: the send pushes onto this same array, so a shared reference would already
    // hold the new id and `findOutcome` would find nothing new.
    readBefore: async () => [...server.ids],
    send: async () => {
      const id = `r${server.ids.length + 1}`;
      server.act(() => server.ids.push(id));
      return id;
    },
    findOutcome: async (_args, before) => server.ids.find((id) => !(before as string[]).includes(id)),
  }),
  'a changed balance': (server) => ({
    action: 'purchase',
    checkingText: "We're checking whether your payment went through.",
    unknownText: "We couldn't confirm your payment.",
    readBefore: async () => server.balance,
    send: async () => {
      server.act(() => (server.balance += 5));
      return 'paid';
    },
    // With 0 read before the send, a balance of 5 proves the purchase; an unchanged 0 gives
    // undefined, and `sendOnce` sends again.
    findOutcome: async (_args, before) => (server.balance > (before as number) ? 'paid' : undefined),
  }),
  'a changed status': (server) => ({
    action: 'cancel',
    checkingText: "We're checking whether your cancellation went through.",
    unknownText: "We couldn't confirm your cancellation.",
    readBefore: async () => server.status,
    send: async () => {
      server.act(() => (server.status = 'cancelled'));
      return 'cancelled';
    },
    // Needs no `before`, as the status alone tells whether the cancellation took effect.
    findOutcome: async () => (server.status === 'cancelled' ? 'cancelled' : undefined),
  }),
};

describe('sendOnce: an unknown outcome is resolved by asking, not by sending again', () => {
  beforeEach(() => {
    showToast.mockReset();
    // A send left unresolved by one test would make the next test with the same action start with
    // a check.
    forgetUnresolvedSends();
  });

  it.each(
    Object.keys(specs).flatMap((kind) => [
      [kind, 'lose' as const, true],
      [kind, 'malformed' as const, true],
      [kind, 'drop' as const, false],
    ]),
  )('%s, first send ends "%s" (took effect: %s)', async (kind, firstEnd, tookEffect) => {
    const server = fakeServer();
    const spec = specs[kind]!(server);
    server.next = [firstEnd];

    const first = sendOnce(spec, { text: 'x' });
    // The same promise is examined twice, for its class and for its text, so only one send has
    // happened so far.
    await expect(first).rejects.toBeInstanceOf(UnknownOutcomeError);
    await expect(first).rejects.toThrow(spec.unknownText);

    const second = await sendOnce(spec, { text: 'x' });
    // The check is announced in all three cases, also after a drop, since the client can't tell a
    // drop from a lost answer.
    expect(showToast).toHaveBeenCalledWith(spec.checkingText);
    // One effect on the server whatever happened: a send that took effect is found, not repeated.
    expect(server.sent).toBe(tookEffect ? 1 : 2);
    expect(second).toBeTruthy();
    expect(effects(server)).toBe(1);

    // Resolved: the next press is an ordinary send again, without a check.
    showToast.mockReset();
    await sendOnce(spec, { text: 'x' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells a refusal as it is and keeps nothing to check', async () => {
    const server = fakeServer();
    const spec = specs['a new id']!(server);
    server.next = ['refuse'];
    await expect(sendOnce(spec, { text: 'x' })).rejects.toThrow('That time is no longer available');
    // A refusal is a definite answer, so it is rethrown without being stored and this press sends
    // straight away. Both attempts count, hence 2.
    await sendOnce(spec, { text: 'x' });
    expect(showToast).not.toHaveBeenCalled();
    expect(server.sent).toBe(2);
  });

  it('sends nothing while the check itself gets no answer, and checks again next time', async () => {
    const server = fakeServer();
    const base = specs['a changed balance']!(server);
    let checkFails = true;
    const spec = {
      ...base,
      findOutcome: async (args: { text: string }, before: unknown) => {
        if (checkFails) throw new NetworkFailure();
        return base.findOutcome(args, before);
      },
    };
    server.next = ['lose'];
    await expect(sendOnce(spec, { text: 'x' })).rejects.toBeInstanceOf(UnknownOutcomeError);
    // The check runs outside the `try` around the send, so its own error comes through unwrapped.
    // It also throws before the entry is deleted, which keeps the earlier send to be checked
    // again.
    await expect(sendOnce(spec, { text: 'x' })).rejects.toBeInstanceOf(NetworkFailure);
    expect(server.sent).toBe(1);
    checkFails = false;
    await expect(sendOnce(spec, { text: 'x' })).resolves.toBe('paid');
    // The last press found 5 > 0 and answered `paid` from that evidence, without a second charge.
    expect([server.sent, server.balance]).toEqual([1, 5]);
  });

  it('sends a different request after the earlier one is resolved', async () => {
    const server = fakeServer();
    const spec = specs['a new id']!(server);
    server.next = ['lose'];
    await expect(sendOnce(spec, { text: 'first' })).rejects.toBeInstanceOf(UnknownOutcomeError);
    // The earlier request took effect, but this is another one: it goes out too, once.
    await expect(sendOnce(spec, { text: 'second' })).resolves.toBe('r3');
    expect(server.ids).toEqual(['r1', 'r2', 'r3']);
  });

  it('keeps an unknown outcome per slot', async () => {
    const server = fakeServer();
    // Gives the slots `create:a` and `create:b`, so an open question about one doesn't hold up the
    // other.
    const spec = { ...specs['a new id']!(server), slotOf: (args: { text: string }) => args.text };
    server.next = ['lose'];
    await expect(sendOnce(spec, { text: 'a' })).rejects.toBeInstanceOf(UnknownOutcomeError);
    await sendOnce(spec, { text: 'b' });
    expect(showToast).not.toHaveBeenCalled();
    // Evidence for `a` was `['r1']`, and by now the list is `r1`, `r2`, `r3`. The first id not in
    // the evidence is `r2`, the one `a` made, so nothing is sent a third time.
    await sendOnce(spec, { text: 'a' });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(server.sent).toBe(2);
  });
});
