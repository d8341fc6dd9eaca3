/*
 * Turns the completions listed on the waiver fixtures into response rows, one per completion, with
 * a row id made of the waiver's id and the completion's position in its list.
 */
import { WAIVERS } from '../../fixtures/waivers.ts';
import { nowMs } from '../../clock.ts';

export interface WaiverResponseRow {
  id: string;
  waiverId: string;
  userId: string;
  answers: Record<string, unknown>;
  signature: string;
  createdAt: string;
}

/** The responses the fixtures mark as completed, dated back from now. */
export function buildWaiverResponses(): WaiverResponseRow[] {
  // One clock reading serves every row, so equal daysAgo values give equal timestamps.
  const startedAt = nowMs();
  return WAIVERS.flatMap((waiver) =>
    (waiver.completedBy ?? []).map(({ userId, daysAgo }, index) => ({
      id: `wr${waiver.id}${index}`,
      waiverId: waiver.id,
      userId,
      answers: {},
      signature: 'on file',
      createdAt: new Date(startedAt - daysAgo * 86_400_000).toISOString(),
    })),
  );
}
