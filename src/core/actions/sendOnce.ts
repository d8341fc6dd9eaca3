import { GQLResponseError } from '@/api/fetchGQL';
import { isNetworkFailure } from '@/api/networkFailure';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { showToast } from '@/platform/alert';
import { addLogOutListener } from '../navigation/logOut';
import { UnknownOutcomeError } from './unknownOutcome';

/**
 * Whether a send ended without telling what the server did: no answer (the request may have left),
 * its deadline passed, or an answer that isn't the shape the call answers.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof UnknownOutcomeError) return true;
  if (isNetworkFailure(error) || error instanceof UnexpectedAnswerError) return true;
  // A gateway's error page is no GraphQL answer: the server behind it may have acted.
  return error instanceof GQLResponseError && !error.response.errors?.length && error.response.status >= 500;
}

export { UnknownOutcomeError };

export interface SendOnce<TArgs, TEvidence, TResult> {
  /** Names the action; an unknown outcome is kept per name (and per `slotOf`) until it is resolved. */
  action: string;
  /** The part of the arguments that makes a separate slot, such as the record a note goes on. */
  slotOf?: (args: TArgs) => string;
  /** Whether two sends are the same action again; by their arguments' JSON by default. */
  keyOf?: (args: TArgs) => string;
  /** Told while the server is asked what became of an earlier send ("We're checking whether ..."). */
  checkingText: string;
  /** Told when the outcome is unknown. */
  unknownText: string;
  /** Reads, before the send, what the send would change: ids of the list, the balance, the status. */
  readBefore: (args: TArgs) => Promise<TEvidence>;
  send: (args: TArgs, before: TEvidence) => Promise<TResult>;
  /**
   * Reads it again after an unknown outcome and compares with `before`: the result the send would
   * have answered when it took effect, otherwise undefined.
   */
  findOutcome: (args: TArgs, before: TEvidence) => Promise<TResult | undefined>;
}

interface Unresolved {
  key: string;
  args: unknown;
  before: unknown;
}

const unresolved = new Map<string, Unresolved>();

/** Forgets every unresolved send: at log-out, as they were the person's own. */
export function forgetUnresolvedSends(): void {
  unresolved.clear();
}
addLogOutListener(forgetUnresolvedSends);

/**
 * Sends something that must take effect once (a charge, a booking, a message, a change) on a network
 * that can lose answers. Reads what the send would change first, then sends once. When the outcome is
 * unknown, it is never taken for success and the next send of this action first asks the server what
 * happened: when the earlier send took effect, the same action resolves with what it made and sends
 * nothing; otherwise it is sent again, once.
 */
export async function sendOnce<TArgs, TEvidence, TResult>(
  spec: SendOnce<TArgs, TEvidence, TResult>,
  args: TArgs,
): Promise<TResult> {
  const slot = `${spec.action}:${spec.slotOf?.(args) ?? ''}`;
  const key = spec.keyOf ? spec.keyOf(args) : JSON.stringify(args);
  const earlier = unresolved.get(slot);
  if (earlier) {
    showToast(spec.checkingText);
    // A failed check leaves the earlier send unresolved and sends nothing.
    const made = await spec.findOutcome(earlier.args as TArgs, earlier.before as TEvidence);
    unresolved.delete(slot);
    if (made !== undefined && earlier.key === key) return made;
  }
  const before = await spec.readBefore(args);
  try {
    return await spec.send(args, before);
  } catch (error) {
    if (!isUnknownOutcome(error)) throw error;
    unresolved.set(slot, { key, args, before });
    throw new UnknownOutcomeError(spec.unknownText, error);
  }
}
