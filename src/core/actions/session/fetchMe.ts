import type { GQLMeFragment } from '@/api/graphqlDocuments';
import { getSharedMe } from '../../hooks/account/accountHooks';
import type { MeRecord } from '../../store';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';

/** The signed-in user's record with every field present, as the store keeps it. */
export function toMeRecord(me: GQLMeFragment): MeRecord {
  if (!me.userId) throw new UnexpectedAnswerError('GetMe: the user has no backend id');
  return {
    email: me.email ?? '',
    employer: me.employer ?? null,
    firstName: me.firstName ?? null,
    household: me.household ?? null,
    id: me.id,
    imageUrl: me.imageUrl ?? null,
    lastName: me.lastName ?? null,
    occupation: me.occupation ?? null,
    optOut: me.optOut ?? [],
    permissions: me.permissions ?? [],
    phone: me.phone ?? null,
    qrcode: me.qrcode ?? null,
    tenant: me.tenant ?? null,
    userId: me.userId,
  };
}

/**
 * Fetches the signed-in user (or shares a fetch on its way or just done; `fresh`, one done before);
 * rejects when the answer holds no user.
 */
export async function fetchMe(options?: { fresh?: boolean }): Promise<MeRecord> {
  const { me } = await getSharedMe(options);
  if (!me) throw new UnexpectedAnswerError('GetMe: no user');
  return toMeRecord(me);
}
