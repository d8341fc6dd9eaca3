import { useCallback } from 'react';
import { isNetworkFailure, NETWORK_FAILURE_MESSAGE } from '@/api/networkFailure';
import { sendOnce, UnknownOutcomeError, type SendOnce } from '../actions/sendOnce';

/** What the work-order and PM screens say while an earlier send is looked for, and when it is unknown. */
export function outcomeTexts(thing: string): Pick<SendOnce<unknown, unknown, unknown>, 'checkingText' | 'unknownText'> {
  return {
    checkingText: `We're checking whether your ${thing} went through.`,
    unknownText: `We couldn't confirm your ${thing}. Try again and we'll check whether it went through first.`,
  };
}

/**
 * The one sentence a failed send shows: that its outcome is unknown, that the server couldn't be
 * reached (nothing was sent), or the screen's own failure text for a refusal.
 */
export function sendFailureText(error: unknown, failureText: string): string {
  if (error instanceof UnknownOutcomeError) return error.message;
  if (isNetworkFailure(error)) return NETWORK_FAILURE_MESSAGE;
  return failureText;
}

/** Whether a stored text is the one sent; the server keeps names and descriptions trimmed. */
export const sameText = (stored: string | null | undefined, sent: string | null | undefined) =>
  (stored ?? '').trim() === (sent ?? '').trim();

interface CheckBase<TArgs, TResult> {
  action: string;
  /** The word the texts use: "request", "note", "labor entry". */
  thing: string;
  slotOf?: (args: TArgs) => string;
  keyOf?: (args: TArgs) => string;
  send: (args: TArgs) => Promise<TResult>;
  /** Runs when an earlier send is found to have taken effect: reloads what its answer would have. */
  onFound?: () => Promise<unknown> | void;
}

export interface CreatedRecordCheck<TArgs, TRecord extends { id: string }, TResult> extends CheckBase<TArgs, TResult> {
  /** The records, as the server holds them now, among which a send makes one. */
  list: (args: TArgs) => Promise<readonly TRecord[]>;
  /** Whether a record that wasn't there before is the one this send would make: this person's, as sent. */
  isMade: (record: TRecord, args: TArgs) => boolean;
  /** What the send answers, given the record it made; never undefined, which stands for "not made". */
  resultOf: (record: TRecord) => TResult;
}

/** A send that adds one record to a list the server can read back: a new id there is the evidence. */
export function createdRecordCheck<TArgs, TRecord extends { id: string }, TResult>(
  check: CreatedRecordCheck<TArgs, TRecord, TResult>,
): SendOnce<TArgs, readonly string[], TResult> {
  return {
    action: check.action,
    slotOf: check.slotOf,
    keyOf: check.keyOf,
    ...outcomeTexts(check.thing),
    readBefore: async (args) => (await check.list(args)).map((record) => record.id),
    send: (args) => check.send(args),
    findOutcome: async (args, before) => {
      const made = (await check.list(args)).find((record) => !before.includes(record.id) && check.isMade(record, args));
      if (!made) return undefined;
      await check.onFound?.();
      return check.resultOf(made);
    },
  };
}

export interface ReachedStateCheck<TArgs, TState> extends Omit<CheckBase<TArgs, unknown>, 'send'> {
  send: (args: TArgs) => Promise<unknown>;
  /** The record's state as the server holds it now. */
  read: (args: TArgs) => Promise<TState>;
  /** Whether the state is the one the send asks for. */
  holds: (state: TState, args: TArgs) => boolean;
}

/**
 * A send that changes a record's status or assignee: the record holding what was sent is the evidence.
 * Resolves true once the change is made.
 */
export function reachedStateCheck<TArgs, TState>(
  check: ReachedStateCheck<TArgs, TState>,
): SendOnce<TArgs, TState, true> {
  return {
    action: check.action,
    slotOf: check.slotOf,
    keyOf: check.keyOf,
    ...outcomeTexts(check.thing),
    readBefore: (args) => check.read(args),
    send: async (args) => {
      await check.send(args);
      return true;
    },
    findOutcome: async (args) => {
      if (!check.holds(await check.read(args), args)) return undefined;
      await check.onFound?.();
      return true;
    },
  };
}

/** Sends through `spec`; keep that description stable (memoised) so the callback is too. */
export function useSendOnce<TArgs, TEvidence, TResult>(spec: SendOnce<TArgs, TEvidence, TResult>) {
  return useCallback((args: TArgs) => sendOnce(spec, args), [spec]);
}
