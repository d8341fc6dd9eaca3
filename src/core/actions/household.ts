import { useCreateMyHouseholdMemberMutation } from '@/api/graphqlOperations';
import { isNetworkFailure } from '@/api/networkFailure';
import type { PickedImage } from '../utils/pickedImage';
import { convertHouseholdPerson, type AppThunk } from '../store';
import type { ParseObject } from '../models';
import { convertibleList, convertibleObject, recordAnswer } from './answers';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { isRecord } from '../utils/isRecord';
import { runCloudLoad } from './cloudLoad';
import { logError } from './errors';
import { callParseEndpoint, loadParseEndpoint, type ParseEndpointResult } from './parseEndpoint';
import { captureScope } from './scope';
import { sendOnce, type SendOnce } from './sendOnce';

function guestPassBalanceOf(answer: unknown): number {
  const { guestPassBalance } = recordAnswer(answer, 'getMyHousehold');
  if (typeof guestPassBalance !== 'number') throw new UnexpectedAnswerError('getMyHousehold: no balance');
  return guestPassBalance;
}

export function loadMyHousehold(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runCloudLoad(dispatch, {
      name: 'getMyHousehold',
      params: null,
      scope: captureScope(getState, 'user'),
      busy: { type: 'LOADING_MY_HOUSEHOLD' },
      loaded: (answer) => ({ type: 'LOADED_MY_HOUSEHOLD', guestPassBalance: guestPassBalanceOf(answer) }),
      failed: () => ({ type: 'FAILED_LOADING_MY_HOUSEHOLD' }),
    });
}

export function loadHouseholdMembers(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runCloudLoad(dispatch, {
      name: 'getMyHouseholdMembers',
      scope: captureScope(getState, 'site'),
      busy: { type: 'LOADING_PERSONS' },
      loaded: (answer) => ({
        type: 'LOADED_PERSONS',
        persons: convertibleList(answer, convertHouseholdPerson, 'getMyHouseholdMembers'),
      }),
      failed: () => ({ type: 'FAILED_LOADING_PERSONS' }),
    });
}

export interface HouseholdMemberChanges {
  firstName: string;
  isChild: boolean;
  lastName: string;
  /** The current photo, or a newly picked one. */
  photo: { url?: string | null } | PickedImage;
}

/** Resolves to the updated member, or nothing when the update failed. */
export function updateHouseholdMember(
  person: { id: string },
  { firstName, isChild, lastName, photo }: HouseholdMemberChanges,
): AppThunk<Promise<ParseObject | undefined>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'UPDATING_PERSON' });
    const params = { firstName, isChild, lastName, personId: person.id, photo };
    const outcome = await dispatch(loadParseEndpoint('updateMyHouseholdMember', params));
    if (!scope.admits(dispatch)) return undefined;
    if ('apiError' in outcome) {
      dispatch({ type: 'FAILED_UPDATING_PERSON', error: outcome.apiError });
      // A refusal is on screen already; three requests without an answer are not.
      if (isNetworkFailure(outcome.apiError)) dispatch({ type: 'SHOW_ERROR', error: outcome.apiError });
      return undefined;
    }
    if (!('result' in outcome)) return undefined;
    let updated: ParseObject;
    try {
      updated = convertibleObject(outcome.result, convertHouseholdPerson, 'updateMyHouseholdMember');
    } catch (error) {
      logError(error);
      dispatch({ type: 'FAILED_UPDATING_PERSON', error });
      return undefined;
    }
    dispatch({ type: 'UPDATED_PERSON', person: updated });
    return updated;
  };
}

/** The household's members as the server holds them now; rejects when no list comes back. */
async function readHouseholdMembers() {
  const { result } = await callParseEndpoint('getMyHouseholdMembers');
  return convertibleList(result, convertHouseholdPerson, 'getMyHouseholdMembers').map(convertHouseholdPerson);
}

// A new member's only trace is a person in the list that wasn't there before, with the sent names.
const ADD_MEMBER: SendOnce<HouseholdMemberChanges, string[], string> = {
  action: 'addHouseholdMember',
  checkingText: "We're checking whether your household member was added.",
  unknownText:
    "We couldn't confirm that your household member was added. Try again and we'll check whether it went through first.",
  readBefore: async () => (await readHouseholdMembers()).map((member) => member.id),
  send: async (input) => {
    const id = (await useCreateMyHouseholdMemberMutation.fetcher({ input })()).createMyHouseholdMember?.id;
    if (!id) throw new UnexpectedAnswerError('createMyHouseholdMember: no id');
    return id;
  },
  findOutcome: async ({ firstName, lastName, isChild }, before) =>
    (await readHouseholdMembers()).find(
      (member) =>
        !before.includes(member.id) &&
        member.firstName === firstName &&
        member.lastName === lastName &&
        (member.isChild === true) === isChild,
    )?.id,
};

/** Adds a member to the household once and reloads the list; resolves to the new member's id. */
export function addHouseholdMember(member: HouseholdMemberChanges): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const id = await sendOnce(ADD_MEMBER, member);
    void dispatch(loadHouseholdMembers());
    return id;
  };
}

/** The selected site's saved payment methods, for the caller to keep. */
export function loadPaymentMethods(): AppThunk<Promise<ParseEndpointResult>> {
  return (dispatch, getState) =>
    dispatch(loadParseEndpoint('getPaymentMethods', { siteId: getState().sites.selectedSiteId }));
}

export interface GuestPassPurchase {
  paymentMethodId: string;
  priceId: string;
  /** Passes in the price's pack; added to the balance once the payment went through. */
  quantity: number;
}

/** The household's guest-pass balance as the server holds it now; rejects when none comes back. */
async function readGuestPassBalance(): Promise<number> {
  return guestPassBalanceOf((await callParseEndpoint('getMyHousehold')).result);
}

/** The payment the call answered, or, found after an unknown outcome, the balance it raised. */
type Purchased = { payment: Record<string, unknown> } | { balance: number };

/** A refusal the store's alert has shown, or a forced log-out (no error): nothing was bought. */
class PurchaseRefused extends Error {
  constructor(readonly apiError: unknown) {
    super('purchaseGuestPasses: refused');
  }
}

function guestPassPurchaseOnce(
  send: (purchase: GuestPassPurchase) => Promise<Purchased>,
): SendOnce<GuestPassPurchase, number, Purchased> {
  return {
    action: 'purchaseGuestPasses',
    checkingText: "We're checking whether your payment went through.",
    unknownText: "We couldn't confirm your payment. Try again and we'll check whether it went through first.",
    readBefore: readGuestPassBalance,
    send,
    // The charge leaves no record the app can read, only the balance: grown by the pack since before.
    findOutcome: async ({ quantity }, before) => {
      const balance = await readGuestPassBalance();
      return quantity > 0 && balance >= before + quantity ? { balance } : undefined;
    },
  };
}

/**
 * Charges the card once. When the outcome is unknown nothing is charged again: the next purchase
 * first reads the balance back and, when it grew by the pack, counts the earlier one as bought.
 * Resolves to {result} when bought (the payment, or the household's new balance when it was found),
 * {apiError} when not or unknown (an `UnknownOutcomeError`), or neither after a forced log-out.
 */
export function purchaseGuestPasses(purchase: GuestPassPurchase): AppThunk<Promise<ParseEndpointResult>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'user');
    const once = guestPassPurchaseOnce(async ({ paymentMethodId, priceId }) => {
      const outcome = await dispatch(
        loadParseEndpoint('purchaseGuestPasses', { paymentMethodId, priceId }, { singleAttempt: true }),
      );
      if ('result' in outcome) {
        if (!isRecord(outcome.result)) throw new UnexpectedAnswerError('purchaseGuestPasses: expected a record');
        return { payment: outcome.result };
      }
      if ('apiError' in outcome) {
        if (isNetworkFailure(outcome.apiError)) throw outcome.apiError;
        throw new PurchaseRefused(outcome.apiError);
      }
      if (!scope.isCurrent()) throw new PurchaseRefused(undefined);
      throw new UnexpectedAnswerError('purchaseGuestPasses: no result');
    });
    let purchased: Purchased;
    try {
      purchased = await sendOnce(once, purchase);
    } catch (error) {
      if (!(error instanceof PurchaseRefused)) return { apiError: error };
      return error.apiError === undefined ? {} : { apiError: error.apiError };
    }
    if ('payment' in purchased) {
      if (scope.isCurrent()) dispatch({ type: 'PURCHASED_GUEST_PASSES', quantity: purchase.quantity });
      return { result: purchased.payment };
    }
    if (scope.isCurrent()) dispatch({ type: 'LOADED_MY_HOUSEHOLD', guestPassBalance: purchased.balance });
    return { result: { guestPassBalance: purchased.balance } };
  };
}
