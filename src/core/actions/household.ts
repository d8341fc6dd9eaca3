import { useCreateMyHouseholdMemberMutation } from '@/api/graphqlOperations';
import { isNetworkFailure } from '@/api/networkFailure';
import type { PickedImage } from '../utils/pickedImage';
import { convertHouseholdPerson, type AppThunk } from '../store';
import type { BackendObject } from '../store/backendTypes';
import { convertibleList, convertibleObject, recordAnswer } from './answers';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { runCloudLoad } from './cloudLoad';
import { logError } from './errors';
import { callParseEndpoint, loadParseEndpoint, type ParseEndpointResult } from './parseEndpoint';
import { captureScope } from './scope';
import { sendOnce, type SendOnce } from './sendOnce';

export function loadMyHousehold(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runCloudLoad(dispatch, {
      name: 'getMyHousehold',
      params: null,
      scope: captureScope(getState, 'user'),
      busy: { type: 'LOADING_MY_HOUSEHOLD' },
      loaded: (answer) => {
        const { guestPassBalance } = recordAnswer(answer, 'getMyHousehold');
        if (typeof guestPassBalance !== 'number') throw new UnexpectedAnswerError('getMyHousehold: no balance');
        return { type: 'LOADED_MY_HOUSEHOLD', guestPassBalance };
      },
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
): AppThunk<Promise<BackendObject | undefined>> {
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
    let updated: BackendObject;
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

/**
 * Charges the card once: a failure whose outcome is unknown is not repeated, and
 * only a payment result counts as bought. Resolves to the call's outcome.
 */
export function purchaseGuestPasses({
  paymentMethodId,
  priceId,
  quantity,
}: GuestPassPurchase): AppThunk<Promise<ParseEndpointResult>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'user');
    const outcome = await dispatch(
      loadParseEndpoint('purchaseGuestPasses', { paymentMethodId, priceId }, { singleAttempt: true }),
    );
    if ('result' in outcome && scope.isCurrent()) dispatch({ type: 'PURCHASED_GUEST_PASSES', quantity });
    return outcome;
  };
}
