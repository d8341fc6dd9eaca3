import { useCallback, useRef, useState } from 'react';
import { loadMyHousehold, purchaseGuestPasses } from '@/core/actions';
import { UnknownOutcomeError } from '@/core/actions/sendOnce';
import { useAppDispatch } from '@/core/selectors';
import type { GuestPassOption } from './guestPassOptions';

/** How one purchase ended: paid, not paid, or unknown because its answer never came. */
export type PaymentOutcome =
  { kind: 'paid'; result: unknown } | { kind: 'failed'; error: unknown } | { kind: 'unknown'; error: unknown };

/**
 * Buys a pack of guest passes with a saved card, once per call and one call at a time. A charge
 * whose outcome is unknown is never sent again as it is: the next call first asks the server
 * whether it went through. When the payment failed or its outcome is unknown the balance is read
 * again, so it shows what the server has.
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
        // Neither: a forced log-out, with nothing to tell.
        if (!('result' in answer) && !('apiError' in answer)) return undefined;
        let ended: PaymentOutcome;
        if ('result' in answer) ended = { kind: 'paid', result: answer.result };
        else if (answer.apiError instanceof UnknownOutcomeError) ended = { kind: 'unknown', error: answer.apiError };
        else ended = { kind: 'failed', error: answer.apiError };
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
