import { useCallback, useRef, useState } from 'react';
import { isNetworkFailure } from '@/api/networkFailure';
import { loadMyHousehold, purchaseGuestPasses } from '@/core/actions';
import { useAppDispatch } from '@/core/selectors';
import type { GuestPassOption } from './guestPassOptions';

/** How one purchase ended: paid, refused, or unknown because no answer came. */
export type PaymentOutcome =
  { kind: 'paid'; result: unknown } | { kind: 'failed'; error: unknown } | { kind: 'unknown'; error: unknown };

/**
 * Buys a pack of guest passes with a saved card, once per call and one call at a time: a charge is
 * never repeated. When the outcome is not known, or the payment failed, the balance is read again
 * from the server, so it shows what the server has, including a charge that went through unseen.
 */
export function useGuestPassPayment() {
  const dispatch = useAppDispatch();
  const [isPaying, setIsPaying] = useState(false);
  const [outcome, setOutcome] = useState<PaymentOutcome>();
  const paying = useRef(false);

  const createPayment = useCallback(
    async (option: GuestPassOption, method: { id: string }): Promise<PaymentOutcome | undefined> => {
      if (paying.current) return undefined;
      paying.current = true;
      setIsPaying(true);
      try {
        const answer = await dispatch(
          purchaseGuestPasses({ paymentMethodId: method.id, priceId: option.id, quantity: option.quantity }),
        );
        let ended: PaymentOutcome;
        if ('result' in answer) ended = { kind: 'paid', result: answer.result };
        else if ('apiError' in answer && !isNetworkFailure(answer.apiError))
          ended = { kind: 'failed', error: answer.apiError };
        // No answer, or one without a result: the card may have been charged all the same.
        else ended = { kind: 'unknown', error: answer.apiError };
        if (ended.kind !== 'paid') void dispatch(loadMyHousehold());
        setOutcome(ended);
        return ended;
      } finally {
        paying.current = false;
        setIsPaying(false);
      }
    },
    [dispatch],
  );

  const paymentError = outcome && outcome.kind !== 'paid' ? outcome.error : undefined;
  const paymentResult = outcome?.kind === 'paid' ? outcome.result : undefined;
  return { createPayment, isPaying, outcome, paymentError, paymentResult };
}
