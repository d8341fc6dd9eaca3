import type { RootState, SignedInUser, UserAccount } from '../store';
import { createMemoSelector } from './memo';

/** Permission names the user holds, each mapped to true. */
export type PermissionMap = Readonly<Record<string, true>>;

/** The signed-in user as screens see it: `id` is the person id, `userId` the backend user id. */
export type LoggedInUser = Omit<SignedInUser, 'id' | 'userId'> & { id?: string; userId?: string };

export const getUser = (state: RootState): SignedInUser => state.user;

export const getUserGroup = (state: RootState): UserAccount => state.user.account;

export const getLoggedInUser = createMemoSelector([getUser], (user): LoggedInUser => {
  // The store keeps the backend user id under `id`; GraphQL records compare against the person id.
  return { ...user, id: user.personId, userId: user.id };
});

export const getIsLimitedBookingMode = createMemoSelector(
  [getUserGroup],
  (account) => !!account && account.reservationApprovalMode === 'limited',
);

export const getBeginningCreditBalance = createMemoSelector(
  [getUserGroup],
  (account) => account?.roomCreditsBeginningBalance,
);

export const getIsUsingAccountingSystem = createMemoSelector(
  [getBeginningCreditBalance],
  (balance) => balance !== null && balance !== undefined,
);

export function toPermissionMap(permissions: readonly string[] | null | undefined): PermissionMap {
  return Object.fromEntries((permissions ?? []).map((name) => [name, true as const]));
}

export const getPermissions = createMemoSelector([getUser], (user) => toPermissionMap(user.permissions));
