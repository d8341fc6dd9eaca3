import { useCallback, useEffect, useRef, useState } from 'react';
import { useBeginPaymentMethodSetupMutation, useRemovePaymentMethodMutation } from '@/api/graphqlOperations';
import { bindMutation } from '@/api/graphqlQueryKit';
import { loadPaymentMethods } from '@/core/actions';
import type { ParseEndpointResult } from '@/core/actions/parseEndpoint';
import { logAndShowError, logError, userMessageOf } from '@/core/actions/errors';
import { isUnknownOutcome } from '@/core/actions/sendOnce';
import { useAppDispatch, useSelectedSite, useSelectedSiteId } from '@/core/selectors';
import { CARD_NOT_ADDED, CardSetupRefused, confirmCardSetup } from '@/core/services/payments';
import { showAlert } from '@/platform/alert';
import { useLatestRef } from '@/platform/hooks';
import { toPaymentMethods, type PaymentMethod } from './paymentMethod';

export const useBeginPaymentMethodSetup = bindMutation(useBeginPaymentMethodSetupMutation);
export const useRemovePaymentMethod = bindMutation(useRemovePaymentMethodMutation);

const NO_SECRET = 'The card set-up could not be started. Please try again.';

/**
 * The selected site's saved cards, and adding and removing one. Each screen that uses it holds its
 * own copy. A card is confirmed only with the secret of a begun set-up, once the SDK is set up for
 * the site; a failure is kept in `error` and shown.
 */
export function usePaymentMethods() {
  const dispatch = useAppDispatch();
  const siteId = useSelectedSiteId() ?? '';
  const site = useSelectedSite();
  const latestSite = useLatestRef(site);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  // The first load starts with the hook.
  const [isLoadingCards, setIsLoadingCards] = useState(true);
  const [isAddingCard, setIsAddingCard] = useState(false);
  const [error, setError] = useState<unknown>();
  const [clientSecret, setClientSecret] = useState('');
  // The set-up in flight or done, so that "Add Card" waits for its secret instead of sending none.
  const setup = useRef<Promise<string> | undefined>(undefined);
  const begin = useBeginPaymentMethodSetup();
  const remove = useRemovePaymentMethod();
  const mutations = useLatestRef({ begin: begin.mutateAsync, remove: remove.mutateAsync });

  const applyMethods = useCallback((outcome: ParseEndpointResult) => {
    setPaymentMethods(toPaymentMethods(outcome.result));
    setIsLoadingCards(false);
    setError(outcome.apiError);
  }, []);

  const getPaymentMethods = useCallback(async () => {
    setIsLoadingCards(true);
    applyMethods(await dispatch(loadPaymentMethods()));
  }, [applyMethods, dispatch]);

  useEffect(() => {
    let live = true;
    void dispatch(loadPaymentMethods()).then((outcome) => live && applyMethods(outcome));
    return () => {
      live = false;
    };
  }, [applyMethods, dispatch, siteId]);

  const beginPaymentMethodSetup = useCallback((): Promise<string> => {
    const started = mutations.current
      .begin({ siteId })
      .then(({ beginPaymentMethodSetup: answer }) => {
        const secret = answer?.clientSecret ?? '';
        if (!secret) throw new Error(NO_SECRET);
        setClientSecret(secret);
        return secret;
      })
      .catch((failure: unknown) => {
        setup.current = undefined;
        setError(failure);
        logError(failure);
        showAlert('Error', userMessageOf(failure, NO_SECRET));
        throw failure;
      });
    setup.current = started;
    started.catch(() => {});
    return started;
  }, [mutations, siteId]);

  /**
   * Resolves to the sentence that tells why the card was not added, or to none when it was. After an
   * unknown outcome the next call asks about the same set-up before confirming it again.
   */
  const addPaymentMethod = useCallback(async (): Promise<string | undefined> => {
    setIsAddingCard(true);
    try {
      const secret = await (setup.current ?? beginPaymentMethodSetup()).catch(() => undefined);
      if (!secret) return NO_SECRET;
      await confirmCardSetup(secret, latestSite.current);
      setError(undefined);
      return undefined;
    } catch (failure) {
      setError(failure);
      if (!(failure instanceof CardSetupRefused) && !isUnknownOutcome(failure)) logError(failure);
      return userMessageOf(failure, CARD_NOT_ADDED);
    } finally {
      setIsAddingCard(false);
    }
  }, [beginPaymentMethodSetup, latestSite]);

  /** Resolves to whether the card is gone. */
  const removePaymentMethod = useCallback(
    async (method: PaymentMethod): Promise<boolean> => {
      setIsLoadingCards(true);
      try {
        const { removePaymentMethod: removedId } = await mutations.current.remove({
          paymentMethodId: method.id,
          siteId,
        });
        setPaymentMethods((methods) => methods.filter((candidate) => candidate.id !== (removedId ?? method.id)));
        return true;
      } catch (failure) {
        setError(failure);
        logAndShowError(failure);
        return false;
      } finally {
        setIsLoadingCards(false);
      }
    },
    [mutations, siteId],
  );

  return {
    paymentMethods,
    isLoadingCards,
    isAddingCard,
    error,
    clientSecret,
    getPaymentMethods,
    beginPaymentMethodSetup,
    addPaymentMethod,
    removePaymentMethod,
  };
}
