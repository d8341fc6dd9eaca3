/*
 * Serves waivers from the fixtures and keeps users' responses to them in the server state. A new
 * response goes through waiverAt, which ties the waiver to a site of the request, and
 * checkedResponse, which validates the input, before the row is pushed. lastResponse reads those
 * same rows, so a stored response shows up in the next waiver list.
 */
import { GraphQLError } from 'graphql';
import { WAIVERS, type WaiverFixture } from '../../fixtures/waivers.ts';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { DevState, UserRecord } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import type { WaiverResponseRow } from './waiverResponses.ts';
import { userSite } from '../siteData.ts';
import { nowIso, nowMs } from '../../clock.ts';

interface WaiverResponseInput {
  answers?: Record<string, unknown> | null;
  consent?: boolean | null;
  signature?: string | null;
  waiverId: string;
}

/**
 * Counted after trimming, so surrounding spaces do not help a short signature.
 */
const SIGNATURE_MIN = 3;

/**
 * Zero and false count as answers; a plain falsy test would refuse them for a required question.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Throws at the first failed check and otherwise returns the answers as sent, or an empty object
 * when there are none. Questions that are not required may stay unanswered.
 */
function checkedResponse(waiver: WaiverFixture, input: WaiverResponseInput): Record<string, unknown> {
  if (input.consent !== true) throw new GraphQLError('Consent is required');
  if ((input.signature ?? '').trim().length < SIGNATURE_MIN) throw new GraphQLError('A signature is required');
  const answers = input.answers ?? {};
  for (const question of waiver.schemas) {
    if (question.isRequired && isEmpty(answers[question.name])) {
      throw new GraphQLError(`"${question.label}" is required`);
    }
  }
  return answers;
}

/**
 * A waiver of another site gives the same error as an unknown id.
 */
function waiverAt(site: SiteFixture, waiverId: string): WaiverFixture {
  const waiver = WAIVERS.find((candidate) => candidate.id === waiverId && candidate.siteId === site.id);
  if (!waiver) throw new GraphQLError('Waiver not found');
  return waiver;
}

/**
 * filter makes a new array, so sorting it leaves the order of the stored rows alone. ISO
 * timestamps of one format sort as text in time order, so the newest comes first.
 */
function lastResponseOf(state: DevState, user: UserRecord, waiver: WaiverFixture) {
  const mine = state.waiverResponses.filter((row) => row.waiverId === waiver.id && row.userId === user.objectId);
  return mine.sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0] ?? null;
}

export const waiverResolvers: ResolverMap = {
  Query: {
    // Answers null, not an error, when the waiver is unknown or its site is not among the user's.
    waiver: (_parent: unknown, { id }: { id: string }, { user }: GqlContext) =>
      WAIVERS.find((waiver) => waiver.id === id && user.siteIds.includes(waiver.siteId)) ?? null,
  },
  Mutation: {
    createWaiverResponse: (
      _parent: unknown,
      { siteId, input }: { siteId: string; input: WaiverResponseInput },
      { state, user }: GqlContext,
    ) => {
      const waiver = waiverAt(userSite(state, user, siteId), input.waiverId);
      // The fields are evaluated in order, so checkedResponse has already refused a missing
      // signature by the time it is trimmed. The row count in the id keeps two responses made in
      // the same millisecond apart.
      const row: WaiverResponseRow = {
        id: `wr${nowMs().toString(36)}${state.waiverResponses.length}`,
        waiverId: waiver.id,
        userId: user.objectId,
        answers: checkedResponse(waiver, input),
        signature: input.signature!.trim(),
        createdAt: nowIso(),
      };
      state.waiverResponses.push(row);
      return row;
    },
  },
  GQLSite: {
    visibleWaivers: (site: SiteFixture, args: ListArgs) =>
      listPage(
        WAIVERS.filter((waiver) => waiver.siteId === site.id),
        args,
      ),
  },
  GQLWaiver: {
    lastResponse: (waiver: WaiverFixture, _args: unknown, { state, user }: GqlContext) =>
      lastResponseOf(state, user, waiver),
  },
};
