/*
 * Lists the saved payment methods with a way to remove each and to add another. The cards, their
 * loading state and the calls that change them come from usePaymentMethods; the chosen card
 * belongs to the caller and is passed back in. Adding happens on a pushed screen, which is handed
 * a callback that reloads this list once the card is in.
 */
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppTextLink } from '@/screens/common/touchables/AppTextLink';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { IconLabelRow } from './IconLabelRow';
import { ADD_PAYMENT_METHOD_SCREEN, type PaymentMethod } from './paymentMethod';
import { PaymentMethodRow } from './PaymentMethodRow';
import { usePaymentMethods } from './usePaymentMethods';

export interface PaymentMethodsListProps {
  componentId: string;
  /** Makes the rows choosable; called with nothing when the chosen card is removed. */
  onSelect?: (method: PaymentMethod | undefined) => void;
  /**
   * Matched to the rows by id, so it may be an older copy of the same method.
   */
  selectedPaymentMethod?: PaymentMethod | null;
}

export function PaymentMethodsList({ componentId, onSelect, selectedPaymentMethod }: PaymentMethodsListProps) {
  const { paymentMethods, isLoadingCards, error, getPaymentMethods, removePaymentMethod } = usePaymentMethods();
  // Waits for the outcome before touching the choice: a removal that did not succeed leaves the
  // chosen card chosen. Removing a card other than the chosen one does not call onSelect either.
  const remove = async (method: PaymentMethod) => {
    const removed = await removePaymentMethod(method);
    if (removed && method.id === selectedPaymentMethod?.id) onSelect?.(undefined);
  };
  // Holds only when there is nothing to show: a failed reload with three cards still on hand keeps
  // showing the three without this message. An empty list without an error is simply an empty
  // list, with just the row for adding.
  const loadFailed = !isLoadingCards && error !== undefined && paymentMethods.length === 0;
  return (
    <View style={styles.block} testID="payment-methods-list">
      <Heading3Bold style={styles.title}>Payment Methods</Heading3Bold>
      {isLoadingCards ? <LoadingContainer /> : null}
      {!isLoadingCards
        ? paymentMethods.map((method) => (
            <PaymentMethodRow
              key={method.id}
              method={method}
              onRemove={() => void remove(method)}
              onSelect={onSelect ? () => onSelect(method) : undefined}
              selected={method.id === selectedPaymentMethod?.id}
            />
          ))
        : null}
      {loadFailed ? (
        <View style={styles.failed} testID="payment-methods-load-failed">
          <Paragraph>We couldn't load your payment methods.</Paragraph>
          <AppTextLink onPress={() => void getPaymentMethods()} testID="payment-methods-retry-btn" text="Try Again" />
        </View>
      ) : null}
      <IconLabelRow
        icon="plus"
        label="Add Payment Method"
        onPress={() =>
          void showNavPushScreen(componentId, ADD_PAYMENT_METHOD_SCREEN, { onAddCard: () => void getPaymentMethods() })
        }
        testID="add-payment-method-row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: UtilitySpacing[3] },
  title: { marginBottom: UtilitySpacing[2] },
  failed: { paddingVertical: UtilitySpacing[2] },
});
