/*
 * Sells a pack of guest passes: the buyer picks an option and a payment method, sees the summary
 * and pays. Both choices are held in this screen's state and handed to `createPayment`, whose
 * outcome `tellOutcome` turns into the confirmation overlay or an alert. The button stays locked
 * until both choices are made and again while a payment runs.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { isNetworkFailure } from '@/api/networkFailure';
import { userMessageOf } from '@/core/actions/errors';
import { useGetGuestPassPrices } from '@/core/hooks/spaces/spaceHooks';
import { showNavOverlayScreen } from '@/core/navigation/presenters';
import type { NavType } from '@/core/navigation/navTypes';
import { showAlert } from '@/platform/alert';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1, Heading3Bold } from '@/screens/common/typography/Texts';
import { AppRadioList } from '../payments/AppRadioList';
import type { PaymentMethod } from '../payments/paymentMethod';
import { PaymentMethodsList } from '../payments/PaymentMethodsList';
import { PAYMENT_CONFIRMATION_SCREEN, toGuestPassOption, type GuestPassOption } from './guestPassOptions';
import { PurchaseSummary } from './PurchaseSummary';
import { useGuestPassPayment, type PaymentOutcome } from './useGuestPassPayment';

export interface PurchaseGuestPassesViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * The general message, used for failures without a better explanation and as the fallback when an
 * error has no message for users.
 */
export const PAYMENT_FAILED = 'We had some trouble processing your payment';

/**
 * No outcome means there is nothing to tell, so the screen stays as it is. An unknown outcome must
 * not be reported as a plain failure, since the payment may have gone through and the buyer could
 * pay twice.
 */
function tellOutcome(outcome: PaymentOutcome | undefined) {
  if (!outcome) return;
  if (outcome.kind === 'paid') void showNavOverlayScreen(PAYMENT_CONFIRMATION_SCREEN);
  // A refusal has been shown in the server's words; the unknown outcome and no connection say so.
  else if (outcome.kind === 'unknown' || isNetworkFailure(outcome.error))
    showAlert('Error', userMessageOf(outcome.error, PAYMENT_FAILED));
  else showAlert('Error', PAYMENT_FAILED);
}

/**
 * A finished payment does not clear the choices here. After an error the buyer can therefore press
 * again with the same option and method.
 */
export function PurchaseGuestPassesView({ componentId, navType }: PurchaseGuestPassesViewProps) {
  const prices = useGetGuestPassPrices();
  // Until prices arrive the list is empty. Memoizing keeps the same option objects between renders
  // as long as the price data is unchanged.
  const options = useMemo(() => (prices.data ?? []).map(toGuestPassOption), [prices.data]);
  // Holds the picked option itself, not its id, so the summary and the payment use the same price
  // and fees even if the prices are fetched again meanwhile.
  const [option, setOption] = useState<GuestPassOption>();
  const [method, setMethod] = useState<PaymentMethod>();
  const { createPayment, isPaying } = useGuestPassPayment();
  // Awaiting the payment inside the busy action keeps the button locked until the outcome is
  // known. The check covers a run before both choices are made.
  const pay = useBusyAction(async () => {
    if (option && method) tellOutcome(await createPayment(option, method));
  });
  const busy = pay.isBusy || isPaying;

  return (
    <AppScreen componentId={componentId} navType={navType} testID="purchase-guest-passes">
      <AppScrollView>
        <Heading1>Purchase Passes</Heading1>
        <Heading3Bold style={styles.heading}>Select An Option</Heading3Bold>
        <AppRadioList isLoading={prices.isLoading} onChange={setOption} options={options} value={option} />
        <PaymentMethodsList componentId={componentId} onSelect={setMethod} selectedPaymentMethod={method} />
        {option ? <PurchaseSummary option={option} /> : null}
      </AppScrollView>
      <AppFooter>
        <AppButton
          disabled={!option || !method || busy}
          isLoading={busy}
          label="Complete Payment"
          onPress={() => void pay.run()}
          size="large"
          testID="complete-guest-pass-purchase-btn"
          type="primary"
        />
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: UtilitySpacing[4], marginBottom: UtilitySpacing[2] } });
