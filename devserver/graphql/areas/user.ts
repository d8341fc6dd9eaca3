import type { UserRecord } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';

export function toGqlUser(user: UserRecord) {
  return { id: user.personId, email: user.email, firstName: user.firstName, lastName: user.lastName };
}

export const userResolvers: ResolverMap = {
  Query: {
    me: (_parent: unknown, _args: unknown, { user }: GqlContext) => toGqlUser(user),
  },
};
